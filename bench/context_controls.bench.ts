// A finger dragging the context editor's step ruler and swiping its category dial on a phone
// whose CPU is slowed four times: frame intervals measured in the page, and the control's value
// checked after each drag, so a drag that moved nothing cannot pass as a smooth one.
import { afterAll, expect, it } from 'vitest';
import type { BrowserContext, CDPSession } from 'playwright-core';
import { newContext } from '../e2e/browser';
import { screenUrl } from '../e2e/sos_page';
import { frameLine, startFrames, stopFrames } from './harness';

const contexts: BrowserContext[] = [];
afterAll(async () => Promise.all(contexts.map((c) => c.close())));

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

// Where the finger comes to rest, as a fraction of the control's width from its left edge: the far
// end in Hebrew. The ruler's thumb goes to it (the left); the dial's strip is pulled the other way,
// so its far categories come in from the left as the finger moves right.
for (const [name, testId, end] of [
  ['StepRuler (7 steps) drag, CPU ×4', 'step-ruler', 0.1],
  ['CategoryDial swipe, CPU ×4', 'category-dial', 0.9],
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
    await sweep(cdp, from, box.width * 0.35, box.x + box.width * end);
    console.log(frameLine(name, await stopFrames(page)));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await expect.poll(() => el.getAttribute('aria-valuenow')).not.toBe('0');
  });
}
