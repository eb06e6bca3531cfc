// The toolbox, the guide reader, the flattering page and the effects dial on the packaged content,
// in both languages.
import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { openShell } from './app_page';
import { checkScreen, openScreen } from './screen_checks';

/**
 * Every opened context is collected here and closed together at the end. Tests get a fresh one
 * each and share no state, at the price of pages staying open until the file is done.
 */
const contexts: BrowserContext[] = [];
afterAll(async () => Promise.all(contexts.map((c) => c.close())));

async function open(route: string, lang: 'he' | 'en', args: unknown = {}): Promise<Page> {
  const { context, page } = await openScreen(route, { lang, args });
  contexts.push(context);
  return page;
}

const counter = (page: Page) => page.getByTestId('fx-counter').textContent();

describe.each(['he', 'en'] as const)('in %s', (lang) => {
  const he = lang === 'he';

  it('the toolbox: three dials on one screen, each card opening its page', async () => {
    const page = await open('toolbox', lang);
    const dials = page.getByTestId('toolbox-dial');
    await expect.poll(() => dials.count()).toBe(3);
    // The three counts add up to the 14 cards expected further down, so adding a card means
    // changing its dial's count, the total and the list of opened pages.
    expect(await page.getByTestId('dial-count').allTextContents()).toEqual(['07', '02', '05']);
    // All three dials show at once on a phone.
    const last = (await dials.nth(2).boundingBox())!;
    // 844 is the height the bottom of the third dial must stay within, so no scrolling is needed
    // to reach it.
    expect(last.y + last.height).toBeLessThanOrEqual(844);
    await checkScreen(page, `toolbox-${lang}`);

    const opened: string[] = [];
    const cards = page.getByTestId('dial-card');
    const n = await cards.count();
    expect(n).toBe(14);
    for (let i = 0; i < n; i++) {
      await cards.nth(i).click();
      // Cards lead to different kinds of screen, so the wait accepts whichever of them appears
      // first.
      const shown = page.locator(
        '[data-testid=missing-route], [data-testid=doc-screen], [data-testid=effects-screen], [data-testid=lab-screen], [data-testid=angle-lesson], [data-testid=speedlite-screen]',
      );
      await shown.first().waitFor();
      // Names the opened screen by the first mark it carries: the lab, then the route, then the
      // section, then its test id. A lesson with lab `height` becomes `lesson:height`, a document
      // with section `kit` becomes `kit`, and a screen with none of these that is not the
      // speedlite page counts as `effects`.
      const lab = await shown.first().getAttribute('data-lab');
      const lesson = (await shown.first().getAttribute('data-testid')) === 'angle-lesson';
      opened.push(
        lab !== null
          ? `${lesson ? 'lesson' : 'lab'}:${lab}`
          : ((await shown.first().getAttribute('data-route')) ??
              (await shown.first().getAttribute('data-section')) ??
              ((await shown.first().getAttribute('data-testid')) === 'speedlite-screen'
                ? 'speedlite'
                : 'effects')),
      );
      // The screen test page keeps no browser history: back is the page's own button.
      await page
        .getByRole('button', { name: he ? 'חזרה' : 'Back', exact: true })
        .last()
        .click();
      // Without this wait the next round could find the old screen still present and record it
      // twice.
      await shown.first().waitFor({ state: 'detached' });
    }
    // The order is checked along with the names, so moving a card between dials or within one
    // shows up here.
    expect(opened).toEqual([
      'lab:lens',
      'lab:shutter',
      'lab:aperture',
      'lab:flash',
      'lesson:height',
      'lab:groups',
      'speedlite',
      'lens-guide',
      'kit',
      'effects',
      'troubleshoot',
      'mistakes',
      'cheat-wedding',
      'cheat-kotel',
    ]);
  });

  it('the reader: every block type, with items that open and close', async () => {
    const page = await open('guide', lang, { sectionId: 'lens-guide' });
    const doc = page.getByTestId('doc-screen');
    await doc.waitFor();
    // Bars, a long table and a note.
    expect(await page.getByTestId('guide-bar').count()).toBeGreaterThan(0);
    expect(await page.getByTestId('guide-row').count()).toBe(2);
    expect(await page.locator('.v-guide-note').count()).toBe(1);
    // A one-sentence lead shows whole, with nothing to open.
    expect(await page.getByTestId('guide-lead').textContent()).not.toContain('…');
    // The tap class must be absent altogether, so a lead that is already whole offers no control
    // that does nothing.
    expect(await page.locator('.v-guide-lead-tap').count()).toBe(0);
    await checkScreen(page, `guide-lens-${lang}`);
    // The demo tables are short: plain rows, without taps.
    expect(await page.locator('.v-guide-trow[role=button]').count()).toBe(0);
    // A list, and a note, on another guide.
    await page.evaluate(() => window.vantriScreen!.open('guide', { sectionId: 'troubleshoot' }));
    // Waits on the section and not on the reader, because the guide opened before may still be in
    // the document and would satisfy a plain reader lookup at once. The item lookup below is tied
    // to the section for the same reason.
    await page.locator('[data-section=troubleshoot]').waitFor();
    expect(await page.getByTestId('guide-item').count()).toBeGreaterThan(2);
    const items = page.locator('[data-section=troubleshoot] .v-guide-item[role=button]');
    if (he) {
      // The Hebrew items are short enough to show whole.
      expect(await items.count()).toBe(0);
      await checkScreen(page, `guide-list-${lang}`);
    } else {
      // The item is opened with the mouse and closed with the keyboard, so one pass covers both
      // ways. `press` focuses the item before sending Enter.
      const item = items.first();
      await item.click();
      await expect.poll(() => item.getAttribute('aria-expanded')).toBe('true');
      await checkScreen(page, `guide-list-${lang}`);
      await item.press('Enter');
      await expect.poll(() => item.getAttribute('aria-expanded')).toBe('false');
    }

    // The bad-versus-good pairs.
    await page.evaluate(() => window.vantriScreen!.open('guide', { sectionId: 'mistakes' }));
    await page.locator('[data-section=mistakes]').waitFor();
    expect(await page.locator('[data-section=mistakes] .v-compare').count()).toBe(3);
    await checkScreen(page, `guide-pairs-${lang}`);
  });

  it('the bars: labels in the language, values as a photographer writes them, captions whole', async () => {
    // The shutter guide opens under its lab.
    const page = await open('guide', lang, { sectionId: 'shutter' });
    await page.getByTestId('guide-bar').first().waitFor();
    // Widths and line counts depend on the font. Measuring before the web fonts have loaded would
    // judge the fallback font.
    await page.evaluate(() => document.fonts.ready);
    const bars = await page.getByTestId('guide-bar').evaluateAll((rows) =>
      rows.map((row) => {
        const label = row.querySelector('.v-guide-bar__label')!;
        const value = row.querySelector<HTMLElement>('.v-guide-bar__value')!;
        // A value 40 pixels high with a line height of 20 gives 2 lines. This needs a line height
        // that computes to a length, since `normal` would turn into NaN.
        const lines =
          value.getBoundingClientRect().height / parseFloat(getComputedStyle(value).lineHeight);
        // The value is stripped of the invisible direction isolates (U+2066 to U+2069), which
        // would otherwise make equal-looking strings differ. One pixel of extra height is allowed
        // for rounding before a value counts as cut, but a label gets no such margin.
        return {
          label: label.textContent,
          value: value.textContent!.replace(/[\u2066-\u2069]/g, ''),
          // Cut text would overflow its box; a caption may take two lines, no more.
          cut: value.scrollHeight > value.clientHeight + 1 || label.scrollWidth > label.clientWidth,
          lines: Math.round(lines),
        };
      }),
    );
    // Compares text and order in one go. Two spaces stand between the shutter time and its
    // caption, and both belong to the expected string.
    expect(bars.map((b) => [b.label, b.value])).toEqual(
      he
        ? [
            ['עומדים', '1/125  אנשים בלי תנועה'],
            ['הולכים', '1/500  הליכה לכיוון המצלמה'],
            ['רצים', '1/1000  ריצה וקפיצות'],
            ['ילדים', '1/1600  ילדים שלא עוצרים'],
          ]
        : [
            ['Still', '1/125  People standing still'],
            ['Walking', '1/500  Walking toward the camera'],
            ['Running', '1/1000  Running and jumps'],
            ['Kids', '1/1600  Kids who never stop'],
          ],
    );
    for (const b of bars) {
      // The value is passed as the message, so a failure names the bar that was cut.
      expect(b.cut, b.value).toBe(false);
      expect(b.lines).toBeLessThanOrEqual(2);
    }
    await page.getByTestId('guide-bar').last().scrollIntoViewIfNeeded();
    await checkScreen(page, `guide-bars-${lang}`);
    // Lengths and distances keep their unit apart by a no-break space.
    await page.evaluate(() => window.vantriScreen!.open('guide', { sectionId: 'lens-guide' }));
    await page.locator('[data-section=lens-guide]').waitFor();
    const first = await page
      .locator('[data-section=lens-guide] .v-guide-bar__value')
      .first()
      .textContent();
    // The pattern is anchored at the start, so the isolates have to go first. It then wants 24, a
    // no-break space, the unit and the two spaces before the caption. An ordinary space before the
    // unit would fail.
    expect(first!.replace(/[\u2066-\u2069]/g, '')).toMatch(/^24\u00a0mm {2}/);
  });

  it('the effects dial: switched by a swipe, a tap and the keys', async () => {
    const page = await open('guide', lang, { sectionId: 'effects' });
    await page.getByTestId('effects-screen').waitFor();
    expect(await counter(page)).toBe('01 / 06');
    await checkScreen(page, `effects-${lang}`);
    const dial = page.getByTestId('arc-dial');
    const box = (await dial.boundingBox())!;
    const y = box.y + 40;
    // A swipe against the reading direction brings the next effect.
    const from = he ? box.x + box.width * 0.3 : box.x + box.width * 0.7;
    // English starts at 70% of the width and moves 50 pixels left, Hebrew starts at 30% and moves
    // 50 right.
    const to = he ? from + 50 : from - 50;
    await page.mouse.move(from, y);
    await page.mouse.down();
    // The path is cut into six even moves, so the dial sees a finger travelling and not a single
    // leap. At k = 3 the pointer is 25 pixels along.
    for (let k = 1; k <= 6; k++) await page.mouse.move(from + ((to - from) * k) / 6, y);
    await page.mouse.up();
    // The counter follows the dial as it settles, so it gets up to ten seconds. Each later step
    // waits the same way, because the next one starts from the effect reached here.
    await expect.poll(() => counter(page), { timeout: 10000 }).toBe('02 / 06');
    // A tap on the thumbnail two slots on.
    const at = Number(await dial.getAttribute('data-page'));
    await page.locator(`[data-testid=arc-thumb][data-page="${at + 2}"]`).click();
    await expect.poll(() => counter(page), { timeout: 10000 }).toBe('04 / 06');
    await dial.focus();
    // The arrow pointing along the reading direction goes forward: left in Hebrew, right in
    // English.
    await page.keyboard.press(he ? 'ArrowLeft' : 'ArrowRight');
    await expect.poll(() => counter(page), { timeout: 10000 }).toBe('05 / 06');
    // From the fifth effect, two presses pass the sixth and come round to the first.
    await page.keyboard.press(he ? 'ArrowLeft' : 'ArrowRight');
    await page.keyboard.press(he ? 'ArrowLeft' : 'ArrowRight');
    // Past the last effect comes the first again.
    await expect.poll(() => counter(page), { timeout: 10000 }).toBe('01 / 06');
    // One step back from the first must land on the sixth, so the dial wraps both ways.
    await page.keyboard.press(he ? 'ArrowRight' : 'ArrowLeft');
    await expect.poll(() => counter(page), { timeout: 10000 }).toBe('06 / 06');
    await checkScreen(page, `effects-last-${lang}`);
  });

  // Runs in the full app shell, because the button leads to another tab and the way back uses
  // browser history, which the single-screen test page lacks.
  it('the flattering page: its cards, and the button to the flattering poses', async () => {
    const { context, page } = await openShell(lang);
    // This context did not come through `open`, so it has to be added by hand to be closed at the
    // end.
    contexts.push(context);
    // The tile is picked by its place, the fifth, so reordering the home tiles breaks this step.
    await page.getByTestId('app-tile').nth(4).click();
    const screen = page.getByTestId('flattering-screen');
    await screen.waitFor();
    expect(await page.getByTestId('guide-card').count()).toBe(3);
    await checkScreen(page, `flattering-${lang}`);
    await page.getByTestId('guide-card').first().click();
    await page.locator('[data-section=field-tricks]').waitFor();
    // Nothing waits for the page to return, because the click that follows waits by itself until
    // its button can be used.
    await page.goBack();
    await page
      .getByRole('button', {
        name: he ? 'פוזות מחמיאות מהמאגר' : 'Flattering poses in the library',
      })
      .click();
    await expect.poll(() => page.getByTestId('shell').getAttribute('data-tab')).toBe('search');
    // Switching the tab must also take the flattering page away, not leave it lying over the
    // search results.
    await expect.poll(() => screen.count()).toBe(0);
    expect(await page.getByRole('searchbox').inputValue()).toBe(he ? 'מחמיא' : 'flattering');
  }, 120_000);
});
