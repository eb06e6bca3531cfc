// The editors of a shoot day's timeline: the item sheet, the time sheet that moves a row (and on
// request the rows after it), the anchor and the change of template. Every change goes through
// the state's day operations, which save the day and notify, so the page lays its schedule anew.
import { useState } from 'react';
import addRaw from '@material-symbols/svg-400/rounded/add.svg?raw';
import removeRaw from '@material-symbols/svg-400/rounded/do_not_disturb_on.svg?raw';
import scheduleRaw from '@material-symbols/svg-400/rounded/schedule.svg?raw';
import undoRaw from '@material-symbols/svg-400/rounded/undo.svg?raw';
import { useStateSlices, useAppStateRead } from '../../app/app_scope';
import { useRoute, type NavigatorApi } from '../../app/navigator';
import type { AppState } from '../../core/app_state';
import type { ShootDay } from '../../core/personal_records';
import { S } from '../../core/strings';
import type { TimelineTemplate } from '../../data/guide_records';
import type { Lang } from '../../data/lang';
import { fmtHm, type Schedule, type ScheduleRow } from '../../sun/schedule';
import { TickRow } from '../../ui/chips';
import { DrumWheel } from '../../ui/drum_wheel';
import { CheckIcon, materialIcon } from '../../ui/icons';
import { PButton, PVariant } from '../../ui/kit';
import { Pill } from '../../ui/app_bar';
import { SheetHandle } from '../../ui/panels';
import { ModalSheet, confirmSheet } from '../../ui/sheet';
import { labelStyle, mono, serif, ts, two } from '../../ui/text_styles';
import { useStrings } from '../../ui/use_strings';
import {
  clampIndex,
  defaultAnchorOf,
  followingRows,
  itemEditValues,
  moveAllText,
  moveFollowingLabel,
  rowMoves,
  startMinute,
  timeWheels,
  wheelMinute,
} from './shoot_day_logic';
import { TimelinePicker } from './timeline_picker';
import { planningText, whenIs } from './planning_texts';

export const AddIcon = materialIcon(addRaw);
const ClockIcon = materialIcon(scheduleRaw);
const UndoIcon = materialIcon(undoRaw);
const RemoveIcon = materialIcon(removeRaw);

/**
 * Lengths in minutes offered as pills in the item sheet. A row whose length is not in this list,
 * say 25, shows no pill as selected, but the sheet still holds 25 and passes it on when saved,
 * unless a pill is tapped.
 */
const durations = [5, 10, 15, 20, 30, 45, 60, 90, 120];

function SheetTitle({ text, size }: { text: string; size: number }) {
  return (
    <h2 className="v-plan-sheet__title" style={serif(700, size)}>
      {text}
    </h2>
  );
}

/**
 * Two looping wheels that hold no time of their own: the owner passes both positions and gets each
 * turn back through its own callback. Both the hour and the minute wheel use the same drawing
 * function, so a centred and an uncentred number look alike on either side.
 */
function TimeWheels({
  hour,
  five,
  onHour,
  onFive,
  itemExtent,
  width,
  big,
  small,
  colon,
}: {
  /**
   * Taken modulo 24 before it reaches the wheel, so an hour counted past midnight still has a
   * place: 25 stands at 01.
   */
  hour: number;
  /**
   * A position on the minute wheel, 0 to 11, and not a minute. Position 7 is drawn as 35, so
   * whoever stores a time must multiply by five.
   */
  five: number;
  onHour: (h: number) => void;
  onFive: (f: number) => void;
  itemExtent: number;
  /**
   * Fixes the width of each column; when left out, the two columns share the free space equally.
   */
  width?: number;
  big: number;
  small: number;
  colon: number;
}) {
  const s = useStrings();
  const entry = (v: number, selected: boolean) => (
    <span
      style={mono(selected ? big : small, {
        w: 600,
        color: selected ? 'var(--v-accent)' : 'var(--v-muted)',
      })}
    >
      {two(v)}
    </span>
  );
  // Kept left to right even in a right-to-left interface, otherwise the minutes would stand before
  // the hour.
  return (
    <div className="v-plan-time" dir="ltr">
      <div style={{ width, flex: width ? undefined : 1 }}>
        <DrumWheel
          count={24}
          value={hour % 24}
          onChanged={onHour}
          itemExtent={itemExtent}
          height={190}
          loop
          label={planningText(s.lang, 'hour')}
          itemBuilder={(i, sel) => entry(i, sel)}
        />
      </div>
      <span style={mono(colon, { w: 600, color: 'var(--v-accent)' })}>:</span>
      <div style={{ width, flex: width ? undefined : 1 }}>
        <DrumWheel
          count={12}
          value={five}
          onChanged={onFive}
          itemExtent={itemExtent}
          height={190}
          loop
          label={planningText(s.lang, 'minutes')}
          itemBuilder={(i, sel) => entry(i * 5, sel)}
        />
      </div>
    </div>
  );
}

export { TimeWheels };

interface TimePick {
  /**
   * Minutes on the same count as the start given to the sheet, as worked out by wheelMinute.
   */
  minute: number;
  /**
   * Stays false when no following rows were offered, because the tick is then not drawn at all.
   */
  following: boolean;
}

/**
 * Body of the time sheet. It stores nothing in the day: the wheels and the tick live in local
 * state, and Save closes the route with both, leaving the caller to decide what they change.
 */
function TimeSheetBody({
  startMin,
  title,
  following,
}: {
  startMin: number;
  title: string;
  /**
   * Only the number of rows that could move along, used for the tick's label; below 1 the tick and
   * its note are left out. The rows themselves stay with the caller.
   */
  following: number;
}) {
  const route = useRoute();
  const s = useStrings();
  // Read from startMin once, when the sheet opens. A later render does not put the wheels back, so
  // the user's turning is kept.
  const [w, setW] = useState(() => timeWheels(startMin));
  const [move, setMove] = useState(false);
  // Worked out afresh on each render from the original start and the present wheel positions, not
  // from the last chosen minute, so turning a wheel back and forth adds up no drift.
  const chosen = wheelMinute(startMin, w.hour, w.five);
  // The note compares the old start with the chosen one, so it follows the wheels while the tick
  // is set. Without the tick there is none.
  const note = move ? moveAllText(s.lang, startMin, chosen) : null;
  return (
    <div className="v-plan-sheet">
      <SheetHandle />
      <SheetTitle text={title} size={22} />
      <TimeWheels
        hour={w.hour}
        five={w.five}
        onHour={(h) => setW((v) => ({ ...v, hour: h }))}
        onFive={(f) => setW((v) => ({ ...v, five: f }))}
        itemExtent={46}
        width={90}
        big={24}
        small={17}
        colon={24}
      />
      {following >= 1 && (
        <>
          <TickRow
            label={moveFollowingLabel(s.lang, following)}
            ticked={move}
            onTap={() => setMove(!move)}
          />
          {note && (
            <p className="v-plan-note-line" style={ts(12.5, { color: 'var(--v-accent)' })}>
              {note}
            </p>
          )}
        </>
      )}
      <PButton
        label={s.save}
        icon={CheckIcon}
        onTap={() => route?.close({ minute: chosen, following: move } satisfies TimePick)}
      />
    </div>
  );
}

/** The time sheet: the chosen minute and whether the following rows move, or null if dismissed. */
export async function pickTimeSheet(
  nav: NavigatorApi,
  startMin: number,
  title: string,
  following = 0,
): Promise<TimePick | null> {
  // The route resolves with the value handed to close. Callers test the returned object and not
  // its minute, so a choice of midnight, minute 0, still counts as a choice.
  const r = await nav.push<TimePick>(
    <ModalSheet label={title}>
      <TimeSheetBody startMin={startMin} title={title} following={following} />
    </ModalSheet>,
    'sheet',
  );
  return r ?? null;
}

/** Stores a row's new start and, spaced as before, the starts of the given rows. */
export function setRowTime(
  state: AppState,
  day: ShootDay,
  template: TimelineTemplate,
  row: ScheduleRow,
  minute: number,
  following: readonly ScheduleRow[],
): void {
  // rowMoves is called once and decides which rows get which start; the loop only stores the
  // results. A move names its target by item index or by extra id, since the two kinds of row are
  // kept in different places.
  for (const m of rowMoves(day, template, row, minute, following)) {
    if (m.kind === 'item') {
      // Only the start is assigned, so moving a row in time does not touch its title or length
      // here.
      state.editDayItem(day, m.index, (e) => {
        e.startMin = m.startMin;
      });
    } else {
      // The extra is looked up by id in the day as it now stands. One that is no longer there is
      // passed over, and the remaining moves still go through.
      const x = day.extras.find((e) => e.id === m.extraId);
      if (x) state.updateDayExtra(day, x, m.startMin);
    }
  }
}

/** Moves one row, and the rows after it when the sheet's tick is set. */
export async function editRowTime(
  nav: NavigatorApi,
  state: AppState,
  day: ShootDay,
  template: TimelineTemplate,
  schedule: Schedule,
  row: ScheduleRow,
): Promise<void> {
  // Gathered before the sheet opens and used twice: its length is the number shown beside the
  // tick, and the same list is moved afterwards, so the count on screen matches the rows handed
  // on.
  const rows = followingRows(day, schedule, row);
  const name = row.item?.title.of(state.lang) ?? '';
  const title = whenIs(state.lang, name);
  const r = await pickTimeSheet(nav, startMinute(day, row), title, rows.length);
  // A dismissed sheet changes nothing. Without the tick an empty list is passed, which leaves this
  // row as the only one named for moving.
  if (r) setRowTime(state, day, template, row, r.minute, r.following ? rows : []);
}

/**
 * Body of the item sheet, serving three cases: no row means a new extra, a row with an extraId
 * edits that extra, and a row with an itemIndex edits the day's version of a template item. Name,
 * start and length are drafts in local state until Save; remove and reset act at once and drop the
 * drafts.
 */
function ItemSheetBody({
  nav,
  day,
  template,
  row,
}: {
  nav: NavigatorApi;
  day: ShootDay;
  template: TimelineTemplate;
  row: ScheduleRow | null;
}) {
  const route = useRoute();
  const state = useAppStateRead();
  const s = useStrings();
  const lang: Lang = s.lang;
  // Stays undefined for a template row, and also for an extra that has left the day, so save and
  // remove test this record and not the row's id.
  const extra = row?.extraId ? day.extras.find((x) => x.id === row.extraId) : undefined;
  // Zero is a valid index, the first item of the template, so the tests below compare with null
  // instead of asking whether the index is truthy.
  const index = row?.itemIndex ?? null;
  const [name, setName] = useState(() => row?.item?.title.of(lang) ?? '');
  // A new row starts an hour before the anchor, held within one day: anchor 1080 (18:00) gives
  // 1020 (17:00), while anchor 30 would give -30 and becomes 0. An existing row opens with its own
  // start.
  const [start, setStart] = useState(() =>
    row ? startMinute(day, row) : Math.max(0, Math.min(1439, day.anchor - 60)),
  );
  const [duration, setDuration] = useState(() => row?.item?.durationMin ?? 15);
  const isNew = row === null;
  const close = () => route?.close();

  // The order of the branches matters: a new row has neither extra nor index, and an extra is
  // handled before the index is looked at.
  const save = () => {
    // A name of blanks alone counts as empty in the branches below.
    const n = name.trim();
    if (isNew) {
      // A new row has no earlier title to fall back on, so an empty name is replaced by the
      // general label for a new item.
      state.addDayExtra(day, duration, start, n === '' ? s.newItem : n);
    } else if (extra) {
      // An empty name is passed as undefined, so a blank title never reaches the extra.
      state.updateDayExtra(day, extra, start, {
        durationMin: duration,
        title: n === '' ? undefined : n,
      });
    } else if (index !== null && template.items[index]) {
      // The fields are not stored as typed. They go through itemEditValues together with the
      // template item and the day's anchor, and what it returns becomes the edit.
      const v = itemEditValues(template.items[index], day.anchor, lang, n, start, duration);
      state.editDayItem(day, index, (e) => {
        e.startMin = v.startMin;
        e.title = v.title;
        e.durationMin = v.durationMin;
      });
    }
    // Reached from every branch, so the sheet closes even when the row's extra or template item
    // could not be found and nothing was stored.
    close();
  };

  const remove = () => {
    if (extra) state.removeDayExtra(day, extra.id);
    else if (index !== null)
      state.editDayItem(day, index, (e) => {
        // A template item is only marked hidden in this day's edit, whereas an extra is taken out
        // of the day's list. The template's own list is left as it is.
        e.hidden = true;
      });
    close();
  };

  // Opens the time sheet on top of this one with no following rows, so no tick is offered. The
  // result goes into the draft start and reaches the day only on Save.
  const pickStart = async () => {
    // Our own wheels stand in for the system's time picker; they keep a time after midnight.
    const r = await pickTimeSheet(nav, start, s.timeLabel);
    if (r) setStart(r.minute);
  };

  const min = planningText(lang, 'minutesShort');
  return (
    <div className="v-plan-sheet">
      <SheetHandle />
      <SheetTitle text={isNew ? s.newItem : s.editItem} size={24} />
      <span style={labelStyle()}>{s.timeLabel}</span>
      <div className="v-plan-start">
        <PButton
          label={fmtHm(start)}
          icon={ClockIcon}
          variant={PVariant.ghost}
          compact
          onTap={() => void pickStart()}
        />
      </div>
      <label className="v-plan-field">
        <span style={labelStyle()}>{s.name}</span>
        <input
          type="text"
          value={name}
          placeholder={s.newItem}
          autoFocus={isNew}
          style={ts(16)}
          onChange={(e) => setName(e.target.value)}
        />
      </label>
      <span style={labelStyle()}>{s.durationLabel}</span>
      <div className="v-plan-pills">
        {durations.map((d) => (
          <Pill key={d} label={d + min} selected={d === duration} onTap={() => setDuration(d)} />
        ))}
      </div>
      <PButton label={s.save} icon={CheckIcon} onTap={save} />
      {!isNew && (
        <div className="v-plan-actions">
          {index !== null && day.edits.has(index) && (
            <PButton
              label={s.backToTemplate}
              icon={UndoIcon}
              variant={PVariant.quiet}
              compact
              onTap={() => {
                // Offered only when the day holds an edit for this index. The sheet must close
                // afterwards: its fields still hold the edited values, and a Save from here would
                // write them back.
                state.resetDayItem(day, index);
                close();
              }}
            />
          )}
          <PButton
            label={s.removeFromTimeline}
            icon={RemoveIcon}
            variant={PVariant.danger}
            compact
            onTap={remove}
          />
        </div>
      )}
    </div>
  );
}

/** The item sheet: adds a row (no row given) or edits, resets or removes one. */
export async function editTimelineItem(
  nav: NavigatorApi,
  day: ShootDay,
  template: TimelineTemplate,
  row: ScheduleRow | null,
  label: string,
): Promise<void> {
  // Returns no result, because the body stores its changes itself before closing.
  await nav.push(
    <ModalSheet label={label}>
      <ItemSheetBody nav={nav} day={day} template={template} row={row} />
    </ModalSheet>,
    'sheet',
  );
}

/** The anchor card: a new anchor moves every template row that has no start of its own. */
export async function pickAnchor(
  nav: NavigatorApi,
  state: AppState,
  day: ShootDay,
  template: TimelineTemplate | undefined,
): Promise<void> {
  // Uses the template's own name for its anchor, or the general one when the day's template is not
  // found.
  const title = template ? template.anchor.of(state.lang) : S.of().anchorTime;
  const r = await pickTimeSheet(nav, day.anchor, title);
  if (!r) return;
  state.setDayAnchor(day, r.minute);
}

/**
 * Keeps the picked index locally and hands it over only on the button, so turning the wheel does
 * not touch the day. With an empty list the button has no action, and no index can be returned.
 */
function TemplateSheetBody({ start }: { start: number }) {
  const route = useRoute();
  const state = useStateSlices('days', 'checks');
  const list = state.content.timelineTemplates;
  const [index, setIndex] = useState(start);
  return (
    <div className="v-plan-sheet">
      <SheetHandle />
      <SheetTitle text={planningText(state.lang, 'whichTimeline')} size={24} />
      <TimelinePicker templates={list} index={index} onChanged={setIndex} />
      <PButton
        label={planningText(state.lang, 'useThisTimeline')}
        icon={CheckIcon}
        onTap={list.length > 0 ? () => route?.close(index) : undefined}
      />
    </div>
  );
}

/**
 * The timeline line: picks another template. Edits and ticks belong to the old one, so when the
 * day has edits or ticked stations the user is asked first.
 */
export async function changeTemplate(
  nav: NavigatorApi,
  state: AppState,
  day: ShootDay,
  mounted: () => boolean,
): Promise<void> {
  const list = state.content.timelineTemplates;
  // An unknown template id gives -1, and the wheel then opens on the first entry.
  const at = list.findIndex((t) => t.id === day.templateId);
  const picked = await nav.push<number>(
    <ModalSheet label={planningText(state.lang, 'whichTimeline')}>
      <TemplateSheetBody start={at < 0 ? 0 : clampIndex(at, list.length)} />
    </ModalSheet>,
    'sheet',
  );
  // Index 0 is a real choice, hence the test against undefined. The page may have gone while the
  // sheet was open, and an empty list would leave nothing to index below.
  if (picked === undefined || !mounted() || list.length === 0) return;
  const chosen = list[clampIndex(picked, list.length)];
  // Choosing the present template again ends here, without a question and with all edits kept.
  if (chosen.id === day.templateId) return;
  // The closing bar keeps days apart whose ids begin alike: the prefix "d1|tl|" does not match a
  // key that starts with "d10|tl|".
  const prefix = day.id + '|tl|';
  // Only a value of 1 counts as ticked; a key that is present with another value does not raise
  // the question.
  const ticked = [...state.checks].some(([k, v]) => v === 1 && k.startsWith(prefix));
  if (day.edits.size > 0 || ticked) {
    const ok = await confirmSheet(
      nav,
      S.of().cancel,
      planningText(state.lang, 'switch'),
      planningText(state.lang, 'switchResets'),
    );
    // Checked again because the question was a second wait, during which the page could also have
    // been left.
    if (!ok || !mounted()) return;
  }
  // The day's anchor is replaced too, by the default of the new template, so a time picked earlier
  // for the old anchor is not carried over.
  state.changeDayTemplate(day, chosen, defaultAnchorOf(chosen));
}
