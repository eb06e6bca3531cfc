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

/** Where one masonry item sits, in CSS pixels from the masonry's top and its start edge. */
export interface MasonrySlot {
  column: number;
  start: number;
  top: number;
  width: number;
  height: number;
}

export interface MasonryPlan {
  /** By item index. */
  slots: MasonrySlot[];
  /** The tallest column, with the gap that follows each item. */
  height: number;
}

/**
 * The pixel places of a masonry of the given width: the same columns as `masonryColumns`, each
 * item as wide as its column and as high as its aspect allows, a gap after every item.
 */
export function masonryPlan(
  ratios: readonly number[],
  columns: number,
  width: number,
  spacing: number,
): MasonryPlan {
  const cols = masonryColumns(ratios, columns);
  const w = Math.max(0, (width - (cols.length - 1) * spacing) / cols.length);
  const slots: MasonrySlot[] = new Array<MasonrySlot>(ratios.length);
  let height = 0;
  cols.forEach((col, c) => {
    let top = 0;
    for (const i of col) {
      const h = w / clampAspect(ratios[i]);
      slots[i] = { column: c, start: c * (w + spacing), top, width: w, height: h };
      top += h + spacing;
    }
    height = Math.max(height, top);
  });
  return { slots, height };
}

/** The indexes, in order, of the items that reach into the band from `from` to `to`. */
export function slotsWithin(slots: readonly MasonrySlot[], from: number, to: number): number[] {
  const out: number[] = [];
  slots.forEach((s, i) => {
    if (s.top < to && s.top + s.height > from) out.push(i);
  });
  return out;
}
