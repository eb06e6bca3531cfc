// Pins down how a shoot day's timeline turns into texts, wheel positions, stored edits and live
// rows. The row cases run a small wedding template through scheduleOf and feed the resulting rows
// to the functions under test. Times of day are minutes from the day's midnight, and may be
// negative or pass 1440 for the nights around it. The zone is set before the first Date below is
// built, since local Dates and the clock-change cases depend on it.
process.env.TZ = 'Asia/Jerusalem';

import { describe, expect, it } from 'vitest';
import { L, LList } from '../../data/bilingual';
import { ExtraItem, TimelineItem, TimelineTemplate } from '../../data/guide_records';
import { ShootDay } from '../../core/personal_records';
import {
  cardSubtitle,
  dateBlock,
  dateLabel,
  drumDate,
  durationText,
  followingRows,
  itemEditValues,
  journeyStations,
  liveRows,
  missionKey,
  moveAllText,
  moveFollowingLabel,
  pickerPreview,
  rowMoves,
  savedHighlights,
  scheduleOf,
  startMinute,
  templateSummary,
  timeWheels,
  wheelMinute,
} from './shoot_day_logic';
import { fmtHm } from '../../sun/schedule';
import { hhmm } from '../../sun/sun_model';

/**
 * Offset and duration are in minutes, the offset counted from the anchor. The Hebrew title has a
 * default, so an item untitled in both languages needs '' passed for he as well.
 */
const item = (offset: number, duration: number, en: string, sun?: string, he = 'שורה') =>
  new TimelineItem(offset, duration, new L(he, en), L.empty, L.empty, false, sun);

const template = (...items: TimelineItem[]) =>
  new TimelineTemplate(
    'w',
    new L('חתונה', 'Wedding'),
    'wedding',
    new L('חופה', 'Chuppah'),
    '19:30',
    items,
    LList.empty,
  );

// Lead-up at −90 and −30, the anchor, then two rows after it; the last ends past midnight.
const wedding = template(
  item(-90, 30, 'Couple'),
  item(-30, 20, 'Reception'),
  item(0, 30, 'Chuppah'),
  item(60, 120, 'Dancing'),
  item(240, 30, 'Wrap-up'),
);

const titles = (rs: { item: TimelineItem | null }[]) => rs.map((r) => r.item!.title.en);

/**
 * 1170 is 19 × 60 + 30, the template's 19:30, and month index 5 is June.
 */
const day = (anchor = 1170, date = new Date(2026, 5, 16), tid = 'w') =>
  new ShootDay('d1', 'Noa', tid, date, anchor, 'jerusalem', 0);

describe('dates', () => {
  // Entry i is i days after Monday 15 June 2026. The year is added once the date leaves 2026, as
  // 200 days on at 1/1/27. Entry 730 lands on the 14th and not the 15th because 29 February 2028
  // falls in between.
  const monday = new Date(2026, 5, 15);
  it.each([
    [0, 'en', 'Today'],
    [1, 'he', 'מחר'],
    [7, 'en', 'Mon  22/6'],
    [7, 'he', 'יום ב׳  22.6'],
    [5, 'he', 'יום שבת  20.6'],
    [200, 'en', 'Fri  1/1/27'],
    [730, 'en', 'Wed  14/6/28'],
  ] as const)('date wheel entry %i in %s is %s', (i, lang, text) => {
    expect(drumDate(monday, i, lang)).toBe(text);
  });

  it.each([
    [new Date(2026, 5, 5), 'en', 'Fri · 5/6/2026'],
    [new Date(2026, 5, 5), 'he', 'יום שישי · 5.6.2026'],
    [new Date(2026, 5, 7), 'he', 'יום ראשון · 7.6.2026'],
  ] as const)('the header date of %s in %s', (d, lang, text) => {
    expect(dateLabel(d, lang)).toBe(text);
  });

  it('writes the card date block without padding', () => {
    // The year is cut to its last two digits and then not padded, so May 2105 ends as 5/5.
    expect(dateBlock(new Date(2026, 10, 3))).toEqual(['3', '11/26']);
    expect(dateBlock(new Date(2105, 4, 9))).toEqual(['9', '5/5']);
  });
});

describe('texts of templates and cards', () => {
  it('counts stations without the untitled sun items', () => {
    const t = template(
      item(0, 10, 'A'),
      item(10, 10, 'Gold', 'golden'),
      item(20, 5, '', 'golden', ''),
    );
    expect(templateSummary(t, 'en')).toBe('Wedding · 2 stations · Chuppah 19:30');
    expect(templateSummary(t, 'he')).toBe('חתונה · 2 תחנות · חופה 19:30');
  });

  it.each([
    [1, 'Move the station after it too', 'להזיז גם את התחנה שאחריה'],
    [2, 'Move the 2 stations after it too', 'להזיז גם את 2 התחנות שאחריה'],
    [11, 'Move the 11 stations after it too', 'להזיז גם את 11 התחנות שאחריה'],
  ])('offers to move the %i stations that follow', (n, english, hebrew) => {
    expect(moveFollowingLabel('en', n)).toBe(english);
    expect(moveFollowingLabel('he', n)).toBe(hebrew);
  });

  it('previews six stations and tells how many more', () => {
    // Offsets run from −30 to 50 in tens, so the first six end at +00:20 and 9 − 6 = 3 remain.
    // Exactly six leave nothing over, and more is null.
    const nine = template(...Array.from({ length: 9 }, (_, i) => item(i * 10 - 30, 10, `R${i}`)));
    const p = pickerPreview(nine, 'en');
    expect(p.lines.map((l) => l.offset)).toEqual([
      '−00:30',
      '−00:20',
      '−00:10',
      '+00:00',
      '+00:10',
      '+00:20',
    ]);
    expect(p.more).toBe('and 3 more…');
    expect(pickerPreview(template(...nine.items.slice(0, 6)), 'he').more).toBeNull();
    expect(pickerPreview(nine, 'he').footer).toBe(
      'השעות נבנות סביב החופה – ואפשר לשנות כל אחת אחר כך',
    );
  });

  it('starts a card subtitle with the separator when the template is gone', () => {
    expect(cardSubtitle(day(1170, new Date(2026, 5, 16), 'gone'), undefined, 'en')).toBe(
      ' · 19:30 · Jerusalem / Kotel',
    );
    expect(cardSubtitle(day(545), wedding, 'en')).toBe('Wedding · 09:05 · Jerusalem / Kotel');
  });

  it.each([
    [45, 'en', '45 min'],
    [90, 'en', '01:30 h'],
    [60, 'he', '01:00 שע׳'],
  ] as const)('duration %i in %s reads %s', (m, lang, text) => {
    expect(durationText(lang, m)).toBe(text);
  });

  it('says which way the rows move', () => {
    expect(moveAllText('en', 1170, 1080)).toBe('They all move earlier by 01:30 h');
    expect(moveAllText('he', 1170, 1200)).toBe('כולן זזות מאוחר יותר ב-30 דק׳');
    expect(moveAllText('en', 1170, 1170)).toBeNull();
  });
});

describe('moving rows', () => {
  const d = day();
  const s = scheduleOf(d, wedding)!;
  const rows = s.items;

  it('carries the lead-up before the anchor, or everything after a row at the anchor', () => {
    // The rows start at 1080, 1140, 1170, 1230 and 1410. A row before the anchor carries those
    // between it and the anchor but not the anchor itself; the anchor carries everything after it.
    expect(titles(followingRows(d, s, rows[0]))).toEqual(['Reception']);
    expect(titles(followingRows(d, s, rows[1]))).toEqual([]);
    expect(titles(followingRows(d, s, rows[2]))).toEqual(['Dancing', 'Wrap-up']);
    expect(followingRows(d, s, rows[4])).toEqual([]);
  });

  it('keeps the spacing and drops the start of a row back at its template time', () => {
    // The anchor moves 30 minutes, so its followers go from 1230 to 1260 and from 1410 to 1440.
    // Below, 1080 equals 1170 − 90, the template time of the first row, and an equal time is
    // stored as undefined.
    const moves = rowMoves(d, wedding, rows[2], 1200, followingRows(d, s, rows[2]));
    expect(moves).toEqual([
      { kind: 'item', index: 2, startMin: 1200 },
      { kind: 'item', index: 3, startMin: 1260 },
      { kind: 'item', index: 4, startMin: 1440 },
    ]);
    expect(rowMoves(d, wedding, rows[0], 1080, [])).toEqual([
      { kind: 'item', index: 0, startMin: undefined },
    ]);
  });

  it('keeps a row after midnight on the night it was on', () => {
    const start = startMinute(d, rows[4]);
    expect(start).toBe(1410);
    const late = 1450; // 00:10 the next night
    // 1450 is 24 × 60 + 10, hence hour 24 and five-minute step 2. The hour is left above 23 so
    // that an untouched wheel returns the same night; hour 1 then means 25, giving 25 × 60 + 10 =
    // 1510.
    const w = timeWheels(late);
    expect(w).toEqual({ hour: 24, five: 2 });
    expect(wheelMinute(late, w.hour, w.five)).toBe(1450);
    // Turning the hour wheel to 01 keeps it after midnight.
    expect(wheelMinute(late, 1, w.five)).toBe(1510);
    // A row at 19:47 saved untouched goes to 19:45.
    const t = timeWheels(1187);
    // Minute 47 falls in step 9, which stands for 45, so saving rounds down to the wheel's
    // five-minute grid.
    expect(wheelMinute(1187, t.hour, t.five)).toBe(1185);
  });

  it('stores only the values that differ from the template item', () => {
    const it0 = wedding.items[0];
    expect(itemEditValues(it0, 1170, 'en', 'Couple', 1080, 30)).toEqual({
      startMin: undefined,
      title: undefined,
      durationMin: undefined,
    });
    expect(itemEditValues(it0, 1170, 'en', 'Portraits', 1500, 45)).toEqual({
      startMin: 1500,
      title: 'Portraits',
      durationMin: 45,
    });
  });
});

describe("a row's minute on the days the clock changes", () => {
  // Jerusalem springs forward at 02:00 on Fri 26/3/27 and falls back at 02:00 on Sun 31/10/27.
  const days = [
    ['an ordinary day', new Date(2027, 5, 16)],
    ['the spring change', new Date(2027, 2, 26)],
    ['the autumn change', new Date(2027, 9, 31)],
  ] as const;

  it.each(days)('on %s a row opens, saves and carries at the time it shows', (_, date) => {
    const d = day(1170, date);
    const s = scheduleOf(d, wedding)!;
    const rows = s.items;
    // Minutes are clock time, not time elapsed since midnight: 19:30 comes 1110 minutes after
    // midnight on the spring day and 1230 on the autumn one, yet must read 1170 on both.
    expect(rows.map((r) => startMinute(d, r))).toEqual([1080, 1140, 1170, 1230, 1410]);
    for (const r of rows) expect(fmtHm(startMinute(d, r))).toBe(hhmm(r.start));
    // Saved untouched, every row is back at its template time and stores no start.
    for (const r of rows) {
      expect(rowMoves(d, wedding, r, startMinute(d, r), [])).toEqual([
        { kind: 'item', index: r.itemIndex, startMin: undefined },
      ]);
    }
    expect(itemEditValues(wedding.items[2], 1170, 'en', '', startMinute(d, rows[2]), 30)).toEqual({
      startMin: undefined,
      title: undefined,
      durationMin: undefined,
    });
    expect(titles(followingRows(d, s, rows[2]))).toEqual(['Dancing', 'Wrap-up']);
    expect(titles(followingRows(d, s, rows[0]))).toEqual(['Reception']);
    const later = rowMoves(d, wedding, rows[2], 1200, followingRows(d, s, rows[2]));
    expect(later.map((m) => (m.kind === 'item' ? m.startMin : null))).toEqual([1200, 1260, 1440]);
  });

  it.each(days)('on %s an added row keeps its minute through the small hours', (_, date) => {
    // From the evening before to the small hours after; the clock's own change falls between.
    for (let m = -120; m <= 1800; m += 5) {
      // m runs from 22:00 the evening before to 06:00 the morning after. The row is then found by
      // its id, since its place in the schedule shifts with m.
      const d = new ShootDay('d1', 'Noa', 'w', date, 1170, 'jerusalem', 0, '', undefined, [
        new ExtraItem('x1', m, 15, 'Extra'),
      ]);
      const row = scheduleOf(d, wedding)!.items.find((r) => r.extraId === 'x1')!;
      const shown = hhmm(row.start);
      expect(fmtHm(startMinute(d, row))).toBe(shown);
      // Only a minute the clock skips (02:00 to 02:59 in spring) reads as the hour after it.
      const skipped = date.getMonth() === 2 && m >= 120 && m < 180;
      // 02:30 does not exist on the spring day and a Date resolves it to 03:30, so 150 comes back
      // as 210. In autumn the hour from 01:00 occurs twice, but both passes show the same clock
      // time, so m is unchanged.
      expect(startMinute(d, row)).toBe(skipped ? m + 60 : m);
    }
  });
});

describe('the live rows', () => {
  // An anchor of 21:30 puts Dancing at 22:30 to 00:30 and Wrap-up at 01:30 to 02:00, both reaching
  // past midnight.
  const d = day(1290, new Date(2026, 5, 16));
  const s = scheduleOf(d, wedding)!;
  const at = (iso: string) => new Date(`${iso}+03:00`);
  const names = (r: ReturnType<typeof liveRows>) => r.map((x) => x?.item?.title.en ?? null);

  it.each([
    ['2026-06-15T23:50:00', [null, null]],
    ['2026-06-16T10:00:00', [null, 'Couple']],
    ['2026-06-16T23:50:00', ['Dancing', 'Wrap-up']],
    ['2026-06-17T00:20:00', ['Dancing', 'Wrap-up']],
    ['2026-06-17T00:40:00', [null, 'Wrap-up']],
    ['2026-06-17T01:40:00', ['Wrap-up', null]],
    ['2026-06-17T02:00:00', [null, null]],
  ])('at %s', (iso, want) => {
    // The pair is the row running now and the next one. 00:40 falls in a gap, so the first is
    // null; at 02:00 Wrap-up has just ended, as a row's end is exclusive. The evening before the
    // day gives neither, though rows lie ahead.
    expect(names(liveRows(d, s, at(iso)))).toEqual(want);
  });
});

it('saves highlights: an index replaces or removes, none appends only a text', () => {
  // Without an index the text is trimmed and appended, and blank text changes nothing; an empty
  // text at an index deletes that entry.
  expect(savedHighlights(['a', 'b'], null, '  c ')).toEqual(['a', 'b', 'c']);
  expect(savedHighlights(['a', 'b'], null, '   ')).toEqual(['a', 'b']);
  expect(savedHighlights(['a', 'b'], 0, 'x')).toEqual(['x', 'b']);
  expect(savedHighlights(['a', 'b'], 1, '')).toEqual(['a']);
});

it('makes one journey station per item row, keyed by the template index or the added row', () => {
  const t = template(
    new TimelineItem(
      -60,
      30,
      new L('התארגנות הכלה', 'Bride getting ready'),
      new L('שמלה, איפור · פרטים', 'Dress, make-up · details'),
      new L('לכבות מנורות', 'Lamps off'),
      true,
      undefined,
    ),
    item(0, 30, 'Chuppah'),
  );
  const d = day(1170, new Date(2026, 5, 16), 'wedding');
  d.extras.push(new ExtraItem('x-1', 1230, 20, 'Sparklers'));
  const schedule = scheduleOf(d, t)!;
  const he = journeyStations(d, schedule, 'he');
  const en = journeyStations(d, schedule, 'en');
  expect(en.map((st) => [st.key, st.time, st.title])).toEqual([
    ['d1|tl|0', '18:30', 'Bride getting ready'],
    ['d1|tl|1', '19:30', 'Chuppah'],
    ['d1|tl|x-1', '20:30', 'Sparklers'],
  ]);
  expect(en[0]).toMatchObject({
    art: 'assets/map/bride-ready.webp',
    missions: ['Dress', 'make-up', 'details'],
    tip: 'Lamps off',
    isKey: true,
  });
  // The picture follows the English title in either language; the missions keep their places.
  expect(he[0].art).toBe(en[0].art);
  // Both languages split on the comma and on the dot into three missions in the same order, so
  // missionKey, built from the position, names the same mission in either language.
  expect(he[0].missions).toEqual(['שמלה', 'איפור', 'פרטים']);
  expect(missionKey(en[0].key, 1)).toBe('d1|tl|0|m1');
});
