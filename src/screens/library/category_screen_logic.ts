// What the page of one top category shows: its visible poses, the chips of its sub-categories,
// the poses and archive photos left by the selected chip, and the cover picture.
import type { ArchivePhoto, Category, Pose, SubCategory } from '../../data/pose_records';
import type { Content } from '../../data/content';

/** The parts of the state the page reads. */
export interface CategoryReads {
  readonly content: Content;
  readonly hidden: ReadonlySet<string>;
  isHidden(pose: Pose): boolean;
  archiveIn(categoryId: string): ArchivePhoto[];
}

export interface SubChip {
  readonly sub: SubCategory;
  readonly count: number;
}

export type CategoryCover =
  | { readonly kind: 'pose'; readonly pose: Pose }
  | { readonly kind: 'photo'; readonly photo: ArchivePhoto }
  | { readonly kind: 'none' };

export interface CategoryView {
  readonly category: Category;
  /** Every visible pose of the category, in library order. */
  readonly poses: readonly Pose[];
  readonly chips: readonly SubChip[];
  readonly shownPoses: readonly Pose[];
  /** Every visible archive photo of the category, best first. */
  readonly archive: readonly ArchivePhoto[];
  readonly shownArchive: readonly ArchivePhoto[];
  readonly cover: CategoryCover;
}

/** The page's content for `selectedSub` (a sub-category path, or none for the whole category). */
export function categoryView(
  state: CategoryReads,
  category: Category,
  selectedSub: string | undefined,
): CategoryView {
  const content = state.content;
  const poses = content.posesIn(category.id).filter((p) => !state.isHidden(p));
  const chips: SubChip[] = [];
  for (const sub of category.subs) {
    if (state.hidden.has(sub.id)) continue;
    const count = poses.filter((p) => p.categories.includes(sub.id)).length;
    if (count > 0) chips.push({ sub, count });
  }
  const shownPoses =
    selectedSub === undefined ? poses : poses.filter((p) => p.categories.includes(selectedSub));
  const archive = state.archiveIn(category.id);
  // A sub-category narrows the photos only by the number of people its poses allow.
  const shownArchive =
    selectedSub === undefined
      ? archive
      : archive.filter((a) =>
          shownPoses.some((p) => p.minPeople <= a.people && a.people <= p.maxPeople),
        );
  const iconPose =
    category.iconPose === undefined ? undefined : content.posesById.get(category.iconPose);
  const cover: CategoryCover = iconPose
    ? { kind: 'pose', pose: iconPose }
    : archive.length > 0
      ? { kind: 'photo', photo: archive[0] }
      : { kind: 'none' };
  return { category, poses, chips, shownPoses, archive, shownArchive, cover };
}

/** The counts line over the name: poses, and the archive photos when there are any. */
export function countsLine(
  s: { poses(n: number): string; archiveCount(n: number): string },
  view: CategoryView,
): string {
  const poses = s.poses(view.poses.length);
  return view.archive.length > 0 ? `${poses}  ·  ${s.archiveCount(view.archive.length)}` : poses;
}
