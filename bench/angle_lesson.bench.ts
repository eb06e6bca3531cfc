// The camera-angle lesson walked by a finger dragging across its photo on a phone whose CPU is
// slowed four times: back and forth sideways through every azimuth, then up and down through
// every elevation. Frame intervals are measured in the page, and every frame is checked for a
// drawn photo, so a step that shows an empty frame counts as blank.
import { afterAll, expect, it } from 'vitest';
import type { BrowserContext, CDPSession } from 'playwright-core';
import { openApp } from '../e2e/browser';
import { startFrames, stopFrames, summary } from './frames';

const contexts: BrowserContext[] = [];
afterAll(async () => Promise.all(contexts.map((c) => c.close())));

async function drag(cdp: CDPSession, x: number, y: number, dx: number, dy: number, moves: number) {
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= moves; i++) {
    const phase = Math.sin((i / moves) * Math.PI * 4);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: x + dx * phase, y: y + dy * phase }],
    });
    await new Promise((r) => setTimeout(r, 16));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

it('camera-angle lesson: drags across the photo, CPU ×4', async () => {
  const { context, page } = await openApp(`devpages/screen.html?lang=he&route=labs`, {
    reducedMotion: 'no-preference',
  });
  contexts.push(context);
  await page.locator('[data-testid="lab-card"][data-lab="height"]').click();
  const photo = page.getByTestId('angle-photo');
  await photo.waitFor();
  await page.waitForFunction(
    () =>
      !!document.querySelector('[data-testid="angle-layer"][data-shown="true"] .v-picture__image'),
  );
  const box = (await photo.boundingBox())!;
  // Every frame: is a drawn photo on screen, and which cell is it.
  await page.evaluate(() => {
    const w = window as unknown as { blank: number; cells: Set<string>; checking: boolean };
    w.blank = 0;
    w.cells = new Set();
    w.checking = true;
    const check = () => {
      const el = document.querySelector('[data-testid="angle-photo"]');
      if (!el?.querySelector('[data-shown="true"] .v-picture__image')) w.blank++;
      w.cells.add(el?.getAttribute('data-cell') ?? '');
      if (w.checking) requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await startFrames(page);
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  await drag(cdp, cx, cy, 120, 0, 120);
  await drag(cdp, cx, cy, 0, 90, 120);
  const frames = await stopFrames(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const seen = await page.evaluate(() => {
    const w = window as unknown as { blank: number; cells: Set<string>; checking: boolean };
    w.checking = false;
    return { blank: w.blank, cells: w.cells.size };
  });
  summary('angle lesson photo drag (4 × 5 grid), CPU ×4', frames);
  console.log(`angle lesson: blank frames ${seen.blank}, cells shown ${seen.cells}`);
  // The drag walked the grid: sideways through the azimuths and up and down the elevations.
  expect(seen.cells).toBeGreaterThanOrEqual(6);
});
