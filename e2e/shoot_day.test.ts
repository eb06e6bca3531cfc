// The shoot-day road on the screen test page in both languages: a day created from the sheet,
// its schedule laid around the anchor and its city's sun, and every editor of its timeline.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { checkScreen, jerusalem, type Lang } from './home_page';
import { openScreen, rowOf, rowTimes, showFullSchedule, texts } from './shoot_day_page';

// Both languages run the whole road on one context and page, and the tests depend on their order:
// each starts from the day as the previous one left it. The first creates the day, the next ones
// move, rename and hide its rows, then the template is switched and finally the day is deleted. A
// test run alone would find no day to work on.
describe.each<Lang>(['he', 'en'])('a shoot day in %s', (lang) => {
  const t = texts[lang];
  let context: BrowserContext;
  let page: Page;
  // Looked up afresh at each use, so the same helper serves a sheet and a question asked after it.
  // When two dialogs are present, the later one in the document is taken.
  const dialog = () => page.getByRole('dialog').last();
  // Playwright matches a plain name as a case-insensitive substring; exact keeps the match to this
  // one label.
  const save = () => dialog().getByRole('button', { name: t.save, exact: true }).click();
  // Waits for zero dialogs, so rows read afterwards are not read while a sheet is still closing.
  const gone = () => expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  /** Turns a wheel of the open sheet by key presses and waits until it shows the value. */
  const turn = async (name: string, presses: number, value: number) => {
    // The value is what the wheel reports, which need not be the number it stands for: the minutes
    // wheel at 6 means 30 minutes past, as each step is five minutes.
    const wheel = dialog().getByRole('spinbutton', { name });
    for (let i = 0; i < presses; i++) await wheel.press('ArrowUp');
    // Waiting here keeps a following save from running before the last key press has taken effect.
    await expect.poll(() => wheel.getAttribute('aria-valuenow')).toBe(String(value));
  };

  beforeAll(async () => {
    // A Monday.
    ({ context, page } = await openScreen(lang, jerusalem('2026-06-15T10:00:00'), 'shootDays'));
  });
  // The context is still undefined if opening the screen failed; the optional call keeps that
  // first error from being joined by a second one.
  afterAll(async () => context?.close());

  it('lists no day, then creates one from the sheet a week ahead and opens its page', async () => {
    expect(await page.getByTestId('no-days').count()).toBe(1);
    await page.getByRole('button', { name: t.newDay }).click();
    const sheet = page.getByTestId('new-day-sheet');
    await sheet.waitFor();
    const date = sheet.getByRole('spinbutton').first();
    // The date wheel counts days from today: 7 on from Monday 15 June is Monday 22 June, the text
    // checked next.
    expect(await date.getAttribute('aria-valuenow')).toBe('7');
    expect(await date.getAttribute('aria-valuetext')).toBe(
      lang === 'he' ? 'יום ב׳  22.6' : 'Mon  22/6',
    );
    // The outer spaces are there to be trimmed: the title and the stored name are both expected
    // without them.
    await sheet.getByTestId('day-name').fill('  Noa & Ben ');
    await checkScreen(page, `new-day-${lang}`);
    await sheet.getByRole('button', { name: t.create }).click();
    await page.getByTestId('shoot-day-screen').waitFor();
    await page.getByTestId('journey-map').waitFor();
    await showFullSchedule(page);
    expect(await page.getByTestId('day-title').textContent()).toBe('Noa & Ben');
    expect(await page.getByTestId('anchor-time').textContent()).toBe('19:30');
    expect(await page.getByTestId('day-date').textContent()).toBe(
      lang === 'he'
        ? 'יום שני · 22.6.2026 · ירושלים / הכותל'
        : 'Mon · 22/6/2026 · Jerusalem / Kotel',
    );
    const day = await page.evaluate(() => {
      const d = window.vantriScreen!.state.shootDays[0];
      return { name: d.name, anchor: d.anchor, city: d.city, t: d.templateId, n: d.date.getDate() };
    });
    // The anchor is kept as minutes after midnight: 19 * 60 + 30 = 1170, shown as 19:30.
    expect(day).toEqual({
      name: 'Noa & Ben',
      anchor: 1170,
      city: 'jerusalem',
      t: 'wedding',
      n: 22,
    });
  });

  it('lays the template around the anchor with the sun of the city', async () => {
    const times = await rowTimes(page);
    expect(times).toHaveLength(12);
    expect(times[0]).toMatch(/^14:30 /);
    expect(times).toContain(`19:30 ${t.chuppah}`);
    // Jerusalem in late June: golden hour, sunset and blue hour fall among the rows.
    expect(await page.getByTestId('sun-row').count()).toBe(3);
    // Any minute from 19:40 to 19:49 passes, so the check does not hang on the exact sunset
    // minute.
    expect(await page.getByTestId('sunset-card').textContent()).toMatch(/19:4\d/);
    expect(await page.getByTestId('live-card').count()).toBe(0);
    await checkScreen(page, `shoot-day-${lang}`);
  });

  it('moves a row alone, then a lead-up row with the rows after it before the anchor', async () => {
    await page.getByTestId('row-time').first().click();
    await turn(t.hour, 1, 15);
    await save();
    await gone();
    let times = await rowTimes(page);
    // Only the first row went from 14:30 to 15:00; the two rows at 15:30 show that the rest stayed
    // put.
    expect(times.slice(0, 3).map((x) => x.slice(0, 5))).toEqual(['15:00', '15:30', '15:30']);

    // The bride's row, at 15:00: the six lead-up rows after it move too, the chuppah stays.
    await page.getByTestId('row-time').first().click();
    // Six steps of five minutes take the row from 15:00 to 15:30, the 30 minutes the sheet then
    // names.
    await turn(t.minutes, 6, 6);
    // Without this tick only the edited row would move, as in the first half of the test.
    await dialog().getByRole('checkbox').click();
    expect(await dialog().textContent()).toContain(
      lang === 'he' ? 'כולן זזות מאוחר יותר ב-30 דק׳' : 'They all move later by 30 min',
    );
    await checkScreen(page, `time-sheet-${lang}`);
    await save();
    await gone();
    times = await rowTimes(page);
    expect(times.slice(0, 3).map((x) => x.slice(0, 5))).toEqual(['15:30', '16:00', '16:00']);
    expect(times).toContain(`19:30 ${t.chuppah}`);
    // The chuppah shares its time with one other row, and both must stay listed.
    expect(times.filter((x) => x.startsWith('19:30'))).toHaveLength(2);
  });

  it('renames a template row and resets it, adds a row and removes it', async () => {
    await rowOf(page, t.chuppah).getByTestId('row-head').click();
    await rowOf(page, t.chuppah).getByRole('button', { name: t.edit }).click();
    await dialog().getByRole('textbox').fill('Ceremony');
    await checkScreen(page, `item-sheet-${lang}`);
    await save();
    await gone();
    expect(await rowOf(page, 'Ceremony').getAttribute('data-edited')).toBe('true');

    await rowOf(page, 'Ceremony').getByRole('button', { name: t.edit }).click();
    await dialog().getByRole('button', { name: t.reset }).click();
    await gone();
    // A row without edits has no such attribute at all, hence null and not 'false'.
    expect(await rowOf(page, t.chuppah).getAttribute('data-edited')).toBeNull();

    await page.getByRole('button', { name: t.add, exact: true }).click();
    // Saved untouched, so the row checked next carries the sheet's defaults: its stock title, at
    // 18:30, an hour before the anchor.
    await save();
    await gone();
    expect(await rowTimes(page)).toContain(`18:30 ${t.newItem}`);
    await rowOf(page, t.newItem).getByTestId('row-head').click();
    await rowOf(page, t.newItem).getByRole('button', { name: t.edit }).click();
    await dialog().getByRole('button', { name: t.remove, exact: true }).click();
    await gone();
    // A row the user added is gone for good, back to the 12 of the template.
    expect(await rowTimes(page)).toHaveLength(12);
  });

  it('hides a template row and restores it', async () => {
    await rowOf(page, t.speeches).getByTestId('row-head').click();
    await rowOf(page, t.speeches).getByRole('button', { name: t.edit }).click();
    await dialog().getByRole('button', { name: t.remove, exact: true }).click();
    await gone();
    // Removing a template row only hides it: 12 become 11, and the restore below brings it back at
    // its own time.
    expect(await rowTimes(page)).toHaveLength(11);
    await page.getByRole('button', { name: t.oneRemoved }).click();
    await page.getByTestId('removed').getByRole('button', { name: t.restore }).click();
    expect(await rowTimes(page)).toContain(`22:00 ${t.speeches}`);
  });

  it('changes the anchor, then the template after asking', async () => {
    await page.getByTestId('anchor-card').click();
    await turn(t.hour, 1, 20);
    await save();
    await gone();
    expect(await page.getByTestId('anchor-time').textContent()).toBe('20:30');
    // The chuppah row follows the anchor from 19:30 to 20:30.
    expect(await rowTimes(page)).toContain(`20:30 ${t.chuppah}`);

    await page.getByTestId('timeline-line').click();
    await turn(t.picker, 1, 1);
    await dialog().getByRole('button', { name: t.use }).click();
    // The moved rows are edits of the old template: the switch is confirmed first.
    await dialog().getByRole('button', { name: t.switch }).click();
    await gone();
    // The new template brings its own anchor; the 20:30 set above is not carried over.
    expect(await page.getByTestId('anchor-time').textContent()).toBe('19:00');
    expect(await rowTimes(page)).toHaveLength(4);
    const edits = await page.evaluate(() => window.vantriScreen!.state.shootDays[0].edits.size);
    expect(edits).toBe(0);
  });

  it('adds, edits away and lists highlights beside the template notes, then deletes the day', async () => {
    await page.getByRole('tab', { name: t.notes }).click();
    // The couple session's template has one note of its own.
    expect(await page.getByTestId('template-notes').getByTestId('note').count()).toBe(1);
    await page.getByRole('button', { name: t.addHighlight }).click();
    await dialog().getByRole('textbox').fill('  <b>left side</b>  ');
    await save();
    await gone();
    // A locator is resolved at each use, so this one also gives the count after the note is gone.
    const notes = page.getByTestId('highlights').getByTestId('note');
    // A user's text is shown as text, never as markup.
    expect(await notes.allTextContents()).toEqual(['<b>left side</b>']);
    await notes.first().click();
    // Saving a note with nothing but spaces removes it, so no empty note stays in the list.
    await dialog().getByRole('textbox').fill('   ');
    await save();
    await gone();
    expect(await notes.count()).toBe(0);
    await checkScreen(page, `shoot-day-notes-${lang}`);

    // Kept for last, since every test before it needs the day.
    await page.getByRole('button', { name: t.deleteDay }).click();
    await dialog().getByRole('button', { name: t.delete, exact: true }).click();
    await page.getByTestId('no-days').waitFor();
    expect(await page.evaluate(() => window.vantriScreen!.state.shootDays.length)).toBe(0);
  });
});
