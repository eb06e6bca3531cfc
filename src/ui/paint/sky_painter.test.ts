/*
 * Checks the scene computed ahead of any drawing, so no canvas is needed: how cover percentages
 * become cloud counts, what the sky kind adds or removes, and how the phase moves things. The
 * scatter comes from a fixed seed, which makes exact comparison between two calls possible. The
 * last test covers the repaint rule.
 */
import { describe, expect, it } from 'vitest';
import { SunsetKind, WxHour } from '../../sun/weather';
import { skyChanged, skyPalette, skyScene, type SkyModel } from './sky_painter';

const size = { width: 200, height: 180 };
/**
 * Arguments run from high to low cover, but are passed on as low, mid, high.
 */
const hour = (high: number, mid: number, low: number) =>
  new WxHour(new Date(0), 20, 50, low, mid, high, 3, 0, '');

describe('the sky painter', () => {
  it('without kind and hour shows the default palette, four high clouds, the sun and stars', () => {
    const scene = skyScene({ kind: null, hour: null, phase: 0 }, size);
    expect(skyPalette(null)[4]).toBe(0xffffcf84);
    expect(scene.dull).toBe(false);
    // With neither kind nor hour the high cover falls back to 30 %: 0.3 * 14 = 4.2 rounds to 4,
    // and the other layers get 0.
    expect([scene.high.length, scene.mid.length, scene.low.length]).toEqual([4, 0, 0]);
    expect(scene.stars).toHaveLength(26);
    expect(scene.rain).toHaveLength(0);
  });

  it.each([SunsetKind.overcast, SunsetKind.rain])(
    'a dull sky (%s) has no stars and grey clouds',
    (kind) => {
      const scene = skyScene({ kind, hour: hour(50, 50, 50), phase: 0 }, size);
      expect(scene.dull).toBe(true);
      expect(scene.stars).toHaveLength(0);
      // 50 % of 14, 8 and 12, rounded half away from zero.
      expect([scene.high.length, scene.mid.length, scene.low.length]).toEqual([7, 4, 6]);
      expect(scene.high.every((b) => b.color === 0xffb8bec8)).toBe(true);
      expect(scene.rain).toHaveLength(kind === SunsetKind.rain ? 90 : 0);
    },
  );

  it('paints the same scene for the same model, moving clouds right and rain down with the phase', () => {
    const m: SkyModel = { kind: SunsetKind.rain, hour: hour(20, 20, 20), phase: 0 };
    expect(skyScene(m, size)).toEqual(skyScene({ ...m }, size));
    // This step moves the rain by 60 * 0.001 = 0.06 of the height; a streak that wrapped past the
    // bottom would get a smaller y instead.
    const later = skyScene({ ...m, phase: 0.001 }, size);
    const now = skyScene(m, size);
    expect(later.mid[0].cx).toBeGreaterThan(now.mid[0].cx);
    expect(later.rain[0].y).toBeGreaterThan(now.rain[0].y);
    // The rain repeats every sixtieth of a cycle.
    const again = skyScene({ ...m, phase: 1 / 60 }, size);
    again.rain.forEach((s, i) => expect(s.y).toBeCloseTo(now.rain[i].y, 6));
  });

  it('repaints only for a new phase, kind or hour record', () => {
    const h = hour(1, 2, 3);
    const m: SkyModel = { kind: SunsetKind.clear, hour: h, phase: 0 };
    expect(skyChanged(m, { ...m })).toBe(false);
    // Hour records are compared by identity, so a new one with equal values still repaints.
    expect(skyChanged(m, { ...m, hour: hour(1, 2, 3) })).toBe(true);
    expect(skyChanged(m, { ...m, phase: 0.1 })).toBe(true);
    expect(skyChanged(m, { ...m, kind: SunsetKind.partly })).toBe(true);
  });
});
