// The golden-hour page's pictures in Chromium with the CPU slowed four times: one frame of the
// drifting sky and the sun arc, painted as the page paints them (goal: under 8 ms), and the
// page's own frames while its sky drifts.
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { newContext } from '../e2e/browser';
import { frameLine, startFrames, stopFrames } from './harness';

const reply = readFileSync(
  new URL('../src/sun/test_fixtures/metno-locationforecast-compact.json', import.meta.url),
  'utf8',
);
const at = '2024-02-04T14:00:00+02:00';

it('golden-hour sky and arc, CPU slowed 4×', async () => {
  const context = await newContext({ reducedMotion: 'no-preference', serviceWorkers: 'block' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  try {
    await page.goto('devpages/sky.html');
    await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const { ms, sky, arc, lit } = await page.evaluate(
      ([r, t]) => window.vantriSky.frames(r, t, 240),
      [reply, at] as const,
    );
    // Both canvases were really painted, on every frame.
    expect(lit).toBe(240);
    console.log(frameLine('sky and arc painted, one frame (goal < 8 ms)', ms.slice(20)));
    console.log(frameLine('  of which the sky', sky.slice(20)));
    console.log(frameLine('  of which the arc', arc.slice(20)));

    // The page itself, its forecast cached, while the sky drifts ten times a second.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await context.route('https://api.met.no/**', (r) =>
      r.fulfill({
        status: 200,
        body: reply,
        headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
      }),
    );
    await page.clock.install({ time: new Date(at) });
    await page.goto('devpages/screen.html?lang=he&route=home');
    await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
    await page.evaluate(() => {
      const s = window.vantriScreen!;
      s.state.setHomeCity('tel-aviv');
      s.state.setWeatherOk();
      s.open('goldenHour', {});
    });
    await page.getByTestId('outlook-card').waitFor();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const p0 = Number(await page.getByTestId('sun-sky').getAttribute('data-phase'));
    await startFrames(page);
    await page.waitForTimeout(3000);
    const frames = await stopFrames(page);
    const p1 = Number(await page.getByTestId('sun-sky').getAttribute('data-phase'));
    // The sky moved while the frames were counted.
    expect(p1).toBeGreaterThan(p0);
    console.log(frameLine('golden-hour page, sky drifting (3 s)', frames));
  } finally {
    await context.close();
  }
});
