// The SOS flow's next pick over a large library with a long history. Prints figures only.
import { it } from 'vitest';
import { PeopleBucket } from '../src/data/pose_records';
import { NextPoseEngine } from '../src/sos/next_pose_engine';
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
