/*
 * Checks in a real browser what the forecast fetch sends and how it reports good and bad replies.
 * A route on the context records each request to the test host and answers it from memory. Every
 * case goes through run, which clears the log, sets the answer and then fetches in the page, so
 * the cases share state and must not overlap.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page, Request } from 'playwright-core';
import { openApp } from './browser';

const fixture = readFileSync(
  new URL('../src/sun/test_fixtures/metno-locationforecast-compact.json', import.meta.url),
);
const host = 'met.test';

let context: BrowserContext;
let page: Page;
let requests: Request[] = [];
let answer: { status: number; body: Buffer } = { status: 200, body: fixture };

beforeAll(async () => {
  // Playwright routes do not see requests a service worker makes, so workers are blocked.
  ({ context, page } = await openApp('devpages/weather.html', { serviceWorkers: 'block' }));
  await context.route(`https://${host}/**`, (route) => {
    requests.push(route.request());
    return route.fulfill({
      status: answer.status,
      body: answer.body,
      headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
    });
  });
});
afterAll(async () => context?.close());

const run = async (status: number, body: Buffer) => {
  requests = [];
  answer = { status, body };
  return page.evaluate((h) => window.vantriWeather.fetch(h), host);
};

describe('the forecast fetch in the browser', () => {
  it("makes one cross-origin GET with only the browser's own headers, and reads the reply", async () => {
    expect(await run(200, fixture)).toEqual({ hours: 85 });
    expect(requests.map((r) => [r.method(), r.url()])).toEqual([
      ['GET', `https://${host}/weatherapi/locationforecast/2.0/complete?lat=31.78&lon=35.23`],
    ]);
    // Only what the browser adds itself: any header of ours would cost a preflight.
    const own = /^(accept|accept-language|origin|referer|user-agent|sec-ch-.*|sec-fetch-.*)$/;
    const names = Object.keys(await requests[0].allHeaders());
    expect(names.filter((n) => !own.test(n))).toEqual([]);
  });

  // In the second row 0xc3 opens a two-byte UTF-8 sequence that 0x28 cannot continue, so decoding
  // fails; the truncated reply gets further and fails as 'format'. Both arrive with status 200.
  it.each([
    ['a 404', 404, Buffer.from('{"error":"not found"}'), 'http', 'MET 404'],
    ['bytes that are not UTF-8', 200, Buffer.from([0x7b, 0xc3, 0x28, 0x7d]), 'decode', undefined],
    ['a truncated reply', 200, fixture.subarray(0, 4000), 'format', undefined],
  ])('fails on %s', async (_, status, body, kind, message) => {
    const got = await run(status, body);
    expect(got.kind).toBe(kind);
    if (message) expect(got.message).toBe(message);
  });
});
