// A board of 500 pose tiles in Chromium with the CPU slowed four times: first render, the
// pictures of the first screen, and the frame times of a long scroll.
import { it } from 'vitest';
import { newContext } from '../e2e/browser';
import { frameLine } from './harness';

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
    await page.waitForFunction(() => {
      const h = innerHeight;
      const seen = [...document.querySelectorAll('[data-testid="pose-tile"] .v-picture')].filter(
        (el) => {
          const r = el.getBoundingClientRect();
          return r.bottom > 0 && r.top < h;
        },
      );
      return seen.length > 0 && seen.every((el) => el.getAttribute('data-state') !== 'waiting');
    });
    const pictures = await page.evaluate(
      () => performance.now() - performance.getEntriesByName('board:render')[0].startTime,
    );
    console.log(`${'first render of the board (500 tiles)'.padEnd(44)} ${render.toFixed(1)} ms`);
    console.log(`${'first screen of pictures shown'.padEnd(44)} ${pictures.toFixed(1)} ms`);

    // Frame times while the board scrolls 40 px a frame (2400 px a second at 60 Hz).
    const { frames, top } = await page.evaluate(
      () =>
        new Promise<{ frames: number[]; top: number }>((done) => {
          const board = document.querySelector('[data-testid="pose-board"]')!;
          const frames: number[] = [];
          let last = performance.now();
          const tick = (t: number) => {
            frames.push(t - last);
            last = t;
            board.scrollBy(0, 40);
            if (frames.length < 300) requestAnimationFrame(tick);
            else done({ frames: frames.slice(1), top: board.scrollTop });
          };
          requestAnimationFrame(tick);
        }),
    );
    console.log(frameLine(`scroll, 40 px a frame (to ${Math.round(top)} px)`, frames));
  } finally {
    await context.close();
  }
});
