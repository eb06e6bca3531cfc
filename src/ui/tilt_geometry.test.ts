/*
 * Checks the tilt arithmetic with hand-worked numbers: a pointer position becomes an offset, which
 * then feeds the angles, the transform and the highlight.
 */
import { describe, expect, it } from 'vitest';
import { highlightAt, riseMs, tiltAngles, tiltFor, tiltTransform } from './tilt_geometry';

describe('tilt card', () => {
  it('gives no tilt at the centre, only the press scale, and a centred highlight', () => {
    const o = tiltFor(50, 40, 100, 80);
    expect(o).toEqual({ x: 0, y: 0 });
    expect(tiltTransform(o, true)).toContain('scale(0.96)');
    expect(tiltTransform(o, true)).toContain('rotateX(0rad) rotateY(0rad)');
    expect(highlightAt(o)).toEqual({ left: 50, top: 50 });
  });

  it('turns +0.22 rad about both axes at the top-right corner', () => {
    // Here x is 100/100*2-1 = 1 and y is 0/80*2-1 = -1; the x rotation negates y, so both angles
    // come out positive.
    const o = tiltFor(100, 0, 100, 80);
    expect(o).toEqual({ x: 1, y: -1 });
    const a = tiltAngles(o);
    expect(a.rx).toBeCloseTo(0.22, 12);
    expect(a.ry).toBeCloseTo(0.22, 12);
  });

  it('keeps tilting past the edge', () => {
    // Nothing clamps the offset: -40/80*2-1 is -2.
    expect(tiltFor(150, -40, 100, 80)).toEqual({ x: 2, y: -2 });
  });

  it.each([
    [0, 420],
    [7, 910],
  ])('rise of tile %i takes %i ms', (i, ms) => {
    expect(riseMs(i)).toBe(ms);
  });
});
