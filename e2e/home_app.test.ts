// The home tab's main road through the app itself: the shell shows it first, and its search bar,
// quick presets, tiles and cards lead to the other tabs and pages.
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { newContext } from './browser';
import { checkScreen, jerusalem } from './home_page';

/**
 * Only the fields the tests use. The range counts both ends, so a pose for 1 to 4 people suits
 * two, and one for 3 to 5 does not.
 */
type PoseEntry = { id: string; people: { min: number; max: number } };
/**
 * Read from the working directory while the module loads, so the tests must be started from the
 * project root. Expected counts come from this content and need no edits when poses are added.
 */
const packaged = (
  JSON.parse(readFileSync('public/assets/content/poses.json', 'utf8')) as { poses: PoseEntry[] }
).poses;
// The couple preset: every pose two people can take.
const forTwo = new Set(
  packaged.filter((p) => p.people.min <= 2 && 2 <= p.people.max).map((p) => p.id),
);

describe('the home tab of the app', () => {
  let context: BrowserContext;
  let page: Page;
  const shown = () => page.getByTestId('shell').getAttribute('data-tab');
  // The tab is found by its Hebrew label, so these tests count on the app starting in Hebrew.
  const home = () => page.getByTestId('shell-bar').getByRole('tab', { name: 'בית' }).click();

  beforeAll(async () => {
    context = await newContext();
    page = await context.newPage();
    // The clock must be in place before the page loads, or the first render would use the real
    // date. The sunset hour checked below depends on it.
    await page.clock.install({ time: jerusalem('2026-06-15T10:00:00') });
    await page.goto('./');
    await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
  });
  afterAll(async () => context?.close());

  it('is the first tab, with every panel', async () => {
    expect(await shown()).toBe('home');
    const screen = page.getByTestId('home-screen');
    await screen.waitFor();
    // Fixes the hour of a mid-June sunset and leaves the minutes open.
    expect(await page.getByTestId('home-status-line').textContent()).toMatch(/^שקיעה 19:\d\d · /);
    expect(await page.getByTestId('feed-card').count()).toBe(7);
    expect(await page.getByTestId('app-tile').count()).toBe(8);
    expect(await page.getByTestId('shelf').count()).toBe(8);
    await checkScreen(page, 'home-app-he');
  });

  it('hands the search bar and a quick preset to the search tab', async () => {
    await page.getByTestId('home-search').click();
    await expect.poll(shown).toBe('search');
    // Takes the first number out of the count's text, as the total to compare the preset against.
    const all = Number(
      /\d+/.exec((await page.getByTestId('result-count').textContent()) ?? '')![0],
    );

    await home();
    // The presets form a slider, and Enter applies the one it stands on, here the couple preset.
    await page.getByRole('slider', { name: 'חיפוש מהיר' }).focus();
    await page.keyboard.press('Enter');
    await expect.poll(shown).toBe('search');
    // The same counter may still show the full total for a moment, so the test waits for it to
    // drop before comparing exact values.
    await expect
      .poll(async () =>
        Number(/\d+/.exec((await page.getByTestId('result-count').textContent()) ?? '')![0]),
      )
      .toBeLessThan(all);
    expect([all, await page.getByTestId('result-count').textContent()]).toEqual([
      packaged.length,
      `${forTwo.size} פוזות`,
    ]);
    const ids = await page
      .getByTestId('search-screen')
      .getByTestId('pose-tile')
      .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-pose-id')));
    // An empty result would pass the check below without proving anything, so a few tiles are
    // required first.
    expect(ids.length).toBeGreaterThan(3);
    // Keeps the ids that do not suit two people, so a failure lists the very poses that slipped
    // in.
    expect(ids.filter((id) => !forTwo.has(id!))).toEqual([]);
  });

  it('switches to the shoot-days and groups tabs and opens pages from its tiles and cards', async () => {
    await home();
    await page.getByTestId('next-day-tile').click();
    await expect.poll(shown).toBe('days');
    await home();
    // Tiles are picked by place: the third leads to the groups and the fourth to the toolbox.
    await page.getByTestId('app-tile').nth(2).click();
    await expect.poll(shown).toBe('groups');
    await home();
    await page.getByTestId('app-tile').nth(3).click();
    const toolbox = page.getByTestId('toolbox-screen');
    await toolbox.waitFor();
    await page.goBack();
    // The page must be gone before the next click, which is aimed at a card on the home screen
    // beneath.
    await toolbox.waitFor({ state: 'detached' });
    await page.getByTestId('feed-card').first().click();
    await page.getByTestId('pose-card').waitFor();
    await page.goBack();
    await page.getByTestId('pose-card').waitFor({ state: 'detached' });
    expect(await shown()).toBe('home');
  });
});
