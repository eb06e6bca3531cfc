// The one persistence interface of the app, with the helpers its two stores share.

/** A column value: NULL (null or absent), an integer or a text. */
export type StoreValue = string | number | null;

/** A row: column name to value. */
export type Row = Record<string, StoreValue>;

/** The thirteen tables, in the fixed order that dump, restore, wipe and the backup follow. */
export const storeTables = [
  'kv',
  'favorites',
  'recent',
  'notes',
  'skips',
  'chip_usage',
  'sessions',
  'session_shots',
  'group_lists',
  'group_items',
  'shoot_days',
  'checks',
  'answers',
] as const;

export type StoreTable = (typeof storeTables)[number];

/** The tables of shape (k, v) that loadCounters and putCounter serve. */
export const counterTables = ['skips', 'chip_usage', 'checks'] as const;

export type CounterTable = (typeof counterTables)[number];

/** Throws unless the name is one of the three counter tables: names reach SQL text only from this list. */
export function checkCounterTable(table: string): CounterTable {
  if (!(counterTables as readonly string[]).includes(table)) {
    throw new Error(`not a counter table: ${JSON.stringify(table)}`);
  }
  return table as CounterTable;
}

/** Every operation is asynchronous; a write completes once its data has been applied. */
export interface Store {
  loadKv(): Promise<Record<string, string>>;
  putKv(key: string, value: string): Promise<void>;
  loadFavorites(): Promise<Record<string, number>>;
  setFavorite(poseId: string, on: boolean): Promise<void>;
  loadRecent(limit: number): Promise<string[]>;
  touchRecent(poseId: string): Promise<void>;
  loadNotes(): Promise<Record<string, string>>;
  putNote(poseId: string, text: string): Promise<void>;
  loadCounters(table: CounterTable): Promise<Record<string, number>>;
  putCounter(table: CounterTable, k: string, v: number): Promise<void>;
  loadSessions(): Promise<Row[]>;
  upsertSession(row: Row): Promise<void>;
  loadShots(): Promise<Record<string, Set<string>>>;
  setShot(sessionId: string, poseId: string, on: boolean): Promise<void>;
  loadGroupLists(): Promise<Row[]>;
  upsertGroupList(row: Row): Promise<void>;
  deleteGroupList(listId: string): Promise<void>;
  loadGroupItems(): Promise<Row[]>;
  upsertGroupItem(row: Row): Promise<void>;
  loadShootDays(): Promise<Row[]>;
  upsertShootDay(row: Row): Promise<void>;
  deleteShootDay(dayId: string): Promise<void>;
  loadAnswers(): Promise<Record<string, string>>;
  putAnswer(k: string, text: string): Promise<void>;
  wipe(): Promise<void>;
  dump(): Promise<Record<string, Row[]>>;
  restore(tables: Record<string, Row[]>): Promise<void>;
}

/** The value of a JSON text; throws on text that is not JSON. */
export function decodeJson(text: string): unknown {
  return JSON.parse(text) as unknown;
}

/** The current time in whole milliseconds since the epoch. */
export function _now(): number {
  return Math.floor(Date.now());
}

/** A note or answer that is blank after trimming is deleted rather than stored. */
export function isBlank(text: string): boolean {
  return text.trim() === '';
}

/** A map with no prototype, so that any key (even "__proto__") is an ordinary entry. */
export function plainMap<V>(): Record<string, V> {
  return Object.create(null) as Record<string, V>;
}
