/*
 * Drives the SOS screen in a real browser: one test shows that a shot written to the SQLite store
 * survives a fresh page load, the other that a session matching no pose still has a screen that
 * can be used. Both act partly through taps and clicks and partly through window.vantriScreen,
 * where the page exposes its state and a way to open screens. Each test closes its own browser
 * context in a finally block, so a failed assertion leaves none open.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { doubleTap, openScreen, screenUrl } from './sos_page';

/** Until the page has drawn two frames since now. */
const twoFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

describe('the SOS session', () => {
  it('keeps its shots across a reload, and reopens on the shooting screen', async () => {
    const { context, page, cdp } = await openScreen('en', 'sos', {}, '&store=sqlite');
    try {
      await page.locator('[data-testid="people-card"][data-bucket="two"]').click();
      await page.getByTestId('sos-screen').waitFor();
      await expect.poll(() => page.getByTestId('sos-counter').textContent()).toBe('01');
      // Read before the double tap, since the tap moves the screen on and the checks below must
      // ask about the pose that was shot.
      const id = await page.getByTestId('sos-picture').getAttribute('data-pose-id');
      await doubleTap(cdp, { x: 195, y: 380 });
      await expect.poll(() => page.getByTestId('sos-counter').textContent()).toBe('02');
      // The store answers in the order it was asked: once it lists the shot, it is written.
      await expect
        .poll(() =>
          page.evaluate(async (i) => {
            // A hit in any of the sets counts, as the key the session is stored under isn't known
            // here. The search runs inside the page, so only a boolean comes back.
            const shots = await window.vantriScreen!.state.store.loadShots();
            return Object.values(shots).some((set) => set.has(i!));
          }, id),
        )
        .toBe(true);
      // Same context, so same database, but all in-memory state is gone. The poll above has to
      // finish first, or the navigation could cut off the write.
      await page.goto(screenUrl('en', 'sos', {}, '&store=sqlite'));
      await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
      await page.getByTestId('sos-screen').waitFor();
      expect(await page.getByTestId('sos-quick').count()).toBe(0);
      const after = await page.evaluate((i) => {
        const st = window.vantriScreen!.state;
        return { shot: st.isShot(i!), name: st.activeSession?.name };
      }, id);
      expect(after).toEqual({ shot: true, name: 'Quick session' });
    } finally {
      await context.close();
    }
  });

  it('shows "No poses match this context" when nothing fits, and keeps its controls', async () => {
    const { context, page } = await openScreen('en', 'sos');
    try {
      await page.locator('[data-testid="people-card"][data-bucket="one"]').click();
      await page.getByTestId('sos-screen').waitFor();
      // With a pose, the sheet is up by the second frame after the tap: the wait used below.
      await page.getByTestId('sos-directing').click();
      await twoFrames(page);
      // Counted once, not polled: this proves that two frames are enough, which gives the count of
      // 0 after the same wait further down its meaning.
      expect(await page.getByTestId('directing-sheet').count()).toBe(1);
      await page.keyboard.press('Escape');
      await expect.poll(() => page.getByTestId('directing-sheet').count()).toBe(0);
      await page.getByTestId('sos-screen').getByRole('button', { name: 'Close' }).click();
      await expect.poll(() => page.getByTestId('sos-screen').count()).toBe(0);
      await page.evaluate(() => {
        const st = window.vantriScreen!.state;
        const s = st.activeSession!;
        // Only the category is replaced, and the session keeps its name. The screen is closed by
        // now, so opening it again has to start from the changed context.
        st.updateSessionContext(s.context.copyWith({ category: 'no-such-category' }), s.name);
        window.vantriScreen!.open('sos', {});
      });
      const empty = page.getByTestId('sos-empty');
      await empty.waitFor();
      expect(await empty.textContent()).toBe('No poses match this context');
      expect(await page.getByTestId('sos-title').count()).toBe(0);
      // Pose-bound actions do nothing; Next asks again and still finds none.
      await page.getByTestId('sos-next').click();
      await page.getByTestId('sos-directing').click();
      await twoFrames(page);
      expect(await page.getByTestId('directing-sheet').count()).toBe(0);
      expect(await empty.isVisible()).toBe(true);
      expect(await page.getByTestId('sos-counter').count()).toBe(0);
    } finally {
      await context.close();
    }
  });
});
