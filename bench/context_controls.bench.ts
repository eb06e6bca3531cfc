// A finger dragging the context editor's step ruler and swiping its category dial on a phone
// whose CPU is slowed four times: frame intervals measured in the page, and the control's value
// checked after each drag, so a drag that moved nothing cannot pass as a smooth one.
import { afterAll, expect, it } from 'vitest';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { newContext } from '../e2e/browser';
import { screenUrl } from '../e2e/sos_page';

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

/** A finger sweeping back and forth, `moves` moves 16 ms apart, resting at `to` at the end. */
async function sweep(cdp: CDPSession, from: { x: number; y: number }, span: number, to: number) {
  const moves = 150;
  const at = (x: number) => ({ x, y: from.y });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at(from.x)] });
  for (let i = 1; i <= moves; i++) {
    const x = i === moves ? to : from.x + span * Math.sin((i / moves) * Math.PI * 4);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(x)] });
    await new Promise((r) => setTimeout(r, 16));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

function summary(name: string, intervals: number[]) {
  const cut = Math.floor(intervals.length / 5);
  const steady = intervals.slice(cut, intervals.length - cut);
  const sorted = [...steady].sort((a, b) => a - b);
  const over = steady.filter((d) => d > budgetMs + 0.5).length;
  const q = (p: number) => sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
  console.log(
    `${name.padEnd(44)} frames ${String(steady.length).padStart(4)}   median ${q(0.5).toFixed(2)} ms   p95 ${q(0.95).toFixed(2)} ms   max ${sorted[sorted.length - 1].toFixed(2)} ms   over ${budgetMs} ms: ${over}`,
  );
}

for (const [name, testId] of [
  ['StepRuler (7 steps) drag, CPU ×4', 'step-ruler'],
  ['CategoryDial swipe, CPU ×4', 'category-dial'],
] as const) {
  it(name, async () => {
    const context = await newContext({ reducedMotion: 'no-preference' });
    contexts.push(context);
    const page = await context.newPage();
    await page.goto(screenUrl('he', 'sessions'));
    await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
    await page.getByTestId('sos-group').getByRole('button').first().click();
    const el = page.getByTestId(testId).first();
    await el.scrollIntoViewIfNeeded();
    const box = (await el.boundingBox())!;
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const from = { x: box.x + box.width / 2, y: box.y + 30 };
    await startFrames(page);
    // Ends towards the left: in Hebrew that is the far end of both controls.
    await sweep(cdp, from, box.width * 0.35, box.x + box.width * 0.1);
    summary(name, await stopFrames(page));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await expect.poll(() => el.getAttribute('aria-valuenow')).not.toBe('0');
  });
}
