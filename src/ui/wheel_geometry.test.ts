/*
 * Checks the wheel arithmetic with plain numbers, needing neither a page nor a clock. Raw indices
 * are followed from a value to its place many turns in and back to an item or label, then through
 * recycled slots. The pixel cases go the other way, from a drag or tap distance to items or rows,
 * using the angle on the cylinder and, for taps and visibility, its perspective projection.
 */
import { describe, expect, it } from 'vitest';
import {
  dialDragItems,
  dialItemX,
  drumFollowTarget,
  drumIndex,
  drumRaw,
  itemAngle,
  modeDialLabel,
  modeDialStart,
  rowAtOffset,
  rowInView,
  wheelRadius,
  windowRaw,
} from './wheel_geometry';

describe('drum wheel indices', () => {
  it('starts an endless wheel of 24 at value + 4800 and wraps both ways', () => {
    expect(drumRaw(5, 24, true)).toBe(4805);
    expect(drumIndex(drumRaw(23, 24, true) + 1, 24, true)).toBe(0);
    expect(drumIndex(drumRaw(0, 24, true) - 1, 24, true)).toBe(23);
    // A JavaScript remainder keeps the sign, so −1 % 24 is −1 until the count is added.
    expect(drumIndex(-1, 24, true)).toBe(23);
  });

  it('leaves a bounded wheel unwrapped', () => {
    expect(drumRaw(5, 731, false)).toBe(5);
    expect(drumIndex(730, 731, false)).toBe(730);
  });

  it.each([
    // at, value, count, loop, target
    [4805, 7, 24, true, 4807],
    [4805, 0, 24, true, 4800],
    [4823 + 24, 1, 24, true, 4825],
    [3, 9, 12, false, 9],
  ])(
    'follows a parent value from raw %i to %i on the same turn',
    (at, value, count, loop, target) => {
      // Raw 4847 shows item 23, so item 1 is at 4847 + 1 − 23 = 4825, not back near 4800.
      expect(drumFollowTarget(at, value, count, loop)).toBe(target);
    },
  );
});

describe('mode dial', () => {
  const labels = ['a', 'b', 'c'];

  it('starts on label 0 with label 1 on the reading side and label 2 on the other', () => {
    const start = modeDialStart(3);
    expect(start).toBe(1500);
    expect(modeDialLabel(start, labels)).toBe('a');
    const r = wheelRadius(360, 2.6);
    const next = (rtl: boolean) => dialItemX(itemAngle(1, 112, r), r, rtl);
    const prev = (rtl: boolean) => dialItemX(itemAngle(-1, 112, r), r, rtl);
    expect(modeDialLabel(start + 1, labels)).toBe('b');
    expect(modeDialLabel(start - 1, labels)).toBe('c');
    expect(next(false)).toBeGreaterThan(0);
    expect(prev(false)).toBeLessThan(0);
    expect(next(true)).toBeLessThan(0);
    expect(prev(true)).toBeGreaterThan(0);
  });

  it('turns forward when dragged against the reading direction', () => {
    expect(dialDragItems(-112, 112, false)).toBe(1);
    expect(dialDragItems(112, 112, true)).toBe(1);
  });

  it('follows a new label list for the same raw index', () => {
    expect(modeDialLabel(1501, ['x', 'y', 'z', 'w'])).toBe(['x', 'y', 'z', 'w'][1501 % 4]);
  });
});

describe('rows under a tap', () => {
  const r = wheelRadius(190, 1.5);
  it.each([
    [0, 100],
    [20, 100],
    [-25, 99],
    [44 * 0.9 * 2, 102],
    [-44 * 0.9, 99],
  ])('a tap %f px from the centre of a wheel at 100 lands on row %i', (d, raw) => {
    // With radius 142.5 the centre row projects to about ±21.8 px, so 20 stays on row 100 while
    // −25 falls on 99.
    expect(rowAtOffset(d, 100, 44, r, 250)).toBe(raw);
  });

  it('finds nothing beyond the drawn cylinder', () => {
    // No point of this cylinder projects past about 97 px, so the search runs out of rows.
    expect(rowAtOffset(500, 100, 44, r, 250)).toBeNull();
  });
});

describe('recycled wheel rows', () => {
  it.each([
    [4802, 5],
    [0, 5],
    [-3, 4],
  ])('shows each raw index of the window around %i once', (at, span) => {
    const raws = Array.from({ length: 2 * span + 1 }, (_, slot) => windowRaw(slot, at, span));
    // Slot order is a rotation of the window: around 4802, slot 0 holds 4807 and slot 1 holds
    // 4797, hence the sort.
    expect([...raws].sort((a, b) => a - b)).toEqual(
      Array.from({ length: 2 * span + 1 }, (_, k) => at - span + k),
    );
  });

  it('keeps a row in its slot as the window moves, and reuses the slot that leaves', () => {
    const before = Array.from({ length: 11 }, (_, slot) => windowRaw(slot, 100, 5));
    const after = Array.from({ length: 11 }, (_, slot) => windowRaw(slot, 101, 5));
    const changed = before.flatMap((raw, slot) =>
      raw === after[slot] ? [] : [[raw, after[slot]]],
    );
    // 95 and 106 both leave remainder 7 on division by 11, so they share slot 7.
    expect(changed).toEqual([[95, 106]]);
  });
});

describe('rows in view', () => {
  // The hour drum: rows of 44 in a viewport of 190, radius 142.5, perspective 250.
  it.each([
    [0, true],
    [-2.9, true],
    [3.4, true],
    [3.8, false],
    [-4.5, false],
    [6, false],
  ])('row %f items from the centre shown: %s', (offset, shown) => {
    // The row's nearer edge decides: at 3.4 it projects to about 91.6 px, inside 95, and at 3.8 to
    // about 95.5. At 6 it is already behind the cylinder.
    expect(rowInView(offset, 44, 142.5, 250, 95)).toBe(shown);
  });
});
