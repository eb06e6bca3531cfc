// What the filter panel offers, group by group, and what each chip tap makes of the filters.
import { S } from '../../core/strings';
import type { FixedTextKey } from '../../core/strings_table';
import type { Lang } from '../../data/lang';
import { PeopleBucket, type Category } from '../../data/pose_records';
import type { SearchFilters, SearchFiltersFields } from '../../search/search_filters';

export type FilterGroupId =
  | 'people'
  | 'category'
  | 'location'
  | 'position'
  | 'light'
  | 'mood'
  | 'shot'
  | 'zoom'
  | 'lens'
  | 'touch';

export interface FilterChip {
  readonly key: string;
  readonly label: string;
  readonly selected: boolean;
  /** The filters after a tap on this chip. */
  readonly next: SearchFilters;
  /** A lens chip's tint, as a focal length. */
  readonly lensMm?: number;
}

export interface FilterGroup {
  readonly id: FilterGroupId;
  readonly title: string;
  readonly chips: readonly FilterChip[];
  /** The selected values' labels, or "Any". */
  readonly summary: string;
  readonly highlight: boolean;
}

type SetField = 'locations' | 'positions' | 'light' | 'mood' | 'shot';

/** The keyed groups: their tag namespace, the filter set they edit, and the keys offered. */
const keyed: ReadonlyArray<{
  id: FilterGroupId;
  title: (s: S) => string;
  ns: string;
  field: SetField;
  keys: readonly string[];
}> = [
  {
    id: 'location',
    title: (s) => s.locationDim,
    ns: 'loc',
    field: 'locations',
    keys: [
      'beach',
      'nature',
      'field',
      'urban',
      'stairs',
      'studio',
      'home',
      'hall',
      'kotel',
      'synagogue',
      'office',
      'window_room',
    ],
  },
  {
    id: 'position',
    title: (s) => s.positionDim,
    ns: 'pos',
    field: 'positions',
    keys: ['standing', 'sitting', 'walking', 'leaning', 'kneeling', 'lying', 'running'],
  },
  {
    id: 'light',
    title: (s) => s.lightDim,
    ns: 'light',
    field: 'light',
    keys: ['golden_hour', 'backlight', 'open_shade', 'window', 'studio', 'night_flash'],
  },
  {
    id: 'mood',
    title: (s) => s.moodDim,
    ns: 'mood',
    field: 'mood',
    keys: ['romantic', 'playful', 'dramatic', 'formal', 'candid', 'fashion'],
  },
  {
    id: 'shot',
    title: (s) => s.shotDim,
    ns: 'shot',
    field: 'shot',
    keys: ['closeup', 'half', 'three_quarter', 'full', 'detail'],
  },
];

/** Phone zoom steps and the focal lengths each stands for. */
export const zoomGroups: ReadonlyArray<readonly [string, readonly number[]]> = [
  ['1x', [24, 35]],
  ['2x', [50]],
  ['3x', [70, 85, 100]],
  ['5x', [135, 200]],
];

export const cameraLenses: readonly number[] = [24, 35, 50, 85, 135, 200];

export const touchKeys: readonly string[] = ['none', 'light', 'hug', 'close'];

const texts = {
  people: 'people',
  zoom: 'whichZoom',
  touch: 'touchDim',
  title: 'filters',
  clear: 'clear',
} as const satisfies Record<string, FixedTextKey>;

export function sheetText(key: keyof typeof texts, lang: Lang): string {
  return S.in(lang)[texts[key]];
}

/** A copy of the set with the value added or taken out; the old set is left as it was. */
export function toggled<T>(set: ReadonlySet<T>, value: T): Set<T> {
  const out = new Set(set);
  if (out.has(value)) out.delete(value);
  else out.add(value);
  return out;
}

export function zoomSelected(lens: ReadonlySet<number>, mms: readonly number[]): boolean {
  return mms.every((mm) => lens.has(mm));
}

/** A zoom tap: a selected group takes all its focal lengths out, another puts all of them in. */
export function tapZoom(f: SearchFilters, mms: readonly number[]): SearchFilters {
  const lens = new Set(f.lens);
  const on = zoomSelected(f.lens, mms);
  for (const mm of mms) {
    if (on) lens.delete(mm);
    else lens.add(mm);
  }
  return f.copyWith({ lens });
}

function group(
  id: FilterGroupId,
  title: string,
  chips: FilterChip[],
  lang: Lang,
  summaryOf: (chips: FilterChip[]) => string[] = (c) =>
    c.filter((x) => x.selected).map((x) => x.label),
): FilterGroup {
  const named = summaryOf(chips);
  return {
    id,
    title,
    chips,
    summary: named.length > 0 ? named.join(' · ') : S.in(lang).any,
    highlight: named.length > 0,
  };
}

/**
 * Every group of the panel, in order, for the working filters. Only the visible categories are
 * offered; phone gear gets zoom steps in place of focal lengths.
 */
export function filterGroups(
  f: SearchFilters,
  s: S,
  categories: readonly Category[],
  hidden: ReadonlySet<string>,
  phone: boolean,
): FilterGroup[] {
  const lang = s.lang;
  const out: FilterGroup[] = [];

  out.push(
    group(
      'people',
      s.people,
      PeopleBucket.values.map((b) => ({
        key: b.name,
        label: s.peopleLong(b),
        selected: f.people === b,
        next: f.copyWith({ people: f.people === b ? undefined : b }),
      })),
      lang,
    ),
  );

  const visible = categories.filter((c) => !hidden.has(c.id));
  out.push(
    group(
      'category',
      s.category,
      visible.map((c) => ({
        key: c.id,
        label: c.name.of(lang),
        selected: f.categories.has(c.id),
        next: f.copyWith({ categories: toggled(f.categories, c.id) }),
      })),
      lang,
    ),
  );

  for (const g of keyed) {
    const set = f[g.field];
    out.push(
      group(
        g.id,
        g.title(s),
        g.keys.map((k) => ({
          key: k,
          label: s.label(g.ns, k),
          selected: set.has(k),
          next: f.copyWith({ [g.field]: toggled(set, k) } as SearchFiltersFields),
        })),
        lang,
      ),
    );
  }

  if (phone) {
    out.push(
      group(
        'zoom',
        s.whichZoom,
        zoomGroups.map(([label, mms]) => ({
          key: label,
          label,
          selected: zoomSelected(f.lens, mms),
          next: tapZoom(f, mms),
        })),
        lang,
      ),
    );
  } else {
    out.push(
      group(
        'lens',
        s.lensDim,
        cameraLenses.map((mm) => ({
          key: String(mm),
          label: `${mm}mm`,
          selected: f.lens.has(mm),
          next: f.copyWith({ lens: toggled(f.lens, mm) }),
          lensMm: mm,
        })),
        lang,
      ),
    );
  }

  out.push(
    group(
      'touch',
      s.touchDim,
      touchKeys.map((k) => ({
        key: k,
        label: s.label('touch', k),
        selected: f.touch === k,
        next: f.copyWith({ touch: f.touch === k ? undefined : k }),
      })),
      lang,
    ),
  );
  return out;
}
