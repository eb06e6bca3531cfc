// A shoot day's journey map, its checklists and its client questionnaire in both languages, over
// the real database so that every tick and answer is looked for again after a reload.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { checkScreen, jerusalem, type Lang } from './home_page';
import { openScreen } from './shoot_day_page';
import { openShell } from './app_page';

/**
 * These strings are compared whole, so the Hebrew count needs its invisible direction marks U+2066
 * and U+2069 around 12. The numbers come from the test data: 12 stations open on a fresh day, and
 * 2 of 13 questions answered once the questionnaire test has typed.
 */
const words = {
  he: {
    left: 'עוד \u206612\u2069 תחנות עד המטמון',
    done: 'התחנה הושלמה – להמשיך',
    reopen: 'חזור לתחנה',
    won: 'ניצחת!',
    checklists: 'צ׳ק־ליסטים',
    questionnaire: 'שאלון ללקוח',
    answered: 'נענו 2 מתוך 13',
  },
  en: {
    left: '12 stations to the treasure',
    done: 'Station done – move on',
    reopen: 'Reopen the station',
    won: 'You won!',
    checklists: 'Checklists',
    questionnaire: 'Client questionnaire',
    answered: '2 of 13 answered',
  },
};

// One page and one shoot day serve the tests of a language, in order. Later tests count on ticks
// left by earlier ones, so a test moved or run alone starts from another state.
describe.each<Lang>(['he', 'en'])('a shoot day on its journey map in %s', (lang) => {
  const w = words[lang];
  let context: BrowserContext;
  let page: Page;
  let dayId = '';
  const stations = () => page.getByTestId('map-station');
  const sheet = () => page.getByTestId('mission-sheet');
  const dialogs = () => page.getByRole('dialog');
  // Reads the stored number for exactly one key, or 0 when the key has no entry. A station's own
  // tick is day|tl|1 and its third mission is day|tl|1|m2, which lets a test tell the two apart.
  const checked = (key: string) =>
    page.evaluate((k) => window.vantriScreen!.state.checks.get(k) ?? 0, key);
  const doneFlags = () => stations().evaluateAll((s) => s.map((x) => x.getAttribute('data-done')));
  // Gives the index, from 0, of the station that holds the player marker, or -1 when no station
  // holds it, as when the treasure is open.
  const currentAt = () =>
    stations().evaluateAll((s) => s.findIndex((x) => x.querySelector('[data-testid=map-player]')));
  const openDay = async () => {
    await page.getByTestId('day-card').click();
    await page.getByTestId('shoot-day-screen').waitFor();
  };
  // A reload drops the page's memory, so ticks and answers seen afterwards have come back from
  // storage. The page returns to the list of shoot days, hence the day is opened again. The
  // locators still work because they are looked up anew at each use.
  const reload = async () => {
    await page.reload();
    await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
    await page.getByTestId('shoot-days-page').waitFor();
    await openDay();
  };

  beforeAll(async () => {
    ({ context, page } = await openScreen(
      lang,
      jerusalem('2026-06-15T10:00:00'),
      'shootDays',
      {},
      '&store=sqlite',
    ));
    // Runs in the page, where the state lives, and hands back just the id. Months count from 0, so
    // new Date(2026, 5, 22) is 22 June. openDay clicks the day card without choosing, so a second
    // day made here would break it.
    dayId = await page.evaluate(
      () =>
        window.vantriScreen!.state.createShootDay(
          1170,
          'jerusalem',
          new Date(2026, 5, 22),
          'Noa',
          'wedding',
        ).id,
    );
    await openDay();
  });
  afterAll(async () => context?.close());

  it('ticks missions and a station in the sheet and finds them after a reload', async () => {
    await page.getByTestId('journey-map').waitFor();
    expect(await stations().count()).toBe(12);
    expect(await page.getByTestId('treasure-left').textContent()).toBe(w.left);
    expect(await currentAt()).toBe(0);
    await checkScreen(page, `journey-${lang}`);

    // The bride's station: three missions, all ticked, make it done without its own tick.
    await stations().nth(1).getByTestId('map-title').click();
    const missions = sheet().getByTestId('mission');
    expect(await missions.count()).toBe(3);
    await missions.nth(0).click();
    await missions.nth(1).click();
    await expect.poll(() => missions.nth(1).getAttribute('aria-checked')).toBe('true');
    await checkScreen(page, `journey-sheet-${lang}`);
    await missions.nth(2).click();
    // The button takes its reopen wording once the third mission is ticked, which shows that the
    // station counts as done from its missions.
    await sheet().getByRole('button', { name: w.reopen }).waitFor();
    await page.keyboard.press('Escape');
    await expect.poll(() => dialogs().count()).toBe(0);
    expect(await checked(`${dayId}|tl|1`)).toBe(0);
    expect(await checked(`${dayId}|tl|1|m2`)).toBe(1);
    // The first station is still open, so the camera stays there.
    expect(await currentAt()).toBe(0);

    await stations().nth(0).getByTestId('map-title').click();
    await sheet().getByRole('button', { name: w.done }).click();
    await expect.poll(() => dialogs().count()).toBe(0);
    expect(await checked(`${dayId}|tl|0`)).toBe(1);
    // Station 0 is done by its own tick and station 1 by its missions, so the first open one is
    // now index 2.
    expect(await currentAt()).toBe(2);

    await reload();
    await page.getByTestId('journey-map').waitFor();
    expect((await doneFlags()).slice(0, 3)).toEqual(['true', 'true', 'false']);
    expect(await currentAt()).toBe(2);
  });

  it('reopens a station done by its missions, and the time opens its own sheet', async () => {
    await stations().nth(1).getByTestId('map-title').click();
    // This station has no tick of its own to remove, so reopening has to clear its missions; the
    // m0 key back at 0 shows it. Station 0 is still done, so the player returns to index 1.
    await sheet().getByRole('button', { name: w.reopen }).click();
    await expect.poll(() => dialogs().count()).toBe(0);
    expect((await doneFlags())[1]).toBe('false');
    expect(await checked(`${dayId}|tl|1|m0`)).toBe(0);
    expect(await currentAt()).toBe(1);

    await stations().nth(0).getByTestId('map-time').click();
    // The time opens a different dialog, recognised by its number fields; the count of 0 below
    // shows that the mission sheet did not open with it.
    await dialogs().getByRole('spinbutton').first().waitFor();
    expect(await sheet().count()).toBe(0);
    await page.keyboard.press('Escape');
    await expect.poll(() => dialogs().count()).toBe(0);
  });

  it('opens the chest when every station is done and closes it when one reopens', async () => {
    // The callback runs in the page and cannot see dayId, so the id is passed in. Station 0 is
    // still ticked from the first test and a plain toggle would untick it, hence the isChecked
    // test.
    await page.evaluate((id) => {
      const st = window.vantriScreen!.state;
      for (let i = 0; i < 12; i++)
        if (!st.isChecked(`${id}|tl|${i}`)) st.toggleCheck(`${id}|tl|${i}`);
    }, dayId);
    const treasure = page.getByTestId('treasure');
    await expect.poll(() => treasure.getAttribute('data-open')).toBe('true');
    expect(await treasure.textContent()).toContain(w.won);
    expect(await currentAt()).toBe(-1);
    await treasure.scrollIntoViewIfNeeded();
    await checkScreen(page, `journey-treasure-${lang}`);

    await stations().nth(11).getByTestId('map-title').click();
    await sheet().getByRole('button', { name: w.reopen }).click();
    await expect.poll(() => treasure.getAttribute('data-open')).toBe('false');
    expect(await currentAt()).toBe(11);
  });

  it("ticks a checklist item in the day's scope only", async () => {
    await page.getByRole('tab', { name: w.checklists }).click();
    const gearTitle = await page.evaluate(
      (l) =>
        window.vantriScreen!.state.content.checklists.find((d) => d.id === 'gear')!.title.of(l),
      lang,
    );
    const gear = page.getByTestId('route-card').filter({ hasText: gearTitle });
    await gear.getByTestId('route-head').click();
    await gear.getByTestId('map-station').nth(2).getByTestId('map-title').click();
    await expect.poll(() => gear.getByTestId('route-count').textContent()).toContain('1/5');
    // Index 2 is the third item. The key begins with the scope, the day's id here and the word
    // general for the list outside a day, so the same item has two separate ticks.
    expect(await checked(`${dayId}|gear|2`)).toBe(1);
    expect(await checked('general|gear|2')).toBe(0);
    await checkScreen(page, `day-checklists-${lang}`);

    await page.evaluate(() => window.vantriScreen!.open('checklists', {}));
    // The search is limited to this screen because the shoot day's gear card has the same title
    // and may still be in the page; two matches would make the click fail.
    const general = page
      .getByTestId('checklists-screen')
      .getByTestId('route-card')
      .filter({ hasText: gearTitle });
    await general.getByTestId('route-head').click();
    expect(await general.getByTestId('route-count').textContent()).toContain('0/5');
    expect(await general.getByTestId('map-station').nth(2).getAttribute('data-done')).toBe('false');
    await page
      .getByTestId('checklists-screen')
      .getByRole('button', { name: lang === 'he' ? 'חזרה' : 'Back', exact: true })
      .click();
    await page.getByTestId('checklists-screen').waitFor({ state: 'detached' });
    await page.getByTestId('shoot-day-screen').waitFor();
  });

  it('keeps quickly typed answers after a reload, on the same questions in the other language', async () => {
    const tab = () => page.getByRole('tab', { name: words[lang].questionnaire });
    const fields = () => page.getByTestId('question').locator('input');
    await tab().click();
    expect(await fields().count()).toBe(13);
    // Keys are sent one by one without a pause, so a field gets a run of changes instead of one.
    // The third field gets spaces alone and must not count as answered, which leaves 2 of 13:
    // 15.4%, shown as 15%.
    await fields().nth(0).pressSequentially('Noa & Ben, June');
    await fields().nth(4).pressSequentially('No flash in the hall');
    await fields().nth(7).pressSequentially('   ');
    expect(await page.getByTestId('answered-of').textContent()).toBe(w.answered);
    expect(await page.getByTestId('answered-percent').textContent()).toContain('15%');
    expect(await page.getByTestId('question').nth(0).getAttribute('data-answered')).toBe('true');
    await checkScreen(page, `questionnaire-${lang}`);

    await reload();
    await tab().click();
    const values = () => fields().evaluateAll((f) => f.map((x) => (x as HTMLInputElement).value));
    const kept = await values();
    expect(kept[0]).toBe('Noa & Ben, June');
    expect(kept[4]).toBe('No flash in the hall');
    // Two non-empty values also mean that the field of spaces came back empty.
    expect(kept.filter((v) => v !== '')).toHaveLength(2);

    const firstQuestion = () => page.getByTestId('question').nth(0).textContent();
    const before = await firstQuestion();
    const other: Lang = lang === 'he' ? 'en' : 'he';
    // Switches the language in place, without a reload. From here the page no longer matches lang
    // and tab() would not find its label, so a test added after this one would have to switch back
    // first.
    await page.evaluate((l) => window.vantriScreen!.state.setLang(l), other);
    await page.getByRole('tab', { name: words[other].questionnaire }).waitFor();
    expect(await firstQuestion()).not.toBe(before);
    expect(await values()).toEqual(kept);
  });
});

describe('a shoot day in the app', () => {
  it('keeps a station ticked on the journey map across a reload of the app', async () => {
    // This test has a context of its own, closed in the finally block so that a failed expect does
    // not leave it open.
    const { context, page } = await openShell('en');
    try {
      const tab = () => page.getByTestId('shell-bar').getByRole('tab', { name: 'Shoot days' });
      await tab().click();
      await page.getByRole('button', { name: 'New shoot day' }).click();
      await page.getByRole('button', { name: 'Create shoot day' }).click();
      await page.getByTestId('journey-map').waitFor();
      const first = page.getByTestId('map-station').first();
      await first.getByTestId('map-title').click();
      await page.getByRole('button', { name: words.en.done }).click();
      await expect.poll(() => first.getAttribute('data-done')).toBe('true');

      await page.reload();
      await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
      await tab().click();
      // The Mine tab lists the same card: take the one on the shoot-days tab.
      await page.getByTestId('planning-group').getByTestId('day-card').click();
      await page.getByTestId('journey-map').waitFor();
      expect(await page.getByTestId('map-station').first().getAttribute('data-done')).toBe('true');
    } finally {
      await context.close();
    }
  });
});
