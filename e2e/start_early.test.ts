// A first visit asks for what the first screen waits for while the page is parsed: the start
// content (each file once, the later read taking the early bytes) and the database worker, which
// the store takes over; a worker that fails to load leaves the store to start its own.
import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { holdTheCode, introVersion, seedSettings, waitReady } from './app_page';
import { newContext } from './browser';

const contexts: BrowserContext[] = [];
afterAll(async () => {
  for (const c of contexts) await c.close();
});

/** A fresh profile past the intro, with no offline worker: every visit is a first one. */
async function firstVisit(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newContext({ serviceWorkers: 'block' });
  contexts.push(context);
  await seedSettings(context, { introSeen: introVersion });
  return { context, page: await context.newPage() };
}

const onDatabase = (page: Page) =>
  page.evaluate(() => ({
    store: document.documentElement.dataset.store,
    // Handed to the store, so no longer on the page.
    left: 'vantriDatabaseWorker' in window,
  }));

type Early = Worker & { vantriFailed?: string };
const early = () => (window as unknown as { vantriDatabaseWorker?: Early }).vantriDatabaseWorker;

describe('a first visit', () => {
  it('reads each start file once and opens the database over the worker the page started', async () => {
    const { page } = await firstVisit();
    const asked = new Map<string, number>();
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (/\/assets\/(content|personal)\/[\w-]+\.json$/.test(path))
        asked.set(path, (asked.get(path) ?? 0) + 1);
    });
    const release = await holdTheCode(page);
    await page.goto('./', { waitUntil: 'commit' });
    // Before the app's code has even arrived.
    await page.waitForFunction(early);
    release();
    await waitReady(page);
    expect(await onDatabase(page)).toEqual({ store: 'sqlite', left: false });
    expect(asked.get('/assets/content/poses.json')).toBe(1);
    expect(asked.get('/assets/content/legal.json')).toBe(1);
    expect([...asked].filter(([, n]) => n !== 1)).toEqual([]);
  });

  it('starts its own database worker when the one the page started cannot load', async () => {
    const { page } = await firstVisit();
    let refused = true;
    await page.route(/\/app\/sqlite_worker-[\w-]+\.js$/, (route) =>
      refused ? route.fulfill({ status: 404, body: '' }) : route.continue(),
    );
    const release = await holdTheCode(page);
    await page.goto('./', { waitUntil: 'commit' });
    await page.waitForFunction(
      () =>
        (window as unknown as { vantriDatabaseWorker?: Early }).vantriDatabaseWorker
          ?.vantriFailed !== undefined,
    );
    refused = false;
    release();
    await waitReady(page);
    expect(await onDatabase(page)).toEqual({ store: 'sqlite', left: false });
  });
});
