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

type HiddenTest = ((pose: Pose) => boolean) | undefined;

/** Keeps what passes, unless nothing would. */
function narrowed(list: Pose[], keep: (p: Pose) => boolean): Pose[] {
  const out = list.filter(keep);
  return out.length > 0 ? out : list;
}

export class NextPoseEngine {
  readonly poses: readonly Pose[];
  readonly byId: ReadonlyMap<string, Pose>;
  /** Uniform in [0, 1); the app's default is seeded differently on every run. */
  readonly random: () => number;

  constructor(poses: readonly Pose[], random: () => number = Math.random) {
    this.poses = poses;
    // A later pose with the same id replaces an earlier one.
    this.byId = new Map(poses.map((p) => [p.id, p]));
    this.random = random;
  }

  candidates(context: SosContext, isHidden?: HiddenTest): Pose[] {
    return this.poses.filter((p) => this.fitsContext(p, context, isHidden));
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
    const candidates = this.candidates(context, isHidden);
    if (candidates.length === 0) return undefined;
    const h = history.length;
    const last = h > 0 ? this.byId.get(history[h - 1]) : undefined;

    let pool = candidates.filter((p) => !shot.has(p.id));
    let exhausted = false;
    if (pool.length === 0) {
      pool = candidates;
      exhausted = true;
    }

    const shown = new Set(history);
    let list = pool.filter((p) => !shown.has(p.id));
    if (list.length === 0) {
      const leaveOut = Math.min(pool.length - 1, recentShown);
      const recent = new Set(leaveOut > 0 ? history.slice(-leaveOut) : []);
      list = pool.filter((p) => !recent.has(p.id));
      if (list.length === 0) list = pool;
    }

    if (h >= 2) {
      const before = this.byId.get(history[h - 2]);
      if (last && before) {
        const sig = NextPoseEngine._signature(last);
        if (NextPoseEngine._signature(before) === sig) {
          list = narrowed(list, (p) => NextPoseEngine._signature(p) !== sig);
        }
      }
    }

    if ((h + 1) % 5 === 0) {
      const recent: Pose[] = [];
      for (const id of history.slice(-4)) {
        const p = this.byId.get(id);
        if (p) recent.push(p);
      }
      const moods = new Set(recent.flatMap((p) => p.mood));
      const hardest = Math.max(0, ...recent.map((p) => p.difficulty));
      list = narrowed(list, (p) => !p.mood.some((m) => moods.has(m)) || p.difficulty > hardest);
    }

    let best: Pose | undefined;
    let bestScore = -Infinity;
    for (const p of list) {
      let score = last && last.nextPoses.includes(p.id) ? followerBonus : 0;
      if (context.lens !== undefined && NextPoseEngine.lensFits(p, context.lens)) {
        score += lensBonus;
      }
      if (favorites.has(p.id)) score += favoriteBonus;
      score -= skipPenalty * Math.min(skips.get(p.id) ?? 0, maxSkips);
      score += jitter * this.random();
      if (score > bestScore) {
        best = p;
        bestScore = score;
      }
    }
    return new NextPick(best ?? list[0], exhausted);
  }
}
