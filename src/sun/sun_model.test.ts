process.env.TZ = 'Asia/Jerusalem';

import { describe, expect, it } from 'vitest';
import { cities, cityById } from './cities';
import {
  compass,
  crossingSecond,
  hhmm,
  localMidnight,
  sampleAltitudes,
  sunDay,
  sunPosition,
} from './sun_model';

const fields = [
  'sunrise',
  'sunset',
  'goldenMorningEnd',
  'goldenEveningStart',
  'blueEveningStart',
  'blueEveningEnd',
  'blueMorningStart',
  'blueMorningEnd',
] as const;

const clock = (d: Date | null) => (d ? hhmm(d) : null);

describe('time zone of these tests', () => {
  it('is Asia/Jerusalem, summer time included', () => {
    expect(new Date(Date.UTC(2025, 5, 21, 12)).getHours()).toBe(15);
    expect(new Date(Date.UTC(2025, 0, 21, 12)).getHours()).toBe(14);
  });
});

describe('sunPosition', () => {
  it('puts the noon sun high in the south in June and low in December at Jerusalem', () => {
    const june = sunPosition(new Date(Date.UTC(2025, 5, 21, 9, 35)), 31.7767, 35.2345);
    expect(june.altitude).toBeGreaterThan(80);
    const dec = sunPosition(new Date(Date.UTC(2025, 11, 21, 9, 40)), 31.7767, 35.2345);
    expect(dec.altitude).toBeGreaterThan(33);
    expect(dec.altitude).toBeLessThan(36);
    expect(dec.azimuth).toBeGreaterThan(170);
    expect(dec.azimuth).toBeLessThan(190);
  });

  it('keeps the azimuth in [0, 360) and is the same instant in any zone', () => {
    for (let h = 0; h < 24; h++) {
      const p = sunPosition(new Date(Date.UTC(2025, 2, 1, h)), -33.86, 151.2);
      expect(p.azimuth).toBeGreaterThanOrEqual(0);
      expect(p.azimuth).toBeLessThan(360);
    }
    const t = new Date('2025-06-21T12:00:00+03:00');
    expect(sunPosition(t, 31, 35)).toEqual(sunPosition(new Date('2025-06-21T09:00:00Z'), 31, 35));
  });
});

describe('sunDay', () => {
  it('gives the worked Jerusalem day of 21 June 2025', () => {
    const d = sunDay(new Date(2025, 5, 21, 15, 0), 31.7767, 35.2345);
    expect(fields.map((f) => clock(d[f]))).toEqual([
      '05:34',
      '19:47',
      '06:10',
      '19:12',
      '20:05',
      '20:16',
      '05:06',
      '05:17',
    ]);
    for (const f of fields) expect(d[f]!.getMilliseconds()).toBe(0);
  });

  it('uses the calendar date of the argument, whatever its time of day', () => {
    const early = sunDay(new Date(2025, 5, 21, 0, 0), 31.7767, 35.2345);
    const late = sunDay(new Date(2025, 5, 21, 23, 59, 59), 31.7767, 35.2345);
    expect(late).toEqual(early);
  });

  it('has no crossing at all in polar day', () => {
    const d = sunDay(new Date(2025, 5, 21), 78, 15);
    for (const f of fields) expect(d[f]).toBeNull();
    const night = sunDay(new Date(2025, 11, 21), 78, 15);
    for (const f of fields) expect(night[f]).toBeNull();
  });

  it('sets blueEveningStart but not blueEveningEnd where the sun dips only below -4', () => {
    const d = sunDay(new Date(2025, 5, 21), 61.5, 10);
    expect(d.sunrise).not.toBeNull();
    expect(d.sunset).not.toBeNull();
    expect(d.blueEveningStart).not.toBeNull();
    expect(d.blueMorningEnd).not.toBeNull();
    expect(d.blueEveningEnd).toBeNull();
    expect(d.blueMorningStart).toBeNull();
  });

  // Israel's clocks went forward on Friday 28 March 2025 and back on Sunday 26 October 2025,
  // both at 02:00, before sunrise.
  it.each([
    ['spring forward', 2, 28, 1, '06:33', '18:56'],
    ['fall back', 9, 26, -1, '05:50', '16:55'],
  ])('keeps a %s day on its own date and clock', (_, month, date, shift, rise, set) => {
    const prev = sunDay(new Date(2025, month, date - 1, 12), 31.7767, 35.2345);
    const d = sunDay(new Date(2025, month, date, 12), 31.7767, 35.2345);
    expect([clock(d.sunrise), clock(d.sunset)]).toEqual([rise, set]);
    for (const f of fields) {
      expect(d[f]!.getDate()).toBe(date);
      // A solar day later the instants move by minutes while the clock jumps by an hour.
      const drift = d[f]!.getTime() - prev[f]!.getTime() - 86_400_000;
      expect(Math.abs(drift)).toBeLessThan(3 * 60_000);
      const minutes = (x: Date) => x.getHours() * 60 + x.getMinutes();
      expect(Math.round((minutes(d[f]!) - minutes(prev[f]!)) / 60)).toBe(shift);
    }
  });

  it('finds the day after a clock change from its own midnight, not 24 hours on', () => {
    const d = sunDay(new Date(2025, 2, 29, 0, 30), 31.7767, 35.2345);
    for (const f of fields) expect(d[f]!.getDate()).toBe(29);
    expect(clock(d.sunrise)).toBe('06:32');
  });

  it('computes local midnight from the calendar fields, also for years below 100', () => {
    const m = localMidnight(new Date(2025, 9, 26, 23, 30));
    expect([m.getFullYear(), m.getMonth(), m.getDate(), m.getHours()]).toEqual([2025, 9, 26, 0]);
    const y = new Date(0);
    y.setFullYear(50, 0, 1);
    expect(localMidnight(y).getFullYear()).toBe(50);
  });
});

describe('crossingSecond', () => {
  it.each([
    ['interpolated inside the minute', [-1, 1], 0, true, 30],
    ['equal at the right end of a rising pair: minute i + 1', [-1, 0, 1], 0, true, 60],
    ['equal at the left end: no rising crossing there', [0, 1], 0, true, null],
    ['equal at the left end counts for setting', [0, -1], 0, false, 0],
    ['only the first crossing of the day', [1, -1, 1, -1], 0, false, 30],
    ['never crossed', [5, 6, 7], 0, true, null],
    ['rounded to whole seconds, halves away from zero', [0, 120], 1, true, 1],
  ])('%s', (_, a, h, rising, want) => {
    expect(crossingSecond(a, h, rising)).toBe(want);
  });
});

describe('hhmm', () => {
  it.each([
    [new Date(2025, 0, 1, 7, 5, 59), '07:05'],
    [new Date(2025, 0, 1, 0, 0), '00:00'],
    [new Date(2025, 0, 1, 23, 59, 59, 999), '23:59'],
  ])('%s gives %s', (t, s) => expect(hhmm(t)).toBe(s));
});

describe('compass', () => {
  it.each([
    [false, 22.5, 'NE'],
    [false, 337.5, 'N'],
    [false, -10, 'N'],
    [false, 360, 'N'],
    [false, 22.4, 'N'],
    [false, 202.5, 'SW'],
    [false, 315, 'NW'],
    [true, 90, 'מזרח'],
    [true, 135, 'דרום־מזרח'],
  ])('hebrew %s, %d degrees: %s', (he, deg, name) => expect(compass(he, deg)).toBe(name));
});

describe('cities', () => {
  it('holds 95 rows with distinct ids, Jerusalem first', () => {
    expect(cities).toHaveLength(95);
    expect(new Set(cities.map((c) => c.id)).size).toBe(95);
    expect(cities[0]).toEqual({
      id: 'jerusalem',
      he: 'ירושלים / הכותל',
      en: 'Jerusalem / Kotel',
      lat: 31.7767,
      lng: 35.2345,
    });
    expect(cities[94].id).toBe('ein-gedi');
    expect(cityById('maalot').he).toBe('מעלות־תרשיחא');
    expect(cityById('sakhnin').he).toBe("סח'נין");
  });

  it.each(['', 'Jerusalem', 'nowhere'])('cityById(%j) falls back to Jerusalem', (id) => {
    expect(cityById(id)).toBe(cities[0]);
  });

  it('finds a row by its exact id', () => {
    expect(cityById('eilat')).toMatchObject({ lat: 29.5577, lng: 34.9519 });
  });
});

describe('sampleAltitudes', () => {
  it.each([
    [31.7767, 35.2345, Date.UTC(2025, 5, 20, 21)],
    [-33.86, 151.2, Date.UTC(2031, 11, 31, 13)],
    [78, -15, Date.UTC(1999, 2, 20)],
    [0, 179.9, Date.UTC(2025, 8, 23, 7, 13)],
  ])('matches sunPosition at every sample (%d, %d)', (lat, lng, ms0) => {
    const a = new Float64Array(1441);
    sampleAltitudes(
      a,
      ms0,
      Math.sin((lat * Math.PI) / 180),
      Math.cos((lat * Math.PI) / 180),
      (lng * Math.PI) / 180,
    );
    let worst = 0;
    for (let i = 0; i < a.length; i++) {
      const want = sunPosition(new Date(ms0 + i * 60_000), lat, lng).altitude;
      worst = Math.max(worst, Math.abs(a[i] - want));
    }
    expect(worst).toBeLessThan(1e-6);
  });
});

describe('sunDay against sunPosition sampled minute by minute', () => {
  const thresholds: [(typeof fields)[number], number, boolean][] = [
    ['sunrise', -0.833, true],
    ['sunset', -0.833, false],
    ['goldenMorningEnd', 6, true],
    ['goldenEveningStart', 6, false],
    ['blueEveningStart', -4, false],
    ['blueEveningEnd', -6, false],
    ['blueMorningStart', -6, true],
    ['blueMorningEnd', -4, true],
  ];
  it.each([
    [31.7767, 35.2345],
    [61.5, 10],
  ])('agrees within a second all year at (%d, %d)', (lat, lng) => {
    for (let day = 1; day <= 365; day += 6) {
      const date = new Date(2025, 0, day);
      const midnight = localMidnight(date).getTime();
      const a = Array.from(
        { length: 1441 },
        (_, i) => sunPosition(new Date(midnight + i * 60_000), lat, lng).altitude,
      );
      const d = sunDay(date, lat, lng);
      for (const [f, h, rising] of thresholds) {
        const s = crossingSecond(a, h, rising);
        const got = d[f];
        if (s === null) expect(got).toBeNull();
        else expect(Math.abs(got!.getTime() - (midnight + s * 1000))).toBeLessThanOrEqual(1000);
      }
    }
  });
});
