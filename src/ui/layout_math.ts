// Pure layout arithmetic of the frames and lists, kept apart so it can be checked without a page.

/** The aspect ratio a masonry item is drawn and counted at. */
export function clampAspect(r: number): number {
  return Math.min(2.5, Math.max(0.4, r));
}

/**
 * Deals items to columns, each to the shortest so far; near-ties (within 0.01 of a column width)
 * go to the earlier column. Returns the item indexes of each column, in order.
 */
export function masonryColumns(ratios: readonly number[], columns: number): number[][] {
  const n = Math.max(1, Math.trunc(columns));
  const cols: number[][] = Array.from({ length: n }, () => []);
  const heights = new Array<number>(n).fill(0);
  ratios.forEach((r, i) => {
    let best = 0;
    for (let c = 1; c < n; c++) if (heights[c] < heights[best] - 0.01) best = c;
    cols[best].push(i);
    heights[best] += 1 / clampAspect(r) + 0.04;
  });
  return cols;
}

/** The extra side padding that keeps a reading column at most `maxWidth` wide, centred. */
export function readingExtra(width: number, start: number, end: number, maxWidth = 760): number {
  return width > maxWidth + start + end ? (width - maxWidth - start - end) / 2 : 0;
}
