// Pins how a template, a day, an anchor minute, user edits and added rows become one sorted
// schedule with sun rows and warnings, and which rows `nowNext` gives for a moment. The expected
// times are Jerusalem wall-clock times, so the zone is set before the day constants below are
// built. Small builders fill in the fields a case does not care about. Many cases come in pairs
// one minute apart, to fix which side of a limit a row falls on.
process.env.TZ = 'Asia/Jerusalem';

import { describe, expect, it } from 'vitest';
import { L, LList } from '../data/bilingual';
import { ExtraItem, ItemEdit, TimelineItem, TimelineTemplate } from '../data/guide_records';
import { cityById } from './cities';
import {
  WarnKind,
  buildSchedule,
  fmtHm,
  parseHm,
  warnKindText,
  type ScheduleRow,
} from './schedule';
import { hhmm } from './sun_model';

/**
 * The shared frozen row; cases at other latitudes spread it into a new object.
 */
const jerusalem = cityById('jerusalem');

const item = (offsetMin: number, durationMin: number, title = 'שורה', sun?: string) =>
  new TimelineItem(
    offsetMin,
    durationMin,
    new L(title, ''),
    new L('צלם', 'Shoot'),
    L.empty,
    false,
    sun,
  );

/**
 * The "19:30" in the template does not place the rows here. The anchor passed to `buildSchedule`
 * does, which is why `build` can pass 0 and still use this template.
 */
const template = (...items: TimelineItem[]) =>
  new TimelineTemplate(
    't',
    new L('חתונה', 'Wedding'),
    'wedding',
    L.empty,
    '19:30',
    items,
    LList.empty,
  );

/**
 * Assigns onto a real `ItemEdit`, so fields a case leaves out keep the defaults of that class.
 */
const edit = (o: Partial<ItemEdit>) => Object.assign(new ItemEdit(), o);

// Days in Jerusalem on which a crossing falls on a whole minute, so boundaries can be exact.
const wed4June = new Date(2025, 5, 4); // goldenEveningStart 19:06:00
const mon21July = new Date(2025, 6, 21); // blueEveningStart 20:00:00
const fri2May = new Date(2025, 4, 2); // sunset 19:20:00
/**
 * Only the weekday matters for this one: it is a Saturday.
 */
const sat7June = new Date(2025, 5, 7);

/** Builds with an anchor of 0, so each item's offset is its start minute. */
const build = (day: Date, items: TimelineItem[], extras: ExtraItem[] = [], edits = new Map()) =>
  buildSchedule(template(...items), day, 0, jerusalem, edits, extras);

/**
 * Shows times without the date, so a row running past midnight reads like "19:00-05:00".
 */
const span = (r: ScheduleRow) => `${hhmm(r.start)}-${hhmm(r.end)}`;
const at = (day: Date, h: number, m: number) =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, m);

describe('buildSchedule rows', () => {
  it('places template rows from the anchor, clamping only the row', () => {
    const s = buildSchedule(
      template(item(-120, 30), item(-60, 0), item(-30, 900)),
      wed4June,
      1170,
      jerusalem,
      new Map(),
      [],
    );
    const items = s.items;
    // Anchor 1170 is 19:30, so offset -120 gives 17:30. A length of 0 is shown as one minute, and
    // 900 minutes are cut to 600, from 19:00 to 05:00. The items keep their 0 and 900, which the
    // next check confirms.
    expect(items.map(span)).toEqual(['17:30-18:00', '18:30-18:31', '19:00-05:00']);
    expect(items.map((r) => r.item!.durationMin)).toEqual([30, 0, 900]);
    expect(items.map((r) => [r.itemIndex, r.extraId, r.edited])).toEqual([
      [0, null, false],
      [1, null, false],
      [2, null, false],
    ]);
    expect(s.items).not.toBe(s.items);
  });

  it('applies edits: hidden rows go, a title edit keeps the time and both languages', () => {
    const tpl = template(item(-120, 30, 'טקס'), item(-60, 30, 'הצבות'), item(0, 20, 'ריקוד'));
    const edits = new Map([
      [0, edit({ hidden: true })],
      [1, edit({ title: 'Family' })],
      [2, edit({ startMin: 1200, durationMin: 5 })],
    ]);
    const s = buildSchedule(tpl, wed4June, 1170, jerusalem, edits, []);
    const [a, b] = s.items;
    // The index stays the position in the template: with row 0 hidden, the first visible row is
    // still 1.
    expect([span(a), a.itemIndex, a.edited, a.item!.title]).toEqual([
      '18:30-19:00',
      1,
      true,
      new L('Family', 'Family'),
    ]);
    expect(a.item).not.toBe(tpl.items[1]);
    expect(a.item!.shoot).toBe(tpl.items[1].shoot);
    // An edited start is turned back into an offset from the anchor: 1200 - 1170 = 30.
    expect([span(b), b.item!.offsetMin, b.item!.durationMin, b.item!.title.he]).toEqual([
      '20:00-20:05',
      30,
      5,
      'ריקוד',
    ]);
    expect(s.items.find((r) => r.itemIndex === 0)).toBeUndefined();
    // A template row without an edit is carried as it is.
    const plain = buildSchedule(tpl, wed4June, 1170, jerusalem, new Map(), []);
    expect(plain.items[0].item).toBe(tpl.items[0]);
  });

  it('adds the user rows as made-up items', () => {
    const s = buildSchedule(template(), wed4June, 1170, jerusalem, new Map(), [
      new ExtraItem('x-1-0', 1000, 0, 'Drone'),
    ]);
    const r = s.items[0];
    expect([span(r), r.extraId, r.itemIndex, r.edited]).toEqual([
      '16:40-16:41',
      'x-1-0',
      null,
      true,
    ]);
    // The offset is 1000 - 1170 = -170, and the one typed title fills both languages. The item
    // keeps the length 0 although its row lasts a minute.
    expect(r.item).toEqual(
      new TimelineItem(-170, 0, new L('Drone', 'Drone'), L.empty, L.empty, false, undefined),
    );
  });

  it('adds sun rows from 30 minutes before the first row up to the end of the last', () => {
    // goldenEveningStart is 19:06:00 on this day.
    const rowsOf = (start: number, dur: number) =>
      build(wed4June, [item(start, dur)]).rows.map((r) => r.sun ?? 'item');
    // Both ends of the window are inclusive. A start at 19:36 less 30 minutes reaches 19:06
    // exactly, while 19:37 misses it by a minute; likewise 18:00 plus 66 minutes ends on 19:06,
    // and 65 ends too early.
    expect(rowsOf(19 * 60 + 36, 1)).toEqual(['golden', 'item']);
    expect(rowsOf(19 * 60 + 37, 1)).toEqual(['item']);
    expect(rowsOf(18 * 60, 66)).toEqual(['item', 'golden']);
    expect(rowsOf(18 * 60, 65)).toEqual(['item']);
    expect(rowsOf(19 * 60, 120)).toEqual(['item', 'golden', 'sunset', 'blue']);
    // The earliest row counts, not the first of the template.
    const late = build(wed4June, [item(21 * 60, 10), item(19 * 60 + 36, 1)]);
    expect(late.rows.map((r) => r.sun ?? 'item')).toEqual([
      'golden',
      'item',
      'sunset',
      'blue',
      'item',
    ]);
    expect(build(wed4June, []).rows).toEqual([]);
  });

  it('gives the sun rows their windows and puts an item row first at an equal start', () => {
    const s = build(wed4June, [item(19 * 60 + 6, 60)], [new ExtraItem('x', 19 * 60 + 6, 10, 'b')]);
    expect(s.rows.map((r) => r.sun ?? r.extraId ?? r.itemIndex)).toEqual([
      0,
      'x',
      'golden',
      'sunset',
      'blue',
    ]);
    const [golden, sunset, blue] = s.rows.slice(2);
    expect(golden.start).toEqual(s.day.goldenEveningStart);
    expect(golden.end).toEqual(s.day.sunset);
    expect(sunset.end).toEqual(s.day.blueEveningStart);
    expect(blue.end).toEqual(s.day.blueEveningEnd);
    expect([golden.item, golden.itemIndex, golden.extraId, golden.edited]).toEqual([
      null,
      null,
      null,
      false,
    ]);
  });

  it('sorts by start, keeping template order before the added rows at a tie', () => {
    const s = build(
      wed4June,
      [item(600, 10), item(540, 10), item(600, 5)],
      [new ExtraItem('a', 540, 10, ''), new ExtraItem('b', 480, 10, '')],
    );
    // Starts in order are 480, 540, 540, 600 and 600. At 540 the template row 1 precedes the added
    // "a", and at 600 the template order decides.
    expect(s.rows.map((r) => r.extraId ?? r.itemIndex)).toEqual(['b', 1, 'a', 0, 2]);
  });

  it('ends a sun row at its start when the closing crossing is missing', () => {
    // At 61.5 degrees north in June the sun never reaches -6: the blue hour does not close.
    const north = { ...jerusalem, lat: 61.5, lng: 10 };
    const s = buildSchedule(
      template(item(0, 1439)),
      new Date(2025, 5, 18),
      0,
      north,
      new Map(),
      [],
    );
    const blue = s.rows.find((r) => r.sun === 'blue')!;
    // The row is kept with zero length instead of being dropped.
    expect(blue.end).toEqual(blue.start);
    const polar = buildSchedule(
      template(item(0, 600)),
      new Date(2025, 5, 18),
      0,
      { ...north, lat: 78 },
      new Map(),
      [],
    );
    expect(polar.rows.every((r) => r.sun === null)).toBe(true);
  });

  it('keeps rows on the wall clock on the day the clock goes forward', () => {
    // Israel moved its clocks from 02:00 to 03:00 on 28 March 2025.
    const s = buildSchedule(
      template(item(0, 60), item(-1500, 10)),
      new Date(2025, 2, 28, 15),
      1170,
      jerusalem,
      new Map(),
      [],
    );
    // The day is passed as 15:00, yet only its date counts. Offset -1500 from 1170 is minute -330,
    // which is 18:30 on the 27th. Adding elapsed minutes to midnight would show the other row at
    // 20:30, because an hour is skipped that night.
    expect(s.items.map((r) => [r.start.getDate(), span(r)])).toEqual([
      [27, '18:30-18:40'],
      [28, '19:30-20:30'],
    ]);
  });
});

describe('buildSchedule warnings', () => {
  // Reads the member name through the reverse mapping of a numeric enum, so failures show words
  // instead of numbers.
  const kinds = (s: { warnings: readonly { kind: WarnKind }[] }) =>
    s.warnings.map((w) => WarnKind[w.kind]);

  it('warns of the Sabbath on any Saturday, even with every row before sunset', () => {
    const s = build(sat7June, [item(600, 30)]);
    expect(kinds(s)).toEqual(['shabbat']);
    expect([s.warnings[0].row, s.warnings[0].from, s.warnings[0].to]).toEqual([null, null, null]);
    expect(kinds(build(sat7June, []))).toEqual(['shabbat']);
  });

  it.each([
    ['a row ending exactly at sunset', 19 * 60 + 20, []],
    ['a row ending a minute after sunset', 19 * 60 + 21, ['shabbat']],
  ])('on a Friday, %s', (_, end, want) => {
    // The table gives the end minute, so the start is subtracted to get the length: 80 minutes end
    // at 19:20, 81 at 19:21.
    const s = build(fri2May, [item(18 * 60, end - 18 * 60)]);
    expect(kinds(s)).toEqual(want);
    if (want.length) expect(s.warnings[0].from).toEqual(at(fri2May, 19, 20));
  });

  it.each([
    ['ends 21 minutes before the golden hour', wed4June, 18 * 60 + 45, 'goldenMissed'],
    ['ends 20 minutes before the golden hour', wed4June, 18 * 60 + 46, null],
    ['starts at the blue hour', mon21July, 20 * 60 + 10, null],
    ['starts after the blue hour begins', mon21July, 20 * 60 + 11, 'pastSunset'],
  ])('a golden row that %s', (_, day, endOrStart, want) => {
    // The table's minute is the row's end for the cases before 20:00, but ten minutes past its
    // start for the later ones. So 20:10 means a start at 20:00, exactly on the blue hour, and
    // 20:11 a start at 20:01.
    const golden =
      endOrStart < 20 * 60
        ? item(endOrStart - 30, 30, 'שקיעה', 'golden')
        : item(endOrStart - 10, 10, 'שקיעה', 'golden');
    const s = build(day, [golden]);
    expect(kinds(s)).toEqual(want ? [want] : []);
    if (want) {
      const w = s.warnings[0];
      // `items` is a new array on each read, but the rows in it are the same objects the warnings
      // point to.
      expect(w.row).toBe(s.items[0]);
      expect([w.from, w.to]).toEqual([s.day.goldenEveningStart, s.day.sunset]);
    }
  });

  it('takes the sunset as the limit when the blue hour never begins', () => {
    const north = { ...jerusalem, lat: 64, lng: 10 };
    // This build only supplies the day's sunset; the row under test is built from it below.
    const s = buildSchedule(
      template(item(0, 1440)),
      new Date(2025, 5, 18),
      0,
      north,
      new Map(),
      [],
    );
    expect(s.day.blueEveningStart).toBeNull();
    const sunset = s.day.sunset!;
    // Seconds are dropped, so adding a minute puts the start after the sunset.
    const after = sunset.getHours() * 60 + sunset.getMinutes() + 1;
    const late = buildSchedule(
      template(item(after, 10, 'x', 'golden')),
      new Date(2025, 5, 18),
      0,
      north,
      new Map(),
      [],
    );
    expect(kinds(late)).toEqual(['pastSunset']);
  });

  it.each([
    ['Hebrew group title of 10 minutes', 'הצבות משפחה', 10, ['shortGroups']],
    ['Hebrew group title of 15 minutes', 'הצבות משפחה', 15, []],
    ['another title', 'ריקוד', 5, []],
  ])('%s', (_, title, dur, want) => {
    expect(kinds(build(wed4June, [item(600, dur, title)]))).toEqual(want);
  });

  it('judges group rows by the unclamped, edited length and never an English-only extra', () => {
    const edits = new Map([[0, edit({ durationMin: 0 })]]);
    const s = build(
      wed4June,
      [item(600, 30, 'הצבות')],
      [new ExtraItem('x', 700, 5, 'Group shots')],
      edits,
    );
    // The edit cuts 30 minutes to 0, and the 0 is judged. The five-minute "Group shots" row gives
    // no warning because its title has no Hebrew group word.
    expect(kinds(s)).toEqual(['shortGroups']);
    expect(s.warnings[0].row!.itemIndex).toBe(0);
    const hebrewExtra = build(wed4June, [], [new ExtraItem('x', 700, 5, 'הצבות')]);
    expect(kinds(hebrewExtra)).toEqual(['shortGroups']);
  });

  it('orders the Sabbath first, then per row in row order', () => {
    const s = build(sat7June, [
      item(900, 10, 'הצבות'),
      item(600, 10, 'שקיעה', 'golden'),
      item(700, 5, 'הצב'),
    ]);
    // Rows are judged after sorting: 10:00, 11:40, 15:00, although the template lists 15:00 first.
    // The shorter title at 11:40 counts as a group title too.
    expect(kinds(s)).toEqual(['shabbat', 'goldenMissed', 'shortGroups', 'shortGroups']);
    expect(s.warnings.slice(2).map((w) => hhmm(w.row!.start))).toEqual(['11:40', '15:00']);
  });

  it('names the kinds in their index order', () => {
    expect([0, 1, 2, 3].map(warnKindText)).toEqual([
      'WarnKind.shabbat',
      'WarnKind.goldenMissed',
      'WarnKind.shortGroups',
      'WarnKind.pastSunset',
    ]);
  });
});

describe('nowNext', () => {
  // The rows run 10:00-10:30, 10:30-11:00 and 11:40-11:50. A row includes its start but not its
  // end, so at 10:30 the second one is running.
  const s = build(wed4June, [item(600, 30), item(630, 30), item(700, 10)]);
  const [a, b, c] = s.items;
  it.each([
    ['before the first row', at(wed4June, 9, 0), null, a],
    ['inside a row', at(wed4June, 10, 15), a, b],
    ['at a row end where the next begins', at(wed4June, 10, 30), b, c],
    ['between two rows', at(wed4June, 11, 30), null, c],
    ['inside the last row', at(wed4June, 11, 45), c, null],
    ['at the end of the last row', at(wed4June, 11, 50), null, null],
  ])('%s', (_, now, running, next) => {
    const [r, n] = s.nowNext(now);
    expect(r).toBe(running);
    expect(n).toBe(next);
  });

  // The rows run 10:00-10:30 and 10:10-10:40. At 10:20 the earlier one counts as running, and the
  // other is given as next although it has already begun.
  const overlapping = build(wed4June, [item(600, 30), item(610, 30)]);
  const [first, second] = overlapping.items;
  it.each([
    ['inside both rows', at(wed4June, 10, 20), first, second],
    ['inside the later row only', at(wed4June, 10, 35), second, null],
  ])('over overlapping rows, %s', (_, now, running, next) => {
    expect(overlapping.nowNext(now)).toEqual([running, next]);
  });

  it('skips sun rows and answers (null, null) with no item rows', () => {
    const withSun = build(wed4June, [item(19 * 60, 60), item(21 * 60, 10)]);
    // At 19:30 the next row is the item at 21:00, not a sun row in between.
    expect(withSun.nowNext(at(wed4June, 19, 30))[1]).toBe(withSun.items[1]);
    expect(build(wed4June, []).nowNext(at(wed4June, 12, 0))).toEqual([null, null]);
  });
});

describe('parseHm and fmtHm', () => {
  // Minutes may be left out, and nothing is range-checked: "25:90" is 25 * 60 + 90 = 1590.
  it.each([
    ['19:30', 1170],
    ['7', 420],
    ['7:05', 425],
    ['25:90', 1590],
    ['00:00', 0],
  ])('parseHm(%j) is %d', (text, min) => expect(parseHm(text)).toBe(min));

  it.each(['', 'ab:cd', '7:', '19:3x', ' 7:30'])('parseHm(%j) fails', (text) => {
    expect(() => parseHm(text)).toThrow(SyntaxError);
  });

  // Minutes wrap around the day in both directions: 1500 - 1440 = 60 gives 01:00, and -1441 lands
  // on 1439, which is 23:59.
  it.each([
    [1170, '19:30'],
    [-30, '23:30'],
    [1440, '00:00'],
    [1500, '01:00'],
    [0, '00:00'],
    [-1441, '23:59'],
  ])('fmtHm(%d) is %s', (min, text) => expect(fmtHm(min)).toBe(text));
});
