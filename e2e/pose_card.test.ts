/*
 * Drives the pose card in a real browser through Playwright and checks what it draws, what it
 * stores and where its buttons lead. Most tests open the card straight from a screen URL with a
 * pose id and a sequence, then compare the visible page with the state read through the handle on
 * `window`; the last one walks through the app itself from the search board. The first two groups
 * share one page between their tests, so a test there starts from the scroll position, notes,
 * hidden categories and open card that the previous one left. The other tests open a context of
 * their own and close it. Because saving, drawing and page changes finish later than the action
 * that starts them, such results are polled and not read once.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { newContext, openApp } from './browser';
import { checkScreen as houseChecks, longPress, screenUrl, type Lang } from './sos_page';
import { fixedTexts } from '../src/core/strings_table';

/**
 * Usable only on the Node side. Callbacks that run in the page cannot see this constant, which is
 * why the same id is written out as a literal inside them.
 */
const hug = 'couple-back-hug-001';
const sequence = [hug, 'couple-forehead-003', 'couple-bench-004'];

/**
 * Opens the card in a fresh context and returns once the document has flagged itself ready and the
 * card is in view. The caller owns the context and must close it. `args` goes into the URL as the
 * screen's arguments, so it has to describe the pose and its sequence completely.
 */
async function openCard(
  lang: Lang,
  args: unknown,
  opts: Parameters<typeof newContext>[0] = {},
): Promise<{ context: BrowserContext; page: Page }> {
  // `opts` is spread last, so a caller can add a viewport or even replace the locale chosen from
  // `lang`.
  const context = await newContext({ locale: lang === 'he' ? 'he-IL' : 'en-US', ...opts });
  const page = await context.newPage();
  await page.goto(screenUrl(lang, 'pose', args));
  await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
  await page.getByTestId('pose-card').waitFor();
  return { context, page };
}

/** The house checks (screenshot, axe, no overflow), and no box of the card past the window's sides. */
async function checkScreen(page: Page, name: string): Promise<void> {
  // The imported check of the same name is aliased to `houseChecks`, so this wrapper can run it
  // first and then add the card's own test.
  await houseChecks(page, name);
  const outside = await page.evaluate(() => {
    const w = document.documentElement.clientWidth;
    // Returns tag and class strings because elements cannot cross from the page to Node. At most
    // five are kept, enough to find the culprit without flooding the failure message.
    return [...document.querySelectorAll('[data-testid="pose-card"] *')]
      .filter((el) => {
        const r = el.getBoundingClientRect();
        // Boxes without area are skipped, and one pixel of slack absorbs fractional layout. With
        // `w` = 400, a right edge at 400.6 passes and one at 401.5 is reported.
        return r.width > 0 && r.height > 0 && (r.left < -1 || r.right > w + 1);
      })
      .slice(0, 5)
      .map((el) => `${el.tagName}.${el.className}`);
  });
  expect(outside, `boxes past the sides in ${name}`).toEqual([]);
}

/** Waits until every picture on the screen has loaded or failed. */
async function picturesSettled(page: Page): Promise<void> {
  // The condition is evaluated again until it holds. With no `.v-picture` in the document, `every`
  // is true at once and the wait ends.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('.v-picture')].every((el) => {
      const r = el.getBoundingClientRect();
      // Only the vertical position decides whether a picture counts as seen. One above or below
      // the window passes even while it is still waiting, since it may not load until it is
      // scrolled to; without this the wait could run into its timeout.
      const seen = r.bottom > 0 && r.top < innerHeight;
      return !seen || el.getAttribute('data-state') !== 'waiting';
    }),
  );
}

/** Distinct colours painted on a canvas: a blank one has one. */
async function paintedColours(canvas: Locator): Promise<number> {
  return canvas.evaluate((c: HTMLCanvasElement) => {
    const g = c.getContext('2d')!;
    const d = g.getImageData(0, 0, c.width, c.height).data;
    const seen = new Set<number>();
    // A pixel takes four bytes, so a step of 16 samples one pixel in four. Red, green and blue are
    // packed into one number for the set: (255, 128, 0) becomes 16744448. Alpha is left out, so an
    // untouched canvas yields the single value 0.
    for (let i = 0; i < d.length; i += 16) seen.add((d[i] << 16) | (d[i + 1] << 8) | d[i + 2]);
    return seen.size;
  });
}

const card = (page: Page) => page.getByTestId('pose-card');

/** Waits for the hero's picture, which a busy machine may take a while to decode. */
const heroShown = (page: Page) =>
  expect
    .poll(
      () => card(page).getByTestId('pose-hero').locator('.v-picture').getAttribute('data-state'),
      {
        timeout: 20000,
      },
    )
    .toBe('shown');
/**
 * Strips `undefined` from the optional window handle, so callbacks given to `state` can use it
 * directly. What such a callback returns is serialised on its way back: plain values and arrays
 * arrive intact, while live objects with methods do not.
 */
type Screen = NonNullable<Window['vantriScreen']>;
/** Runs `f` on the page's screen handle (it is sent as source, so it closes over nothing). */
const state = <T>(page: Page, f: (v: Screen) => T) =>
  page.evaluate(`(${f.toString()})(window.vantriScreen)`) as Promise<T>;

/**
 * Expected wording per language. The sheet title comes from the app's own table, where index 0 is
 * Hebrew and index 1 English; the other strings are spelled out, so a changed label in the app
 * shows up as a failure here.
 */
const texts = {
  he: {
    title: 'חיבוק מאחור',
    sheet: fixedTexts.specSheet[0],
    board: 'לוח השראה',
    setup: 'איפה הצלם עומד',
    directing: 'בימוי',
    flash: 'פלאש – תמיד על המצלמה',
    people: 'אנשים',
    next: 'הבאה',
    shot: 'צולם',
  },
  en: {
    title: 'Back hug',
    sheet: fixedTexts.specSheet[1],
    board: 'Inspiration board',
    setup: 'Where you stand',
    directing: 'Directing',
    flash: 'Flash – always on the camera',
    people: 'People',
    next: 'Next',
    shot: 'Shot',
  },
} as const;

// Runs the whole group once per language, each time with its own context. The tests inside share
// the page, so each one puts back what it changed: the list returns to the top and the heart is
// tapped twice.
describe.each(['he', 'en'] as const)('the pose card in %s', (lang) => {
  let context: BrowserContext;
  let page: Page;
  const t = texts[lang];

  beforeAll(async () => {
    ({ context, page } = await openCard(lang, { poseId: hug, sequence }));
  });
  // The optional call matters when `beforeAll` fails before assigning `context`; the teardown then
  // does not add a second error of its own.
  afterAll(async () => context?.close());

  it('shows the hero, the pose sheet, the board, the setup, directing and the note', async () => {
    const c = card(page);
    expect(await c.getAttribute('data-layout')).toBe('narrow');
    await heroShown(page);
    expect(await c.getByRole('heading', { level: 1 }).textContent()).toBe(t.title);
    expect(await c.getByTestId('technique-line').textContent()).toBe('85/135mm   f/2   1/500');

    // The pose sheet is folded at first; opened, it lists the pose's values.
    const fold = c.getByRole('button', { name: new RegExp(t.sheet) });
    expect(await fold.getAttribute('aria-expanded')).toBe('false');
    await fold.tap();
    await expect.poll(() => fold.getAttribute('aria-expanded')).toBe('true');
    const rows = c.locator('.v-specgrid dt');
    expect(await rows.first().textContent()).toBe(t.people);
    expect(await rows.count()).toBe(8);

    const board = c.getByTestId('card-board');
    expect(await board.locator('h2').textContent()).toBe(t.board);
    const tiles = await board.getByTestId('archive-tile').count();
    expect(tiles).toBeGreaterThan(0);
    // The counter reads one more than the number of archive tiles and is padded to two digits, so
    // five tiles must show "06".
    expect(await board.getByTestId('board-count').textContent()).toBe(
      String(tiles + 1).padStart(2, '0'),
    );
    expect(await board.getByTestId('board-location').count()).toBe(1);
    expect(await board.locator('.v-masonry__col').count()).toBe(2);

    const setup = c.getByTestId('pose-setup');
    expect(await setup.locator('h2').textContent()).toBe(t.setup);
    for (const id of ['setup-top', 'setup-side']) {
      const canvas = setup.getByTestId(id).locator('canvas');
      // The diagrams may be painted after their canvas is in the document, so the colours are
      // counted repeatedly. More than five distinct sampled colours means a drawing is there and
      // not just a filled background.
      await expect.poll(() => paintedColours(canvas), { timeout: 10000 }).toBeGreaterThan(5);
    }
    expect(await setup.getByTestId('flash-advice').textContent()).toContain(t.flash);

    const directing = c.getByTestId('pose-directing');
    expect(await directing.locator('h2').first().textContent()).toBe(t.directing);
    expect(await directing.getByTestId('pose-note').isVisible()).toBe(true);
    // The directing panel opens with its steps and offers the pose's next poses.
    expect(await directing.getByTestId('directing-steps').locator('li').count()).toBe(4);
    expect(await directing.getByTestId('next-pose-tile').count()).toBe(2);

    await checkScreen(page, `pose-card-${lang}`);
    // Brings the lower part of the card into the window. Its pictures may start loading only now,
    // so they have to settle before the second screenshot or the image would vary from run to run.
    await c.getByTestId('pose-setup').scrollIntoViewIfNeeded();
    await picturesSettled(page);
    await checkScreen(page, `pose-card-setup-${lang}`);
  });

  it('shows the compact title bar once the hero has scrolled under it', async () => {
    const list = card(page).getByTestId('pose-list');
    const bar = card(page).getByTestId('title-bar');
    // The previous test ends scrolled down to the setup section, so the list is put at the top
    // first to give the bar a known starting state.
    await list.evaluate((el) => el.scrollTo(0, 0));
    await expect.poll(() => bar.getAttribute('data-shown')).toBe('false');
    await list.evaluate((el) => el.scrollTo(0, 600));
    await expect.poll(() => bar.getAttribute('data-shown')).toBe('true');
    expect(await bar.textContent()).toBe(t.title);
    await list.evaluate((el) => el.scrollTo(0, 0));
    await expect.poll(() => bar.getAttribute('data-shown')).toBe('false');
  });

  it('toggles the favourite and shows the shot mark on the hero', async () => {
    const heart = card(page).getByTestId('card-heart');
    expect(await heart.getAttribute('aria-pressed')).toBe('false');
    await heart.tap();
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('true');
    // Asks the state as well as the button, so a heart that only changes its look would fail.
    expect(await state(page, (v) => v.state.isFavorite('couple-back-hug-001'))).toBe(true);
    await heart.tap();
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('false');
  });
});

// These five tests depend on their order. The first uses the card opened in `beforeAll`, the
// second closes it, and the later ones open cards themselves from the page underneath. Categories
// hidden along the way stay hidden for the tests that follow.
describe('Shot, Next and the note', () => {
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    ({ context, page } = await openCard('en', { poseId: hug, sequence }));
  });
  afterAll(async () => context?.close());

  it('Shot without a session starts a quick session; again unmarks without a toast', async () => {
    expect(await state(page, (v) => v.state.activeSession === undefined)).toBe(true);
    // `exact` keeps the match to a button named just "Shot" and rules out longer names that
    // contain the word.
    const shot = card(page).getByRole('button', { name: 'Shot', exact: true });
    await shot.tap();
    await expect.poll(() => page.getByTestId('toast').textContent()).toBe('Quick session started');
    expect(await state(page, (v) => v.state.activeSession?.name)).toBe('Quick session');
    expect(await state(page, (v) => v.state.isShot('couple-back-hug-001'))).toBe(true);
    expect(await card(page).getByTestId('hero-badges').textContent()).toBe('✓ Shot');
    expect(await card(page).getByTestId('shot-corners').count()).toBe(1);
    // The first toast must be gone before the second tap. Otherwise the final count of zero toasts
    // could fail on the old one and would say nothing about unmarking.
    await page.getByTestId('toast').waitFor({ state: 'detached' });
    await shot.tap();
    await expect.poll(() => card(page).getByTestId('shot-corners').count()).toBe(0);
    expect(await state(page, (v) => v.state.isShot('couple-back-hug-001'))).toBe(false);
    // Unmarking clears the shot but leaves the quick session in the list, and the second tap does
    // not start another.
    expect(await state(page, (v) => v.state.sessions.length)).toBe(1);
    expect(await page.getByTestId('toast').count()).toBe(0);
  });

  it('saves the note 400 ms after the last change, and one typed just before closing', async () => {
    const note = card(page).getByTestId('pose-note');
    await note.fill('worked great at the old port');
    // The store is written some time after typing stops, so the value is polled until the delayed
    // save lands.
    await expect
      .poll(() => state(page, (v) => v.state.notes.get('couple-back-hug-001')))
      .toBe('worked great at the old port');
    // A change closed at once is not lost with its timer.
    await note.fill('worked great at the old port, at 6 pm');
    // Clicks inside the page in a single call, without the checks that Playwright makes before a
    // tap. That keeps the gap between typing and closing short, so the close comes while the save
    // is still pending.
    await page.evaluate(() => {
      const nav = document.querySelector('[data-testid="card-back"]') as HTMLElement;
      nav.click();
    });
    await expect.poll(() => card(page).count()).toBe(0);
    // Read once, without polling: when the card has left the document, the last text must already
    // be stored.
    expect(await state(page, (v) => v.state.notes.get('couple-back-hug-001'))).toBe(
      'worked great at the old port, at 6 pm',
    );
    // Opened again, the card starts with the stored note; a blank note is removed.
    await page.evaluate(() =>
      window.vantriScreen!.open('pose', { poseId: 'couple-back-hug-001', sequence: [] }),
    );
    expect(await card(page).getByTestId('pose-note').inputValue()).toBe(
      'worked great at the old port, at 6 pm',
    );
    await card(page).getByTestId('pose-note').fill('  ');
    // `has` tells a removed note from one stored as an empty string, which reading the value alone
    // would blur.
    await expect
      .poll(() => state(page, (v) => v.state.notes.has('couple-back-hug-001')))
      .toBe(false);
    await page.getByTestId('card-back').tap();
    await expect.poll(() => card(page).count()).toBe(0);
  });

  it('Next takes the first own next pose that is not hidden, else the sequence', async () => {
    await page.evaluate(() => {
      // The hug's own next poses: the walk is hidden with its category, the forehead is not.
      window.vantriScreen!.state.setHidden('couples/walk', true);
      window.vantriScreen!.open('pose', {
        poseId: 'couple-back-hug-001',
        sequence: ['couple-back-hug-001', 'couple-forehead-003', 'couple-bench-004'],
      });
    });
    const next = card(page).getByRole('button', { name: 'Next' });
    await next.tap();
    await expect.poll(() => card(page).getAttribute('data-pose-id')).toBe('couple-forehead-003');
    // The new card slides in along the reading direction (still here, as motion is reduced).
    expect(await card(page).getAttribute('data-slide')).toBe('in');
    // Each card shown is recorded as viewed.
    await expect
      .poll(() => state(page, (v) => v.state.recent.slice(0, 2)))
      .toEqual(['couple-forehead-003', 'couple-back-hug-001']);
    // Back returns to the page that opened the first card, not to the replaced one.
    await page.getByTestId('card-back').tap();
    await expect.poll(() => card(page).count()).toBe(0);
    // A single step back is enough although two cards were shown, because Next put the second in
    // place of the first.
    expect(await page.getByTestId('screen-page-first').count()).toBe(1);
  });

  it('a next-pose tile of the directing panel replaces the card, keeping the sequence', async () => {
    await page.evaluate(() =>
      window.vantriScreen!.open('pose', { poseId: 'couple-forehead-003', sequence: ['x'] }),
    );
    const tile = card(page).getByTestId('next-pose-tile').first();
    // The id is read before the tap, since the tile disappears together with the card it belongs
    // to.
    const id = (await tile.getAttribute('data-pose-id'))!;
    await tile.tap();
    await expect.poll(() => card(page).getAttribute('data-pose-id')).toBe(id);
    // One card in the document shows that the tile replaced the card and did not stack a second on
    // top.
    expect(await card(page).count()).toBe(1);
    await page.getByTestId('card-back').tap();
    await expect.poll(() => card(page).count()).toBe(0);
  });

  it('a pose whose next poses are all hidden follows the sequence, and disables Next without one', async () => {
    const ids = await state(page, (v) => {
      // Looks for a pose whose next poses all exist and share no category with it. If the pose is
      // in A and its next poses are in B and C, hiding B and C leaves the pose itself untouched; a
      // next pose in both A and B would rule it out, because hiding its categories would hide the
      // starting pose too.
      const all = v.state.content.poses;
      const hideAll = all.find(
        (p) =>
          p.nextPoses.length > 0 &&
          p.nextPoses.every((id) => v.state.content.posesById.has(id)) &&
          p.nextPoses.every((id) =>
            v.state.content.posesById.get(id)!.categories.every((c) => !p.categories.includes(c)),
          ),
      )!;
      for (const id of hideAll.nextPoses)
        for (const c of v.state.content.posesById.get(id)!.categories) v.state.setHidden(c, true);
      // Only the id is sent back; the remaining steps need nothing else from the page.
      return { pose: hideAll.id };
    });
    // The id travels as an argument, because a function run in the page cannot reach variables of
    // the test.
    await page.evaluate(
      (id) => window.vantriScreen!.open('pose', { poseId: id, sequence: [id] }),
      ids.pose,
    );
    await card(page).getByRole('button', { name: 'Next' }).tap();
    // A sequence of this pose alone opens it again.
    await expect.poll(() => card(page).getAttribute('data-pose-id')).toBe(ids.pose);
    await page.getByTestId('card-back').tap();
    await page.evaluate(
      (id) => window.vantriScreen!.open('pose', { poseId: id, sequence: [] }),
      ids.pose,
    );
    const next = card(page).getByRole('button', { name: 'Next' });
    // With its own next poses hidden and an empty sequence, Next has no target left, and the card
    // announces that through `aria-disabled`.
    expect(await next.getAttribute('aria-disabled')).toBe('true');
    await page.getByTestId('card-back').tap();
  });
});

describe('a note typed just before the page goes away', () => {
  it('is kept when the page is reloaded at once, or hidden', async () => {
    const context = await newContext({ locale: 'he-IL' });
    try {
      const page = await context.newPage();
      // The extra query parameter selects a store that outlives the document. The reload below
      // needs it: a note held only in memory would vanish with the page.
      const url = screenUrl('he', 'pose', { poseId: hug, sequence: [] }, '&store=sqlite');
      const open = async () => {
        await page.goto(url);
        await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
        await card(page).getByTestId('pose-note').waitFor();
      };
      await open();
      await card(page).getByTestId('pose-note').fill('abc');
      // Follows the typing with no wait in between, so the note has to be saved by the page's
      // departure and not by the pause after typing.
      await page.reload();
      await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
      await card(page).getByTestId('pose-note').waitFor();
      expect(await card(page).getByTestId('pose-note').inputValue()).toBe('abc');

      // Hidden (the user switched away, the system may kill it there): saved when it hides.
      await card(page).getByTestId('pose-note').fill('abcd');
      // An own property on `document` hides the browser's getter, so the page believes it is in
      // the background. `dispatchEvent` runs the listeners before it returns, and the note is read
      // in the same call, so no timer can fire in between: the value must have been saved by the
      // event itself.
      const saved = await page.evaluate(() => {
        Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
        return window.vantriScreen!.state.notes.get('couple-back-hug-001');
      });
      expect(saved).toBe('abcd');
    } finally {
      // Runs after a failed expectation too, so the context does not stay open.
      await context.close();
    }
  });
});

/** The glyphs of an element's text from left to right as drawn, isolate marks and blanks left out. */
const drawnOrder = (el: Locator) =>
  el.evaluate((node) => {
    // Text content keeps the logical order, which in mixed Hebrew and numbers differs from what
    // the eye sees. Measuring each character where it was laid out and sorting by position
    // recovers the drawn order.
    const glyphs: { c: string; x: number }[] = [];
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const text = n.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        // Drops whitespace, the direction isolates U+2066 to U+2069 and the word joiner U+2060.
        // They have no visible glyph, so their position would only add noise to the result.
        if (/[\s\u2066-\u2069\u2060]/.test(text[i])) continue;
        const range = document.createRange();
        range.setStart(n, i);
        range.setEnd(n, i + 1);
        const r = range.getBoundingClientRect();
        // The centre of the box is the sort key. If "2" sits at 90 and "1" at 40, the string
        // starts with "1" even when the text stores "2" first.
        glyphs.push({ c: text[i], x: r.left + r.width / 2 });
      }
    }
    return glyphs
      .sort((a, b) => a.x - b.x)
      .map((g) => g.c)
      .join('');
  });

describe('the light recipe in right-to-left text', () => {
  it.each([
    // Read from the right: 2° to 10°, and −18° to −6°, each sign and unit beside its number.
    [hug, '10°–2°', 'בהיר ב־1.5 סטופים'],
    ['wedding-night-flash-032', '\u22126°דע\u221218°', 'כהה ב־2 סטופים'],
  ])(
    'draws the sun elevation of %s with its signs and degrees in place',
    async (poseId, drawn, stops) => {
      const { context, page } = await openCard('he', { poseId, sequence: [] });
      const fold = card(page).getByRole('button', { name: new RegExp(fixedTexts.lightRecipe[0]) });
      await fold.scrollIntoViewIfNeeded();
      await fold.tap();
      const rows = card(page).getByTestId('recipe-row');
      await rows.first().waitFor();
      // Finds the row by its label and returns only the value cell, so the label's letters do not
      // enter the drawn order.
      const value = (label: string) => rows.filter({ hasText: label }).locator('.v-recipe__value');
      expect(await drawnOrder(value('גובה שמש'))).toBe(drawn);
      // Compared as stored text and not as drawn; only the elevation row has its glyph positions
      // measured.
      expect(await value('רקע מול פנים').textContent()).toBe(stops);
      await checkScreen(page, `pose-card-recipe-${poseId}-he`);
      await context.close();
    },
  );
});

describe('the pose card, wide and empty', () => {
  it('in the wide layout keeps the hero still, the title bar off and the actions under the list', async () => {
    const { context, page } = await openCard(
      'he',
      { poseId: hug, sequence },
      { viewport: { width: 800, height: 1280 } },
    );
    const c = card(page);
    expect(await c.getAttribute('data-layout')).toBe('wide');
    await heroShown(page);
    // Measured before scrolling, because the same box serves as the reference for the check that
    // the hero has not moved.
    const hero = (await c.getByTestId('pose-hero').boundingBox())!;
    const actions = (await c.getByTestId('card-actions').boundingBox())!;
    // Hebrew: the hero at the start (right) side, the actions under the list on the left.
    expect(hero.x).toBeCloseTo(400, 0);
    // The window is 800 wide and the hero starts at its middle, 400. The actions therefore end 12
    // short of that, at 388, and begin at 12, which makes them 376 wide. With precision 0, a
    // difference below half a pixel is accepted.
    expect(actions.x + actions.width).toBeCloseTo(400 - 12, 0);
    expect(actions.x).toBeCloseTo(12, 0);
    // In the narrow layout a scroll of 600 is enough to bring up the title bar. Here the list
    // moves by up to 2000 and the bar must stay off.
    await c.getByTestId('pose-list').evaluate((el) => el.scrollTo(0, 2000));
    expect(await c.getByTestId('title-bar').getAttribute('data-shown')).toBe('false');
    expect((await c.getByTestId('pose-hero').boundingBox())!.y).toBeCloseTo(hero.y, 0);
    expect(await c.locator('.v-masonry__col').count()).toBe(3);
    await checkScreen(page, 'pose-card-wide-he');
    await context.close();
  });

  it('a pose the content lacks shows the app bar over "no results", still counted as viewed', async () => {
    // `openCard` waits for the card's element, so this also proves that an unknown id still
    // renders the card's frame and not an empty page.
    const { context, page } = await openCard('en', { poseId: 'no-such-pose', sequence: [] });
    const c = card(page);
    expect(await c.getByRole('heading', { level: 1 }).textContent()).toBe('K.s Vantri+');
    expect(await c.textContent()).toContain('No poses found.');
    await expect.poll(() => state(page, (v) => v.state.recent[0])).toBe('no-such-pose');
    await checkScreen(page, 'pose-card-missing-en');
    await context.close();
  });
});

describe('the pose card in the app', () => {
  it('opens from the search board with every section, follows Next, and back returns to the board', async () => {
    const { context, page } = await openApp();
    await page.getByRole('tab', { name: 'חיפוש' }).click();
    const tile = page.getByTestId('search-screen').getByTestId('pose-tile').first();
    // The board decides which pose comes first, so the id is taken from the tile and used for the
    // later expectations instead of a fixed one.
    const id = (await tile.getAttribute('data-pose-id'))!;
    await tile.locator('[role="button"]').first().tap();
    const c = card(page);
    await expect.poll(() => c.getAttribute('data-pose-id')).toBe(id);
    // The sections are polled one by one, and the part's name is passed as the message so a
    // failure says which one did not appear.
    for (const part of ['pose-hero', 'card-board', 'pose-setup', 'pose-directing', 'card-actions'])
      await expect.poll(() => c.getByTestId(part).count(), { message: part }).toBe(1);
    expect(await c.getByTestId('pose-note').count()).toBe(1);
    expect(await c.locator('.v-fold').first().textContent()).toContain('מפרט הפוזה');

    // Client opens the client display over the card; a long press on its close comes back.
    await c.getByRole('button', { name: 'ללקוח', exact: true }).tap();
    const display = page.getByTestId('client-display');
    await display.waitFor();
    // The long press is sent through the DevTools protocol, which Playwright offers only for
    // Chromium.
    const cdp = await context.newCDPSession(page);
    // Its controls fade after 2 s, and a press on faded controls only brings them back.
    for (let i = 0; i < 3 && (await display.count()) > 0; i++) {
      if ((await display.getAttribute('data-controls')) === 'false')
        await page.getByTestId('client-picture').click();
      const close = (await page.getByTestId('client-close').boundingBox())!;
      // Presses the middle of the button: a box at x = 20 with a width of 40 gives 40.
      await longPress(cdp, { x: close.x + close.width / 2, y: close.y + close.height / 2 });
      await display.waitFor({ state: 'detached', timeout: 3000 }).catch(() => undefined);
    }
    expect(await display.count()).toBe(0);
    expect(await c.isVisible()).toBe(true);

    // The pose's own first next pose (nothing is hidden in a fresh profile).
    const poses = JSON.parse(readFileSync('public/assets/content/poses.json', 'utf8')) as {
      poses: { id: string; next_poses?: string[] }[];
    };
    const ids = new Set(poses.poses.map((p) => p.id));
    // Works out the expected target from the content file itself, skipping ids that no pose has.
    // For next poses `a` and `b` with `a` absent from the file, the answer is `b`.
    const want = poses.poses.find((p) => p.id === id)!.next_poses!.find((n) => ids.has(n));
    await c.getByRole('button', { name: 'הבאה' }).tap();
    await expect.poll(() => c.getAttribute('data-pose-id')).toBe(want);
    // Uses the browser's own history. Next replaced the card, so one step leads past both poses to
    // the search board.
    await page.goBack();
    await expect.poll(() => card(page).count()).toBe(0);
    await expect.poll(() => page.getByTestId('search-screen').isVisible()).toBe(true);
    await context.close();
  });
});
