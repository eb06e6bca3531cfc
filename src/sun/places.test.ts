/*
 * Checks the path a place takes from pasted text to storage and back: coordinates found in links
 * or bare pairs, the default label, the JSON form and its refusals. It also pins the two built-in
 * lists, the cities turned into places and the photo spots, including their ids and order.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, type JsonObject } from '../data/json_reader';
import { ShootPlace, cityPlaces, latLngLabel, parseLatLng, photoSpots } from './places';

describe('parseLatLng', () => {
  it.each([
    ['map page address', 'https://maps.example/place/X/@31.7767,35.2345,15z', [31.7767, 35.2345]],
    ['query q', 'https://maps.example/?q=32.08,34.78', [32.08, 34.78]],
    ['ll with an encoded blank', 'https://maps.example/?z=3&ll=32.08,%2034.78', [32.08, 34.78]],
    ['data parameter', 'https://maps.example/data=!3m1!3d31.5!4d35.1', [31.5, 35.1]],
    ['geo URI', 'geo:29.55,34.95?z=10', [29.55, 34.95]],
    ['query center', 'https://maps.example/?zoom=9&center=32.1,34.8', [32.1, 34.8]],
    ['data parameter, three-digit longitude', 'x!3d-33.86!4d151.2', [-33.86, 151.2]],
    ['map page address, blank after the comma', '@31.5, 35.2', [31.5, 35.2]],
    ['latitude exactly 90', '@90.0,35.2', [90, 35.2]],
    ['bare pair, blank', '31.5 35.2', [31.5, 35.2]],
    ['bare pair, comma', '31.5,35.2', [31.5, 35.2]],
    ['whole numbers with blanks around', '  31 , 35  ', [31, 35]],
    ['comma as a separator', '31,5', [31, 5]],
    ['negative pair', '-33.86, -151.2', [-33.86, -151.2]],
    ['out of range, then a valid later pattern', '@95.1,35.2 geo:31.5,35.1', [31.5, 35.1]],
    ['the first pattern wins', 'geo:10.5,10.5 @20.5,20.5', [20.5, 20.5]],
    ['"+" is not a blank', 'x?q=32.08,+34.78', null],
    ['bare pair followed by a word', '31.5, 35.2 a', null],
    ['out of range only', 'https://maps.example/@95.1,35.2', null],
    ['longitude out of range', '31, 181', null],
    ['no decimals in a link', 'geo:31,35', null],
    ['three digits of latitude', '@131.5,35.2', null],
    ['empty', '', null],
    ['malformed escape', '31.5,35.2%', null],
    ['escape that is not UTF-8', '31.5%FF,35.2', null],
  ])('%s', (_, text, want) => {
    expect(parseLatLng(text)).toEqual(want);
  });
});

describe('latLngLabel', () => {
  it.each([
    [31.77671, 35.2345, '31.7767, 35.2345'],
    [-0.5, 0, '-0.5000, 0.0000'],
    [29, -151.23456, '29.0000, -151.2346'],
  ])('%d, %d gives %s', (lat, lng, s) => expect(latLngLabel(lat, lng)).toBe(s));
});

describe('ShootPlace', () => {
  it('writes five keys and reads back as a saved spot', () => {
    const p = new ShootPlace('mine-1700000000000', 'חוף', 'Beach', 32.1, 34.8);
    const text = JSON.stringify(p.toJson());
    expect(text).toBe('{"id":"mine-1700000000000","he":"חוף","en":"Beach","lat":32.1,"lng":34.8}');
    const back = ShootPlace.fromJson(parseJson(text) as JsonObject);
    // The saved flag is not among the five keys, so the place read back differs from `p` in
    // exactly that field: false before, true after.
    expect(back).toEqual(new ShootPlace(p.id, p.he, p.en, p.lat, p.lng, true));
  });

  it('takes the Hebrew name when "en" is missing or null, and whole numbers as doubles', () => {
    for (const text of [
      '{"id":"mine-1","he":"מקום","lat":31,"lng":35}',
      '{"id":"mine-1","he":"מקום","en":null,"lat":31,"lng":35}',
    ]) {
      const p = ShootPlace.fromJson(parseJson(text) as JsonObject);
      // A missing key reads as undefined and a JSON null as null; `??` replaces both with the
      // Hebrew name.
      expect(p).toEqual(new ShootPlace('mine-1', 'מקום', 'מקום', 31, 35, true));
    }
  });

  it.each([
    '{"he":"x","lat":1,"lng":2}',
    '{"id":3,"he":"x","lat":1,"lng":2}',
    '{"id":"a","lat":1,"lng":2}',
    '{"id":"a","he":"x","lat":"1","lng":2}',
    '{"id":"a","he":"x","lat":1}',
  ])('refuses %s', (text) => {
    // The call sits in an arrow function so that `expect` can catch the throw.
    expect(() => ShootPlace.fromJson(parseJson(text) as JsonObject)).toThrow(TypeError);
  });
});

describe('built-in places', () => {
  it('builds 95 city places anew on every read', () => {
    const a = cityPlaces();
    const b = cityPlaces();
    expect(a).toHaveLength(95);
    expect(a[0]).toEqual(
      new ShootPlace('city-jerusalem', 'ירושלים / הכותל', 'Jerusalem / Kotel', 31.7767, 35.2345),
    );
    expect(a).not.toBe(b);
    expect(a).toEqual(b);
    expect(a.every((p) => !p.mine && p.id.startsWith('city-'))).toBe(true);
  });

  it('has the 14 photo spots in order, none of them mine', () => {
    expect(photoSpots.map((p) => p.id)).toEqual([
      'gordon-beach',
      'jaffa-port',
      'caesarea-aqueduct',
      'zichron',
      'acre-old',
      'rosh-hanikra',
      'achziv',
      'tower-of-david',
      'masada',
      'ein-gedi',
      'mitzpe-ramon',
      'timna',
      'capernaum',
      'bental',
    ]);
    expect(photoSpots.some((p) => p.mine)).toBe(false);
    // The escape is an en dash; a hyphen in the name would fail here.
    expect(photoSpots[2].he).toBe('קיסריה \u2013 אמת המים');
    // The spot carries its own coordinates, not those of the city row with the same id.
    expect(photoSpots[8]).toMatchObject({ lat: 31.3157, lng: 35.3537 });
  });
});
