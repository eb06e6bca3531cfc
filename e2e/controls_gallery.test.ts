/*
 * Drives the controls gallery page in a real browser and checks what a user would meet: roles,
 * focus, geometry, computed styles, history and toast timing. Tests share no page; they open
 * theirs through gallery() with a palette and a language, act on it by role or test id, then read
 * the outcome from the page's last-action text or from the DOM. The one exception builds its own
 * context, because its request route and listeners must stand before the page loads. Browser
 * contexts collect in one list and are closed together at the end.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { axeProblems, overflowsSideways } from './axe';
import { newContext, openApp } from './browser';
import { masonryColumns } from '../src/ui/layout_math';

/**
 * A context stays open until the whole file has run, so a test that makes its own must push it
 * here or it is never closed.
 */
const contexts: BrowserContext[] = [];
afterAll(async () => Promise.all(contexts.map((c) => c.close())));

/**
 * Opens the gallery in a fresh context. The two arrays are returned still live: the listeners go
 * on pushing into them, so a test reads them after its last step. They hold what the page emits
 * once openApp has returned; a test that needs the requests of the load itself attaches its
 * listeners before navigating, as the one for missing grain does.
 */
async function gallery(
  palette = 'dark',
  lang = 'he',
  opts: BrowserContextOptions = {},
): Promise<{ page: Page; errors: string[]; requests: string[] }> {
  const { context, page } = await openApp(
    `devpages/gallery.html?palette=${palette}&lang=${lang}`,
    opts,
  );
  contexts.push(context);
  const errors: string[] = [];
  const requests: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('request', (r) => requests.push(r.url()));
  return { page, errors, requests };
}

/**
 * A single read with no waiting. Where the report follows an asynchronous step, such as a sheet
 * closing, callers wrap it in expect.poll.
 */
const lastAction = (page: Page) => page.getByTestId('last-action').textContent();

describe('controls gallery', () => {
  // The background depends on the palette alone, so each colour appears twice, once per writing
  // direction. The values are in rgb() form because that is how getComputedStyle reports an opaque
  // colour.
  it.each([
    ['dark', 'he', 'rgb(10, 10, 11)'],
    ['dark', 'en', 'rgb(10, 10, 11)'],
    ['light', 'he', 'rgb(245, 241, 234)'],
    ['light', 'en', 'rgb(245, 241, 234)'],
    ['event', 'he', 'rgb(0, 0, 0)'],
    ['event', 'en', 'rgb(0, 0, 0)'],
  ])('draws every control in the %s palette, %s', async (palette, lang, bg) => {
    const { page, errors } = await gallery(palette, lang);
    expect(await page.locator('html').getAttribute('dir')).toBe(lang === 'he' ? 'rtl' : 'ltr');
    const pageEl = page.locator('.v-nav__page').first();
    expect(await pageEl.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(bg);
    // A font that arrives late changes text widths, so the contrast, overflow and height readings
    // below wait until loading has settled.
    await page.evaluate(() => document.fonts.ready);
    // Muted texts under 4.5:1 in the light and event palettes are the palette's own choice.
    expect((await axeProblems(page)).filter((p) => p.id !== 'color-contrast')).toEqual([]);
    expect(await overflowsSideways(page)).toBe(false);
    // The page element's content height becomes the viewport height, because a screenshot covers
    // just the viewport by default and would cut off whatever lies below the fold.
    const height = await pageEl.evaluate((e) => e.scrollHeight);
    await page.setViewportSize({ width: 390, height });
    // With recursive set, an existing folder is no error, which matters because the six cases
    // write to the same one.
    mkdirSync('test-results/screens', { recursive: true });
    await page.screenshot({ path: `test-results/screens/gallery-${palette}-${lang}.png` });
    // Checked last, so that errors thrown during the resize and the screenshot count too.
    expect(errors).toEqual([]);
  });

  it('a sheet covers the whole page, the raised app bar too', async () => {
    const { page } = await gallery('light', 'en');
    // Measured before the sheet opens. boundingBox gives viewport coordinates, the same system
    // elementFromPoint takes, so the centre computed from it can be used in the page unchanged.
    const bar = (await page.locator('.v-appbar').first().boundingBox())!;
    await page.getByRole('button', { name: 'Delete…' }).tap();
    await page.getByRole('dialog').waitFor();
    // A hit test at the middle of the bar tells which element is really painted on top there,
    // which comparing z-index values would not. The class name is a fallback, so a failure still
    // says what was found.
    const onTop = await page.evaluate(
      ([x, y]) => {
        const e = document.elementFromPoint(x, y);
        return e?.getAttribute('data-testid') ?? e?.className;
      },
      [bar.x + bar.width / 2, bar.y + bar.height / 2],
    );
    expect(onTop).toBe('sheet-barrier');
  });

  it.each(['he', 'en'])(
    'a segmented control is one tab stop whose arrows move the choice, mirrored in Hebrew (%s)',
    async (lang) => {
      const { page } = await gallery('dark', lang);
      const live = page.getByTestId('seg-live');
      const cells = live.getByRole('radio');
      // The tabindex of each cell in DOM order. One cell holds 0 and the rest -1, and the 0 has to
      // travel with the choice, or Tab would come back to the wrong cell.
      const stops = () => cells.evaluateAll((els) => els.map((e) => e.getAttribute('tabindex')));
      expect(await stops()).toEqual(['0', '-1', '-1']);
      const focused = () => page.evaluate(() => document.activeElement?.textContent ?? '');
      await cells.first().focus();
      // Forward is to the right in English and to the left in Hebrew.
      await page.keyboard.press(lang === 'he' ? 'ArrowLeft' : 'ArrowRight');
      // The cells read 24, 50 and 85 and report seg-1, seg-2 and seg-3. One step forward from 24
      // therefore gives seg-2, with focus on 50.
      expect(await lastAction(page)).toBe('seg-2');
      expect(await focused()).toBe('50');
      expect(await live.getByRole('radio', { name: '50' }).getAttribute('aria-checked')).toBe(
        'true',
      );
      expect(await stops()).toEqual(['-1', '0', '-1']);
      // The vertical arrows are not mirrored: Down is forward and Up is back in both languages.
      await page.keyboard.press('ArrowDown');
      expect(await lastAction(page)).toBe('seg-3');
      // Past the last cell the choice wraps to the first, and back again.
      await page.keyboard.press(lang === 'he' ? 'ArrowLeft' : 'ArrowRight');
      expect(await lastAction(page)).toBe('seg-1');
      await page.keyboard.press('ArrowUp');
      expect(await lastAction(page)).toBe('seg-3');
      // The choice stands on seg-3 here, so Home has to jump two cells to land on 24.
      await page.keyboard.press('Home');
      expect(await focused()).toBe('24');
      // Tab leaves the group instead of walking its cells.
      await page.keyboard.press('Tab');
      expect(
        await page.evaluate(
          () => document.activeElement?.closest('[data-testid="seg-live"]') === null,
        ),
      ).toBe(true);

      // With nothing chosen, the first cell is the tab stop.
      const none = page.getByTestId('seg-none').getByRole('radio');
      expect(await none.evaluateAll((els) => els.map((e) => e.getAttribute('tabindex')))).toEqual([
        '0',
        '-1',
      ]);
    },
  );

  it("viewfinder corners around a child sized by percentage frame the parent's box", async () => {
    const { page } = await gallery('dark', 'en');
    const holder = (await page.getByTestId('corners-fill').boundingBox())!;
    const box = (await page.getByTestId('corners-fill').locator('.v-corners').boundingBox())!;
    // The percentage-sized child must take the parent's 60 px instead of collapsing. Precision 0
    // in toBeCloseTo accepts a difference under 0.5, and precision 1, used below, one under 0.05.
    expect(box.height).toBeCloseTo(60, 0);
    const mark = (corner: string) =>
      page
        .getByTestId('corners-fill')
        .locator(`.v-corners__mark[data-corner="${corner}"]`)
        .boundingBox();
    const top = (await mark('top-left'))!;
    const bottom = (await mark('bottom-right'))!;
    // inset 4, stroke 1.4: each mark starts 0.7 outside its corner point, inside the box.
    expect(top.y).toBeCloseTo(holder.y + 3.3, 1);
    // Half of the 1.4 stroke is 0.7, and 4 - 0.7 = 3.3, so the lower mark ends 56.7 px below the
    // top of the holder.
    expect(bottom.y + bottom.height).toBeCloseTo(holder.y + 60 - 3.3, 1);
  });

  it('mono text takes its Hebrew letters from the sans face, and has a packaged bold', async () => {
    const { page } = await gallery('dark', 'he');
    await page.evaluate(() => document.fonts.ready);
    // Computed style gives just the requested font-family list. The DevTools protocol reports
    // which fonts actually drew the glyphs, and it is available in Chromium alone.
    const cdp = await page.context().newCDPSession(page);
    // The DOM domain has to be enabled before the CSS domain, and the document has to be fetched
    // before a selector can be resolved to a node id.
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeId } = await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-testid="mono-hebrew"]',
    });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    const names = fonts.map((f) => f.postScriptName);
    expect(names.some((n) => /^Heebo/.test(n))).toBe(true);
    expect(names).toContain('IBMPlexMono-Bold');
    // A DejaVu name here would mean that some glyph fell through to a system font instead of a
    // packaged one.
    expect(names.filter((n) => /DejaVu/.test(n))).toEqual([]);
  });

  it('a disabled button is inert, at 45 %, without shadows; an enabled one answers', async () => {
    const { page } = await gallery('dark', 'en');
    const disabled = page.getByRole('button', { name: 'Disabled' });
    expect(await disabled.getAttribute('aria-disabled')).toBe('true');
    expect(await disabled.evaluate((e) => getComputedStyle(e).opacity)).toBe('0.45');
    expect(await disabled.locator('.v-pbtn').evaluate((e) => getComputedStyle(e).boxShadow)).toBe(
      'none',
    );
    // The shine stays on a disabled primary button.
    expect(
      await disabled
        .locator('.v-pbtn')
        .evaluate((e) => getComputedStyle(e, '::after').backgroundImage),
    ).toContain('gradient');
    // Playwright normally waits for a button to be enabled before clicking. With force it skips
    // that wait and sends the click, so the unchanged dash below shows that the page ignored it.
    await disabled.click({ force: true });
    expect(await lastAction(page)).toBe('—');

    const primary = page.getByRole('button', { name: 'Button primary' });
    expect(
      await primary.locator('.v-pbtn').evaluate((e) => getComputedStyle(e).boxShadow),
    ).not.toBe('none');
    await primary.tap();
    expect(await lastAction(page)).toBe('pbutton-primary');
    // Keyboard reaches it too.
    await page.getByRole('button', { name: 'Button ghost' }).focus();
    await page.keyboard.press('Enter');
    expect(await lastAction(page)).toBe('pbutton-ghost');
  });

  it('a compact button is 36 high and only as wide as its content; a long label is cut', async () => {
    const { page } = await gallery('light', 'en');
    const compact = page.getByRole('button', { name: 'Compact' });
    const box = await compact.locator('.v-pbtn').boundingBox();
    expect(box?.height).toBeCloseTo(36, 0);
    expect(box!.width).toBeLessThan(200);
    const long = page.getByRole('button', { name: /A very long label/ }).locator('.v-pbtn__label');
    // Content wider than its box means the label is clipped. The height limit on the next check
    // makes sure it is cut on one line and not wrapped onto a second.
    expect(await long.evaluate((e) => e.scrollWidth > e.clientWidth)).toBe(true);
    expect(await long.evaluate((e) => e.getBoundingClientRect().height)).toBeLessThan(25);
  });

  it('chips and segments show the selection the page gives them', async () => {
    const { page } = await gallery('dark', 'en');
    const none = page.getByTestId('seg-none');
    expect(await none.getByRole('radio').count()).toBe(2);
    expect(await none.getByRole('radio', { checked: true }).count()).toBe(0);
    // The tap is reported although this group never takes the choice: the selection belongs to the
    // page, and the control draws what it is given.
    await none.getByRole('radio', { name: 'Two' }).tap();
    expect(await lastAction(page)).toBe('seg-none-2');
    // The page did not choose it, so it is still not selected.
    expect(await none.getByRole('radio', { checked: true }).count()).toBe(0);

    const live = page.getByTestId('seg-live');
    await live.getByRole('radio', { name: '85' }).tap();
    expect(await live.getByRole('radio', { name: '85' }).getAttribute('aria-checked')).toBe('true');
    // Another action overwrites seg-3 in between; without it the last check would pass on the text
    // left by the first tap. The name is exact because role names match by substring, and "Two
    // toasts" would match as well.
    await page.getByRole('button', { name: 'Toast', exact: true }).tap();
    await live.getByRole('radio', { name: '85' }).tap();
    // Tapping the selected cell still reports it.
    expect(await lastAction(page)).toBe('seg-3');

    const family = page.getByRole('button', { name: 'Family' });
    expect(await family.getAttribute('aria-pressed')).toBe('false');
    // Focus and the space key are used here instead of a tap, so the chip's keyboard path is
    // covered too.
    await family.focus();
    await page.keyboard.press(' ');
    expect(await family.getAttribute('aria-pressed')).toBe('true');

    const tick = page.getByRole('checkbox', { name: 'Batteries charged' });
    expect(await tick.getAttribute('aria-checked')).toBe('true');
    await tick.tap();
    expect(await tick.getAttribute('aria-checked')).toBe('false');
  });

  it('a fold opens and closes on its header, building its body only while open', async () => {
    const { page } = await gallery('dark', 'en');
    const head = page.getByRole('button', { name: /Backup/ });
    expect(await head.getAttribute('aria-expanded')).toBe('false');
    // A count of zero means the body is not in the DOM at all, where a visibility check would also
    // accept a hidden one.
    expect(await page.getByTestId('fold-body').count()).toBe(0);
    await head.tap();
    expect(await head.getAttribute('aria-expanded')).toBe('true');
    // Opening is polled because the body may take a moment to show, whereas after closing the
    // count is read at once.
    await expect.poll(() => page.getByTestId('fold-body').isVisible()).toBe(true);
    await head.tap();
    expect(await page.getByTestId('fold-body').count()).toBe(0);
    const openFromStart = page.getByRole('button', { name: /Open from the start/ });
    expect(await openFromStart.getAttribute('aria-expanded')).toBe('true');
    expect(await page.getByText('Open body').isVisible()).toBe(true);
  });

  it('the confirm sheet answers true only on confirm; the back button and the barrier answer false', async () => {
    const { page } = await gallery('dark', 'he');
    const dialog = page.getByRole('dialog');
    const open = () => page.getByRole('button', { name: 'מחיקה…' }).tap();

    await open();
    await dialog.waitFor();
    expect(await dialog.getByRole('button', { name: 'ביטול' }).isVisible()).toBe(true);
    // An open sheet owns a history entry, so going back closes it and leaves the gallery page in
    // place.
    await page.goBack();
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => lastAction(page)).toBe('confirm-false');

    await open();
    await dialog.waitFor();
    // A click lands in the centre of an element by default, where the sheet could lie over the
    // barrier. The offset aims near the top left corner instead.
    await page.getByTestId('sheet-barrier').click({ position: { x: 20, y: 20 } });
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => lastAction(page)).toBe('confirm-false');

    // The history state with no sheet open, kept as a string so that it can be compared by value
    // after the confirm.
    const resting = await page.evaluate(() => JSON.stringify(history.state));
    await open();
    const confirm = dialog.getByRole('button', { name: 'מחק', exact: true });
    // The delete sheet confirms with a danger button that carries an icon; the restore sheet
    // further down uses the primary variant without one.
    expect(await confirm.locator('.v-pbtn').getAttribute('data-variant')).toBe('danger');
    expect(await confirm.locator('svg').count()).toBe(1);
    await confirm.tap();
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => lastAction(page)).toBe('confirm-true');
    // The sheet's history entry is gone with it: back now leaves nothing to close.
    await expect.poll(() => page.evaluate(() => JSON.stringify(history.state))).toBe(resting);

    await page.getByRole('button', { name: 'שחזור…' }).tap();
    // Searching inside the dialog matters, because the page button that opened the sheet contains
    // the same word.
    const restore = dialog.getByRole('button', { name: 'שחזור' });
    expect(await restore.locator('.v-pbtn').getAttribute('data-variant')).toBe('primary');
    expect(await restore.locator('svg').count()).toBe(0);
    await restore.tap();
    await expect.poll(() => lastAction(page)).toBe('confirm-true');

    await open();
    await dialog.waitFor();
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await expect.poll(() => lastAction(page)).toBe('confirm-false');
  });

  it('the app bar offers back only on pushed pages; the phone back button pops them', async () => {
    const { page } = await gallery('dark', 'he');
    expect(await page.getByRole('button', { name: 'חזרה' }).count()).toBe(0);
    await page.getByRole('button', { name: 'לדף חדש' }).tap();
    const first = page.getByTestId('pushed-page-1');
    await first.waitFor();
    const back = first.getByRole('button', { name: 'חזרה' });
    expect(await back.getAttribute('title')).toBe('חזרה');
    await first.getByRole('button', { name: 'עוד דף' }).tap();
    await page.getByTestId('pushed-page-2').waitFor();
    // Two pages are pushed at this point. One step back must remove the upper one and leave the
    // first usable, and the app bar's own button then removes that one.
    await page.goBack();
    await page.getByTestId('pushed-page-2').waitFor({ state: 'detached' });
    await expect.poll(() => first.isVisible()).toBe(true);
    await back.tap();
    await first.waitFor({ state: 'detached' });
    // Back on the first page, the app bar has no back button and the gallery is reachable.
    expect(await page.getByRole('button', { name: 'חזרה' }).count()).toBe(0);
    await page.getByRole('button', { name: 'לדף חדש' }).tap();
    await page.getByTestId('pushed-page-1').getByRole('button', { name: 'עוד דף' }).tap();
    // Goes from the second pushed page straight to the root, so both pages must go. The push and
    // browser back that follow check that the history still matches the page stack after such a
    // jump.
    await page.getByTestId('pushed-page-2').getByRole('button', { name: 'לדף הראשון' }).tap();
    await page.getByTestId('pushed-page-1').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'לדף חדש' }).tap();
    await page.getByTestId('pushed-page-1').waitFor();
    await page.goBack();
    await page.getByTestId('pushed-page-1').waitFor({ state: 'detached' });
  });

  it('mirrors in Hebrew: app bar, section heads, masonry columns and the HUD dot', async () => {
    // Collects left edges for one language. The checks below compare two edges from the same run,
    // so they state order and do not depend on exact positions.
    const layout = async (lang: string) => {
      const { page } = await gallery('dark', lang);
      const x = (sel: string) =>
        page
          .locator(sel)
          .first()
          .evaluate((e) => e.getBoundingClientRect().left);
      const head = page.locator('.v-section-head').first();
      // The filter picks the first HUD label that contains a dot, since the dot's place is what
      // gets compared.
      const hud = page
        .locator('.v-hud')
        .filter({ has: page.locator('.v-hud__dot') })
        .first();
      return {
        title: await x('.v-appbar__title'),
        action: await x('.v-appbar__actions'),
        number: await head
          .locator('span')
          .first()
          .evaluate((e) => e.getBoundingClientRect().left),
        line: await head.locator('.v-hairline').evaluate((e) => e.getBoundingClientRect().left),
        col0: await x('.v-masonry__col[data-column="0"]'),
        col1: await x('.v-masonry__col[data-column="1"]'),
        dot: await hud.locator('.v-hud__dot').evaluate((e) => e.getBoundingClientRect().left),
        hudText: await hud.locator('bdi').evaluate((e) => e.getBoundingClientRect().left),
        hudDir: await page
          .locator('.v-hud bdi')
          .first()
          .evaluate((e) => getComputedStyle(e).direction),
      };
    };
    const he = await layout('he');
    const en = await layout('en');
    expect(he.title).toBeGreaterThan(he.action);
    expect(en.title).toBeLessThan(en.action);
    expect(he.number).toBeGreaterThan(he.line);
    expect(en.number).toBeLessThan(en.line);
    expect(he.col0).toBeGreaterThan(he.col1);
    expect(en.col0).toBeLessThan(en.col1);
    // The dot comes first in reading order: right of the text in Hebrew, left of it in English.
    expect(he.dot).toBeGreaterThan(he.hudText);
    expect(en.dot).toBeLessThan(en.hudText);
    // The HUD text itself keeps running left to right in Hebrew; just the dot's side changes.
    expect(he.hudDir).toBe('ltr');
    expect(en.hudDir).toBe('ltr');
  });

  it('masonry deals items as the layout says and keeps their clamped shapes', async () => {
    const { page } = await gallery('light', 'en');
    // Width divided by height for each item. The list must match the gallery's items in number and
    // order, because data-index points into it.
    const ratios = [1, 1, 0.5, 1.5, 0.75, 10, 0.1];
    const cols = await page
      .getByTestId('masonry')
      .locator('.v-masonry__col')
      .evaluateAll((els) =>
        els.map((c) =>
          [...c.querySelectorAll('.v-masonry__item')].map((i) =>
            Number(i.getAttribute('data-index')),
          ),
        ),
      );
    // The expected columns come from the app's own layout function, so this checks that the
    // rendering follows it, not whether the dealing itself is good.
    expect(cols).toEqual(masonryColumns(ratios, 2));
    const shape = (i: number) =>
      page
        .locator(`.v-masonry__item[data-index="${i}"]`)
        .evaluate((e) => e.getBoundingClientRect().width / e.getBoundingClientRect().height);
    // Item 5 has ratio 10 and is drawn at 2.5; item 6 has 0.1 and is drawn at 0.4. These are the
    // two ends of the clamp.
    expect(await shape(5)).toBeCloseTo(2.5, 1);
    expect(await shape(6)).toBeCloseTo(0.4, 1);
  });

  it('the viewfinder marks sit on the inset, square-capped', async () => {
    const { page } = await gallery('dark', 'en');
    const box = await page.getByTestId('corners').locator('.v-corners').boundingBox();
    const mark = await page
      .locator('.v-corners__mark[data-corner="bottom-right"]')
      .first()
      .boundingBox();
    // inset 10, length 18, stroke 2: the mark reaches one past the corner point.
    expect(mark!.x + mark!.width).toBeCloseTo(box!.x + box!.width - 9, 1);
    // The corner point lies 10 inside the edge and half the stroke, 1, reaches back out: 10 - 1 =
    // 9.
    expect(mark!.y + mark!.height).toBeCloseTo(box!.y + box!.height - 9, 1);
    // The length of 18 grows by 1 at the corner and by 1 for the square cap at the free end, which
    // makes 20.
    expect(mark!.width).toBeCloseTo(20, 1);
  });

  it('a reading list stays 760 wide on a wide window and keeps its padding on a phone', async () => {
    const { page } = await gallery('dark', 'en', { viewport: { width: 1000, height: 800 } });
    const content = () =>
      page
        .getByTestId('reading-list')
        .locator('.v-reading-list')
        .evaluate((e) => {
          const s = getComputedStyle(e);
          // clientWidth includes the padding, so both sides are taken off to get the width left
          // for the text.
          return [
            e.clientWidth - parseFloat(s.paddingLeft) - parseFloat(s.paddingRight),
            parseFloat(s.paddingLeft),
          ];
        });
    expect((await content())[0]).toBeCloseTo(760, 0);
    await page.setViewportSize({ width: 390, height: 800 });
    expect((await content())[1]).toBeCloseTo(16, 0);
  });

  it('a second toast replaces the first, and it goes by itself after 1600 ms', async () => {
    const { page } = await gallery('dark', 'en');
    // Replaces the page's timers and Date with controlled ones. This has to happen before the tap,
    // or the toast's timer would run on real time.
    await page.clock.install();
    // The page's clock moves only when the test moves it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.getByRole('button', { name: 'Two toasts' }).tap();
    const toast = page.getByTestId('toast');
    // Under reduced motion the first one leaves at once.
    await page.clock.runFor(0);
    // expect.poll waits in real time in the test process, which lets the page render without
    // moving its own clock.
    await expect.poll(() => toast.textContent()).toBe('Second');
    expect(await toast.count()).toBe(1);
    expect(await page.getByRole('status').textContent()).toBe('Second');
    // 1599 ms and then 1 ms pin the limit exactly: still staying at 1599, leaving at 1600. One
    // more millisecond lets the departure finish.
    await page.clock.runFor(1599);
    expect(await toast.getAttribute('data-leaving')).toBe('false');
    await page.clock.runFor(1);
    await expect.poll(() => toast.getAttribute('data-leaving')).toBe('true');
    await page.clock.runFor(1);
    await toast.waitFor({ state: 'detached' });
  });

  it('a burst of toasts sends the first off, then shows each waiting one for its own 1600 ms', async () => {
    const { page } = await gallery('dark', 'en');
    await page.clock.install();
    // The clock cannot be paused at a moment already past, so the target is set 1000 ms ahead to
    // allow for the time the calls take.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.getByRole('button', { name: 'Three toasts' }).tap();
    const toast = page.getByTestId('toast');
    await page.clock.runFor(0);
    // Each turn moves the clock by 1599 + 1 + 1 = 1601 ms. "Third" must still be there 1599 ms
    // into its own turn, so its time counts from when it appears and not from the tap.
    for (const text of ['Second', 'Third']) {
      await expect.poll(() => toast.textContent()).toBe(text);
      await page.clock.runFor(1599);
      expect(await toast.textContent()).toBe(text);
      expect(await toast.getAttribute('data-leaving')).toBe('false');
      await page.clock.runFor(1);
      await expect.poll(() => toast.getAttribute('data-leaving')).toBe('true');
      await page.clock.runFor(1);
    }
    await toast.waitFor({ state: 'detached' });
  });

  it('grain paints its texture when the picture is packaged', async () => {
    const { page, errors } = await gallery('dark', 'en');
    const grain = page.locator('.v-grain');
    // Polled because the attribute may turn true only after the page has loaded.
    await expect.poll(() => grain.getAttribute('data-texture')).toBe('true');
    expect(await grain.evaluate((e) => getComputedStyle(e).backgroundImage)).toContain('grain.png');
    expect(errors).toEqual([]);
  });

  it('grain without its texture paints nothing and asks for no picture', async () => {
    // Requests answered by a service worker would bypass the route below, so workers are blocked
    // in this context.
    const context = await newContext({ serviceWorkers: 'block' });
    contexts.push(context);
    // The substitute manifest lists one unrelated file and no grain picture. The route must be set
    // before navigation to catch the page's first request for it.
    await context.route('**/assets/asset_manifest.json', (route) =>
      route.fulfill({ contentType: 'application/json', body: '["assets/content/bundle.json"]' }),
    );
    const page = await context.newPage();
    const requests: string[] = [];
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('request', (r) => requests.push(r.url()));
    await page.goto('devpages/gallery.html?palette=dark&lang=en');
    await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
    const grain = page.locator('.v-grain');
    // The absence checks below mean something only once the manifest has been requested; earlier,
    // no picture would have been asked for anyway.
    await expect.poll(() => requests.some((r) => r.includes('asset_manifest'))).toBe(true);
    expect(await grain.getAttribute('data-texture')).toBe('false');
    expect(await grain.evaluate((e) => getComputedStyle(e).backgroundImage)).toBe('none');
    expect(requests.filter((r) => r.includes('grain.png'))).toEqual([]);
    expect(errors).toEqual([]);
  });

  it('the pulse dot holds still under reduced motion and pulses otherwise', async () => {
    // Without options the gallery runs under reduced motion. The second page overrides that, and
    // getAnimations then has to find exactly one animation on the dot.
    const still = await gallery('dark', 'en');
    const dot = (p: Page) => p.locator('.v-pulse-dot').first();
    expect(await dot(still.page).evaluate((e) => getComputedStyle(e).animationName)).toBe('none');
    expect(await dot(still.page).evaluate((e) => getComputedStyle(e).opacity)).toBe('1');
    const moving = await gallery('dark', 'en', { reducedMotion: 'no-preference' });
    expect(await dot(moving.page).evaluate((e) => e.getAnimations().length)).toBe(1);
  });
});
