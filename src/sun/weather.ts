// The hourly forecast for a place from the MET Norway Locationforecast 2.0 service, its
// cache text, the hour nearest a moment, and the verdict on an evening's sunset sky.
import { roundHalfAway } from './num';
import {
  JsonNumber,
  isJsonArray,
  isJsonObject,
  parseJson,
  stringifyJson,
  type JsonObject,
  type JsonValue,
} from '../data/json_reader';

/** Host of the MET Norway API; a setting of the build, not of the user. */
export const metHost = 'api.met.no';
const metPath = '/weatherapi/locationforecast/2.0/complete';

/** Largest instant a date-time can hold, in milliseconds either side of 1970. */
const maxInstantMs = 8.64e15;

/** One forecast hour. */
export class WxHour {
  constructor(
    /** Start of the hour. */
    readonly time: Date,
    /** Air temperature, degrees Celsius. */
    readonly temp: number,
    /** Cloud cover in percent: total, low, medium and high. */
    readonly cloud: number,
    readonly cloudLow: number,
    readonly cloudMid: number,
    readonly cloudHigh: number,
    /** Wind speed, m/s. */
    readonly wind: number,
    /** Precipitation of the next hour, else of the next six hours, mm. */
    readonly rain: number,
    /** The service's symbol code of the same period, "" when none. */
    readonly symbol: string,
  ) {}

  toJson(): JsonObject {
    const real = (x: number) => new JsonNumber(x, false);
    return new Map<string, JsonValue>([
      ['t', new JsonNumber(this.time.getTime(), true)],
      ['temp', real(this.temp)],
      ['c', real(this.cloud)],
      ['l', real(this.cloudLow)],
      ['m', real(this.cloudMid)],
      ['h', real(this.cloudHigh)],
      ['w', real(this.wind)],
      ['r', real(this.rain)],
      ['s', this.symbol],
    ]);
  }

  /** Reads a cached hour; throws on a missing or mistyped key. */
  static fromJson(m: JsonObject): WxHour {
    const num = (k: string): number => {
      const v = m.get(k);
      if (!(v instanceof JsonNumber)) throw new TypeError(`hour "${k}" is not a number`);
      return v.value;
    };
    const s = m.get('s');
    if (typeof s !== 'string') throw new TypeError('hour "s" is not a text');
    return new WxHour(
      instant(m.get('t')),
      num('temp'),
      num('c'),
      num('l'),
      num('m'),
      num('h'),
      num('w'),
      num('r'),
      s,
    );
  }
}

/** An integer count of epoch milliseconds that a date-time can hold. */
function instant(v: JsonValue | undefined): Date {
  if (!(v instanceof JsonNumber) || !v.isInteger) throw new TypeError('time is not an integer');
  if (!(Math.abs(v.value) <= maxInstantMs)) throw new RangeError('time out of range');
  return new Date(v.value);
}

/** A hour replaces the best only when strictly nearer; the limit is 3 h 1 min, not 3 h. */
const nearestLimitMs = 10_860_000;

/** One fetch for one place. */
export class Forecast {
  constructor(
    readonly fetchedAt: Date,
    /** In the order the service sent them (chronological). */
    readonly hours: readonly WxHour[],
  ) {}

  /** The compact cache text. */
  toJson(): string {
    return stringifyJson(
      new Map<string, JsonValue>([
        ['f', new JsonNumber(this.fetchedAt.getTime(), true)],
        ['h', this.hours.map((h) => h.toJson())],
      ]),
    );
  }

  /** Reads a cache text; anything damaged reads as no forecast. */
  static fromJson(text: string | null | undefined): Forecast | null {
    if (text === null || text === undefined) return null;
    try {
      const v = parseJson(text);
      if (!isJsonObject(v)) return null;
      const f = instant(v.get('f'));
      const h = v.get('h');
      if (!isJsonArray(h)) return null;
      const hours = h.map((x) => {
        if (!isJsonObject(x)) throw new TypeError('hour is not an object');
        return WxHour.fromJson(x);
      });
      return new Forecast(f, hours);
    } catch {
      return null;
    }
  }

  /** The hour nearest t (the earlier of two as near), or null when none is within 3 h 1 min. */
  at(t: Date): WxHour | null {
    const ms = t.getTime();
    let best: WxHour | null = null;
    let bestDist = nearestLimitMs;
    for (const h of this.hours) {
      const dist = Math.abs(h.time.getTime() - ms);
      if (dist < bestDist) {
        best = h;
        bestDist = dist;
      }
    }
    return best;
  }
}

/** Why a fetch gave no forecast. */
export type ForecastErrorKind = 'timeout' | 'network' | 'http' | 'decode' | 'format';

export class ForecastError extends Error {
  constructor(
    message: string,
    readonly kind: ForecastErrorKind,
    /** The request address, where there was one. */
    readonly url?: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'ForecastError';
  }
}

function formatError(what: string): never {
  throw new ForecastError('MET reply: ' + what, 'format');
}

function obj(v: unknown, what: string): Record<string, unknown> {
  if (typeof v !== 'object' || v === null || Array.isArray(v))
    formatError(what + ' is not an object');
  return v as Record<string, unknown>;
}

/** An object that may be absent (missing or null). */
function optObj(v: unknown, what: string): Record<string, unknown> | undefined {
  return v === undefined || v === null ? undefined : obj(v, what);
}

function numOr0(o: Record<string, unknown> | undefined, key: string): number {
  const v = o?.[key];
  if (v === undefined || v === null) return 0;
  if (typeof v !== 'number') formatError(`"${key}" is not a number`);
  return v;
}

const isoTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2})?$/;

function parseTime(v: unknown): Date {
  if (typeof v !== 'string') formatError('"time" is not a text');
  const ms = isoTime.test(v) ? Date.parse(v) : NaN;
  if (Number.isNaN(ms)) formatError(`"time" ${JSON.stringify(v)} is not a date-time`);
  return new Date(ms);
}

/** Reads the service's reply; throws `ForecastError` when it lacks the expected structure. */
export function parseMet(text: string, fetchedAt: Date): Forecast {
  let root: unknown;
  try {
    root = JSON.parse(text);
  } catch {
    formatError('not valid JSON');
  }
  const series = obj(obj(root, 'reply').properties, '"properties"').timeseries;
  if (!Array.isArray(series)) formatError('"timeseries" is not an array');
  const hours = series.map((e: unknown) => {
    const entry = obj(e, 'entry');
    const time = parseTime(entry.time);
    const data = obj(entry.data, '"data"');
    const d = obj(obj(data.instant, '"instant"').details, '"details"');
    const period =
      optObj(data.next_1_hours, '"next_1_hours"') ?? optObj(data.next_6_hours, '"next_6_hours"');
    const pd = optObj(period?.details, 'period "details"');
    const summary = optObj(period?.summary, '"summary"');
    const code = summary?.symbol_code;
    if (code !== undefined && code !== null && typeof code !== 'string')
      formatError('"symbol_code" is not a text');
    return new WxHour(
      time,
      numOr0(d, 'air_temperature'),
      numOr0(d, 'cloud_area_fraction'),
      numOr0(d, 'cloud_area_fraction_low'),
      numOr0(d, 'cloud_area_fraction_medium'),
      numOr0(d, 'cloud_area_fraction_high'),
      numOr0(d, 'wind_speed'),
      numOr0(pd, 'precipitation_amount'),
      code ?? '',
    );
  });
  return new Forecast(fetchedAt, hours);
}

/** The request address for a place: both coordinates with exactly two decimals. */
export function forecastUrl(lat: number, lng: number, host = metHost): string {
  return `https://${host}${metPath}?lat=${lat.toFixed(2)}&lon=${lng.toFixed(2)}`;
}

export interface FetchForecastOptions {
  /** Injected in tests; the browser's `fetch` otherwise. */
  fetch?: typeof fetch;
  now?: () => Date;
  host?: string;
  connectTimeoutMs?: number;
  responseTimeoutMs?: number;
}

/**
 * Fetches the forecast for (lat, lng). Fails with a `ForecastError` on a time-out, a
 * network fault, a status other than 200 ("MET " + code), a body that is not strict
 * UTF-8 or JSON, or a reply without the expected structure or without any hour, so the
 * caller keeps the forecast it already had. Nothing is retried.
 *
 * A browser sends its own user-agent and cannot replace it, and any header beyond the
 * simple ones would cost a preflight, so the request carries no header of its own.
 */
export async function fetchForecast(
  lat: number,
  lng: number,
  opts: FetchForecastOptions = {},
): Promise<Forecast> {
  const doFetch = opts.fetch ?? globalThis.fetch.bind(globalThis);
  const url = forecastUrl(lat, lng, opts.host);
  const ctl = new AbortController();
  // fetch does not tell connecting from waiting, so the response must begin within both
  // allowances together; the body then reads without a limit of its own.
  const startLimit = (opts.connectTimeoutMs ?? 8000) + (opts.responseTimeoutMs ?? 12_000);
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    ctl.abort();
  }, startLimit);
  try {
    let res: Response;
    try {
      res = await doFetch(url, { method: 'GET', signal: ctl.signal });
    } catch (e) {
      if (timedOut) throw new ForecastError('MET time-out', 'timeout', url);
      throw new ForecastError('MET unreachable: ' + String(e), 'network', url);
    } finally {
      clearTimeout(timer);
    }
    let bytes: ArrayBuffer;
    try {
      bytes = await res.arrayBuffer();
    } catch (e) {
      throw new ForecastError('MET reply cut short: ' + String(e), 'network', url, res.status);
    }
    let text: string;
    try {
      text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch {
      throw new ForecastError('MET reply is not UTF-8', 'decode', url, res.status);
    }
    if (res.status !== 200) throw new ForecastError('MET ' + res.status, 'http', url, res.status);
    const forecast = parseMet(text, (opts.now ?? (() => new Date()))());
    if (forecast.hours.length === 0) formatError('no hours');
    return forecast;
  } finally {
    // Drops the connection if anything is still open.
    ctl.abort();
  }
}

/** The kind of sunset sky; screens switch on the index. */
export enum SunsetKind {
  colourful,
  clear,
  overcast,
  rain,
  partly,
}

/** "SunsetKind." and the member's name. */
export function sunsetKindText(k: SunsetKind): string {
  return 'SunsetKind.' + SunsetKind[k];
}

export class SunsetOutlook {
  constructor(
    readonly kind: SunsetKind,
    /** The colour percentage, 0 to 100; 10 for rain, 8 for overcast. */
    readonly score: number,
    /** Wind of 8 m/s or more. */
    readonly windy: boolean,
  ) {}
}

const clamp = (x: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, x));

/** Judges one hour's sky for colour at sunset: medium and high cloud paint, low cloud blocks. */
export function sunsetOutlook(h: WxHour): SunsetOutlook {
  const windy = h.wind >= 8;
  if (h.rain >= 0.3 || /rain|sleet|thunder/.test(h.symbol))
    return new SunsetOutlook(SunsetKind.rain, 10, windy);
  if (h.cloudLow >= 70) return new SunsetOutlook(SunsetKind.overcast, 8, windy);
  const a = clamp(h.cloudMid + h.cloudHigh, 0, 100);
  const v = clamp(a <= 0 ? 0 : a < 30 ? a / 30 : a <= 80 ? 1 : (100 - a) / 20, 0, 1);
  const f = clamp(1 - h.cloudLow / 70, 0, 1);
  const score = roundHalfAway(v * 100 * f);
  const kind =
    score > 54 ? SunsetKind.colourful : h.cloud <= 15 ? SunsetKind.clear : SunsetKind.partly;
  return new SunsetOutlook(kind, score, windy);
}
