// The rules of the shared pose views, kept apart from React so they can be checked in Node.
// Plain functions despite their names; aliased so the hooks linter does not take them for hooks.
import {
  gear,
  phoneDistance,
  useBurst as burstHelps,
  usePortraitMode as portraitHelps,
} from '../core/gear';
import type { S } from '../core/strings';
import type { Argb } from '../core/theme';
import type { ArchivePhoto, Pose } from '../data/pose_records';

/** The colour of a lens tag by focal length; 70 and 200 share one orange. */
export const lensColors: ReadonlyMap<number, Argb> = new Map([
  [24, 0xff9b7bff],
  [35, 0xff5b9dff],
  [50, 0xff2ec4b6],
  [70, 0xffff8c42],
  [85, 0xfff4a73b],
  [100, 0xff9aa0a6],
  [135, 0xffff5fa2],
  [200, 0xffff8c42],
]);

/** Width over height of a pose's pictures, from its first orientation. */
export function poseAspect(pose: Pick<Pose, 'orientation'>): number {
  const o = pose.orientation[0] ?? 'portrait';
  if (o === 'landscape') return 4 / 3;
  if (o === 'square') return 1;
  return 0.75;
}

const lensSteps = [24, 35, 50, 85, 135, 200];

/** The nearest of the usual focal lengths; a tie keeps the shorter one. */
export function nearestLens(mm: number): number {
  let best = lensSteps[0];
  for (const f of lensSteps) if (Math.abs(f - mm) < Math.abs(best - mm)) best = f;
  return best;
}

/**
 * The width, in device pixels, a picture is decoded at: the given width, else the box's width at
 * the screen's density kept within [64, 1400]; none (full size) for a box without a width.
 */
export function decodeWidth(
  cacheWidth: number | null | undefined,
  maxWidth: number,
  pixelRatio: number,
): number | undefined {
  if (cacheWidth != null) return cacheWidth;
  if (!Number.isFinite(maxWidth)) return undefined;
  return Math.min(1400, Math.max(64, Math.round(maxWidth * pixelRatio)));
}

/** A picture alignment, x and y from -1 to 1, as a CSS position. */
export function objectPosition([x, y]: readonly [number, number]): string {
  return `${(x + 1) * 50}% ${(y + 1) * 50}%`;
}

/** The text of a tile's lens tag: the phone's zoom step, or the focal in millimetres. */
export function lensTagText(lens: number, phone: boolean): string {
  return phone ? gear.zoomFor(lens).label : `${lens}mm`;
}

/** The name of a tile's heart: the pose it belongs to, and what a press does to it. */
export function heartName(title: string, favorite: boolean, lang: S['lang']): string {
  if (lang === 'he') return favorite ? `הסרה מהמועדפים: ${title}` : `הוספה למועדפים: ${title}`;
  return favorite ? `Remove from favorites: ${title}` : `Add to favorites: ${title}`;
}

/** The status line of a tile: a shot in the active session outranks a draft. */
export function tileStatus(shot: boolean, draft: boolean): 'shot' | 'draft' | undefined {
  if (shot) return 'shot';
  return draft ? 'draft' : undefined;
}

/** The tag of an archive photo: focal, and the aperture after two blanks when there is one. */
export function archiveTagText(photo: Pick<ArchivePhoto, 'lensMm' | 'aperture'>): string {
  if (photo.lensMm === undefined) return '';
  return photo.aperture !== undefined
    ? `${photo.lensMm}mm  ${photo.aperture}`
    : `${photo.lensMm}mm`;
}

/** The drawn shape of an archive photo; a photo without a height counts as portrait. */
export function archiveAspect(photo: Pick<ArchivePhoto, 'w' | 'h'>): number {
  return photo.h === 0 ? 0.75 : photo.w / photo.h;
}

/** The lens chip of the technique strip: distinct zoom steps with a phone, else the focals. */
export function lensChipText(lenses: readonly number[], phone: boolean): string {
  if (lenses.length === 0) return '';
  if (phone) return [...new Set(lenses.map((l) => gear.zoomFor(l).label))].join('/');
  return lenses.join('/') + 'mm';
}

/** The items of the technique strip after the chip, joined by " · "; empty ones dropped. */
export function techItems(pose: Pose, phone: boolean, s: S): string {
  const cam = pose.camera;
  const items: string[] = [];
  if (phone) {
    const base = cam.lensMm[0] ?? 50;
    if (portraitHelps(pose)) items.push(s.portraitMode);
    if (burstHelps(pose)) items.push(s.burstMode);
    items.push(
      s.distance(phoneDistance(cam.distanceMin, base), phoneDistance(cam.distanceMax, base)),
      s.label('camh', cam.height),
    );
  } else {
    items.push(
      s.distance(cam.distanceMin, cam.distanceMax),
      cam.aperture,
      cam.minShutter,
      s.label('camh', cam.height),
    );
  }
  return items.filter((t) => t !== '').join(' · ');
}

/** Columns of the board: 1 to 3 on a phone, the count plus 2 within [3, 6] when wide. */
export function boardColumns(count: number, wide: boolean): number {
  return wide ? Math.min(6, Math.max(3, count + 2)) : Math.min(3, Math.max(1, count));
}

type Point = { readonly x: number; readonly y: number };

/**
 * The board's pinch: the fingers on it, in the order they went down, and the distance of the
 * first two at the last step or the last finger down. Each step moves one column.
 */
export class PinchTracker {
  count = 2;
  private readonly pointers = new Map<number, Point>();
  private start: number | undefined;

  private distance(): number | undefined {
    if (this.pointers.size < 2) return undefined;
    const [a, b] = this.pointers.values();
    return Math.hypot(a.x - b.x, a.y - b.y);
  }

  down(id: number, p: Point): void {
    this.pointers.set(id, p);
    this.start = this.distance();
  }

  /** True when the column count changed. */
  move(id: number, p: Point): boolean {
    if (!this.pointers.has(id)) return false;
    this.pointers.set(id, p);
    const d = this.distance();
    if (d === undefined || this.start === undefined || this.start === 0) return false;
    const ratio = d / this.start;
    if (ratio > 1.35 && this.count > 1) this.count--;
    else if (ratio < 0.72 && this.count < 3) this.count++;
    else return false;
    this.start = d;
    return true;
  }

  up(id: number): void {
    this.pointers.delete(id);
  }
}

/**
 * Where the pose card's Next goes: the pose's first own next pose that exists and is not hidden,
 * else the id after the shown one in the sequence (wrapping; an id not in it goes to its first),
 * else nowhere.
 */
export function nextPoseId(
  pose: Pose,
  sequence: readonly string[],
  find: (id: string) => Pose | undefined,
  isHidden: (p: Pose) => boolean,
): string | undefined {
  for (const id of pose.nextPoses) {
    const p = find(id);
    if (p && !isHidden(p)) return id;
  }
  if (sequence.length === 0) return undefined;
  const i = sequence.indexOf(pose.id);
  return i < 0 ? sequence[0] : sequence[(i + 1) % sequence.length];
}
