// The sun finder's rules: the bearings of the day at a place, the turn from the phone's heading
// to the chosen target, and the lines that tell the photographer which way to turn.
import { turnTo, type Heading } from '../../core/sensors';
import { S } from '../../core/strings';
import type { Lang } from '../../data/lang';
import { roundHalfAway } from '../../sun/num';
import { compass, sunDay, sunPosition, type SunDay } from '../../sun/sun_model';
import { pick } from '../../data/bilingual';

export enum SunTarget {
  sunset = 'sunset',
  now = 'now',
  sunrise = 'sunrise',
}

/**
 * The order here is the order of the cells on the screen, and each row holds the Hebrew label
 * before the English one.
 */
export const targetOptions: readonly [SunTarget, string, string][] = [
  [SunTarget.sunset, 'שקיעה', 'Sunset'],
  [SunTarget.now, 'השמש עכשיו', 'Sun now'],
  [SunTarget.sunrise, 'זריחה', 'Sunrise'],
];

/** What depends on the place and the date only. */
export interface SunBearings {
  day: SunDay;
  sunset: number | null;
  sunrise: number | null;
  /** Azimuths at 13 even steps through the evening golden and blue hours; else empty. */
  arc: number[];
}

export function sunBearings(now: Date, lat: number, lng: number): SunBearings {
  const day = sunDay(now, lat, lng);
  // A crossing that does not happen on this day stays null instead of turning into a bearing.
  const az = (t: Date | null) => (t ? sunPosition(t, lat, lng).azimuth : null);
  const arc: number[] = [];
  const a = day.goldenEveningStart;
  const b = day.blueEveningEnd;
  // The arc needs both ends of the evening. With either one missing it stays empty, so callers
  // never get a partial arc.
  if (a && b) {
    // The bound is inclusive, so k = 0 gives the start and k = 12 the exact end. An evening of 60
    // minutes is sampled every 5 minutes.
    for (let k = 0; k <= 12; k++) {
      arc.push(
        sunPosition(new Date(a.getTime() + ((b.getTime() - a.getTime()) * k) / 12), lat, lng)
          .azimuth,
      );
    }
  }
  return { day, sunset: az(day.sunset), sunrise: az(day.sunrise), arc };
}

export interface FinderView {
  altitude: number;
  sunNowAzimuth: number;
  target: number | null;
  turn: number | null;
  aligned: boolean;
}

/**
 * Degrees to either side, limit included: a turn of 8 or -8 counts as facing the target, 8.4 does
 * not.
 */
export const alignedWithin = 8;

export function finderView(
  bearings: SunBearings,
  now: Date,
  lat: number,
  lng: number,
  target: SunTarget,
  heading: Heading | null,
): FinderView {
  // Worked out for every target, because the view carries the sun's present altitude and azimuth
  // even when the aim is sunset or sunrise.
  const pos = sunPosition(now, lat, lng);
  const bearing =
    target === SunTarget.sunset
      ? bearings.sunset
      : target === SunTarget.sunrise
        ? bearings.sunrise
        : pos.azimuth;
  // The bearing is compared with null and not tested for truth, since 0 is a real bearing, due
  // north. The result is signed: negative means turn left, positive means turn right.
  const turn = heading && bearing !== null ? turnTo(heading.degrees, bearing) : null;
  return {
    altitude: pos.altitude,
    sunNowAzimuth: pos.azimuth,
    target: bearing,
    turn,
    aligned: turn !== null && Math.abs(turn) <= alignedWithin,
  };
}

/** The instruction line; the first rule that holds. */
export function instruction(
  lang: Lang,
  hasHeading: boolean,
  compassGone: boolean,
  v: FinderView,
  target: SunTarget,
): string {
  // A missing heading is dealt with first. The compass is called unavailable only when there is
  // also no heading to show, so one earlier reading is enough to keep the turning instructions.
  if (!hasHeading && compassGone) {
    return pick(
      lang,
      'המצפן החי לא זמין בטלפון הזה – הצפון למעלה',
      'The live compass is not available on this phone – north is up',
    );
  }
  if (!hasHeading) {
    return pick(
      lang,
      'מחזיקים את הטלפון שטוח, או מרימים אותו כמו מצלמה',
      'Hold the phone flat, or raise it like a camera',
    );
  }
  // With a heading present, this is the day on which the chosen crossing does not occur; the line
  // is left empty.
  if (v.target === null || v.turn === null) return '';
  if (v.aligned) {
    if (target === SunTarget.sunrise)
      return pick(lang, 'הנה – משם השמש תעלה', 'There – the sun rises there');
    if (target === SunTarget.now) return pick(lang, 'הנה – השמש שם', 'There – the sun is there');
    return pick(lang, 'הנה – כאן השמש תשקע', 'There – the sun sets here');
  }
  // The direction is told by the words, so the number drops its sign. Alignment was decided on the
  // unrounded turn, which is why 8.4 still reads as 8° more.
  const n = roundHalfAway(Math.abs(v.turn));
  if (v.turn < 0) return pick(lang, `עוד ${S.ltr(n + '°')} שמאלה`, `${n}° more to the left`);
  return pick(lang, `עוד ${S.ltr(n + '°')} ימינה`, `${n}° more to the right`);
}

export function pointLine(lang: Lang, heading: Heading): string {
  const name = compass(lang === 'he', heading.degrees);
  const deg = roundHalfAway(heading.degrees) + '°';
  return pick(lang, `אתה מכוון ל${name} · ${S.ltr(deg)}`, `You point ${name} · ${deg}`);
}

export function altitudeLine(lang: Lang, altitude: number): string {
  // Exactly 0 counts as below the horizon.
  if (altitude > 0) {
    const n = roundHalfAway(altitude) + '°';
    return pick(lang, `השמש ${S.ltr(n)} מעל האופק`, `The sun is ${n} above the horizon`);
  }
  return pick(lang, 'השמש מתחת לאופק עכשיו', 'The sun is below the horizon now');
}

/** A location failure's snack bar, by its code. */
export function locationFailureText(lang: Lang, code: string): string {
  if (code === 'denied') {
    return pick(
      lang,
      'בלי הרשאת מיקום – אפשר לבחור מקום מהרשימה',
      'No location permission – pick a place from the list',
    );
  }
  if (code === 'off') return pick(lang, 'המיקום כבוי בטלפון', 'Location is off on the phone');
  // Every other code, such as timeout, ends here, so an unknown failure still gets a message.
  return pick(lang, 'לא הצלחתי למצוא מיקום כרגע', 'Could not get a location now');
}
