// The pose search as first written, kept unchanged as the oracle that the fast engine's
// results are compared with; only tests use it.
import type { Category, Pose } from '../data/pose_records';
import { PeopleBucket } from '../data/pose_records';
import type { Lexicon } from './lexicon';
import type { SearchFilters } from './search_filters';
import { TextNorm } from './text_norm';

/** One entry of a posting list. */
class _Posting {
  constructor(
    readonly poseIndex: number,
    /** The best weight of the term in that pose: 5.0, 4.0 or 3.0. */
    readonly weight: number,
  ) {}
}

/** One parsed query term. */
class _Term {
  /**
   * A term takes one of three shapes: a word with text and perhaps concepts, a lens or phrase with
   * concepts alone, or a head count with number alone. _scoreTerm tells them apart by which fields
   * are undefined.
   */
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

class SearchHit {
  constructor(
    readonly pose: Pose,
    /** The sum of the term scores; 0 when the query has no terms. */
    readonly score: number,
  ) {}
}

/**
 * The three weights must keep this order. _scoreTerm also tests for 4.0 or more to tell a word
 * taken as it stands from a variant, so a tag weight below that would change the prefix scores.
 */
const titleWeight = 5.0;
const tagWeight = 4.0;
const variantWeight = 3.0;
const lensNumbers: ReadonlySet<number> = new Set([24, 35, 50, 70, 85, 100, 135, 200]);
const groupsConcept = 'cat:groups';
// The largest value a 64-bit signed integer holds; longer digit runs are not numbers we can read.
const maxCount = 9223372036854775807n;

/**
 * Cuts a category path at its first slash: 'a/b' gives 'a', and a path without a slash comes back
 * whole.
 */
function topId(path: string): string {
  const slash = path.indexOf('/');
  return slash < 0 ? path : path.slice(0, slash);
}

/**
 * The constructor turns the library into postings by word and positions by concept key. A search
 * then parses the query into terms, scores each term against the whole library, adds up the scores
 * of the poses that match every term, and groups the results by total.
 */
export class BaselineSearchEngine {
  readonly poses: readonly Pose[];
  readonly lexicon: Lexicon;
  readonly postings: ReadonlyMap<string, readonly _Posting[]>;
  /** Concept key to the pose positions carrying it, ascending, without duplicates. */
  readonly conceptIndex: ReadonlyMap<string, readonly number[]>;
  readonly _vocab: readonly string[];
  // People ranges as flat columns, read by every head-count term.
  private readonly minPeople: Int32Array;
  private readonly maxPeople: Int32Array;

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
      // Collects the highest weight of each term within this pose, so a word found in both title
      // and tags yields one posting, at 5.0.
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
        // An unknown category adds no searchable words, but conceptsOf still gives the pose its
        // cat: and sub: keys.
        if (!cat) continue;
        addText(cat.name.he, tagWeight);
        addText(cat.name.en, tagWeight);
        for (const sub of cat.subs) {
          // Subcategory ids are compared with the whole entry, not with the part after the slash.
          if (sub.id !== entry) continue;
          addText(sub.name.he, tagWeight);
          addText(sub.name.en, tagWeight);
        }
      }
      for (const [term, w] of best) {
        let list = postings.get(term);
        if (!list) postings.set(term, (list = []));
        // Poses are visited in library order, so each posting list ascends by position; the
        // concept lists below do too.
        list.push(new _Posting(p, w));
      }
      for (const key of BaselineSearchEngine.conceptsOf(pose)) {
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
  }

  /** The concept keys of a pose, in a fixed order, without duplicates. */
  static conceptsOf(pose: Pose): string[] {
    const out = new Set<string>();
    for (const entry of pose.categories) {
      // An entry without a slash gives the same id under both prefixes: 'a' adds 'cat:a' and
      // 'sub:a'.
      out.add('cat:' + topId(entry));
      out.add('sub:' + entry);
    }
    // Both ends of the range must be 2. A pose for 1 to 2 people gets neither this key nor
    // 'alone', which needs a maximum of 1.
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
    const n = this.poses.length;
    // Every pose starts alive, so a query without terms keeps the whole library for the filters to
    // narrow.
    const alive = new Uint8Array(n).fill(1);
    const total = new Float64Array(n);
    for (const term of terms) {
      const s = this._scoreTerm(term);
      for (let p = 0; p < n; p++) {
        if (!alive[p]) continue;
        // One zero score drops the pose for good. With scores 5.0 and 2.5 the total is 7.5; with
        // 5.0 and 0 the pose is out, however good the first match was.
        if (s[p] > 0) total[p] += s[p];
        else alive[p] = 0;
      }
    }
    const unfiltered = filters.isEmpty;
    // Equal totals are few: group the hits by total, favourites first, each group already
    // in library order, instead of sorting them all.
    const groups = new Map<number, { favorites: number[]; others: number[] }>();
    const inOrder: number[] = [];
    // NaN differs from every number, so the first hit always looks up its group. After that, a run
    // of hits with equal totals reuses the group without a map lookup.
    let lastTotal = NaN;
    let group: { favorites: number[]; others: number[] } | undefined;
    for (let p = 0; p < n; p++) {
      if (!alive[p]) continue;
      const pose = this.poses[p];
      if (isHidden(pose)) continue;
      const fav = isFavorite(pose.id);
      if (!unfiltered && !filters.accepts(pose, fav)) continue;
      if (terms.length === 0) {
        inOrder.push(p);
        continue;
      }
      const t = total[p];
      if (t !== lastTotal) {
        lastTotal = t;
        group = groups.get(t);
        if (!group) groups.set(t, (group = { favorites: [], others: [] }));
      }
      (fav ? group!.favorites : group!.others).push(p);
    }
    const hits: SearchHit[] = [];
    if (terms.length === 0) {
      for (const p of inOrder) hits.push(new SearchHit(this.poses[p], 0));
      return hits;
    }
    const totals = [...groups.keys()].sort((a, b) => b - a);
    for (const t of totals) {
      const g = groups.get(t)!;
      // A favourite only moves ahead of poses with the same total; a higher total still comes
      // before it.
      for (const p of g.favorites) hits.push(new SearchHit(this.poses[p], t));
      for (const p of g.others) hits.push(new SearchHit(this.poses[p], t));
    }
    return hits;
  }

  _parse(query: string): _Term[] {
    const lex = this.lexicon;
    let tokens = TextNorm.tokens(query);
    // Stopwords go only when some other word remains. A query made up of stopwords alone keeps
    // them, as otherwise it would have no terms and list everything.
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
        // A known lens number counts as a lens only without a people word beside it or a groups
        // word before it. So 85 alone asks for 'lens:85', while 85 followed by a people word asks
        // for 85 people.
        if (!countContext && value !== undefined && lensNumbers.has(value)) {
          terms.push(new _Term(undefined, ['lens:' + value], 4.0, undefined, false));
          i += 1;
        } else if (value !== undefined && value > 0) {
          terms.push(new _Term(undefined, [], 0, value, false));
          // The people word after the number is part of the count, so it is stepped over as well.
          i += nextPeople ? 2 : 1;
        } else {
          // Zero and numbers too long to read add no term, so they do not restrict the result.
          i += 1;
        }
        continue;
      }
      // With a number anywhere in the query, a people word makes no term of its own; otherwise
      // poses would also have to match that word.
      if (anyNumber && lex.peopleWords.has(token)) {
        i += 1;
        continue;
      }
      const variants = TextNorm.variants(token, true);
      let phrase = 0;
      // Longer phrases are tried first, so a three-word entry wins over a two-word entry starting
      // at the same token.
      for (let k = lex.maxPhraseWords; k >= 2 && phrase === 0; k--) {
        if (i + k > n) continue;
        const rest = tokens.slice(i + 1, i + k).join(' ');
        // Only the first word of a phrase is tried in its variants; the remaining words must match
        // the entry as typed.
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
        // A lexicon hit through a variant counts for at most 3.0. The highest weight found then
        // applies to all the merged concepts, including those that came from a weaker variant.
        weight = Math.max(weight, v === token ? hit.weight : Math.min(hit.weight, variantWeight));
      }
      terms.push(new _Term(token, concepts, weight, undefined, i === n - 1));
      i += 1;
    }
    return terms;
  }

  /** One score per pose in library order; 0 means no match. */
  _scoreTerm(term: _Term): Float64Array {
    const scores = new Float64Array(this.poses.length);
    // Scores within a term are raised to the best level, never added, so matching in several ways
    // earns no more than the strongest match.
    const raiseAll = (list: readonly number[] | undefined, s: number) => {
      if (list) for (const p of list) if (s > scores[p]) scores[p] = s;
    };
    if (term.number !== undefined) {
      const { min, max } = PeopleBucket.forCount(term.number);
      for (let p = 0; p < scores.length; p++) {
        // Matches when the two people ranges overlap. For a bucket of 3 to 5, a pose for 2 to 3
        // scores 4.0 and a pose for 1 to 2 stays at 0.
        if (!(max < this.minPeople[p] || this.maxPeople[p] < min)) scores[p] = 4.0;
      }
      return scores;
    }
    for (const key of term.concepts) raiseAll(this.conceptIndex.get(key), term.weight);
    const text = term.text;
    if (text === undefined) return scores;

    for (const post of this.postings.get(text) ?? []) {
      if (post.weight > scores[post.poseIndex]) scores[post.poseIndex] = post.weight;
    }
    const variants = TextNorm.variants(text, true);
    for (let k = 1; k < variants.length; k++) {
      for (const post of this.postings.get(variants[k]) ?? []) {
        // A match through a variant earns a flat 3.0, even where the posting itself weighs 5.0.
        if (variantWeight > scores[post.poseIndex]) scores[post.poseIndex] = variantWeight;
      }
    }

    const len = text.length;
    // Two letters are enough for a prefix only in the last word, which may still be half typed.
    // Near matches need four letters.
    const prefix = len >= 3 || (term.isLast && len >= 2);
    const near = len >= 4;
    if (!prefix && !near) return scores;

    for (const t of this._vocab) {
      if (t === text) continue;
      const tl = t.length;
      if (prefix && tl > len && t.startsWith(text)) {
        for (const post of this.postings.get(t)!) {
          // Both prefix levels stay below 3.0, so a longer word never outranks an exact or variant
          // match. Postings of 5.0 and 4.0 give 2.5, those of 3.0 give 2.2.
          const s = post.weight >= 4.0 ? 2.5 : 2.2;
          if (s > scores[post.poseIndex]) scores[post.poseIndex] = s;
        }
      } else if (near && tl - len <= 1 && len - tl <= 1 && TextNorm.withinOneEdit(text, t)) {
        for (const post of this.postings.get(t)!) {
          if (1.0 > scores[post.poseIndex]) scores[post.poseIndex] = 1.0;
        }
      }
    }
    for (const [key, hit] of this.lexicon.single) {
      if (key === text) continue;
      const kl = key.length;
      let level: number;
      // Lexicon keys follow the same prefix and near rules, but score the poses carrying the key's
      // concepts. A prefix gives 2.0 here, below the 2.2 of a library word.
      if (prefix && kl > len && key.startsWith(text)) level = 2.0;
      else if (near && kl - len <= 1 && len - kl <= 1 && TextNorm.withinOneEdit(text, key)) {
        level = 1.0;
      } else continue;
      for (const c of hit.concepts) raiseAll(this.conceptIndex.get(c), level);
    }
    return scores;
  }
}

/** A digit token as a count; absent when it is too long for a 64-bit signed integer. */
function readCount(token: string): number | undefined {
  // The limit has 19 digits, so shorter tokens cannot exceed it and skip the BigInt comparison.
  if (token.length >= 19 && BigInt(token) > maxCount) return undefined;
  return Number(token);
}
