// The Mine tab and the photo libraries: sections and counts, favourites and notes made on a pose
// card, albums made from real picked pictures, the category strip, and the copies on disk.
import { readFileSync } from 'node:fs';
import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { openShell, waitReady } from './app_page';
import { checkScreen, openScreen } from './screen_checks';

/**
 * Tests add their context here right after opening it, so `afterAll` can close it even when the
 * test fails halfway.
 */
const contexts: BrowserContext[] = [];

// The roads below are long; on a busy machine they take their time.
const slow = { timeout: 150_000 };

/** Polls long enough for a busy machine: pictures decode and routes load in their own time. */
const poll = <T>(fn: () => T | Promise<T>) => expect.poll(fn, { timeout: 20000 });
afterAll(async () => Promise.all(contexts.map((c) => c.close())));

/** Pictures from the phone's gallery: real WebP files, each with its own bytes. */
const gallery = ['arc-001.webp', 'arc-002.webp', 'arc-003.webp'].map((name) => ({
  name,
  mimeType: 'image/webp',
  buffer: readFileSync(`public/assets/personal/img/${name}`),
}));

/**
 * These strings are matched against what the page shows, so a change of wording in the app has to
 * be repeated here in both languages.
 */
const T = {
  en: {
    newLibrary: 'New library',
    create: 'Create and pick photos',
    add: 'Add photos',
    none: 'None',
    readyLists: 'The ready lists – and yours',
    // Counted texts are functions, so a test can ask for the exact label: `photos(2)` gives "2
    // photos".
    photos: (n: number) => `${n} photos`,
    strip: (n: number) => `From my library · ${n}`,
    deleteLibrary: 'Delete the library',
    delete: 'Delete',
    remove: 'Remove',
    cancel: 'Cancel',
    back: 'Back',
    mine: 'Mine',
    search: 'Search',
    settings: 'Settings',
    backupFold: 'Backup & restore',
    backUp: 'Back up to a file',
    restoreYes: 'Yes, restore',
  },
  he: {
    newLibrary: 'ספרייה חדשה',
    create: 'ליצור ולבחור תמונות',
    add: 'הוספת תמונות',
    none: 'בלי',
    readyLists: 'הרשימות המוכנות – ושלך',
    // The invisible characters U+2066 and U+2069 isolate the number as left-to-right text inside
    // the Hebrew line. The comparisons are exact, so leaving them out would fail even though the
    // text looks the same.
    photos: (n: number) => `\u2066${n}\u2069 תמונות`,
    strip: (n: number) => `מהספרייה שלי · \u2066${n}\u2069`,
    deleteLibrary: 'למחוק את הספרייה',
    delete: 'מחק',
    remove: 'להוציא',
    cancel: 'ביטול',
    back: 'חזרה',
    mine: 'שלי',
    search: 'חיפוש',
    settings: 'הגדרות',
    backupFold: 'גיבוי ושחזור',
    backUp: 'גבה לקובץ',
    restoreYes: 'כן, לשחזר',
  },
} as const;

/** Stands in for the browser's save dialog: the file is kept on the window. */
function fakeSavePicker() {
  // Playwright sends this function to the page as source text, so it can use browser globals but
  // nothing from this module.
  const w = window as unknown as Record<string, unknown>;
  w.showSaveFilePicker = async () => ({
    createWritable: async () => {
      // Written pieces gather here and reach the window only on `close`. The presence of
      // `savedBackup` therefore tells the test that the whole file has been written.
      const parts: BlobPart[] = [];
      return {
        write: async (b: BlobPart) => void parts.push(b),
        close: async () => void (w.savedBackup = new Blob(parts)),
        abort: async () => undefined,
      };
    },
  });
}

/** The photo copies in the private storage, by name, with their sizes. */
async function copies(page: Page): Promise<Record<string, number>> {
  // The callback runs in the browser, where the origin's private file system lives, and hands back
  // a plain record that can cross to the test.
  return page.evaluate(async () => {
    const out: Record<string, number> = {};
    const root = await navigator.storage.getDirectory();
    let dir: FileSystemDirectoryHandle;
    try {
      // Without the `create` option a missing folder throws. The catch turns that into an empty
      // record, so "no folder yet" and "folder emptied" compare the same.
      dir = await root.getDirectoryHandle('photos');
    } catch {
      return out;
    }
    // The cast gives TypeScript an async `entries()` of names and file handles. Entries are read
    // as files, so a subfolder here would make `getFile` fail.
    const it = dir as unknown as { entries(): AsyncIterable<[string, FileSystemFileHandle]> };
    for await (const [name, h] of it.entries()) out[name] = (await h.getFile()).size;
    return out;
  });
}

/**
 * Copies the fields the tests compare into plain objects, so a result can be kept and held against
 * the state after a reload or a restore. A library without a category gives null.
 */
const albums = (page: Page) =>
  page.evaluate(() =>
    window.vantriScreen!.state.myAlbums.map((a) => ({
      name: a.name,
      category: a.category ?? null,
      photos: [...a.photos],
    })),
  );

/** Makes a library through the sheet; its page is left open, and the chosen category returned. */
async function newAlbum(page: Page, lang: 'he' | 'en', name: string) {
  const t = T[lang];
  await page.getByTestId('mine-screen').waitFor();
  // The button is looked up inside the empty card, so this helper works only while there is no
  // library yet.
  await page.getByTestId('libraries-empty').getByRole('button', { name: t.newLibrary }).click();
  const sheet = page.getByTestId('new-album-sheet');
  // Typing waits until the sheet has moved the focus to the name field, which also checks that it
  // does so.
  await poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(
    'album-name',
  );
  await sheet.getByTestId('album-name').fill(name);
  const chips = sheet.getByTestId('album-categories').getByRole('button');
  await chips.nth(1).click();
  // The label is read from the page rather than fixed here, so the caller can look for it in the
  // library's info line whatever category comes second.
  const category = (await chips.nth(1).textContent())!;
  await sheet.getByRole('button', { name: t.create }).click();
  await page.getByTestId('album-screen').waitFor();
  return category;
}

/** Makes a library through the sheet and picks pictures on its page. */
async function makeAlbum(page: Page, lang: 'he' | 'en', name: string, files: typeof gallery) {
  const t = T[lang];
  const category = await newAlbum(page, lang, name);
  // The wait for the file chooser is set up together with the click. Started after the click, it
  // could miss the event.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: t.add }).click(),
  ]);
  expect(chooser.isMultiple()).toBe(true);
  await chooser.setFiles(files);
  // The grid count equals the number of files only because the library was just made and is empty.
  await poll(() => page.getByTestId('album-photo').count()).toBe(files.length);
  return category;
}

/** Waits until at least `n` pictures inside `scope` are drawn. */
async function drawn(page: Page, scope: string, n: number): Promise<void> {
  // A lower bound is enough, since a scope can hold further pictures that are not drawn yet.
  await poll(() =>
    page.locator(`${scope} .v-picture[data-state="shown"]`).count(),
  ).toBeGreaterThanOrEqual(n);
}

/** Every grid picture drawn from its file. */
async function gridDrawn(page: Page): Promise<string[]> {
  // Returns one state per grid picture in page order, with an empty string where none is set.
  // Comparing with `['shown', 'shown']` thus checks the number of pictures and their drawing at
  // once.
  return page
    .getByTestId('album-photo')
    .locator('.v-picture')
    .evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.state ?? ''));
}

describe.each(['en', 'he'] as const)('the Mine tab in %s', (lang) => {
  const t = T[lang];

  it(
    'shows the empty cards on a fresh install, then the counts, shelves and notes',
    slow,
    async () => {
      // Tests in this file open a context of their own, so no favourites, notes or libraries carry
      // over from one to the next.
      const { context, page } = await openScreen('mine', { lang });
      contexts.push(context);
      const mine = page.getByTestId('mine-screen');
      await mine.waitFor();
      for (const id of ['favorites-empty', 'libraries-empty', 'days-empty', 'notes-empty']) {
        expect(await mine.getByTestId(id).count()).toBe(1);
      }
      expect(await mine.getByTestId('checklists-card').getByTestId('row-title').textContent()).toBe(
        t.readyLists,
      );
      // With no pose viewed the seen shelf is left out altogether, unlike the four sections above,
      // which show an empty card.
      expect(await mine.getByTestId('seen-shelf').count()).toBe(0);
      expect(await mine.getByTestId('tricks-card').count()).toBe(1);
      const values = mine.getByTestId('count-value');
      // The four counts stand in the order favourites, coming days, own checklists, notes; the
      // later checks read them by that order.
      expect(await values.allTextContents()).toEqual(['0', '0', '0', '0']);
      expect(await values.evaluateAll((els) => els.map((e) => e.getAttribute('data-on')))).toEqual([
        'false',
        'false',
        'false',
        'false',
      ]);
      await checkScreen(page, `mine-empty-${lang}`);

      await page.evaluate(() => {
        const s = window.vantriScreen!.state;
        // The slices of `shown` used below do not overlap: 0–14 for favourites, 20–28 for notes,
        // 30 for a blank note, 40–54 for viewed poses. The content needs at least 55 poses outside
        // the hidden category.
        const poses = s.content.poses;
        const hiddenCat = poses[0].topCategories[0];
        const shown = poses.filter((p) => !p.topCategories.includes(hiddenCat));
        const hidden = poses.find((p) => p.topCategories.includes(hiddenCat))!;
        s.setHidden(hiddenCat, true);
        // Fifteen visible favourites are more than the twelve the shelf shows, so count and shelf
        // can be told apart.
        for (const p of shown.slice(0, 15)) s.toggleFavorite(p.id);
        s.toggleFavorite(hidden.id);
        // Nine notes with spaces around them; the hidden pose's note makes ten. The spaces are
        // there for the trimming check on the first card.
        for (const p of shown.slice(20, 29)) s.setNote(p.id, `  note on ${p.id}  `);
        s.setNote(hidden.id, 'still mine');
        // Written straight into the map, past `setNote`: a blank note and a note on a pose that
        // does not exist. Neither may add to the count of ten.
        s.notes.set(shown[30].id, '   ');
        s.notes.set('no-such-pose', 'lost');
        s.viewed(hidden.id);
        for (const p of shown.slice(40, 55)) s.viewed(p.id);
        const template = s.content.timelineTemplates[0].id;
        const today = new Date();
        // The milliseconds of 24 hours. The day made from it is past, so the count of coming days
        // stays at 1 while both days get a card.
        const yesterday = new Date(today.getTime() - 86_400_000);
        s.createShootDay(17 * 60, s.city, today, 'Today', template);
        s.createShootDay(17 * 60, s.city, yesterday, 'Yesterday', template);
        s.addMyChecklist('Lenses', 0);
        s.addMyChecklist('Cards', 0);
        s.addMyChecklist('Batteries', 1);
      });
      // Favourites 15 (the hidden one left out), 1 coming day, 3 lists, 10 notes.
      await poll(() => values.allTextContents()).toEqual(['15', '1', '3', '10']);
      // The shelf stops at 12 of the 15 favourites, and the note cards below at 8 of the 10 notes.
      expect(await mine.getByTestId('favorites-shelf').getByTestId('mine-shelf-pose').count()).toBe(
        12,
      );
      expect(await mine.getByTestId('note-card').count()).toBe(8);
      expect(await mine.getByTestId('day-card').count()).toBe(2);
      // Sixteen poses were viewed, one of them hidden, and the shelf shows twelve.
      expect(await mine.getByTestId('seen-shelf').getByTestId('mine-shelf-pose').count()).toBe(12);
      expect(await mine.getByTestId('checklists-card').getByTestId('row-title').textContent()).toBe(
        lang === 'he' ? '\u20663\u2069 רשימות שלי' : '3 of my own',
      );
      const firstNote = mine.getByTestId('note-card').first().getByTestId('note-text');
      // The pattern allows no space at either end, so it fails if the note is shown untrimmed. It
      // also fails if the hidden pose's note comes first.
      expect(await firstNote.textContent()).toMatch(/^note on \S+$/);
      await drawn(page, '[data-testid="favorites-shelf"]', 3);
      await checkScreen(page, `mine-full-${lang}`);

      // A tile jumps to its section; "All" opens every visible favourite on one board.
      await mine.getByTestId('count-tile').nth(3).click();
      // The notes head is the fifth on the page. Its position is polled because the jump may
      // scroll smoothly; within 40 pixels of the top counts as arrived.
      const notesHead = mine.getByTestId('mine-head').nth(4);
      await poll(() =>
        notesHead.evaluate((e) => Math.round(e.getBoundingClientRect().top)),
      ).toBeLessThan(40);
      await mine.getByTestId('mine-head').first().getByRole('button').first().click();
      await page.getByTestId('favorites-page').getByTestId('pose-tile').first().waitFor();
      await drawn(page, '[data-testid="favorites-page"]', 4);
      await checkScreen(page, `mine-favorites-${lang}`);
    },
  );

  it('shows the pro tricks, numbered, and a trick in its sheet', slow, async () => {
    const { context, page } = await openScreen('mine', { lang });
    contexts.push(context);
    await page.getByTestId('tricks-card').click();
    const cards = page.getByTestId('trick-card');
    await cards.first().waitFor();
    // The expected number comes from the loaded content, so adding a trick needs no change here.
    const n = await page.evaluate(() => window.vantriScreen!.state.content.tips.length);
    expect(await cards.count()).toBe(n);
    const numbers = await page.getByTestId('trick-number').allTextContents();
    expect(numbers[0]).toBe('01');
    // The last number equals the count, padded to two digits: 9 tricks end in 09, 24 in 24.
    expect(numbers.at(-1)).toBe(String(n).padStart(2, '0'));
    expect(await page.getByTestId('tricks-grid').getAttribute('data-columns')).toBe('2');
    await drawn(page, '[data-testid="tricks-grid"]', 4);
    await checkScreen(page, `mine-tricks-${lang}`);
    await cards.nth(1).click();
    await drawn(page, '[data-testid="trick-sheet"]', 1);
    await checkScreen(page, `mine-trick-sheet-${lang}`);
  });

  it(
    'makes a library of picked pictures that lasts, shows on its category and comes back in a restore',
    slow,
    async () => {
      const { context, page } = await openScreen('mine', { lang, query: '&store=sqlite' });
      contexts.push(context);
      // The picker stays in place across the reloads below.
      await page.addInitScript(fakeSavePicker);
      // The name goes in with spaces around it, and the title and the stored name below must come
      // out trimmed.
      const category = await makeAlbum(page, lang, '  Brides 2026  ', gallery.slice(0, 2));
      expect(await page.locator('.v-appbar__title').last().textContent()).toBe('Brides 2026');
      const info = await page.getByTestId('album-info').textContent();
      expect(info).toContain(t.photos(2));
      expect(info).toContain(category);
      await poll(() => gridDrawn(page)).toEqual(['shown', 'shown']);
      await checkScreen(page, `album-${lang}`);
      await page.getByTestId('album-photo').first().click();
      await page.getByTestId('album-photo-full').waitFor();
      await checkScreen(page, `album-photo-view-${lang}`);
      // Back is looked up inside the photo view, because the library page underneath has a Back
      // button too.
      await page.getByTestId('album-photo-view').getByRole('button', { name: t.back }).click();
      await poll(() => page.getByTestId('album-photo-view').count()).toBe(0);
      // This snapshot is the reference for the rest of the test: the reload and the restore must
      // both bring back the same names, category and paths.
      const made = await albums(page);
      expect(made).toHaveLength(1);
      expect(made[0].name).toBe('Brides 2026');
      expect(made[0].photos).toHaveLength(2);
      // Newest first: the grid starts with the last one added.
      expect(await page.getByTestId('album-photo').first().getAttribute('data-path')).toBe(
        made[0].photos[1],
      );
      // Photos are stored in the order picked, so index i matches `gallery[i]`. Cutting the folder
      // off turns `photos/x.webp` into `x.webp`, the name `copies` reports.
      const sizes = Object.fromEntries(
        made[0].photos.map((p, i) => [p.slice('photos/'.length), gallery[i].buffer.length]),
      );
      // The whole record is compared, so a stray extra file fails as well as a copy of the wrong
      // size.
      expect(await copies(page)).toEqual(sizes);

      // The strip of the category's page.
      const categoryId = made[0].category!;
      await page.evaluate(
        (id) => window.vantriScreen!.open('myPhotosStrip', { categoryId: id }),
        categoryId,
      );
      const strip = page.getByTestId('my-photos-strip');
      await strip.waitFor();
      expect(await strip.getAttribute('aria-label')).toBe(t.strip(2));
      expect(await strip.getByTestId('strip-photo').count()).toBe(2);
      await drawn(page, '[data-testid="my-photos-strip"]', 2);
      await checkScreen(page, `album-strip-${lang}`);
      await strip.getByTestId('strip-photo').last().click();
      // The library opened from the strip lies over the one still open below, hence two screens.
      await poll(() => page.getByTestId('album-screen').count()).toBe(2);

      // A reload keeps the library, its category and its pictures.
      await page.reload();
      await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
      expect(await albums(page)).toEqual(made);
      // A locator is looked up afresh at each use, so this one still works after the next reload.
      const tile = page.getByTestId('album-tile');
      expect(await tile.getByTestId('album-count').textContent()).toBe(t.photos(2));
      await poll(() => tile.locator('.v-picture').getAttribute('data-state')).toBe('shown');
      await checkScreen(page, `mine-albums-${lang}`);

      // Back up, delete the library (its copies go), restore: the library and its pictures return.
      await page.evaluate(() => window.vantriScreen!.open('settings', {}));
      // The backup buttons sit in a folded section, which has to be opened first.
      await page.locator('.v-fold__head', { hasText: t.backupFold }).click();
      // The fake save dialog is in place by now: an init script takes effect from the next page
      // load on, and the reload above was that load.
      await page.getByRole('button', { name: t.backUp }).click();
      await poll(() => page.evaluate(() => 'savedBackup' in window)).toBe(true);
      // The text is taken out to the test before the reload, which would wipe the window and the
      // kept file with it.
      const backup = await page.evaluate(() =>
        (window as unknown as { savedBackup: Blob }).savedBackup.text(),
      );
      await page.reload();
      await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
      await tile.click();
      await page.getByRole('button', { name: t.deleteLibrary }).click();
      await page.getByRole('dialog').getByRole('button', { name: t.delete }).click();
      await poll(() => page.getByTestId('album-screen').count()).toBe(0);
      expect(await page.getByTestId('libraries-empty').count()).toBe(1);
      // The files may go a moment after the library leaves the screen, so the folder is polled
      // until it is empty. The restore then cannot lean on old copies.
      await poll(() => copies(page)).toEqual({});

      await page.evaluate(() => window.vantriScreen!.open('settings', {}));
      await page.locator('.v-fold__head', { hasText: t.backupFold }).click();
      // The second button of the panel is the one that opens the file chooser for a restore.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.locator('[data-testid="backup-panel"] .v-pbtn-tap').nth(1).click(),
      ]);
      await chooser.setFiles({
        name: 'backup.json',
        mimeType: 'application/json',
        buffer: Buffer.from(backup),
      });
      await page.getByRole('dialog').getByRole('button', { name: t.restoreYes }).click();
      await poll(() => albums(page)).toEqual(made);
      // Read once, without polling: by the time the library is back in the state, its files must
      // be back too, with their old sizes.
      expect(await copies(page)).toEqual(sizes);
      // A fresh start shows that the restored library was stored, and that its pictures draw from
      // the restored files.
      await page.reload();
      await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
      await page.getByTestId('album-tile').click();
      await poll(() => gridDrawn(page)).toEqual(['shown', 'shown']);
    },
  );
});

describe('photo copies on disk', () => {
  it(
    'removing the last use of a photo deletes its file; removing one of two uses keeps it',
    slow,
    async () => {
      const { context, page } = await openScreen('mine', { lang: 'en', query: '&store=sqlite' });
      contexts.push(context);
      await makeAlbum(page, 'en', 'Own events', gallery);
      // A second library that shows the first picture too.
      const shared = await page.evaluate(() => {
        const s = window.vantriScreen!.state;
        const [a] = s.myAlbums;
        // The second library gets the same path, not a new copy, so one file now has two uses.
        s.addToAlbum(s.createAlbum('Inspiration'), [a.photos[0]]);
        return a.photos[0];
      });
      const name = shared.slice('photos/'.length);
      // Removes the shared photo from the library on top, cancelling once on the way. `last()`
      // matters when two library pages are open and both show that path.
      const removeInView = async () => {
        await page.locator(`[data-testid="album-photo"][data-path="${shared}"]`).last().click();
        const view = page.getByTestId('album-photo-view');
        await view.getByTestId('album-photo-full').waitFor();
        await view.getByRole('button', { name: 'Delete' }).click();
        // Cancelling keeps everything.
        await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
        expect(await view.count()).toBe(1);
        await view.getByRole('button', { name: 'Delete' }).click();
        await page.getByRole('dialog').getByRole('button', { name: 'Remove' }).click();
        await poll(() => view.count()).toBe(0);
      };
      await removeInView();
      // The library is down to two photos, yet the folder still holds three files, because the
      // second library names the removed one.
      expect(await page.getByTestId('album-photo').count()).toBe(2);
      expect(Object.keys(await copies(page))).toContain(name);
      expect(Object.keys(await copies(page))).toHaveLength(3);

      // The other library's only use goes: now its file goes too.
      await page.evaluate(() => {
        const s = window.vantriScreen!.state;
        return window.vantriScreen!.open('album', { albumId: s.myAlbums[1].id });
      });
      // Three tiles in all: two on the first library's page, which stays in the document, and one
      // on the page just opened.
      await poll(() => page.getByTestId('album-photo').count()).toBe(3);
      await removeInView();
      // Polled, since the file may be deleted shortly after the view closes. The two files left
      // belong to the first library.
      await poll(async () => Object.keys(await copies(page))).not.toContain(name);
      expect(Object.keys(await copies(page))).toHaveLength(2);

      // Picking nothing changes nothing.
      await page.getByTestId('album-screen').last().getByRole('button', { name: 'Back' }).click();
      await poll(() => page.getByTestId('album-screen').count()).toBe(1);
      const before = await albums(page);
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByRole('button', { name: 'Add photos' }).last().click(),
      ]);
      await chooser.setFiles([]);
      // An empty choice must leave names, order and paths exactly as they were.
      expect(await albums(page)).toEqual(before);
    },
  );

  it(
    'makes nothing for a blank name, and shows an empty library its empty state',
    slow,
    async () => {
      const { context, page } = await openScreen('mine', { lang: 'en' });
      contexts.push(context);
      await page.getByTestId('mine-screen').waitFor();
      await page
        .getByTestId('libraries-empty')
        .getByRole('button', { name: 'New library' })
        .click();
      const sheet = page.getByTestId('new-album-sheet');
      await sheet.getByTestId('album-name').fill('   ');
      await sheet.getByRole('button', { name: 'Create and pick photos' }).click();
      // The sheet closes on a blank name just as on a good one, so the state has to be asked
      // whether a library was made.
      await poll(() => sheet.count()).toBe(0);
      expect(await albums(page)).toEqual([]);
      // Made through the state without a category, which is why the info line below is the bare
      // count and nothing more.
      await page.evaluate(() => window.vantriScreen!.state.createAlbum('Empty'));
      const tile = page.getByTestId('album-tile');
      expect(await tile.getByTestId('album-count').textContent()).toBe('0 photos');
      await tile.click();
      await page.getByTestId('album-empty').waitFor();
      expect(await page.getByTestId('album-info').textContent()).toBe('0 photos');
    },
  );
});

describe.each(['en', 'he'] as const)('through the app in %s', (lang) => {
  it('shows a favourite and a note made on a pose card on the Mine tab', slow, async () => {
    const t = T[lang];
    const { context, page } = await openShell(lang);
    contexts.push(context);
    const tabs = page.getByRole('navigation');
    await tabs.getByRole('tab', { name: t.search, exact: true }).click();
    const tile = page.getByTestId('search-screen').getByTestId('pose-tile').first();
    // The tile's own control: the click waits until that control is what the point hits.
    await tile.locator('.v-pose-tile__box').click();
    const card = page.getByTestId('pose-card').last();
    // Kept so that the favourite, the note and the seen shelf can all be traced back to this one
    // pose.
    const poseId = await card.getAttribute('data-pose-id');
    await card.getByTestId('card-heart').click();
    await card.getByTestId('pose-note').fill('window light, 85mm');
    // Leaves right after typing, with no save step: the note must be kept all the same.
    await page.goBack();
    await poll(() => page.getByTestId('pose-card').count()).toBe(0);
    await tabs.getByRole('tab', { name: t.mine, exact: true }).click();
    const mine = page.getByTestId('mine-screen');
    await poll(() => mine.getByTestId('count-value').allTextContents()).toEqual([
      '1',
      '0',
      '0',
      '1',
    ]);
    expect(
      await mine
        .getByTestId('favorites-shelf')
        .getByTestId('mine-shelf-pose')
        .getAttribute('data-pose-id'),
    ).toBe(poseId);
    const note = mine.getByTestId('note-card');
    expect(await note.getAttribute('data-pose-id')).toBe(poseId);
    expect(await note.getByTestId('note-text').textContent()).toBe('window light, 85mm');
    // Opening the card was enough to put the pose on the seen shelf.
    expect(
      await mine
        .getByTestId('seen-shelf')
        .getByTestId('mine-shelf-pose')
        .first()
        .getAttribute('data-pose-id'),
    ).toBe(poseId);
    await checkScreen(page, `mine-app-${lang}`);
    // A note card opens its pose.
    await note.click();
    await poll(() => page.getByTestId('pose-card').last().getAttribute('data-pose-id')).toBe(
      poseId,
    );
  });

  it(
    'keeps the pictures of a pick left during the copy, and clears copies no library names at start',
    slow,
    async () => {
      const t = T[lang];
      const { context, page } = await openShell(lang);
      contexts.push(context);
      await page.getByRole('navigation').getByRole('tab', { name: t.mine, exact: true }).click();
      // Stops short of picking pictures, so that the gate below is in place before the first copy
      // starts.
      await newAlbum(page, lang, 'Rehearsal');
      // Every copy waits at its last step until the test lets it through.
      await page.evaluate(() => {
        const w = window as unknown as Record<string, unknown>;
        let open = () => {};
        // The executor runs at once, so `open` is already the real resolver when it is put on the
        // window in the next line. Swapping the two lines would export the empty function. Once
        // resolved, the gate stays open for later copies.
        const gate = new Promise<void>((r) => (open = r));
        w.openCopies = open;
        w.copiesWaiting = 0;
        const proto = FileSystemWritableFileStream.prototype;
        // The original method is kept and later called with the stream as `this`; without it no
        // file would ever be completed.
        const close = proto.close;
        proto.close = async function (this: FileSystemWritableFileStream) {
          // Counted before the wait, so the test can tell that a copy has reached the gate.
          (w.copiesWaiting as number)++;
          await gate;
          return close.call(this);
        };
      });
      // Eight files from three pictures, taken in turn: shot-0 and shot-3 have the same bytes, and
      // shot-7 uses the second picture (7 % 3 = 1).
      const eight = Array.from({ length: 8 }, (_, i) => ({
        ...gallery[i % gallery.length],
        name: `shot-${i}.webp`,
      }));
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser'),
        page.getByRole('button', { name: t.add }).click(),
      ]);
      await chooser.setFiles(eight);
      // One copy is held at the gate and none is finished, so the page is left in the middle of
      // the work.
      await poll(() =>
        page.evaluate(() => (window as unknown as { copiesWaiting: number }).copiesWaiting),
      ).toBe(1);
      await page.getByTestId('album-screen').getByRole('button', { name: t.back }).click();
      await poll(() => page.getByTestId('album-screen').count()).toBe(0);
      // With the library page gone, the remaining copies must still run to the end and be added to
      // the library.
      await page.evaluate(() => (window as unknown as { openCopies: () => void }).openCopies());
      const count = page.getByTestId('album-tile').getByTestId('album-count');
      await poll(() => count.textContent()).toBe(t.photos(8));
      // Sorted, because the folder promises no order. Eight names also show that pictures with
      // equal bytes get separate files.
      const picked = Object.keys(await copies(page)).sort();
      expect(picked).toHaveLength(8);

      // A copy that no library names (a pick cut short by a closed app) goes at the next start.
      await page.evaluate(async () => {
        const root = await navigator.storage.getDirectory();
        const dir = await root.getDirectoryHandle('photos');
        // This `close` is the wrapped one as well; it passes straight through because the gate is
        // already open.
        const w = await (await dir.getFileHandle('p-1-0.webp', { create: true })).createWritable();
        await w.write('left over');
        await w.close();
      });
      expect(Object.keys(await copies(page))).toHaveLength(9);
      await page.reload();
      await waitReady(page);
      // The clearing may still be running when the app reports ready, so it is polled. Comparing
      // with the full list also proves that no copy in use was taken along.
      await poll(async () => Object.keys(await copies(page)).sort()).toEqual(picked);
      await page.getByRole('navigation').getByRole('tab', { name: t.mine, exact: true }).click();
      await poll(() => count.textContent()).toBe(t.photos(8));
    },
  );
});
