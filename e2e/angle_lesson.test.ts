// The camera-angle lesson on the demo content, opened from its card on the labs hub: drags
// across the photo and on the pad walk the grid to the expected views and zone names.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { newContext } from './browser';
import { checkScreen, type Lang } from './home_page';

const texts = {
  he: {
    eyeLevel: 'בגובה העיניים',
    above: '20° מלמעלה',
    slightlyAbove: 'מעט מלמעלה',
    fromBelow: 'מלמטה',
    front: 'חזית',
    threeQuarters: 'שלושה רבעים',
    full: 'גוף מלא',
    suit: 'חליפה',
  },
  en: {
    eyeLevel: 'Eye level',
    above: '20° from above',
    slightlyAbove: 'Slightly above',
    fromBelow: 'From below',
    front: 'Front',
    threeQuarters: 'Three quarters',
    full: 'Full body',
    suit: 'Suit',
  },
};

const path = (subject: string, framing: string, e: number, a: number) =>
  `assets/school/angle/${subject}-${framing}-e${e}-a${a}.webp`;

describe.each<Lang>(['he', 'en'])('the camera-angle lesson in %s', (lang) => {
  const t = texts[lang];
  let context: BrowserContext;
  let page: Page;
  const photo = () => page.getByTestId('angle-photo');
  const heightZone = () => page.getByTestId('angle-height-zone');
  const sideZone = () => page.getByTestId('angle-side-zone');

  /** A drag in steps from (x, y) by (dx, dy), relative to the box's top left. */
  async function drag(box: string, x: number, y: number, dx: number, dy: number) {
    const b = await page.getByTestId(box).boundingBox();
    if (!b) throw new Error(`no ${box}`);
    await page.mouse.move(b.x + x, b.y + y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++)
      await page.mouse.move(b.x + x + (dx * i) / 10, b.y + y + (dy * i) / 10);
    await page.mouse.up();
  }

  /** The photo on screen: the top layer's picture once drawn. */
  const shownPhoto = () =>
    page.evaluate(() => {
      const layers = [
        ...document.querySelectorAll('[data-testid="angle-layer"][data-shown="true"]'),
      ];
      return layers.length > 0;
    });

  beforeAll(async () => {
    context = await newContext({ locale: lang === 'he' ? 'he-IL' : 'en-US' });
    page = await context.newPage();
    await page.goto(`devpages/screen.html?lang=${lang}&route=labs`);
    await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
    await page.locator('[data-testid="lab-card"][data-lab="height"]').click();
    await page.getByTestId('angle-lesson').waitFor();
  });
  afterAll(async () => context?.close());

  it('opens at eye level from the front', async () => {
    expect(await photo().getAttribute('data-photo')).toBe(path('evening', 'face', 0, 0));
    expect(await heightZone().textContent()).toBe(t.eyeLevel);
    expect(await sideZone().textContent()).toContain(t.front);
    expect(await page.getByTestId('angle-badge').textContent()).toBe('0°  ·  0°');
    await expect.poll(shownPhoto, { timeout: 20000 }).toBe(true);
    await checkScreen(page, `angle-lesson-${lang}`);
  });

  it('walks the grid by dragging across the photo', async () => {
    // Up 50 px: two elevation steps, to 45°.
    await drag('angle-photo', 150, 300, 0, -50);
    await expect.poll(() => photo().getAttribute('data-cell')).toBe('3,2');
    expect(await photo().getAttribute('data-photo')).toBe(path('evening', 'face', 45, 0));
    // Right 80 px: two azimuth steps, in either language.
    await drag('angle-photo', 100, 200, 80, 0);
    await expect.poll(() => photo().getAttribute('data-cell')).toBe('3,4');
    expect(await page.getByTestId('angle-badge').textContent()).toBe('+45°  ·  +90°');
    // Down 22 px: one step, to 20°, from the side.
    await drag('angle-photo', 150, 200, 0, 22);
    await expect.poll(() => heightZone().textContent()).toBe(t.slightlyAbove);
    expect(await page.getByTestId('angle-position').textContent()).toBe(t.above);
    expect(await photo().getAttribute('data-photo')).toBe(path('evening', 'face', 20, 90));
    await expect.poll(shownPhoto, { timeout: 20000 }).toBe(true);
  });

  it('walks the grid by dragging the pad, and keeps the cell across subject and framing', async () => {
    // To the bottom left of the pad: the lowest camera, the first azimuth.
    await drag('angle-stick', 74, 74, -70, 70);
    await expect.poll(() => photo().getAttribute('data-cell')).toBe('0,0');
    expect(await heightZone().textContent()).toBe(t.fromBelow);
    expect(await sideZone().textContent()).toContain(lang === 'he' ? 'פרופיל' : 'Profile');
    // Back to the middle row, one azimuth step right of the left edge.
    await drag('angle-stick', 10, 130, 30, -56);
    await expect.poll(() => photo().getAttribute('data-cell')).toBe('2,1');
    expect(await sideZone().textContent()).toContain(t.threeQuarters);
    await page.getByRole('tab', { name: t.full }).click();
    await page.getByRole('tab', { name: t.suit }).click();
    await expect.poll(() => photo().getAttribute('data-photo')).toBe(path('suit', 'full', 20, -45));
    expect(await photo().getAttribute('data-cell')).toBe('2,1');
    await page.getByTestId('angle-stick').focus();
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => photo().getAttribute('data-cell')).toBe('1,1');
    await expect.poll(shownPhoto, { timeout: 20000 }).toBe(true);
    await checkScreen(page, `angle-lesson-suit-${lang}`);
  });
});
