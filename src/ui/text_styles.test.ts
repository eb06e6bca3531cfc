/*
 * Pins the style builders to exact CSS values: the weight steps, the letter spacing and the
 * default colours. The styles are plain objects, so the checks read their fields without rendering
 * anything.
 */
import { describe, expect, it } from 'vitest';
import { Wt, labelStyle, mono, serif, ts, two } from './text_styles';

describe('two', () => {
  // Padding only ever adds characters: 123 stays whole, and the minus sign of -5 already fills the
  // second place.
  it.each([
    [7, '07'],
    [0, '00'],
    [12, '12'],
    [123, '123'],
    [-5, '-5'],
  ])('%i gives %s', (n, s) => expect(two(n)).toBe(s));
});

describe('Wt.wt', () => {
  // The index is the truncated hundreds less one, held to 0..8: 450 gives 3, so 400; 50 gives -1,
  // held to 0, so 100; 1200 gives 11, held to 8, so 900. The axis value is never held.
  it.each([
    [400, 400],
    [450, 400],
    [850, 800],
    [50, 100],
    [99, 100],
    [999, 900],
    [1200, 900],
    [-300, 100],
  ])('%i gives standard weight %i and the exact axis value', (w, standard) => {
    const s = Wt.wt({ fontSize: 12 }, w);
    expect(s.fontWeight).toBe(standard);
    expect(s.fontVariationSettings).toBe(`'wght' ${w}`);
    expect(s.fontSize).toBe(12);
  });
});

describe('text styles', () => {
  it('ts defaults to weight 400 in the palette ink', () => {
    const s = ts(14);
    expect(s).toMatchObject({ fontWeight: 400, fontVariationSettings: "'wght' 400" });
    expect(s.color).toBe('var(--v-ink)');
    expect(s.lineHeight).toBeUndefined();
  });

  it('serif keeps its tight spacing when italic and with a line height', () => {
    expect(serif(600, 20, { italic: true, height: 1.35 })).toMatchObject({
      fontStyle: 'italic',
      letterSpacing: -0.2,
      lineHeight: 1.35,
      fontWeight: 600,
    });
  });

  it('mono has tabular figures at weight 500, and spacing changes only the spacing', () => {
    const plain = mono(12);
    expect(plain).toMatchObject({ fontWeight: 500, letterSpacing: 0.2 });
    expect(plain.fontFeatureSettings).toContain("'tnum' 1");
    // The mono style sets its weight without Wt.wt, so no axis setting appears.
    expect(plain.fontVariationSettings).toBeUndefined();
    expect(mono(12, { spacing: 0.8 })).toEqual({ ...plain, letterSpacing: 0.8 });
  });

  it('mono refuses a weight outside the nine', () => {
    // Here the index is not held to the table: 50 gives -1 and 1000 gives 9, both without an
    // entry, while 999 truncates to 8, the last one.
    expect(() => mono(12, { w: 50 })).toThrow(RangeError);
    expect(() => mono(12, { w: 1000 })).toThrow(RangeError);
    expect(mono(12, { w: 999 }).fontWeight).toBe(900);
  });

  it('labelStyle is tight in right-to-left text, spaced in left-to-right, colour replaceable', () => {
    expect(labelStyle({ dir: 'rtl' }).letterSpacing).toBe(0.2);
    expect(labelStyle({ dir: 'ltr' }).letterSpacing).toBe(1.1);
    const red = labelStyle({ color: 'red', dir: 'rtl' });
    expect(red).toMatchObject({ color: 'red', fontSize: 11.5, fontWeight: 600 });
    expect(labelStyle().color).toBe('var(--v-muted)');
  });
});
