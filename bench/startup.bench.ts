// Start-up of the built app as a user meets it, on a 390×844 phone at DPR 3 in Hebrew: the
// JavaScript loaded before the first screen (compressed as the server sends it), the offline cold
// start (service worker installed, network off) to the first tap answered, at 4× and 1× CPU, the
// first paint, a first visit over a slow mobile network, and the page-load figures a lab audit
// reads (first and largest contentful paint, total blocking time; the audit itself runs in
// lighthouse.bench.ts).
//
// A peer: set BENCH_PEER_DIST to another build's folder (say, one made from the main branch) and
// each figure is measured on both, the runs alternated, so the two builds share the machine's load.
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { it } from 'vitest';
import type {
  Browser,
  BrowserContext,
  BrowserContextOptions,
  CDPSession,
  Page,
  Request,
} from 'playwright-core';
import { introVersion, seedSettings, waitControlled } from '../e2e/app_page';
import { browser, phone } from '../e2e/browser';
import { quantile } from './harness';
import { peerBuilds, type Build } from './peer_builds';

const runs = 5;
/** A mid-range phone's CPU, against this machine's. */
const slowCpu = 4;
/** A slow mobile network: its round trip and its throughput both ways. */
const slowNet = { latency: 150, downloadThroughput: 200_000, uploadThroughput: 93_750 };
/** The tab the first tap opens: Search, the one a photographer reaches for first. */
const tappedTab = 'search';
const tappedIndex = 1;

const builds = peerBuilds();

const device: BrowserContextOptions = { ...phone, deviceScaleFactor: 3, reducedMotion: undefined };

async function contextFor(b: Build, opts: BrowserContextOptions = {}): Promise<BrowserContext> {
  const br: Browser = await browser();
  return br.newContext({ ...device, baseURL: b.url, ...opts });
}

interface StartTimes {
  firstPaint?: number;
  firstContentfulPaint?: number;
  largestContentfulPaint?: number;
  /** The shell said it is up. */
  ready?: number;
  /** The home's panels and the tab bar are in the page. */
  panels?: number;
  tapped?: number;
  /** The tapped tab's page is in the page and a frame with it has been painted. */
  answered?: number;
  longTasks: [number, number][];
}

// In the page's own clock, from the start of navigation.
const watchStart = ({ tab }: { tab: string }) => {
  const s: StartTimes = { longTasks: [] };
  (window as unknown as { vantriStart: StartTimes }).vantriStart = s;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.name === 'first-paint') s.firstPaint = e.startTime;
      if (e.name === 'first-contentful-paint') s.firstContentfulPaint = e.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) s.largestContentfulPaint = e.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) s.longTasks.push([e.startTime, e.startTime + e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  addEventListener('pointerdown', (e) => (s.tapped ??= e.timeStamp), { capture: true });
  const afterPaint = (set: (t: number) => void) =>
    requestAnimationFrame(() => setTimeout(() => set(performance.now()), 0));
  const shown = () => {
    const shell = document.querySelector('[data-testid="shell"]');
    const page = document.querySelector(`.v-shell__tab[data-tab="${tab}"]`);
    return (
      shell?.getAttribute('data-tab') === tab &&
      page?.firstElementChild != null &&
      page.querySelector('.v-route-loading') === null
    );
  };
  // The root element may not be parsed yet: watch the whole document.
  new MutationObserver((_, obs) => {
    if (s.ready === undefined && document.documentElement.dataset.ready === 'true')
      s.ready = performance.now();
    if (
      s.panels === undefined &&
      document.querySelector('[data-testid="home-screen"]') &&
      document.querySelector('[data-testid="af-tab-bar"]')
    )
      s.panels = performance.now();
    if (s.tapped !== undefined && shown()) {
      obs.disconnect();
      afterPaint((t) => (s.answered = t));
    }
  }).observe(document, { subtree: true, childList: true, attributes: true });
};

const startOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { vantriStart: StartTimes }).vantriStart);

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

/**
 * Loads the app, sends a tap on the tab the moment the home's panels are in the page, and waits
 * for the tab to be painted; the page's start times.
 */
async function startAndTap(page: Page, cdp: CDPSession): Promise<StartTimes> {
  await page.goto('./', { waitUntil: 'commit' });
  const cell = await page.waitForFunction(
    (i) => {
      if (!document.querySelector('[data-testid="home-screen"]')) return null;
      const tabs = document.querySelectorAll('[data-testid="af-tab-bar"] [role="tab"]');
      const r = tabs[i]?.getBoundingClientRect();
      return r && r.width > 0 ? { x: r.x + r.width / 2, y: r.y + r.height / 2 } : null;
    },
    tappedIndex,
    { polling: 'raf', timeout: 120000 },
  );
  const { x, y } = (await cell.jsonValue())!;
  await checkHome(page);
  const point = [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await page.waitForFunction(
    () => (window as unknown as { vantriStart: StartTimes }).vantriStart.answered !== undefined,
    null,
    { timeout: 120000 },
  );
  const t = await startOf(page);
  const shown = await page.evaluate(
    () => document.querySelector('[data-testid="shell"]')?.getAttribute('data-tab') ?? '',
  );
  if (shown !== tappedTab) throw new Error(`the tap opened "${shown}", not the ${tappedTab} tab`);
  return t;
}

/** The total blocking time: what long tasks hold past 50 ms from the first contentful paint on. */
function blocking(t: StartTimes, until: number): number {
  const from = t.firstContentfulPaint ?? 0;
  let sum = 0;
  for (const [a, b] of t.longTasks) {
    const start = Math.max(a, from);
    const end = Math.min(b, until);
    if (end - start > 50) sum += end - start - 50;
  }
  return sum;
}

type Figures = Map<string, number[]>;

function add(f: Figures, name: string, value: number | undefined) {
  if (value === undefined) throw new Error(`no figure for "${name}"`);
  f.set(name, [...(f.get(name) ?? []), value]);
}

function print(title: string, perBuild: Map<string, Figures>) {
  console.log(`\n== ${title} ==`);
  for (const [build, figures] of perBuild) {
    if (perBuild.size > 1) console.log(`-- ${build}`);
    for (const [name, xs] of figures) {
      const s = [...xs].sort((a, b) => a - b);
      console.log(
        `${name.padEnd(52)} median ${quantile(s, 0.5).toFixed(0).padStart(5)}   ` +
          `min ${s[0].toFixed(0).padStart(5)}   max ${s[s.length - 1].toFixed(0).padStart(5)}   ` +
          `(${xs.length} runs: ${xs.map((x) => x.toFixed(0)).join(', ')})`,
      );
    }
  }
}

/** Runs `runOne` `runs` times per build, alternating the builds. */
async function alternate(
  title: string,
  prepare: ((b: Build) => Promise<BrowserContext>) | null,
  runOne: (b: Build, context: BrowserContext | undefined, f: Figures) => Promise<void>,
  count = runs,
): Promise<void> {
  const perBuild = new Map<string, Figures>();
  const contexts = new Map<string, BrowserContext>();
  try {
    for (const b of builds) {
      if (prepare) contexts.set(b.name, await prepare(b));
      perBuild.set(b.name, new Map());
    }
    for (let i = 0; i < count; i++)
      for (const b of builds) await runOne(b, contexts.get(b.name), perBuild.get(b.name)!);
  } finally {
    for (const c of contexts.values()) await c.close();
  }
  print(title, perBuild);
}

async function installOffline(b: Build): Promise<BrowserContext> {
  const context = await contextFor(b);
  await seedSettings(context, { introSeen: introVersion });
  // One visit installs the service worker and precaches the app.
  const first = await context.newPage();
  await first.goto('./');
  await waitControlled(first);
  await first.close();
  await context.setOffline(true);
  await context.addInitScript(watchStart, { tab: tappedTab });
  return context;
}

it('JavaScript loaded before the first screen', async () => {
  const perBuild = new Map<string, Figures>();
  for (const b of builds) {
    const context = await contextFor(b, { serviceWorkers: 'block' });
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
      await page.addInitScript(watchStart, { tab: tappedTab });
      await page.goto('./');
      await page.waitForFunction(
        () => (window as unknown as { vantriStart: StartTimes }).vantriStart.panels !== undefined,
        null,
        { timeout: 60000 },
      );
      up = true;
      const { panels } = await startOf(page);
      // Page resources fetched after the first screen (screens fetched ahead) do not count.
      const late = await page.evaluate(
        (at) =>
          performance
            .getEntriesByType('resource')
            .filter((r) => r.startTime >= at)
            .map((r) => r.name),
        panels!,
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
      const f: Figures = new Map();
      const kb = (name: string, s: { files: number; raw: number; gz: number; br: number }) => {
        add(f, `${name}: files`, s.files);
        add(f, `${name}: KB raw`, s.raw / 1024);
        add(f, `${name}: KB gzip`, s.gz / 1024);
        add(f, `${name}: KB brotli`, s.br / 1024);
      };
      kb('JavaScript before the first screen', await sizes(scripts));
      // The database engine's worker is part of it: the store opens before the first screen.
      const engine = new Map([...scripts].filter(([url]) => /sqlite/.test(new URL(url).pathname)));
      kb('  of which the database engine worker', await sizes(engine));
      kb('SQLite engine (WebAssembly) beside it', await sizes(wasm));
      perBuild.set(b.name, f);
    } finally {
      await context.close();
    }
  }
  print('JavaScript before the first screen (bytes as sent compressed)', perBuild);
});

for (const cpu of [slowCpu, 1]) {
  it(`offline cold start to the first tap answered, CPU ×${cpu}`, async () => {
    await alternate(
      `offline cold start, CPU ×${cpu}, ms from navigation`,
      installOffline,
      async (_, context, f) => {
        const page = await context!.newPage();
        const cdp = await context!.newCDPSession(page);
        if (cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
        const t = await startAndTap(page, cdp);
        add(f, 'first paint (the page colour)', t.firstPaint);
        add(f, 'first contentful paint (text or the mark)', t.firstContentfulPaint);
        add(f, 'shell up', t.ready);
        add(f, "home's panels in the page (tap sent)", t.panels);
        add(f, 'first tap answered (tapped tab painted)', t.answered);
        add(f, '  tap to tab painted', t.answered! - t.tapped!);
        const marks = await page.evaluate(() =>
          performance
            .getEntriesByType('mark')
            .filter((m) => m.name.startsWith('startup:'))
            .map((m) => [m.name, m.startTime] as const),
        );
        for (const [name, at] of marks) add(f, `  ${name.replace('startup:', 'step done: ')}`, at);
        // Closing the tab lets the next one have the database.
        await page.close();
      },
    );
  });
}

interface Fetched {
  url: string;
  /** From the page's own request, ms. */
  start: number;
  end?: number;
  priority?: string;
  /** Body bytes as they crossed the line (compressed). */
  bytes?: number;
  from: 'page' | 'worker';
}

/**
 * Every request of the page and of its workers, with the priority the browser gave it (the page's
 * own requests: a worker's are not told) and the bytes that crossed the line; read once the tap
 * was answered.
 */
function logNetwork(page: Page, cdp: CDPSession): () => Promise<Fetched[]> {
  const requests: Request[] = [];
  // The page's requests for each address, in order; a worker's own are not among them.
  const priorities = new Map<string, string[]>();
  cdp.on('Network.requestWillBeSent', (e) => {
    priorities.set(e.request.url, [
      ...(priorities.get(e.request.url) ?? []),
      e.request.initialPriority,
    ]);
  });
  page.on('request', (r) => requests.push(r));
  return async () => {
    const origin = requests[0]?.timing().startTime ?? 0;
    // A request the browser never sent (the page was done first) has no start.
    const sent = requests.filter((r) => r.timing().startTime >= 0);
    return Promise.all(
      sent.map(async (r) => {
        const priority = priorities.get(r.url())?.shift();
        const t = r.timing();
        const start = t.startTime - origin;
        const done = t.responseEnd >= 0;
        return {
          url: r.url(),
          start,
          end: done ? start + t.responseEnd : undefined,
          priority,
          bytes: done ? (await r.sizes().catch(() => undefined))?.responseBodySize : undefined,
          from: priority === undefined ? ('worker' as const) : ('page' as const),
        };
      }),
    );
  };
}

/** The start-up steps the page marked, as [name, ms from navigation]. */
const stepsOf = (page: Page) =>
  page.evaluate(() =>
    performance
      .getEntriesByType('mark')
      .filter((m) => m.name.startsWith('startup:'))
      .map((m) => [m.name.replace('startup:', ''), m.startTime] as const),
  );

function printNetwork(
  build: string,
  log: Fetched[],
  t: StartTimes,
  steps: readonly (readonly [string, number])[],
) {
  console.log(
    `\n== network log, slow line, ${build} (ms from the page's request; ` +
      `panels at ${t.panels?.toFixed(0)}, tap answered at ${t.answered?.toFixed(0)}) ==`,
  );
  console.log(`steps done: ${steps.map(([n, at]) => `${n} ${at.toFixed(0)}`).join(', ')}`);
  // A later request for a file already asked for says whether it crossed the line again or took
  // the earlier bytes (a preload's, or the cache's: no body on the line).
  const seen = new Set<string>();
  for (const e of [...log].sort((a, b) => a.start - b.start)) {
    const name = new URL(e.url).pathname.replace(/^\//, '') || '(page)';
    const again = seen.has(e.url)
      ? (e.bytes ?? 0) > 0
        ? '  FETCHED AGAIN'
        : '  (the bytes already fetched)'
      : '';
    seen.add(e.url);
    console.log(
      `${e.start.toFixed(0).padStart(6)} → ${(e.end?.toFixed(0) ?? '…').padStart(6)}  ` +
        `${(e.priority ?? '-').padEnd(8)} ${(Math.max(0, e.bytes ?? 0) / 1024).toFixed(1).padStart(7)} KB  ` +
        `${name}${e.from === 'worker' ? ' (worker)' : ''}${again}`,
    );
  }
}

const logged = new Set<string>();

it('first visit over a slow mobile network (150 ms round trip, 1.6 Mbit/s), CPU ×4', async () => {
  await alternate(
    'first visit, slow network, CPU ×4, ms from navigation',
    null,
    async (b, _, f) => {
      // A fresh profile each time: nothing cached, no service worker yet. The intro was seen (the
      // settings are written first, over the fast line, and the browser's cache emptied after).
      const context = await contextFor(b);
      try {
        await seedSettings(context, { introSeen: introVersion });
        await context.addInitScript(watchStart, { tab: tappedTab });
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Network.enable');
        await cdp.send('Network.clearBrowserCache');
        await cdp.send('Network.emulateNetworkConditions', { offline: false, ...slowNet });
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowCpu });
        const log = logNetwork(page, cdp);
        const t = await startAndTap(page, cdp);
        if (!logged.has(b.name)) {
          logged.add(b.name);
          printNetwork(b.name, await log(), t, await stepsOf(page));
        }
        add(f, 'first paint (the page colour)', t.firstPaint);
        add(f, 'first contentful paint (text or the mark)', t.firstContentfulPaint);
        // None when the tap came before the browser reported one.
        if (t.largestContentfulPaint !== undefined)
          add(f, 'largest contentful paint (before the tap)', t.largestContentfulPaint);
        add(
          f,
          'total blocking time, first contentful paint to the tab painted',
          blocking(t, t.answered!),
        );
        add(f, "home's panels in the page (tap sent)", t.panels);
        add(f, 'first tap answered (tapped tab painted)', t.answered);
      } finally {
        await context.close();
      }
    },
    3,
  );
});
