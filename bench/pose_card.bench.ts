// The pose card in Chromium with the CPU slowed four times: the frame times of a scroll through
// every section, with the title bar coming and going, and of Next sliding in the next card.
import { expect, it } from 'vitest';
import { newContext } from '../e2e/browser';
import { frameLine } from './harness';

it('pose card, CPU slowed 4×', async () => {
  const context = await newContext({ reducedMotion: 'no-preference' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    const args = JSON.stringify({ poseId: 'couple-back-hug-001', sequence: [] });
    await page.goto(`devpages/screen.html?lang=he&route=pose&args=${encodeURIComponent(args)}`);
    await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="pose-hero"] .v-picture')
          ?.getAttribute('data-state') === 'shown',
    );

    // Down through the card and back, 30 px a frame, as a flick would.
    const run = await page.evaluate(
      () =>
        new Promise<{ frames: number[]; bottom: number; barSeen: boolean }>((done) => {
          const list = document.querySelector('[data-testid="pose-list"]')!;
          const bar = document.querySelector('[data-testid="title-bar"]')!;
          const frames: number[] = [];
          let last = performance.now();
          let step = 30;
          let bottom = 0;
          let barSeen = false;
          const tick = (t: number) => {
            frames.push(t - last);
            last = t;
            list.scrollBy(0, step);
            barSeen ||= bar.getAttribute('data-shown') === 'true';
            if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1) {
              bottom = list.scrollTop;
              step = -30;
            }
            if (step < 0 && list.scrollTop === 0)
              done({ frames: frames.slice(1), bottom, barSeen });
            else requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        }),
    );
    expect(run.bottom).toBeGreaterThan(0);
    expect(run.barSeen).toBe(true);
    console.log(frameLine(`scroll down ${Math.round(run.bottom)} px and back`, run.frames));

    // Next: the frames from the tap until the new card has slid in.
    const next = await page.evaluate(
      () =>
        new Promise<{ frames: number[]; id: string }>((done) => {
          const frames: number[] = [];
          let last = performance.now();
          const button = [...document.querySelectorAll('[role="button"]')].find(
            (b) => b.textContent === 'הבאה',
          ) as HTMLElement;
          button.click();
          const tick = (t: number) => {
            frames.push(t - last);
            last = t;
            const card = document.querySelector('[data-testid="pose-card"]') as HTMLElement;
            if (frames.length < 30) requestAnimationFrame(tick);
            else done({ frames: frames.slice(1), id: card.dataset.poseId ?? '' });
          };
          requestAnimationFrame(tick);
        }),
    );
    expect(next.id).toBe('couple-walk-hands-002');
    console.log(frameLine('Next, the new card sliding in', next.frames));
  } finally {
    await context.close();
  }
});
