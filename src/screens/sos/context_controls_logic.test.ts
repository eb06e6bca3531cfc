/*
 * Checks the arithmetic behind the step ruler and the category dial with numbers worked out by
 * hand. The functions take plain values, so no component is rendered. Right-to-left cases run
 * beside left-to-right ones because mirroring changes positions and arrow keys but not the step
 * numbers.
 */
import { describe, expect, it } from 'vitest';
import {
  dialId,
  dialIndex,
  keyStep,
  pageLook,
  rulerShapes,
  stepAt,
  stepCentre,
} from './context_controls_logic';

/**
 * The geometry expectations depend on n, index and rtl; the colours merely complete the model.
 */
const model = (n: number, index: number, rtl: boolean) => ({
  n,
  index,
  rtl,
  tick: '#888',
  fill: '#fa0',
  track: '#222',
});

describe('step ruler geometry', () => {
  it.each([
    // x on a 7-step ruler 700 wide
    [5, false, 0],
    [695, false, 6],
    [695, true, 0],
    [5, true, 6],
    [350, true, 3],
    [-40, false, 0],
    [900, false, 6],
  ])('x %d (rtl %s) is step %d', (x, rtl, step) => {
    // Each step is 100 wide, so 695 falls in the last slot: step 6, or step 0 when mirrored.
    // Positions outside the ruler clamp to the nearest end.
    expect(stepAt(x, 7, 700, rtl)).toBe(step);
  });

  it('a drag across the ruler passes every step in turn', () => {
    const seen: number[] = [];
    let index = 0;
    // Moves of 7 cannot jump a 100-wide step. The drag ends at 350, inside step 3, and step 0 is
    // not recorded because index starts there.
    for (let x = 0; x <= 350; x += 7) {
      const s = stepAt(x, 7, 700, false);
      if (s !== index) seen.push((index = s));
    }
    expect(seen).toEqual([1, 2, 3]);
  });

  it('in right to left the filled span starts at the right end', () => {
    const shapes = rulerShapes(model(7, 2, true), 700);
    // Mirrored, step 0 takes slot 6, centred at 650, and step 2 takes slot 4, centred at 450.
    expect(stepCentre(0, 7, 700, true)).toBe(650);
    expect(shapes.span).toEqual({ x0: 450, x1: 650 });
    expect(shapes.track).toEqual({ x0: 44, x1: 656 });
    // Major ticks at every centre, then three minor ones between neighbours, towards the left.
    expect(shapes.ticks).toHaveLength(7 + 3 * 6);
    // Three minor ticks split the 100 between centres into quarters of 25.
    expect(shapes.ticks.slice(7, 10).map((t) => t.x)).toEqual([625, 600, 575]);
  });

  it.each([
    ['ArrowRight', 2, false, 3],
    ['ArrowRight', 2, true, 1],
    ['ArrowLeft', 2, true, 3],
    ['ArrowLeft', 0, false, 0],
    ['ArrowUp', 6, false, 6],
    ['Home', 4, true, 0],
    ['End', 1, false, 6],
  ])('key %s from %d (rtl %s) goes to %d', (key, from, rtl, to) => {
    expect(keyStep(key, from, 7, rtl)).toBe(to);
  });

  it('leaves other keys to the page', () => {
    expect(keyStep('Tab', 2, 7, false)).toBeUndefined();
  });
});

describe('category dial', () => {
  const cats = [{ id: 'couples' }, { id: 'family' }];
  it.each([
    [undefined, 0],
    ['couples', 1],
    ['family', 2],
    // A hidden or unknown category opens on the first one, not on "all".
    ['gone', 1],
  ])('opens %s on page %d', (id, page) => {
    expect(dialIndex(cats, id)).toBe(page);
  });

  it('reports none for the first page and the category id after it', () => {
    expect([0, 1, 2].map((p) => dialId(cats, p))).toEqual([undefined, 'couples', 'family']);
  });

  it('shrinks and fades pages by their distance, clamped at two', () => {
    expect(pageLook(0)).toEqual({ scale: 1, opacity: 1 });
    expect(pageLook(-1).scale).toBeCloseTo(0.82);
    expect(pageLook(1).opacity).toBeCloseTo(0.7);
    expect(pageLook(5)).toEqual(pageLook(2));
  });
});
