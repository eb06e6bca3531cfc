/*
 * Checks the place sheet's rules without rendering it: searching and grouping, making a spot from
 * pasted coordinates, and the position card's wording. The group tests run against the built-in
 * places, so their counts and ids change with that data. The spot tests chain parseLatLng into
 * ownSpot, as the sheet does when saving.
 */
import { describe, expect, it } from 'vitest';
import { parseLatLng, ShootPlace } from '../../sun/places';
import { hit, locationSubtitle, ownSpot, placeGroups } from './place_sheet_logic';

/**
 * Its Hebrew name holds the word searched for below, so it shows up beside the photo spots.
 */
const mine = [new ShootPlace('mine-2', 'החוף של נועה', "Noa's beach", 32.1, 34.8, true)];

describe('the place groups', () => {
  it('lists my spots, the 14 photo spots and the 95 cities with an empty search', () => {
    const g = placeGroups('en', mine, '  ');
    expect(g.map((x) => [x.title, x.places.length])).toEqual([
      ['My places', 1],
      ['Photo spots', 14],
      ['Cities', 95],
    ]);
    expect(g[2].places[0].id).toMatch(/^city-/);
  });

  it('finds by the lower-cased English name or the Hebrew name, and drops empty groups', () => {
    expect(placeGroups('en', mine, 'JAFFA').map((g) => [g.key, g.places.map((p) => p.id)])).toEqual(
      [['spots', ['jaffa-port']]],
    );
    const he = placeGroups('he', mine, 'חוף');
    expect(he.map((g) => g.title)).toEqual(['המקומות שלי', 'לוקיישנים לצילום']);
    expect(he[1].places.map((p) => p.id)).toEqual(['gordon-beach', 'achziv']);
    expect(placeGroups('en', [], 'no such place')).toEqual([]);
  });

  it('tests plain substrings', () => {
    expect(hit(mine[0], 'noa')).toBe(true);
    expect(hit(mine[0], "'s b")).toBe(true);
    expect(hit(mine[0], 'נועה')).toBe(true);
    // The dot is taken literally; as a regular expression 'Noa.' would match the apostrophe in
    // "Noa's".
    expect(hit(mine[0], 'Noa.')).toBe(false);
  });
});

describe('a spot of my own', () => {
  it('takes the pair from a map link and is named by its coordinates without a name', () => {
    const pair = parseLatLng('https://www.google.com/maps/place/x/@32.0535,34.7505,17z')!;
    expect(pair).toEqual([32.0535, 34.7505]);
    // The blank name trims to nothing, so the coordinates with four decimals fill both names.
    const spot = ownSpot('  ', pair[0], pair[1], 1_700_000_000_123);
    expect(spot).toEqual(
      new ShootPlace(
        'mine-1700000000123',
        '32.0535, 34.7505',
        '32.0535, 34.7505',
        32.0535,
        34.7505,
        true,
      ),
    );
    expect(ownSpot(' Cliff ', 1, 2, 5).he).toBe('Cliff');
  });

  // The fourth case has the form of a pair, but 95.1 lies beyond the 90 degrees a latitude can
  // reach.
  it.each(['32.05°, 34.75°', 'תל אביב 32.0,34.7x', '%zz 32.0, 34.7', '95.1, 34.7', ''])(
    'gives no pair for %j',
    (text) => {
      expect(parseLatLng(text)).toBeNull();
    },
  );

  it.each([
    [null, 'Only if you want – it stays on the phone'],
    ['denied', 'No location permission – pick from the list'],
    ['off', 'Could not locate – is location off?'],
    ['unavailable', 'Could not locate – is location off?'],
  ])('the position card after %s', (code, text) => {
    expect(locationSubtitle('en', code)).toBe(text);
  });
});
