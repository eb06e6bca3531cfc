/*
 * Opens the sun finder in a browser whose orientation sensor is overridden and compares what the
 * page shows with positions worked out in sun_reference. Each language gets one page, shared by
 * its three tests, which must run in order: the second counts the pulse that the first one caused.
 * The alpha set before the page opens makes the phone face the day's sunset and stays as it is, so
 * turning instructions change only with the chosen target. The last block opens a page of its own
 * with the sensor reported as unavailable.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { checkScreen } from './screen_check';
import { openSunScreen, vibrations, winterAfternoon, type Lang } from './sun_page';
import { evening, sunAt } from './sun_reference';

const tlv = { lat: 32.0853, lng: 34.7818 };
// Worked out apart: the sun sets at 17:16:52 in the west-south-west, at 251.12°; at 14:00 it
// stands 33° high at 216.37°.
const sunset = sunAt(
  evening('2024-02-04', '+02:00', tlv.lat, tlv.lng).sunset,
  tlv.lat,
  tlv.lng,
).azimuth;
/**
 * Taken at the instant to which openSunScreen pins the page's clock by default, so that the page's
 * sun and this one can be compared.
 */
const afternoonSun = sunAt(winterAfternoon.getTime(), tlv.lat, tlv.lng);
/** Magnetic north lies about 5° west of true north in Tel Aviv early in 2024. */
const declination = 5;
/**
 * An absolute orientation sensor needs all three of these. Location is left out, and the refusal
 * test relies on that.
 */
const sensors = ['accelerometer', 'gyroscope', 'magnetometer'];

/** The orientation sensor's turn that makes the compass read a true heading in Tel Aviv. */
function alphaFor(heading: number): number {
  const magnetic = heading - declination;
  // Alpha grows counterclockwise while a heading grows clockwise, hence 360 minus the heading. A
  // heading of 251.12° has the magnetic value 246.12 and gives 113.88; a heading of 3° has -2, and
  // 362 wraps to 2.
  return (((360 - magnetic) % 360) + 360) % 360;
}

/** The phone turned about its vertical axis, as the sensor reports it. */
const aboutZ = (deg: number) => {
  // A quaternion holds half the turn, so the division is by 360 and not 180: 90° gives h = π/4 and
  // z = w ≈ 0.707.
  const h = (deg * Math.PI) / 360;
  return { x: 0, y: 0, z: Math.sin(h), w: Math.cos(h) };
};

/** The phone's orientation sensor turned to alpha, or a phone without one. */
async function orientation(page: Page, alpha: number | null): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // Readings can be sent only once the override is enabled. Both callers run this as beforeOpen,
  // so the app meets the overridden sensor from its first look.
  await cdp.send('Emulation.setSensorOverrideEnabled', {
    enabled: true,
    type: 'absolute-orientation',
    ...(alpha === null ? { metadata: { available: false } } : {}),
  });
  if (alpha === null) return;
  await cdp.send('Emulation.setSensorOverrideReadings', {
    type: 'absolute-orientation',
    reading: { quaternion: aboutZ(alpha) },
  });
}

/**
 * The instruction is compared by its whole textContent, so the Hebrew strings need the invisible
 * marks U+2066 and U+2069, which keep a number and its degree sign left to right. The 35° is
 * 251.12 - 216.37 = 34.75, rounded.
 */
const texts = {
  he: {
    aligned: 'הנה – כאן השמש תשקע',
    denied: 'בלי הרשאת מיקום – אפשר לבחור מקום מהרשימה',
    now: 'השמש עכשיו',
    left: 'עוד \u206635°\u2069 שמאלה',
    altitude: /^השמש \u2066\d+°\u2069 מעל האופק$/,
    high: 'השמש \u206633°\u2069 מעל האופק',
    point: 'אתה מכוון למערב · \u2066251°\u2069',
    gone: 'המצפן החי לא זמין בטלפון הזה – הצפון למעלה',
  },
  en: {
    aligned: 'There – the sun sets here',
    denied: 'No location permission – pick a place from the list',
    now: 'Sun now',
    left: '35° more to the left',
    altitude: /^The sun is \d+° above the horizon$/,
    high: 'The sun is 33° above the horizon',
    point: 'You point W · 251°',
    gone: 'The live compass is not available on this phone – north is up',
  },
};

describe.each<Lang>(['he', 'en'])('the sun finder in %s', (lang) => {
  const t = texts[lang];
  let context: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    ({ context, page } = await openSunScreen('sunFinder', lang, {
      context: { permissions: sensors },
      // The phone points at the day's sunset.
      beforeOpen: (p) => orientation(p, alphaFor(sunset)),
    }));
    await page.getByTestId('sun-finder').waitFor();
  });
  afterAll(async () => context?.close());

  it('is aligned when the phone faces the sunset, with one heavy pulse', async () => {
    const instruction = page.getByTestId('instruction');
    await expect.poll(() => instruction.textContent(), { timeout: 10000 }).toBe(t.aligned);
    // Ties the reference to fixed figures, so that a change in sun_reference shows up here and not
    // as a puzzling mismatch with the page.
    expect([sunset, afternoonSun.azimuth, afternoonSun.altitude].map((n) => n.toFixed(2))).toEqual([
      '251.12',
      '216.37',
      '33.03',
    ]);
    expect(Number(await instruction.getAttribute('data-target'))).toBeCloseTo(sunset, 2);
    expect(await instruction.getAttribute('data-aligned')).toBe('true');
    // The whole record is compared: a second pulse while the phone stays aligned would fail here.
    expect(await vibrations(page)).toEqual([35]);
    expect(await page.getByTestId('you-point').textContent()).toBe(t.point);
    // The chosen target reads dark on its white pill.
    const ink = (id: string) =>
      page
        .getByTestId(id)
        .locator('span')
        .evaluate((e) => getComputedStyle(e).color);
    expect(await ink('target-sunset')).toBe('rgb(27, 27, 32)');
    expect(await ink('target-now')).toBe('rgb(255, 255, 255)');
    await checkScreen(page, `sun-finder-${lang}-aligned`);
  });

  it('aims at the sun now, and tells how far to turn', async () => {
    await page.getByTestId('target-now').click();
    const instruction = page.getByTestId('instruction');
    // In the afternoon the sun stands left of where it will set.
    await expect.poll(() => instruction.textContent()).toBe(t.left);
    expect(await instruction.getAttribute('data-aligned')).toBe('false');
    // Zero digits allows half a degree: the page's clock runs on from 14:00, and the sun moves
    // with it.
    expect(Number(await instruction.getAttribute('data-target'))).toBeCloseTo(
      afternoonSun.azimuth,
      0,
    );
    expect(await page.getByTestId('altitude').textContent()).toBe(t.high);
    await page.getByTestId('target-sunset').click();
    await expect.poll(() => instruction.textContent()).toBe(t.aligned);
    // Leaving the window and coming back pulses again.
    expect((await vibrations(page)).filter((ms) => ms === 35)).toHaveLength(2);
  });

  it('tells a refused location and keeps the place', async () => {
    const place = await page.getByTestId('finder-place').textContent();
    await page.getByTestId('finder-place').click();
    await page.getByText(t.denied).waitFor();
    // The attribute goes away once the attempt is over; reading the place earlier could miss a
    // late change.
    await expect
      .poll(() => page.getByTestId('finder-place').getAttribute('aria-disabled'))
      .toBeNull();
    expect(await page.getByTestId('finder-place').textContent()).toBe(place);
  });
});

describe('the sun finder without a compass', () => {
  let context: BrowserContext;
  afterAll(async () => context?.close());

  it('says so, with north up and the rest of the page working', async () => {
    let page: Page;
    ({ context, page } = await openSunScreen('sunFinder', 'en', {
      context: { permissions: sensors },
      beforeOpen: (p) => orientation(p, null),
    }));
    const instruction = page.getByTestId('instruction');
    await expect.poll(() => instruction.textContent(), { timeout: 15000 }).toBe(texts.en.gone);
    expect(await page.getByTestId('you-point').count()).toBe(0);
    await page.getByTestId('target-now').click();
    expect(await page.getByTestId('altitude').textContent()).toMatch(texts.en.altitude);
    // Choosing a target must not replace the notice, since without a compass there is no turn to
    // tell.
    expect(await instruction.textContent()).toBe(texts.en.gone);
  });
});
