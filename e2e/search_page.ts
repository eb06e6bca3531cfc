// Page helpers of the search tab's browser tests: the screen checks every screen passes, and the
// tab's controls by role.
import { mkdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { expect } from 'vitest';
import type { Page } from 'playwright-core';

const axeSource = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

/** Serious and critical accessibility faults of the page as it stands, by rule and target. */
export async function axeFaults(page: Page): Promise<string[]> {
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: axeSource });
  return page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(c: unknown, o: unknown): Promise<never> } }).axe;
    const r: { violations: { id: string; impact: string; nodes: { target: string[] }[] }[] } =
      await axe.run(document, { resultTypes: ['violations'] });
    return r.violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  });
}

/** Boxes of the search screen and its sheet that stick out past the window's sides. */
export async function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const w = document.documentElement.clientWidth;
    const out: string[] = [];
    if (document.documentElement.scrollWidth > w) out.push('document');
    for (const el of document.querySelectorAll(
      '[data-testid="search-screen"] *, [role="dialog"] *',
    )) {
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      // Inside a sideways scroller (the people bar) a box may run past the window by design.
      if (el.closest('.v-glass-tabs__scroll')) continue;
      if (r.left < -1 || r.right > w + 1) out.push(`${el.tagName}.${el.className}`);
    }
    return out.slice(0, 10);
  });
}

/** Waits until every tile on screen shows its picture or its placeholder. */
export async function picturesSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="pose-tile"] .v-picture')].every((el) => {
      const r = el.getBoundingClientRect();
      return r.bottom < 0 || r.top > innerHeight || el.getAttribute('data-state') !== 'waiting';
    }),
  );
}

export async function checkScreen(page: Page, name: string): Promise<void> {
  mkdirSync('test-results/screens', { recursive: true });
  await picturesSettled(page);
  await page.screenshot({ path: `test-results/screens/${name}.png` });
  expect(await axeFaults(page)).toEqual([]);
  expect(await overflowing(page)).toEqual([]);
}

export const field = (page: Page) => page.locator('.v-search__input');
export const count = (page: Page) => page.getByTestId('result-count');
export const shownIds = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="pose-tile"]')].map((t) =>
      t.getAttribute('data-pose-id'),
    ),
  );

/** The number at the start of the result count ("12 poses", "12 פוזות", "1 pose"). */
export async function resultCount(page: Page): Promise<number> {
  const t = (await count(page).textContent()) ?? '';
  if (/^(1 pose|פוזה אחת)$/.test(t)) return 1;
  return Number(t.match(/\d+/)?.[0] ?? NaN);
}
