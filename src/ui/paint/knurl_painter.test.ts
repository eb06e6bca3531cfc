/*
 * Checks tick positions and opacities at a width of 300, where the middle, x = 150, falls exactly
 * on a tick.
 */
import { expect, it } from 'vitest';
import { knurlTicks } from './knurl_painter';

it('knurl ticks are strongest at the ends and fade out toward the middle', () => {
  const t = knurlTicks(300);
  expect(t[0].x).toBe(10);
  expect(t[t.length - 1].x).toBeLessThan(290);
  expect(t[0].opacity).toBeCloseTo(0.22 * (1 - 10 / 150), 10);
  expect(t.find((k) => k.x === 150)?.opacity).toBe(0);
  expect(t.every((k) => k.opacity >= 0 && k.opacity <= 0.22)).toBe(true);
});
