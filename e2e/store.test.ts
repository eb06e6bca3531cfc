/*
 * Exercises the SQLite store inside a real browser, through a dev page that puts openStore, the
 * store and a raw query function on window.vantriTest. Pages of one browser context share an
 * origin's storage, so the tests reload, close and reopen pages in a context to see what reached
 * the database. They cover write order, abrupt closing, schema upgrade, restore and wipe, a
 * database held by another tab, and an engine that can't load. The store has to be opened on a
 * page before anything there uses it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { newContext, openApp } from './browser';

/**
 * Window declares vantriTest as a plain record, so each use casts it to this shape through
 * unknown.
 */
interface StorePage {
  openStore(opts?: { lockWaitMs?: number; openTimeoutMs?: number }): Promise<string>;
  store: import('../src/core/store').Store;
  query(sql: string): Promise<Record<string, unknown>[]>;
}
declare global {
  interface Window {
    vantriTest: Record<string, unknown>;
  }
}

const page_ = 'devpages/store.html';

/**
 * Gives "open" on success and a text describing the failure otherwise, so callers compare strings
 * instead of catching. Without lockWaitMs the option is left out altogether rather than passed as
 * undefined.
 */
async function openStore(page: Page, lockWaitMs?: number): Promise<string> {
  return page.evaluate(
    (ms) =>
      (window.vantriTest as unknown as StorePage).openStore(
        ms === undefined ? {} : { lockWaitMs: ms },
      ),
    lockWaitMs,
  );
}

/**
 * Takes the context from the caller, so a second call with the same one meets the data the first
 * page left. A failed open fails the test right here.
 */
async function storePage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(page_);
  await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
  expect(await openStore(page)).toBe('open');
  return page;
}

let contexts: BrowserContext[] = [];
// A new context has storage of its own, so closing them after each test lets the next begin with
// an empty database. The list is emptied so that no context is closed twice.
afterEach(async () => {
  await Promise.all(contexts.map((c) => c.close()));
  contexts = [];
});

describe('SqliteStore in the browser', () => {
  it('keeps what one page load wrote for the next, after a reload', async () => {
    const { context, page } = await openApp(page_);
    contexts.push(context);
    expect(await openStore(page)).toBe('open');
    await page.evaluate(async () => {
      const s = (window.vantriTest as unknown as StorePage).store;
      await s.putKv('lang', 'en');
      await s.setFavorite('p1', true);
      await s.putNote('p1', 'אור רך');
      await s.upsertShootDay({ id: 'd1', date: '2025-06-01', custom: '{"edits":{}}' });
    });
    await page.reload();
    await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
    expect(await openStore(page)).toBe('open');
    const back = await page.evaluate(async () => {
      const s = (window.vantriTest as unknown as StorePage).store;
      return {
        kv: await s.loadKv(),
        favs: Object.keys(await s.loadFavorites()),
        notes: await s.loadNotes(),
        days: (await s.loadShootDays()).map((d) => [d.id, d.custom]),
        version: (await (window.vantriTest as unknown as StorePage).query('PRAGMA user_version'))[0]
          .user_version,
      };
    });
    expect(back).toEqual({
      kv: { lang: 'en' },
      favs: ['p1'],
      notes: { p1: 'אור רך' },
      days: [['d1', '{"edits":{}}']],
      version: 3,
    });
  });

  it('lands a burst of writes issued without waiting in the order of issue', async () => {
    const context = await newContext();
    contexts.push(context);
    const page = await storePage(context);
    const result = await page.evaluate(async () => {
      const s = (window.vantriTest as unknown as StorePage).store;
      const done: number[] = [];
      const writes: Promise<void>[] = [];
      for (let i = 0; i < 600; i++) {
        // The promise kept is the one after then, so Promise.all also waits for the push into
        // done. If writes resolve in the order of issue, done holds 0, 1, 2 and so on, each value
        // equal to its index.
        writes.push(s.putKv(`k${i % 10}`, String(i)).then(() => void done.push(i)));
        writes.push(s.putCounter('skips', 'p', i));
        if (i % 3 === 0) writes.push(s.setShot('s1', `p${i}`, true));
        // Takes back the shot set three rounds earlier: i = 3 sets p3 and clears p0, and i = 597
        // sets p597 and clears p594. In order, only p597 remains; a clear that overtook its set
        // would leave an extra pose.
        if (i % 3 === 0 && i > 0) writes.push(s.setShot('s1', `p${i - 3}`, false));
      }
      await Promise.all(writes);
      return {
        inOrder: done.every((v, i) => v === i),
        kv: await s.loadKv(),
        skips: await s.loadCounters('skips'),
        shots: [...(await s.loadShots()).s1],
      };
    });
    expect(result.inOrder).toBe(true);
    // Ten keys take turns, so the last ten rounds decide: k3 is written at 3, 13 and so on up to
    // 593, which is 590 + 3.
    expect(result.kv).toEqual(
      Object.fromEntries(Array.from({ length: 10 }, (_, j) => [`k${j}`, String(590 + j)])),
    );
    expect(result.skips).toEqual({ p: 599 });
    expect(result.shots).toEqual(['p597']);
  });

  it('loses no write whose promise had resolved when the page closes during a burst', async () => {
    const context = await newContext();
    contexts.push(context);
    const page = await storePage(context);
    // Each write notes its completion synchronously, where the next page can read it.
    await page.evaluate(() => {
      const s = (window.vantriTest as unknown as StorePage).store;
      // One below the first index, so that write 0 already counts as progress.
      localStorage.setItem('resolved', '-1');
      let i = 0;
      // Issues 200 writes without waiting, then yields through setTimeout so that completions can
      // run. It reschedules itself without end, so writes are still being issued when the page
      // closes.
      const turn = () => {
        for (let n = 0; n < 200; n++, i++) {
          const at = i;
          // Six padded digits make the plain string sort below agree with the order of issue:
          // w000009 comes before w000010.
          void s.putKv(`w${String(at).padStart(6, '0')}`, 'x'.repeat(200)).then(() => {
            if (at > Number(localStorage.getItem('resolved')))
              localStorage.setItem('resolved', String(at));
          });
        }
        setTimeout(turn, 0);
      };
      turn();
    });
    await page.waitForFunction(() => Number(localStorage.getItem('resolved')) >= 3000);
    // Skips beforeunload handlers, so the page gets no chance there to finish pending writes.
    await page.close({ runBeforeUnload: false });

    const next = await storePage(context);
    const after = await next.evaluate(async () => {
      const resolved = Number(localStorage.getItem('resolved'));
      const keys = Object.keys(
        await (window.vantriTest as unknown as StorePage).store.loadKv(),
      ).sort();
      const check = await (window.vantriTest as unknown as StorePage).query(
        'PRAGMA integrity_check',
      );
      return { resolved, keys, check: check.map((r) => r.integrity_check) };
    });
    expect(after.check).toEqual(['ok']);
    expect(after.resolved).toBeGreaterThanOrEqual(3000);
    // Indexes start at 0, so a resolved index of 3000 calls for at least 3001 keys. Writes that
    // landed without having been noted may add more.
    expect(after.keys.length).toBeGreaterThan(after.resolved);
    // Writes land in order, so what survived is exactly the first writes, without a gap.
    expect(after.keys).toEqual(
      Array.from({ length: after.keys.length }, (_, i) => `w${String(i).padStart(6, '0')}`),
    );
  });

  it('on the real file, an older version is upgraded and restore and wipe outlast a closed page', async () => {
    const context = await newContext();
    contexts.push(context);
    // Each step runs on a fresh page after the previous one was closed without warning.
    const step = async <T>(fn: (v: StorePage) => Promise<T>): Promise<T> => {
      const page = await storePage(context);
      const out = await page.evaluate(
        (body) => new Function('v', `return (${body})(v)`)(window.vantriTest) as Promise<T>,
        fn.toString(),
      );
      await page.close({ runBeforeUnload: false });
      return out;
    };
    // Make the file one of an earlier release: version 2 (shoot days without their last column),
    // kept with a rollback journal.
    await step(async (v) => {
      // Stored while the column still exists, so the upgrade meets a table with a row in it.
      // Dropping the column loses the value '{}', which is why null is expected afterwards.
      await v.store.upsertShootDay({ id: 'd1', date: '2025-06-01', custom: '{}' });
      await v.query('ALTER TABLE shoot_days DROP COLUMN custom');
      await v.query('PRAGMA user_version = 2');
      await v.query('PRAGMA journal_mode = DELETE');
    });
    const upgraded = await step(async (v) => ({
      version: (await v.query('PRAGMA user_version'))[0].user_version,
      days: (await v.store.loadShootDays()).map((d) => [d.id, d.custom]),
      journal: (await v.query('PRAGMA journal_mode'))[0].journal_mode,
    }));
    expect(upgraded).toEqual({ version: 3, days: [['d1', null]], journal: 'wal' });

    await step(async (v) => {
      // A restore replaces what was there: the shoot day d1 is gone in the next step. Columns
      // missing from a given row, such as text here, come back as null.
      await v.store.restore({ kv: [{ key: 'lang', value: 'he' }], notes: [{ pose_id: 'p' }] });
      // A restore that fails changes nothing.
      await v.store.restore({ kv: [{ key: 'x' }, { key: 'x' }] }).catch(() => undefined);
    });
    const restored = await step(async (v) => ({
      kv: await v.store.loadKv(),
      notes: (await v.store.dump()).notes,
      days: await v.store.loadShootDays(),
    }));
    expect(restored).toEqual({
      kv: { lang: 'he' },
      notes: [{ pose_id: 'p', text: null, updated_at: null }],
      days: [],
    });

    await step((v) => v.store.wipe());
    const wiped = await step(async (v) => ({
      rows: Object.values(await v.store.dump()).flat().length,
      check: (await v.query('PRAGMA integrity_check')).map((r) => r.integrity_check),
      // Every commit is flushed before it is reported done (2 is FULL).
      synchronous: (await v.query('PRAGMA synchronous'))[0].synchronous,
    }));
    expect(wiped).toEqual({ rows: 0, check: ['ok'], synchronous: 2 });
  });

  it('a second tab is told that the database is held, and the first keeps working', async () => {
    const context = await newContext();
    contexts.push(context);
    const first = await storePage(context);
    const second = await context.newPage();
    await second.goto(page_);
    await second.waitForFunction(() => document.documentElement.dataset.ready === 'true');
    // storePage would insist on "open", so this page is prepared by hand. The short lock wait
    // keeps the expected refusal quick.
    expect(await openStore(second, 300)).toMatch(/^StoreHeldError/);
    const kv = await first.evaluate(async () => {
      await (window.vantriTest as unknown as StorePage).store.putKv('still', 'here');
      return (window.vantriTest as unknown as StorePage).store.loadKv();
    });
    expect(kv).toEqual({ still: 'here' });
    // Once the first tab has gone, the second can open the database and finds its data.
    await first.close();
    // The same page tries again without a reload, so a refused open must not spoil a later one.
    expect(await openStore(second)).toBe('open');
    expect(
      await second.evaluate(() => (window.vantriTest as unknown as StorePage).store.loadKv()),
    ).toEqual({ still: 'here' });
  });

  it('fails to open, without hanging, when the engine cannot be loaded', async () => {
    // Requests that pass through a service worker can escape routing, so workers are blocked to
    // make sure the abort below takes effect.
    const context = await newContext({ serviceWorkers: 'block' });
    contexts.push(context);
    await context.route('**/*.wasm', (route) => route.abort());
    const page = await context.newPage();
    await page.goto(page_);
    await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
    const result = await page.evaluate(() =>
      (window.vantriTest as unknown as StorePage).openStore({ openTimeoutMs: 10000 }),
    );
    expect(result).not.toBe('open');
    // The failure has to come from the aborted load itself; running into the ten-second limit
    // would also give something other than "open".
    expect(result).not.toMatch(/took too long/);
  });
});
