process.env.TZ = 'Asia/Jerusalem';
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { metHost } from '../src/sun/weather';
import { checkScreen, jerusalem, openHome } from './home_page';
import { clockOf, evening } from './sun_reference';

const feedPage = (page: Page) => page.getByTestId('news-feed').getAttribute('data-page');

type ShellCall = { op: string; index?: number; query?: string; focus?: boolean; filters?: unknown };
const lastShellCall = (page: Page) =>
  page.evaluate(() => window.vantriScreen!.shell.at(-1) as ShellCall | undefined);

/**
 * What the last tap opened: the named route with its arguments, as a page over the home (the test
 * page's first page and the home lie under it); then back to the home.
 */
async function expectRoute(page: Page, name: string, args?: unknown) {
  const pages = page.locator('.v-nav__page');
  const last = () => page.evaluate(() => window.vantriScreen!.routes.at(-1));
  await expect.poll(last, { timeout: 10000 }).toMatchObject({ name });
  if (args !== undefined) expect((await last())!.args).toEqual(args);
  await expect.poll(() => pages.count(), { timeout: 10000 }).toBe(3);
  await page.getByRole('button', { name: 'Back', exact: true }).last().click();
  await expect.poll(() => pages.count(), { timeout: 10000 }).toBe(2);
}

/**
 * A slow drag by `dx` that comes to rest before the finger lifts, so the browser sees no fling
 * (on a loaded machine, moves sent back to back read as a flick that snaps to the next card).
 */
async function drag(cdp: CDPSession, x: number, y: number, dx: number) {
  const pause = () => new Promise((r) => setTimeout(r, 30));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 6; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + (dx * i) / 6, y }],
    });
    await pause();
  }
  for (let i = 0; i < 6; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + dx, y }],
    });
    await pause();
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The pager's scroll offset in card widths, once it has stopped moving on real time. */
async function settledOffset(page: Page): Promise<number> {
  let last = NaN;
  for (let i = 0; i < 50; i++) {
    const now = await page.evaluate(() => {
      const pager = document.querySelector<HTMLElement>('.v-feed__pager')!;
      return Math.abs(pager.scrollLeft) / pager.clientWidth;
    });
    if (now === last) return now;
    last = now;
    await new Promise((r) => setTimeout(r, 100));
  }
  return last;
}

/**
 * Runs the paused clock on in small steps until the feed shows `want`, for `ms` at the most, then
 * on until the turn's slide is through (the page changes half way), so nothing moves after.
 */
async function runUntil(page: Page, want: string, ms: number): Promise<void> {
  for (let t = 0; t < ms && (await feedPage(page)) !== want; t += 100) await page.clock.runFor(100);
  expect(await feedPage(page)).toBe(want);
  await page.clock.runFor(700);
  await expect.poll(() => feedPage(page)).toBe(want);
}

describe('the news feed', () => {
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    ({ context, page } = await openHome({
      lang: 'en',
      at: jerusalem('2026-06-15T10:00:00'),
      paused: true,
    }));
  });
  afterAll(async () => context?.close());

  it('turns every 5 s, back to the first after the last, and a drag puts off the next turn', async () => {
    // Start-up ran the clock for a while: count from the first turn.
    for (let i = 0; i < 60 && (await feedPage(page)) === '0'; i++) await page.clock.runFor(100);
    await expect.poll(() => feedPage(page)).toBe('1');
    await page.clock.runFor(4800);
    expect(await feedPage(page)).toBe('1');
    await runUntil(page, '2', 1000);

    // To the last card with snapping off for the jump, as the feed's own slide does; the next
    // turn wraps to the first.
    await page.evaluate(() => {
      const pager = document.querySelector<HTMLElement>('.v-feed__pager')!;
      pager.style.scrollSnapType = 'none';
      pager.scrollLeft = pager.scrollWidth;
      pager.style.removeProperty('scroll-snap-type');
    });
    await expect.poll(() => feedPage(page)).toBe('6');
    await page.clock.runFor(3500);
    await runUntil(page, '0', 2000);

    // The drag last: the browser's own snap after a touch runs on real time, not the page's
    // clock, and can pull later jumps back.
    await page.clock.runFor(3000);
    const box = (await page.getByTestId('news-feed').boundingBox())!;
    const cdp = await context.newCDPSession(page);
    await drag(cdp, box.x + box.width / 2, box.y + box.height / 2, -30);
    // The snap back runs on real time: wait for it to end on the first card.
    expect(await settledOffset(page)).toBeCloseTo(0, 2);
    expect(await feedPage(page)).toBe('0');
    // Five seconds after the last turn, but only three after the drag began.
    await page.clock.runFor(3000);
    expect(await feedPage(page)).toBe('0');
    await runUntil(page, '1', 2000);
  });

  it('opens what each card leads to', async () => {
    const expected: [string, unknown][] = [
      ['pose', undefined],
      ['speedlite', {}],
      ['lab', { labId: 'lens' }],
      ['guide', { sectionId: 'effects' }],
      ['lab', { labId: 'flash' }],
      ['lab', { labId: 'shutter' }],
      ['flattering', {}],
    ];
    for (const [i, [name, args]] of expected.entries()) {
      await page.evaluate((n) => {
        const pager = document.querySelector<HTMLElement>('.v-feed__pager')!;
        pager.scrollLeft = n * pager.clientWidth;
      }, i);
      await expect.poll(() => feedPage(page)).toBe(String(i));
      await page.getByTestId('feed-card').nth(i).click();
      if (name === 'pose') {
        await page.getByTestId('pose-card').waitFor();
        await page.getByRole('button', { name: 'Back' }).click();
        await page.getByTestId('pose-card').waitFor({ state: 'detached' });
      } else if (name === 'lab') {
        const lab = page.locator(
          `[data-testid="lab-screen"][data-lab="${(args as { labId: string }).labId}"]`,
        );
        await lab.waitFor();
        await lab.getByRole('button', { name: 'Back', exact: true }).click();
        await lab.waitFor({ state: 'detached' });
      } else {
        await expectRoute(page, name, args);
      }
    }
  });
});

describe('the golden-hour tile', () => {
  // Jerusalem, its first city: worked out apart, the golden hour starts at 19:10:22 and the sun
  // sets at 19:46:10.
  const day = evening('2026-06-15', '+03:00', 31.7767, 35.2345);
  const golden = new Date(day.golden);
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    ({ context, page } = await openHome({ lang: 'he', at: jerusalem('2026-06-15T10:00:00') }));
  });
  afterAll(async () => context?.close());

  /** Moves the page's clock and lets the page render again. */
  async function setTime(t: Date) {
    await page.clock.setFixedTime(t);
    await page.evaluate(() => window.vantriScreen!.state.notify());
  }

  it('counts down to the golden hour, then the minutes to sunset, then says it is over', async () => {
    const countdown = page.getByTestId('golden-countdown');
    expect([clockOf(day.golden, 3), clockOf(day.sunset, 3)]).toEqual(['19:10', '19:46']);
    await setTime(jerusalem('2026-06-15T17:05:00'));
    await expect.poll(() => countdown.textContent()).toBe('בעוד 2 שע׳ 05 דק׳');
    expect(await page.getByTestId('golden-time').textContent()).toContain('19:10');
    expect(await page.getByTestId('golden-outlook').textContent()).toBe('שקיעה 19:46');

    await setTime(jerusalem('2026-06-15T19:11:00'));
    await expect.poll(() => countdown.textContent()).toBe('עכשיו · 35 דק׳ לשקיעה');

    await setTime(jerusalem('2026-06-15T19:47:00'));
    await expect.poll(() => countdown.textContent()).toBe('נגמרה להיום');
    await page.getByTestId('golden-tile').scrollIntoViewIfNeeded();
    await checkScreen(page, 'home-he-golden-over');
  });

  it('reads the outlook of a cached forecast and paints its sky', async () => {
    // The real reply, moved to the day and given high and middle clouds over an open horizon.
    const reply = JSON.parse(
      readFileSync('src/sun/test_fixtures/metno-locationforecast-compact.json', 'utf8'),
    );
    const series = reply.properties.timeseries as {
      time: string;
      data: { instant: { details: Record<string, number> } };
    }[];
    const shift = golden.getTime() - 2 * 3_600_000 - Date.parse(series[0].time);
    for (const step of series) {
      step.time = new Date(Date.parse(step.time) + shift).toISOString();
      Object.assign(step.data.instant.details, {
        cloud_area_fraction: 60,
        cloud_area_fraction_high: 40,
        cloud_area_fraction_medium: 30,
        cloud_area_fraction_low: 0,
      });
    }
    await context.route(`https://${metHost}/**`, (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(reply) }),
    );
    await setTime(new Date(golden.getTime() - 3_600_000));
    const fresh = await page.evaluate(async () => {
      const st = window.vantriScreen!.state;
      st.setWeatherOk();
      return st.refreshForecast(st.sunPlace);
    });
    expect(fresh).toBe(true);
    await expect
      .poll(() => page.getByTestId('golden-outlook').textContent())
      .toBe('סיכוי לשקיעה צבעונית');
    await checkScreen(page, 'home-he-golden-colourful');
  });
});

describe('the grid and the tiles', () => {
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    ({ context, page } = await openHome({
      lang: 'en',
      at: jerusalem('2026-06-15T10:00:00'),
      context: { viewport: { width: 632, height: 900 } },
    }));
  });
  afterAll(async () => context?.close());

  it('has four columns 600 wide and eight at 601', async () => {
    const grid = page.getByTestId('app-grid');
    expect((await grid.boundingBox())!.width).toBe(600);
    expect(await grid.getAttribute('data-columns')).toBe('4');
    await page.setViewportSize({ width: 633, height: 900 });
    await expect.poll(() => grid.getAttribute('data-columns')).toBe('8');
    // Layout settles after the resize on a busy machine: wait for the tiles' size.
    const tile = page.getByTestId('app-tile').first();
    const size = async () => {
      const b = (await tile.boundingBox())!;
      return [Math.round(b.width * 10) / 10, Math.round(b.height * 10) / 10];
    };
    const side = (601 - 70) / 8;
    await expect
      .poll(size)
      .toEqual([Math.round(side * 10) / 10, Math.round(1.28 * side * 10) / 10]);
  });

  it('opens every area from its tile, the tiles row, the status row and the search bar', async () => {
    const tiles = page.getByTestId('app-tile');
    const shell = async (i: number, call: ShellCall) => {
      await tiles.nth(i).click();
      await expect.poll(() => lastShellCall(page)).toEqual(call);
    };
    await shell(0, { op: 'openSearch', query: '', focus: false, filters: {} });
    await shell(1, { op: 'goTab', index: 2 });
    await shell(2, { op: 'goTab', index: 3 });
    for (const [i, name, args] of [
      [3, 'toolbox', {}],
      [4, 'flattering', {}],
      [5, 'checklists', {}],
      [7, 'guide', { sectionId: 'effects' }],
    ] as const) {
      await tiles.nth(i).click();
      await expectRoute(page, name, args);
    }
    await tiles.nth(6).click();
    const labs = page.getByTestId('labs-screen');
    await labs.waitFor();
    await labs.getByRole('button', { name: 'Back', exact: true }).click();
    await labs.waitFor({ state: 'detached' });

    await page.getByTestId('golden-tile').click();
    await expectRoute(page, 'goldenHour', {});
    await page.getByTestId('next-day-tile').click();
    await expect.poll(() => lastShellCall(page)).toEqual({ op: 'goTab', index: 2 });
    await page.getByTestId('home-search').click();
    await expect
      .poll(() => lastShellCall(page))
      .toEqual({ op: 'openSearch', query: '', focus: true, filters: {} });
    await page.getByRole('button', { name: 'Settings' }).click();
    const settings = page.getByTestId('settings-screen');
    await settings.waitFor();
    await settings.getByRole('button', { name: 'Back', exact: true }).click();
    await settings.waitFor({ state: 'detached' });
    const dark = () => page.evaluate(() => window.vantriScreen!.state.dark);
    expect(await dark()).toBe(true);
    await page.getByRole('button', { name: 'Light' }).click();
    await expect.poll(dark).toBe(false);
    await page.getByRole('button', { name: 'Dark' }).waitFor();
    await page.getByRole('button', { name: 'Dark' }).click();
    await expect.poll(dark).toBe(true);
  });

  it('hands a quick preset to the search and counts its use', async () => {
    await page.getByRole('slider', { name: 'Quick search' }).focus();
    await page.keyboard.press('Enter');
    await expect
      .poll(() => lastShellCall(page))
      .toEqual({ op: 'openSearch', query: '', focus: false, filters: { people: 'two' } });
    expect(await page.evaluate(() => window.vantriScreen!.state.chipUsage.get('p2'))).toBe(1);
  });
});
