// Page helpers for the sun tools' browser tests: a screen on the test page with its clock pinned
// in Tel Aviv's winter, the forecast service answered from a real reply, and the phone's vibrations
// recorded.
import { readFileSync } from 'node:fs';
import type { BrowserContext, BrowserContextOptions, Page, Request } from 'playwright-core';
import { newContext } from './browser';
import type { MetStep } from './sun_reference';

export type Lang = 'he' | 'en';

/**
 * A real reply of the forecast service (its first hour is 2024-02-04 01:00 UTC), made a reply of
 * the complete kind the app asks for: each step's cloud cover is split into low, middle and high
 * layers that add up to it, the shares turning from step to step, so that the days' skies differ.
 */
const reply = JSON.parse(
  readFileSync(
    new URL('../src/sun/test_fixtures/metno-locationforecast-compact.json', import.meta.url),
    'utf8',
  ),
) as { properties: { timeseries: MetStep[] } };
const shares = [
  [0.1, 0.3, 0.6],
  [0.6, 0.3, 0.1],
  [0.15, 0.6, 0.25],
  [0.8, 0.1, 0.1],
];
reply.properties.timeseries.forEach((step, i) => {
  const d = step.data.instant.details;
  const total = d.cloud_area_fraction ?? 0;
  const [low, mid, high] = shares[i % 4].map((k) => Math.round(total * k * 10) / 10);
  Object.assign(d, {
    cloud_area_fraction_low: low,
    cloud_area_fraction_medium: mid,
    cloud_area_fraction_high: high,
  });
});

/** The reply's steps, layers included. */
export const metSteps: readonly MetStep[] = reply.properties.timeseries;
export const metReply = JSON.stringify(reply);

/** 14:00 in Israel on the fixture's first day, about three hours before sunset. */
export const winterAfternoon = new Date('2024-02-04T14:00:00+02:00');

export interface SunPage {
  context: BrowserContext;
  page: Page;
  /** Every request made to the forecast service. */
  weather: Request[];
}

export async function openSunScreen(
  route: string,
  lang: Lang,
  {
    at = winterAfternoon,
    context: extra = {},
    beforeOpen,
  }: {
    at?: Date;
    context?: BrowserContextOptions;
    /** Runs on the new page before it loads, to set up its sensors. */
    beforeOpen?: (page: Page) => Promise<void>;
  } = {},
): Promise<SunPage> {
  const context = await newContext({
    locale: lang === 'he' ? 'he-IL' : 'en-US',
    serviceWorkers: 'block',
    ...extra,
  });
  const weather: Request[] = [];
  await context.route('https://api.met.no/**', (r) => {
    weather.push(r.request());
    return r.fulfill({
      status: 200,
      body: metReply,
      headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
    });
  });
  await context.addInitScript(() => {
    const w = window as unknown as { vibrations: number[] };
    w.vibrations = [];
    Object.defineProperty(navigator, 'vibrate', {
      configurable: true,
      value: (ms: number) => {
        w.vibrations.push(ms);
        return true;
      },
    });
  });
  const page = await context.newPage();
  await beforeOpen?.(page);
  await page.clock.install({ time: at });
  // Tel Aviv is the home city before the screen opens.
  await page.goto(`devpages/screen.html?lang=${lang}&route=home`);
  await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
  await page.evaluate((name) => {
    const w = window as unknown as {
      vantriScreen: { state: { setHomeCity(c: string): void }; open(n: string, a: unknown): void };
    };
    w.vantriScreen.state.setHomeCity('tel-aviv');
    w.vantriScreen.open(name, {});
  }, route);
  return { context, page, weather };
}

/** Runs a method of the page's state and returns its plain result. */
export function stateEval<T>(page: Page, body: string): Promise<T> {
  return page.evaluate((b) => {
    const st = (window as unknown as { vantriScreen: { state: unknown } }).vantriScreen.state;
    return new Function('state', b)(st) as T;
  }, body);
}

export const vibrations = (page: Page): Promise<number[]> =>
  page.evaluate(() => (window as unknown as { vibrations: number[] }).vibrations);
