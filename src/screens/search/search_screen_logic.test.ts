/*
 * Checks the pure rules behind the search tab: mapping between people tabs and buckets, the badge
 * number, when Clear shows, and the one-time admission of requests. Filters are built directly
 * from the fields a case needs, so no screen or app state takes part.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../core/strings';
import { PeopleBucket } from '../../data/pose_records';
import { SearchFilters } from '../../search/search_filters';
import {
  filterBadge,
  peopleChipKey,
  peopleTabIndex,
  peopleTabLabels,
  RequestGate,
  showsClear,
  tapPeopleTab,
} from './search_screen_logic';

const f = (fields: ConstructorParameters<typeof SearchFilters>[0]) => new SearchFilters(fields);

describe('the search tab rules', () => {
  it('labels six people tabs, the largest bucket without one', () => {
    expect(peopleTabLabels(new S('en'))).toEqual([
      'Any',
      '1 person',
      '2 people',
      '3–5 people',
      '6–10 people',
      '11–20 people',
    ]);
    expect(peopleTabLabels(new S('he'))[0]).toBe('כולם');
  });

  // The large bucket is at position 4 of the tabs, plus one for "Any", so 5. The huge one is not
  // found, and -1 plus one lands on 0.
  it.each([
    [undefined, 0],
    [PeopleBucket.one, 1],
    [PeopleBucket.large, 5],
    [PeopleBucket.huge, 0],
  ])('selects a tab for bucket %s', (people, index) => {
    expect(peopleTabIndex(f({ people }))).toBe(index);
  });

  it('taps a tab into the people bucket, counting its chip key', () => {
    const light = new Set(['window']);
    expect(tapPeopleTab(f({ light }), 3)).toMatchObject({ people: PeopleBucket.small, light });
    // Tab 0 clears even a bucket that has no tab, which the bar was already showing as "Any".
    expect(tapPeopleTab(f({ people: PeopleBucket.huge }), 0).people).toBeUndefined();
    expect(peopleChipKey(2)).toBe('people:two');
  });

  it.each([
    [{}, 0],
    [{ people: PeopleBucket.two, favoritesOnly: true }, 0],
    [{ people: PeopleBucket.two, light: new Set(['window', 'studio']), touch: 'hug' }, 3],
  ])('counts the badge without people and favourites (%#)', (fields, n) => {
    // The last case has two light values and one touch value: 3, with the people bucket left out.
    expect(filterBadge(f(fields))).toBe(n);
  });

  it('shows Clear for a text or any filter, not for hide-shot alone', () => {
    expect(showsClear(SearchFilters.empty, '')).toBe(false);
    // The text is not trimmed, so a single space is enough.
    expect(showsClear(SearchFilters.empty, ' ')).toBe(true);
    expect(showsClear(f({ favoritesOnly: true }), '')).toBe(true);
  });

  it('lets each request through once, however alike the next one is', () => {
    const gate = new RequestGate();
    const a = { serial: 10 };
    expect(gate.admit(null)).toBe(false);
    expect(gate.admit(a)).toBe(true);
    // The same serial again is refused; the gate compares with the last admitted serial only.
    expect(gate.admit(a)).toBe(false);
    expect(gate.admit({ serial: 11 })).toBe(true);
    expect(gate.lastSerial).toBe(11);
  });
});
