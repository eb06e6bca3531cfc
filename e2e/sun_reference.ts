// The sun's place and the day's crossings worked out on their own, for the expected values of the
// sun tools' browser tests: the low-precision solar position (mean anomaly, equation of centre,
// ecliptic longitude, sidereal time) evaluated at any instant, and each crossing found by halving
// the interval until it is one millisecond wide. For Jerusalem on 21 June 2025 (three hours ahead
// of UTC) it gives the golden hour from 19:12, sunset 19:47 and the blue hour 20:05 to 20:16.

const rad = Math.PI / 180;

/** Altitude and azimuth (from north, clockwise) in degrees at instant ms, seen from lat, lng. */
export function sunAt(ms: number, lat: number, lng: number): { altitude: number; azimuth: number } {
  const d = ms / 86_400_000 + 2_440_587.5 - 2_451_545;
  const m = rad * (357.5291 + 0.98560028 * d);
  const c = rad * (1.9148 * Math.sin(m) + 0.02 * Math.sin(2 * m) + 0.0003 * Math.sin(3 * m));
  const l = m + c + rad * 102.9372 + Math.PI;
  const e = rad * 23.4397;
  const dec = Math.asin(Math.sin(e) * Math.sin(l));
  const ra = Math.atan2(Math.sin(l) * Math.cos(e), Math.cos(l));
  const h = rad * (280.16 + 360.9856235 * d) + rad * lng - ra;
  const phi = rad * lat;
  const altitude =
    Math.asin(Math.sin(phi) * Math.sin(dec) + Math.cos(phi) * Math.cos(dec) * Math.cos(h)) / rad;
  const south = Math.atan2(
    Math.sin(h),
    Math.cos(h) * Math.sin(phi) - Math.tan(dec) * Math.cos(phi),
  );
  return { altitude, azimuth: (((south / rad + 180) % 360) + 360) % 360 };
}

/**
 * The instant (ms) between from and to at which the altitude passes deg, rising or setting; the
 * altitude must lie on the one side of deg at from and on the other at to.
 */
export function passes(
  deg: number,
  rising: boolean,
  [from, to]: [number, number],
  lat: number,
  lng: number,
): number {
  const before = (ms: number) => sunAt(ms, lat, lng).altitude < deg === rising;
  let [a, b] = [from, to];
  if (!before(a) || before(b)) throw new Error(`the sun does not pass ${deg}° in that interval`);
  while (b - a > 1) {
    const mid = Math.floor((a + b) / 2);
    if (before(mid)) a = mid;
    else b = mid;
  }
  return b;
}

/** Midnight to noon and noon to midnight of a date in a fixed zone, e.g. ("2024-02-04", "+02:00"). */
export function halves(
  date: string,
  zone: string,
): { morning: [number, number]; evening: [number, number] } {
  const noon = Date.parse(`${date}T12:00:00${zone}`);
  const half = 12 * 3_600_000;
  return { morning: [noon - half, noon], evening: [noon, noon + half] };
}

/** The evening's golden-hour start (the sun at 6°) and sunset (-0.833°) on a date, in ms. */
export function evening(date: string, zone: string, lat: number, lng: number) {
  const { evening: pm } = halves(date, zone);
  return { golden: passes(6, false, pm, lat, lng), sunset: passes(-0.833, false, pm, lat, lng) };
}

/** The clock time of ms in a zone of whole hours, as "HH:MM" with the seconds dropped. */
export function clockOf(ms: number, offsetHours: number): string {
  const t = new Date(ms + offsetHours * 3_600_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(t.getUTCHours())}:${two(t.getUTCMinutes())}`;
}

/** One step of a forecast reply, as the service sends it. */
export interface MetStep {
  time: string;
  data: {
    instant: { details: Record<string, number | undefined> };
    next_1_hours?: {
      summary?: { symbol_code?: string };
      details?: { precipitation_amount?: number };
    };
    next_6_hours?: {
      summary?: { symbol_code?: string };
      details?: { precipitation_amount?: number };
    };
  };
}

/** The step nearest ms, when one lies less than three hours and a minute away; ties go earlier. */
export function stepNear(series: readonly MetStep[], ms: number): MetStep | undefined {
  let best: MetStep | undefined;
  let gap = 10_860_000;
  for (const s of series) {
    const d = Math.abs(Date.parse(s.time) - ms);
    if (d < gap) [best, gap] = [s, d];
  }
  return best;
}

/** The sunset colour percentage that one step of the forecast promises. */
export function colourOf(step: MetStep): number {
  const d = step.data.instant.details;
  const period = step.data.next_1_hours ?? step.data.next_6_hours;
  const rain = period?.details?.precipitation_amount ?? 0;
  const symbol = period?.summary?.symbol_code ?? '';
  if (rain >= 0.3 || /rain|sleet|thunder/.test(symbol)) return 10;
  const low = d.cloud_area_fraction_low ?? 0;
  if (low >= 70) return 8;
  const a = Math.min(100, (d.cloud_area_fraction_medium ?? 0) + (d.cloud_area_fraction_high ?? 0));
  const v = a <= 0 ? 0 : a < 30 ? a / 30 : a <= 80 ? 1 : Math.max(0, (100 - a) / 20);
  return Math.round(v * 100 * Math.max(0, 1 - low / 70));
}
