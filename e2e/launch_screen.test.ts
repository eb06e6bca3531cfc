// The start as the user sees it: the launch screen in the page colour with the app's mark until
// the home takes its place, no frame of another colour on the way in either theme, and every tab
// and page whose code loads on demand opening offline once the app has been installed.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import {
  holdTheCode,
  introVersion,
  screenshot,
  seedSettings,
  waitControlled,
  waitReady,
} from './app_page';
import { newContext } from './browser';
import { checkScreen } from './screen_checks';
// @ts-expect-error plain ES module without types
import { root } from '../scripts/setup.mjs';

const contexts: BrowserContext[] = [];
afterAll(async () => {
  for (const c of contexts) await c.close();
});

const themes = [
  { theme: 'dark', kv: {}, bg: 'rgba(10, 10, 11, 1)' },
  { theme: 'light', kv: { dark: 'false' }, bg: 'rgba(245, 241, 234, 1)' },
] as const;

/** A profile past the intro, in the theme, that has run the app once (as every later start has). */
async function startedOnce(kv: Record<string, string>): Promise<{ context: BrowserContext }> {
  const context = await newContext({ serviceWorkers: 'block' });
  contexts.push(context);
  await seedSettings(context, { introSeen: introVersion, ...kv });
  const page = await context.newPage();
  await page.goto('./');
  await waitReady(page);
  await page.close();
  return { context };
}

describe('the launch screen', () => {
  it.each(themes)(
    'paints the $theme page colour and the mark at once, and the home replaces it',
    async ({ theme, kv, bg }) => {
      const { context } = await startedOnce(kv);
      const page = await context.newPage();
      const release = await holdTheCode(page);
      // The page's scripts wait for the held code, so the load is not waited for.
      await page.goto('./', { waitUntil: 'commit' });
      const launch = page.getByTestId('launch');
      await launch.waitFor();
      const look = await page.evaluate(() => {
        const el = document.querySelector('[data-testid="launch"]')!;
        const mark = el.querySelector('svg')!.getBoundingClientRect();
        return {
          bg: getComputedStyle(el).backgroundColor,
          page: getComputedStyle(document.documentElement).backgroundColor,
          mark: { x: mark.x + mark.width / 2, y: mark.y + mark.height / 2, w: mark.width },
        };
      });
      expect(look.bg).toBe(bg.replace(', 1)', ')').replace('rgba', 'rgb'));
      expect(look.page).toBe(look.bg);
      // The mark sits in the middle of the 390×844 screen.
      expect(look.mark).toEqual({ x: 195, y: 422, w: 96 });
      await screenshot(page, `launch-${theme}`);
      release();
      await waitReady(page);
      await page.getByTestId('home-screen').waitFor();
      expect(await launch.count()).toBe(0);
      expect(await page.evaluate(() => getComputedStyle(document.body).backgroundColor)).toBe(
        look.bg,
      );
    },
  );

  it.each(themes)(
    'shows no frame of another colour from the first paint to the home, $theme',
    async ({ theme, kv }) => {
      const { context } = await startedOnce(kv);
      const page = await context.newPage();
      // The page before the app is magenta, so its frames can be told from the app's.
      await page.setContent('<html style="background: rgb(255, 0, 255)"></html>');
      const cdp = await context.newCDPSession(page);
      const frames: string[] = [];
      cdp.on('Page.screencastFrame', (f) => {
        frames.push(f.data);
        void cdp.send('Page.screencastFrameAck', { sessionId: f.sessionId }).catch(() => undefined);
      });
      await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1 });
      await page.goto('./');
      await waitReady(page);
      await page.getByTestId('home-screen').waitFor();
      // A few frames of the home itself.
      await page.evaluate(
        () =>
          new Promise((r) =>
            requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(r, 300))),
          ),
      );
      await cdp.send('Page.stopScreencast');
      const decoder = await context.newPage();
      const looks = await decoder.evaluate(async (pngs) => {
        const out: { before: boolean; light: number }[] = [];
        for (const png of pngs) {
          const blob = await (await fetch(`data:image/png;base64,${png}`)).blob();
          const img = await createImageBitmap(blob);
          const canvas = new OffscreenCanvas(img.width, img.height);
          const g = canvas.getContext('2d')!;
          g.drawImage(img, 0, 0);
          const px = g.getImageData(0, 0, img.width, img.height).data;
          // The median pixel's lightness: the page's own colour, which covers most of a frame,
          // whatever bright pictures the home shows on it.
          const bins = new Array<number>(256).fill(0);
          for (let i = 0; i < px.length; i += 4)
            bins[Math.round(0.2126 * px[i] + 0.7152 * px[i + 1] + 0.0722 * px[i + 2])]++;
          let seen = 0;
          let median = 0;
          while (median < 255 && (seen += bins[median]) < px.length / 8) median++;
          const before = px[0] > 240 && px[1] < 16 && px[2] > 240;
          out.push({ before, light: median / 255 });
        }
        return out;
      }, frames);
      await decoder.close();
      const shown = looks.slice(looks.findIndex((l) => !l.before)).map((l) => l.light);
      expect(shown.length).toBeGreaterThan(1);
      // The dark theme's frames are all dark, the light theme's all light: no flash between.
      for (const l of shown) {
        if (theme === 'dark') expect(l).toBeLessThan(0.3);
        else expect(l).toBeGreaterThan(0.6);
      }
    },
  );
});

describe('screens loaded on demand', () => {
  it.each([
    { intro: 'due', introSeen: '0.1.5' },
    { intro: 'seen', introSeen: introVersion },
  ])('fetch the intro before the first page only when it is $intro', async ({ introSeen }) => {
    const context = await newContext({ serviceWorkers: 'block' });
    contexts.push(context);
    await seedSettings(context, { introSeen });
    const page = await context.newPage();
    const introCode: string[] = [];
    page.on('request', (r) => {
      if (/\/app\/intro_screen-[\w-]+\.js$/.test(r.url())) introCode.push(r.url());
    });
    await page.goto('./');
    await waitReady(page);
    const due = introSeen !== introVersion;
    // The intro's own page is there with the first page, never its stand-in ground.
    expect(await page.getByTestId('intro').count()).toBe(due ? 1 : 0);
    expect(await page.locator('.v-intro-ground').count()).toBe(0);
    expect(introCode.length).toBe(due ? 1 : 0);
  });

  it.each(['he', 'en'] as const)(
    "says so when a page's code cannot be fetched, and opens it on Try again (%s)",
    async (lang) => {
      const t = {
        he: { settings: 'הגדרות', back: 'חזרה', title: 'העמוד לא נטען', again: 'נסה שוב' },
        en: { settings: 'Settings', back: 'Back', title: 'Page not loaded', again: 'Try again' },
      }[lang];
      const context = await newContext({ serviceWorkers: 'block' });
      contexts.push(context);
      await seedSettings(context, { introSeen: introVersion, lang });
      const page = await context.newPage();
      // The line drops for the settings' code alone: the fetch ahead and the open both fail.
      await page.route(/\/app\/settings_screen-[^/]*\.js$/, (r) => r.abort('internetdisconnected'));
      await page.goto('./');
      await waitReady(page);
      await page
        .getByTestId('home-screen')
        .getByRole('button', { name: t.settings, exact: true })
        .click();
      const failed = page.getByTestId('screen-load-failed');
      await failed.waitFor();
      expect(await failed.getByRole('heading', { name: t.title }).count()).toBe(1);
      expect(await failed.getByRole('alert').count()).toBe(1);
      expect(await failed.getByRole('button', { name: t.back }).count()).toBe(1);
      await checkScreen(page, `screen-load-failed-${lang}`);
      await page.unroute(/\/app\/settings_screen-[^/]*\.js$/);
      await failed.getByRole('button', { name: t.again }).click();
      await page.getByTestId('settings-screen').waitFor();
      expect(await page.getByTestId('screen-load-failed').count()).toBe(0);
    },
  );

  // Precaching every packaged picture on first visit takes a while on a busy machine.
  it('open offline after the first install: every tab, the pages of the home, all code precached', async () => {
    const context = await newContext();
    contexts.push(context);
    await seedSettings(context, { introSeen: introVersion });
    const first = await context.newPage();
    await first.goto('./');
    await waitControlled(first);
    await first.close();
    await context.setOffline(true);
    const page = await context.newPage();
    const failed: string[] = [];
    page.on('requestfailed', (r) => {
      if (new URL(r.url()).pathname.startsWith('/app/')) failed.push(r.url());
    });
    await page.goto('./');
    await waitReady(page);

    // Every file of the app's code and styles is in the offline cache.
    const files = readdirSync(join(root as string, 'dist', 'app')).filter(
      (f) => /\.(js|css|woff2)$/.test(f) && !f.startsWith('sqlite3-opfs-async-proxy-'),
    );
    const missing = await page.evaluate(async (files) => {
      const out: string[] = [];
      for (const f of files) if ((await fetch(`app/${f}`)).status !== 200) out.push(f);
      return out;
    }, files);
    expect(missing).toEqual([]);

    const shown = () => page.getByTestId('shell').getAttribute('data-tab');
    const tabReady = (id: string) =>
      page.waitForFunction((id) => {
        const tab = document.querySelector(`.v-shell__tab[data-tab="${id}"]`);
        return (
          tab?.firstElementChild != null &&
          tab.querySelector('.v-route-loading') === null &&
          tab.getBoundingClientRect().width > 0
        );
      }, id);
    const bar = page.getByTestId('shell-bar');
    for (const [i, id] of (['search', 'days', 'groups', 'mine'] as const).entries()) {
      await bar
        .getByRole('tab')
        .nth(i + 1)
        .click();
      await expect.poll(shown).toBe(id);
      await tabReady(id);
    }
    await bar.getByRole('tab').first().click();
    await expect.poll(shown).toBe('home');

    // A pushed page is the page over the shell, its code in and drawn.
    const pageOpen = async (what: string) => {
      try {
        await page.waitForFunction(() => {
          const p = document.querySelector('.v-nav__page[data-route-index="1"]');
          return (
            p?.firstElementChild != null &&
            p.querySelector('.v-route-loading, [data-testid="missing-route"]') === null
          );
        });
      } catch (e) {
        // Say what the page showed instead: which pages stand, and what each holds.
        const seen = await page.evaluate(() =>
          [...document.querySelectorAll('.v-nav__page')].map((p) => ({
            index: p.getAttribute('data-route-index'),
            first: p.firstElementChild?.className ?? null,
            loading: p.querySelector('.v-route-loading') !== null,
            testids: [...p.querySelectorAll('[data-testid]')]
              .slice(0, 3)
              .map((x) => x.getAttribute('data-testid')),
          })),
        );
        throw new Error(`${what} did not open: ${JSON.stringify(seen)}`, { cause: e });
      }
    };
    const back = async () => {
      await page.goBack();
      await page.locator('.v-nav__page[data-route-index="1"]').waitFor({ state: 'detached' });
    };
    const tiles = page.getByTestId('app-tile');
    const count = await tiles.count();
    expect(count).toBeGreaterThan(0);
    for (let i = 0; i < count; i++) {
      // The tile's own control: the click waits until that control is what the point hits.
      await tiles.nth(i).getByRole('button').click();
      const tab = await shown();
      if (tab === 'home') {
        await pageOpen(`tile ${i} (${await tiles.nth(i).textContent()})`);
        await back();
      } else {
        await tabReady(tab!);
        await bar.getByRole('tab').first().click();
      }
      await expect.poll(shown).toBe('home');
    }
    await page.getByRole('button', { name: 'הגדרות' }).first().click();
    await pageOpen('settings');
    await back();
    await page.getByTestId('feed-card').first().click();
    await page.getByTestId('pose-card').waitFor();
    await back();
    await page.getByTestId('shelf').first().click();
    await pageOpen('shelf');
    await back();
    expect(failed).toEqual([]);
  }, 240_000);
});
