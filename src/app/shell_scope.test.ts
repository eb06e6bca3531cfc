/*
 * Checks the serials, defaults and listener calls of search requests, and the glow strength for
 * each tested mix of theme and event mode. The serial counter belongs to the module, so the tests
 * here share it.
 */
import { describe, expect, it } from 'vitest';
import { glowOpacity } from './ambient_backdrop_logic';
import { makeSearchRequest, SearchRequests } from './shell_scope';
import { SearchFilters } from '../search/search_filters';

describe('search requests', () => {
  it('gives equal requests made in the same millisecond different, growing serials', () => {
    const a = makeSearchRequest({ query: 'kiss' }, 1_700_000_000_000);
    const b = makeSearchRequest({ query: 'kiss' }, 1_700_000_000_000);
    // This exact value needs the first request of the file to be this one: an earlier request
    // stamped with today's clock would have pushed the counter past it. The second request then
    // gets 1_700_000_000_000_001.
    expect(a.serial).toBe(1_700_000_000_000_000);
    expect(b.serial).toBeGreaterThan(a.serial);
    expect({ ...b, serial: 0 }).toEqual({ ...a, serial: 0 });
  });

  it('defaults to an empty, focused search over no filters', () => {
    const r = makeSearchRequest();
    expect([r.query, r.focus, r.filters]).toEqual(['', true, SearchFilters.empty]);
  });

  it('tells its listeners of each new request', () => {
    const requests = new SearchRequests();
    const seen: (number | undefined)[] = [];
    const stop = requests.subscribe(() => seen.push(requests.value?.serial));
    requests.value = makeSearchRequest({ focus: false });
    requests.value = makeSearchRequest({ focus: false });
    stop();
    requests.value = null;
    // The null set after stop() is not counted.
    expect(seen).toHaveLength(2);
    expect(seen[0]).not.toBe(seen[1]);
  });
});

describe('ambient backdrop', () => {
  it.each([
    // Faint enough that muted text over the brightest glow keeps 4.5:1.
    [true, false, 0.28],
    [false, false, 0.2],
    [true, true, 0.07],
  ])('dark %s, event mode %s: glows at %d', (dark, event, a) => {
    expect(glowOpacity(dark, event)).toBeCloseTo(a, 10);
  });
});
