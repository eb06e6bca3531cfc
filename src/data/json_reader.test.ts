/*
 * Runs the reader beside `JSON.parse` on shared inputs, then pins where the two differ: numbers
 * beyond a double, key order, and integers told from reals. Accepted texts pass through
 * `parseJson` and `jsonToPlain`, so both sides are compared as plain values, while refused ones
 * must raise `JsonSyntaxError`. The later groups check the way back to text, for single numbers
 * and for whole values.
 */
import { describe, expect, it } from 'vitest';
import {
  type JsonNumber,
  JsonSyntaxError,
  jsonFromPlain,
  jsonToPlain,
  parseJson,
  realText,
  stringifyJson,
  type JsonObject,
} from './json_reader';

describe('parseJson', () => {
  it.each([
    '0',
    '-0',
    '12',
    '-3.25e-2',
    '1E3',
    '"a\\"b\\\\c\\/d\\b\\f\\n\\r\\t\\u05d0\\ud83d\\ude00"',
    '"שלום"',
    'true',
    'false',
    'null',
    '[]',
    '{}',
    ' [1, [2, {"a": [null]}], "x"] ',
    '{"b":1,"a":{"c":[true,false]},"10":2,"2":3}',
    '{"a":1,"a":2}',
    '{"__proto__": {"x": 1}}',
    '123456789012345678901234567890',
  ])('agrees with JSON.parse on %s', (text) => {
    // The strict comparison tells -0 from 0, so "-0" passes only because the parser keeps the sign
    // in `value`, even though the text form prints 0.
    expect(jsonToPlain(parseJson(text))).toStrictEqual(JSON.parse(text));
  });

  it.each([
    '',
    ' ',
    '{',
    '[1,]',
    '{"a":1,}',
    '{a:1}',
    "'x'",
    '01',
    '1.',
    '.5',
    '-',
    '1e',
    '+1',
    'tru',
    'nul',
    '"abc',
    '"\t"',
    '"\\x"',
    '"\\u12g4"',
    '[1 2]',
    '{"a" 1}',
    '1 2',
    'NaN',
    '\ufeff{}',
  ])('refuses %j as JSON.parse does', (text) => {
    // Shows that the sample is one `JSON.parse` refuses too, so a text that only this parser
    // rejects can't enter the list.
    expect(() => JSON.parse(text)).toThrow();
    expect(() => parseJson(text)).toThrow(JsonSyntaxError);
  });

  it('refuses a number too large for a double, which JSON.parse reads as Infinity', () => {
    expect(JSON.parse('1e400')).toBe(Infinity);
    expect(() => parseJson('1e400')).toThrow(JsonSyntaxError);
  });

  it('keeps integer-like keys in their written order', () => {
    const v = parseJson('{"b":1,"10":2,"2":3,"a":4}') as JsonObject;
    expect([...v.keys()]).toEqual(['b', '10', '2', 'a']);
    // A plain object lists integer-like keys first in ascending order, which is why the parser
    // returns a Map.
    expect(Object.keys(JSON.parse('{"b":1,"10":2,"2":3,"a":4}'))).toEqual(['2', '10', 'b', 'a']);
  });

  it('tells integers from reals by how they were written', () => {
    const [a, b, c, d, e] = parseJson('[5, 5.0, 1e2, -0, 2.50]') as JsonNumber[];
    expect([a.isInteger, b.isInteger, c.isInteger, d.isInteger, e.isInteger]).toEqual([
      true,
      false,
      false,
      true,
      false,
    ]);
    // An exponent makes 1e2 a real, hence 100.0, while -0 has neither point nor exponent and
    // prints as the integer 0.
    expect([a, b, c, d, e].map(String)).toEqual(['5', '5.0', '100.0', '0', '2.5']);
  });

  it('refuses nesting deep enough to exhaust the stack, with a clear error', () => {
    expect(() => parseJson('['.repeat(100000) + ']'.repeat(100000))).toThrow(/nesting too deep/);
    // 500 levels stay within the limit of 512; the longer text fails at its 513th bracket.
    expect(() => parseJson('['.repeat(500) + ']'.repeat(500))).not.toThrow();
  });

  it('names the place of a syntax error', () => {
    // The second comma sits at offset 12, where the parser expects a value.
    expect(() => parseJson('{"a": [1, 2,, 3]}')).toThrow(/offset 12/);
  });
});

describe('number text form', () => {
  it.each([
    [5, '5.0'],
    [2.5, '2.5'],
    [0.1, '0.1'],
    [-0, '-0.0'],
    [1e21, '1.0e+21'],
    [1.5e-7, '1.5e-7'],
    [123456789.125, '123456789.125'],
  ])('real %d reads %s', (x, text) => {
    expect(realText(x)).toBe(text);
    // `toBe` compares with `Object.is`, so "-0.0" must read back as -0 and not as 0.
    expect(Number(text)).toBe(x);
  });

  it('writes big integers exactly as written', () => {
    expect(String(parseJson('123456789012345678901234567890'))).toBe(
      '123456789012345678901234567890',
    );
  });
});

describe('stringifyJson and jsonFromPlain', () => {
  it('writes back what was read, keeping key order and number forms', () => {
    const text = '{"s":"a\\"b","10":[1,2.0,-0.5],"2":{"n":null,"t":true}}';
    expect(stringifyJson(parseJson(text))).toBe(text);
  });

  it('converts plain values, whole numbers as integers', () => {
    const v = jsonFromPlain({ a: [1, 1.5, 'x', null, false] }) as JsonObject;
    const a = v.get('a') as [JsonNumber, JsonNumber];
    expect([a[0].isInteger, a[1].isInteger]).toEqual([true, false]);
    expect(stringifyJson(v)).toBe('{"a":[1,1.5,"x",null,false]}');
    expect(() => jsonFromPlain({ f: () => 1 })).toThrow(TypeError);
  });
});
