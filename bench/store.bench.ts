// The store in Chromium over the origin-private file system: a burst of writes issued the way the
// application state issues them, beside the same rows written by the raw engine in one
// transaction in the same worker; and the latency of a single write.
import { it } from 'vitest';
import { newContext } from '../e2e/browser';
import { report, summarize } from './harness';

/**
 * The slice of the page's test object this bench uses. The store type comes from the application
 * source, so a changed signature there shows up here when types are checked.
 */
interface StorePage {
  openStore(): Promise<string>;
  store: import('../src/core/store').Store;
  batch(statements: { sql: string; params?: (string | number | null)[] }[]): Promise<void>;
}

it('store writes in Chromium', async () => {
  const context = await newContext();
  const page = await context.newPage();
  await page.goto('devpages/store.html');
  await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
  const opened = await page.evaluate(() => (window.vantriTest as unknown as StorePage).openStore());
  // The page reports the outcome as text: any string other than 'open' becomes the error message,
  // and nothing is timed.
  if (opened !== 'open') throw new Error(opened);

  const rounds = 15;
  // Both the work and the clock run inside the page, so Playwright's own messages stay out of the
  // figures. The function is sent to the page as source and cannot see outer variables, which is
  // why rounds is passed as an argument.
  const samples = await page.evaluate(async (rounds) => {
    const v = window.vantriTest as unknown as StorePage;
    const s = v.store;
    const burst: number[] = [];
    const raw: number[] = [];
    const single: number[] = [];
    // 1,000 mixed writes: settings, favourites, views, notes, counters, shots, rows.
    const mixed = (r: number): Promise<void>[] => {
      // Promises are collected without awaiting, so all 1,000 calls are issued before the caller
      // waits for any of them.
      const out: Promise<void>[] = [];
      for (let i = 0; i < 1000; i++) {
        const id = `p${r}_${i}`;
        // Eight kinds take turns, 125 of each. In round 2, i = 13 gives 13 % 8 = 5, a shot with id
        // p2_13. Ids carry the round and so make new rows, while the k and d| keys repeat and
        // overwrite those of earlier rounds.
        switch (i % 8) {
          case 0:
            out.push(s.putKv(`k${i}`, `v${r}`));
            break;
          case 1:
            out.push(s.setFavorite(id, true));
            break;
          case 2:
            out.push(s.touchRecent(id));
            break;
          case 3:
            out.push(s.putNote(id, 'note text'));
            break;
          case 4:
            out.push(s.putCounter('skips', id, i));
            break;
          case 5:
            out.push(s.setShot('s1', id, true));
            break;
          case 6:
            out.push(s.putCounter('checks', `d|${i}`, 1));
            break;
          default:
            out.push(
              s.upsertGroupItem({
                id,
                list_id: 'g',
                order_index: i,
                label: 'l',
                names: '',
                status: 'todo',
              }),
            );
        }
      }
      return out;
    };
    // Mirrors the cases of mixed one for one, so a change to the mix belongs in both. The q prefix
    // keeps these ids apart from the p ids of the burst, and OR REPLACE lets the repeated k and d|
    // keys be written again without a conflict.
    const rawRows = (r: number) => {
      const st: { sql: string; params: (string | number)[] }[] = [];
      for (let i = 0; i < 1000; i++) {
        const id = `q${r}_${i}`;
        switch (i % 8) {
          case 0:
            st.push({
              sql: 'INSERT OR REPLACE INTO "kv" ("key", "value") VALUES (?, ?)',
              params: [`k${i}`, `v${r}`],
            });
            break;
          case 1:
            st.push({
              sql: 'INSERT OR REPLACE INTO "favorites" ("pose_id", "created_at") VALUES (?, ?)',
              params: [id, Date.now()],
            });
            break;
          case 2:
            st.push({
              sql: 'INSERT OR REPLACE INTO "recent" ("pose_id", "viewed_at") VALUES (?, ?)',
              params: [id, Date.now()],
            });
            break;
          case 3:
            st.push({
              sql: 'INSERT OR REPLACE INTO "notes" ("pose_id", "text", "updated_at") VALUES (?, ?, ?)',
              params: [id, 'note text', Date.now()],
            });
            break;
          case 4:
            st.push({
              sql: 'INSERT OR REPLACE INTO "skips" ("k", "v") VALUES (?, ?)',
              params: [id, i],
            });
            break;
          case 5:
            st.push({
              sql: 'INSERT OR REPLACE INTO "session_shots" ("session_id", "pose_id", "shot_at") VALUES (?, ?, ?)',
              params: ['s1', id, Date.now()],
            });
            break;
          case 6:
            st.push({
              sql: 'INSERT OR REPLACE INTO "checks" ("k", "v") VALUES (?, ?)',
              params: [`d|${i}`, 1],
            });
            break;
          default:
            st.push({
              sql: 'INSERT OR REPLACE INTO "group_items" ("id", "list_id", "order_index", "label", "names", "status") VALUES (?, ?, ?, ?, ?, ?)',
              params: [id, 'g', i, 'l', '', 'todo'],
            });
        }
      }
      return st;
    };
    for (let r = 0; r < rounds + 2; r++) {
      // Built before the clock starts, so the raw figure covers the batch alone. The burst figure
      // also includes issuing its calls.
      const rows = rawRows(r);
      let t = performance.now();
      await v.batch(rows);
      const rawMs = performance.now() - t;
      t = performance.now();
      await Promise.all(mixed(r));
      const burstMs = performance.now() - t;
      // Rounds 0 and 1 are warm-up and are dropped, which leaves 15 samples of each kind from 17
      // rounds.
      if (r >= 2) {
        raw.push(rawMs);
        burst.push(burstMs);
      }
    }
    // Each write is awaited before the next is issued, so none shares its wait with another. The
    // first 20 are dropped, leaving 100 samples.
    for (let i = 0; i < 120; i++) {
      const t = performance.now();
      await s.putKv('single', String(i));
      if (i >= 20) single.push(performance.now() - t);
    }
    return { burst, raw, single };
  }, rounds);
  await context.close();

  const b = summarize('store: burst of 1,000 mixed writes, not awaited one by one', samples.burst);
  const r = summarize('raw engine: the same rows in one transaction (same worker)', samples.raw);
  report([b, r, summarize('store: one write, issued alone', samples.single)]);
  // With medians of 30 ms and 12 ms this prints 2.50x. The goals are only printed: missing them
  // does not fail the test.
  console.log(
    `burst / raw (medians): ${(b.medianMs / r.medianMs).toFixed(2)}x   (goal: within 3x; one write under 10 ms)`,
  );
});
