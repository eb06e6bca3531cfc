import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { openShell, screenshot } from './app_page';
import { measureTextContrast } from './contrast';

let contexts: BrowserContext[] = [];
afterEach(async () => {
  await Promise.all(contexts.map((c) => c.close()));
  contexts = [];
});

const bar = (page: Page) => page.getByTestId('shell-bar');
const labels = (page: Page) => bar(page).locator('[role="tab"] .v-fit__line').elementHandles();

/** Lays a plain colour over the pages, under the bar: whatever a page could scroll there. */
async function underBar(page: Page, colour: string): Promise<void> {
  await page.evaluate((colour) => {
    document.querySelector('[data-testid="under-bar"]')?.remove();
    const el = document.createElement('div');
    el.dataset.testid = 'under-bar';
    el.style.cssText = `position:absolute;inset:0;z-index:1;pointer-events:none;background:${colour}`;
    document.querySelector('.v-shell')!.append(el);
  }, colour);
}

describe('the bottom bar over content', () => {
  it.each([
    ['he', 'dark'],
    ['en', 'dark'],
    ['he', 'light'],
    ['en', 'light'],
  ] as const)(
    'every tab label reads at 4.5:1 over white and over black (%s, %s)',
    async (lang, theme) => {
      const { context, page } = await openShell(lang, { kv: { dark: String(theme === 'dark') } });
      contexts.push(context);
      await page.evaluate(() => document.fonts.ready);
      for (const colour of ['#ffffff', '#000000', '#ffd8a8']) {
        await underBar(page, colour);
        const found = await measureTextContrast(page, await labels(page));
        expect(found.map((f) => f.text)).toHaveLength(5);
        await screenshot(page, `shell-bar-${theme}-${colour.slice(1)}-${lang}`);
        for (const f of found) {
          expect(f.ratio, `"${f.text}" over ${colour}`).toBeGreaterThanOrEqual(4.5);
        }
      }
    },
  );

  it.each(['he', 'en'] as const)(
    'every label whole, none shrunk below 12 px at 390 px (%s)',
    async (lang) => {
      const { context, page } = await openShell(lang);
      contexts.push(context);
      await page.evaluate(() => document.fonts.ready);
      // Each label as drawn: its font size times the scale that fits it into its cell.
      const sizes = await bar(page)
        .locator('[role="tab"] .v-fit__line')
        .evaluateAll((els) =>
          els.map((e) => {
            const el = e as HTMLElement;
            const r = el.getBoundingClientRect();
            const cell = el.closest('[role="tab"]')!.getBoundingClientRect();
            const inside =
              r.left >= cell.left - 0.5 &&
              r.right <= cell.right + 0.5 &&
              r.top >= cell.top &&
              r.bottom <= cell.bottom;
            const k = r.width / el.offsetWidth;
            const size = Math.round(parseFloat(getComputedStyle(el).fontSize) * k * 10) / 10;
            return { text: el.textContent, size, inside };
          }),
        );
      expect(sizes).toHaveLength(5);
      for (const { text, size, inside } of sizes) {
        expect(size, String(text)).toBeGreaterThanOrEqual(12);
        expect(inside, String(text)).toBe(true);
      }
    },
  );
});

describe('the ambient backdrop', () => {
  /** The layers that fill a tab's whole page and paint a colour or image of their own. */
  const opaqueLayers = (page: Page, tab: string) =>
    page.locator(`.v-shell__tab[data-tab="${tab}"]`).evaluate((root) => {
      const r0 = root.getBoundingClientRect();
      const out: string[] = [];
      const walk = (el: Element, depth: number) => {
        const r = el.getBoundingClientRect();
        if (r.width < r0.width - 1 || r.height < r0.height - 1) return;
        const s = getComputedStyle(el);
        if (s.backgroundColor !== 'rgba(0, 0, 0, 0)' || s.backgroundImage !== 'none') {
          out.push(`${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`);
        }
        if (depth < 6) for (const c of el.children) walk(c, depth + 1);
      };
      walk(root, 0);
      return out;
    });

  it.each(['he', 'en'] as const)(
    'shows through every tab page, not through pushed pages (%s)',
    async (lang) => {
      const { context, page } = await openShell(lang);
      contexts.push(context);
      const tabs = ['home', 'search', 'days', 'groups', 'mine'];
      for (const [i, tab] of tabs.entries()) {
        await bar(page).getByRole('tab').nth(i).click();
        await expect.poll(() => page.getByTestId('shell').getAttribute('data-tab')).toBe(tab);
        expect(await opaqueLayers(page, tab), tab).toEqual([]);
      }
      await bar(page).getByRole('tab').nth(0).click();
      await screenshot(page, `shell-backdrop-${lang}`);
      // A page pushed over the shell keeps the page colour: the backdrop does not show through it.
      await bar(page).getByRole('button', { name: 'SOS' }).click();
      const pushed = page.locator('.v-nav__page[data-route-index="1"]');
      await pushed.waitFor();
      expect(await pushed.evaluate((e) => getComputedStyle(e).backgroundColor)).toBe(
        'rgb(10, 10, 11)',
      );
    },
  );
});
