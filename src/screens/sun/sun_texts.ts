// The sun pages' own texts, Hebrew and English side by side.
import { isolate, pick, textsOf, type TextPairs } from '../../data/bilingual';
import type { Lang } from '../../data/lang';

/**
 * Each pair holds Hebrew first and English second; the two are plain strings, so a swapped pair
 * would simply show the wrong language. Arrows follow the reading direction: liveFinder points
 * left in Hebrew and right in English. The entry remove ends in a colon and a space, so it reads
 * as a prefix and the trailing space matters. The as const keeps keys and texts as literal types,
 * and satisfies checks the shape without widening them, which a type annotation on the constant
 * would do.
 */
const sunTextTable = {
  whereAreYouShooting: ['איפה מצלמים?', 'Where are you shooting?'],
  yourOwnSpot: ['מקום משלך', 'Your own spot'],
  mapsHint: [
    'בגוגל מפות: לחיצה ארוכה על המקום ← העתק את הקואורדינטות, או שתף ← העתק קישור. הדבק כאן.',
    'In Google Maps: long-press the spot → copy the coordinates, or share → copy link. Paste here.',
  ],
  coordinatesLabel: ['קואורדינטות או קישור למפה', 'Coordinates or a map link'],
  placeNameHint: ['שם למקום (למשל: החוף של הזוג)', "A name (e.g. the couple's beach)"],
  placeName: ['שם למקום', 'A name'],
  saveAndChoose: ['שמור ובחר', 'Save and choose'],
  locating: ['מאתר…', 'Locating…'],
  myLocationGps: ['המיקום שלי (GPS)', 'My location (GPS)'],
  searchAPlace: ['חפש מקום', 'Search a place'],
  remove: ['הסרה: ', 'Remove: '],
  target: ['יעד', 'Target'],
  sunFinder: ['מצפן שמש', 'Sun finder'],
  myLocation: ['המיקום שלי', 'My location'],
  compassUnsure: [
    'המצפן לא בטוח – נופף בטלפון בצורת 8',
    'The compass is unsure – wave the phone in a figure 8',
  ],
  lightHint: [
    'לאור אחורי: הלקוח בינך לבין השמש. לאור רך על הפנים: הלקוח מסתכל לכיוון השמש.',
    'Backlight: the client between you and the sun. Soft light on the face: the client looks toward the sun.',
  ],
  high: ['גבוהים', 'High'],
  mid: ['בינוניים', 'Mid'],
  low: ['נמוכים', 'Low'],
  skyAtSunset: ['השמיים בשקיעה', 'The sky at sunset'],
  colour: ['צבע', 'colour'],
  cloudLayers: ['שכבות העננים', 'Cloud layers'],
  sunsetDirection: ['כיוון השקיעה', 'Sunset direction'],
  windWarmth: ['רוח וחום', 'Wind & warmth'],
  skyQuestion: ['איך ייראו השמיים בשעת הזהב?', 'What will the sky do at golden hour?'],
  getForecast: ['להביא תחזית', 'Get the forecast'],
  retry: ['נסה שוב', 'Retry'],
  changePlace: ['החלפת מקום', 'Change the place'],
  goldenHour: ['שעת הזהב', 'Golden hour'],
  tenDaysSunset: ['10 ימים · שקיעה', '10 days · sunset'],
  forecast: ['תחזית', 'Forecast'],
  liveFinder: ['מצפן חי ←', 'Live finder →'],
  typeACity: ['הקלד עיר…', 'Type a city…'],
  findACity: ['חיפוש עיר', 'Find a city'],
  notFound: ['לא נמצאה', 'not found'],
  goldenEvening: ['זהב · ערב', 'Golden · evening'],
  blueEvening: ['כחולה · ערב', 'Blue · evening'],
  goldenMorning: ['זהב · בוקר', 'Golden · morning'],
  sunriseSunset: ['זריחה · שקיעה', 'Sunrise · sunset'],
} as const satisfies TextPairs;

/**
 * Derived from the table, so adding an entry adds its key here, and renaming or removing one turns
 * uses of the old key through this type into type errors.
 */
export type SunTextKey = keyof typeof sunTextTable;

/**
 * Called with the language and then the key, as in sunText(lang, 'target'). Texts that carry a
 * value do not fit a fixed pair; they are functions below that take the language themselves and
 * set the value into each version.
 */
export const sunText = textsOf(sunTextTable);

/** A wind speed in metres a second. */
export const windSpeed = (lang: Lang, v: number): string =>
  pick(lang, isolate(String(v)) + ' מ׳/ש׳', `${v} m/s`);

/** What the forecast sends, asked before the first fetch. */
export const weatherConsent = (lang: Lang): string =>
  pick(
    lang,
    'בשביל תחזית האפליקציה שולחת רק את הקואורדינטות של המקום למכון המטאורולוגי של נורבגיה (' +
      isolate('MET Norway') +
      ') – בלי שם, בלי מספר טלפון, בלי שום פרט עליך. התחזית נשמרת בטלפון ועובדת גם בלי קליטה.',
    "For a forecast the app sends only the place's coordinates to the Norwegian Meteorological Institute (MET Norway) – no name, no phone number, nothing about you. The forecast stays on the phone and works with no reception.",
  );
