// The built app started over a downloaded content set that cannot load: it opens on the packaged
// content, tells the user once, and keeps everything the user had.
import { readFileSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { introVersion, waitReady } from './app_page';
import { newContext } from './browser';
import { checkScreen } from './screen_check';

/**
 * Read from the packaged file itself, so a new content version needs no change here. The path is
 * relative, so the tests must start from the project's root.
 */
const packagedVersion = (
  JSON.parse(readFileSync('public/assets/content/bundle.json', 'utf8')) as { version: number }
).version;

/**
 * The store methods this test calls inside the page, where the real object lives.
 */
interface TestStore {
  putKv(k: string, v: string): Promise<void>;
  loadKv(): Promise<Record<string, string>>;
  setFavorite(id: string, on: boolean): Promise<void>;
  loadFavorites(): Promise<Record<string, number>>;
  putNote(id: string, text: string): Promise<void>;
  loadNotes(): Promise<Record<string, string>>;
}

/** Runs fn (with arg) over the app's database from a page of the same origin, then lets it go. */
async function withStore<A, T>(
  context: BrowserContext,
  fn: (store: TestStore, arg: A) => Promise<T>,
  arg: A,
): Promise<T> {
  const page = await context.newPage();
  await page.goto('devpages/store.html');
  await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
  const got = await page.evaluate(
    async ([body, arg]) => {
      const t = window.vantriTest as { openStore(): Promise<string>; store?: TestStore };
      if ((await t.openStore()) !== 'open') throw new Error('store did not open');
      // A function cannot be passed into the page as an argument, so its source text is sent and
      // rebuilt here. It therefore sees nothing of the scope it was written in: whatever it needs
      // has to come through arg, as the seeded values do.
      const run = new Function('store', 'arg', `return (${body})(store, arg)`);
      return (run as (s: TestStore, a: unknown) => Promise<T>)(t.store!, arg);
    },
    [fn.toString(), arg] as const,
  );
  await page.close();
  return got as T;
}

/** The names under files/content in the origin-private file system. */
const contentTree = (page: Page) =>
  page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    try {
      // Without the create option a missing directory throws, and the catch turns that into an
      // empty list. An empty result thus means either no directory or nothing in it.
      const d = await (await root.getDirectoryHandle('files')).getDirectoryHandle('content');
      const names: string[] = [];
      for await (const n of (d as unknown as { keys(): AsyncIterable<string> }).keys()) {
        names.push(n);
      }
      // The order in which a directory lists its names is not guaranteed, so they are sorted
      // before being compared.
      return names.sort();
    } catch {
      return [];
    }
  });

const texts = {
  he: { notice: 'התוכן שהורד לא נטען', close: 'סגירה', dir: 'rtl' },
  en: { notice: 'The downloaded content could not be loaded', close: 'Close', dir: 'ltr' },
};

const contexts: BrowserContext[] = [];
afterAll(async () => {
  for (const c of contexts) await c.close();
});

describe.each(['he', 'en'] as const)('a live content set that cannot load, in %s', (lang) => {
  it('gives way to the packaged content, with the user data intact', async () => {
    const context = await newContext({ locale: lang === 'he' ? 'he-IL' : 'en-US' });
    contexts.push(context);
    // What the user had before the start, all as strings because the store keeps strings. The
    // content version 41 agrees with the one in current.json below.
    const seeded = {
      introSeen: introVersion,
      lang,
      contentVersion: '41',
      profile: '{"name":"דנה"}',
    };
    // Pages of one context share their storage for an origin, so what is written here is what the
    // app finds when it first starts.
    await withStore(
      context,
      async (store, kv) => {
        for (const [k, v] of Object.entries(kv)) await store.putKv(k, v);
        await store.setFavorite('p-kept', true);
        await store.putNote('p-kept', 'הערה שנשמרה');
      },
      seeded,
    );
    // A signed set that an earlier build staged without loading it: its tips are not a list.
    const seed = await context.newPage();
    await seed.goto('devpages/store.html');
    await seed.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const files = await root.getDirectoryHandle('files', { create: true });
      const content = await files.getDirectoryHandle('content', { create: true });
      const write = async (dir: FileSystemDirectoryHandle, name: string, text: string) => {
        // What is written reaches the file when the stream is closed; without the close the file
        // would stay empty.
        const w = await (await dir.getFileHandle(name, { create: true })).createWritable();
        await w.write(text);
        await w.close();
      };
      const set = await (
        await content.getDirectoryHandle('set-a', { create: true })
      ).getDirectoryHandle('content', { create: true });
      // This is valid JSON with the wrong shape, so it gets past parsing and is a fault only when
      // the tips are read as a list.
      await write(set, 'tips.json', '{"tips": "not a list"}');
      await write(
        content,
        'current.json',
        JSON.stringify({
          version: 41,
          files: { 'content/tips.json': 'a'.repeat(64) },
          set: 'set-a',
        }),
      );
    });
    // Makes sure the set is really there. Otherwise the later check for an empty directory would
    // pass without anything having been dropped.
    expect(await contentTree(seed)).toEqual(['current.json', 'set-a']);
    await seed.close();

    const page = await context.newPage();
    // The clock is fixed before the page loads, so the app sees this time from its first script
    // on.
    await page.clock.setFixedTime(new Date('2026-06-15T10:00:00+03:00'));
    await page.goto('./');
    await waitReady(page);
    const notice = page.getByTestId('store-warning');
    await notice.waitFor();
    expect(await notice.textContent()).toContain(texts[lang].notice);
    expect(await page.evaluate(() => [document.documentElement.lang, document.dir])).toEqual([
      lang,
      texts[lang].dir,
    ]);
    // The pointer file and the set's directory are both gone, not just the file that failed.
    expect(await contentTree(page)).toEqual([]);
    await checkScreen(page, `content_fallback_${lang}`);
    await notice.getByRole('button', { name: texts[lang].close }).click();
    await notice.waitFor({ state: 'detached' });
    await page.close();

    const kept = await withStore(
      context,
      async (store) => ({
        kv: await store.loadKv(),
        favorites: Object.keys(await store.loadFavorites()),
        notes: await store.loadNotes(),
      }),
      null,
    );
    // Every seeded value must come back unchanged except the content version, which goes from 41
    // to the packaged one. Further keys that the app has added itself are allowed.
    expect(kept.kv).toMatchObject({ ...seeded, contentVersion: String(packagedVersion) });
    expect(kept.favorites).toEqual(['p-kept']);
    expect(kept.notes).toEqual({ 'p-kept': 'הערה שנשמרה' });

    // Told once: the next start has nothing left to drop.
    const again = await context.newPage();
    await again.goto('./');
    await waitReady(again);
    // count does not wait, so it is read after the app reports ready; a notice is expected by then
    // if there is one.
    expect(await again.getByTestId('store-warning').count()).toBe(0);
    await again.close();
  });
});
