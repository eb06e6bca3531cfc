// Group-shot lists through the screen page over the real store: a list from the wedding
// template, reordered by the handle (pointer and keys), statuses cycled, renamed and edited,
// walked by the caller, and the statuses still there after a reload.
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { newContext } from './browser';
import { checkScreen, type Lang } from './home_page';

/**
 * Expected labels come from the packaged template itself, so rewording an item does not break the
 * tests. The path is relative, so they must run from the project's root. The tests pick the first
 * row of the template sheet, which means this template has to be listed first.
 */
const wedding: { name_he: string; name_en: string; items: Record<string, string>[] } = JSON.parse(
  readFileSync('public/assets/content/group_templates.json', 'utf8'),
).templates.find((t: { id: string }) => t.id === 'wedding');

const texts = {
  he: {
    newList: 'רשימה חדשה',
    edit: 'ערוך',
    save: 'שמור',
    who: 'מי הבא?',
    shot: 'צולם',
    retry: 'לחזור אליהם',
    prev: 'הקודמת',
    done: 'כל ההצבות צולמו',
  },
  en: {
    newList: 'New list',
    edit: 'Edit',
    save: 'Save',
    who: "Who's next?",
    shot: 'Shot',
    retry: 'Come back',
    prev: 'Previous',
    done: 'All groups done',
  },
};

/**
 * Rows show their place before the label, as in "2. " and then the name. The number is stripped so
 * that the order can be compared by label alone.
 */
const labels = (page: Page) =>
  page
    .getByTestId('group-row')
    .locator('.v-glist__label')
    .evaluateAll((els) => els.map((e) => e.textContent!.replace(/^\d+\. /, '')));
/**
 * Reads the status from the row's data attribute, which is the same in both languages.
 */
const statuses = (page: Page) =>
  page
    .getByTestId('group-row')
    .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.status));

/** Drags a row by its handle with the mouse, in small steps, to a point on the screen. */
// Under reduced motion every style change runs as a transition of a hundredth of a millisecond,
// settled at the next frame: a row's box read before then is where the drag had moved it.
async function rowsSettled(page: Page) {
  // getAnimations lists a row's running and pending transitions, so an empty list means its box is
  // final. With no rows on screen the check passes at once, so the list has to be there first.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="group-row"]')].every(
      (r) => r.getAnimations().length === 0,
    ),
  );
}

/**
 * toY is a height in the viewport, and the pointer keeps its x all the way. The box is measured
 * only after the rows have settled, and the row must already be in view. The 12 steps give the
 * page a run of move events like a hand's, where a single step would give one jump.
 */
async function dragHandle(page: Page, row: number, toY: number) {
  await rowsSettled(page);
  const box = (await page.getByTestId('group-row-handle').nth(row).boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, toY, { steps: 12 });
  await page.mouse.up();
}

describe.each<Lang>(['he', 'en'])('group shots in %s', (lang) => {
  const t = texts[lang];
  // The label of the template's item i, counted from 0. It names an item by where it began, so
  // item(0) stays the same group after the rows are reordered.
  const item = (i: number) => wedding.items[i][`label_${lang}`];
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    context = await newContext({ locale: lang === 'he' ? 'he-IL' : 'en-US' });
    page = await context.newPage();
    // The wake lock is recorded, so the test can see the caller hold it and let it go.
    await page.addInitScript(() => {
      // Runs before the page's own scripts, and again on each load, so the count starts from 0
      // after a reload.
      const w = window as unknown as { locks: { held: number } };
      w.locks = { held: 0 };
      // navigator.wakeLock is a getter without a setter, so plain assignment would not replace it.
      Object.defineProperty(navigator, 'wakeLock', {
        value: {
          request: async () => {
            w.locks.held++;
            const sentinel = {
              released: false,
              // Only the first release of a lock lowers the count, so releasing twice cannot hide
              // another lock that is still held.
              release: async () => {
                if (!sentinel.released) w.locks.held--;
                sentinel.released = true;
              },
              // Present so that code listening for the lock's release does not fail; the event is
              // never sent.
              addEventListener() {},
            };
            return sentinel;
          },
        },
      });
    });
    // Asks for the database store, since the last test of this group reloads the page and expects
    // its list back. The touch tests further down never reload and leave it out.
    await page.goto(`devpages/screen.html?lang=${lang}&route=groups&store=sqlite`);
    await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
    await page.getByTestId('groups-screen').waitFor();
  });
  afterAll(async () => context?.close());

  it('makes a list from the wedding template', async () => {
    expect(await page.getByTestId('group-list-card').count()).toBe(0);
    await checkScreen(page, `groups-tab-${lang}`);
    await page.getByRole('button', { name: t.newList }).click();
    await page.getByTestId('template-sheet').waitFor();
    await checkScreen(page, `groups-templates-${lang}`);
    await page.getByTestId('template-row').first().click();
    await page.getByTestId('group-list-screen').waitFor();
    // Screens underneath can stay in the document with their own bars, so the last title is taken
    // as that of the screen on top.
    expect(await page.locator('.v-appbar__title').last().textContent()).toBe(
      wedding[`name_${lang}`],
    );
    expect(await labels(page)).toEqual(wedding.items.map((_, i) => item(i)));
    expect(await page.getByTestId('group-progress').textContent()).toBe(
      `0/${wedding.items.length}`,
    );
    await checkScreen(page, `group-list-${lang}`);
  });

  it('reorders by dragging the handle and by keys', async () => {
    // A drop 5 px below the first row's upper edge puts the third row first: 0, 1, 2 becomes 2, 0,
    // 1 and the rest keep their places.
    const top = (await page.getByTestId('group-row').first().boundingBox())!.y;
    await dragHandle(page, 2, top + 5);
    await expect
      .poll(() => labels(page))
      .toEqual([item(2), item(0), item(1), ...wedding.items.slice(3).map((_, i) => item(i + 3))]);
    // The drop has just moved the rows, so the target must be measured after they settle, or the
    // next drag would aim at a passing position.
    await rowsSettled(page);
    const third = (await page.getByTestId('group-row').nth(2).boundingBox())!;
    // Ending 5 px above the third row's lower edge takes the first row to third place: 2, 0, 1
    // becomes 0, 1, 2 again.
    await dragHandle(page, 0, third.y + third.height - 5);
    await expect
      .poll(async () => (await labels(page)).slice(0, 3))
      .toEqual([item(0), item(1), item(2)]);
    // Keys: the focused handle moves its row and keeps the focus.
    await page.getByTestId('group-row-handle').first().focus();
    // Both presses go to whatever has the focus, with no new focus call between them. Item 0
    // reaches the third place only if its handle keeps the focus after the first move.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect
      .poll(async () => (await labels(page)).slice(0, 3))
      .toEqual([item(1), item(2), item(0)]);
    await page.keyboard.press('ArrowUp');
    await expect
      .poll(async () => (await labels(page)).slice(0, 3))
      .toEqual([item(1), item(0), item(2)]);
    // The focus is traced from the active element up to its row, which must still be that of item
    // 0.
    expect(
      await page.evaluate(() => document.activeElement?.closest('[data-row]')?.textContent),
    ).toContain(item(0));
    // The shown number follows the place and not the item: item 0 is now second and reads "2.".
    // The order 1, 0, 2 left here is the one the later tests build on.
    expect(
      await page.getByTestId('group-row').nth(1).locator('.v-glist__label').textContent(),
    ).toBe(`2. ${item(0)}`);
  });

  it('cycles statuses, renames and edits a row by a long press', async () => {
    // A click moves a status on from pending to shot, then to retry, then back to pending. One
    // click on the first row, two on the second and three on the third give shot, retry and
    // pending. The first goes through the status mark and the others through the row's body, so
    // both ways are covered.
    await page.locator('.v-glist__status').first().click();
    await page.getByTestId('group-row-main').nth(1).click();
    await page.getByTestId('group-row-main').nth(1).click();
    await page.getByTestId('group-row-main').nth(2).click();
    await page.getByTestId('group-row-main').nth(2).click();
    await page.getByTestId('group-row-main').nth(2).click();
    await expect
      .poll(async () => (await statuses(page)).slice(0, 4))
      .toEqual(['shot', 'retry', 'pending', 'pending']);
    // Only shot groups count as progress: the second row, set to retry, adds nothing, so the count
    // is 1.
    expect(await page.getByTestId('group-progress').textContent()).toBe(
      `1/${wedding.items.length}`,
    );
    // The highlight is on the first group not shot.
    expect(
      await page.locator('[data-next="true"]').locator('.v-glist__label').textContent(),
    ).toMatch(/^2\. /);

    await page.getByRole('button', { name: t.edit }).click();
    // A name of spaces alone is refused and the old title stays.
    await page.getByTestId('prompt-label').fill('   ');
    await page.getByRole('button', { name: t.save }).click();
    await expect
      .poll(() => page.locator('.v-appbar__title').last().textContent())
      .toBe(wedding[`name_${lang}`]);
    await page.getByRole('button', { name: t.edit }).click();
    // The spaces around the name are trimmed, and Enter saves just as the button does.
    await page.getByTestId('prompt-label').fill('  Cohen & Levi  ');
    await page.keyboard.press('Enter');
    await expect
      .poll(() => page.locator('.v-appbar__title').last().textContent())
      .toBe('Cohen & Levi');

    const main = (await page.getByTestId('group-row-main').nth(3).boundingBox())!;
    await page.mouse.move(main.x + 40, main.y + main.height / 2);
    await page.mouse.down();
    // A real wait with the button held down, long enough for the page to take it as a long press
    // and not as a click.
    await page.waitForTimeout(700);
    await page.mouse.up();
    await page.getByTestId('group-prompt').waitFor();
    // The reordering touched only the first three rows, so the fourth still holds item 3.
    expect(await page.getByTestId('prompt-label').inputValue()).toBe(item(3));
    // An empty label keeps the old one, while the names are saved with their outer spaces trimmed.
    // The checks after the save show both.
    await page.getByTestId('prompt-label').fill('');
    await page.getByTestId('prompt-names').fill(' Moshe & Ruth ');
    await checkScreen(page, `group-prompt-${lang}`);
    await page.getByRole('button', { name: t.save }).click();
    await expect
      .poll(() => page.getByTestId('group-row').nth(3).locator('.v-glist__names').textContent())
      .toBe('Moshe & Ruth');
    expect(
      await page.getByTestId('group-row').nth(3).locator('.v-glist__label').textContent(),
    ).toBe(`4. ${item(3)}`);
    // The long press edited and did not cycle.
    expect((await statuses(page))[3]).toBe('pending');
  });

  it('walks the list in the caller, keeping the screen on while it is open', async () => {
    await page.getByRole('button', { name: t.who }).click();
    await page.getByTestId('whonext-screen').waitFor();
    // The lock is requested asynchronously, so the count may reach 1 only some time after the
    // screen appears.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { locks: { held: number } }).locks.held),
      )
      .toBe(1);
    // Row 2 is set aside and row 1 shot: the caller starts on the set-aside one.
    expect(await page.getByTestId('whonext-number').textContent()).toBe('2');
    expect(await page.getByTestId('whonext-retry').textContent()).toBe(t.retry);
    // Previous is off on the group the caller opens with, although row 1 stands before it in the
    // list.
    expect(await page.getByRole('button', { name: t.prev }).getAttribute('aria-disabled')).toBe(
      'true',
    );
    // The exact match matters, as a name is otherwise matched as a part of any button's text. The
    // walk goes: 2 is shot, 3 is set aside, 4 appears, Previous returns to 3, which is now shot,
    // and 4 appears again. That leaves rows 1 to 3 shot and row 4 untouched.
    await page.getByRole('button', { name: t.shot, exact: true }).click();
    await expect.poll(() => page.getByTestId('whonext-number').textContent()).toBe('3');
    await page.getByRole('button', { name: t.retry, exact: true }).click();
    await expect.poll(() => page.getByTestId('whonext-number').textContent()).toBe('4');
    // The names given by the long press in the test before show up here, on the fourth group.
    expect(await page.getByTestId('whonext-names').textContent()).toBe('Moshe & Ruth');
    await checkScreen(page, `whonext-${lang}`);
    await page.getByRole('button', { name: t.prev }).click();
    await expect.poll(() => page.getByTestId('whonext-number').textContent()).toBe('3');
    await page.getByRole('button', { name: t.shot, exact: true }).click();
    await expect.poll(() => page.getByTestId('whonext-number').textContent()).toBe('4');

    // The caller's bar is the last in the document, so this is its own back button and not that of
    // the list beneath.
    await page.locator('.v-appbar__leading').last().getByRole('button').click();
    await page.getByTestId('whonext-screen').waitFor({ state: 'detached' });
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { locks: { held: number } }).locks.held),
      )
      .toBe(0);
    // The fourth group was shown twice but never marked, so it is still pending.
    await expect
      .poll(async () => (await statuses(page)).slice(0, 4))
      .toEqual(['shot', 'shot', 'shot', 'pending']);
  });

  it('keeps the statuses, order and names after a reload', async () => {
    await page.reload();
    await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
    const card = page.getByTestId('group-list-card');
    await card.waitFor();
    // The three shot groups give 3 of the template's total. The isolate marks keep the two numbers
    // in left-to-right order inside Hebrew text.
    expect(await card.getByTestId('group-list-count').textContent()).toBe(
      `\u20663/${wedding.items.length}\u2069`,
    );
    await card.click();
    await page.getByTestId('group-list-screen').waitFor();
    expect((await statuses(page)).slice(0, 4)).toEqual(['shot', 'shot', 'shot', 'pending']);
    // The order 1, 0, 2 from the key presses must come back from the store and not the template's
    // own order.
    expect((await labels(page)).slice(0, 3)).toEqual([item(1), item(0), item(2)]);
    expect(
      await page.getByTestId('group-row').nth(3).locator('.v-glist__names').textContent(),
    ).toBe('Moshe & Ruth');
  });
});

type Point = { x: number; y: number };

describe.each<Lang>(['he', 'en'])('group rows by touch in %s', (lang) => {
  const t = texts[lang];
  const item = (i: number) => wedding.items[i][`label_${lang}`];
  let context: BrowserContext;
  let page: Page;
  // Playwright's touchscreen offers little more than a tap, so holding and moving a finger goes
  // through the browser's DevTools protocol.
  let cdp: CDPSession;
  // touchPoints lists the fingers that are on the screen, so an end is sent with an empty list.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [at] : [] });
  const scroller = () => page.locator('.v-glist__scroll');
  const scrollTop = () => scroller().evaluate((el) => el.scrollTop);

  beforeAll(async () => {
    context = await newContext({ locale: lang === 'he' ? 'he-IL' : 'en-US' });
    page = await context.newPage();
    cdp = await context.newCDPSession(page);
    await page.goto(`devpages/screen.html?lang=${lang}&route=groups`);
    await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
    await page.getByRole('button', { name: t.newList }).click();
    await page.getByTestId('template-row').first().click();
    await page.getByTestId('group-list-screen').waitFor();
    // The scroll test below uses 12 as the index of the last row, so it depends on the template
    // having exactly 13 items.
    expect(await page.getByTestId('group-row').count()).toBe(13);
  });
  afterAll(async () => context?.close());

  it('keeps the edit sheet of a long press open when the finger lifts', async () => {
    const main = (await page.getByTestId('group-row-main').nth(1).boundingBox())!;
    const at = { x: main.x + main.width / 2, y: main.y + main.height / 2 };
    await touch('touchStart', at);
    // The finger is still down while this waits, so the sheet is opened by the hold itself. The
    // lift that follows must neither close the sheet nor press something in it.
    await page.getByTestId('group-prompt').waitFor();
    await touch('touchEnd');
    // Whatever the lift sends has been handled by the time two frames have passed.
    await page.evaluate(
      () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
    );
    expect(await page.getByTestId('group-prompt').count()).toBe(1);
    expect(await page.getByTestId('prompt-label').inputValue()).toBe(item(1));
    // The names field keeps the focus the sheet gave it, so the keyboard stays up.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(
      'prompt-names',
    );
    // The long press edited and did not cycle.
    expect((await statuses(page))[1]).toBe('pending');
    await page.keyboard.press('Escape');
    await page.getByTestId('group-prompt').waitFor({ state: 'detached' });
  });

  it('scrolls the list while a dragged row nears either edge', async () => {
    // The greatest scrollTop the list can reach. It has to be above 0, or there would be no
    // scrolling to test.
    const max = await scroller().evaluate((el) => el.scrollHeight - el.clientHeight);
    expect(max).toBeGreaterThan(0);
    // The edges are taken in viewport coordinates, the same as those of the touch points.
    const edges = await scroller().evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom };
    });
    // Holds a row's handle at a point past the list's edge until the list has scrolled to its
    // end, then lets go.
    const dragTo = async (row: number, y: number, end: number) => {
      const h = page.getByTestId('group-row-handle').nth(row);
      // boundingBox does not scroll, and a touch needs a place on the screen, so the handle is
      // brought into view before it is measured.
      await h.scrollIntoViewIfNeeded();
      const b = (await h.boundingBox())!;
      const x = b.x + b.width / 2;
      await touch('touchStart', { x, y: b.y + b.height / 2 });
      for (let i = 1; i <= 6; i++) {
        // Moves from the middle of the handle to y in six equal steps: i = 3 is halfway and i = 6
        // is y itself.
        await touch('touchMove', { x, y: b.y + b.height / 2 + ((y - b.y - b.height / 2) * i) / 6 });
      }
      // No touch event is sent during this wait, so the list must go on scrolling by itself while
      // the finger rests near the edge.
      await expect.poll(scrollTop).toBe(end);
      // One more move, a pixel further, reaches the page after the scrolling has ended, so the
      // drop follows a move made at the final scroll position.
      await touch('touchMove', { x, y: y + 1 });
      await touch('touchEnd');
    };

    // Scrolled to the end, the last row goes to the top.
    await scroller().evaluate((el) => (el.scrollTop = el.scrollHeight));
    // The finger rests 4 px below the list's upper edge, and the scroll must run all the way to 0
    // before the drop.
    await dragTo(12, edges.top + 4, 0);
    // The last item comes first and the others move down one place: 12, 0, 1 and so on up to 11.
    const order = [12, ...Array.from({ length: 12 }, (_, i) => i)];
    await expect.poll(() => labels(page)).toEqual(order.map(item));

    // From the top, the first row (the old last one) goes back to the end.
    await scroller().evaluate((el) => (el.scrollTop = 0));
    // The opposite way: the finger rests 4 px above the lower edge until the scroll reaches max,
    // and the drop restores the template's order.
    await dragTo(0, edges.bottom - 4, max);
    await expect.poll(() => labels(page)).toEqual(wedding.items.map((_, i) => item(i)));
  });
});
