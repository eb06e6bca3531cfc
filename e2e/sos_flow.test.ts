/*
 * Walks the SOS flow on one page per language, from the quick start to closing the shooting
 * screen, with button clicks and with touch events sent through a CDP session. The tests form one
 * road and must run in order: the session started in the first stays active, and the pose counter
 * carries over, standing at 02 after the history walk, 03 after the flings, 04 after the shot and
 * 05 with the tip. The page's state object is read for what is easier to check there than on
 * screen, such as the session's context, skips and shots.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { checkScreen, doubleTap, drag, longPress, openScreen, type Lang } from './sos_page';

const counter = (page: Page) => page.getByTestId('sos-counter').textContent();
/**
 * last() settles on one picture if the page holds more than one at that moment; getAttribute
 * throws on a locator that matches several elements.
 */
const currentId = (page: Page) =>
  page.getByTestId('sos-picture').last().getAttribute('data-pose-id');

const middle = { x: 195, y: 380 };

describe.each<[Lang, string, string, string]>([
  ['he', 'בחוץ', 'ללא מגע', 'בחוץ · אדם אחד · ללא מגע'],
  ['en', 'Outside', 'No touch', 'Outside · 1 person · No touch'],
])('the SOS road in %s', (lang, outside, noTouch, contextText) => {
  let context: BrowserContext;
  let page: Page;
  let cdp: CDPSession;
  const rtl = lang === 'he';

  beforeAll(async () => {
    ({ context, page, cdp } = await openScreen(lang, 'sos'));
  });
  afterAll(async () => context?.close());

  it('opens the quick start without a session, and a people card starts one', async () => {
    const quick = page.getByTestId('sos-quick');
    await quick.waitFor();
    expect(await page.getByTestId('people-card').count()).toBe(6);
    // The ranges stay left to right in both languages.
    const card = page.locator('[data-testid="people-card"][data-bucket="small"]');
    expect(await card.locator('bdi').textContent()).toBe('3–5');
    expect(await card.locator('bdi').getAttribute('dir')).toBe('ltr');
    // The two chips chosen here come back as place and maxTouch in the session below, and in the
    // context line that the next test reads.
    await quick.getByRole('button', { name: outside }).click();
    await quick.getByRole('button', { name: noTouch }).click();
    await checkScreen(page, `sos-quick-${lang}`);
    // Three rows of cards fill the space below the chips.
    const boxes = await page
      .getByTestId('people-card')
      .evaluateAll((els) => els.map((e) => e.getBoundingClientRect().bottom));
    // The lowest card must reach past 700 px yet end by 844, so the rows neither stop short nor
    // run below that line.
    expect(Math.max(...boxes)).toBeGreaterThan(700);
    expect(Math.max(...boxes)).toBeLessThanOrEqual(844);

    await page.locator('[data-testid="people-card"][data-bucket="one"]').click();
    await page.getByTestId('sos-screen').waitFor();
    // An unset category is turned into null so that the comparison below really checks it; toEqual
    // passes over properties that are undefined.
    const session = await page.evaluate(() => {
      const s = window.vantriScreen!.state.activeSession!;
      const c = s.context;
      return {
        name: s.name,
        people: c.people?.name,
        place: c.place,
        maxTouch: c.maxTouch,
        category: c.category ?? null,
      };
    });
    expect(session).toEqual({
      name: lang === 'he' ? 'סשן מהיר' : 'Quick session',
      people: 'one',
      place: 'outside',
      maxTouch: 'none',
      category: null,
    });
    expect(await page.getByTestId('sos-quick').count()).toBe(0);
  });

  it('shows a pose with its context line, counter and hint', async () => {
    await expect.poll(() => counter(page)).toBe('01');
    await expect
      .poll(
        () => page.getByTestId('sos-picture').locator('.v-picture').getAttribute('data-state'),
        {
          timeout: 15000,
        },
      )
      .toBe('shown');
    expect(await page.getByTestId('sos-context').textContent()).toBe(contextText);
    // The arrow points the way a forward fling goes: left in Hebrew, right in English.
    expect(await page.getByTestId('sos-hint').textContent()).toMatch(rtl ? /^← {2}/ : /^→ {2}/);
    expect(await page.getByTestId('sos-title').textContent()).not.toBe('');
    await checkScreen(page, `sos-screen-${lang}`);
  });

  it('walks the history with Next and Back, counting one skip per pose left', async () => {
    const first = await currentId(page);
    // Skips are looked up by pose id, and a pose without an entry counts as 0.
    const skips = (id: string | null) =>
      page.evaluate((i) => window.vantriScreen!.state.skips.get(i!) ?? 0, id);
    await page.getByTestId('sos-next').click();
    await expect.poll(() => counter(page)).toBe('02');
    const second = await currentId(page);
    expect(second).not.toBe(first);
    expect(await skips(first)).toBe(1);
    await page.getByTestId('sos-back').click();
    await expect.poll(() => counter(page)).toBe('01');
    expect(await currentId(page)).toBe(first);
    // Back on the first pose does nothing.
    await page.getByTestId('sos-back').click();
    expect(await counter(page)).toBe('01');
    await page.getByTestId('sos-next').click();
    await expect.poll(() => counter(page)).toBe('02');
    expect(await currentId(page)).toBe(second);
    // The road was Next, Back, Back without effect, then Next. The first pose was left twice with
    // Next and has 2 skips; the second was left only with Back and has 0. The history stays at 2
    // because the last Next returned to the known second pose instead of adding another.
    expect(await page.getByTestId('sos-screen').getAttribute('data-history')).toBe('2');
    expect(await skips(first)).toBe(2);
    expect(await skips(second)).toBe(0);
  });

  it('follows flings: fast sideways goes on (mirrored in Hebrew), slow does nothing', async () => {
    const forward = rtl ? -160 : 160;
    // Speed decides, not distance: 160 px in 8 steps of 150 ms take 1.2 s, about 133 px/s, while
    // the default 6 steps of 16 ms cover the same way in 96 ms, about 1,670 px/s.
    await drag(cdp, middle, { x: forward, y: 0 }, { steps: 8, stepMs: 150 });
    expect(await counter(page)).toBe('02');
    await drag(cdp, middle, { x: forward, y: 0 });
    await expect.poll(() => counter(page)).toBe('03');
    await drag(cdp, middle, { x: -forward, y: 0 });
    await expect.poll(() => counter(page)).toBe('02');
    // Ends on the third pose, the one the next test marks as shot. It was left once by a backward
    // fling, which adds no skip.
    await drag(cdp, middle, { x: forward, y: 0 });
    await expect.poll(() => counter(page)).toBe('03');
  });

  it('marks a shot with a double tap: green corners, then the next pose after 200 ms', async () => {
    const id = await currentId(page);
    await doubleTap(cdp, middle);
    await expect
      .poll(() => page.evaluate((i) => window.vantriScreen!.state.isShot(i!), id))
      .toBe(true);
    await expect.poll(() => counter(page)).toBe('04');
    // Going back shows the shot pose with green corners; its skip was never counted.
    await page.getByTestId('sos-back').click();
    await expect.poll(() => page.getByTestId('sos-corners').getAttribute('data-shot')).toBe('true');
    expect(await page.evaluate((i) => window.vantriScreen!.state.skips.get(i!) ?? 0, id)).toBe(0);
    // Marking it again unmarks it and stays.
    await page.getByTestId('sos-shutter').getByRole('button').click();
    await expect
      .poll(() => page.getByTestId('sos-corners').getAttribute('data-shot'))
      .toBe('false');
    expect(await counter(page)).toBe('03');
    await page.getByTestId('sos-next').click();
    await expect.poll(() => counter(page)).toBe('04');
  });

  it('brings the first tip with the fifth new pose', async () => {
    // Returning to known poses does not count towards the tip: Next and forward flings have been
    // used more than four times by now, yet only four different places in the history were
    // reached.
    expect(await page.getByTestId('sos-tip').count()).toBe(0);
    await page.getByTestId('sos-next').click();
    await expect.poll(() => counter(page)).toBe('05');
    const tip = page.getByTestId('sos-tip');
    await tip.waitFor();
    const firstTip = await page.evaluate(() => window.vantriScreen!.state.content.tips[0].id);
    expect(await tip.getAttribute('data-tip-id')).toBe(firstTip);
    await checkScreen(page, `sos-tip-${lang}`);
    // Walking back and forth brings none; a tap hides it.
    await tip.click();
    expect(await tip.count()).toBe(0);
    await page.getByTestId('sos-back').click();
    await page.getByTestId('sos-next').click();
    await expect.poll(() => counter(page)).toBe('05');
    expect(await tip.count()).toBe(0);
  });

  it('opens directing with a fling up and the variations with a long press', async () => {
    await drag(cdp, middle, { x: 0, y: -200 });
    const sheet = page.getByTestId('directing-sheet');
    await sheet.waitFor();
    expect(await sheet.getByTestId('directing-steps').locator('li').count()).toBeGreaterThan(0);
    expect(await sheet.getByTestId('next-poses').count()).toBe(0);
    await checkScreen(page, `sos-directing-${lang}`);
    await page.keyboard.press('Escape');
    await expect.poll(() => sheet.count()).toBe(0);
    await longPress(cdp, middle);
    const variations = page.getByTestId('variations-sheet');
    await variations.waitFor();
    expect(await variations.locator('.v-sos-sheet__num').first().textContent()).toBe('01');
    // The click goes near the barrier's top left corner, because its middle, where a click lands
    // by default, may lie under the sheet.
    await page.getByTestId('sheet-barrier').click({ position: { x: 20, y: 20 } });
    await expect.poll(() => variations.count()).toBe(0);
  });

  it('closes with a fling down, back where the flow was opened', async () => {
    await drag(cdp, { x: 195, y: 300 }, { x: 0, y: 200 });
    await expect.poll(() => page.getByTestId('sos-screen').count()).toBe(0);
    // The quick start gave way to the shooting screen when the session began, so closing that
    // screen does not uncover it.
    expect(await page.getByTestId('sos-quick').count()).toBe(0);
    // With the session active, SOS opens the shooting screen at once.
    await page.evaluate(() => window.vantriScreen!.open('sos', {}));
    await page.getByTestId('sos-screen').waitFor();
    expect(await page.getByTestId('sos-quick').count()).toBe(0);
    await page
      .getByTestId('sos-screen')
      .getByRole('button', { name: rtl ? 'סגור' : 'Close' })
      .click();
    await expect.poll(() => page.getByTestId('sos-screen').count()).toBe(0);
  });
});
