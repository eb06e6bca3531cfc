// The treasure-map animations on a phone whose CPU is slowed four times, motion allowed: the
// journey map's entrance for a day of 40 stations, the chest opening with its confetti when the
// last station is ticked, a checklist card unfolding, and the map scrolled 20 px a frame.
import { afterAll, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { openApp } from '../e2e/browser';
import { scrollFrames, startFrames, stopFrames, summary } from './frames';

/**
 * Every context that open() makes is kept here, so the hook closes them all once the file's tests
 * are done, including those of a test that threw halfway. The tests themselves never close one.
 */
const contexts: BrowserContext[] = [];
afterAll(async () => Promise.all(contexts.map((c) => c.close())));

/**
 * The args value is an encoded {}, so the route opens without arguments. The CPU rate is left
 * alone here: each test sets up at full speed and slows the page itself just before it measures.
 */
async function open(route: string) {
  const { context, page } = await openApp(
    `devpages/screen.html?lang=he&route=${route}&args=%7B%7D`,
    {
      reducedMotion: 'no-preference',
    },
  );
  contexts.push(context);
  return { page, cdp: await context.newCDPSession(page) };
}

const wait = (page: Page, ms: number) =>
  page.evaluate((t) => new Promise((r) => setTimeout(r, t)), ms);

/**
 * Needs the shootDays route open, since it waits for that page before touching the state. The
 * returned id is the prefix of the keys that tick this day's stations.
 */
async function dayOf40(page: Page): Promise<string> {
  await page.getByTestId('shoot-days-page').waitFor();
  return page.evaluate(() => {
    const st = window.vantriScreen!.state;
    // Months count from zero in a Date, so 5 is June.
    const day = st.createShootDay(1170, 'jerusalem', new Date(2026, 5, 16), 'Bench', 'wedding');
    // 12 template rows and 28 added ones, every ten minutes through the afternoon.
    for (let i = 0; i < 28; i++) st.addDayExtra(day, 10, 720 + i * 10, `Extra ${i}`);
    return day.id;
  });
}

it('journey map entrance, 40 stations, CPU ×4', async () => {
  const { page, cdp } = await open('shootDays');
  await dayOf40(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  // Recording starts before the click, so the frames that build the map are counted along with its
  // motion.
  await startFrames(page);
  await page.getByTestId('day-card').click();
  await page.getByTestId('journey-map').waitFor();
  // The entrance runs 1400 ms, which leaves 200 ms to spare before the frames are read.
  await wait(page, 1600);
  summary('Journey entrance (1400 ms), CPU ×4', await stopFrames(page));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  expect(await page.getByTestId('map-station').count()).toBe(40);
});

it('chest opening with confetti, 40 stations, CPU ×4', async () => {
  const { page, cdp } = await open('shootDays');
  const id = await dayOf40(page);
  await page.getByTestId('day-card').click();
  await page.getByTestId('journey-map').waitFor();
  expect(await page.getByTestId('map-station').count()).toBe(40);
  // Every station ticked but one added row, which is ticked while measuring.
  await page.evaluate((day) => {
    const st = window.vantriScreen!.state;
    const d = st.shootDay(day)!;
    // Added rows are keyed by their id and template rows by their index. Leaving out extras[0]
    // ticks 27 added and 12 template rows, 39 of the 40 stations.
    for (const x of d.extras.slice(1)) st.toggleCheck(`${day}|tl|${x.id}`);
    for (let i = 0; i < 12; i++) st.toggleCheck(`${day}|tl|${i}`);
  }, id);
  // Scrolling to the chest and the pause both come before recording, so the frames hold the
  // opening and not the way to it.
  await page.getByTestId('treasure').scrollIntoViewIfNeeded();
  await wait(page, 1600);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await startFrames(page);
  await page.evaluate((day) => {
    const st = window.vantriScreen!.state;
    // The 40th tick, which completes the day and opens the chest.
    st.toggleCheck(`${day}|tl|${st.shootDay(day)!.extras[0].id}`);
  }, id);
  await wait(page, 1600);
  summary('Chest opening and confetti, CPU ×4', await stopFrames(page));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  expect(await page.getByTestId('treasure').getAttribute('data-open')).toBe('true');
});

it('journey map scrolled 20 px a frame, 40 stations, CPU ×4', async () => {
  const { page, cdp } = await open('shootDays');
  await dayOf40(page);
  await page.getByTestId('day-card').click();
  await page.getByTestId('journey-map').waitFor();
  // Lets the entrance end first, so its frames don't mix with those of the scroll.
  await wait(page, 1600);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const { intervals, height } = await scrollFrames(page, '.v-plan-scroll');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  summary(`Journey scroll (${height} px), CPU ×4`, intervals);
  expect(height).toBeGreaterThan(4000);
});

it('checklist card unfolding (gear, 5 items), CPU ×4', async () => {
  const { page, cdp } = await open('checklists');
  await page.getByTestId('checklists-screen').waitFor();
  // Counted from zero: the fourth card.
  const gear = page.getByTestId('route-card').nth(3);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await startFrames(page);
  await gear.getByTestId('route-head').click();
  await wait(page, 1100);
  summary('Route card unfolding (900 ms), CPU ×4', await stopFrames(page));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // Looked up inside this card alone, so stations of another card can't make up the five.
  expect(await gear.getByTestId('map-station').count()).toBe(5);
});
