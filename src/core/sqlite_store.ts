// The store on the SQLite file "vantri_zeze.db", reached through the asynchronous driver.
import { SqliteDriver, WorkerTransport } from './sqlite_driver';
import { takeEarlyWorker } from './sqlite_early_worker';
import type { Statement } from './sqlite_engine';
import {
  _now,
  checkCounterTable,
  isBlank,
  plainMap,
  storeTables,
  type CounterTable,
  type Row,
  type Store,
  type StoreTable,
  type StoreValue,
} from './store';

export const databaseFile = 'vantri_zeze.db';
export const schemaVersion = 3;

/** The database is held by another tab of this app (only one context can open it). */
export class StoreHeldError extends Error {
  constructor() {
    super('the database is open in another tab of this app');
    this.name = 'StoreHeldError';
  }
}

export interface SqliteStoreOptions {
  /** How long to wait for a tab being closed or reloaded to let go of the database. */
  lockWaitMs?: number;
  /** How long the whole opening may take before it counts as failed. */
  openTimeoutMs?: number;
  now?: () => number;
}

/** An identifier in SQL text; every name passed here comes from our own schema. */
const q = (name: string) => `"${name.replace(/"/g, '""')}"`;

const createTables: string[] = [
  'CREATE TABLE kv (key TEXT PRIMARY KEY, value TEXT)',
  'CREATE TABLE favorites (pose_id TEXT PRIMARY KEY, created_at INTEGER)',
  'CREATE TABLE recent (pose_id TEXT PRIMARY KEY, viewed_at INTEGER)',
  'CREATE TABLE notes (pose_id TEXT PRIMARY KEY, text TEXT, updated_at INTEGER)',
  'CREATE TABLE skips (k TEXT PRIMARY KEY, v INTEGER)',
  'CREATE TABLE chip_usage (k TEXT PRIMARY KEY, v INTEGER)',
  'CREATE TABLE sessions (id TEXT PRIMARY KEY, name TEXT, context TEXT, status TEXT, ' +
    'created_at INTEGER, ended_at INTEGER)',
  'CREATE TABLE session_shots (session_id TEXT, pose_id TEXT, shot_at INTEGER, ' +
    'PRIMARY KEY (session_id, pose_id))',
  'CREATE TABLE group_lists (id TEXT PRIMARY KEY, name TEXT, template_id TEXT, created_at INTEGER)',
  'CREATE TABLE group_items (id TEXT PRIMARY KEY, list_id TEXT, order_index INTEGER, label TEXT, ' +
    'names TEXT, status TEXT)',
];

const v2Tables: string[] = [
  'CREATE TABLE IF NOT EXISTS shoot_days (id TEXT PRIMARY KEY, name TEXT, template_id TEXT, ' +
    'date TEXT, anchor TEXT, city TEXT, notes TEXT, created_at INTEGER)',
  'CREATE TABLE IF NOT EXISTS checks (k TEXT PRIMARY KEY, v INTEGER)',
  'CREATE TABLE IF NOT EXISTS answers (k TEXT PRIMARY KEY, text TEXT)',
];

const v3Column = 'ALTER TABLE shoot_days ADD COLUMN custom TEXT';

const plain = (sqls: string[]): Statement[] => sqls.map((sql) => ({ sql, params: [] }));

type Db = Pick<SqliteDriver, 'execute' | 'query' | 'batch'>;

async function tableColumns(db: Db, table: StoreTable): Promise<string[]> {
  const rows = await db.query(`PRAGMA table_info(${q(table)})`);
  return rows.map((r) => String(r.name));
}

function insertOf(
  table: StoreTable,
  row: Row,
  known: readonly string[],
  conflict: 'OR REPLACE ' | '',
): Statement {
  const names = Object.keys(row);
  for (const n of names) {
    if (!known.includes(n)) throw new Error(`table ${table} has no column named ${n}`);
  }
  if (names.length === 0) throw new Error(`a row of ${table} needs at least one column`);
  return {
    sql:
      `INSERT ${conflict}INTO ${q(table)} (${names.map(q).join(', ')}) ` +
      `VALUES (${names.map(() => '?').join(', ')})`,
    params: names.map((n) => row[n] ?? null),
  };
}

const text = (v: StoreValue | undefined): string | undefined =>
  typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined;

const number = (v: StoreValue): number | undefined => (typeof v === 'number' ? v : undefined);

export class SqliteStore implements Store {
  private constructor(
    private readonly db: SqliteDriver,
    private readonly columns: Record<StoreTable, readonly string[]>,
    private readonly now: () => number,
  ) {}

  /** Opens (or creates) the database in the origin-private file system and brings it to version 3. */
  static async open(opts: SqliteStoreOptions = {}): Promise<SqliteStore> {
    if (typeof Worker === 'undefined') throw new Error('this browser cannot run the database');
    requestPersistence();
    const worker =
      takeEarlyWorker() ??
      new Worker(new URL('./sqlite_worker.ts', import.meta.url), { type: 'module' });
    const transport = new WorkerTransport(worker);
    const timeoutMs = opts.openTimeoutMs ?? 20000;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const opening = transport.send({
      op: 'open',
      file: databaseFile,
      lockWaitMs: opts.lockWaitMs ?? 3000,
    });
    // The schema's reads follow the open request at once: the worker answers in order, so they
    // run the moment the file is open instead of a round trip later, when the page (busy
    // loading the content) has heard of it. Should the opening fail, so do they, unheard.
    const store = SqliteStore.openOn(new SqliteDriver(transport), opts.now);
    store.catch(() => undefined);
    try {
      await Promise.race([
        opening,
        new Promise((_, reject) => {
          timer = setTimeout(
            () => reject(new Error('the database took too long to open')),
            timeoutMs,
          );
        }),
      ]);
    } catch (e) {
      transport.dispose();
      if (e instanceof Error && e.name === 'StoreHeldError') throw new StoreHeldError();
      throw e;
    } finally {
      clearTimeout(timer);
    }
    return store;
  }

  /** Brings an opened database to version 3 and wraps it; on failure closes it and throws. */
  static async openOn(db: SqliteDriver, now: () => number = _now): Promise<SqliteStore> {
    try {
      // The version and every table's columns, asked for together: a file of this version (every
      // start but the first after an update) needs nothing else before the state can load.
      const schema = () =>
        Promise.all([
          db.query('PRAGMA user_version'),
          Promise.all(storeTables.map((t) => tableColumns(db, t))),
        ]);
      const [[{ user_version: found }], known] = await schema();
      let tables = known;
      // A file from a later version keeps its own number, so that its own upgrades still apply.
      if (Number(found) < schemaVersion) {
        await db.transaction(async (tx) => {
          const [{ user_version: current }] = await tx.query('PRAGMA user_version');
          const version = Number(current);
          if (version >= schemaVersion) return;
          if (version === 0) await SqliteStore._create(tx);
          else await SqliteStore._upgrade(tx, version);
          await tx.execute(`PRAGMA user_version = ${schemaVersion}`);
        }, 'exclusive');
        tables = (await schema())[1];
      }
      const columns = {} as Record<StoreTable, readonly string[]>;
      storeTables.forEach((t, i) => {
        if (tables[i].length === 0) throw new Error(`the database has no table ${t}`);
        columns[t] = tables[i];
      });
      return new SqliteStore(db, columns, now);
    } catch (e) {
      await db.close().catch(() => undefined);
      throw e;
    }
  }

  private static async _create(db: Db): Promise<void> {
    await db.batch(plain(createTables));
    await SqliteStore._v2(db);
    await SqliteStore._v3(db);
  }

  private static async _v2(db: Db): Promise<void> {
    await db.batch(plain(v2Tables));
  }

  private static async _v3(db: Db): Promise<void> {
    await db.execute(v3Column);
  }

  private static async _upgrade(db: Db, oldVersion: number): Promise<void> {
    if (oldVersion < 2) await SqliteStore._v2(db);
    if (oldVersion < 3) await SqliteStore._v3(db);
  }

  private put(table: StoreTable, row: Row): Promise<void> {
    let s: Statement;
    try {
      s = insertOf(table, row, this.columns[table], 'OR REPLACE ');
    } catch (e) {
      return Promise.reject(e);
    }
    return this.db.execute(s.sql, s.params);
  }

  /**
   * The first column of each row to its second, for the two-column selects of the map loads; a
   * row whose key is no text, or whose value `pick` refuses, is left out.
   */
  private async pairs<T>(
    sql: string,
    pick: (v: StoreValue) => T | undefined,
  ): Promise<Record<string, T>> {
    const out = plainMap<T>();
    const { values } = await this.db.queryValues(sql);
    for (let i = 0; i + 1 < values.length; i += 2) {
      const k = text(values[i]);
      const v = k === undefined ? undefined : pick(values[i + 1] ?? null);
      if (v !== undefined) out[k!] = v;
    }
    return out;
  }

  async loadKv(): Promise<Record<string, string>> {
    // The whole table as one JSON object that the engine writes: one text to carry and one parse,
    // where a pair of values per key was most of the cost of a large table. Both columns are
    // TEXT, which turns any number into text, so all that is left out is what the map never
    // held: a NULL or a blob.
    const { values } = await this.db.queryValues(
      'SELECT json_group_object(key, value) FROM kv ' +
        "WHERE typeof(key) = 'text' AND typeof(value) = 'text'",
    );
    const all = typeof values[0] === 'string' ? (JSON.parse(values[0]) as object) : {};
    // A map with no prototype, as every map of the store is.
    return Object.setPrototypeOf(all, null) as Record<string, string>;
  }

  putKv(key: string, value: string): Promise<void> {
    return this.put('kv', { key, value });
  }

  loadFavorites(): Promise<Record<string, number>> {
    // A favourite whose time was lost is still a favourite.
    return this.pairs('SELECT pose_id, created_at FROM favorites', (v) => number(v) ?? 0);
  }

  setFavorite(poseId: string, on: boolean): Promise<void> {
    if (on) return this.put('favorites', { pose_id: poseId, created_at: this.now() });
    return this.db.execute('DELETE FROM favorites WHERE pose_id = ?', [poseId]);
  }

  async loadRecent(limit: number): Promise<string[]> {
    const { values } = await this.db.queryValues(
      'SELECT pose_id FROM recent WHERE pose_id IS NOT NULL ORDER BY viewed_at DESC LIMIT ?',
      [Math.trunc(limit)],
    );
    return values.map(String);
  }

  touchRecent(poseId: string): Promise<void> {
    return this.put('recent', { pose_id: poseId, viewed_at: this.now() });
  }

  loadNotes(): Promise<Record<string, string>> {
    return this.pairs('SELECT pose_id, text FROM notes', text);
  }

  putNote(poseId: string, text: string): Promise<void> {
    if (isBlank(text)) return this.db.execute('DELETE FROM notes WHERE pose_id = ?', [poseId]);
    return this.put('notes', { pose_id: poseId, text, updated_at: this.now() });
  }

  loadCounters(table: CounterTable): Promise<Record<string, number>> {
    try {
      checkCounterTable(table);
    } catch (e) {
      return Promise.reject(e);
    }
    return this.pairs(`SELECT k, v FROM ${q(table)}`, number);
  }

  putCounter(table: CounterTable, k: string, v: number): Promise<void> {
    try {
      checkCounterTable(table);
    } catch (e) {
      return Promise.reject(e);
    }
    return this.put(table, { k, v });
  }

  loadSessions(): Promise<Row[]> {
    return this.db.query('SELECT * FROM sessions ORDER BY created_at DESC');
  }

  upsertSession(row: Row): Promise<void> {
    return this.put('sessions', row);
  }

  async loadShots(): Promise<Record<string, Set<string>>> {
    const out = plainMap<Set<string>>();
    // One row per session, its poses gathered by the engine: reading a row per shot across the
    // engine's boundary was most of the start's time in a long history. Only texts and numbers
    // are ids; anything else becomes null and is left out, as a row of it always was.
    const { values } = await this.db.queryValues(
      'SELECT session_id, json_group_array(CASE typeof(pose_id) ' +
        "WHEN 'text' THEN pose_id WHEN 'integer' THEN CAST(pose_id AS TEXT) " +
        "WHEN 'real' THEN pose_id END) FROM session_shots GROUP BY session_id",
    );
    for (let i = 0; i + 1 < values.length; i += 2) {
      const s = text(values[i]);
      const poses = values[i + 1];
      if (s === undefined || typeof poses !== 'string') continue;
      for (const v of JSON.parse(poses) as StoreValue[]) {
        const p = text(v);
        if (p !== undefined) (out[s] ??= new Set()).add(p);
      }
    }
    return out;
  }

  setShot(sessionId: string, poseId: string, on: boolean): Promise<void> {
    if (on) {
      return this.put('session_shots', {
        session_id: sessionId,
        pose_id: poseId,
        shot_at: this.now(),
      });
    }
    return this.db.execute('DELETE FROM session_shots WHERE session_id = ? AND pose_id = ?', [
      sessionId,
      poseId,
    ]);
  }

  loadGroupLists(): Promise<Row[]> {
    return this.db.query('SELECT * FROM group_lists ORDER BY created_at DESC');
  }

  upsertGroupList(row: Row): Promise<void> {
    return this.put('group_lists', row);
  }

  // Items first, then the list, both or neither: no list is left without some of its items.
  deleteGroupList(listId: string): Promise<void> {
    return this.db.batch([
      { sql: 'DELETE FROM group_items WHERE list_id = ?', params: [listId] },
      { sql: 'DELETE FROM group_lists WHERE id = ?', params: [listId] },
    ]);
  }

  loadGroupItems(): Promise<Row[]> {
    return this.db.query('SELECT * FROM group_items ORDER BY order_index ASC');
  }

  upsertGroupItem(row: Row): Promise<void> {
    return this.put('group_items', row);
  }

  loadShootDays(): Promise<Row[]> {
    return this.db.query('SELECT * FROM shoot_days ORDER BY date ASC');
  }

  upsertShootDay(row: Row): Promise<void> {
    return this.put('shoot_days', row);
  }

  deleteShootDay(dayId: string): Promise<void> {
    return this.db.execute('DELETE FROM shoot_days WHERE id = ?', [dayId]);
  }

  loadAnswers(): Promise<Record<string, string>> {
    return this.pairs('SELECT k, text FROM answers', (v) => text(v) ?? '');
  }

  putAnswer(k: string, text: string): Promise<void> {
    if (isBlank(text)) return this.db.execute('DELETE FROM answers WHERE k = ?', [k]);
    return this.put('answers', { k, text });
  }

  wipe(): Promise<void> {
    return this.db.batch(storeTables.map((t) => ({ sql: `DELETE FROM ${q(t)}`, params: [] })));
  }

  async dump(): Promise<Record<string, Row[]>> {
    const out: Record<string, Row[]> = {};
    for (const t of storeTables) out[t] = await this.db.query(`SELECT * FROM ${q(t)}`);
    return out;
  }

  restore(tables: Record<string, Row[]>): Promise<void> {
    return this.db.transaction(async (tx) => {
      for (const t of storeTables) {
        await tx.execute(`DELETE FROM ${q(t)}`);
        const given: unknown = Object.hasOwn(tables, t) ? tables[t] : undefined;
        if (given === undefined || given === null) continue;
        if (!Array.isArray(given)) throw new TypeError(`the rows of ${t} are not a list`);
        if (given.length === 0) continue;
        const known = await tableColumns(tx, t);
        const inserts = (given as Row[]).map((row) => {
          const kept: Row = {};
          for (const [k, v] of Object.entries(row)) if (known.includes(k)) kept[k] = v;
          return insertOf(t, kept, known, '');
        });
        await tx.batch(inserts);
      }
    });
  }
}

function requestPersistence(): void {
  // Asks the browser not to evict the user's data under storage pressure; the answer is advisory.
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (!storage?.persist || !storage.persisted) return;
  void storage
    .persisted()
    .then((already) => (already ? true : storage.persist()))
    .catch(() => undefined);
}
