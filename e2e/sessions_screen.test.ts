// The shoot-days tab's sessions in both languages over the persistent store: a quick session
// from SOS shown as active, its context edited with the ruler and the dial (the count in the
// sheet is the engine's own), the next SOS pick in that context, and the end of the session
// surviving a reload.
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { S } from '../src/core/strings';
import { openApp } from './browser';
import { picturesSettled } from './home_page';
import { checkScreen, doubleTap, drag, openScreen, screenUrl, type Lang } from './sos_page';

interface PlainContext {
  people?: { min: number; max: number };
  place?: string;
  maxTouch?: string;
  category?: string;
}

/** The ids of the poses the SOS engine can pick from in a context. */
function candidates(page: Page, ctx: PlainContext): Promise<string[]> {
  return page.evaluate((c) => {
    const engine = window.vantriScreen!.state.content.nextPose;
    return engine
      .candidates({ place: 'any', ...c } as unknown as Parameters<typeof engine.candidates>[0])
      .map((p) => p.id);
  }, ctx);
}

/** Waits until a scrolled view has stood still for a few frames (a swipe's snap is over). */
function settled(view: Locator): Promise<void> {
  return view.evaluate(
    (el) =>
      new Promise<void>((done) => {
        let last = NaN;
        let still = 0;
        const check = () => {
          still = el.scrollLeft === last ? still + 1 : 0;
          last = el.scrollLeft;
          if (still >= 10) done();
          else requestAnimationFrame(check);
        };
        requestAnimationFrame(check);
      }),
  );
}

const shownCount = async (page: Page) =>
  Number(await page.getByTestId('fit-count').getAttribute('data-value'));

const texts = {
  he: { quick: 'סשן מהיר', one: 'אדם אחד', two: '2 אנשים', inside: 'בפנים', save: 'שמור' },
  en: { quick: 'Quick session', one: '1 person', two: '2 people', inside: 'Inside', save: 'Save' },
} as const;

describe.each<Lang>(['he', 'en'])('sessions in %s', (lang) => {
  const t = texts[lang];
  const strings = new S(lang);
  const rtl = lang === 'he';

  it('shows a quick session, edits its context, picks in it, ends it across a reload', async () => {
    const { context, page, cdp } = await openScreen(lang, 'sos', {}, '&store=sqlite');
    try {
      await page.locator('[data-testid="people-card"][data-bucket="one"]').click();
      await page.getByTestId('sos-screen').waitFor();
      await doubleTap(cdp, { x: 195, y: 380 });
      await expect
        .poll(() => page.evaluate(() => window.vantriScreen!.state.activeSession!.shots.size))
        .toBe(1);

      await page.goto(screenUrl(lang, 'sessions', {}, '&store=sqlite'));
      const card = page.getByTestId('active-session');
      await card.waitFor();
      expect(await page.getByTestId('active-name').textContent()).toBe(t.quick);
      expect(await page.getByTestId('context-chips').locator('li').allTextContents()).toEqual([
        t.one,
      ]);
      expect(await page.getByTestId('shot-grid').getByTestId('pose-tile').count()).toBe(1);
      expect(await page.getByTestId('no-session').count()).toBe(0);
      await picturesSettled(page);
      await checkScreen(page, `sessions-active-${lang}`);

      // The context editor: its count follows every control and is the engine's own.
      await card.getByRole('button', { name: strings.editContext }).click();
      const sheet = page.getByTestId('context-editor');
      await sheet.waitFor();
      const people = sheet.getByTestId('step-ruler').first();
      expect(await people.getAttribute('aria-valuenow')).toBe('1');
      expect(await shownCount(page)).toBe(
        (await candidates(page, { people: { min: 1, max: 1 } })).length,
      );

      // A drag towards the end side passes steps 2 and 3; one back lands on 2 ("2").
      const box = (await people.boundingBox())!;
      const slot = box.width / 7;
      const centre = (i: number) => box.x + (rtl ? box.width - (i + 0.5) * slot : (i + 0.5) * slot);
      const y = box.y + 20;
      await drag(cdp, { x: centre(1), y }, { x: centre(3) - centre(1), y: 0 });
      expect(await people.getAttribute('aria-valuenow')).toBe('3');
      await drag(cdp, { x: centre(3), y }, { x: centre(2) - centre(3), y: 0 });
      expect(await people.getAttribute('aria-valuenow')).toBe('2');
      // Keys: End, Home, and the arrows following the screen's direction.
      await people.focus();
      await page.keyboard.press('End');
      expect(await people.getAttribute('aria-valuenow')).toBe('6');
      await page.keyboard.press('Home');
      expect(await people.getAttribute('aria-valuenow')).toBe('0');
      await page.keyboard.press(rtl ? 'ArrowLeft' : 'ArrowRight');
      await page.keyboard.press(rtl ? 'ArrowLeft' : 'ArrowRight');
      await page.keyboard.press(rtl ? 'ArrowRight' : 'ArrowLeft');
      await page.keyboard.press(rtl ? 'ArrowLeft' : 'ArrowRight');
      expect(await people.getAttribute('aria-valuenow')).toBe('2');
      expect(await people.getAttribute('aria-valuetext')).toBe('2');

      // The dial: a swipe towards the start side brings the first category to the middle,
      // one back the all-categories page.
      const dial = sheet.getByTestId('category-dial');
      await dial.scrollIntoViewIfNeeded();
      const d = (await dial.boundingBox())!;
      const swipe = (rtl ? 1 : -1) * d.width * 0.34;
      const mid = { x: d.x + d.width / 2, y: d.y + 60 };
      await drag(cdp, mid, { x: swipe, y: 0 }, { steps: 10, stepMs: 30, holdMs: 250 });
      await settled(dial);
      await expect.poll(() => dial.getAttribute('aria-valuenow')).toBe('1');
      const first = await dial.locator('[data-selected="true"]').getAttribute('data-category-id');
      expect(first).not.toBe('');
      await drag(cdp, mid, { x: -swipe, y: 0 }, { steps: 10, stepMs: 30, holdMs: 250 });
      await settled(dial);
      await expect.poll(() => dial.getAttribute('aria-valuenow')).toBe('0');
      await dial.focus();
      await page.keyboard.press('End');
      await expect.poll(() => dial.getAttribute('aria-valuenow')).not.toBe('0');
      await page.keyboard.press('Home');
      await expect.poll(() => dial.getAttribute('aria-valuenow')).toBe('0');
      await page.keyboard.press(rtl ? 'ArrowLeft' : 'ArrowRight');
      await expect.poll(() => dial.getAttribute('aria-valuenow')).toBe('1');

      await sheet.getByRole('tab', { name: t.inside }).click();
      const ctx: PlainContext = { people: { min: 2, max: 2 }, place: 'inside', category: first! };
      const fit = await candidates(page, ctx);
      await expect.poll(() => shownCount(page)).toBe(fit.length);
      await expect.poll(() => page.getByTestId('fit-count').textContent()).toBe(String(fit.length));
      await picturesSettled(page);
      await checkScreen(page, `sessions-editor-${lang}`);
      await sheet.getByRole('button', { name: t.save }).click();
      await expect.poll(() => sheet.count()).toBe(0);
      expect(await page.getByTestId('context-chips').locator('li').count()).toBe(3);

      // The next SOS pick comes from those poses, under that context.
      await card.getByRole('button', { name: 'SOS' }).click();
      await page.getByTestId('sos-screen').waitFor();
      expect(await page.getByTestId('sos-context').textContent()).toContain(t.two);
      const picked = await page.getByTestId('sos-picture').getAttribute('data-pose-id');
      expect(fit).toContain(picked);
      await page.goto(screenUrl(lang, 'sessions', {}, '&store=sqlite'));
      await card.waitFor();

      // Ending takes effect at once and survives a reload.
      await card.getByRole('button', { name: strings.endSession }).click();
      await page.getByTestId('no-session').waitFor();
      await page.reload();
      await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
      await page.getByTestId('no-session').waitFor();
      expect(await page.getByTestId('active-session').count()).toBe(0);
      const rows = page.getByTestId('past-session');
      expect(await rows.count()).toBe(1);
      // The local date of the page's zone (Jerusalem), without leading zeros.
      const today = await page.evaluate(() => {
        const d = new Date();
        return `${d.getDate()}.${d.getMonth() + 1}.${d.getFullYear()}`;
      });
      expect(await rows.first().textContent()).toContain(today);
      await checkScreen(page, `sessions-past-${lang}`);
      await rows.first().click();
      const past = page.getByTestId('past-sheet');
      await past.waitFor();
      expect(await past.getByTestId('pose-tile').count()).toBe(1);
      await picturesSettled(page);
      await checkScreen(page, `sessions-past-sheet-${lang}`);
    } finally {
      await context.close();
    }
  });
});

describe('the sessions tab', () => {
  it("is the shell's third tab", async () => {
    const { context, page } = await openApp();
    try {
      await page.getByTestId('shell-bar').getByRole('tab', { name: 'ימי צילום' }).click();
      await expect.poll(() => page.getByTestId('shell').getAttribute('data-tab')).toBe('days');
      await page.getByTestId('sessions-screen').getByTestId('no-session').waitFor();
    } finally {
      await context.close();
    }
  });

  it('stands in two columns from 720 wide', async () => {
    const { context, page } = await openScreen('he', 'sessions');
    try {
      await page.setViewportSize({ width: 720, height: 1280 });
      const screen = page.getByTestId('sessions-screen');
      await expect.poll(() => screen.getAttribute('class')).toContain('v-sessions--wide');
      const plan = (await page.getByTestId('planning-group').boundingBox())!;
      const sos = (await page.getByTestId('sos-group').boundingBox())!;
      // Side by side, the planning group at the start side (the right in Hebrew), three to two.
      expect(plan.x).toBeGreaterThan(sos.x);
      expect(plan.width / sos.width).toBeCloseTo(1.5, 0);
      await checkScreen(page, 'sessions-wide-he');
    } finally {
      await context.close();
    }
  });
});
