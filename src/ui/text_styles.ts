import type { CSSProperties } from 'react';

/** A text style: plain inline CSS, built fresh on each call. */
export type TextStyle = CSSProperties;

const weights = [100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

export const Wt = {
  /** The style at a weight: the nearest standard weight below, and the exact "wght" axis value. */
  wt(style: TextStyle, weight: number): TextStyle {
    const index = Math.min(8, Math.max(0, Math.trunc(weight / 100) - 1));
    return {
      ...style,
      fontWeight: weights[index],
      fontVariationSettings: `'wght' ${weight}`,
    };
  },
};

export interface TsOptions {
  color?: string;
  height?: number;
  w?: number;
}

/** Sans text of body, labels and buttons. */
export function ts(size: number, { color, height, w = 400 }: TsOptions = {}): TextStyle {
  const style: TextStyle = {
    fontFamily: 'var(--font-sans)',
    fontSize: size,
    color: color ?? 'var(--v-ink)',
  };
  if (height !== undefined) style.lineHeight = height;
  return Wt.wt(style, w);
}

export interface SerifOptions {
  color?: string;
  height?: number;
  italic?: boolean;
}

/** Titles and large numbers; the weight comes before the size. */
export function serif(
  weight: number,
  size: number,
  { color, height, italic = false }: SerifOptions = {},
): TextStyle {
  const style: TextStyle = {
    fontFamily: 'var(--font-serif)',
    fontSize: size,
    color: color ?? 'var(--v-ink)',
    fontStyle: italic ? 'italic' : 'normal',
    letterSpacing: -0.2,
  };
  if (height !== undefined) style.lineHeight = height;
  return Wt.wt(style, weight);
}

export interface MonoOptions {
  color?: string;
  height?: number;
  spacing?: number;
  w?: number;
}

/** Figures, codes and technical values, with digits of one width. */
export function mono(
  size: number,
  { color, height, spacing = 0.2, w = 500 }: MonoOptions = {},
): TextStyle {
  const weight = weights[Math.trunc(w / 100) - 1];
  if (weight === undefined) throw new RangeError(`mono: weight ${w} is outside 100..999`);
  const style: TextStyle = {
    fontFamily: 'var(--font-mono)',
    fontSize: size,
    color: color ?? 'var(--v-ink)',
    fontWeight: weight,
    letterSpacing: spacing,
    fontFeatureSettings: "'tnum' 1",
    fontVariantNumeric: 'tabular-nums',
  };
  if (height !== undefined) style.lineHeight = height;
  return style;
}

export interface LabelOptions {
  color?: string;
  /**
   * The direction in force. Without it the spacing follows the nearest `dir` in the page
   * (kit.css sets `--v-label-spacing` there), so one style serves both languages.
   */
  dir?: 'rtl' | 'ltr';
}

/** Small caption labels: tight in Hebrew, spaced out in English. */
export function labelStyle({ color, dir }: LabelOptions = {}): TextStyle {
  return {
    ...ts(11.5, { color: color ?? 'var(--v-muted)', w: 600 }),
    letterSpacing: dir === 'rtl' ? 0.2 : dir === 'ltr' ? 1.1 : 'var(--v-label-spacing, 1.1px)',
  };
}

/** Pads a number to two digits, for counts and clock times. */
export function two(n: number): string {
  return String(n).padStart(2, '0');
}
