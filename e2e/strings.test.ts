/*
 * Opens the strings dev page and checks what a reader would see: wording and direction in both
 * languages, left-to-right pieces inside Hebrew, palette colours and the list of font licences.
 * Character order is checked by measuring where the glyphs are drawn, because the text content is
 * the same whichever way the browser lays it out. The page starts in Hebrew with the dark palette,
 * and its buttons do the switching.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { newContext, openApp } from './browser';

const contexts: BrowserContext[] = [];
afterAll(async () => Promise.all(contexts.map((c) => c.close())));

/**
 * Unicode's left-to-right isolate and the mark that ends it. Text between them is laid out as a
 * unit of its own, whatever the direction around it.
 */
const LRI = '\u2066';
const PDI = '\u2069';

describe('interface texts and theme on a page', () => {
  it('switches between Hebrew and English, texts and direction', async () => {
    const { context, page } = await openApp('devpages/strings.html');
    contexts.push(context);
    const html = page.locator('html');
    const text = (id: string) => page.getByTestId(id).textContent();

    expect(await html.getAttribute('dir')).toBe('rtl');
    expect(await html.getAttribute('lang')).toBe('he');
    expect(await text('title')).toBe('מה מצלמים היום?');
    expect(await text('poses')).toBe('פוזה אחת');
    expect(await text('poses-many')).toBe('12 פוזות');
    expect(await text('distance')).toBe(`${LRI}1.5–3${PDI} מ׳`);
    expect(await text('in-minutes')).toBe(`בעוד ${LRI}1:15${PDI}`);
    expect(await text('label')).toBe('מרכז');

    // The isolated range keeps its order inside right-to-left text: "1.5" is drawn left of "3".
    const order = await page.getByTestId('distance').evaluate((el) => {
      const node = el.firstChild!;
      // Gives the left edge of a stretch of characters. The offsets count within the element's
      // first text node, isolate marks included: in the distance text the mark is at 0, "1.5"
      // spans 1 to 4 and "3" spans 5 to 6.
      const box = (from: number, to: number) => {
        const r = document.createRange();
        r.setStart(node, from);
        r.setEnd(node, to);
        return r.getBoundingClientRect().left;
      };
      const t = node.textContent!;
      const a = t.indexOf('1.5');
      const b = t.indexOf('3', a + 3);
      return box(a, a + 3) < box(b, b + 1);
    });
    expect(order).toBe(true);

    await page.getByRole('button', { name: 'שפה' }).click();
    await expect.poll(() => html.getAttribute('dir')).toBe('ltr');
    expect(await html.getAttribute('lang')).toBe('en');
    expect(await text('title')).toBe('What are we shooting today?');
    expect(await text('poses')).toBe('1 pose');
    // The English text carries no isolate marks, unlike the Hebrew one above.
    expect(await text('distance')).toBe('1.5–3 m');
    expect(await text('label')).toBe('Center-weighted');

    // The button's own label is translated too, so it now has to be found by its English name.
    await page.getByRole('button', { name: 'Language' }).click();
    await expect.poll(() => html.getAttribute('dir')).toBe('rtl');
    expect(await text('poses-many')).toBe('12 פוזות');
  });

  it('draws Latin names and year ranges inside Hebrew in their own order', async () => {
    const context = await newContext();
    contexts.push(context);
    const page = await context.newPage();
    // A year past the first one, so that the rights line shows a range.
    await page.clock.setFixedTime(new Date('2031-06-01T12:00:00+03:00'));
    await page.goto('devpages/strings.html');
    await page.waitForFunction(() => document.documentElement.dataset.ready === 'true');
    /** Where two parts of an element's text are drawn: is the first left of the second? */
    const leftOf = (id: string, a: string, b: string) =>
      page.getByTestId(id).evaluate(
        (el, [x, y]) => {
          // Walks all text nodes below the element, since the two parts may sit in different ones.
          // Each part must lie whole within a single node, and its first occurrence is the one
          // measured.
          const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
          const left = (part: string) => {
            for (let n = walker.nextNode(); n; n = walker.nextNode()) {
              const i = n.textContent!.indexOf(part);
              if (i < 0) continue;
              const r = document.createRange();
              r.setStart(n, i);
              r.setEnd(n, i + part.length);
              // Sends the walker back to the start for the next search. Otherwise the second part
              // would be missed when it shares a node with the first, as two years of one range
              // may.
              walker.currentNode = el;
              return r.getBoundingClientRect().left;
            }
            // A missing part stops the test with its name, where an undefined position would
            // merely make the comparison false.
            throw new Error(`no ${part}`);
          };
          return left(x) < left(y);
        },
        [a, b],
      );
    expect(await page.getByTestId('bad-file').textContent()).toContain(`${LRI}Vantri+${PDI}`);
    // The name keeps its plus on its right, at the end of a right-to-left line.
    expect(await leftOf('bad-file', 'Vantri', '+')).toBe(true);
    expect(await page.getByTestId('rights').textContent()).toContain('2026–2031');
    expect(await leftOf('rights', '2026', '2031')).toBe(true);
  });

  it('writes the palette as custom properties and switches it', async () => {
    const { context, page } = await openApp('devpages/strings.html');
    contexts.push(context);
    const prop = (name: string) =>
      page.evaluate(
        (n) => getComputedStyle(document.documentElement).getPropertyValue(n).trim(),
        name,
      );
    expect(await prop('--v-bg')).toBe('rgba(10, 10, 11, 1)');
    expect(await prop('--v-surface-high')).toBe('rgba(29, 29, 33, 1)');
    // A computed background comes back normalised, as rgb() when opaque, while a custom property
    // keeps the rgba() form it was written in. That's why the same colour is expected in two
    // notations.
    const bg = () => page.locator('main').evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(await bg()).toBe('rgb(10, 10, 11)');

    await page.getByRole('button', { name: 'ערכת צבעים' }).click();
    await expect.poll(bg).toBe('rgb(245, 241, 234)');
    expect(await prop('--v-role-a')).toBe('rgba(224, 96, 79, 1)');

    await page.getByRole('button', { name: 'מצב אירוע' }).click();
    await expect.poll(bg).toBe('rgb(0, 0, 0)');
    // Event mode over light keeps the light palette's role colours.
    expect(await prop('--v-role-a')).toBe('rgba(224, 96, 79, 1)');
    expect(await prop('--v-golden')).toContain('rgba(248, 188, 90, 1)');
  });

  it('lists the packaged font licences', async () => {
    const { context, page } = await openApp('devpages/strings.html');
    contexts.push(context);
    await page.getByRole('button', { name: 'רישיונות קוד פתוח' }).click();
    const items = page.getByTestId('credits').locator('li');
    // Waits for the list to be filled, so that the names below can be read in one go.
    await expect.poll(() => items.count()).toBe(3);
    // Keeps what stands before the first colon of each entry, which is the font's name. The
    // comparison also fixes the order of the entries.
    const names = (await items.allTextContents()).map((t) => t.split(':')[0]);
    expect(names).toEqual(['Heebo', 'Frank Ruhl Libre', 'IBM Plex Mono']);
  });
});
