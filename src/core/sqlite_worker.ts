// The database worker: the SQLite WebAssembly engine over the origin-private file system
// ("opfs-sahpool" VFS). It answers the driver's messages strictly in the order they arrive.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { SqliteEngine, toWireError, type Request } from './sqlite_engine';

// The worker's own global (the project's type library is the window's).
const scope = self as unknown as {
  postMessage(message: unknown): void;
  onmessage: ((e: MessageEvent<{ id: number; req: Request }>) => void) | null;
};

// The engine starts loading (its WebAssembly fetched and compiled) as soon as the worker runs,
// which the page may do long before it asks for the database; it touches no file until opened.
const loading = sqlite3InitModule();
// A failed load is reported by the open that awaits it.
loading.catch(() => undefined);

let engine: SqliteEngine | undefined;
let chain: Promise<void> = Promise.resolve();

/**
 * Only one context of an origin can hold the pool's files. The lock is held for the worker's whole
 * life and released by the browser when the worker ends, so a page being reloaded hands the
 * database over to its successor, while a second tab is told that the database is held.
 */
function holdLock(name: string, waitMs: number): Promise<void> {
  if (!navigator.locks) return Promise.resolve();
  return new Promise<void>((resolve, reject) => {
    navigator.locks
      .request(name, { mode: 'exclusive', signal: AbortSignal.timeout(waitMs) }, () => {
        resolve();
        return new Promise<never>(() => undefined);
      })
      .catch((e: unknown) => {
        const err = new Error('the database is open in another tab of this app');
        err.name = 'StoreHeldError';
        reject(
          e instanceof DOMException && (e.name === 'TimeoutError' || e.name === 'AbortError')
            ? err
            : e,
        );
      });
  });
}

async function open(file: string, lockWaitMs: number): Promise<null> {
  if (engine) throw new Error('the database is already open');
  await holdLock(`vantri-store:${file}`, lockWaitMs);
  const sqlite3 = await loading;
  // Without preserveOnInitFailure a failed start would remove the pool, and with it every database.
  const pool = await sqlite3.installOpfsSAHPoolVfs({ preserveOnInitFailure: true });
  const db = new pool.OpfsSAHPoolDb(`/${file}`);
  // This worker is the file's only user (see the lock above). Exclusive locking must come before
  // anything reads the file: it is what lets this build use a write-ahead log (it has no shared
  // memory), and a file already in that mode cannot be read without it.
  db.exec('PRAGMA locking_mode = EXCLUSIVE');
  // A commit to the log takes one flush, where the rollback journal took four (journal twice,
  // file, journal header); with FULL, every commit is flushed before it is reported done.
  db.exec('PRAGMA journal_mode = WAL');
  db.exec('PRAGMA synchronous = FULL');
  engine = new SqliteEngine(sqlite3, db);
  return null;
}

async function answer(id: number, req: Request): Promise<void> {
  try {
    let result: unknown;
    if (req.op === 'open') result = await open(req.file, req.lockWaitMs);
    else if (!engine) throw new Error('the database is not open');
    else result = engine.handle(req);
    scope.postMessage({ id, ok: true, result });
  } catch (e) {
    scope.postMessage({ id, ok: false, error: toWireError(e) });
  }
}

scope.onmessage = (e) => {
  const { id, req } = e.data;
  chain = chain.then(() => answer(id, req));
};
