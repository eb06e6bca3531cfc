// Page helpers for the shoot-day browser tests: the screen test page with a pinned clock, and the
// texts the tests look for in each language.
import type { BrowserContext, Page } from 'playwright-core';
import { newContext } from './browser';
import type { Lang } from './home_page';

export const texts = {
  he: {
    newDay: 'יום צילום חדש',
    create: 'צור יום צילום',
    save: 'שמור',
    add: 'הוסף',
    edit: 'ערוך',
    reset: 'אפס לפי התבנית',
    remove: 'הסר מהלו״ז',
    restore: 'החזר',
    hour: 'שעה',
    minutes: 'דקות',
    picker: 'תבנית לו״ז',
    use: 'לעבור ללו״ז הזה',
    switch: 'להחליף',
    chuppah: 'חופה',
    speeches: 'נאומים',
    newItem: 'פריט חדש בלו״ז',
    oneRemoved: 'פריט אחד הוסר מהלו״ז',
    notes: 'דגשים',
    addHighlight: 'הוסף דגש',
    deleteDay: 'מחק יום צילום',
    delete: 'מחק',
  },
  en: {
    newDay: 'New shoot day',
    create: 'Create shoot day',
    save: 'Save',
    add: 'Add',
    edit: 'Edit',
    reset: 'Reset to template',
    remove: 'Remove',
    restore: 'Restore',
    hour: 'Hour',
    minutes: 'Minutes',
    picker: 'Timeline template',
    use: 'Use this timeline',
    switch: 'Switch',
    chuppah: 'Chuppah',
    speeches: 'Speeches',
    newItem: 'New timeline item',
    oneRemoved: '1 item removed',
    notes: 'Notes',
    addHighlight: 'Add a highlight',
    deleteDay: 'Delete shoot day',
    delete: 'Delete',
  },
} as const;

/** A named route on the screen test page, in a fresh phone profile, its clock pinned. */
export async function openScreen(
  lang: Lang,
  at: Date,
  route: string,
  args: unknown = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newContext({
    locale: lang === 'he' ? 'he-IL' : 'en-US',
    reducedMotion: 'reduce',
  });
  const page = await context.newPage();
  await page.clock.install({ time: at });
  const q = `lang=${lang}&route=${route}&args=${encodeURIComponent(JSON.stringify(args))}`;
  await page.goto(`devpages/screen.html?${q}`);
  await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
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
