// The home page in Chromium with the CPU slowed four times: first render, a scroll from top to
// bottom, an automatic turn of the news feed, and a finger dragging the feed. Then the app itself
// opened on its home: the elements of its first render, its composited layers, the layouts while
// it is idle, and flicks by a finger.
import { expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { introVersion, seedSettings } from '../e2e/app_page';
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
       const p = document.querySelector('.v-feed__page');
       return f.dataset.page === window.__from || p.style.transform !== '';`,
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

/** Composited layers of the page as the compositor holds them now. */
async function layerCount(cdp: CDPSession): Promise<{ all: number; painted: number }> {
  const tree = new Promise<{ layers?: { drawsContent: boolean }[] }>((done) =>
    cdp.on('LayerTree.layerTreeDidChange', (e) => {
      if (e.layers) done(e);
    }),
  );
  await cdp.send('LayerTree.enable');
  const { layers = [] } = await tree;
  await cdp.send('LayerTree.disable');
  return { all: layers.length, painted: layers.filter((l) => l.drawsContent).length };
}

async function layoutCount(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((m) => m.name === 'LayoutCount')!.value;
}

it('the app opened on its home, CPU slowed 4×: first render, layers, idle, scroll by touch', async () => {
  const context = await newContext({
    serviceWorkers: 'block',
    reducedMotion: 'no-preference',
    deviceScaleFactor: 3,
  });
  try {
    await seedSettings(context, { introSeen: introVersion, lang: 'he' });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // The elements in the page when the shell's first commit is through: before any idle work.
    await page.addInitScript(() => {
      new MutationObserver((_, obs) => {
        if (document.documentElement.dataset.ready !== 'true') return;
        obs.disconnect();
        const w = window as unknown as { firstRender: { all: number; home: number } };
        w.firstRender = {
          all: document.getElementsByTagName('*').length,
          home: document.querySelector('.v-home')!.getElementsByTagName('*').length,
        };
      }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-ready'] });
    });
    await page.goto('./');
    await page.waitForFunction(() => 'firstRender' in window, null, { timeout: 60000 });
    const first = await page.evaluate(
      () => (window as unknown as { firstRender: { all: number; home: number } }).firstRender,
    );
    console.log(
      `${'elements at the first render (goal ≤ 700)'.padEnd(44)} ${first.all} in the page, ${first.home} in the home`,
    );
    // Every tab built, the sections below the first screen in place.
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="shell"] .v-shell__tab:empty').length === 0,
      null,
      { timeout: 60000 },
    );
    await page.waitForTimeout(1500);
    const built = await page.evaluate(() => document.getElementsByTagName('*').length);
    console.log(`${'elements once every tab is built'.padEnd(44)} ${built}`);

    const layers = await layerCount(cdp);
    console.log(
      `${'composited layers, home at rest'.padEnd(44)} ${layers.all} (${layers.painted} painting)`,
    );

    await cdp.send('Performance.enable');
    const before = await layoutCount(cdp);
    await page.waitForTimeout(2000);
    const idle = (await layoutCount(cdp)) - before;
    console.log(`${'layouts in 2 s of the idle home'.padEnd(44)} ${idle}`);

    // Flicks up and down the home by a finger, with every frame's time, for three seconds.
    const home = (await page.getByTestId('home-screen').boundingBox())!;
    const x = home.x + home.width / 2;
    const watch = page.evaluate(
      () =>
        new Promise<number[]>((done) => {
          const w = window as unknown as { deepest: number };
          w.deepest = 0;
          const h = document.querySelector('.v-home')!;
          h.addEventListener('scroll', () => (w.deepest = Math.max(w.deepest, h.scrollTop)));
          const out: number[] = [];
          let last = performance.now();
          const end = last + 3000;
          const tick = (t: number) => {
            out.push(t - last);
            last = t;
            if (t < end) requestAnimationFrame(tick);
            else done(out.slice(1));
          };
          requestAnimationFrame(tick);
        }),
    );
    // Each flick: a finger down, 12 moves of 40 px a frame, lifted; the next goes the other way.
    const stop = Date.now() + 3000;
    let down = true;
    while (Date.now() < stop) {
      const from = down ? 700 : 250;
      const step = down ? -40 : 40;
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x, y: from }],
      });
      for (let i = 1; i <= 12; i++) {
        await cdp.send('Input.dispatchTouchEvent', {
          type: 'touchMove',
          touchPoints: [{ x, y: from + i * step }],
        });
        await new Promise((r) => setTimeout(r, 16));
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await new Promise((r) => setTimeout(r, 150));
      down = !down;
    }
    const scroll = await watch;
    // The fingers did move the page.
    expect(
      await page.evaluate(() => (window as unknown as { deepest: number }).deepest),
    ).toBeGreaterThan(300);
    const long = scroll.filter((f) => f > 16.7 + 0.5).length;
    console.log(
      frameLine('scroll by touch, 3 s', scroll) +
        `   (${((100 * long) / scroll.length).toFixed(1)} % long, goal ≤ 5 %)`,
    );
  } finally {
    await context.close();
  }
});
