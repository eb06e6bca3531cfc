/*
 * Pins how the next pose is chosen and which poses fit a situation. Small hand-made libraries with
 * scripted random numbers fix single rules: what is left out, how repeats are avoided and how
 * scores compare. Seeded random sessions then run the engine beside a reference engine and demand
 * the same picks and the same number of draws. The last groups test the context fit, the lens rule
 * and the copying of a context directly. Because draws are compared too, a change that consumes
 * random numbers differently fails even when the picks agree.
 */
import { describe, expect, it } from 'vitest';
import { jsonFromPlain, type JsonObject } from '../data/json_reader';
import { PeopleBucket, Pose } from '../data/pose_records';
import { keptHiddenTest, NextPoseEngine } from './next_pose_engine';
import { ReferenceNextPoseEngine } from './next_pose_engine_reference';
import { SosContext } from './sos_context';

/**
 * Short names for the pose fields that matter to the picker. What a test leaves out gets the
 * default set in `pose`, so a row shows only what it is about.
 */
interface Shape {
  pos?: string;
  shot?: string;
  mood?: string[];
  diff?: number;
  next?: string[];
  lens?: number[];
  loc?: string[];
  touch?: string;
  people?: { min?: number; max?: number };
  cats?: string[];
}

/**
 * Builds the pose through the JSON reader, as the library's own records are read. `pos` and `shot`
 * become lists of one; `touch` and `people` have no default here and are left out of the JSON when
 * not given.
 */
const pose = (id: string, s: Shape = {}) =>
  Pose.fromJson(
    jsonFromPlain(
      defined({
        id,
        body_position: s.pos ? [s.pos] : [],
        shot_type: s.shot ? [s.shot] : [],
        mood: s.mood ?? [],
        difficulty: s.diff ?? 1,
        next_poses: s.next ?? [],
        camera: { lens_mm: s.lens ?? [] },
        locations: s.loc ?? [],
        touch_level: s.touch,
        people: s.people,
        categories: s.cats ?? [],
      }),
    ) as JsonObject,
  );

/**
 * Drops keys whose value is undefined, so that they are absent from the record. Null, 0 and empty
 * lists stay.
 */
function defined(o: Record<string, unknown>) {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined));
}

/** A random source that plays the given values (then 0) and counts its draws. */
function scripted(values: number[] = []) {
  // The index is also the count: each call reads the value at `draws` and then raises it. With
  // [0.5], the first call gives 0.5, later ones give 0, and `draws` goes on counting.
  const src = { draws: 0, next: () => values[src.draws++] ?? 0 };
  return src;
}

const none = new Set<string>();
const noSkips = new Map<string, number>();

/**
 * Runs one pick on a new engine, so nothing carries over between calls. Options left out mean any
 * context, no favourites, nothing shot, no skips and draws of 0, which leaves list order to settle
 * equal scores.
 */
function pick(
  poses: Pose[],
  history: string[],
  opts: {
    ctx?: SosContext;
    fav?: string[];
    shot?: string[];
    skips?: Record<string, number>;
    random?: number[];
    hidden?: (p: Pose) => boolean;
  } = {},
) {
  const random = scripted(opts.random);
  const engine = new NextPoseEngine(poses, random.next);
  const result = engine.next(
    opts.ctx ?? SosContext.any,
    new Set(opts.fav ?? []),
    history,
    opts.hidden,
    opts.shot ? new Set(opts.shot) : none,
    opts.skips ? new Map(Object.entries(opts.skips)) : noSkips,
  );
  // `scored` is the number of random draws. The tests read it as the number of poses that got as
  // far as scoring, which shows how many were left out beforehand. When nothing fits, `id` and
  // `exhausted` are undefined.
  return { id: result?.pose.id, exhausted: result?.exhausted, scored: random.draws };
}

/**
 * Each pose has its own position, so no two share both position and shot type and the repeat rule
 * stays out of the way.
 */
const plain = ['a', 'b', 'c', 'd'].map((id, i) => pose(id, { pos: 'p' + i, shot: 's' }));

describe('NextPoseEngine.next', () => {
  it('leaves out the whole history when it is shorter than the ids to leave out', () => {
    // Two poses per id: every id was shown, and the history holds only two of them.
    const twins = ['x', 'x', 'y', 'y'].map((id, i) => pose(id, { pos: 'p' + i }));
    expect(pick(twins, ['x', 'y']).scored).toBe(4);
  });

  it('answers none when nothing fits', () => {
    expect(pick(plain, [], { ctx: new SosContext({ category: 'nope' }) }).id).toBeUndefined();
  });

  // In "all shown", b, c and d are the last three, which leaves a. Once a has been shown again,
  // the last three are c, d and a, which leaves b. In "gone ids", x and y match no pose, so c and
  // d are the two still unseen.
  it.each([
    // The shot poses leave the pool; when every candidate was shot the pool is all of them.
    ['unshot first', [], ['a'], { id: 'b', exhausted: false, scored: 3 }],
    ['all shot', [], ['a', 'b', 'c', 'd'], { id: 'a', exhausted: true, scored: 4 }],
    // Shown poses leave the list while some were not shown.
    ['not shown first', ['a', 'c'], [], { id: 'b', exhausted: false, scored: 2 }],
    // Every one shown: the last three shown stay out.
    ['all shown', ['a', 'b', 'c', 'd'], [], { id: 'a', exhausted: false, scored: 1 }],
    ['all shown, again', ['a', 'b', 'c', 'd', 'a'], [], { id: 'b', exhausted: false, scored: 1 }],
    ['gone ids count as shown', ['a', 'x', 'b', 'y'], [], { id: 'c', exhausted: false, scored: 2 }],
  ])('%s', (_name, history, shot, out) => {
    expect(pick(plain, history, { shot })).toEqual(out);
  });

  // With two poses only the latest shown one can stay out, so history a, b gives a. With a single
  // pose nothing can stay out, and it is picked again.
  it('leaves out only as many shown ids as keeps one pose', () => {
    const two = plain.slice(0, 2);
    expect(pick(two, ['a', 'b']).id).toBe('a');
    expect(pick(two, ['b', 'a']).id).toBe('b');
    expect(pick(plain.slice(0, 1), ['a', 'a']).id).toBe('a');
    // Shot and shown alike: the pool is every candidate, the last shown stays out.
    expect(pick(two, ['b', 'a'], { shot: ['a', 'b'] })).toEqual({
      id: 'b',
      exhausted: true,
      scored: 1,
    });
  });

  describe('repeat avoidance', () => {
    const lib = [
      pose('s1', { pos: 'standing', shot: 'full' }),
      pose('s2', { pos: 'standing', shot: 'full' }),
      pose('s3', { pos: 'standing', shot: 'full' }),
      pose('s4', { pos: 'standing', shot: 'half' }),
    ];
    // Position and shot type together make the signature. After s1 and s2, both standing and full,
    // s3 is passed over for s4; when only s3 is left it is picked all the same. The rule needs the
    // last two shown ids to be known and alike, so the other rows fall back to the first unseen
    // pose.
    it.each([
      ['two equal signatures', ['s1', 's2'], lib, 's4'],
      ['only that signature left', ['s1', 's2'], lib.slice(0, 3), 's3'],
      ['different signatures', ['s4', 's1'], lib, 's2'],
      ['one of the two gone', ['gone', 's1'], lib, 's2'],
      ['a single shown pose', ['s1'], lib, 's2'],
    ])('%s', (_name, history, poses, id) => {
      expect(pick(poses, history).id).toBe(id);
    });
  });

  describe('every fifth pose', () => {
    // h3 alone has difficulty 2, and it is not the last one shown. `same` also has 2, so the
    // "harder" row shows that a pose is measured against the hardest of these four, not against
    // h4.
    const shown = ['h1', 'h2', 'h3', 'h4'].map((id, i) =>
      pose(id, { pos: 'p' + i, mood: ['romantic'], diff: i === 2 ? 2 : 1 }),
    );
    const same = pose('same', { mood: ['romantic', 'soft'], diff: 2 });
    const harder = pose('harder', { mood: ['romantic'], diff: 3 });
    const fresh = pose('fresh', { mood: ['joyful'], diff: 1 });
    const moodless = pose('moodless', { diff: 1 });
    const history = ['h1', 'h2', 'h3', 'h4'];
    // The count includes the pose about to be picked: four ids in the history make this the fifth
    // pick, nine make it the tenth. A pose without moods qualifies like one with a new mood. If no
    // pose qualifies, the rule gives way and `same` is still picked.
    it.each([
      ['a harder pose', [same, harder], history, 'harder'],
      ['a new mood', [same, fresh], history, 'fresh'],
      ['no mood at all', [same, moodless], history, 'moodless'],
      ['nothing qualifies', [same], history, 'same'],
      ['not on the fourth pick', [same, fresh], history.slice(1), 'same'],
      ['on the tenth pick', [same, fresh], ['x', 'x', 'x', 'x', 'x', ...history], 'fresh'],
    ])('%s', (_name, extra, hist, id) => {
      // The shown poses were shot too, so only the extras are left to pick from.
      expect(pick([...shown, ...extra], hist, { shot: history }).id).toBe(id);
    });
  });

  describe('scoring', () => {
    const last = pose('last', { pos: 'x', next: ['follower'] });
    const rival = pose('rival', { pos: 'y', lens: [85] });
    const follower = pose('follower', { pos: 'z' });
    const ctx = new SosContext({ lens: 85 });
    // Draws come in list order: rival first, then follower.
    it.each([
      ['a named follower beats lens, favourite and jitter', {}, [0.999, 0], 'follower'],
      ['five skips cost it the lead', { skips: { follower: 5 } }, [0.999, 0], 'rival'],
      ['more skips cost no more', { skips: { follower: 9 } }, [0, 0], 'follower'],
      ['four skips keep it ahead', { skips: { follower: 4 } }, [0.999, 0], 'follower'],
    ])('%s', (_name, opts, random, id) => {
      expect(
        pick([last, rival, follower], ['last'], { ctx, fav: ['rival'], random, ...opts }).id,
      ).toBe(id);
    });

    it('puts a lens fit above a favourite, and keeps the first of equal scores', () => {
      const fav = pose('fav');
      const fits = pose('fits', { lens: [85] });
      // The favourite draws 0.999 and the lens fit 0, yet the lens fit wins. The two picks below
      // pass neither context nor favourites, so the draws alone decide: 0.5 against 0.5 keeps the
      // earlier pose, 0.4 against 0.5 takes the later.
      expect(pick([fav, fits], [], { ctx, fav: ['fav'], random: [0.999, 0] }).id).toBe('fits');
      expect(pick([fav, fits], [], { random: [0.5, 0.5] }).id).toBe('fav');
      expect(pick([fav, fits], [], { random: [0.4, 0.5] }).id).toBe('fits');
    });
  });
});

describe('NextPoseEngine.next against the reference engine', () => {
  /** A small seeded generator, so that every run plays the same sessions. */
  function seeded(seed: number) {
    let a = seed >>> 0;
    return () => {
      // `>>> 0` keeps the state an unsigned 32-bit number. The result is divided by 2 to the 32nd,
      // so it is at least 0 and below 1, and an index made by multiplying and rounding down stays
      // inside its list.
      a = (a + 0x6d2b79f5) >>> 0;
      let t = Math.imul(a ^ (a >>> 15), a | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  }

  // The pose fields and the repeated ids all come from `rand` in a fixed order, so one seed gives
  // one library. Adding, removing or moving a draw changes each library built after it.
  function library(size: number, repeats: number, moods: string[], rand: () => number): Pose[] {
    const one = <T>(a: readonly T[]) => a[Math.floor(rand() * a.length)];
    // Draws up to `max` values and lets the set merge equal ones. With `max` 2, a draw of 0.9
    // gives floor(2.7) = 2 values, which may turn out to be one.
    const some = <T>(a: readonly T[], max: number) => [
      ...new Set(Array.from({ length: Math.floor(rand() * (max + 1)) }, () => one(a))),
    ];
    // Some followers name no pose.
    const followers = Array.from({ length: size + 3 }, (_, i) => 'p' + i);
    const out: Pose[] = [];
    for (let k = 0; k < size; k++) {
      // Some ids repeat, so that later poses replace earlier ones.
      const id = k > 0 && rand() < repeats ? out[Math.floor(rand() * k)].id : 'p' + k;
      const min = 1 + Math.floor(rand() * 4);
      out.push(
        pose(id, {
          pos: one(['standing', 'sitting', 'lying', undefined]),
          shot: one(['full', 'half', undefined]),
          mood: some(moods, 2),
          diff: Math.floor(rand() * 5),
          // Some followers name no pose.
          next: some(followers, 2),
          lens: some([24, 50, 70, 85, 135, 200, 300], 3),
          loc: some(['studio', 'beach', 'car', 'field', 'moon'], 2),
          touch: one([undefined, 'none', 'light', 'hug', 'close', 'tickle']),
          people: rand() < 0.1 ? { min: 8, max: 40 } : { min, max: min + Math.floor(rand() * 4) },
          cats: some(['couples/walk', 'couples', 'family', 'groups'], 2),
        }),
      );
    }
    return out;
  }

  // Listing undefined twice makes an absent value likelier. Some values match nothing in the
  // generated libraries, such as the category "none-such", so contexts without candidates occur
  // too.
  function context(rand: () => number): SosContext {
    const one = <T>(a: readonly T[]) => a[Math.floor(rand() * a.length)];
    return new SosContext({
      people: one([undefined, undefined, ...PeopleBucket.values]),
      place: one(['any', 'inside', 'outside'] as const),
      maxTouch: one([undefined, 'none', 'light', 'hug', 'close', 'cuddle']),
      category: one([undefined, undefined, 'couples', 'family', 'groups', 'none-such']),
      lens: one([undefined, 85, 200, 50, 33]),
    });
  }

  const few = ['romantic', 'joyful', 'calm', 'soft'];
  const many = Array.from({ length: 40 }, (_, i) => 'mood' + i);
  const hiddenTests = [
    undefined,
    (p: Pose) => p.topCategories.includes('family'),
    (p: Pose) => p.id.endsWith('3'),
  ];

  /**
   * Plays one session on both engines, each with its own copy of one seeded random source:
   * every call must pick the same pose and draw as many numbers (so the same ones).
   */
  function session(lib: Pose[], seed: number, steps: number) {
    const rand = seeded(seed);
    let ctx = context(rand);
    const hidden = hiddenTests[Math.floor(rand() * hiddenTests.length)];
    const played = (Engine: typeof NextPoseEngine | typeof ReferenceNextPoseEngine) => {
      // The engine's numbers come from a source apart from `rand`, which steers the session. An
      // engine that draws too often therefore changes its own recorded counts, not the course of
      // the session.
      const source = seeded(seed * 7 + 1);
      const run = { draws: 0, picks: [] as unknown[] };
      const engine = new Engine(lib, () => (run.draws++, source()));
      // Every other session the engine may keep the hidden answers, as the app lets it.
      const test =
        hidden && Engine === NextPoseEngine && seed % 2 === 0 ? keptHiddenTest(hidden) : hidden;
      // Reads `ctx` and the collections when called, not when built. They are declared further
      // down, so `next` may run only after those lines; a new `ctx` then reaches both engines at
      // the same step.
      const next = () => {
        const r = engine.next(ctx, favorites, history, test, shot, skips);
        // Poses are recorded by their index in the library, because ids repeat and would hide a
        // pick of the wrong twin. The draw count is a running total, so a difference shows at the
        // step where it begins.
        run.picks.push(r && [lib.indexOf(r.pose), r.exhausted, run.draws]);
        return r;
      };
      return { run, next };
    };
    const history: string[] = [];
    const shot = new Set<string>();
    const skips = new Map<string, number>();
    const favorites = new Set(lib.filter(() => rand() < 0.2).map((p) => p.id));
    const current = played(NextPoseEngine);
    const reference = played(ReferenceNextPoseEngine);
    for (let step = 0; step < steps; step++) {
      // Both engines pick before anything changes, so they see the same history, shots and skips.
      // Only the current engine's pick steers the session; a differing reference pick shows up in
      // the recorded lists.
      const r = current.next();
      reference.next();
      // About one time in ten, or when nothing was picked, a random library pose is shown instead.
      // The history so keeps growing and holds poses that the engine did not choose.
      const id = r && rand() < 0.9 ? r.pose.id : lib[Math.floor(rand() * lib.length)].id;
      history.push(id);
      if (rand() < 0.35) shot.add(id);
      if (rand() < 0.25) skips.set(id, (skips.get(id) ?? 0) + 1);
      if (rand() < 0.05) history.push('gone' + step);
      if (rand() < 0.05) favorites.add(id);
      // Now and then a new session starts with nothing shot.
      if (rand() < 0.05) shot.clear();
      // The photographer changes the situation: one engine answers many contexts.
      if (rand() < 0.2) ctx = context(rand);
    }
    return { got: current.run.picks, want: reference.run.picks };
  }

  it.each([
    ['a small library, soon exhausted', 8, 0.05, few, 120],
    ['a mid-sized library', 40, 0.05, few, 120],
    ['a larger library', 300, 0.05, few, 40],
    // Poses of one id are shown and shot together, so short histories cover many.
    ['a library of many repeated ids', 12, 0.6, few, 120],
    ['a library of more moods than bits in a word', 60, 0.05, many, 60],
  ])('makes the same picks with the same draws: %s', (_name, size, repeats, moods, sessions) => {
    for (let s = 1; s <= sessions; s++) {
      // The session number seeds both the library and the play, so the number in a failure message
      // is enough to repeat that session.
      const { got, want } = session(library(size, repeats, moods, seeded(s)), s, 60);
      expect(got, `session ${s}`).toEqual(want);
    }
  });

  // An engine that keeps working lists between calls could have them overwritten by the inner pick
  // while the outer one still uses them. Both engines also share one random source between inner
  // and outer picks, so the order of draws counts as well.
  it('answers a pick asked for from inside its hidden test as before, and the outer one too', () => {
    const lib = library(40, 0.05, few, seeded(3));
    const play = (Engine: typeof NextPoseEngine | typeof ReferenceNextPoseEngine) => {
      const engine = new Engine(lib, seeded(11));
      const inner: unknown[] = [];
      let tested = 0;
      // Midway through each outer pick's candidates, the test asks for a pick of its own.
      const hidden = () => {
        // The counter runs on across the outer picks: the inner pick comes at the fourth test, the
        // twelfth, the twentieth and so on. It passes no hidden test of its own, which keeps it
        // from nesting further.
        if (tested++ % 8 === 3) {
          const r = engine.next(SosContext.any, none, ['p1', 'p2'], undefined, none, noSkips);
          inner.push(r && lib.indexOf(r.pose));
        }
        return false;
      };
      const ctx = new SosContext({ category: 'family', lens: 85 });
      const outer = Array.from({ length: 5 }, () => {
        const r = engine.next(ctx, none, ['p0', 'p4'], hidden, new Set(['p3']), noSkips);
        return r && lib.indexOf(r.pose);
      });
      return { inner, outer };
    };
    expect(play(NextPoseEngine)).toEqual(play(ReferenceNextPoseEngine));
  });
});

describe('NextPoseEngine.fitsContext', () => {
  const engine = new NextPoseEngine([]);
  // An unknown or absent touch level fits, and an unknown limit such as "cuddle" rules nothing
  // out. One suitable location is enough, and a pose without locations fits inside. A category
  // matches the part before the slash, so "couples/walk" fits "couples" while "couplesx" does not.
  it.each([
    [{ maxTouch: 'light' }, { touch: 'none' }, true],
    [{ maxTouch: 'light' }, { touch: 'light' }, true],
    [{ maxTouch: 'light' }, { touch: 'hug' }, false],
    [{ maxTouch: 'light' }, { touch: 'close' }, false],
    [{ maxTouch: 'light' }, {}, true],
    [{ maxTouch: 'light' }, { touch: 'tickle' }, true],
    [{ maxTouch: 'cuddle' }, { touch: 'close' }, true],
    [{ place: 'inside' as const }, { loc: ['studio', 'beach'] }, true],
    [{ place: 'inside' as const }, { loc: ['beach'] }, false],
    [{ place: 'inside' as const }, {}, true],
    [{ place: 'outside' as const }, { loc: ['stairs'] }, true],
    [{ place: 'outside' as const }, { loc: ['car'] }, false],
    [{ place: 'any' as const }, { loc: ['car'] }, true],
    [{ people: PeopleBucket.small }, { people: { min: 2, max: 3 } }, true],
    [{ people: PeopleBucket.small }, { people: { min: 2 } }, false],
    [{ people: PeopleBucket.small }, { people: { min: 6, max: 8 } }, false],
    [{ category: 'couples' }, { cats: ['family', 'couples/walk'] }, true],
    [{ category: 'couples' }, { cats: ['couplesx'] }, false],
  ])('%j with %j -> %s', (ctx, shape, out) => {
    expect(engine.fitsContext(pose('p', shape), new SosContext(ctx))).toBe(out);
  });

  it('rejects hidden poses and lists candidates in library order', () => {
    const lib = [
      pose('a', { cats: ['x'] }),
      pose('b', { cats: ['y'] }),
      pose('c', { cats: ['x'] }),
    ];
    const e = new NextPoseEngine(lib);
    const hideA = (p: Pose) => p.id === 'a';
    expect(e.candidates(new SosContext({ category: 'x' })).map((p) => p.id)).toEqual(['a', 'c']);
    expect(e.candidates(SosContext.any, hideA).map((p) => p.id)).toEqual(['b', 'c']);
  });

  it('lists as candidates exactly the poses that fit, for every kind of context', () => {
    const lib: Pose[] = [];
    const peoples = [{ min: 1 }, { min: 2 }, { min: 2, max: 4 }, { min: 8, max: 30 }];
    const locs = [[], ['studio'], ['beach'], ['car', 'field'], ['moon']];
    const touches = [undefined, 'none', 'hug', 'close', 'tickle'];
    const cats = [[], ['couples/walk'], ['family', 'groups']];
    // Four people ranges, five location lists and five touch levels make 100 poses. The id is
    // built before `n++` runs, so the ids go from p0 to p99 while the categories rotate through
    // their three lists.
    let n = 0;
    for (const people of peoples)
      for (const loc of locs)
        for (const touch of touches)
          lib.push(pose('p' + n, { people, loc, touch, cats: cats[n++ % cats.length] }));
    const e = new NextPoseEngine(lib);
    const contexts = [
      SosContext.any,
      new SosContext({ people: PeopleBucket.two, place: 'outside' }),
      new SosContext({ people: PeopleBucket.small, place: 'inside', maxTouch: 'light' }),
      new SosContext({ people: PeopleBucket.huge, maxTouch: 'none', category: 'groups' }),
      new SosContext({ maxTouch: 'cuddle', category: 'couples', place: 'inside' }),
      new SosContext({ category: 'none-such' }),
    ];
    const hidden = (p: Pose) => p.topCategories.includes('family');
    for (const ctx of contexts) {
      for (const test of [undefined, hidden]) {
        // Tests the poses one by one with `fitsContext` and expects `candidates` to give the same
        // poses in library order, so any shortcut in the listing must agree with the single test.
        const expected = lib.filter((p) => e.fitsContext(p, ctx, test));
        expect(e.candidates(ctx, test)).toEqual(expected);
      }
    }
  });

  it('finds the later of two poses with one id', () => {
    const later = pose('a', { diff: 4 });
    expect(new NextPoseEngine([pose('a'), later]).byId.get('a')).toBe(later);
  });
});

describe('NextPoseEngine.lensFits', () => {
  // The rule is not symmetric: a pose for 70 or 85 fits at 200 mm, but one for 200 does not fit at
  // 85. A pose that names no lens does not count as a fit.
  it.each([
    [[85], 200, true],
    [[70], 200, true],
    [[50, 35], 200, false],
    [[200], 85, false],
    [[85], 85, true],
    [[], 85, false],
  ])('%j at %i mm -> %s', (lens, mm, out) => {
    expect(NextPoseEngine.lensFits(pose('p', { lens }), mm)).toBe(out);
  });
});

describe('SosContext.copyWith', () => {
  it('keeps what is left out, clears what is given as absent, never clears the place', () => {
    const c = new SosContext({
      people: PeopleBucket.two,
      place: 'outside',
      maxTouch: 'hug',
      category: 'couples',
      lens: 85,
    });
    // `toMatchObject` checks only the fields named here: the new lens, and the people kept from
    // before.
    expect(c.copyWith({ lens: 50 })).toMatchObject({ people: PeopleBucket.two, lens: 50 });
    const cleared = c.copyWith({
      people: undefined,
      maxTouch: undefined,
      category: undefined,
      lens: undefined,
      place: undefined,
    });
    // Only the place survives, although it too was given as undefined. `toEqual` treats undefined
    // properties as absent, so this checks the values and not which keys exist.
    expect(cleared).toEqual(new SosContext({ place: 'outside' }));
    expect(SosContext.any).toMatchObject({ place: 'any', people: undefined, lens: undefined });
  });
});
