/*
 * Runs the app's shell in a real browser and checks its intro, its tabs and back steps, its theme
 * and its start when the database cannot be used. Most tests get a running shell without the intro
 * from `openShell`. The others build a context by hand, and there the seeded settings, init
 * scripts and blocked requests must be in place before `goto`, because the app meets them while
 * starting. Each test works in its own context, which is closed afterwards, so no stored data
 * carries over.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { axeProblems, overflowsSideways } from './axe';
import { baseURL, newContext } from './browser';
import { introVersion, openShell, screenshot, seedSettings, waitReady } from './app_page';

/**
 * The list is emptied after each test, so contexts that are already closed are not closed a second
 * time.
 */
let contexts: BrowserContext[] = [];
afterEach(async () => {
  await Promise.all(contexts.map((c) => c.close()));
  contexts = [];
});

/**
 * The tabs are listed in the order of the ids home, search, days, groups and mine. Tests pick them
 * by index, so `tabs[3]` is the groups tab, and reordering one list means reordering the others.
 */
const texts = {
  he: { tabs: ['בית', 'חיפוש', 'ימי צילום', 'הצבות', 'שלי'], skip: 'דלג', enter: 'כניסה' },
  en: { tabs: ['Home', 'Search', 'Shoot days', 'Groups', 'Mine'], skip: 'Skip', enter: 'Enter' },
} as const;

// Pages over the shell (the shell's own back marks take no page).
const pages = (page: Page) => page.locator('.v-nav__page').count();
// The shell's own navigation, apart from any tabs a page has.
const nav = (page: Page) => page.locator('[data-testid="shell-bar"], [data-testid="shell-rail"]');
/**
 * Reads the attribute once. That is enough after a tab click, while after `goBack` the callers
 * poll it, since the history step takes effect later.
 */
const shownTab = (page: Page) => page.getByTestId('shell').getAttribute('data-tab');
/**
 * Uses the tab's middle instead of its edge, so tabs of different widths can still be compared by
 * position.
 */
const centreX = async (page: Page, name: string) => {
  const b = await nav(page).getByRole('tab', { name, exact: true }).boundingBox();
  return b!.x + b!.width / 2;
};

describe('intro', () => {
  it.each(['he', 'en'] as const)('plays on the first run of a version only (%s)', async (lang) => {
    const t = texts[lang];
    const context = await newContext();
    contexts.push(context);
    await context.addInitScript(() => {
      // On a busy machine the intro must not finish by itself while it is being looked at.
      const real = window.setTimeout.bind(window);
      // Only a timer of exactly 10400 ms is changed, here to ten minutes, and all others keep
      // their delay. If the intro's own duration changes, this number has to follow, or the
      // stretch silently stops working.
      window.setTimeout = ((fn: () => void, ms?: number, ...rest: unknown[]) =>
        real(fn, ms === 10400 ? 600000 : ms, ...rest)) as typeof setTimeout;
    });
    // This stored `introSeen` does not hold the intro back, so the intro is due although settings
    // already exist.
    await seedSettings(context, { lang, introSeen: '0.1.5' });
    const page = await context.newPage();
    await page.goto('./');
    await waitReady(page);
    const intro = page.getByTestId('intro');
    await expect.poll(() => intro.isVisible()).toBe(true);
    // The shell runs underneath but takes no taps while the intro is up.
    expect(await page.getByTestId('shell').count()).toBe(1);
    // Waits until the motto has faded in completely. Boxes, screenshot and contrast checks taken
    // in the middle of the fade would vary from run to run.
    await expect
      .poll(() => page.locator('.v-intro__motto').evaluate((e) => getComputedStyle(e).opacity), {
        timeout: 10000,
      })
      .toBe('1');
    const skip = await intro.getByRole('button', { name: t.skip }).boundingBox();
    const rec = await intro.getByText('REC').boundingBox();
    const enter = await intro.getByRole('button', { name: t.enter }).boundingBox();
    const site = await intro.getByRole('button', { name: /kestrane/ }).boundingBox();
    // The rows follow the reading direction.
    if (lang === 'he') {
      // In Hebrew a row ends on the left, so the buttons at the end, skip and enter, have the
      // smaller x. In English the same order gives them the larger x.
      expect(skip!.x).toBeLessThan(rec!.x);
      expect(enter!.x).toBeLessThan(site!.x);
    } else {
      expect(skip!.x).toBeGreaterThan(rec!.x);
      expect(enter!.x).toBeGreaterThan(site!.x);
    }
    await screenshot(page, `intro-${lang}`);
    expect(await axeProblems(page)).toEqual([]);
    expect(await overflowsSideways(page)).toBe(false);

    // Each language leaves by a different button, so the two runs together cover both exits.
    await intro.getByRole('button', { name: lang === 'he' ? t.skip : t.enter }).click();
    await expect.poll(() => intro.count(), { timeout: 5000 }).toBe(0);
    // This click works only if the intro no longer catches taps, so it also shows that the shell
    // has been released.
    await nav(page).getByRole('tab', { name: t.tabs[3], exact: true }).click();
    expect(await shownTab(page)).toBe('groups');

    // The context is kept, and with it the storage, so this is a second run of the same version.
    await page.reload();
    await waitReady(page);
    expect(await page.getByTestId('intro').count()).toBe(0);
  });

  // Nothing is seeded here, so this is a first run with empty storage, and no button is pressed.
  it('finishes by itself and is recorded once', async () => {
    const context = await newContext();
    contexts.push(context);
    await context.addInitScript(() => {
      // The intro's own finishing timer fires as soon as it is set.
      const real = window.setTimeout.bind(window);
      // A delay of 0 replaces the 10400 ms, so the finish is reached without waiting it out. The
      // poll below still allows five seconds for the intro to leave the page.
      window.setTimeout = ((fn: () => void, ms?: number, ...rest: unknown[]) =>
        real(fn, ms === 10400 ? 0 : ms, ...rest)) as typeof setTimeout;
    });
    const page = await context.newPage();
    await page.goto('./');
    await waitReady(page);
    await expect.poll(() => page.getByTestId('intro').count(), { timeout: 5000 }).toBe(0);
    await page.reload();
    await waitReady(page);
    expect(await page.getByTestId('intro').count()).toBe(0);
  });
});

describe('shell', () => {
  it.each(['he', 'en'] as const)('shows five tabs in reading order (%s)', async (lang) => {
    const t = texts[lang];
    const { context, page } = await openShell(lang);
    contexts.push(context);
    expect(await page.getByTestId('intro').count()).toBe(0);
    expect(await nav(page).getByRole('tab').allTextContents()).toEqual([...t.tabs]);
    const xs = await Promise.all(t.tabs.map((n) => centreX(page, n)));
    // The positions must already be in order: falling from right to left in Hebrew, rising in
    // English. For instance, 350, 270, 190 passes for `he` and fails for `en`.
    const sorted = [...xs].sort((a, b) => (lang === 'he' ? b - a : a - b));
    expect(xs).toEqual(sorted);
    expect(await shownTab(page)).toBe('home');
    // The bar's glass blurs what scrolls under it (a minifier once kept only a prefix Chromium
    // ignores).
    expect(
      await nav(page)
        .locator('.v-glass')
        .evaluate((e) => getComputedStyle(e).backdropFilter),
    ).toBe('blur(22px)');
    await screenshot(page, `shell-${lang}`);
    expect(await axeProblems(page)).toEqual([]);
    expect(await overflowsSideways(page)).toBe(false);

    // Every tab shows its page; the others stay built but hidden.
    for (const [i, id] of (['home', 'search', 'days', 'groups', 'mine'] as const).entries()) {
      await nav(page).getByRole('tab', { name: t.tabs[i], exact: true }).click();
      expect(await shownTab(page)).toBe(id);
      await expect
        .poll(() => page.locator(`.v-shell__tab[data-tab="${id}"]`).isVisible())
        .toBe(true);
    }
    // Counted after all tabs have been visited: pages stay in the document when another tab is
    // shown.
    expect(await page.locator('.v-shell__tab').count()).toBe(5);
    // The Mine tab's way to the search tab goes through the shell scope.
    await page.getByTestId('favorites-empty').getByRole('button').click();
    expect(await shownTab(page)).toBe('search');
  });

  it('keeps a tab page alive, with what was typed and where it was scrolled, while another is shown', async () => {
    const { context, page } = await openShell('en');
    contexts.push(context);
    await nav(page).getByRole('tab', { name: 'Search', exact: true }).click();
    await page.getByRole('searchbox').fill('couple');
    // The search tab scrolls inside its pose board.
    const tab = page.locator('.v-shell__tab[data-tab="search"] [data-testid="pose-board"]');
    // The content must exceed the visible height by more than 600 px. Otherwise the browser would
    // clamp `scrollTo(0, 600)` to a smaller value and the final check for 600 would fail. The poll
    // also gives the results time to appear.
    await expect.poll(() => tab.evaluate((e) => e.scrollHeight > e.clientHeight + 600)).toBe(true);
    await tab.evaluate((e) => e.scrollTo(0, 600));
    await nav(page).getByRole('tab', { name: 'Groups', exact: true }).click();
    await nav(page).getByRole('tab', { name: 'Search', exact: true }).click();
    expect(await page.getByRole('searchbox').inputValue()).toBe('couple');
    // Reading exactly 600 means the board was neither rebuilt nor reset while the groups tab was
    // shown.
    expect(await tab.evaluate((e) => e.scrollTop)).toBe(600);
  });

  // The widths sit on both sides of the switch: 720 already gets the rail and 719 still gets the
  // bar. Each is tried with both hands, because the hand alone decides the side, even though the
  // page is in Hebrew and runs from right to left.
  it.each([
    // [width, hand, rail or bar, side]
    [720, 'left', 'rail', 'left'],
    [720, 'right', 'rail', 'right'],
    [719, 'left', 'bar', 'left'],
    [719, 'right', 'bar', 'right'],
  ] as const)('at %d px with the %s hand: the %s, SOS on the %s', async (w, hand, kind, side) => {
    const { context, page } = await openShell('he', {
      viewport: { width: w, height: 1000 },
      kv: { hand },
    });
    contexts.push(context);
    expect(await page.getByTestId('shell-rail').count()).toBe(kind === 'rail' ? 1 : 0);
    expect(await page.getByTestId('shell-bar').count()).toBe(kind === 'bar' ? 1 : 0);
    const sos = await nav(page).getByRole('button', { name: 'SOS' }).boundingBox();
    const mid = sos!.x + sos!.width / 2;
    // The button's middle is compared with half the window, which is 360 at a width of 720.
    expect(side === 'left' ? mid < w / 2 : mid > w / 2).toBe(true);
    if (kind === 'rail') {
      const rail = await page.getByTestId('shell-rail').boundingBox();
      // The rail must touch the edge of the window: its left edge is at 0 for the left hand, and
      // its right edge is at 720 for the right hand.
      expect(Math.round(side === 'left' ? rail!.x : rail!.x + rail!.width)).toBe(
        side === 'left' ? 0 : w,
      );
      expect(Math.round(rail!.width)).toBe(96);
      await screenshot(page, `shell-rail-${hand}-he`);
      expect(await axeProblems(page)).toEqual([]);
    }
  });

  it('opens the rail shortcuts and the tabs from the rail', async () => {
    const { context, page } = await openShell('en', { viewport: { width: 1024, height: 768 } });
    contexts.push(context);
    const rail = page.getByTestId('shell-rail');
    await rail.getByRole('tab', { name: 'Shoot days' }).click();
    expect(await shownTab(page)).toBe('days');
    await rail.getByRole('button', { name: 'Settings' }).click();
    // The tabs together count as one page, so settings on top makes two. Going back leaves one,
    // with the tab that was open before.
    await expect.poll(() => pages(page)).toBe(2);
    await page.goBack();
    await expect.poll(() => pages(page)).toBe(1);
    expect(await shownTab(page)).toBe('days');
  });

  it('back goes to Home from any tab, then leaves the app', async () => {
    const context = await newContext();
    contexts.push(context);
    await seedSettings(context, { introSeen: introVersion });
    const page = await context.newPage();
    // Visiting another page first puts an entry before the app in the history. The last step back
    // needs it as the place to land.
    await page.goto('devpages/harness.html');
    await page.goto('./');
    await waitReady(page);
    // Each round visits two tabs and then goes back once. Landing on Home rather than on the first
    // of the two shows that tab changes do not pile up as back steps.
    for (const name of ['הצבות', 'שלי', 'חיפוש']) {
      await nav(page).getByRole('tab', { name, exact: true }).click();
      await nav(page).getByRole('tab', { name: 'ימי צילום', exact: true }).click();
      await page.goBack();
      await expect.poll(() => shownTab(page)).toBe('home');
      // The address is still the plain base, so going back took the app home without leaving a
      // trace in the URL.
      expect(page.url()).toBe(baseURL());
    }
    // A page pushed over a tab closes first; then back goes Home.
    await nav(page).getByRole('tab', { name: 'הצבות', exact: true }).click();
    await nav(page).getByRole('button', { name: 'SOS' }).click();
    // SOS opens as a page over the groups tab. From here three steps back are needed: one closes
    // that page, one goes Home and one leaves the app.
    await expect.poll(() => pages(page)).toBe(2);
    await page.goBack();
    await expect.poll(() => pages(page)).toBe(1);
    expect(await shownTab(page)).toBe('groups');
    await page.goBack();
    await expect.poll(() => shownTab(page)).toBe('home');
    await page.goBack();
    await expect.poll(() => page.url()).toContain('devpages/harness.html');
  });
});

describe('theme', () => {
  it('event mode over the light theme: a black page, the light role colours, the veil', async () => {
    const { context, page } = await openShell('en', { kv: { dark: 'false', eventMode: 'true' } });
    contexts.push(context);
    // Reads the variables set directly on the root element's style, not computed ones, so the
    // values come back exactly as the theme wrote them.
    const vars = await page.evaluate(() => {
      const s = document.documentElement.style;
      return [s.getPropertyValue('--v-bg'), s.getPropertyValue('--v-role-a')];
    });
    expect(vars).toEqual(['rgba(0, 0, 0, 1)', 'rgba(224, 96, 79, 1)']);
    expect(await page.locator('html').getAttribute('data-theme')).toBe('dark');
    expect(await page.locator('.v-shell__veil').count()).toBe(1);
    // The veil darkens the bar too, and taps still reach it.
    await nav(page).getByRole('tab', { name: 'Search', exact: true }).click();
    expect(await shownTab(page)).toBe('search');
    // A plain text field (one no screen styles) focused is underlined 2 wide in the accent colour.
    await page.evaluate(() => {
      // The field is made by hand because the screens' own fields carry their own styles. The
      // label gives it an accessible name, and the test id lets the locator below find it.
      const probe = document.createElement('input');
      probe.type = 'text';
      probe.setAttribute('aria-label', 'probe');
      probe.dataset.testid = 'field-probe';
      document.querySelector('[data-tab="search"]')?.prepend(probe);
    });
    const box = page.getByTestId('field-probe');
    // The search tab may still be handing focus to its own field a few frames on: focus the
    // probe again until it keeps it.
    await expect
      .poll(async () => {
        // Focus is requested anew on each try, so losing it to the search field once costs only
        // another round.
        await box.focus();
        return box.evaluate((e) => {
          const c = getComputedStyle(e);
          // The line is 2 px thick in two parts: a 1 px bottom border and an inset shadow shifted
          // up by 1 px, drawn just inside it in the same colour.
          return [c.borderBottomWidth, c.borderBottomColor, c.boxShadow];
        });
      })
      .toEqual(['1px', 'rgb(158, 107, 38)', 'rgb(158, 107, 38) 0px -1px 0px 0px inset']);
    // Removed before the picture is taken, so the screenshot shows the app's own page.
    await box.evaluate((e) => e.remove());
    await screenshot(page, 'shell-event-mode');
  });
});

describe('the store at start-up', () => {
  it('held by another tab: the second runs from memory, on the defaults, and says so', async () => {
    const { context, page } = await openShell('en');
    contexts.push(context);
    // Confirms that this tab really has the database open. It stays open for the rest of the test,
    // which is what keeps the second tab out.
    expect(await page.evaluate(() => document.documentElement.dataset.store)).toBe('sqlite');
    // The second page must come from the same context. A new context has storage of its own, and
    // the two would not compete for the database.
    const second = await context.newPage();
    await second.goto('./');
    await waitReady(second);
    // The text expected below contains the invisible isolate marks U+2066 and U+2069 around the
    // Latin name, so it must match them too.
    const warning = second.getByTestId('store-warning');
    // Held elsewhere, the settings cannot be read: the second tab starts on the defaults.
    await expect
      .poll(() => warning.textContent())
      .toContain('\u2066Vantri+\u2069 פתוחה בלשונית אחרת');
    // The first tab runs in English, so Hebrew here shows that no stored setting was read.
    expect(await second.locator('html').getAttribute('lang')).toBe('he');
    expect(await second.evaluate(() => document.documentElement.dataset.store)).toBe('memory');
    // Nothing read means the intro is due here as well.
    await second.getByTestId('intro').getByRole('button', { name: 'דלג' }).click();
    await expect.poll(() => second.getByTestId('intro').count(), { timeout: 5000 }).toBe(0);
    await screenshot(second, 'shell-store-held');
    expect(await axeProblems(second)).toEqual([]);
    await warning.getByRole('button').click();
    // The count is read once, straight after the click: closing the warning removes it from the
    // page, not merely from view.
    expect(await warning.count()).toBe(0);
  });

  it('unavailable: the app starts in Hebrew on the defaults, in memory, and says so', async () => {
    // Requests answered through a service worker can bypass the route below, so workers are
    // blocked to make sure the abort takes effect.
    const context = await newContext({ serviceWorkers: 'block' });
    contexts.push(context);
    // SQLite is loaded as a WebAssembly file. Aborting that request makes opening the database
    // fail, while the rest of the app loads normally.
    await context.route('**/*.wasm', (route) => route.abort());
    const page = await context.newPage();
    await page.goto('./');
    await waitReady(page);
    expect(await page.evaluate(() => document.documentElement.dataset.store)).toBe('memory');
    // `rtl` is the direction of Hebrew, the language used when no setting can be read.
    expect(await page.locator('html').getAttribute('dir')).toBe('rtl');
    await expect
      .poll(() => page.getByTestId('store-warning').textContent())
      .toContain('לא ניתן לפתוח את מסד הנתונים');
    // With nothing stored, the intro is due.
    expect(await page.getByTestId('intro').count()).toBe(1);
  });
});
