// A blank page that opens the real store in the origin-private file system for browser tests and
// benchmarks: `window.vantriTest.store` once `openStore()` has resolved.
import type { SqliteDriver } from '../core/sqlite_driver';
import { SqliteStore, type SqliteStoreOptions } from '../core/sqlite_store';
import type { Row, StoreValue } from '../core/store';

declare global {
  interface Window {
    vantriTest: Record<string, unknown>;
  }
}

let store: SqliteStore | undefined;

// The driver under the store, for checks that no store operation offers.
const driver = (): SqliteDriver => (store as unknown as { db: SqliteDriver }).db;

window.vantriTest = {
  async openStore(opts: SqliteStoreOptions = {}): Promise<string> {
    try {
      store = await SqliteStore.open(opts);
      window.vantriTest.store = store;
      return 'open';
    } catch (e) {
      return `${(e as Error).name}: ${(e as Error).message}`;
    }
  },
  query(sql: string, params: StoreValue[] = []): Promise<Row[]> {
    return driver().query(sql, params);
  },
  batch(statements: { sql: string; params?: StoreValue[] }[]): Promise<void> {
    return driver().batch(statements);
  },
};
document.documentElement.dataset.ready = 'true';

export {};
