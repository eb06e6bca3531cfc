// Each settings row writes through the state into the real database and is there after a reload.
import { afterAll, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { openScreen } from './screen_checks';

const contexts: BrowserContext[] = [];
afterAll(async () => Promise.all(contexts.map((c) => c.close())));

/**
 * Reads the stored pairs back through the store instead of looking at the state's fields, so it
 * shows what was really written. Values arrive as strings: `'false'`, `'85'`, or JSON for lists.
 */
const kv = (page: Page) =>
  page.evaluate(() => window.vantriScreen!.state.store.loadKv()) as Promise<Record<string, string>>;

/**
 * Matches on the heading alone. Filtering on the whole fold's text would also catch a fold that
 * merely mentions the title in its body.
 */
const fold = (page: Page, title: string) =>
  page.locator('.v-fold').filter({ has: page.locator('.v-fold__head', { hasText: title }) });

/**
 * The address names only the route and the store, so the language and the other settings must come
 * from the database. Waiting for the ready flag first makes `window.vantriScreen` usable in the
 * checks that follow.
 */
async function reload(page: Page) {
  await page.goto('devpages/screen.html?route=settings&store=sqlite');
  await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
  await page.getByTestId('settings-screen').waitFor();
}

it('keeps every setting across a reload', async () => {
  const { context, page } = await openScreen('settings', { lang: 'en', query: '&store=sqlite' });
  contexts.push(context);
  await page.getByTestId('settings-screen').waitFor();

  await page.getByRole('radio', { name: 'Phone' }).click();
  await page.getByRole('radio', { name: 'Right' }).click();
  await page.getByRole('radio', { name: 'Light' }).click();
  await page.getByTestId('event-mode').click();
  await fold(page, 'City').locator('.v-fold__head').click();
  // Part of the name is enough: typing `haif` selects Haifa, and the test confirms no choice.
  await page.getByRole('searchbox').fill('haif');
  await expect
    .poll(() => fold(page, 'City').locator('.v-fold__subtitle').textContent())
    .toBe('Haifa');
  await fold(page, 'Which zoom?').locator('.v-fold__head').click();
  // With the phone chosen as gear, the lens is offered as a zoom. The `3x` button stores the lens
  // 85, which is why `want` below lists `'85'`.
  await page.getByRole('button', { name: '3x' }).click();
  await fold(page, 'Hidden categories').locator('.v-fold__head').click();
  await page.getByRole('checkbox', { name: 'Romantic' }).click();
  await page.getByRole('checkbox', { name: 'Groups', exact: true }).click();
  await page.evaluate(() => {
    const s = window.vantriScreen!.state;
    // The slice takes the first two photos, hence the count of 2 that is expected before and after
    // the reload.
    for (const p of s.content.photos.slice(0, 2)) s.hideArchive(p.id);
  });

  const want = {
    lang: 'en',
    gear: 'phone',
    hand: 'right',
    dark: 'false',
    eventMode: 'true',
    city: 'haifa',
    lens: '85',
  };
  // Writes reach the store with a delay, so the rows are polled. `hidden` is blanked here because
  // it holds JSON, and the next check compares it as a sorted list.
  await expect.poll(async () => ({ ...(await kv(page)), hidden: undefined })).toMatchObject(want);
  // Until the row exists, `'[]'` keeps `JSON.parse` from throwing, and the poll simply tries
  // again.
  await expect
    .poll(async () => JSON.parse((await kv(page)).hidden ?? '[]').sort())
    .toEqual(['couples/romantic', 'groups']);
  await expect.poll(async () => JSON.parse((await kv(page)).archiveHidden ?? '[]').length).toBe(2);

  await reload(page);
  const state = await page.evaluate(() => {
    const s = window.vantriScreen!.state;
    return [s.lang, s.gear, s.hand, s.dark, s.eventMode, s.city, s.lens, s.archiveHidden.size];
  });
  // The values are typed again after loading: `'false'` comes back as the boolean false and `'85'`
  // as the number 85.
  expect(state).toEqual(['en', 'phone', 'right', false, true, 'haifa', 85, 2]);
  expect(await page.getByRole('radio', { name: 'Phone' }).getAttribute('aria-checked')).toBe(
    'true',
  );
  expect(await page.getByTestId('event-mode').getAttribute('aria-checked')).toBe('true');
  expect(await fold(page, 'Which zoom?').locator('.v-fold__subtitle').textContent()).toBe('3x');
  expect(await fold(page, 'Hidden categories').locator('.v-fold__subtitle').textContent()).toBe(
    '2 hidden',
  );
  const archive = fold(page, 'Photos hidden from the archive');
  expect(await archive.locator('.v-fold__subtitle').textContent()).toBe('2 hidden photos');

  // Showing the category again lists its sub-categories with their old marks.
  await fold(page, 'Hidden categories').locator('.v-fold__head').click();
  // `Groups` is hidden at this point, so its sub-categories are not listed at all.
  expect(await page.getByRole('checkbox', { name: 'Small group' }).count()).toBe(0);
  await page.getByRole('checkbox', { name: 'Groups', exact: true }).click();
  expect(
    await page.getByRole('checkbox', { name: 'Small group' }).getAttribute('aria-checked'),
  ).toBe('true');
  expect(await page.getByRole('checkbox', { name: 'Romantic' }).getAttribute('aria-checked')).toBe(
    'false',
  );
  await archive.locator('.v-fold__head').click();
  await archive.getByRole('button', { name: 'Restore all' }).click();
  await fold(page, 'Which zoom?').locator('.v-fold__head').click();
  await page.getByRole('button', { name: "Doesn't matter" }).click();
  await page.getByRole('radio', { name: 'עברית' }).click();
  // Having no lens is stored as an empty string. After the reload it reads back as `undefined`,
  // not as 0 or `''`.
  await expect.poll(() => kv(page)).toMatchObject({ lang: 'he', lens: '', archiveHidden: '[]' });

  await reload(page);
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('he');
  expect(await page.getByRole('heading', { name: 'הגדרות' }).count()).toBe(1);
  const after = await page.evaluate(() => {
    const s = window.vantriScreen!.state;
    return [s.lang, s.lens, [...s.hidden], s.archiveHidden.size];
  });
  // `groups` was shown again above, so `couples/romantic` is the one hidden entry left.
  expect(after).toEqual(['he', undefined, ['couples/romantic'], 0]);
  // `or` matches either element, so a count of 1 means that exactly one of the two is on the page.
  expect(
    await page
      .getByRole('button', { name: 'החזר הכול' })
      .or(page.locator('.v-fold__subtitle', { hasText: 'אין תמונות מוסתרות' }))
      .count(),
  ).toBe(1);
});
