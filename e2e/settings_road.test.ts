// The main road to the settings from the app itself: the home screen's settings dial opens them,
// a change is stored in the real database, and the about and licence pages open on top.
import { afterAll, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { openApp } from './browser';
import { checkScreen } from './screen_checks';

const contexts: BrowserContext[] = [];
afterAll(async () => Promise.all(contexts.map((c) => c.close())));

/**
 * The dial's label follows the app's language, so the caller passes the name. Finding the button
 * therefore also checks which language the home screen is in.
 */
async function openSettings(page: Page, name: string) {
  await page.getByTestId('home-screen').getByRole('button', { name, exact: true }).click();
  await page.getByTestId('settings-screen').waitFor();
}

it('opens the settings from home, keeps a change across a restart, and reaches about and licences', async () => {
  const { context, page } = await openApp();
  contexts.push(context);
  await openSettings(page, 'הגדרות');
  await page.getByRole('radio', { name: 'English' }).click();
  await page.getByRole('radio', { name: 'Phone' }).click();
  // The heading changes on the open page, without a reload.
  expect(await page.getByRole('heading', { name: 'Settings' }).count()).toBe(1);
  await checkScreen(page, 'settings-app-en');

  await page.getByTestId('about-row').click();
  await page.getByTestId('about-screen').waitFor();
  await page.getByRole('link', { name: 'Open-source licences' }).click();
  // The licence list arrives after the screen itself, so its rows may be read only once
  // `data-loaded` is true.
  await expect
    .poll(() => page.getByTestId('credits-screen').getAttribute('data-loaded'))
    .toBe('true');
  expect(await page.getByTestId('licence-row').allTextContents()).toContain('react');

  await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe('en');
  // A reload starts the app from what it has stored. Unlike the direct routes to a single screen,
  // it lands on the home screen, and the settings have to be opened again.
  await page.reload();
  await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
  // The English label finds the dial only if the language survived the restart.
  await openSettings(page, 'Settings');
  expect(await page.getByRole('radio', { name: 'Phone' }).getAttribute('aria-checked')).toBe(
    'true',
  );
  expect(await page.getByRole('radio', { name: 'English' }).getAttribute('aria-checked')).toBe(
    'true',
  );
});
