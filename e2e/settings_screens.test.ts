import { readFileSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { checkScreen, openScreen } from './screen_checks';

const contexts: BrowserContext[] = [];
afterAll(async () => Promise.all(contexts.map((c) => c.close())));

async function open(route: string, lang: 'he' | 'en', args: unknown = {}): Promise<Page> {
  const { context, page } = await openScreen(route, { lang, args });
  contexts.push(context);
  return page;
}

describe.each(['he', 'en'] as const)('the settings pages in %s', (lang) => {
  it('settings: every fold opens, and looks right', async () => {
    const page = await open('settings', lang);
    const screen = page.getByTestId('settings-screen');
    await expect.poll(() => screen.isVisible()).toBe(true);
    await checkScreen(page, `settings-${lang}`);
    // Turning the city wheel stores each city it passes.
    await page.locator('.v-fold__head').first().click();
    await page.locator('.v-citywheel').waitFor();
    const city = page.locator('.v-fold').first().locator('.v-fold__subtitle');
    const first = await city.textContent();
    await page.getByRole('spinbutton', { name: lang === 'he' ? 'עיר' : 'City' }).press('ArrowDown');
    await expect.poll(() => city.textContent()).not.toBe(first);
    expect(await page.evaluate(() => window.vantriScreen!.state.city)).not.toBe('jerusalem');
    await checkScreen(page, `settings-city-${lang}`);
    for (const fold of (await page.locator('.v-fold__head').all()).slice(1)) await fold.click();
    await checkScreen(page, `settings-open-${lang}`);
  });

  it('about, a legal document and the licences', async () => {
    const page = await open('about', lang);
    await expect.poll(() => page.getByTestId('business-card').isVisible()).toBe(true);
    await checkScreen(page, `about-${lang}`);
    await page.locator('.v-about__row').first().click();
    await expect.poll(() => page.getByTestId('legal-screen').isVisible()).toBe(true);
    await checkScreen(page, `legal-${lang}`);
    await page.getByRole('button', { name: lang === 'he' ? 'חזרה' : 'Back' }).click();
    await page.locator('.v-about__licences').click();
    const credits = page.getByTestId('credits-screen');
    await expect.poll(() => credits.getAttribute('data-loaded')).toBe('true');
    await checkScreen(page, `licences-${lang}`);
    const built = JSON.parse(readFileSync('public/assets/legal/licenses.json', 'utf8')) as {
      packages: string[];
    }[];
    const want = [
      ...built.flatMap((e) => e.packages),
      'Heebo',
      'Frank Ruhl Libre',
      'IBM Plex Mono',
    ];
    want.sort((a, b) => (a.toLowerCase() < b.toLowerCase() ? -1 : 1));
    expect(await page.getByTestId('licence-row').allTextContents()).toEqual(want);
    expect(want).toEqual(
      expect.arrayContaining(['react', '@sqlite.org/sqlite-wasm', 'workbox-window']),
    );
    await page.getByTestId('licence-row').filter({ hasText: 'react' }).first().click();
    await expect.poll(() => page.getByTestId('licence-sheet').isVisible()).toBe(true);
    await checkScreen(page, `licence-sheet-${lang}`);
  });
});
