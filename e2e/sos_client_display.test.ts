/*
 * Drives the full-screen client display through its controls: their fade, the mirror, the switch
 * between two pictures and the long press that closes it. The first suite runs once per language
 * on a single page, so its tests depend on their order: each begins with the display as the one
 * before left it, and the last one closes it. Because the controls can fade between two steps,
 * most taps on them go through a helper that brings them back and retries. The second suite opens
 * its own page for an archive photo.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { checkScreen, openScreen, type Lang } from './sos_page';

const controls = (page: Page) => page.getByTestId('client-display').getAttribute('data-controls');

/**
 * Repeats a check with 50 ms pauses and returns false once the time is up instead of throwing, so
 * tapControl can try again. The check runs at least once, even with ms at 0.
 */
const within = async (check: () => Promise<boolean>, ms = 1000): Promise<boolean> => {
  const end = Date.now() + ms;
  for (;;) {
    if (await check()) return true;
    if (Date.now() > end) return false;
    await new Promise((r) => setTimeout(r, 50));
  }
};

// The controls fade 2 s after they last showed: on a loaded machine they can be gone before a tap
// lands, and a tap then only brings them back. So tap again until the control has answered.
async function tapControl(page: Page, testId: string, answered: () => Promise<boolean>) {
  for (let attempt = 0; attempt < 3; attempt++) {
    // Only when they are hidden: a tap on the picture while the controls show would hide them.
    if ((await controls(page)) !== 'true') await page.getByTestId('client-picture').click();
    await page.getByTestId(testId).click();
    // The check has to look at the outcome of the tap. Mirror and picture switch are toggles, so a
    // second tap after one that had worked would undo it.
    if (await within(answered)) return;
  }
  throw new Error(`${testId} did not answer its tap`);
}

describe.each<[Lang, string, string, string]>([
  ['he', 'בלוקיישן', 'פוזה', 'לחיצה ארוכה ליציאה'],
  ['en', 'On location', 'Pose', 'Long-press to exit'],
])('the client display in %s', (lang, onLocation, clean, holdToExit) => {
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    ({ context, page } = await openScreen(lang, ''));
    await page.evaluate(() => {
      const st = window.vantriScreen!.state;
      window.vantriScreen!.open('clientDisplay', { poseId: st.content.poses[0].id });
    });
    await page.getByTestId('client-display').waitFor();
  });
  // The context is still undefined if openScreen failed, hence the optional call.
  afterAll(async () => context?.close());

  it('shows the pose full screen with its controls, which fade after 2 s', async () => {
    expect(await controls(page)).toBe('true');
    await expect
      .poll(() =>
        page.getByTestId('client-picture').locator('.v-picture').getAttribute('data-state'),
      )
      .toBe('shown');
    await checkScreen(page, `client-display-${lang}`);
    // The 4 s limit leaves room for the 2 s fade. The test ends with the controls hidden, and the
    // next one relies on that: its first tap must show them.
    await expect.poll(() => controls(page), { timeout: 4000 }).toBe('false');
  });

  it('shows the controls on a tap and hides them on the next', async () => {
    await page.getByTestId('client-picture').click();
    expect(await controls(page)).toBe('true');
    await page.getByTestId('client-picture').click();
    expect(await controls(page)).toBe('false');
    // While hidden, a tap where close sits only brings the controls back.
    const close = await page.getByTestId('client-close').boundingBox();
    // A raw click at the middle of the button's box. A locator click would first wait for the
    // button itself to be able to receive it, which is not what is tested here.
    await page.mouse.click(close!.x + close!.width / 2, close!.y + close!.height / 2);
    expect(await controls(page)).toBe('true');
    expect(await page.getByText(holdToExit).count()).toBe(0);
  });

  it('mirrors, switches to the on-location picture, and names the picture a tap brings', async () => {
    const sw = page.getByTestId('client-picture-switch');
    expect(await sw.textContent()).toBe(onLocation);
    const display = page.getByTestId('client-display');
    await tapControl(
      page,
      'client-mirror',
      async () => (await display.getAttribute('data-mirror')) === 'true',
    );
    await tapControl(
      page,
      'client-picture-switch',
      async () => (await display.getAttribute('data-location')) === 'true',
    );
    expect(await sw.textContent()).toBe(clean);
  });

  it('takes a long press to close; a tap only says so', async () => {
    const close = page.getByTestId('client-close');
    await tapControl(
      page,
      'client-close',
      async () => (await page.getByText(holdToExit).count()) > 0,
    );
    expect(await page.getByTestId('client-display').count()).toBe(1);
    const box = (await close.boundingBox())!;
    // A press that began with the controls faded would only bring them back, so they are shown
    // first.
    if ((await controls(page)) !== 'true') await page.getByTestId('client-picture').click();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The display must close while the button is still held down; the release comes only after
    // that.
    await expect.poll(() => page.getByTestId('client-display').count()).toBe(0);
    await page.mouse.up();
  });
});

describe('the client display of an archive photo', () => {
  it('shows only close and mirror, and mirrors the photo', async () => {
    const { context, page } = await openScreen('en', '');
    try {
      const path = await page.evaluate(() => {
        const st = window.vantriScreen!.state;
        const photo = st.content.photos[0];
        const p = `assets/personal/img/${photo.id}.webp`;
        window.vantriScreen!.open('clientDisplay', { poseId: '', imagePath: p });
        return p;
      });
      await page.getByTestId('client-display').waitFor();
      expect(path).toMatch(/^assets\/personal\/img\//);
      expect(await page.getByTestId('client-picture-switch').count()).toBe(0);
      expect(await page.getByTestId('client-close').count()).toBe(1);
      await tapControl(
        page,
        'client-mirror',
        async () =>
          (await page.getByTestId('client-display').getAttribute('data-mirror')) === 'true',
      );
      // Under reduced motion a change still runs as a transition of a hundredth of a millisecond,
      // settled at the next frame: a loaded machine can read it before then.
      await expect
        .poll(() => page.locator('.v-client__photo').evaluate((e) => getComputedStyle(e).transform))
        .toBe('matrix(-1, 0, 0, 1, 0, 0)');
    } finally {
      await context.close();
    }
  });
});
