// The pose card's rules: its layout numbers, the texts of its hero and pose sheet, its board and
// where Next goes. Kept apart from React so they can be checked in Node.
import {
  phoneDistance,
  useBurst as burstHelps,
  usePortraitMode as portraitHelps,
} from '../../core/gear';
import { type S } from '../../core/strings';
import { Content } from '../../data/content';
import type { ArchivePhoto, Pose } from '../../data/pose_records';
import { archiveAspect, lensChipText, nextPoseId, poseAspect } from '../../ui/pose_views_logic';
import { isolate, pick } from '../../data/bilingual';

/**
 * The hero's height: the picture column's width over the pose's aspect, at least 260 and at
 * most a share of the window. On a window too short for both, the upper limit wins, so the
 * picture never pushes the page's controls off the screen.
 */
export function heroHeight(width: number, height: number, wide: boolean, aspect: number): number {
  const w = wide ? width / 2 : width;
  const max = (wide ? 0.86 : 0.7) * height;
  return Math.min(max, Math.max(260, w / aspect));
}

/** The scroll offset at which the hero's bottom passes under the compact title bar. */
export function barThreshold(hero: number, topInset: number): number {
  return hero - topInset - 64;
}

/** The hero's technique line: lenses, then aperture and shutter, or the phone's modes. */
export function techniqueLine(pose: Pose, phone: boolean, s: S): string {
  const cam = pose.camera;
  const items = [lensChipText(cam.lensMm, phone)];
  if (phone) {
    if (portraitHelps(pose)) items.push(s.portraitMode);
    if (burstHelps(pose)) items.push(s.burstMode);
  } else {
    items.push(cam.aperture, cam.minShutter);
  }
  return items.filter((t) => t !== '').join('   ');
}

export function peopleText(pose: Pose, s: S): string {
  const { minPeople: a, maxPeople: b } = pose;
  if (a === b) return s.peopleCount(a);
  return pick(s.lang, isolate(`${a}–${b}`) + ' אנשים', `${a}–${b} people`);
}

export function positionText(pose: Pose, s: S): string {
  return pose.bodyPosition
    .slice(0, 2)
    .map((p) => s.label('pos', p))
    .join(' · ');
}

/** The distance the pose sheet shows; with a phone, the distance that keeps the lens's framing. */
export function cardDistanceText(pose: Pose, phone: boolean, s: S): string {
  const cam = pose.camera;
  if (cam.distanceMin === undefined) return '';
  const f = cam.lensMm[0];
  if (phone && f !== undefined)
    return s.distance(phoneDistance(cam.distanceMin, f), phoneDistance(cam.distanceMax, f));
  return s.distance(cam.distanceMin, cam.distanceMax);
}

const list = (items: readonly string[], group: string, s: S) =>
  items.map((k) => s.label(group, k)).join(' · ');

/** The pose sheet's label and value pairs, in order; optional rows only with a value. */
export function specEntries(pose: Pose, phone: boolean, s: S): [string, string][] {
  const rows: [string, string][] = [
    [s.people, peopleText(pose, s)],
    [s.difficulty, s.level(pose.difficulty)],
    [s.positionDim, positionText(pose, s)],
    [s.shotDim, pose.shotType.length > 0 ? s.label('shot', pose.shotType[0]) : ''],
    [s.frameDir, pose.orientation.length > 0 ? s.label('ori', pose.orientation[0]) : ''],
    [s.cameraHeight, s.label('camh', pose.camera.height)],
    [s.distanceLabel, cardDistanceText(pose, phone, s)],
    [s.wardrobe, list(pose.wardrobe, 'ward', s)],
    [s.suitsAlso, list(pose.adaptations, 'adapt', s)],
  ];
  return rows.filter(([, v]) => v !== '');
}

/** The pose sheet fold's subtitle: people, position and distance. */
export function specSubtitle(pose: Pose, phone: boolean, s: S): string {
  return [peopleText(pose, s), positionText(pose, s), cardDistanceText(pose, phone, s)]
    .filter((t) => t !== '')
    .join(' · ');
}

/** One picture of the inspiration board; no photo for the pose's own on-location picture. */
export interface BoardPic {
  readonly path: string;
  readonly aspect: number;
  readonly photo?: ArchivePhoto;
}

/** The on-location picture first, then the matching archive photos (already picked, best first). */
export function boardPics(pose: Pose, archive: readonly ArchivePhoto[]): BoardPic[] {
  return [
    { path: Content.image(pose.id, true), aspect: poseAspect(pose) },
    ...archive.map((photo) => ({ path: photo.asset, aspect: archiveAspect(photo), photo })),
  ];
}

export function boardColumnCount(count: number, wide: boolean): number {
  if (count <= 1) return 1;
  return wide ? 3 : 2;
}

/**
 * The pose Next opens: the first own next pose the content holds that is not hidden, else the
 * entry after this one in the sequence (the last wraps to the first); none when that entry is not
 * in the content.
 */
export function cardNextPose(
  pose: Pose,
  sequence: readonly string[],
  posesById: ReadonlyMap<string, Pose>,
  isHidden: (p: Pose) => boolean,
): Pose | undefined {
  const id = nextPoseId(pose, sequence, (i) => posesById.get(i), isHidden);
  return id === undefined ? undefined : posesById.get(id);
}
