// Picks the next pose for the SOS flow: fitting the context, not yet shot, not just
// shown, not repeating the last crop, fresh every fifth time, with a little jitter.
import { touchLevel, type Pose } from '../data/pose_records';
import type { SosContext } from './sos_context';

export class NextPick {
  constructor(
    readonly pose: Pose,
    /** Every candidate had been shot already, so the pick was made among all of them again. */
    readonly exhausted: boolean,
  ) {}
}

const insideTags: ReadonlySet<string> = new Set([
  'studio',
  'home',
  'hall',
  'synagogue',
  'office',
  'window_room',
  'car',
]);
const outsideTags: ReadonlySet<string> = new Set([
  'nature',
  'beach',
  'field',
  'urban',
  'kotel',
  'stairs',
]);

const followerBonus = 100;
const lensBonus = 30;
const favoriteBonus = 8;
const skipPenalty = 12;
const maxSkips = 5;
const jitter = 10;
// How many of the latest shown ids the fallback leaves out when everything was shown.
const recentShown = 3;
// How many contexts' fitting poses an engine keeps.
const keptContexts = 8;

type HiddenTest = ((pose: Pose) => boolean) | undefined;

/** Tests made by `keptHiddenTest`: their answers may be kept. */
const keptTests = new WeakSet<(pose: Pose) => boolean>();

/**
 * A hidden test whose answer for each pose an engine may keep for as long as the test lives:
 * make a new one whenever what it hides changes. The SOS flow asks with the same hidden set for
 * pick after pick, and testing every fitting pose again each time was most of a pick's cost.
 */
export function keptHiddenTest(test: (pose: Pose) => boolean): (pose: Pose) => boolean {
  const kept = (pose: Pose) => test(pose);
  keptTests.add(kept);
  return kept;
}

// Bits of a pose's place column.
const hasPlaces = 1;
const anyInside = 2;
const anyOutside = 4;

// Bits of a pose's seen marks.
const wasShot = 1;
const wasShown = 2;
// Bits of a pose's score marks.
const isFollower = 1;
const isFavorite = 2;
const isSkipped = 4;

/**
 * Per-call working space, kept between calls so that a pick allocates nothing. A mark holds
 * the number of the call that set it, so no array needs clearing between calls.
 */
class Scratch {
  readonly candidates: Int32Array;
  readonly list: Int32Array;
  readonly unshown: Int32Array;
  readonly kept: Int32Array;
  /** Shot or shown in the call of the mark, as told by the bits. */
  readonly seenAt: Int32Array;
  readonly seenBits: Uint8Array;
  readonly latestAt: Int32Array;
  readonly scoredAt: Int32Array;
  readonly scoreBits: Uint8Array;
  readonly penalty: Float64Array;
  readonly moodAt: Int32Array;
  private call = 0;

  constructor(n: number, moodCount: number) {
    this.candidates = new Int32Array(n);
    this.list = new Int32Array(n);
    this.unshown = new Int32Array(n);
    this.kept = new Int32Array(n);
    this.seenAt = new Int32Array(n);
    this.seenBits = new Uint8Array(n);
    this.latestAt = new Int32Array(n);
    this.scoredAt = new Int32Array(n);
    this.scoreBits = new Uint8Array(n);
    this.penalty = new Float64Array(n);
    this.moodAt = new Int32Array(moodCount);
  }

  /** A mark that no earlier use left in any array. */
  nextMark(): number {
    if (this.call === 0x7fffffff) {
      for (const a of [this.seenAt, this.latestAt, this.scoredAt, this.moodAt]) a.fill(0);
      this.call = 0;
    }
    return ++this.call;
  }
}

/**
 * Keeps the positions whose mark is not `mark`, unless none would; compacts in place and
 * returns the new length.
 */
function dropMarked(list: Int32Array, len: number, marks: Int32Array, mark: number): number {
  let w = 0;
  for (let k = 0; k < len; k++) if (marks[list[k]] !== mark) w++;
  if (w === 0 || w === len) return len;
  w = 0;
  for (let k = 0; k < len; k++) if (marks[list[k]] !== mark) list[w++] = list[k];
  return w;
}

export class NextPoseEngine {
  readonly poses: readonly Pose[];
  readonly byId: ReadonlyMap<string, Pose>;
  /** Uniform in [0, 1); the app's default is seeded differently on every run. */
  readonly random: () => number;

  // What the picks test, read once from the immutable poses into flat columns, so that a
  // pick over thousands of poses does no string work per pose.
  private readonly positions = new Map<string, number[]>();
  private readonly positionById = new Map<string, number>();
  private readonly minPeople: Int32Array;
  private readonly maxPeople: Int32Array;
  private readonly placeBits: Uint8Array;
  /** The touch level, -1 off the scale, -2 without a touch value. */
  private readonly touch: Int8Array;
  private readonly difficulty: Float64Array;
  /** Interned, so that equal signatures are equal numbers. */
  private readonly signature: Int32Array;
  private readonly categoryMembers = new Map<string, Uint8Array>();
  /** Each pose's mood ids from moodStart[i] to moodStart[i + 1]. */
  private readonly moodStart: Int32Array;
  private readonly moodIds: Int32Array;
  private readonly moodId = new Map<string, number>();
  /** Each pose's moods folded onto 32 bits, to rule out a shared mood without a loop. */
  private readonly moodBits: Int32Array;
  private readonly lensStart: Int32Array;
  private readonly lensMm: Float64Array;
  private readonly listedLenses: ReadonlySet<number>;
  private readonly lensTables = new Map<number, Uint8Array>();
  private readonly noLensFit: Uint8Array;
  private readonly scratch: Scratch;
  private readonly fits = new Map<string, Int32Array>();
  /** The kept hidden test last asked with, and the unhidden part of each kept context fit. */
  private keptTest: HiddenTest;
  private unhiddenFits = new WeakMap<Int32Array, Int32Array>();
  private busy = false;

  constructor(poses: readonly Pose[], random: () => number = Math.random) {
    this.poses = poses;
    // A later pose with the same id replaces an earlier one.
    this.byId = new Map(poses.map((p) => [p.id, p]));
    this.random = random;
    const n = poses.length;
    this.minPeople = new Int32Array(n);
    this.maxPeople = new Int32Array(n);
    this.placeBits = new Uint8Array(n);
    this.touch = new Int8Array(n);
    this.difficulty = new Float64Array(n);
    this.signature = new Int32Array(n);
    this.moodStart = new Int32Array(n + 1);
    this.moodBits = new Int32Array(n);
    this.noLensFit = new Uint8Array(n);
    this.lensStart = new Int32Array(n + 1);
    const signatures = new Map<string, number>();
    const moods: number[] = [];
    const lenses: number[] = [];
    poses.forEach((p, i) => {
      const same = this.positions.get(p.id);
      if (same) same.push(i);
      else this.positions.set(p.id, [i]);
      this.positionById.set(p.id, i);
      this.minPeople[i] = p.minPeople;
      this.maxPeople[i] = p.maxPeople;
      let bits = p.locations.length > 0 ? hasPlaces : 0;
      for (const l of p.locations) {
        if (insideTags.has(l)) bits |= anyInside;
        if (outsideTags.has(l)) bits |= anyOutside;
      }
      this.placeBits[i] = bits;
      this.touch[i] = p.touchLevel === undefined ? -2 : touchLevel(p.touchLevel);
      this.difficulty[i] = p.difficulty;
      const sig = NextPoseEngine._signature(p);
      if (!signatures.has(sig)) signatures.set(sig, signatures.size);
      this.signature[i] = signatures.get(sig)!;
      for (const top of p.topCategories) {
        let members = this.categoryMembers.get(top);
        if (!members) this.categoryMembers.set(top, (members = new Uint8Array(n)));
        members[i] = 1;
      }
      for (const m of p.mood) {
        if (!this.moodId.has(m)) this.moodId.set(m, this.moodId.size);
        const id = this.moodId.get(m)!;
        moods.push(id);
        this.moodBits[i] |= 1 << (id & 31);
      }
      this.moodStart[i + 1] = moods.length;
      for (const mm of p.camera.lensMm) lenses.push(mm);
      this.lensStart[i + 1] = lenses.length;
    });
    this.moodIds = Int32Array.from(moods);
    this.lensMm = Float64Array.from(lenses);
    this.listedLenses = new Set(lenses);
    this.scratch = new Scratch(n, this.moodId.size);
  }

  candidates(context: SosContext, isHidden?: HiddenTest): Pose[] {
    const fit = this.contextFit(context);
    const out: Pose[] = [];
    for (let k = 0; k < fit.length; k++) {
      const pose = this.poses[fit[k]];
      if (!(isHidden && isHidden(pose))) out.push(pose);
    }
    return out;
  }

  /**
   * The positions of the poses that fit the context apart from the hidden test, in library
   * order. The last few contexts' answers are kept, as the SOS flow asks again and again.
   * Never changed by a caller.
   */
  private contextFit(context: SosContext): Int32Array {
    const people = context.people;
    const placeBit =
      context.place === 'inside' ? anyInside : context.place === 'outside' ? anyOutside : 0;
    const m = context.maxTouch === undefined ? -1 : touchLevel(context.maxTouch);
    const category = context.category;
    const key =
      (people ? people.min + '-' + people.max : '') +
      '|' +
      placeBit +
      '|' +
      m +
      '|' +
      (category === undefined ? '' : '#' + category);
    const kept = this.fits.get(key);
    if (kept !== undefined) {
      this.fits.delete(key);
      this.fits.set(key, kept);
      return kept;
    }
    const members =
      category === undefined
        ? undefined
        : (this.categoryMembers.get(category) ?? new Uint8Array(this.poses.length));
    const out = new Int32Array(this.poses.length);
    let len = 0;
    for (let i = 0; i < this.poses.length; i++) {
      if (people && (people.max < this.minPeople[i] || this.maxPeople[i] < people.min)) continue;
      if (members && !members[i]) continue;
      const bits = this.placeBits[i];
      if (placeBit && bits & hasPlaces && !(bits & placeBit)) continue;
      if (m >= 0 && this.touch[i] > m) continue;
      out[len++] = i;
    }
    const fit = out.slice(0, len);
    if (this.fits.size >= keptContexts) this.fits.delete(this.fits.keys().next().value!);
    this.fits.set(key, fit);
    return fit;
  }

  fitsContext(pose: Pose, context: SosContext, isHidden?: HiddenTest): boolean {
    if (isHidden && isHidden(pose)) return false;
    const people = context.people;
    if (people && (people.max < pose.minPeople || pose.maxPeople < people.min)) return false;
    if (context.category !== undefined && !pose.topCategories.includes(context.category)) {
      return false;
    }
    if (context.place !== 'any' && pose.locations.length > 0) {
      const tags = context.place === 'inside' ? insideTags : outsideTags;
      if (!pose.locations.some((l) => tags.has(l))) return false;
    }
    if (context.maxTouch !== undefined && pose.touchLevel !== undefined) {
      const m = touchLevel(context.maxTouch);
      if (m >= 0 && touchLevel(pose.touchLevel) > m) return false;
    }
    return true;
  }

  /** True when the pose lists the focal length, or any from 70 to 200 for a 200 mm zoom. */
  static lensFits(pose: Pose, mm: number): boolean {
    const lens = pose.camera.lensMm;
    if (lens.includes(mm)) return true;
    return mm === 200 && lens.some((l) => l >= 70 && l <= 200);
  }

  private lensFitsAt(i: number, mm: number): boolean {
    const end = this.lensStart[i + 1];
    for (let k = this.lensStart[i]; k < end; k++) if (this.lensMm[k] === mm) return true;
    if (mm !== 200) return false;
    for (let k = this.lensStart[i]; k < end; k++) {
      if (this.lensMm[k] >= 70 && this.lensMm[k] <= 200) return true;
    }
    return false;
  }

  /** Body position and crop, as "standing|full". */
  private static _signature(pose: Pose): string {
    return (pose.bodyPosition[0] ?? '') + '|' + (pose.shotType[0] ?? '');
  }

  next(
    context: SosContext,
    favorites: ReadonlySet<string>,
    history: readonly string[],
    isHidden: HiddenTest,
    shot: ReadonlySet<string>,
    skips: ReadonlyMap<string, number>,
  ): NextPick | undefined {
    // A pick asked for from inside the hidden test or the random source gets its own space.
    const s = this.busy ? new Scratch(this.poses.length, this.moodId.size) : this.scratch;
    this.busy = true;
    try {
      return this.pick(s, context, favorites, history, isHidden, shot, skips);
    } finally {
      if (s === this.scratch) this.busy = false;
    }
  }

  private pick(
    s: Scratch,
    context: SosContext,
    favorites: ReadonlySet<string>,
    history: readonly string[],
    isHidden: HiddenTest,
    shot: ReadonlySet<string>,
    skips: ReadonlyMap<string, number>,
  ): NextPick | undefined {
    // The caller's test may cost the most, so it runs last, on the poses that fit.
    const fit = this.contextFit(context);
    let candidates = fit;
    let count = fit.length;
    if (isHidden && keptTests.has(isHidden)) {
      candidates = this.keptUnhidden(fit, isHidden);
      count = candidates.length;
    } else if (isHidden) {
      candidates = s.candidates;
      count = this.unhidden(fit, isHidden, candidates);
    }
    if (count === 0) return undefined;
    const h = history.length;
    const at = (id: string | undefined) =>
      id === undefined ? undefined : this.positionById.get(id);
    const last = at(history[h - 1]);

    // One pass finds the unshot poses never shown, and counts the unshot ones; the few
    // poses shot or shown carry this call's mark.
    const mark = s.nextMark();
    const { seenAt, seenBits, unshown } = s;
    this.flagAll(shot, s, mark, wasShot);
    this.flagAll(history, s, mark, wasShown);
    let pool = 0;
    let fresh = 0;
    for (let k = 0; k < count; k++) {
      const i = candidates[k];
      if (seenAt[i] !== mark) {
        unshown[fresh++] = i;
        pool++;
      } else if (!(seenBits[i] & wasShot)) pool++;
    }
    let exhausted = false;
    if (pool === 0) {
      pool = count;
      exhausted = true;
      for (let k = 0; k < count; k++) {
        if (!(seenBits[candidates[k]] & wasShown)) unshown[fresh++] = candidates[k];
      }
    }

    let list = unshown;
    let len = fresh;
    if (fresh === 0) {
      // Every one was shown: leave out only the latest shown, keeping at least one pose.
      // Every candidate was shot or shown, so each carries the mark.
      list = s.list;
      len = 0;
      for (let k = 0; k < count; k++) {
        const i = candidates[k];
        if (exhausted || !(seenBits[i] & wasShot)) list[len++] = i;
      }
      const leaveOut = Math.min(pool - 1, recentShown);
      const latest = s.nextMark();
      // The last ids of the history, or all of it when it is shorter.
      const from = Math.max(0, h - leaveOut);
      for (let k = from; k < h; k++) {
        const same = this.positions.get(history[k]);
        if (same) for (const i of same) s.latestAt[i] = latest;
      }
      len = dropMarked(list, pool, s.latestAt, latest);
    }

    if (h >= 2) {
      const before = at(history[h - 2]);
      if (last !== undefined && before !== undefined) {
        const sig = this.signature[last];
        if (this.signature[before] === sig) {
          let other = 0;
          for (let k = 0; k < len; k++) if (this.signature[list[k]] !== sig) other++;
          if (other > 0 && other < len) {
            other = 0;
            for (let k = 0; k < len; k++) {
              if (this.signature[list[k]] !== sig) list[other++] = list[k];
            }
            len = other;
          }
        }
      }
    }

    if ((h + 1) % 5 === 0) len = this.freshOnly(s, history, list, len);

    // Most poses are neither followers, favourites nor skipped: one mark tells them apart.
    const { scoredAt, scoreBits, penalty } = s;
    const flag = (i: number, bit: number) => {
      if (scoredAt[i] !== mark) {
        scoredAt[i] = mark;
        scoreBits[i] = 0;
      }
      scoreBits[i] |= bit;
    };
    if (last !== undefined) {
      for (const id of this.poses[last].nextPoses) {
        for (const i of this.positions.get(id) ?? []) flag(i, isFollower);
      }
    }
    for (const id of favorites) for (const i of this.positions.get(id) ?? []) flag(i, isFavorite);
    for (const [id, times] of skips) {
      for (const i of this.positions.get(id) ?? []) {
        flag(i, isSkipped);
        penalty[i] = skipPenalty * Math.min(times, maxSkips);
      }
    }
    const fits = context.lens === undefined ? this.noLensFit : this.lensTable(context.lens);
    let best = list[0];
    let bestScore = -Infinity;
    for (let k = 0; k < len; k++) {
      const i = list[k];
      let score = 0;
      if (scoredAt[i] === mark) {
        // The terms in the same order as ever, so the sums round alike.
        const bits = scoreBits[i];
        if (bits & isFollower) score = followerBonus;
        if (fits[i]) score += lensBonus;
        if (bits & isFavorite) score += favoriteBonus;
        score -= bits & isSkipped ? penalty[i] : 0;
      } else if (fits[i]) score = lensBonus;
      score += jitter * this.random();
      if (score > bestScore) {
        best = i;
        bestScore = score;
      }
    }
    return new NextPick(this.poses[best], exhausted);
  }

  /** The positions of `fit` whose poses the test does not hide, written to `out`; returns their count. */
  private unhidden(fit: Int32Array, isHidden: (pose: Pose) => boolean, out: Int32Array): number {
    let count = 0;
    for (let k = 0; k < fit.length; k++) if (!isHidden(this.poses[fit[k]])) out[count++] = fit[k];
    return count;
  }

  /** The positions of `fit` the kept test does not hide, worked out once per test and fit. */
  private keptUnhidden(fit: Int32Array, isHidden: (pose: Pose) => boolean): Int32Array {
    if (this.keptTest !== isHidden) {
      this.keptTest = isHidden;
      this.unhiddenFits = new WeakMap();
    }
    let out = this.unhiddenFits.get(fit);
    if (out === undefined) {
      const all = new Int32Array(fit.length);
      out = all.slice(0, this.unhidden(fit, isHidden, all));
      this.unhiddenFits.set(fit, out);
    }
    return out;
  }

  /** Every fifth pick: keeps a new mood or a harder pose than the last four, when there is one. */
  private freshOnly(s: Scratch, history: readonly string[], list: Int32Array, len: number): number {
    const moodMark = s.nextMark();
    const moodAt = s.moodAt;
    let recent = 0;
    let hardest = 0;
    for (let k = Math.max(0, history.length - 4); k < history.length; k++) {
      const i = this.positionById.get(history[k]);
      if (i === undefined) continue;
      for (let j = this.moodStart[i]; j < this.moodStart[i + 1]; j++)
        moodAt[this.moodIds[j]] = moodMark;
      recent |= this.moodBits[i];
      hardest = Math.max(hardest, this.difficulty[i]);
    }
    const exact = this.moodId.size <= 32;
    const kept = s.kept;
    let w = 0;
    for (let k = 0; k < len; k++) {
      const i = list[k];
      // No shared bit means no shared mood; past 32 moods a shared bit may be two moods.
      let ok = (this.moodBits[i] & recent) === 0 || this.difficulty[i] > hardest;
      if (!ok && !exact) {
        ok = true;
        for (let j = this.moodStart[i]; j < this.moodStart[i + 1]; j++) {
          if (moodAt[this.moodIds[j]] === moodMark) {
            ok = false;
            break;
          }
        }
      }
      if (ok) kept[w++] = i;
    }
    if (w === 0) return len;
    list.set(kept.subarray(0, w));
    return w;
  }

  /** Flags every library position of the given ids as seen in the call of the mark. */
  private flagAll(ids: Iterable<string>, s: Scratch, mark: number, bit: number): void {
    for (const id of ids) {
      const same = this.positions.get(id);
      if (!same) continue;
      for (const i of same) {
        if (s.seenAt[i] !== mark) {
          s.seenAt[i] = mark;
          s.seenBits[i] = 0;
        }
        s.seenBits[i] |= bit;
      }
    }
  }

  /**
   * Which poses fit a focal length, worked out once per focal length a pose lists; no pose
   * fits any other length.
   */
  private lensTable(mm: number): Uint8Array {
    let table = this.lensTables.get(mm);
    if (table !== undefined) return table;
    // NaN fits nothing, though a set would find it.
    if (mm !== 200 && !(this.listedLenses.has(mm) && mm === mm)) return this.noLensFit;
    table = new Uint8Array(this.poses.length);
    for (let i = 0; i < table.length; i++) table[i] = this.lensFitsAt(i, mm) ? 1 : 0;
    this.lensTables.set(mm, table);
    return table;
  }
}
