// Page helpers for browser tests: a phone in Jerusalem, animations off.
import { inject } from 'vitest';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

let shared: Promise<Browser> | undefined;

export function browser(): Promise<Browser> {
  shared ??= chromium.connect(inject('wsEndpoint'));
  return shared;
}

export const baseURL = (): string => inject('baseURL');

export const phone: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  hasTouch: true,
  isMobile: true,
  locale: 'he-IL',
  timezoneId: 'Asia/Jerusalem',
  reducedMotion: 'reduce',
};

export async function newContext(opts: BrowserContextOptions = {}): Promise<BrowserContext> {
  const b = await browser();
  return b.newContext({ ...phone, baseURL: baseURL(), ...opts });
}

/** Opens the app (or a path of it) in a fresh profile and waits until start-up has finished. */
export async function openApp(
  path = './',
  opts: BrowserContextOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newContext(opts);
  const page = await context.newPage();
  await page.goto(path);
  await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
  return { context, page };
}
