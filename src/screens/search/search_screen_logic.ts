// The search tab's rules: the people bar, the filter badge, the Clear button and which requests
// are new.
import type { S } from '../../core/strings';
import { pick } from '../../data/bilingual';
import type { Lang } from '../../data/lang';
import { PeopleBucket } from '../../data/pose_records';
import type { SearchFilters } from '../../search/search_filters';

/** The buckets of the people bar after "Any"; the largest has no tab of its own. */
export const peopleTabs: readonly PeopleBucket[] = [
  PeopleBucket.one,
  PeopleBucket.two,
  PeopleBucket.small,
  PeopleBucket.medium,
  PeopleBucket.large,
];

/** The name of the button that empties the search field. */
export const clearTextLabel = (lang: Lang): string => pick(lang, 'ניקוי החיפוש', 'Clear search');

export function peopleTabLabels(s: S): string[] {
  // The people tab's "all" is everyone, not the filter sheet's "any".
  return [pick(s.lang, 'כולם', 'Any'), ...peopleTabs.map((b) => s.peopleLong(b))];
}

/** The selected tab: "Any" also while the filter holds a bucket without a tab. */
export function peopleTabIndex(f: SearchFilters): number {
  return f.people ? peopleTabs.indexOf(f.people) + 1 : 0;
}

/** The chip use key counted when tab `index` (1 to 5) is chosen. */
export function peopleChipKey(index: number): string {
  return 'people:' + peopleTabs[index - 1].name;
}

export function tapPeopleTab(f: SearchFilters, index: number): SearchFilters {
  return f.copyWith({ people: index === 0 ? undefined : peopleTabs[index - 1] });
}

/** The filter button's number: the people bucket and favourites-only show in the header instead. */
export function filterBadge(f: SearchFilters): number {
  return f.activeCount - (f.people ? 1 : 0) - (f.favoritesOnly ? 1 : 0);
}

export function showsClear(f: SearchFilters, text: string): boolean {
  return !f.isEmpty || text !== '';
}

/** Lets each published request through once, by its serial. */
export class RequestGate {
  lastSerial = 0;

  admit(request: { readonly serial: number } | null): boolean {
    if (!request || request.serial === this.lastSerial) return false;
    this.lastSerial = request.serial;
    return true;
  }
}
