// The compare card's rules: its picture names and where drags, taps and keys move the split
// (the share of the width, from the start edge, that shows the bad picture).

export function pairImage(key: string, good: boolean): string {
  return 'assets/guides/' + key + '-' + (good ? 'good' : 'bad') + '.webp';
}

/** The split after a drag of dx over a picture w wide: towards the end side shows more bad. */
export function dragSplit(s: number, rtl: boolean, dx: number, w: number): number {
  if (w <= 0) return s;
  return Math.min(1, Math.max(0, rtl ? s - dx / w : s + dx / w));
}

/** Where a tap at tx from the left edge sends the split; on the line counts as the good side. */
export function tapTarget(s: number, rtl: boolean, tx: number, w: number): number {
  const fromStart = rtl ? w - tx : tx;
  if (s * w > fromStart) return s > 0.98 ? 0.5 : 1;
  return s < 0.02 ? 0.5 : 0;
}

/**
 * The split after a key: the arrows move the line a tenth the way they point on screen, like a
 * drag; Home shows only the good picture and End only the bad one. None for any other key.
 */
export function keySplit(s: number, rtl: boolean, key: string): number | undefined {
  if (key === 'ArrowRight') return dragSplit(s, rtl, 0.1, 1);
  if (key === 'ArrowLeft') return dragSplit(s, rtl, -0.1, 1);
  if (key === 'Home') return 0;
  if (key === 'End') return 1;
  return undefined;
}
