// The live card of an evening that runs past midnight, the day cards' today mark, and a day's
// changes kept across a reload of the app itself.
import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { newContext } from './browser';
import { checkScreen, jerusalem } from './home_page';
import { openScreen, rowOf, rowTimes, texts } from './shoot_day_page';

const contexts: BrowserContext[] = [];
// Each test adds its context to the list as soon as it has one, so the contexts are closed even
// when an assertion fails midway.
afterAll(async () => Promise.all(contexts.map((c) => c.close())));

describe('the live card', () => {
  it('follows the evening past midnight and leaves when its last row ends', async () => {
    // The clock starts ten minutes before midnight and keeps running, so the later jumps fall on
    // the next calendar day while the open shoot day is still dated the 15th.
    const { context, page } = await openScreen('en', jerusalem('2026-06-15T23:50:00'), 'shootDays');
    contexts.push(context);
    // The start times are minutes after midnight, so 1290 is 21:30 and 1170 is 19:30; months count
    // from zero, so 5 is June. The days are created out of date order: today, yesterday, tomorrow.
    await page.evaluate(() => {
      const st = window.vantriScreen!.state;
      // The chuppah at 21:30: dancing until 00:00, speeches until 00:20, wrap-up at 01:30.
      st.createShootDay(1290, 'tel-aviv', new Date(2026, 5, 15), 'Late party', 'wedding');
      st.createShootDay(1170, 'jerusalem', new Date(2026, 5, 14), 'Yesterday', 'wedding');
      st.createShootDay(1170, 'jerusalem', new Date(2026, 5, 16), '', 'proposal');
    });
    const cards = page.getByTestId('day-card');
    // evaluateAll reads what is there without waiting, so the poll must see the three cards first.
    // The mark on the middle card and the title of the last one show that the list runs by date,
    // not by creation.
    await expect.poll(() => cards.count()).toBe(3);
    expect(await cards.evaluateAll((c) => c.map((x) => x.getAttribute('data-today')))).toEqual([
      null,
      'true',
      null,
    ]);
    // A day without a name is titled by its template.
    expect(await cards.nth(2).getByTestId('day-card-title').textContent()).toBe('Proposal');
    await checkScreen(page, 'shoot-days-en');

    await cards.nth(1).click();
    const live = page.getByTestId('live-card');
    await live.waitFor();
    expect(await live.textContent()).toContain('LIVE · 23:50');
    expect(await page.getByTestId('live-now').textContent()).toContain('Dancing');
    // The clock runs on: a few seconds past 23:50 the whole minutes left are 9.
    expect(await page.getByTestId('live-next').textContent()).toMatch(
      /^Next · in (9|10) minSpeeches$/,
    );
    expect(await rowOf(page, 'Dancing').getAttribute('data-now')).toBe('true');

    // setSystemTime moves the clock without firing timers; the 31 s jump after it fires those that
    // are due, so the card can catch up. The clock then reads 00:20:31, still inside the minute
    // checked.
    await page.clock.setSystemTime(jerusalem('2026-06-16T00:20:00'));
    await page.clock.fastForward(31_000);
    await expect.poll(() => live.textContent()).toContain('LIVE · 00:20');
    // Speeches ended at 00:20 and wrap-up starts at 01:30, so in this gap the card has a next row
    // but no current one.
    expect(await page.getByTestId('live-now').count()).toBe(0);
    expect(await page.getByTestId('live-next').textContent()).toContain('Wrap-up');
    expect(await rowTimes(page)).toContain('01:30 Wrap-up');

    await page.clock.setSystemTime(jerusalem('2026-06-16T01:50:00'));
    await page.clock.fastForward(31_000);
    await expect.poll(() => live.count()).toBe(0);
  });
});

describe('a shoot day in the app', () => {
  const t = texts.he;
  let page: Page;
  // The last dialog in the page counts as the one on top. One that is still closing could be taken
  // for it, so each save waits for gone() before the next dialog opens.
  const dialog = () => page.getByRole('dialog').last();
  const gone = () => expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  // Presses a key on a named wheel in the open dialog, then waits for its aria-valuenow. That is
  // the wheel's own value, not always the number it stands for: on the minutes wheel 8 means 40.
  const turn = async (name: string, key: string, presses: number, value: number) => {
    const wheel = dialog().getByRole('spinbutton', { name });
    for (let i = 0; i < presses; i++) await wheel.press(key);
    await expect.poll(() => wheel.getAttribute('aria-valuenow')).toBe(String(value));
  };

  // A long road through the app: a busy machine takes its time.
  it('keeps a new day and its changes across a reload', async () => {
    const context = await newContext();
    contexts.push(context);
    page = await context.newPage();
    await page.clock.install({ time: jerusalem('2026-06-15T10:00:00') });
    await page.goto('./');
    await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
    await page.getByTestId('shell-bar').getByRole('tab', { name: 'ימי צילום' }).click();
    await page.getByRole('button', { name: t.newDay }).click();
    await page.getByTestId('day-name').fill('החתונה של נועה');
    // Value 0 is today's date, which the live card and the today mark checked further down depend
    // on.
    await turn('תאריך', 'ArrowDown', 7, 0);
    await page.getByRole('button', { name: t.create }).click();
    await page.getByTestId('shoot-day-screen').waitFor();

    // The anchor an hour later, the first row moved alone, a row added and one hidden.
    await page.getByTestId('anchor-card').click();
    await turn(t.hour, 'ArrowUp', 1, 20);
    await dialog().getByRole('button', { name: t.save, exact: true }).click();
    await gone();
    await page.getByTestId('row-time').first().click();
    await turn(t.minutes, 'ArrowUp', 2, 8);
    await dialog().getByRole('button', { name: t.save, exact: true }).click();
    await gone();
    await page.getByRole('button', { name: t.add, exact: true }).click();
    await dialog().getByRole('textbox').fill('זיקוקים');
    await dialog().getByRole('button', { name: t.save, exact: true }).click();
    await gone();
    await rowOf(page, t.speeches).getByTestId('row-head').click();
    await rowOf(page, t.speeches).getByRole('button', { name: t.edit }).click();
    await dialog().getByRole('button', { name: t.remove, exact: true }).click();
    await gone();
    const before = await rowTimes(page);
    // The minutes wheel's 8 gives 15:40 for the first row alone, the anchor's new hour puts the
    // chuppah at 20:30, and the added row keeps the time its dialog offered, as the test sets
    // none.
    expect(before[0]).toBe('15:40 ציוד ויציאה');
    expect(before).toContain('19:30 זיקוקים');
    expect(before).toContain(`20:30 ${t.chuppah}`);
    expect(before).toHaveLength(12);
    // Today, before the first row: the card shows only the next row.
    expect(await page.getByTestId('live-next').textContent()).toContain('ציוד ויציאה');

    await page.reload();
    await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
    await page.getByTestId('shell-bar').getByRole('tab', { name: 'ימי צילום' }).click();
    const card = page.getByTestId('planning-group').getByTestId('day-card');
    expect(await card.getAttribute('data-today')).toBe('true');
    expect(await card.getByTestId('day-card-subtitle').textContent()).toBe(
      'חתונה – יום מלא · 20:30 · ירושלים / הכותל',
    );
    await card.click();
    await page.getByTestId('shoot-day-screen').waitFor();
    expect(await page.getByTestId('day-title').textContent()).toBe('החתונה של נועה');
    // Comparing the whole list covers the moved, added and hidden rows at once; the button checked
    // next shows that the hidden row is still known as removed.
    expect(await rowTimes(page)).toEqual(before);
    expect(await page.getByRole('button', { name: t.oneRemoved }).count()).toBe(1);
    await checkScreen(page, 'shoot-day-app-he');
  }, 150_000);
});
