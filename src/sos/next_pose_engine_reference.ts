// The engine as it picked before its per-call work was cut, kept only so that a test can
// check that the faster one makes the same picks with the same random draws.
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

type HiddenTest = ((pose: Pose) => boolean) | undefined;

// Bits of a pose's place column.
const hasPlaces = 1;
const anyInside = 2;
const anyOutside = 4;

/** Marks every library position of the given ids. */
function mark(
  ids: Iterable<string>,
  positions: ReadonlyMap<string, readonly number[]>,
  n: number,
): Uint8Array {
  const out = new Uint8Array(n);
  for (const id of ids) for (const i of positions.get(id) ?? []) out[i] = 1;
  return out;
}

/**
 * Keeps the positions whose flag equals `want`, unless none would; compacts in place and
 * returns the new length. Flags, not callbacks, keep the hot loop monomorphic.
 */
function narrow(list: Int32Array, len: number, flags: Uint8Array, want: number): number {
  let w = 0;
  for (let k = 0; k < len; k++) if (flags[list[k]] === want) w++;
  if (w === 0) return len;
  w = 0;
  for (let k = 0; k < len; k++) if (flags[list[k]] === want) list[w++] = list[k];
  return w;
}

export class ReferenceNextPoseEngine {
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
  private readonly lensStart: Int32Array;
  private readonly lensMm: Float64Array;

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
      const sig = ReferenceNextPoseEngine._signature(p);
      if (!signatures.has(sig)) signatures.set(sig, signatures.size);
      this.signature[i] = signatures.get(sig)!;
      for (const top of p.topCategories) {
        let members = this.categoryMembers.get(top);
        if (!members) this.categoryMembers.set(top, (members = new Uint8Array(n)));
        members[i] = 1;
      }
      for (const m of p.mood) {
        if (!this.moodId.has(m)) this.moodId.set(m, this.moodId.size);
        moods.push(this.moodId.get(m)!);
      }
      this.moodStart[i + 1] = moods.length;
      for (const mm of p.camera.lensMm) lenses.push(mm);
      this.lensStart[i + 1] = lenses.length;
    });
    this.moodIds = Int32Array.from(moods);
    this.lensMm = Float64Array.from(lenses);
  }

  candidates(context: SosContext, isHidden?: HiddenTest): Pose[] {
    const list = new Int32Array(this.poses.length);
    const len = this.fitting(context, isHidden, list);
    const out: Pose[] = [];
    for (let k = 0; k < len; k++) out.push(this.poses[list[k]]);
    return out;
  }

  /** The positions of the poses that fit, in library order, written to `out`; returns their count. */
  private fitting(context: SosContext, isHidden: HiddenTest, out: Int32Array): number {
    const people = context.people;
    const members =
      context.category === undefined
        ? undefined
        : (this.categoryMembers.get(context.category) ?? new Uint8Array(this.poses.length));
    const placeBit =
      context.place === 'inside' ? anyInside : context.place === 'outside' ? anyOutside : 0;
    const m = context.maxTouch === undefined ? -1 : touchLevel(context.maxTouch);
    let len = 0;
    for (let i = 0; i < this.poses.length; i++) {
      if (people && (people.max < this.minPeople[i] || this.maxPeople[i] < people.min)) continue;
      if (members && !members[i]) continue;
      const bits = this.placeBits[i];
      if (placeBit && bits & hasPlaces && !(bits & placeBit)) continue;
      if (m >= 0 && this.touch[i] > m) continue;
      // The caller's test may cost the most, so it runs last; the outcome is the same.
      if (isHidden && isHidden(this.poses[i])) continue;
      out[len++] = i;
    }
    return len;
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
    const n = this.poses.length;
    const candidates = new Int32Array(n);
    const count = this.fitting(context, isHidden, candidates);
    if (count === 0) return undefined;
    const h = history.length;
    const at = (id: string | undefined) =>
      id === undefined ? undefined : this.positionById.get(id);
    const last = at(history[h - 1]);

    const shotMark = mark(shot, this.positions, n);
    const list = new Int32Array(count);
    let pool = 0;
    for (let k = 0; k < count; k++) if (!shotMark[candidates[k]]) list[pool++] = candidates[k];
    let exhausted = false;
    if (pool === 0) {
      list.set(candidates.subarray(0, count));
      pool = count;
      exhausted = true;
    }

    const shown = mark(history, this.positions, n);
    let len = narrow(list, pool, shown, 0);
    if (len === pool && list.subarray(0, pool).every((i) => shown[i])) {
      // Every one was shown: leave out only the latest shown, keeping at least one pose.
      const leaveOut = Math.min(pool - 1, recentShown);
      len = narrow(
        list,
        pool,
        mark(history.slice(Math.max(0, h - leaveOut)), this.positions, n),
        0,
      );
    }

    if (h >= 2) {
      const before = at(history[h - 2]);
      if (last !== undefined && before !== undefined) {
        const sig = this.signature[last];
        if (this.signature[before] === sig) {
          const other = new Uint8Array(n);
          for (let k = 0; k < len; k++) other[list[k]] = this.signature[list[k]] !== sig ? 1 : 0;
          len = narrow(list, len, other, 1);
        }
      }
    }

    if ((h + 1) % 5 === 0) {
      const moods = new Uint8Array(this.moodId.size);
      let hardest = 0;
      for (const id of history.slice(-4)) {
        const i = at(id);
        if (i === undefined) continue;
        for (let k = this.moodStart[i]; k < this.moodStart[i + 1]; k++) moods[this.moodIds[k]] = 1;
        hardest = Math.max(hardest, this.difficulty[i]);
      }
      const fresh = new Uint8Array(n);
      for (let k = 0; k < len; k++) {
        const i = list[k];
        let ok = 1;
        if (!(this.difficulty[i] > hardest)) {
          for (let j = this.moodStart[i]; j < this.moodStart[i + 1]; j++) {
            if (moods[this.moodIds[j]]) ok = 0;
          }
        }
        fresh[i] = ok;
      }
      len = narrow(list, len, fresh, 1);
    }

    const followers =
      last === undefined ? new Uint8Array(n) : mark(this.poses[last].nextPoses, this.positions, n);
    const favorite = mark(favorites, this.positions, n);
    const penalty = new Float64Array(n);
    for (const [id, times] of skips) {
      for (const i of this.positions.get(id) ?? []) {
        penalty[i] = skipPenalty * Math.min(times, maxSkips);
      }
    }
    const lens = context.lens;
    let best = list[0];
    let bestScore = -Infinity;
    for (let k = 0; k < len; k++) {
      const i = list[k];
      let score = followers[i] ? followerBonus : 0;
      if (lens !== undefined && this.lensFitsAt(i, lens)) score += lensBonus;
      if (favorite[i]) score += favoriteBonus;
      score -= penalty[i];
      score += jitter * this.random();
      if (score > bestScore) {
        best = i;
        bestScore = score;
      }
    }
    return new NextPick(this.poses[best], exhausted);
  }
}
