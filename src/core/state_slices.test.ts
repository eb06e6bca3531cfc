/*
 * Checks which domain revisions an operation on the application state moves and which listeners
 * hear of it. Each table row prepares a loaded state and returns the operation, which watch then
 * runs between two readings of the revisions. General listeners must be called the stated number
 * of times, and slice listeners at least once, even for quiet changes such as typing a note.
 */
import { describe, expect, it } from 'vitest';
import { AppState, type SliceName } from './app_state';
import { MemoryStore } from './memory_store';
import { sliceNames } from './state_slices';
import { testContent } from '../test/test_content';
import { ShootPlace } from '../sun/places';
import { SosContext } from '../sos/sos_context';

async function loaded() {
  const s = new AppState(new MemoryStore(), testContent(), { now: () => 1_000, micros: () => 7 });
  await s.init();
  return s;
}

/** The domains whose revision moved during `op`, and how the two kinds of listener heard it. */
function watch(s: AppState, op: () => void) {
  // A copy, because comparing the live object with itself would show no movement if it is updated
  // in place.
  const before = { ...s.rev };
  let notified = 0;
  let sliceCalls = 0;
  const a = s.subscribe(() => notified++);
  const b = s.subscribeSlices(() => sliceCalls++);
  op();
  a();
  b();
  // Filtering sliceNames gives the moved domains in that list's order, so the expected arrays
  // below must follow it too.
  const moved = sliceNames.filter((n) => s.rev[n] !== before[n]);
  return { moved, notified, sliceCalls };
}

describe('domain revisions', () => {
  // Columns: title, preparation that returns the operation, domains moved, and calls of the
  // general listener.
  it.each<[string, (s: AppState) => () => void, SliceName[], number]>([
    ['setLang', (s) => () => s.setLang('en'), ['settings'], 1],
    ['toggleFavorite', (s) => () => s.toggleFavorite('a'), ['library'], 1],
    ['setNote', (s) => () => s.setNote('a', 'hi'), ['library'], 0],
    ['bumpChip', (s) => () => s.bumpChip('c'), ['counters'], 0],
    ['recordSkip', (s) => () => s.recordSkip('a'), ['counters'], 0],
    ['setAnswer, first text', (s) => () => s.setAnswer('d|q', 'a'), ['answers'], 1],
    ['markIntroSeen', (s) => () => s.markIntroSeen(), ['settings'], 0],
    [
      'toggleShot with a session',
      (s) => {
        // Started during preparation, before watch subscribes, so its own notification is not
        // counted.
        s.startSession('x', SosContext.any);
        return () => s.toggleShot('a');
      },
      ['sessions', 'counters'],
      1,
    ],
    ['setLens', (s) => () => s.setLens(85), ['settings', 'sessions'], 1],
    ['toggleCheck', (s) => () => s.toggleCheck('k'), ['checks'], 1],
    ['createGroupList', (s) => () => s.createGroupList('L'), ['groups'], 1],
    ['createAlbum', (s) => () => s.createAlbum('A'), ['albums'], 1],
    ['addMyChecklist', (s) => () => s.addMyChecklist('C', 0), ['checklists'], 1],
    [
      'setGoldenPlace',
      (s) => () => s.setGoldenPlace(new ShootPlace('p', 'נ', 'P', 31, 35)),
      ['places'],
      1,
    ],
    ['setWeatherOk', (s) => () => s.setWeatherOk(), ['weather'], 1],
    [
      'deleteShootDay',
      (s) => {
        const d = s.createShootDay(600, 'jerusalem', new Date(2027, 0, 1), 'D', 't');
        return () => s.deleteShootDay(d);
      },
      ['days', 'checks', 'answers'],
      1,
    ],
    ['notify', (s) => () => s.notify(), [...sliceNames], 1],
  ])('%s moves its domains on and reaches the views of them', async (_n, prepare, moved, times) => {
    const s = await loaded();
    const op = prepare(s);
    const seen = watch(s, op);
    expect(seen.moved).toEqual(moved);
    expect(seen.notified).toBe(times);
    // Every write reaches the selecting views, notified or not.
    expect(seen.sliceCalls).toBeGreaterThanOrEqual(1);
  });
});
