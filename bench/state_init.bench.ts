// The state's start over the database file in the origin-private file system, in Chromium, every
// run cold (a page that has loaded nothing before), at normal speed and with the CPU slowed four
// times. The store holds 2,000 sessions with 20,000 shots, 500 days, 200 lists and 5,000 keys.
import { expect, it } from 'vitest';
import { diskProfile } from './disk_profile';
import { quantile } from './harness';

const runs = 7;

type Init = { openMs: number; initMs: number; sessions: number };

it('AppState.init cold over the database file, CPU 1× and 4×', async () => {
  const { context, dispose } = await diskProfile();
  const open = async () => {
    const page = await context.newPage();
    await page.goto('devpages/state.html');
    await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
    return page;
  };
  const call = <T>(page: import('playwright-core').Page, name: string) =>
    page.evaluate((n) => (window.vantriTest[n] as () => Promise<unknown>)(), name) as Promise<T>;
  try {
    for (const p of context.pages()) await p.close();
    const filler = await open();
    expect(await call<number>(filler, 'benchFill')).toBe(2000);
    await filler.close();
    for (const rate of [1, 4]) {
      const inits: number[] = [];
      const opens: number[] = [];
      for (let r = 0; r < runs; r++) {
        const page = await open();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        const run = await call<Init>(page, 'benchInit');
        // The whole store was read: every session came back.
        expect(run.sessions).toBe(2000);
        inits.push(run.initMs);
        opens.push(run.openMs);
        await page.close();
      }
      const line = (name: string, xs: number[]) => {
        const s = [...xs].sort((a, b) => a - b);
        return (
          `${name.padEnd(52)} median ${quantile(s, 0.5).toFixed(0)} ms   ` +
          `max ${s[s.length - 1].toFixed(0)} ms   (${runs} cold runs: ${xs.map((x) => x.toFixed(0)).join(', ')})`
        );
      };
      const goal = rate === 4 ? ' (goal < 300 ms)' : '';
      console.log(line(`AppState.init, OPFS file, CPU ${rate}×${goal}`, inits));
      console.log(line(`  opening the store before it, CPU ${rate}×`, opens));
    }
  } finally {
    await dispose();
  }
});
