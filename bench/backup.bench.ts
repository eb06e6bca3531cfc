// Time and peak memory of building and restoring a backup of 200 photos of 4 MB, in Chromium:
// the renderer process's memory as the system counts it (photo bytes live in ArrayBuffers, which
// the script heap figure leaves out), with that heap figure beside it.
import { it } from 'vitest';
import { diskProfile } from './disk_profile';
import { readdirSync, readFileSync } from 'node:fs';

const PHOTOS = Number(process.env.BENCH_PHOTOS ?? 200);
const SIZE = 4 * 1024 * 1024;

/** The pids of the renderer processes of the browser running on this profile. */
function renderers(profile: string): number[] {
  const procs = readdirSync('/proc')
    .filter((d) => /^\d+$/.test(d))
    .flatMap((d) => {
      try {
        const stat = readFileSync(`/proc/${d}/stat`, 'utf8');
        const ppid = Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
        const cmd = readFileSync(`/proc/${d}/cmdline`, 'utf8');
        return [{ pid: Number(d), ppid, cmd }];
      } catch {
        return [];
      }
    });
  const browser = procs.find(
    (p) => p.cmd.includes(`--user-data-dir=${profile}`) && !p.cmd.includes('--type='),
  );
  if (!browser) return [];
  const family = new Set([browser.pid]);
  for (let grew = true; grew;) {
    grew = false;
    for (const p of procs) {
      if (!family.has(p.ppid) || family.has(p.pid)) continue;
      family.add(p.pid);
      grew = true;
    }
  }
  return procs
    .filter((p) => family.has(p.pid) && p.cmd.includes('--type=renderer'))
    .map((p) => p.pid);
}

/** The proportional set size of the processes, in bytes. */
function pss(pids: number[]): number {
  let kb = 0;
  for (const pid of pids) {
    try {
      const m = /^Pss:\s+(\d+) kB/m.exec(readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8'));
      kb += Number(m?.[1] ?? 0);
    } catch {
      // A renderer that has gone holds nothing.
    }
  }
  return kb * 1024;
}

it('backup of 200 photos of 4 MB', async () => {
  const { context, profile, dispose } = await diskProfile();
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

  const pids = renderers(profile);
  if (pids.length === 0) throw new Error('no renderer process found');

  // Samples the renderer's memory and the script heap while the call runs; their peaks above the
  // start.
  async function peak<T>(
    run: () => Promise<T>,
  ): Promise<{ result: T; peakMB: number; heapMB: number; baseMB: number }> {
    await cdp.send('HeapProfiler.collectGarbage');
    const base = pss(pids);
    const baseHeap = await heap();
    let top = base;
    let topHeap = baseHeap;
    let running = true;
    const sampler = (async () => {
      while (running) {
        top = Math.max(top, pss(pids));
        topHeap = Math.max(topHeap, await heap());
        await new Promise((r) => setTimeout(r, 20));
      }
    })();
    const result = await run();
    running = false;
    await sampler;
    return {
      result,
      peakMB: (top - base) / 2 ** 20,
      heapMB: (topHeap - baseHeap) / 2 ** 20,
      baseMB: base / 2 ** 20,
    };
  }

  try {
    await call('clear');
    const paths = await call<string[]>('makePhotos', PHOTOS, SIZE);
    const build = await peak(() => call<{ ms: number; bytes: number }>('benchBuild', paths));
    const apply = await peak(() => call<{ ms: number; photos: number }>('benchApply'));
    const total = (PHOTOS * SIZE) / 2 ** 20;
    const mem = (r: { peakMB: number; heapMB: number; baseMB: number }) =>
      `renderer memory peak +${r.peakMB.toFixed(0)} MB over ${r.baseMB.toFixed(0)} MB ` +
      `(JS heap alone, as once reported: +${r.heapMB.toFixed(1)} MB)`;
    console.log(
      `backup build  ${PHOTOS} x 4 MB (${total} MB): ${(build.result.ms / 1000).toFixed(1)} s, ` +
        `file ${(build.result.bytes / 2 ** 20).toFixed(0)} MB, ${mem(build)}`,
    );
    console.log(
      `backup apply  ${apply.result.photos} photos: ${(apply.result.ms / 1000).toFixed(1)} s, ${mem(apply)}`,
    );
    await call('clear');
  } finally {
    await dispose();
  }
});
