// The labs hub and every kind of lab on the packaged demo content: cards in content order, each
// lab stepped through its stops by keys and drags, the right photo and sentence, and the
// lens room's wall and the group room's photographer dragged.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Locator, Page } from 'playwright-core';
import { newContext } from './browser';
import { checkScreen, type Lang } from './home_page';

const texts = {
  he: {
    labs: 'מעבדות',
    back: 'חזרה',
    lensStart: 'הצלם עומד 5.0 מ׳ מהמצולם',
    lensWide: 'הצלם עומד 1.4 מ׳ מהמצולם',
    shutterStart: 'בזמן שהתריס פתוח הם זזים 0.6 ס״מ – רך',
    shutterFast: 'בזמן שהתריס פתוח הם זזים 0.2 ס״מ – חד',
    apertureInfinity: 'עד האינסוף',
    flashStart: 'הפלאש ב-45° מכיוון המצלמה',
    hallOpen: 'אורות האולם נכנסים: 100%',
    hallShut: 'אורות האולם נכנסים: 8%',
    heightStart: 'קו ישר – המצלמה בגובה העיניים, 90° אל המצולם',
    heightTop: 'המצלמה 45° מעל – מצלמים מלמעלה',
    groupsStart: 'ב-35\u00a0מ״מ מ-1.2 מ׳ הפריים רוחב 1.2 מ׳ · הקבוצה צריכה 3.2 מ׳',
    cutOff: 'חותכים את מי שעומד בקצוות – להתרחק',
    spotOn: 'בול!',
    fits: 'יש מקום',
  },
  en: {
    labs: 'Labs',
    back: 'Back',
    lensStart: 'The photographer stands 5.0 m away',
    lensWide: 'The photographer stands 1.4 m away',
    shutterStart: 'While the shutter is open they move 0.6 cm – soft',
    shutterFast: 'While the shutter is open they move 0.2 cm – sharp',
    apertureInfinity: 'to infinity',
    flashStart: 'The flash at 45° from the camera',
    hallOpen: 'The hall lights come in: 100%',
    hallShut: 'The hall lights come in: 8%',
    heightStart: 'Level – the camera at eye height, 90° to the subject',
    heightTop: 'The camera 45° above – shooting down',
    groupsStart: 'At 35mm from 1.2 m the frame is 1.2 m wide · the group needs 3.2 m',
    cutOff: 'The people at the ends are cut off – step back',
    spotOn: 'Spot on!',
    fits: 'It fits',
  },
};

/**
 * The order matters: the hub test compares the cards with this list by position, so a lab added to
 * the content or moved in it has to change here too.
 */
const labIds = ['lens', 'shutter', 'aperture', 'flash', 'height', 'groups'];

/** Drags across a box from one fraction of its width to another, in steps. */
async function dragAcross(page: Page, box: Locator, from: number, to: number): Promise<void> {
  // Mouse positions are relative to the viewport, so the scroll has to come before the box is
  // measured. boundingBox gives null for an element that is not visible.
  await box.scrollIntoViewIfNeeded();
  const b = await box.boundingBox();
  if (!b) throw new Error('no box to drag');
  const y = b.y + b.height / 2;
  await page.mouse.move(b.x + b.width * from, y);
  await page.mouse.down();
  // Eight moves that end exactly on the target: from 0.05 to 0.98, the first goes to about 0.166
  // of the width and the last to 0.98. A leftward drag works the same way, with to - from
  // negative.
  for (let i = 1; i <= 8; i++) {
    await page.mouse.move(b.x + b.width * (from + ((to - from) * i) / 8), y);
  }
  await page.mouse.up();
}

// The tests of a language share one page, and each leaves it on the hub for the next. A test that
// fails midway can therefore leave the following one without the cards it clicks.
describe.each<Lang>(['he', 'en'])('the labs in %s', (lang) => {
  const t = texts[lang];
  let context: BrowserContext;
  let page: Page;
  const sentence = () => page.getByTestId('lab-sentence');
  const slider = () => page.getByRole('slider').first();
  const photo = () => page.getByTestId('lab-photo');

  beforeAll(async () => {
    context = await newContext({ locale: lang === 'he' ? 'he-IL' : 'en-US' });
    page = await context.newPage();
    await page.goto(`devpages/screen.html?lang=${lang}&route=labs`);
    await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
    await page.getByTestId('labs-screen').waitFor();
  });
  afterAll(async () => context?.close());

  const openLab = async (id: string) => {
    await page.locator(`[data-testid="lab-card"][data-lab="${id}"]`).click();
    await page.locator(`[data-testid="lab-screen"][data-lab="${id}"]`).waitFor();
  };
  const back = async () => {
    await page.getByRole('button', { name: t.back, exact: true }).click();
    await page.getByTestId('labs-screen').waitFor();
  };

  it('lists every lab of the content as a card, in order', async () => {
    await expect
      .poll(() =>
        page
          .getByTestId('lab-card')
          .evaluateAll((els) => els.map((e) => e.getAttribute('data-lab'))),
      )
      .toEqual(labIds);
    expect(await page.getByRole('heading', { name: t.labs }).count()).toBe(1);
    await checkScreen(page, `labs-hub-${lang}`);
    // The flash simulator's card follows the flash lab and opens the simulator.
    const card = page.getByTestId('speedlite-card');
    expect(await card.count()).toBe(1);
    await card.click();
    await page.getByTestId('speedlite-screen').waitFor();
    // The hub and the simulator can both have a Back button in the page; last takes the later one
    // in document order, the simulator's. The poll below is needed because the hub can be visible
    // while the simulator is still leaving.
    await page.getByRole('button', { name: t.back, exact: true }).last().click();
    await page.getByTestId('labs-screen').waitFor();
    await expect.poll(() => page.getByTestId('speedlite-screen').count()).toBe(0);
  });

  it('steps the lens lab by keys and drags, and drags the wall', async () => {
    await openLab('lens');
    await expect.poll(() => sentence().textContent()).toBe(t.lensStart);
    expect(await photo().getAttribute('data-photo')).toBe('assets/lab/lens-full-85.webp');
    expect(await page.getByTestId('lab-badge').textContent()).toBe('85mm');
    await checkScreen(page, `lab-lens-${lang}`);
    await slider().focus();
    // Home goes to the first stop. The distance shrinks with the focal length: 5.0 m at 85mm
    // becomes 5.0 × 24 / 85, about 1.4 m, at 24mm.
    await page.keyboard.press('Home');
    await expect.poll(() => sentence().textContent()).toBe(t.lensWide);
    expect(await photo().getAttribute('data-photo')).toBe('assets/lab/lens-full-24.webp');
    // The stops run with the reading direction: the last stop lies at the left in Hebrew.
    const [from, to] = lang === 'he' ? [0.95, 0.02] : [0.05, 0.98];
    await dragAcross(page, slider(), from, to);
    await expect
      .poll(() => photo().getAttribute('data-photo'))
      .toBe('assets/lab/lens-full-200.webp');
    expect(await slider().getAttribute('aria-valuetext')).toBe('200mm');
    const room = page.getByTestId('diagram-sentence');
    // At 200mm the wall stands too near, so the tone starts at danger. Checking it before the drag
    // shows that the later ok comes from moving the wall.
    expect(await room.getAttribute('data-tone')).toBe('danger');
    // The wall runs left (far) to right (near) in both languages: drag it to the far end.
    await dragAcross(page, page.getByTestId('lens-room'), 0.5, 0);
    await expect.poll(() => room.getAttribute('data-tone')).toBe('ok');
    expect(await room.textContent()).toContain(t.fits);
    await back();
  });

  it('shows the shutter lab\u2019s movement and steps it by arrow keys', async () => {
    await openLab('shutter');
    await expect.poll(() => sentence().textContent()).toBe(t.shutterStart);
    // The tone goes with the sentence: accent while 0.6 cm reads as soft, then ok once one step
    // forward brings the movement down to 0.2 cm and sharp.
    expect(await page.getByTestId('motion-meter').getAttribute('data-tone')).toBe('accent');
    await slider().focus();
    // Forward is to the left in Hebrew.
    await page.keyboard.press(lang === 'he' ? 'ArrowLeft' : 'ArrowRight');
    await expect.poll(() => sentence().textContent()).toBe(t.shutterFast);
    expect(await photo().getAttribute('data-photo')).toBe('assets/lab/shutter-veil-1000.webp');
    expect(await page.getByTestId('motion-meter').getAttribute('data-tone')).toBe('ok');
    await checkScreen(page, `lab-shutter-${lang}`);
    await back();
  });

  it('moves the aperture lab\u2019s sharp zone and switches modes', async () => {
    await openLab('aperture');
    await slider().focus();
    await page.keyboard.press('End');
    await expect
      .poll(() => photo().getAttribute('data-photo'))
      .toBe('assets/lab/aperture-portrait-11.webp');
    // Changing the mode keeps the stop here: the photo stays at 11 and goes from portrait to
    // group. The flash lab's second mode behaves differently and starts at its own first stop.
    await page.getByRole('radio').nth(1).click();
    await expect
      .poll(() => photo().getAttribute('data-photo'))
      .toBe('assets/lab/aperture-group-11.webp');
    // 35 mm at f/11 focused at 4 m: the hyperfocal distance is nearer, so it reaches infinity.
    expect(await sentence().textContent()).toContain(t.apertureInfinity);
    expect(await page.getByTestId('dof-mark').count()).toBe(3);
    // The three rows stand 0.6–0.7 m apart: their labels are moved apart, none printed over
    // another. The boxes are the drawn text's own.
    const overlaps = () =>
      page.getByTestId('dof-label').evaluateAll((els) => {
        const boxes = els.map((e) => {
          const r = document.createRange();
          r.selectNodeContents(e);
          return { text: e.textContent, box: r.getBoundingClientRect() };
        });
        // Compares a label with those after it, so a pair is reported once. Two boxes overlap when
        // they cross both sideways and vertically; boxes that merely touch do not count. The
        // result names both texts, so a failed expect prints which labels collide.
        return boxes.flatMap((a, i) =>
          boxes
            .slice(i + 1)
            .filter(
              (b) =>
                a.box.left < b.box.right &&
                b.box.left < a.box.right &&
                a.box.top < b.box.bottom &&
                b.box.top < a.box.bottom,
            )
            .map((b) => `${a.text} × ${b.text}`),
        );
      });
    // Label widths depend on the font, so measuring waits for the fonts to load. The poll then
    // measures afresh until no pair overlaps.
    await page.evaluate(() => document.fonts.ready);
    await expect.poll(overlaps).toEqual([]);
    await checkScreen(page, `lab-aperture-${lang}`);
    await back();
  });

  it('shows the flash lab\u2019s map for each mode', async () => {
    await openLab('flash');
    await expect.poll(() => sentence().textContent()).toBe(t.flashStart);
    await page.getByRole('radio').nth(1).click();
    // A mode with stops of its own starts at its first.
    await expect
      .poll(() => photo().getAttribute('data-photo'))
      .toBe('assets/lab/flash-distance-1.webp');
    await slider().focus();
    await page.keyboard.press('End');
    await expect
      .poll(() => photo().getAttribute('data-photo'))
      .toBe('assets/lab/flash-distance-5.webp');
    expect(await page.getByTestId('flash-map').count()).toBe(1);
    await checkScreen(page, `lab-flash-${lang}`);
    // The hall-lights mode: its lamps and wall dim with the shutter as the sentence does.
    const map = () =>
      page.getByTestId('flash-map').evaluate((e) => e.querySelector('canvas')!.toDataURL());
    await page.getByRole('radio').nth(2).click();
    await expect.poll(() => sentence().textContent()).toBe(t.hallOpen);
    // Keeps the canvas pixels of the fully lit hall as a data URL. The later poll waits for a
    // different picture, since the canvas may be redrawn after the sentence changes. It shows that
    // the drawing changed, not that it became darker.
    const open = await map();
    await slider().focus();
    await page.keyboard.press('End');
    await expect.poll(() => sentence().textContent()).toBe(t.hallShut);
    await expect.poll(map).not.toBe(open);
    await checkScreen(page, `lab-flash-hall-${lang}`);
    await back();
  });

  it('picks the height lab\u2019s angle on the slider and on the arc', async () => {
    // The demo height lab opens as its lesson: without one it is a plain lab with its arc.
    await page.evaluate(() => {
      const w = window as unknown as {
        vantriScreen: {
          state: { content: { labs: { id: string }[] } };
          open(n: string, a: unknown): void;
        };
      };
      const lab = w.vantriScreen.state.content.labs.find((l) => l.id === 'height')!;
      // This changes the content already loaded in the page, so the lab stays without its lesson
      // until the page is loaded again. The tests after this one open other labs and are not
      // affected.
      Object.defineProperty(lab, 'angle', { value: undefined });
      w.vantriScreen.open('lab', { labId: 'height' });
    });
    await page.locator('[data-testid="lab-screen"][data-lab="height"]').waitFor();
    await expect.poll(() => sentence().textContent()).toBe(t.heightStart);
    // The height lab's own photos are not packaged (its lesson has them): the placeholder shows.
    expect(await photo().getAttribute('data-photo')).toBe('');
    // The top of the arc is the highest camera.
    const arc = page.getByTestId('angle-arc');
    await arc.scrollIntoViewIfNeeded();
    const b = await arc.boundingBox();
    if (!b) throw new Error('no arc');
    // Clicks at the middle of the width and 2 px below the top edge, which keeps the point inside
    // the box.
    await page.mouse.click(b.x + b.width * 0.5, b.y + 2);
    await expect.poll(() => sentence().textContent()).toBe(t.heightTop);
    // The slider takes up the pick made on the arc, so both controls work on the same stop.
    expect(await slider().getAttribute('aria-valuenow')).toBe('3');
    await checkScreen(page, `lab-height-${lang}`);
    await back();
  });

  it('shows the guide a lab was opened from under it', async () => {
    await page.evaluate(() => {
      const w = window as unknown as { vantriScreen: { open(n: string, a: unknown): void } };
      w.vantriScreen.open('lab', { labId: 'shutter', footerSectionId: 'shutter' });
    });
    const lab = page.locator('[data-testid="lab-screen"][data-lab="shutter"]');
    await lab.waitFor();
    const footer = lab.locator('.v-lab__footer');
    await footer.waitFor();
    // The child selector counts the guide's top-level blocks alone, so elements nested inside them
    // do not change the 2.
    expect(await footer.locator('.v-guide-blocks > *').count()).toBe(2);
    await back();
  });

  it('drags the groups lab\u2019s photographer until everyone fits', async () => {
    await openLab('groups');
    await expect.poll(() => sentence().textContent()).toBe(t.groupsStart);
    const room = page.getByTestId('diagram-sentence');
    // At the opening distance the frame is 1.2 m wide and the group needs 3.2 m, hence the
    // sentence about people cut off.
    expect(await room.textContent()).toBe(t.cutOff);
    expect(await page.getByTestId('group-frame').count()).toBe(1);
    // 35 mm for a group of 2 m by 1.8 m: everyone fits head to toe from about 3.1 m on.
    const area = page.getByTestId('group-room');
    await area.scrollIntoViewIfNeeded();
    const b = await area.boundingBox();
    if (!b) throw new Error('no room');
    const y = b.y + b.height / 2;
    // The drag starts 30 px inside the right edge and runs leftwards in both languages, so it
    // needs no mirrored fractions as the slider does.
    await page.mouse.move(b.x + b.width - 30, y);
    await page.mouse.down();
    let fit = false;
    // Moves 6 px at a time and reads the sentence after each move, stopping at the first position
    // where it begins with the success words. If the left edge comes first, fit stays false and
    // the expect below fails. The button is released where the loop stopped, so the tone and the
    // screenshot belong to that position.
    for (let x = b.x + b.width - 30; x > b.x && !fit; x -= 6) {
      await page.mouse.move(x, y);
      fit = (await room.textContent())?.startsWith(t.spotOn) ?? false;
    }
    await page.mouse.up();
    expect(fit).toBe(true);
    expect(await room.getAttribute('data-tone')).toBe('ok');
    await checkScreen(page, `lab-groups-${lang}`);
    await back();
  });
});
