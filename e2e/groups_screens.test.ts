// The formation guides and compare cards of the groups tab, an empty list, deleting a list, and
// the caller when its list vanishes beneath it.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { newContext } from './browser';
import { drag } from './sos_page';
import { checkScreen, type Lang } from './home_page';

/**
 * The tests find buttons by these names, so each one has to match what the screen shows.
 * Playwright matches a plain name as a substring, and `confirm` is contained in `del` in both
 * languages ("Delete" in "Delete list"), which is why the confirm button is looked up with `exact`
 * below.
 */
const texts = {
  he: {
    newList: 'רשימה חדשה',
    empty: 'רשימה ריקה',
    who: 'מי הבא?',
    del: 'מחק רשימה',
    confirm: 'מחק',
    gone: 'הרשימה הזאת נמחקה',
    lists: 'רשימות הצבות',
    formations: 'תבניות סידור',
    rules: 'כללי סידור',
    people: 'אנשים',
  },
  en: {
    newList: 'New list',
    empty: 'Empty list',
    who: "Who's next?",
    del: 'Delete list',
    confirm: 'Delete',
    gone: 'This list was deleted',
    lists: 'Group-shot lists',
    formations: 'Formation templates',
    rules: 'Formation rules',
    people: 'people',
  },
};

/**
 * The slice of the test page's window object that the `evaluate` callbacks touch. It exists for
 * the compiler alone, through a cast, so a renamed method would show up as a failure in the
 * browser and not as a type error.
 */
type Screen = {
  vantriScreen: {
    state: {
      groupLists: { id: string }[];
      createGroupList(n: string): { id: string };
      deleteGroupList(l: unknown): void;
    };
    open(n: string, a: unknown): void;
  };
};

/** Waits until the fold holding `inside` has scrolled its bottom into view, as it does after opening. */
async function foldShown(inside: Locator): Promise<void> {
  // Runs inside the browser and is tried again until it returns true. Every scrollable ancestor
  // must show the card's bottom, and then the window must too. Half a pixel is forgiven: a bottom
  // at 700.3 in a scroller ending at 700 passes, one at 701 does not.
  await inside.page().waitForFunction(
    (el) => {
      const card = el!.closest('.v-fold')!;
      const bottom = card.getBoundingClientRect().bottom;
      for (let p = card.parentElement; p; p = p.parentElement) {
        const oy = getComputedStyle(p).overflowY;
        if ((oy === 'auto' || oy === 'scroll') && p.scrollHeight > p.clientHeight) {
          if (bottom - p.getBoundingClientRect().bottom > 0.5) return false;
        }
      }
      return bottom - window.innerHeight <= 0.5;
    },
    await inside.elementHandle(),
  );
}

// The tests of one language share a single page and run in order. Each one therefore closes the
// folds and removes the lists it made, because later tests click a fold button expecting it to
// open and count lists from zero.
describe.each<Lang>(['he', 'en'])('the groups screens in %s', (lang) => {
  const t = texts[lang];
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    context = await newContext({ locale: lang === 'he' ? 'he-IL' : 'en-US' });
    page = await context.newPage();
    await page.goto(`devpages/screen.html?lang=${lang}&route=groups`);
    await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
    await page.getByTestId('groups-screen').waitFor();
  });
  // The optional call keeps a failed launch in `beforeAll` from being followed by a second error
  // here.
  afterAll(async () => context?.close());

  it('shows the formations in a grid and one in its sheet', async () => {
    await page.getByRole('button', { name: t.formations }).click();
    const grid = page.getByTestId('formation-grid');
    await grid.waitFor();
    // 350 of width inside the fold on a phone: two columns.
    expect(await grid.getAttribute('data-columns')).toBe('2');
    expect(await page.getByTestId('formation-tile').count()).toBe(5);
    await checkScreen(page, `groups-formations-${lang}`);
    await page.getByTestId('formation-tile').first().click();
    const sheet = page.getByTestId('formation-sheet');
    await sheet.waitFor();
    expect(await sheet.textContent()).toContain(t.people);
    await checkScreen(page, `groups-formation-sheet-${lang}`);
    // The sheet has to be gone from the page before the fold's button is clicked again. That last
    // click closes the fold for the next test.
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: t.formations }).click();
  });

  it('slides a compare card by taps, drags and keys', async () => {
    await page.getByRole('button', { name: t.rules }).click();
    const split = page.getByTestId('compare-split').first();
    await split.waitFor();
    expect(await page.getByTestId('compare-card').count()).toBe(3);
    await foldShown(split);
    await split.scrollIntoViewIfNeeded();
    await checkScreen(page, `groups-rules-${lang}`);
    // Every mouse position below is worked out from this box, so it is measured only once the fold
    // has stopped scrolling, and nothing after it may scroll the page.
    const box = (await split.boundingBox())!;
    // The split is the share of the card given to the bad picture: 0 shows the good one whole, 1
    // the bad one whole, 0.5 half of each.
    const splitOf = async () => Number(await split.getAttribute('data-split'));
    // The bad picture and its label sit on the start side: left in English, right in Hebrew.
    const bad = (await split.locator('[data-side="bad"]').boundingBox())!;
    expect(bad.x + bad.width / 2 < box.x + box.width / 2).toBe(lang === 'en');
    // The good picture is on the end side: right in English, left in Hebrew.
    const goodX = lang === 'en' ? box.x + box.width * 0.8 : box.x + box.width * 0.2;
    // With a box at x 20 and 350 wide, the tap lands at 300 in English and at 90 in Hebrew, on the
    // good half either way.
    await page.mouse.click(goodX, box.y + box.height / 2);
    await expect.poll(splitOf).toBe(0);
    expect(await split.locator('[data-side="good"]').getAttribute('data-visible')).toBe('true');
    expect(await split.locator('[data-side="bad"]').getAttribute('data-visible')).toBe('false');
    // A second tap on the same spot undoes the first and brings the card back to the middle, which
    // is where the drag below has to start from.
    await page.mouse.click(goodX, box.y + box.height / 2);
    await expect.poll(splitOf).toBe(0.5);
    // Dragging towards the end side shows more of the bad picture.
    const mid = box.x + box.width / 2;

    await page.mouse.move(mid, box.y + 20);
    await page.mouse.down();
    // A quarter of the width added to the starting half gives 0.75. Hebrew moves left by the same
    // amount, since its end side is the left one.
    await page.mouse.move(lang === 'en' ? mid + box.width / 4 : mid - box.width / 4, box.y + 20, {
      steps: 5,
    });
    await page.mouse.up();
    await expect.poll(splitOf).toBeCloseTo(0.75, 2);
    await split.focus();
    await page.keyboard.press(lang === 'en' ? 'ArrowRight' : 'ArrowLeft');
    await page.keyboard.press(lang === 'en' ? 'ArrowRight' : 'ArrowLeft');
    await page.keyboard.press(lang === 'en' ? 'ArrowRight' : 'ArrowLeft');
    // Three presses have to carry 0.75 to exactly 1, the top of the range. The value is read once
    // and not polled, so the attribute must already be up to date when the last press returns.
    expect(await splitOf()).toBe(1);
    await page.keyboard.press('Home');
    await expect.poll(splitOf).toBe(0);
    await page.getByRole('button', { name: t.rules }).click();
  });

  it('takes a finger that wanders a few pixels on a compare card for a tap', async () => {
    // Opening the fold again has to bring the cards back at their starting split. The test before
    // left the first card at 0, from where a tap would lead to 0.5 and not to the 0 expected here.
    await page.getByRole('button', { name: t.rules }).click();
    const splits = page.getByTestId('compare-split');
    await splits.first().waitFor();
    // Playwright offers these sessions on Chromium alone, which ties this test to that browser.
    const cdp = await context.newCDPSession(page);
    const splitOf = async (i: number) => Number(await splits.nth(i).getAttribute('data-split'));
    // The fold jumps to show its bottom a moment after opening; a finger placed before that
    // jump would land on another card.
    await foldShown(splits.first());
    const place = async (i: number) => {
      let last = '';
      // Two readings in a row must give the same box before the card counts as still. The first
      // reading is compared with an empty string, so there are at least two. Scrolling is part of
      // each try because it can itself move the card.
      await expect
        .poll(async () => {
          await splits.nth(i).scrollIntoViewIfNeeded();
          const b = JSON.stringify(await splits.nth(i).boundingBox());
          const still = b === last;
          last = b;
          return still;
        })
        .toBe(true);
      return (await splits.nth(i).boundingBox())!;
    };
    // One card per jitter, so no two taps come close enough to make a double tap.
    for (const [i, jitter] of [1, -4, 7].entries()) {
      const box = await place(i);
      const goodX = lang === 'en' ? box.x + box.width * 0.8 : box.x + box.width * 0.2;
      // Taken as a drag, 7 pixels on a card 350 wide would leave the split near 0.52 or 0.48. Only
      // a tap sends it to 0.
      await drag(cdp, { x: goodX, y: box.y + box.height / 2 }, { x: jitter, y: 1 }, { steps: 2 });
      await expect.poll(() => splitOf(i)).toBe(0);
    }
    // Past the slop it is a drag, counted from the first touch.
    const box = await place(0);
    // The first card stands at 0 after its tap, so a fifth of the width leads to 0.2. The finger
    // starts in the middle, yet only the distance counts, not the position. Had the slop been
    // taken off, say 7 of 70 pixels, the split would be 0.18 and fail.
    const dx = lang === 'en' ? box.width / 5 : -box.width / 5;
    await drag(cdp, { x: box.x + box.width / 2, y: box.y + 20 }, { x: dx, y: 0 }, { steps: 4 });
    await expect.poll(() => splitOf(0)).toBeCloseTo(0.2, 2);
    await cdp.detach();
    await page.getByRole('button', { name: t.rules }).click();
  });

  it('makes an empty list that cannot be called, and deletes it after confirming', async () => {
    await page.getByRole('button', { name: t.newList }).click();
    await page.getByRole('button', { name: t.empty }).click();
    await page.getByTestId('group-list-screen').waitFor();
    expect(await page.getByTestId('group-progress').textContent()).toBe('0/0');
    expect(await page.locator('[data-next="true"]').count()).toBe(0);
    // The button stays on the page and tells its state through ARIA, so the attribute is what gets
    // checked.
    expect(await page.getByRole('button', { name: t.who }).getAttribute('aria-disabled')).toBe(
      'true',
    );
    await page.getByRole('button', { name: t.del }).click();
    // Escape backs out of the question, and the list must still be there afterwards.
    await page.keyboard.press('Escape');
    expect(await page.getByTestId('group-list-screen').count()).toBe(1);
    await page.getByRole('button', { name: t.del }).click();
    await page.getByRole('button', { name: t.confirm, exact: true }).click();
    await page.getByTestId('group-list-screen').waitFor({ state: 'detached' });
    // Zero cards holds only because no earlier test left a list behind.
    expect(await page.getByTestId('group-list-card').count()).toBe(0);
  });

  it('shrinks a long label onto one line in the caller and wraps long names', async () => {
    // The callback is sent to the browser as source, so it can use nothing from this file except
    // types, which are gone by then. The cast adds the one extra method this test needs.
    await page.evaluate(() => {
      const w = window as unknown as Screen & {
        vantriScreen: { state: { addGroupItem(l: unknown, a: string, b: string): void } };
      };
      const l = w.vantriScreen.state.createGroupList('Long');
      w.vantriScreen.state.addGroupItem(
        l,
        'The couple with both families and every cousin',
        'Grandpa Moshe, Grandma Ruth, Uncle David and Aunt Sarah',
      );
      w.vantriScreen.open('whoNext', { listId: l.id });
    });
    await page.getByTestId('whonext-label').waitFor();
    // The label is scaled from its measured width after the layout of its first frame, which
    // the page can still be short of when the label is found: a label that never fits fails.
    const fit = () =>
      page.getByTestId('whonext-label').evaluate((el) => {
        const line = el.querySelector<HTMLElement>('.v-fit__line')!.getBoundingClientRect();
        return { left: line.left, right: line.right, height: line.height };
      });
    // Only the left edge is polled. Once it is inside the screen the scaling has happened, and the
    // right edge and height can be read directly against the 390 wide page.
    await expect.poll(async () => (await fit()).left).toBeGreaterThanOrEqual(0);
    expect((await fit()).right).toBeLessThanOrEqual(390);
    expect((await fit()).height).toBeLessThan(60);
    const names = (await page.getByTestId('whonext-names').boundingBox())!;
    expect(names.height).toBeGreaterThan(80);
    // A page wider than the screen would scroll sideways, even with the label itself in bounds.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBe(390);
    // Screens stack up in the document, so the last app bar belongs to the one on top.
    await page.locator('.v-appbar__leading').last().getByRole('button').click();
    await page.getByTestId('whonext-screen').waitFor({ state: 'detached' });
    await page.evaluate(() => {
      const w = window as unknown as Screen;
      // The list is removed by its place, first of all lists. The next test does the same and
      // relies on its own list being the only one.
      w.vantriScreen.state.deleteGroupList(w.vantriScreen.state.groupLists[0]);
    });
  });

  it('shows a clear page when the list is deleted beneath the caller', async () => {
    // The id travels out as the return value and back in as an argument, because the two callbacks
    // share no variables.
    const id = await page.evaluate(() => {
      const w = window as unknown as Screen;
      const l = w.vantriScreen.state.createGroupList('Tmp');
      w.vantriScreen.open('groupList', { listId: l.id });
      return l.id;
    });
    await page.getByTestId('group-list-screen').waitFor();
    await page.evaluate((listId) => {
      const w = window as unknown as Screen;
      w.vantriScreen.open('whoNext', { listId });
    }, id);
    await page.getByTestId('whonext-screen').waitFor();
    await page.evaluate(() => {
      const w = window as unknown as Screen;
      // Deletes through the state while both the list page and the caller are open, so neither
      // gets a chance to close first.
      w.vantriScreen.state.deleteGroupList(w.vantriScreen.state.groupLists[0]);
    });
    await expect.poll(() => page.getByTestId('whonext-screen').textContent()).toContain(t.gone);
    await checkScreen(page, `whonext-gone-${lang}`);
    // The list page beneath shows its own empty page, titled by the lists.
    await page.locator('.v-appbar__leading').last().getByRole('button').click();
    await page.getByTestId('whonext-screen').waitFor({ state: 'detached' });
    const list = page.locator('[data-testid="group-list-screen"][data-missing="true"]');
    // The text of the whole page must equal the title, so any leftover progress, row or button
    // label would fail it.
    expect(await list.textContent()).toBe(t.lists);
  });
});
