// The accessibility check measures the text axe leaves undecided (over a gradient, a blur, a
// picture) from the pixels, and fails it below 4.5:1 (3:1 for large text).
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { axeProblems } from './axe';
import { newContext } from './browser';

let context: BrowserContext;
let page: Page;
beforeAll(async () => {
  context = await newContext();
  page = await context.newPage();
});
afterAll(async () => context?.close());

const sample = (text: string, size: number, ground: string) => `<!doctype html>
<html lang="en"><head><title>Sample</title></head><body style="margin:0">
<main><p style="margin:0;padding:20px;font:${size}px sans-serif;color:${text};background:${ground}">
Seven words of sample text to be measured</p></main></body></html>`;

describe('undecided contrast', () => {
  it.each([
    // [text, size, ground, fails]
    ['#8a8a8a', 16, 'linear-gradient(#9a9a9a, #a0a0a0)', true],
    ['#ffffff', 16, 'linear-gradient(#1a1a1a, #303030)', false],
    // Large text needs 3:1: about 3.4:1 passes at 28 px and fails at 16 px.
    ['#ffffff', 28, 'linear-gradient(#8a8a8a, #8c8c8c)', false],
    ['#ffffff', 16, 'linear-gradient(#8a8a8a, #8c8c8c)', true],
  ] as const)('%s at %d px over %s: fails %s', async (text, size, ground, fails) => {
    await page.setContent(sample(text, size, ground));
    const problems = await axeProblems(page, { undecided: 'fail' });
    expect(problems.map((p) => p.id)).toEqual(fails ? ['color-contrast (measured)'] : []);
  });
});
