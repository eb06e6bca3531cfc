// Page helpers for the home screen's browser tests: the screen test page with a pinned clock,
// and the checks every screen passes (screenshot, axe, no horizontal overflow).
import { mkdir } from 'node:fs/promises';
import { expect } from 'vitest';
import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { axeProblems } from './axe';
import { newContext } from './browser';
import { picturesSettled } from './screen_checks';

export { picturesSettled };

export type Lang = 'he' | 'en';

/** A local time in Jerusalem (summer, +03:00). */
export const jerusalem = (isoLocal: string): Date => new Date(`${isoLocal}+03:00`);

export interface HomeOptions {
  lang: Lang;
  /** Where the page's clock starts. */
  at: Date;
  /** Pause the clock there, so timers run only when the test moves it. */
  paused?: boolean;
  context?: BrowserContextOptions;
}

/** The home screen on the screen test page, in a fresh phone profile, its clock pinned. */
export async function openHome({
  lang,
  at,
  paused = false,
  context: extra = {},
}: HomeOptions): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newContext({ locale: lang === 'he' ? 'he-IL' : 'en-US', ...extra });
  const page = await context.newPage();
  // A paused clock starts a little earlier, so a slow machine cannot have passed `at` already.
  await page.clock.install({ time: paused ? new Date(at.getTime() - 10_000) : at });
  if (paused) await page.clock.pauseAt(at);
  await page.goto(`devpages/screen.html?lang=${lang}&route=home`);
  if (paused) {
    // Start-up waits on timers of its own: let them run until the page is ready.
    for (let i = 0; i < 300; i++) {
      await page.clock.runFor(100);
      if (await page.evaluate(() => document.documentElement.dataset.ready === 'true')) break;
    }
  } else {
    await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
  }
  await page.getByTestId('home-screen').waitFor();
  return { context, page };
}

/** Saves a screenshot, runs axe (no serious or critical finding) and finds no sideways overflow. */
export async function checkScreen(page: Page, name: string): Promise<void> {
  await mkdir('test-results/screens', { recursive: true });
  await picturesSettled(page);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  expect(overflow, 'horizontal overflow').toBeLessThanOrEqual(0);
  expect(await axeProblems(page), 'axe findings').toEqual([]);
}
