// Page helpers for the SOS flow's browser tests: the screen test page, touch gestures, and the
// checks every screen passes (screenshot, axe, no horizontal overflow).
import { mkdir } from 'node:fs/promises';
import { expect } from 'vitest';
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { axeProblems } from './axe';
import { newContext } from './browser';

export type Lang = 'he' | 'en';

/** The screen test page on a route, in a fresh phone profile. */
export async function openScreen(
  lang: Lang,
  route: string,
  args: unknown = {},
  extra = '',
): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await newContext({ locale: lang === 'he' ? 'he-IL' : 'en-US' });
  const page = await context.newPage();
  await page.goto(screenUrl(lang, route, args, extra));
  await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

export function screenUrl(lang: Lang, route: string, args: unknown = {}, extra = ''): string {
  const q = new URLSearchParams({ lang, route, args: JSON.stringify(args) });
  return `devpages/screen.html?${q.toString()}${extra}`;
}

/** Saves a screenshot, runs axe (no serious or critical finding) and finds no sideways overflow. */
export async function checkScreen(page: Page, name: string): Promise<void> {
  await mkdir('test-results/screens', { recursive: true });
  await page.screenshot({ path: `test-results/screens/${name}.png` });
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  expect(overflow, 'horizontal overflow').toBeLessThanOrEqual(0);
  expect(await axeProblems(page), 'axe findings').toEqual([]);
}

type Point = { x: number; y: number };

async function touch(cdp: CDPSession, type: string, at?: Point, timestamp?: number) {
  await cdp.send('Input.dispatchTouchEvent', {
    type: type as 'touchStart',
    touchPoints: at ? [{ x: at.x, y: at.y }] : [],
    ...(timestamp !== undefined ? { timestamp } : {}),
  });
}

/**
 * One finger from `from` by `delta` in `steps` moves `stepMs` apart. The events carry their own
 * times, so the speed the page measures does not depend on how busy the machine is.
 */
export async function drag(
  cdp: CDPSession,
  from: Point,
  delta: Point,
  { steps = 6, stepMs = 16, holdMs = 0 }: { steps?: number; stepMs?: number; holdMs?: number } = {},
): Promise<void> {
  const t0 = Date.now() / 1000;
  await touch(cdp, 'touchStart', from, t0);
  for (let i = 1; i <= steps; i++) {
    const at = { x: from.x + (delta.x * i) / steps, y: from.y + (delta.y * i) / steps };
    await touch(cdp, 'touchMove', at, t0 + (i * stepMs) / 1000);
  }
  let end = steps * stepMs;
  if (holdMs > 0) {
    // A finger that rests before lifting throws nothing: a snap pager lands on the nearest
    // page instead of a distance that depends on how the fling was sampled.
    await new Promise((r) => setTimeout(r, holdMs));
    end += holdMs;
    await touch(cdp, 'touchMove', { x: from.x + delta.x, y: from.y + delta.y }, t0 + end / 1000);
  }
  await touch(cdp, 'touchEnd', undefined, t0 + (end + 4) / 1000);
}

/** Two quick taps at one point. */
export async function doubleTap(cdp: CDPSession, at: Point): Promise<void> {
  const t0 = Date.now() / 1000;
  for (let i = 0; i < 2; i++) {
    await touch(cdp, 'touchStart', at, t0 + i * 0.12);
    await touch(cdp, 'touchEnd', undefined, t0 + i * 0.12 + 0.05);
  }
}

/** A finger held still for `ms`. */
export async function longPress(cdp: CDPSession, at: Point, ms = 700): Promise<void> {
  await touch(cdp, 'touchStart', at);
  await new Promise((r) => setTimeout(r, ms));
  await touch(cdp, 'touchEnd');
}
