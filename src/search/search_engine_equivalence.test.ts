// The fast engine must rank exactly as the engine as first written: same poses, same
// order, same scores, over the packaged library and a generated one of 5,000 poses.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { benchQueries, demoLibrary, keystrokes } from '../../bench/demo_library';
import { Content } from '../data/content';
import { parseJson, type JsonObject } from '../data/json_reader';
import { PeopleBucket, type Category, type Pose } from '../data/pose_records';
import type { Lexicon } from './lexicon';
import { SearchEngine } from './search_engine';
import { BaselineSearchEngine } from './search_engine_baseline';
import { SearchFilters } from './search_filters';

const contentDir = join(__dirname, '..', '..', 'public', 'assets', 'content');
/**
 * The cast only tells the compiler that each packaged file holds an object at its top level;
 * nothing here checks it.
 */
const read = (name: string) =>
  parseJson(readFileSync(join(contentDir, name), 'utf8')) as JsonObject;

/**
 * Loads the library through the same `Content.fromJson` reader for both engines, so they get one
 * set of pose objects. `compare` relies on that, since it matches poses by identity.
 */
function packaged() {
  const content = Content.fromJson({
    poses: read('poses.json'),
    categories: read('categories.json'),
    lexicon: read('lexicon.json'),
    tips: read('tips.json'),
    groupTemplates: read('group_templates.json'),
  });
  return {
    poses: content.poses,
    lexicon: content.search.lexicon,
    categoriesById: content.categoriesById,
  };
}

// Typed as a user would: every keystroke of each, so last-word prefixes are covered too.
const typed = [
  ...benchQueries.map(([, q]) => q),
  'זוג על החוף',
  'כלה וחתן',
  'והכלה',
  'בחוף',
  'שקיעה רומנטית',
  'ילדים בשדה',
  'משפחה 4 אנשים',
  'קבוצה 30',
  'חתנ',
  'couples walking beach',
  'bride and groom',
  'the',
  'a',
  'the a',
  'pairs',
  'seaside',
  'seasidz',
  'walkig together',
  'sitting bench',
  'Couple’s “hug”',
  'back-to-back',
  '3/4 shot',
  'window light',
  'golden hour 85mm',
  'rim light',
  '24 35 50 70 85 100 135 200',
  '2 people',
  'people 2',
  'group 85',
  '85 people',
  '0',
  '99999999999999999999',
  '1 2',
  'solo portrait',
  'single person',
  'kissing foreheads',
  'dancing in the rain',
  'studio',
  'stud',
  'st',
  'xyzzy',
];

/**
 * Swaps the second and third letters, so "beach" becomes "baech", one edit away from the word.
 * Words under four letters come back unchanged.
 */
const shuffleTypo = (w: string) => (w.length < 4 ? w : w.slice(0, 1) + w[2] + w[1] + w.slice(3));

/** Words of the index and the lexicon, and what a user would type of them. */
function derived(engine: SearchEngine, lexicon: Lexicon, step: number): string[] {
  const out: string[] = [];
  const vocab = engine._vocab;
  for (let i = 0; i < vocab.length; i += step) {
    const t = vocab[i];
    // Pairs each word with one from elsewhere in the list. The remainder keeps the index in range:
    // with 100 words, i = 20 gives 143 and so word 43.
    const other = vocab[(i * 7 + 3) % vocab.length];
    // The whole word, its two- and three-letter prefixes, a swap inside it, its last letter
    // dropped and a letter added at the end.
    out.push(t, t.slice(0, 2), t.slice(0, 3), shuffleTypo(t), t.slice(0, -1), t + 'x');
    // Edits at the start: a letter dropped, changed, or the first two swapped.
    out.push(t.slice(1), 'x' + t.slice(1), t.slice(1, 2) + t.slice(0, 1) + t.slice(2));
    // A two-word query ending in a short prefix, the pair in the other order, a Hebrew prefix
    // letter joined to the word, and an English article before it.
    out.push(`${t} ${other.slice(0, 2)}`, `${other} ${t}`, `ה${t}`, `the ${t}`);
  }
  for (const key of lexicon.entries.keys()) {
    out.push(key, 'ו' + key, key + 's', shuffleTypo(key), `${key} 3`, `3 ${key}`);
  }
  return out;
}

interface Case {
  name: string;
  filters: SearchFilters;
  isFavorite: (id: string) => boolean;
  isHidden: (pose: Pose) => boolean;
}

function cases(poses: readonly Pose[], categories: ReadonlyMap<string, Category>): Case[] {
  const ids = poses.map((p) => p.id);
  // Takes the poses at indexes 0, 7, 14 and so on. The set holds ids, so poses that share an id
  // are favourites together.
  const favorites = new Set(ids.filter((_, i) => i % 7 === 0));
  const isFavorite = (id: string) => favorites.has(id);
  const none = () => false;
  const [firstCat, secondCat] = [...categories.keys()];
  // The fallback keeps the set non-empty when no pose has a location. An empty set would switch
  // this filter off instead of testing it.
  const someLoc = poses.find((p) => p.locations.length > 0)?.locations[0] ?? 'beach';
  const someMood = poses.find((p) => p.mood.length > 0)?.mood[0] ?? 'calm';
  return [
    { name: 'no filters', filters: SearchFilters.empty, isFavorite, isHidden: none },
    {
      name: 'hidden category, small groups',
      filters: new SearchFilters({ people: PeopleBucket.small }),
      isFavorite,
      isHidden: (p) => p.topCategories.includes(firstCat),
    },
    {
      name: 'categories, location and mood',
      filters: new SearchFilters({
        categories: new Set([firstCat, secondCat]),
        locations: new Set([someLoc]),
        mood: new Set([someMood]),
      }),
      isFavorite,
      isHidden: none,
    },
    {
      name: 'touch, lens and favourites only',
      filters: new SearchFilters({ touch: 'hug', lens: new Set([85, 35]), favoritesOnly: true }),
      isFavorite,
      isHidden: (p) => p.id.endsWith('3'),
    },
  ];
}

function compare(
  poses: readonly Pose[],
  lexicon: Lexicon,
  categoriesById: ReadonlyMap<string, Category>,
  step: number,
) {
  const fast = new SearchEngine(poses, lexicon, categoriesById);
  const base = new BaselineSearchEngine(poses, lexicon, categoriesById);
  // The set drops repeated queries, since many typed phrases begin with the same keystrokes.
  const queries = [...new Set([...typed.flatMap(keystrokes), ...derived(fast, lexicon, step)])];
  let hits = 0;
  for (const c of cases(poses, categoriesById)) {
    for (const q of queries) {
      const got = fast.search(q, c.filters, c.isFavorite, c.isHidden);
      const want = base.search(q, c.filters, c.isFavorite, c.isHidden);
      // The lengths are compared first, so `want[i]` exists for each hit looked at. Scores must be
      // exactly equal, with no rounding tolerance, so even a different order of floating-point
      // additions could show up.
      const same =
        got.length === want.length &&
        got.every((h, i) => h.pose === want[i].pose && h.score === want[i].score);
      if (!same) {
        const show = (hs: readonly { pose: Pose; score: number }[]) =>
          hs.map((h) => `${h.pose.id} ${h.score}`);
        // Reached only on a mismatch, so matching queries cost no formatted lists. The case and
        // the query are in both objects to name the failing search in the report.
        expect({ case: c.name, query: q, hits: show(got) }).toEqual({
          case: c.name,
          query: q,
          hits: show(want),
        });
      }
      hits += got.length;
    }
  }
  // The comparison must have had results to compare.
  expect(hits).toBeGreaterThan(queries.length);
}

describe('SearchEngine ranks as the engine as first written', () => {
  it('over the packaged library', () => {
    const { poses, lexicon, categoriesById } = packaged();
    compare(poses, lexicon, categoriesById, 1);
  }, 120000);

  it('over a generated library of 5,000 poses', () => {
    const lib = demoLibrary(5000);
    // Step 9 takes the index words 0, 9, 18 and so on, which bounds the number of searches over
    // the larger library.
    compare(lib.poses, lib.lexicon, lib.categoriesById, 9);
  }, 120000);
});
