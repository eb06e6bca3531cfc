// A board of 500 pose tiles in Chromium with the CPU slowed four times: first render, the
// pictures of the first screen, the frame times of a long scroll, the tiles seen without their
// picture during it and the time the screen's pictures take once it stops.
import { it } from 'vitest';
import { newContext } from '../e2e/browser';
import { frameLine } from './harness';
import type { Page } from 'playwright-core';

/** Waits until every tile on the screen shows its picture (or its placeholder, without one). */
function screenPictured(page: Page) {
  return page.waitForFunction(() => {
    const h = innerHeight;
    const on = [...document.querySelectorAll('[data-testid="pose-tile"] .v-picture')].filter(
      (el) => {
        const r = el.getBoundingClientRect();
        return r.bottom > 0 && r.top < h;
      },
    );
    return on.length > 0 && on.every((el) => el.getAttribute('data-state') !== 'waiting');
  });
}

it('pose board of 500 tiles, CPU slowed 4×', async () => {
  const context = await newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    await page.goto('devpages/poses.html?n=500&archive=40');
    await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
    const render = await page.evaluate(
      () => performance.getEntriesByName('board:first-render')[0].duration,
    );
    // Every tile on the first screen shows its picture (or the placeholder of the two without one).
    await screenPictured(page);
    const pictures = await page.evaluate(
      () => performance.now() - performance.getEntriesByName('board:render')[0].startTime,
    );
    console.log(`${'first render of the board (500 tiles)'.padEnd(44)} ${render.toFixed(1)} ms`);
    console.log(`${'first screen of pictures shown'.padEnd(44)} ${pictures.toFixed(1)} ms`);

    // Frame times while the board scrolls 40 px a frame (2400 px a second at 60 Hz). Every tenth
    // frame also counts the tiles on the screen that show no picture yet, so a board cannot
    // buy smooth frames by leaving its pictures out.
    const { frames, top, seen, blank } = await page.evaluate(
      () =>
        new Promise<{ frames: number[]; top: number; seen: number; blank: number }>((done) => {
          const board = document.querySelector('[data-testid="pose-board"]')!;
          const frames: number[] = [];
          let seen = 0;
          let blank = 0;
          let last = performance.now();
          const tick = (t: number) => {
            frames.push(t - last);
            last = t;
            if (frames.length % 10 === 0) {
              for (const el of document.querySelectorAll('[data-testid="pose-tile"] .v-picture')) {
                const r = el.getBoundingClientRect();
                if (r.bottom <= 0 || r.top >= innerHeight) continue;
                seen++;
                if (!el.querySelector('img, canvas, [data-testid="pose-placeholder"]')) blank++;
              }
            }
            board.scrollBy(0, 40);
            if (frames.length < 300) requestAnimationFrame(tick);
            else done({ frames: frames.slice(1), top: board.scrollTop, seen, blank });
          };
          requestAnimationFrame(tick);
        }),
    );
    console.log(frameLine(`scroll, 40 px a frame (to ${Math.round(top)} px)`, frames));
    console.log(
      `${'tiles on screen still without a picture'.padEnd(44)} ${blank} of ${seen} seen (every 10th frame)`,
    );
    // Once the scroll stops, every tile on the screen shows its picture.
    const stopped = await page.evaluate(() => performance.now());
    await screenPictured(page);
    const settled = await page.evaluate((t) => performance.now() - t, stopped);
    console.log(`${'pictures on the screen after the scroll'.padEnd(44)} ${settled.toFixed(1)} ms`);
  } finally {
    await context.close();
  }
});
