/*
 * Compares the golden-hour page with sun times and sunset scores computed here through the
 * reference helpers, which are themselves pinned to literal values. The tests of the first group
 * share one page for each language and run in order: no weather request before consent, one after
 * it, a second once a pasted place is chosen, and a saved spot that the next test removes. The
 * other groups open contexts of their own, one for the way in from the home tab and one for a
 * compass that must be asked for inside a tap. Sun times are compared as clock texts, to the
 * minute.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page, Request } from 'playwright-core';
import { openShell } from './app_page';
import { checkScreen } from './screen_check';
import { metSteps, openSunScreen, stateEval, type Lang } from './sun_page';
import { clockOf, colourOf, evening, halves, passes, stepNear } from './sun_reference';

// Tel Aviv from 4 February 2024, two hours ahead of UTC all ten days.
const tlv = { lat: 32.0853, lng: 34.7818 };
const firstDay = halves('2024-02-04', '+02:00');
/**
 * The sun passes a given height twice a day, so the half of the day that is searched goes with the
 * direction: morning for rising, evening for setting. For example, at(6, false) gives 16:42 and
 * at(-4, true) gives 06:18. The 2 is the zone's offset in hours and must agree with the +02:00
 * above.
 */
const at = (deg: number, rising: boolean) =>
  clockOf(passes(deg, rising, rising ? firstDay.morning : firstDay.evening, tlv.lat, tlv.lng), 2);
// The page's four windows of the first day: golden and blue evening, golden morning, the daylight.
const windows = [
  [at(6, false), at(-4, false)],
  [at(-4, false), at(-6, false)],
  [at(-4, true), at(6, true)],
  [at(-0.833, true), at(-0.833, false)],
].map(([a, b]) => `${a} – ${b}`);
/**
 * i runs from 0 to 9, giving 2024-02-04 to 2024-02-13. Adding to the day number works only because
 * the run stays inside one month.
 */
const days = Array.from({ length: 10 }, (_, i) => {
  const date = `2024-02-${String(4 + i).padStart(2, '0')}`;
  const { golden, sunset } = evening(date, '+02:00', tlv.lat, tlv.lng);
  // The sky is judged half way through the golden hour.
  const step = stepNear(metSteps, (golden + sunset) / 2);
  // A day without a forecast step near enough gets an empty score, the same text an empty score
  // cell gives, so the two lists can be compared without a special case.
  return { sunset: clockOf(sunset, 2), score: step ? `${colourOf(step)}%` : '' };
});

/**
 * These are compared as whole strings in most places. The isolate marks around the Hebrew numbers
 * are invisible on screen but present in the page's text, so they are written as escapes here and
 * must stay.
 */
const texts = {
  he: {
    place: 'תל אביב',
    agree: 'להביא תחזית',
    line: 'שקיעה בעוד \u20663\u2069 שע׳ \u206616\u2069 דק׳',
    today: 'היום',
    tomorrow: 'שקיעה · מחר',
    attribution: 'תחזית: MET Norway · CC BY 4.0',
    sky: 'השמיים בשקיעה · עכשיו',
    denied: 'אין הרשאת מיקום – אפשר לבחור מהרשימה',
    mine: 'המקומות שלי',
    colourful: 'סיכוי לשקיעה צבעונית',
    layers: 'גבוהים 16%, בינוניים 38%, נמוכים 10%',
    direction: 'מערב · \u2066251°\u2069',
  },
  en: {
    place: 'Tel Aviv',
    agree: 'Get the forecast',
    line: 'Sunset in 3h 16m',
    today: 'Today',
    tomorrow: 'Sunset · Tomorrow',
    attribution: 'Forecast: MET Norway · CC BY 4.0',
    sky: 'The sky at sunset · just now',
    denied: 'No location permission – pick from the list',
    mine: 'My places',
    colourful: 'A colourful sunset is likely',
    layers: 'High 16%, Mid 38%, Low 10%',
    direction: 'W · 251°',
  },
};

// The tests below are steps of one visit. Running one alone or changing their order breaks those
// that count weather requests or expect the saved spot.
describe.each<Lang>(['he', 'en'])('the golden-hour page in %s', (lang) => {
  const t = texts[lang];
  let context: BrowserContext;
  let page: Page;
  // Read again after each step and never reassigned in the tests: the expected lengths are 0, then
  // 1, then 2 as the page makes its requests.
  let weather: Request[];

  beforeAll(async () => {
    ({ context, page, weather } = await openSunScreen('goldenHour', lang));
    await page.getByTestId('golden-hour-screen').waitFor();
  });
  afterAll(async () => context?.close());

  const rows = () => page.getByTestId('day-row');
  const scores = () =>
    page.getByTestId('day-score').evaluateAll((els) => els.map((e) => e.textContent));
  // Takes the first left-to-right span of each row as its sunset time. A row without one gives
  // undefined, which fails the comparison instead of shortening the list.
  const sunsets = () =>
    rows().evaluateAll((els) => els.map((e) => e.querySelector('span[dir="ltr"]')?.textContent));

  it('shows Tel Aviv and ten days, asks before any weather request', async () => {
    await expect.poll(() => page.getByTestId('gh-place').textContent()).toBe(t.place);
    // Worked out apart: the sun sets at 17:16:52 and stands 6° high at 16:42:14.
    expect(days.slice(0, 2).map((d) => d.sunset)).toEqual(['17:16', '17:17']);
    expect(await page.getByTestId('gh-sunset').textContent()).toBe('17:16');
    // A sunset at 17:16 that is 3 h 16 min away puts the page's clock at about 14:00, so this text
    // holds only while the page opens at that fixed time.
    expect(await page.getByTestId('gh-hero-line').textContent()).toBe(t.line);
    expect(await rows().count()).toBe(10);
    expect(await sunsets()).toEqual(days.map((d) => d.sunset));
    // The computed windows are checked against literals before the page is, so a mistake in the
    // reference cannot pass by agreeing with the same mistake on the page. The golden evening ends
    // and the blue one starts at 17:32 because both take the sun at -4°.
    expect(windows).toEqual(['16:42 – 17:32', '17:32 – 17:42', '06:18 – 07:08', '06:33 – 17:16']);
    expect(await page.getByTestId('times-grid').locator('bdi').allTextContents()).toEqual(windows);
    expect(await rows().first().textContent()).toContain(t.today);
    await page.getByTestId('weather-consent').waitFor();
    // All ten score cells exist before consent, each with empty text; a missing cell would make
    // the list shorter and fail.
    expect(await scores()).toEqual(Array(10).fill(''));
    expect(await page.locator('[data-testid="day-icon"] svg').count()).toBe(0);
    expect(await page.getByTestId('attribution').count()).toBe(0);
    expect(weather).toEqual([]);
    await checkScreen(page, `golden-hour-${lang}-consent`);
  });

  it('after consent fetches once and gives every day its verdict', async () => {
    await page.getByRole('button', { name: t.agree }).click();
    await page.getByTestId('outlook-card').waitFor();
    // Comparing the whole list checks the number of requests as well as the address. The
    // coordinates go out rounded to two decimals: 32.0853 becomes 32.09 and 34.7818 becomes 34.78.
    expect(weather.map((r) => r.url())).toEqual([
      'https://api.met.no/weatherapi/locationforecast/2.0/complete?lat=32.09&lon=34.78',
    ]);
    expect(await stateEval(page, 'return state.weatherOk')).toBe(true);
    // Each day by its own sky: high and middle clouds over little low cloud colour the first.
    expect(days.map((d) => d.score)).toEqual([
      '86%',
      '1%',
      '8%',
      '1%',
      '14%',
      '8%',
      '10%',
      '8%',
      '8%',
      '0%',
    ]);
    expect(await scores()).toEqual(days.map((d) => d.score));
    expect(await page.getByTestId('outlook-title').textContent()).toBe(t.colourful);
    expect(await page.getByTestId('colour-ring').textContent()).toMatch(/^86%/);
    // The text for screen readers is not inside the cloud-layers element, so the search steps up
    // to its parent first.
    expect(
      await page.getByTestId('cloud-layers').locator('xpath=..').locator('.v-sun-sr').textContent(),
    ).toBe(t.layers);
    expect(await page.locator('[data-testid="day-icon"] svg').count()).toBe(10);
    expect(await page.getByTestId('attribution').textContent()).toBe(t.attribution);
    expect(await page.locator('[data-testid="outlook-card"] h2').textContent()).toBe(t.sky);
    expect(await page.getByTestId('sunset-direction').textContent()).toBe(t.direction);
    await checkScreen(page, `golden-hour-${lang}-forecast`);
    // The list is scrolled to its end so that the second screen check sees the last days, which
    // the first may have had out of view.
    await page.locator('.v-gh-list').evaluate((el) => (el.scrollTop = el.scrollHeight));
    await checkScreen(page, `golden-hour-${lang}-days`);
  });

  it('keeps the sky still under reduced motion and drifts once that is lifted', async () => {
    const phase = async () => Number(await page.getByTestId('sun-sky').getAttribute('data-phase'));
    // Moves the page's clock on by a second and fires the timers and animation frames due in it,
    // without waiting that long.
    await page.clock.runFor(1000);
    expect(await phase()).toBe(0);
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await page.clock.runFor(1000);
    await expect.poll(phase).toBeGreaterThan(0);
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // The page hears of the change a moment after the media query reports it: wait until a step
    // of the clock leaves the sky where it is.
    await expect
      .poll(async () => {
        const before = await phase();
        await page.clock.runFor(200);
        return (await phase()) === before;
      })
      .toBe(true);
    // By now the sky has drifted, so it is compared with a fresh reading of where it stopped and
    // not with 0.
    const still = await phase();
    await page.clock.runFor(1000);
    expect(await phase()).toBe(still);
  });

  it('opens the sun finder from the live compass, and back returns to the page', async () => {
    await page.getByTestId('live-compass').click();
    await page.getByTestId('sun-finder').waitFor();
    // Looked up inside the finder, so a button with the same test id on the page beneath could not
    // make the match ambiguous.
    await page.getByTestId('sun-finder').getByTestId('sun-back').click();
    await page.getByTestId('sun-finder').waitFor({ state: 'detached' });
    await expect.poll(() => page.getByTestId('golden-hour-screen').isVisible()).toBe(true);
  });

  it('selecting tomorrow shows its day in the hero and keeps the forecast cached', async () => {
    // Read before the click, so that the pair compared below shows the hero's time changing from
    // one day to the other.
    const before = await page.getByTestId('gh-sunset').textContent();
    await rows().nth(1).click();
    expect(await page.getByTestId('gh-hero-line').textContent()).toBe(t.tomorrow);
    expect(await rows().nth(1).getAttribute('aria-checked')).toBe('true');
    // A day later the sun sets a minute later.
    expect([before, await page.getByTestId('gh-sunset').textContent()]).toEqual(['17:16', '17:17']);
    // Goes back to today, so the tests that follow start from the first day again.
    await rows().first().click();
    // The one request is that of the consent test: neither choosing tomorrow nor coming back to
    // today has added another.
    expect(weather).toHaveLength(1);
  });

  it('saves a pasted map link as a spot and takes it as the place', async () => {
    await page.getByTestId('gh-hero').click();
    await page.getByTestId('place-sheet').waitFor();
    // The name field is absent until the text box holds something that reads as coordinates; the
    // wait after the fill shows it appearing.
    expect(await page.getByTestId('spot-name').count()).toBe(0);
    // The two numbers after the @ are the latitude and longitude, and they come back below as
    // 32.0535, 34.7505. The 17z after them is the map's zoom and is left out.
    await page
      .getByTestId('coords')
      .fill('https://www.google.com/maps/place/Jaffa/@32.0535,34.7505,17z');
    await page.getByTestId('spot-name').waitFor();
    await page
      .getByTestId('place-sheet')
      .getByRole('button', { name: lang === 'he' ? 'שמור ובחר' : 'Save and choose' })
      .click();
    await page.getByTestId('place-sheet').waitFor({ state: 'detached' });
    // No name is typed, so the coordinates themselves serve as the spot's name.
    await expect.poll(() => page.getByTestId('gh-place').textContent()).toBe('32.0535, 34.7505');
    const place = await stateEval<{ id: string; mine: boolean; lat: number }>(
      page,
      'const p = state.sunPlace; return { id: p.id, mine: p.mine, lat: p.lat }',
    );
    // Only the shape of the id is fixed, since its number is made when the spot is saved.
    expect(place.id).toMatch(/^mine-\d+$/);
    expect(place).toMatchObject({ mine: true, lat: 32.0535 });
    expect(await stateEval(page, 'return state.myPlaces.map((p) => p.he)')).toEqual([
      '32.0535, 34.7505',
    ]);
    // A new place brings a new forecast request.
    await expect.poll(() => weather.length).toBe(2);
  });

  it('tells a refused location, and a text without coordinates shows no save', async () => {
    await page.getByTestId('gh-hero').click();
    const sheet = page.getByTestId('place-sheet');
    await sheet.waitFor();
    // This group is on the sheet because the test before saved a spot.
    expect(await page.getByTestId('group-mine').locator('h3').textContent()).toBe(t.mine);
    // A hard text for the reader: it has one number where two are needed, and %zz is a malformed
    // escape on which decodeURIComponent throws. The sheet has to stay up and simply offer no
    // save.
    await page.getByTestId('coords').fill('32.05° %zz תל אביב');
    expect(await page.getByTestId('spot-name').count()).toBe(0);
    await page.getByTestId('gps-card').click();
    await expect.poll(() => page.getByTestId('gps-subtitle').textContent()).toBe(t.denied);
    // A refusal leaves the card enabled, so the user can try again after changing the permission.
    expect(await page.getByTestId('gps-card').getAttribute('aria-disabled')).toBeNull();
    await page.getByTestId('place-search').fill('jaffa');
    expect(
      await page.getByTestId('place-row').evaluateAll((els) => els.map((e) => e.dataset.id)),
    ).toEqual(['jaffa-port']);
    // An empty search brings the full list back for the screen check, and with it the spot that is
    // removed next.
    await page.getByTestId('place-search').fill('');
    await checkScreen(page, `place-sheet-${lang}`);
    await page.getByTestId('remove-spot').click();
    await expect.poll(() => page.getByTestId('group-mine').count()).toBe(0);
    // A click lands in the middle of an element by default, where the sheet may lie over the
    // barrier, so a point near the corner is given.
    await page.getByTestId('sheet-barrier').click({ position: { x: 20, y: 20 } });
    await sheet.waitFor({ state: 'detached' });
    // Removing the spot leaves the chosen place as it was.
    expect(await page.getByTestId('gh-place').textContent()).toBe('32.0535, 34.7505');
  });
});

describe('the golden-hour page in the app', () => {
  let context: BrowserContext;
  afterAll(async () => context?.close());

  it('opens from the home golden-hour tile and goes back to the home tab', async () => {
    let page: Page;
    ({ context, page } = await openShell('en'));
    await page.getByTestId('golden-tile').click();
    const golden = page.getByTestId('golden-hour-screen');
    await golden.waitFor();
    // This is a fresh context, so the consent given in the tests above does not carry over and the
    // page asks again.
    await golden.getByTestId('weather-consent').waitFor();
    expect(await golden.getByTestId('day-row').count()).toBe(10);
    // Uses the browser's own back and not a button on the page, so opening the page must have
    // added a history entry.
    await page.goBack();
    await golden.waitFor({ state: 'detached' });
    expect(await page.getByTestId('golden-tile').isVisible()).toBe(true);
  });
});

/**
 * A phone that gives its compass only to a request made inside a tap, and headings as that
 * phone's compass reports them; every request is recorded with whether a tap was running.
 */
function tapOnlyCompass() {
  // The function is sent to the page as source text and runs there before the app's scripts, so it
  // can use nothing declared outside its own body. The record is kept on window, where the tests
  // can read it.
  const w = window as unknown as { compassAsks: boolean[] };
  w.compassAsks = [];
  // No orientation relative to the earth: the compass comes only from the asking kind.
  delete (window as unknown as Record<string, unknown>).ondeviceorientationabsolute;
  Object.defineProperty(DeviceOrientationEvent, 'requestPermission', {
    configurable: true,
    value: async () => {
      // An async function runs synchronously up to its first await, so window.event is still the
      // event whose handler made the call. A request made from a timer or after an await finds no
      // tap event, is recorded as false and is denied.
      const tap = ['click', 'touchend', 'pointerup'].includes(window.event?.type ?? '');
      w.compassAsks.push(tap);
      return tap ? 'granted' : 'denied';
    },
  });
}

describe.each<Lang>(['he', 'en'])('the compass of a phone that asks in a tap, in %s', (lang) => {
  // Only the start of the sentence is matched; the direction that follows is left open.
  const you = lang === 'he' ? /^אתה מכוון ל/ : /^You point /;
  let context: BrowserContext;
  let page: Page;
  afterAll(async () => context?.close());

  const asks = () =>
    page.evaluate(() => (window as unknown as { compassAsks: boolean[] }).compassAsks);
  // An event's constructor ignores fields it does not know, so the heading is assigned to a plain
  // event afterwards. It counts in degrees clockwise from north: 90 is east.
  const face = (heading: number) =>
    page.evaluate((h) => {
      window.dispatchEvent(
        Object.assign(new Event('deviceorientation'), { webkitCompassHeading: h }),
      );
    }, heading);

  it('asks on the tap that opens the sun finder, and the dial follows the phone from then on', async () => {
    // The script is added before the page opens, since the app may look for the permission method
    // as it starts. The void drops the result, so the callback returns nothing.
    ({ context, page } = await openSunScreen('goldenHour', lang, {
      beforeOpen: async (p) => void (await p.addInitScript(tapOnlyCompass)),
    }));
    // The dial comes with the forecast, well after the page opened.
    await page.getByRole('button', { name: texts[lang].agree }).tap();
    const compass = page.getByTestId('live-compass');
    await compass.waitFor();
    // Until the tap the dial stands north up, and nothing was asked outside a tap.
    await face(90);
    expect(await compass.getAttribute('data-heading')).toBe('0');
    expect(await asks()).toEqual([]);

    // One tap does two things here: it opens the finder and makes the only permission request,
    // which is granted because the click is still being handled.
    await compass.tap();
    await page.getByTestId('sun-finder').waitFor();
    expect(await asks()).toEqual([true]);
    await face(90);
    await expect.poll(() => page.getByTestId('you-point').textContent()).toMatch(you);
    await page.getByTestId('sun-finder').getByTestId('sun-back').tap();
    await page.getByTestId('sun-finder').waitFor({ state: 'detached' });
    await face(90);
    // The same heading of 90 left the dial at 0 before the tap, so a change now shows that it
    // listens. The dial's value is expected above 90, and how far above is left open.
    await expect
      .poll(async () => Number(await compass.getAttribute('data-heading')))
      .toBeGreaterThan(90);
    // Still one entry: closing the finder and following the phone from the page needed no second
    // request.
    expect(await asks()).toEqual([true]);
  });
});
