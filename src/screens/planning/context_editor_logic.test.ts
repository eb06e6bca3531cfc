/*
 * Checks the rules behind the context editor without rendering it. The step and text functions are
 * called directly with plain values. The save tests build a fresh state, take a draft from
 * startContext, change it with copyWith, hand it to saveContext and then read the active session
 * and the lens setting back. One of them also reopens the state, to see that the edit outlives the
 * first instance.
 */
import { describe, expect, it } from 'vitest';
import { makeState } from '../../test/test_state';
import { PeopleBucket } from '../../data/pose_records';
import { SosContext } from '../../sos/sos_context';
import {
  fitCount,
  lensAt,
  lensIndex,
  lensSteps,
  lensText,
  offeredCategories,
  peopleAt,
  peopleIndex,
  saveContext,
  startContext,
} from './context_editor_logic';

/**
 * Strips the Unicode direction isolates, which are invisible but would make the string comparison
 * fail. Undefined passes through.
 */
const plain = (s: string | undefined) => s?.replace(/[\u2066-\u2069]/g, '');

describe('lens steps and text', () => {
  // A lens off the steps, such as 35 on the phone or 70 on the camera, stands at 0 because indexOf
  // gives -1 and 1 is added, yet its text still names it.
  it.each([
    ['phone', 35, 0, '1.5x'],
    ['phone', 50, 2, '2x'],
    ['camera', 200, 6, '70–200mm'],
    ['camera', 24, 1, '24mm'],
    ['camera', 70, 0, '70mm'],
    ['camera', undefined, 0, undefined],
  ])('%s with %s stands at %d and reads %s', (gear, lens, index, text) => {
    expect(lensIndex(lens, lensSteps(gear).values)).toBe(index);
    expect(plain(lensText(lens, gear))).toBe(text);
  });

  it('the first step clears the lens, the last camera step is 200', () => {
    const values = lensSteps('camera').values;
    expect(lensAt(0, values)).toBeUndefined();
    expect(lensAt(6, values)).toBe(200);
  });

  it('people steps map to the buckets in order, "Any" to none', () => {
    expect(peopleAt(0)).toBeUndefined();
    expect(peopleAt(2)).toBe(PeopleBucket.two);
    expect(peopleAt(6)).toBe(PeopleBucket.huge);
    // Goes from bucket to position, back to bucket and to position again. The result starts at 1
    // because 0 is kept for no bucket.
    expect(PeopleBucket.values.map((b) => peopleIndex(peopleAt(peopleIndex(b))))).toEqual([
      1, 2, 3, 4, 5, 6,
    ]);
  });
});

describe('the count and the save', () => {
  it('counts the engine candidates, hidden categories included, the lens not weighing', async () => {
    const { state } = await makeState();
    // Hidden before counting: the count for that category must stay 2 while the dial's offer
    // shrinks to the other category.
    state.hidden = new Set(['family']);
    const engine = state.content.nextPose;
    const kids = new SosContext({ category: 'family' });
    expect(fitCount(engine, kids)).toBe(2);
    expect(fitCount(engine, kids.copyWith({ lens: 200 }))).toBe(2);
    expect(fitCount(engine, SosContext.any)).toBe(engine.candidates(SosContext.any).length);
    expect(offeredCategories(state.content.categories, state.hidden).map((c) => c.id)).toEqual([
      'couples',
    ]);
  });

  it('a new session without changes: any place, the lens setting, the trimmed name', async () => {
    const { state } = await makeState();
    // Must come before startContext, which copies the lens setting into the draft.
    state.setLens(50);
    const { ctx, name } = startContext(state, true);
    expect(name).toBe('');
    saveContext(state, true, ctx, '  Noa & Ori ');
    const s = state.activeSession!;
    expect(s.name).toBe('Noa & Ori');
    expect(s.context.place).toBe('any');
    expect(s.context.lens).toBe(50);
    expect(state.lens).toBe(50);
  });

  it('"Doesn\'t matter" on the lens clears the lens setting too', async () => {
    const { state } = await makeState();
    state.setLens(50);
    const { ctx } = startContext(state, true);
    // Relies on copyWith treating an explicit undefined as "clear" rather than "keep the old
    // value".
    saveContext(state, true, ctx.copyWith({ lens: undefined }), '');
    expect(state.activeSession!.context.lens).toBeUndefined();
    expect(state.lens).toBeUndefined();
    expect(state.activeSession!.name).toBe('');
  });

  it('an edit replaces the active context and name; 85 becomes the lens setting', async () => {
    const { state, reopen } = await makeState();
    state.startSession('x', new SosContext({ people: PeopleBucket.one }));
    const { ctx, name } = startContext(state, false);
    expect(name).toBe('x');
    saveContext(state, false, ctx.copyWith({ lens: 85, place: 'inside' }), ' y ');
    expect(state.activeSession!.context).toMatchObject({ lens: 85, place: 'inside' });
    expect(state.lens).toBe(85);
    const again = await reopen();
    expect(again.activeSession!.name).toBe('y');
    // The edit did not touch people, so the bucket from the first context must survive the copy.
    expect(again.activeSession!.context.people).toBe(PeopleBucket.one);
  });
});
