// The backup panel and the delete-all-data flow over the real database and private storage.
import { afterAll, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { openScreen } from './screen_checks';

/**
 * Each test adds its context right after opening it, so the hook below also closes the contexts of
 * tests that failed halfway.
 */
const contexts: BrowserContext[] = [];
afterAll(async () => Promise.all(contexts.map((c) => c.close())));

/**
 * These 300 bytes run 0, 37, 74 and so on, wrapping at 256: index 7 gives 259 % 256 = 3. As 37 is
 * odd, the first 256 entries cover each byte value once, so bytes that are not valid text must
 * also survive the trip through the JSON file.
 */
const photo = Array.from({ length: 300 }, (_, i) => (i * 37) % 256);

/** Stands in for the browser's save dialog: the user picks a place and the file is written. */
function fakeSavePicker() {
  // The function is serialised and run inside the page, so it can only use its own locals and the
  // page's globals, nothing from this module.
  const w = window as unknown as Record<string, unknown>;
  w.showSaveFilePicker = async ({ suggestedName }: { suggestedName: string }) => ({
    createWritable: async () => {
      // Written parts stay in this closure and become `savedBackup` only on `close`. A backup that
      // is written but not closed, or aborted, therefore leaves nothing for the test to read.
      const parts: BlobPart[] = [];
      return {
        write: async (b: BlobPart) => void parts.push(b),
        close: async () => void (w.savedBackup = { name: suggestedName, blob: new Blob(parts) }),
        abort: async () => undefined,
      };
    },
  });
}

/**
 * Toasts can overlap on the page, so the last one in document order is read. The callers poll it,
 * because the message appears some time after the click.
 */
const toast = (page: Page) => page.getByTestId('toast').last();

/**
 * Gathers what a backup has to carry: language, favorites, notes and albums from the state in
 * memory, and the bytes of one picture from private storage. Maps and sets are spread into arrays,
 * which makes two snapshots comparable with `toEqual`, order included.
 */
async function snapshot(page: Page) {
  return page.evaluate(async () => {
    const s = window.vantriScreen!.state;
    let bytes: number[] | null;
    // Neither handle is requested with `create`, so a missing folder or file rejects and ends in
    // the catch. `photo: null` is thus how a snapshot says that the picture could not be read.
    try {
      const root = await navigator.storage.getDirectory();
      const dir = await root.getDirectoryHandle('photos');
      const file = await (await dir.getFileHandle('p-1.png')).getFile();
      bytes = [...new Uint8Array(await file.arrayBuffer())];
    } catch {
      bytes = null;
    }
    return {
      lang: s.lang,
      favorites: [...s.favorites.keys()],
      notes: [...s.notes],
      albums: s.myAlbums.map((a) => [a.name, [...a.photos]]),
      photo: bytes,
    };
  });
}

/**
 * Lists the entries of the private `cache` folder whose names start with `picked-`. The tests
 * expect none once a restore has been declined, finished or refused.
 */
async function pickedCopies(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const root = await navigator.storage.getDirectory();
    const out: string[] = [];
    // With `create: true` a folder that does not exist yet gives an empty list instead of an
    // error.
    const cache = await root.getDirectoryHandle('cache', { create: true });
    for await (const name of (cache as unknown as { keys(): AsyncIterable<string> }).keys())
      if (name.startsWith('picked-')) out.push(name);
    return out;
  });
}

/**
 * Picks the given bytes as a file and answers the question that follows. `confirm` is the label of
 * the button to press, and null presses Cancel in either language. It returns right after that
 * click, so callers must poll for the outcome.
 */
async function restoreFile(page: Page, name: string, buffer: Buffer, confirm: string | null) {
  // The wait for the chooser has to start before the click, or the event could fire with nobody
  // listening. The button is found by position, the second in the panel, which works in both
  // languages.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.locator('[data-testid="backup-panel"] .v-pbtn-tap').nth(1).click(),
  ]);
  await chooser.setFiles({ name, mimeType: 'application/json', buffer });
  const sheet = page.getByRole('dialog');
  await sheet.waitFor();
  await sheet.getByRole('button', { name: confirm ?? /Cancel|ביטול/ }).click();
}

it.each([
  ['en', 'Backup saved', 'Last backup: ', 'Not backed up yet'],
  ['he', 'הגיבוי נשמר', 'גיבוי אחרון: ', 'עוד לא גובה'],
] as const)(
  'in %s, a backup handed to the browser as a download counts as saved',
  async (lang, savedText, lastText, noneText) => {
    const { context, page } = await openScreen(
      'settings',
      { lang, query: '&store=sqlite' },
      { acceptDownloads: true },
    );
    contexts.push(context);
    // No save dialog and nothing to share the file with: the browser downloads it.
    await page.evaluate(() => {
      // With the picker gone and `canShare` answering false, the download is the way left for the
      // app to hand over the file.
      delete (window as unknown as Record<string, unknown>).showSaveFilePicker;
      Object.defineProperty(navigator, 'canShare', { value: () => false });
    });
    const panelFold = page.locator('.v-fold', {
      hasText: lang === 'en' ? 'Backup & restore' : 'גיבוי ושחזור',
    });
    await panelFold.locator('.v-fold__head').click();
    expect(await panelFold.locator('.v-fold__subtitle').textContent()).toBe(noneText);
    // Both promises start together, so the download event cannot slip past between the click and
    // the wait.
    const [download] = await Promise.all([
      page.waitForEvent('download'),
      page.getByRole('button', { name: lang === 'en' ? 'Back up to a file' : 'גבה לקובץ' }).click(),
    ]);
    expect(download.suggestedFilename()).toMatch(/^vantri-zeze-backup-\d{4}-\d\d-\d\d\.json$/);
    await expect.poll(() => toast(page).textContent()).toBe(savedText);
    // The subtitle is read once, without polling, so it must already be up to date when the toast
    // appears. The backslashes are doubled because the pattern is built from a template string.
    expect(await panelFold.locator('.v-fold__subtitle').textContent()).toMatch(
      new RegExp(`^${lastText}\\d\\d/\\d\\d/20\\d\\d · \\d\\d:\\d\\d$`),
    );
    expect(await page.evaluate(() => window.vantriScreen!.state.lastBackup)).toBeTypeOf('number');
  },
);

it('saves a backup, wipes everything, and restores the same data and album pictures', async () => {
  const { context, page } = await openScreen('settings', { lang: 'en', query: '&store=sqlite' });
  contexts.push(context);
  // An init script runs only in documents loaded later, so the page that is already open needs the
  // direct call on the next line as well.
  await page.addInitScript(fakeSavePicker);
  await page.evaluate(fakeSavePicker);
  // Seeds one of each kind of data. The album names two pictures but only `p-1.png` gets a file,
  // so `photos/gone.png` stands for a picture whose file is missing.
  await page.evaluate(async (bytes) => {
    const root = await navigator.storage.getDirectory();
    const dir = await root.getDirectoryHandle('photos', { create: true });
    const w = await (await dir.getFileHandle('p-1.png', { create: true })).createWritable();
    await w.write(new Uint8Array(bytes));
    // The written bytes become visible in the file only when the stream is closed, and the
    // snapshot below reads that file.
    await w.close();
    const s = window.vantriScreen!.state;
    s.toggleFavorite(s.content.poses[0].id);
    s.setNote(s.content.poses[1].id, 'backlight, f/2');
    s.addToAlbum(s.createAlbum('Studio'), ['photos/p-1.png', 'photos/gone.png']);
  }, photo);
  const before = await snapshot(page);
  expect(before.albums).toEqual([['Studio', ['photos/p-1.png', 'photos/gone.png']]]);
  expect(before.photo).toEqual(photo);

  const panelFold = page.locator('.v-fold', { hasText: 'Backup & restore' });
  await panelFold.locator('.v-fold__head').click();
  expect(await panelFold.locator('.v-fold__subtitle').textContent()).toBe('Not backed up yet');
  await page.getByRole('button', { name: 'Back up to a file' }).click();
  await expect.poll(() => toast(page).textContent()).toBe('Backup saved');
  expect(await panelFold.locator('.v-fold__subtitle').textContent()).toMatch(
    /^Last backup: \d\d\/\d\d\/20\d\d · \d\d:\d\d$/,
  );
  // A Blob cannot be returned from the page, so its text is read there and passed on as a string.
  const saved = await page.evaluate(async () => {
    const b = (window as unknown as { savedBackup: { name: string; blob: Blob } }).savedBackup;
    return { name: b.name, text: await b.blob.text() };
  });
  expect(saved.name).toMatch(/^vantri-zeze-backup-\d{4}-\d\d-\d\d\.json$/);
  const file = JSON.parse(saved.text);
  expect(file.format).toBe('vantri-zeze-backup');
  // The missing picture is left out of the file's photos, yet its path has to stay in the album:
  // the comparison after the restore expects both paths.
  expect(Object.keys(file.photos)).toEqual(['p-1.png']);

  // Delete all data: one confirmation alone deletes nothing, two in a row delete everything.
  await page.evaluate(() => window.vantriScreen!.open('about', {}));
  const wipe = page.getByRole('button', { name: 'Delete all data' });
  await wipe.click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes, continue' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  // The first confirmation was given and the second declined. Comparing the favorites shows that
  // nothing had been removed between the two questions.
  expect((await snapshot(page)).favorites).toEqual(before.favorites);
  await wipe.click();
  await page.getByRole('dialog').getByRole('button', { name: 'Yes, continue' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Delete everything' }).click();
  // The message is in Hebrew although the test began in English, because the wipe also resets the
  // language. The labels used from here on are Hebrew for the same reason.
  await expect.poll(() => toast(page).textContent()).toBe('הכול נמחק. האפליקציה כמו ביום הראשון.');
  // Back on the first page: every route above it is gone.
  await expect.poll(() => page.getByTestId('about-screen').count()).toBe(0);
  expect(await page.getByTestId('screen-page-first').count()).toBe(1);
  // A new phone: the photo files are gone too.
  await page.evaluate(async () => {
    // Once the folder is removed, the picture can only come back out of the backup file.
    // `removeEntry` rejects for a missing name, so the folder must still exist at this point.
    const root = await navigator.storage.getDirectory();
    await root.removeEntry('photos', { recursive: true });
  });
  const wiped = await snapshot(page);
  expect(wiped).toEqual({ lang: 'he', favorites: [], notes: [], albums: [], photo: null });

  await page.evaluate(() => window.vantriScreen!.open('settings', {}));
  await page.locator('.v-fold__head', { hasText: 'גיבוי ושחזור' }).click();
  // Declining the question changes nothing and leaves no copy behind.
  await restoreFile(page, 'backup.json', Buffer.from(saved.text), null);
  // The click on Cancel returns before the app has to be done tidying up, so the list is polled
  // until it is empty.
  await expect.poll(() => pickedCopies(page)).toEqual([]);
  expect(await snapshot(page)).toEqual(wiped);

  await restoreFile(page, saved.name, Buffer.from(saved.text), 'כן, לשחזר');
  // The message still appears in Hebrew, the language in use when the restore began, while the
  // snapshot below already expects the restored `en`.
  await expect.poll(() => toast(page).textContent()).toBe('שוחזר. הכול חזר למקום');
  expect(await snapshot(page)).toEqual(before);
  expect(await pickedCopies(page)).toEqual([]);

  // The restore is in the database, not only in memory.
  await page.goto('devpages/screen.html?route=settings&store=sqlite');
  await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
  expect(await snapshot(page)).toEqual(before);
});

// The three texts fail at different depths: the first does not parse, the second parses but has no
// `format`, and the third has the right marker but a favorites row of the wrong shape.
it.each([
  ['not JSON', 'this is not a backup'],
  ['JSON without the marker', '{"db":{"kv":[]},"photos":{}}'],
  ['a broken backup', '{"format":"vantri-zeze-backup","v":1,"db":{"favorites":[{"x":1}]}}'],
])('refuses %s with the message and changes nothing', async (_, text) => {
  const { context, page } = await openScreen('settings', { lang: 'en', query: '&store=sqlite' });
  contexts.push(context);
  // Gives the state something to lose. On an empty state a restore that wrongly cleared everything
  // would look the same as one that was refused.
  await page.evaluate(() => {
    const s = window.vantriScreen!.state;
    s.toggleFavorite(s.content.poses[2].id);
    s.setNote(s.content.poses[2].id, 'keep me');
  });
  const before = await snapshot(page);
  await page.locator('.v-fold__head', { hasText: 'Backup & restore' }).click();
  await restoreFile(page, 'backup.json', Buffer.from(text), 'Yes, restore');
  await expect.poll(() => toast(page).textContent()).toBe('That is not a Vantri+ backup file');
  expect(await snapshot(page)).toEqual(before);
  expect(await pickedCopies(page)).toEqual([]);
  // The second comparison after a fresh load shows that the refused file did not reach the
  // database either.
  await page.goto('devpages/screen.html?route=settings&store=sqlite');
  await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
  expect(await snapshot(page)).toEqual(before);
});
