/*
 * Checks the index arithmetic of the group-shot screens without rendering anything: the caller's
 * walk, reorder drops, edge scrolling, the column count and the next row. The walk is driven
 * through a small simulation that feeds the remembered index from one step into the next. Drop
 * indices are judged by the order they produce in a numbered list, so a test reads as what the
 * user would see and not as a raw index.
 */
import { describe, expect, it } from 'vitest';
import {
  dragDropIndex,
  edgeScrollStep,
  gridColumns,
  keyDropIndex,
  nextRow,
  walk,
} from './groups_logic';

/**
 * Builds new objects on every call, so the statuses `play` writes do not leak into another case.
 */
const of = (...statuses: string[]) => statuses.map((status) => ({ status }));

// Plays the caller's buttons against a list, as the screen does: the walk is taken before the
// change, the status is written, and the remembered index moves on.
function play(statuses: string[], presses: ('prev' | 'shot' | 'retry')[]): number[] {
  const items = of(...statuses);
  let current: number | undefined;
  const shown: number[] = [];
  for (const p of presses) {
    const w = walk(items, current);
    shown.push(w.shown);
    if (p === 'prev') current = w.afterPrev;
    else if (p === 'shot') {
      items[w.shown].status = 'shot';
      current = w.afterShot;
    } else {
      items[w.shown].status = 'retry';
      current = w.afterRetry;
    }
  }
  // One more look after the last press, so the result is one longer than `presses`. With three
  // pending groups, retry then three shots gives 0, 1, 2, then 0 again for the one set aside, then
  // -1.
  shown.push(walk(items, current).shown);
  return shown;
}

describe('the caller walk', () => {
  it.each([
    [
      'three shots walk 1, 2, 3 and show 4',
      ['pending', 'pending', 'pending', 'pending', 'pending'],
      ['shot', 'shot', 'shot'],
      [0, 1, 2, 3],
    ],
    [
      'after the last, the group set aside comes back, then all done',
      ['pending', 'pending', 'pending'],
      ['retry', 'shot', 'shot', 'shot'],
      [0, 1, 2, 0, -1],
    ],
    [
      'come back on the only group keeps it on show',
      ['shot', 'pending'],
      ['retry', 'retry'],
      [1, 1, 1],
    ],
    [
      'previous steps back among the remaining groups only',
      ['pending', 'shot', 'pending', 'pending'],
      ['shot', 'shot', 'prev'],
      [0, 2, 3, 3],
    ],
    ['a list all shot opens on all done', ['shot', 'shot'], [], [-1]],
    ['an unknown status counts as not shot', ['odd', 'shot'], ['shot'], [0, -1]],
  ] as const)('%s', (_, statuses, presses, shown) => {
    expect(play([...statuses], [...presses])).toEqual(shown);
  });

  it('disables previous on the first remaining group and forgets a group shot elsewhere', () => {
    expect(walk(of('shot', 'pending', 'pending'), undefined)).toMatchObject({
      shown: 1,
      position: 0,
      afterPrev: undefined,
    });
    // Remembered group 1 was shot on the list page meanwhile: the first remaining one shows.
    expect(walk(of('pending', 'shot', 'pending'), 1).shown).toBe(0);
  });
});

describe('reorder indices', () => {
  // Applies a drop the way the state's reorder does: `to` counts before the row is taken out.
  const apply = (n: number, from: number, to: number) => {
    const a = Array.from({ length: n }, (_, i) => i + 1);
    const [x] = a.splice(from, 1);
    // Taking the row out shifts later rows up by one, hence `to - 1` on a move down. From 0 to 3,
    // row 1 leaves [2, 3, 4, 5] and goes in at 2: [2, 3, 1, 4, 5].
    a.splice(from < to ? to - 1 : to, 0, x);
    return a;
  };
  const mids = [32, 96, 160, 224, 288];

  it.each([
    ['the third row dragged to the top', 2, 10, [3, 1, 2, 4, 5]],
    ['the first row dragged below the third', 0, 170, [2, 3, 1, 4, 5]],
    ['a row let go where it was', 2, 165, [1, 2, 3, 4, 5]],
    ['the first row dragged past the end', 0, 400, [2, 3, 4, 5, 1]],
  ] as const)('%s', (_, from, mid, order) => {
    // For the row let go at 165, the middles 32 and 96 lie above and its own 160 is skipped. That
    // makes 2, raised to 3 because it is not below `from`, and `apply` turns 3 back into place 2.
    expect(apply(5, from, dragDropIndex(from, mids, mid))).toEqual(order);
  });

  // A list box from 100 to 700 on the screen.
  it.each([
    ['in the middle', 400, 0],
    ['just outside the top zone', 156, 0],
    ['half into the top zone', 128, -8],
    ['at the top edge', 100, -16],
    ['above the list', 40, -16],
    ['half into the bottom zone', 672, 8],
    ['below the list', 800, 16],
  ])('scrolls a drag %s by %i a frame', (_, y, step) => {
    // `toBe` tells 0 from -0, so y = 156 must fall outside the top zone and reach the plain
    // `return 0`.
    expect(edgeScrollStep(y, 100, 700)).toBe(step);
  });

  it('moves one step by keys and not past either end', () => {
    expect(apply(5, 2, keyDropIndex(2, true, 5)!)).toEqual([1, 3, 2, 4, 5]);
    expect(apply(5, 2, keyDropIndex(2, false, 5)!)).toEqual([1, 2, 4, 3, 5]);
    expect(keyDropIndex(0, true, 5)).toBeUndefined();
    expect(keyDropIndex(4, false, 5)).toBeUndefined();
  });
});

describe('grid and next row', () => {
  it('uses three columns only above 560', () => {
    expect([559, 560, 561].map(gridColumns)).toEqual([2, 2, 3]);
  });

  it('highlights the first group not shot, none when all are shot or the list is empty', () => {
    expect(nextRow(of('shot', 'retry', 'pending'))).toBe(1);
    expect(nextRow(of('shot', 'shot'))).toBe(-1);
    expect(nextRow([])).toBe(-1);
  });
});
