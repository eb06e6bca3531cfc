import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { openShell, screenshot } from './app_page';
import { measureTextContrast } from './contrast';
import { openScreen } from './sos_page';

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

// Every language in every theme.
const langThemes = [
  ['he', 'dark'],
  ['en', 'dark'],
  ['he', 'light'],
  ['en', 'light'],
] as const;

describe('the bottom bar over content', () => {
  it.each(langThemes)(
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

describe('text over the ambient backdrop', () => {
  /** The texts of a tab that have nothing painted between them and the backdrop. */
  const overBackdrop = async (page: Page, tab: string) => {
    await page.locator(`.v-shell__tab[data-tab="${tab}"]`).evaluate((root) => {
      const painted = (el: Element) => {
        const s = getComputedStyle(el);
        return (
          s.backgroundColor !== 'rgba(0, 0, 0, 0)' ||
          s.backgroundImage !== 'none' ||
          s.backdropFilter !== 'none'
        );
      };
      // Pictures and painted canvases lie under some texts without being their background.
      const pictures = [...root.querySelectorAll('img, canvas, video, .v-picture')].map((e) =>
        e.getBoundingClientRect(),
      );
      const onPicture = (r: DOMRect) =>
        pictures.some(
          (p) => p.left < r.right && r.left < p.right && p.top < r.bottom && r.top < p.bottom,
        );
      for (const el of root.querySelectorAll('*')) {
        const own = [...el.childNodes].some(
          (n) => n.nodeType === Node.TEXT_NODE && n.textContent!.trim() !== '',
        );
        if (!own || !el.checkVisibility({ visibilityProperty: true })) continue;
        // A text filled with a gradient has no one colour to measure.
        if (getComputedStyle(el).webkitTextFillColor === 'rgba(0, 0, 0, 0)') continue;
        let bare = true;
        for (let p: Element | null = el; p && p !== root; p = p.parentElement) {
          if (painted(p)) bare = false;
        }
        if (bare && !onPicture(el.getBoundingClientRect())) {
          el.setAttribute('data-over-backdrop', '');
        }
      }
    });
    return page.locator('[data-over-backdrop]').elementHandles();
  };

  // Twenty captures of the whole window at three device pixels: on a loaded machine a case can
  // take past the default minute.
  it.each(langThemes)(
    'costs no text its needed contrast on any tab (%s, %s)',
    async (lang, theme) => {
      const { context, page } = await openShell(lang, { kv: { dark: String(theme === 'dark') } });
      contexts.push(context);
      await page.evaluate(() => document.fonts.ready);
      const low: string[] = [];
      for (const [i, tab] of ['home', 'search', 'days', 'groups', 'mine'].entries()) {
        await bar(page).getByRole('tab').nth(i).click();
        await expect.poll(() => page.getByTestId('shell').getAttribute('data-tab')).toBe(tab);
        // A tab's page is built when first shown: wait for its texts.
        await expect.poll(async () => (await overBackdrop(page, tab)).length).toBeGreaterThan(0);
        const texts = await overBackdrop(page, tab);
        const found = await measureTextContrast(page, texts);
        // The same texts on the plain page colour: what the glows cost is the difference.
        await page
          .locator('.v-backdrop__glows')
          .evaluate((e) => ((e as HTMLElement).style.display = 'none'));
        // Matched text by text: one that moved out of the window between the two is left out.
        const plain = new Map(
          (await measureTextContrast(page, texts)).map((p) => [p.index, p.ratio]),
        );
        await page
          .locator('.v-backdrop__glows')
          .evaluate((e) => ((e as HTMLElement).style.display = ''));
        await page
          .locator('[data-over-backdrop]')
          .evaluateAll((els) => els.forEach((e) => e.removeAttribute('data-over-backdrop')));
        expect(found.length, tab).toBeGreaterThan(0);
        for (const f of found) {
          const onPage = plain.get(f.index) ?? 0;
          if (f.ratio < f.required && onPage >= f.required) {
            low.push(`${tab}: "${f.text}" ${f.ratio}:1 (${onPage}:1 on the page colour)`);
          }
        }
      }
      expect(low).toEqual([]);
    },
    180_000,
  );
});

describe('toasts over the shell', () => {
  const overlaps = (
    a: { x: number; y: number; width: number; height: number },
    b: { x: number; y: number; width: number; height: number },
  ) => a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

  it.each([
    ['he', 390, 844],
    ['en', 390, 844],
    ['en', 800, 1280],
  ] as const)(
    'stand clear of the bar, the rail and SOS (%s, %d px)',
    async (lang, width, height) => {
      const { context, page } = await openShell(lang, { viewport: { width, height } });
      contexts.push(context);
      const wide = width >= 720;
      const navBox = page.getByTestId(wide ? 'shell-rail' : 'shell-bar');
      await navBox
        .getByRole('tab', { name: lang === 'he' ? 'חיפוש' : 'Search', exact: true })
        .tap();
      const tile = page.getByTestId('search-screen').getByTestId('pose-tile').first();
      await tile.locator('[role="button"]').first().tap();
      const shot = page
        .getByTestId('card-actions')
        .getByRole('button', { name: lang === 'he' ? 'צולם' : 'Shot', exact: true });
      await shot.waitFor();
      // The page's clock stands still from here, so the toast stays up until it is looked at.
      await page.clock.install();
      await page.clock.pauseAt(new Date(Date.now() + 60_000));
      await shot.tap();
      const toast = page.getByTestId('toast');
      await toast.waitFor();
      await page.goBack();
      await expect.poll(() => page.locator('.v-nav__page').count()).toBe(1);
      expect(await toast.getAttribute('data-leaving')).toBe('false');
      const t = (await toast.boundingBox())!;
      const sos = (await navBox.getByRole('button', { name: 'SOS' }).boundingBox())!;
      const navRect = (await navBox.boundingBox())!;
      await screenshot(page, `shell-toast-${width}-${lang}`);
      expect(overlaps(t, sos)).toBe(false);
      if (wide) expect(t.y + t.height).toBeLessThanOrEqual(sos.y);
      else expect(overlaps(t, navRect)).toBe(false);
    },
  );
});

describe("a session's toast", () => {
  it.each(['he', 'en'] as const)('"round done" leaves with the session (%s)', async (lang) => {
    const { context, page } = await openScreen(lang, 'sos');
    contexts.push(context);
    await page.locator('[data-testid="people-card"][data-bucket="two"]').click();
    const sos = page.getByTestId('sos-screen');
    await sos.waitFor();
    await sos.getByRole('button', { name: lang === 'he' ? 'סגור' : 'Close' }).click();
    await expect.poll(() => sos.count()).toBe(0);
    // The smallest category that fits the session: its poses are soon all shot.
    const count = await page.evaluate(() => {
      const st = window.vantriScreen!.state;
      const s = st.activeSession!;
      const engine = st.content.nextPose;
      let best = { id: '', n: Infinity };
      for (const c of st.content.categories) {
        const ctx = s.context.copyWith({ category: c.id });
        const n = st.content.poses.filter((p) => engine.fitsContext(p, ctx)).length;
        if (n >= 2 && n < best.n) best = { id: c.id, n };
      }
      st.updateSessionContext(s.context.copyWith({ category: best.id }), s.name);
      window.vantriScreen!.open('sos', {});
      return best.n;
    });
    await sos.waitFor();
    expect(count).toBeLessThan(12);
    const counter = page.getByTestId('sos-counter');
    const shutter = sos.getByRole('button', { name: lang === 'he' ? 'צולם' : 'Shot', exact: true });
    for (let i = 1; i < count; i++) {
      await expect.poll(() => counter.textContent()).toBe(String(i).padStart(2, '0'));
      await shutter.tap();
    }
    await expect.poll(() => counter.textContent()).toBe(String(count).padStart(2, '0'));
    // From here the page's clock stands still: a toast stays up until something takes it away.
    await page.clock.install();
    await page.clock.pauseAt(new Date(Date.now() + 60_000));
    await shutter.tap();
    // The step to the next pose after a shot, which finds the round done.
    await page.clock.runFor(1000);
    const toast = page.getByTestId('toast');
    await expect
      .poll(() => toast.textContent())
      .toBe(
        lang === 'he'
          ? 'עברת על כולן – מתחילים סבב חדש'
          : 'You covered them all – starting a new round',
      );
    await sos.getByRole('button', { name: lang === 'he' ? 'סגור' : 'Close' }).click();
    await expect.poll(() => sos.count()).toBe(0);
    // Taken back as the page closes; the toast host redraws it leaving on its next render.
    await expect
      .poll(() => page.locator('[data-testid="toast"][data-leaving="false"]').count())
      .toBe(0);
  });
});
