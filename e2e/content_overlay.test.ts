/*
 * Writes a set of content files into an overlay directory once, then checks through a helper page
 * which of them the app's asset bundle will use. Overlay JSON takes the place of packaged files of
 * the same name, and other keys are answered from the packaged assets. Scripts, pages and style
 * sheets in the overlay are refused, as are malformed keys. The tests share one page and one
 * overlay, and the last one deletes a file from it, so it has to stay last.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { openApp } from './browser';

const dir = 'files/content/current';
/**
 * Keys are paths below the overlay directory; the bundle is asked for them with assets/ in front.
 * Beside small valid collections there is one file of broken JSON, which must not keep the others
 * from loading, and three files of kinds that are refused.
 */
const content = {
  'content/poses.json': JSON.stringify({
    poses: [{ id: 'overlay-pose', title_he: 'זוג 2-3', categories: ['couples/walk'] }],
  }),
  'content/categories.json': JSON.stringify({ categories: [{ id: 'couples', he: 'זוגות' }] }),
  'content/lexicon.json': '{"entries":[]}',
  'content/tips.json': JSON.stringify({ tips: [{ id: 't1' }] }),
  'content/group_templates.json': JSON.stringify({ templates: [{ id: 'g1' }] }),
  'content/labs.json': JSON.stringify({ labs: [{ id: 'lens', kind: 'lens' }] }),
  'content/legal.json': JSON.stringify({ status: 'approved', docs: [{ id: 'terms' }] }),
  'content/bundle.json': '{"overlay":true}',
  'content/timelines.json': '{not json',
  'app.js': 'window.pwned = true',
  'index.html': '<script>window.pwned = true</script>',
  'content/theme.css': 'body{}',
};

let context: BrowserContext;
let page: Page;

beforeAll(async () => {
  // Service workers are blocked so that none can answer a request in place of the server.
  ({ context, page } = await openApp('devpages/content.html', { serviceWorkers: 'block' }));
  await page.evaluate(([d, files]) => window.vantriContent.writeFiles(d, files), [
    dir,
    content,
  ] as const);
});
afterAll(async () => context?.close());

describe('content through the overlay bundle in the served build', () => {
  it('loads every collection from the overlay directory', async () => {
    const got = await page.evaluate((d) => window.vantriContent.load(d), dir);
    expect(got.poses).toEqual(['overlay-pose']);
    expect(got.categories).toEqual(['couples']);
    expect([got.tips, got.groupTemplates, got.labs]).toEqual([['t1'], ['g1'], ['lens']]);
    expect(got.legal).toEqual([['terms', false]]);
    // The title was written as a plain 2-3. It comes back inside a left-to-right isolate, so the
    // range is not reversed within Hebrew, and with word joiners around the hyphen, so it does not
    // break across lines.
    expect(got.titleHe).toBe('זוג \u20662\u2060-\u20603\u2069');
    // The known assets are the packaged manifest's keys.
    expect(got.knowsLicence).toBe(true);
    expect(got.keys).not.toContain('assets/app.js');
  });

  it('serves an overlay file in place of the packaged file of that name', async () => {
    const packaged = await page.evaluate(() =>
      window.vantriContent.packagedText('assets/content/bundle.json'),
    );
    // The packaged bundle.json has a files property and the overlay's has none, so this property
    // tells which of the two was read.
    expect(JSON.parse(packaged)).toHaveProperty('files');
    const got = await page.evaluate(
      (d) => window.vantriContent.read(d, 'assets/content/bundle.json'),
      dir,
    );
    expect(got.text).toBe('{"overlay":true}');
    const poses = await page.evaluate(
      (d) => window.vantriContent.read(d, 'assets/content/poses.json'),
      dir,
    );
    expect(poses.text).toContain('overlay-pose');
    // Keys the overlay does not hold still come from the packaged assets.
    const licence = await page.evaluate(
      (d) => window.vantriContent.read(d, 'assets/legal/heebo-OFL.txt'),
      dir,
    );
    expect(licence.text).toMatch(/SIL OPEN FONT LICENSE/i);
  });

  it('refuses scripts, pages and style sheets from the overlay, and keys that are not plain paths', async () => {
    const { keys } = await page.evaluate(async (d) => {
      const o = await window.vantriContent.open(d);
      return { keys: o.keys };
    }, dir);
    expect(keys.filter((k: string) => !/\.json$/.test(k))).toEqual([]);
    for (const key of ['assets/app.js', 'assets/index.html', 'assets/content/theme.css']) {
      const got = await page.evaluate(([d, k]) => window.vantriContent.read(d, k), [
        dir,
        key,
      ] as const);
      expect(got.text).toBeUndefined();
      expect(got.error).toMatch(/^AssetNotFoundError/);
    }
    // These keys fail for their form: a step to the parent directory, the same step
    // percent-encoded, and a query. The error differs from the one for a well-formed key that is
    // not found.
    for (const key of ['assets/../index.html', 'assets/content/%2e%2e/app.js', 'assets/x.json?a']) {
      const got = await page.evaluate(([d, k]) => window.vantriContent.read(d, k), [
        dir,
        key,
      ] as const);
      expect(got.error).toMatch(/^AssetKeyError/);
    }
  });

  it('falls back to the packaged assets without an overlay or when its file is gone', async () => {
    // Opening a directory that does not exist is no error; it gives a bundle without overlay keys.
    const none = await page.evaluate(() => window.vantriContent.open('files/content/missing'));
    expect([none.hasDir, none.keys]).toEqual([false, []]);
    const got = await page.evaluate(async (d) => {
      const { bundle } = await window.vantriContent.open(d);
      // The file is removed after the bundle has been opened, so the fallback has to work at the
      // moment of reading.
      await window.vantriContent.removeFile(d, 'content/bundle.json');
      return bundle.loadString('assets/content/bundle.json');
    }, dir);
    expect(JSON.parse(got)).toHaveProperty('files');
  });
});
