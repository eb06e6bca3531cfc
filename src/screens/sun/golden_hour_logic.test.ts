/*
 * Checks the functions behind the golden-hour page with fixed clocks and hand-made forecast hours.
 * Labels and the hero line use dates built from local parts, because those functions read the
 * local calendar, while ages and the golden moment use UTC instants. The last test runs the whole
 * chain from place and date through the sun's times to the forecast hour, and sets local hours
 * against a real place, so the time zone of the run matters to it.
 */
import { describe, expect, it } from 'vitest';
import { SunDay } from '../../sun/sun_model';
import { Forecast, WxHour, sunsetOutlook } from '../../sun/weather';
import { ShootPlace } from '../../sun/places';
import {
  dateAfter,
  dayChip,
  forecastAge,
  goldenMoment,
  heroLine,
  scoreShare,
  statusText,
  tenDays,
  weatherCard,
  windNote,
} from './golden_hour_logic';

/**
 * Invisible Unicode isolates, written as escapes: they keep digits and dots in left-to-right order
 * inside Hebrew text.
 */
const LRI = '\u2066';
const PDI = '\u2069';
const at = (iso: string) => new Date(iso);
/**
 * Only wind and cloud vary between tests; the ?? lets an override of 0 through.
 */
const hour = (over: Partial<Record<'wind' | 'cloud', number>> = {}) =>
  new WxHour(
    at('2026-12-17T14:00:00Z'),
    12,
    over.cloud ?? 10,
    0,
    40,
    40,
    over.wind ?? 2,
    0,
    'fair',
  );

describe('day labels', () => {
  // 17 December 2025 is a Wednesday, so offset 2 is Friday the 19th and offset 3 the Saturday,
  // whose Hebrew name is a word and not a letter.
  it.each([
    ['en', 0, 'Today'],
    ['en', 1, 'Tomorrow'],
    ['en', 2, 'Fri 19.12'],
    ['he', 0, 'היום'],
    ['he', 1, 'מחר'],
    ['he', 2, `ו׳ ${LRI}19.12${PDI}`],
    ['he', 4, `א׳ ${LRI}21.12${PDI}`],
    ['he', 3, `שבת ${LRI}20.12${PDI}`],
  ] as const)('%s, offset %i: %s', (lang, offset, label) => {
    expect(dayChip(lang, dateAfter(new Date(2025, 11, 17, 15), offset), offset)).toBe(label);
  });

  it('gives ten different consecutive dates across the night the clocks go back', () => {
    // Israel leaves summer time in the night to Sunday 25 October 2026.
    const dates = Array.from({ length: 10 }, (_, i) => dateAfter(new Date(2026, 9, 22, 23, 30), i));
    // Adding 24 hours to midnight of the 25th would end at 23:00 on the same date where that day
    // has 25 hours, and 25 would appear twice.
    expect(dates.map((d) => d.getDate())).toEqual([22, 23, 24, 25, 26, 27, 28, 29, 30, 31]);
    expect(dates.every((d) => d.getHours() === 0)).toBe(true);
  });
});

describe('the hero line', () => {
  const sunset = new Date(2026, 11, 17, 16, 40);
  // The extra 20 seconds show that minutes are cut and not rounded up: before(0) still leaves 20
  // seconds, which count as 0 minutes.
  const before = (min: number) => new Date(sunset.getTime() - min * 60_000 - 20_000);
  // The countdown needs at least one full minute and fewer than 12 hours: 12 * 60 + 5 minutes
  // gives h = 12 and falls back to the plain line, as does a time after sunset.
  it.each([
    ['en', before(125), 0, 'Sunset in 2h 5m'],
    ['en', before(40), 0, 'Sunset in 40m'],
    ['en', new Date(sunset.getTime() + 60_000), 0, 'Sunset today'],
    ['en', before(12 * 60 + 5), 0, 'Sunset today'],
    ['en', before(0), 0, 'Sunset today'],
    ['he', before(125), 0, `שקיעה בעוד ${LRI}2${PDI} שע׳ ${LRI}5${PDI} דק׳`],
    ['he', before(40), 0, `שקיעה בעוד ${LRI}40${PDI} דק׳`],
    ['en', before(40), 1, 'Sunset · Tomorrow'],
    ['he', before(40), 1, 'שקיעה · מחר'],
  ] as const)('%s at %s, offset %i: %s', (lang, now, offset, line) => {
    expect(heroLine(lang, now, sunset, offset, dateAfter(now, offset))).toBe(line);
  });

  it('is empty on a day without sunset', () => {
    expect(heroLine('en', new Date(), null, 0, new Date())).toBe('');
  });
});

describe('the forecast age and the status', () => {
  const fetched = at('2026-12-17T10:00:00Z');
  const later = (min: number) => new Date(fetched.getTime() + min * 60_000);
  // A negative age, from a clock behind the fetch time, reads as just now. Hours are cut too: 179
  // minutes are 2 h.
  it.each([
    ['en', 0, false, 'just now'],
    ['en', -3, false, 'just now'],
    ['en', 59, false, '59 min ago'],
    ['en', 60, false, '1 h ago'],
    ['en', 179, false, '2 h ago'],
    ['he', 12, false, `לפני ${LRI}12${PDI} דק׳`],
    ['he', 125, false, `לפני ${LRI}2${PDI} שע׳`],
    ['en', 30, true, 'updating…'],
  ] as const)('%s after %i min (busy %s): %s', (lang, min, busy, text) => {
    expect(forecastAge(lang, later(min), fetched, busy)).toBe(text);
  });

  // Being offline is the message only when nothing is stored; with a cached forecast the text
  // speaks of its reach instead.
  it.each([
    [true, false, false, 'Getting the forecast…'],
    [false, true, false, 'No connection now. The forecast comes when you are back online.'],
    [false, true, true, 'No forecast for this day yet – it reaches about 9 days ahead.'],
    [false, false, false, 'No forecast for this day yet – it reaches about 9 days ahead.'],
  ])('busy %s, failed %s, cached %s', (busy, failed, cached, text) => {
    expect(statusText('en', busy, failed, cached)).toBe(text);
  });

  it('asks for consent before anything else', () => {
    // An hour at hand does not get round the missing consent.
    expect(weatherCard(false, hour())).toBe('consent');
    expect(weatherCard(true, null)).toBe('status');
    expect(weatherCard(true, hour())).toBe('sky');
  });
});

describe('the wind note and the score bar', () => {
  // From 8 m/s the outlook's own windy flag decides; the step at 4 is made in windNote.
  it.each([
    [9, 'Hair and veils will fly – plan for it'],
    [8, 'Hair and veils will fly – plan for it'],
    [4, 'A breeze – nice movement in hair'],
    [3.9, 'Calm – everything stays put'],
  ])('wind %f m/s', (wind, note) => {
    const h = hour({ wind });
    expect(windNote('en', sunsetOutlook(h), h)).toBe(note);
  });

  // A score of 2 would fill 0.02 and is lifted to the floor of 0.04.
  it.each([
    [0, 0.04],
    [2, 0.04],
    [50, 0.5],
    [100, 1],
  ])('score %i fills %f of the track', (score, share) => {
    expect(scoreShare(score)).toBe(share);
  });
});

describe('the golden moment and the ten days', () => {
  it('is half way from the golden start to the sunset, absent without either', () => {
    // The arguments are positional: the sunset is second and the golden evening start fourth.
    const d = (a: Date | null, b: Date | null) =>
      new SunDay(null, b, null, a, null, null, null, null);
    const a = at('2026-12-17T14:00:00Z');
    // The span is 2,460,003 ms and its half 1,230,001.5 ms; a Date drops the fraction, hence .001
    // in the result.
    const b = at('2026-12-17T14:41:00.003Z');
    expect(goldenMoment(d(a, b))!.toISOString()).toBe('2026-12-17T14:20:30.001Z');
    expect(goldenMoment(d(null, b))).toBeNull();
    expect(goldenMoment(d(a, null))).toBeNull();
  });

  it('gives each day its own forecast hour, and none beyond the forecast', () => {
    const place = new ShootPlace('city-tel-aviv', 'תל אביב', 'Tel Aviv', 32.0853, 34.7818);
    const now = new Date(2026, 11, 17, 9);
    // One hour each evening for the first three days, near 16:20 local.
    const hours = [0, 1, 2].map(
      (i) => new WxHour(new Date(2026, 11, 17 + i, 16), 15, 10 * i, 0, 30, 30, 3, 0, 'fair'),
    );
    const days = tenDays(now, place, new Forecast(now, hours));
    expect(days).toHaveLength(10);
    // Identity of the hours matters here: days 0 to 2 each get their own, and the other seven get
    // null rather than the nearest one left.
    expect(days.map((d) => d.hour)).toEqual([...hours, ...Array(7).fill(null)]);
    expect(days[0].outlook!.score).toBe(100);
    // Without a forecast the ten days still come, with their sun times but no hours.
    expect(tenDays(now, place, undefined).every((d) => d.hour === null)).toBe(true);
  });
});
