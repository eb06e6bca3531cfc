// A finger dragging the drum wheel and the mode dial on a phone whose CPU is slowed four times:
// frame intervals measured in the page with requestAnimationFrame timestamps.
import { afterAll, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { openApp } from '../e2e/browser';
import { startFrames, stopFrames, summary, touchDrag } from './frames';

const contexts: BrowserContext[] = [];
afterAll(async () => Promise.all(contexts.map((c) => c.close())));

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
