/*
 * Fixes the rules of shallowEqual: members are compared by identity one level deep, so arrays
 * sharing one object match while arrays holding two separate empty objects differ, and two
 * distinct Maps never match.
 */
import { describe, expect, it } from 'vitest';
import { shallowEqual } from './app_scope';

describe('shallowEqual', () => {
  const same = {};
  it.each<[unknown, unknown, boolean]>([
    [1, 1, true],
    [NaN, NaN, true],
    ['a', 'b', false],
    [[1, 'en', true], [1, 'en', true], true],
    [[1, 2], [1, 2, 3], false],
    [[same], [same], true],
    [[{}], [{}], false],
    [{ a: 1, b: same }, { a: 1, b: same }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: 1 }, [1], false],
    [new Map(), new Map(), false],
    [null, undefined, false],
  ])('%j and %j: %s', (a, b, equal) => {
    expect(shallowEqual(a, b)).toBe(equal);
  });
});
