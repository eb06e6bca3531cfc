/*
 * Exercises the store's opening, its schema upgrades and two of its bulk loads over in-memory
 * databases. Each test gets its own database, empty or filled by a list of SQL statements that
 * imitates an older, newer or incomplete file, and hands the driver to SqliteStore.openOn. Results
 * are checked from two sides: through the store's own loads, and by querying the same driver
 * directly for version, tables and columns. Because openOn closes the driver when it fails, the
 * tests that inspect the file afterwards first make close do nothing.
 */
import { describe, expect, it } from 'vitest';
import { memoryDriver } from '../test/sqlite_memory';
import type { SqliteDriver, Tx } from './sqlite_driver';
import { SqliteStore } from './sqlite_store';
import { storeTables } from './store';

// The schema of a version-1 file: the first ten tables, as the first release created them.
const v1 = [
  'CREATE TABLE kv (key TEXT PRIMARY KEY, value TEXT)',
  'CREATE TABLE favorites (pose_id TEXT PRIMARY KEY, created_at INTEGER)',
  'CREATE TABLE recent (pose_id TEXT PRIMARY KEY, viewed_at INTEGER)',
  'CREATE TABLE notes (pose_id TEXT PRIMARY KEY, text TEXT, updated_at INTEGER)',
  'CREATE TABLE skips (k TEXT PRIMARY KEY, v INTEGER)',
  'CREATE TABLE chip_usage (k TEXT PRIMARY KEY, v INTEGER)',
  'CREATE TABLE sessions (id TEXT PRIMARY KEY, name TEXT, context TEXT, status TEXT, created_at INTEGER, ended_at INTEGER)',
  'CREATE TABLE session_shots (session_id TEXT, pose_id TEXT, shot_at INTEGER, PRIMARY KEY (session_id, pose_id))',
  'CREATE TABLE group_lists (id TEXT PRIMARY KEY, name TEXT, template_id TEXT, created_at INTEGER)',
  'CREATE TABLE group_items (id TEXT PRIMARY KEY, list_id TEXT, order_index INTEGER, label TEXT, names TEXT, status TEXT)',
  "INSERT INTO kv VALUES ('lang', 'en')",
  "INSERT INTO favorites VALUES ('p1', 5)",
];
const v1File = [...v1, 'PRAGMA user_version = 1'];
const v2File = [
  ...v1,
  'CREATE TABLE shoot_days (id TEXT PRIMARY KEY, name TEXT, template_id TEXT, date TEXT, anchor TEXT, city TEXT, notes TEXT, created_at INTEGER)',
  'CREATE TABLE checks (k TEXT PRIMARY KEY, v INTEGER)',
  'CREATE TABLE answers (k TEXT PRIMARY KEY, text TEXT)',
  "INSERT INTO shoot_days VALUES ('d1', 'Wedding', 'wedding', '2025-06-01', '18:30', 'haifa', '', 9)",
  "INSERT INTO checks VALUES ('d1|a', 1)",
  'PRAGMA user_version = 2',
];

const version = async (db: SqliteDriver) => (await db.query('PRAGMA user_version'))[0].user_version;
const tables = async (db: SqliteDriver) =>
  (await db.query("SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY name")).map(
    (r) => r.name,
  );
/**
 * Each column becomes "name type pk", where pk is its 1-based place in the primary key and 0 means
 * it is not part of it; the two-column key of session_shots therefore reads 1 and 2.
 */
const columns = async (db: SqliteDriver, t: string) =>
  (await db.query(`PRAGMA table_info(${t})`)).map((r) => `${r.name} ${r.type} ${r.pk}`);

describe('opening and upgrading', () => {
  it('a new file ends with all thirteen tables at version 3, custom last in shoot_days', async () => {
    const db = await memoryDriver();
    await SqliteStore.openOn(db);
    expect(await version(db)).toBe(3);
    expect(await tables(db)).toEqual([...storeTables].sort());
    // The order matters: custom comes from ALTER TABLE, which appends, so even a new file has it
    // after created_at, just as an upgraded one does.
    expect(await columns(db, 'shoot_days')).toEqual([
      'id TEXT 1',
      ...['name', 'template_id', 'date', 'anchor', 'city', 'notes'].map((c) => `${c} TEXT 0`),
      'created_at INTEGER 0',
      'custom TEXT 0',
    ]);
    expect(await columns(db, 'session_shots')).toEqual([
      'session_id TEXT 1',
      'pose_id TEXT 2',
      'shot_at INTEGER 0',
    ]);
  });

  it('a version-1 file gains shoot days with custom, checks and answers, and keeps its rows', async () => {
    const db = await memoryDriver(v1File);
    const store = await SqliteStore.openOn(db);
    expect(await version(db)).toBe(3);
    expect(await tables(db)).toEqual([...storeTables].sort());
    expect((await columns(db, 'shoot_days')).at(-1)).toBe('custom TEXT 0');
    expect(await store.loadKv()).toEqual({ lang: 'en' });
    expect(await store.loadFavorites()).toEqual({ p1: 5 });
  });

  // The added column has no default, so the row that was there before reads null in it.
  it('a version-2 file only gains custom; its shoot days read NULL there', async () => {
    const db = await memoryDriver(v2File);
    const store = await SqliteStore.openOn(db);
    expect(await version(db)).toBe(3);
    expect(await store.loadShootDays()).toEqual([
      {
        id: 'd1',
        name: 'Wedding',
        template_id: 'wedding',
        date: '2025-06-01',
        anchor: '18:30',
        city: 'haifa',
        notes: '',
        created_at: 9,
        custom: null,
      },
    ]);
    expect(await store.loadCounters('checks')).toEqual({ 'd1|a': 1 });
  });

  it('a version-3 file is opened as it is', async () => {
    const db = await memoryDriver();
    const first = await SqliteStore.openOn(db);
    await first.putKv('a', 'b');
    // Running the upgrade again would fail here, since custom cannot be added twice; finding
    // version 3 is what skips it.
    const again = await SqliteStore.openOn(db);
    expect(await again.loadKv()).toEqual({ a: 'b' });
  });

  it('a file of a later version is opened without any step and keeps its own version', async () => {
    const db = await memoryDriver([
      ...v2File.slice(0, -1),
      'ALTER TABLE shoot_days ADD COLUMN custom TEXT',
      'ALTER TABLE shoot_days ADD COLUMN colour TEXT',
      'PRAGMA user_version = 5',
    ]);
    const store = await SqliteStore.openOn(db);
    expect(await version(db)).toBe(5);
    // The colour column is accepted because the store checks names against the columns read from
    // the file at opening, not against a fixed list.
    await store.upsertShootDay({ id: 'd2', date: '2025-01-01', colour: 'red' });
    // Shoot days come back by ascending date, so d2 (January) precedes d1 (June) although it was
    // inserted later.
    expect((await store.loadShootDays()).map((r) => [r.id, r.colour ?? null])).toEqual([
      ['d2', 'red'],
      ['d1', null],
    ]);
  });

  it('a failed upgrade fails the open and leaves the file as it was', async () => {
    // A version-2 file that somehow has custom already: the step that adds it cannot run.
    const broken = [
      ...v2File.slice(0, -1),
      'ALTER TABLE shoot_days ADD COLUMN custom TEXT',
      'PRAGMA user_version = 2',
    ];
    const db = await memoryDriver(broken);
    const peek = db.query.bind(db);
    // Keep the driver usable after the failed open, to look at the file.
    db.close = async () => undefined;
    await expect(SqliteStore.openOn(db)).rejects.toThrow(/duplicate column/);
    expect((await peek('PRAGMA user_version'))[0].user_version).toBe(2);
    expect(await peek('SELECT id FROM shoot_days')).toEqual([{ id: 'd1' }]);
  });

  it('a version-1 file whose second step succeeds and third fails opens to exactly its version-1 data', async () => {
    const db = await memoryDriver(v1File);
    const schema = () => db.query('SELECT type, name, sql FROM sqlite_master ORDER BY name');
    const rows = async () =>
      Promise.all(['kv', 'favorites'].map((t) => db.query(`SELECT * FROM ${t}`)));
    // Both snapshots are taken before the failing open, so the comparisons at the end cover the
    // stored schema text as well as the rows.
    const [schemaBefore, rowsBefore] = [await schema(), await rows()];
    let madeByStep2: unknown[] = [];
    // The third step's one statement fails, after the second step made its tables.
    const failing = new Proxy(db, {
      // Only close and transaction are replaced. The transaction still runs on the real driver, so
      // its rollback is the real one; just the tx handed to the body is altered.
      get: (t, k, r) => {
        if (k === 'close') return async () => undefined;
        if (k !== 'transaction') return Reflect.get(t, k, r) as unknown;
        return (body: (tx: Tx) => Promise<unknown>, mode?: 'immediate' | 'exclusive') =>
          t.transaction(
            (tx) =>
              body({
                ...tx,
                // The second step creates its tables through tx.batch, which is passed on
                // untouched, while the third goes through tx.execute and is caught here by its
                // ALTER TABLE prefix.
                execute: async (sql, params) => {
                  if (!sql.startsWith('ALTER TABLE')) return tx.execute(sql, params);
                  // Asked inside the still open transaction, this sees the tables that are not yet
                  // committed.
                  madeByStep2 = await tx.query(
                    "SELECT name FROM sqlite_master WHERE name IN ('shoot_days', 'checks', 'answers')",
                  );
                  throw new Error('disk I/O error');
                },
              }),
            mode,
          );
      },
    });
    await expect(SqliteStore.openOn(failing)).rejects.toThrow('disk I/O error');
    // Proves the second step had really made its three tables, so the unchanged schema below is
    // due to the rollback and not to a failure before any work.
    expect(madeByStep2).toHaveLength(3);
    expect(await version(db)).toBe(1);
    expect(await schema()).toEqual(schemaBefore);
    expect(await rows()).toEqual(rowsBefore);
  });

  it('a file that lacks tables of its version fails the open', async () => {
    const db = await memoryDriver([
      'CREATE TABLE kv (key TEXT PRIMARY KEY, value TEXT)',
      'PRAGMA user_version = 1',
    ]);
    await expect(SqliteStore.openOn(db)).rejects.toThrow();
  });
});

describe('reading shots', () => {
  it('gathers the poses of each session; ids of any stored type but text or number are left out', async () => {
    const db = await memoryDriver();
    const store = await SqliteStore.openOn(db);
    // The ids are written as SQL literals to control their stored type. The TEXT column turns 7
    // and 1.5 into '7' and '1.5', but keeps NULL and the blob as they are; SQLite allows NULL in
    // such a primary key.
    for (const [s, p] of [
      ['s1', "'b'"],
      ['s1', "'a'"],
      ['s1', '7'],
      ['s1', 'NULL'],
      ['s1', "x'00ff'"],
      ['s2', 'NULL'],
      ['s3', '1.5'],
      ['s3', '\'quote "and" ,[]\''],
    ])
      await db.execute(`INSERT INTO session_shots VALUES ('${s}', ${p}, 1)`);
    await db.execute("INSERT INTO session_shots VALUES (NULL, 'lost', 1)");
    const shots = await store.loadShots();
    // A session's set is created with its first usable id, so s2, whose one id is NULL, has no
    // entry at all, and neither does the NULL session.
    expect(Object.keys(shots).sort()).toEqual(['s1', 's3']);
    expect([...shots.s1].sort()).toEqual(['7', 'a', 'b']);
    expect([...shots.s3].sort()).toEqual(['1.5', 'quote "and" ,[]']);
  });
});

describe('reading the key-value table', () => {
  it('reads every text key with its text; NULLs and blobs are left out', async () => {
    const db = await memoryDriver();
    const store = await SqliteStore.openOn(db);
    expect(await store.loadKv()).toEqual({});
    // Keys that a plain object treats specially: __proto__ must become an ordinary entry, and 12
    // is enumerated ahead of the other keys, which is why both sides are sorted before comparing.
    const texts: [string, string][] = [
      ['lang', 'en'],
      ['__proto__', 'x'],
      ['12', 'a key like an index'],
      ['אור', 'רך "מהחלון"\n\t\\ \u0001 📷'],
      ['', ''],
    ];
    for (const [k, v] of texts) await store.putKv(k, v);
    // The TEXT column stores the number 1.5 as the text '1.5', so it passes the load's type filter
    // and is expected below as a string.
    await db.execute('INSERT INTO kv VALUES (?, ?)', ['n', 1.5]);
    for (const row of ["('none', NULL)", "(NULL, 'no key')", "('blob', x'00ff')", "(x'01', 'b')"])
      await db.execute(`INSERT INTO kv VALUES ${row}`);
    const kv = await store.loadKv();
    expect(Object.getPrototypeOf(kv)).toBeNull();
    expect(Object.entries(kv).sort()).toEqual([...texts, ['n', '1.5']].sort());
  });
});
