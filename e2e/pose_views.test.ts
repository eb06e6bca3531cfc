/*
 * Drives the pose board's dev page through Playwright and checks what reaches the DOM: pictures,
 * tags, accessible names, gestures, focus and layout. State is set and read back through the
 * page's own `window.vantriPoses` hook, while raw touches go through a CDP session. Most suites
 * open one page in `beforeAll` and run their tests on it in order, so a test that changes gear,
 * favourites or session puts them back for the next one. Changes that arrive later are awaited
 * with `expect.poll`; the plain `expect` calls mostly read what such a wait has already settled.
 * The wide-screen, no-worker and palette tests open and close a context of their own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { axeProblems, overflowsSideways } from './axe';
import { newContext, openApp } from './browser';

/**
 * A point in CSS pixels, measured from the top left of the viewport as CDP expects.
 */
type Finger = { x: number; y: number };

/**
 * Sends one raw touch event. Playwright's own tap presses and lifts in one go, so a finger that is
 * held, moved or joined by a second one has to be sent this way. For `touchEnd` the list must be
 * empty, since the protocol wants no points once the fingers are up.
 */
async function touch(
  cdp: CDPSession,
  type: 'touchStart' | 'touchMove' | 'touchEnd',
  fingers: Finger[],
) {
  // The id is the finger's place in the array, so callers must keep the same order from one event
  // to the next or the two fingers would seem to swap.
  await cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: fingers.map((f, id) => ({ x: f.x, y: f.y, id })),
  });
}

/** Two fingers from `from` apart to `to` apart, across the middle of the screen, in steps. */
async function pinch(cdp: CDPSession, from: number, to: number) {
  // The fingers sit on one horizontal line, equally far from this point: a distance of 100 puts
  // them at x = 145 and x = 245.
  const cx = 195;
  const cy = 420;
  const at = (d: number): Finger[] => [
    { x: cx - d / 2, y: cy },
    { x: cx + d / 2, y: cy },
  ];
  await touch(cdp, 'touchStart', at(from));
  // Eight equal moves, the last exactly at `to`: 200 to 60 goes 182.5, 165, 147.5 and so on down
  // to 60. Each is awaited so that the page gets them in order.
  for (let i = 1; i <= 8; i++) await touch(cdp, 'touchMove', at(from + ((to - from) * i) / 8));
  await touch(cdp, 'touchEnd', []);
}

/**
 * A locator looks the tile up again at each use, so it stays usable when the tile leaves the page
 * and comes back, and its count can be polled down to 0.
 */
const tile = (page: Page, id: string) =>
  page.locator(`[data-testid="pose-tile"][data-pose-id="${id}"]`);

describe('the pose board in Hebrew', () => {
  let context: BrowserContext;
  let page: Page;
  let cdp: CDPSession;

  beforeAll(async () => {
    ({ context, page } = await openApp('devpages/poses.html?n=12&archive=3'));
    cdp = await context.newCDPSession(page);
  });
  // `context` is still undefined if `openApp` threw; the optional call keeps the teardown from
  // adding an error of its own.
  afterAll(async () => context?.close());

  it('shows real pictures decoded at the tile width, and the archive section', async () => {
    const picture = tile(page, 'p0').locator('.v-picture');
    // The natural size reads 0 until an image has loaded, so the state is awaited before
    // measuring.
    await expect.poll(() => picture.getAttribute('data-state')).toBe('shown');
    // A 900 × 1200 picture decoded at 520 pixels wide.
    const size = await picture
      .locator('img')
      .evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
    expect(size[0]).toBe(520);
    // 1200 × 520 / 900 = 693.33. A tolerance of 1 accepts 693 or 694, whichever way the height is
    // rounded, but not 692.
    expect(Math.abs(size[1] - 693.3)).toBeLessThan(1);
    // Two columns is also the starting point the pinch test further down counts from.
    await expect.poll(() => page.getByTestId('pose-board').getAttribute('data-columns')).toBe('2');
    const archive = page.getByTestId('board-archive');
    await expect.poll(() => archive.locator('h2').textContent()).toBe('מהארכיון שלך');
    expect(await archive.getByTestId('archive-count').textContent()).toBe('3');
    expect(await page.getByTestId('archive-tile').count()).toBe(3);
  });

  it('shows the placeholder for a missing or broken picture, never asking for a missing one', async () => {
    await tile(page, 'p3').scrollIntoViewIfNeeded();
    for (const id of ['p2', 'p3']) {
      await expect
        .poll(() => tile(page, id).locator('.v-picture').getAttribute('data-state'))
        .toBe('failed');
      expect(await tile(page, id).getByTestId('pose-placeholder').isVisible()).toBe(true);
      // One figure per role, in the role colours.
      expect(await tile(page, id).locator('.v-pose-placeholder svg').count()).toBe(2);
    }
    // Both tiles end as `failed`, so the tile alone cannot tell the two cases apart. The page's
    // request log can: p2 was given up without a request, p3 was asked for first.
    const requests = await page.evaluate(() => window.vantriPoses.requests);
    expect(requests).not.toContain('assets/poses/p2__clean.webp');
    expect(requests).toContain('assets/poses/p3__clean.webp');
  });

  it('tags lenses, marks drafts, and shows a shot over a draft until the session ends', async () => {
    expect(await tile(page, 'p0').getByTestId('lens-tag').textContent()).toBe('85mm');
    expect(await tile(page, 'p2').getByTestId('lens-tag').textContent()).toBe('28mm');
    expect(await tile(page, 'p2').locator('.v-hud__dot').count()).toBe(0);
    expect(await tile(page, 'p3').getByTestId('lens-tag').count()).toBe(0);
    const draft = tile(page, 'p1');
    expect(await draft.getByTestId('tile-status').textContent()).toBe('טיוטה');
    // The shot covers the draft mark without removing it: once the session ends below, the same
    // tile reads as a draft again.
    await page.evaluate(() => window.vantriPoses.shoot('p1'));
    await expect.poll(() => draft.getByTestId('tile-status').textContent()).toMatch(/^✓ /);
    expect(await draft.getByTestId('shot-corners').count()).toBe(1);
    await page.evaluate(() => window.vantriPoses.endSession());
    await expect.poll(() => draft.getByTestId('tile-status').textContent()).toBe('טיוטה');
    expect(await draft.getByTestId('shot-corners').count()).toBe(0);
    await page.evaluate(() => window.vantriPoses.setGear('phone'));
    await expect.poll(() => tile(page, 'p2').getByTestId('lens-tag').textContent()).toBe('1x');
    // The tests after this one share the page and expect p0 to read 85mm, so the gear goes back to
    // the camera.
    await page.evaluate(() => window.vantriPoses.setGear('camera'));
  });

  it('toggles the favourite with the heart without opening the card', async () => {
    const heart = tile(page, 'p0').getByTestId('tile-heart');
    const title = 'תנוחה 0 – זוג בשדה בשעת הזהב';
    // The name tells the pose and what a press does; every tile's heart has its own.
    expect(await heart.getAttribute('aria-label')).toBe(`הוספה למועדפים: ${title}`);
    // The blank after the 1 matters: with twelve poses on the board, a pattern without it could
    // also match poses 10 and 11.
    expect(await page.getByRole('button', { name: /^הוספה למועדפים: תנוחה 1 / }).count()).toBe(1);
    await heart.tap();
    await expect.poll(() => heart.getAttribute('aria-label')).toBe(`הסרה מהמועדפים: ${title}`);
    expect(await page.evaluate(() => window.vantriPoses.state.isFavorite('p0'))).toBe(true);
    // The heart lies inside the tile, which opens the card when tapped, so this shows that the
    // heart's tap did not count as one on the tile.
    expect(await page.getByTestId('pose-card').count()).toBe(0);
    // The second tap checks the way back and also leaves p0 unmarked for the tests that follow.
    await heart.tap();
    await expect.poll(() => heart.getAttribute('aria-label')).toBe(`הוספה למועדפים: ${title}`);
  });

  it('gives the heart a 48 × 48 target, the heart drawn where it always was', async () => {
    // `as const` keeps each row a pair of id and number; without it both parts would be typed as
    // string or number and could not be passed on.
    for (const [id, size] of [
      ['p0', 21],
      ['p1', 21],
    ] as const) {
      const t = (await tile(page, id).boundingBox())!;
      const heart = tile(page, id).getByTestId('tile-heart');
      const target = (await heart.boundingBox())!;
      // The pressable area is checked apart from the drawing: the box is 48 wide while the icon
      // inside is 21.
      expect([target.width, target.height]).toEqual([48, 48]);
      // 2 from the top and the end edge (the left in Hebrew), inside the tile.
      expect(target.y).toBeCloseTo(t.y + 2, 1);
      expect(target.x).toBeCloseTo(t.x + 2, 1);
      // The heart itself sits centred where a 36 × 36 button would hold it.
      const icon = (await heart.locator('svg').boundingBox())!;
      // For 21 this gives 2 + 15 / 2 = 9.5 pixels from the tile's top and left. Centred in the 48
      // target, the heart would start at 15.5 instead, so the check tells the two placements
      // apart.
      const offset = 2 + (36 - size) / 2;
      // Precision 0 allows a difference below 0.5 pixel, while the positions, at precision 1, must
      // agree within 0.05.
      expect(icon.width).toBeCloseTo(size, 0);
      expect(icon.y).toBeCloseTo(t.y + offset, 1);
      expect(icon.x).toBeCloseTo(t.x + offset, 1);
    }
  });

  it('names a tile by what it shows: title, status and lens', async () => {
    // `and` keeps elements that match both locators, so the result is 1 when the tile's box is
    // itself a button whose computed accessible name fits, and 0 otherwise.
    const named = (id: string, name: RegExp) =>
      tile(page, id).locator('.v-pose-tile__box').and(page.getByRole('button', { name })).count();
    // The anchors fix the order as well as the content: the title has to come first and the lens
    // last.
    expect(await named('p0', /^תנוחה 0 .*85mm$/)).toBe(1);
    expect(await named('p1', /^תנוחה 1 .*טיוטה/)).toBe(1);
    await page.evaluate(() => window.vantriPoses.shoot('p1'));
    await expect.poll(() => named('p1', /^תנוחה 1 .*✓ צולם/)).toBe(1);
    await page.evaluate(() => window.vantriPoses.endSession());
    // The findings are not used here. The next step reads `window.axe`, which has to be on the
    // page by then.
    await axeProblems(page);
    // What is seen is part of what is heard (an optional axe rule, run here on its own).
    const mismatches = await page.evaluate(async () => {
      const axe = (
        window as unknown as { axe: { run(o: object): Promise<{ violations: unknown[] }> } }
      ).axe;
      const r = await axe.run({
        runOnly: { type: 'rule', values: ['label-content-name-mismatch'] },
      });
      return r.violations;
    });
    expect(mismatches).toEqual([]);
  });

  it("keeps the two blanks between an archive photo's focal and its aperture", async () => {
    const tag = page.locator('[data-testid="archive-tile"][data-photo-id="ph1"] .v-hud bdi');
    await tag.scrollIntoViewIfNeeded();
    // `textContent` returns both blanks even if the layout draws them as one, so the widths are
    // measured as well.
    expect(await tag.textContent()).toBe('105mm  f/1.8');
    // Both blanks take their width: the gap is twice one blank, as it would be in any font.
    const [one, two] = await tag.evaluate((el) => {
      // The offsets below count characters, which holds as long as the element's first child is
      // the text node with the whole string.
      const node = el.firstChild!;
      const width = (from: number, to: number) => {
        const r = document.createRange();
        r.setStart(node, from);
        r.setEnd(node, to);
        return r.getBoundingClientRect().width;
      };
      // In `105mm  f/1.8` the characters 0 to 4 are the focal, 5 and 6 the blanks. The first range
      // covers one blank, the second both; if they collapsed, the two widths would be equal.
      return [width(5, 6), width(5, 7)];
    });
    // Without this, two blanks of no width would pass the next check, as 0 is twice 0.
    expect(one).toBeGreaterThan(0);
    expect(two).toBeCloseTo(2 * one, 1);
  });

  it('opens the pose card on a tap, follows Next, and back returns to the board', async () => {
    await tile(page, 'p0').locator('[role="button"]').tap();
    const card = page.getByTestId('pose-card');
    await expect.poll(() => card.getAttribute('data-pose-id')).toBe('p0');
    await expect
      .poll(() => card.getByTestId('pose-hero').locator('.v-picture').getAttribute('data-state'), {
        timeout: 20000,
      })
      .toBe('shown');
    // The pose's own next pose first, then the board's order.
    await card.getByRole('button', { name: 'הבאה' }).tap();
    // p0 names p4 as its next pose, so the first press skips p1; p4 is then followed by its
    // neighbour on the board, p5.
    await expect.poll(() => card.getAttribute('data-pose-id')).toBe('p4');
    await card.getByRole('button', { name: 'הבאה' }).tap();
    await expect.poll(() => card.getAttribute('data-pose-id')).toBe('p5');
    // One step back from p5 must land on the board, not on p4 or p0, so moving on with Next may
    // not add history entries of its own.
    await page.goBack();
    await expect.poll(() => page.getByTestId('pose-card').count()).toBe(0);
    await expect.poll(() => page.getByTestId('pose-board').isVisible()).toBe(true);
  });

  it('opens the card from the keyboard and closes it with its back button', async () => {
    await tile(page, 'p0').locator('[role="button"]').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => page.getByTestId('pose-card').count()).toBe(1);
    await page.getByRole('button', { name: 'חזרה' }).tap();
    await expect.poll(() => page.getByTestId('pose-card').count()).toBe(0);
  });

  it('previews a pose from the keyboard, and Escape closes it', async () => {
    await tile(page, 'p0').locator('.v-pose-tile__box').focus();
    // Shift+F10 is the usual keyboard way to ask for a context menu, standing in here for the long
    // press.
    await page.keyboard.press('Shift+F10');
    const peek = page.getByTestId('pose-peek');
    await peek.waitFor();
    expect(await page.getByTestId('pose-card').count()).toBe(0);
    await page.keyboard.press('Escape');
    await peek.waitFor({ state: 'detached' });
  });

  it('previews a pose on a long press; a tap closes the preview', async () => {
    const box = (await tile(page, 'p0').boundingBox())!;
    const f = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await touch(cdp, 'touchStart', [f]);
    // The finger stays down until the preview appears, so the test needs no fixed press time.
    await page.getByTestId('pose-peek').waitFor();
    await touch(cdp, 'touchEnd', []);
    const dialog = page.getByRole('dialog');
    expect(await dialog.getAttribute('aria-label')).toContain('תנוחה 0');
    expect(await dialog.getByTestId('lens-chip').textContent()).toBe('85mm');
    // Lifting the finger after a long press must not count as a tap, which would have opened the
    // card.
    expect(await page.getByTestId('pose-card').count()).toBe(0);
    await dialog.tap();
    await expect.poll(() => page.getByTestId('pose-peek').count()).toBe(0);
  });

  it('changes the columns by pinching, one step at a time, and still scrolls', async () => {
    const board = page.getByTestId('pose-board');
    // The fingers spread to 1.6 times their distance, which takes the board from two columns to
    // one.
    await pinch(cdp, 100, 160);
    await expect.poll(() => board.getAttribute('data-columns')).toBe('1');
    await pinch(cdp, 100, 200);
    // One column is the floor here: doubling the distance leaves the count as it was.
    expect(await board.getAttribute('data-columns')).toBe('1');
    // 130 is 65 % of 200, past the 72 % mark at 144 but well short of a second one near 104, so
    // the board moves one step, from one column back to two.
    await pinch(cdp, 200, 130);
    await expect.poll(() => board.getAttribute('data-columns')).toBe('2');
    // 200 → 60 crosses 72 % twice: two steps, and the tiles become compact.
    await pinch(cdp, 200, 60);
    await expect.poll(() => board.getAttribute('data-columns')).toBe('3');
    // Compact tiles drop their lens tag and status, so both counts below are 0 even for the draft
    // p1.
    expect(await tile(page, 'p0').getAttribute('data-compact')).toBe('true');
    expect(await tile(page, 'p0').getByTestId('lens-tag').count()).toBe(0);
    expect(await tile(page, 'p1').getByTestId('tile-status').count()).toBe(0);
    // The page itself was not zoomed.
    expect(await page.evaluate(() => visualViewport?.scale ?? 1)).toBe(1);

    // One finger still scrolls the board, and opens nothing.
    await board.evaluate((el) => el.scrollTo(0, 0));
    // Sent in one go, so that a busy machine cannot leave the finger still long enough to be a
    // long press (which rightly opens the preview instead).
    await Promise.all([
      touch(cdp, 'touchStart', [{ x: 195, y: 600 }]),
      ...Array.from({ length: 10 }, (_, i) =>
        touch(cdp, 'touchMove', [{ x: 195, y: 600 - (i + 1) * 30 }]),
      ),
      touch(cdp, 'touchEnd', []),
    ]);
    // The finger travels from y = 600 to 300. Asking for just over 50 of those 300 pixels leaves
    // room for the part the browser uses up before it takes the touch as a scroll.
    await expect.poll(() => board.evaluate((el) => el.scrollTop)).toBeGreaterThan(50);
    expect(await page.getByTestId('pose-card').count()).toBe(0);
  });

  it('opens the archive viewer at the tapped photo', async () => {
    const second = page.locator('[data-testid="archive-tile"][data-photo-id="ph1"]');
    await second.scrollIntoViewIfNeeded();
    expect(await second.getByTestId('archive-tag').textContent()).toBe('105mm  f/1.8');
    await second.locator('[role="button"]').tap();
    const viewer = page.getByTestId('archive-viewer');
    // `data-page` counts from 0 and the visible position from 1, so the second photo of three is
    // page 1 and reads `02 / 03`.
    await expect.poll(() => viewer.getAttribute('data-page')).toBe('1');
    expect(await viewer.getByTestId('archive-position').textContent()).toBe('02 / 03');
    await page.goBack();
    await expect.poll(() => page.getByTestId('archive-viewer').count()).toBe(0);
  });
});

describe('the pose board in English', () => {
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    ({ context, page } = await openApp('devpages/poses.html?n=4&archive=0&lang=en'));
  });
  afterAll(async () => context?.close());

  it('shows English titles and the phone zoom, and no archive section without photos', async () => {
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('ltr');
    await expect
      .poll(() => tile(page, 'p0').getByTestId('tile-title').textContent())
      .toContain('Pose 0');
    expect(await tile(page, 'p1').getByTestId('tile-status').textContent()).toBe('Draft');
    // With no photos the whole section is absent from the page, not merely empty.
    expect(await page.getByTestId('board-archive').count()).toBe(0);
    await page.evaluate(() => window.vantriPoses.setGear('phone'));
    await expect.poll(() => tile(page, 'p0').getByTestId('lens-tag').textContent()).toBe('3x');
  });
});

describe('the pose board on a wide screen', () => {
  it('starts at four compact columns and pinches between three and five', async () => {
    const { context, page } = await openApp('devpages/poses.html?n=12', {
      viewport: { width: 900, height: 700 },
    });
    // There is no `afterAll` in this suite, so the `finally` closes the context even when an
    // assertion fails.
    try {
      const cdp = await context.newCDPSession(page);
      const board = page.getByTestId('pose-board');
      await expect.poll(() => board.getAttribute('data-columns')).toBe('4');
      expect(await tile(page, 'p0').getAttribute('data-compact')).toBe('true');
      await pinch(cdp, 100, 150);
      await expect.poll(() => board.getAttribute('data-columns')).toBe('3');
      // The fingers close to a third of their distance, enough to go two steps in one gesture,
      // from three columns to five. At 300 apart they are at x = 45 and 345, still inside the
      // window.
      await pinch(cdp, 300, 100);
      await expect.poll(() => board.getAttribute('data-columns')).toBe('5');
    } finally {
      await context.close();
    }
  });
});

describe('a long pose board', () => {
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    ({ context, page } = await openApp('devpages/poses.html?n=200&archive=10'));
  });
  afterAll(async () => context?.close());

  // A function and not a constant, because `page` is assigned in `beforeAll`, after the body of
  // `describe` has run.
  const board = () => page.getByTestId('pose-board');
  const scrollTo = (top: number) => board().evaluate((el, y) => el.scrollTo(0, y), top);
  // Counts how often one key was asked for. The key is passed as an argument because the callback
  // runs in the browser and cannot see the test's variables.
  const requestsOf = (key: string) =>
    page.evaluate((k) => window.vantriPoses.requests.filter((r) => r === k).length, key);

  it('keeps only the tiles near the screen, in a list that counts them all', async () => {
    await expect.poll(() => tile(page, 'p0').count()).toBe(1);
    // The upper bound shows that most of the 200 tiles are not in the page; the lower one that the
    // screen is not left nearly empty.
    const inPage = await page.getByTestId('pose-tile').count();
    expect(inPage).toBeGreaterThan(4);
    expect(inPage).toBeLessThan(60);
    const list = page.getByRole('list', { name: '200 פוזות' });
    expect(await list.count()).toBe(1);
    const first = list.getByRole('listitem').first();
    // With so few items in the DOM, a screen reader cannot count the list itself; these attributes
    // give it the full size and the item's place, counted from 1.
    expect(await first.getAttribute('aria-setsize')).toBe('200');
    expect(await first.getAttribute('aria-posinset')).toBe('1');
    // The whole board can still be scrolled to: its height is that of every tile.
    expect(await board().evaluate((el) => el.scrollHeight)).toBeGreaterThan(200 * 90);
  });

  it('brings the last tiles and the archive in at the bottom, and lets the first go', async () => {
    // Far beyond the end on purpose: the browser clamps it to the last possible position.
    await scrollTo(1e6);
    await expect.poll(() => tile(page, 'p199').count()).toBe(1);
    await expect.poll(() => tile(page, 'p0').count()).toBe(0);
    await expect.poll(() => page.getByTestId('archive-tile').count()).toBeGreaterThan(0);
    expect(await page.getByTestId('archive-count').textContent()).toBe('10');
    // Back to the top, where the next test expects to find p0 with its picture.
    await scrollTo(0);
    await expect.poll(() => tile(page, 'p0').count()).toBe(1);
  });

  it('shows a picture that comes back without reading it again', async () => {
    const picture = tile(page, 'p0').locator('.v-picture');
    await expect.poll(() => picture.getAttribute('data-state')).toBe('shown');
    // Taken once the picture is shown, so the first read is already counted; the comparison below
    // is about further reads, whatever the number is by now.
    const before = await requestsOf('assets/poses/p0__clean.webp');
    await scrollTo(6000);
    // The tile must really have left the page before scrolling back, or the test would pass on a
    // picture that had never gone away.
    await expect.poll(() => tile(page, 'p0').count()).toBe(0);
    await scrollTo(0);
    await expect.poll(() => picture.locator('img').count()).toBe(1);
    expect(await requestsOf('assets/poses/p0__clean.webp')).toBe(before);
  });

  it('keeps the focused tile while it scrolls away, and Tab walks on into the next ones', async () => {
    await scrollTo(0);
    const button = tile(page, 'p0').locator('[role="button"]');
    await button.focus();
    await scrollTo(8000);
    // Tiles far from the screen leave the page; the focused one and its neighbour stay.
    await expect.poll(() => tile(page, 'p3').count()).toBe(0);
    expect(await tile(page, 'p0').count()).toBe(1);
    // p1 has to stay in the page too, as Tab can move focus only to an element that exists.
    expect(await tile(page, 'p1').count()).toBe(1);
    // Taking a focused element out of the DOM loses its focus, so this shows that p0 was kept and
    // not removed and built again.
    expect(await button.evaluate((el) => el === document.activeElement)).toBe(true);
    // From p0 the keyboard reaches its heart, then p1, which is brought back to the screen.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    // Focus may be on a tile's button or on its heart, so the id is read from the nearest ancestor
    // that carries one; outside the tiles the result is undefined.
    const focused = () =>
      page.evaluate(() =>
        document.activeElement?.closest('[data-pose-id]')?.getAttribute('data-pose-id'),
      );
    await expect.poll(focused).toBe('p1');
    // The board stood at 8000, so a position below 1000 shows that focusing p1 brought it back
    // near the top.
    await expect.poll(() => board().evaluate((el) => el.scrollTop)).toBeLessThan(1000);
  });
});

describe('the pose board without workers', () => {
  it('decodes pictures on the page at the tile width, and still shows a broken one as failed', async () => {
    // The page is created by hand because the script below has to be registered before the first
    // navigation, and `openApp` hands back a page that is already open.
    const context = await newContext();
    try {
      const page = await context.newPage();
      // Init scripts run before the page's own scripts, so the app finds no `Worker` from its
      // first line on.
      await page.addInitScript(() => {
        // The cast makes the property optional, since TypeScript refuses to delete a required one.
        delete (globalThis as { Worker?: unknown }).Worker;
      });
      await page.goto('devpages/poses.html?n=12&archive=3');
      const picture = tile(page, 'p0').locator('.v-picture');
      // Decoding on the page's own thread takes longer when the machine is busy.
      await expect.poll(() => picture.getAttribute('data-state'), { timeout: 10000 }).toBe('shown');
      // On this path the picture is drawn into a canvas and no `img` is made, so the size below is
      // read from the canvas; the expected numbers are the same as with workers.
      expect(await picture.locator('img').count()).toBe(0);
      const size = await picture
        .locator('canvas')
        .evaluate((c: HTMLCanvasElement) => [c.width, c.height]);
      expect(size[0]).toBe(520);
      expect(Math.abs(size[1] - 693.3)).toBeLessThan(1);
      await tile(page, 'p2').scrollIntoViewIfNeeded();
      await expect
        .poll(() => tile(page, 'p2').locator('.v-picture').getAttribute('data-state'), {
          timeout: 10000,
        })
        .toBe('failed');
    } finally {
      await context.close();
    }
  });
});

// Two languages by three palettes make six runs, each on a fresh page, so no palette or language
// carries over.
describe.each(['he', 'en'] as const)('the pose board in every palette, %s', (lang) => {
  it.each(['dark', 'light', 'event'])(
    'passes axe and fits the width in the %s palette',
    async (palette) => {
      const { context, page } = await openApp(
        `devpages/poses.html?n=12&archive=3&lang=${lang}&palette=${palette}`,
      );
      try {
        await expect
          .poll(() => tile(page, 'p0').locator('.v-picture').getAttribute('data-state'), {
            timeout: 10000,
          })
          .toBe('shown');
        // Text set in a fallback font can have other widths, so the fonts are awaited before the
        // overflow check and the screenshot.
        await page.evaluate(() => document.fonts.ready);
        // Contrast findings are set aside here; a finding of any other rule fails the run.
        expect((await axeProblems(page)).filter((p) => p.id !== 'color-contrast')).toEqual([]);
        expect(await overflowsSideways(page)).toBe(false);
        mkdirSync('test-results/screens', { recursive: true });
        // Palette and language are both in the name, as in `poses-dark-he.png`, so the six runs do
        // not overwrite one another.
        await page.screenshot({ path: `test-results/screens/poses-${palette}-${lang}.png` });
      } finally {
        await context.close();
      }
    },
  );
});
