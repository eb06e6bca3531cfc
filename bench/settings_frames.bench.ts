// The settings page on a phone whose CPU is slowed four times: a finger turning the city wheel
// (each city it passes is stored and the whole page follows), and the page with every fold open
// scrolled 20 px a frame down to its end and back. Frame intervals measured in the page.
import { afterAll, expect, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { openApp } from '../e2e/browser';
import { scrollFrames, startFrames, stopFrames, summary, touchDrag } from './frames';

const contexts: BrowserContext[] = [];
afterAll(async () => Promise.all(contexts.map((c) => c.close())));

async function settings(lang: 'he' | 'en') {
  const { context, page } = await openApp(
    `devpages/screen.html?lang=${lang}&route=settings&args=%7B%7D`,
    { reducedMotion: 'no-preference' },
  );
  contexts.push(context);
  await page.getByTestId('settings-screen').waitFor();
  return { context, page, cdp: await context.newCDPSession(page) };
}

it('CityWheel (95 cities) turned on the settings page, CPU ×4', async () => {
  const { page, cdp } = await settings('he');
  await page.locator('.v-fold__head').first().click();
  const wheel = page.getByRole('spinbutton', { name: 'עיר' });
  await wheel.scrollIntoViewIfNeeded();
  const box = (await wheel.boundingBox())!;
  await page.evaluate(() => {
    const w = window as unknown as { cities: string[] };
    const s = window.vantriScreen!.state;
    w.cities = [];
    s.subscribe(() => w.cities.push(s.city));
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await startFrames(page);
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await touchDrag(cdp, centre, { x: 0, y: 90 }, 150);
  summary('CityWheel on settings, CPU ×4', await stopFrames(page));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // Every city the wheel passed was stored, so the page rebuilt on each.
  const cities = await page.evaluate(() => (window as unknown as { cities: string[] }).cities);
  console.log(`  ${cities.length} cities stored during the turn`);
  expect(new Set(cities).size).toBeGreaterThan(2);
});

it('settings page with every fold open, scrolled 20 px a frame, CPU ×4', async () => {
  const { page, cdp } = await settings('en');
  for (const head of await page.locator('.v-fold__head').all()) await head.click();
  await page.getByRole('spinbutton').waitFor();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const { intervals, height } = await scrollFrames(page, '.v-reading-list');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  summary(`Settings scroll (${height} px), CPU ×4`, intervals);
  expect(height).toBeGreaterThan(2500);
});
