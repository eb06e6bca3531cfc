// The rules of the shoot-day screens that need no browser: texts picked by language, the
// schedule's live rows, which rows move together and what each edit stores.
import { S } from '../../core/strings';
import { bidiNums, countText, isolate, pick } from '../../data/bilingual';
import type { ItemEdit, TimelineItem, TimelineTemplate } from '../../data/guide_records';
import type { Lang } from '../../data/lang';
import type { ShootDay } from '../../core/personal_records';
import { cityById, type City } from '../../sun/cities';
import {
  buildSchedule,
  clockMinute,
  fmtHm,
  parseHm,
  type Schedule,
  type ScheduleRow,
} from '../../sun/schedule';
import { hhmm, localMidnight } from '../../sun/sun_model';
import { journeyArt, splitMissions, type JourneyStation } from './journey/treasure_map_logic';

const minuteMs = 60_000;

export const sameDate = (a: Date, b: Date): boolean =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

export function templateOf(
  templates: readonly TimelineTemplate[],
  id: string,
): TimelineTemplate | undefined {
  return templates.find((t) => t.id === id);
}

/** The template's default anchor; 19:30 when it is missing or not a time. */
export function defaultAnchorOf(t: TimelineTemplate | undefined): number {
  if (!t) return 1170;
  try {
    return parseHm(t.defaultAnchor);
  } catch {
    return 1170;
  }
}

/** "+01:30" or "−00:45": a signed offset from the anchor. */
export function offsetText(min: number): string {
  return (min >= 0 ? '+' : '\u2212') + fmtHm(Math.abs(min));
}

/** The day's title: its name, else the template's name, else nothing. */
export function dayTitle(day: ShootDay, t: TimelineTemplate | undefined, lang: Lang): string {
  return day.name !== '' ? day.name : t ? t.name.of(lang) : '';
}

export const cityName = (c: City, lang: Lang): string => (lang === 'he' ? c.he : c.en);

/** Template name · anchor · city, as the day card's subtitle. */
export function cardSubtitle(day: ShootDay, t: TimelineTemplate | undefined, lang: Lang): string {
  return [t ? t.name.of(lang) : '', fmtHm(day.anchor), cityName(cityById(day.city), lang)].join(
    ' · ',
  );
}

/** The day number and "month/yy" of the day card's date block. */
export function dateBlock(d: Date): [string, string] {
  return [String(d.getDate()), `${d.getMonth() + 1}/${d.getFullYear() % 100}`];
}

// Monday first, as the texts are listed; getDay() counts from Sunday.
const enDays = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const heShort = ['א׳', 'ב׳', 'ג׳', 'ד׳', 'ה׳', 'ו׳', 'שבת'];
const heLong = ['ראשון', 'שני', 'שלישי', 'רביעי', 'חמישי', 'שישי', 'שבת'];

/** The page header's date: "Fri · 5/6/2026" or "יום שישי · 5.6.2026". */
export function dateLabel(d: Date, lang: Lang): string {
  const [day, m, y] = [d.getDate(), d.getMonth() + 1, d.getFullYear()];
  return pick(
    lang,
    `יום ${heLong[d.getDay()]} · ${day}.${m}.${y}`,
    `${enDays[d.getDay()]} · ${day}/${m}/${y}`,
  );
}

/** The day `i` days after today. */
export function dayAfter(today: Date, i: number): Date {
  const d = localMidnight(today);
  d.setDate(d.getDate() + i);
  return d;
}

/** Whole calendar days from a to b (time of day and clock changes ignored). */
export function daysBetween(a: Date, b: Date): number {
  const ua = Date.UTC(a.getFullYear(), a.getMonth(), a.getDate());
  const ub = Date.UTC(b.getFullYear(), b.getMonth(), b.getDate());
  return Math.round((ub - ua) / 86_400_000);
}

/** An entry of the new-day sheet's date wheel. */
export function drumDate(today: Date, i: number, lang: Lang): string {
  if (i === 0) return S.in(lang).today;
  if (i === 1) return pick(lang, 'מחר', 'Tomorrow');
  const d = dayAfter(today, i);
  const y = d.getFullYear() !== today.getFullYear() ? d.getFullYear() % 100 : null;
  const [day, m] = [d.getDate(), d.getMonth() + 1];
  if (lang === 'he') return `יום ${heShort[d.getDay()]}  ${day}.${m}${y === null ? '' : '.' + y}`;
  return `${enDays[d.getDay()]}  ${day}/${m}${y === null ? '' : '/' + y}`;
}

/** The template fold's subtitle: name · n stations · anchor name and default anchor. */
export function templateSummary(t: TimelineTemplate, lang: Lang): string {
  const n = t.items.filter((it) => !it.sun || it.title.he !== '').length;
  const stations = countText(
    lang,
    n,
    { one: 'תחנה אחת', other: '# תחנות' },
    { one: '1 station', other: '# stations' },
  );
  return `${t.name.of(lang)} · ${stations} · ${t.anchor.of(lang)} ${t.defaultAnchor}`;
}

export interface PickerPreview {
  lines: { offset: string; title: string; key: boolean }[];
  more: string | null;
  footer: string;
}

/** The template picker's preview of the chosen template. */
export function pickerPreview(t: TimelineTemplate, lang: Lang): PickerPreview {
  const lines = t.items.slice(0, 6).map((it) => ({
    offset: offsetText(it.offsetMin),
    title: lang === 'en' && it.title.en !== '' ? it.title.en : bidiNums(it.title.he),
    key: it.key,
  }));
  const rest = t.items.length - 6;
  const more = rest > 0 ? pick(lang, `ועוד ${rest}…`, `and ${rest} more…`) : null;
  const a = t.anchor.of(lang);
  const footer = pick(
    lang,
    `השעות נבנות סביב ה${a} – ואפשר לשנות כל אחת אחר כך`,
    `The times are built around the ${a} – each can be changed later`,
  );
  return { lines, more, footer };
}

export const clampIndex = (i: number, n: number): number => Math.max(0, Math.min(n - 1, i));

/**
 * A row's start as the clock shows it, in minutes of the day's date; 1440 or more after
 * midnight. The same minute lays the row out, so a sheet opens at the time the row shows.
 */
export function startMinute(day: ShootDay, row: ScheduleRow): number {
  return clockMinute(localMidnight(day.date), row.start);
}

/** The day's schedule, or null when its template is gone. */
export function scheduleOf(day: ShootDay, t: TimelineTemplate | undefined): Schedule | null {
  if (!t) return null;
  return buildSchedule(t, day.date, day.anchor, cityById(day.city), day.edits, day.extras);
}

/**
 * The running and the next row. The day's own date counts, and so does the night after it while
 * a row is still to end, so an evening that runs past midnight keeps its card.
 */
export function liveRows(
  day: ShootDay,
  schedule: Schedule | null,
  now: Date,
): [ScheduleRow | null, ScheduleRow | null] {
  if (!schedule) return [null, null];
  const items = schedule.items;
  const lastEnd = Math.max(...items.map((r) => r.end.getTime()));
  const t = now.getTime();
  const onDay = sameDate(day.date, now);
  const stillRunning = t >= localMidnight(day.date).getTime() && t < lastEnd;
  if (!onDay && !stillRunning) return [null, null];
  return schedule.nowNext(now);
}

/** Whole minutes from now to a start, truncated toward zero. */
export const minutesUntil = (now: Date, start: Date): number =>
  Math.trunc((start.getTime() - now.getTime()) / minuteMs);

/** The item rows that move with a row: all later ones, or only the later lead-up before the anchor. */
export function followingRows(day: ShootDay, schedule: Schedule, row: ScheduleRow): ScheduleRow[] {
  const items = schedule.items;
  const i = items.indexOf(row);
  if (i < 0) return [];
  const after = items.slice(i + 1);
  if (startMinute(day, row) >= day.anchor) return after;
  return after.filter((r) => startMinute(day, r) < day.anchor);
}

/** One row's new start: a template edit step or an added row's start. */
export type RowMove =
  | { kind: 'item'; index: number; startMin: number | undefined }
  | { kind: 'extra'; extraId: string; startMin: number };

/** What storing a move writes, row by row, keeping the spacing of the following rows. */
export function rowMoves(
  day: ShootDay,
  template: TimelineTemplate,
  row: ScheduleRow,
  minute: number,
  following: readonly ScheduleRow[],
): RowMove[] {
  const d = startMinute(day, row);
  const out: RowMove[] = [];
  for (const r of [row, ...following]) {
    const m = r === row ? minute : minute + (startMinute(day, r) - d);
    if (r.itemIndex !== null) {
      const it = template.items[r.itemIndex];
      const back = it !== undefined && m === day.anchor + it.offsetMin;
      out.push({ kind: 'item', index: r.itemIndex, startMin: back ? undefined : m });
    } else if (r.extraId !== null && day.extras.some((x) => x.id === r.extraId)) {
      out.push({ kind: 'extra', extraId: r.extraId, startMin: m });
    }
  }
  return out;
}

/** The fields a template row's save sets, each absent when it equals the template's value. */
export function itemEditValues(
  item: TimelineItem,
  anchor: number,
  lang: Lang,
  name: string,
  startMin: number,
  durationMin: number,
): Pick<ItemEdit, 'startMin' | 'title' | 'durationMin'> {
  return {
    startMin: startMin === anchor + item.offsetMin ? undefined : startMin,
    title: name === '' || name === item.title.of(lang) ? undefined : name,
    durationMin: durationMin === item.durationMin ? undefined : durationMin,
  };
}

/** "45 min" or "01:30 h". */
export function durationText(lang: Lang, minutes: number): string {
  if (minutes < 60) return minutes + pick(lang, ' דק׳', ' min');
  return fmtHm(minutes) + pick(lang, ' שע׳', ' h');
}

/** The time sheet's wheels at a start: whole hours (24 or more after midnight) and fives. */
export function timeWheels(startMin: number): { hour: number; five: number } {
  const m = Math.max(0, startMin);
  return { hour: Math.floor(m / 60), five: Math.floor((m % 60) / 5) };
}

/**
 * The minute the wheels name. The hour wheel shows 0 to 23, so the day the start was on is kept:
 * a row after midnight stays after midnight.
 */
export function wheelMinute(startMin: number, hour: number, five: number): number {
  const dayBase = Math.floor(Math.max(0, startMin) / 1440) * 1440;
  return dayBase + (hour % 24) * 60 + five * 5;
}

/** The line under the tick of the time sheet, or null while it has nothing to say. */
export function moveAllText(lang: Lang, from: number, to: number): string | null {
  if (to === from) return null;
  const d = durationText(lang, Math.abs(to - from));
  if (lang === 'he') return `כולן זזות ${to < from ? 'מוקדם יותר' : 'מאוחר יותר'} ב-${d}`;
  return `They all move ${to < from ? 'earlier' : 'later'} by ${d}`;
}

export function moveFollowingLabel(lang: Lang, n: number): string {
  return countText(
    lang,
    n,
    { one: 'להזיז גם את התחנה שאחריה', other: 'להזיז גם את # התחנות שאחריה' },
    { one: 'Move the station after it too', other: 'Move the # stations after it too' },
  );
}

/** The hidden edits that name an item of the template, in the edits' order. */
export function hiddenItems(
  day: ShootDay,
  t: TimelineTemplate,
): { index: number; item: TimelineItem }[] {
  const out: { index: number; item: TimelineItem }[] = [];
  for (const [index, e] of day.edits) {
    const item = t.items[index];
    if (e.hidden && item) out.push({ index, item });
  }
  return out;
}

/** The journey station key of a row: the day, "|tl|", then the item index or the added row's id. */
export function stationKey(dayId: string, row: ScheduleRow): string {
  return `${dayId}|tl|${row.itemIndex ?? row.extraId ?? ''}`;
}

/** The tick key of a station's mission i. */
export const missionKey = (stationKey: string, i: number): string => `${stationKey}|m${i}`;

/** The journey stations of a schedule: one per item row, sun rows left out; no edit action yet. */
export function journeyStations(
  day: ShootDay,
  schedule: Schedule,
  lang: Lang,
): (Omit<JourneyStation, 'onEdit'> & { row: ScheduleRow })[] {
  return schedule.rows.flatMap((row) => {
    const it = row.item;
    if (!it) return [];
    return [
      {
        row,
        key: stationKey(day.id, row),
        art: journeyArt(it.title.en, day.templateId),
        time: hhmm(row.start),
        title: it.title.of(lang),
        missions: splitMissions(it.shoot.of(lang)),
        tip: it.tip.of(lang),
        isKey: it.key,
      },
    ];
  });
}

/** The highlights after a save: an index replaces or removes, none appends a non-empty text. */
export function savedHighlights(
  lines: readonly string[],
  index: number | null,
  text: string,
): string[] {
  const t = text.trim();
  const out = [...lines];
  if (index === null) {
    if (t !== '') out.push(t);
  } else if (t === '') out.splice(index, 1);
  else out[index] = t;
  return out;
}

/** The text of a warning note. */
export function warningText(
  lang: Lang,
  kind: 'shabbat' | 'goldenMissed' | 'shortGroups' | 'pastSunset',
  from: string,
  to: string,
): string {
  const s = S.in(lang);
  switch (kind) {
    case 'shabbat':
      return s.warnShabbat;
    case 'goldenMissed':
      // The shoot day is rarely today: the window is that day's.
      return pick(
        lang,
        `הסשן בשעת הזהב לא נופל בשעת הזהב של אותו יום (${isolate(`${from}–${to}`)}). כדאי להזיז.`,
        `The golden-hour block misses that day's golden hour (${from}–${to}). Consider moving it.`,
      );
    case 'shortGroups':
      return s.warnShortGroups;
    case 'pastSunset':
      return s.warnPastSunset;
  }
}
