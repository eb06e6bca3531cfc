// A tap on Next in the SOS screen until the next pose's picture is painted, on a phone whose CPU
// is slowed four times: measured in the page from the tap's pointer event to the first frame
// that starts after the new picture is drawn (the frame that showed it has then been presented).
import { afterAll, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { openApp } from '../e2e/browser';

const contexts: BrowserContext[] = [];
afterAll(async () => Promise.all(contexts.map((c) => c.close())));

const taps = 20;

interface Step {
  ms: number;
  id: string;
}

function armNext(page: Page): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as { nextPaint: Promise<{ ms: number; id: string }> };
    w.nextPaint = new Promise((resolve) => {
      const screen = document.querySelector<HTMLElement>('[data-testid="sos-screen"]')!;
      const before = screen.dataset.history;
      let t0 = 0;
      document.addEventListener('pointerdown', (e) => (t0 = e.timeStamp), {
        capture: true,
        once: true,
      });
      const check = () => {
        const pics = screen.querySelectorAll<HTMLElement>('[data-testid="sos-picture"]');
        const last = pics[pics.length - 1];
        const drawn = last?.querySelector<HTMLElement>('.v-picture')?.dataset.state === 'shown';
        if (t0 > 0 && screen.dataset.history !== before && drawn) {
          requestAnimationFrame((t) => resolve({ ms: t - t0, id: last.dataset.poseId! }));
        } else {
          requestAnimationFrame(check);
        }
      };
      requestAnimationFrame(check);
    });
  });
}

it('SOS Next → next picture painted, CPU ×4', async () => {
  const { context, page } = await openApp('devpages/screen.html?lang=he&route=sos&args=%7B%7D', {
    reducedMotion: 'no-preference',
  });
  contexts.push(context);
  await page.locator('[data-testid="people-card"][data-bucket="one"]').click();
  await page.getByTestId('sos-counter').waitFor();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const next = (await page.getByTestId('sos-next').boundingBox())!;
  const at = { x: next.x + next.width / 2, y: next.y + next.height / 2 };
  const steps: Step[] = [];
  for (let i = 0; i < taps; i++) {
    // The user looks at the pose a while: the next pick and its picture are prepared meanwhile.
    await page.waitForTimeout(600);
    await armNext(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    steps.push(
      await page.evaluate(
        () => (window as unknown as { nextPaint: Promise<{ ms: number; id: string }> }).nextPaint,
      ),
    );
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // Every tap brought a new pose, so no tap was answered without work.
  expect(new Set(steps.map((s) => s.id)).size).toBe(taps);
  expect(await page.getByTestId('sos-counter').textContent()).toBe(String(taps + 1));
  const sorted = steps.map((s) => s.ms).sort((a, b) => a - b);
  const q = (p: number) => sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
  console.log(
    `${'SOS Next → picture painted, CPU ×4'.padEnd(44)} taps ${taps}   median ${q(0.5).toFixed(1)} ms   p95 ${q(0.95).toFixed(1)} ms   max ${sorted[sorted.length - 1].toFixed(1)} ms   goal < 100 ms`,
  );
});
