// The home page in Chromium with the CPU slowed four times: first render, a scroll from top to
// bottom, an automatic turn of the news feed, and a finger dragging the feed.
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newContext } from '../e2e/browser';
import { frameLine } from './harness';

/** Frame times while `step` runs once per frame, until it answers false. */
function frames(page: Page, step: string, limit: number): Promise<number[]> {
  return page.evaluate(
    ([body, max]) =>
      new Promise<number[]>((done) => {
        const run = new Function('i', body) as (i: number) => boolean;
        const out: number[] = [];
        let last = performance.now();
        const tick = (t: number) => {
          out.push(t - last);
          last = t;
          if (run(out.length) && out.length < (max as number)) requestAnimationFrame(tick);
          else done(out.slice(1));
        };
        requestAnimationFrame(tick);
      }),
    [step, limit] as const,
  );
}

it('home page, CPU slowed 4×', async () => {
  const context = await newContext({ reducedMotion: 'no-preference' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    const start = Date.now();
    await page.goto('devpages/screen.html?lang=he&route=home');
    await page.getByTestId('home-screen').waitFor();
    console.log(`${'page load to the home page shown'.padEnd(44)} ${Date.now() - start} ms`);
    await page.waitForTimeout(1000);

    const scroll = await frames(
      page,
      `const h = document.querySelector('.v-home');
       h.scrollTop += 30;
       return h.scrollTop + h.clientHeight < h.scrollHeight - 1;`,
      900,
    );
    const bottom = await page.evaluate(() => document.querySelector('.v-home')!.scrollTop);
    expect(bottom).toBeGreaterThan(2000);
    console.log(frameLine(`scroll, 30 px a frame (to ${Math.round(bottom)} px)`, scroll));
    await page.evaluate(() => (document.querySelector('.v-home')!.scrollTop = 0));

    // The feed turns by itself within five seconds; watch every frame until it has.
    const turn = await frames(
      page,
      `const f = document.querySelector('[data-testid="news-feed"]');
       window.__from ??= f.dataset.page;
       const p = document.querySelector('.v-feed__pager');
       return f.dataset.page === window.__from || p.style.scrollSnapType === 'none';`,
      700,
    );
    expect(await page.getByTestId('news-feed').getAttribute('data-page')).not.toBe('0');
    console.log(frameLine('news feed, waiting for and making a turn', turn));

    const box = (await page.getByTestId('news-feed').boundingBox())!;
    const y = box.y + box.height / 2;
    const x = box.x + box.width * 0.2;
    const moves: Promise<unknown>[] = [];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    const drag = frames(page, 'return i < 40;', 40);
    for (let i = 1; i <= 30; i++) {
      moves.push(
        cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x: x + i * 8, y }],
        }),
      );
      await new Promise((r) => setTimeout(r, 16));
    }
    await Promise.all(moves);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    console.log(frameLine('news feed, dragged by a finger', await drag));
  } finally {
    await context.close();
  }
});
