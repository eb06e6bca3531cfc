// Start-up of the built app as a user meets it: the JavaScript loaded before the first screen
// (compressed as a server would send it), and the offline cold start, service worker installed
// and network off, to the interactive home with the CPU slowed four times.
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { introVersion, seedSettings } from '../e2e/app_page';
import { newContext } from '../e2e/browser';
import { quantile } from './harness';

const runs = 7;

// Marks, in the page's own clock, when the shell says it is up, and when the page is
// interactive: a frame painted after that, and no long task (over 50 ms) for a quiet window, the
// last long task of the start ending the wait.
const watchStart = () => {
  const quietMs = 500;
  const w = window as unknown as { vantriStart?: { ready?: number; interactive?: number } };
  const s: { ready?: number; interactive?: number } = {};
  w.vantriStart = s;
  const tasks: [number, number][] = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) tasks.push([e.startTime, e.startTime + e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  const settle = (painted: number) => {
    let end = painted;
    for (const [from, to] of [...tasks].sort((a, b) => a[0] - b[0]))
      if (from <= end + quietMs) end = Math.max(end, to);
    if (performance.now() - end >= quietMs) s.interactive = end;
    else setTimeout(() => settle(painted), 100);
  };
  new MutationObserver((_, obs) => {
    if (document.documentElement.dataset.ready !== 'true') return;
    obs.disconnect();
    s.ready = performance.now();
    requestAnimationFrame(() => setTimeout(() => settle(performance.now()), 0));
    // The root element may not be parsed yet: watch the whole document.
  }).observe(document, { subtree: true, attributes: true, attributeFilter: ['data-ready'] });
};

async function startTimes(page: Page): Promise<{ ready: number; interactive: number }> {
  await page.waitForFunction(
    () =>
      (window as unknown as { vantriStart?: { interactive?: number } }).vantriStart?.interactive !==
      undefined,
    null,
    { timeout: 60000 },
  );
  return page.evaluate(
    () =>
      (window as unknown as { vantriStart: { ready: number; interactive: number } }).vantriStart,
  );
}

/** The home tab on screen, over the real database: the start did all of its work. */
async function checkHome(page: Page): Promise<void> {
  const ok = await page.evaluate(
    () =>
      document.documentElement.dataset.store === 'sqlite' &&
      document.querySelector('[data-testid="shell"]')?.getAttribute('data-tab') === 'home' &&
      document.querySelector('[data-testid="intro"]') === null,
  );
  if (!ok) throw new Error('the app did not start on the home tab over its database');
}

it('JavaScript loaded before the first screen', async () => {
  const context = await newContext({ serviceWorkers: 'block' });
  try {
    await seedSettings(context, { introSeen: introVersion });
    const page = await context.newPage();
    const scripts = new Map<string, Promise<Buffer>>();
    const wasm = new Map<string, Promise<Buffer>>();
    let up = false;
    page.on('response', (r) => {
      if (up) return;
      const url = r.url();
      const type = r.headers()['content-type'] ?? '';
      if (/\.m?js($|\?)/.test(url) || type.includes('javascript')) scripts.set(url, r.body());
      else if (url.endsWith('.wasm')) wasm.set(url, r.body());
    });
    await page.addInitScript(watchStart);
    await page.goto('./');
    const { ready } = await startTimes(page);
    up = true;
    // Page resources fetched after the first screen (screens fetched ahead) do not count.
    const late = await page.evaluate(
      (ready) =>
        performance
          .getEntriesByType('resource')
          .filter((r) => r.startTime >= ready)
          .map((r) => r.name),
      ready,
    );
    for (const url of late) scripts.delete(url);
    await checkHome(page);
    const sizes = async (m: Map<string, Promise<Buffer>>) => {
      let raw = 0;
      let gz = 0;
      let br = 0;
      for (const body of await Promise.all(m.values())) {
        raw += body.length;
        gz += gzipSync(body, { level: 9 }).length;
        br += brotliCompressSync(body).length;
      }
      return { files: m.size, raw, gz, br };
    };
    const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
    const js = await sizes(scripts);
    const w = await sizes(wasm);
    console.log(
      `${'JavaScript before the first screen'.padEnd(44)} ${js.files} files   ${kb(js.raw)} raw   ` +
        `${kb(js.gz)} gzip   ${kb(js.br)} brotli`,
    );
    // The database engine's worker is part of it: the store opens before the first screen.
    const engine = new Map([...scripts].filter(([url]) => /sqlite/.test(new URL(url).pathname)));
    const e = await sizes(engine);
    console.log(
      `${'  of which the database engine worker'.padEnd(44)} ${e.files} files   ${kb(e.raw)} raw   ` +
        `${kb(e.gz)} gzip   ${kb(e.br)} brotli`,
    );
    console.log(
      `${'SQLite engine (WebAssembly) beside it'.padEnd(44)} ${w.files} files   ${kb(w.raw)} raw   ` +
        `${kb(w.gz)} gzip   ${kb(w.br)} brotli`,
    );
  } finally {
    await context.close();
  }
});

it('offline cold start to the interactive home, CPU slowed 4×', async () => {
  const context: BrowserContext = await newContext();
  try {
    await seedSettings(context, { introSeen: introVersion });
    // One visit installs the service worker and precaches the app.
    const first = await context.newPage();
    await first.goto('./');
    await first.evaluate(async () => {
      await navigator.serviceWorker.ready;
      if (!navigator.serviceWorker.controller) {
        await new Promise<void>((r) =>
          navigator.serviceWorker.addEventListener('controllerchange', () => r(), { once: true }),
        );
      }
    });
    await first.close();
    await context.setOffline(true);
    await context.addInitScript(watchStart);

    const ready: number[] = [];
    const interactive: number[] = [];
    const steps = new Map<string, number[]>();
    for (let i = 0; i < runs; i++) {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto('./');
      const t = await startTimes(page);
      await checkHome(page);
      ready.push(t.ready);
      interactive.push(t.interactive);
      const marks = await page.evaluate(() =>
        performance
          .getEntriesByType('mark')
          .filter((m) => m.name.startsWith('startup:'))
          .map((m) => [m.name, m.startTime] as const),
      );
      for (const [name, at] of marks) steps.set(name, [...(steps.get(name) ?? []), at]);
      // Closing the tab lets the next one have the database.
      await page.close();
    }
    const line = (name: string, xs: number[]) => {
      const s = [...xs].sort((a, b) => a - b);
      console.log(
        `${name.padEnd(44)} median ${quantile(s, 0.5).toFixed(0)} ms   ` +
          `min ${s[0].toFixed(0)} ms   max ${s[s.length - 1].toFixed(0)} ms   (${xs.length} runs)`,
      );
    };
    for (const [name, at] of steps) line(`  ${name.replace('startup:', 'step done: ')}`, at);
    line('offline cold start, shell up', ready);
    line('offline cold start, home interactive', interactive);
  } finally {
    await context.close();
  }
});
