/*
 * Drives the search tab in a real browser: in Hebrew inside the whole app, in English on a
 * development page, and in both languages on a wide window. Helpers type or fill the query, read
 * the result count and tile ids, and work the filter chips, whether these stand in the sheet or in
 * the side panel. The tests of the first two groups share one page per group, so they run in order
 * and each starts from what the one before left: filters applied in the first English test are the
 * ones the second edits and clears. The wide tests open and close a context each.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { openApp } from './browser';
import { checkScreen, field, resultCount, shownIds } from './search_page';

const searchPage = (lang: 'he' | 'en') => `devpages/screen.html?lang=${lang}&route=search`;

/**
 * Returns one count per typed letter, read once the field shows that letter. The text is added at
 * the caret to whatever the field holds, and the count before the first letter is not in the list.
 * Each character goes into a pattern unescaped, so the text must hold plain letters.
 */
async function typeSlowly(page: Page, text: string): Promise<number[]> {
  const counts: number[] = [];
  for (const ch of text) {
    await page.keyboard.type(ch);
    await expect.poll(() => field(page).inputValue()).toMatch(new RegExp(`${ch}$`));
    counts.push(await resultCount(page));
  }
  return counts;
}

/** Every pose of the board: the board keeps only the tiles near the screen, so scroll through. */
async function boardIds(page: Page): Promise<string[]> {
  const board = page.getByTestId('pose-board');
  // Each scroll moves less than a full view, so neighbouring views share tiles and the set drops
  // the repeats.
  const seen = new Set<string>();
  await board.evaluate((b) => b.scrollTo(0, 0));
  for (;;) {
    // A frame and then a fresh task pass before the ids are read, which gives the board time to
    // swap its tiles after the scroll.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r))));
    for (const id of await shownIds(page)) seen.add(id!);
    const done = await board.evaluate((b) => {
      // The end is measured before the next scroll, so the loop stops only after the tiles of the
      // last position were read. With a view of 600 in a height of 1500 the positions are 0, 480
      // and 900, and only 900 + 600 reaches 1499. The one pixel of slack covers fractional scroll
      // positions.
      const end = b.scrollTop + b.clientHeight >= b.scrollHeight - 1;
      b.scrollBy(0, b.clientHeight * 0.8);
      return end;
    });
    if (done) break;
  }
  await board.evaluate((b) => b.scrollTo(0, 0));
  // Sorted, so two searches that find the same poses compare equal even when the board orders them
  // differently.
  return [...seen].sort();
}

/**
 * Replaces the whole text in one input, unlike letter by letter typing, and leaves the board
 * scrolled to the top. The count comes from the header and the ids from the board, so a caller can
 * check one against the other.
 */
async function search(page: Page, text: string): Promise<{ n: number; ids: string[] }> {
  await field(page).fill(text);
  await expect.poll(() => field(page).inputValue()).toBe(text);
  const n = await resultCount(page);
  return { n, ids: await boardIds(page) };
}

/** Opens a fold of the filter panel by its title and taps its chips by label. */
async function pick(page: Page, scope: string, fold: string, chips: string[]) {
  const panel = page.getByTestId(scope);
  // Only the start of the name is matched, because a fold's header goes on with the labels chosen
  // in it, as in "Location" followed by "Beach · Field".
  const head = panel.getByRole('button', { name: new RegExp('^' + fold) });
  // The header is clicked only while the fold is closed; a click on an open one would fold its
  // chips away.
  if ((await head.getAttribute('aria-expanded')) !== 'true') await head.click();
  for (const c of chips) await panel.getByRole('button', { name: c, exact: true }).click();
}

describe('the search tab of the app, in Hebrew', () => {
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    ({ context, page } = await openApp());
    await page.getByTestId('shell-bar').getByRole('tab', { name: 'חיפוש' }).click();
    await field(page).waitFor();
  });
  // When the app failed to open, context is still undefined, and the optional call keeps the
  // teardown from adding a second error.
  afterAll(async () => context?.close());

  it('finds the same poses for a Hebrew word and its English synonym, live as it is typed', async () => {
    // The count with an empty field is the yardstick: a search that filtered nothing would return
    // this number for both words and still look equal.
    const all = await resultCount(page);
    expect(all).toBeGreaterThan(50);
    for (const [he, en] of [
      ['חיבוק', 'hug'],
      ['שקיעה', 'sunset'],
      ['חוף הים', 'seaside'],
    ]) {
      const a = await search(page, he);
      const b = await search(page, en);
      expect(a.n).toBeGreaterThan(0);
      expect(a.n).toBeLessThan(all);
      // Compares the count and the full id list together, so two different sets of the same size
      // do not pass.
      expect(b).toEqual(a);
      expect(a.ids.length).toBe(a.n);
    }
    // The loop ends on the English word, so the Hebrew one is searched again for the screenshot.
    await search(page, 'חוף הים');
    await checkScreen(page, 'search-he');
  });

  it('narrows with each letter of the last word, and a Hebrew input method composes into it', async () => {
    await field(page).fill('');
    await field(page).focus();
    // The first letter is typed outside the helper, so the counts begin at the two-letter prefix
    // and cover prefixes of two, three and four letters.
    await page.keyboard.type('ח');
    const counts = await typeSlowly(page, 'יבו');
    expect(counts[counts.length - 1]).toBeGreaterThan(0);
    // A step may keep the count, since a longer prefix can match the same poses, but must not
    // raise it. The check after the loop asks for a real drop between the first and the last
    // prefix.
    for (let i = 1; i < counts.length; i++) expect(counts[i]).toBeLessThanOrEqual(counts[i - 1]);
    expect(counts[counts.length - 1]).toBeLessThan(counts[0]);
    // An input method shows a composing word first and commits it as one input.
    await field(page).fill('');
    const cdp = await context.newCDPSession(page);
    // Shows three letters as composing text with the caret behind them. The insert that follows
    // replaces them with the whole word, so the field must hold the word once, not the three
    // letters and then the word.
    await cdp.send('Input.imeSetComposition', { text: 'חיב', selectionStart: 3, selectionEnd: 3 });
    await cdp.send('Input.insertText', { text: 'חיבוק' });
    await expect.poll(() => field(page).inputValue()).toBe('חיבוק');
    // The left side is read first, while the field still holds the composed word; the search on
    // the right then overwrites it.
    expect(await resultCount(page)).toBe((await search(page, 'hug')).n);
  });

  it('shows the empty state under the header, and Clear brings every pose back', async () => {
    await search(page, 'קקקקזזזז');
    expect(await resultCount(page)).toBe(0);
    await expect.poll(() => page.getByTestId('search-empty').isVisible()).toBe(true);
    expect(await page.getByRole('tab', { name: 'כולם' }).isVisible()).toBe(true);
    await page.getByRole('button', { name: 'נקה', exact: true }).click();
    expect(await field(page).inputValue()).toBe('');
    expect(await resultCount(page)).toBeGreaterThan(50);
    expect(await page.getByRole('button', { name: 'נקה', exact: true }).count()).toBe(0);
  });

  it("takes the home search bar's request: empty field with the focus, no filters", async () => {
    // A query and a people filter are set first, so the empty field and the selected "everyone"
    // tab further down prove a reset and not just a fresh screen.
    await field(page).fill('חיבוק');
    await page.getByRole('tab', { name: '2 אנשים' }).click();
    const bar = page.getByTestId('shell-bar');
    await bar.getByRole('tab', { name: 'בית' }).click();
    await page.getByTestId('home-search').click();
    await expect.poll(() => page.getByTestId('shell').getAttribute('data-tab')).toBe('search');
    await expect.poll(() => field(page).inputValue()).toBe('');
    await expect.poll(() => field(page).evaluate((el) => el === document.activeElement)).toBe(true);
    expect(await page.getByRole('tab', { name: 'כולם' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    expect(await resultCount(page)).toBeGreaterThan(50);
    await field(page).blur();
  });

  it('opens the filters as a sheet in Hebrew', async () => {
    await page.getByRole('button', { name: 'פילטרים' }).click();
    await pick(page, 'filter-sheet', 'רמת מגע', ['חיבוק']);
    const sheet = page.getByTestId('filter-sheet');
    expect(await sheet.getByTestId('filter-selected').textContent()).toBe('1 נבחר');
    const apply = page.getByRole('button', { name: /^הצג תוצאות · \d+ פוזות$/ });
    // Nothing of the page under it, the shell's bar included, covers the sheet's button.
    const box = (await apply.boundingBox())!;
    // Asks the browser which element a tap at the button's centre would hit, and whether that
    // element belongs to the dialog. Visibility alone would not show that something else lies on
    // top.
    const top = await page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.closest('[role="dialog"]') !== null,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
    expect(top).toBe(true);
    await checkScreen(page, 'search-sheet-he');
    await page.keyboard.press('Escape');
    await expect.poll(() => sheet.count()).toBe(0);
  });
});

describe('the search tab in English', () => {
  let context: BrowserContext;
  let page: Page;
  beforeAll(async () => {
    ({ context, page } = await openApp(searchPage('en'), { locale: 'en-US' }));
  });
  afterAll(async () => context?.close());

  // The badge stays in the document with empty text when it has nothing to count, so "no filters"
  // reads as an empty string.
  const badge = () => page.getByTestId('filter-badge').textContent();
  // The page() step leads from the sheet back to the whole page, so the button is looked up by its
  // name anywhere on it.
  const showButton = () =>
    page
      .getByTestId('filter-sheet')
      .page()
      .getByRole('button', { name: /^Show results · / });

  it('applies filters from the sheet, counts them on the badge, and keeps people and favourites apart', async () => {
    const all = await resultCount(page);
    await page.getByRole('button', { name: 'Filters' }).click();
    await pick(page, 'filter-sheet', 'Touch', ['Hug']);
    await pick(page, 'filter-sheet', 'Location', ['Beach', 'Field']);
    const sheet = page.getByTestId('filter-sheet');
    expect(await sheet.getByTestId('filter-selected').textContent()).toBe('3 selected');
    expect(await sheet.getByRole('button', { name: /^Location/ }).textContent()).toContain(
      'Beach · Field',
    );
    const label = (await showButton().textContent()) ?? '';
    // "Show results · 12 poses" gives 12 and a label ending in "1 pose" gives 1. A label without a
    // number gives NaN, which fails the next check.
    const announced = Number(label.match(/(\d+) poses?$/)?.[1]);
    expect(announced).toBeGreaterThan(0);
    expect(announced).toBeLessThan(all);
    await checkScreen(page, 'search-sheet-en');
    await showButton().click();
    await expect.poll(() => page.getByTestId('filter-sheet').count()).toBe(0);
    // The number announced before applying must be the number of results after it.
    expect(await resultCount(page)).toBe(announced);
    expect(await badge()).toBe('3');

    // People and favourites show in the header, not on the badge.
    await page.getByRole('tab', { name: '2 people' }).click();
    await page.getByRole('button', { name: 'Favorites only' }).click();
    expect(await badge()).toBe('3');
    // No pose has been marked as a favourite on this page, so the switch alone empties the
    // results; the second press brings them back.
    expect(await resultCount(page)).toBe(0);
    await page.getByRole('button', { name: 'Favorites only' }).click();
    expect(await resultCount(page)).toBeGreaterThan(0);
    expect(await resultCount(page)).toBeLessThanOrEqual(announced);
  });

  it('leaves the search as it was when the sheet is dismissed after edits', async () => {
    const before = await resultCount(page);
    await page.getByRole('button', { name: 'Filters' }).click();
    // Hug is already chosen from the test before, so this tap changes the sheet's own selection,
    // which Escape must throw away.
    await pick(page, 'filter-sheet', 'Touch', ['Hug']);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('filter-sheet').count()).toBe(0);
    expect(await resultCount(page)).toBe(before);
    expect(await badge()).toBe('3');
    // Each opening starts again from the tab's filters.
    await page.getByRole('button', { name: 'Filters' }).click();
    // Hug, Beach, Field and the 2 people tab make four: the sheet counts the people filter, while
    // the badge leaves it out and stays at 3.
    expect(await page.getByTestId('filter-selected').textContent()).toBe('4 selected');
    // Clicks near the barrier's corner, since a click at its centre, the default, could land on
    // the sheet that covers most of the window.
    await page.getByTestId('sheet-barrier').click({ position: { x: 20, y: 20 } });
    await expect.poll(() => page.getByTestId('filter-sheet').count()).toBe(0);
    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    expect(await badge()).toBe('');
    await checkScreen(page, 'search-en');
  });

  it('applies every request the shell publishes, also one like the last', async () => {
    const open = (a: object) => page.evaluate((x) => window.vantriScreen!.openSearch(x), a);
    await open({ query: 'hug', filters: { touch: 'hug' }, focus: false });
    await expect.poll(() => field(page).inputValue()).toBe('hug');
    expect(await badge()).toBe('1');
    const hugs = await resultCount(page);
    // The user's own edits stay until the next request, which replaces them whole.
    await field(page).fill('hug back');
    await page.getByRole('button', { name: 'Favorites only' }).click();
    // Asks for the same query and filters as before. A screen that skipped a request for looking
    // unchanged would keep "hug back" and the favourites switch.
    await open({ query: 'hug', filters: { touch: 'hug' }, focus: true });
    await expect.poll(() => field(page).inputValue()).toBe('hug');
    expect(await resultCount(page)).toBe(hugs);
    expect(
      await page.getByRole('button', { name: 'Favorites only' }).getAttribute('aria-pressed'),
    ).toBe('false');
    await expect.poll(() => field(page).evaluate((el) => el === document.activeElement)).toBe(true);
    // An empty request empties the field and every filter, and takes the focus away.
    await open({ query: '', focus: false });
    await expect.poll(() => field(page).inputValue()).toBe('');
    expect(await field(page).evaluate((el) => el === document.activeElement)).toBe(false);
    expect(await badge()).toBe('');
    expect(await page.getByRole('button', { name: 'Clear', exact: true }).count()).toBe(0);
  });

  it('hides poses shot in the active session, by a switch shown only while one is active', async () => {
    const hideShot = page.getByRole('button', { name: 'Hide shot poses' });
    expect(await hideShot.count()).toBe(0);
    const all = await resultCount(page);
    // The first tile on the board is the pose to be shot, so its absence can be checked without
    // scrolling.
    const first = (await shownIds(page))[0]!;
    // A shot starts a session when none is active.
    await page.evaluate((id) => window.vantriScreen!.state.toggleShot(id), first);
    await expect.poll(() => hideShot.getAttribute('aria-pressed')).toBe('true');
    expect(await resultCount(page)).toBe(all - 1);
    expect(await shownIds(page)).not.toContain(first);
    await hideShot.click();
    expect(await resultCount(page)).toBe(all);
    // The switch alone does not bring Clear.
    expect(await page.getByRole('button', { name: 'Clear', exact: true }).count()).toBe(0);
    // Hiding is switched on again before the session ends, so the full count below shows that shot
    // poses come back once no session is active.
    await hideShot.click();
    await page.evaluate(() => window.vantriScreen!.state.endSession());
    await expect.poll(() => hideShot.count()).toBe(0);
    expect(await resultCount(page)).toBe(all);
  });

  it('drags the sheet up to its highest and down to close', async () => {
    await page.getByRole('button', { name: 'Filters' }).click();
    const handle = page.getByTestId('sheet-handle');
    const dialog = page.getByRole('dialog');
    const height = () => dialog.evaluate((d) => d.getBoundingClientRect().height);
    // 844 is the window height these checks count on: the sheet opens at 726 pixels, and its
    // highest is 802.
    expect(Math.round(await height())).toBe(Math.round(844 * 0.86));
    const box = (await handle.boundingBox())!;
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 8);
    await page.mouse.down();
    // 200 pixels up is more than the 76 between the two heights, so this also shows that the sheet
    // stops at its highest.
    await page.mouse.move(x, box.y - 200, { steps: 5 });
    await page.mouse.up();
    expect(Math.round(await height())).toBe(Math.round(844 * 0.95));
    // The handle rose with the sheet, so its place is measured again before the second drag.
    const top = (await handle.boundingBox())!.y;
    await page.mouse.move(x, top + 8);
    await page.mouse.down();
    await page.mouse.move(x, top + 500, { steps: 5 });
    await page.mouse.up();
    await expect.poll(() => page.getByTestId('filter-sheet').count()).toBe(0);
  });

  it('follows a finger on its list: up to its highest first, down from the top to close', async () => {
    await page.getByRole('button', { name: 'Filters' }).click();
    const dialog = page.getByRole('dialog');
    const height = () => dialog.evaluate((d) => d.getBoundingClientRect().height);
    const cdp = await context.newCDPSession(page);
    // Sends raw touch events, because the page's mouse calls produce no touches. The path is cut
    // into eight even moves: from 600 to 450 each is 18.75 pixels.
    const swipe = async (y0: number, y1: number) => {
      const at = (y: number) => [{ x: 200, y }];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(y0) });
      for (let i = 1; i <= 8; i++)
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: at(y0 + ((y1 - y0) * i) / 8),
        });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    await swipe(600, 450);
    await expect.poll(async () => Math.round(await height())).toBe(Math.round(844 * 0.95));
    // Pulling down closes the sheet only when its list stands at the top, and the first swipe may
    // have scrolled it.
    await dialog.locator('.v-dsheet__list').evaluate((l) => l.scrollTo(0, 0));
    await swipe(300, 800);
    await expect.poll(() => page.getByTestId('filter-sheet').count()).toBe(0);
    await cdp.detach();
  });

  it('shows zoom steps on phone gear, a step standing for its focal lengths', async () => {
    await page.evaluate(() => window.vantriScreen!.state.setGear('phone'));
    await page.getByRole('button', { name: 'Filters' }).click();
    const sheet = page.getByTestId('filter-sheet');
    expect(await sheet.getByRole('button', { name: /^Lens/ }).count()).toBe(0);
    await pick(page, 'filter-sheet', 'Which zoom?', ['3x']);
    // One tap counts as three, because the 3x step stands for three focal lengths: 70, 85 and 100.
    expect(await sheet.getByTestId('filter-selected').textContent()).toBe('3 selected');
    expect(await sheet.getByRole('button', { name: /^Which zoom\?/ }).textContent()).toContain(
      '3x',
    );
    await showButton().click();
    expect(await badge()).toBe('3');
    await page.evaluate(() => window.vantriScreen!.state.setGear('camera'));
    await page.getByRole('button', { name: 'Filters' }).click();
    // 70 and 100 have no lens chip: they still filter, unnamed.
    expect(await sheet.getByRole('button', { name: /^Lens/ }).textContent()).toContain('85mm');
    await page.keyboard.press('Escape');
  });
});

describe('the search tab on a wide screen', () => {
  for (const lang of ['he', 'en'] as const) {
    it(`edits the filters in the panel beside the results, in step with the header (${lang})`, async () => {
      const { context, page } = await openApp(searchPage(lang), {
        viewport: { width: 800, height: 1280 },
        locale: lang === 'he' ? 'he-IL' : 'en-US',
      });
      // The context is opened inside the test, so the finally block closes it even when a check
      // fails.
      try {
        const t =
          lang === 'he'
            ? { touch: 'רמת מגע', hug: 'חיבוק', fav: 'מועדפים בלבד', clear: 'נקה', sel: 'נבחרו' }
            : {
                touch: 'Touch',
                hug: 'Hug',
                fav: 'Favorites only',
                clear: 'Clear',
                sel: 'selected',
              };
        expect(
          await page.getByRole('button', { name: lang === 'he' ? 'פילטרים' : 'Filters' }).count(),
        ).toBe(0);
        const panel = page.getByTestId('filter-panel');
        // The panel sits at the start side: the right in Hebrew.
        const box = (await panel.boundingBox())!;
        expect(Math.round(box.width)).toBe(330);
        // The window is 800 wide, so 400 is its middle. A panel of 330 against the right edge
        // starts at 470, one against the left edge near 0.
        expect(box.x > 400).toBe(lang === 'he');
        const all = await resultCount(page);
        await pick(page, 'filter-panel', t.touch, [t.hug]);
        const hug = await resultCount(page);
        expect(hug).toBeLessThan(all);
        expect(hug).toBeGreaterThan(0);
        // A change in the header reaches the panel; the panel's Clear reaches the header.
        await checkScreen(page, `search-wide-${lang}`);
        await page.getByRole('button', { name: t.fav }).click();
        // Hug and the favourites switch make two: the panel's count includes favourites, unlike
        // the sheet button's badge.
        expect(await panel.getByTestId('filter-selected').textContent()).toBe(`2 ${t.sel}`);
        await panel.getByRole('button', { name: t.clear, exact: true }).click();
        expect(await page.getByRole('button', { name: t.fav }).getAttribute('aria-pressed')).toBe(
          'false',
        );
        expect(await resultCount(page)).toBe(all);
      } finally {
        await context.close();
      }
    });
  }
});
