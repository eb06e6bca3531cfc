/*
 * Opens the home page in a real browser and holds what it shows against the content files on disk,
 * once per language and once on a wide viewport. Each describe opens one page in beforeAll and its
 * tests share it, so their order matters. The first language test needs a home with no session,
 * and the second builds one by calling the app's state directly. The third moves between tabs and
 * ends on the one it started from. Screenshots and accessibility checks go through checkScreen
 * after each new state.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { checkScreen, jerusalem, openHome, type Lang } from './home_page';

/**
 * The path is relative to the working directory, so the run must start in the folder that holds
 * public. Reading happens while the module loads: a missing file fails the whole file before a
 * test starts.
 */
const json = (path: string) => JSON.parse(readFileSync(`public/${path}`, 'utf8'));
const poses: { id: string; title_he: string; title_en: string; categories: string[] }[] = json(
  'assets/content/poses.json',
).poses;
const photos: { id: string; category: string }[] = json('assets/personal/archive.json').photos;

/** Scrolls the home page so that an element's top sits near the top of the screen. */
async function scrollTo(page: Page, testId: string, index = 0) {
  // The function runs inside the page and cannot see the test's variables, so the id and index
  // travel as arguments.
  await page.evaluate(
    ([id, i]) => {
      const el = document.querySelectorAll(`[data-testid="${id}"]`)[i as number] as HTMLElement;
      const home = document.querySelector('.v-home')!;
      // The rectangle is measured from the viewport, so it is added to the present offset: an
      // element at 500 with scrollTop 200 gives 620, which leaves it 80 px from the top. Near the
      // end of the page the browser stops the scroll earlier.
      home.scrollTop += el.getBoundingClientRect().top - 80;
    },
    [testId, index],
  );
}

const texts = {
  he: { sunset: 'שקיעה', quick: 'סשן מהיר', rec: 'REC', any: 'הכול' },
  en: { sunset: 'Sunset', quick: 'Quick session', rec: 'REC', any: 'Any' },
};

// Each language gets its own browser context, so the session made in the Hebrew run is absent when
// the English one starts.
describe.each<Lang>(['he', 'en'])('the home screen in %s', (lang) => {
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    ({ context, page } = await openHome({ lang, at: jerusalem('2026-06-15T10:00:00') }));
  });
  afterAll(async () => context?.close());

  it('shows the sunset line, the pose of the day and every panel without a session', async () => {
    const status = page.getByTestId('home-status-line');
    expect(await status.textContent()).toMatch(
      new RegExp(`^${texts[lang].sunset} 19:\\d\\d · ${lang === 'he' ? 'ירושלים' : 'Jerusalem'}`),
    );
    expect(await page.getByTestId('session-strip').count()).toBe(0);
    // 165 days after the first of January, among every pose of the library.
    const pose = poses[165 % poses.length];
    // This picks the first card in document order, not the one in view, so the check holds even if
    // the feed has turned meanwhile.
    const first = page.getByTestId('feed-card').first();
    expect(await first.textContent()).toContain(lang === 'he' ? pose.title_he : pose.title_en);
    expect(await page.getByTestId('feed-card').count()).toBe(7);
    expect(await page.getByTestId('app-tile').count()).toBe(8);
    expect(await page.getByTestId('next-day-none').count()).toBe(1);
    expect(await page.getByTestId('home-recent').count()).toBe(0);
    expect(await page.getByTestId('field-note').count()).toBe(1);
    await expect
      .poll(() =>
        page.locator('[data-testid="feed-card"] .v-picture').first().getAttribute('data-state'),
      )
      .toBe('shown');
    await checkScreen(page, `home-${lang}-top`);
  });

  it('shows the running session, a shot pose, a favourite, the recent strip and the next day', async () => {
    const shotId = poses[0].id;
    await page.evaluate(
      ([shot, fav, seen]) => {
        // toggleShot has to come first: the next line takes activeSession as present, and it is
        // the shot that starts the session.
        const st = window.vantriScreen!.state;
        st.toggleShot(shot);
        // An id with no pose behind it: it raises the session's count to 2 but can draw no
        // thumbnail.
        st.activeSession!.shots.add('not-in-the-library');
        st.toggleFavorite(fav);
        st.viewed(seen);
        st.viewed(shot);
        // Months count from 0, so this is 16 June 2026, one day after the page's clock, which is
        // why the tile reads "Tomorrow".
        st.createShootDay(1080, 'jerusalem', new Date(2026, 5, 16), 'Noa & Ben', 'wedding');
      },
      [shotId, poses[1].id, poses[2].id],
    );
    // The state changed outside any tap, so wait for the page to render it; the reads below are
    // then taken once, without polling.
    await expect.poll(() => page.getByTestId('session-strip').count()).toBe(1);
    const status = await page.getByTestId('home-status').textContent();
    expect(status).toContain('REC');
    expect(status).toContain(`${texts[lang].quick} · 02`);
    // One thumbnail against a count of 02: the unknown id is counted but not drawn.
    expect(await page.getByTestId('session-thumb').count()).toBe(1);
    expect(await page.getByTestId('session-count').textContent()).toMatch(/^02 /);
    expect(await page.getByTestId('next-day-when').textContent()).toBe(
      lang === 'he' ? 'מחר' : 'Tomorrow',
    );
    expect(await page.getByTestId('recent-pose').count()).toBe(2);
    // A pose can stand on several shelves, hence the first match.
    const card = page.locator(`[data-testid="shelf-pose"][data-pose-id="${shotId}"]`).first();
    expect(await card.getAttribute('data-shot')).toBe('true');
    expect(await card.locator('.v-corners__mark').count()).toBe(4);
    expect(
      await page
        .locator(`[data-testid="shelf-pose"][data-pose-id="${poses[1].id}"]`)
        .first()
        .getByTestId('shelf-heart')
        .count(),
    ).toBe(1);
    await checkScreen(page, `home-${lang}-session`);
    // The screenshot covers only the viewport, so each part of the page is scrolled into place
    // before its own check.
    await scrollTo(page, 'golden-tile');
    await checkScreen(page, `home-${lang}-tiles`);
    await scrollTo(page, 'shelf');
    await checkScreen(page, `home-${lang}-shelves`);
    await scrollTo(page, 'home-recent');
    await checkScreen(page, `home-${lang}-end`);
  });

  it('counts the shelves of every category, then of one category and its archive', async () => {
    const shelves = page.getByTestId('shelf');
    const first = shelves.first();
    // The part before the slash is the main category. With some(), a pose filed under both
    // "couples/a" and "couples/b" counts once.
    const couples = poses.filter((p) => p.categories.some((c) => c.split('/')[0] === 'couples'));
    const couplePhotos = photos.filter((p) => p.category === 'couples');
    expect(await first.getByTestId('shelf-count').textContent()).toBe(
      String(couples.length + couplePhotos.length),
    );
    expect(await first.getByTestId('shelf-pose').count()).toBe(couples.length);
    // With all categories shown, a shelf holds at most 8 photos while its count gives the full
    // number: 20 photos would show 8.
    expect(await first.getByTestId('shelf-photo').count()).toBe(Math.min(8, couplePhotos.length));
    expect(await shelves.count()).toBe(8);

    await page.getByRole('tab').nth(1).click();
    // In a single category the archive is the last shelf and has no cap, so its full photo count
    // also tells that the new view has arrived.
    await expect
      .poll(() => shelves.last().getByTestId('shelf-photo').count())
      .toBe(couplePhotos.length);
    // Counts are padded to two digits: 5 photos read "05", 12 read "12".
    expect(await shelves.last().getByTestId('shelf-count').textContent()).toBe(
      String(couplePhotos.length).padStart(2, '0'),
    );
    const subShelves = await shelves.count();
    expect(subShelves).toBeGreaterThan(1);
    await scrollTo(page, 'shelf');
    await checkScreen(page, `home-${lang}-category`);

    await shelves.first().getByTestId('shelf-all').click();
    const category = page.getByTestId('category-screen');
    expect(await category.getAttribute('data-category')).toBe('couples');
    await category
      .getByRole('button', { name: lang === 'he' ? 'חזרה' : 'Back', exact: true })
      .click();
    // Wait until the screen has left the document, or the next click could land on it instead of
    // the home.
    await category.waitFor({ state: 'detached' });
    await shelves.last().getByTestId('shelf-all').click();
    const browser = page.getByTestId('archive-browser');
    expect(await browser.getAttribute('data-category')).toBe('couples');
    await browser
      .getByRole('button', { name: lang === 'he' ? 'חזרה' : 'Back', exact: true })
      .click();
    await browser.waitFor({ state: 'detached' });

    // Back to the tab the test began with; eight shelves show that the full view has returned.
    await page.getByRole('tab', { name: texts[lang].any }).click();
    await expect.poll(() => shelves.count()).toBe(8);
  });
});

describe('the home screen on a wide screen', () => {
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    ({ context, page } = await openHome({
      lang: 'he',
      at: jerusalem('2026-06-15T18:00:00'),
      context: { viewport: { width: 800, height: 1280 } },
    }));
  });
  afterAll(async () => context?.close());

  it('widens the margins, the title and the grid', async () => {
    expect(await page.getByTestId('home-screen').getAttribute('data-wide')).toBe('true');
    expect(await page.getByTestId('app-grid').getAttribute('data-columns')).toBe('8');
    const grid = (await page.getByTestId('app-grid').boundingBox())!;
    // 28 px of margin on each side leaves 744, well past the 600 at which the grid still has four
    // columns.
    expect(grid.width).toBe(800 - 2 * 28);
    await checkScreen(page, 'home-he-wide');
  });
});
