// The built app as a user meets it: settings written to its database before it opens, the
// intro skipped where a test is about what lies under it, screenshots for review.
import { mkdirSync } from 'node:fs';
import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { newContext } from './browser';

export const introVersion = '0.1.6';

/** Writes settings into the app's database from a page of the same origin, then lets it go. */
export async function seedSettings(
  context: BrowserContext,
  kv: Record<string, string>,
): Promise<void> {
  const page = await context.newPage();
  await page.goto('devpages/store.html');
  await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
  const result = await page.evaluate(async (kv) => {
    const t = window.vantriTest as {
      openStore(): Promise<string>;
      store?: { putKv(k: string, v: string): Promise<void> };
    };
    const opened = await t.openStore();
    if (opened !== 'open') return opened;
    for (const [k, v] of Object.entries(kv)) await t.store!.putKv(k, v);
    return 'ok';
  }, kv);
  if (result !== 'ok') throw new Error(`seedSettings: ${result}`);
  // Closing the page releases the database for the app.
  await page.close();
}

/** Waits until the offline service worker is installed and controls the page. */
export async function waitControlled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise<void>((r) =>
        navigator.serviceWorker.addEventListener('controllerchange', () => r(), { once: true }),
      );
    }
  });
}

export async function waitReady(page: Page): Promise<void> {
  await page.waitForFunction(() => document.documentElement.dataset.ready === 'true', null, {
    timeout: 30000,
  });
}

/**
 * The app in a fresh profile, in the given language, past its intro, on the shell. `kv` adds
 * further settings.
 */
export async function openShell(
  lang: 'he' | 'en',
  { kv = {}, ...opts }: BrowserContextOptions & { kv?: Record<string, string> } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newContext(opts);
  await seedSettings(context, { introSeen: introVersion, lang, ...kv });
  const page = await context.newPage();
  await page.goto('./');
  await waitReady(page);
  return { context, page };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync('test-results/screens', { recursive: true });
  await page.screenshot({ path: `test-results/screens/${name}.png` });
}

/**
 * Holds the app's code back until `release` is called: the launch screen can be looked at, or the
 * page's own early start seen on its own.
 */
export async function holdTheCode(page: Page): Promise<() => void> {
  let release!: () => void;
  const released = new Promise<void>((r) => (release = r));
  await page.route(/\/app\/index-[\w-]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}
