// The settings page's sync panels against the stand-in server: the updates panel's diagnostic
// line and Check now, the details panel and its form.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { newContext } from './browser';
import { checkScreen } from './screen_check';
import { buildFixture } from './sync_server/fixture.mjs';
import { startSyncServer, type SyncServer } from './sync_server/sync_server.mjs';

/**
 * Unlike the gate tests, these need no build: the development page takes the server's address from
 * its query string.
 */
let sync: SyncServer;
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  sync = await startSyncServer();
});
afterAll(async () => {
  for (const c of contexts) await c.close();
  await sync?.close();
});
afterEach(() => {
  sync.reset();
  sync.withdraw();
});

/**
 * Opens the panels in a new context, in the given language. The stored settings travel as JSON in
 * the query, so a test can start with details already given without touching a database.
 */
async function panels(lang: 'he' | 'en', kv: Record<string, string> = {}): Promise<Page> {
  const context = await newContext({ serviceWorkers: 'block' });
  contexts.push(context);
  const page = await context.newPage();
  const q = new URLSearchParams({ lang, server: sync.url, kv: JSON.stringify(kv) });
  await page.goto(`devpages/sync_panels.html?${q}`);
  // The page sets this flag when it is set up; clicks before that could be lost.
  await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
  return page;
}

const t = {
  en: {
    updates: 'Updates',
    details: 'My details',
    check: 'Check now',
    edit: 'Edit',
    none: 'Not given',
  },
  he: {
    updates: 'עדכונים',
    details: 'הפרטים שלי',
    check: 'בדוק עכשיו',
    edit: 'ערוך',
    none: 'לא נמסרו',
  },
};

describe.each(['en', 'he'] as const)('the sync panels in %s', (lang) => {
  it('tell the state of updates and check on demand', async () => {
    const page = await panels(lang);
    // The button's name holds more than its label, such as a summary of the details, so it is
    // matched by a part.
    await page.getByRole('button', { name: new RegExp(t[lang].updates) }).click();
    const line = page.getByTestId('sync-diagnostic');
    // Before the first check there is no id, time or result to tell.
    await expect(line.textContent()).resolves.toBe('v0');
    await checkScreen(page, `sync-updates-${lang}`);
    await page.getByRole('button', { name: t[lang].check }).click();
    // Nothing has been published yet, so the server answers 404. The pattern is anchored at both
    // ends and allows for an id and a clock time that differ from run to run.
    await expect
      .poll(() => line.textContent())
      .toMatch(/^v6 · id [0-9a-f]{8} · \d\d:\d\d · no manifest yet \(404\)$/);
    // The build under test has no manifest key, so a published manifest is refused.
    sync.publish(buildFixture({ content: { version: 1 } }));
    await page.getByRole('button', { name: t[lang].check }).click();
    await expect
      .poll(() => line.textContent(), { timeout: 10_000 })
      .toMatch(/ · ! manifest signature rejected$/);
    // The colour is read from the inline style, which keeps the variable's name; a computed style
    // would give the resolved colour.
    await expect(line.evaluate((el) => el.style.color)).resolves.toBe('var(--v-danger)');
  });

  it('show the details given and edit them', async () => {
    const page = await panels(lang, { profile: '{"name":"Dana","email":"","phone":"050"}' });
    const fold = page.getByRole('button', { name: new RegExp(t[lang].details) });
    // The empty email is left out of the summary, with no separator in its place.
    await expect(fold.textContent()).resolves.toContain('Dana · 050');
    await fold.click();
    await page.getByRole('button', { name: t[lang].edit }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.locator('input').first().inputValue()).resolves.toBe('Dana');
    await checkScreen(page, `sync-details-${lang}`);
    const remove = lang === 'he' ? 'מחק את הפרטים שלי' : 'Delete my details';
    await sheet.getByRole('button', { name: remove }).click();
    const deleted =
      lang === 'he' ? 'הפרטים נמחקו מהשרת' : 'Your details were deleted from the server';
    await page.getByText(deleted).waitFor();
    await sheet.waitFor({ state: 'detached' });
    await expect(fold.textContent()).resolves.toContain(t[lang].none);
    // Taken from the server's own record, since the notice on the page alone would not prove what
    // was sent.
    const sent = sync
      .requests('/v1/profile')
      .filter((r) => r.method === 'POST')
      .map((r) => JSON.parse(r.body));
    // Deleting is a single post with all three fields null; opening the form must send nothing.
    expect(sent).toEqual([{ name: null, email: null, phone: null }]);
  });
});
