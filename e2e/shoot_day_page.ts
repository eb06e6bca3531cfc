// Page helpers for the shoot-day browser tests: the screen test page with a pinned clock, and the
// texts the tests look for in each language.
import type { BrowserContext, Page } from 'playwright-core';
import { newContext } from './browser';
import { fixedTexts, type FixedTextKey } from '../src/core/strings_table';
import type { Lang } from './home_page';

const keys = {
  newDay: 'newShootDay',
  create: 'create',
  save: 'save',
  add: 'addItemShort',
  edit: 'edit',
  reset: 'backToTemplate',
  remove: 'removeFromTimeline',
  newItem: 'newItem',
  notes: 'notesTab',
  addHighlight: 'addHighlight',
  deleteDay: 'deleteDay',
  delete: 'delete',
} as const satisfies Record<string, FixedTextKey>;

/** The interface texts the tests look for, from the strings table so they cannot drift. */
const fixed = (side: 0 | 1) =>
  Object.fromEntries(Object.entries(keys).map(([k, v]) => [k, fixedTexts[v][side]])) as Record<
    keyof typeof keys,
    string
  >;

export const texts = {
  he: {
    ...fixed(0),
    restore: 'החזר',
    hour: 'שעה',
    minutes: 'דקות',
    picker: 'תבנית לו״ז',
    use: 'לעבור ללו״ז הזה',
    switch: 'להחליף',
    chuppah: 'חופה',
    speeches: 'נאומים',
    oneRemoved: 'פריט אחד הוסר מהלו״ז',
    journey: 'המסע',
    full: 'הלו״ז המלא',
  },
  en: {
    ...fixed(1),
    restore: 'Restore',
    hour: 'Hour',
    minutes: 'Minutes',
    picker: 'Timeline template',
    use: 'Use this timeline',
    switch: 'Switch',
    chuppah: 'Chuppah',
    speeches: 'Speeches',
    oneRemoved: '1 item removed',
    journey: 'Journey',
    full: 'Full schedule',
  },
};

/** A named route on the screen test page, in a fresh phone profile, its clock pinned. */
export async function openScreen(
  lang: Lang,
  at: Date,
  route: string,
  args: unknown = {},
  query = '',
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newContext({
    locale: lang === 'he' ? 'he-IL' : 'en-US',
    reducedMotion: 'reduce',
  });
  const page = await context.newPage();
  await page.clock.install({ time: at });
  const q = `lang=${lang}&route=${route}&args=${encodeURIComponent(JSON.stringify(args))}${query}`;
  await page.goto(`devpages/screen.html?${q}`);
  await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
  // Screens load on first use: wait for the route's page itself.
  const pages: Record<string, string> = {
    shootDays: 'shoot-days-page',
    checklists: 'checklists-screen',
  };
  await page.getByTestId(pages[route] ?? 'shoot-day-screen').waitFor();
  return { context, page };
}

/** The start times of the schedule's item rows, top to bottom, with their titles. */
export async function rowTimes(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="item-row"]')].map(
      (r) =>
        r.querySelector('[data-testid="row-time"]')!.textContent +
        ' ' +
        r.querySelector('[data-testid="row-title"]')!.textContent,
    ),
  );
}

/** The item row whose title is exactly the text. */
export const rowOf = (page: Page, title: string) =>
  page.getByTestId('item-row').filter({
    has: page.getByTestId('row-title').getByText(title, { exact: true }),
  });

/** The day page opens on its journey map; this switches its timeline to the full schedule. */
export async function showFullSchedule(page: Page): Promise<void> {
  const lang = await page.evaluate(() => document.documentElement.lang);
  await page.getByRole('radio', { name: texts[lang === 'en' ? 'en' : 'he'].full }).click();
  await page.getByTestId('schedule').waitFor();
}
