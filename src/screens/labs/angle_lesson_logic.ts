// The camera-angle lesson's rules: where it opens, how a drag walks the grid of camera
// positions, which photo stands for a cell, and what the pad and the texts say.
import type { Lang } from '../../data/lang';
import { AngleLesson } from '../../data/lab_records';
import { pick } from '../../data/bilingual';

export interface Cell {
  readonly e: number;
  readonly z: number;
}

export interface Offset {
  readonly x: number;
  readonly y: number;
}

/** Pixels of drag per elevation step and per azimuth step. */
export const elevStep = 22;
export const azimStep = 39.6;

const clamp = (x: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, x));

/** The index of 0°, or the first when the list has no 0°. */
export function zeroIndex(list: readonly number[]): number {
  const i = list.indexOf(0);
  return i < 0 ? 0 : i;
}

export function startCell(a: AngleLesson): Cell {
  return { e: zeroIndex(a.elevs), z: zeroIndex(a.azims) };
}

/** A cell clamped into a grid of the given size. */
export function clampCell(c: Cell, elevs: number, azims: number): Cell {
  return { e: clamp(c.e, 0, elevs - 1), z: clamp(c.z, 0, azims - 1) };
}

/**
 * Turns the drag not yet used into grid steps: up raises the camera, right (in either text
 * direction) moves it to the next azimuth. Each step is clamped; at the ends the movement is
 * still used up. Gives the pending drag and every cell the steps passed through, in order.
 */
export function stepDrag(
  pending: Offset,
  from: Cell,
  elevs: number,
  azims: number,
): { pending: Offset; cells: Cell[] } {
  let { x, y } = pending;
  let cur = from;
  const cells: Cell[] = [];
  const go = (c: Cell) => {
    const next = clampCell(c, elevs, azims);
    if (next.e !== cur.e || next.z !== cur.z) cells.push(next);
    cur = next;
  };
  while (Math.abs(y) >= elevStep) {
    if (y < 0) {
      go({ e: cur.e + 1, z: cur.z });
      y += elevStep;
    } else {
      go({ e: cur.e - 1, z: cur.z });
      y -= elevStep;
    }
  }
  while (Math.abs(x) >= azimStep) {
    if (x > 0) {
      go({ e: cur.e, z: cur.z + 1 });
      x -= azimStep;
    } else {
      go({ e: cur.e, z: cur.z - 1 });
      x += azimStep;
    }
  }
  return { pending: { x, y }, cells };
}

/**
 * The photo for a cell: its own when packaged, else the nearest elevation's at the same
 * azimuth (the lower index first on a tie); the cell's own path when none is.
 */
export function cellImage(
  a: AngleLesson,
  subjectId: string,
  full: boolean,
  cell: Cell,
  known: ReadonlySet<string>,
): string {
  const framing = full ? 'full' : 'face';
  const azim = a.azims[cell.z];
  for (let i = 0; i < a.elevs.length; i++) {
    for (const e of i === 0 ? [cell.e] : [cell.e - i, cell.e + i]) {
      if (e < 0 || e >= a.elevs.length) continue;
      const path = AngleLesson.image(subjectId, framing, a.elevs[e], azim);
      if (known.has(path)) return path;
    }
  }
  return AngleLesson.image(subjectId, framing, a.elevs[cell.e], azim);
}

/** The cells loaded ahead: two elevation steps and one azimuth step around the current one. */
export function cellsAround(c: Cell, elevs: number, azims: number): Cell[] {
  const out: Cell[] = [];
  for (let de = -2; de <= 2; de++) {
    for (let dz = -1; dz <= 1; dz++) {
      const e = c.e + de;
      const z = c.z + dz;
      if (e >= 0 && e < elevs && z >= 0 && z < azims) out.push({ e, z });
    }
  }
  return out;
}

const signed = (v: number): string => {
  const r = Math.sign(v) * Math.round(Math.abs(v));
  return (r > 0 ? '+' : '') + (Object.is(r, -0) ? 0 : r) + '°';
};

/** "+20°  ·  -45°": a sign only above 0. */
export function angleBadge(elevation: number, azimuth: number): string {
  return signed(elevation) + '  ·  ' + signed(azimuth);
}

export function positionLine(elevation: number, lang: Lang): string {
  const r = Math.sign(elevation) * Math.round(Math.abs(elevation));
  if (r > 0) return r + pick(lang, '° מלמעלה', '° from above');
  if (r < 0) return -r + pick(lang, '° מלמטה', '° from below');
  return pick(lang, 'בגובה העיניים', 'Eye level');
}

/** The pad's reach: knob offsets run from −58 to +58 px around its centre. */
export const stickReach = 58;
export const stickSize = 148;

/** Where the knob sits from the pad's centre: first azimuth left, highest elevation up. */
export function knobOffset(c: Cell, elevs: number, azims: number): Offset {
  const kx = azims > 1 ? ((c.z / (azims - 1)) * 2 - 1) * stickReach : 0;
  const ky = elevs > 1 ? -((c.e / (elevs - 1)) * 2 - 1) * stickReach : 0;
  return { x: kx, y: ky };
}

const roundHalf = (x: number): number => Math.sign(x) * Math.round(Math.abs(x));

/** The cell a touch at p on the pad picks; beyond the reach it is the edge in that direction. */
export function stickCell(p: Offset, elevs: number, azims: number): Cell {
  const c = stickSize / 2;
  const ax = clamp((p.x - c) / stickReach, -1, 1);
  const ay = clamp(-(p.y - c) / stickReach, -1, 1);
  return {
    e: roundHalf(((ay + 1) / 2) * (elevs - 1)),
    z: roundHalf(((ax + 1) / 2) * (azims - 1)),
  };
}

/** The pad's arrow keys, laid out like the pad itself in both languages. */
export function stickKey(key: string, c: Cell): Cell | null {
  if (key === 'ArrowUp') return { e: c.e + 1, z: c.z };
  if (key === 'ArrowDown') return { e: c.e - 1, z: c.z };
  if (key === 'ArrowRight') return { e: c.e, z: c.z + 1 };
  if (key === 'ArrowLeft') return { e: c.e, z: c.z - 1 };
  return null;
}

/** A lesson the page can show: a subject, an elevation and an azimuth at least. */
export const lessonUsable = (a: AngleLesson | undefined): a is AngleLesson =>
  a !== undefined && a.subjects.length > 0 && a.elevs.length > 0 && a.azims.length > 0;
