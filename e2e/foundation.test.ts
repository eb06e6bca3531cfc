/*
 * Drives the built app in browser contexts through its start: Hebrew by default, packaged content
 * with a database, broken content, and a reload without a network. The browser tests each open a
 * context of their own and push it onto one shared list, which a single afterAll closes, so none
 * leans on another's page. The page reports its state in data attributes on the html element, and
 * the tests wait for those instead of sleeping. The last test opens no page: it fetches from Node
 * and hashes the served bytes itself.
 */
import { createHash } from 'node:crypto';
import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { baseURL, newContext, openApp } from './browser';
import { waitControlled } from './app_page';

/**
 * Each context is pushed before the first expect of its test, so a failing test still has its
 * context closed.
 */
const contexts: BrowserContext[] = [];
afterAll(async () => Promise.all(contexts.map((c) => c.close())));

describe('the built app', () => {
  it('starts in Hebrew, right to left, on the shell', async () => {
    const { context, page } = await openApp();
    contexts.push(context);
    expect(await page.locator('html').getAttribute('lang')).toBe('he');
    expect(await page.locator('html').getAttribute('dir')).toBe('rtl');
    await expect.poll(() => page.getByTestId('shell').isVisible()).toBe(true);
    expect(await page.getByTestId('shell-bar').getByRole('tab').allTextContents()).toEqual([
      'בית',
      'חיפוש',
      'ימי צילום',
      'הצבות',
      'שלי',
    ]);
  });

  it('starts with the packaged content and the database', async () => {
    const { context, page } = await openApp();
    contexts.push(context);
    await expect
      .poll(() => page.evaluate(() => document.documentElement.dataset.store))
      .toBe('sqlite');
    expect(await page.getByTestId('store-warning').count()).toBe(0);
    // The search tab lists every packaged pose for an empty query.
    await page.getByRole('tab', { name: 'חיפוש' }).click();
    const count = await page.getByTestId('result-count').textContent();
    // The first run of digits is read, whatever words stand around it. A missing text or number
    // becomes NaN, which fails the comparison.
    expect(Number(/\d+/.exec(count ?? '')?.[0])).toBeGreaterThanOrEqual(80);
    // A second tab cannot hold the database: it says so instead of losing changes silently.
    const second = await context.newPage();
    // This page must share the first one's context while that one is still open: contexts keep
    // separate storage, so a page in a new one would find nothing held.
    await second.goto('./');
    await second.waitForFunction(() => document.documentElement.dataset.ready === 'true', null, {
      timeout: 30000,
    });
    await expect
      .poll(() => second.getByTestId('store-warning').textContent())
      .toContain('לשונית אחרת');
    expect(await second.evaluate(() => document.documentElement.dataset.store)).toBe('memory');
  });

  it('shows the reason in both languages when the content cannot load', async () => {
    // Requests made by a service worker can pass by the route below, so workers are blocked here.
    const context = await newContext({ serviceWorkers: 'block' });
    contexts.push(context);
    // The answer is a 200 whose JSON breaks off, so loading fails at parsing and not at the
    // network.
    await context.route('**/assets/content/poses.json', (route) =>
      route.fulfill({ contentType: 'application/json', body: '{"poses": [' }),
    );
    const page = await context.newPage();
    await page.goto('./');
    await page.waitForFunction(() => document.documentElement.dataset.ready === 'error');
    const alert = page.getByRole('alert');
    // The name stands between U+2066 and U+2069, the left-to-right isolate marks, which are part
    // of the text compared.
    expect(await alert.locator('h1[lang="he"]').textContent()).toBe(
      '\u2066Vantri+\u2069 לא הצליחה להיפתח',
    );
    expect(await alert.locator('h1[lang="en"]').textContent()).toBe('Vantri could not start');
    expect(await page.getByTestId('startup-error-reason').textContent()).toContain('poses.json');
  });

  // Precaching every packaged picture on first visit takes a while on a busy machine.
  it('reloads with the network off after one visit', async () => {
    const { context, page } = await openApp();
    contexts.push(context);
    // With the network off, only what the first visit stored can answer the reload, so this wait
    // comes first.
    await waitControlled(page);
    await context.setOffline(true);
    await page.reload();
    await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
    expect(await page.locator('html').getAttribute('dir')).toBe('rtl');
    // Packaged assets are precached too.
    const status = await page.evaluate(
      async () => (await fetch('assets/asset_manifest.json')).status,
    );
    expect(status).toBe(200);
    // The sync server's paths are never answered from the cache.
    const sync = await page.evaluate(async () => {
      // fetch rejects only when no answer comes; an error status would come back as a number and
      // fail the test.
      try {
        return (await fetch('/v1/ping')).status;
      } catch {
        return 'network';
      }
    });
    expect(sync).toBe('network');
    // Nor does a page opened on one fall back to the cached app page.
    const opened = await page.goto('/v1/ping').then(
      () => 'app page',
      () => 'network',
    );
    expect(opened).toBe('network');
  }, 180_000);

  it('serves an asset manifest and a content index whose hashes match the served bytes', async () => {
    const manifest = (await (
      await fetch(new URL('assets/asset_manifest.json', baseURL()))
    ).json()) as string[];
    const bundle = (await (
      await fetch(new URL('assets/content/bundle.json', baseURL()))
    ).json()) as {
      version: number;
      files: Record<string, string>;
    };
    expect(Number.isInteger(bundle.version)).toBe(true);
    expect(manifest).toContain('assets/content/bundle.json');
    expect(manifest).toContain('assets/legal/heebo-OFL.txt');
    for (const [path, sha] of Object.entries(bundle.files)) {
      expect(manifest).toContain('assets/' + path);
      const bytes = new Uint8Array(
        await (await fetch(new URL('assets/' + path, baseURL()))).arrayBuffer(),
      );
      // The path goes along as the message, so a mismatch names its file.
      expect(createHash('sha256').update(bytes).digest('hex'), path).toBe(sha);
    }
  });
});
