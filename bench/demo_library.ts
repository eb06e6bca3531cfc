// A generated pose library with a demo-like bilingual vocabulary, for benchmarks only.
import { jsonFromPlain, type JsonObject } from '../src/data/json_reader';
import { Category, Pose } from '../src/data/pose_records';
import { Lexicon } from '../src/search/lexicon';

/** A small seeded generator, so every run measures the same library. */
export function seeded(seed: number): () => number {
  // The state is an unsigned 32-bit integer held by the closure, so each generator runs its own
  // sequence, and two made from the same seed return the same numbers.
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of the product exactly; a plain * could pass 2^53 and round
    // them away.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The bit operations give signed results, so >>> 0 has to come before the division. The
    // largest quotient is 4294967295 / 4294967296, just below 1, which keeps Math.floor(rand() *
    // length) a valid index.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

// English and Hebrew words of the same meaning, side by side.
const words: readonly [string, string][] = [
  ['walking', 'הולכים'],
  ['together', 'יחד'],
  ['beach', 'חוף'],
  ['sunset', 'שקיעה'],
  ['sitting', 'ישיבה'],
  ['standing', 'עמידה'],
  ['stairs', 'מדרגות'],
  ['window', 'חלון'],
  ['light', 'אור'],
  ['soft', 'רך'],
  ['hug', 'חיבוק'],
  ['kiss', 'נשיקה'],
  ['forehead', 'מצח'],
  ['laughing', 'צוחקים'],
  ['looking', 'מביטים'],
  ['away', 'הצידה'],
  ['back', 'גב'],
  ['to', 'אל'],
  ['close', 'קרוב'],
  ['wide', 'רחב'],
  ['field', 'שדה'],
  ['wheat', 'חיטה'],
  ['city', 'עיר'],
  ['street', 'רחוב'],
  ['wall', 'קיר'],
  ['old', 'עתיק'],
  ['bride', 'כלה'],
  ['groom', 'חתן'],
  ['wedding', 'חתונה'],
  ['veil', 'הינומה'],
  ['dress', 'שמלה'],
  ['family', 'משפחה'],
  ['kids', 'ילדים'],
  ['baby', 'תינוק'],
  ['parents', 'הורים'],
  ['grandparents', 'סבים'],
  ['group', 'קבוצה'],
  ['friends', 'חברים'],
  ['circle', 'מעגל'],
  ['line', 'שורה'],
  ['jumping', 'קופצים'],
  ['running', 'רצים'],
  ['dancing', 'רוקדים'],
  ['spinning', 'מסתובבים'],
  ['holding', 'מחזיקים'],
  ['hands', 'ידיים'],
  ['shoulder', 'כתף'],
  ['lean', 'נשענים'],
  ['tree', 'עץ'],
  ['bench', 'ספסל'],
  ['car', 'מכונית'],
  ['studio', 'סטודיו'],
  ['portrait', 'דיוקן'],
  ['profile', 'פרופיל'],
  ['silhouette', 'צללית'],
  ['golden', 'זהוב'],
  ['evening', 'ערב'],
  ['morning', 'בוקר'],
  ['rain', 'גשם'],
  ['umbrella', 'מטריה'],
  ['flowers', 'פרחים'],
  ['bouquet', 'זר'],
  ['ring', 'טבעת'],
  ['candid', 'טבעי'],
  ['romantic', 'רומנטי'],
  ['playful', 'שובב'],
  ['calm', 'רגוע'],
  ['dramatic', 'דרמטי'],
  ['high', 'גבוה'],
  ['low', 'נמוך'],
  ['angle', 'זווית'],
  ['mirror', 'מראה'],
  ['reflection', 'השתקפות'],
  ['sea', 'ים'],
  ['waves', 'גלים'],
  ['sand', 'חול'],
  ['hill', 'גבעה'],
  ['synagogue', 'בית כנסת'],
  ['kotel', 'כותל'],
  ['chuppah', 'חופה'],
];

/**
 * Each row holds an id, the Hebrew name, the English name and the subcategory ids. The ids couples
 * and groups are also spelled out in demoLibrary's head counts and in demoLexicon, so a rename has
 * to reach those places too.
 */
const categories = [
  ['couples', 'זוגות', 'Couples', ['walk', 'romantic', 'playful']],
  ['wedding', 'חתונה', 'Wedding', ['ceremony', 'portraits']],
  ['family', 'משפחה', 'Family', ['kids', 'generations']],
  ['groups', 'קבוצות', 'Groups', ['friends', 'formal']],
  ['portrait', 'דיוקן', 'Portrait', ['women', 'men']],
  ['kids', 'ילדים', 'Kids', []],
] as const;

/**
 * Locations, positions and moods serve twice: as values on poses and, prefixed with loc:, pos: or
 * mood:, as lexicon concepts.
 */
const locations = ['studio', 'home', 'beach', 'field', 'urban', 'stairs', 'nature', 'window_room'];
const positions = ['standing', 'sitting', 'lying', 'walking', 'leaning', 'kneeling'];
const shots = ['full', 'half', 'close', 'wide'];
const moods = ['romantic', 'playful', 'calm', 'dramatic', 'candid', 'joyful'];
const lights = ['golden', 'window', 'shade', 'backlight', 'flash'];
/**
 * The lens queries in benchQueries ask for 85 and 35, both of which poses can carry from this
 * list.
 */
const lenses = [24, 35, 50, 70, 85, 100, 135, 200];
const touches = ['none', 'light', 'hug', 'close'];

// Invented words widen the vocabulary with the library, as a real library's would.
const syllables = ['ka', 'lo', 'mi', 're', 'tu', 'sa', 'ne', 'vi', 'do', 'pa', 'ri', 'ze'];
const heSyllables = ['בו', 'לי', 'מה', 'נו', 'רי', 'סה', 'תו', 'פי', 'גה', 'דו', 'קי', 'שה'];

/**
 * Builds words of two or three syllables: a draw of 0.7 gives 2 + floor(1.4) = 3. The English and
 * Hebrew syllables are drawn separately, so a pair shares its length but not its sound, and the
 * same word can come up twice.
 */
function invented(rand: () => number, count: number): [string, string][] {
  const out: [string, string][] = [];
  const pick = (a: readonly string[]) => a[Math.floor(rand() * a.length)];
  for (let i = 0; i < count; i++) {
    const n = 2 + Math.floor(rand() * 2);
    let en = '';
    let he = '';
    for (let k = 0; k < n; k++) {
      en += pick(syllables);
      he += pick(heSyllables);
    }
    out.push([en, he]);
  }
  return out;
}

export interface DemoLibrary {
  poses: Pose[];
  categories: Category[];
  categoriesById: Map<string, Category>;
  lexicon: Lexicon;
}

/**
 * One generator feeds the whole library, so the same size and seed give the same poses. Adding,
 * removing or reordering a draw shifts the values after it, and timings from before and after such
 * a change then measure different data.
 */
export function demoLibrary(size: number, seed = 1): DemoLibrary {
  const rand = seeded(seed);
  const pick = <T>(a: readonly T[]) => a[Math.floor(rand() * a.length)];
  // Makes 1 to max draws and keeps the distinct ones, so the result is never empty but can be
  // shorter than the draw count: with max 4, a draw of 0.6 asks for 3 values, and one repeat
  // leaves 2.
  const some = <T>(a: readonly T[], max: number) => {
    const out = new Set<T>();
    const n = 1 + Math.floor(rand() * max);
    for (let i = 0; i < n; i++) out.add(pick(a));
    return [...out];
  };
  // The vocabulary grows with the library: 1000 poses add 200 invented pairs, fewer than 5 add
  // none.
  const vocab = [...words, ...invented(rand, Math.floor(size / 5))];
  const poses: Pose[] = [];
  for (let i = 0; i < size; i++) {
    const title = some(vocab, 4);
    const tags = some(vocab, 4);
    const cat = pick(categories);
    // The length test comes first because kids has no subcategories: picking from its empty list
    // would give the id kids/undefined. Other categories get an id such as family/generations
    // about six times in ten.
    const sub = cat[3].length > 0 && rand() < 0.6 ? cat[0] + '/' + pick(cat[3]) : cat[0];
    // Groups start at 3 to 17 people, couples at 2, the rest at 1.
    const min = cat[0] === 'groups' ? 3 + Math.floor(rand() * 15) : cat[0] === 'couples' ? 2 : 1;
    // About half the poses have a fixed head count; the others add 0 to 5, so max is never below
    // min and a group reaches 22 at most.
    const max = min + (rand() < 0.5 ? 0 : Math.floor(rand() * 6));
    // Titles and tags take both sides of the same word pairs, so the two languages match word for
    // word. The next_poses ids are drawn from 0 to size - 1 and therefore exist in the library,
    // though a pose may name itself or the same pose twice.
    const plain: Record<string, unknown> = {
      id: 'p' + i,
      status: 'final',
      title_en: title.map((w) => w[0]).join(' '),
      title_he: title.map((w) => w[1]).join(' '),
      tags_en: tags.map((w) => w[0]),
      tags_he: tags.map((w) => w[1]),
      categories: rand() < 0.2 ? [sub, pick(categories)[0]] : [sub],
      people: { min, max },
      body_position: some(positions, 2),
      shot_type: [pick(shots)],
      orientation: [rand() < 0.7 ? 'portrait' : 'landscape'],
      camera: { height: pick(['eye', 'low', 'high']), lens_mm: some(lenses, 3) },
      locations: some(locations, 2),
      light: some(lights, 2),
      mood: some(moods, 2),
      difficulty: 1 + Math.floor(rand() * 4),
      next_poses: ['p' + Math.floor(rand() * size), 'p' + Math.floor(rand() * size)],
    };
    // About one pose in five has no touch_level key at all, rather than the value none.
    if (rand() < 0.8) plain.touch_level = pick(touches);
    poses.push(Pose.fromJson(jsonFromPlain(plain) as JsonObject));
  }
  const cats = categories.map((c) =>
    Category.fromJson(
      jsonFromPlain({
        id: c[0],
        he: c[1],
        en: c[2],
        subs: c[3].map((s) => ({ id: s, he: s, en: s })),
      }) as JsonObject,
    ),
  );
  return {
    poses,
    categories: cats,
    categoriesById: new Map(cats.map((c) => [c.id, c])),
    lexicon: demoLexicon(),
  };
}

/**
 * Draws no random numbers, so the lexicon is the same for any size or seed, and invented words get
 * no entry of their own. A concept may appear in several entries: loc:beach comes once from the
 * locations list and again with its Hebrew words and synonyms.
 */
function demoLexicon(): Lexicon {
  const entries: unknown[] = [
    ...categories.map((c) => ({ concepts: ['cat:' + c[0]], primary: [c[0], c[1], c[2]] })),
    { concepts: ['cat:couples', 'grp:couple'], primary: ['couple', 'זוג'], synonyms: ['pair'] },
    { concepts: ['cat:groups'], primary: ['group', 'קבוצה'], synonyms: ['team'] },
    ...locations.map((l) => ({ concepts: ['loc:' + l], primary: [l.replace('_', ' ')] })),
    ...positions.map((p) => ({ concepts: ['pos:' + p], primary: [p] })),
    ...moods.map((m) => ({ concepts: ['mood:' + m], primary: [m] })),
    { concepts: ['loc:beach'], primary: ['חוף', 'ים'], synonyms: ['seaside', 'sea'] },
    { concepts: ['light:golden'], primary: ['golden hour', 'שעת זהב'], synonyms: ['sunset light'] },
    { concepts: ['light:window'], primary: ['window light', 'אור חלון'] },
    { concepts: ['light:backlight'], primary: ['backlight', 'אור אחורי'], synonyms: ['rim light'] },
    { concepts: ['pos:sitting'], primary: ['ישיבה', 'יושבים'], synonyms: ['seated'] },
    { concepts: ['touch:hug'], primary: ['hug', 'חיבוק'], synonyms: ['embrace'] },
    { concepts: ['alone'], primary: ['solo', 'לבד'], synonyms: ['single person'] },
  ];
  return Lexicon.fromJson(
    jsonFromPlain({
      entries,
      stopwords: ['the', 'a', 'an', 'of', 'on', 'in', 'with', 'של', 'עם', 'על'],
      people_words: ['people', 'persons', 'אנשים', 'איש', 'נפשות'],
    }) as JsonObject,
  );
}

/** The fixed queries: whole words, last-word prefixes, typos, lens numbers, head counts, phrases. */
export const benchQueries: readonly [kind: string, query: string][] = [
  ['word', 'beach'],
  ['word', 'walking'],
  ['word', 'חוף'],
  ['word', 'זוגות'],
  ['words', 'couple beach sunset'],
  ['words', 'הולכים יחד'],
  ['prefix', 'wa'],
  ['prefix', 'su'],
  ['prefix', 'חו'],
  ['prefix', 'walking be'],
  ['typo', 'walkign'],
  ['typo', 'sunest'],
  ['typo', 'חתונע'],
  ['lens', '85mm'],
  ['lens', '35 beach'],
  ['count', '3 people'],
  ['count', 'group 12'],
  ['count', '5 אנשים'],
  ['phrase', 'golden hour'],
  ['phrase', 'שעת זהב'],
  ['phrase', 'the golden hour couple'],
];

/** Every text a query passes through while it is typed, one per keystroke. */
export function keystrokes(query: string): string[] {
  // For wa this gives w, then wa; an empty query gives an empty list. The last text is the full
  // query.
  const out: string[] = [];
  for (let i = 1; i <= query.length; i++) out.push(query.slice(0, i));
  return out;
}
