// The Mine tab and a photo library in Chromium with the CPU slowed four times: a scroll of the
// tab from top to bottom with full shelves, libraries and notes, and of a library of 60 photos.
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { newContext } from '../e2e/browser';
import { frameLine } from './harness';

/** Frame times while the scroller moves 30 px a frame to its end. */
function scrollFrames(page: Page, selector: string): Promise<{ frames: number[]; top: number }> {
  // The callback runs in the browser and can't see this function's variables, so the selector is
  // handed over as an argument.
  return page.evaluate(
    (sel) =>
      new Promise<{ frames: number[]; top: number }>((done) => {
        const el = document.querySelector(sel)!;
        const frames: number[] = [];
        let last = performance.now();
        const tick = (t: number) => {
          frames.push(t - last);
          last = t;
          // The browser clamps scrollTop at the end of the content, so the last step may be
          // shorter than 30 px.
          el.scrollTop += 30;
          // scrollTop can be fractional and stop just short of the exact sum; the 1 px of slack
          // still counts that as the end.
          const end = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
          // The cap of 900 frames, at most 27000 px, ends the run if the end is never reached.
          if (!end && frames.length < 900) requestAnimationFrame(tick);
          else done({ frames: frames.slice(1), top: el.scrollTop });
        };
        requestAnimationFrame(tick);
      }),
    selector,
  );
}

/**
 * Spread into plain number arrays because arguments to page.evaluate are serialised; the page
 * turns them back into bytes when it writes the files.
 */
const photos = ['arc-001.webp', 'arc-002.webp', 'arc-003.webp', 'arc-004.webp'].map((n) => [
  ...readFileSync(`public/assets/personal/img/${n}`),
]);

it('Mine tab and a library of 60 photos, CPU slowed 4×', async () => {
  const context = await newContext({ reducedMotion: 'no-preference' });
  const page = await context.newPage();
  try {
    await page.goto('devpages/screen.html?lang=he&route=mine');
    // The state is used right after this, so the page must have reported itself ready.
    await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
    // Real copies in the private storage, as a pick leaves them.
    const albumId = await page.evaluate(async (pictures) => {
      const root = await navigator.storage.getDirectory();
      const dir = await root.getDirectoryHandle('photos', { create: true });
      const paths: string[] = [];
      for (let i = 0; i < 60; i++) {
        const name = `p-bench-${i}.webp`;
        const w = await (await dir.getFileHandle(name, { create: true })).createWritable();
        // Four pictures fill 60 files in turn: file 5 gets picture 5 % 4 = 1, the second one.
        await w.write(new Uint8Array(pictures[i % pictures.length]));
        // The written bytes reach the file only on close, so each file is closed before its path
        // is handed to a library.
        await w.close();
        paths.push(`photos/${name}`);
      }
      const s = window.vantriScreen!.state;
      const poses = s.content.poses;
      // The three slices don't overlap: 20 favourites, 12 notes and 20 viewed poses, each on poses
      // of its own.
      for (const p of poses.slice(0, 20)) s.toggleFavorite(p.id);
      for (const p of poses.slice(20, 32)) s.setNote(p.id, `what worked with ${p.id}`);
      for (const p of poses.slice(40, 60)) s.viewed(p.id);
      const big = s.createAlbum('Weddings 2026', s.content.categories[0].id);
      s.addToAlbum(big, paths);
      // Each small library takes three neighbouring paths, 0 to 2 for the first and 3 to 5 for the
      // last, all of them also in the big one.
      for (let a = 0; a < 4; a++) s.addToAlbum(s.createAlbum(`Album ${a}`), paths.slice(a, a + 3));
      return big.id;
    }, photos);
    await page.waitForTimeout(1000);
    // Set only after the files and records are written, and kept for all three scrolls.
    await context
      .newCDPSession(page)
      .then((cdp) => cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 }));

    const tab = await scrollFrames(page, '.v-mine > .v-reading-list');
    expect(tab.top).toBeGreaterThan(1500);
    // Twelve notes were set, yet the tab is expected to show eight cards.
    expect(await page.getByTestId('note-card').count()).toBe(8);
    console.log(frameLine(`Mine tab, 30 px a frame (to ${Math.round(tab.top)} px)`, tab.frames));
    // Once more over the same page, its pictures decoded by now.
    await page.evaluate(() => (document.querySelector('.v-mine > .v-reading-list')!.scrollTop = 0));
    await page.waitForTimeout(1000);
    const again = await scrollFrames(page, '.v-mine > .v-reading-list');
    console.log(frameLine('Mine tab again, pictures decoded', again.frames));

    await page.evaluate((id) => window.vantriScreen!.open('album', { albumId: id }), albumId);
    await page.getByTestId('album-photo').first().waitFor();
    expect(await page.getByTestId('album-photo').count()).toBe(60);
    await page.waitForTimeout(1000);
    const album = await scrollFrames(page, '[data-testid="album-screen"] .v-reading-list');
    // Past 2000 px at 30 px a frame means at least 67 steps, so the figures rest on a real scroll.
    expect(album.top).toBeGreaterThan(2000);
    console.log(
      frameLine(`library of 60, 30 px a frame (to ${Math.round(album.top)} px)`, album.frames),
    );
  } finally {
    await context.close();
  }
});
