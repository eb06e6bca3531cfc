// The app as the server sends it: precompressed copies of its files, caching that keeps hashed
// files and revalidates the rest, and an offline precache holding only what the app can load.
import { existsSync } from 'node:fs';
import { get } from 'node:http';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { introVersion, seedSettings, waitReady } from './app_page';
import { baseURL, newContext } from './browser';
// @ts-expect-error plain ES module without types
import { root } from '../scripts/setup.mjs';

/**
 * Each test adds its context as soon as it is open, so a failed check leaves none behind when the
 * file ends.
 */
const contexts: BrowserContext[] = [];
afterAll(async () => {
  for (const c of contexts) await c.close();
});

type Reply = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
};

/**
 * Node's plain client adds no accept-encoding of its own and does not decompress, so the body
 * holds the bytes as sent. Any status resolves, 304 included; only a failed connection rejects.
 */
function request(path: string, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolve, reject) => {
    get(new URL(path, baseURL()), { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    }).on('error', reject);
  });
}

/** The precache list the built worker carries. */
async function precacheList(): Promise<string[]> {
  const sw = (await request('sw.js')).body.toString('utf8');
  // Reads the list out of the worker's text, so it depends on entries written as url:"..." with
  // double quotes; another form would give an empty list.
  return [...sw.matchAll(/url:"([^"]+)"/g)].map((m) => m[1]);
}

describe('the served app', () => {
  it('precaches only what the app can load', async () => {
    const urls = await precacheList();
    expect(urls).toContain('index.html');
    expect(urls.some((u) => /^app\/sqlite3-[\w-]+\.wasm$/.test(u))).toBe(true);
    const unwanted = urls.filter((u) =>
      /devpages|app-dev\/|opfs-async-proxy|cyrillic|vietnamese|-math-|symbols2|\.(br|gz)$/.test(u),
    );
    expect(unwanted).toEqual([]);
    // No development page is part of the production build at all.
    expect(existsSync(join(root as string, 'dist', 'devpages'))).toBe(false);
    // The second argument puts the file's name into the failure message.
    for (const u of urls) expect(existsSync(join(root as string, 'dist', u)), u).toBe(true);

    // Every script and style the first screen loads is in the list.
    const context = await newContext({ serviceWorkers: 'block' });
    contexts.push(context);
    await seedSettings(context, { introSeen: introVersion });
    const page = await context.newPage();
    const loaded: string[] = [];
    // Attached before the page is opened, or the first files would be missed. The leading slash is
    // cut so "/app/x.js" compares with "app/x.js" in the list.
    page.on('response', (r) => {
      const path = new URL(r.url()).pathname.slice(1);
      if (/\.(js|css|wasm|woff2)$/.test(path)) loaded.push(path);
    });
    await page.goto('./');
    await waitReady(page);
    // Without this floor, an empty list of loaded files would pass the next check.
    expect(loaded.length).toBeGreaterThan(3);
    expect(loaded.filter((u) => !urls.includes(u))).toEqual([]);
  });

  it('names the characters of every font face, so no face is fetched for text another draws', async () => {
    const context = await newContext({ serviceWorkers: 'block' });
    contexts.push(context);
    await seedSettings(context, { introSeen: introVersion });
    const page = await context.newPage();
    await page.goto('./');
    await waitReady(page);
    // The document lists every declared face, fetched or not, so faces the first screen does not
    // use are checked too.
    const faces = await page.evaluate(() =>
      [...document.fonts].map((f) => ({
        family: f.family,
        weight: f.weight,
        range: f.unicodeRange,
      })),
    );
    expect(faces.length).toBeGreaterThan(8);
    // U+0-10FFFF is what a face reports when its rule names no range. It would then count as a
    // candidate for any character.
    expect(faces.filter((f) => /^U\+0-10FFFF$/i.test(f.range))).toEqual([]);
  });

  it('sends hashed scripts compressed and kept for good, the page revalidated', async () => {
    const context = await newContext({ serviceWorkers: 'block' });
    contexts.push(context);
    const page = await context.newPage();
    const scripts: { url: string; headers: Record<string, string> }[] = [];
    page.on('response', (r) => {
      if (/\/app\/index-[\w-]{8}\.js$/.test(r.url()))
        scripts.push({ url: r.url(), headers: r.headers() });
    });
    const doc = await page.goto('./');
    await waitReady(page);
    expect(doc?.headers()['cache-control']).toBe('no-cache');
    expect(doc?.headers()['content-encoding']).toBe('br');
    expect(scripts).toHaveLength(1);
    expect(scripts[0].headers['content-encoding']).toBe('br');
    // A year of caching without asking again suits only names that change with their content. The
    // page keeps its name, so it must be revalidated to lead to new scripts.
    expect(scripts[0].headers['cache-control']).toBe('public, max-age=31536000, immutable');

    // The same bytes in every encoding a client may ask for.
    const path = new URL(scripts[0].url).pathname;
    // Sent without accept-encoding, this reply is the uncompressed yardstick for the two
    // compressed ones.
    const plain = await request(path);
    expect(plain.headers['content-encoding']).toBeUndefined();
    const gz = await request(path, { 'accept-encoding': 'gzip' });
    expect(gz.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(gz.body).equals(plain.body)).toBe(true);
    const br = await request(path, { 'accept-encoding': 'gzip, br' });
    expect(br.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(br.body).equals(plain.body)).toBe(true);
    expect(br.body.length).toBeLessThan(plain.body.length / 2);
    // Tells shared caches to keep the encodings apart, so a client that asked for gzip is not
    // handed brotli.
    expect(br.headers.vary).toBe('Accept-Encoding');

    // The worker and the asset list revalidate, and an unchanged one costs no body.
    for (const p of ['sw.js', 'assets/asset_manifest.json']) {
      const first = await request(p, { 'accept-encoding': 'br' });
      expect(first.headers['cache-control'], p).toBe('no-cache');
      // Sends the tag back under the same encoding it was received with, so both requests speak of
      // the same copy of the file.
      const again = await request(p, {
        'accept-encoding': 'br',
        'if-none-match': String(first.headers.etag),
      });
      expect(again.status, p).toBe(304);
      expect(again.body.length, p).toBe(0);
    }
  });
});
