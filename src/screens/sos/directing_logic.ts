// The texts of the directing panel and the light recipe, picked by language.
import { type S } from '../../core/strings';
import {
  countText,
  isolate,
  isolateIn,
  keepUnits,
  pick,
  textsOf,
  type TextPairs,
} from '../../data/bilingual';
import type { Lang } from '../../data/lang';
import type { JsonNumber } from '../../data/json_reader';
import type { LightRecipe, Pose } from '../../data/pose_records';

type Num = number | JsonNumber;

/** A number as the content gives it: an integer without decimals. */
function numText(n: Num): string {
  return typeof n === 'number' ? String(n) : n.toString();
}

function rangeOf(list: readonly Num[]): string {
  if (list.length === 0) return '';
  const a = numText(list[0]);
  if (list.length === 1) return a;
  const b = numText(list[1]);
  return a === b ? a : `${a}–${b}`;
}

/** The range of a list with a suffix; empty for an empty list. */
export function recipeRange(list: readonly Num[], suffix: string, lang: Lang): string {
  const r = rangeOf(list);
  if (r === '') return '';
  return isolateIn(lang, r) + suffix;
}

/** A signed value with its unit, written with a true minus sign. */
const signed = (n: Num, unit: string): string => numText(n).replace(/^-/, '\u2212') + unit;

/**
 * A range of signed values, each kept whole with its unit so that neither a minus nor the unit
 * strays to the other side in right-to-left text: "2°–10°", "−18° to −6°".
 */
export function signedRange(list: readonly Num[], unit: string, lang: Lang): string {
  if (list.length === 0) return '';
  const a = isolateIn(lang, signed(list[0], unit));
  if (list.length === 1 || numText(list[0]) === numText(list[1])) return a;
  const b = isolateIn(lang, signed(list[1], unit));
  const negative = numText(list[0]).startsWith('-') || numText(list[1]).startsWith('-');
  // A dash between two minus signs reads as one more minus: words join them instead.
  const join = negative ? pick(lang, ' עד ', ' to ') : '–';
  return a + join + b;
}

/** How much brighter or darker the background is than the face, in stops. */
export function stopsText(stops: Num, lang: Lang): string {
  const value = typeof stops === 'number' ? stops : stops.value;
  const n = Math.abs(value);
  if (value === 0) return pick(lang, 'בהיר כמו הפנים', 'As bright as the face');
  return value > 0
    ? countText(
        lang,
        n,
        { one: 'בהיר בסטופ אחד', other: 'בהיר ב־# סטופים' },
        { one: '1 stop brighter', other: '# stops brighter' },
      )
    : countText(
        lang,
        n,
        { one: 'כהה בסטופ אחד', other: 'כהה ב־# סטופים' },
        { one: '1 stop darker', other: '# stops darker' },
      );
}

const beforeSunset = (lang: Lang) => pick(lang, ' דק׳ לפני השקיעה', ' min before sunset');

/** The one-line summary of a recipe in its fold's header; may be empty. */
export function recipeHeadline(recipe: LightRecipe, s: S): string {
  if (recipe.minutesBeforeSunset.length > 0) {
    return recipeRange(recipe.minutesBeforeSunset, '', s.lang) + beforeSunset(s.lang);
  }
  if (recipe.lightQuality !== '') return s.label('quality', recipe.lightQuality);
  return '';
}

const labels = {
  window: ['חלון זמן', 'Time window'],
  elevation: ['גובה שמש', 'Sun elevation'],
  direction: ['כיוון השמש', 'Sun direction'],
  quality: ['איכות האור', 'Light quality'],
  colour: ['צבע', 'Colour'],
  exposure: ['מד אור', 'Exposure'],
  metering: ['מדידה', 'Metering'],
  background: ['רקע מול פנים', 'Background vs face'],
  surroundings: ['סביבה', 'Surroundings'],
} as const satisfies TextPairs;
const label = textsOf(labels);

/** The recipe's rows (label, value), each only when its value is present. */
export function recipeRows(recipe: LightRecipe, s: S): Array<readonly [string, string]> {
  const rows: Array<readonly [string, string]> = [];
  const add = (key: keyof typeof labels, value: string) => {
    if (value !== '') rows.push([label(s.lang, key), value]);
  };
  const window = recipeRange(recipe.minutesBeforeSunset, '', s.lang);
  add('window', window === '' ? '' : window + beforeSunset(s.lang));
  add('elevation', signedRange(recipe.sunElevationDeg, '°', s.lang));
  if (recipe.sunDirection !== '') add('direction', s.label('sun', recipe.sunDirection));
  if (recipe.lightQuality !== '') add('quality', s.label('quality', recipe.lightQuality));
  if (recipe.colorTempK !== undefined) {
    const wb = recipe.whiteBalanceK;
    add(
      'colour',
      pick(
        s.lang,
        'כ־' +
          isolate(`${recipe.colorTempK}K`) +
          (wb !== undefined ? ' · איזון לבן ' + isolate(`${wb}K`) : ''),
        `~${recipe.colorTempK}K` + (wb !== undefined ? ` · WB ${wb}K` : ''),
      ),
    );
  }
  if (recipe.ev100 !== undefined) add('exposure', 'EV ' + numText(recipe.ev100));
  if (recipe.metering !== '') add('metering', s.label('metering', recipe.metering));
  if (recipe.backgroundVsFaceStops !== undefined) {
    add('background', stopsText(recipe.backgroundVsFaceStops, s.lang));
  }
  add('surroundings', keepUnits(recipe.environment.of(s.lang)));
  return rows;
}

/**
 * The CSS colours of a palette, in order. Only "#" and six hexadecimal digits make a colour; any
 * other entry is left out rather than shown as a wrong colour.
 */
export function paletteColors(palette: readonly string[]): string[] {
  return palette.filter((p) => /^#[0-9a-fA-F]{6}$/.test(p)).map((p) => p.toLowerCase());
}

/** A running number of two digits from 1: "01", "02", … */
export function stepNumber(i: number): string {
  return String(i + 1).padStart(2, '0');
}

/** A capital letter from "A" on. */
export function variationLetter(i: number): string {
  return String.fromCharCode(65 + i);
}

/** The poses `pose` names as its followers, in order, those the content lacks dropped. */
export function nextPosesOf(pose: Pose, byId: ReadonlyMap<string, Pose>): Pose[] {
  return pose.nextPoses.map((id) => byId.get(id)).filter((p): p is Pose => p !== undefined);
}
