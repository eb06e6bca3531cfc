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
    for (const fold of await page.locator('.v-fold__head').all()) await fold.click();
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
    await page.getByTestId('licence-row').filter({ hasText: 'react' }).first().click();
    await expect.poll(() => page.getByTestId('licence-sheet').isVisible()).toBe(true);
    await checkScreen(page, `licence-sheet-${lang}`);
  });
});
