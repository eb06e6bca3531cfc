/*
 * Checks the ring's geometry and the cloud layers' puffs as plain data, with no canvas. The change
 * tests differ: the ring goes by the score's value, the layers by the identity of the hour record.
 */
import { describe, expect, it } from 'vitest';
import { colourRingChanged, colourRingGeometry } from './colour_ring_painter';
import { cloudLayers, cloudLayersChanged } from './cloud_layers_painter';
import { WxHour } from '../../sun/weather';

describe('the colour ring', () => {
  // Scores 0 and 1 both give 0.02, the least sweep, and 140 stops at the full circle.
  it.each([
    [0, 0.02],
    [1, 0.02],
    [54, 0.54],
    [100, 1],
    [140, 1],
  ])('a score of %i sweeps %f of the circle', (score, share) => {
    const g = colourRingGeometry({ score }, { width: 92, height: 92 });
    expect(g.sweep / (2 * Math.PI)).toBeCloseTo(share, 10);
    expect(g).toMatchObject({ cx: 46, cy: 46, r: 40 });
  });

  it('repaints only for a new score', () => {
    expect(colourRingChanged({ score: 3 }, { score: 3 })).toBe(false);
    expect(colourRingChanged({ score: 3 }, { score: 4 })).toBe(true);
  });
});

describe('the cloud layers', () => {
  // Takes the layers from the top down, while the `WxHour` constructor takes low before high.
  const hour = (high: number, mid: number, low: number) =>
    new WxHour(new Date(0), 10, 50, low, mid, high, 2, 0, '');
  const size = { width: 300, height: 118 };
  // A fixed width per character stands in for the font.
  const measure = (t: string) => 6 * t.length;
  const labels = ['High', 'Mid', 'Low'] as const;

  it('fills all nine slots at 100 %, none at 0 % with its label, and rounds the rest', () => {
    // 44.5 rounds up to 45 % in the text, but the puffs come from the unrounded cover: 0.445 × 9
    // is 4.005, so 4.
    const [high, mid, low] = cloudLayers({ hour: hour(100, 0, 44.5), labels }, size, measure);
    expect(high.text).toBe('High  100%');
    expect(high.puffs).toHaveLength(9);
    expect(mid.text).toBe('Mid  0%');
    expect(mid.puffs).toEqual([]);
    expect(low.text).toBe('Low  45%');
    expect(low.puffs).toHaveLength(4);
    expect([high.y, mid.y, low.y].map((y) => +y.toFixed(2))).toEqual([16.52, 51.92, 87.32]);
    // Each puff stands in its slot of the free width, give or take its jitter.
    high.puffs.forEach((p, j) => {
      // The label is 10 characters, 60 wide, which leaves 300 - 60 - 16 = 224 free; the first
      // slot's centre is at about 12.4.
      expect(Math.abs(p.cx - (high.free * (j + 0.5)) / 9)).toBeLessThanOrEqual(4);
      expect(p.w / p.h).toBeCloseTo(2.4 / 1.1, 10);
    });
  });

  it('draws the same puffs on every paint and repaints only for a new hour record', () => {
    const h = hour(60, 30, 10);
    const a = cloudLayers({ hour: h, labels }, size, measure);
    const b = cloudLayers({ hour: h, labels }, size, measure);
    // Holds because each call seeds its own random sequence afresh.
    expect(a).toEqual(b);
    expect(cloudLayersChanged({ hour: h, labels }, { hour: h, labels: ['a', 'b', 'c'] })).toBe(
      false,
    );
    // Equal numbers in a new object still count as a change.
    expect(cloudLayersChanged({ hour: h, labels }, { hour: hour(60, 30, 10), labels })).toBe(true);
  });
});
