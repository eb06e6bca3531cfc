// Where the sun stands and when it crosses the altitudes a photographer plans by.
// Pure and synchronous; no refraction or parallax correction.
import { modPos, roundHalfAway } from './num';

const rad = Math.PI / 180;
const obliquity = rad * 23.4397;
const sinE = Math.sin(obliquity);
const cosE = Math.cos(obliquity);
const msPerDay = 86_400_000;

/** The sun's position, made only by `sunPosition`. */
export class SunPos {
  constructor(
    /** Degrees above the horizon, negative below it. */
    readonly altitude: number,
    /** Degrees from north, clockwise, in [0, 360). */
    readonly azimuth: number,
  ) {}
}

/** The day's eight crossings at one place; null when the sun does not cross that altitude so. */
export class SunDay {
  constructor(
    readonly sunrise: Date | null,
    readonly sunset: Date | null,
    readonly goldenMorningEnd: Date | null,
    readonly goldenEveningStart: Date | null,
    readonly blueEveningStart: Date | null,
    readonly blueEveningEnd: Date | null,
    readonly blueMorningStart: Date | null,
    readonly blueMorningEnd: Date | null,
  ) {}
}

/** Days since J2000 (Julian day 2 451 545) of an instant given as epoch milliseconds. */
function toDays(ms: number): number {
  return ms / msPerDay - 0.5 + 2_440_588 - 2_451_545;
}

/** Declination and right ascension for d days since J2000. */
function equatorial(d: number): { dec: number; ra: number } {
  const m = rad * (357.5291 + 0.98560028 * d);
  const c = rad * (1.9148 * Math.sin(m) + 0.02 * Math.sin(2 * m) + 0.0003 * Math.sin(3 * m));
  const l = m + c + rad * 102.9372 + Math.PI;
  const sinL = Math.sin(l);
  return { dec: Math.asin(sinE * sinL), ra: Math.atan2(sinL * cosE, Math.cos(l)) };
}

/** The sun's altitude and azimuth at instant t, seen from (lat, lng) in degrees. */
export function sunPosition(t: Date, lat: number, lng: number): SunPos {
  const d = toDays(t.getTime());
  const { dec, ra } = equatorial(d);
  const h = rad * (280.16 + 360.9856235 * d) + rad * lng - ra;
  const phi = rad * lat;
  const altitude =
    Math.asin(Math.sin(phi) * Math.sin(dec) + Math.cos(phi) * Math.cos(dec) * Math.cos(h)) / rad;
  const a = Math.atan2(Math.sin(h), Math.cos(h) * Math.sin(phi) - Math.tan(dec) * Math.cos(phi));
  return new SunPos(altitude, modPos(a / rad + 180, 360));
}

/** Samples between exact evaluations of the stepped angles in `sampleAltitudes`. */
const resync = 60;

/**
 * Fills a[i] with the altitude at ms0 + i minutes, by the steps of `sunPosition` with the
 * declination and right ascension folded away (cos dec × cos H is cos θ × cos L +
 * sin θ × sin L × cos e; sin 2M and sin 3M come from sin M and cos M). The mean anomaly M
 * and the sidereal angle θ grow by a fixed step each minute, so their sines and cosines
 * are carried forward by the angle-addition rule and evaluated afresh every hour. That
 * takes a third of the trigonometric calls; the altitudes stay within 1e-6 degrees of
 * `sunPosition`, the size of its own rounding of θ, far below a second of any crossing.
 */
export function sampleAltitudes(
  a: Float64Array,
  ms0: number,
  sinPhi: number,
  cosPhi: number,
  lngRad: number,
): void {
  const dStep = minuteMs / msPerDay;
  const cmStep = Math.cos(rad * 0.98560028 * dStep);
  const smStep = Math.sin(rad * 0.98560028 * dStep);
  const ctStep = Math.cos(rad * 360.9856235 * dStep);
  const stStep = Math.sin(rad * 360.9856235 * dStep);
  let sinM = 0;
  let cosM = 1;
  let sinT = 0;
  let cosT = 1;
  for (let i = 0; i < a.length; i++) {
    const d = toDays(ms0 + i * minuteMs);
    const m = rad * (357.5291 + 0.98560028 * d);
    if (i % resync === 0) {
      const theta = rad * (280.16 + 360.9856235 * d) + lngRad;
      sinM = Math.sin(m);
      cosM = Math.cos(m);
      sinT = Math.sin(theta);
      cosT = Math.cos(theta);
    } else {
      const sm = sinM * cmStep + cosM * smStep;
      cosM = cosM * cmStep - sinM * smStep;
      sinM = sm;
      const st = sinT * ctStep + cosT * stStep;
      cosT = cosT * ctStep - sinT * stStep;
      sinT = st;
    }
    const c =
      rad * (1.9148 * sinM + 0.02 * (2 * sinM * cosM) + 0.0003 * sinM * (3 - 4 * sinM * sinM));
    const l = m + c + rad * 102.9372 + Math.PI;
    const sinL = Math.sin(l);
    const cosL = Math.cos(l);
    a[i] = Math.asin(sinPhi * sinE * sinL + cosPhi * (cosT * cosL + sinT * sinL * cosE)) / rad;
  }
}

/** Local midnight of a date-time's own calendar date, in the device's time zone. */
export function localMidnight(day: Date): Date {
  const m = new Date(0);
  // setFullYear keeps years 0 to 99 as they are, which the Date constructor would not.
  m.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
  m.setHours(0, 0, 0, 0);
  return m;
}

const samples = 1441;

/**
 * The first crossing of altitude h in minute samples a, as whole seconds after the first
 * sample, or null: rising when a[i] < h <= a[i+1], setting when a[i] >= h > a[i+1].
 */
export function crossingSecond(a: ArrayLike<number>, h: number, rising: boolean): number | null {
  for (let i = 0; i < a.length - 1; i++) {
    const lo = a[i];
    const hi = a[i + 1];
    if (rising ? lo < h && h <= hi : lo >= h && h > hi) {
      return roundHalfAway((i + (h - lo) / (hi - lo)) * 60);
    }
  }
  return null;
}
const minuteMs = 60_000;

/**
 * The eight crossings on the calendar date of `day` at (lat, lng), from 1441 samples a
 * minute apart starting at local midnight, interpolated linearly to whole seconds.
 */
export function sunDay(day: Date, lat: number, lng: number): SunDay {
  const midnight = localMidnight(day).getTime();
  const phi = rad * lat;
  const sinPhi = Math.sin(phi);
  const cosPhi = Math.cos(phi);
  const lngRad = rad * lng;
  const a = new Float64Array(samples);
  // Elapsed minutes, so a day on which the clock changes still spans 1440 of them.
  sampleAltitudes(a, midnight, sinPhi, cosPhi, lngRad);

  const cross = (h: number, rising: boolean): Date | null => {
    const s = crossingSecond(a, h, rising);
    return s === null ? null : new Date(midnight + s * 1000);
  };

  return new SunDay(
    cross(-0.833, true),
    cross(-0.833, false),
    cross(6, true),
    cross(6, false),
    cross(-4, false),
    cross(-6, false),
    cross(-6, true),
    cross(-4, true),
  );
}

const two = (n: number): string => (n < 10 ? '0' : '') + n;

/** The local clock time of t as "HH:MM"; seconds are dropped, not rounded. */
export function hhmm(t: Date): string {
  return two(t.getHours()) + ':' + two(t.getMinutes());
}

const compassEn = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'];
const compassHe = [
  'צפון',
  'צפון־מזרח',
  'מזרח',
  'דרום־מזרח',
  'דרום',
  'דרום־מערב',
  'מערב',
  'צפון־מערב',
];

/** The 8-point compass name of a bearing; a bearing half way goes to the next point clockwise. */
export function compass(hebrew: boolean, degrees: number): string {
  const i = roundHalfAway(modPos(degrees, 360) / 45);
  return (hebrew ? compassHe : compassEn)[i & 7];
}
