// Checks the home page's logic with fixed dates and small made-up content, without rendering
// anything. The date tests pass their own `now`, so the real clock doesn't matter to them. The
// zone is set before the test dates are built because they are read as local time, and the
// summer-time cases need a zone that changes its clocks. The later tests build a state, change it
// through its own methods and compare what the list functions then return.
process.env.TZ = 'Asia/Jerusalem';
import { describe, expect, it } from 'vitest';
import { ShootDay } from '../../core/personal_records';
import { S } from '../../core/strings';
import { makeState } from '../../test/test_state';
import { testContent } from '../../test/test_content';
import { L } from '../../data/bilingual';
import { Content } from '../../data/content';
import type { DocSection } from '../../data/guide_records';
import { parseJson, type JsonObject } from '../../data/json_reader';
import { ProTip } from '../../data/pose_records';
import {
  appTiles,
  archiveCardWidth,
  countdownLine,
  dayIndex,
  gridGeometry,
  inDaysText,
  nextShootDay,
  phoneZoom,
  pickOfDay,
  poseMeta,
  quickChips,
  recentPoses,
  sessionThumbs,
  shelves,
  tabLabel,
  tipOfDay,
  visibleCategories,
} from './home_logic';

/**
 * Takes the month as 1 to 12, where `Date` counts from 0. The hour defaults to noon, for cases
 * where the time of day is of no interest.
 */
const at = (y: number, mo: number, d: number, h = 12, mi = 0) => new Date(y, mo - 1, d, h, mi);

describe('the day index', () => {
  // For the June case, 151 days up to the end of May plus 14 make 165. Elapsed time would be 164
  // days and 23.5 hours, which rounded down gives 164. The clock set back must give a negative day
  // and not 0.
  it.each([
    ['the first day', at(2026, 1, 1, 0, 0), 0],
    ['the third day at ten', at(2026, 1, 3, 10), 2],
    // Summer time: elapsed time from the winter midnight is an hour short of 165 days here.
    ['just after midnight in summer time', at(2026, 6, 15, 0, 30), 165],
    ['a clock set back', at(2025, 12, 30, 9), -2],
  ])('%s', (_, now, day) => {
    expect(dayIndex(now)).toBe(day);
  });

  // In JavaScript -2 % 5 is -2, so `pickOfDay` adds 5 and takes the remainder again to reach 3.
  // With no items it returns early, because a remainder by 0 would be NaN.
  it('picks among n items also before the first day, and nothing among none', () => {
    expect(pickOfDay(2, 5)).toBe(2);
    expect(pickOfDay(-2, 5)).toBe(3);
    expect(pickOfDay(7, 0)).toBeUndefined();
  });

  // On a phone the three ids are filtered out before the pick, so a list of just those leaves
  // nothing. With a camera, 4 % 3 gives index 1. With `x` added, the phone's list has one entry
  // and day -9 still lands on index 0.
  it('leaves out the three camera-only tips for a phone user', () => {
    const tip = (id: string) => new ProTip(id, new L(id, id), L.empty, L.empty);
    const only = [tip('sunstar'), tip('eye-af-continuous'), tip('two-steps-first')];
    expect(tipOfDay(only, 'phone', 3)).toBeUndefined();
    expect(tipOfDay(only, 'camera', 4)?.id).toBe('eye-af-continuous');
    expect(tipOfDay([...only, tip('x')], 'phone', -9)?.id).toBe('x');
  });
});

describe('the quick presets', () => {
  // The order matters as well as the names: the destructuring below takes the filters by position.
  it('name six presets in both languages with their filters', () => {
    const en = quickChips().map((c) => c.label(new S('en')));
    expect(en).toEqual([
      '2 people',
      '1 person',
      'Golden hour',
      'Sitting',
      'No touch',
      '6–10 people',
    ]);
    // The Hebrew labels are only checked for being non-empty, so their wording can change without
    // breaking this test.
    expect(
      quickChips()
        .map((c) => c.label(new S('he')))
        .every((t) => t.length > 0),
    ).toBe(true);
    const [p2, p1, golden, sit, notouch, group] = quickChips().map((c) => c.filters);
    expect([p2.people?.name, p1.people?.name, group.people?.name]).toEqual([
      'two',
      'one',
      'medium',
    ]);
    // Spread into an array so that the comparison shows the contents in order.
    expect([...golden.light]).toEqual(['golden_hour']);
    expect([...sit.positions]).toEqual(['sitting']);
    expect(notouch.touch).toBe('none');
    // `toBe` compares identity: the presets are built on the first call and the same frozen array
    // is returned afterwards.
    expect(quickChips()).toBe(quickChips());
  });
});

describe('the golden-hour countdown', () => {
  const golden = at(2026, 6, 15, 19, 10);
  const sunset = at(2026, 6, 15, 19, 46);
  // From 17:05 to 19:10 is 125 minutes, shown as 2 h 05 min; below an hour the hours are dropped.
  // Both limits belong to the later phase: exactly 19:10 is already "Now", with 36 minutes left,
  // and exactly 19:46 is already over.
  it.each([
    ['en', at(2026, 6, 15, 17, 5), 'In 2 h 05 min'],
    ['he', at(2026, 6, 15, 17, 5), 'בעוד 2 שע׳ 05 דק׳'],
    ['en', at(2026, 6, 15, 9, 0), 'In 10 h 10 min'],
    ['en', at(2026, 6, 15, 18, 25), 'In 45 min'],
    ['he', at(2026, 6, 15, 18, 25), 'בעוד 45 דק׳'],
    ['en', at(2026, 6, 15, 19, 10), 'Now · 36 min to sunset'],
    ['he', at(2026, 6, 15, 19, 30), 'עכשיו · 16 דק׳ לשקיעה'],
    ['en', at(2026, 6, 15, 19, 46), 'Over for today'],
    ['he', at(2026, 6, 15, 21, 0), 'נגמרה להיום'],
  ] as const)('%s at %s', (lang, now, text) => {
    expect(countdownLine(lang, now, golden, sunset)).toBe(text);
  });
  // Either time missing is enough for an empty line, even when the other one is known.
  it('is empty without a golden hour or a sunset', () => {
    expect(countdownLine('en', golden, null, sunset)).toBe('');
    expect(countdownLine('en', golden, golden, null)).toBe('');
  });
});

describe('the next shoot day', () => {
  // Just the id and the date matter here; the other arguments fill up the constructor.
  const day = (id: string, date: Date) => new ShootDay(id, id, 't', date, 0, 'c', 0);
  // Late in the evening on purpose. Tomorrow's midnight is 30 minutes away but must count as one
  // day, and today's midnight is long past but must still count as today.
  const now = at(2026, 3, 10, 23, 30);
  // `nextShootDay` returns the first match in the list, not the nearest date, so the lists here
  // run from the earliest day to the latest, and callers must pass them that way.
  it('skips past days and counts calendar days to the next', () => {
    const days = [day('past', at(2026, 3, 9, 0, 0)), day('today', at(2026, 3, 10, 0, 0))];
    expect(nextShootDay(days, now)).toMatchObject({ day: { id: 'today' }, inDays: 0 });
    const later = [day('past', at(2026, 3, 9)), day('tomorrow', at(2026, 3, 11, 0, 0))];
    expect(nextShootDay(later, now)).toMatchObject({ day: { id: 'tomorrow' }, inDays: 1 });
    // Across the spring change of the clocks (27 March here).
    expect(nextShootDay([day('x', at(2026, 4, 1, 0, 0))], now)?.inDays).toBe(22);
    // With nothing left but past days the result is undefined, not a negative count.
    expect(nextShootDay([day('past', at(2026, 1, 1))], now)).toBeUndefined();
  });
  // Zero is handled apart from the counted forms. Hebrew has its own wording for two days, where
  // English already uses the general form with the number.
  it.each([
    ['en', 0, 'Today'],
    ['he', 0, 'היום'],
    ['en', 1, 'Tomorrow'],
    ['he', 1, 'מחר'],
    ['en', 2, 'In 2 days'],
    ['he', 2, 'בעוד יומיים'],
    ['en', 3, 'In 3 days'],
    ['he', 3, 'בעוד 3 ימים'],
    ['en', 11, 'In 11 days'],
    ['he', 11, 'בעוד 11 ימים'],
  ] as const)('%s %s days', (lang, n, text) => {
    expect(inDaysText(lang, n)).toBe(text);
  });
});

describe('the app grid', () => {
  // 600 is the last width with four columns. At 358 the three gaps take 30, which leaves 328, or
  // 82 per tile.
  it.each([
    [600, 4],
    [601, 8],
    [358, 4],
  ])('%s px wide has %s columns', (w, c) => {
    const g = gridGeometry(w);
    expect(g.columns).toBe(c);
    // The tiles and the gaps of 10 between them must fill the width exactly. The comparison is
    // approximate because at 601 the tile is a fraction, 66.375.
    expect(g.tile * c + (c - 1) * 10).toBeCloseTo(w);
    expect(g.height).toBeCloseTo(1.28 * g.tile);
  });

  it('has seven tiles without an effects section and eight with one', () => {
    const content = testContent();
    expect(appTiles(content, new S('en')).map((t) => t.label)).toEqual([
      'Poses',
      'Shoot days',
      'Group shots',
      'Toolbox',
      'Flattering',
      'Checklists',
      'Labs',
    ]);
    // The cast is enough because `appTiles` reads nothing but the section's `id`. The tile is
    // appended last, hence index 7 below.
    content.toolboxSections = [{ id: 'effects' } as DocSection];
    const tiles = appTiles(content, new S('he'));
    expect(tiles).toHaveLength(8);
    expect(tiles[7]).toMatchObject({
      label: 'אפקטים',
      action: { kind: 'guide', sectionId: 'effects' },
    });
  });
});

describe('the shelf cards', () => {
  // One pose with two lenses, one with a range of people and one without a lens. The first and the
  // last leave `people` out and rely on the helper to give them 2.
  const content = testContent([
    { id: 'two', camera: { lens_mm: [85, 50] } },
    { id: 'range', people: { min: 3, max: 5 }, camera: { lens_mm: [20] } },
    { id: 'nolens', camera: { lens_mm: [] } },
  ]);
  const pose = (id: string) => content.posesById.get(id)!;
  // The first lens in the list is the one shown, so 85 wins over 50 and becomes 3x on a phone.
  // Without a lens the part is left out together with its separator.
  it('read the lens, or the phone zoom, and the people', () => {
    expect(poseMeta(pose('two'), false)).toBe('85mm · 2');
    expect(poseMeta(pose('two'), true)).toBe('3x · 2');
    expect(poseMeta(pose('range'), true)).toBe('0.5x · 3–5');
    expect(poseMeta(pose('nolens'), true)).toBe('2');
  });
  // Each limit belongs to the lower step: 20 is still 0.5x while 21 is 1x, and 100 is still 3x
  // while 101 is 5x.
  it.each([
    [20, '0.5x'],
    [21, '1x'],
    [30, '1x'],
    [42, '1.5x'],
    [62, '2x'],
    [63, '3x'],
    [100, '3x'],
    [101, '5x'],
  ])('%s mm is %s on a phone', (f, zoom) => {
    expect(phoneZoom(f)).toBe(zoom);
  });
  // Width is 200 times the ratio: 900 by 1200 gives 150, 4000 by 1000 gives 800 and is cut to 280,
  // and 300 by 1200 gives 50 and is raised to 130. A height of 0 uses a ratio of 0.75 instead of
  // dividing by it.
  it.each([
    [900, 1200, 150],
    [4000, 1000, 280],
    [300, 1200, 130],
    [900, 0, 150],
  ])('a %s by %s photo is %s wide', (w, h, width) => {
    expect(archiveCardWidth({ w, h })).toBe(width);
  });
});

describe('what the page lists', () => {
  it('cuts tab labels at the first dash', () => {
    expect(tabLabel('Weddings – the day')).toBe('Weddings');
    expect(tabLabel('Couples')).toBe('Couples');
  });

  // Pose `c` drops out of the recent list but comes back among the session's shots, because
  // `recentPoses` checks for hidden poses and `sessionThumbs` doesn't. Ids that the content lacks
  // are skipped in both.
  it('lists recent poses without unknown or hidden ones, and session shots up to five', async () => {
    const { state } = await makeState();
    state.viewed('a');
    state.viewed('c');
    state.viewed('zz');
    state.setHidden('family', true);
    expect(recentPoses(state).map((p) => p.id)).toEqual(['a']);
    expect(visibleCategories(state).some((c) => c.id === 'family')).toBe(false);
    // Toggling a shot also leaves the state with an active session, which the next line counts on.
    for (const id of ['zz', 'a', 'b', 'c', 'd']) state.toggleShot(id);
    const session = state.activeSession!;
    session.shots.add('yy');
    session.shots.add('a2');
    expect(sessionThumbs(session, state.content).map((p) => p.id)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('builds category shelves, or sub-category shelves and the archive shelf of one', async () => {
    // Goes through JSON text so that the content is read from the type `parseJson` returns and not
    // from plain object literals.
    const obj = (v: unknown) => parseJson(JSON.stringify(v)) as JsonObject;
    const pose = (id: string, categories: string[]) => ({
      id,
      status: 'ready',
      title_he: id,
      title_en: id,
      categories,
      people: { min: 2, max: 2 },
    });
    // `empty` and `babies` have no poses or photos, so they test that shelves without contents are
    // left out. The twelve photos all belong to `couples`.
    const content = Content.fromJson(
      {
        poses: obj({
          poses: [
            pose('a', ['couples']),
            pose('b', ['couples']),
            pose('k1', ['family/kids']),
            pose('k2', ['family/kids']),
            pose('t1', ['family/teens']),
          ],
        }),
        categories: obj({
          categories: [
            { id: 'couples', he: 'זוגות', en: 'Couples' },
            { id: 'empty', he: 'ריק', en: 'Empty' },
            {
              id: 'family',
              he: 'משפחה',
              en: 'Family – all ages',
              subs: [
                { id: 'kids', he: 'ילדים', en: 'Kids' },
                { id: 'teens', he: 'נערים', en: 'Teens' },
                { id: 'babies', he: 'תינוקות', en: 'Babies' },
              ],
            },
          ],
        }),
        lexicon: obj({ entries: [] }),
        tips: obj({ tips: [] }),
        groupTemplates: obj({ templates: [] }),
      },
      obj({
        photos: Array.from({ length: 12 }, (_, i) => ({ id: `ph${i}`, category: 'couples' })),
      }),
    );
    const { state } = await makeState();
    // Swaps in the content built above. This has to come before the calls below, since `shelves`
    // and `visibleCategories` read `state.content` each time.
    Object.defineProperty(state, 'content', { value: content });
    state.setLang('en');
    // With no category chosen, Couples counts 2 poses and 12 photos, 14 in total, though the shelf
    // carries just the first 8 photos. Family gathers the poses of its sub-categories, and its
    // title keeps the part after the dash.
    const all = shelves(state, null, visibleCategories(state), 'From your archive');
    expect(all.map((s) => [s.title, s.count, s.poses.length, s.photos.length])).toEqual([
      ['Couples', 14, 2, 8],
      ['Family – all ages', 3, 3, 0],
    ]);

    // One of the twelve photos is hidden, so the archive shelf must count 11. Its link leads to
    // the archive browser and not to the category's page.
    state.hideArchive('ph0');
    const one = shelves(state, 'couples', visibleCategories(state), 'From your archive');
    expect(one.at(-1)).toMatchObject({ title: 'From your archive', count: 11 });
    expect(one.at(-1)!.all).toEqual({ kind: 'archive', categoryId: 'couples' });

    // The "All" link of a sub-category shelf carries the parent's id. There is no archive shelf at
    // the end because no photo is in `family`.
    const family = shelves(state, 'family', visibleCategories(state), 'x');
    expect(family.map((s) => [s.title, s.count, s.all])).toEqual([
      ['Kids', 2, { kind: 'category', categoryId: 'family' }],
      ['Teens', 1, { kind: 'category', categoryId: 'family' }],
    ]);
    // A sub-category is hidden by its full path, not by the bare `kids` of the JSON above.
    state.setHidden('family/kids', true);
    expect(shelves(state, 'family', visibleCategories(state), 'x').map((s) => s.title)).toEqual([
      'Teens',
    ]);
  });
});
