/*
 * Exercises the app state through its operations: what it reads from a store, what it writes back,
 * and how often it tells its subscribers. A typical test seeds a store with raw rows or key-value
 * strings, builds a state with loaded(), calls operations on it, then reads the state or the
 * store. Operations return before their writes land, so a test waits before it looks into the
 * store. The interface language lives in S, outside any one state, and so carries over from test
 * to test.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppState } from './app_state';
import { MemoryStore } from './memory_store';
import { testContent } from '../test/test_content';
import { SosContext } from '../sos/sos_context';
import { PeopleBucket } from '../data/pose_records';
import type { Store } from './store';
import { Session } from './personal_records';
import { ShootPlace } from '../sun/places';

/**
 * Each call gets its own store unless one is passed, so tests share no data. The clock starts at
 * 1000 and moves by one on each reading, which keeps times distinct and growing; micros stays at
 * 42, which makes ids predictable.
 */
async function loaded(store: Store = new MemoryStore(), content = testContent()) {
  let t = 1_000;
  const state = new AppState(store, content, { now: () => t++, micros: () => 42 });
  await state.init();
  return state;
}

/**
 * Subscribes at the moment it is called, so notifications sent by earlier setup are not counted.
 * Call it after the preparation and before the operation under test.
 */
function counting(state: AppState) {
  const fn = vi.fn();
  state.subscribe(fn);
  return fn;
}

/** Lets the writes issued without waiting land. */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('loading the settings', () => {
  it('gives every default on an empty store', async () => {
    const s = await loaded();
    expect([s.lang, s.hand, s.dark, s.eventMode, s.introSeen, s.lastBackup, s.lens]).toEqual([
      'he',
      'left',
      true,
      false,
      '',
      undefined,
      undefined,
    ]);
    expect([s.gear, s.city, s.goldenPlace, s.weatherOk]).toEqual([
      'camera',
      'jerusalem',
      undefined,
      false,
    ]);
    // None of these sizes can be negative, so a sum of zero means that each collection is empty.
    expect(s.sessions.length + s.shootDays.length + s.groupLists.length + s.favorites.size).toBe(0);
  });

  // Each row gives a key, its stored text, a reader and the expected value. Matching is exact:
  // 'EN', 'Phone' and 'TRUE' fall back to the default, while '85mm' is refused whole and not read
  // as 85.
  it.each([
    ['dark', 'yes', (s: AppState) => s.dark, true],
    ['dark', 'false', (s: AppState) => s.dark, false],
    ['lang', 'EN', (s: AppState) => s.lang, 'he'],
    ['lang', 'en', (s: AppState) => s.lang, 'en'],
    ['gear', 'Phone', (s: AppState) => s.gear, 'camera'],
    ['eventMode', 'TRUE', (s: AppState) => s.eventMode, false],
    ['lens', '', (s: AppState) => s.lens, undefined],
    ['lens', '85mm', (s: AppState) => s.lens, undefined],
    ['lens', '85', (s: AppState) => s.lens, 85],
    ['lastBackup', 'soon', (s: AppState) => s.lastBackup, undefined],
    ['lastBackup', '1700000000000', (s: AppState) => s.lastBackup, 1700000000000],
  ])('kv %s = %j', async (key, value, read, expected) => {
    // The value goes in before the state is built, because init() is what reads it.
    const store = new MemoryStore();
    await store.putKv(key, value);
    expect(read(await loaded(store))).toEqual(expected);
  });

  it('skips damaged values and keeps the good ones', async () => {
    const store = new MemoryStore();
    await store.putKv('hidden', '{not json');
    await store.putKv('archiveHidden', '["p1","p2"]');
    // A well-formed list whose entries have the wrong shape yields an empty list, not a failed
    // load.
    await store.putKv('myChecklists', '[1,2]');
    // Entries are judged one by one: the numeric id and the bare string are dropped, and album-1
    // survives beside them.
    await store.putKv('myAlbums', '[{"id":"album-1"},{"id":5},"x"]');
    // Valid JSON, but an object where a list is expected.
    await store.putKv('myPlaces', '{"id":1}');
    await store.putKv('goldenPlace', 'null');
    await store.putKv('wx:31.77,35.21', 'garbage');
    await store.upsertShootDay({ id: 'd-bad', date: 'next week' });
    // The hour may have one digit: '7:05' becomes 7 * 60 + 5 = 425 minutes after midnight.
    await store.upsertShootDay({ id: 'd-ok', date: '2026-05-01', anchor: '7:05' });
    // An unknown people value does not cost the whole session: the row is kept, with people
    // undefined and place at its default 'any'.
    await store.upsertSession({ id: 's-1', context: '{"people":"crowd"}', created_at: 5 });
    await store.upsertGroupList({ id: 'g-1', name: 'L', created_at: 1 });
    // An order that is not a number drops this item alone; its list and the item after it remain.
    await store.upsertGroupItem({ id: 'gi-1', list_id: 'g-1', order_index: 'first' });
    await store.upsertGroupItem({ id: 'gi-2', list_id: 'g-1', order_index: 1 });
    const s = await loaded(store);
    expect(s.hidden.size).toBe(0);
    expect([...s.archiveHidden]).toEqual(['p1', 'p2']);
    expect(s.myChecklists).toEqual([]);
    expect(s.myAlbums.map((a) => a.id)).toEqual(['album-1']);
    expect(s.myPlaces).toEqual([]);
    expect(s.goldenPlace).toBeUndefined();
    expect(s.forecasts.size).toBe(0);
    expect(s.shootDays.map((d) => [d.id, d.anchor])).toEqual([['d-ok', 425]]);
    expect(s.sessions.map((x) => [x.id, x.context.place, x.context.people])).toEqual([
      ['s-1', 'any', undefined],
    ]);
    expect(s.groupLists[0].items.map((i) => i.id)).toEqual(['gi-2']);
  });

  it('reads missing columns with their defaults, and group items by their order', async () => {
    const store = new MemoryStore();
    await store.upsertSession({ id: 's-1', created_at: 5 });
    await store.upsertShootDay({ id: 'd-1', date: '2026-05-01' });
    await store.upsertGroupList({ id: 'g-1', name: 'L', created_at: 1 });
    // The stores hand items over in their order already; the state must not rely on it.
    vi.spyOn(store, 'loadGroupItems').mockResolvedValue([
      { id: 'gi-c', list_id: 'g-1', order_index: 2 },
      { id: 'gi-a', list_id: 'g-1', order_index: 0 },
      { id: 'gi-b', list_id: 'g-1', order_index: 1 },
    ]);
    const s = await loaded(store);
    // A row without a status counts as ended, so an incomplete record never comes back as the
    // running session.
    expect(s.sessions.map((x) => [x.status, x.endedAt])).toEqual([['ended', undefined]]);
    // The default anchor is 1170 minutes after midnight: 19 * 60 + 30, or 19:30.
    expect(s.shootDays.map((d) => [d.city, d.anchor])).toEqual([['jerusalem', 1170]]);
    const items = s.groupLists[0].items;
    expect(items.map((i) => [i.id, i.status])).toEqual([
      ['gi-a', 'pending'],
      ['gi-b', 'pending'],
      ['gi-c', 'pending'],
    ]);
  });

  it('gives each list its own items only, however their rows are interleaved', async () => {
    const store = new MemoryStore();
    for (const [id, created_at] of [
      ['g-1', 4],
      ['g-2', 3],
      ['g-3', 2],
      ['7', 1],
    ] as const) {
      await store.upsertGroupList({ id, name: id, created_at });
    }
    // The rows mix the lists and include items that belong to none: an unknown list, a null one,
    // and the number 7, which must not match the list whose id is the string '7'.
    const items: [string, string | number | null, number][] = [
      ['gi-1', 'g-2', 1],
      ['gi-2', 'g-1', 0],
      ['gi-3', 'g-2', 0],
      ['gi-4', 'nowhere', 0],
      ['gi-5', null, 0],
      ['gi-6', 7, 0],
    ];
    for (const [id, list_id, order_index] of items) {
      await store.upsertGroupItem({ id, list_id, order_index });
    }
    const s = await loaded(store);
    // The two items of g-2 come out by order_index, gi-3 before gi-1, although they were stored
    // the other way round.
    expect(s.groupLists.map((g) => [g.id, g.items.map((i) => i.id)])).toEqual([
      ['g-1', ['gi-2']],
      ['g-2', ['gi-3', 'gi-1']],
      ['g-3', []],
      ['7', []],
    ]);
  });

  it('keeps only recent ids the content knows, in stored order', async () => {
    const store = new MemoryStore();
    for (const id of ['a', 'gone', 'b', 'c']) {
      await store.touchRecent(id);
      // The pause sets the touches apart in real time, since touchRecent is given no time here and
      // the expected order depends on which came last.
      await new Promise((r) => setTimeout(r, 2));
    }
    const s = await loaded(store);
    expect(s.recent).toEqual(['c', 'b', 'a']);
  });
});

describe('ids', () => {
  it('count within a run and keep counting over a reload', async () => {
    const s = await loaded();
    // An id is the prefix, the micros value and a counter. One counter serves every prefix, so the
    // next id ends in 1 although its prefix differs.
    expect(s.newId('s')).toBe('s-42-0');
    expect(s.newId('d')).toBe('d-42-1');
    await s.reload();
    // A reload must not restart the counter: with the same micros value, counting from 0 again
    // could hand out an id already in use.
    expect(s.newId('g')).toBe('g-42-2');
  });
});

describe('notifications', () => {
  // The last column is the exact number of calls. Zero marks operations that change or store
  // something without telling the views, or that have nothing to do. toggleShot without a session
  // gives two: one for the quick session it starts, one for the shot.
  it.each<[string, (s: AppState) => void, number]>([
    ['setLang', (s) => s.setLang('en'), 1],
    ['setDark', (s) => s.setDark(false), 1],
    ['markBackup', (s) => s.markBackup(), 1],
    ['markIntroSeen', (s) => s.markIntroSeen(), 0],
    ['setNote', (s) => s.setNote('a', 'hi'), 0],
    ['bumpChip', (s) => s.bumpChip('p2'), 0],
    ['recordSkip', (s) => s.recordSkip('a'), 0],
    ['toggleFavorite', (s) => s.toggleFavorite('a'), 1],
    ['viewed', (s) => s.viewed('a'), 1],
    ['setHidden', (s) => s.setHidden('couples', true), 1],
    ['endSession without a session', (s) => s.endSession(), 0],
    ['toggleShot without a session', (s) => s.toggleShot('a'), 2],
  ])('%s notifies %i time(s)', async (_name, op, times) => {
    const s = await loaded();
    const fn = counting(s);
    op(s);
    expect(fn).toHaveBeenCalledTimes(times);
  });

  // Each entry first does its setup and then returns the operation to measure. The counter is
  // attached between the two, so what createGroupList or addGroupItem send while preparing stays
  // out of the count.
  it.each<[string, (s: AppState) => () => void]>([
    ['setHand', (s) => () => s.setHand('right')],
    ['setHomeCity', (s) => () => s.setHomeCity('haifa')],
    ['setEventMode', (s) => () => s.setEventMode(true)],
    ['setLens', (s) => () => s.setLens(85)],
    ['setWeatherOk', (s) => () => s.setWeatherOk()],
    ['setGoldenPlace', (s) => () => s.setGoldenPlace(new ShootPlace('p', 'נ', 'P', 31, 35))],
    ['hideArchive', (s) => () => s.hideArchive('ph1')],
    ['restoreArchive', (s) => () => s.restoreArchive()],
    ['createAlbum', (s) => () => s.createAlbum('A')],
    [
      'addGroupItem',
      (s) => {
        const list = s.createGroupList('L');
        return () => s.addGroupItem(list, 'A', '');
      },
    ],
    [
      'updateGroupItem',
      (s) => {
        const list = s.createGroupList('L');
        s.addGroupItem(list, 'A', '');
        return () => s.updateGroupItem(list.items[0], { names: 'Dana' });
      },
    ],
    [
      'reorderGroup',
      (s) => {
        const list = s.createGroupList('L');
        s.addGroupItem(list, 'A', '');
        s.addGroupItem(list, 'B', '');
        // The list holds two items, so the target 2 is one past the last index.
        return () => s.reorderGroup(list, 0, 2);
      },
    ],
    [
      'renameGroupList',
      (s) => {
        const list = s.createGroupList('L');
        return () => s.renameGroupList(list, 'M');
      },
    ],
    [
      'deleteGroupList',
      (s) => {
        const list = s.createGroupList('L');
        return () => s.deleteGroupList(list);
      },
    ],
  ])('%s notifies once', async (_name, prepare) => {
    const s = await loaded();
    const op = prepare(s);
    const fn = counting(s);
    op();
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('bumps the version on every notification, for views of records changed in place', async () => {
    const s = await loaded();
    const v = s.version;
    s.toggleShot('a');
    // One step for the quick session that is started and one for the shot itself.
    expect(s.version).toBe(v + 2);
  });
});

describe('personal collections', () => {
  it('keeps recent views unique, newest first, at most 20', async () => {
    const ids = Array.from({ length: 21 }, (_, i) => `p${i}`);
    const s = await loaded(new MemoryStore(), testContent(ids.map((id) => ({ id }))));
    ids.slice(0, 5).forEach((id) => s.viewed(id));
    s.viewed('p2');
    // After p0 to p4 the list reads p4, p3, p2, p1, p0. Viewing p2 again moves it to the front and
    // adds no second entry.
    expect(s.recent).toEqual(['p2', 'p4', 'p3', 'p1', 'p0']);
    // Sixteen more ids make 21 distinct ones. The limit of 20 pushes out the oldest, p0, which
    // leaves p1 at the end.
    ids.slice(5).forEach((id) => s.viewed(id));
    expect(s.recent.length).toBe(20);
    expect(s.recent.at(-1)).toBe('p1');
  });

  it('lists favourites newest first and skips ids the content lost', async () => {
    const s = await loaded();
    ['a', 'gone', 'b', 'c'].forEach((id) => s.toggleFavorite(id));
    expect(s.favoritePoses.map((p) => p.id)).toEqual(['c', 'b', 'a']);
    // The mark itself is kept for an id the content does not know; only the list of poses leaves
    // it out.
    expect(s.isFavorite('gone')).toBe(true);
  });

  it('keeps notes untrimmed and drops blank ones', async () => {
    const store = new MemoryStore();
    const s = await loaded(store);
    s.setNote('a', ' hi ');
    s.setNote('b', 'x');
    // A note of spaces alone counts as blank and removes the 'x' written just before, from the
    // state and from the store.
    s.setNote('b', '  ');
    await settle();
    expect([...s.notes]).toEqual([['a', ' hi ']]);
    expect(await store.loadNotes()).toEqual({ a: ' hi ' });
  });

  // Hiding a parent such as 'family' also covers 'family/kids', but hiding the sibling
  // 'family/teens' does not. One hidden category is enough to hide a pose that has several.
  it.each([
    [['family'], true],
    [['family/kids'], true],
    [['couples'], true],
    [['family/teens'], false],
    [[], false],
  ])('a pose in family/kids and couples with hidden %j is hidden: %s', async (hidden, expected) => {
    const s = await loaded();
    hidden.forEach((h) => s.setHidden(h, true));
    expect(s.isHidden(s.content.posesById.get('d')!)).toBe(expected);
  });

  it('asks the content for eight more archive photos than are hidden', async () => {
    const photos = Array.from({ length: 12 }, (_, i) => ({
      id: `ph${i}`,
      category: 'couples',
      people: 2,
    }));
    const s = await loaded(new MemoryStore(), testContent(undefined, photos));
    const spy = vi.spyOn(s.content, 'archiveFor');
    ['ph0', 'ph1', 'ph2'].forEach((id) => s.hideArchive(id));
    const got = s.archiveFor(s.content.posesById.get('a')!);
    // Three hidden plus eight wanted is 11. Even if all the hidden photos are among those
    // returned, eight are left to show.
    expect(spy).toHaveBeenCalledWith(expect.anything(), 11);
    // The content returns ph0 to ph10; taking out the three hidden ones leaves exactly eight, and
    // ph11 is never asked for.
    expect(got.map((p) => p.id)).toEqual(['ph3', 'ph4', 'ph5', 'ph6', 'ph7', 'ph8', 'ph9', 'ph10']);
  });

  it('leaves hidden photos out of the whole archive and out of a category', async () => {
    const photos = [
      { id: 'c1', category: 'couples' },
      { id: 'f1', category: 'family' },
      { id: 'c2', category: 'couples' },
    ];
    const s = await loaded(new MemoryStore(), testContent(undefined, photos));
    s.hideArchive('c1');
    expect(s.archive.map((p) => p.id)).toEqual(['f1', 'c2']);
    expect(s.archiveIn('couples').map((p) => p.id)).toEqual(['c2']);
  });

  it('writes "[]" when the archive is restored', async () => {
    const store = new MemoryStore();
    const s = await loaded(store);
    s.hideArchive('x');
    s.restoreArchive();
    await settle();
    // Restoring stores an empty list as text; the key is not removed.
    expect((await store.loadKv()).archiveHidden).toBe('[]');
  });
});

describe('sessions and shots', () => {
  it('starts a quick session for a shot, with the lens setting', async () => {
    const s = await loaded();
    s.setLens(85);
    const fn = counting(s);
    expect(s.toggleShot('a')).toBe(true);
    expect(fn).toHaveBeenCalledTimes(2);
    const active = s.activeSession!;
    expect(active.name).toBe('');
    // The quick session starts from an open context, with any place and no people, and takes only
    // the lens from the settings.
    expect([active.context.place, active.context.people, active.context.lens]).toEqual([
      'any',
      undefined,
      85,
    ]);
    expect(s.isShot('a')).toBe(true);
    expect(s.toggleShot('a')).toBe(false);
    expect(s.isShot('a')).toBe(false);
  });

  // The rows fit taking two off and holding the result between 0 and 99: 1 stops at 0, 3 gives 1,
  // and 150 comes down to 99.
  it.each([
    [1, 0],
    [3, 1],
    [150, 99],
  ])('a shot lowers %i skips to %i', async (before, after) => {
    const store = new MemoryStore();
    await store.putCounter('skips', 'a', before);
    const s = await loaded(store);
    s.toggleShot('a');
    expect(s.skips.get('a')).toBe(after);
    // The second toggle takes the shot back. The skips must stay as they are: they are neither
    // lowered again nor given back.
    s.toggleShot('a');
    expect(s.skips.get('a')).toBe(after);
  });

  it('leaves a pose without skips alone', async () => {
    const store = new MemoryStore();
    const put = vi.spyOn(store, 'putCounter');
    const s = await loaded(store);
    s.toggleShot('a');
    // With no skips to lower there is no write, and the next check makes sure that no zero entry
    // is left in the map either.
    expect(put).not.toHaveBeenCalled();
    expect(s.skips.has('a')).toBe(false);
  });

  it('ends the active session when another starts, notifying once', async () => {
    const s = await loaded();
    const first = s.startSession('one', new SosContext({ people: PeopleBucket.two }));
    const fn = counting(s);
    const second = s.startSession('two', SosContext.any);
    // Ending the first session and starting the second reach the views as one change, so no view
    // is told of a moment between the two.
    expect(fn).toHaveBeenCalledTimes(1);
    expect(first.status).toBe('ended');
    expect(first.endedAt).toBeDefined();
    expect(s.activeSession).toBe(second);
    expect(s.pastSessions).toEqual([first]);
  });

  it('keeps a lens the new session was given, and stores an active session unended', async () => {
    const store = new MemoryStore();
    const s = await loaded(store);
    s.setLens(85);
    const session = s.startSession('x', new SosContext({ lens: 50 }));
    // The lens in the given context wins over the setting of 85, which only fills a gap.
    expect(session.context.lens).toBe(50);
    await settle();
    // The row holds an explicit null, not a missing column, while the session runs.
    expect(store.sessions.get(session.id)!.ended_at).toBeNull();
  });

  it('stores a changed context and name of the active session', async () => {
    const store = new MemoryStore();
    const s = await loaded(store);
    s.startSession('x', SosContext.any);
    s.updateSessionContext(new SosContext({ people: PeopleBucket.two, place: 'outside' }), 'y');
    await settle();
    // A second state is loaded from the same store, so the check covers what was written and not
    // what the first state holds in memory.
    const [again] = (await loaded(store)).sessions;
    expect([again.name, again.context.people, again.context.place]).toEqual([
      'y',
      PeopleBucket.two,
      'outside',
    ]);
  });

  it('clears the active session lens when the lens setting is cleared', async () => {
    const store = new MemoryStore();
    const s = await loaded(store);
    s.startSession('x', new SosContext({ lens: 50 }));
    s.setLens(undefined);
    await settle();
    expect(s.activeSession!.context.lens).toBeUndefined();
    // A cleared lens is stored as an empty string, which loads as undefined again, as the table of
    // stored values near the top shows.
    expect((await store.loadKv()).lens).toBe('');
    const [row] = await store.loadSessions();
    // Compared as text, so the order of the keys matters, and unset fields must be written as null
    // and not left out.
    expect(row.context).toBe(
      '{"people":null,"place":"any","maxTouch":null,"category":null,"lens":null}',
    );
  });

  describe('the next pick', () => {
    // With the jitter at zero the first candidate wins, unless something pushes it out.
    async function picking() {
      const s = await loaded();
      Object.assign(s.content.nextPose, { random: () => 0 });
      return s;
    }
    const next = (s: AppState) => s.sosNext(SosContext.any, [])?.pose.id;

    // Each row gives the change and the pose picked after it. One shot or three skips move the
    // pick from a to b, while hiding couples rules out both and leaves c.
    it.each<[string, string, (s: AppState) => void]>([
      ['nothing', 'a', () => undefined],
      ['a shot in the active session', 'b', (s) => s.toggleShot('a')],
      ['skips', 'b', (s) => [1, 2, 3].forEach(() => s.recordSkip('a'))],
      ['a hidden category', 'c', (s) => s.setHidden('couples', true)],
    ])('with %s picks %s', async (_name, want, change) => {
      const s = await picking();
      change(s);
      expect(next(s)).toBe(want);
    });

    // A list of candidates remembered from an earlier pick would fail here: the hidden set changes
    // before every further pick, once by a direct add that goes through no operation of the state.
    it('follows the hidden set as it changes between picks', async () => {
      const s = await picking();
      const picks = [next(s)];
      s.setHidden('couples', true);
      picks.push(next(s));
      // Changed in place too, as a restore may.
      s.hidden.add('family');
      picks.push(next(s));
      s.setHidden('couples', false);
      picks.push(next(s));
      s.setHidden('family', false);
      s.setHidden('couples', true);
      picks.push(next(s));
      // In turn: nothing hidden gives a, couples hidden gives c, both hidden leave nothing to
      // pick, family alone gives a, and couples alone gives c again.
      expect(picks).toEqual(['a', 'c', undefined, 'a', 'c']);
    });
  });

  it('lists every pose not hidden for no words and no filters as the engine would, without building it', async () => {
    const s = await loaded();
    s.setHidden('couples', true);
    const none = new (await import('../search/search_filters')).SearchFilters({});
    // Watches the getter itself, as reading it is what would bring in the search engine.
    const built = vi.spyOn(s.content, 'search', 'get');
    // A space and a tab count as no words.
    const listed = s.search(' \t', none);
    expect(built).not.toHaveBeenCalled();
    built.mockRestore();
    // The reference result: the same empty search run by the engine directly, with the state's own
    // tests for favourites and hidden poses.
    const engine = s.content.search.search('', none, (id) => s.isFavorite(id), s.isHidden);
    expect(listed).toEqual(engine);
    // Two empty lists would also be equal. These bounds show that some poses were listed and that
    // the hidden category really took some away.
    expect(listed.length).toBeGreaterThan(0);
    expect(listed.length).toBeLessThan(s.content.poses.length);
  });

  it('drops shot poses from search only while a session is active', async () => {
    const s = await loaded();
    // No session is active yet, so hideShot has nothing to leave out and a is listed.
    const all = s.search('', new (await import('../search/search_filters')).SearchFilters({}), {
      hideShot: true,
    });
    // Starts a quick session and marks a as shot in it, which is what lets the next search drop
    // the pose.
    s.toggleShot('a');
    const hidden = s.search('', new (await import('../search/search_filters')).SearchFilters({}), {
      hideShot: true,
    });
    expect(all.map((h) => h.pose.id)).toContain('a');
    expect(hidden.map((h) => h.pose.id)).not.toContain('a');
  });
});

describe('reload and wipe', () => {
  it('reads a restored store back and notifies once', async () => {
    const store = new MemoryStore();
    const s = await loaded(store);
    s.toggleFavorite('a');
    // The favourite has to reach the store before the dump is taken, or the dump would not contain
    // it.
    await settle();
    const dump = await store.dump();
    s.toggleFavorite('a');
    s.setLang('en');
    // Waits for the later changes as well: a write still under way could land after the restore
    // and overwrite the restored data.
    await settle();
    await store.restore(dump);
    const fn = counting(s);
    await s.reload();
    // A reload can change many values, yet the views hear of it once.
    expect(fn).toHaveBeenCalledTimes(1);
    expect(s.isFavorite('a')).toBe(true);
    expect(s.lang).toBe('he');
  });

  it('changes the texts language only when the stored one differs', async () => {
    const { S } = await import('./strings');
    const store = new MemoryStore();
    await store.putKv('lang', 'en');
    const s = await loaded(store);
    const changes = vi.fn();
    // Subscribed after the first load, so that a change of language made by that load is not
    // counted.
    const stop = S.subscribe(changes);
    await s.reload();
    expect(changes).not.toHaveBeenCalled();
    await store.putKv('lang', 'he');
    await s.reload();
    // S outlives this test, so the listener is removed before the checks; a failing check would
    // otherwise leave it attached.
    stop();
    expect(changes).toHaveBeenCalledTimes(1);
    expect(S.of().lang).toBe('he');
  });

  it('wipes every key, other owners included', async () => {
    const store = new MemoryStore();
    // Written straight to the store and not through the state, to show that the wipe does not stop
    // at keys the state has set itself.
    await store.putKv('contentVersion', '3');
    const s = await loaded(store);
    s.markIntroSeen();
    await s.wipeAll();
    expect(await store.loadKv()).toEqual({});
    expect(s.introSeen).toBe('');
  });
});

describe('the same operations over both stores', () => {
  /** The store, and a wait until every write issued through it has landed. */
  function watched(store: Store) {
    const pending = new Set<Promise<unknown>>();
    // Stands in front of the store and wraps each method as it is read, so a write is tracked even
    // when the caller drops its promise.
    const proxy = new Proxy(store, {
      get: (target, key, receiver) => {
        const v = Reflect.get(target, key, receiver) as unknown;
        if (typeof v !== 'function') return v;
        return (...args: unknown[]) => {
          // Runs with the real store as this, so calls the store makes to its own methods do not
          // pass through the proxy.
          const out = (v as (...a: unknown[]) => unknown).apply(target, args);
          if (out instanceof Promise) {
            // The tracked copy swallows a failure, so waiting never throws; the caller still
            // receives the original promise. The copy takes itself out of the set once it settles.
            const p = out.catch(() => undefined).finally(() => pending.delete(p));
            pending.add(p);
          }
          return out;
        };
      },
    });
    const landed = async () => {
      // Repeated until the set is empty, because a write that finishes can lead to another that
      // was not there when the wait began.
      while (pending.size > 0) await Promise.all(pending);
    };
    return { proxy, landed };
  }

  async function run(plain: Store) {
    const { proxy: store, landed } = watched(plain);
    const s = await loaded(store);
    s.setLang('en');
    s.setLens(50);
    s.toggleFavorite('a');
    s.viewed('b');
    s.setNote('c', 'window light');
    s.bumpChip('p2');
    s.setHidden('family/kids', true);
    s.hideArchive('ph1');
    s.startSession('Maya & Tom', new SosContext({ people: PeopleBucket.two, place: 'outside' }));
    s.toggleShot('a');
    s.toggleShot('b');
    // Marked and then unmarked, so b must be missing from the stored shots; a removal that was not
    // written would show up here.
    s.toggleShot('b');
    s.recordSkip('c');
    s.endSession();
    // The session has just ended, so this shot opens a new one under the given quick name.
    s.toggleShot('d', { quickName: 'Quick session' });
    await landed();
    // Loaded from the unwrapped store into a new state, so only what was really stored can appear
    // in the result.
    const again = await loaded(plain);
    // Maps and sets are spread into arrays, which makes their order part of the comparison. Shots
    // are sorted first, so the order in which a store returns them does not count.
    return {
      lang: again.lang,
      lens: again.lens,
      favorites: [...again.favorites.keys()],
      recent: again.recent,
      notes: [...again.notes],
      chips: [...again.chipUsage],
      hidden: [...again.hidden],
      archiveHidden: [...again.archiveHidden],
      skips: [...again.skips],
      sessions: again.sessions.map((x) => ({
        id: x.id,
        name: x.name,
        status: x.status,
        ctx: Session.ctxToJson(x.context),
        shots: [...x.shots].sort(),
      })),
    };
  }

  it('gives the same state after a fresh load', async () => {
    const { memoryDriver } = await import('../test/sqlite_memory');
    const { SqliteStore } = await import('./sqlite_store');
    const fromMemory = await run(new MemoryStore());
    const fromSqlite = await run(await SqliteStore.openOn(await memoryDriver()));
    // Session ids are compared too; they agree because both runs use the fixed micros value and
    // make their ids in the same sequence.
    expect(fromSqlite).toEqual(fromMemory);
    // Newest first: the quick session still runs with d, and the ended one kept a but not b.
    expect(fromMemory.sessions.map((x) => [x.status, x.shots])).toEqual([
      ['active', ['d']],
      ['ended', ['a']],
    ]);
  });
});

describe('the interface texts follow the language', () => {
  it('on load and on change', async () => {
    const { S } = await import('./strings');
    // Sets a known start. An 'en' left over from an earlier test would let the first check pass
    // even if loading changed nothing.
    S.setLang('he');
    const store = new MemoryStore();
    await store.putKv('lang', 'en');
    const s = await loaded(store);
    expect(S.of().lang).toBe('en');
    s.setLang('he');
    expect(S.of().lang).toBe('he');
  });
});
