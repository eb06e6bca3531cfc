/*
 * Walks through the settings, about, legal and licence pages in Hebrew and in English, comparing
 * what they show with the JSON content under `public/assets` and passing each view to
 * `checkScreen`. Each test opens one page through `open` and works on it as a single sequence. In
 * the settings test the folds are opened early and stay open, and later steps rely on that and on
 * the folds' order on the page. The contexts are closed together at the end.
 */
import { readFileSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { checkScreen, openScreen } from './screen_checks';

type Named = { id: string; he: string; en: string };
/**
 * Read while the module loads, with a path relative to the working directory. The file's own order
 * matters, since the rows on the page are compared with it one by one.
 */
const categories = (
  JSON.parse(readFileSync('public/assets/content/categories.json', 'utf8')) as {
    categories: (Named & { subs: Named[] })[];
  }
).categories;

const contexts: BrowserContext[] = [];
afterAll(async () => Promise.all(contexts.map((c) => c.close())));

/**
 * Hands back only the page. Its context is kept in the list above, so callers have nothing to
 * close.
 */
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
    // The starting text is kept so that the step can be checked as a change. The test does not
    // depend on which city comes next on the wheel.
    const first = await city.textContent();
    await page.getByRole('spinbutton', { name: lang === 'he' ? 'עיר' : 'City' }).press('ArrowDown');
    await expect.poll(() => city.textContent()).not.toBe(first);
    expect(await page.evaluate(() => window.vantriScreen!.state.city)).not.toBe('jerusalem');
    await checkScreen(page, `settings-city-${lang}`);
    // The first fold is already open from the city step, and another click would close it, so the
    // loop starts at the second.
    for (const fold of (await page.locator('.v-fold__head').all()).slice(1)) await fold.click();
    await checkScreen(page, `settings-open-${lang}`);
    const en = lang === 'en';
    // Folds are addressed by position: 0 is the city, 1 the lens and 2 the hidden categories.
    // Adding or moving a fold shifts these numbers.
    const fold = (n: number) => page.locator('.v-fold').nth(n);

    // The lens: "doesn't matter" first and chosen, then the six camera lenses.
    const pills = page.getByTestId('lens-pills').getByRole('button');
    expect(await pills.allTextContents()).toEqual([
      en ? "Doesn't matter" : 'לא משנה',
      ...['24mm', '35mm', '50mm', '85mm', '135mm', '70–200mm'],
    ]);
    expect(await pills.evaluateAll((b) => b.map((e) => e.getAttribute('aria-pressed')))).toEqual([
      'true',
      'false',
      'false',
      'false',
      'false',
      'false',
      'false',
    ]);
    await pills.filter({ hasText: /^85mm$/ }).click();
    await expect.poll(() => fold(1).locator('.v-fold__subtitle').textContent()).toBe('85mm');
    expect(await page.evaluate(() => window.vantriScreen!.state.lens)).toBe(85);

    // Hidden categories: every category with its subs under it, all ticked.
    const rows = page.getByTestId('hidden-categories').getByRole('checkbox');
    // Each category is followed directly by its subs, as in A, A1, A2, B, B1, which is the order
    // the rows must have.
    const tree = categories.flatMap((c) => [c, ...c.subs]).map((c) => (en ? c.en : c.he));
    expect(await rows.allTextContents()).toEqual(tree);
    // `every` is also true for an empty list, so this check counts only because the line above has
    // fixed the rows.
    expect(await rows.evaluateAll((r) => r.every((e) => e.ariaChecked === 'true'))).toBe(true);
    expect(await fold(2).locator('.v-fold__subtitle').textContent()).toBe(
      en ? 'Everything is shown' : 'הכול מוצג',
    );
    // Hiding the first category hides it and folds its subs away.
    const [top] = categories;
    await rows.first().click();
    // The category's own row stays so that it can be shown again, and only its subs go. With 20
    // rows and 4 subs under the first category, 16 remain.
    await expect.poll(() => rows.count()).toBe(tree.length - top.subs.length);
    expect(await rows.first().getAttribute('aria-checked')).toBe('false');
    expect(await fold(2).locator('.v-fold__subtitle').textContent()).toBe(
      en ? '1 hidden' : '1 מוסתרת',
    );
    // Only the category's id is stored. Its subs disappear with it but are not marked as hidden
    // themselves.
    expect(await page.evaluate(() => [...window.vantriScreen!.state.hidden])).toEqual([top.id]);

    // The backup: its two buttons.
    const backup = page.getByTestId('backup-panel');
    for (const name of en
      ? ['Back up to a file', 'Restore from a file']
      : ['גבה לקובץ', 'שחזר מקובץ']) {
      expect(await backup.getByRole('button', { name }).isVisible(), name).toBe(true);
    }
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
    // The expected names come from the same built file that lies among the app's assets, so a new
    // dependency needs no change here. The three fonts are added by hand below.
    const built = JSON.parse(readFileSync('public/assets/legal/licenses.json', 'utf8')) as {
      packages: string[];
    }[];
    const want = [
      ...built.flatMap((e) => e.packages),
      'Heebo',
      'Frank Ruhl Libre',
      'IBM Plex Mono',
    ];
    // Compares in lower case. By plain character codes, `Heebo` would come before `react` and
    // every other lower-case name. `@` sorts before the letters either way.
    want.sort((a, b) => (a.toLowerCase() < b.toLowerCase() ? -1 : 1));
    expect(await page.getByTestId('licence-row').allTextContents()).toEqual(want);
    // Guards the expectation itself: if the built file had lost its packages, page and list could
    // still agree with each other.
    expect(want).toEqual(
      expect.arrayContaining(['react', '@sqlite.org/sqlite-wasm', 'workbox-window']),
    );
    // The text filter matches any row containing `react`, so the first of possibly several is
    // taken.
    await page.getByTestId('licence-row').filter({ hasText: 'react' }).first().click();
    await expect.poll(() => page.getByTestId('licence-sheet').isVisible()).toBe(true);
    await checkScreen(page, `licence-sheet-${lang}`);
  });
});
