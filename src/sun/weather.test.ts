process.env.TZ = 'Asia/Jerusalem';

import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  Forecast,
  ForecastError,
  SunsetKind,
  WxHour,
  fetchForecast,
  parseMet,
  sunsetKindText,
  sunsetOutlook,
} from './weather';

/**
 * Resolved against this module's own URL, so the working directory does not matter. It stays raw
 * text because parseMet takes text and one test cuts it short.
 */
const fixture = readFileSync(
  new URL('./test_fixtures/metno-locationforecast-compact.json', import.meta.url),
  'utf8',
);
/**
 * Months count from 0, so this is 4 February, 40 minutes after the first hour in the fixture.
 */
const fetchedAt = new Date(Date.UTC(2024, 1, 4, 1, 40));

/**
 * Defaults apply through ??, so an explicit 0 is kept. They describe a dry, calm hour whose total
 * cloud of 50 is above the limit of 15 for a clear sky, so a low score gives partly unless a test
 * sets cloud itself.
 */
const hour = (o: Partial<Record<keyof WxHour, unknown>> = {}): WxHour =>
  new WxHour(
    (o.time as Date) ?? new Date(Date.UTC(2025, 5, 21, 16)),
    (o.temp as number) ?? 20,
    (o.cloud as number) ?? 50,
    (o.cloudLow as number) ?? 0,
    (o.cloudMid as number) ?? 0,
    (o.cloudHigh as number) ?? 0,
    (o.wind as number) ?? 2,
    (o.rain as number) ?? 0,
    (o.symbol as string) ?? '',
  );

const reply = (entries: unknown[]) => JSON.stringify({ properties: { timeseries: entries } });
const entry = (data: unknown, time = '2025-06-21T16:00:00Z') => ({ time, data });

describe('parseMet', () => {
  it('reads the real reply of the service', () => {
    const f = parseMet(fixture, fetchedAt);
    // Identity, not equality: parseMet hands the caller's date through untouched.
    expect(f.fetchedAt).toBe(fetchedAt);
    expect(f.hours).toHaveLength(85);
    const first = f.hours[0];
    expect(first.time.getTime()).toBe(Date.UTC(2024, 1, 4, 1));
    // 01:00 UTC is 03:00 in Jerusalem in winter, two hours ahead.
    expect(first.time.getHours()).toBe(3);
    expect(first).toMatchObject({
      temp: 0.7,
      cloud: 0.4,
      // The compact reply has no cloud by height: missing keys read as 0.
      cloudLow: 0,
      cloudMid: 0,
      cloudHigh: 0,
      wind: 5.6,
      rain: 0,
      symbol: 'clearsky_night',
    });
    // Past the hourly steps only the six-hour block remains; the last step has only "instant".
    expect(f.hours[60]).toMatchObject({ temp: -15, cloud: 75, symbol: 'partlycloudy_night' });
    // With neither period block, rain falls back to 0 and the symbol to "".
    expect(f.hours[84]).toMatchObject({ temp: -8.7, rain: 0, symbol: '' });
    const times = f.hours.map((h) => h.time.getTime());
    // The sort works on a copy because sort reorders in place; sorting times itself would make the
    // comparison pass for any order. parseMet does not sort, so the order comes from the reply.
    expect([...times].sort((a, b) => a - b)).toEqual(times);
  });

  it('takes rain and symbol from the hour block, else the six-hour block, else none', () => {
    const details = { details: { air_temperature: 3 } };
    const f = parseMet(
      reply([
        entry({
          instant: details,
          next_1_hours: {
            summary: { symbol_code: 'rain' },
            details: { precipitation_amount: 1.2 },
          },
          next_6_hours: {
            summary: { symbol_code: 'cloudy' },
            details: { precipitation_amount: 4 },
          },
        }),
        entry({
          instant: details,
          next_6_hours: {
            summary: { symbol_code: 'cloudy' },
            details: { precipitation_amount: 4 },
          },
        }),
        entry({ instant: details, next_1_hours: {} }),
        entry({ instant: { details: { air_temperature: null } } }),
      ]),
      fetchedAt,
    );
    // The six-hour amount is taken whole, not divided by six: 4 mm stays 4. In the third entry an
    // empty hour block counts as present but yields no values.
    expect(f.hours.map((h) => [h.rain, h.symbol])).toEqual([
      [1.2, 'rain'],
      [4, 'cloudy'],
      [0, ''],
      [0, ''],
    ]);
    // A null reading is treated like a missing key, not like a mistyped one, so it gives 0 instead
    // of an error.
    expect(f.hours[3].temp).toBe(0);
  });

  // Four different values, so two swapped keys would show.
  it('reads each cloud layer from its own key', () => {
    const details = {
      cloud_area_fraction: 90,
      cloud_area_fraction_low: 10,
      cloud_area_fraction_medium: 20,
      cloud_area_fraction_high: 30,
    };
    const [h] = parseMet(reply([entry({ instant: { details } })]), fetchedAt).hours;
    expect([h.cloud, h.cloudLow, h.cloudMid, h.cloudHigh]).toEqual([90, 10, 20, 30]);
  });

  // Rows with empty "details" are otherwise valid, since missing numbers read as 0; they fail only
  // for the reason named. "tomorrow" is already refused by the date pattern, before Date.parse is
  // asked.
  it.each([
    ['not JSON', '{"properties":'],
    ['no properties', '{}'],
    ['timeseries not an array', '{"properties":{"timeseries":{}}}'],
    ['entry without time', reply([{ data: { instant: { details: {} } } }])],
    ['time not a date', reply([entry({ instant: { details: {} } }, 'tomorrow')])],
    ['no data', reply([{ time: '2025-06-21T16:00:00Z' }])],
    ['no instant', reply([entry({})])],
    ['no details', reply([entry({ instant: {} })])],
    ['a number as text', reply([entry({ instant: { details: { wind_speed: '3' } } })])],
    [
      'symbol not a text',
      reply([entry({ instant: { details: {} }, next_1_hours: { summary: { symbol_code: 1 } } })]),
    ],
  ])('fails on %s', (_, text) => {
    expect(() => parseMet(text, fetchedAt)).toThrow(ForecastError);
  });
});

type Call = { url: string; init?: RequestInit };

/**
 * The calls array is shared with the returned function, so a test may take it out before fetching
 * and inspect it afterwards. A 204 needs a null body, because the Response constructor refuses any
 * other for that status.
 */
function fakeFetch(body: BodyInit | null, status = 200) {
  const calls: Call[] = [];
  const f = (async (url: string, init?: RequestInit) => {
    calls.push({ url, init });
    return new Response(body, { status });
  }) as typeof fetch;
  return { f, calls };
}

/**
 * Turns an expected rejection into a value whose kind and message can be checked.
 */
async function failure(p: Promise<unknown>): Promise<ForecastError> {
  try {
    await p;
  } catch (e) {
    expect(e).toBeInstanceOf(ForecastError);
    return e as ForecastError;
  }
  // Placed after the try block so that the catch above cannot swallow it when the promise
  // unexpectedly resolves.
  throw new Error('the fetch succeeded');
}

describe('fetchForecast', () => {
  it('asks for the place with two decimals and no header of its own, then parses', async () => {
    const { f, calls } = fakeFetch(fixture);
    const now = new Date(Date.UTC(2024, 1, 4, 2));
    const fc = await fetchForecast(31.7767, 35.2345, {
      fetch: f,
      now: () => now,
      host: 'met.test',
    });
    expect(calls).toHaveLength(1);
    expect(calls[0].url).toBe(
      'https://met.test/weatherapi/locationforecast/2.0/complete?lat=31.78&lon=35.23',
    );
    expect(calls[0].init?.headers).toBeUndefined();
    expect(calls[0].init?.signal).toBeInstanceOf(AbortSignal);
    // The clock is read once, after the body has arrived, and its very object ends up in the
    // forecast.
    expect(fc.fetchedAt).toBe(now);
    expect(fc.hours).toHaveLength(85);
  });

  it('keeps the minus sign of negative coordinates', async () => {
    const { f, calls } = fakeFetch(fixture);
    await fetchForecast(-33.8688, -151.2093, { fetch: f, host: 'met.test' });
    expect(calls[0].url).toMatch(/\?lat=-33\.87&lon=-151\.21$/);
  });

  // The rows follow the order of the checks: body read, UTF-8 decoding, status, then parsing. "not
  // found" is not JSON, yet it reports http because the status is tested before parseMet runs. An
  // empty series parses without error and is refused afterwards for having no hours.
  it.each([
    ['a 404 after its body was read', fakeFetch('not found', 404), 'http', 'MET 404'],
    ['a 403', fakeFetch('{}', 403), 'http', 'MET 403'],
    ['a 204 without a body', fakeFetch(null, 204), 'http', 'MET 204'],
    ['bytes that are not UTF-8', fakeFetch(new Uint8Array([0x7b, 0xff, 0x7d])), 'decode', null],
    ['a truncated reply', fakeFetch(fixture.slice(0, 5000)), 'format', null],
    ['a reply without hours', fakeFetch(reply([])), 'format', null],
  ])('fails on %s', async (_, { f }, kind, message) => {
    const e = await failure(fetchForecast(31.7, 35.2, { fetch: f, host: 'met.test' }));
    expect(e.kind).toBe(kind);
    if (message) expect(e.message).toBe(message);
    // Format errors are raised by the parser's helper, which knows no address, so the address is
    // checked for http failures only.
    if (kind === 'http') expect(e.url).toMatch(/^https:\/\/met\.test\//);
  });

  it('fails when the network fails or the body breaks off', async () => {
    const down = (async () => {
      throw new TypeError('Failed to fetch');
    }) as typeof fetch;
    expect((await failure(fetchForecast(1, 2, { fetch: down }))).kind).toBe('network');
    // Here the response starts normally and the stream then errors, so reading the body rejects
    // rather than the fetch call. Both count as network faults.
    const broken = new ReadableStream({
      start(c) {
        c.enqueue(new TextEncoder().encode('{"properties":'));
        c.error(new Error('connection reset'));
      },
    });
    const { f } = fakeFetch(broken);
    expect((await failure(fetchForecast(1, 2, { fetch: f }))).kind).toBe('network');
  });

  it('aborts when the response does not begin in time', async () => {
    let signal: AbortSignal | undefined;
    // This promise settles only through the abort signal, so the test would hang if the timer did
    // not abort. The two allowances add up: 5 + 5 gives a limit of 10 ms.
    const hang = ((_: string, init?: RequestInit) =>
      new Promise((_, reject) => {
        signal = init?.signal ?? undefined;
        signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      })) as typeof fetch;
    const e = await failure(
      fetchForecast(1, 2, { fetch: hang, connectTimeoutMs: 5, responseTimeoutMs: 5 }),
    );
    expect(e.kind).toBe('timeout');
    expect(signal?.aborted).toBe(true);
  });
});

describe('Forecast.at', () => {
  const at = (h: number, m = 0) => new Date(2025, 5, 21, h, m);
  // Each hour's temperature is its own clock hour, so the expected number tells which hour was
  // picked.
  const fc = (...hours: Date[]) =>
    new Forecast(
      at(12),
      hours.map((time) => hour({ time, temp: time.getHours() })),
    );

  // At 18:30 both hours are 30 minutes away and the first is kept, because only a strictly smaller
  // distance replaces it. From 15:00 to 18:01 is 10,860,000 ms, equal to the limit and so refused;
  // one millisecond less is accepted.
  it.each([
    ['a tie goes to the earlier hour', fc(at(18), at(19)), at(18, 30), 18],
    ['the nearer hour wins', fc(at(18), at(19)), at(18, 31), 19],
    ['exactly 3 h 1 min away is too far', fc(at(15)), at(18, 1), null],
    ['just inside 3 h 1 min', fc(at(15)), new Date(at(18, 1).getTime() - 1), 15],
    ['an empty forecast', fc(), at(18), null],
  ])('%s', (_, f, t, temp) => {
    expect(f.at(t)?.temp ?? null).toBe(temp);
  });
});

describe('Forecast cache text', () => {
  it('writes integer times and real numbers, and reads back the same hours', () => {
    const f = new Forecast(new Date(1_718_900_000_123), [
      hour({
        time: new Date(Date.UTC(2025, 5, 21, 16)),
        temp: 21,
        cloud: 12.5,
        symbol: 'clearsky_day',
      }),
      hour({ time: new Date(Date.UTC(2025, 5, 21, 17)), rain: 0.4, symbol: 'lightrain' }),
    ]);
    const text = f.toJson();
    // Times carry no decimal point while measurements always do, so 21 is written as 21.0. This
    // matters on reading, where a time must be in integer form.
    expect(
      text.startsWith('{"f":1718900000123,"h":[{"t":1750521600000,"temp":21.0,"c":12.5,'),
    ).toBe(true);
    // The key "h" has two meanings: the list of hours at the top level, high cloud inside an hour.
    expect(text).toContain('"l":0.0,"m":0.0,"h":0.0,"w":2.0,"r":0.0,"s":"clearsky_day"}');
    const back = Forecast.fromJson(text);
    expect(back).toEqual(f);
    expect(back!.toJson()).toBe(text);
  });

  // A valid text that most rows below damage in one place. 1.7e12 is a whole number but not
  // written as an integer, so it is refused; 9e15 ms lies beyond the 8.64e15 a Date can hold. One
  // bad hour discards the whole forecast.
  const good =
    '{"f":1718900000000,"h":[{"t":1750521600000,"temp":1,"c":2,"l":3,"m":4,"h":5,"w":6,"r":7,"s":""}]}';
  it.each([
    ['null', null],
    ['malformed JSON', good.slice(0, -3)],
    ['"f" written as a real', good.replace('1718900000000', '1.7e12')],
    ['"f" missing', '{"h":[]}'],
    ['an hour lacking "s"', good.replace(',"s":""', '')],
    ['an hour with a text number', good.replace('"temp":1', '"temp":"1"')],
    ['a time out of range', good.replace('1750521600000', '9000000000000000')],
    ['"h" not an array', '{"f":1,"h":{}}'],
    ['an array at the top', '[]'],
  ])('reads %s as no forecast', (_, text) => {
    expect(Forecast.fromJson(text)).toBeNull();
  });

  it('reads a good text, numbers of any form', () => {
    const f = Forecast.fromJson(good)!;
    expect(f.fetchedAt.getTime()).toBe(1718900000000);
    expect(f.hours[0]).toMatchObject({
      temp: 1,
      cloud: 2,
      cloudLow: 3,
      cloudMid: 4,
      cloudHigh: 5,
      wind: 6,
      rain: 7,
    });
  });
});

describe('sunsetOutlook', () => {
  // Medium plus high cloud sets the colour: it rises up to 30, is full to 80 and fades to nothing
  // at 100. Low cloud scales it down, so 35 of 70 halves 100 to 50. For 90 the fade gives (100 -
  // 90) / 20, a score of 50; 16.5 / 30 gives 55, just above the threshold of 54. Rain and then
  // heavy low cloud are decided first, with fixed scores.
  it.each([
    ['medium and high cloud, no low', { cloudMid: 30, cloudHigh: 20 }, SunsetKind.colourful, 100],
    [
      'half blocked, little cloud',
      { cloudMid: 30, cloudHigh: 20, cloudLow: 35, cloud: 15 },
      SunsetKind.clear,
      50,
    ],
    [
      'half blocked, more cloud',
      { cloudMid: 30, cloudHigh: 20, cloudLow: 35, cloud: 16 },
      SunsetKind.partly,
      50,
    ],
    ['thin high cloud, clear', { cloudHigh: 15, cloud: 15 }, SunsetKind.clear, 50],
    ['a full sky', { cloudMid: 60, cloudHigh: 40, cloud: 100 }, SunsetKind.partly, 0],
    ['low cloud exactly 70', { cloudLow: 70, cloudMid: 50 }, SunsetKind.overcast, 8],
    ['rain exactly 0.3', { rain: 0.3, cloudMid: 50 }, SunsetKind.rain, 10],
    ['a shower symbol', { symbol: 'lightrainshowers_day', cloudMid: 50 }, SunsetKind.rain, 10],
    ['thunder', { symbol: 'rainandthunder' }, SunsetKind.rain, 10],
    ['sleet', { symbol: 'sleet', cloudMid: 50 }, SunsetKind.rain, 10],
    ['cloud 90 fades the colour', { cloudMid: 50, cloudHigh: 40 }, SunsetKind.partly, 50],
    ['snow alone is no rain', { symbol: 'snow', cloudMid: 50 }, SunsetKind.colourful, 100],
    ['score 55 is colourful', { cloudMid: 16.5 }, SunsetKind.colourful, 55],
    ['score 54 is not', { cloudMid: 16.2, cloud: 10 }, SunsetKind.clear, 54],
    ['cloud over 100 clamps', { cloudMid: 90, cloudHigh: 90 }, SunsetKind.partly, 0],
  ])('%s', (_, o, kind, score) => {
    const v = sunsetOutlook(hour(o));
    // Kinds are compared by name through the enum's reverse mapping, so a mismatch prints a word
    // instead of an index.
    expect([SunsetKind[v.kind], v.score]).toEqual([SunsetKind[kind], score]);
  });

  it.each([
    [7.9, false],
    [8, true],
  ])('wind %d sets windy %s, whatever the kind', (wind, windy) => {
    expect(sunsetOutlook(hour({ wind })).windy).toBe(windy);
    // Rain takes the early return, which must carry the wind flag too.
    expect(sunsetOutlook(hour({ wind, rain: 5 })).windy).toBe(windy);
  });

  it('names its kinds in their index order', () => {
    // Adding a member anywhere but at the end, or reordering them, shifts these indices and fails
    // here.
    expect([0, 1, 2, 3, 4].map(sunsetKindText)).toEqual([
      'SunsetKind.colourful',
      'SunsetKind.clear',
      'SunsetKind.overcast',
      'SunsetKind.rain',
      'SunsetKind.partly',
    ]);
  });
});
