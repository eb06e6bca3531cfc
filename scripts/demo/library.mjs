// Poses, categories and the search lexicon of the demo library.
import { poseSeeds } from './pose_seeds.mjs';
import * as B from './pose_blocks.mjs';
import { poseTexts1 } from './pose_texts_1.mjs';
import { poseTexts2 } from './pose_texts_2.mjs';

/**
 * Category ids are the first part of the paths used elsewhere: the lexicon names them as
 * cat:couples and sub:couples/walk, and composePose compares the part before the slash. A sub id
 * is unique only inside its category, since party occurs under both wedding and mitzvah, and
 * outdoor under both family and maternity. Each icon_pose is the id of a pose. No check here ties
 * these ids together, so renaming one means changing its uses by hand.
 */
export const categories = [
  {
    id: 'couples',
    he: 'זוגות',
    en: 'Couples',
    icon_pose: 'couple-back-hug-001',
    subs: [
      { id: 'walk', he: 'הליכה', en: 'Walking' },
      { id: 'romantic', he: 'רומנטי', en: 'Romantic' },
      { id: 'playful', he: 'שובבי', en: 'Playful' },
      { id: 'seated', he: 'בישיבה', en: 'Seated' },
    ],
  },
  {
    id: 'wedding',
    he: 'חתונה',
    en: 'Wedding',
    icon_pose: 'bride-veil-019',
    subs: [
      { id: 'bride', he: 'כלה', en: 'Bride' },
      { id: 'groom', he: 'חתן', en: 'Groom' },
      { id: 'first_look', he: 'מבט ראשון', en: 'First look' },
      { id: 'chuppah', he: 'חופה', en: 'Chuppah' },
      { id: 'party', he: 'מסיבה', en: 'Party' },
      { id: 'henna', he: 'חינה', en: 'Henna' },
    ],
  },
  {
    id: 'family',
    he: 'משפחה',
    en: 'Family',
    icon_pose: 'family-walk-033',
    subs: [
      { id: 'outdoor', he: 'בחוץ', en: 'Outdoors' },
      { id: 'home', he: 'בבית', en: 'At home' },
      { id: 'generations', he: 'דורות', en: 'Generations' },
      { id: 'parents', he: 'הורה וילד', en: 'Parent and child' },
    ],
  },
  {
    id: 'kids',
    he: 'ילדים',
    en: 'Kids',
    icon_pose: 'kid-bubbles-050',
    subs: [
      { id: 'play', he: 'משחק', en: 'Play' },
      { id: 'toddlers', he: 'פעוטות', en: 'Toddlers' },
      { id: 'siblings', he: 'אחים', en: 'Siblings' },
    ],
  },
  {
    id: 'portraits',
    he: 'פורטרטים',
    en: 'Portraits',
    icon_pose: 'portrait-shoulder-053',
    subs: [
      { id: 'women', he: 'נשים', en: 'Women' },
      { id: 'men', he: 'גברים', en: 'Men' },
      { id: 'business', he: 'עסקי', en: 'Business' },
    ],
  },
  {
    id: 'maternity',
    he: 'הריון',
    en: 'Maternity',
    icon_pose: 'maternity-profile-067',
    subs: [
      { id: 'outdoor', he: 'בחוץ', en: 'Outdoors' },
      { id: 'studio', he: 'סטודיו ובית', en: 'Studio and home' },
    ],
  },
  {
    id: 'groups',
    he: 'קבוצות',
    en: 'Groups',
    icon_pose: 'group-pyramid-073',
    subs: [
      { id: 'small', he: 'קבוצה קטנה', en: 'Small group' },
      { id: 'large', he: 'קבוצה גדולה', en: 'Large group' },
      { id: 'team', he: 'צוותים', en: 'Teams' },
    ],
  },
  {
    id: 'mitzvah',
    he: 'בר ובת מצווה',
    en: 'Bar & bat mitzvah',
    icon_pose: 'barmitzvah-tallit-078',
    subs: [
      { id: 'kotel', he: 'בכותל', en: 'At the Kotel' },
      { id: 'synagogue', he: 'בית כנסת', en: 'Synagogue' },
      { id: 'party', he: 'מסיבה', en: 'Party' },
    ],
  },
];

/**
 * Returns the Hebrew form at index 0 and the English form at index 1, the same order as the text
 * pairs. For 85 the second entry is 85mm.
 */
const lensWord = (mm) => [`${mm} מ״מ`, `${mm}mm`];

/**
 * Both checks, textsOf and checkTextIds, read this list, so another module of texts takes part in
 * them once it is added here. The order has no effect, because an id may occur in only one source.
 */
const textSources = [poseTexts1, poseTexts2];
/**
 * Smallest and largest number of entries per field, both inclusive. The keys are also the property
 * names that textsOf reads from a pose's texts, so a key added here makes that list mandatory for
 * every pose. The tip is absent because it is a single pair and not a list.
 */
const shape = {
  steps: [4, 5],
  prompts: [2, 3],
  mistakes: [2, 3],
  variations: [2, 2],
};

/** The written directing texts of one pose, checked so a gap fails the run rather than ships. */
function textsOf(id) {
  // Collects all sources holding the id instead of stopping at the first, so that a pose written
  // in two modules is noticed: no match and two matches both throw, with different messages.
  // Object.hasOwn ignores names inherited from the object prototype, which would otherwise count
  // as texts.
  const found = textSources.filter((t) => Object.hasOwn(t, id));
  if (found.length !== 1)
    throw new Error(`pose ${id}: ${found.length ? 'texts written twice' : 'no texts written'}`);
  const t = found[0][id];
  const pair = (x, what) => {
    // The order of the tests keeps the check itself from failing: the array test comes before
    // length and every, and the type test before trim. A text of spaces only trims to an empty
    // string and is refused like a missing one.
    const ok =
      Array.isArray(x) && x.length === 2 && x.every((s) => typeof s === 'string' && s.trim());
    if (!ok) throw new Error(`pose ${id}: ${what} needs a Hebrew and an English text`);
    return x;
  };
  // Stops at the first field that breaks its range. Three steps give the message "steps needs 4 to
  // 5 entries", while three variations give "variations needs 2 entries", because equal limits are
  // printed once. Fields of the texts that shape does not name pass unchecked.
  for (const [field, [lo, hi]] of Object.entries(shape)) {
    const list = t[field];
    // Testing for an array first lets a field that is absent fail with the same readable message
    // instead of a type error on its length.
    if (!Array.isArray(list) || list.length < lo || list.length > hi)
      throw new Error(`pose ${id}: ${field} needs ${lo === hi ? lo : `${lo} to ${hi}`} entries`);
    // The index in the message counts from zero, so steps[0] is the first step. The pair that is
    // returned is ignored here; the call matters only for the error it may throw.
    list.forEach((x, k) => pair(x, `${field}[${k}]`));
  }
  pair(t.tip, 'tip');
  return t;
}

/** Fails on written texts for a pose the seeds do not hold (a mistyped id). */
function checkTextIds() {
  // Covers the direction textsOf cannot see: that function starts from a seed and looks for its
  // texts, while this one starts from the texts and looks for a seed. A set makes each lookup
  // cheap, but it also merges repeated seed ids, so duplicates among the seeds go unnoticed here.
  const ids = new Set(poseSeeds.map((s) => s[0]));
  for (const t of textSources)
    for (const id of Object.keys(t))
      if (!ids.has(id)) throw new Error(`texts for unknown pose ${id}`);
}

/**
 * Joins one seed with its texts and the shared blocks into a finished pose. It needs the whole
 * seed list to find the following poses, and the position i because that decides the draft status
 * and the overcast recipe. Reordering the seeds therefore changes these results even when no seed
 * is edited.
 */
function composePose(seed, i, all) {
  const [id, cats, [min, max], roles, s, he, en] = seed;
  // Runs before anything is built, so a pose with faulty texts throws here. The later code can
  // rely on each entry being a pair of filled strings.
  const { steps, prompts, mistakes, tip, variations } = textsOf(id);
  // the next poses: the following poses of the same top category, wrapping round
  const top = cats[0].split('/')[0];
  // The category searched for is taken from this pose's first entry only, but the other poses
  // match on any of their entries. A pose listed under wedding second can thus follow a wedding
  // pose. The seed always matches itself, which guarantees that the indexOf below finds it.
  const same = all.filter((o) => o[1].some((c) => c.split('/')[0] === top));
  // The search compares object identity, so seed has to be the very array held in all and not a
  // copy with equal contents.
  const at = same.indexOf(seed);
  // The remainder wraps past the end: in a group of five, the pose at position 4 is followed by
  // those at 0 and 1. In small groups the wrap reaches the pose itself, and the filter removes it,
  // so a group of two yields one next pose and a group of one yields none.
  const next = [1, 2].map((k) => same[(at + k) % same.length][0]).filter((n) => n !== id);
  const loc = s.loc[0];
  // Only poses whose first light is open_shade qualify, and of those only the ones whose position
  // in the full seed list divides by three, such as 0, 3 or 6. Being counted over all seeds, this
  // is not every third shade pose.
  const overcast = s.light[0] === 'open_shade' && i % 3 === 0;
  // Copies the shared recipe before use. A light without an entry in recipeByLight raises no
  // error, because spreading undefined gives an empty object; the pose would then have just the
  // two environment texts.
  const recipe = { ...(overcast ? B.overcastRecipe : B.recipeByLight[s.light[0]]) };
  // A Hebrew and English pair for the first location. Unlike the recipe, a location without an
  // entry does stop the run, when env[0] is read further down.
  const env = B.envByLoc[loc];
  const flattering = (s.adapt ?? []).includes('full_body');
  // The added word, here and in the English list below, is also a primary word of the lexicon
  // entry for adapt:full_body, so tags and search words agree. If one is reworded, the other has
  // to follow.
  const tagsHe = [...he.k, ...(flattering ? ['מחמיא'] : [])];
  const tagsEn = [...en.k, ...(flattering ? ['flattering'] : [])];
  // Every forty-first pose is a draft, starting at position 40 and then 81. The text pairs are
  // split into parallel Hebrew and English lists, where equal positions hold the same sentence. In
  // light_recipe the environment texts come after the spread and so win over fields of the same
  // name. They use only the first lens: an English text "by a window" with 85 and f/2 reads "By a
  // window, 85mm at f/2".
  const pose = {
    id,
    status: i % 41 === 40 ? 'draft' : 'ready',
    title_he: he.t,
    title_en: en.t,
    categories: cats,
    people: { min, max, roles },
    body_position: [s.pos],
    shot_type: [s.shot],
    orientation: [s.ori],
    camera: {
      height: s.camh,
      angle: s.angle,
      lens_mm: s.lens,
      distance_m: s.dist,
      aperture: s.ap,
      min_shutter: s.sh,
    },
    locations: s.loc,
    light: s.light,
    mood: s.mood,
    touch_level: s.touch,
    difficulty: s.diff,
    wardrobe: s.ward ?? [],
    adaptations: s.adapt ?? [],
    steps_he: steps.map((x) => x[0]),
    steps_en: steps.map((x) => x[1]),
    prompts_he: prompts.map((x) => x[0]),
    prompts_en: prompts.map((x) => x[1]),
    mistakes_he: mistakes.map((x) => x[0]),
    mistakes_en: mistakes.map((x) => x[1]),
    pro_tip_he: tip[0],
    pro_tip_en: tip[1],
    variations_he: variations.map((x) => x[0]),
    variations_en: variations.map((x) => x[1]),
    next_poses: next,
    tags_he: tagsHe,
    tags_en: tagsEn,
    light_recipe: {
      ...recipe,
      environment_he: `${env[0]}, ${lensWord(s.lens[0])[0]} ב-${s.ap}`,
      environment_en: `${env[1][0].toUpperCase()}${env[1].slice(1)}, ${lensWord(s.lens[0])[1]} at ${s.ap}`,
    },
  };
  // Removes the key altogether, so that listing the pose's fields does not show an undefined one.
  // The value 'none' is a real level and stays. Wardrobe and adaptations are treated differently:
  // when absent they become empty lists.
  if (s.touch === undefined) delete pose.touch_level;
  return pose;
}

/**
 * Checks the text ids first, then builds the poses in seed order; any fault throws, so a caller
 * never gets a partial list. Each call makes new pose objects, but lists such as categories,
 * locations and mood are the seeds' own arrays, and changing them in a result would change the
 * seeds too.
 */
export function poses() {
  checkTextIds();
  return poseSeeds.map((s, i) => composePose(s, i, poseSeeds));
}

// [concepts, primary words, synonyms]; Hebrew and English side by side
const lex = [
  [
    ['cat:couples'],
    ['זוגות', 'זוג', 'couples', 'couple'],
    ['בני זוג', 'אוהבים', 'partners', 'lovers'],
  ],
  [['cat:wedding'], ['חתונה', 'wedding'], ['חתונות', 'נישואין', 'weddings', 'marriage']],
  [['cat:family'], ['משפחה', 'family'], ['משפחות', 'משפחתי', 'families', 'familial']],
  [['cat:kids'], ['ילדים', 'kids'], ['ילד', 'ילדה', 'children', 'child']],
  [['cat:portraits'], ['פורטרט', 'portrait'], ['פורטרטים', 'דיוקן', 'portraits', 'headshot']],
  [['cat:maternity'], ['הריון', 'maternity'], ['בהריון', 'היריון', 'pregnant', 'pregnancy']],
  [['cat:groups'], ['קבוצה', 'group'], ['קבוצות', 'חבורה', 'groups', 'crowd']],
  [['cat:mitzvah'], ['בר מצווה', 'bar mitzvah'], ['בת מצווה', 'מצווה', 'bat mitzvah', 'mitzvah']],
  [['sub:couples/walk'], ['הליכה זוגית', 'couple walk'], ['טיול זוגי', 'stroll']],
  [['sub:wedding/bride'], ['כלה', 'bride'], ['כלות', 'brides']],
  [['sub:wedding/groom'], ['חתן', 'groom'], ['חתנים', 'grooms']],
  [['sub:wedding/first_look'], ['מבט ראשון', 'first look'], ['פירסט לוק', 'reveal']],
  [['sub:wedding/chuppah'], ['חופה', 'chuppah'], ['טקס', 'ceremony', 'huppah']],
  [['sub:wedding/henna'], ['חינה', 'henna'], ['חינאית', 'hina']],
  [['sub:family/generations'], ['דורות', 'generations'], ['סבא וסבתא', 'grandparents']],
  [['sub:kids/toddlers'], ['פעוט', 'toddler'], ['תינוק', 'תינוקת', 'baby', 'infant']],
  [['sub:kids/siblings'], ['אחים', 'siblings'], ['אחיות', 'brothers', 'sisters']],
  [
    ['sub:portraits/business'],
    ['עסקי', 'business'],
    ['תדמית', 'לינקדאין', 'corporate', 'linkedin'],
  ],
  [['sub:groups/team'], ['צוות', 'team'], ['עובדים', 'staff', 'colleagues']],
  [['grp:couple'], ['זוגי', 'pair'], ['שניים', 'שתיים', 'two people', 'duo']],
  [['alone'], ['לבד', 'solo'], ['יחיד', 'יחידה', 'alone', 'single']],
  [['role:bride'], ['הכלה', 'the bride'], []],
  [['role:bar_mitzvah'], ['נער בר מצווה', 'bar mitzvah boy'], []],
  [['role:expecting'], ['אמא לעתיד', 'mum to be'], ['expecting']],
  [['pos:standing'], ['עמידה', 'standing'], ['עומד', 'עומדים', 'stand']],
  [['pos:sitting'], ['ישיבה', 'sitting'], ['יושב', 'יושבים', 'seated', 'sit']],
  [['pos:lying'], ['שכיבה', 'lying'], ['שוכבים', 'שוכב', 'lying down', 'lie']],
  [['pos:walking'], ['הליכה', 'walking'], ['הולכים', 'הולך', 'walk']],
  [['pos:running'], ['ריצה', 'running'], ['רצים', 'קפיצה', 'run', 'jump']],
  [['pos:kneeling'], ['כריעה', 'kneeling'], ['על הברך', 'kneel']],
  [['pos:leaning'], ['נשען', 'leaning'], ['נשענת', 'נשענים', 'lean']],
  [['shot:closeup'], ['תקריב', 'closeup'], ['קלוזאפ', 'פנים', 'close up', 'face']],
  [['shot:half'], ['חצי גוף', 'half body'], ['מותניים', 'waist up']],
  [['shot:three_quarter'], ['שלושה רבעים', 'three quarter'], ['עד הברך', 'knees up']],
  [['shot:full'], ['גוף מלא', 'full body'], ['מכף רגל', 'head to toe']],
  [['shot:detail'], ['פרטים', 'details'], ['פרט', 'ידיים', 'detail', 'hands']],
  [['ori:portrait'], ['לאורך', 'vertical'], ['אנכי', 'upright']],
  [['ori:landscape'], ['לרוחב', 'horizontal'], ['רוחבי', 'wide frame']],
  [['ori:square'], ['ריבוע', 'square'], ['ריבועי', 'squared']],
  [
    ['camh:high', 'angle:high_angle'],
    ['מלמעלה', 'from above'],
    ['סולם', 'מבט על', 'ladder', 'overhead'],
  ],
  [
    ['camh:low', 'angle:low_angle'],
    ['מלמטה', 'from below'],
    ['זווית נמוכה', 'low angle', 'worm view'],
  ],
  [
    ['camh:eye', 'angle:eye_level'],
    ['גובה העיניים', 'eye level'],
    ['בגובה העיניים', 'level'],
  ],
  [['angle:overhead'], ['ישר מלמעלה', 'top down'], ['flat lay']],
  [['lens:24'], ['רחבה', 'wide angle'], ['עדשה רחבה', 'wide']],
  [['lens:85'], ['עדשת פורטרט', 'portrait lens'], []],
  [
    ['lens:200', 'lens:135'],
    ['טלה', 'telephoto'],
    ['זום ארוך', 'long lens'],
  ],
  [['loc:studio'], ['סטודיו', 'studio'], ['רקע', 'backdrop']],
  [['loc:nature'], ['טבע', 'nature'], ['פארק', 'יער', 'park', 'forest']],
  [['loc:beach'], ['חוף', 'beach'], ['ים', 'חוף הים', 'sea', 'seaside']],
  [['loc:field'], ['שדה', 'field'], ['אחו', 'meadow']],
  [['loc:urban'], ['עירוני', 'urban'], ['רחוב', 'עיר', 'street', 'city']],
  [['loc:home'], ['בית', 'home'], ['סלון', 'מטבח', 'living room', 'kitchen']],
  [['loc:hall'], ['אולם', 'venue'], ['אולם אירועים', 'hall', 'ballroom']],
  [['loc:kotel'], ['כותל', 'kotel'], ['הכותל המערבי', 'western wall', 'wailing wall']],
  [['loc:synagogue'], ['בית כנסת', 'synagogue'], ['shul']],
  [['loc:stairs'], ['מדרגות', 'stairs'], ['גרם מדרגות', 'staircase', 'steps']],
  [['loc:car'], ['רכב', 'car'], ['אוטו', 'מכונית', 'vehicle']],
  [['loc:office'], ['משרד', 'office'], ['workplace']],
  [
    ['loc:window_room', 'light:window'],
    ['חלון', 'window'],
    ['ליד החלון', 'by the window', 'windowsill'],
  ],
  [
    ['light:golden_hour'],
    ['שעת זהב', 'golden hour'],
    ['שקיעה', 'שעה הזהובה', 'sunset', 'magic hour'],
  ],
  [
    ['light:backlight'],
    ['תאורה אחורית', 'backlight'],
    ['אור אחורי', 'קונטרה', 'backlit', 'rim light'],
  ],
  [['light:open_shade'], ['צל פתוח', 'open shade'], ['צל', 'shade']],
  [['light:studio'], ['תאורת סטודיו', 'studio light'], ['סופטבוקס', 'softbox']],
  [['light:night_flash'], ['פלאש', 'flash'], ['לילה', 'night']],
  [['mood:romantic'], ['רומנטי', 'romantic'], ['רומנטית', 'אהבה', 'love', 'tender']],
  [['mood:playful'], ['שובבי', 'playful'], ['כיף', 'משחקי', 'fun', 'silly']],
  [['mood:dramatic'], ['דרמטי', 'dramatic'], ['דרמה', 'moody']],
  [['mood:formal'], ['רשמי', 'formal'], ['מסודר', 'classic']],
  [['mood:candid'], ['טבעי', 'candid'], ['ספונטני', 'natural', 'documentary']],
  [['mood:fashion'], ['אופנה', 'fashion'], ['מגזין', 'editorial', 'vogue']],
  [['touch:none'], ['בלי מגע', 'no touch'], ['ללא מגע', 'hands off']],
  [['touch:light'], ['מגע קל', 'light touch'], ['יד ביד', 'holding hands']],
  [['touch:hug'], ['חיבוק', 'hug'], ['מחבקים', 'embrace', 'cuddle']],
  [['touch:close'], ['קרוב', 'close'], ['אינטימי', 'נשיקה', 'intimate', 'kiss']],
  [['ward:wedding_dress'], ['שמלת כלה', 'wedding dress'], ['gown']],
  [['ward:evening_gown'], ['שמלת ערב', 'evening gown'], ['שמלה', 'dress']],
  [['ward:suit'], ['חליפה', 'suit'], ['tuxedo']],
  [['ward:swimwear'], ['בגד ים', 'swimwear'], ['swimsuit', 'bikini']],
  [['ward:casual'], ['קז׳ואל', 'casual'], ['יומיומי', 'jeans']],
  [['ward:business'], ['לבוש עסקי', 'business attire'], ['blazer']],
  [['ward:henna_outfit'], ['לבוש חינה', 'henna outfit'], ['קפטן', 'kaftan']],
  [['ward:traditional'], ['מסורתי', 'traditional'], ['לבוש מסורתי', 'heritage']],
  [['ward:tallit'], ['טלית', 'tallit'], ['tallis', 'prayer shawl']],
  [['adapt:height_gap'], ['הפרש גובה', 'height gap'], ['גבוה ונמוך', 'tall and short']],
  [['adapt:full_body'], ['מחמיא', 'flattering'], ['מלא גוף', 'מלאה', 'curvy', 'plus size']],
  [['adapt:pregnancy'], ['בטן הריון', 'baby bump'], ['bump']],
  [['adapt:elderly'], ['מבוגרים', 'elderly'], ['גיל הזהב', 'קשישים', 'seniors', 'older people']],
  [['adapt:wheelchair'], ['כיסא גלגלים', 'wheelchair'], ['נגיש', 'נגישות', 'accessible']],
  [['diff:1'], ['קל', 'easy'], ['מתחילים', 'פשוט', 'beginner', 'simple']],
  [['diff:2'], ['בינוני', 'intermediate'], ['medium difficulty']],
  [['diff:3'], ['מתקדם', 'advanced'], ['קשה', 'מאתגר', 'hard', 'challenging']],
];

/**
 * Turns the short rows into named fields without copying their arrays. An entry can stand for
 * several concepts, as window covers both loc:window_room and light:window, and its synonyms may
 * be empty. Stopwords also occur inside listed phrases: without its "the", "the bride" is left as
 * "bride", which belongs to a different entry. Whether phrases are matched before or after
 * stopwords are dropped therefore changes what is found.
 */
export function lexicon() {
  return {
    entries: lex.map(([concepts, primary, synonyms]) => ({ concepts, primary, synonyms })),
    stopwords: [
      'של',
      'עם',
      'את',
      'על',
      'גם',
      'או',
      'זה',
      'פוזה',
      'פוזות',
      'תמונה',
      'צילום',
      'the',
      'a',
      'an',
      'of',
      'with',
      'for',
      'and',
      'in',
      'pose',
      'poses',
      'photo',
      'shot',
    ],
    people_words: [
      'אנשים',
      'איש',
      'נפשות',
      'משתתפים',
      'people',
      'persons',
      'person',
      'pax',
      'guests',
    ],
  };
}
