import { describe, expect, it } from 'vitest';
import { clampAspect, masonryColumns, masonryPlan, readingExtra, slotsWithin } from './layout_math';
import { isWide } from './wide';

describe('masonryColumns', () => {
  it('deals each item to the shortest column, near-ties to the earlier one', () => {
    // Equal heights go to column 0; column 1 is then lower; the tall item makes column 0 deep.
    expect(masonryColumns([1, 1, 0.5], 2)).toEqual([[0, 2], [1]]);
    expect(masonryColumns([0.5, 1, 1, 1], 2)).toEqual([
      [0, 3],
      [1, 2],
    ]);
    // Column 1 is lower by less than 0.01 of a column width: still a tie.
    expect(masonryColumns([1, 1.01, 1], 2)).toEqual([[0, 2], [1]]);
    expect(masonryColumns([1, 1.02, 1], 2)).toEqual([[0], [1, 2]]);
  });

  it('counts extreme shapes at the clamped ratio', () => {
    expect(clampAspect(10)).toBe(2.5);
    expect(clampAspect(0.1)).toBe(0.4);
    // A ratio of 10 counts as 2.5 (height 0.44), so three of them stay ahead of one 0.4 (2.54).
    expect(masonryColumns([0.1, 10, 10, 10, 10], 2)).toEqual([[0], [1, 2, 3, 4]]);
  });

  it('leaves the last columns empty when there are fewer items than columns', () => {
    expect(masonryColumns([1], 3)).toEqual([[0], [], []]);
    expect(masonryColumns([], 2)).toEqual([[], []]);
  });
});

describe('masonryPlan', () => {
  it('places items in the dealt columns, a gap after each, as high as the tallest column', () => {
    // 206 wide in two columns with a gap of 6: columns of 100, the second starting at 106.
    const { slots, height } = masonryPlan([1, 0.5, 2, 1], 2, 206, 6);
    expect(slots).toEqual([
      { column: 0, start: 0, top: 0, width: 100, height: 100 },
      { column: 1, start: 106, top: 0, width: 100, height: 200 },
      { column: 0, start: 0, top: 106, width: 100, height: 50 },
      { column: 0, start: 0, top: 162, width: 100, height: 100 },
    ]);
    expect(height).toBe(268);
  });

  it('draws extreme shapes at the clamped ratio and has no height without items', () => {
    expect(masonryPlan([10], 1, 100, 6).slots[0].height).toBe(40);
    expect(masonryPlan([], 3, 300, 6)).toEqual({ slots: [], height: 0 });
  });

  it('finds, in list order, the items that reach into a band', () => {
    const { slots } = masonryPlan([1, 0.5, 2, 1], 2, 206, 6);
    expect(slotsWithin(slots, 0, 10)).toEqual([0, 1]);
    // The band's ends are open: an item ending at 100 or starting at 162 is outside 100..162.
    expect(slotsWithin(slots, 100, 162)).toEqual([1, 2]);
    expect(slotsWithin(slots, 150, 400)).toEqual([1, 2, 3]);
    expect(slotsWithin(slots, 400, 900)).toEqual([]);
  });
});

describe('readingExtra', () => {
  it.each([
    [1000, 16, 16, 104],
    [700, 16, 16, 0],
    [792, 16, 16, 0],
  ])('width %i with sides %i and %i adds %i a side', (w, s, e, extra) =>
    expect(readingExtra(w, s, e)).toBe(extra),
  );
});

describe('isWide', () => {
  it('starts at exactly 720', () => {
    expect(isWide(719.9)).toBe(false);
    expect(isWide(720)).toBe(true);
  });
});
