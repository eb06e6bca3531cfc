// The archive viewer's rules: the lines of the data panel, the poses that resemble a photo, and
// where the pager stands after a photo leaves it.
import type { ArchivePhoto, Pose } from '../../data/pose_records';
import { two } from '../../ui/text_styles';

/** Focal length, aperture, shutter and ISO, those the photo has, three spaces apart. */
export function techLine(a: ArchivePhoto): string {
  const parts: string[] = [];
  if (a.lensMm !== undefined) parts.push(`${a.lensMm}mm`);
  if (a.aperture) parts.push(a.aperture);
  if (a.shutter) parts.push(a.shutter);
  if (a.iso !== undefined) parts.push(`ISO ${a.iso}`);
  return parts.join('   ');
}

/** People, position, shot and mood of the photo, in words. */
export function describeLine(
  s: { peopleCount(n: number): string; label(ns: string, key: string): string },
  a: ArchivePhoto,
): string {
  return [
    s.peopleCount(a.people),
    s.label('pos', a.position),
    s.label('shot', a.shot),
    s.label('mood', a.mood),
  ].join(' · ');
}

/**
 * The visible poses of the photo's category that allow its number of people, in library order,
 * those of the photo's body position first.
 */
export function similarPoses(
  poses: readonly Pose[],
  a: ArchivePhoto,
  isHidden: (p: Pose) => boolean,
): Pose[] {
  const fit = poses.filter(
    (p) =>
      p.topCategories.includes(a.category) &&
      p.minPeople <= a.people &&
      a.people <= p.maxPeople &&
      !isHidden(p),
  );
  const same = fit.filter((p) => p.bodyPosition.includes(a.position));
  return [...same, ...fit.filter((p) => !p.bodyPosition.includes(a.position))];
}

/** "03 / 12": the shown page counted from one, over the number of pages. */
export function positionText(i: number, n: number): string {
  return `${two(i + 1)} / ${two(n)}`;
}

/**
 * The list and the page after hiding the photo at `i`: the one that followed it, or the new
 * last one; none when it was the only photo.
 */
export function afterHide<T>(
  list: readonly T[],
  i: number,
): { list: T[]; index: number } | undefined {
  if (list.length <= 1) return undefined;
  const rest = list.filter((_, k) => k !== i);
  return { list: rest, index: Math.min(i, rest.length - 1) };
}
