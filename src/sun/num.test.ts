/*
 * Pins rounding at exact halves and just below one half, and modulo where a negative zero or a
 * tiny negative dividend must come out as plain 0.
 */
import { describe, expect, it } from 'vitest';
import { modPos, roundHalfAway } from './num';

describe('roundHalfAway', () => {
  it.each([
    [0.5, 1],
    [1.5, 2],
    [2.5, 3],
    [-0.5, -1],
    [-2.5, -3],
    [-2.4, -2],
    [0.49999999999999994, 0],
    [7.5, 8],
  ])('%d gives %d', (x, r) => expect(roundHalfAway(x)).toBe(r));
});

describe('modPos', () => {
  it.each([
    [-10, 360, 350],
    [360, 360, 0],
    [725, 360, 5],
    [-30, 1440, 1410],
    [-1e-20, 360, 0],
    [-0, 360, 0],
  ])('%d mod %d is %d', (x, n, r) => expect(Object.is(modPos(x, n), r)).toBe(true));
});
