import { it } from 'vitest';
import { AppState } from '../src/core/app_state';
import { MemoryStore } from '../src/core/memory_store';
import { SqliteStore } from '../src/core/sqlite_store';
import type { Store } from '../src/core/store';
import { testContent } from '../src/core/test_content';
import { memoryDriver } from '../src/test/sqlite_memory';
import { report, summarize } from './harness';

/** 2,000 sessions with 20,000 shots, 500 days, 200 lists with 3,000 items, 5,000 kv keys. */
async function fill(store: Store): Promise<void> {
  const writes: Promise<void>[] = [];
  const ctx = '{"people":"two","place":"outside","maxTouch":null,"category":null,"lens":85}';
  for (let i = 0; i < 2000; i++) {
    const id = `s-${i}`;
    writes.push(
      store.upsertSession({
        id,
        name: `Session ${i}`,
        context: ctx,
        status: 'ended',
        created_at: i,
        ended_at: i + 1,
      }),
    );
    for (let j = 0; j < 10; j++) writes.push(store.setShot(id, `pose-${(i + j) % 400}`, true));
  }
  for (let i = 0; i < 500; i++) {
    const m = String((i % 12) + 1).padStart(2, '0');
    writes.push(
      store.upsertShootDay({
        id: `d-${i}`,
        name: `Day ${i}`,
        template_id: 'wedding',
        date: `2027-${m}-${String((i % 28) + 1).padStart(2, '0')}`,
        anchor: '19:30',
        city: 'jerusalem',
        notes: 'first look\nfamily photos',
        created_at: i,
        custom:
          '{"edits":{"2":{"s":30,"t":"Portraits"}},"extras":[{"id":"x-1","s":60,"d":15,"t":"Rings"}]}',
      }),
    );
  }
  for (let i = 0; i < 200; i++) {
    writes.push(
      store.upsertGroupList({
        id: `g-${i}`,
        name: `List ${i}`,
        template_id: 'wedding',
        created_at: i,
      }),
    );
    for (let j = 0; j < 15; j++) {
      writes.push(
        store.upsertGroupItem({
          id: `gi-${i}-${j}`,
          list_id: `g-${i}`,
          order_index: j,
          label: `Group ${j}`,
          names: 'Dana, Avi',
          status: 'pending',
        }),
      );
    }
  }
  for (let i = 0; i < 5000; i++) writes.push(store.putKv(`key-${i}`, `value ${i}`));
  await Promise.all(writes);
}

async function timeInit(name: string, open: () => Promise<Store>) {
  const store = await open();
  await fill(store);
  const content = testContent(Array.from({ length: 400 }, (_, i) => ({ id: `pose-${i}` })));
  const samples: number[] = [];
  for (let run = 0; run < 12; run++) {
    const state = new AppState(store, content);
    const t = performance.now();
    await state.init();
    samples.push(performance.now() - t);
  }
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
