/*
 * Runs a NavStack against an in-memory session history and checks that the two stay in step. Each
 * test pushes or closes pages in code, or moves the history as the user would, then compares the
 * page names with the history's index and entries. Traversals only queue until they are settled,
 * so after a pop in code the index is read once settle has run.
 */
import { describe, expect, it } from 'vitest';
import { NavStack, type HistoryPort } from './nav_stack';

/** A session history like the browser's: traversals arrive later, as popstate. */
class FakeHistory implements HistoryPort {
  entries: unknown[] = [null];
  index = 0;
  private listener: ((s: unknown) => void) | null = null;
  private queued: number[] = [];
  get state() {
    return this.entries[this.index];
  }
  pushState(s: unknown) {
    // A push drops the entries ahead of the current one, as a browser does; the entry counts below
    // rely on it.
    this.entries = [...this.entries.slice(0, this.index + 1), s];
    this.index++;
  }
  replaceState(s: unknown) {
    this.entries[this.index] = s;
  }
  go(delta: number) {
    this.queued.push(delta);
  }
  onPopState(l: (s: unknown) => void) {
    this.listener = l;
    return () => (this.listener = null);
  }
  /** The user's back button. */
  back() {
    this.go(-1);
    this.settle();
  }
  forward() {
    this.go(1);
    this.settle();
  }
  settle() {
    // The listener may call go itself while this runs, so the queue is read afresh on each turn.
    while (this.queued.length) {
      const d = this.queued.shift()!;
      const to = Math.min(this.entries.length - 1, Math.max(0, this.index + d));
      // A move past either end is clamped to where it stands and fires no popstate.
      if (to === this.index) continue;
      this.index = to;
      this.listener?.(this.state);
    }
  }
}

function setup() {
  const h = new FakeHistory();
  const nav = new NavStack('first');
  nav.attach(h);
  const names = () => nav.stack.map((e) => e.element);
  return { h, nav, names };
}

describe('NavStack and the session history', () => {
  it('a mark holds one step of back: back settles it, removing it does not', async () => {
    const { h, nav, names } = setup();
    let backs = 0;
    const m = nav.pushMark();
    void m.closed.then(() => backs++);
    expect(h.index).toBe(1);
    // A page over the mark closes first.
    void nav.push('a');
    h.back();
    expect(names()).toEqual(['first', null]);
    h.back();
    // The promise's callback runs as a microtask, so the count is read one turn later.
    await Promise.resolve();
    expect([names(), backs]).toEqual([['first'], 1]);

    const n = nav.pushMark();
    let settled = false;
    void n.closed.then(() => (settled = true));
    n.remove();
    // The second remove finds its key gone and leaves the stack alone.
    n.remove();
    h.settle();
    await Promise.resolve();
    expect([names(), h.index, settled]).toEqual([['first'], 0, false]);
  });

  it('back pops the top page and answers its push with nothing', async () => {
    const { h, nav, names } = setup();
    const result = nav.push('a');
    void nav.push('b');
    expect(h.index).toBe(2);
    h.back();
    expect(names()).toEqual(['first', 'a']);
    h.back();
    expect(names()).toEqual(['first']);
    await expect(result).resolves.toBeUndefined();
    expect(nav.canPop()).toBe(false);
  });

  it('a pop in code moves the history back too, and hands over its result', async () => {
    const { h, nav, names } = setup();
    const result = nav.push<string>('a');
    nav.pop('done');
    await expect(result).resolves.toBe('done');
    expect(names()).toEqual(['first']);
    h.settle();
    expect(h.index).toBe(0);
    // The first page is never popped.
    expect(nav.pop()).toBe(false);
  });

  it('pop to first then push at once leaves one history entry per page', () => {
    const { h, nav, names } = setup();
    void nav.push('a');
    void nav.push('b');
    nav.popToFirst();
    // popToFirst has asked for go(-2) and is still travelling, so this push waits. On arrival at
    // index 0 the entry for c is pushed over those of a and b, leaving two.
    void nav.push('c');
    h.settle();
    expect(names()).toEqual(['first', 'c']);
    expect(h.index).toBe(1);
    expect(h.entries).toHaveLength(2);
    h.back();
    expect(names()).toEqual(['first']);
  });

  it('replace rewrites the current history entry in place', async () => {
    const { h, nav, names } = setup();
    const a = nav.push('a');
    // Only the current entry's key differs, so it is rewritten without a traversal and needs no
    // settle.
    void nav.replace('b');
    await expect(a).resolves.toBeUndefined();
    expect(h.index).toBe(1);
    expect(h.entries).toHaveLength(2);
    h.back();
    expect(names()).toEqual(['first']);
  });

  it('forward cannot bring a closed page back: the history returns to the stack', () => {
    const { h, nav, names } = setup();
    void nav.push('a');
    h.back();
    // The stack answers the move to index 1 with go(-1), as it has no page there.
    h.forward();
    h.settle();
    expect(names()).toEqual(['first']);
    expect(h.index).toBe(0);
  });

  it('a page that declines keeps its place, and back stays usable', () => {
    const { h, nav, names } = setup();
    void nav.push('a');
    let allow = false;
    nav.stack[1].guard = () => allow;
    h.back();
    expect(names()).toEqual(['first', 'a']);
    // The history did reach index 0; the stack then pushed the entry for the kept page again, so
    // the next back has a step to use.
    expect(h.index).toBe(1);
    expect(nav.maybePop()).toBe(false);
    allow = true;
    h.back();
    expect(names()).toEqual(['first']);
  });

  it('an entry of an earlier visit shows the first page', () => {
    const h = new FakeHistory();
    h.entries = [
      { vnav: 'old', i: 0, k: 0 },
      { vnav: 'old', i: 1, k: 4 },
    ];
    h.index = 1;
    const nav = new NavStack('first');
    // Attaching takes over entry 1 where it stands, so the old entry at 0 stays underneath and a
    // goes in at 2.
    nav.attach(h);
    void nav.push('a');
    h.index = 0;
    // The browser went back past our entries into the earlier visit's one.
    (h as unknown as { listener: (s: unknown) => void }).listener(h.state);
    expect(nav.stack.map((e) => e.element)).toEqual(['first']);
  });
});
