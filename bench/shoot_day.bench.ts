// The shoot-day page in Chromium with the CPU slowed four times: a rebuild of the whole page for
// a day of 40 rows, schedule and sun included, from a change of the anchor to the laid-out page.
import { expect, it } from 'vitest';
import { newContext } from '../e2e/browser';
import { summarize } from './harness';

it('shoot-day page rebuild, 40 rows, CPU slowed 4×', async () => {
  const context = await newContext({ reducedMotion: 'reduce' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await page.goto('devpages/screen.html?lang=he&route=shootDays');
    await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
    await page.evaluate(() => {
      const st = window.vantriScreen!.state;
      const day = st.createShootDay(1170, 'jerusalem', new Date(2026, 5, 16), 'Bench', 'wedding');
      // 12 template rows and 28 added ones, every ten minutes through the afternoon.
      for (let i = 0; i < 28; i++) st.addDayExtra(day, 10, 720 + i * 10, `Extra ${i}`);
    });
    await page.getByTestId('day-card').click();
    await page.getByTestId('shoot-day-screen').waitFor();
    await page.getByRole('radio', { name: 'הלו״ז המלא' }).click();
    expect(await page.getByTestId('item-row').count()).toBe(40);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const samples = await page.evaluate(async () => {
      const st = window.vantriScreen!.state;
      const day = st.shootDays[0];
      const screen = document.querySelector('[data-testid="shoot-day-screen"]')!;
      const anchor = () => document.querySelector('[data-testid="anchor-time"]')!.textContent;
      const out: number[] = [];
      for (let i = 0; i < 60; i++) {
        const want = i % 2 === 0 ? 1200 : 1170;
        const done = new Promise<number>((resolve) => {
          const seen = new MutationObserver(() => {
            seen.disconnect();
            void (document.body as HTMLElement).offsetHeight;
            resolve(performance.now());
          });
          seen.observe(screen, { subtree: true, childList: true, characterData: true });
        });
        const t = performance.now();
        day.anchor = want;
        st.updateShootDay(day);
        out.push((await done) - t);
        // The page really was laid out again for the new anchor.
        const shown = anchor();
        if (shown !== (want === 1200 ? '20:00' : '19:30')) throw new Error(`anchor shows ${shown}`);
        await new Promise((r) => requestAnimationFrame(() => r(null)));
      }
      return out;
    });
    const s = summarize('rebuild of the page, 40 rows', samples.slice(10));
    console.log(
      `${s.name.padEnd(44)} median ${s.medianMs.toFixed(1)} ms   p99 ${s.p99Ms.toFixed(1)} ms   (${s.runs} runs)`,
    );
    expect(samples.length).toBe(60);
  } finally {
    await context.close();
  }
});
