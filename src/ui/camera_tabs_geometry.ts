// Placement of the autofocus frame over the cells of the shell's tab bar.

/** The cell the frame stands in: cells run from the right in right-to-left text. */
export function afCell(index: number, n: number, rtl: boolean): number {
  return rtl ? n - index - 1 : index;
}

export interface AfFrameBox {
  /** CSS lengths, as fractions of the bar's width plus fixed insets. */
  left: string;
  width: string;
}

export function afFrameBox(index: number, n: number, rtl: boolean): AfFrameBox {
  const share = 100 / Math.max(1, n);
  return {
    left: `calc(${afCell(index, n, rtl) * share}% + 6px)`,
    width: `calc(${share}% - 12px)`,
  };
}

/** How far the frame's colour has gone from accent to ok, for the focus scale s (1.35 to 1). */
export function afFocusMix(s: number): number {
  return Math.min(1, Math.max(0, (1.35 - s) / 0.35));
}

/** Next tab for an arrow key: arrows follow the screen, so they swap in right-to-left text. */
export function tabArrowStep(key: string, rtl: boolean): number {
  if (key === 'ArrowRight') return rtl ? -1 : 1;
  if (key === 'ArrowLeft') return rtl ? 1 : -1;
  return 0;
}
