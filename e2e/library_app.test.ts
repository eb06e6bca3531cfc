// The library pages through the app itself: a home shelf opens a category page that narrows by a
// sub-category chip and opens a pose; the archive browser narrows by category and opens the
// viewer, which pages both ways and hides a photo for good (still gone after a reload).
import { readFileSync } from 'node:fs';
// The longest roads get more than the default minute: on a loaded machine they need it.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { openShell, waitReady } from './app_page';
import { checkScreen } from './home_page';

/**
 * Paths resolve against the working directory, so the run has to start in the folder that holds
 * `public`. Taking the expected counts from the content files keeps them in step when poses or
 * photos are added.
 */
const json = (path: string) => JSON.parse(readFileSync(`public/${path}`, 'utf8'));
const poses: { id: string; categories: string[] }[] = json('assets/content/poses.json').poses;
const photos: { id: string; category: string; quality: number; curated: boolean }[] = json(
  'assets/personal/archive.json',
).photos;
/**
 * A curated photo ranks 10 whatever its quality: curated with quality 6 comes before uncurated
 * with quality 9. Equal ranks keep their file order, because the sort is stable.
 */
const rank = (p: (typeof photos)[number]) => (p.curated ? 10 : p.quality);
/**
 * The order has to match the app's: below, index 1 is expected at position 02 and index 2 is
 * expected to take its place. `filter` makes a new array, so sorting in place leaves `photos` as
 * read.
 */
const couplePhotos = photos
  .filter((p) => p.category === 'couples')
  .sort((a, b) => rank(b) - rank(a));
/**
 * The prefix takes in sub-categories such as `couples/romantic`, and a pose filed under two of
 * them still counts once.
 */
const couplePoses = poses.filter((p) => p.categories.some((c) => c.startsWith('couples')));

const texts = {
  he: {
    back: 'חזרה',
    any: 'הכול',
    hide: 'הסתר מהארכיון',
    close: 'סגור',
    hidden: 'הוסתרה',
    romantic: 'רומנטי',
  },
  en: {
    back: 'Back',
    any: 'Any',
    hide: 'Hide from archive',
    close: 'Close',
    hidden: 'Hidden',
    romantic: 'Romantic',
  },
};

// The two tests of a language share one page and run in order: the second starts from the state
// the first leaves behind.
describe.each(['he', 'en'] as const)('the library pages of the app in %s', (lang) => {
  const t = texts[lang];
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    ({ context, page } = await openShell(lang));
  });
  // If opening the shell failed, `context` is still undefined, and the optional call keeps this
  // hook from adding a second error.
  afterAll(async () => context?.close());

  // Shelves are picked by their place on the screen: here the first leads to the category page and
  // the last to the archive browser.
  const shelfAll = (n: 'first' | 'last') =>
    page.getByTestId('shelf')[n]().getByTestId('shelf-all').click();

  it('opens a category page from a home shelf, narrows it by a chip and opens a pose', async () => {
    await shelfAll('first');
    const screen = page.getByTestId('category-screen');
    await screen.waitFor();
    expect(await screen.getAttribute('data-category')).toBe('couples');
    const chips = page.getByTestId('category-chips').getByRole('button');
    expect(await chips.first().textContent()).toBe(`${t.any} · ${couplePoses.length}`);
    expect(await chips.first().getAttribute('aria-pressed')).toBe('true');
    expect(await page.getByTestId('category-counts').textContent()).toContain(
      String(couplePhotos.length),
    );
    await checkScreen(page, `category-${lang}`);

    const romantic = couplePoses.filter((p) => p.categories.includes('couples/romantic'));
    const chip = chips.filter({ hasText: t.romantic });
    await chip.click();
    expect(await screen.getAttribute('data-sub')).toBe('couples/romantic');
    expect(await chip.getAttribute('aria-pressed')).toBe('true');
    expect(await chip.textContent()).toBe(`${t.romantic} · ${romantic.length}`);
    const tiles = screen.locator('[data-testid="pose-tile"]');
    // The count is polled because the board may still be redrawing after the tap. With it settled,
    // the set comparison below checks the ids whatever their order, and a repeated tile would show
    // as a missing id.
    await expect.poll(() => tiles.count()).toBe(romantic.length);
    const shown = await tiles.evaluateAll((els) => els.map((e) => e.getAttribute('data-pose-id')));
    expect(new Set(shown)).toEqual(new Set(romantic.map((p) => p.id)));
    await checkScreen(page, `category-${lang}-sub`);

    await tiles.first().locator('[role="button"]').first().click();
    await page.getByTestId('pose-card').waitFor();
    await page.goBack();
    // The card has to be gone before Back is pressed on the category page underneath.
    await page.getByTestId('pose-card').waitFor({ state: 'detached' });
    await screen.getByRole('button', { name: t.back, exact: true }).click();
    await screen.waitFor({ state: 'detached' });
  }, 150_000);

  it('narrows the archive browser, pages the viewer both ways and hides a photo for good', async () => {
    await page.getByTestId('glass-tab-bar').getByRole('tab').nth(1).click();
    await shelfAll('last');
    const browser = page.getByTestId('archive-browser');
    await browser.waitFor();
    const count = page.getByTestId('archive-shown-count');
    // No chip has been tapped yet, so this shows the browser opens already narrowed to the shelf's
    // category. The count has at least two digits: 7 reads as 07.
    expect(await count.textContent()).toBe(String(couplePhotos.length).padStart(2, '0'));
    const chips = page.getByTestId('archive-chips').getByRole('button');
    await chips.first().click();
    expect(await count.textContent()).toBe(String(photos.length));
    await checkScreen(page, `archive-browser-${lang}`);
    await chips.nth(1).click();
    expect(await count.textContent()).toBe(String(couplePhotos.length).padStart(2, '0'));

    const tile = (id: string) =>
      browser.locator(`[data-testid="archive-tile"][data-photo-id="${id}"] [role="button"]`);
    // The second photo has a neighbour on both sides, which the paging below needs.
    await tile(couplePhotos[1].id).click();
    const viewer = page.getByTestId('archive-viewer');
    await viewer.waitFor();
    const position = page.getByTestId('archive-position');
    const n = String(couplePhotos.length).padStart(2, '0');
    expect(await position.textContent()).toBe(`02 / ${n}`);
    await checkScreen(page, `archive-viewer-${lang}`);

    // Arrows go the way they point: in Hebrew the next photo lies to the left.
    const next = lang === 'he' ? 'ArrowLeft' : 'ArrowRight';
    const previous = lang === 'he' ? 'ArrowRight' : 'ArrowLeft';
    // The pager must hold the focus for the arrow keys to reach it.
    await page.getByTestId('archive-pager').focus();
    await page.keyboard.press(next);
    await expect.poll(() => position.textContent()).toBe(`03 / ${n}`);
    // Two presses without a wait between them must add up: from 03 to 01.
    await page.keyboard.press(previous);
    await page.keyboard.press(previous);
    await expect.poll(() => position.textContent()).toBe(`01 / ${n}`);
    // The scroll offset in page widths: 0 on the first photo, 1 on the second. In a right-to-left
    // pager `scrollLeft` runs negative, hence the absolute value.
    const rest = () =>
      page.getByTestId('archive-pager').evaluate((el) => Math.abs(el.scrollLeft) / el.clientWidth);
    // The keys' smooth scroll comes to rest before the finger lands.
    await expect.poll(rest).toBe(0);
    // The next photo, and the snap at rest on it.
    await page.keyboard.press(next);
    await expect.poll(() => position.textContent()).toBe(`02 / ${n}`);
    await expect.poll(rest).toBe(1);

    // The wait starts before the tap and is awaited after it, so a short-lived toast is not
    // missed.
    const toast = page.getByTestId('toast').filter({ hasText: t.hidden }).first().waitFor();
    await viewer.getByRole('button', { name: t.hide }).click();
    await toast;
    await expect
      .poll(() => position.textContent())
      .toBe(`02 / ${String(couplePhotos.length - 1).padStart(2, '0')}`);
    // Hiding the second photo keeps the viewer at index 1, and the former third photo moves into
    // that place.
    expect(await page.getByTestId('archive-page').nth(1).getAttribute('data-photo-id')).toBe(
      couplePhotos[2].id,
    );
    await viewer.getByRole('button', { name: t.close }).click();
    await viewer.waitFor({ state: 'detached' });
    expect(await count.textContent()).toBe(String(couplePhotos.length - 1).padStart(2, '0'));
    expect(await tile(couplePhotos[1].id).count()).toBe(0);

    await page.reload();
    await waitReady(page);
    await page.getByTestId('shelf').first().getByTestId('shelf-all').click();
    await page.getByTestId('category-screen').waitFor();
    expect(await page.getByTestId('category-counts').textContent()).toContain(
      String(couplePhotos.length - 1),
    );
    // Tiles must be seen on the board first: on a board not yet drawn, the hidden photo would be
    // absent for the wrong reason.
    const archiveTiles = page.locator('[data-testid="board-archive"] [data-testid="archive-tile"]');
    await page.getByTestId('board-archive').scrollIntoViewIfNeeded();
    await expect.poll(() => archiveTiles.count()).toBeGreaterThan(0);
    expect(
      await page
        .locator(`[data-testid="archive-tile"][data-photo-id="${couplePhotos[1].id}"]`)
        .count(),
    ).toBe(0);
  }, 150_000);
});

/** One finger across the screen at height y, by the touch events a phone sends. */
