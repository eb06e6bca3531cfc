/*
 * Pins down the rules of the SOS shooting screen without drawing it: the walk through the history,
 * when tips come, the header and technique lines, and the thresholds of the flings. The walk runs
 * over a small in-memory engine whose shots, skips and requests are handed back, so a test can
 * change them between steps and count what the walk did. The other rules are plain functions,
 * checked mostly by tables whose rows sit on and next to the limits.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../core/strings';
import { L } from '../../data/bilingual';
import { parseJson, type JsonObject } from '../../data/json_reader';
import { PeopleBucket, Pose, ProTip } from '../../data/pose_records';
import { NextPick } from '../../sos/next_pose_engine';
import { SosContext } from '../../sos/sos_context';
import { endSpeed } from './pose_gestures';
import { contextLine, flingAction, SosWalk, techniqueLine, tipFor } from './sos_screen_logic';

/**
 * The trip through JSON text gives `Pose.fromJson` an object from the project's own parser instead
 * of a bare literal.
 */
const obj = (v: unknown) => parseJson(JSON.stringify(v)) as JsonObject;
/**
 * The extra fields are spread last, so a test can replace a default such as `people`.
 */
const pose = (id: string, extra: Record<string, unknown> = {}) =>
  Pose.fromJson(obj({ id, title_he: id, people: { min: 1, max: 1 }, ...extra }));

/** A walk over an engine that offers the given ids in turn, skipping those shown or shot. */
function walkOver(ids: string[], { exhaustedAfter = Infinity } = {}) {
  const shots = new Set<string>();
  const skips = new Map<string, number>();
  // One entry per request to the engine, so its length tells whether a step made a new pick or
  // just walked the history.
  const asked: number[] = [];
  const walk = new SosWalk({
    next(history) {
      asked.push(history.length);
      const free = ids.filter((id) => !history.includes(id) && !shots.has(id));
      // With nothing free the engine starts over: two ids and a history of 2 give index 0, the
      // first id again. With no ids at all the index is NaN, the id is undefined and the walk
      // reports no match.
      const id = free[0] ?? ids[history.length % ids.length];
      if (id === undefined) return undefined;
      return new NextPick(pose(id), history.length >= exhaustedAfter);
    },
    isShot: (id) => shots.has(id),
    recordSkip: (id) => skips.set(id, (skips.get(id) ?? 0) + 1),
    // The id 'gone' plays a pose that was picked but has since left the content.
    known: (id) => id !== 'gone',
  });
  return { walk, shots, skips, asked };
}

describe('the SOS walk', () => {
  it('shows the first pose without a skip, and counts one skip per unshot pose left', () => {
    const { walk, skips, shots } = walkOver(['a', 'b', 'c']);
    expect(walk.next(true).kind).toBe('added');
    expect(walk.currentId).toBe('a');
    expect(skips.size).toBe(0);
    walk.next();
    expect(walk.currentId).toBe('b');
    expect(skips.get('a')).toBe(1);
    // The mark is set before the step, so leaving 'b' counts no skip.
    shots.add('b');
    walk.next();
    expect(skips.has('b')).toBe(false);
    expect(walk.history).toEqual(['a', 'b', 'c']);
  });

  it('walks back and forth inside the history without new picks', () => {
    const { walk, skips, asked } = walkOver(['a', 'b', 'c']);
    walk.next(true);
    walk.next();
    expect(walk.prev()).toBe(true);
    expect([walk.index, walk.forward]).toEqual([0, false]);
    // Two picks so far. The step from 'a' back to 'b' has to leave this number alone.
    const picks = asked.length;
    expect(walk.next().kind).toBe('walked');
    expect(walk.currentId).toBe('b');
    expect(asked.length).toBe(picks);
    // 'a' was left forwards twice without a shot, and each time counts. Going back from 'b'
    // counted nothing, which is why 'b' stands at 1 in the end and not at 2.
    expect(skips.get('a')).toBe(2);
    expect(walk.next().kind).toBe('added');
    expect(walk.history).toEqual(['a', 'b', 'c']);
    expect(skips.get('b')).toBe(1);
  });

  it('does nothing on Back at the first pose', () => {
    const { walk } = walkOver(['a']);
    // Before the first pose the index is -1; after it, 0. Back refuses both.
    expect(walk.prev()).toBe(false);
    walk.next(true);
    expect(walk.prev()).toBe(false);
    expect(walk.index).toBe(0);
  });

  it('prepares the next pick and drops it once it was shot meanwhile', () => {
    const { walk, shots } = walkOver(['a', 'b', 'c']);
    walk.next(true);
    expect(walk.prepare()?.pose.id).toBe('b');
    expect(walk.upcoming?.pose.id).toBe('b');
    // 'b' is shot between the preparation and the step, so the walk must discard the prepared pick
    // and ask again, which gives 'c'.
    shots.add('b');
    walk.next();
    expect(walk.currentId).toBe('c');
  });

  it('reports no match and recovers when a pick comes', () => {
    // The engine keeps a reference to this array, so the id pushed later is on offer at the next
    // step.
    const ids: string[] = [];
    const { walk } = walkOver(ids);
    expect(walk.next(true).kind).toBe('noMatch');
    expect(walk.noMatch).toBe(true);
    expect(walk.currentId).toBeUndefined();
    ids.push('a');
    walk.upcoming = undefined;
    expect(walk.next().kind).toBe('added');
    expect(walk.noMatch).toBe(false);
  });

  it('passes the exhausted flag of a round that starts over', () => {
    // The flag depends on the history length at the time of asking: 0 and 1 for the first two
    // steps, 2 for the third, which is the one that starts over.
    const { walk } = walkOver(['a', 'b'], { exhaustedAfter: 2 });
    walk.next(true);
    walk.next();
    const r = walk.next();
    expect(r.kind === 'added' && r.pick.exhausted).toBe(true);
  });

  it('shows no current pose for an id the content no longer knows', () => {
    // The unknown id still takes its place in the history, but with no current pose there is
    // nothing to count as skipped on leaving it.
    const { walk, skips } = walkOver(['gone', 'a']);
    walk.next(true);
    expect(walk.currentId).toBeUndefined();
    walk.next();
    expect(skips.size).toBe(0);
  });
});

describe('the SOS tips', () => {
  const tip = (id: string) => new ProTip(id, new L(id, id), L.empty, L.empty);
  // The three ids left out on a phone are mixed in with the others, so a phone's list is just t1
  // and t2.
  const tips = ['t1', 'sunstar', 't2', 'eye-af-continuous', 'two-steps-first'].map(tip);

  // Tips come at multiples of 5 and wrap around. On a camera the 30th pose gives index 30 / 5 - 1
  // = 5, and 5 % 5 is the first tip again. On a phone, with two tips left, the 15th gives 2 % 2 =
  // 0, also the first.
  it.each<[number, boolean, string | undefined]>([
    [4, false, undefined],
    [5, false, 't1'],
    [10, false, 'sunstar'],
    [15, false, 't2'],
    [30, false, 't1'],
    [5, true, 't1'],
    [10, true, 't2'],
    [15, true, 't1'],
  ])('the %i-th new pose (phone %s) brings %s', (n, phone, id) => {
    expect(tipFor(tips, phone, n)?.id).toBe(id);
  });

  it('brings nothing without tips', () => {
    expect(tipFor([], false, 5)).toBeUndefined();
    // Here the list becomes empty only after the phone's filter, so the emptiness check has to
    // come after it.
    expect(tipFor([tip('sunstar')], true, 5)).toBeUndefined();
  });
});

describe('the SOS header and technique lines', () => {
  const ctx = new SosContext({
    place: 'inside',
    people: PeopleBucket.two,
    maxTouch: 'none',
    lens: 50,
  });

  // In Hebrew the lens is wrapped in the Unicode marks U+2066 and U+2069, which keep its digits
  // and Latin letters left to right within the line. The same 50 mm reads as 2x on a phone, which
  // also adds its own label at the end.
  it.each<[boolean, string, string]>([
    [false, 'en', 'Inside · 2 people · No touch · 50mm'],
    [true, 'en', 'Inside · 2 people · No touch · 2x · Phone'],
    [false, 'he', 'בפנים · 2 אנשים · ללא מגע · \u206650mm\u2069'],
    [true, 'he', 'בפנים · 2 אנשים · ללא מגע · \u20662x\u2069 · טלפון'],
  ])('phone %s in %s', (phone, lang, text) => {
    expect(contextLine(ctx, phone, new S(lang as 'he' | 'en'))).toBe(text);
  });

  it('is empty for any place and nothing else; 200 mm on a camera', () => {
    expect(contextLine(SosContext.any, false, new S('en'))).toBe('');
    expect(contextLine(new SosContext({ lens: 200 }), false, new S('en'))).toBe('200mm');
  });

  it('gives the camera settings left to right, or the phone zoom and hints', () => {
    // Of the two lenses the first one counts: 85 gives 85mm on the camera and 3x on the phone.
    const p = pose('p', {
      camera: { lens_mm: [85, 135], aperture: 'f/2', min_shutter: '1/500' },
      people: { min: 1, max: 2 },
    });
    expect(techniqueLine(p, false, new S('en'))).toEqual({ text: '85mm   f/2   1/500', ltr: true });
    expect(techniqueLine(p, true, new S('en'))).toEqual({
      text: '3x   Portrait mode   Burst',
      ltr: false,
    });
    expect(techniqueLine(pose('q'), false, new S('en')).text).toBe('');
  });
});

describe('the SOS flings', () => {
  // The limits differ in kind: sideways 150 itself is enough, while up and down the speed has to
  // go beyond 250 and 400. The rows with -250 and 400 therefore give nothing.
  it.each<[boolean, number, number, boolean, string | undefined]>([
    [true, 149, 0, false, undefined],
    [true, 150, 0, false, 'next'],
    [true, -150, 0, false, 'prev'],
    [true, -400, 0, true, 'next'],
    [true, 400, 0, true, 'prev'],
    [false, 0, -251, false, 'directing'],
    [false, 0, -250, false, undefined],
    [false, 0, 400, false, undefined],
    [false, 0, 401, true, 'close'],
  ])('horizontal %s at (%i, %i), rtl %s: %s', (h, vx, vy, rtl, action) => {
    expect(flingAction(h, vx, vy, rtl)).toBe(action);
  });

  it('takes the speed over the last tenth of a second', () => {
    // The last sample is at 600, so the window starts at 500: x goes from 10 to 50 and y from 0 to
    // 10 in 0.1 s, which makes 400 and 100 per second. Counting from the sample at 0 would give x
    // a speed of about 83.
    const samples = [
      { x: 0, y: 0, t: 0 },
      { x: 10, y: 0, t: 500 },
      { x: 30, y: 5, t: 550 },
      { x: 50, y: 10, t: 600 },
    ];
    expect(endSpeed(samples)).toEqual({ vx: 400, vy: 100 });
    // A single sample spans no time, so the speed is zero and not a division by zero.
    expect(endSpeed(samples.slice(0, 1))).toEqual({ vx: 0, vy: 0 });
  });
});
