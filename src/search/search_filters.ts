// The filters of a search; the empty record filters nothing.
import type { PeopleBucket, Pose } from '../data/pose_records';

export interface SearchFiltersFields {
  people?: PeopleBucket;
  categories?: ReadonlySet<string>;
  locations?: ReadonlySet<string>;
  positions?: ReadonlySet<string>;
  light?: ReadonlySet<string>;
  mood?: ReadonlySet<string>;
  shot?: ReadonlySet<string>;
  lens?: ReadonlySet<number>;
  touch?: string;
  favoritesOnly?: boolean;
}

/** What the filters read of a pose. */
export interface FilterView {
  readonly minPeople: number;
  readonly maxPeople: number;
  readonly topCategories: readonly string[];
  readonly locations: readonly string[];
  readonly bodyPosition: readonly string[];
  readonly light: readonly string[];
  readonly mood: readonly string[];
  readonly shotType: readonly string[];
  readonly camera: { readonly lensMm: readonly number[] };
  readonly touchLevel: string | undefined;
}

/**
 * A copy of what the filters read, with plain lists: the records' lists are frozen, and
 * a test over both kinds of list runs slowly here.
 */
export function filterView(pose: Pose): FilterView {
  return {
    minPeople: pose.minPeople,
    maxPeople: pose.maxPeople,
    topCategories: [...pose.topCategories],
    locations: [...pose.locations],
    bodyPosition: [...pose.bodyPosition],
    light: [...pose.light],
    mood: [...pose.mood],
    shotType: [...pose.shotType],
    camera: { lensMm: [...pose.camera.lensMm] },
    touchLevel: pose.touchLevel,
  };
}

const none: ReadonlySet<never> = new Set<never>();

function anyIn<T>(values: readonly T[], wanted: ReadonlySet<T>): boolean {
  if (wanted.size === 0) return true;
  for (let i = 0; i < values.length; i++) if (wanted.has(values[i])) return true;
  return false;
}

export class SearchFilters {
  static readonly empty = new SearchFilters();

  readonly people: PeopleBucket | undefined;
  readonly categories: ReadonlySet<string>;
  readonly locations: ReadonlySet<string>;
  readonly positions: ReadonlySet<string>;
  readonly light: ReadonlySet<string>;
  readonly mood: ReadonlySet<string>;
  readonly shot: ReadonlySet<string>;
  readonly lens: ReadonlySet<number>;
  readonly touch: string | undefined;
  readonly favoritesOnly: boolean;

  constructor(f: SearchFiltersFields = {}) {
    this.people = f.people;
    this.categories = f.categories ?? none;
    this.locations = f.locations ?? none;
    this.positions = f.positions ?? none;
    this.light = f.light ?? none;
    this.mood = f.mood ?? none;
    this.shot = f.shot ?? none;
    this.lens = f.lens ?? none;
    this.touch = f.touch;
    this.favoritesOnly = f.favoritesOnly ?? false;
  }

  /**
   * A new record. `people` and `touch` given as undefined are cleared, left out they
   * are kept; the sets and `favoritesOnly` left out (or undefined) are kept.
   */
  copyWith(f: SearchFiltersFields): SearchFilters {
    return new SearchFilters({
      people: 'people' in f ? f.people : this.people,
      categories: f.categories ?? this.categories,
      locations: f.locations ?? this.locations,
      positions: f.positions ?? this.positions,
      light: f.light ?? this.light,
      mood: f.mood ?? this.mood,
      shot: f.shot ?? this.shot,
      lens: f.lens ?? this.lens,
      touch: 'touch' in f ? f.touch : this.touch,
      favoritesOnly: f.favoritesOnly ?? this.favoritesOnly,
    });
  }

  accepts(pose: Pose, isFavorite: boolean): boolean {
    return this.acceptsView(pose, isFavorite);
  }

  /** `accepts` over what it reads of a pose: a pose, or a copy kept with plain lists. */
  acceptsView(pose: FilterView, isFavorite: boolean): boolean {
    const people = this.people;
    if (people && (people.max < pose.minPeople || pose.maxPeople < people.min)) return false;
    // The top categories may be derived on each read: skip them when unfiltered.
    if (this.categories.size > 0 && !anyIn(pose.topCategories, this.categories)) return false;
    if (!anyIn(pose.locations, this.locations)) return false;
    if (!anyIn(pose.bodyPosition, this.positions)) return false;
    if (!anyIn(pose.light, this.light)) return false;
    if (!anyIn(pose.mood, this.mood)) return false;
    if (!anyIn(pose.shotType, this.shot)) return false;
    if (!anyIn(pose.camera.lensMm, this.lens)) return false;
    if (this.touch !== undefined && pose.touchLevel !== this.touch) return false;
    return !this.favoritesOnly || isFavorite;
  }

  get activeCount(): number {
    return (
      (this.people ? 1 : 0) +
      this.categories.size +
      this.locations.size +
      this.positions.size +
      this.light.size +
      this.mood.size +
      this.shot.size +
      this.lens.size +
      (this.touch !== undefined ? 1 : 0) +
      (this.favoritesOnly ? 1 : 0)
    );
  }

  get isEmpty(): boolean {
    return this.activeCount === 0;
  }
}
