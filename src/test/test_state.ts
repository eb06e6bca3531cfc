// A state over an in-memory store for tests, with a pinned clock, a count of its notifications
// and a log of the store writes it issued.
import { AppState } from '../core/app_state';
import { MemoryStore } from '../core/memory_store';
import type { Store } from '../core/store';
import type { Content } from '../data/content';
import { testContent } from './test_content';

export interface StoreCall {
  op: string;
  args: unknown[];
}

export interface TestState {
  state: AppState;
  store: MemoryStore;
  /** Every store operation the state called, in call order. */
  calls: StoreCall[];
  /** The number of notifications so far. */
  notified: () => number;
  /** Sets the state's clock, in ms since the epoch. */
  setNow: (ms: number) => void;
  /** A second state over the same store, loaded from it. */
  reopen: () => Promise<AppState>;
}

/** A store that logs each call before handing it on. */
function logged(store: Store, calls: StoreCall[]): Store {
  return new Proxy(store, {
    get(target, prop, receiver) {
      const v = Reflect.get(target, prop, receiver) as unknown;
      if (typeof v !== 'function') return v;
      return (...args: unknown[]) => {
        calls.push({ op: String(prop), args });
        return (v as (...a: unknown[]) => unknown).apply(target, args);
      };
    },
  });
}

export async function makeState(
  store = new MemoryStore(),
  content: Content = testContent(),
): Promise<TestState> {
  let now = Date.UTC(2026, 2, 5, 10, 0, 0);
  const calls: StoreCall[] = [];
  const state = new AppState(logged(store, calls), content, {
    now: () => now,
    micros: () => 1_772_700_000_000_000,
  });
  await state.init();
  calls.length = 0;
  let count = 0;
  state.subscribe(() => count++);
  return {
    state,
    store,
    calls,
    notified: () => count,
    setNow: (ms) => (now = ms),
    reopen: async () => {
      const again = new AppState(store, content);
      await again.init();
      return again;
    },
  };
}

/** The store writes of the log, without the loads. */
export const writesOf = (calls: readonly StoreCall[]) =>
  calls.filter((c) => !c.op.startsWith('load') && c.op !== 'dump');
