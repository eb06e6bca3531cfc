// The sync service as the user meets it in a build that talks to the stand-in server: the
// server's message, the update banner, the must-update page, the details invitation, and new
// content staged in one start and in use from the next.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { introVersion } from './app_page';
import { buildApp } from './build_app';
import { newContext } from './browser';
import { checkScreen } from './screen_check';
import { buildFixture } from './sync_server/fixture.mjs';
import { startSyncServer, type SyncServer } from './sync_server/sync_server.mjs';
import { testPublicKey } from './sync_server/test_key.mjs';
// @ts-expect-error plain ES module without types
import { serve } from '../scripts/serve.mjs';

/**
 * One server and one build serve the whole file, because building is slow; tests differ only in
 * what they set on the server and in their own browser context.
 */
let sync: SyncServer;
let app: { server: import('node:http').Server; url: string };
let tmp: string;
/**
 * Tests leave their contexts open, and afterAll closes whatever was collected here, also after a
 * failed test.
 */
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  // The server has to be up before the build, since its address is compiled into the app. The
  // build calls itself version 6, so the version 7 published below counts as an update.
  sync = await startSyncServer();
  tmp = mkdtempSync(join(tmpdir(), 'vantri-gate-'));
  await buildApp(join(tmp, 'app'), {
    VITE_VANTRI_SYNC_URL: sync.url,
    VITE_VANTRI_MANIFEST_KEY: testPublicKey,
    VITE_VANTRI_VERSION_CODE: '6',
  });
  app = await serve(join(tmp, 'app'));
}, 180_000);

afterAll(async () => {
  // Browsers go first: closing an HTTP server waits for its open connections to end.
  for (const c of contexts) await c.close();
  await sync?.close();
  await new Promise((r) => app?.server.close(r));
  if (tmp) rmSync(tmp, { recursive: true, force: true });
});

afterEach(() => {
  // The server outlives each test, so a message, a minimum version or a published manifest must
  // not carry over to the next one.
  sync.reset();
  sync.withdraw();
});

/**
 * Filler for the update file; the tests need bytes to publish, not a package that installs.
 */
const pkg = new Uint8Array(2000).fill(9);

/** Writes settings into the app's database from a page of the same origin and reads them all back. */
async function withStore(
  context: BrowserContext,
  put: Record<string, string> = {},
): Promise<Record<string, string>> {
  // Storage belongs to a context and an origin, so this page must come from the app's own context
  // to see the same database. Callers close the app's page first, as the store has to be free to
  // open.
  const page = await context.newPage();
  await page.goto('devpages/store.html');
  await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
  // The function runs in the browser and can't see this scope, so the settings are handed over as
  // an argument.
  const kv = await page.evaluate(async (put) => {
    const t = window.vantriTest as {
      openStore(): Promise<string>;
      store?: {
        putKv(k: string, v: string): Promise<void>;
        loadKv(): Promise<Record<string, string>>;
      };
    };
    if ((await t.openStore()) !== 'open') throw new Error('store did not open');
    for (const [k, v] of Object.entries(put)) await t.store!.putKv(k, v);
    return t.store!.loadKv();
  }, put);
  // Closing the page releases the database for the app.
  await page.close();
  return kv;
}

async function openApp(
  lang: 'he' | 'en',
  kv: Record<string, string> = {},
  opts: { clock?: boolean } = {},
): Promise<{ context: BrowserContext; page: Page }> {
  // A new context for each call means an empty database, with no trace of earlier tests. The base
  // URL makes './' and the store page resolve to one origin.
  const context = await newContext({ baseURL: app.url, locale: lang === 'he' ? 'he-IL' : 'en-US' });
  contexts.push(context);
  // Written before the app loads, because it reads them at its start. The caller's settings are
  // spread last and win over the defaults.
  await withStore(context, { introSeen: introVersion, lang, ...kv });
  const page = await context.newPage();
  // Installed before the page loads, so that the timers the app sets at its start run on the
  // controlled clock.
  if (opts.clock) await page.clock.install();
  await page.goto('./');
  return { context, page };
}

const t = {
  he: { later: 'אחר כך', close: 'סגור', update: 'עדכן', send: 'שלח', phone: 'טלפון' },
  en: { later: 'Later', close: 'Close', update: 'Update', send: 'Send', phone: 'Phone' },
};

describe.each(['en', 'he'] as const)('in %s', (lang) => {
  it("shows the server's message once, as text, then the banner until put off", async () => {
    sync.state.config = {
      message: { id: 41, title: 'New poses <b>inside</b>', body: 'Line one\n<img src=x>' },
    };
    sync.publish(buildFixture({ apk: { versionCode: 7, versionName: '0.2.0', bytes: pkg } }));
    const { context, page } = await openApp(lang);
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('New poses <b>inside</b>').waitFor()).resolves.toBeUndefined();
    // Had the title or body been parsed as HTML, the sheet would hold a b or an img element.
    expect(await sheet.locator('img, b').count()).toBe(0);
    await checkScreen(page, `sync-message-${lang}`);
    await sheet.getByRole('button', { name: t[lang].close }).click();
    await sheet.waitFor({ state: 'detached' });
    const banner = page.getByTestId('update-banner');
    await banner.waitFor();
    await expect(banner.textContent()).resolves.toContain('0.2.0');
    await checkScreen(page, `sync-banner-${lang}`);
    await banner.getByRole('button', { name: t[lang].later }).click();
    await banner.waitFor({ state: 'detached' });
    await page.close();
    const kv = await withStore(context);
    // The stored ids are what keeps both from coming back: message 41 as seen and version 7 as put
    // off. This was the first start in a new context, so opens is 1.
    expect([kv.messageSeen, kv.apkLater, kv.opens]).toEqual(['41', '7', '1']);
  });

  it('puts the must-update page in place of the app; a wrong file brings the button back', async () => {
    // The build is version 6, below this minimum, so the app may not be used until it is updated.
    sync.state.config = { minVersionCode: 7 };
    sync.publish(buildFixture({ apk: { versionCode: 7, versionName: '0.2.0', bytes: pkg } }));
    // The download then differs from what the signed manifest describes, and the app has to refuse
    // it.
    sync.set({ wrongBytes: true });
    const { page } = await openApp(lang);
    const must = page.getByTestId('must-update');
    await must.waitFor();
    // The home tab must be absent from the page, not just covered.
    expect(await page.getByTestId('tab-page-home').count()).toBe(0);
    await checkScreen(page, `sync-must-update-${lang}`);
    const button = must.getByRole('button', { name: `${t[lang].update} · 0.2.0` });
    await button.click();
    const badFile =
      lang === 'he' ? 'הקובץ שהגיע לא תקין. נסה שוב.' : 'The download was not right. Try again.';
    await page.getByText(badFile).waitFor();
    await button.waitFor();
  });
});

describe('the details invitation', () => {
  it('comes 40 s into a later start, keeps what was typed on a refusal, and sends', async () => {
    sync.publish(buildFixture({ content: { version: 1 } }));
    sync.set({ profile: 'bad-phone' });
    // One start already on record makes this a later one; a first start would not bring the
    // invitation.
    const { context, page } = await openApp('en', { opens: '1' }, { clock: true });
    await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
    // The page's clock also runs on by itself, so the early look leaves a margin for a busy machine.
    await page.clock.runFor(30_000);
    expect(await page.getByRole('dialog').count()).toBe(0);
    // 30 s and 10.5 s add up to 40.5 s, just past the 40 s mark.
    await page.clock.runFor(10_500);
    const sheet = page.getByRole('dialog');
    await sheet.getByText('Want to hear about new poses?').waitFor();
    await sheet.getByLabel('Name').fill('Dana');
    await sheet.getByLabel('Phone').fill('12');
    await sheet.getByRole('button', { name: 'Send' }).click();
    await sheet.getByRole('alert').getByText("That phone number doesn't look right").waitFor();
    // The server refused the number, yet the field must still hold it for the user to correct.
    expect(await sheet.getByLabel('Phone').inputValue()).toBe('12');
    expect(await sheet.getByText('Delete my details').count()).toBe(0);
    await checkScreen(page, 'sync-invitation-en');
    // The same '12' goes through now, which shows that the refusal came from the server's answer
    // and that the form can be sent again.
    sync.set({ profile: 'ok' });
    await sheet.getByRole('button', { name: 'Send' }).click();
    await page.getByText('Saved – thanks!').waitFor();
    await sheet.waitFor({ state: 'detached' });
    await page.close();
    const kv = await withStore(context);
    expect(kv.profileAsked).toBe('true');
    // The email was left blank and is stored as an empty string, not dropped.
    expect(JSON.parse(kv.profile)).toEqual({ name: 'Dana', email: '', phone: '12' });
  });
});

describe('the details invitation while another page covers the shell', () => {
  it('waits, trying every 30 s, until the user is back on the shell', async () => {
    sync.publish(buildFixture({ content: { version: 1 } }));
    const { page } = await openApp('en', { opens: '1' }, { clock: true });
    await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
    await page.getByRole('button', { name: 'SOS' }).click();
    // The shell is one route element; a second one means that the SOS page now lies over it.
    await page.waitForFunction(() => document.querySelectorAll('[data-route-index]').length > 1);
    // 41 s passes the first try at 40 s, and 30 s more passes the second at 70 s; both must find
    // the shell covered.
    await page.clock.runFor(41_000);
    await page.clock.runFor(30_000);
    expect(await page.getByText('Want to hear about new poses?').count()).toBe(0);
    await page.goBack();
    await page.waitForFunction(() => document.querySelectorAll('[data-route-index]').length === 1);
    // Tries come 30 s apart, so 30.5 s is sure to take in one, wherever the last fell.
    await page.clock.runFor(30_500);
    await page.getByRole('dialog').getByText('Want to hear about new poses?').waitFor();
  });
});

describe('content updates', () => {
  // A single pose with an id of its own: finding exactly this list later proves that the synced
  // file was read.
  const poses = JSON.stringify({
    poses: [{ id: 'synced-pose', title_he: 'תנוחה חדשה', categories: ['couples/walk'] }],
  });

  it('stages new content in one start and uses it from the next', async () => {
    sync.publish(buildFixture({ content: { version: 9, files: { 'content/poses.json': poses } } }));
    const { context, page } = await openApp('he');
    await expect
      .poll(() => sync.requests().some((r) => r.path.startsWith('/update/c/')), {
        timeout: 15_000,
      })
      .toBe(true);
    // Reads the app's private file storage from its own page. A missing folder or file throws, and
    // null keeps the poll going until staging.json is there.
    const staged = () =>
      page.evaluate(async () => {
        const root = await navigator.storage.getDirectory();
        try {
          const d = await (await root.getDirectoryHandle('files')).getDirectoryHandle('content');
          return await (await (await d.getFileHandle('staging.json')).getFile()).text();
        } catch {
          return null;
        }
      });
    await expect.poll(staged, { timeout: 15_000 }).not.toBeNull();
    await page.close();
    // Not yet in use: the start that staged it keeps the content it began with.
    expect((await withStore(context)).contentVersion).toBeUndefined();
    // The same context keeps the files and the database, so this is a second start of the same
    // installation.
    const next = await context.newPage();
    await next.goto('./');
    await next.waitForFunction(() => document.documentElement.dataset.ready === 'true');
    await next.close();
    expect((await withStore(context)).contentVersion).toBe('9');
    // What the app now reads through its overlay: the live set it opened at start.
    const probe = await context.newPage();
    await probe.goto('devpages/content.html');
    await probe.waitForFunction(() => document.documentElement.dataset.ready === 'true');
    const got = await probe.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const d = await (await root.getDirectoryHandle('files')).getDirectoryHandle('content');
      const index = JSON.parse(
        await (await (await d.getFileHandle('current.json')).getFile()).text(),
      );
      // current.json names the live set's folder, so the test follows the pointer to the poses.
      const loaded = await window.vantriContent.load(`files/content/${index.set}`);
      const left = [];
      for await (const name of (d as unknown as { keys(): AsyncIterable<string> }).keys())
        left.push(name);
      return { poses: loaded.poses, left: left.sort() };
    });
    expect(got.poses).toEqual(['synced-pose']);
    // Nothing of the staging is left over: staging.json is gone, and one set remains beside the
    // pointer to it. The names are sorted because a directory lists them in no promised order.
    expect(got.left).toEqual(['current.json', 'set-a']);
  });
});
