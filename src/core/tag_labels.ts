/*
 * Turns one literal table of tags into two lookup maps, one for each language, and answers label
 * queries from them. Each table entry holds its Hebrew and English texts side by side, so a key
 * cannot exist in one language only. `build` runs twice while the module loads, taking one
 * position of each pair, and `tagLabel` then only reads the finished maps. The order in which
 * namespaces and keys are written in the table carries through to the maps, so moving an entry
 * changes what iteration yields.
 */
import type { Lang } from '../data/lang';

// Content tags by namespace: key -> [Hebrew, English]. Both languages share one shape.
const tags = {
  loc: {
    studio: ['סטודיו', 'Studio'],
    nature: ['טבע', 'Nature'],
    beach: ['חוף', 'Beach'],
    field: ['שדה', 'Field'],
    urban: ['אורבני', 'Urban'],
    home: ['בית', 'Home'],
    hall: ['אולם', 'Venue'],
    kotel: ['הכותל', 'Kotel'],
    synagogue: ['בית כנסת', 'Synagogue'],
    stairs: ['מדרגות', 'Stairs'],
    car: ['רכב', 'Car'],
    office: ['משרד', 'Office'],
    window_room: ['ליד חלון', 'By a window'],
  },
  pos: {
    standing: ['עמידה', 'Standing'],
    sitting: ['ישיבה', 'Sitting'],
    lying: ['שכיבה', 'Lying'],
    walking: ['הליכה', 'Walking'],
    running: ['ריצה', 'Running'],
    kneeling: ['כריעה', 'Kneeling'],
    leaning: ['הישענות', 'Leaning'],
  },
  light: {
    golden_hour: ['שעת זהב', 'Golden hour'],
    backlight: ['תאורה אחורית', 'Backlight'],
    open_shade: ['צל פתוח', 'Open shade'],
    window: ['חלון', 'Window'],
    studio: ['סטודיו', 'Studio'],
    night_flash: ['לילה ופלאש', 'Night & flash'],
  },
  mood: {
    romantic: ['רומנטי', 'Romantic'],
    playful: ['שובב', 'Playful'],
    dramatic: ['דרמטי', 'Dramatic'],
    formal: ['רשמי', 'Formal'],
    candid: ['טבעי', 'Candid'],
    fashion: ['אופנה', 'Fashion'],
  },
  shot: {
    closeup: ['תקריב', 'Close-up'],
    half: ['חצי גוף', 'Half body'],
    three_quarter: ['3/4', '3/4'],
    full: ['גוף מלא', 'Full body'],
    detail: ['פרט', 'Detail'],
  },
  touch: {
    none: ['ללא מגע', 'No touch'],
    light: ['מגע קל', 'Light touch'],
    hug: ['חיבוק', 'Hug'],
    close: ['קרוב מאוד', 'Very close'],
  },
  ori: {
    portrait: ['אנכי', 'Vertical'],
    landscape: ['אופקי', 'Horizontal'],
    square: ['ריבועי', 'Square'],
  },
  camh: {
    above_eye: ['מעט מעל גובה העיניים', 'Just above eye level'],
    eye: ['גובה העיניים', 'Eye level'],
    chest: ['גובה החזה', 'Chest height'],
    waist: ['גובה המותניים', 'Waist height'],
    knee: ['גובה הברכיים', 'Knee height'],
    low: ['נמוך מאוד', 'Very low'],
    high: ['מלמעלה (סולם)', 'From above (ladder)'],
  },
  ward: {
    wedding_dress: ['שמלת כלה', 'Wedding dress'],
    evening_gown: ['שמלת ערב', 'Evening gown'],
    suit: ['חליפה', 'Suit'],
    swimwear: ['בגד ים', 'Swimwear'],
    casual: ['קז׳ואל', 'Casual'],
    business: ['לבוש עסקי', 'Business'],
    henna_outfit: ['לבוש חינה', 'Henna outfit'],
    traditional: ['מסורתי', 'Traditional'],
    tallit: ['טלית', 'Tallit'],
  },
  adapt: {
    height_gap: ['פער גבהים', 'Height gap'],
    full_body: ['מחמיא למבנה גוף מלא', 'Flattering for curvy bodies'],
    pregnancy: ['היריון', 'Pregnancy'],
    elderly: ['גיל הזהב', 'Older people'],
    wheelchair: ['כיסא גלגלים', 'Wheelchair'],
  },
  sun: {
    back: ['מאחור', 'behind'],
    back_left: ['מאחור, משמאל', 'behind, left'],
    back_right: ['מאחור, מימין', 'behind, right'],
    left: ['משמאל', 'left'],
    right: ['מימין', 'right'],
    front: ['מלפנים', 'in front'],
    front_left: ['מלפנים משמאל', 'front left'],
    front_right: ['מלפנים מימין', 'front right'],
  },
  quality: {
    direct_low: ['ישיר ונמוך', 'Direct and low'],
    soft: ['רך', 'Soft'],
    open_shade: ['צל פתוח', 'Open shade'],
    overcast: ['מעונן', 'Overcast'],
    hazy: ['אביך', 'Hazy'],
  },
  metering: {
    spot_on_face: ['נקודתי על הפנים', 'Spot on the face'],
    matrix: ['מטריקס', 'Matrix'],
    center: ['מרכז', 'Center-weighted'],
  },
} as const satisfies Record<string, Record<string, readonly [string, string]>>;

/**
 * `as const` keeps the literal keys, so this is a union of the namespace names that follows the
 * table by itself. `tagLabel` accepts any string instead, since it has an answer for unknown
 * namespaces.
 */
export type TagNamespace = keyof typeof tags;

/**
 * Read-only for the type checker at both levels; nothing freezes the maps at run time, and all
 * callers share the same two instances.
 */
type LabelMap = ReadonlyMap<string, ReadonlyMap<string, string>>;

// Maps, not plain objects: a key such as "constructor" must come back as itself.
function build(index: 0 | 1): LabelMap {
  // `Object.entries` yields string keys in the order written, and a Map keeps insertion order.
  // That holds because no key here looks like an integer; a key such as "10" would be moved to the
  // front.
  return new Map(
    Object.entries(tags).map(([ns, keys]) => [
      ns,
      new Map(Object.entries(keys).map(([key, pair]) => [key, pair[index]])),
    ]),
  );
}

/** The two label maps, namespace -> key -> label, in the content's namespace order. */
export const tagLabelsHe: LabelMap = build(0);
/**
 * The argument is the position in the pair: 0 is Hebrew, 1 is English. Swapping a pair's texts in
 * the table still compiles, as both are strings.
 */
export const tagLabelsEn: LabelMap = build(1);

/** The label of a tag in a language; an unknown namespace or key gives the key itself. */
export function tagLabel(lang: Lang, namespace: string, key: string): string {
  // Hebrew is the only language tested for, so any other value of `lang` reads the English map.
  const map = lang === 'he' ? tagLabelsHe : tagLabelsEn;
  // An unknown namespace stops at `?.` and an unknown key gives undefined from the inner map; `??`
  // turns both into the key. For example, `loc` with `moon` gives "moon".
  return map.get(namespace)?.get(key) ?? key;
}
