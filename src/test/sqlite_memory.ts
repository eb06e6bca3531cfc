// The same WebAssembly SQLite engine and driver as in the browser, over an in-memory database,
// for unit tests in Node.
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { SqliteDriver } from '../core/sqlite_driver';
import { LocalTransport, SqliteEngine } from '../core/sqlite_engine';

let engine: Promise<Sqlite3Static> | undefined;

export function sqlite3(): Promise<Sqlite3Static> {
  engine ??= sqlite3InitModule();
  return engine;
}

/** A driver over a new in-memory database; setup runs first, straight on the engine. */
export async function memoryDriver(setup: string[] = []): Promise<SqliteDriver> {
  const s = await sqlite3();
  const db = new s.oo1.DB(':memory:');
  for (const sql of setup) db.exec(sql);
  return new SqliteDriver(new LocalTransport(new SqliteEngine(s, db)));
}
