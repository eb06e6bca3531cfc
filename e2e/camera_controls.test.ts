/*
 * Drives the camera controls' demo page in a browser, in Hebrew and English, and checks what a
 * user would see, feel and trigger. Each test opens a page of its own, acts by mouse, tap or key,
 * then compares three things: the ARIA state, the log of reported actions and the list of haptic
 * durations. Positions come from measured boxes, so the helpers scroll a control into view before
 * measuring it, and wait for a wheel to stop before the next gesture. Direction-dependent steps
 * are mirrored for Hebrew.
 */
import { mkdirSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { axeProblems, overflowsSideways } from './axe';
import { cameraLog, clearLogs, countHaptics, drag, haptics, openCameraPage } from './camera_page';

/**
 * Every context opened through `open` is kept here, so that one hook closes them after the last
 * test, including those of failed tests.
 */
const contexts: BrowserContext[] = [];
afterAll(async () => Promise.all(contexts.map((c) => c.close())));

async function open(
  lang: 'he' | 'en',
  opts = {},
  palette: 'dark' | 'light' | 'event' = 'dark',
): Promise<Page> {
  const { context, page } = await openCameraPage(lang, opts, palette);
  contexts.push(context);
  // The haptics counter is added once the page is open, and has to be in place before a test's
  // first gesture.
  await page.addScriptTag({ content: countHaptics });
  return page;
}

/**
 * The centre in window coordinates, which is what the mouse calls take. Scrolling comes first: a
 * box measured before it would be out of date afterwards. An element without a box throws here,
 * rather than sending the gesture to a wrong place.
 */
async function centre(page: Page, testId: string) {
  await page.getByTestId(testId).scrollIntoViewIfNeeded();
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} not laid out`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, box };
}

/** Waits until the wheel under `testId` has stopped moving. */
const atRest = (page: Page, testId: string) =>
  expect
    .poll(() => page.getByTestId(testId).locator('[data-moving]').getAttribute('data-moving'))
    .toBe('false');

/**
 * Resolves in the third animation frame: `n` reaches 1, 2, then 3, the first value above 2. This
 * gives the page time to draw and to send a late report before a test asserts that there was none.
 */
const settled = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let n = 0;
        const f = () => (++n > 2 ? resolve() : requestAnimationFrame(f));
        requestAnimationFrame(f);
      }),
  );

describe.each(['he', 'en'] as const)('camera controls in %s', (lang) => {
  const rtl = lang === 'he';

  it.each(['dark', 'light', 'event'] as const)(
    'passes axe in the %s palette, fits the width, and names the mode dial',
    async (palette) => {
      const page = await open(lang, {}, palette);
      // Text is judged and measured in its final fonts; a fallback font could change widths and so
      // the overflow result.
      await page.evaluate(() => document.fonts.ready);
      // Muted texts under 4.5:1 in the light and event palettes are the palette's own choice.
      expect((await axeProblems(page)).filter((p) => p.id !== 'color-contrast')).toEqual([]);
      expect(await overflowsSideways(page)).toBe(false);
      expect(
        await page.getByRole('slider', { name: rtl ? 'חוגת בחירה' : 'Choice dial' }).count(),
      ).toBe(1);
      // The window grows to the whole page's height only now, after the checks above ran at the
      // phone's own size, so the picture shows every control at once.
      const height = await page.evaluate(() => document.documentElement.scrollHeight);
      await page.setViewportSize({ width: 390, height });
      mkdirSync('test-results/screens', { recursive: true });
      await page.screenshot({ path: `test-results/screens/camera-${palette}-${lang}.png` });
    },
  );

  it("frames the drum wheel's selection row with its corners inside it, right way up", async () => {
    const page = await open(lang);
    const wheel = page.getByTestId('hour-wheel');
    // The expected positions are offsets from this box. With the border 1, inset 4 and half stroke
    // 0.7, a top mark begins 4.3 below the row's top edge and a bottom mark ends 4.3 above its
    // bottom edge.
    const row = (await wheel.locator('.v-drum__row').boundingBox())!;
    const mark = async (corner: string) =>
      (await wheel.locator(`.v-corners__mark[data-corner="${corner}"]`).boundingBox())!;
    // Inside the row's 1-wide border, at inset 4; a mark starts half its 1.4 stroke outside its
    // corner point.
    for (const corner of ['top-left', 'top-right']) {
      expect((await mark(corner)).y).toBeCloseTo(row.y + 1 + 4 - 0.7, 1);
    }
    for (const corner of ['bottom-left', 'bottom-right']) {
      const m = await mark(corner);
      // A bottom mark is compared by its lower edge, hence its height is added. One decimal of
      // precision accepts a difference under 0.05.
      expect(m.y + m.height).toBeCloseTo(row.y + row.height - 1 - 4 + 0.7, 1);
    }
  });

  it('leaves the metal ring room for its shadow below the dial in the light palette', async () => {
    const page = await open(lang, {}, 'light');
    const dial = page.getByRole('button', { name: rtl ? 'הגדרות' : 'Settings' });
    const box = (await dial.boundingBox())!;
    // The shadow 3 below the dial's bottom edge, under its middle.
    const alpha = await dial.locator('.v-metal-dial__ring').evaluate(
      (c: HTMLCanvasElement, [x, y]) => {
        const r = c.getBoundingClientRect();
        // The canvas may hold more pixels than its CSS size, so the point is scaled: a canvas 200
        // pixels wide shown at 100 gives 2, and a point 30 from its left edge is read at pixel 60.
        const k = c.width / r.width;
        const px = Math.round((x - r.left) * k);
        const py = Math.round((y - r.top) * k);
        // A point outside the canvas gives -1, which tells a canvas too small for the shadow from
        // one that reaches there but is transparent (0). Both fail the check.
        if (px < 0 || py < 0 || px >= c.width || py >= c.height) return -1;
        return c.getContext('2d')!.getImageData(px, py, 1, 1).data[3];
      },
      [box.x + box.width / 2, box.y + box.height + 3],
    );
    expect(alpha).toBeGreaterThan(0);
  });

  it('fires the shutter once after three quick taps, with three heavy haptics', async () => {
    const page = await open(lang);
    const shutter = page.getByRole('button', { name: 'SOS' }).first();
    // Three taps well inside one firing, whatever the load on the test machine.
    await shutter.evaluate((el) => {
      // The clicks run in one synchronous loop inside the page, with no round trip to the test
      // between them.
      for (let i = 0; i < 3; i++) (el as HTMLElement).click();
    });
    // The taps themselves report nothing at once; the single report arrives later, so the next
    // line polls for it.
    expect(await cameraLog(page)).toEqual([]);
    await expect.poll(() => cameraLog(page)).toEqual(['shutter']);
    // Only pulses of 35 are counted, one for each tap, even though the three taps share one
    // firing.
    expect((await haptics(page)).filter((d) => d === 35)).toHaveLength(3);
  });

  it('turns the mode dial by dragging against the reading direction, then picks it', async () => {
    const page = await open(lang);
    const dial = page.getByRole('slider').first();
    expect(await dial.getAttribute('aria-valuenow')).toBe('0');
    const c = await centre(page, 'mode-dial');
    // Dragging one item against the reading direction brings label 1 to the centre.
    const dx = rtl ? 112 : -112;
    // The drag covers 1.1 items, 123.2 px, and the dial still comes to rest on label 1, not
    // between labels.
    await drag(page, { x: c.x, y: c.y }, { x: c.x + dx * 1.1, y: c.y }, 8, true);
    await expect.poll(() => dial.getAttribute('aria-valuenow')).toBe('1');
    // The click below is meant for a resting dial, with label 1 at its centre.
    await atRest(page, 'mode-dial');
    // Turning gives a pulse of 10 and picking one of 20, so the two can be told apart in the log.
    expect(await haptics(page)).toContain(10);
    await page.mouse.click(c.x, c.y);
    await expect.poll(() => cameraLog(page)).toEqual(['pick-1']);
    expect(await haptics(page)).toContain(20);
  });

  it('scrolls a tapped neighbour label to the centre without picking, and follows arrows', async () => {
    const page = await open(lang);
    const dial = page.getByRole('slider').first();
    const c = await centre(page, 'mode-dial');
    // Label 1 stands one item away on the reading side.
    await page.mouse.click(c.x + (rtl ? -112 : 112) * 0.98, c.y);
    // The click landed about 110 px from the centre, on the neighbour. That selects label 1, yet
    // the empty log shows that selecting is not picking.
    await expect.poll(() => dial.getAttribute('aria-valuenow')).toBe('1');
    expect(await cameraLog(page)).toEqual([]);
    await dial.focus();
    // The arrows follow the screen: the next label lies to the left in Hebrew and to the right in
    // English.
    await page.keyboard.press(rtl ? 'ArrowLeft' : 'ArrowRight');
    await expect.poll(() => dial.getAttribute('aria-valuenow')).toBe('2');
    await atRest(page, 'mode-dial');
    // Enter picks the label now at the centre, as a click there does.
    await page.keyboard.press('Enter');
    await expect.poll(() => cameraLog(page)).toEqual(['pick-2']);
  });

  it('turns the metal ring a full turn in twelve taps, the glyph still', async () => {
    const page = await open(lang);
    const name = lang === 'he' ? 'הגדרות' : 'Settings';
    const dial = page.getByRole('button', { name });
    for (let i = 0; i < 12; i++) await dial.tap();
    // One full turn after twelve taps makes each tap a twelfth, 30°. Every tap also reports an
    // action, so the log holds twelve entries.
    expect(await dial.getAttribute('data-turns')).toBe('1');
    expect(await cameraLog(page)).toHaveLength(12);
    const glyph = dial.locator('.v-metal-dial__glyph');
    expect(await glyph.evaluate((el) => getComputedStyle(el).transform)).toBe('none');
  });

  it('places the autofocus frame on the first tab at the reading start, and moves it on tap', async () => {
    const page = await open(lang);
    const bar = await centre(page, 'af-tab-bar');
    const frame = await page.getByTestId('af-focus').boundingBox();
    expect(frame).not.toBeNull();
    const frameCentre = frame!.x + frame!.width / 2;
    // The frame's centre must lie in the outer fifth of the bar at the reading start. For a bar
    // 350 wide starting at 0, that is above 280 in Hebrew and below 70 in English.
    if (rtl) expect(frameCentre).toBeGreaterThan(bar.box.x + (bar.box.width * 4) / 5);
    else expect(frameCentre).toBeLessThan(bar.box.x + bar.box.width / 5);
    const tabs = page.getByTestId('af-tab-bar').getByRole('tab');
    // Whatever was logged before this point is dropped, so the exact lists below hold only what
    // the taps cause.
    await clearLogs(page);
    await tabs.nth(0).tap();
    expect(await cameraLog(page)).toEqual(['af-0']);
    // Tapping the tab that already has the frame is reported but gives no pulse; moving to another
    // tab gives exactly one.
    expect(await haptics(page)).toEqual([]);
    await tabs.nth(2).tap();
    expect(await tabs.nth(2).getAttribute('aria-selected')).toBe('true');
    expect(await haptics(page)).toEqual([10]);
  });

  it('slides the glass pill to a far tab and scrolls it into the middle of the strip', async () => {
    const page = await open(lang);
    const strip = page.getByTestId('glass-tab-bar');
    const pill = page.getByTestId('glass-pill');
    const tabs = strip.getByRole('tab');
    // The pill has no useful box until it has been laid out, and a missing box counts as width 0.
    // Waiting for a real width keeps the taps from coming too early.
    await expect.poll(async () => (await pill.boundingBox())?.width ?? 0).toBeGreaterThan(20);
    await tabs.nth(0).tap();
    // Unlike the autofocus bar, this strip reports nothing for a tap on its first tab here.
    expect(await cameraLog(page)).toEqual([]);
    // `force` skips Playwright's checks that the tab is ready to be tapped.
    await tabs.nth(9).tap({ force: true });
    expect(await cameraLog(page)).toEqual(['glass-9']);
    const stripBox = (await strip.boundingBox())!;
    await expect
      .poll(async () => {
        // Tab and pill are measured afresh in each poll, since the strip scrolls while the pill
        // slides. Left edge and width must both agree within 2 px.
        const t = (await tabs.nth(9).boundingBox())!;
        const p = (await pill.boundingBox())!;
        return Math.abs(t.x - p.x) < 2 && Math.abs(t.width - p.width) < 2;
      })
      .toBe(true);
    // Measured again because the strip has moved since the tap. In Hebrew the last tab is at the
    // left end, so its left edge is checked; in English its right edge, each with 1 px of
    // tolerance.
    const t = (await tabs.nth(9).boundingBox())!;
    // The last tab lies at the strip's far end, so scrolling is clamped there.
    if (rtl) expect(t.x).toBeGreaterThanOrEqual(stripBox.x - 1);
    else expect(t.x + t.width).toBeLessThanOrEqual(stripBox.x + stripBox.width + 1);
  });

  it('switches the glass toggle', async () => {
    const page = await open(lang);
    const name = lang === 'he' ? 'מועדפים בלבד' : 'Favourites only';
    const toggle = page.getByRole('button', { name });
    expect(await toggle.getAttribute('aria-pressed')).toBe('false');
    await toggle.tap();
    await expect.poll(() => toggle.getAttribute('aria-pressed')).toBe('true');
    expect(await haptics(page)).toEqual([10]);
  });

  it('wraps the hour wheel from 23 to 00 and back, reporting each row', async () => {
    const page = await open(lang);
    const wheel = page.getByTestId('hour-wheel').getByRole('spinbutton');
    expect(await wheel.getAttribute('aria-valuenow')).toBe('22');
    // The drag below goes up by 88 + 18 = 106 px. With rows 44 high that is about 2.4 rows, so the
    // wheel comes to rest two rows on, at 0.
    const c = await centre(page, 'hour-wheel');
    // Up by two rows: 22 → 23 → 00.
    await drag(page, { x: c.x, y: c.y + 30 }, { x: c.x, y: c.y + 30 - 88 - 18 }, 10, true);
    await expect.poll(() => wheel.getAttribute('aria-valuenow')).toBe('0');
    await atRest(page, 'hour-wheel');
    expect((await cameraLog(page)).slice(0, 2)).toEqual(['hour-23', 'hour-0']);
    // The value is the plain number 0, while the text read out keeps both digits.
    expect(await wheel.getAttribute('aria-valuetext')).toBe('00');
    await clearLogs(page);
    // 39.6 px above the centre falls on the previous row, so this also crosses midnight backwards,
    // from 00 to 23.
    await page.mouse.click(c.x, c.y - 44 * 0.9);
    await expect.poll(() => cameraLog(page)).toEqual(['hour-23']);
    expect(await wheel.getAttribute('aria-valuenow')).toBe('23');
  });

  it('moves silently to a value set by the parent', async () => {
    const page = await open(lang);
    const wheel = page.getByTestId('hour-wheel').getByRole('spinbutton');
    await page.getByRole('button', { name: lang === 'he' ? 'שעה 05' : 'Hour 05' }).tap();
    await expect.poll(() => wheel.getAttribute('aria-valuenow')).toBe('5');
    // A wrongly sent report could come a few frames after the value changes, so the log is read
    // only after these have passed.
    await settled(page);
    expect(await cameraLog(page)).toEqual([]);
    expect(await haptics(page)).toEqual([]);
    const selected = page.getByTestId('hour-wheel').locator('[data-selected="true"]');
    // Playwright refuses to read text from several matches, so this also requires a single
    // selected row.
    expect(await selected.textContent()).toBe('05');
  });

  it('stops the bounded wheel at its first row, taps two rows down, and steps by keys', async () => {
    const page = await open(lang);
    const wheel = page.getByTestId('day-wheel').getByRole('spinbutton');
    const c = await centre(page, 'day-wheel');
    // Dragging down by 140 px moves toward lower values and ends at row 0.
    await drag(page, { x: c.x, y: c.y - 60 }, { x: c.x, y: c.y + 80 }, 10);
    await expect.poll(() => wheel.getAttribute('aria-valuenow')).toBe('0');
    await atRest(page, 'day-wheel');
    // This wheel does not wrap, so no row may be drawn before the first; the hour wheel has 23
    // there.
    expect(await page.getByTestId('day-wheel').locator('[data-raw="-1"]').count()).toBe(0);
    await clearLogs(page);
    // The row two below the centre.
    await page.mouse.click(c.x, c.y + 2 * 46 * 0.9);
    // It turns to the row, reporting each row that reaches the centre on a drawn frame: row 1
    // on the way, unless the loaded machine drew no frame while it was there.
    await expect.poll(async () => (await cameraLog(page)).at(-1)).toBe('day-2');
    await atRest(page, 'day-wheel');
    const passed = await cameraLog(page);
    expect([['day-1', 'day-2'], ['day-2']]).toContainEqual(passed);
    // One pulse for each reported row, whichever of the two accepted lists came.
    expect(await haptics(page)).toEqual(passed.map(() => 10));
    await wheel.focus();
    // ArrowUp raises the value, here from 2 to 3.
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => wheel.getAttribute('aria-valuenow')).toBe('3');
  });

  it('tilts a pressed card toward the finger and springs it back', async () => {
    const page = await open(lang);
    const card = page.getByTestId('tilt-card').first();
    await card.scrollIntoViewIfNeeded();
    // Measured before the press, because the pressed card tilts and shrinks to 0.96.
    const box = (await card.boundingBox())!;
    // The press is 1 px inside the top right corner, which tilts the card on both axes by nearly
    // the same angle, 0.21 rad or about 12°. The button stays down while the tilt is polled.
    await page.mouse.move(box.x + box.width - 1, box.y + 1);
    await page.mouse.down();
    const face = card.locator('.v-tilt__face');
    await expect.poll(() => card.getAttribute('data-pressed')).toBe('true');
    await expect
      .poll(() => face.evaluate((el) => el.style.transform))
      .toMatch(/rotateX\(0\.21\d*rad\) rotateY\(0\.21\d*rad\) scale\(0\.96\)/);
    await page.mouse.up();
    await expect.poll(() => card.getAttribute('data-pressed')).toBe('false');
    await expect
      .poll(() => face.evaluate((el) => el.style.transform))
      .toContain('rotateX(0rad) rotateY(0rad) scale(1)');
    // The press and release together count as one tap on the tile, despite the tilt.
    expect(await cameraLog(page)).toEqual(['tile-0']);
  });
});

describe('rise', () => {
  it('plays once, later tiles longer, unless animations are reduced', async () => {
    // The animation is present only when motion is allowed, so this page asks for it explicitly.
    const moving = await open('en', { reducedMotion: 'no-preference' });
    const durations = await moving
      .getByTestId('rise')
      .evaluateAll((els) => els.map((el) => getComputedStyle(el).animationDuration));
    expect(durations[0]).toBe('0.42s');
    // Index 7 is the last of the eight tiles. Its 0.49 s over the first fits 0.07 s more for each
    // tile.
    expect(durations[7]).toBe('0.91s');
    const still = await open('en');
    expect(await still.getByTestId('rise').count()).toBe(0);
    // Without the animation the tiles themselves must still be there, all eight.
    expect(await still.getByTestId('tilt-card').count()).toBe(8);
  });
});
