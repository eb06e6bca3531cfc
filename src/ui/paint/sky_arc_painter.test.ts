/*
 * Checks the arc's geometry and its repaint rule without a canvas, on fixed UTC instants and a 100
 * by 50 box. One day has all eight times and another just sunrise and sunset, so both sources of
 * dawn and dusk are used. The expected coordinates follow from that box and those times.
 */
import { describe, expect, it } from 'vitest';
import { SunDay } from '../../sun/sun_model';
import { skyArcChanged, skyArcGeometry } from './sky_arc_painter';

const size = { width: 100, height: 50 };
/**
 * Each call builds a new Date, which lets the repaint test show that instants are compared by
 * their time and not by identity.
 */
const t = (h: number, m = 0) => new Date(Date.UTC(2026, 5, 15, h, m));

// sunrise, sunset, golden morning end, golden evening start, blue evening start, blue evening
// end, blue morning start, blue morning end
const full = new SunDay(t(3), t(17), t(4), t(16), t(17), t(18), t(2), t(3));
const bare = new SunDay(t(4), t(16), null, null, null, null, null, null);

describe('the sun arc', () => {
  it('spans dawn to dusk with four windows, and the sun on the path', () => {
    // Dawn is 2:00 and dusk 18:00, so 3:00 is 1/16 of the way: x = 4 + 92 / 16 = 9.75. At 10:00
    // the sun is halfway, at the top.
    const g = skyArcGeometry({ day: full, now: t(10), marks: false }, size)!;
    expect(g.baseline).toBeCloseTo(41);
    expect(g.windows.map((w) => [w.x0, w.x1].map((x) => +x.toFixed(2)))).toEqual([
      [4, 9.75],
      [9.75, 15.5],
      [84.5, 90.25],
      [90.25, 96],
    ]);
    expect(g.path).toHaveLength(81);
    expect(g.path[40]).toEqual({ x: 50, y: 41 - 36 });
    expect(g.sun).toEqual({ x: 50, y: 5 });
  });

  it('without blue hours runs from sunrise to sunset and skips the missing windows', () => {
    const g = skyArcGeometry({ day: bare, now: null, marks: true }, size)!;
    expect(g.windows).toEqual([]);
    expect(g.xOf(t(4))).toBeCloseTo(4);
    expect(g.xOf(t(16))).toBeCloseTo(96);
    expect(g.sun).toBeNull();
  });

  it('draws nothing without a dawn', () => {
    const none = new SunDay(null, t(16), null, null, null, null, null, null);
    expect(skyArcGeometry({ day: none, now: t(10), marks: false }, size)).toBeNull();
  });

  // 0:00 is before the 2:00 dawn and 23:00 after the 18:00 dusk, so the sun stops at fraction 0 or
  // 1, on the baseline.
  it.each([
    [t(0), 4],
    [t(23), 96],
  ])('puts a sun outside the day at a foot of the arc', (now, x) => {
    const g = skyArcGeometry({ day: full, now, marks: false }, size)!;
    expect(g.sun).toEqual({ x, y: 41 });
  });

  it('repaints only for a new sunset or a new present instant', () => {
    const m = { day: full, now: t(10), marks: false };
    expect(skyArcChanged(m, { ...m, now: t(10), marks: true })).toBe(false);
    expect(skyArcChanged(m, { ...m, now: t(11) })).toBe(true);
    expect(skyArcChanged(m, { ...m, now: null })).toBe(true);
    expect(skyArcChanged(m, { ...m, day: bare })).toBe(true);
    expect(skyArcChanged({ ...m, now: null }, { ...m, now: null })).toBe(false);
  });
});
