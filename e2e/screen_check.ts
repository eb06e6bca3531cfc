// A screen as the review sees it: a screenshot under test-results/screens/, no serious or
// critical accessibility problem, nothing reaching past the window's width.
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { axeProblems, overflowsSideways } from './axe';

export async function checkScreen(page: Page, name: string): Promise<void> {
  mkdirSync('test-results/screens', { recursive: true });
  await page.screenshot({ path: `test-results/screens/${name}.png` });
  expect(await axeProblems(page)).toEqual([]);
  expect(await overflowsSideways(page)).toBe(false);
}
