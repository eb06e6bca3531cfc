/*
 * Drives ZoomPan directly with pointer ids and plain points, no browser events, to check panning,
 * zooming by finger distance and the limits on the scale.
 */
import { describe, expect, it } from 'vitest';
import { maxZoom, minZoom, ZoomPan } from './zoom_pan';

describe('ZoomPan', () => {
  it('pans with one finger', () => {
    const z = new ZoomPan();
    z.down(1, { x: 100, y: 100 });
    expect(z.move(1, { x: 130, y: 90 })).toBe(true);
    expect(z.view).toEqual({ scale: 1, x: 30, y: -10 });
    z.up(1);
    expect(z.move(1, { x: 0, y: 0 })).toBe(false);
  });

  it.each([
    ['spread to twice the distance', 200, 2],
    ['spread far past the limit', 2000, maxZoom],
    ['pinch far past the limit', 5, minZoom],
  ])('zooms on a %s', (_, to, scale) => {
    const z = new ZoomPan();
    z.down(1, { x: 0, y: 0 });
    z.down(2, { x: 100, y: 0 });
    // From a distance of 100: 200 gives 2, while 2000 gives 20 and 5 gives 0.05, both clamped.
    z.move(2, { x: to, y: 0 });
    expect(z.view.scale).toBeCloseTo(scale);
  });

  it('keeps wheel zoom inside the limits', () => {
    const z = new ZoomPan();
    // 1.1 to the 30th power is about 17.4, well past the limit.
    for (let i = 0; i < 30; i++) z.zoomBy(1.1);
    expect(z.view.scale).toBe(maxZoom);
    expect(z.zoomBy(1.1)).toBe(false);
  });
});
