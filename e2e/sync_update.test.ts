// An app update end to end: a signed manifest offers a newer build, the app downloads it with
// progress, checks it and hands it to its service worker, and reloads into the new version.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { buildApp } from './build_app';
import { newContext } from './browser';
import { buildFixture } from './sync_server/fixture.mjs';
import { startSyncServer, type SyncServer } from './sync_server/sync_server.mjs';
import { testPublicKey } from './sync_server/test_key.mjs';
// @ts-expect-error plain ES module without types
import { serve } from '../scripts/serve.mjs';
import { packApp } from '../scripts/build_package.mjs';

let sync: SyncServer;
let app: { server: import('node:http').Server; url: string };
let tmp: string;
/**
 * Version 7 packed once for all the cases, so a case that alters bytes must work on a copy.
 */
let pkg: ReturnType<typeof packApp>;
const contexts: BrowserContext[] = [];

// The sync server starts first because its URL, with a port the system picks, is compiled into
// both builds. Version 6 is the one served; version 7 is only packed, and reaches the browser
// through an update.
beforeAll(async () => {
  sync = await startSyncServer();
  tmp = mkdtempSync(join(tmpdir(), 'vantri-update-'));
  const env = { VITE_VANTRI_SYNC_URL: sync.url, VITE_VANTRI_MANIFEST_KEY: testPublicKey };
  await buildApp(join(tmp, 'v6'), { ...env, VITE_VANTRI_VERSION_CODE: '6' });
  await buildApp(join(tmp, 'v7'), {
    ...env,
    VITE_VANTRI_VERSION_CODE: '7',
    VITE_VANTRI_VERSION_NAME: '0.2.0',
  });
  pkg = packApp(join(tmp, 'v7'));
  app = await serve(join(tmp, 'v6'));
}, 180_000);

afterAll(async () => {
  // Closing the contexts first drops the browser's connections, which server.close would otherwise
  // wait for.
  for (const c of contexts) await c.close();
  await sync?.close();
  await new Promise((r) => app?.server.close(r));
  if (tmp) rmSync(tmp, { recursive: true, force: true });
});

/**
 * A new context has no service worker or storage from an earlier case, so each page starts from
 * version 6, and the last wait confirms it.
 */
async function syncPage(): Promise<Page> {
  const context = await newContext({ baseURL: app.url, locale: 'en-US' });
  contexts.push(context);
  const page = await context.newPage();
  await page.goto('devpages/sync.html');
  await page.evaluate(() => window.vantriSync.ready());
  await page.waitForFunction(() => document.body.dataset.version === '6');
  return page;
}

const update = (page: Page) => page.evaluate(() => window.vantriSync.update());

/**
 * Fetches from within the page, so the answer passes through whatever service worker controls it
 * and shows the version really being served.
 */
const versionServed = (page: Page) =>
  page.evaluate(async () => (await (await fetch('../version.json')).json()).versionCode);

// Each case installs a whole built app through the service worker: minutes on a loaded machine.
describe('app update through the service worker', { timeout: 240_000 }, () => {
  it('installs a newer signed build and reloads into it', async () => {
    sync.reset();
    sync.publish(buildFixture({ apk: { versionCode: 7, versionName: '0.2.0', bytes: pkg.bytes } }));
    const page = await syncPage();
    // Listening starts before the update, because the reload may come before update's result has
    // been handled here, and a later wait would miss it.
    const reloaded = page.waitForEvent('load');
    const run = await update(page);
    expect(run.result).toBe('installed');
    // Progress counts bytes so far: the last value must be the package's full length, and
    // comparing with a sorted copy proves it never went backwards.
    expect(run.progress.at(-1)).toBe(pkg.bytes.length);
    expect(run.progress).toEqual([...run.progress].sort((a, b) => a - b));
    await reloaded;
    await page.waitForFunction(() => document.body.dataset.version === '7');
    await expect(page.getByTestId('version').textContent()).resolves.toBe('0.2.0 (7)');
    expect(await versionServed(page)).toBe(7);
    // The app's own page is the new build's too.
    await page.goto('./');
    expect(await versionServed(page)).toBe(7);
  });

  it('resumes a download cut off midway and installs the whole package', async () => {
    sync.reset();
    sync.publish(buildFixture({ apk: { versionCode: 7, bytes: pkg.bytes } }));
    // The server still announces the full content-length but cuts the connection after 1,000,000
    // bytes, so the client sees a broken transfer, not a short file.
    sync.set({ dropAfter: 1_000_000 });
    const page = await syncPage();
    const first = await update(page);
    expect(first.result).not.toBe('installed');
    // The client may have taken in less than was sent, so the test reads the resume point from its
    // last progress value instead of assuming 1,000,000.
    const kept = first.progress.at(-1) ?? 0;
    expect(kept, first.result).toBeGreaterThan(0);
    expect(kept).toBeLessThanOrEqual(1_000_000);
    sync.set({ dropAfter: null });
    const reloaded = page.waitForEvent('load');
    expect((await update(page)).result).toBe('installed');
    const gets = sync.requests('/update/app-7.pkg').filter((r) => r.method === 'GET');
    // The log also holds the first attempt, so the last GET is the resumed one. Had 1,000,000
    // bytes been kept, it would ask for bytes=1000000- and get a 206 with the rest.
    expect(gets.at(-1)?.headers.range).toBe(`bytes=${kept}-`);
    await reloaded;
    expect(await versionServed(page)).toBe(7);
  });

  it('keeps the running version when the package is corrupt inside', async () => {
    sync.reset();
    const bad = Buffer.from(pkg.bytes);
    // Buffer.from copied the package, so the shared one stays intact; XOR with 0xff inverts all
    // eight bits, so the byte is certain to change.
    bad[bad.length - 10] ^= 0xff;
    // The manifest vouches for these bytes; only the worker's own check can catch them.
    sync.publish(buildFixture({ apk: { versionCode: 7, bytes: bad } }));
    const page = await syncPage();
    expect((await update(page)).result).toBe('failed');
    // The reload would bring up version 7 if the worker had switched to it despite the failure.
    await page.reload();
    expect(await versionServed(page)).toBe(6);
  });

  // The two rows fail at different checks. Flipped file bytes keep their length but not their
  // SHA-256, while the tampered manifest has one bit changed under its old signature, so it is
  // refused before its contents count.
  it.each([
    ['wrong bytes from the server', { wrongBytes: true }, 'mismatch'],
    ['a tampered manifest', { manifest: 'tampered' }, 'manifest signature rejected'],
  ])('installs nothing after %s', async (_, modes, result) => {
    sync.reset();
    sync.publish(buildFixture({ apk: { versionCode: 7, bytes: pkg.bytes } }));
    sync.set(modes);
    const page = await syncPage();
    expect((await update(page)).result).toBe(result);
    await page.reload();
    expect(await versionServed(page)).toBe(6);
  });

  it('asks the server first for requests with the token, as a real server must answer', async () => {
    sync.reset();
    // Written to state directly, since set only changes modes.
    sync.state.config = { minVersionCode: 3 };
    const page = await syncPage();
    expect(await page.evaluate(() => window.vantriSync.ping())).toEqual({ minVersionCode: 3 });
    // A custom header on a cross-origin request makes the browser send an OPTIONS preflight naming
    // it; the server logs that as a request of its own.
    const preflight = sync.requests('/v1/ping').find((r) => r.method === 'OPTIONS');
    expect(preflight?.headers['access-control-request-headers']).toContain('x-device-token');
    const ping = sync.requests('/v1/ping').find((r) => r.method === 'POST');
    expect(ping?.headers['x-device-token']).toBeTruthy();
    // reset leaves the configuration alone, so it is put back by hand.
    sync.state.config = {};
  });
});
