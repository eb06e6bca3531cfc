// One row of the full schedule: a sun marker, or an item card that opens to what to shoot, the
// tip and Edit. Its start time is the quick way to move it.
import { memo, useState } from 'react';
import editRaw from '@material-symbols/svg-400/rounded/edit.svg?raw';
import upRaw from '@material-symbols/svg-400/rounded/keyboard_arrow_up.svg?raw';
import downRaw from '@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?raw';
import bulbRaw from '@material-symbols/svg-400/rounded/lightbulb.svg?raw';
import moonRaw from '@material-symbols/svg-400/rounded/moon_stars.svg?raw';
import sunRaw from '@material-symbols/svg-400/rounded/wb_sunny.svg?raw';
import twilightRaw from '@material-symbols/svg-400/rounded/wb_twilight.svg?raw';
import { useAppStateRead } from '../../app/app_scope';
import { useNavigator } from '../../app/navigator';
import type { ShootDay } from '../../core/personal_records';
import type { TimelineTemplate } from '../../data/guide_records';
import type { Lang } from '../../data/lang';
import type { Schedule, ScheduleRow } from '../../sun/schedule';
import { hhmm } from '../../sun/sun_model';
import { materialIcon } from '../../ui/icons';
import { PButton, PVariant } from '../../ui/kit';
import { hairCard } from '../../ui/panels';
import { Tap } from '../../ui/tap';
import { labelStyle, mono, serif, ts } from '../../ui/text_styles';
import { useRtl } from '../../ui/use_rtl';
import { useStrings } from '../../ui/use_strings';
import { offsetText, scheduleOf, startMinute } from './shoot_day_logic';
import { editRowTime, editTimelineItem } from './timeline_editing';

export const EditIcon = materialIcon(editRaw);
export const TwilightIcon = materialIcon(twilightRaw);
const UpIcon = materialIcon(upRaw);
const DownIcon = materialIcon(downRaw);
const BulbIcon = materialIcon(bulbRaw);
const SunIcon = materialIcon(sunRaw);
const MoonIcon = materialIcon(moonRaw);

export interface RowTileProps {
  row: ScheduleRow;
  isNow: boolean;
  day: ShootDay;
  template: TimelineTemplate;
  schedule: Schedule;
  lang: Lang;
}

/** Everything a row shows; a row whose look did not change is not drawn again. */
function rowLook(p: RowTileProps): string {
  // Compares by content, because a newly laid schedule may bring new row objects that look the
  // same. Whatever the tile draws from its props must be listed here, or a change to it would stay
  // unseen on screen. Whether the card is open is not listed, as that is the tile's own state and
  // redraws it anyway.
  const { row, day } = p;
  const it = row.item;
  // Fields are joined with control characters that do not occur in ordinary text, so "ab" beside
  // "c" cannot read the same as "a" beside "bc". The inner list has a different separator from the
  // outer one.
  return [
    row.start.getTime(),
    row.end.getTime(),
    row.sun,
    row.edited,
    p.isNow,
    p.lang,
    day.id,
    p.template.id,
    it
      ? [
          it.offsetMin,
          it.title.he,
          it.title.en,
          it.shoot.he,
          it.shoot.en,
          it.tip.he,
          it.tip.en,
          it.key,
          it.sun,
        ].join('\u0001')
      : '',
  ].join('\u0002');
}

/** The row as it is now in the day's schedule, so a tap acts on the latest schedule. */
function current(p: RowTileProps): { schedule: Schedule; row: ScheduleRow } | null {
  // Laid anew at the moment of the tap. A tile that was not redrawn still holds the props of its
  // last drawing, and its neighbours may have moved since then.
  const schedule = scheduleOf(p.day, p.template);
  // Found by identity and not by time or position, since both change when rows move. The index is
  // compared with null because 0 is the first template item; rows without an index are matched by
  // their extra id.
  const row = schedule?.items.find((r) =>
    p.row.itemIndex !== null ? r.itemIndex === p.row.itemIndex : r.extraId === p.row.extraId,
  );
  // Null when there is no schedule or the row has left it; the tap then does nothing.
  return schedule && row ? { schedule, row } : null;
}

/**
 * A marker line for a time of light, with no card and nothing to tap.
 */
function SunRow({ row }: { row: ScheduleRow }) {
  const s = useStrings();
  const rtl = useRtl();
  // Golden hour and sunset are tested by name, and any other value falls through to the blue hour,
  // so a new kind of marker needs its own branch here.
  const [label, color, IconView] =
    row.sun === 'golden'
      ? [s.goldenHour, 'var(--v-accent)', TwilightIcon]
      : row.sun === 'sunset'
        ? [s.sunset, '#E8812E', SunIcon]
        : [s.blueHour, '#5B9DFF', MoonIcon];
  // A CSS gradient direction is physical and does not follow the text direction, so it is turned
  // by hand: the line starts in full colour beside the label and fades away from it in both
  // directions of writing.
  return (
    <div className="v-plan-sun" data-testid="sun-row" data-kind={row.sun}>
      <span className="v-plan-sun__time" style={mono(13, { color })}>
        {hhmm(row.start)}
      </span>
      <IconView size={16} color={color} />
      <span style={ts(13.5, { w: 700, color })}>{label}</span>
      <span
        className="v-plan-sun__rule"
        style={{
          background: `linear-gradient(to ${rtl ? 'left' : 'right'}, ${color}, transparent)`,
        }}
      />
    </div>
  );
}

/**
 * When both looks are equal, React keeps the earlier drawing along with its tap handlers and their
 * older props. That is why those handlers call current before acting.
 */
export const RowTile = memo(RowTileView, (a, b) => rowLook(a) === rowLook(b));

function RowTileView(props: RowTileProps) {
  const { row, isNow, day, template } = props;
  const state = useAppStateRead();
  const nav = useNavigator();
  const s = useStrings();
  // Belongs to this one tile, so several cards can stand open at once.
  const [expanded, setExpanded] = useState(false);
  const item = row.item;
  // Sun markers carry no item. The return stands below the hooks, since React needs the same hooks
  // in the same order on each render.
  if (!item) return <SunRow row={row} />;
  const lang = props.lang;
  const shoot = item.shoot.of(lang);
  const tip = item.tip.of(lang);
  const title = item.title.of(lang);
  // Being the present row outranks being edited: a row that is both shows its time in the danger
  // colour, and the mark below the time still tells that it was edited.
  const timeColor = isNow ? 'var(--v-danger)' : row.edited ? 'var(--v-accent)' : 'var(--v-ink)';
  // Put on the element as a plain number of minutes in data-start; the time people read comes from
  // row.start.
  const start = startMinute(day, row);
  return (
    <div
      className="v-plan-row"
      data-testid="item-row"
      data-now={isNow || undefined}
      data-edited={row.edited || undefined}
      style={hairCard({
        radius: 14,
        border: isNow ? 'color-mix(in srgb, var(--v-danger) 60%, transparent)' : undefined,
      })}
    >
      <div className="v-plan-row__time">
        <Tap
          role="button"
          tabIndex={0}
          className="v-plan-row__start"
          data-testid="row-time"
          aria-label={`${hhmm(row.start)} – ${title}`}
          onTap={() => {
            // Takes the schedule as well as the row from current, because the rows that follow
            // this one are worked out from that schedule and the tick would otherwise count from
            // an older order.
            const c = current(props);
            if (c) void editRowTime(nav, state, day, template, c.schedule, c.row);
          }}
        >
          <span style={mono(16, { w: 600, color: timeColor })}>{hhmm(row.start)}</span>
        </Tap>
        <span dir="ltr" data-start={start} style={mono(10.5, { color: 'var(--v-muted)' })}>
          {offsetText(item.offsetMin)}
        </span>
        {row.edited && (
          <span style={ts(10.5, { w: 600, color: 'var(--v-accent)' })}>{s.editedMark}</span>
        )}
      </div>
      <div className="v-plan-row__main">
        <Tap
          role="button"
          tabIndex={0}
          aria-expanded={expanded}
          className="v-plan-row__head"
          data-testid="row-head"
          onTap={() => setExpanded(!expanded)}
        >
          {item.key && <span className="v-plan-row__dot" aria-hidden="true" />}
          {item.sun === 'golden' && <TwilightIcon size={15} color="var(--v-accent)" />}
          <span className="v-plan-row__title" data-testid="row-title" style={serif(600, 17)}>
            {title}
          </span>
          {expanded ? (
            <UpIcon size={22} color="var(--v-muted)" />
          ) : (
            <DownIcon size={22} color="var(--v-muted)" />
          )}
        </Tap>
        {!expanded && shoot !== '' && (
          <span className="v-plan-ellipsis" style={ts(13, { color: 'var(--v-muted)' })}>
            {shoot}
          </span>
        )}
        {expanded && (
          <div className="v-plan-row__more">
            {shoot !== '' && (
              <>
                <span style={labelStyle()}>{s.whatToShoot}</span>
                <p style={ts(14.5, { height: 1.4 })}>{shoot}</p>
              </>
            )}
            {tip !== '' && (
              <p className="v-plan-row__tip">
                <BulbIcon size={16} color="var(--v-accent)" />
                <span style={ts(14, { color: 'var(--v-accent)', height: 1.4 })}>{tip}</span>
              </p>
            )}
            <div>
              <PButton
                label={s.edit}
                icon={EditIcon}
                variant={PVariant.ghost}
                compact
                onTap={() => {
                  // Only the fresh row is needed here, as the item sheet changes one row and
                  // offers no following ones.
                  const c = current(props);
                  if (c) void editTimelineItem(nav, day, template, c.row, s.editItem);
                }}
              />
            </div>
          </div>
        )}
      </div>
    </div>
  );
}
