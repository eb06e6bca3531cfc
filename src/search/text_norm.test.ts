/*
 * Pins the text form that search compares, as tables of input and expected output. The cases go
 * from whole strings through `normalize` and `tokens`, to the tests on single tokens, then to the
 * stems and prefix variants of a token and the one-edit comparison. The calls are static and each
 * row stands alone, so rows can be added in any order.
 */
import { describe, expect, it } from 'vitest';
import { TextNorm } from './text_norm';

describe('TextNorm.normalize', () => {
  it.each([
    ['3/4 Shot', 'threequarter shot'],
    ['85mm', '85'],
    ['085MM lens', '085 lens'],
    ['85 mm', '85 mm'],
    ["Couple's", 'couples'],
    ['  Hello,  World!  ', 'hello world'],
    ['שָׁלוֹם', 'שלומ'],
    ['צ׳ופר', 'צופר'],
    ['צ"ה וגו״ל', 'צה וגול'],
    ['“quoted” ‘words’ `x`', 'quoted words x'],
    ['דוור', 'דור'],
    ['ביייב', 'בייב'],
    ['ווו', 'וו'],
    ['אוויר', 'אויר'],
    ['בית־ספר', 'בית ספר'],
    ['run–walk—jump', 'run walk jump'],
    ['a_b/c\\d-e', 'a b c d e'],
    ['ךםןףץ', 'כמנפצ'],
    ['Café 😀 naïve', 'caf na ve'],
    ['?!.,;', ''],
    ['', ''],
    ['ABC123xyz', 'abc123xyz'],
  ])('%j -> %j', (input, out) => {
    expect(TextNorm.normalize(input)).toBe(out);
  });

  it('splits into tokens, never one empty token', () => {
    expect(TextNorm.tokens(' Walking  together ')).toEqual(['walking', 'together']);
    expect(TextNorm.tokens('...')).toEqual([]);
    expect(TextNorm.tokens('')).toEqual([]);
  });
});

describe('TextNorm token tests', () => {
  it.each([
    ['בית', true, false],
    ['3ד', false, false],
    ['ד3', true, false],
    ['85', false, true],
    ['85a', false, false],
    ['', false, false],
  ])('%j: Hebrew %s, number %s', (token, hebrew, number) => {
    expect(TextNorm.isHebrew(token)).toBe(hebrew);
    expect(TextNorm.isNumber(token)).toBe(number);
  });
});

// The order of each list matters, because `toEqual` compares by position. "babies" gives "baby"
// from the "ies" rule, then "babi" from "es" and "babie" from "s". For Hebrew, the strict form
// stops stripping before fewer than three letters would remain, the loose form before fewer than
// two.
describe('TextNorm.variants', () => {
  it.each([
    ['walking', false, ['walking', 'walk', 'walke']],
    ['running', false, ['running', 'runn', 'runne', 'run']],
    ['babies', false, ['babies', 'baby', 'babi', 'babie']],
    ['kisses', false, ['kisses', 'kiss', 'kisse']],
    ['dress', false, ['dress']],
    ['posed', false, ['posed', 'pos', 'pose']],
    ['bus', false, ['bus']],
    ['sing', true, ['sing']],
    ['85', true, ['85']],
    ['והכלה', false, ['והכלה', 'הכלה', 'כלה']],
    ['והכלה', true, ['והכלה', 'הכלה', 'כלה', 'לה']],
    ['בית', true, ['בית', 'ית']],
    ['בית', false, ['בית']],
    // At most three letters are stripped, and a letter that is no prefix stops it.
    ['ושבהלכה', true, ['ושבהלכה', 'שבהלכה', 'בהלכה', 'הלכה']],
    ['גבהה', true, ['גבהה']],
  ])('%j loose=%s', (token, loose, out) => {
    expect(TextNorm.variants(token, loose)).toEqual(out);
  });
});

describe('TextNorm.withinOneEdit', () => {
  it.each([
    ['abcd', 'abdc', true],
    ['abc', 'abd', true],
    ['abc', 'abcd', true],
    ['abcd', 'abd', true],
    ['ab', 'ba', true],
    ['abc', 'abc', true],
    ['xabc', 'abc', true],
    ['walkign', 'walking', true],
    ['', 'a', true],
    ['abc', 'cab', false],
    ['abc', 'abcde', false],
    ['abcd', 'badc', false],
    ['abcd', 'acbe', false],
    ['abc', 'xyz', false],
  ])('%j, %j -> %s', (a, b, out) => {
    expect(TextNorm.withinOneEdit(a, b)).toBe(out);
    // Asked both ways round because a letter inserted in one word is a letter deleted from the
    // other, and the answer must not depend on which comes first.
    expect(TextNorm.withinOneEdit(b, a)).toBe(out);
  });
});
