// The lab audit of the served app on its mobile preset (a mid-range phone, 4× CPU, a slow mobile
// line, simulated): the performance and accessibility scores and the page-load figures they rest
// on. A fresh profile each run, as a first visit; runs alternated with the peer build when
// BENCH_PEER_DIST names one (see startup.bench.ts). BENCH_LIGHTHOUSE_OUT names a folder to keep each
// run's full report in, for reading what the audit saw.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { it } from 'vitest';
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { peerBuilds } from './peer_builds';
// @ts-expect-error plain ES module without types
import { chromiumPath } from '../scripts/setup.mjs';

const runs = 2;
const builds = peerBuilds();

it('Lighthouse, mobile preset, on the served app', async () => {
  const rows = new Map<string, string[]>();
  for (let i = 0; i < runs; i++) {
    for (const b of builds) {
      const chrome = await chromeLauncher.launch({
        chromePath: (chromiumPath as () => string | null)() ?? undefined,
        chromeFlags: ['--headless=new', '--disable-gpu', '--no-sandbox'],
      });
      try {
        const result = await lighthouse(b.url, {
          port: chrome.port,
          output: 'json',
          onlyCategories: ['performance', 'accessibility'],
          logLevel: 'error',
        });
        const lhr = result?.lhr;
        if (!lhr || lhr.runtimeError) {
          throw new Error(`the audit did not run: ${lhr?.runtimeError?.message ?? 'no result'}`);
        }
        const out = process.env.BENCH_LIGHTHOUSE_OUT;
        if (out) {
          mkdirSync(out, { recursive: true });
          const name = `${b.name.replace(/\W+/g, '-')}-${i + 1}.json`;
          writeFileSync(join(out, name), JSON.stringify(lhr));
        }
        const score = (id: string) => {
          const s = lhr.categories[id]?.score;
          if (typeof s !== 'number') throw new Error(`no ${id} score`);
          return Math.round(s * 100);
        };
        const shown = (id: string) => lhr.audits[id]?.displayValue ?? '?';
        rows.set(b.name, [
          ...(rows.get(b.name) ?? []),
          `performance ${score('performance')}   accessibility ${score('accessibility')}   ` +
            `FCP ${shown('first-contentful-paint')}   LCP ${shown('largest-contentful-paint')}   ` +
            `TBT ${shown('total-blocking-time')}   speed index ${shown('speed-index')}   ` +
            `CLS ${shown('cumulative-layout-shift')}`,
        ]);
      } finally {
        await chrome.kill();
      }
    }
  }
  console.log(
    '\n== Lighthouse, mobile preset (simulated 4× CPU, slow mobile line), first visit ==',
  );
  for (const [name, lines] of rows) {
    if (rows.size > 1) console.log(`-- ${name}`);
    for (const l of lines) console.log(l);
  }
});
