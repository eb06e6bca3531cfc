// The checklists page in both languages over the real database: the built-in lists under their
// phases, a list of one's own with items that outlives a reload, and its deletion.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { fixedTexts } from '../src/core/strings_table';
import { checkScreen, jerusalem, type Lang } from './home_page';
import { openScreen } from './shoot_day_page';

/**
 * Labels matched on the page, and the name given to the test's own list. The dialog buttons and
 * the new-list button take theirs from fixedTexts instead.
 */
const words = {
  he: { add: 'הוסף פריט', remove: 'מחק רשימה', after: 'אחרי', title: 'צילום סטודיו' },
  en: { add: 'Add an item', remove: 'Delete list', after: 'After', title: 'Studio shoot' },
};

// The tests of one language share a single page and run in order: the list added in the second is
// the one deleted in the third, so the third cannot run alone.
describe.each<Lang>(['he', 'en'])('the checklists page in %s', (lang) => {
  const w = words[lang];
  // Each fixedTexts entry used here is indexed by language, Hebrew at 0 and English at 1.
  const side = lang === 'he' ? 0 : 1;
  const newList = fixedTexts.newChecklist[side];
  const save = fixedTexts.save[side];
  let context: BrowserContext;
  let page: Page;
  const dialog = () => page.getByRole('dialog').last();
  const gone = () => expect.poll(() => page.getByRole('dialog').count()).toBe(0);
  const phases = () => page.getByTestId('checklist-phase');
  // hasText matches any part of a card's text, so the title must not occur in another card.
  const card = (title: string) => page.getByTestId('route-card').filter({ hasText: title });
  // Fills the open dialog, picks a phase chip if one is given, saves and waits until no dialog is
  // left. The caller has to open the dialog first.
  const ask = async (text: string, chip?: string) => {
    await dialog().getByRole('textbox').fill(text);
    if (chip) await dialog().getByRole('button', { name: chip, exact: true }).click();
    await dialog().getByRole('button', { name: save, exact: true }).click();
    await gone();
  };
  const cardTitles = (phase: number) =>
    page.locator(`[data-testid=checklist-phase][data-phase="${phase}"] h3`).allTextContents();

  beforeAll(async () => {
    ({ context, page } = await openScreen(
      lang,
      jerusalem('2026-06-15T10:00:00'),
      'checklists',
      {},
      '&store=sqlite',
    ));
  });
  // The context is undefined if opening the page failed, and the optional call keeps that first
  // error from being joined by a second.
  afterAll(async () => context?.close());

  it('shows the built-in lists under the four numbered phases', async () => {
    const banners = page.getByTestId('region-banner');
    expect(await banners.count()).toBe(4);
    expect((await banners.allTextContents()).map((t) => t.slice(0, 2))).toEqual([
      '01',
      '02',
      '03',
      '04',
    ]);
    expect(await phases().nth(0).getByTestId('route-card').count()).toBe(4);
    await checkScreen(page, `checklists-${lang}`);
  });

  it('adds a list of its own under its phase, with items, and keeps it after a reload', async () => {
    // A blank name adds nothing.
    await page.getByRole('button', { name: newList }).click();
    // Saving spaces still closes the dialog, since ask waits for that; the count of 9 shows that
    // no card was added.
    await ask('   ');
    expect(await page.getByTestId('route-card').count()).toBe(9);

    await page.getByRole('button', { name: newList }).click();
    await dialog().getByRole('textbox').waitFor();
    await checkScreen(page, `checklists-new-${lang}`);
    // The spaces around the name must be trimmed: the heading is compared below with the bare
    // title. The chip puts the list in phase 2, after the one list already there.
    await ask(`  ${w.title} `, w.after);
    const after = await cardTitles(2);
    expect(after).toHaveLength(2);
    expect(after[1]).toBe(w.title);

    const mine = card(w.title);
    await mine.getByTestId('route-head').click();
    expect(await mine.getByTestId('route-count').textContent()).toContain('0/0');
    // An empty list must not count as complete, although 0 of 0 would pass a plain comparison of
    // done and total.
    expect(await mine.getAttribute('data-complete')).toBe('false');
    for (const item of ['Spare batteries', 'Lens cloth']) {
      await mine.getByRole('button', { name: w.add }).click();
      await ask(item);
    }
    // The second item is ticked first, so the key checked below ends in 1 and a mix-up of
    // positions would show.
    await mine.getByTestId('map-station').nth(1).getByTestId('map-title').click();
    await expect.poll(() => mine.getByTestId('route-count').textContent()).toContain('1/2');
    // The tick is stored under the list's generated id and the item's position from zero, with the
    // value 1.
    const id = await page.evaluate(() => window.vantriScreen!.state.myChecklists[0].id);
    expect(
      await page.evaluate((k) => window.vantriScreen!.state.checks.get(k), `general|${id}|1`),
    ).toBe(1);
    await mine.getByTestId('map-station').nth(0).getByTestId('map-title').click();
    await expect.poll(() => mine.getAttribute('data-complete')).toBe('true');
    await checkScreen(page, `checklists-mine-${lang}`);

    await page.reload();
    await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
    await page.getByTestId('checklists-screen').waitFor();
    expect((await cardTitles(2))[1]).toBe(w.title);
    await card(w.title).getByTestId('route-head').click();
    expect(await card(w.title).getByTestId('map-title').allTextContents()).toEqual([
      'Spare batteries',
      'Lens cloth',
    ]);
    // Completeness after the reload shows that both ticks were kept, not just the list and its
    // items.
    expect(await card(w.title).getAttribute('data-complete')).toBe('true');
  });

  it('deletes its own list only after asking', async () => {
    const mine = card(w.title);
    await mine.getByRole('button', { name: w.remove }).click();
    // Cancelling must leave the list in place; the same button then opens the dialog again for the
    // real deletion.
    await dialog().getByRole('button', { name: fixedTexts.cancel[side] }).click();
    await gone();
    expect(await mine.count()).toBe(1);
    await mine.getByRole('button', { name: w.remove }).click();
    await dialog().getByRole('button', { name: fixedTexts.delete[side], exact: true }).click();
    await gone();
    expect(await mine.count()).toBe(0);
    expect(await cardTitles(2)).toHaveLength(1);
    // A built-in list takes items of its own but offers no deletion.
    const builtIn = page
      .locator('[data-testid=checklist-phase][data-phase="2"] [data-testid=route-card]')
      .first();
    await builtIn.getByTestId('route-head').click();
    expect(await builtIn.getByRole('button', { name: w.remove }).count()).toBe(0);
    await builtIn.getByRole('button', { name: w.add }).click();
    await ask('Gaffer tape');
    // The total of 5 includes the item just added, so the built-in list brought four, and the new
    // one stands last.
    expect(await builtIn.getByTestId('route-count').textContent()).toContain('0/5');
    expect(await builtIn.getByTestId('map-title').last().textContent()).toBe('Gaffer tape');
  });
});
