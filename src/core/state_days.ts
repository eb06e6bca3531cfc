// Shoot days: their timelines' edits and extra rows, highlights and template.
import type { TimelineTemplate } from '../data/guide_records';
import { ExtraItem, ItemEdit } from '../data/guide_records';
import type { ChecksState } from './state_checks';
import { ShootDay, localDate } from './personal_records';
import type { StateHost } from './state_slices';
import type { Row } from './store';

/**
 * Ascending by date. Two days on the same date compare as 0, and since the sort is stable they
 * keep the order they already had.
 */
const byDate = (a: ShootDay, b: ShootDay) => a.date.getTime() - b.date.getTime();

/**
 * Days are changed in place in memory first, then the whole row is handed to the store and
 * listeners are notified. Ticks and answers live in `ChecksState` under keys that start with the
 * day's id, so deleting a day or changing its template has to clear them there.
 */
export class DaysState {
  readonly shootDays: ShootDay[] = [];

  constructor(
    private readonly host: StateHost,
    private readonly checks: ChecksState,
  ) {}

  /**
   * Appends in the order of the rows and neither clears nor sorts, so a second load needs `reset`
   * first or the days appear twice.
   */
  async load(read: Promise<Row[]>): Promise<void> {
    for (const row of await read) {
      try {
        this.shootDays.push(ShootDay.fromRow(row));
      } catch {
        // A damaged day stays in the store but is not shown.
      }
    }
  }

  reset(): void {
    this.shootDays.length = 0;
  }

  shootDay(id: string): ShootDay | undefined {
    return this.shootDays.find((d) => d.id === id);
  }

  createShootDay(
    anchor: number,
    city: string,
    date: Date,
    name: string,
    templateId: string,
  ): ShootDay {
    const id = this.host.newId('d');
    // `getMonth` counts from 0, so a date in March gives 2 and is passed on as 3. The time of day
    // in `date` is not passed on.
    const day = new ShootDay(
      id,
      name,
      templateId,
      localDate(date.getFullYear(), date.getMonth() + 1, date.getDate()),
      anchor,
      city,
      this.host.now(),
    );
    this.shootDays.push(day);
    this.shootDays.sort(byDate);
    this.host.write(this.host.store.upsertShootDay(day.toRow()));
    this.host.changed('days');
    return day;
  }

  /** The save step after any change to a day. */
  updateShootDay(day: ShootDay): void {
    // The change may have moved the date, so the order is restored before listeners read the list.
    this.shootDays.sort(byDate);
    this.host.write(this.host.store.upsertShootDay(day.toRow()));
    this.host.changed('days');
  }

  /** Moves the day's anchor event (the timeline's rows follow it). */
  setDayAnchor(day: ShootDay, anchor: number): void {
    day.anchor = anchor;
    this.updateShootDay(day);
  }

  /** Removes the day with its station, mission and checklist ticks and its answers. */
  deleteShootDay(day: ShootDay): void {
    // Matched by id, so another object for the same day also works. The store is told to delete
    // even when the list lacks the day.
    const i = this.shootDays.findIndex((d) => d.id === day.id);
    if (i >= 0) this.shootDays.splice(i, 1);
    this.host.write(this.host.store.deleteShootDay(day.id));
    // The separator closes the id: without it, clearing 'd1' would also match the keys of 'd12'.
    const prefix = day.id + '|';
    this.checks.clearChecks(prefix);
    this.checks.clearAnswers(prefix);
    this.host.changed('days', 'checks', 'answers');
  }

  setDayHighlights(day: ShootDay, lines: readonly string[]): void {
    // The lines are kept as one text split by newlines, so a newline inside a line becomes a
    // space: ['a\nb', ' ', 'c'] is stored as 'a b\nc'.
    day.notes = lines
      .map((l) => l.replaceAll('\n', ' ').trim())
      .filter((l) => l !== '')
      .join('\n');
    this.updateShootDay(day);
  }

  editDayItem(day: ShootDay, index: number, change: (edit: ItemEdit) => void): void {
    const edit = day.edits.get(index) ?? new ItemEdit();
    change(edit);
    // An edit that changes nothing is dropped. The tests are against undefined, so a start at
    // minute 0 or an empty title still counts as an edit.
    const empty =
      edit.startMin === undefined &&
      edit.title === undefined &&
      edit.durationMin === undefined &&
      !edit.hidden;
    if (empty) day.edits.delete(index);
    else day.edits.set(index, edit);
    this.updateShootDay(day);
  }

  resetDayItem(day: ShootDay, index: number): void {
    day.edits.delete(index);
    this.updateShootDay(day);
  }

  addDayExtra(day: ShootDay, durationMin: number, startMin: number, title: string): void {
    day.extras.push(new ExtraItem(this.host.newId('x'), startMin, durationMin, title));
    this.updateShootDay(day);
  }

  updateDayExtra(
    day: ShootDay,
    extra: ExtraItem,
    startMin: number,
    { durationMin, title }: { durationMin?: number; title?: string } = {},
  ): void {
    if (title !== undefined) extra.title = title;
    extra.startMin = startMin;
    if (durationMin !== undefined) extra.durationMin = durationMin;
    this.updateShootDay(day);
  }

  removeDayExtra(day: ShootDay, extraId: string): void {
    // Runs backwards so that a splice does not shift entries still to be visited.
    for (let i = day.extras.length - 1; i >= 0; i--) {
      if (day.extras[i].id === extraId) day.extras.splice(i, 1);
    }
    this.updateShootDay(day);
  }

  /** The template's rows are numbered anew, so the day's station and mission ticks go. */
  changeDayTemplate(day: ShootDay, template: TimelineTemplate, anchor: number): void {
    day.templateId = template.id;
    day.anchor = anchor;
    // Edits are keyed by row index and would land on unrelated rows of the new template. Extras
    // have ids of their own and stay.
    day.edits.clear();
    this.checks.clearChecks(day.id + '|tl|');
    // The steps of `updateShootDay` are repeated here so that days and ticks are announced in one
    // call.
    this.shootDays.sort(byDate);
    this.host.write(this.host.store.upsertShootDay(day.toRow()));
    this.host.changed('days', 'checks');
  }
}
