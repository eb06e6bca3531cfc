/*
 * Checks the search engine and its filters with exact numbers on a tiny world of six poses, three
 * categories and five lexicon entries. The data passes through the fromJson readers, then one
 * engine is built and shared by the index and search tests, while the filter tests use the poses
 * directly. Library order matters throughout: positions 0 to 5 appear in the expected indexes, and
 * equal scores fall back on it. A word, lens or head count added to any pose can therefore change
 * several expected rankings.
 */
import { describe, expect, it } from 'vitest';
import { jsonFromPlain, type JsonObject } from '../data/json_reader';
import { Category, PeopleBucket, Pose } from '../data/pose_records';
import { Lexicon } from './lexicon';
import { SearchEngine } from './search_engine';
import { SearchFilters } from './search_filters';

const obj = (plain: unknown) => jsonFromPlain(plain) as JsonObject;
/**
 * Poses are written with only the fields a case needs; Pose.fromJson fills in the rest. A missing
 * maximum head count is not open-ended: a search for "3" finds "c" with 3 to 6 people, but not
 * "b", which gives only a minimum of 2.
 */
const pose = (plain: Record<string, unknown>) => Pose.fromJson(obj(plain));

/**
 * Pose "e" is filed under 'portrait', which is left out here on purpose: the unknown-category test
 * needs it to be missing.
 */
const categories = [
  { id: 'couples', he: 'זוגות', en: 'Couples', subs: [{ id: 'walk', he: 'טיול', en: 'Stroll' }] },
  { id: 'groups', he: 'קבוצות', en: 'Groups' },
  { id: 'family', he: 'משפחה', en: 'Family' },
].map((c) => Category.fromJson(obj(c)));
const categoriesById = new Map(categories.map((c) => [c.id, c]));

/**
 * "golden hour" is the only phrase, so the longest phrase tried is two words. "seaside", "pair"
 * and "sitting" occur in no title or tag, so a hit for them can only come through their concepts.
 */
const lexicon = Lexicon.fromJson(
  obj({
    entries: [
      { concepts: ['cat:couples'], primary: ['couple', 'זוג'], synonyms: ['pair'] },
      { concepts: ['cat:groups'], primary: ['group'] },
      { concepts: ['loc:beach'], primary: ['beach'], synonyms: ['seaside'] },
      { concepts: ['light:golden'], primary: ['golden hour'] },
      { concepts: ['pos:sitting'], primary: ['sitting', 'ישיבה'] },
    ],
    stopwords: ['the', 'a'],
    people_words: ['people', 'אנשים'],
  }),
);

// Each pose is there for a rule: "a" for words and stems, "b" for a title word and a tag
// prefix, "c" and "d" for head counts, "e" for a tag, "f" for a second title hit.
const library = [
  pose({
    id: 'a',
    title_en: 'Walking together',
    title_he: 'הולכים יחד',
    categories: ['couples/walk'],
    people: { min: 2, max: 2 },
    camera: { lens_mm: [35, 85] },
    locations: ['beach'],
    light: ['golden'],
    touch_level: 'light',
    tags_en: ['sunset'],
  }),
  pose({
    id: 'b',
    title_en: 'Beach bench',
    categories: ['couples'],
    people: { min: 2 },
    body_position: ['sitting'],
    camera: { lens_mm: [50] },
    locations: ['park'],
    touch_level: 'hug',
    tags_en: ['walker'],
  }),
  pose({
    id: 'c',
    title_en: 'Family stairs',
    categories: ['family'],
    people: { min: 3, max: 6 },
    camera: { lens_mm: [24, 35] },
    tags_he: ['והכלה'],
  }),
  pose({
    id: 'd',
    title_en: 'Big group on the stairs',
    categories: ['groups'],
    people: { min: 11, max: 40 },
    camera: { lens_mm: [24] },
    touch_level: 'none',
  }),
  pose({
    id: 'e',
    title_en: 'Solo window',
    categories: ['portrait'],
    camera: { lens_mm: [85, 135] },
    tags_en: ['beach'],
  }),
  pose({
    id: 'f',
    title_en: 'Rain walk',
    categories: ['couples/walk'],
    people: { min: 2 },
    camera: { lens_mm: [200] },
  }),
];

/**
 * Shared by all the tests below, so a search must leave nothing behind that alters the next one.
 */
const engine = new SearchEngine(library, lexicon, categoriesById);
/**
 * Serves both as "not a favourite" and as "not hidden".
 */
const never = () => false;

/**
 * Joins id and score in one string, so a single comparison covers which poses are found, their
 * order and their exact scores.
 */
function ranked(
  query: string,
  opts: { filters?: SearchFilters; fav?: string[]; hidden?: (p: Pose) => boolean } = {},
) {
  // Favourites are asked for by id, while hidden receives the whole pose.
  const fav = new Set(opts.fav ?? []);
  return engine
    .search(query, opts.filters ?? SearchFilters.empty, (id) => fav.has(id), opts.hidden ?? never)
    .map((h) => `${h.pose.id} ${h.score}`);
}

describe('SearchEngine index', () => {
  // Turns pose positions back into ids. An unknown term gives an empty list, so absence can be
  // compared like any other result.
  const posting = (term: string) =>
    (engine.postings.get(term) ?? []).map((p) => [library[p.poseIndex].id, p.weight]);

  it('stores title words at 5, their strict variants at 3, tags and category names at 4', () => {
    expect(posting('walking')).toEqual([['a', 5]]);
    expect(posting('together')).toEqual([['a', 5]]);
    // "a" has only the stem of "Walking", at 3, while "f" has the word itself in its title, at 5.
    // The list stays in library order, not in order of weight. The tag "walker" of "b" does not
    // yield this stem.
    expect(posting('walk')).toEqual([
      ['a', 3],
      ['f', 5],
    ]);
    // The stem is also stored with an e put back, even where that makes no real word.
    expect(posting('walke')).toEqual([['a', 3]]);
    expect(posting('sunset')).toEqual([['a', 4]]);
    expect(posting('couples')).toEqual([
      ['a', 4],
      ['b', 4],
      ['f', 4],
    ]);
    // A sub-category name counts only for the pose filed under that very path.
    expect(posting('stroll')).toEqual([
      ['a', 4],
      ['f', 4],
    ]);
    // Two prefix letters are taken off the tag of "c", and the rest is stored as a variant at 3.
    // Taking off a third would leave two letters, and that form must not be indexed.
    expect(posting('כלה')).toEqual([['c', 3]]);
    expect(posting('לה')).toEqual([]);
  });

  it('keeps one posting per pose at its best weight', () => {
    const twice = new SearchEngine(
      [pose({ id: 'x', title_en: 'Beach', tags_en: ['beach', 'BEACH!'] })],
      lexicon,
      categoriesById,
    );
    // The title gives 5 and the two tags 4 each, both normalised to the same word. The best weight
    // is kept and nothing is added up; the vocabulary also lists the word once.
    expect(twice.postings.get('beach')).toEqual([{ poseIndex: 0, weight: 5 }]);
    expect(twice._vocab).toEqual(['beach']);
  });

  it('lists the concept keys of a pose in their fixed order', () => {
    // Repeated values must collapse: two paths under couples give one 'cat:' key but two 'sub:'
    // keys, and the doubled 85 gives one lens key. The angle is not set here, so 'angle:eye_level'
    // shows a default. The comparison is on the whole array, so order counts.
    const p = pose({
      id: 'x',
      categories: ['couples/walk', 'couples'],
      people: { min: 2, roles: ['bride'] },
      body_position: ['standing'],
      shot_type: ['full'],
      orientation: ['portrait'],
      camera: { height: 'low', lens_mm: [85, 85] },
      locations: ['beach'],
      light: ['golden'],
      mood: ['romantic'],
      touch_level: 'hug',
      wardrobe: ['dress'],
      adaptations: ['plus'],
      difficulty: 3,
    });
    expect(SearchEngine.conceptsOf(p)).toEqual([
      'cat:couples',
      'sub:couples/walk',
      'sub:couples',
      'grp:couple',
      'role:bride',
      'pos:standing',
      'shot:full',
      'ori:portrait',
      'camh:low',
      'angle:eye_level',
      'lens:85',
      'loc:beach',
      'light:golden',
      'mood:romantic',
      'touch:hug',
      'ward:dress',
      'adapt:plus',
      'diff:3',
    ]);
  });

  it.each([
    [{ min: 1 }, ['alone'], ['grp:couple']],
    [{ min: 2 }, ['grp:couple'], ['alone']],
    [{ min: 1, max: 2 }, [], ['alone', 'grp:couple']],
  ])('people %j carry %j and not %j', (people, has, hasNot) => {
    // A range of 1 to 2 is neither alone nor a couple, since each key needs the whole range to
    // fit. With nothing else set, the pose still has default keys for camera height, angle and
    // difficulty, but no touch key.
    const keys = SearchEngine.conceptsOf(pose({ id: 'x', people }));
    for (const k of has) expect(keys).toContain(k);
    for (const k of hasNot) expect(keys).not.toContain(k);
    expect(keys.filter((k) => k.startsWith('touch:'))).toEqual([]);
    expect(keys.filter((k) => /^(camh|angle|diff):/.test(k))).toEqual([
      'camh:eye',
      'angle:eye_level',
      'diff:1',
    ]);
  });

  it('gives an unknown category its keys but no names', () => {
    // Position 4 is pose "e". Its keys come from the path in the pose itself, so they exist
    // without a category record; the searchable names come from the record, so there are none.
    expect(engine.conceptIndex.get('cat:portrait')).toEqual([4]);
    expect(engine.conceptIndex.get('sub:portrait')).toEqual([4]);
    expect(engine.postings.has('portrait')).toBe(false);
    expect(engine.conceptIndex.get('cat:couples')).toEqual([0, 1, 5]);
  });
});

// A term counts once per pose at its best source, and the terms are then added up: for "beach
// solo", pose "e" gets 4 from its tag and 5 from its title, 9 in all. A pose that misses one term
// is dropped, which is why "wa beach" finds nothing: prefixes are tried for the last word only.
describe('SearchEngine.search', () => {
  // Several rows differ only in how a number is read. "35" alone is a lens and finds "a" and "c";
  // "people 35" is a head count and finds "d", which takes 11 to 40. "3" is no lens, so it counts
  // heads even alone. In "group 85" the title word gives 5 and the head count 4. A count above the
  // range of "d" still finds it, as "85 people" shows. "the" alone is kept as a term and matches
  // the title of "d".
  it.each([
    // No terms: the whole visible library, in library order, score 0.
    ['', ['a 0', 'b 0', 'c 0', 'd 0', 'e 0', 'f 0']],
    ['?!', ['a 0', 'b 0', 'c 0', 'd 0', 'e 0', 'f 0']],
    ['0', ['a 0', 'b 0', 'c 0', 'd 0', 'e 0', 'f 0']],
    ['99999999999999999999', ['a 0', 'b 0', 'c 0', 'd 0', 'e 0', 'f 0']],
    // Exact title word 5, lexicon concept 4, tag 4.
    ['beach', ['b 5', 'a 4', 'e 4']],
    ['the beach', ['b 5', 'a 4', 'e 4']],
    ['the', ['d 5']],
    // Only stop words: kept, and one letter is too short for a prefix.
    ['a', []],
    // Both terms must match.
    ['beach solo', ['e 9']],
    ['wa beach', []],
    // Title 5 beats an indexed stem 3 and a prefix of a tag word (2.5).
    ['walk', ['f 5', 'a 3', 'b 2.5']],
    // Query-side stem.
    ['benches', ['b 3']],
    // Last-word prefixes: 2.5 from a word at 4 or more, 2.2 from a variant only.
    ['wa', ['a 2.5', 'b 2.5', 'f 2.5']],
    ['כל', ['c 2.2']],
    ['wlk', []],
    // One swap from an indexed word.
    ['walkign', ['a 1']],
    // Lexicon: synonym 2, prefix of a key 2, near a key 1, a variant capped at 3.
    ['seaside', ['a 2']],
    ['sitt', ['b 2']],
    ['seasidz', ['a 1']],
    ['pairs', ['a 2', 'b 2', 'f 2']],
    ['לזוג', ['a 3', 'b 3', 'f 3']],
    // Phrases, the first word varied, the rest exact.
    ['golden hour', ['a 4']],
    ['the goldens hour', ['a 4']],
    ['hour golden', []],
    // Lens numbers.
    ['85mm', ['a 4', 'e 4']],
    ['85', ['a 4', 'e 4']],
    ['35', ['a 4', 'c 4']],
    // Head counts: after a groups word, beside a people word, or not a lens number.
    ['group 85', ['d 9']],
    ['85 people', ['d 4']],
    ['people 35', ['d 4']],
    ['3', ['c 4']],
    ['3 people', ['c 4']],
    ['3 אנשים', ['c 4']],
    ['6 people', ['c 4']],
    ['people', []],
  ])('%j ranks %j', (query, out) => {
    // No favourites are passed, so ties come out in library order, as in the three poses at 2.5
    // for "wa".
    expect(ranked(query)).toEqual(out);
  });

  it('reads 100 as a lens, not a head count', () => {
    // No pose in the shared library has this lens, hence an engine of its own. The pose takes
    // exactly two people, so reading 100 as a head count would find nothing, and the hit proves
    // the lens reading.
    const tele = pose({ id: 't', people: { min: 2, max: 2 }, camera: { lens_mm: [100] } });
    const one = new SearchEngine([tele], lexicon, categoriesById);
    const hits = one.search('100', SearchFilters.empty, never, never);
    expect(hits.map((h) => `${h.pose.id} ${h.score}`)).toEqual(['t 4']);
  });

  it('breaks equal scores by favourite, then library order', () => {
    expect(ranked('wa', { fav: ['f'] })).toEqual(['f 2.5', 'a 2.5', 'b 2.5']);
    // A favourite moves only among equals: "e" passes "a" at 4 but stays behind "b" at 5.
    expect(ranked('beach', { fav: ['e'] })).toEqual(['b 5', 'e 4', 'a 4']);
    // An empty query keeps library order even for favourites.
    expect(ranked('', { fav: ['f'] })[0]).toBe('a 0');
  });

  it('answers a search started from a callback of another without disturbing it', () => {
    const inner: string[][] = [];
    // The engine calls this in the middle of the outer search, and for "b" it runs a second search
    // on the same engine. Scores kept in a buffer shared between calls would be overwritten and
    // fail one of the two checks. The inner search uses the default hidden callback, so it does
    // not nest further.
    const hidden = (p: Pose) => {
      if (p.id === 'b') inner.push(ranked('walk'));
      return false;
    };
    // The outer result must equal that of a plain search for "wa". The inner list holds one entry,
    // so the callback is asked about "b" just once.
    expect(ranked('wa', { hidden })).toEqual(['a 2.5', 'b 2.5', 'f 2.5']);
    expect(inner).toEqual([['f 5', 'a 3', 'b 2.5']]);
  });

  it('drops hidden poses and those the filters refuse', () => {
    // Looks at top categories, so it also hides "a", which is filed under a sub-category.
    const hideCouples = (p: Pose) => p.topCategories.includes('couples');
    expect(ranked('beach', { hidden: hideCouples })).toEqual(['e 4']);
    // 'none' is a value of its own: poses that give no touch level, such as "c", are refused.
    expect(ranked('', { filters: new SearchFilters({ touch: 'none' }) })).toEqual(['d 0']);
    expect(ranked('', { filters: new SearchFilters({ lens: new Set([200]) }) })).toEqual(['f 0']);
    expect(
      ranked('wa', { filters: new SearchFilters({ favoritesOnly: true }), fav: ['b'] }),
    ).toEqual(['b 2.5']);
  });
});

describe('SearchFilters', () => {
  // Taken by position, so the names match the ids only while the library keeps its order.
  const [a, b, c, d, e, f] = library;
  // Values within one field are alternatives, while different fields must all hold: "b" has the
  // hug but not the 85 lens, "a" the lens but not the hug, so the last row is empty. Head counts
  // match by overlap, which is why "c" with 3 to 6 people falls in both the small and the medium
  // bucket.
  it.each([
    [{ people: PeopleBucket.small }, [c]],
    [{ people: PeopleBucket.medium }, [c]],
    [{ people: PeopleBucket.two }, [a, b, f]],
    [{ categories: new Set(['couples', 'family']) }, [a, b, c, f]],
    [{ locations: new Set(['park']) }, [b]],
    [{ positions: new Set(['sitting']) }, [b]],
    [{ light: new Set(['golden']) }, [a]],
    [{ lens: new Set([24, 135]) }, [c, d, e]],
    [{ touch: 'hug' }, [b]],
    [{ touch: 'hug', lens: new Set([85]) }, []],
  ])('%j accepts only its poses', (fields, accepted) => {
    // Hides the pose "f" from above inside this callback; the rows were built earlier and still
    // hold the poses.
    const f = new SearchFilters(fields);
    expect(library.filter((p) => f.accepts(p, false))).toEqual(accepted);
  });

  it.each([
    ['mood', { mood: new Set(['playful']) }, ['m']],
    ['shot', { shot: new Set(['close']) }, ['m']],
  ])('the %s filter accepts only the poses it names', (_name, fields, accepted) => {
    // The shared library sets neither mood nor shot type, so these two filters need poses of their
    // own.
    const poses = [
      pose({ id: 'm', mood: ['playful'], shot_type: ['close'] }),
      pose({ id: 'n', mood: ['calm'], shot_type: ['full'] }),
    ];
    const f = new SearchFilters(fields);
    expect(poses.filter((p) => f.accepts(p, false)).map((p) => p.id)).toEqual(accepted);
  });

  it('counts what is active and copies with clearing', () => {
    const f = new SearchFilters({
      people: PeopleBucket.two,
      categories: new Set(['couples', 'family']),
      favoritesOnly: true,
    });
    // Each chosen category counts by itself: one for people, two for categories and one for
    // favourites.
    expect(f.activeCount).toBe(4);
    expect(SearchFilters.empty.activeCount).toBe(0);
    expect(SearchFilters.empty.isEmpty).toBe(true);
    const kept = f.copyWith({ touch: 'light' });
    expect([kept.people, kept.touch, kept.categories.size]).toEqual([PeopleBucket.two, 'light', 2]);
    // A key passed as undefined clears the field, while a key left out keeps it, as favoritesOnly
    // shows. A copy that fell back to the old value on undefined could never clear anything.
    const cleared = kept.copyWith({ people: undefined, touch: undefined, mood: new Set(['x']) });
    expect([cleared.people, cleared.touch, cleared.mood.size, cleared.favoritesOnly]).toEqual([
      undefined,
      undefined,
      1,
      true,
    ]);
  });
});
