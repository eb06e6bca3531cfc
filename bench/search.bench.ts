// Search: index build and per-keystroke query latency, beside MiniSearch and FlexSearch
// over the same corpus, fields and queries. Prints figures; asserts nothing about time.
import { Charset, Index } from 'flexsearch';
import MiniSearch from 'minisearch';
import { expect, it } from 'vitest';
import type { Pose } from '../src/data/pose_records';
import { SearchEngine } from '../src/search/search_engine';
import { SearchFilters } from '../src/search/search_filters';
import { TextNorm } from '../src/search/text_norm';
import { benchQueries, demoLibrary, keystrokes, type DemoLibrary } from './demo_library';
import { measure, report, summarize, type Stats } from './harness';

/**
 * An engine here is a label and a build step. Indexing happens inside build, and the closure it
 * returns only answers queries, so the two costs can be timed apart. The number returned is the
 * hit count, which coldTyped compares between two builds of one engine.
 */
interface Engine {
  name: string;
  build(lib: DemoLibrary): (query: string) => number;
}

// The texts our index reads: titles, tags, category and sub-category names.
function fields(lib: DemoLibrary, p: Pose) {
  const names: string[] = [];
  // An entry is a category id, or a category id and more after a slash. For 'a/b' the lookup uses
  // 'a', while the sub-category must have the whole 'a/b' as its id. A plain 'a' adds the category
  // names and whichever sub carries that same id. Two entries under one category add its names
  // twice.
  for (const entry of p.categories) {
    const cat = lib.categoriesById.get(entry.split('/')[0]);
    // An entry whose category is unknown adds no text, and the pose is still indexed by its other
    // fields.
    if (!cat) continue;
    names.push(cat.name.he, cat.name.en);
    for (const s of cat.subs) if (s.id === entry) names.push(s.name.he, s.name.en);
  }
  return {
    titleHe: p.title.he,
    titleEn: p.title.en,
    tags: [...p.tags.he, ...p.tags.en].join(' '),
    cats: names.join(' '),
  };
}

const favorites = new Set(['p1', 'p7', 'p42']);

const ours: Engine = {
  name: 'Vantri',
  build(lib) {
    const engine = new SearchEngine(lib.poses, lib.lexicon, lib.categoriesById);
    return (q) =>
      engine.search(
        q,
        SearchFilters.empty,
        (id) => favorites.has(id),
        () => false,
      ).length;
  },
};

const mini: Engine = {
  name: 'MiniSearch',
  build(lib) {
    const ms = new MiniSearch({
      fields: ['titleHe', 'titleEn', 'tags', 'cats'],
      // The library's own splitting and term processing are replaced, so MiniSearch works on the
      // terms TextNorm yields, for the index and the queries alike.
      tokenize: (text) => TextNorm.tokens(text),
      processTerm: (term) => term,
      searchOptions: {
        combineWith: 'AND',
        // Three letters or more match as a prefix anywhere in the query, two letters only in last
        // place, one letter never. With terms 'walking', 'to' the 'to' is a prefix; with 'to',
        // 'walk' it is not.
        prefix: (term, i, terms) =>
          term.length >= 3 || (i === terms.length - 1 && term.length >= 2),
        // A value of 1 allows one edit, whereas a fraction would scale with the term's length.
        // Terms under four letters get no fuzzy matching.
        fuzzy: (term) => (term.length >= 4 ? 1 : false),
      },
    });
    // Ids are positions in lib.poses, which are unique as MiniSearch requires.
    ms.addAll(lib.poses.map((p, i) => ({ id: i, ...fields(lib, p) })));
    return (q) => ms.search(q).length;
  },
};

const flex: Engine = {
  name: 'FlexSearch',
  build(lib) {
    // Forward tokenizing indexes the beginnings of each word, so a half-typed word finds its pose.
    // Text and query must go through the same TextNorm.normalize, or their forms would not meet.
    const ix = new Index({ tokenize: 'forward', encoder: Charset.Exact });
    lib.poses.forEach((p, i) => {
      const f = fields(lib, p);
      ix.add(i, TextNorm.normalize([f.titleHe, f.titleEn, f.tags, f.cats].join(' ')));
    });
    // FlexSearch cuts results at a default limit; with the library's size as the limit, the length
    // is the full hit count.
    const limit = lib.poses.length;
    return (q) => (ix.search(TextNorm.normalize(q), { limit }) as unknown[]).length;
  },
};

function typing(name: string, run: (q: string) => number, runs: number): Stats {
  const samples: number[] = [];
  for (const [, q] of benchQueries) {
    for (const text of keystrokes(q)) {
      // Five untimed runs come first, so the samples show a text the engine has just answered.
      for (let i = 0; i < 5; i++) run(text);
      for (let i = 0; i < runs; i++) {
        const t = performance.now();
        run(text);
        samples.push(performance.now() - t);
      }
    }
  }
  return summarize(name, samples);
}

// Each keystroke once, in the order typed, as a user runs them: whatever an engine keeps
// from one keystroke for the next helps only as far as typing allows.
function asTyped(name: string, run: (q: string) => number, passes: number): Stats {
  const texts = benchQueries.flatMap(([, q]) => keystrokes(q));
  // One untimed pass over the whole sequence, so the first timed pass does not start on a fresh
  // engine.
  for (const text of texts) run(text);
  const samples: number[] = [];
  for (let r = 0; r < passes; r++) {
    for (const text of texts) {
      const t = performance.now();
      run(text);
      samples.push(performance.now() - t);
    }
  }
  return summarize(name, samples);
}

const ms = (x: number) => x.toFixed(4).padStart(8);

/**
 * The headline: each keystroke of a typed query run once, in order, with nothing of that query
 * kept: before each query the engine answers enough other words to push every kept term out
 * (MiniSearch keeps none, but does the same work), as a user meets a new query. Every
 * keystroke's hit count is checked against a warm engine of the same kind, so no side can
 * return early.
 */
function coldTyped(
  engines: Engine[],
  lib: DemoLibrary,
  passes: number,
): { stats: Stats[]; hits: number[] } {
  const runners = engines.map((e) => e.build(lib));
  // The reference counts come from separate builds: asking the timed runners themselves would
  // leave them warm for the text.
  const warm = engines.map((e) => e.build(lib));
  const samples = engines.map(() => [] as number[]);
  const hits = engines.map(() => 0);
  // More words than the term cache holds, none of them in any query.
  const others = Array.from({ length: 40 }, (_, i) => `other${i}`);
  for (let pass = 0; pass < passes; pass++) {
    for (const [, q] of benchQueries) {
      // The engines take turns on each query, so a slow spell of the machine is less likely to
      // fall on one of them alone.
      runners.forEach((run, i) => {
        for (const w of others) run(w);
        for (const text of keystrokes(q)) {
          const t = performance.now();
          const n = run(text);
          // The sample is taken before the check below, which keeps the cost of expect out of the
          // time.
          samples[i].push(performance.now() - t);
          // Checking and counting happen in the first pass only, so hits is the sum over one pass
          // and does not grow with passes.
          if (pass === 0) {
            expect(n, `${engines[i].name} "${text}"`).toBe(warm[i](text));
            hits[i] += n;
          }
        }
      });
    }
  }
  return {
    stats: engines.map((e, i) => summarize(`${e.name} per keystroke, cold`, samples[i])),
    hits,
  };
}

for (const size of [500, 5000]) {
  it(`search over ${size} poses`, () => {
    const lib = demoLibrary(size);
    console.log(`\n== search, ${size} poses ==`);
    // The order matters: the tables and ratios below read row 0 as Vantri, 1 as MiniSearch and 2
    // as FlexSearch.
    const engines = [ours, mini, flex];
    const builds = engines.map((e) => measure(`${e.name} index build`, () => e.build(lib), 10, 2));
    report(builds);
    const runners = engines.map((e) => e.build(lib));
    // The closures expose no index, so a separate engine is built to print its sizes.
    const ourIndex = new SearchEngine(lib.poses, lib.lexicon, lib.categoriesById);
    console.log(`terms ${ourIndex._vocab.length}, concepts ${ourIndex.conceptIndex.size}`);

    console.log(
      'query'.padEnd(26) +
        engines.map((e) => `${e.name} med / p99 (hits)`.padStart(30)).join('') +
        '   Mini/ours p99  Flex/ours p99',
    );
    let worstP99 = 0;
    let slowerThanMini = 0;
    for (const [kind, q] of benchQueries) {
      const rows = runners.map((run, i) => ({
        s: measure(engines[i].name, () => run(q), 200, 20),
        hits: run(q),
      }));
      worstP99 = Math.max(worstP99, rows[0].s.p99Ms);
      // Ties do not count as slower.
      if (rows[0].s.p99Ms > rows[1].s.p99Ms) slowerThanMini++;
      console.log(
        `${kind.padEnd(7)}${q.padEnd(19)}` +
          rows
            .map((r) => `${ms(r.s.medianMs)} /${ms(r.s.p99Ms)} (${String(r.hits).padStart(4)})`)
            .map((t) => t.padStart(30))
            .join('') +
          `${(rows[1].s.p99Ms / rows[0].s.p99Ms).toFixed(2).padStart(14)}` +
          `${(rows[2].s.p99Ms / rows[0].s.p99Ms).toFixed(2).padStart(15)}`,
      );
    }
    console.log(
      `Vantri worst per-query p99 ${worstP99.toFixed(4)} ms; ` +
        `queries where Vantri's p99 exceeds MiniSearch's: ${slowerThanMini} of ${benchQueries.length}`,
    );
    // Above 1 means Vantri was quicker: 0.30 ms against 0.20 ms prints 1.50.
    const ratios = (rows: Stats[]) =>
      `ratio MiniSearch/Vantri: median ${(rows[1].medianMs / rows[0].medianMs).toFixed(2)}, ` +
      `p99 ${(rows[1].p99Ms / rows[0].p99Ms).toFixed(2)}; ` +
      `FlexSearch/Vantri: median ${(rows[2].medianMs / rows[0].medianMs).toFixed(2)}, ` +
      `p99 ${(rows[2].p99Ms / rows[0].p99Ms).toFixed(2)}`;
    // The goal is only printed; missing it fails no test.
    const goal = size === 5000 ? ' (goal: median no slower than MiniSearch, p99 < 1 ms)' : '';
    console.log(`each keystroke once, the engine cold for its query${goal}:`);
    // This builds engines of its own, so the queries already run through runners above do not warm
    // it.
    const cold = coldTyped(engines, lib, 10);
    report(cold.stats);
    console.log(
      `hits over every keystroke: ${engines.map((e, i) => `${e.name} ${cold.hits[i]}`).join(', ')}`,
    );
    console.log(ratios(cold.stats));
    console.log('every keystroke of every query, repeated (term cache warm, as once reported):');
    // These are the runners from the per-query table, reused here and in the pass below without a
    // rebuild.
    const typed = runners.map((run, i) => typing(`${engines[i].name} per keystroke`, run, 30));
    report(typed);
    console.log(ratios(typed));
    console.log('each keystroke once, in the order typed:');
    const once = runners.map((run, i) => asTyped(`${engines[i].name} as typed`, run, 30));
    report(once);
    console.log(ratios(once));
  });
}
