/*
 * Checks the compare card's arithmetic on plain numbers, without drawing anything. The split runs
 * from 0 to 1 and is measured from the start edge, so the right to left cases mirror the left to
 * right ones. Drags and arrow keys add to the split, while taps send it to an end or back to the
 * middle.
 */
import { describe, expect, it } from 'vitest';
import { dragSplit, keySplit, pairImage, tapTarget } from './pair_list_logic';

describe('the compare card split', () => {
  it('names both pictures of a numbered key', () => {
    expect([pairImage('before-click-3', false), pairImage('before-click-3', true)]).toEqual([
      'assets/guides/before-click-3-bad.webp',
      'assets/guides/before-click-3-good.webp',
    ]);
  });

  it('drags towards the end side to show more of the bad picture, in both directions', () => {
    expect(dragSplit(0.5, false, 30, 300)).toBeCloseTo(0.6);
    expect(dragSplit(0.5, true, -30, 300)).toBeCloseTo(0.6);
    // 0.9 plus 300/300 is 1.9, which is clamped to exactly 1.
    expect(dragSplit(0.9, false, 300, 300)).toBe(1);
    expect(dragSplit(0.1, true, 300, 300)).toBe(0);
  });

  it.each([
    ['good side goes to 0', 0.5, false, 250, 0],
    ['good side again from near 0 goes back to 0.5', 0.01, false, 250, 0.5],
    ['bad side goes to 1', 0.5, false, 50, 1],
    ['bad side again from near 1 goes back to 0.5', 0.99, false, 50, 0.5],
    ['exactly on the line counts as good', 0.5, false, 150, 0],
    ['in right to left the bad side is on the right', 0.5, true, 250, 1],
  ] as const)('a tap: %s', (_, s, rtl, tx, target) => {
    // At 0.5 the line is at 150 of 300. In right to left a tap at 250 is 50 from the start edge,
    // so it is on the bad side.
    expect(tapTarget(s, rtl, tx, 300)).toBe(target);
  });
});

describe('the compare card keys', () => {
  it.each([
    ['ArrowRight', false, 0.6],
    ['ArrowRight', true, 0.4],
    ['ArrowLeft', false, 0.4],
    ['ArrowLeft', true, 0.6],
    ['Home', true, 0],
    ['End', false, 1],
    ['a', false, undefined],
  ] as const)('%s (right to left: %s) moves the split to %s', (key, rtl, s) => {
    const got = keySplit(0.5, rtl, key);
    if (s === undefined) expect(got).toBeUndefined();
    else expect(got).toBeCloseTo(s);
  });
});
