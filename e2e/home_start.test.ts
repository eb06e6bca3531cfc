// Checks how the home behaves as it starts and while it is covered. The first test loads the app
// itself with a watcher installed beforehand, which records the first render and compares
// positions once the rest has arrived. The second uses the screen test page with a paused clock,
// so the feed's timer advances only when the test moves it.
process.env.TZ = 'Asia/Jerusalem';
import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { introVersion, seedSettings } from './app_page';
import { newContext } from './browser';
import { jerusalem, openHome } from './home_page';

/**
 * Positions are compared by index, so both snapshots must go through this one list in the same
 * order.
 */
const firstScreen = ['home-status', 'home-search', 'home-chips', 'news-feed', 'app-grid'];

describe('the home at start', () => {
  let context: BrowserContext;
  afterAll(async () => context?.close());

  it('renders its first screen first, then the rest below it, moving nothing already shown', async () => {
    context = await newContext();
    await seedSettings(context, { introSeen: introVersion, lang: 'he' });
    const page = await context.newPage();
    // Web fonts arriving in between would move the text on their own: the fallbacks stay.
    await page.route(/\.woff2?$/, (r) => r.abort());
    // An init script runs before the page's own scripts, so the watcher is in place before the
    // home first appears.
    await page.addInitScript((ids: string[]) => {
      type Seen = { first?: { shelves: number; parts: number; cards: number }; moved?: string[] };
      const seen: Seen = {};
      (window as unknown as { homeStart: Seen }).homeStart = seen;
      const rects = () =>
        ids.map((id) => {
          // A part that is absent gets a text of its own, so appearing or vanishing also counts as
          // a move.
          const r = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
          return r ? `${id} ${r.x},${r.y},${r.width},${r.height}` : `${id} missing`;
        });
      // Where the first screen's parts stood in each frame before the rest arrived.
      let last: string[] = [];
      const frame = () => {
        // Once the comparison is made the loop ends and `last` stays as it was.
        if (seen.moved) return;
        if (document.querySelector('.v-home')) last = rects();
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
      // Observer callbacks run right after the change and before the next frame, so the first
      // render is counted before anything is added to it.
      new MutationObserver(() => {
        const home = document.querySelector('.v-home');
        if (!home) return;
        if (!seen.first) {
          seen.first = {
            shelves: home.querySelectorAll('[data-testid="shelf"]').length,
            parts: ids.filter((id) => home.querySelector(`[data-testid="${id}"]`)).length,
            cards: home.querySelectorAll('[data-testid="feed-card"]').length,
          };
        }
        // The home takes this test id only when the rest is in place, so the attribute change is
        // the signal to compare.
        if (!seen.moved && home.getAttribute('data-testid') === 'home-screen') {
          const now = rects();
          // With no earlier frame there is nothing to compare, and an empty list would pass by
          // accident; this entry makes the test fail instead.
          seen.moved =
            last.length === 0 ? ['no frame before'] : now.filter((r, i) => r !== last[i]);
        }
      }).observe(document, { subtree: true, childList: true, attributes: true });
    }, firstScreen);
    await page.goto('./');
    await page.getByTestId('home-screen').waitFor();
    const start = await page.evaluate(
      () => (window as unknown as { homeStart: { first: unknown; moved: string[] } }).homeStart,
    );
    // The first render has every first-screen part but one card and no shelf; the checks below
    // find 7 and 8 at the end.
    expect(start.first).toEqual({ shelves: 0, parts: firstScreen.length, cards: 1 });
    expect(start.moved).toEqual([]);
    expect(await page.getByTestId('shelf').count()).toBe(8);
    expect(await page.getByTestId('feed-card').count()).toBe(7);
  });
});

describe('the news feed off screen', () => {
  let context: BrowserContext;
  let page: Page;
  afterAll(async () => context?.close());

  const feedPage = () => page.getByTestId('news-feed').getAttribute('data-page');

  it('stands still under a page pushed over the home and turns again five seconds after', async () => {
    ({ context, page } = await openHome({
      lang: 'en',
      at: jerusalem('2026-06-15T10:00:00'),
      paused: true,
    }));
    for (let i = 0; i < 60 && (await feedPage()) === '0'; i++) await page.clock.runFor(100);
    await expect.poll(feedPage).toBe('1');
    await page.clock.runFor(1000);
    await page.evaluate(() => window.vantriScreen!.open('settings', {}));
    await expect.poll(() => page.locator('.v-nav__page').count()).toBe(3);
    // Long enough for two turns at five seconds each, had the timer kept running.
    await page.clock.runFor(12000);
    expect(await feedPage()).toBe('1');
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await expect.poll(() => page.locator('.v-nav__page').count()).toBe(2);
    // The feed was one second into its wait when covered. Had it resumed with the remaining 4 s,
    // it would have turned by now; still on card 1, it has begun a full wait again.
    await page.clock.runFor(4800);
    expect(await feedPage()).toBe('1');
    for (let t = 0; t < 1500 && (await feedPage()) === '1'; t += 100) await page.clock.runFor(100);
    expect(await feedPage()).toBe('2');
  });
});
