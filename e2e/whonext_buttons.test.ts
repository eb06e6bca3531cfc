// The caller's three big buttons keep their whole labels on every phone width.
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { newContext } from './browser';
import { screenshot } from './app_page';

let context: BrowserContext | undefined;
// Runs after failed cases too; clearing the variable keeps a case that fails before opening its
// own context from closing the old one again.
afterEach(async () => {
  await context?.close();
  context = undefined;
});

/**
 * Describes just the part of the dev page's global that this test calls; the cast through unknown
 * means nothing checks it against the real object.
 */
type Screen = {
  vantriScreen: {
    state: {
      createGroupList(n: string): { id: string };
      addGroupItem(l: unknown, a: string, b: string): void;
    };
    open(n: string, a: unknown): void;
  };
};

describe("who's next", () => {
  it.each([
    ['he', 320],
    ['he', 390],
    ['he', 430],
    ['en', 320],
    ['en', 360],
    ['en', 390],
    ['en', 430],
  ] as const)('shows every button label whole (%s, %d px)', async (lang, width) => {
    context = await newContext({
      locale: lang === 'he' ? 'he-IL' : 'en-US',
      viewport: { width, height: 700 },
    });
    const page = await context.newPage();
    await page.goto(`devpages/screen.html?lang=${lang}&route=groups`);
    await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
    await page.evaluate(() => {
      const w = window as unknown as Screen;
      const l = w.vantriScreen.state.createGroupList('Family');
      w.vantriScreen.state.addGroupItem(l, 'Couple', '');
      w.vantriScreen.state.addGroupItem(l, 'Parents', '');
      w.vantriScreen.open('whoNext', { listId: l.id });
    });
    const buttons = page
      .getByTestId('whonext-screen')
      .locator('.v-whonext__buttons [role="button"]');
    // evaluateAll does not wait for elements, so the count is polled until all three buttons are
    // there.
    await expect.poll(() => buttons.count()).toBe(3);
    // Text measured in a fallback font would have other widths.
    await page.evaluate(() => document.fonts.ready);
    const shown = await buttons.evaluateAll((els) =>
      els.map((b) => {
        const label = b.querySelector<HTMLElement>('.v-pbtn__label')!;
        const box = b.querySelector('.v-pbtn')!.getBoundingClientRect();
        const r = label.getBoundingClientRect();
        // scrollWidth exceeds clientWidth when text overflows: a label needing 110 px in a 100 px
        // box gives whole: false. The rectangle checks then catch a label that fits its own box
        // but sticks out of the button.
        return {
          text: label.textContent,
          // Nothing of the text is clipped or ellipsised, and it lies inside its button.
          whole:
            label.scrollWidth <= label.clientWidth &&
            r.left >= box.left &&
            r.right <= box.right &&
            r.top >= box.top &&
            r.bottom <= box.bottom,
        };
      }),
    );
    // Taken before the assertion, so a failing width still leaves a picture.
    await screenshot(page, `whonext-buttons-${width}-${lang}`);
    // Compares in document order, so swapped buttons fail as well as clipped ones.
    expect(shown).toEqual(
      (lang === 'he' ? ['הקודמת', 'צולם', 'לחזור אליהם'] : ['Previous', 'Shot', 'Come back']).map(
        (text) => ({ text, whole: true }),
      ),
    );
  });
});
