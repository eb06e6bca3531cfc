/*
 * Checks the numbers and the wording of the sun finder: the signed turn to a bearing, the
 * instruction line for each situation, and the computed sunset, sunrise and arc at one set place
 * and moment. The turn cases go through two helpers that take the computed bearings and overwrite
 * sunset and sunrise with round values, so the expected turns can be worked out by hand. The cases
 * for the day itself use the computed values as they come and therefore assert ranges, not exact
 * degrees.
 */
import { describe, expect, it } from 'vitest';
import { Heading } from '../../core/sensors';
import {
  altitudeLine,
  finderView,
  instruction,
  locationFailureText,
  pointLine,
  sunBearings,
  SunTarget,
  type SunBearings,
} from './sun_finder_logic';

const tlv = { lat: 32.0853, lng: 34.7818 };
const now = new Date('2026-12-17T10:00:00+02:00');
/**
 * The spread comes first, so day and arc stay real while the two crossings are replaced. A null
 * sunset plays a day without one; an omitted sunrise becomes 118.
 */
const fixed = (sunset: number | null, sunrise: number | null = 118): SunBearings => ({
  ...sunBearings(now, tlv.lat, tlv.lng),
  sunset,
  sunrise,
});
const view = (heading: number | null, b = fixed(290), target = SunTarget.sunset) =>
  finderView(
    b,
    now,
    tlv.lat,
    tlv.lng,
    target,
    heading === null ? null : new Heading(heading, false),
  );

describe('the turn to the target', () => {
  // The expected turn is the bearing minus the heading, taken the short way round: 290 - 350 = -60
  // is left, while 5 - 355 = -350 wraps through north to +10. The rows at 8 and 8.4 pin the
  // inclusive limit. The sunrise row ignores its 290, since that only fills sunset, and aims at
  // the default 118.
  it.each([
    [350, 290, 'sunset', -60, false, '60° more to the left'],
    [290.5, 290, 'sunset', -0.5, true, 'There – the sun sets here'],
    [282, 290, 'sunset', 8, true, 'There – the sun sets here'],
    [298, 290, 'sunset', -8, true, 'There – the sun sets here'],
    [281.6, 290, 'sunset', 8.4, false, '8° more to the right'],
    [298.4, 290, 'sunset', -8.4, false, '8° more to the left'],
    [355, 5, 'sunset', 10, false, '10° more to the right'],
    [118, 290, 'sunrise', 0, true, 'There – the sun rises there'],
  ] as const)('heading %f to %f (%s): turn %f', (h, bearing, target, turn, aligned, line) => {
    const t = target === 'sunset' ? SunTarget.sunset : SunTarget.sunrise;
    const v = view(h, fixed(bearing), t);
    expect(v.turn).toBeCloseTo(turn, 6);
    expect(v.aligned).toBe(aligned);
    expect(instruction('en', true, false, v, t)).toBe(line);
  });

  it('aims at the sun now, also when it is below the horizon', () => {
    const v = view(0, fixed(290), SunTarget.now);
    expect(v.target).toBe(v.sunNowAzimuth);
    // The view is overridden to aligned, so the wording is tested without depending on where the
    // sun stands at this moment.
    expect(instruction('en', true, false, { ...v, aligned: true, turn: 1 }, SunTarget.now)).toBe(
      'There – the sun is there',
    );
  });

  it.each([
    [false, true, 'The live compass is not available on this phone – north is up'],
    [false, false, 'Hold the phone flat, or raise it like a camera'],
  ])('without a heading (stream ended %s)', (has, gone, line) => {
    expect(instruction('en', has, gone, view(null), SunTarget.sunset)).toBe(line);
    expect(view(null).aligned).toBe(false);
  });

  it('says nothing for a day without the target crossing', () => {
    const v = view(100, fixed(null));
    expect(v.target).toBeNull();
    expect(instruction('en', true, false, v, SunTarget.sunset)).toBe('');
  });

  it('speaks Hebrew with the degrees kept left to right', () => {
    expect(instruction('he', true, false, view(350), SunTarget.sunset)).toBe(
      'עוד \u206660°\u2069 שמאלה',
    );
    expect(pointLine('he', new Heading(271, false))).toBe('אתה מכוון למערב · \u2066271°\u2069');
    expect(pointLine('en', new Heading(44.6, false))).toBe('You point NE · 45°');
  });
});

describe('the day at a place', () => {
  it('has the sunset in the south-west in December and an arc of 13 bearings', () => {
    const b = sunBearings(now, tlv.lat, tlv.lng);
    expect(b.sunset).toBeGreaterThan(240);
    expect(b.sunset).toBeLessThan(250);
    expect(b.sunrise).toBeGreaterThan(110);
    expect(b.sunrise).toBeLessThan(120);
    // Twelve even steps have thirteen end points, both ends of the evening included.
    expect(b.arc).toHaveLength(13);
    // Through the evening the sun moves on to the north-west.
    expect(b.arc[12]).toBeGreaterThan(b.arc[0]);
  });

  it.each([
    [12.4, 'The sun is 12° above the horizon'],
    [-0.5, 'The sun is below the horizon now'],
    [0, 'The sun is below the horizon now'],
  ])('altitude %f', (alt, line) => {
    expect(altitudeLine('en', alt)).toBe(line);
  });

  it.each([
    ['denied', 'No location permission – pick a place from the list'],
    ['off', 'Location is off on the phone'],
    ['timeout', 'Could not get a location now'],
  ])('location failure %s', (code, text) => {
    expect(locationFailureText('en', code)).toBe(text);
  });
});
