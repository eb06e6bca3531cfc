// The archive browser's photos: every visible photo best first, its category chips and counts.
import type { ArchivePhoto, Category } from '../../data/pose_records';

/** Curated photos rank above every quality, as in the category pages. */
export const archiveRank = (a: ArchivePhoto): number => (a.curated ? 10 : a.quality);

export interface BrowserChip {
  readonly category: Category;
  readonly label: string;
  readonly count: number;
}

export interface BrowserView {
  /** Every photo given, best first. */
  readonly photos: readonly ArchivePhoto[];
  /** One per category of the content that has a photo, in file order. */
  readonly chips: readonly BrowserChip[];
  readonly shown: readonly ArchivePhoto[];
}

/** A category name cut before its first " – ", for a short chip. */
export function chipName(name: string): string {
  const cut = name.indexOf(' – ');
  return cut < 0 ? name : name.slice(0, cut);
}

export function browserView(
  archive: readonly ArchivePhoto[],
  categories: readonly Category[],
  selected: string | undefined,
  nameOf: (c: Category) => string,
): BrowserView {
  const photos = [...archive].sort((a, b) => archiveRank(b) - archiveRank(a));
  const counts = new Map<string, number>();
  for (const p of photos) counts.set(p.category, (counts.get(p.category) ?? 0) + 1);
  const chips: BrowserChip[] = [];
  for (const c of categories) {
    const count = counts.get(c.id);
    if (count !== undefined) chips.push({ category: c, label: chipName(nameOf(c)), count });
  }
  const shown = selected === undefined ? photos : photos.filter((p) => p.category === selected);
  return { photos, chips, shown };
}
