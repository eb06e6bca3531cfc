/*
 * Colour helpers for the painters, over ARGB packed into one number.
 */
import { cssColor, type Argb } from '../../core/theme';

/** Straight interpolation of two ARGB colours, channel by channel. */
export function mixArgb(a: Argb, b: Argb, t: number): Argb {
  const ch = (s: number) => {
    const x = (a >>> s) & 0xff;
    const y = (b >>> s) & 0xff;
    return Math.round(x + (y - x) * t) & 0xff;
  };
  // Without the unsigned shift, an alpha of 255 gives a negative number.
  return ((ch(24) << 24) | (ch(16) << 16) | (ch(8) << 8) | ch(0)) >>> 0;
}

export const css = cssColor;

export const black = 0xff000000;
export const white = 0xffffffff;
