/*
 * Times how long AppState takes to init over a large filled store, for two Store kinds. timeInit
 * opens and fills the store before any timing, then inits a fresh state on that same store in each
 * run; the rows are printed together once both kinds have finished.
 */
import { it } from 'vitest';
import { AppState } from '../src/core/app_state';
import { MemoryStore } from '../src/core/memory_store';
import { SqliteStore } from '../src/core/sqlite_store';
import type { Store } from '../src/core/store';
import { fillLargeStore } from '../src/devpages/large_store';
import { testContent } from '../src/test/test_content';
import { memoryDriver } from '../src/test/sqlite_memory';
import { report, summarize } from './harness';

async function timeInit(name: string, open: () => Promise<Store>) {
  const store = await open();
  await fillLargeStore(store);
  const content = testContent(Array.from({ length: 400 }, (_, i) => ({ id: `pose-${i}` })));
  const samples: number[] = [];
  for (let run = 0; run < 12; run++) {
    const state = new AppState(store, content);
    const t = performance.now();
    await state.init();
    samples.push(performance.now() - t);
  }
  // The first two runs are left out; with the ten that remain, the p99 is simply the slowest.
  return summarize(name, samples.slice(2));
}

it('state init over a large store', async () => {
  report([
    await timeInit('AppState.init over MemoryStore', async () => new MemoryStore()),
    await timeInit('AppState.init over SqliteStore (in-memory engine)', async () =>
      SqliteStore.openOn(await memoryDriver()),
    ),
  ]);
});
