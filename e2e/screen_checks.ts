// Checks every screen test makes: a screenshot per language, axe, and no sideways overflow.
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect } from 'vitest';
import type { BrowserContextOptions, Page } from 'playwright-core';
import { measuredContrastProblem, reportShortfalls } from './axe';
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
  const { violations, undecided } = await page.evaluate(async () => {
    type Result = { id: string; impact: string; nodes: { target: string[] }[] };
    const axe = (
      window as unknown as {
        axe: { run(): Promise<{ violations: Result[]; incomplete: Result[] }> };
      }
    ).axe;
    const r = await axe.run();
    return {
      violations: r.violations,
      // Contrast over a blur, a gradient or a picture is left undecided: it is measured below.
      undecided: r.incomplete
        .filter((v) => v.id === 'color-contrast')
        .flatMap((v) => v.nodes.map((n) => n.target.join(' '))),
    };
  });
  const faint = await measuredContrastProblem(page, undecided);
  if (faint) reportShortfalls(page, faint);
  return [
    ...violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`)),
  ];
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
            // The part of the box on screen: a scrolling box above it hides what it scrolled away.
            const r = el.getBoundingClientRect();
            let [top, bottom, left, right] = [r.top, r.bottom, r.left, r.right];
            for (let p = el.parentElement; p; p = p.parentElement) {
              const o = getComputedStyle(p);
              if (o.overflowX === 'visible' && o.overflowY === 'visible') continue;
              const c = p.getBoundingClientRect();
              [top, bottom] = [Math.max(top, c.top), Math.min(bottom, c.bottom)];
              [left, right] = [Math.max(left, c.left), Math.min(right, c.right)];
            }
            const seen =
              el.checkVisibility({ visibilityProperty: true }) &&
              bottom > Math.max(0, top) &&
              top < innerHeight &&
              right > Math.max(0, left) &&
              left < innerWidth;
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
