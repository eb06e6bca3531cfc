import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { checkScreen, openScreen } from './screen_checks';

const contexts: BrowserContext[] = [];
afterAll(async () => Promise.all(contexts.map((c) => c.close())));

async function open(lang: 'he' | 'en'): Promise<Page> {
  const { context, page } = await openScreen('speedlite', { lang });
  contexts.push(context);
  return page;
}

/** A digest of the re-lit portrait: the mean brightness of a grid of its pixels. */
function portrait(page: Page): Promise<number> {
  return page.evaluate(() => {
    const c = document.querySelector('[data-testid="flash-photo"] canvas') as HTMLCanvasElement;
    const d = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
    let sum = 0;
    let n = 0;
    for (let y = 0; y < c.height; y += 8)
      for (let x = 0; x < c.width; x += 8) {
        const i = 4 * (y * c.width + x);
        sum += d[i] + d[i + 1] + d[i + 2];
        n++;
      }
    return sum / n / 3;
  });
}

const t = (lang: 'he' | 'en', he: string, en: string) => (lang === 'he' ? he : en);

describe.each(['he', 'en'] as const)('the flash simulator in %s', (lang) => {
  it('fires by itself, re-lights the portrait off the ceiling, and scores a challenge', async () => {
    const page = await open(lang);
    const screen = page.getByTestId('speedlite-screen');
    const photo = page.getByTestId('flash-photo');
    // The first shot fires by itself; the portrait lands once the layers are blended.
    await expect.poll(() => screen.getAttribute('data-shots')).toBe('1');
    // Decoding six layers and the first blend take a while on a busy machine.
    await expect.poll(() => photo.getAttribute('data-image'), { timeout: 20000 }).toBe('true');
    const title = page.getByTestId('verdict-title');
    expect(await title.textContent()).toBe(t(lang, 'פלאש ישיר – קשה', 'Direct flash – hard'));
    await checkScreen(page, `speedlite-${lang}`);
    const direct = await portrait(page);

    // Dragging the rig upwards tilts the head to the ceiling; the shot goes stale meanwhile.
    const rig = page.getByTestId('flash-rig');
    const box = (await rig.boundingBox())!;
    const x = box.x + box.width / 2;
    const y = box.y + box.height - 10;
    await page.mouse.move(x, y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(x, y - 9 * i);
    await page.mouse.up();
    await expect.poll(() => rig.getAttribute('data-tilt')).toBe('90');
    expect(await rig.getAttribute('data-swivel')).toBe('0');
    await expect.poll(() => page.getByTestId('stale-veil').isVisible()).toBe(true);
    expect(await screen.getAttribute('data-stale')).toBe('true');
    await checkScreen(page, `speedlite-stale-${lang}`);
    // 1/8 rather than the opening 1/32, for a ceiling bounce at about the right exposure.
    const power = page.getByRole('slider', { name: t(lang, 'עוצמה', 'Power') });
    await power.focus();
    await power.press('ArrowLeft');
    await power.press('ArrowLeft');
    await expect.poll(() => power.getAttribute('aria-valuetext')).toBe('1/8');

    await page.getByRole('button', { name: t(lang, 'ירה', 'FIRE') }).click();
    await expect.poll(() => screen.getAttribute('data-shots')).toBe('2');
    await expect.poll(() => screen.getAttribute('data-stale')).toBe('false');
    await expect
      .poll(() => title.textContent())
      .toBe(t(lang, 'קפיצה מהתקרה – רך', 'Ceiling bounce – soft'));
    // A bounced ceiling at 1/8 is a darker, softer picture than the direct flash.
    await expect.poll(() => portrait(page), { timeout: 20000 }).toBeLessThan(direct - 5);
    expect(await page.getByTestId('shot-chip').textContent()).toContain('90°');

    // A challenge: the family at home wants soft light at the right exposure.
    await page.getByTestId('challenge-badge').click();
    await page.getByRole('button', { name: t(lang, 'משפחה בסלון', 'A family at home') }).click();
    // Picking resets the head, power and dome but fires nothing.
    await expect.poll(() => rig.getAttribute('data-tilt')).toBe('0');
    expect(await screen.getAttribute('data-shots')).toBe('2');
    const tilt = page.getByRole('slider', { name: t(lang, 'הטיה', 'Tilt') });
    // Tilt 70° at 1/8 is the soft ceiling bounce at the right exposure: three stars.
    await tilt.focus();
    for (let i = 0; i < 4; i++) await tilt.press('ArrowRight');
    await expect.poll(() => rig.getAttribute('data-tilt')).toBe('70');
    await page.getByRole('button', { name: t(lang, 'ירה', 'FIRE') }).click();
    await expect.poll(() => screen.getAttribute('data-shots')).toBe('3');
    const stars = page.locator('.v-stars');
    await expect.poll(() => stars.getAttribute('data-count')).toBe('3');
    await checkScreen(page, `speedlite-challenge-${lang}`);
  });

  it('switches to TTL with compensation, and picks the room and the lens from sheets', async () => {
    const page = await open(lang);
    const screen = page.getByTestId('speedlite-screen');
    await expect.poll(() => screen.getAttribute('data-shots')).toBe('1');
    await page.getByRole('button', { name: t(lang, 'מצב M', 'Mode M') }).click();
    const fec = page.getByRole('slider', { name: t(lang, 'פיצוי', 'FEC') });
    await expect.poll(() => fec.isVisible()).toBe(true);
    expect(await page.getByRole('slider', { name: t(lang, 'עוצמה', 'Power') }).count()).toBe(0);
    await page.getByRole('button', { name: t(lang, 'ירה', 'FIRE') }).click();
    await expect.poll(() => page.getByTestId('shot-chip').textContent()).toContain('TTL 1/');
    // The white room fools TTL into a dark face.
    await expect
      .poll(() => page.getByTestId('verdict-title').textContent())
      .toBe(t(lang, 'TTL התבלבל מהלבן', 'The white fooled TTL'));

    await page
      .getByRole('button', { name: t(lang, 'סלון · תקרה לבנה', 'Living room · white ceiling') })
      .click();
    await checkScreen(page, `speedlite-rooms-${lang}`);
    await page
      .getByRole('radio', { name: t(lang, 'אולם · תקרה שחורה', 'Hall · black ceiling') })
      .click();
    await expect
      .poll(() =>
        page
          .getByRole('button', { name: t(lang, 'אולם · תקרה שחורה', 'Hall · black ceiling') })
          .count(),
      )
      .toBe(1);
    await page.getByRole('button', { name: t(lang, 'עדשה: 50 מ״מ', 'Lens: 50 mm') }).click();
    await page.getByRole('button', { name: '105mm' }).click();
    await expect
      .poll(() =>
        page.getByRole('button', { name: t(lang, 'עדשה: 105 מ״מ', 'Lens: 105 mm') }).count(),
      )
      .toBe(1);
    await page.getByRole('button', { name: t(lang, 'ירה', 'FIRE') }).click();
    await expect.poll(() => page.getByTestId('shot-chip').textContent()).toContain('105mm');
    await checkScreen(page, `speedlite-ttl-${lang}`);
  });
});

describe('the flash simulator card', () => {
  it('shows the split portrait in both languages and opens the simulator', async () => {
    const { context, page } = await openScreen('', { lang: 'he', query: '&first=speedlite-card' });
    contexts.push(context);
    const cards = page.getByTestId('speedlite-card');
    await expect.poll(() => cards.count()).toBe(2);
    expect(await cards.first().getAttribute('data-photos')).toBe('true');
    expect((await cards.first().boundingBox())!.height).toBe(190);
    expect((await cards.last().boundingBox())!.height).toBe(170);
    // Both photos drawn; the bounced one is clipped to the right half in Hebrew too.
    await expect
      .poll(() => cards.first().locator('.v-picture[data-state="shown"]').count(), {
        timeout: 20000,
      })
      .toBe(2);
    const half = await cards
      .first()
      .locator('.v-flash-card__half')
      .evaluate((e) => getComputedStyle(e).clipPath);
    expect(half).toBe('inset(0px 0px 0px 50%)');
    expect(await cards.first().textContent()).toContain('פלאש על המצלמה');
    await checkScreen(page, 'speedlite-card-he');
    // The language changes on the open page that holds the card.
    await page.evaluate(() => window.vantriScreen!.state.setLang('en'));
    await expect.poll(() => cards.first().textContent()).toContain('On-camera flash');
    await checkScreen(page, 'speedlite-card-en');
    await cards.first().click();
    await expect.poll(() => page.getByTestId('speedlite-screen').isVisible()).toBe(true);
  });
});
