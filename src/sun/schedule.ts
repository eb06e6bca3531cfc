// A shoot day laid out on its date: the template's rows placed from the anchor time, the
// user's edits and added rows, the evening's sun windows, and the warnings of the day.
import { L } from '../data/bilingual';
import {
  type ItemEdit,
  TimelineItem,
  type ExtraItem,
  type TimelineTemplate,
} from '../data/guide_records';
import type { City } from './cities';
import { modPos } from './num';
import { type SunDay, localMidnight, sunDay } from './sun_model';

const minuteMs = 60_000;

export type SunRowKind = 'golden' | 'sunset' | 'blue';

export class ScheduleRow {
  constructor(
    readonly start: Date,
    readonly end: Date,
    /** The template item (or its edited copy), a made-up item for an added row, null for a sun row. */
    readonly item: TimelineItem | null,
    readonly sun: SunRowKind | null,
    /** Index in the template, for template rows only. */
    readonly itemIndex: number | null,
    /** The added row's id, for added rows only. */
    readonly extraId: string | null,
    readonly edited: boolean,
  ) {}
}

/** The page picks each warning's text by this index order. */
export enum WarnKind {
  shabbat,
  goldenMissed,
  shortGroups,
  pastSunset,
}

/** "WarnKind." and the member's name. */
export function warnKindText(k: WarnKind): string {
  return 'WarnKind.' + WarnKind[k];
}

export class ScheduleWarning {
  constructor(
    readonly kind: WarnKind,
    readonly row: ScheduleRow | null,
    readonly from: Date | null,
    readonly to: Date | null,
  ) {}
}

export class Schedule {
  constructor(
    readonly rows: readonly ScheduleRow[],
    readonly day: SunDay,
    readonly warnings: readonly ScheduleWarning[],
  ) {}

  /** The rows that carry an item, in row order, as a new list. */
  get items(): ScheduleRow[] {
    return this.rows.filter((r) => r.item !== null);
  }

  /** The running item row and the one after it, or no running row and the next to start. */
  nowNext(now: Date): [ScheduleRow | null, ScheduleRow | null] {
    const t = now.getTime();
    const items = this.items;
    for (let i = 0; i < items.length; i++) {
      const r = items[i];
      if (r.start.getTime() <= t && t < r.end.getTime()) return [r, items[i + 1] ?? null];
    }
    return [null, items.find((r) => r.start.getTime() > t) ?? null];
  }
}

/**
 * The local date-time of a minute of the day on the clock. Rows follow the wall clock, so
 * a row set at 19:30 shows 19:30 also on the day the clock changes; counts below 0 or past
 * 1440 spill into the neighbouring day.
 */
function atMinute(midnight: Date, minute: number): Date {
  const d = new Date(midnight.getTime());
  d.setHours(0, minute, 0, 0);
  return d;
}

/**
 * The minute of the day on the clock at a local date-time, the inverse of laying a row out:
 * calendar days from the day's midnight count 1440 each, then the clock's hours and minutes.
 * Elapsed time would be an hour off on the days the clock changes.
 */
export function clockMinute(midnight: Date, at: Date): number {
  const days = Math.round(
    (Date.UTC(at.getFullYear(), at.getMonth(), at.getDate()) -
      Date.UTC(midnight.getFullYear(), midnight.getMonth(), midnight.getDate())) /
      86_400_000,
  );
  return days * 1440 + at.getHours() * 60 + at.getMinutes();
}

const clamp = (x: number, lo: number, hi: number): number => Math.min(hi, Math.max(lo, x));

/** A row's end: its length is elapsed time, clamped to 1..600 minutes. */
const endOf = (start: Date, durationMin: number): Date =>
  new Date(start.getTime() + clamp(durationMin, 1, 600) * minuteMs);

const groupsStem = 'הצב';

export function buildSchedule(
  template: TimelineTemplate,
  day: Date,
  anchorMin: number,
  city: City,
  edits: ReadonlyMap<number, ItemEdit>,
  extras: readonly ExtraItem[],
): Schedule {
  const midnight = localMidnight(day);
  const itemRows: ScheduleRow[] = [];

  template.items.forEach((it, i) => {
    const edit = edits.get(i);
    if (edit?.hidden) return;
    const startMin = edit?.startMin ?? anchorMin + it.offsetMin;
    const duration = edit?.durationMin ?? it.durationMin;
    const item = edit
      ? new TimelineItem(
          startMin - anchorMin,
          duration,
          edit.title !== undefined ? new L(edit.title, edit.title) : it.title,
          it.shoot,
          it.tip,
          it.key,
          it.sun,
        )
      : it;
    const start = atMinute(midnight, startMin);
    itemRows.push(new ScheduleRow(start, endOf(start, duration), item, null, i, null, !!edit));
  });

  for (const x of extras) {
    const item = new TimelineItem(
      x.startMin - anchorMin,
      x.durationMin,
      new L(x.title, x.title),
      L.empty,
      L.empty,
      false,
      undefined,
    );
    const start = atMinute(midnight, x.startMin);
    itemRows.push(
      new ScheduleRow(start, endOf(start, x.durationMin), item, null, null, x.id, true),
    );
  }

  const sd = sunDay(midnight, city.lat, city.lng);
  const sunRows: ScheduleRow[] = [];
  const sunRow = (kind: SunRowKind, from: Date | null, to: Date | null) => {
    if (from) sunRows.push(new ScheduleRow(from, to ?? from, null, kind, null, null, false));
  };
  sunRow('golden', sd.goldenEveningStart, sd.sunset);
  sunRow('sunset', sd.sunset, sd.blueEveningStart);
  sunRow('blue', sd.blueEveningStart, sd.blueEveningEnd);

  const rows: ScheduleRow[] = [...itemRows];
  if (itemRows.length > 0) {
    const first = Math.min(...itemRows.map((r) => r.start.getTime()));
    const last = Math.max(...itemRows.map((r) => r.end.getTime()));
    for (const r of sunRows) {
      const t = r.start.getTime();
      if (t >= first - 30 * minuteMs && t <= last) rows.push(r);
    }
  }
  // Stable: equal starts keep template order, then added rows, then the sun rows.
  rows.sort(
    (a, b) => a.start.getTime() - b.start.getTime() || +(a.item === null) - +(b.item === null),
  );

  const warnings: ScheduleWarning[] = [];
  const weekday = midnight.getDay();
  if (weekday === 6) {
    warnings.push(new ScheduleWarning(WarnKind.shabbat, null, null, null));
  } else if (weekday === 5 && sd.sunset) {
    const sunset = sd.sunset.getTime();
    if (itemRows.some((r) => r.end.getTime() > sunset))
      warnings.push(new ScheduleWarning(WarnKind.shabbat, null, sd.sunset, null));
  }

  const golden = sd.goldenEveningStart;
  const sunset = sd.sunset;
  for (const r of rows) {
    const item = r.item;
    if (!item) continue;
    if (item.sun === 'golden' && golden && sunset) {
      const limit = (sd.blueEveningStart ?? sunset).getTime();
      if (r.start.getTime() > limit) {
        warnings.push(new ScheduleWarning(WarnKind.pastSunset, r, golden, sunset));
      } else if (r.end.getTime() < golden.getTime() - 20 * minuteMs) {
        warnings.push(new ScheduleWarning(WarnKind.goldenMissed, r, golden, sunset));
      }
    }
    if (item.title.he.includes(groupsStem) && item.durationMin < 15) {
      warnings.push(new ScheduleWarning(WarnKind.shortGroups, r, null, null));
    }
  }

  return new Schedule(rows, sd, warnings);
}

/** Minutes of the day from "H:MM" or "HH:MM" (or bare hours); no range is checked. */
export function parseHm(text: string): number {
  const parts = text.split(':');
  const int = (s: string): number => {
    if (!/^[+-]?\d+$/.test(s)) throw new SyntaxError(`not a time of day: ${JSON.stringify(text)}`);
    return Number(s);
  };
  return int(parts[0]) * 60 + (parts.length > 1 ? int(parts[1]) : 0);
}

const two = (n: number): string => (n < 10 ? '0' : '') + n;

/** "HH:MM" of a minute count, wrapped into one day (-30 is 23:30). */
export function fmtHm(minutes: number): string {
  const x = modPos(minutes, 1440);
  return two(Math.floor(x / 60)) + ':' + two(Math.floor(x % 60));
}
