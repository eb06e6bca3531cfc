// The library pages on the screen test page: the archive viewer's hiding, overlay, zoom and ways
// out; the archive browser and the category page at their edges and on a wide screen.
// The longest roads get more than the default minute: on a loaded machine they need it.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { openScreen } from './screen_checks';
import { checkScreen } from './home_page';
import { drag } from './sos_page';

type Vantri = {
  vantriScreen: {
    state: {
      content: { photos: { id: string; category: string }[] };
      setHidden(id: string, on: boolean): void;
      hideArchive(id: string): void;
    };
    open(name: string, args: unknown): void;
  };
};

/** Opens the viewer on the archive photos of a category, at `index`. */
async function openViewer(page: Page, category: string, index: number, count = 3) {
  await page.evaluate(
    ([c, i, n]) => {
      const w = window as unknown as Vantri;
      const photos = w.vantriScreen.state.content.photos.filter((p) => p.category === c);
      w.vantriScreen.open('archive', { photos: photos.slice(0, n as number), index: i });
    },
    [category, index, count] as const,
  );
  await page.getByTestId('archive-viewer').waitFor();
}

const position = (page: Page) => page.getByTestId('archive-position').textContent();

describe('the archive viewer', () => {
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    ({ context, page } = await openScreen('home', { lang: 'en' }));
  });
  afterAll(async () => context?.close());

  it('shows the photo before the last one hidden, and closes when the only one goes', async () => {
    await openViewer(page, 'wedding', 2);
    const viewer = page.getByTestId('archive-viewer');
    expect(await position(page)).toBe('03 / 03');
    const second = await page.getByTestId('archive-page').nth(1).getAttribute('data-photo-id');
    await viewer.getByRole('button', { name: 'Hide from archive' }).click();
    await expect.poll(() => position(page)).toBe('02 / 02');
    expect(await viewer.getAttribute('data-page')).toBe('1');
    expect(await page.getByTestId('archive-page').nth(1).getAttribute('data-photo-id')).toBe(
      second,
    );
    await viewer.getByRole('button', { name: 'Close' }).click();
    await viewer.waitFor({ state: 'detached' });

    await openViewer(page, 'wedding', 0, 1);
    // The toast shows for a moment only: watch for it from before the tap.
    const toast = page
      .getByTestId('toast')
      .filter({ hasText: 'Hidden – restore it in Settings' })
      .first()
      .waitFor();
    await page.getByRole('button', { name: 'Hide from archive' }).click();
    await toast;
    await viewer.waitFor({ state: 'detached' });
  });

  it('hides and shows its controls with a tap on the photo, and pinches up to four times', async () => {
    await openViewer(page, 'family', 0);
    const overlay = page.getByTestId('archive-overlay');
    const photo = page.getByTestId('archive-page').first();
    await photo.click({ position: { x: 200, y: 420 } });
    expect(await overlay.getAttribute('data-shown')).toBe('false');
    // Hidden controls are out of reach: a tap where Close sits reaches the photo instead.
    const close = (await page
      .getByRole('button', { name: 'Close', includeHidden: true })
      .boundingBox())!;
    await page.mouse.click(close.x + close.width / 2, close.y + close.height / 2);
    expect(await overlay.getAttribute('data-shown')).toBe('true');
    expect(await page.getByTestId('archive-viewer').count()).toBe(1);

    const zoom = page.getByTestId('zoom-view').first();
    const cdp = await context.newCDPSession(page);
    const pair = (d: number) => [
      { x: 195 - d, y: 420, id: 1 },
      { x: 195 + d, y: 420, id: 2 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: pair(40) });
    for (let d = 60; d <= 400; d += 20)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: pair(d) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    expect(await zoom.getAttribute('data-scale')).toBe('4.00');
    expect(await page.evaluate(() => visualViewport?.scale ?? 1)).toBe(1);
    await page.getByRole('button', { name: 'Close' }).click();
  });

  it('disables the similar poses without any, opens them and then the client display', async () => {
    const hide = (on: boolean) =>
      page.evaluate(
        (v) => (window as unknown as Vantri).vantriScreen.state.setHidden('couples', v),
        on,
      );
    await hide(true);
    await openViewer(page, 'couples', 0);
    const none = page.getByRole('button', { name: 'Similar poses · 0' });
    expect(await none.getAttribute('aria-disabled')).toBe('true');
    await page.getByRole('button', { name: 'Close' }).click();
    await hide(false);

    await openViewer(page, 'couples', 0);
    const similar = page.getByRole('button', { name: /^Similar poses\s·\s\d+$/ });
    expect(Number(/\d+$/.exec((await similar.textContent())!)![0])).toBeGreaterThan(0);
    await similar.click();
    await page.getByTestId('pose-card').waitFor();
    await page.getByTestId('card-back').click();
    await page.getByTestId('pose-card').waitFor({ state: 'detached' });
    // The client display shows the photo itself; it closes by a long press, not tried here.
    await page.getByRole('button', { name: 'Show client' }).click();
    await expect
      .poll(
        () => page.getByTestId('client-picture').locator('.v-picture').getAttribute('data-state'),
        { timeout: 20000 },
      )
      .toBe('shown');
  });
});

describe.each(['en', 'he'] as const)('the archive viewer swiped by a finger in %s', (lang) => {
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    ({ context, page } = await openScreen('home', { lang }));
  });
  afterAll(async () => context?.close());

  it('pages to the next photo against the reading direction and back', async () => {
    await openViewer(page, 'wedding', 0);
    const viewer = page.getByTestId('archive-viewer');
    const pager = (await page.getByTestId('archive-pager').boundingBox())!;
    const cdp = await context.newCDPSession(page);
    // The next photo lies on the end side: a finger moves towards the start side to reach it
    // (to the left in English, to the right in Hebrew). It rests before lifting, so the pager
    // snaps to the page it shows most of rather than to wherever a fling would carry it.
    const towardsNext = lang === 'en' ? -1 : 1;
    const swipe = (dir: number) =>
      drag(
        cdp,
        { x: pager.x + pager.width / 2 - (dir * pager.width) / 3, y: pager.y + pager.height / 2 },
        { x: (dir * pager.width * 2) / 3, y: 0 },
        { steps: 8, holdMs: 120 },
      );
    const settled = async (i: number, pos: string) => {
      await expect.poll(() => viewer.getAttribute('data-page'), { timeout: 10000 }).toBe(String(i));
      await expect.poll(() => position(page)).toBe(pos);
      await expect
        .poll(() =>
          page
            .getByTestId('archive-page')
            .nth(i)
            .evaluate((el) => {
              const r = el.getBoundingClientRect();
              return Math.round(r.left);
            }),
        )
        .toBe(0);
    };

    await swipe(towardsNext);
    await settled(1, '02 / 03');
    await swipe(towardsNext);
    await settled(2, '03 / 03');
    // Past the last photo the pager stays. Only tried in English: a finger moving right past the
    // end of any scroll is taken by the test browser for its back-in-history swipe.
    if (lang === 'en') {
      await swipe(towardsNext);
      await settled(2, '03 / 03');
      // The push past the end leaves no page change to wait for: wait until the pager has had
      // no scroll for a quarter second, so the next finger does not land in its bounce.
      await page.getByTestId('archive-pager').evaluate(
        (el) =>
          new Promise<void>((resolve) => {
            let quiet: ReturnType<typeof setTimeout> | undefined;
            const moved = () => {
              clearTimeout(quiet);
              quiet = setTimeout(() => {
                el.removeEventListener('scroll', moved);
                resolve();
              }, 250);
            };
            el.addEventListener('scroll', moved);
            moved();
          }),
      );
    }
    await swipe(-towardsNext);
    await settled(1, '02 / 03');
    await swipe(-towardsNext);
    await settled(0, '01 / 03');
    // The photo a swipe reached is the one a screen reader is given.
    expect(await page.getByTestId('archive-page').nth(0).getAttribute('aria-hidden')).toBe('false');
    await cdp.detach();
    await viewer.getByRole('button', { name: lang === 'en' ? 'Close' : 'סגור' }).click();
    await viewer.waitFor({ state: 'detached' });
  });
});

describe.each(['he', 'en'] as const)(
  'the archive browser and category page edges in %s',
  (lang) => {
    const any = lang === 'he' ? 'הכול' : 'Any';
    let context: BrowserContext;
    let page: Page;

    beforeAll(async () => {
      ({ context, page } = await openScreen('home', { lang }));
      // Maternity without any visible pose or photo.
      await page.evaluate(() => {
        const s = (window as unknown as Vantri).vantriScreen.state;
        s.setHidden('maternity/outdoor', true);
        s.setHidden('maternity/studio', true);
        for (const p of s.content.photos) if (p.category === 'maternity') s.hideArchive(p.id);
      });
    });
    afterAll(async () => context?.close());

    it('opens on a category without photos with no chip selected, until "Any"', async () => {
      await page.evaluate(() =>
        (window as unknown as Vantri).vantriScreen.open('archiveBrowser', {
          categoryId: 'maternity',
        }),
      );
      const browser = page.getByTestId('archive-browser');
      await browser.waitFor();
      const chips = page.getByTestId('archive-chips').getByRole('button');
      expect(
        await chips.evaluateAll((els) => els.filter((e) => e.ariaPressed === 'true').length),
      ).toBe(0);
      expect(await page.getByTestId('archive-shown-count').textContent()).toBe('00');
      expect(await browser.locator('.v-empty').count()).toBe(1);
      await checkScreen(page, `archive-browser-empty-${lang}`);
      await chips.filter({ hasText: any }).click();
      expect(await page.getByTestId('archive-shown-count').textContent()).toBe('40');
      await browser.getByRole('button', { name: lang === 'he' ? 'חזרה' : 'Back' }).click();
      await browser.waitFor({ state: 'detached' });
    });

    it('keeps the cover and chips above the empty text of a category with nothing shown', async () => {
      await page.evaluate(() =>
        (window as unknown as Vantri).vantriScreen.open('category', { categoryId: 'maternity' }),
      );
      const screen = page.getByTestId('category-screen');
      await screen.waitFor();
      expect(await screen.locator('.v-empty').count()).toBe(1);
      expect(
        await page.getByTestId('category-chips').getByRole('button').allTextContents(),
      ).toEqual([`${any} · 0`]);
      // The cover pose is hidden with its category but still the cover; no archive part counts.
      expect(await page.getByTestId('category-counts').textContent()).toBe(
        lang === 'he' ? '0 פוזות' : '0 poses',
      );
      await checkScreen(page, `category-empty-${lang}`);
      await screen.getByRole('button', { name: lang === 'he' ? 'חזרה' : 'Back' }).click();
    });
  },
);

describe('the archive browser and category page on a wide screen', () => {
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    ({ context, page } = await openScreen(
      'archiveBrowser',
      { lang: 'en' },
      { viewport: { width: 800, height: 1280 } },
    ));
  });
  afterAll(async () => context?.close());

  it('lays the photos in four columns and the cover 380 high', async () => {
    const browser = page.getByTestId('archive-browser');
    await browser.waitFor();
    await expect
      .poll(() =>
        browser
          .locator('.v-masonry__item')
          .evaluateAll((els) => Math.max(...els.map((e) => Number(e.getAttribute('data-column'))))),
      )
      .toBe(3);
    await checkScreen(page, 'archive-browser-wide');
    await page.evaluate(() =>
      (window as unknown as Vantri).vantriScreen.open('category', { categoryId: 'wedding' }),
    );
    const cover = page.getByTestId('category-cover');
    await cover.waitFor();
    expect((await cover.boundingBox())!.height).toBe(380);
    await checkScreen(page, 'category-wide');
  }, 150_000);
});
