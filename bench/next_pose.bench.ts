// The SOS flow's next pick over a large library with a long history. Prints figures only.
import { expect, it } from 'vitest';
import { AppState } from '../src/core/app_state';
import { MemoryStore } from '../src/core/memory_store';
import { testContent } from '../src/test/test_content';
import { PeopleBucket } from '../src/data/pose_records';
import { keptHiddenTest, NextPoseEngine } from '../src/sos/next_pose_engine';
import { SosContext } from '../src/sos/sos_context';
import { demoLibrary, seeded } from './demo_library';
import { measure, report } from './harness';

it('next pose over 5000 poses with a 50-pose history', () => {
  const { poses } = demoLibrary(5000);
  const rand = seeded(7);
  const engine = new NextPoseEngine(poses, rand);
  const id = () => poses[Math.floor(rand() * poses.length)].id;
  const history = Array.from({ length: 50 }, id);
  const favorites = new Set(Array.from({ length: 100 }, id));
  const shot = new Set(history.slice(0, 30));
  const skips = new Map(Array.from({ length: 40 }, () => [id(), 1 + Math.floor(rand() * 6)]));
  // As the state's test would: hidden categories against the pose's top categories.
  const hiddenCats = new Set(['kids']);
  const hidden = (p: (typeof poses)[number]) => p.topCategories.some((c) => hiddenCats.has(c));
  const contexts: [string, SosContext][] = [
    ['any context', SosContext.any],
    [
      'couple outside, 85 mm',
      new SosContext({ people: PeopleBucket.two, place: 'outside', lens: 85 }),
    ],
    [
      'group inside, light touch',
      new SosContext({ people: PeopleBucket.small, place: 'inside', maxTouch: 'light' }),
    ],
  ];
  console.log('\n== next pose, 5000 poses, 50 shown ==');
  const fifth = history.slice(0, 49);
  report(
    contexts.flatMap(([name, ctx]) => [
      measure(
        `next, ${name}`,
        () => engine.next(ctx, favorites, history, undefined, shot, skips),
        500,
        50,
      ),
      // The fifth-pick rule runs when the history's length plus one is a multiple of five.
      measure(
        `next, ${name}, fifth pick`,
        () => engine.next(ctx, favorites, fifth, undefined, shot, skips),
        500,
        50,
      ),
      measure(
        `next, ${name}, with a hidden test`,
        () => engine.next(ctx, favorites, history, hidden, shot, skips),
        500,
        50,
      ),
      measure(`candidates, ${name}`, () => engine.candidates(ctx), 500, 50),
    ]),
  );
});

// The pick as the SOS screen asks the state for it: one category hidden (as most users have
// one), the favourites and skips kept by the state, a session with shots under way. Beside it,
// the same pick testing every fitting pose against the hidden set on each call, as it was.
it('next pose as the state makes it, 5000 poses, one category hidden', async () => {
  const { poses } = demoLibrary(5000);
  const rand = seeded(11);
  const state = new AppState(new MemoryStore(), testContent());
  await state.init();
  Object.assign(state.content, { nextPose: new NextPoseEngine(poses, seeded(3)) });
  Object.assign(state.content, { posesById: new Map(poses.map((p) => [p.id, p])) });
  const id = () => poses[Math.floor(rand() * poses.length)].id;
  for (let i = 0; i < 100; i++) state.toggleFavorite(id());
  for (let i = 0; i < 40; i++) state.recordSkip(id());
  state.setHidden('kids', true);
  const ctx = new SosContext({ people: PeopleBucket.one, place: 'outside' });
  state.startSession('bench', ctx);
  const history = Array.from({ length: 50 }, id);
  for (const h of history.slice(0, 30)) state.toggleShot(h);
  // Never a pose of the hidden category, on either side.
  const kids = (p: (typeof poses)[number]) => p.topCategories.includes('kids');
  const picked = Array.from({ length: 200 }, () => state.sosNext(ctx, history)!.pose);
  expect(picked.some(kids)).toBe(false);
  const engine = state.content.nextPose;
  const favorites = new Set(state.favorites.keys());
  const shot = state.activeSession!.shots;
  const perCall = () => engine.next(ctx, favorites, history, state.isHidden, shot, state.skips);
  const kept = keptHiddenTest(state.isHidden);
  const keptCall = () => engine.next(ctx, favorites, history, kept, shot, state.skips);
  expect(perCall()!.pose.id).toBeDefined();
  console.log('\n== next pose as the state asks, 5000 poses, one category hidden ==');
  report([
    measure('before: hidden test on every fitting pose', perCall, 500, 50),
    measure('after: hidden answers kept (engine alone)', keptCall, 500, 50),
    measure('AppState.sosNext (goal < 0.2 ms median)', () => state.sosNext(ctx, history), 500, 50),
  ]);
});
