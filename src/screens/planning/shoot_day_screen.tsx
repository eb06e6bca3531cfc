// The page of one shoot day: its timeline laid around the anchor and the day's sun, the live
// now-and-next card, warnings, the full schedule with its editors, and the day's notes. The page
// keeps only a clock tick and its tab; everything else is read from the state at each render.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import routeRaw from '@material-symbols/svg-400/rounded/route.svg?raw';
import undoRaw from '@material-symbols/svg-400/rounded/undo.svg?raw';
import hiddenRaw from '@material-symbols/svg-400/rounded/visibility_off.svg?raw';
import { useStateSlices } from '../../app/app_scope';
import { useNavigator } from '../../app/navigator';
import { clock } from '../../core/clock';
import type { ShootDay } from '../../core/personal_records';
import type { TimelineTemplate } from '../../data/guide_records';
import { cityById } from '../../sun/cities';
import { fmtHm, type WarnKind, type Schedule } from '../../sun/schedule';
import { hhmm } from '../../sun/sun_model';
import { VantriAppBar } from '../../ui/app_bar';
import { EmptyState } from '../../ui/empty_state';
import { SegControl } from '../../ui/chips';
import { PulseDot } from '../../ui/pulse_dot';
import { ReadingList } from '../../ui/reading_list';
import { BackIcon, CameraIcon, DeleteOutlineIcon, materialIcon } from '../../ui/icons';
import { PButton, PVariant, RoundButton } from '../../ui/kit';
import { Fold, Grain, hairCard } from '../../ui/panels';
import { confirmSheet } from '../../ui/sheet';
import { Tap } from '../../ui/tap';
import { labelStyle, mono, serif, ts } from '../../ui/text_styles';
import { useStrings } from '../../ui/use_strings';
import { ChecklistsView } from './checklists_view';
import { NotesTab } from './day_notes';
import { MapBackdrop } from './journey/map_station';
import { QuestionnaireView } from './questionnaire_view';
import { JourneyMap } from './journey/treasure_map';
import {
  cityName,
  dateLabel,
  dayTitle,
  hiddenItems,
  journeyStations,
  liveRows,
  missionKey,
  minutesUntil,
  scheduleOf,
  templateOf,
  warningText,
} from './shoot_day_logic';
import {
  AddIcon,
  changeTemplate,
  editRowTime,
  editTimelineItem,
  pickAnchor,
} from './timeline_editing';
import { EditIcon, RowTile, TwilightIcon } from './timeline_row';
import { Note } from './day_note';
import './planning.css';
import { planningText } from './planning_texts';

/**
 * The icons are made once, when the module loads. Made inside a render, each would be a new
 * component type every time, and React would unmount and remount it.
 */
const RouteIcon = materialIcon(routeRaw);
const HiddenIcon = materialIcon(hiddenRaw);
const UndoIcon = materialIcon(undoRaw);

/**
 * Re-renders the calling component every `ms` milliseconds. The counter's value is never read:
 * changing it is what makes React render again, and the caller then reads the clock afresh.
 */
function useTick(ms: number): void {
  const [, setN] = useState(0);
  // The updater form takes the current count from React, so the effect depends on `ms` alone and
  // the interval isn't restarted at each tick. The cleanup stops the old interval when `ms`
  // changes or the component goes, so timers don't pile up.
  useEffect(() => {
    const t = window.setInterval(() => setN((n) => n + 1), ms);
    return () => window.clearInterval(t);
  }, [ms]);
}

/**
 * Shows the running row and the next one, or nothing when `liveRows` finds neither. Either can be
 * missing alone, so each block has its own test, and a row without an `item` gets no block. The
 * countdown drops part minutes: at 18:10:30 a start at 18:30:00 is 19.5 minutes off and reads as
 * 19.
 */
function LiveCard({ day, schedule, now }: { day: ShootDay; schedule: Schedule; now: Date }) {
  const s = useStrings();
  // The card can outlive the day's date. With a last row ending at 00:40, a look at 00:20 the next
  // night fails `sameDate` but is still before the last end, so the rows are asked for; from 00:40
  // on both tests fail and the card goes.
  const [cur, next] = liveRows(day, schedule, now);
  if (!cur && !next) return null;
  const lang = s.lang;
  return (
    <div
      className="v-plan-live"
      data-testid="live-card"
      style={hairCard({ border: 'color-mix(in srgb, var(--v-danger) 45%, transparent)' })}
    >
      <span className="v-plan-live__head">
        <PulseDot color="var(--v-danger)" size={8} />
        <span style={mono(12, { w: 600, color: 'var(--v-danger)', spacing: 1.2 })}>
          {'LIVE · ' + hhmm(now)}
        </span>
      </span>
      {cur?.item && (
        <div data-testid="live-now">
          <span style={labelStyle()}>{s.now}</span>
          <p style={serif(700, 22)}>{cur.item.title.of(lang)}</p>
          {cur.item.shoot.of(lang) !== '' && (
            <p style={ts(14, { color: 'var(--v-muted)' })}>{cur.item.shoot.of(lang)}</p>
          )}
        </div>
      )}
      {next?.item && (
        <div data-testid="live-next">
          <span style={labelStyle({ color: 'var(--v-accent)' })}>
            {s.upNext + ' · ' + s.inMinutes(minutesUntil(now, next.start))}
          </span>
          <p style={serif(600, 18)}>{next.item.title.of(lang)}</p>
        </div>
      )}
    </div>
  );
}

/**
 * Turns the numeric warning kind into the name `warningText` switches on, by position: kind 1
 * gives 'goldenMissed'. The list must therefore keep the order of `WarnKind`'s values. `as const`
 * keeps the entries as literal types, which `warningText` requires; plain strings wouldn't
 * compile.
 */
const warnKey = (k: WarnKind) =>
  (['shabbat', 'goldenMissed', 'shortGroups', 'pastSunset'] as const)[k];

/**
 * Holds no state of its own. Each of the two views passes the fixed value that stands for itself,
 * and a choice goes up through `onChanged` to the page, which swaps the view.
 */
function JourneyToggle({ value, onChanged }: { value: boolean; onChanged: (v: boolean) => void }) {
  const s = useStrings();
  return (
    <SegControl
      options={[
        [true, planningText(s.lang, 'journey')],
        [false, planningText(s.lang, 'fullSchedule')],
      ]}
      value={value}
      onChanged={onChanged}
      ariaLabel={s.timeline}
    />
  );
}

/**
 * Both views of the timeline tab take these props. `template` and `schedule` can't be missing
 * here: the page renders a view only once it has both, and shows an empty state otherwise.
 */
interface TimelineViewProps {
  day: ShootDay;
  template: TimelineTemplate;
  schedule: Schedule;
  now: Date;
  onJourney: (v: boolean) => void;
}

/**
 * Draws the schedule as a map of stations whose ticks live in the state, not in this component.
 * For a day with id "d1", the row of template item 3 ticks under "d1|tl|3" and its first mission
 * under "d1|tl|3|m0", so ticking a station and ticking its missions are separate entries. The key
 * is built on the item's index, not its time or title, so editing either keeps the ticks.
 */
function JourneyView({ day, template, schedule, onJourney }: TimelineViewProps) {
  const state = useStateSlices('days', 'checks');
  const nav = useNavigator();
  const s = useStrings();
  // `journeyStations` returns stations without an edit action but with their row. The row is taken
  // off here and kept in the closure, so the map gets only station fields.
  const stations = journeyStations(day, schedule, s.lang).map(({ row, ...st }) => ({
    ...st,
    // The row is passed with the schedule it came from. `followingRows` looks a row up by
    // identity, so a row from another build of the schedule would be found nowhere and would have
    // no followers.
    onEdit: () => editRowTime(nav, state, day, template, schedule, row),
  }));
  return (
    <div className="v-map-layer" data-testid="journey-view">
      <MapBackdrop />
      <ReadingList padding={{ start: 16, end: 16, top: 14, bottom: 32 }}>
        <JourneyToggle value onChanged={onJourney} />
        <JourneyMap
          stations={stations}
          isMissionDone={(k, i) => state.isChecked(missionKey(k, i))}
          isStationChecked={(k) => state.isChecked(k)}
          toggleMission={(k, i) => state.toggleCheck(missionKey(k, i))}
          toggleStation={(k) => state.toggleCheck(k)}
        />
      </ReadingList>
    </div>
  );
}

/**
 * Lists every row of the schedule, sun rows included, with the warnings above and the removed
 * items below. Row keys come from the template index or the added row's id, not the position, so a
 * row keeps its React identity when a new time moves it in the list. The "i" and "s" prefixes keep
 * item rows apart from sun rows.
 */
function FullSchedule({ day, template, schedule, now, onJourney }: TimelineViewProps) {
  const state = useStateSlices('days', 'checks');
  const nav = useNavigator();
  const s = useStrings();
  // `r === cur` below compares objects, so this call and the list must use the same `schedule`.
  // The live card gets the same `now` too, so the marked row and the card agree.
  const [cur] = liveRows(day, schedule, now);
  // An edit whose index the template doesn't have is skipped, so the count in the fold's title
  // equals the number of rows that can be restored.
  const hidden = hiddenItems(day, template);
  return (
    <ReadingList padding={{ start: 16, end: 16, top: 14, bottom: 32 }}>
      <JourneyToggle value={false} onChanged={onJourney} />
      <LiveCard day={day} schedule={schedule} now={now} />
      <div className="v-plan-col" data-testid="warnings">
        {schedule.warnings.map((w, i) => (
          <Note
            key={i}
            warn
            text={warningText(
              s.lang,
              warnKey(w.kind),
              w.from ? hhmm(w.from) : '',
              w.to ? hhmm(w.to) : '',
            )}
          />
        ))}
      </div>
      <div className="v-plan-hint">
        <p style={ts(12.5, { color: 'var(--v-muted)', height: 1.35 })}>{s.timelineHint}</p>
        <PButton
          label={s.addItemShort}
          icon={AddIcon}
          compact
          onTap={() => void editTimelineItem(nav, day, template, null, s.newItem)}
        />
      </div>
      <div className="v-plan-col" data-testid="schedule">
        {schedule.rows.map((r) => (
          <RowTile
            key={r.item ? `i${r.itemIndex ?? r.extraId}` : `s${r.sun}`}
            row={r}
            isNow={r === cur}
            day={day}
            template={template}
            schedule={schedule}
            lang={s.lang}
          />
        ))}
      </div>
      {hidden.length > 0 && (
        <Fold
          title={s.removedCount(hidden.length)}
          icon={HiddenIcon}
          accent="color-mix(in srgb, var(--v-accent) 60%, var(--v-muted))"
        >
          <div className="v-plan-col" data-testid="removed">
            {hidden.map(({ index, item }) => (
              <div key={index} className="v-plan-removed">
                <span style={ts(15, { w: 600 })}>{item.title.of(s.lang)}</span>
                <PButton
                  label={s.restoreItem}
                  icon={UndoIcon}
                  variant={PVariant.ghost}
                  compact
                  onTap={() =>
                    state.editDayItem(day, index, (e) => {
                      // Only the flag is cleared. A start, title or duration held in the same edit
                      // is left alone, so restoring an item doesn't reset it to the template's
                      // values.
                      e.hidden = false;
                    })
                  }
                />
              </div>
            ))}
          </div>
        </Fold>
      )}
    </ReadingList>
  );
}

/**
 * Also works without a template or schedule. That matters when the day's template is gone: the
 * body then has only an empty state, while the line at the top here still opens the choice of
 * another template.
 */
function Header({
  day,
  template,
  sched,
  mounted,
}: {
  day: ShootDay;
  template: TimelineTemplate | undefined;
  /**
   * Null exactly when `template` is undefined; the sunset card is then left out.
   */
  sched: Schedule | null;
  /**
   * A function rather than a boolean, so it can be asked after a sheet has closed. A boolean would
   * keep the value it had at the render that opened the sheet.
   */
  mounted: () => boolean;
}) {
  const state = useStateSlices('days', 'checks');
  const nav = useNavigator();
  const s = useStrings();
  const lang = s.lang;
  // Avoids showing the template's name twice. A day named "Beach evening" has its own name as the
  // title, so this line carries the template's name. An unnamed day already has the template's
  // name as its title, so the line only offers the change.
  const line =
    day.name !== ''
      ? planningText(lang, 'timeline') + (template ? template.name.of(lang) : '')
      : planningText(lang, 'changeTimeline');
  // `sched.day` is the sun's day, not the `ShootDay` in `day`. Sunset can be null even with a
  // schedule, and the golden-hour text sits inside the sunset card, so it shows only when both
  // times exist.
  const sunset = sched?.day.sunset ?? null;
  const golden = sched?.day.goldenEveningStart ?? null;
  return (
    <div className="v-plan-header">
      <Tap
        role="button"
        tabIndex={0}
        className="v-plan-tl-line"
        data-testid="timeline-line"
        onTap={() => void changeTemplate(nav, state, day, mounted)}
      >
        <RouteIcon size={18} color="var(--v-accent)" />
        <span style={ts(14, { w: 600, color: 'var(--v-accent)' })}>{line}</span>
        <EditIcon size={15} color="var(--v-accent)" />
      </Tap>
      <h1 className="v-plan-title" data-testid="day-title" style={serif(700, 30)}>
        {dayTitle(day, template, lang)}
      </h1>
      <p style={ts(14, { color: 'var(--v-muted)' })} data-testid="day-date">
        {dateLabel(day.date, lang) + ' · ' + cityName(cityById(day.city), lang)}
      </p>
      <div className="v-plan-cards">
        <Tap
          role="button"
          tabIndex={0}
          className="v-plan-card v-plan-card--anchor"
          data-testid="anchor-card"
          style={hairCard({ radius: 14 })}
          onTap={() => void pickAnchor(nav, state, day, template)}
        >
          <span style={labelStyle()}>{template ? template.anchor.of(lang) : s.anchorTime}</span>
          <span style={mono(22, { w: 600 })} data-testid="anchor-time">
            {fmtHm(day.anchor)}
          </span>
          <span className="v-plan-card__edit" style={ts(12, { color: 'var(--v-muted)' })}>
            <EditIcon size={13} color="var(--v-muted)" />
            {s.edit}
          </span>
        </Tap>
        {sunset && (
          <div
            className="v-plan-card"
            data-testid="sunset-card"
            style={hairCard({
              radius: 14,
              border: 'color-mix(in srgb, var(--v-accent) 40%, transparent)',
            })}
          >
            <span style={labelStyle({ color: 'var(--v-accent)' })}>{s.sunset}</span>
            <span style={mono(22, { w: 600, color: 'var(--v-accent)' })}>{hhmm(sunset)}</span>
            {golden && (
              <span className="v-plan-card__edit" style={ts(12, { color: 'var(--v-muted)' })}>
                <TwilightIcon size={13} color="var(--v-muted)" />
                {s.goldenHour + ' ' + hhmm(golden)}
              </span>
            )}
          </div>
        )}
      </div>
    </div>
  );
}

/** The page of the shoot day with the given id. */
export function ShootDayScreen({ dayId }: { dayId: string }) {
  // Each render goes from the id to the day, from the day to its template, and from both to the
  // schedule, which the header and the timeline tab share. Nothing derived is stored, so an edit
  // to the day shows at the next render without any syncing. All hooks must stay above the early
  // return for a missing day, since React needs the same hooks in the same order at each render.
  const state = useStateSlices('days', 'checks');
  const nav = useNavigator();
  const s = useStrings();
  const [tab, setTab] = useState(0);
  // Kept here rather than in the views, so the choice between map and list survives a visit to
  // another tab, which unmounts them.
  const [showJourney, setShowJourney] = useState(true);
  // Half a minute keeps the displayed minute and the countdown no more than about 30 seconds
  // behind while the timer runs on time.
  useTick(30_000);
  // Sheets are awaited: what they answer is applied only while this page is still shown.
  const shown = useRef(true);
  // Setting the flag on mount is not redundant: in development, React's strict mode runs an
  // effect, its cleanup and the effect again. Without this line the flag would stay false and
  // every awaited answer would be dropped.
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const mounted = () => shown.current;
  const day = state.shootDay(dayId);
  // Covers an id that names no day, including a render that falls between the deletion in `del`
  // and leaving the page.
  if (!day) {
    return (
      <main className="v-plan-page" data-testid="shoot-day-missing">
        <VantriAppBar title={s.shootDays} />
      </main>
    );
  }
  const template = templateOf(state.content.timelineTemplates, day.templateId);
  // A missing template gives a null schedule here rather than an error, and the other tabs still
  // open.
  const schedule = scheduleOf(day, template);
  // Read once per render, so everything drawn from it refers to the same instant.
  const now = clock();
  const del = async () => {
    const ok = await confirmSheet(nav, s.cancel, s.delete, s.deleteDayConfirm);
    // The sheet may stay open for a while, so besides the answer this checks again that the page
    // is still shown and the day still exists. Without the page check, the `maybePop` below could
    // close a different page.
    if (!ok || !mounted() || !state.shootDay(day.id)) return;
    state.deleteShootDay(day);
    nav.maybePop();
  };
  // The order is tied to the tab numbers tested below: 0 timeline, 1 checklists, 2 questionnaire,
  // and the final `else` for 3, the notes. A new or moved label needs the matching branch changed
  // as well. The chosen label also names the tab panel for screen readers.
  const labels = [s.timeline, s.areaChecklists, s.questionnaire, s.notesTab];
  let body: ReactNode;
  // Only the chosen tab's content is mounted, so local React state inside a tab is lost on
  // switching.
  if (tab === 0) {
    body =
      schedule && template ? (
        showJourney ? (
          <JourneyView
            day={day}
            template={template}
            schedule={schedule}
            now={now}
            onJourney={setShowJourney}
          />
        ) : (
          <FullSchedule
            day={day}
            template={template}
            schedule={schedule}
            now={now}
            onJourney={setShowJourney}
          />
        )
      ) : (
        <EmptyState icon={CameraIcon} text={planningText(s.lang, 'templateGone')} />
      );
  } else if (tab === 1) body = <ChecklistsView scope={day.id} />;
  else if (tab === 2) body = <QuestionnaireView dayId={day.id} category={template?.category} />;
  else body = <NotesTab day={day} template={template} />;
  return (
    <main className="v-plan-page" data-testid="shoot-day-screen">
      <header className="v-plan-bar">
        <RoundButton icon={BackIcon} tooltip={s.back} size={40} onTap={() => nav.maybePop()} />
        <RoundButton
          icon={DeleteOutlineIcon}
          color="var(--v-danger)"
          tooltip={s.deleteDay}
          size={40}
          onTap={() => void del()}
        />
      </header>
      <div className="v-plan-scroll">
        <Header day={day} template={template} sched={schedule} mounted={mounted} />
        <div className="v-plan-tabs" role="tablist">
          {labels.map((l, i) => (
            <Tap
              key={i}
              role="tab"
              tabIndex={0}
              aria-selected={tab === i}
              data-selected={tab === i}
              className="v-plan-tab"
              onTap={() => setTab(i)}
            >
              <span
                style={ts(15, { w: 700, color: tab === i ? 'var(--v-accent)' : 'var(--v-muted)' })}
              >
                {l}
              </span>
            </Tap>
          ))}
        </div>
        <div role="tabpanel" aria-label={labels[tab]}>
          {body}
        </div>
      </div>
      <Grain opacity={0.045} />
    </main>
  );
}
