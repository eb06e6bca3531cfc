// The arithmetic of the group-shot screens: grid columns, the next group and the caller's walk.
import type { GroupItem } from '../../../core/personal_records';
import { pick } from '../../../data/bilingual';

export const gridGap = 10;

/** Three columns only when the grid is wider than 560. */
export function gridColumns(width: number): number {
  return width > 560 ? 3 : 2;
}

export function tileWidth(width: number): number {
  const n = gridColumns(width);
  return Math.max(0, (width - (n - 1) * gridGap) / n);
}

export function formationImage(id: string): string {
  return 'assets/guides/formation-' + id + '.webp';
}

/** How a row's status shows: any text but the two marked ones counts as not shot. */
export type StatusLook = 'shot' | 'retry' | 'pending';

export function statusLook(status: string): StatusLook {
  return status === 'shot' || status === 'retry' ? status : 'pending';
}

/** Done over total, 0 for an empty list. */
export function progress(items: readonly GroupItem[]): number {
  if (items.length === 0) return 0;
  return items.filter((i) => i.status === 'shot').length / items.length;
}

/** Indices, in list order, of the groups not yet shot. */
export function remainingGroups(items: readonly Pick<GroupItem, 'status'>[]): number[] {
  const r: number[] = [];
  items.forEach((it, i) => {
    if (it.status !== 'shot') r.push(i);
  });
  return r;
}

/** The row highlighted as next: the first not shot, or -1. */
export function nextRow(items: readonly Pick<GroupItem, 'status'>[]): number {
  return items.findIndex((it) => it.status !== 'shot');
}

/** The caller's view of the remaining groups, worked out from the remembered index. */
export interface Walk {
  /** Index in the whole list of the group on show; -1 when none remains. */
  shown: number;
  /** Its position among the remaining groups. */
  position: number;
  /** The remembered index after Previous, Shot and Come back, as taken before the change. */
  afterPrev: number | undefined;
  afterShot: number | undefined;
  afterRetry: number | undefined;
}

export function walk(
  items: readonly Pick<GroupItem, 'status'>[],
  current: number | undefined,
): Walk {
  const r = remainingGroups(items);
  if (r.length === 0) {
    return {
      shown: -1,
      position: -1,
      afterPrev: undefined,
      afterShot: undefined,
      afterRetry: undefined,
    };
  }
  const p = current !== undefined && r.includes(current) ? r.indexOf(current) : 0;
  return {
    shown: r[p],
    position: p,
    afterPrev: p >= 1 ? r[p - 1] : undefined,
    afterShot: r[p + 1],
    afterRetry: r[p + 1] ?? r[0],
  };
}

/** Where a keyboard move of one step sends a row, as the reorder's drop index. */
export function keyDropIndex(from: number, up: boolean, length: number): number | undefined {
  if (up) return from > 0 ? from - 1 : undefined;
  return from < length - 1 ? from + 2 : undefined;
}

/**
 * The drop index of a dragged row, counted before it is taken out: the number of rows whose
 * middle lies above the dragged row's middle, not counting the row itself, plus one when it
 * moved down past them.
 */
export function dragDropIndex(from: number, mids: readonly number[], draggedMid: number): number {
  let before = 0;
  mids.forEach((m, i) => {
    if (i !== from && m < draggedMid) before++;
  });
  return before >= from ? before + 1 : before;
}

/** How near an edge of the list, in pixels, a dragging finger makes it scroll. */
export const edgeZone = 56;
const edgeMaxStep = 16;

/**
 * The list's scroll for one frame of a drag with the finger at `y`, in pixels: up (negative)
 * near the top, down near the bottom, faster the nearer the edge (or past it); else 0.
 */
export function edgeScrollStep(y: number, top: number, bottom: number): number {
  const depth = (into: number) => Math.min(1, Math.max(0, (edgeZone - into) / edgeZone));
  if (y < top + edgeZone) return -Math.ceil(edgeMaxStep * depth(y - top));
  if (y > bottom - edgeZone) return Math.ceil(edgeMaxStep * depth(bottom - y));
  return 0;
}

/** The few texts of these screens that only assistive technology and the vanished list need. */
export function groupTexts(lang: 'he' | 'en') {
  return {
    pending: pick(lang, 'טרם צולם', 'Not shot yet'),
    move: pick(lang, 'הזז', 'Move'),
    listGone: pick(lang, 'הרשימה הזאת נמחקה', 'This list was deleted'),
  };
}
