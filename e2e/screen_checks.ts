// Checks every screen test makes: a screenshot per language, axe, and no sideways overflow.
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect } from 'vitest';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { openApp } from './browser';

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/** Opens one named route on the screen test page. */
export function openScreen(
  route: string,
  { lang, args = {}, query = '' }: { lang?: 'he' | 'en'; args?: unknown; query?: string } = {},
  opts: BrowserContextOptions = {},
) {
  const q = new URLSearchParams({ route, args: JSON.stringify(args) });
  if (lang) q.set('lang', lang);
  return openApp(`devpages/screen.html?${q}${query}`, opts);
}

/** Serious and critical axe findings on the page, as "rule: target" lines. */
export async function axeProblems(page: Page): Promise<string[]> {
  await page.evaluate(axeSource);
  const found = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(): Promise<{ violations: unknown[] }> } }).axe;
    const r = await axe.run();
    return r.violations as { id: string; impact: string; nodes: { target: string[] }[] }[];
  });
  return found
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
}

/** Elements wider than the window, or reaching past its sides. */
export async function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const w = document.documentElement.clientWidth;
    const out: string[] = [];
    if (document.documentElement.scrollWidth > w) out.push('document');
    for (const el of document.querySelectorAll('body *')) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || getComputedStyle(el).visibility === 'hidden') continue;
      if (r.left < -1 || r.right > w + 1) {
        // Content scrolled inside a clipping box is not an overflow of the page, even when the
        // nearest such box is itself a card scrolled out of view inside another.
        let clipped = false;
        for (let p = el.parentElement; p && !clipped; p = p.parentElement) {
          if (getComputedStyle(p).overflowX === 'visible') continue;
          const pr = p.getBoundingClientRect();
          if (pr.left >= -1 && pr.right <= w + 1) clipped = true;
        }
        if (!clipped) out.push(`${el.tagName.toLowerCase()}.${el.className}`);
      }
    }
    return out;
  });
}

/** Waits until every picture on the screen has been shown or has failed. */
export async function picturesSettled(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          [...document.querySelectorAll<HTMLElement>('.v-picture')].every((el) => {
            const r = el.getBoundingClientRect();
            const seen =
              el.checkVisibility({ visibilityProperty: true }) &&
              r.bottom > 0 &&
              r.top < innerHeight &&
              r.right > 0 &&
              r.left < innerWidth;
            return !seen || el.dataset.state === 'shown' || el.dataset.state === 'failed';
          }),
        ),
      { timeout: 20000 },
    )
    .toBe(true);
}

/** Saves test-results/screens/<name>.png once its pictures are in, and asserts axe and overflow are clean. */
export async function checkScreen(page: Page, name: string): Promise<void> {
  mkdirSync('test-results/screens', { recursive: true });
  await page.evaluate(() => document.fonts.ready);
  await picturesSettled(page);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
  expect(await axeProblems(page)).toEqual([]);
  expect(await overflowing(page)).toEqual([]);
}
