// The library pages' gestures on a phone whose CPU is slowed four times: a finger scrolls the
// category page's board, swipes the archive viewer through its photos, and drags a compare
// card's divider back and forth. Frame intervals measured in the page; each ends by checking
// that the gesture did its work.
import { afterAll, expect, it } from 'vitest';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { openApp } from '../e2e/browser';
import { startFrames, stopFrames, summary } from './frames';

const contexts: BrowserContext[] = [];
afterAll(async () => Promise.all(contexts.map((c) => c.close())));

async function open(route: string, args: unknown): Promise<{ page: Page; cdp: CDPSession }> {
  const q = new URLSearchParams({ lang: 'he', route, args: JSON.stringify(args) });
  const { context, page } = await openApp(`devpages/screen.html?${q}`, {
    reducedMotion: 'no-preference',
  });
  contexts.push(context);
  return { page, cdp: await context.newCDPSession(page) };
}

/** One finger along a path given as points, one move per frame. */
async function trace(cdp: CDPSession, points: { x: number; y: number }[]) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [points[0]] });
  for (const p of points.slice(1)) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [p] });
    await new Promise((r) => setTimeout(r, 16));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const line = (from: { x: number; y: number }, to: { x: number; y: number }, n: number) =>
  Array.from({ length: n + 1 }, (_, i) => ({
    x: from.x + ((to.x - from.x) * i) / n,
    y: from.y + ((to.y - from.y) * i) / n,
  }));

it('category page board scrolled by a finger, CPU ×4', async () => {
  const { page, cdp } = await open('category', { categoryId: 'couples' });
  const board = page.getByTestId('pose-board');
  await board.waitFor();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await startFrames(page);
  for (let k = 0; k < 3; k++) await trace(cdp, line({ x: 195, y: 760 }, { x: 195, y: 160 }, 40));
  summary('category board scroll (21 poses + 7 photos), CPU ×4', await stopFrames(page));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  expect(await board.evaluate((el) => el.scrollTop)).toBeGreaterThan(1000);
});

it('archive viewer swiped through six photos, CPU ×4', async () => {
  const { page, cdp } = await open('home', {});
  await page.evaluate(() => {
    const s = window.vantriScreen!;
    s.open('archive', { photos: s.state.content.photos.slice(0, 8), index: 0 });
  });
  const position = page.getByTestId('archive-position');
  await position.waitFor();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await startFrames(page);
  // In Hebrew the next photo comes in from the left: the finger moves to the right.
  for (let k = 0; k < 6; k++) {
    await trace(cdp, line({ x: 60, y: 400 }, { x: 330, y: 400 }, 14));
    await new Promise((r) => setTimeout(r, 300));
  }
  summary('archive viewer swipes (8 photos), CPU ×4', await stopFrames(page));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await expect.poll(() => position.textContent()).toBe('07 / 08');
});

it('compare card divider dragged back and forth, CPU ×4', async () => {
  const { page, cdp } = await open('groups', {});
  await page.getByRole('button', { name: 'כללי סידור' }).click();
  const split = page.getByTestId('compare-split').first();
  await split.waitFor();
  await split.scrollIntoViewIfNeeded();
  const box = (await split.boundingBox())!;
  const y = box.y + box.height / 2;
  const mid = box.x + box.width / 2;
  const points = Array.from({ length: 121 }, (_, i) => ({
    // Three and a half swings: it ends a third of the width to the left of where it began.
    x: mid + (box.width / 3) * Math.sin((i / 120) * Math.PI * 3.5),
    y,
  }));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await startFrames(page);
  await trace(cdp, points);
  summary('compare divider drag, CPU ×4', await stopFrames(page));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // Right to left: the finger ended to the left, on the bad (right) side's growth.
  expect(Number(await split.getAttribute('data-split'))).toBeGreaterThan(0.75);
});
