/*
 * Checks the tab bar's pure geometry helpers: cell mirroring, the limits of the colour mix and
 * arrow direction.
 */
import { describe, expect, it } from 'vitest';
import { afCell, afFocusMix, tabArrowStep } from './camera_tabs_geometry';

describe('autofocus tab bar', () => {
  it.each([
    [0, 5, true, 4],
    [0, 5, false, 0],
    [4, 5, true, 0],
    [2, 5, true, 2],
  ])('index %i of %i (rtl %s) stands in cell %i', (i, n, rtl, cell) => {
    expect(afCell(i, n, rtl)).toBe(cell);
  });

  it('mixes from accent at 1.35 to ok at 1', () => {
    expect(afFocusMix(1.35)).toBe(0);
    expect(afFocusMix(1)).toBe(1);
    // (1.35 - 1.175) / 0.35 is one half only up to rounding, hence toBeCloseTo; 0.9 would pass 1
    // and is clamped.
    expect(afFocusMix(1.175)).toBeCloseTo(0.5, 10);
    expect(afFocusMix(0.9)).toBe(1);
  });

  it('arrows follow the screen in both directions', () => {
    expect([tabArrowStep('ArrowRight', false), tabArrowStep('ArrowRight', true)]).toEqual([1, -1]);
    expect(tabArrowStep('Enter', true)).toBe(0);
  });
});
