import type { CSSProperties } from 'react';

/** Space around or inside a box, in CSS pixels; start and end follow the reading direction. */
export interface Insets {
  top?: number;
  bottom?: number;
  start?: number;
  end?: number;
}

export function insetsCss(prop: 'margin' | 'padding', i: Insets | undefined): CSSProperties {
  if (!i) return {};
  return {
    [`${prop}BlockStart`]: i.top ?? 0,
    [`${prop}BlockEnd`]: i.bottom ?? 0,
    [`${prop}InlineStart`]: i.start ?? 0,
    [`${prop}InlineEnd`]: i.end ?? 0,
  };
}
