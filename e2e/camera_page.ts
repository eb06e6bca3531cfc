// Helpers for the camera controls page: the page opened in a language, haptics counted.
import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { openApp } from './browser';

export async function openCameraPage(
  lang: 'he' | 'en',
  opts: BrowserContextOptions = {},
  palette: 'dark' | 'light' | 'event' = 'dark',
): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await openApp(
    `devpages/camera_gallery.html?lang=${lang}&palette=${palette}`,
    opts,
  );
  return { context, page };
}

/** Counts vibration calls by duration: 10 selection, 20 medium, 35 heavy. */
export const countHaptics = `
  window.haptics = [];
  Object.defineProperty(navigator, 'vibrate', {
    configurable: true,
    value: (ms) => { window.haptics.push(ms); return true; },
  });
`;

export const haptics = (page: Page): Promise<number[]> =>
  page.evaluate(() => (window as unknown as { haptics: number[] }).haptics.slice());

export const cameraLog = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { cameraLog: string[] }).cameraLog.slice());

export async function clearLogs(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as unknown as { haptics: number[] }).haptics.length = 0;
    (window as unknown as { cameraLog: string[] }).cameraLog.length = 0;
  });
}

/** A drag with a mouse pointer from one point to another in even steps, one per frame. */
export async function drag(
  page: Page,
  from: { x: number; y: number },
  to: { x: number; y: number },
  steps = 12,
  hold = false,
): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(
      from.x + ((to.x - from.x) * i) / steps,
      from.y + ((to.y - from.y) * i) / steps,
    );
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
  }
  // A finger that rests before lifting throws nothing: the wheel settles where it is.
  if (hold)
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          const t0 = performance.now();
          const f = () => (performance.now() - t0 > 150 ? resolve() : requestAnimationFrame(f));
          requestAnimationFrame(f);
        }),
    );
  await page.mouse.up();
}
