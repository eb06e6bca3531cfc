// Time and peak script heap of building and restoring a backup of 200 photos of 4 MB, in Chromium.
import { it } from 'vitest';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { inject } from 'vitest';
// @ts-expect-error plain ES module without types
import { chromiumPath } from '../scripts/setup.mjs';

const PHOTOS = Number(process.env.BENCH_PHOTOS ?? 200);
const SIZE = 4 * 1024 * 1024;

it('backup of 200 photos of 4 MB', async () => {
  // A profile on disk: an off-the-record one keeps its storage in memory under a small quota.
  const profile = await mkdtemp(join(tmpdir(), 'vantri-bench-'));
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: (chromiumPath as () => string | null)() ?? undefined,
    headless: true,
    baseURL: inject('baseURL'),
    args: ['--disable-gpu', '--no-first-run'],
  });
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto('devpages/host.html');
  await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const heap = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'JSHeapUsedSize')!.value;
  };
  const call = <T>(name: string, ...args: unknown[]) =>
    page.evaluate(
      ([n, a]) =>
        (window.vantriTest[n as string] as (...x: unknown[]) => Promise<unknown>)(
          ...(a as unknown[]),
        ),
      [name, args] as const,
    ) as Promise<T>;

  // Samples the heap while the call runs and gives its peak above the start.
  async function peak<T>(run: () => Promise<T>): Promise<{ result: T; peakMB: number }> {
    await cdp.send('HeapProfiler.collectGarbage');
    const base = await heap();
    let top = base;
    let running = true;
    const sampler = (async () => {
      while (running) {
        top = Math.max(top, await heap());
        await new Promise((r) => setTimeout(r, 20));
      }
    })();
    const result = await run();
    running = false;
    await sampler;
    return { result, peakMB: (top - base) / 2 ** 20 };
  }

  try {
    await call('clear');
    const paths = await call<string[]>('makePhotos', PHOTOS, SIZE);
    const build = await peak(() => call<{ ms: number; bytes: number }>('benchBuild', paths));
    const apply = await peak(() => call<{ ms: number; photos: number }>('benchApply'));
    const total = (PHOTOS * SIZE) / 2 ** 20;
    console.log(
      `backup build  ${PHOTOS} x 4 MB (${total} MB): ${(build.result.ms / 1000).toFixed(1)} s, ` +
        `file ${(build.result.bytes / 2 ** 20).toFixed(0)} MB, peak JS heap +${build.peakMB.toFixed(1)} MB`,
    );
    console.log(
      `backup apply  ${apply.result.photos} photos: ${(apply.result.ms / 1000).toFixed(1)} s, ` +
        `peak JS heap +${apply.peakMB.toFixed(1)} MB`,
    );
    await call('clear');
  } finally {
    await context.close();
    await rm(profile, { recursive: true, force: true });
  }
});
