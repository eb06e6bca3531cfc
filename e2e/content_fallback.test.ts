// The built app started over a downloaded content set that cannot load: it opens on the packaged
// content, tells the user once, and keeps everything the user had.
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { introVersion, waitReady } from './app_page';
import { newContext } from './browser';
import { checkScreen } from './screen_check';

const packagedVersion = (
  JSON.parse(readFileSync('public/assets/content/bundle.json', 'utf8')) as { version: number }
).version;

interface TestStore {
  putKv(k: string, v: string): Promise<void>;
  loadKv(): Promise<Record<string, string>>;
  setFavorite(id: string, on: boolean): Promise<void>;
  loadFavorites(): Promise<Record<string, number>>;
  putNote(id: string, text: string): Promise<void>;
  loadNotes(): Promise<Record<string, string>>;
}

/** Runs fn over the app's database from a page of the same origin, then lets the database go. */
async function withStore<T>(
  context: BrowserContext,
  fn: (store: TestStore) => Promise<T>,
): Promise<T> {
  const page = await context.newPage();
  await page.goto('devpages/store.html');
  await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
  const got = await page.evaluate(async (body) => {
    const t = window.vantriTest as { openStore(): Promise<string>; store?: TestStore };
    if ((await t.openStore()) !== 'open') throw new Error('store did not open');
    return (new Function('store', `return (${body})(store)`) as (s: TestStore) => Promise<T>)(
      t.store!,
    );
  }, fn.toString());
  await page.close();
  return got;
}

/** The names under files/content in the origin-private file system. */
const contentTree = (page: Page) =>
  page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    try {
      const d = await (await root.getDirectoryHandle('files')).getDirectoryHandle('content');
      const names: string[] = [];
      for await (const n of (d as unknown as { keys(): AsyncIterable<string> }).keys()) {
        names.push(n);
      }
      return names.sort();
    } catch {
      return [];
    }
  });

let context: BrowserContext;
beforeAll(async () => {
  context = await newContext();
});
afterAll(async () => context?.close());

describe('a live content set that cannot load', () => {
  it('gives way to the packaged content, in Hebrew, with the user data intact', async () => {
    await withStore(context, async (store) => {
      await store.putKv('introSeen', '0.1.6');
      await store.putKv('lang', 'he');
      await store.putKv('contentVersion', '41');
      await store.putKv('profile', '{"name":"דנה","email":"","phone":""}');
      await store.setFavorite('p-kept', true);
      await store.putNote('p-kept', 'הערה שנשמרה');
    });
    expect(introVersion).toBe('0.1.6');
    // A signed set that an earlier build staged without loading it: its tips are not a list.
    const seed = await context.newPage();
    await seed.goto('devpages/store.html');
    await seed.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const files = await root.getDirectoryHandle('files', { create: true });
      const content = await files.getDirectoryHandle('content', { create: true });
      const write = async (dir: FileSystemDirectoryHandle, name: string, text: string) => {
        const w = await (await dir.getFileHandle(name, { create: true })).createWritable();
        await w.write(text);
        await w.close();
      };
      const set = await (
        await content.getDirectoryHandle('set-a', { create: true })
      ).getDirectoryHandle('content', { create: true });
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
    expect(await contentTree(seed)).toEqual(['current.json', 'set-a']);
    await seed.close();

    const page = await context.newPage();
    await page.clock.setFixedTime(new Date('2026-06-15T10:00:00+03:00'));
    await page.goto('./');
    await waitReady(page);
    const notice = page.getByTestId('store-warning');
    await notice.waitFor();
    expect(await notice.textContent()).toContain('התוכן שהורד לא נטען');
    expect(await page.evaluate(() => [document.documentElement.lang, document.dir])).toEqual([
      'he',
      'rtl',
    ]);
    expect(await contentTree(page)).toEqual([]);
    await checkScreen(page, 'content_fallback_he');
    await notice.getByRole('button', { name: 'סגירה' }).click();
    await notice.waitFor({ state: 'detached' });
    await page.close();

    const kept = await withStore(context, async (store) => ({
      kv: await store.loadKv(),
      favorites: Object.keys(await store.loadFavorites()),
      notes: await store.loadNotes(),
    }));
    expect(kept.kv).toMatchObject({
      introSeen: '0.1.6',
      lang: 'he',
      profile: '{"name":"דנה","email":"","phone":""}',
      contentVersion: String(packagedVersion),
    });
    expect(kept.favorites).toEqual(['p-kept']);
    expect(kept.notes).toEqual({ 'p-kept': 'הערה שנשמרה' });

    // Told once: the next start has nothing left to drop.
    const again = await context.newPage();
    await again.goto('./');
    await waitReady(again);
    expect(await again.getByTestId('store-warning').count()).toBe(0);
    await again.close();
  });
});
