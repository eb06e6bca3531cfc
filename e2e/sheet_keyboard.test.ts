// Sheets with a text field stand above the on-screen keyboard. Headless Chromium has no
// keyboard, so the page's visual viewport is replaced by one whose height the test shortens by
// the keyboard's height, as a phone's does when its keyboard opens.
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { screenshot } from './app_page';
import { openScreen } from './screen_checks';
import { openSunScreen } from './sun_page';

let contexts: BrowserContext[] = [];
afterEach(async () => {
  await Promise.all(contexts.map((c) => c.close()));
  contexts = [];
});

const keyboard = 320;

/** Swaps in a visual viewport the test controls; `raise` opens a keyboard of that height. */
async function fakeViewport(page: Page): Promise<void> {
  await page.evaluate(() => {
    const vv = new EventTarget();
    let hidden = 0;
    Object.defineProperties(vv, {
      width: { get: () => innerWidth },
      height: { get: () => innerHeight - hidden },
      offsetLeft: { get: () => 0 },
      offsetTop: { get: () => 0 },
      pageLeft: { get: () => scrollX },
      pageTop: { get: () => scrollY },
      scale: { get: () => 1 },
    });
    Object.defineProperty(window, 'visualViewport', { configurable: true, get: () => vv });
    (window as unknown as { raiseKeyboard(px: number): void }).raiseKeyboard = (px) => {
      hidden = px;
      vv.dispatchEvent(new Event('resize'));
    };
  });
}

const raise = (page: Page, px: number) =>
  page.evaluate(
    (px) => (window as unknown as { raiseKeyboard(px: number): void }).raiseKeyboard(px),
    px,
  );

/** Whether the whole element lies in the part of the window the keyboard leaves. */
async function aboveKeyboard(page: Page, el: Locator): Promise<boolean> {
  const b = (await el.boundingBox())!;
  const h = page.viewportSize()!.height;
  return b.y >= 0 && b.y + b.height <= h - keyboard + 0.5;
}

describe('a sheet with a text field and the keyboard', () => {
  it.each(['he', 'en'] as const)(
    'the new-library sheet rises with its field and button (%s)',
    async (lang) => {
      const { context, page } = await openScreen('mine', { lang });
      contexts.push(context);
      await page.getByTestId('mine-screen').waitFor();
      await fakeViewport(page);
      await page
        .getByTestId('libraries-empty')
        .getByRole('button', { name: lang === 'he' ? 'ספרייה חדשה' : 'New library' })
        .tap();
      const sheet = page.getByTestId('new-album-sheet');
      const field = sheet.getByTestId('album-name');
      await expect.poll(() => field.evaluate((e) => e === document.activeElement)).toBe(true);
      await raise(page, keyboard);
      const create = sheet.getByRole('button', {
        name: lang === 'he' ? 'ליצור ולבחור תמונות' : 'Create and pick photos',
      });
      await expect.poll(() => aboveKeyboard(page, field)).toBe(true);
      await sheet.evaluate((e) => e.closest('.v-sheet__panel')!.scrollTo(0, 1e6));
      expect(await aboveKeyboard(page, create)).toBe(true);
      await screenshot(page, `sheet-keyboard-album-${lang}`);
      // The keyboard closes: the sheet sits on the bottom edge again.
      await raise(page, 0);
      const panel = page.locator('.v-sheet__panel');
      await expect
        .poll(async () => {
          const b = (await panel.boundingBox())!;
          return Math.round(b.y + b.height);
        })
        .toBe(page.viewportSize()!.height);
    },
  );

  it.each(['he', 'en'] as const)(
    'the place sheet keeps its name field and save button in view (%s)',
    async (lang) => {
      const { context, page } = await openSunScreen('goldenHour', lang);
      contexts.push(context);
      await page.getByTestId('golden-hour-screen').waitFor();
      await fakeViewport(page);
      await page.getByTestId('gh-hero').tap();
      const sheet = page.getByTestId('place-sheet');
      await sheet.waitFor();
      await page.getByTestId('coords').fill('32.0535, 34.7505');
      const name = page.getByTestId('spot-name');
      await name.focus();
      await raise(page, keyboard);
      const save = sheet.getByRole('button', {
        name: lang === 'he' ? 'שמור ובחר' : 'Save and choose',
      });
      await expect.poll(() => aboveKeyboard(page, name)).toBe(true);
      expect(await aboveKeyboard(page, save)).toBe(true);
      // The sheet opens at 85 % of the height the keyboard leaves.
      const panel = (await page.locator('.v-dsheet').boundingBox())!;
      const room = page.viewportSize()!.height - keyboard;
      expect(Math.round(panel.y + panel.height)).toBe(room);
      expect(panel.height).toBeCloseTo(room * 0.85, 0);
      await screenshot(page, `sheet-keyboard-place-${lang}`);
    },
  );
});
