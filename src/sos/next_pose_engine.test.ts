import { describe, expect, it } from 'vitest';
import { jsonFromPlain, type JsonObject } from '../data/json_reader';
import { PeopleBucket, Pose } from '../data/pose_records';
import { NextPoseEngine } from './next_pose_engine';
import { SosContext } from './sos_context';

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

function defined(o: Record<string, unknown>) {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined));
}

/** A random source that plays the given values (then 0) and counts its draws. */
function scripted(values: number[] = []) {
  const src = { draws: 0, next: () => values[src.draws++] ?? 0 };
  return src;
}

const none = new Set<string>();
const noSkips = new Map<string, number>();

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
  return { id: result?.pose.id, exhausted: result?.exhausted, scored: random.draws };
}

const plain = ['a', 'b', 'c', 'd'].map((id, i) => pose(id, { pos: 'p' + i, shot: 's' }));

describe('NextPoseEngine.next', () => {
  it('answers none when nothing fits', () => {
    expect(pick(plain, [], { ctx: new SosContext({ category: 'nope' }) }).id).toBeUndefined();
  });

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
    const shown = ['h1', 'h2', 'h3', 'h4'].map((id, i) =>
      pose(id, { pos: 'p' + i, mood: ['romantic'], diff: i === 2 ? 2 : 1 }),
    );
    const same = pose('same', { mood: ['romantic', 'soft'], diff: 2 });
    const harder = pose('harder', { mood: ['romantic'], diff: 3 });
    const fresh = pose('fresh', { mood: ['joyful'], diff: 1 });
    const moodless = pose('moodless', { diff: 1 });
    const history = ['h1', 'h2', 'h3', 'h4'];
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
      expect(pick([fav, fits], [], { ctx, fav: ['fav'], random: [0.999, 0] }).id).toBe('fits');
      expect(pick([fav, fits], [], { random: [0.5, 0.5] }).id).toBe('fav');
      expect(pick([fav, fits], [], { random: [0.4, 0.5] }).id).toBe('fits');
    });
  });
});

describe('NextPoseEngine.fitsContext', () => {
  const engine = new NextPoseEngine([]);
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

  it('finds the later of two poses with one id', () => {
    const later = pose('a', { diff: 4 });
    expect(new NextPoseEngine([pose('a'), later]).byId.get('a')).toBe(later);
  });
});

describe('NextPoseEngine.lensFits', () => {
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
    expect(c.copyWith({ lens: 50 })).toMatchObject({ people: PeopleBucket.two, lens: 50 });
    const cleared = c.copyWith({
      people: undefined,
      maxTouch: undefined,
      category: undefined,
      lens: undefined,
      place: undefined,
    });
    expect(cleared).toEqual(new SosContext({ place: 'outside' }));
    expect(SosContext.any).toMatchObject({ place: 'any', people: undefined, lens: undefined });
  });
});
