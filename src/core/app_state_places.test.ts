/*
 * Covers where the sun is computed for, the spots a user saved, and the forecast cache. The sun
 * place is the golden place if one is set and otherwise follows the home city. Forecasts are filed
 * under a key made from rounded coordinates, fetched after the user has agreed, and reused for
 * under an hour of the state's clock. The fetcher is swapped for a fake that records its calls, so
 * the tests can tell a cached answer from a new request.
 */
import { describe, expect, it } from 'vitest';
import { ShootPlace } from '../sun/places';
import { Forecast } from '../sun/weather';
import { AppState } from './app_state';
import { makeState, writesOf } from '../test/test_state';

const spot = (id: string, lat = 32.1, lng = 34.8) =>
  new ShootPlace(id, 'נקודה', 'Spot', lat, lng, true);

/** A fetcher that answers with a forecast fetched at the state's clock, and counts its calls. */
function fetcher(fail = false) {
  const asked: [number, number][] = [];
  const fn = async (lat: number, lng: number, now: () => Date) => {
    // Recorded before the failure is thrown, so a failed request counts as asked too.
    asked.push([lat, lng]);
    if (fail) throw new Error('MET 503');
    return new Forecast(now(), []);
  };
  return { fn, asked };
}

describe('the sun place', () => {
  // A home city that is not known falls back to Jerusalem.
  it.each([
    ['jerusalem', 'city-jerusalem', 'Jerusalem / Kotel'],
    ['haifa', 'city-haifa', 'Haifa'],
    ['atlantis', 'city-jerusalem', 'Jerusalem / Kotel'],
  ])('with the home city %s and no golden place is %s', async (city, id, en) => {
    const { state } = await makeState();
    state.setHomeCity(city);
    expect(state.sunPlace).toMatchObject({ id, en, mine: false });
  });

  it('is the golden place once one is set, also after a reload', async () => {
    const t = await makeState();
    t.state.setGoldenPlace(spot('gps', 31.5, 35.1));
    expect(t.state.sunPlace.id).toBe('gps');
    // The true that spot passes as its last argument is not part of the stored text.
    expect(t.store.kv.get('goldenPlace')).toBe(
      '{"id":"gps","he":"נקודה","en":"Spot","lat":31.5,"lng":35.1}',
    );
    expect((await t.reopen()).sunPlace).toMatchObject({ id: 'gps', lat: 31.5, lng: 35.1 });
  });

  // Both coordinates are rounded to three decimals, so 31.77777 becomes 31.778 and -0.1278 becomes
  // -0.128. A tiny negative value keeps its sign: -0.0004 gives '-0.000', a different key from
  // '0.000'.
  it.each([
    [31.77777, 35.2, '31.778,35.200'],
    [-33.8688, 151.2093, '-33.869,151.209'],
    [0, -0.0004, '0.000,-0.000'],
    [51.5, -0.1278, '51.500,-0.128'],
  ])('placeKey of %f, %f is %s', (lat, lng, key) => {
    expect(AppState.placeKey(spot('p', lat, lng))).toBe(key);
  });
});

describe('saved spots', () => {
  it('saving a spot already saved moves it to the front with its new values', async () => {
    const t = await makeState();
    t.state.saveMyPlace(spot('mine-1'));
    t.state.saveMyPlace(spot('mine-2'));
    // Before this call the order is mine-2, mine-1. The save replaces the entry with the same id
    // instead of adding a third.
    t.state.saveMyPlace(new ShootPlace('mine-1', 'חדש', 'New', 31, 35, true));
    expect(t.state.myPlaces.map((p) => [p.id, p.en])).toEqual([
      ['mine-1', 'New'],
      ['mine-2', 'Spot'],
    ]);
    const back = await t.reopen();
    expect(back.myPlaces.map((p) => p.toJson())).toEqual(t.state.myPlaces.map((p) => p.toJson()));
  });

  it('removing an id that is not saved rewrites the same list and notifies', async () => {
    const t = await makeState();
    t.state.saveMyPlace(spot('mine-1'));
    const text = t.store.kv.get('myPlaces');
    const before = t.notified();
    t.calls.length = 0;
    t.state.removeMyPlace('mine-9');
    // The write still happens when nothing was removed, with the same text as before.
    expect(writesOf(t.calls)).toEqual([{ op: 'putKv', args: ['myPlaces', text] }]);
    expect(t.notified() - before).toBe(1);
    t.state.removeMyPlace('mine-1');
    // Removing the last spot stores an empty list; the key itself stays.
    expect(t.store.kv.get('myPlaces')).toBe('[]');
  });
});

describe('forecasts', () => {
  const place = spot('mine-1', 31.77777, 35.2);

  it('fetches nothing before the user agreed', async () => {
    const t = await makeState();
    const f = fetcher();
    t.state.forecastFetcher = f.fn;
    // setWeatherOk has not been called, so the answer is false and the fetcher is left alone.
    expect(await t.state.refreshForecast(place)).toBe(false);
    expect(f.asked).toEqual([]);
    expect(t.notified()).toBe(0);
  });

  it('caches a fetched forecast under its place key, stored and notified', async () => {
    const t = await makeState();
    const f = fetcher();
    t.state.forecastFetcher = f.fn;
    t.state.setWeatherOk();
    expect(t.store.kv.get('weatherOk')).toBe('true');
    const before = t.notified();
    expect(await t.state.refreshForecast(place)).toBe(true);
    // The request carries the exact coordinates; rounding applies to the cache key alone.
    expect(f.asked).toEqual([[31.77777, 35.2]]);
    expect(t.notified() - before).toBe(1);
    // 31.7781 and 35.2004 round to 31.778 and 35.200, the key of the fetched place, so a spot
    // close by shares its forecast.
    const cached = t.state.forecastFor(spot('near', 31.7781, 35.2004));
    expect(cached?.fetchedAt.getTime()).toBe(t.state.now());
    expect(t.store.kv.get('wx:31.778,35.200')).toBe(cached!.toJson());
    const back = await t.reopen();
    expect(back.forecastFor(place)?.fetchedAt.getTime()).toBe(t.state.now());
    expect(back.weatherOk).toBe(true);
  });

  // The limit is one hour, 3,600,000 ms. One second below it the cached forecast is used; at
  // exactly one hour it is fetched again.
  it.each([
    [3_599_000, 1],
    [3_600_000, 2],
  ])('a forecast %i ms old leads to %i fetches in all', async (age, fetches) => {
    const t = await makeState();
    const f = fetcher();
    t.state.forecastFetcher = f.fn;
    t.state.setWeatherOk();
    const start = t.state.now();
    await t.state.refreshForecast(place);
    t.setNow(start + age);
    // True means that a fresh forecast is at hand, whether it came from the cache or from a new
    // request.
    expect(await t.state.refreshForecast(place)).toBe(true);
    expect(f.asked).toHaveLength(fetches);
  });

  it('a failed fetch answers false and keeps the old forecast, unstored and silent', async () => {
    const t = await makeState();
    t.state.forecastFetcher = fetcher().fn;
    t.state.setWeatherOk();
    await t.state.refreshForecast(place);
    const old = t.state.forecastFor(place);
    const before = t.notified();
    // Two hours on, the forecast is too old to be reused, so the second fetcher really is asked,
    // and fails.
    t.setNow(t.state.now() + 7_200_000);
    t.state.forecastFetcher = fetcher(true).fn;
    t.calls.length = 0;
    expect(await t.state.refreshForecast(place)).toBe(false);
    // The very same object must still be there: an old forecast is worth more than none.
    expect(t.state.forecastFor(place)).toBe(old);
    expect(t.calls).toEqual([]);
    expect(t.notified()).toBe(before);
  });
});
