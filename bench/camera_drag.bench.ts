// A finger dragging the drum wheel and the mode dial on a phone whose CPU is slowed four times:
// frame intervals measured in the page with requestAnimationFrame timestamps.
import { afterAll, it } from 'vitest';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { openApp } from '../e2e/browser';

const contexts: BrowserContext[] = [];
afterAll(async () => Promise.all(contexts.map((c) => c.close())));

const budgetMs = 16.7;

async function startFrames(page: Page) {
  await page.evaluate(() => {
    const w = window as unknown as { frames: number[]; framing: boolean };
    w.frames = [];
    w.framing = true;
    const f = (t: number) => {
      w.frames.push(t);
      if (w.framing) requestAnimationFrame(f);
    };
    requestAnimationFrame(f);
  });
}

async function stopFrames(page: Page): Promise<number[]> {
  return page.evaluate(() => {
    const w = window as unknown as { frames: number[]; framing: boolean };
    w.framing = false;
    return w.frames.slice(1).map((t, i) => t - w.frames[i]);
  });
}

async function touchDrag(
  cdp: CDPSession,
  from: { x: number; y: number },
  delta: { x: number; y: number },
  moves: number,
) {
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: from.x, y: from.y }],
  });
  for (let i = 1; i <= moves; i++) {
    // Back and forth, so the wheel keeps turning for the whole drag.
    const phase = Math.sin((i / moves) * Math.PI * 4);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x + delta.x * phase, y: from.y + delta.y * phase }],
    });
    await new Promise((r) => setTimeout(r, 16));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

function summary(name: string, intervals: number[]) {
  // The steady part: drop the first and last fifth (touch start, layer set-up, release).
  const cut = Math.floor(intervals.length / 5);
  const steady = intervals.slice(cut, intervals.length - cut);
  const sorted = [...steady].sort((a, b) => a - b);
  const over = steady.filter((d) => d > budgetMs + 0.5).length;
  const q = (p: number) => sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
  console.log(
    `${name.padEnd(44)} frames ${String(steady.length).padStart(4)}   median ${q(0.5).toFixed(2)} ms   p95 ${q(0.95).toFixed(2)} ms   max ${sorted[sorted.length - 1].toFixed(2)} ms   over ${budgetMs} ms: ${over}`,
  );
}

for (const [name, testId, axis] of [
  ['DrumWheel (24, endless), CPU ×4', 'hour-wheel', 'y'],
  ['DrumWheel (30, bounded), CPU ×4', 'day-wheel', 'y'],
  ['ModeDial (6 labels), CPU ×4', 'mode-dial', 'x'],
] as const) {
  it(name, async () => {
    const { context, page } = await openApp('devpages/camera_gallery.html?lang=he', {
      reducedMotion: 'no-preference',
    });
    contexts.push(context);
    const el = page.getByTestId(testId);
    await el.scrollIntoViewIfNeeded();
    const box = (await el.boundingBox())!;
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const from = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const delta = axis === 'y' ? { x: 0, y: 70 } : { x: 150, y: 0 };
    await startFrames(page);
    await touchDrag(cdp, from, delta, 150);
    summary(name, await stopFrames(page));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  });
}
