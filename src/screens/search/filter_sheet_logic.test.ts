/*
 * Pins what each chip offers and what a tap on it makes of the filters, without rendering a panel.
 * A tap is played by reading the chip's ready-made `next` filters, so a chain of taps feeds one
 * result into the following call and the groups are built anew each time. The cases cover group
 * order, labels in two languages, summaries, single-value groups, zoom steps that stand for
 * several lenses, and hidden categories.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../core/strings';
import { jsonFromPlain, type JsonObject } from '../../data/json_reader';
import { Category, PeopleBucket } from '../../data/pose_records';
import { SearchFilters } from '../../search/search_filters';
import { filterGroups, type FilterGroup, type FilterGroupId } from './filter_sheet_logic';

const en = new S('en');
const he = new S('he');
/**
 * The names carry both the language and the id, as in `C-kids`, so a summary shows at once which
 * language was used and in which order the chips were read.
 */
const categories = ['couples', 'family', 'kids'].map((id) =>
  Category.fromJson(jsonFromPlain({ id, he: 'ק-' + id, en: 'C-' + id }) as JsonObject),
);
const none = new Set<string>();

/**
 * The `!` holds only for a group that is on offer: 'zoom' needs `phone: true` and 'lens' needs it
 * false, otherwise `find` gives undefined and the test fails at the first property read.
 */
function groupOf(
  f: SearchFilters,
  id: FilterGroupId,
  { s = en, phone = false, hidden = none }: { s?: S; phone?: boolean; hidden?: Set<string> } = {},
): FilterGroup {
  return filterGroups(f, s, categories, hidden, phone).find((g) => g.id === id)!;
}
const tap = (f: SearchFilters, id: FilterGroupId, key: string, phone = false) =>
  groupOf(f, id, { phone }).chips.find((c) => c.key === key)!.next;

describe('the filter groups', () => {
  // `FilterGroupId` has ten ids, but zoom and lens never come together, which leaves nine groups.
  it('offers the nine groups in order, zoom on phone gear and lenses otherwise', () => {
    const ids = (phone: boolean) =>
      filterGroups(SearchFilters.empty, en, categories, none, phone).map((g) => g.id);
    expect(ids(false)).toEqual([
      'people',
      'category',
      'location',
      'position',
      'light',
      'mood',
      'shot',
      'lens',
      'touch',
    ]);
    expect(ids(true)).toContain('zoom');
    expect(ids(true)).not.toContain('lens');
    expect(groupOf(SearchFilters.empty, 'zoom', { phone: true, s: he }).title).toBe('איזה זום?');
  });

  it.each([
    ['location', en, ['Beach', 'Nature', 'Field', 'Urban', 'Stairs', 'Studio', 'Home', 'Venue']],
    ['shot', he, ['תקריב', 'חצי גוף', '3/4', 'גוף מלא', 'פרט']],
    ['touch', en, ['No touch', 'Light touch', 'Hug', 'Very close']],
    [
      'people',
      en,
      ['1 person', '2 people', '3–5 people', '6–10 people', '11–20 people', '20+ people'],
    ],
    ['lens', en, ['24mm', '35mm', '50mm', '85mm', '135mm', '200mm']],
  ] as const)('labels the %s chips in their order (%#)', (id, s, labels) => {
    const chips = groupOf(SearchFilters.empty, id, { s }).chips.map((c) => c.label);
    // Only the start of the list is compared: location offers twelve chips and eight labels are
    // given here, so chips added at the end do not break the case.
    expect(chips.slice(0, labels.length)).toEqual(labels);
  });

  it('sums a keyed group up in chip order, whatever the order of selection, and says Any when empty', () => {
    let f = tap(SearchFilters.empty, 'mood', 'fashion');
    f = tap(f, 'mood', 'romantic');
    // Fashion was tapped first, yet Romantic leads because the summary filters the chips, not the
    // set.
    expect(groupOf(f, 'mood')).toMatchObject({ summary: 'Romantic · Fashion', highlight: true });
    // A key the sheet does not offer filters but is not named.
    f = f.copyWith({ mood: new Set([...f.mood, 'joyful']) });
    expect(groupOf(f, 'mood').summary).toBe('Romantic · Fashion');
    expect(groupOf(SearchFilters.empty, 'mood', { s: he })).toMatchObject({
      summary: 'הכול',
      highlight: false,
    });
    // The old set is never changed in place.
    const before = tap(SearchFilters.empty, 'light', 'window');
    // The result is dropped on purpose: this tap would take 'window' out, so a toggle that edited
    // its input would leave `before.light` empty.
    tap(before, 'light', 'window');
    expect([...before.light]).toEqual(['window']);
  });

  it('takes people and touch as one value that a second tap clears', () => {
    const two = tap(SearchFilters.empty, 'people', 'two');
    expect(two.people).toBe(PeopleBucket.two);
    expect(tap(two, 'people', 'small').people).toBe(PeopleBucket.small);
    // The chip passes `people: undefined` for its own bucket, so `copyWith` has to tell a field
    // given as undefined from one left out.
    expect(tap(two, 'people', 'two').people).toBeUndefined();
    const hug = tap(SearchFilters.empty, 'touch', 'hug');
    expect(hug.touch).toBe('hug');
    expect(groupOf(hug, 'touch').summary).toBe('Hug');
    expect(tap(hug, 'touch', 'hug').touch).toBeUndefined();
  });

  it('selects a zoom step only when all its focal lengths are in, and taps it as one', () => {
    const only35 = SearchFilters.empty.copyWith({ lens: new Set([35]) });
    const zoom = groupOf(only35, 'zoom', { phone: true });
    // The 1x step needs both 24 and 35, so 35 alone leaves it unselected, like the other three.
    expect(zoom.chips.map((c) => c.selected)).toEqual([false, false, false, false]);
    expect(zoom.summary).toBe('Any');
    // A half-filled step counts as not selected, so the tap adds the missing 24 instead of
    // removing 35.
    expect([...tap(only35, 'zoom', '1x', true).lens].sort()).toEqual([24, 35]);
    const three = tap(SearchFilters.empty, 'zoom', '3x', true);
    expect([...three.lens]).toEqual([70, 85, 100]);
    expect(groupOf(three, 'zoom', { phone: true }).summary).toBe('3x');
    expect(tap(three, 'zoom', '3x', true).lens.size).toBe(0);
    // On camera gear 70 and 100 have no chip: they filter without being named.
    expect(groupOf(three, 'lens')).toMatchObject({ summary: '85mm' });
  });

  it('offers only visible categories, naming only those, though a hidden one still filters', () => {
    const f = SearchFilters.empty.copyWith({ categories: new Set(['kids', 'couples']) });
    const g = groupOf(f, 'category', { hidden: new Set(['kids']) });
    expect(g.chips.map((c) => c.key)).toEqual(['couples', 'family']);
    expect(g.summary).toBe('C-couples');
    // The tap on couples toggles the whole stored set, not just its visible part, so the hidden
    // kids stays in.
    expect(g.chips[0].next.categories).toEqual(new Set(['kids']));
    // With nothing hidden both are named, in the order of `categories`, though the set was built
    // with kids first.
    expect(groupOf(f, 'category', { s: he }).summary).toBe('ק-couples · ק-kids');
  });
});
