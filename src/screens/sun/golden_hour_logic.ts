// What the golden-hour page shows, from the clock, the place, the sun and the cached forecast:
// the day labels, the hero line, the forecast age, the wind note and the ten day rows.
import { isolateIn, pick } from '../../data/bilingual';
import { S } from '../../core/strings';
import type { Lang } from '../../data/lang';
import { roundHalfAway } from '../../sun/num';
import type { ShootPlace } from '../../sun/places';
import { compass, sunDay, sunPosition, type SunDay } from '../../sun/sun_model';
import { sunsetOutlook, type Forecast, type SunsetOutlook, type WxHour } from '../../sun/weather';

/** Half way from the start of the evening's golden hour to the sunset, whole microseconds. */
export function goldenMoment(day: SunDay): Date | null {
  const a = day.goldenEveningStart;
  const b = day.sunset;
  if (!a || !b) return null;
  // Dates hold milliseconds: half of the span in microseconds, truncated, then back.
  const halfUs = Math.trunc(((b.getTime() - a.getTime()) * 1000) / 2);
  return new Date(a.getTime() + halfUs / 1000);
}

/** The local calendar date i days after now's, at midnight; clock changes do not skip a date. */
export function dateAfter(now: Date, i: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + i);
}

const weekdaysEn = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const weekdaysHe = ['א׳', 'ב׳', 'ג׳', 'ד׳', 'ה׳', 'ו׳', 'שבת'];

/** Today, Tomorrow, else the weekday and the day and month without leading zeros. */
export function dayChip(lang: Lang, date: Date, offset: number): string {
  if (offset === 0) return pick(lang, 'היום', 'Today');
  if (offset === 1) return pick(lang, 'מחר', 'Tomorrow');
  const wd = (lang === 'he' ? weekdaysHe : weekdaysEn)[date.getDay()];
  const dm = `${date.getDate()}.${date.getMonth() + 1}`;
  return `${wd} ${isolateIn(lang, dm)}`;
}

/** Under the sunset time: the countdown today, the day's name on another day. */
export function heroLine(
  lang: Lang,
  now: Date,
  sunset: Date | null,
  offset: number,
  date: Date,
): string {
  if (!sunset) return '';
  if (offset !== 0) return pick(lang, 'שקיעה · ', 'Sunset · ') + dayChip(lang, date, offset);
  const m = Math.trunc((sunset.getTime() - now.getTime()) / 60_000);
  const h = Math.trunc(m / 60);
  if (!(m > 0 && h < 12)) return pick(lang, 'שקיעה היום', 'Sunset today');
  if (lang === 'he') {
    return (
      'שקיעה בעוד ' + (h >= 1 ? S.ltr(String(h)) + ' שע׳ ' : '') + S.ltr(String(m % 60)) + ' דק׳'
    );
  }
  return 'Sunset in ' + (h >= 1 ? `${h}h ` : '') + `${m % 60}m`;
}

/** How old the forecast is, for the outlook card's title. */
export function forecastAge(lang: Lang, now: Date, fetchedAt: Date, busy: boolean): string {
  if (busy) return pick(lang, 'מתעדכן…', 'updating…');
  const m = Math.trunc((now.getTime() - fetchedAt.getTime()) / 60_000);
  if (m <= 0) return pick(lang, 'עכשיו', 'just now');
  if (m > 59) {
    const h = Math.trunc(m / 60);
    return pick(lang, `לפני ${S.ltr(String(h))} שע׳`, `${h} h ago`);
  }
  return pick(lang, `לפני ${S.ltr(String(m))} דק׳`, `${m} min ago`);
}

export function windNote(lang: Lang, outlook: SunsetOutlook, hour: WxHour): string {
  if (outlook.windy)
    return pick(lang, 'שיער והינומה יעופו – תכנן', 'Hair and veils will fly – plan for it');
  if (hour.wind >= 4)
    return pick(lang, 'בריזה – תנועה יפה בשיער', 'A breeze – nice movement in hair');
  return pick(lang, 'שקט – הכול נשאר במקום', 'Calm – everything stays put');
}

/** The compass name and the rounded azimuth, empty without a sunset. */
export function sunsetDirection(lang: Lang, azimuth: number | null): string {
  if (azimuth === null) return '';
  const deg = roundHalfAway(azimuth) + '°';
  return `${compass(lang === 'he', azimuth)} · ${isolateIn(lang, deg)}`;
}

/** One of the ten days. */
export interface DayInfo {
  offset: number;
  date: Date;
  day: SunDay;
  golden: Date | null;
  hour: WxHour | null;
  outlook: SunsetOutlook | null;
}

export function dayInfo(
  now: Date,
  offset: number,
  place: ShootPlace,
  forecast: Forecast | undefined,
): DayInfo {
  const date = dateAfter(now, offset);
  const day = sunDay(date, place.lat, place.lng);
  const golden = goldenMoment(day);
  const hour = forecast && golden ? forecast.at(golden) : null;
  return { offset, date, day, golden, hour, outlook: hour ? sunsetOutlook(hour) : null };
}

/** The ten days from today. */
export function tenDays(now: Date, place: ShootPlace, forecast: Forecast | undefined): DayInfo[] {
  return Array.from({ length: 10 }, (_, i) => dayInfo(now, i, place, forecast));
}

export function sunsetAzimuth(day: SunDay, place: ShootPlace): number | null {
  return day.sunset ? sunPosition(day.sunset, place.lat, place.lng).azimuth : null;
}

/** Which weather card stands under the golden-hour card. */
export type WeatherCard = 'consent' | 'status' | 'sky';

export function weatherCard(weatherOk: boolean, hour: WxHour | null): WeatherCard {
  if (!weatherOk) return 'consent';
  return hour ? 'sky' : 'status';
}

export function statusText(lang: Lang, busy: boolean, failed: boolean, cached: boolean): string {
  if (busy) return pick(lang, 'מביא תחזית…', 'Getting the forecast…');
  if (failed && !cached) {
    return pick(
      lang,
      'אין חיבור כרגע. נביא תחזית כשתחזור לקליטה.',
      'No connection now. The forecast comes when you are back online.',
    );
  }
  return pick(
    lang,
    'אין עדיין תחזית ליום הזה – היא מגיעה עד כ-9 ימים קדימה.',
    'No forecast for this day yet – it reaches about 9 days ahead.',
  );
}

/** The bar's filled share of a score: never less than a sliver. */
export const scoreShare = (score: number): number => Math.min(1, Math.max(0.04, score / 100));
