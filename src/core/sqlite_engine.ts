// The synchronous side of the database: answers the driver's requests over one open SQLite handle.
// It runs inside the database worker in the browser, and in-process over an in-memory database
// in Node, so both paths execute exactly the same code.
import type { Database, PreparedStatement, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import type { Row, StoreValue } from './store';

export interface Statement {
  sql: string;
  params?: StoreValue[];
}

export type Request =
  | { op: 'open'; file: string; lockWaitMs: number }
  | { op: 'exec'; sql: string; params?: StoreValue[] }
  | { op: 'query'; sql: string; params?: StoreValue[] }
  | { op: 'batch'; statements: Statement[] }
  | { op: 'group'; statements: Statement[] }
  | { op: 'begin'; mode: 'immediate' | 'exclusive' }
  | { op: 'commit' }
  | { op: 'rollback' }
  | { op: 'close' };

/** An error carried across the worker boundary as plain data. */
export interface WireError {
  name: string;
  message: string;
  resultCode?: number;
}

/**
 * The answer of a query: the result's column names once, then every row's values one after
 * another in one flat list (row i holds values i * n to i * n + n - 1 for n columns). Copying an
 * object per row across the worker boundary, names and all, was most of the cost of a load.
 */
export interface QueryResult {
  columns: string[];
  values: StoreValue[];
}

/** Rows as column name to value, built from the names once; a repeated name keeps its last value. */
export function toRows({ columns, values }: QueryResult): Row[] {
  const n = columns.length;
  const out: Row[] = [];
  for (let at = 0; at + n <= values.length && n > 0; at += n) {
    const row: Row = {};
    for (let i = 0; i < n; i++) row[columns[i]] = values[at + i];
    out.push(row);
  }
  return out;
}

/** The answer of a group: per statement, nothing when it was applied, else its error. */
export type GroupResult = (WireError | null)[];

export function toWireError(e: unknown): WireError {
  if (e instanceof Error) {
    const code = (e as { resultCode?: unknown }).resultCode;
    return {
      name: e.name,
      message: e.message,
      ...(typeof code === 'number' ? { resultCode: code } : {}),
    };
  }
  return { name: 'Error', message: String(e) };
}

/** The error a caller sees: the database's own message and result code. */
export class SqliteError extends Error {
  readonly resultCode?: number;
  constructor(w: WireError) {
    super(w.message);
    this.name = w.name === 'Error' ? 'SqliteError' : w.name;
    this.resultCode = w.resultCode;
  }
}

function checkParams(params: StoreValue[] | undefined): StoreValue[] {
  const out = params ?? [];
  for (const p of out) {
    if (p !== null && typeof p !== 'string' && typeof p !== 'number') {
      throw new TypeError(`a column value must be a text, a number or null, not ${typeof p}`);
    }
  }
  return out;
}

/** Prepared statements kept for reuse; the app issues a few dozen distinct texts. */
const maxCached = 64;

// The column types, as the engine's C interface numbers them.
const sqliteInteger = 1;
const sqliteText = 3;
const sqliteNull = 5;

const utf8 = new TextDecoder();
/** Up to this many bytes a text is read byte by byte when it is plain ASCII. */
const shortText = 64;

/** The engine's C functions that read a column of the current row. */
interface ColumnReads {
  sqlite3_column_type(st: number, i: number): number;
  sqlite3_column_text(st: number, i: number): number;
  sqlite3_column_bytes(st: number, i: number): number;
  sqlite3_column_double(st: number, i: number): number;
}

export class SqliteEngine {
  private readonly cache = new Map<string, PreparedStatement>();
  private readonly c: ColumnReads;

  constructor(
    private readonly sqlite3: Sqlite3Static,
    readonly db: Database,
  ) {
    this.c = sqlite3.wasm.exports as ColumnReads;
  }

  private inTransaction(): boolean {
    return this.sqlite3.capi.sqlite3_get_autocommit(this.db.pointer!) === 0;
  }

  private prepared(sql: string): PreparedStatement {
    let st = this.cache.get(sql);
    if (st) {
      // Most recently used last, so the oldest is the first to go.
      this.cache.delete(sql);
    } else {
      st = this.db.prepare(sql);
      if (this.cache.size >= maxCached) {
        const [oldSql, old] = this.cache.entries().next().value as [string, PreparedStatement];
        this.cache.delete(oldSql);
        old.finalize();
      }
    }
    this.cache.set(sql, st);
    return st;
  }

  private withStatement<T>(s: Statement, fn: (st: PreparedStatement) => T): T {
    const params = checkParams(s.params);
    const st = this.prepared(s.sql);
    try {
      if (params.length > 0) st.bind(params);
      return fn(st);
    } finally {
      st.reset(true);
    }
  }

  private run(s: Statement): void {
    this.withStatement(s, (st) => {
      while (st.step()) {
        // A write yields no rows; a pragma that answers is read to its end.
      }
    });
  }

  private rows(s: Statement): QueryResult {
    return this.withStatement(s, (st) => {
      // Names are read once: asking for an object per row would copy them out of the engine again.
      const columns = st.columnCount > 0 ? st.getColumnNames([]) : [];
      const values: StoreValue[] = [];
      while (st.step()) this.readRow(st, columns.length, values);
      return { columns, values };
    });
  }

  /**
   * Appends the current row's values, as the statement's own getter gives them, but straight from
   * the engine's C functions: the getter's wrappers check and convert every argument and decode
   * every text through a text decoder, which cost several times the reads. Texts, nulls and safe
   * integers are read here, anything rarer goes through the getter.
   */
  private readRow(st: PreparedStatement, n: number, out: StoreValue[]): void {
    const c = this.c;
    const p = st.pointer!;
    for (let i = 0; i < n; i++) {
      const type = c.sqlite3_column_type(p, i);
      if (type === sqliteText) {
        // The pointer before the length: asking for the text is what converts a value to it.
        const at = Number(c.sqlite3_column_text(p, i));
        out.push(this.text(at, c.sqlite3_column_bytes(p, i)));
      } else if (type === sqliteNull) out.push(null);
      else if (type === sqliteInteger) {
        // A double holds every integer of the safe range exactly; beyond it the getter keeps
        // the exact value (a bigint where the engine has them).
        const v = c.sqlite3_column_double(p, i);
        out.push(Number.isSafeInteger(v) ? v : (st.get(i) as StoreValue));
      } else out.push(st.get(i) as StoreValue);
    }
  }

  /**
   * The UTF-8 text at a place in the engine's memory. Short plain ASCII (ids, names, keys: most
   * of what a load reads) is read without the decoder, whose every call costs more than the
   * bytes.
   */
  private text(at: number, length: number): string {
    const heap = this.sqlite3.wasm.heap8u();
    const end = at + length;
    if (length > shortText) return utf8.decode(heap.subarray(at, end));
    let s = '';
    for (let i = at; i < end; i++) {
      const b = heap[i];
      if (b > 0x7f) return utf8.decode(heap.subarray(at, end));
      s += String.fromCharCode(b);
    }
    return s;
  }

  private rollbackQuietly(): void {
    if (this.inTransaction()) this.db.exec('ROLLBACK');
  }

  /** All statements or none: a transaction of its own, or a savepoint inside the open one. */
  private batch(statements: Statement[]): void {
    if (this.inTransaction()) {
      this.db.exec('SAVEPOINT batch');
      try {
        for (const s of statements) this.run(s);
        this.db.exec('RELEASE batch');
      } catch (e) {
        if (this.inTransaction()) {
          this.db.exec('ROLLBACK TO batch');
          this.db.exec('RELEASE batch');
        }
        throw e;
      }
      return;
    }
    this.db.exec('BEGIN IMMEDIATE');
    try {
      for (const s of statements) this.run(s);
      this.db.exec('COMMIT');
    } catch (e) {
      this.rollbackQuietly();
      throw e;
    }
  }

  /**
   * Independent writes that arrived together, committed in one transaction for speed. Should any
   * of them fail, the group is rolled back and each write runs alone, so that every write
   * succeeds or fails exactly as it would have on its own.
   */
  private group(statements: Statement[]): GroupResult {
    try {
      this.batch(statements);
      return statements.map(() => null);
    } catch {
      return statements.map((s) => {
        try {
          this.run(s);
          return null;
        } catch (e) {
          this.rollbackQuietly();
          return toWireError(e);
        }
      });
    }
  }

  /** Answers one request other than open, which belongs to the host of the engine. */
  handle(req: Exclude<Request, { op: 'open' }>): unknown {
    switch (req.op) {
      case 'exec':
        this.run(req);
        return null;
      case 'query':
        return this.rows(req);
      case 'batch':
        this.batch(req.statements);
        return null;
      case 'group':
        if (this.inTransaction()) throw new Error('a group cannot run inside a transaction');
        return this.group(req.statements);
      case 'begin':
        this.db.exec(req.mode === 'exclusive' ? 'BEGIN EXCLUSIVE' : 'BEGIN IMMEDIATE');
        return null;
      case 'commit':
        this.db.exec('COMMIT');
        return null;
      case 'rollback':
        this.rollbackQuietly();
        return null;
      case 'close':
        for (const st of this.cache.values()) st.finalize();
        this.cache.clear();
        this.db.close();
        return null;
    }
  }
}

/** Carries requests to an engine in the same thread, copying them as a worker message would be. */
export class LocalTransport {
  private disposed = false;
  constructor(private readonly engine: SqliteEngine) {}

  async send(req: Request): Promise<unknown> {
    await Promise.resolve();
    if (this.disposed) throw new Error('the database is closed');
    if (req.op === 'open') throw new Error('the database is already open');
    try {
      return structuredClone(this.engine.handle(structuredClone(req)));
    } catch (e) {
      throw new SqliteError(toWireError(e));
    }
  }

  dispose(): void {
    this.disposed = true;
  }
}
