/*
 * Checks `pinchStep` as a plain function, without components or pointer events. The cases pass a
 * starting zoom, the finger points before and after, and a box of 400 by 800, then compare the
 * zoom that comes back.
 */
import { describe, expect, it } from 'vitest';
import { pinchStep } from './zoom_logic';

const whole = { scale: 1, x: 0, y: 0 };

describe('the pinch zoom', () => {
  it('scales with the spread of the fingers, between one and four times', () => {
    const from = [
      { x: -50, y: 0 },
      { x: 50, y: 0 },
    ];
    const spread = (d: number) => [
      { x: -d, y: 0 },
      { x: d, y: 0 },
    ];
    expect(pinchStep(whole, from, spread(100), 400, 800).scale).toBe(2);
    expect(pinchStep(whole, from, spread(500), 400, 800).scale).toBe(4);
    // The spread falls from 100 to 20, a scale of 0.2 that is raised to 1, where no shift is
    // allowed.
    expect(pinchStep(whole, from, spread(10), 400, 800)).toEqual(whole);
  });

  it('keeps the point under the fingers and never uncovers the edges', () => {
    const from = [
      { x: 100, y: 100 },
      { x: 120, y: 100 },
    ];
    const to = [
      { x: 90, y: 100 },
      { x: 130, y: 100 },
    ];
    // Doubling about (110, 100): that point stays where it was.
    expect(pinchStep(whole, from, to, 400, 800)).toEqual({ scale: 2, x: -110, y: -100 });
    // One finger moving an enlarged picture pans it, up to its edge.
    const big = { scale: 2, x: 0, y: 0 };
    // At scale 2 the shift may reach (2 - 1) * 400 / 2 = 200 sideways, so 500 is cut to 200.
    expect(pinchStep(big, [{ x: 0, y: 0 }], [{ x: 500, y: 30 }], 400, 800)).toEqual({
      scale: 2,
      x: 200,
      y: 30,
    });
  });
});
