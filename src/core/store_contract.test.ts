/*
 * Runs one set of tests against both stores, the database and the in-memory one, so that either
 * can stand behind the application state. A fresh store and a hand-moved clock are made for each
 * shared test. Later groups check that a refused database write leaves everything as it was, and
 * pin down where the two stores are allowed to differ, such as the order of rows, unknown columns
 * and recorded times. Most checks compare a dump or a load with the expected rows.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { memoryDriver } from '../test/sqlite_memory';
import { MemoryStore } from './memory_store';
import { SqliteStore } from './sqlite_store';
import { storeTables, type Row, type Store } from './store';

// A clock that the test moves by hand.
function clock(start = 1_000) {
  // The function reads c.t at each call, so changing c.t later moves the time for a store that
  // already holds now.
  const c = { t: start, now: () => c.t };
  return c;
}

/**
 * Asynchronous because opening the database is; the memory store is merely wrapped to fit.
 */
type Make = (now: () => number) => Promise<Store>;
const makers: [string, Make][] = [
  ['SqliteStore', async (now) => SqliteStore.openOn(await memoryDriver(), now)],
  ['MemoryStore', async (now) => new MemoryStore(now)],
];

/**
 * Dates are year-month-day texts, whose alphabetical order is also their order in time.
 */
const day = (id: string, date: string): Row => ({
  id,
  name: id,
  template_id: 't',
  date,
  anchor: '16:00',
  city: 'jerusalem',
  notes: '',
  created_at: 1,
  custom: null,
});
const item = (id: string, list_id: string, order_index: number): Row => ({
  id,
  list_id,
  order_index,
  label: id,
  names: '',
  status: 'todo',
});
/**
 * Only id and creation time vary, so tests of ordering and replacing can compare whole rows.
 */
const session = (id: string, created_at: number): Row => ({
  id,
  name: id,
  context: '{}',
  status: 'active',
  created_at,
  ended_at: null,
});

/**
 * Turns a dump into row counts per table, for checks where the contents and recorded times do not
 * matter.
 */
const count = (d: Record<string, Row[]>) =>
  Object.fromEntries(Object.entries(d).map(([t, rows]) => [t, rows.length]));

describe.each(makers)('%s', (_name, make) => {
  let c: ReturnType<typeof clock>;
  let s: Store;
  // Each test gets its own store and a clock back at 1_000, so no rows or times carry over.
  beforeEach(async () => {
    c = clock();
    s = await make(c.now);
  });

  it.each([
    ['putNote', (st: Store, t: string) => st.putNote('p', t), (st: Store) => st.loadNotes()],
    ['putAnswer', (st: Store, t: string) => st.putAnswer('p', t), (st: Store) => st.loadAnswers()],
  ])('%s deletes on blank text and stores other text untrimmed', async (_, put, load) => {
    // Trimming only decides whether the text is blank; the surrounding spaces and the line break
    // must come back unchanged.
    await put(s, '  a word \n');
    expect(await load(s)).toEqual({ p: '  a word \n' });
    await put(s, ' \t\n ');
    expect(await load(s)).toEqual({});
  });

  it('favourites: a second on keeps one row with the later time; off of a missing one is harmless', async () => {
    await s.setFavorite('a', true);
    // Without this step both writes would carry 1_000, and the test could not tell which time was
    // kept.
    c.t = 2_000;
    await s.setFavorite('a', true);
    await s.setFavorite('b', false);
    expect(await s.loadFavorites()).toEqual({ a: 2_000 });
    // The map from loadFavorites could hide a doubled row, so the dump is checked for exactly one.
    expect((await s.dump()).favorites).toEqual([{ pose_id: 'a', created_at: 2_000 }]);
    await s.setFavorite('a', false);
    expect(await s.loadFavorites()).toEqual({});
  });

  it('recent: latest first, at most the limit', async () => {
    for (const id of ['a', 'b', 'c', 'd', 'e']) {
      // Distinct times make the order certain: a to e are touched at 1_010 to 1_050, and a again
      // at 1_060.
      c.t += 10;
      await s.touchRecent(id);
    }
    c.t += 10;
    await s.touchRecent('a');
    // The second touch moves a to the front instead of listing it twice, so five ids come back
    // from six touches.
    expect(await s.loadRecent(20)).toEqual(['a', 'e', 'd', 'c', 'b']);
    expect(await s.loadRecent(2)).toEqual(['a', 'e']);
  });

  it('counters: each table on its own, 0 stored like any value, other names refused', async () => {
    await s.putCounter('skips', 'p', 3);
    await s.putCounter('checks', 'd|1', 0);
    // putCounter sets the value rather than adding to it: after 3 and then 4 the count is 4, not
    // 7.
    await s.putCounter('skips', 'p', 4);
    expect(await s.loadCounters('skips')).toEqual({ p: 4 });
    expect(await s.loadCounters('checks')).toEqual({ 'd|1': 0 });
    expect(await s.loadCounters('chip_usage')).toEqual({});
    // @ts-expect-error only the three counter tables are counters
    await expect(s.putCounter('kv', 'k', 1)).rejects.toThrow(/counter table/);
    // @ts-expect-error a name reaching SQL text must come from the fixed list
    await expect(s.loadCounters('skips; DROP TABLE kv')).rejects.toThrow(/counter table/);
  });

  it('keys that look like object internals are ordinary keys', async () => {
    // Assigning a text to "__proto__" on an ordinary object is silently ignored, so a load
    // building its result that way would lose this entry.
    await s.putKv('__proto__', 'x');
    await s.putKv('constructor', 'y');
    expect(Object.entries(await s.loadKv()).sort()).toEqual([
      ['__proto__', 'x'],
      ['constructor', 'y'],
    ]);
  });

  it('shots: on adds, off removes only that pose of that session; shots carry the time of the write', async () => {
    await s.setShot('s1', 'a', true);
    await s.setShot('s1', 'b', true);
    await s.setShot('s2', 'a', true);
    await s.setShot('s1', 'a', false);
    // Unmarking in a session that has no shots must not leave an empty s3 entry behind; the key
    // check below would show it.
    await s.setShot('s3', 'a', false);
    const shots = await s.loadShots();
    expect(Object.keys(shots).sort()).toEqual(['s1', 's2']);
    expect([...shots.s1]).toEqual(['b']);
    expect([...shots.s2]).toEqual(['a']);
  });

  it('upserts replace the row of the same id', async () => {
    await s.upsertSession(session('s1', 5));
    // Same id, new status and end time: one row must remain, with the later values.
    await s.upsertSession({ ...session('s1', 5), status: 'ended', ended_at: 9 });
    expect(await s.loadSessions()).toEqual([{ ...session('s1', 5), status: 'ended', ended_at: 9 }]);
  });

  it('deleteGroupList of a list with three items removes four rows and nothing else', async () => {
    await s.upsertGroupList({ id: 'g1', name: 'a', template_id: null, created_at: 1 });
    await s.upsertGroupList({ id: 'g2', name: 'b', template_id: null, created_at: 2 });
    // The index from entries becomes order_index, so i1, i2 and i3 get 0, 1 and 2.
    for (const [i, id] of ['i1', 'i2', 'i3'].entries()) await s.upsertGroupItem(item(id, 'g1', i));
    // An item of the other list, which must survive when g1 and its items go.
    await s.upsertGroupItem(item('j1', 'g2', 0));
    await s.deleteGroupList('g1');
    expect((await s.loadGroupLists()).map((r) => r.id)).toEqual(['g2']);
    expect((await s.loadGroupItems()).map((r) => r.id)).toEqual(['j1']);
  });

  it('group items load by order, lowest first; shoot days by date, earliest first', async () => {
    // Stored as 10, 2, 9 so that neither insertion order nor comparison as text, where "10" comes
    // before "2", gives the expected result.
    await s.upsertGroupItem(item('c', 'g', 10));
    await s.upsertGroupItem(item('a', 'g', 2));
    await s.upsertGroupItem(item('b', 'g', 9));
    expect((await s.loadGroupItems()).map((r) => r.id)).toEqual(['a', 'b', 'c']);
    await s.upsertShootDay(day('d2', '2025-11-03'));
    await s.upsertShootDay(day('d1', '2025-02-28'));
    await s.upsertShootDay(day('d3', '2026-01-01'));
    expect((await s.loadShootDays()).map((r) => r.id)).toEqual(['d1', 'd2', 'd3']);
  });

  it('deleteShootDay touches no table but shoot_days', async () => {
    await s.upsertShootDay(day('d1', '2025-01-01'));
    // This key and the answer's begin with the day's id, yet the store must leave both rows alone
    // when the day goes.
    await s.putCounter('checks', 'd1|x', 1);
    await s.putAnswer('d1|q', 'yes');
    const before = count(await s.dump());
    await s.deleteShootDay('d1');
    // All counts stay as before except shoot_days, which the spread then overrides with 0.
    expect(count(await s.dump())).toEqual({ ...before, shoot_days: 0 });
  });

  it('dump of an empty store names all thirteen tables, each empty', async () => {
    const d = await s.dump();
    // Sorted on both sides because the two stores name their tables in different orders, as a
    // later test shows.
    expect(Object.keys(d).sort()).toEqual([...storeTables].sort());
    expect(Object.values(d).every((rows) => rows.length === 0)).toBe(true);
  });

  it('wipe empties every table', async () => {
    await s.putKv('k', 'v');
    await s.setFavorite('a', true);
    await s.putCounter('chip_usage', 'c', 2);
    await s.upsertShootDay(day('d1', '2025-01-01'));
    await s.setShot('s', 'p', true);
    await s.wipe();
    expect(Object.values(count(await s.dump())).every((n) => n === 0)).toBe(true);
  });

  it('restore replaces everything: a missing table ends empty, an unknown name is ignored', async () => {
    await s.putNote('p', 'old note');
    await s.putKv('old', '1');
    // The old note must vanish because notes is not named here, while no_such_table must not make
    // the restore fail.
    await s.restore({
      kv: [{ key: 'lang', value: 'en' }],
      favorites: [{ pose_id: 'a', created_at: 7 }],
      skips: [{ k: 'a', v: 2 }],
      group_items: [item('i1', 'g1', 0)],
      no_such_table: [{ x: 1 }],
    });
    expect(await s.loadKv()).toEqual({ lang: 'en' });
    expect(await s.loadNotes()).toEqual({});
    expect(await s.loadFavorites()).toEqual({ a: 7 });
    expect(await s.loadCounters('skips')).toEqual({ a: 2 });
    expect((await s.loadGroupItems()).map((r) => r.id)).toEqual(['i1']);
  });

  it('restore of a database dump, then loadRecent: by the dump view times; a new touch is the latest', async () => {
    // The older view comes first in the dump, so the expected order can come only from viewed_at
    // and not from row order.
    await s.restore({
      recent: [
        { pose_id: 'old', viewed_at: 1_700_000_000_000 },
        { pose_id: 'new', viewed_at: 1_700_000_900_000 },
      ],
    });
    expect(await s.loadRecent(20)).toEqual(['new', 'old']);
    // The clock stood at 1_000, far below the restored times; a touch stamped with that would
    // count as the oldest.
    c.t = 1_800_000_000_000;
    await s.touchRecent('old');
    expect(await s.loadRecent(20)).toEqual(['old', 'new']);
  });

  it('a failed restore changes nothing', async () => {
    await s.putKv('keep', 'me');
    await s.putNote('p', 'my note');
    await s.upsertShootDay(day('d1', '2025-01-01'));
    const before = await s.dump();
    // The kv and notes rows are valid and come before recent in table order. Even if a store has
    // already applied them when the bad rows fail, they must be undone.
    await expect(
      s.restore({
        kv: [{ key: 'lang', value: 'en' }],
        notes: [{ pose_id: 'q', text: 'new note', updated_at: 0 }],
        // Wrong for both stores: a duplicate key for the database, a time that is no integer for memory.
        recent: [
          { pose_id: 'x', viewed_at: 'later' },
          { pose_id: 'x', viewed_at: 'later' },
        ],
        answers: [{ k: 'a', text: 'late' }],
      }),
    ).rejects.toThrow();
    // Compares whole dumps, so the old rows must be back and the new ones absent.
    expect(await s.dump()).toEqual(before);
  });

  it('a dump restores into the other kind of store and back without loss', async () => {
    // The writes that follow put exactly one row into each of the thirteen tables, which the count
    // at the end relies on.
    await s.putKv('lang', 'en');
    await s.setFavorite('a', true);
    await s.touchRecent('a');
    await s.putNote('a', 'n');
    await s.putCounter('skips', 'a', 1);
    await s.putCounter('chip_usage', 'c', 2);
    await s.putCounter('checks', 'd|1', 1);
    await s.upsertSession(session('s1', 5));
    await s.setShot('s1', 'a', true);
    await s.upsertGroupList({ id: 'g1', name: 'a', template_id: 'x', created_at: 1 });
    await s.upsertGroupItem(item('i1', 'g1', 0));
    await s.upsertShootDay(day('d1', '2025-01-01'));
    await s.putAnswer('d1|q', 'yes');
    // Picks the opposite kind of store, so each run of the test covers the trip in its own
    // direction.
    const other =
      s instanceof MemoryStore
        ? await SqliteStore.openOn(await memoryDriver(), c.now)
        : new MemoryStore(c.now);
    await other.restore(await s.dump());
    // Emptied first, so that whatever is read afterwards must have come through the other store's
    // dump.
    await s.wipe();
    await s.restore(await other.dump());
    expect(count(await s.dump())).toEqual(Object.fromEntries(storeTables.map((t) => [t, 1])));
    expect(await s.loadKv()).toEqual({ lang: 'en' });
    expect(await s.loadRecent(20)).toEqual(['a']);
    expect(await s.loadShootDays()).toEqual([day('d1', '2025-01-01')]);
  });
});

describe('a write the database refuses', () => {
  const group = (id: string): Row => ({ id, name: id, template_id: 't', created_at: 1 });
  // Where a method inserts in one case and deletes in another, both cases are listed, since they
  // reach the database by different statements.
  const writes: [string, (st: Store) => Promise<void>][] = [
    ['putKv', (st) => st.putKv('lang', 'en')],
    ['setFavorite on', (st) => st.setFavorite('p2', true)],
    ['setFavorite off', (st) => st.setFavorite('p1', false)],
    ['touchRecent', (st) => st.touchRecent('p2')],
    ['putNote', (st) => st.putNote('p1', 'other')],
    ['putNote blank', (st) => st.putNote('p1', ' ')],
    ['putCounter', (st) => st.putCounter('skips', 'p1', 2)],
    ['upsertSession', (st) => st.upsertSession(session('s2', 2))],
    ['setShot on', (st) => st.setShot('s1', 'p2', true)],
    ['setShot off', (st) => st.setShot('s1', 'p1', false)],
    ['upsertGroupList', (st) => st.upsertGroupList(group('g2'))],
    ['deleteGroupList', (st) => st.deleteGroupList('g1')],
    ['upsertGroupItem', (st) => st.upsertGroupItem(item('i2', 'g1', 1))],
    ['upsertShootDay', (st) => st.upsertShootDay(day('d2', '2025-02-01'))],
    ['deleteShootDay', (st) => st.deleteShootDay('d1')],
    ['putAnswer', (st) => st.putAnswer('a', 'other')],
    ['wipe', (st) => st.wipe()],
  ];

  it.each(writes)('%s rejects and changes nothing', async (_, write) => {
    const db = await memoryDriver();
    const s = await SqliteStore.openOn(db, () => 5);
    // The rows here give the updates and deletes something to act on: a row trigger does not fire
    // when no row matches.
    await s.putKv('lang', 'he');
    await s.setFavorite('p1', true);
    await s.putNote('p1', 'mine');
    await s.putCounter('skips', 'p1', 1);
    await s.upsertSession(session('s1', 1));
    await s.setShot('s1', 'p1', true);
    await s.upsertGroupList(group('g1'));
    await s.upsertGroupItem(item('i1', 'g1', 0));
    await s.upsertShootDay(day('d1', '2025-01-01'));
    await s.putAnswer('a', 'mine');
    const before = await s.dump();
    for (const t of storeTables) {
      // All three events are blocked on each table, so the refusal comes whichever statement a
      // write uses. The triggers are made after the setup, which they would otherwise refuse too.
      for (const event of ['INSERT', 'UPDATE', 'DELETE']) {
        await db.execute(
          `CREATE TRIGGER "no_${event}_${t}" BEFORE ${event} ON "${t}" ` +
            `BEGIN SELECT RAISE(ABORT, 'refused'); END`,
        );
      }
    }
    await expect(write(s)).rejects.toThrow(/refused/);
    // Reading still works, as the triggers stop only changes.
    expect(await s.dump()).toEqual(before);
  });
});

describe('where the two stores differ', () => {
  it('the database orders sessions and lists by creation, latest first; memory keeps stored order', async () => {
    const db = await SqliteStore.openOn(await memoryDriver());
    const mem = new MemoryStore();
    for (const st of [db, mem]) {
      await st.upsertSession(session('s1', 1));
      await st.upsertSession(session('s2', 3));
      await st.upsertSession(session('s3', 2));
      // Writing s1 again must not move it: memory keeps it in first place, and the database sorts
      // by creation times 3, 2, 1.
      await st.upsertSession(session('s1', 1));
    }
    expect((await db.loadSessions()).map((r) => r.id)).toEqual(['s2', 's3', 's1']);
    expect((await mem.loadSessions()).map((r) => r.id)).toEqual(['s1', 's2', 's3']);
  });

  it('the database keeps only its columns; memory keeps every key it was given', async () => {
    const db = await SqliteStore.openOn(await memoryDriver());
    const mem = new MemoryStore();
    const rows = { sessions: [{ ...session('s1', 1), extra: 'kept?' }] };
    await db.restore(rows);
    await mem.restore(rows);
    // The database drops the extra key without an error on restore, while memory gives it back in
    // its dump.
    expect((await db.dump()).sessions).toEqual([session('s1', 1)]);
    expect((await mem.dump()).sessions).toEqual([{ ...session('s1', 1), extra: 'kept?' }]);
    await mem.upsertSession({ ...session('s2', 1), extra: 1 });
    expect((await mem.loadSessions())[1].extra).toBe(1);
  });

  it('memory dumps "checks" before "sessions", notes and shots with time 0', async () => {
    const mem = new MemoryStore(() => 55);
    await mem.putNote('p', 'n');
    await mem.setShot('s', 'p', true);
    const d = await mem.dump();
    // Spread from two arrays only for line length; the order of the names is part of the check.
    expect(Object.keys(d)).toEqual([
      ...['kv', 'favorites', 'recent', 'notes', 'skips', 'chip_usage', 'checks', 'sessions'],
      ...['session_shots', 'group_lists', 'group_items', 'shoot_days', 'answers'],
    ]);
    // The time is 0 although the clock says 55: memory keeps no time for notes or shots.
    expect(d.notes).toEqual([{ pose_id: 'p', text: 'n', updated_at: 0 }]);
    expect(d.session_shots).toEqual([{ session_id: 's', pose_id: 'p', shot_at: 0 }]);
  });

  it('the database dumps in table order with every column, NULL included, and its own times', async () => {
    const db = await SqliteStore.openOn(await memoryDriver(), () => 55);
    await db.putNote('p', 'n');
    await db.setShot('s', 'p', true);
    // Only two columns are given, so the others must appear in the dump as null rather than be
    // left out.
    await db.upsertShootDay({ id: 'd', date: '2025-01-01' });
    const d = await db.dump();
    expect(Object.keys(d)).toEqual([...storeTables]);
    expect(d.notes).toEqual([{ pose_id: 'p', text: 'n', updated_at: 55 }]);
    expect(d.session_shots).toEqual([{ session_id: 's', pose_id: 'p', shot_at: 55 }]);
    // Compared as entries because toEqual ignores the order of an object's keys, and the column
    // order matters here.
    expect(Object.entries(d.shoot_days[0])).toEqual([
      ['id', 'd'],
      ...['name', 'template_id'].map((k) => [k, null]),
      ['date', '2025-01-01'],
      ...['anchor', 'city', 'notes', 'created_at', 'custom'].map((k) => [k, null]),
    ]);
  });

  it('database restore drops row entries that are no column, and fails on a row that keeps none', async () => {
    const db = await SqliteStore.openOn(await memoryDriver());
    await db.restore({ kv: [{ key: 'a', value: 'b', colour: 'red' }] });
    expect((await db.dump()).kv).toEqual([{ key: 'a', value: 'b' }]);
    // With its only key dropped, the row has nothing left to insert. The failed restore must also
    // keep the earlier row, as the next check shows.
    await expect(db.restore({ kv: [{ colour: 'red' }] })).rejects.toThrow();
    expect(await db.loadKv()).toEqual({ a: 'b' });
  });

  it('database restore accepts what only hand-edited backups hold, and the loads read it safely', async () => {
    const db = await SqliteStore.openOn(await memoryDriver());
    await db.restore({
      kv: [{ key: 'a', value: null }],
      favorites: [{ pose_id: 'f', created_at: null }],
      answers: [{ k: 'q', text: null }],
      skips: [{ k: 's', v: null }],
    });
    // Null is handled per table: key-value entries and counters are left out, a favourite gets
    // time 0, and an answer becomes an empty text.
    expect(await db.loadKv()).toEqual({});
    expect(await db.loadFavorites()).toEqual({ f: 0 });
    expect(await db.loadAnswers()).toEqual({ q: '' });
    expect(await db.loadCounters('skips')).toEqual({});
  });

  it('a row key never reaches SQL unless it is a column of the table', async () => {
    const db = await SqliteStore.openOn(await memoryDriver());
    await db.putKv('k', 'v');
    // Unlike restore, which drops unknown keys, an upsert rejects the whole row when a key is no
    // column.
    await expect(
      db.upsertSession({ id: 's', 'name) VALUES (1); DROP TABLE kv; --': 'x' }),
    ).rejects.toThrow(/no column/);
    expect(await db.loadKv()).toEqual({ k: 'v' });
  });

  it('memory refuses a restore row of the wrong kind and keeps what it had', async () => {
    const mem = new MemoryStore();
    await mem.putKv('keep', 'me');
    await mem.touchRecent('a');
    // The kv table is valid, but the group item lacks order_index. The error must name that field,
    // and nothing from the restore may remain.
    await expect(
      mem.restore({
        kv: [{ key: 'lang', value: 'en' }],
        group_items: [{ id: 'i', list_id: 'g' }],
      }),
    ).rejects.toThrow(/order_index/);
    expect(await mem.loadKv()).toEqual({ keep: 'me' });
    expect(await mem.loadRecent(20)).toEqual(['a']);
  });

  it('memory: wipe keeps the touch number, so later touches still count as the latest', async () => {
    const mem = new MemoryStore();
    await mem.touchRecent('a');
    await mem.touchRecent('b');
    await mem.wipe();
    await mem.touchRecent('c');
    // Two touches before the wipe and one after give 3; a counter restarted by wipe would stand at
    // 1.
    expect(mem.touchSeq).toBe(3);
  });
});
