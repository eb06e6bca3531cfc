/*
 * Runs operations that the dev page offers by name, takes a snapshot of the resulting state,
 * reloads the page and expects an equal snapshot from the reopened database.
 */
import { afterAll, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { openApp } from './browser';

declare global {
  interface Window {
    vantriTest: Record<string, unknown>;
  }
}

const contexts: BrowserContext[] = [];
afterAll(async () => Promise.all(contexts.map((c) => c.close())));

/**
 * The name travels as an argument because the callback runs in the page and can't see the test's
 * variables. T is a cast that nothing checks at run time.
 */
const call = <T>(page: Page, name: string) =>
  page.evaluate((n) => (window.vantriTest[n] as () => Promise<unknown>)(), name) as Promise<T>;

type Snapshot = Record<string, unknown> & {
  shootDays: { name: string; custom: string }[];
  groupLists: { name: string; items: { label: string; status: string }[] }[];
};

it('keeps every collection the operations wrote across a reload of the database', async () => {
  const { context, page } = await openApp('devpages/state.html');
  contexts.push(context);
  expect(await call(page, 'open')).toBe('open');
  await call(page, 'fill');
  const written = await call<Snapshot>(page, 'snapshot');
  // What the operations made, so that an empty round trip cannot pass.
  expect(written.shootDays.map((d) => d.name)).toEqual(['Sunrise', 'Noa & Tal']);
  expect(written.shootDays[1].custom).toContain('Sparklers');
  expect(written.groupLists.map((g) => g.name)).toEqual(['Friends from school', 'Family']);
  expect(written.groupLists[1].items.map((i) => [i.label, i.status])).toEqual([
    ['Cousins', 'pending'],
    ['The couple', 'shot'],
    ['Parents', 'retry'],
    ['סבים \u20661\u2060-\u20602\u2069', 'pending'],
  ]);
  expect(Object.keys(written.forecasts as object)).toEqual(['32.123,34.800']);

  await page.reload();
  await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
  expect(await call(page, 'open')).toBe('open');
  // "fill" isn't called again after the reload, so equal data can only have come from storage.
  // Comparing whole snapshots also covers the collections that have no assertion of their own
  // above.
  expect(await call<Snapshot>(page, 'snapshot')).toEqual(written);
});
