/*
 * Pins the trail's geometry and the treasure's confetti and rose as plain numbers; no canvas is
 * needed, because the functions under test return points. The trail cases build a model from
 * shared defaults, override the field in question, and pass it to trailPieces for the whole route
 * or to drawnTrail for the part that progress allows. The treasure cases check repeatability,
 * limits and direction.
 */
import { describe, expect, it } from 'vitest';
import { drawnTrail, polylineLength, trailPieces, type TrailModel } from './journey_painters';
import { confettiPieces, rosePoint } from './treasure_painters';

const size = { width: 300, height: 100 };
const trail = (m: Partial<TrailModel>): TrailModel => ({
  ltr: true,
  first: false,
  solid: false,
  side: 1,
  progress: 1,
  ...m,
});

describe('the trail', () => {
  it('runs 24 from the start edge and bulges the other way right to left', () => {
    const ltr = trailPieces(trail({}), size);
    const rtl = trailPieces(trail({ ltr: false }), size);
    expect(ltr[0][0]).toEqual({ x: 24, y: 0 });
    expect(rtl[0][0]).toEqual({ x: 276, y: 0 });
    const bulge = (p: { x: number }[], x: number) => Math.max(...p.map((q) => Math.abs(q.x - x)));
    // Both control points sit 16 to the side, but such a cubic reaches only three quarters of
    // that, 12 at its middle; hence a bound of 11 and not one near 16.
    expect(bulge(ltr[0], 24)).toBeGreaterThan(11);
    // The curve's middle leans right in left to right, left in right to left.
    expect(ltr[0][8].x).toBeGreaterThan(24);
    expect(rtl[0][8].x).toBeLessThan(276);
  });

  it('leaves the mark free: the first row has only the piece below it', () => {
    const first = trailPieces(trail({ first: true }), size);
    expect(first).toHaveLength(1);
    expect(first[0]).toEqual([
      { x: 24, y: 54 },
      { x: 24, y: 100 },
    ]);
    // In a later row the mark's centre is at 34 + 26 = 60 with 22 kept clear above and below,
    // which gives 38 and 82. In the first row it is at 6 + 26 = 32, so the piece starts at 54.
    const other = trailPieces(trail({}), size);
    expect(other[0].at(-1)).toEqual({ x: 24, y: 38 });
    expect(other[1][0]).toEqual({ x: 24, y: 82 });
  });

  it('draws only the share of its length that the progress says, piece after piece', () => {
    const whole = trailPieces(trail({}), size);
    const total = whole.reduce((s, p) => s + polylineLength(p), 0);
    const half = drawnTrail(trail({ progress: 0.5 }), size);
    expect(half.reduce((s, p) => s + polylineLength(p), 0)).toBeCloseTo(total / 2, 6);
    expect(drawnTrail(trail({ progress: 0 }), size)).toEqual([]);
    expect(drawnTrail(trail({ progress: 1 }), size)).toHaveLength(2);
  });
});

describe('the treasure', () => {
  it('throws the same 46 pieces of confetti every time, none outside the run', () => {
    const a = confettiPieces(0.4, { width: 280, height: 172 });
    expect(a).toHaveLength(46);
    expect(confettiPieces(0.4, { width: 280, height: 172 })).toEqual(a);
    expect(confettiPieces(0, size)).toEqual([]);
    expect(confettiPieces(1, size)).toEqual([]);
    // Upward first: every piece starts above where it was thrown from.
    expect(confettiPieces(0.05, { width: 280, height: 172 }).every((c) => c.y < 0.62 * 172)).toBe(
      true,
    );
  });

  it('points the rose north first, main points longer than minor ones', () => {
    const [tip] = rosePoint(0, 29, 29, 29);
    expect(tip[0]).toBeCloseTo(29);
    expect(tip[1]).toBeCloseTo(0);
    const [east] = rosePoint(2, 29, 29, 29);
    expect(east[0]).toBeCloseTo(58);
    const [ne] = rosePoint(1, 29, 29, 29);
    expect(Math.hypot(ne[0] - 29, ne[1] - 29)).toBeCloseTo(0.62 * 29);
  });
});
