/*
 * Checks the text and lookup rules of the sessions tab on fixed inputs, with a hand-made map of
 * one category for the chips and the shared test content for the shot poses.
 */
import { describe, expect, it } from 'vitest';
import { Session } from '../../core/personal_records';
import { S } from '../../core/strings';
import { L } from '../../data/bilingual';
import { Category, PeopleBucket } from '../../data/pose_records';
import { testContent } from '../../test/test_content';
import { SosContext } from '../../sos/sos_context';
import { contextChips, sessionDate, sessionTitle, shotPoses } from './sessions_screen_logic';

const content = testContent();
const named = {
  categoriesById: new Map([
    ['couples', new Category('couples', new L('זוגות', 'Couples'), undefined, [])],
  ]),
};
const en = new S('en');
const he = new S('he');

describe('sessions tab rules', () => {
  it.each([
    [new SosContext({}), []],
    [
      new SosContext({
        category: 'couples',
        people: PeopleBucket.two,
        place: 'outside',
        maxTouch: 'none',
        lens: 200,
      }),
      ['Couples', '2 people', 'Outside', 'No touch', '200mm'],
    ],
    // A category the content lacks gives no chip; a lens reads in mm for a phone user too.
    [new SosContext({ category: 'gone', place: 'inside', lens: 24 }), ['Inside', '24mm']],
  ])('chips of %o', (ctx, chips) => {
    expect(contextChips(ctx, named, en)).toEqual(chips);
  });

  it('names an unnamed session "Quick session" and dates it without leading zeros', () => {
    expect(sessionTitle('', en)).toBe('Quick session');
    expect(sessionTitle('', he)).toBe('סשן מהיר');
    expect(sessionTitle('Noa', en)).toBe('Noa');
    // Month index 2 is March. The time is built and read back in the same local zone, so the
    // result holds in whichever zone the test runs.
    expect(sessionDate(new Date(2026, 2, 5, 12).getTime())).toBe('5.3.2026');
  });

  it('shows only the shot poses the content still has, in shot order', () => {
    // 'gone' is left out and c stays ahead of a, as a Set iterates in insertion order; the count
    // of 3 takes the ids, missing pose included.
    const s = new Session('s1', '', SosContext.any, 'ended', 0, 1, new Set(['c', 'gone', 'a']));
    expect(shotPoses(s, content).map((p) => p.id)).toEqual(['c', 'a']);
    expect(en.shotCount(s.shots.size)).toBe('3 shot');
  });
});
