/*
 * Calls the functions that the host test page puts on `window.vantriTest` and checks their answers
 * for storage, position and compass. Each test opens its own browser context, because the granted
 * permissions are what changes between cases. The compass tests replace the orientation sensor
 * through a DevTools session, which must happen before the heading stream is started.
 */
import { afterAll, describe, expect, it } from 'vitest';
import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { openApp } from './browser';

/**
 * hostPage records each context here as soon as it is open, so a test that fails half way still
 * has its context closed at the end.
 */
const contexts: BrowserContext[] = [];
afterAll(async () => Promise.all(contexts.map((c) => c.close())));

async function hostPage(opts: BrowserContextOptions = {}): Promise<Page> {
  const { context, page } = await openApp('devpages/host.html', opts);
  contexts.push(context);
  return page;
}

/**
 * evaluate waits for the returned promise and hands back a plain copy of its value; the results
 * are untyped, so a test that reads into one has to cast it.
 */
type Test = Record<string, (...args: number[]) => Promise<unknown>>;

describe('the web host', () => {
  it('makes the three directories in the origin-private file system', async () => {
    const page = await hostPage();
    const dirs = await page.evaluate(() => (window.vantriTest as Test).dirs());
    expect(dirs).toEqual({ cache: 'cache', files: 'files', photos: 'photos' });
    const entries = await page.evaluate(() => (window.vantriTest as Test).rootEntries());
    // Other entries may exist in the root, and in any order; only these three must be there.
    expect(entries).toEqual(
      expect.arrayContaining(['cache:directory', 'files:directory', 'photos:directory']),
    );
  });

  it('answers the position that the page may read', async () => {
    const page = await hostPage({
      permissions: ['geolocation'],
      geolocation: { latitude: 32.0853, longitude: 34.7818 },
    });
    const r = await page.evaluate(() => (window.vantriTest as Test).location());
    expect(r).toEqual({ ok: { lat: 32.0853, lng: 34.7818 } });
  });

  it('answers "denied" when the page may not read the position', async () => {
    // An empty list grants nothing. The refusal has to come back as a value, not as a thrown
    // error.
    const page = await hostPage({ permissions: [] });
    const r = await page.evaluate(() => (window.vantriTest as Test).location());
    expect(r).toEqual({ failure: 'denied' });
  });
});

describe('the compass', () => {
  // A turn of the phone about its vertical axis, as the quaternion the sensor reports.
  const aboutZ = (deg: number) => {
    // A quaternion holds half the angle, so dividing by 360 halves and converts to radians at
    // once: 90 degrees gives π/4, with z and w both about 0.707.
    const h = (deg * Math.PI) / 360;
    return { x: 0, y: 0, z: Math.sin(h), w: Math.cos(h) };
  };

  it('streams true headings from the absolute orientation sensor', async () => {
    // The browser's absolute orientation sensor needs all three permissions.
    const page = await hostPage({ permissions: ['accelerometer', 'gyroscope', 'magnetometer'] });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setSensorOverrideEnabled', {
      enabled: true,
      type: 'absolute-orientation',
    });
    await cdp.send('Emulation.setSensorOverrideReadings', {
      type: 'absolute-orientation',
      reading: { quaternion: aboutZ(90) },
    });
    const r = (await page.evaluate(() =>
      (window.vantriTest as Test).heading(31.7683, 35.2137, 1, 5000),
    )) as { got: { degrees: number }[]; ended: boolean };
    // Checked first, so an empty stream fails here and not on reading the first element.
    expect(r.got.length).toBeGreaterThan(0);
    // alpha 90 is a phone turned to the west: 270 magnetic, plus Jerusalem's ~5 degrees east.
    expect(r.got[0].degrees).toBeGreaterThan(273);
    // 270 plus about 5 is 275, with 2 degrees allowed either way; a plain magnetic heading of 270
    // would fail.
    expect(r.got[0].degrees).toBeLessThan(277);
  });

  it('ends the stream when the phone has no compass', async () => {
    const page = await hostPage({ permissions: ['accelerometer', 'gyroscope', 'magnetometer'] });
    const cdp = await page.context().newCDPSession(page);
    // Here the permissions are granted but the sensor reports itself unavailable, so only the
    // missing hardware can end the stream.
    await cdp.send('Emulation.setSensorOverrideEnabled', {
      enabled: true,
      type: 'absolute-orientation',
      metadata: { available: false },
    });
    const r = await page.evaluate(() =>
      (window.vantriTest as Test).heading(31.7683, 35.2137, 1, 10000),
    );
    expect(r).toEqual({ got: [], ended: true });
  });

  it('ends the stream when the page may not read the sensors', async () => {
    // No sensor override this time: the missing permissions are the case under test, and the
    // outcome must equal that of a phone without a compass.
    const page = await hostPage({ permissions: [] });
    const r = await page.evaluate(() =>
      (window.vantriTest as Test).heading(31.7683, 35.2137, 1, 10000),
    );
    expect(r).toEqual({ got: [], ended: true });
  });
});
