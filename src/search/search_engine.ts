// The offline pose search: an index built once over the library, and ranked queries
// over it by concept, exact word, stem or prefix variant, word prefix and near match.
import type { Category, Pose } from '../data/pose_records';
import { PeopleBucket } from '../data/pose_records';
import type { Lexicon } from './lexicon';
import { filterView, type FilterView, type SearchFilters } from './search_filters';
import { TextNorm } from './text_norm';

/** One entry of a posting list. */
export class _Posting {
  constructor(
    readonly poseIndex: number,
    /** The best weight of the term in that pose: 5.0, 4.0 or 3.0. */
    readonly weight: number,
  ) {}
}

/** One parsed query term. */
export class _Term {
  constructor(
    /** The normalised query word; only for word terms. */
    readonly text: string | undefined,
    readonly concepts: readonly string[],
    /** What a pose earns through the concepts. */
    readonly weight: number,
    /** Only for a head-count term. */
    readonly number: number | undefined,
    /** Only for a word term made from the query's last token. */
    readonly isLast: boolean,
  ) {}
}

export class SearchHit {
  constructor(
    readonly pose: Pose,
    /** The sum of the term scores; 0 when the query has no terms. */
    readonly score: number,
  ) {}
}

const titleWeight = 5.0;
const tagWeight = 4.0;
const variantWeight = 3.0;
const lensNumbers: ReadonlySet<number> = new Set([24, 35, 50, 70, 85, 100, 135, 200]);
const groupsConcept = 'cat:groups';
// The largest value a 64-bit signed integer holds; longer digit runs are not numbers we can read.
const maxCount = 9223372036854775807n;

/** A term's score for every pose, and the poses it scores above 0, ascending. */
interface TermScores {
  readonly scores: Float64Array;
  /** The first `count` entries are the poses scored. */
  readonly hits: Int32Array;
  count: number;
}

/** The poses still in a search, their totals, and where each goes in the result. */
class Buffers {
  readonly alive: Int32Array;
  readonly total: Float64Array;
  readonly slot: Int32Array;
  constructor(n: number) {
    this.alive = new Int32Array(n);
    this.total = new Float64Array(n);
    this.slot = new Int32Array(n);
  }
}

const termCacheSize = 16;

interface LengthGroup {
  ids: Int32Array;
  c0: Uint16Array;
  c1: Uint16Array;
}

function topId(path: string): string {
  const slash = path.indexOf('/');
  return slash < 0 ? path : path.slice(0, slash);
}

export class SearchEngine {
  readonly poses: readonly Pose[];
  readonly lexicon: Lexicon;
  readonly postings: ReadonlyMap<string, readonly _Posting[]>;
  /** Concept key to the pose positions carrying it, ascending, without duplicates. */
  readonly conceptIndex: ReadonlyMap<string, readonly number[]>;
  readonly _vocab: readonly string[];
  // People ranges as flat columns, read by every head-count term.
  private readonly minPeople: Int32Array;
  private readonly maxPeople: Int32Array;
  private readonly filterViews: readonly FilterView[];
  // The postings again as flat columns: term t's postings are postStart[t] to postStart[t + 1].
  private readonly termIds: Map<string, number>;
  private readonly postStart: Int32Array;
  private readonly postPose: Int32Array;
  private readonly postWeight: Float64Array;
  private readonly conceptPoses: Map<string, Int32Array>;
  // Prefix matches are one range of the sorted words; near matches differ in length by one at most.
  private readonly sortedTerms: { words: string[]; ids: Int32Array };
  private readonly termsByLength: Map<number, LengthGroup>;
  private readonly lexSingle: readonly string[];
  private readonly lexKeys: { words: string[]; ids: Int32Array; poses: Int32Array[][] };
  private readonly lexKeysByLength: Map<number, LengthGroup>;
  // While a query is typed only its last word changes: the other terms' scores are kept.
  private readonly termCache = new Map<string, TermScores>();
  // Work space of a search, allocated once.
  private readonly buffers: Buffers;
  private searching = false;

  constructor(
    poses: readonly Pose[],
    lexicon: Lexicon,
    categoriesById: ReadonlyMap<string, Category>,
  ) {
    this.poses = poses;
    this.lexicon = lexicon;
    const postings = new Map<string, _Posting[]>();
    const concepts = new Map<string, number[]>();
    poses.forEach((pose, p) => {
      const best = new Map<string, number>();
      const addText = (text: string, weight: number) => {
        for (const token of TextNorm.tokens(text)) {
          for (const v of TextNorm.variants(token, false)) {
            const w = v === token ? weight : variantWeight;
            if (w > (best.get(v) ?? 0)) best.set(v, w);
          }
        }
      };
      addText(pose.title.he, titleWeight);
      addText(pose.title.en, titleWeight);
      for (const t of pose.tags.he) addText(t, tagWeight);
      for (const t of pose.tags.en) addText(t, tagWeight);
      for (const entry of pose.categories) {
        const cat = categoriesById.get(topId(entry));
        if (!cat) continue;
        addText(cat.name.he, tagWeight);
        addText(cat.name.en, tagWeight);
        for (const sub of cat.subs) {
          if (sub.id !== entry) continue;
          addText(sub.name.he, tagWeight);
          addText(sub.name.en, tagWeight);
        }
      }
      for (const [term, w] of best) {
        let list = postings.get(term);
        if (!list) postings.set(term, (list = []));
        list.push(new _Posting(p, w));
      }
      for (const key of SearchEngine.conceptsOf(pose)) {
        let list = concepts.get(key);
        if (!list) concepts.set(key, (list = []));
        list.push(p);
      }
    });
    this.postings = postings;
    this.conceptIndex = concepts;
    this._vocab = [...postings.keys()];
    this.minPeople = Int32Array.from(poses, (p) => p.minPeople);
    this.maxPeople = Int32Array.from(poses, (p) => p.maxPeople);
    this.filterViews = poses.map(filterView);

    this.termIds = new Map(this._vocab.map((t, i) => [t, i]));
    let size = 0;
    for (const list of postings.values()) size += list.length;
    this.postStart = new Int32Array(this._vocab.length + 1);
    this.postPose = new Int32Array(size);
    this.postWeight = new Float64Array(size);
    let j = 0;
    this._vocab.forEach((t, i) => {
      this.postStart[i] = j;
      for (const post of postings.get(t)!) {
        this.postPose[j] = post.poseIndex;
        this.postWeight[j++] = post.weight;
      }
    });
    this.postStart[this._vocab.length] = j;
    this.conceptPoses = new Map([...concepts].map(([k, list]) => [k, Int32Array.from(list)]));
    this.sortedTerms = sortedWords(this._vocab);
    this.termsByLength = byLength(this._vocab);
    this.lexSingle = [...lexicon.single.keys()];
    this.lexKeys = {
      ...sortedWords(this.lexSingle),
      poses: [...lexicon.single.values()].map((hit) =>
        hit.concepts.map((c) => this.conceptPoses.get(c)).filter((list) => list !== undefined),
      ),
    };
    this.lexKeysByLength = byLength(this.lexSingle);
    this.buffers = new Buffers(poses.length);
  }

  /** Whether a search lists every pose that is not hidden, as they come: no words, no filters. */
  static lists(query: string, filters: SearchFilters): boolean {
    return filters.isEmpty && TextNorm.tokens(query).length === 0;
  }

  /** What such a search answers; it needs no index, so no engine need be built for it. */
  static listing(poses: readonly Pose[], isHidden: (pose: Pose) => boolean): SearchHit[] {
    const all: SearchHit[] = [];
    for (const pose of poses) if (!isHidden(pose)) all.push(new SearchHit(pose, 0));
    return all;
  }

  /** The concept keys of a pose, in a fixed order, without duplicates. */
  static conceptsOf(pose: Pose): string[] {
    const out = new Set<string>();
    for (const entry of pose.categories) {
      out.add('cat:' + topId(entry));
      out.add('sub:' + entry);
    }
    if (pose.minPeople === 2 && pose.maxPeople === 2) out.add('grp:couple');
    if (pose.maxPeople === 1) out.add('alone');
    for (const r of pose.roles) out.add('role:' + r);
    for (const x of pose.bodyPosition) out.add('pos:' + x);
    for (const x of pose.shotType) out.add('shot:' + x);
    for (const x of pose.orientation) out.add('ori:' + x);
    out.add('camh:' + pose.camera.height);
    out.add('angle:' + pose.camera.angle);
    for (const mm of pose.camera.lensMm) out.add('lens:' + mm);
    for (const x of pose.locations) out.add('loc:' + x);
    for (const x of pose.light) out.add('light:' + x);
    for (const x of pose.mood) out.add('mood:' + x);
    if (pose.touchLevel !== undefined) out.add('touch:' + pose.touchLevel);
    for (const x of pose.wardrobe) out.add('ward:' + x);
    for (const x of pose.adaptations) out.add('adapt:' + x);
    out.add('diff:' + pose.difficulty);
    return [...out];
  }

  /** Ranked poses for a query: every term must match; the filters and hidden test drop poses. */
  search(
    query: string,
    filters: SearchFilters,
    isFavorite: (poseId: string) => boolean,
    isHidden: (pose: Pose) => boolean,
  ): SearchHit[] {
    const terms = this._parse(query);
    const unfiltered = filters.isEmpty;
    const poses = this.poses;
    if (terms.length === 0 && unfiltered) return SearchEngine.listing(poses, isHidden);
    if (terms.length === 0) {
      const all: SearchHit[] = [];
      for (let p = 0; p < poses.length; p++) {
        const pose = poses[p];
        if (isHidden(pose)) continue;
        if (!unfiltered && !filters.acceptsView(this.filterViews[p], isFavorite(pose.id))) {
          continue;
        }
        all.push(new SearchHit(pose, 0));
      }
      return all;
    }
    // Only the poses the first term matches can survive; later terms narrow them down,
    // adding in term order so that every total is the same sum as term by term.
    const first = this.cachedScores(terms[0]);
    // A search started from a callback of this one gets buffers of its own.
    const buf = this.searching ? new Buffers(poses.length) : this.buffers;
    const { alive, total, slot } = buf;
    let count = first.count;
    for (let i = 0; i < count; i++) {
      const p = first.hits[i];
      alive[i] = p;
      total[i] = first.scores[p];
    }
    for (let k = 1; k < terms.length && count > 0; k++) {
      const s = this.cachedScores(terms[k]).scores;
      let kept = 0;
      for (let i = 0; i < count; i++) {
        const v = s[alive[i]];
        if (v > 0) {
          alive[kept] = alive[i];
          total[kept++] = total[i] + v;
        }
      }
      count = kept;
    }
    // Equal totals are few: bucket the visible hits by total, favourites first within
    // a total, each bucket in library order, instead of sorting them all.
    const bucketOf = new Map<number, number>();
    const bucketTotals: number[] = [];
    const sizes: number[] = [];
    let m = 0;
    let lastTotal = NaN;
    let lastBucket = -1;
    this.searching = true;
    try {
      for (let i = 0; i < count; i++) {
        const pose = poses[alive[i]];
        if (isHidden(pose)) {
          slot[i] = -1;
          continue;
        }
        const fav = isFavorite(pose.id);
        if (!unfiltered && !filters.acceptsView(this.filterViews[alive[i]], fav)) {
          slot[i] = -1;
          continue;
        }
        const t = total[i];
        if (t !== lastTotal) {
          lastTotal = t;
          let b = bucketOf.get(t);
          if (b === undefined) {
            b = bucketTotals.length;
            bucketOf.set(t, b);
            bucketTotals.push(t);
            sizes.push(0, 0);
          }
          lastBucket = b;
        }
        const at = lastBucket * 2 + (fav ? 0 : 1);
        slot[i] = at;
        sizes[at]++;
        m++;
      }
    } finally {
      this.searching = buf !== this.buffers;
    }
    // Where each bucket starts in the result: higher totals first, favourites first.
    const order = bucketTotals.map((_, b) => b).sort((a, b) => bucketTotals[b] - bucketTotals[a]);
    let at = 0;
    for (const b of order) {
      for (let k = b * 2; k < b * 2 + 2; k++) {
        const size = sizes[k];
        sizes[k] = at;
        at += size;
      }
    }
    const hits = new Array<SearchHit>(m);
    for (let i = 0; i < count; i++) {
      const k = slot[i];
      if (k >= 0) hits[sizes[k]++] = new SearchHit(poses[alive[i]], total[i]);
    }
    return hits;
  }

  _parse(query: string): _Term[] {
    const lex = this.lexicon;
    let tokens = TextNorm.tokens(query);
    if (tokens.some((t) => !lex.stopwords.has(t))) {
      tokens = tokens.filter((t) => !lex.stopwords.has(t));
    }
    const n = tokens.length;
    const anyNumber = tokens.some((t) => TextNorm.isNumber(t));
    const terms: _Term[] = [];
    let i = 0;
    while (i < n) {
      const token = tokens[i];
      if (TextNorm.isNumber(token)) {
        const value = readCount(token);
        const prev = i > 0 ? tokens[i - 1] : '';
        const next = i + 1 < n ? tokens[i + 1] : '';
        const nextPeople = lex.peopleWords.has(next);
        const countContext =
          nextPeople ||
          lex.peopleWords.has(prev) ||
          (lex.entries.get(prev)?.concepts.includes(groupsConcept) ?? false);
        if (!countContext && value !== undefined && lensNumbers.has(value)) {
          terms.push(new _Term(undefined, ['lens:' + value], 4.0, undefined, false));
          i += 1;
        } else if (value !== undefined && value > 0) {
          terms.push(new _Term(undefined, [], 0, value, false));
          i += nextPeople ? 2 : 1;
        } else {
          i += 1;
        }
        continue;
      }
      if (anyNumber && lex.peopleWords.has(token)) {
        i += 1;
        continue;
      }
      const variants = TextNorm.variants(token, true);
      let phrase = 0;
      for (let k = lex.maxPhraseWords; k >= 2 && phrase === 0; k--) {
        if (i + k > n) continue;
        const rest = tokens.slice(i + 1, i + k).join(' ');
        for (const v of variants) {
          const hit = lex.entries.get(v + ' ' + rest);
          if (hit) {
            terms.push(new _Term(undefined, hit.concepts, hit.weight, undefined, false));
            phrase = k;
            break;
          }
        }
      }
      if (phrase > 0) {
        i += phrase;
        continue;
      }
      const concepts: string[] = [];
      let weight = 0;
      for (const v of variants) {
        const hit = lex.entries.get(v);
        if (!hit) continue;
        for (const c of hit.concepts) if (!concepts.includes(c)) concepts.push(c);
        weight = Math.max(weight, v === token ? hit.weight : Math.min(hit.weight, variantWeight));
      }
      terms.push(new _Term(token, concepts, weight, undefined, i === n - 1));
      i += 1;
    }
    return terms;
  }

  /** One score per pose in library order; 0 means no match. */
  _scoreTerm(term: _Term): Float64Array {
    return this.scoreInto(term, new Float64Array(this.poses.length));
  }

  /** `_scoreTerm` into a list of zeros of the library's size. */
  private scoreInto(term: _Term, scores: Float64Array): Float64Array {
    const raise = (list: Int32Array | undefined, s: number) => {
      if (list) for (let i = 0; i < list.length; i++) if (s > scores[list[i]]) scores[list[i]] = s;
    };
    if (term.number !== undefined) {
      const { min, max } = PeopleBucket.forCount(term.number);
      for (let p = 0; p < scores.length; p++) {
        if (!(max < this.minPeople[p] || this.maxPeople[p] < min)) scores[p] = 4.0;
      }
      return scores;
    }
    for (const key of term.concepts) raise(this.conceptPoses.get(key), term.weight);
    const text = term.text;
    if (text === undefined) return scores;

    const { postStart, postPose, postWeight } = this;
    const exact = this.termIds.get(text);
    if (exact !== undefined) {
      for (let j = postStart[exact]; j < postStart[exact + 1]; j++) {
        if (postWeight[j] > scores[postPose[j]]) scores[postPose[j]] = postWeight[j];
      }
    }
    const variants = TextNorm.variants(text, true);
    for (let k = 1; k < variants.length; k++) {
      const t = this.termIds.get(variants[k]);
      if (t === undefined) continue;
      for (let j = postStart[t]; j < postStart[t + 1]; j++) {
        if (variantWeight > scores[postPose[j]]) scores[postPose[j]] = variantWeight;
      }
    }

    const len = text.length;
    const prefix = len >= 3 || (term.isLast && len >= 2);
    const near = len >= 4;
    if (!prefix && !near) return scores;
    const c0 = text.charCodeAt(0);
    const c1 = text.charCodeAt(1);

    // A term that starts with the text scores its prefix level and not its near level;
    // both raise to the best, and a prefix level is above the near one, so the two
    // searches below may overlap without changing a score.
    if (prefix) {
      const sorted = this.sortedTerms;
      for (let i = lowerBound(sorted.words, text); i < sorted.words.length; i++) {
        const w = sorted.words[i];
        if (!w.startsWith(text)) break;
        if (w.length === len) continue;
        const t = sorted.ids[i];
        for (let j = postStart[t]; j < postStart[t + 1]; j++) {
          const s = postWeight[j] >= 4.0 ? 2.5 : 2.2;
          if (s > scores[postPose[j]]) scores[postPose[j]] = s;
        }
      }
    }
    if (near) {
      for (let l = len - 1; l <= len + 1; l++) {
        const group = this.termsByLength.get(l);
        if (!group) continue;
        for (let g = 0; g < group.ids.length; g++) {
          if (!mayBeOneEdit(c0, c1, group.c0[g], group.c1[g])) continue;
          const t = group.ids[g];
          const w = this._vocab[t];
          if (w === text || !TextNorm.withinOneEdit(text, w)) continue;
          for (let j = postStart[t]; j < postStart[t + 1]; j++) {
            if (1.0 > scores[postPose[j]]) scores[postPose[j]] = 1.0;
          }
        }
      }
    }
    const lex = this.lexKeys;
    if (prefix) {
      for (let i = lowerBound(lex.words, text); i < lex.words.length; i++) {
        const w = lex.words[i];
        if (!w.startsWith(text)) break;
        if (w.length === len) continue;
        for (const list of lex.poses[lex.ids[i]]) raise(list, 2.0);
      }
    }
    if (near) {
      for (let l = len - 1; l <= len + 1; l++) {
        const group = this.lexKeysByLength.get(l);
        if (!group) continue;
        for (let g = 0; g < group.ids.length; g++) {
          if (!mayBeOneEdit(c0, c1, group.c0[g], group.c1[g])) continue;
          const k = group.ids[g];
          const w = this.lexSingle[k];
          if (w === text || !TextNorm.withinOneEdit(text, w)) continue;
          for (const list of lex.poses[k]) raise(list, 1.0);
        }
      }
    }
    return scores;
  }

  /** A term's scores and the poses it matches, kept for the next keystrokes. */
  private cachedScores(term: _Term): TermScores {
    const key =
      term.number !== undefined
        ? 'n' + PeopleBucket.forCount(term.number).name
        : (term.isLast ? 'l' : 'w') + JSON.stringify([term.text, term.weight, term.concepts]);
    const cache = this.termCache;
    let entry = cache.get(key);
    if (entry) {
      // Most recently used last, so the oldest goes first.
      cache.delete(key);
    } else {
      if (cache.size >= termCacheSize) {
        // The oldest entry's lists are reused: no search still reads them at this point.
        const [oldKey, old] = cache.entries().next().value!;
        cache.delete(oldKey);
        entry = old;
        entry.scores.fill(0);
      } else {
        const n = this.poses.length;
        entry = { scores: new Float64Array(n), hits: new Int32Array(n), count: 0 };
      }
      const { scores, hits } = entry;
      this.scoreInto(term, scores);
      let count = 0;
      for (let p = 0; p < scores.length; p++) if (scores[p] > 0) hits[count++] = p;
      entry.count = count;
    }
    cache.set(key, entry);
    return entry;
  }
}

/** The first position whose word is not below the text, in code-unit order. */
function lowerBound(words: readonly string[], text: string): number {
  let lo = 0;
  let hi = words.length;
  while (lo < hi) {
    const mid = (lo + hi) >>> 1;
    if (words[mid] < text) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** Words sorted in code-unit order, with the position of each in its original list. */
function sortedWords(words: readonly string[]): { words: string[]; ids: Int32Array } {
  const order = words.map((_, i) => i).sort((a, b) => (words[a] < words[b] ? -1 : 1));
  return { words: order.map((i) => words[i]), ids: Int32Array.from(order) };
}

/** Positions of the words, grouped by word length, with each word's first two letters. */
function byLength(words: readonly string[]): Map<number, LengthGroup> {
  const groups = new Map<number, number[]>();
  words.forEach((w, i) => {
    let g = groups.get(w.length);
    if (!g) groups.set(w.length, (g = []));
    g.push(i);
  });
  return new Map(
    [...groups].map(([l, g]) => [
      l,
      {
        ids: Int32Array.from(g),
        c0: Uint16Array.from(g, (i) => words[i].charCodeAt(0)),
        c1: Uint16Array.from(g, (i) => words[i].charCodeAt(1)),
      },
    ]),
  );
}

/**
 * A cheap test before the full one: words one edit apart share their first letter, or
 * their second, or one's first is the other's second (a change, an insertion or a swap
 * at the start). Only for words of two letters or more.
 */
function mayBeOneEdit(a0: number, a1: number, b0: number, b1: number): boolean {
  return b0 === a0 || b1 === a1 || b1 === a0 || b0 === a1;
}

/** A digit token as a count; absent when it is too long for a 64-bit signed integer. */
function readCount(token: string): number | undefined {
  if (token.length >= 19 && BigInt(token) > maxCount) return undefined;
  return Number(token);
}
