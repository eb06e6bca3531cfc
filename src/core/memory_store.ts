// The store kept in memory for one run, when the database cannot be opened.
import {
  _now,
  checkCounterTable,
  counterTables,
  isBlank,
  plainMap,
  type CounterTable,
  type Row,
  type Store,
  type StoreValue,
} from './store';

/** The order of this store's dump: "checks" follows the other counter tables. */
const dumpOrder = [
  'kv',
  'favorites',
  'recent',
  'notes',
  'skips',
  'chip_usage',
  'checks',
  'sessions',
  'session_shots',
  'group_lists',
  'group_items',
  'shoot_days',
  'answers',
] as const;

/**
 * The whole contents of a store as one value, so that wipe and restore can hand take a complete
 * replacement. The touch counter is left out: wipe lets it run on and restore sets it itself.
 */
interface Collections {
  kv: Map<string, string>;
  favorites: Map<string, number>;
  recent: Map<string, number>;
  notes: Map<string, string>;
  counters: Map<string, Map<string, number>>;
  sessions: Map<string, Row>;
  /**
   * Session id to pose ids, kept apart from the session rows so that replacing a session row
   * leaves its shots alone.
   */
  shots: Map<string, Set<string>>;
  groupLists: Map<string, Row>;
  groupItems: Map<string, Row>;
  shootDays: Map<string, Row>;
  answers: Map<string, string>;
}

/**
 * Builds new maps on each call, because a store changes its maps in place and two states must not
 * share one.
 */
const empty = (): Collections => ({
  kv: new Map(),
  favorites: new Map(),
  recent: new Map(),
  notes: new Map(),
  counters: new Map(),
  sessions: new Map(),
  shots: new Map(),
  groupLists: new Map(),
  groupItems: new Map(),
  shootDays: new Map(),
  answers: new Map(),
});

/**
 * Copies the map into a new record, so a caller that adds or removes keys does not alter the
 * store.
 */
function toRecord<V>(m: Map<string, V>): Record<string, V> {
  const out = plainMap<V>();
  for (const [k, v] of m) out[k] = v;
  return out;
}

/**
 * Strict reading for restore: a missing, null or non-text value throws, and the error names the
 * table and the row's position, counted from 0.
 */
function textOf(row: Row, key: string, table: string, at: number): string {
  const v = row[key];
  if (typeof v !== 'string') throw new TypeError(`${table} row ${at}: "${key}" is not a text`);
  return v;
}

/**
 * As strict as textOf: 1.5, NaN and a number written as text all throw instead of being rounded or
 * converted.
 */
function intOf(row: Row, key: string, table: string, at: number): number {
  const v = row[key];
  if (typeof v !== 'number' || !Number.isInteger(v)) {
    throw new TypeError(`${table} row ${at}: "${key}" is not an integer`);
  }
  return v;
}

/** NULL sorts first, as in the database. */
const orderOf = (v: StoreValue | undefined): number =>
  typeof v === 'number' ? v : Number.NEGATIVE_INFINITY;

/**
 * The methods are async to fit Store but await nothing, so a change is complete by the time the
 * caller holds the promise, and an error arrives as a rejection.
 */
export class MemoryStore implements Store {
  kv = new Map<string, string>();
  favorites = new Map<string, number>();
  recent = new Map<string, number>();
  notes = new Map<string, string>();
  counters = new Map<string, Map<string, number>>();
  sessions = new Map<string, Row>();
  shots = new Map<string, Set<string>>();
  groupLists = new Map<string, Row>();
  groupItems = new Map<string, Row>();
  /**
   * The last view stamp given out. It must never fall below a stamp held in recent, or a new view
   * would sort behind an older one.
   */
  touchSeq = 0;
  shootDays = new Map<string, Row>();
  answers = new Map<string, string>();

  constructor(private readonly now: () => number = _now) {}

  async loadKv(): Promise<Record<string, string>> {
    return toRecord(this.kv);
  }

  async putKv(key: string, value: string): Promise<void> {
    this.kv.set(key, value);
  }

  async loadFavorites(): Promise<Record<string, number>> {
    return toRecord(this.favorites);
  }

  async setFavorite(poseId: string, on: boolean): Promise<void> {
    // Marking a favourite again renews its time but keeps its place in the map; taking it off and
    // marking it again moves it to the end.
    if (on) this.favorites.set(poseId, this.now());
    else this.favorites.delete(poseId);
  }

  /**
   * Sorts by stamp, latest first. The limit loses its fraction, so 2.9 gives two ids; 0 gives
   * none, and -1 gives the whole list.
   */
  async loadRecent(limit: number): Promise<string[]> {
    const ids = [...this.recent].sort((a, b) => b[1] - a[1]).map(([id]) => id);
    const n = Math.trunc(limit);
    return n < 0 ? ids : ids.slice(0, n);
  }

  async touchRecent(poseId: string): Promise<void> {
    // A counter instead of the clock: two views within the same millisecond still get different
    // stamps and keep their order.
    this.touchSeq += 1;
    this.recent.set(poseId, this.touchSeq);
  }

  async loadNotes(): Promise<Record<string, string>> {
    return toRecord(this.notes);
  }

  async putNote(poseId: string, text: string): Promise<void> {
    // Blank text means no note, so it removes the entry; other text is stored as given, without
    // trimming.
    if (isBlank(text)) this.notes.delete(poseId);
    else this.notes.set(poseId, text);
  }

  async loadCounters(table: CounterTable): Promise<Record<string, number>> {
    return toRecord(this.counters.get(checkCounterTable(table)) ?? new Map<string, number>());
  }

  async putCounter(table: CounterTable, k: string, v: number): Promise<void> {
    const name = checkCounterTable(table);
    let m = this.counters.get(name);
    // The inner assignment both stores the new map and sets m, so the next line writes into the
    // map that the store holds.
    if (!m) this.counters.set(name, (m = new Map()));
    m.set(k, v);
  }

  async loadSessions(): Promise<Row[]> {
    // The array is new but the rows are the stored objects, so callers must treat them as
    // read-only; dump hands out copies instead.
    return [...this.sessions.values()];
  }

  async upsertSession(row: Row): Promise<void> {
    MemoryStore.putRow(this.sessions, row, 'sessions');
  }

  async loadShots(): Promise<Record<string, Set<string>>> {
    const out = plainMap<Set<string>>();
    // Each set is copied, so ticking a pose in the result does not change the store; setShot is
    // the way to do that.
    for (const [k, v] of this.shots) out[k] = new Set(v);
    return out;
  }

  async setShot(sessionId: string, poseId: string, on: boolean): Promise<void> {
    let set = this.shots.get(sessionId);
    if (on) {
      if (!set) this.shots.set(sessionId, (set = new Set()));
      set.add(poseId);
    } else {
      // Unmarking in an unknown session does nothing. A set that becomes empty stays, so loadShots
      // still lists the session while dump writes no row for it.
      set?.delete(poseId);
    }
  }

  async loadGroupLists(): Promise<Row[]> {
    return [...this.groupLists.values()];
  }

  async upsertGroupList(row: Row): Promise<void> {
    MemoryStore.putRow(this.groupLists, row, 'group_lists');
  }

  async deleteGroupList(listId: string): Promise<void> {
    this.groupLists.delete(listId);
    // Items go with their list, since nothing else here removes them. Deleting from a Map while
    // looping over it is well defined in JavaScript.
    for (const [id, item] of this.groupItems) {
      if (item.list_id === listId) this.groupItems.delete(id);
    }
  }

  async loadGroupItems(): Promise<Row[]> {
    // Returns the items of all lists together. Two rows without a numeric order_index give
    // -Infinity minus -Infinity, which is NaN; "|| 0" makes that a tie, so they keep their stored
    // order.
    return [...this.groupItems.values()].sort(
      (a, b) => orderOf(a.order_index) - orderOf(b.order_index) || 0,
    );
  }

  async upsertGroupItem(row: Row): Promise<void> {
    MemoryStore.putRow(this.groupItems, row, 'group_items');
  }

  async loadShootDays(): Promise<Row[]> {
    // Dates compare as text, which matches calendar order for padded keys: "2026-03-09" comes
    // before "2026-11-01". Rows without a text date come first.
    const key = (r: Row) => (typeof r.date === 'string' ? r.date : null);
    return [...this.shootDays.values()].sort((a, b) => {
      const x = key(a);
      const y = key(b);
      if (x === y) return 0;
      if (x === null) return -1;
      if (y === null) return 1;
      return x < y ? -1 : 1;
    });
  }

  async upsertShootDay(row: Row): Promise<void> {
    MemoryStore.putRow(this.shootDays, row, 'shoot_days');
  }

  async deleteShootDay(dayId: string): Promise<void> {
    this.shootDays.delete(dayId);
  }

  async loadAnswers(): Promise<Record<string, string>> {
    return toRecord(this.answers);
  }

  async putAnswer(k: string, text: string): Promise<void> {
    if (isBlank(text)) this.answers.delete(k);
    else this.answers.set(k, text);
  }

  async wipe(): Promise<void> {
    // The touch counter is not reset, so stamps go on rising after a wipe.
    this.take(empty());
  }

  async dump(): Promise<Record<string, Row[]>> {
    const out: Record<string, Row[]> = {};
    // Creating the lists up front fixes the key order of the dump and gives an empty table an
    // empty list.
    for (const t of dumpOrder) out[t] = [];
    for (const [key, value] of this.kv) out.kv.push({ key, value });
    for (const [pose_id, created_at] of this.favorites) out.favorites.push({ pose_id, created_at });
    for (const [pose_id, viewed_at] of this.recent) out.recent.push({ pose_id, viewed_at });
    // This store keeps no time for notes or shots, so their time columns are written as 0.
    for (const [pose_id, text] of this.notes) out.notes.push({ pose_id, text, updated_at: 0 });
    for (const t of counterTables) {
      for (const [k, v] of this.counters.get(t) ?? []) out[t].push({ k, v });
    }
    out.sessions = [...this.sessions.values()].map((r) => ({ ...r }));
    for (const [session_id, poses] of this.shots) {
      for (const pose_id of poses) out.session_shots.push({ session_id, pose_id, shot_at: 0 });
    }
    out.group_lists = [...this.groupLists.values()].map((r) => ({ ...r }));
    out.group_items = [...this.groupItems.values()].map((r) => ({ ...r }));
    out.shoot_days = [...this.shootDays.values()].map((r) => ({ ...r }));
    for (const [k, text] of this.answers) out.answers.push({ k, text });
    return out;
  }

  /**
   * Reads every row into new collections first and takes them only when all were good, so that a
   * bad row leaves the store exactly as it was.
   */
  async restore(tables: Record<string, Row[]>): Promise<void> {
    const next = empty();
    const rowsOf = (t: string): Row[] => {
      // Only own properties count as tables. A missing or null table reads as empty, so restoring
      // without it clears that table instead of keeping the old rows.
      const given: unknown = Object.hasOwn(tables, t) ? tables[t] : undefined;
      if (given === undefined || given === null) return [];
      if (!Array.isArray(given)) throw new TypeError(`the rows of ${t} are not a list`);
      return given as Row[];
    };
    const each = (t: string, fn: (row: Row, at: number) => void) => {
      rowsOf(t).forEach((row, at) => {
        if (typeof row !== 'object' || row === null)
          throw new TypeError(`${t} row ${at}: not a row`);
        fn(row, at);
      });
    };
    const str = textOf;
    const int = intOf;
    each('kv', (r, i) => next.kv.set(str(r, 'key', 'kv', i), str(r, 'value', 'kv', i)));
    each('favorites', (r, i) =>
      next.favorites.set(str(r, 'pose_id', 'favorites', i), int(r, 'created_at', 'favorites', i)),
    );
    // Starts from the current counter so that it can only rise: at 5, a restored stamp of 1700
    // makes the next touch 1701, while a restored 3 leaves the next touch at 6.
    let latest = this.touchSeq;
    each('recent', (r, i) => {
      const at = int(r, 'viewed_at', 'recent', i);
      next.recent.set(str(r, 'pose_id', 'recent', i), at);
      latest = Math.max(latest, at);
    });
    each('notes', (r, i) =>
      next.notes.set(str(r, 'pose_id', 'notes', i), str(r, 'text', 'notes', i)),
    );
    for (const t of counterTables) {
      const m = new Map<string, number>();
      // When a key occurs twice, the last row wins, as in the other keyed tables.
      each(t, (r, i) => m.set(str(r, 'k', t, i), int(r, 'v', t, i)));
      next.counters.set(t, m);
    }
    // Runs the extra check before storing, then keeps a copy of the row with all its columns, so
    // later changes to the caller's tables do not reach the store.
    const byId = (t: string, into: Map<string, Row>, check?: (r: Row, i: number) => void) =>
      each(t, (r, i) => {
        check?.(r, i);
        into.set(str(r, 'id', t, i), { ...r });
      });
    byId('sessions', next.sessions);
    each('session_shots', (r, i) => {
      const s = str(r, 'session_id', 'session_shots', i);
      const p = str(r, 'pose_id', 'session_shots', i);
      let set = next.shots.get(s);
      if (!set) next.shots.set(s, (set = new Set()));
      set.add(p);
    });
    byId('group_lists', next.groupLists);
    // The check is there for its error only; its result is dropped. Items must have an integer
    // order_index because loadGroupItems sorts by it.
    byId('group_items', next.groupItems, (r, i) => int(r, 'order_index', 'group_items', i));
    byId('shoot_days', next.shootDays);
    each('answers', (r, i) =>
      next.answers.set(str(r, 'k', 'answers', i), str(r, 'text', 'answers', i)),
    );
    // Everything that can throw is above this line. Nothing is awaited on the way, so other
    // callers see either the old contents or all of the new.
    this.take(next);
    // Restored view times are milliseconds: later touches must still count as the latest.
    this.touchSeq = latest;
  }

  /**
   * Takes over the given maps without copying them. A collection added to Collections must be
   * assigned here too, or wipe and restore would leave its old contents in place.
   */
  private take(c: Collections): void {
    this.kv = c.kv;
    this.favorites = c.favorites;
    this.recent = c.recent;
    this.notes = c.notes;
    this.counters = c.counters;
    this.sessions = c.sessions;
    this.shots = c.shots;
    this.groupLists = c.groupLists;
    this.groupItems = c.groupItems;
    this.shootDays = c.shootDays;
    this.answers = c.answers;
  }

  /**
   * Replaces the whole row under its id without merging: a column left out of the new row is gone.
   * The copy keeps later changes to the caller's object out of the store.
   */
  private static putRow(into: Map<string, Row>, row: Row, table: string): void {
    if (typeof row.id !== 'string') throw new TypeError(`a row of ${table} needs a text "id"`);
    into.set(row.id, { ...row });
  }
}
