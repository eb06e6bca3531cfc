// Small faults of cards: the day cards' side space, an empty progress ring, the news feed's tab
// stops, and the window listeners of tilt cards.
import { afterEach, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { openShell, screenshot } from './app_page';
import { openCameraPage } from './camera_page';
import { openScreen } from './screen_checks';

/**
 * Each test pushes its context before its first check, so a failed test still has its browser
 * context closed. The list is emptied afterwards, or the next round would close the same contexts
 * again.
 */
let contexts: BrowserContext[] = [];
afterEach(async () => {
  await Promise.all(contexts.map((c) => c.close()));
  contexts = [];
});

/**
 * The part of the page's global object that these tests call. It exists for the type checker
 * alone: the cast inside page.evaluate checks nothing at run time, so a renamed state method shows
 * up as a failing test, not as a type error here.
 */
type Screen = {
  vantriScreen: {
    state: {
      city: string;
      createShootDay(a: number, c: string, d: Date, n: string, t: string): unknown;
      createGroupList(n: string): { id: string };
      addGroupItem(l: unknown, a: string, b: string): void;
    };
  };
};

/** The distance of a box from the side the reading starts at. */
const fromStart = async (page: Page, testId: string, rtl: boolean) => {
  const b = (await page.getByTestId(testId).first().boundingBox())!;
  // In Hebrew the reading starts at the right, so the gap is measured from the box's right edge.
  // In a window 400 wide, a box at x 16 with width 368 gives 400 - (16 + 368) = 16, the same as
  // its x in English. Rounding absorbs fractions of a pixel.
  return Math.round(rtl ? page.viewportSize()!.width - (b.x + b.width) : b.x);
};

describe('the sessions tab', () => {
  it.each(['he', 'en'] as const)(
    'stands day cards 16 from the edges, as session cards (%s)',
    async (lang) => {
      const { context, page } = await openScreen('sessions', { lang });
      contexts.push(context);
      await page.getByTestId('sessions-screen').waitFor();
      await page.evaluate(() => {
        const st = (window as unknown as Screen).vantriScreen.state;
        // Date counts months from zero, so 5 is June.
        st.createShootDay(17 * 60, st.city, new Date(2026, 5, 15), 'Dana & Yoav', 'wedding');
      });
      await page.getByTestId('day-card').waitFor();
      const rtl = lang === 'he';
      expect(await fromStart(page, 'day-card', rtl)).toBe(16);
      expect(await fromStart(page, 'no-session', rtl)).toBe(16);
      // And at the other side too.
      const card = (await page.getByTestId('day-card').boundingBox())!;
      // One margin is already known to be 16, so a width of the window less 32 leaves 16 on the
      // other side.
      expect(Math.round(card.width)).toBe(page.viewportSize()!.width - 32);
      await screenshot(page, `sessions-day-card-${lang}`);
    },
  );
});

describe('the groups tab', () => {
  it('draws no arc, not even a dot, on the ring of a list with nothing shot', async () => {
    const { context, page } = await openScreen('groups', { lang: 'en' });
    contexts.push(context);
    await page.getByTestId('groups-screen').waitFor();
    await page.evaluate(() => {
      const st = (window as unknown as Screen).vantriScreen.state;
      const l = st.createGroupList('Wedding');
      for (let i = 1; i <= 13; i++) st.addGroupItem(l, `Group ${i}`, '');
    });
    const card = page.getByTestId('group-list-card');
    // Waits until all 13 items are counted, so the ring is captured in its final state. The
    // expected text holds invisible direction isolates around 0/13; plain retyped digits would not
    // match.
    await expect.poll(() => card.getByTestId('group-list-count').textContent()).toBe('⁦0/13⁩');
    const ring = card.locator('.v-groups__ring');
    const shot = await ring.screenshot({ animations: 'disabled' });
    // The ok colour is a green: count the pixels where green clearly leads.
    const green = await page.evaluate(async (png) => {
      const bitmap = await createImageBitmap(
        new Blob([Uint8Array.from(atob(png), (c) => c.charCodeAt(0))], { type: 'image/png' }),
      );
      const ctx = new OffscreenCanvas(bitmap.width, bitmap.height).getContext('2d')!;
      ctx.drawImage(bitmap, 0, 0);
      const d = ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
      let n = 0;
      // Four bytes per pixel, alpha ignored. A pixel of 40, 180, 90 leads by 90 and counts; a grey
      // of 120, 120, 120 leads by 0 and does not, so the ring's neutral track may stay.
      for (let i = 0; i < d.length; i += 4) if (d[i + 1] - Math.max(d[i], d[i + 2]) > 40) n++;
      return n;
    }, shot.toString('base64'));
    expect(green).toBe(0);
  });
});

describe('the news feed', () => {
  it.each(['he', 'en'] as const)('is one tab stop: the card on show (%s)', async (lang) => {
    const { context, page } = await openShell(lang);
    contexts.push(context);
    const cards = page.getByTestId('feed-card');
    await expect.poll(() => cards.count()).toBe(7);
    await cards.first().focus();
    // If a second card were a tab stop, focus would land on it and the test id would still be
    // feed-card. Shift+Tab then has to find the way back in.
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).not.toBe(
      'feed-card',
    );
    await page.keyboard.press('Shift+Tab');
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe(
      'feed-card',
    );
    // A tabIndex of -1 leaves a card focusable by script but out of the Tab order.
    expect(await cards.evaluateAll((els) => els.map((e) => e.tabIndex))).toEqual([
      0, -1, -1, -1, -1, -1, -1,
    ]);
  });
});

describe('tilt cards', () => {
  /** The pointer listeners on the window, by event type, as the browser lists them. */
  async function windowListeners(page: Page): Promise<Record<string, number>> {
    // Page scripts cannot list the listeners of a window, so the browser is asked through its
    // debugging protocol, which Playwright offers for Chromium browsers.
    const cdp = await page.context().newCDPSession(page);
    const { result } = await cdp.send('Runtime.evaluate', { expression: 'window' });
    const { listeners } = await cdp.send('DOMDebugger.getEventListeners', {
      objectId: result.objectId!,
    });
    await cdp.detach();
    const out: Record<string, number> = {};
    for (const l of listeners) {
      if (['pointermove', 'pointerup', 'pointercancel'].includes(l.type)) {
        // A type without listeners gets no entry, which is why the callers read it with a fallback
        // of 0.
        out[l.type] = (out[l.type] ?? 0) + 1;
      }
    }
    return out;
  }

  it('listen on the window only while one is pressed', async () => {
    const { context, page } = await openCameraPage('en');
    contexts.push(context);
    const card = page.getByTestId('tilt-card').first();
    await card.scrollIntoViewIfNeeded();
    const before = await windowListeners(page);
    const box = (await card.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The listeners are counted once the card reports itself pressed; counting right after the
    // mouse call could come before the page has reacted.
    await expect.poll(() => card.getAttribute('data-pressed')).toBe('true');
    const pressed = await windowListeners(page);
    await page.mouse.up();
    await expect.poll(() => card.getAttribute('data-pressed')).toBe('false');
    const after = await windowListeners(page);
    // What the page itself keeps on the window stays; a pressed card adds one of each.
    const base = (t: string) => before[t] ?? 0;
    for (const t of ['pointermove', 'pointerup', 'pointercancel']) {
      expect(pressed[t] ?? 0, t).toBe(base(t) + 1);
      expect(after[t] ?? 0, t).toBe(base(t));
    }
    // Listeners that every card kept at rest would cancel out in the comparison above. With one
    // per card the base would reach the number of cards, so it has to stay below that.
    expect(base('pointermove')).toBeLessThan(await page.getByTestId('tilt-card').count());
  });
});
