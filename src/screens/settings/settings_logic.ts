// The settings page's rules: lens pills and texts, counts of hidden things, the home city's name.
import { gear } from '../../core/gear';
import type { S } from '../../core/strings';
import { cssColor } from '../../core/theme';
import type { Lang } from '../../data/lang';
import type { Category } from '../../data/pose_records';
import { cityById } from '../../sun/cities';
import { lensColors } from '../../ui/pose_views_logic';

export interface LensPill {
  mm: number;
  label: string;
  /** The tint of a camera lens; phone zooms have none. */
  color?: string;
}

const phonePills: readonly LensPill[] = [
  { mm: 24, label: '1x' },
  { mm: 50, label: '2x' },
  { mm: 85, label: '3x' },
  { mm: 135, label: '5x' },
];

const cameraLabel = (mm: number): string => (mm === 200 ? '70–200mm' : `${mm}mm`);

/** The focal-length pills after "Doesn't matter", for phone or camera. */
export function lensPills(phone: boolean): readonly LensPill[] {
  if (phone) return phonePills;
  return [24, 35, 50, 85, 135, 200].map((mm) => ({
    mm,
    label: cameraLabel(mm),
    color: cssColor(lensColors.get(mm)!),
  }));
}

/** The lens fold's subtitle: none, the phone zoom, or the camera focal length. */
export function lensText(s: S, lens: number | undefined, phone: boolean): string {
  if (lens === undefined) return s.noLens;
  return phone ? gear.zoomFor(lens).label : cameraLabel(lens);
}

/** How many categories and sub-categories are hidden. */
export function hiddenTotal(categories: readonly Category[], hidden: ReadonlySet<string>): number {
  let n = 0;
  for (const c of categories) {
    if (hidden.has(c.id)) n++;
    for (const sub of c.subs) if (hidden.has(sub.id)) n++;
  }
  return n;
}

export const hiddenSubtitle = (s: S, n: number): string => (n > 0 ? s.hiddenCount(n) : s.allShown);

export const archiveSubtitle = (s: S, n: number): string =>
  n === 0 ? s.noneHidden : s.archiveHiddenCount(n);

/** The home city's name in the language; an unknown id names the table's first city. */
export function cityName(id: string, lang: Lang): string {
  const c = cityById(id);
  return lang === 'he' ? c.he : c.en;
}

/** The language choices, each named in its own language. */
export const langOptions: ReadonlyArray<readonly [Lang, string]> = [
  ['he', 'עברית'],
  ['en', 'English'],
];
