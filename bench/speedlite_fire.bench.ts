// The flash simulator in Chromium, at full speed and with the CPU slowed four times: from a tap on
// FIRE to the frame after the re-lit portrait of that shot is painted (the blend in the worker,
// the picture made from its pixels, the canvas drawn). Each shot changes the tilt first so every
// shot is a new picture.
import { expect, it } from 'vitest';
import { newContext } from '../e2e/browser';
import { report, summarize } from './harness';

it('flash simulator: FIRE to the re-lit portrait, at 1× and 4× CPU', async () => {
  const context = await newContext({ reducedMotion: 'no-preference' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await page.goto('devpages/screen.html?lang=he&route=speedlite&args={}');
    await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="flash-photo"]')?.getAttribute('data-image') ===
        'true',
    );
    const rows = [];
    for (const rate of [1, 4]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate });
      const runs = await page.evaluate(async () => {
        const photo = document.querySelector<HTMLElement>('[data-testid="flash-photo"]')!;
        const tilt = document.querySelector<HTMLElement>('[aria-label="הטיה"][role="slider"]')!;
        const fire = document.querySelector<HTMLElement>('.v-flash__fire [role="button"]')!;
        const frame = () => new Promise<number>((r) => requestAnimationFrame(r));
        const out: number[] = [];
        for (let i = 0; i < 16; i++) {
          tilt.dispatchEvent(
            new KeyboardEvent('keydown', {
              key: i % 2 ? 'ArrowLeft' : 'ArrowRight',
              bubbles: true,
            }),
          );
          await frame();
          await frame();
          const before = photo.dataset.painted;
          const t = performance.now();
          fire.click();
          while (photo.dataset.painted === before) await frame();
          await frame();
          out.push(performance.now() - t);
        }
        return out;
      });
      expect(runs).toHaveLength(16);
      rows.push(summarize(`FIRE → re-lit portrait painted (${rate}× CPU)`, runs.slice(2)));
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    report(rows);
  } finally {
    await context.close();
  }
});
