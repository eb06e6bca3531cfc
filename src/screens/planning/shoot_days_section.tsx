// The list of the user's shoot days, one card each, in date order; a card opens its day.
import arrowRaw from '@material-symbols/svg-400/rounded/arrow_forward_ios.svg?raw';
import twilightRaw from '@material-symbols/svg-400/rounded/wb_twilight.svg?raw';
import { useStateSlices } from '../../app/app_scope';
import { useNavigator } from '../../app/navigator';
import { openRoute } from '../../app/routes';
import { clock } from '../../core/clock';
import type { ShootDay } from '../../core/personal_records';
import { cityById } from '../../sun/cities';
import { hhmm, sunDay } from '../../sun/sun_model';
import { PulseDot } from '../../ui/pulse_dot';
import { materialIcon } from '../../ui/icons';
import { hairCard } from '../../ui/panels';
import { Tap } from '../../ui/tap';
import { labelStyle, mono, serif, ts } from '../../ui/text_styles';
import { useStrings } from '../../ui/use_strings';
import { cardSubtitle, dateBlock, dayTitle, sameDate, templateOf } from './shoot_day_logic';
import './planning.css';

const ChevronIcon = materialIcon(arrowRaw, true);
const TwilightIcon = materialIcon(twilightRaw);

/**
 * One day as a link to its page. The card needs no schedule, so it can be drawn for a day whose
 * template is gone, and tapping it still leads to the page where another template can be chosen.
 */
function DayCard({ day, isToday }: { day: ShootDay; isToday: boolean }) {
  const state = useStateSlices('days');
  const nav = useNavigator();
  const s = useStrings();
  const lang = s.lang;
  const template = templateOf(state.content.timelineTemplates, day.templateId);
  const city = cityById(day.city);
  // Worked out straight from the date and the city's coordinates, so unlike the day page's sunset
  // card it doesn't depend on a template. When there is no sunset time the line is left out.
  const sunset = sunDay(day.date, city.lat, city.lng).sunset;
  // 5 June 2026 gives "5" and "6/26": months count from 0, so 5 + 1, and 2026 % 100. The second
  // part is drawn with `dir="ltr"` so that month and year keep their order on a Hebrew page.
  const [num, monthYear] = dateBlock(day.date);
  const title = dayTitle(day, template, lang);
  // `isToday || undefined` drops the `data-today` attribute on other days. A plain false would be
  // written out as "false", and a style rule that tests only for the attribute's presence would
  // match it.
  return (
    <Tap
      role="link"
      tabIndex={0}
      className="v-daycard"
      data-testid="day-card"
      data-today={isToday || undefined}
      style={{
        ...hairCard({
          border: isToday ? 'color-mix(in srgb, var(--v-danger) 50%, transparent)' : undefined,
        }),
      }}
      onTap={() => void openRoute(nav, 'shootDay', { dayId: day.id })}
    >
      <span
        className="v-daycard__date"
        style={{
          background: isToday
            ? 'color-mix(in srgb, var(--v-danger) 14%, transparent)'
            : 'var(--v-surface-high)',
        }}
      >
        <span style={mono(22, { w: 600, color: isToday ? 'var(--v-danger)' : 'var(--v-ink)' })}>
          {num}
        </span>
        <span dir="ltr" style={mono(11, { color: 'var(--v-muted)' })}>
          {monthYear}
        </span>
      </span>
      <span className="v-daycard__text">
        {isToday && (
          <span className="v-daycard__today">
            <PulseDot color="var(--v-danger)" size={7} />
            <span style={labelStyle({ color: 'var(--v-danger)' })}>{s.today}</span>
          </span>
        )}
        <span className="v-daycard__title" data-testid="day-card-title" style={serif(600, 19)}>
          {title}
        </span>
        <span data-testid="day-card-subtitle" style={ts(13, { color: 'var(--v-muted)' })}>
          {cardSubtitle(day, template, lang)}
        </span>
        {sunset && (
          <span className="v-daycard__sun">
            <TwilightIcon size={14} color="var(--v-accent)" />
            <span style={ts(12.5, { color: 'var(--v-accent)' })}>{s.sunset + ' '}</span>
            <span style={mono(12, { color: 'var(--v-accent)' })}>{hhmm(sunset)}</span>
          </span>
        )}
      </span>
      <ChevronIcon size={16} color="var(--v-muted)" />
    </Tap>
  );
}

/** The shoot days as cards, with `hPad` of space at either side of each. */
export function ShootDaysSection({ hPad }: { hPad: number }) {
  const state = useStateSlices('days');
  const s = useStrings();
  // One reading serves the whole list, so the cards can't disagree about the date around midnight.
  // No timer runs here, so the today mark moves only when something else causes a render.
  const now = clock();
  // The empty text is set in 4px further than the cards: with `hPad` 16 its side margin is 20px.
  if (state.shootDays.length === 0) {
    return (
      <p
        className="v-days__none"
        data-testid="no-days"
        style={{
          ...serif(400, 17, { italic: true, color: 'var(--v-muted)' }),
          margin: `8px ${hPad + 4}px`,
        }}
      >
        {s.noDays}
      </p>
    );
  }
  // Nothing is sorted here, so the cards' order is that of `state.shootDays`. Several days on
  // today's date are each marked. The mark follows the calendar date alone: at 00:20 a shoot from
  // the evening before is no longer marked, though its own page can still show the live card until
  // its last row ends.
  return (
    <div className="v-days" data-testid="shoot-days">
      {state.shootDays.map((d) => (
        <div key={d.id} style={{ paddingInline: hPad, paddingBottom: 10 }}>
          <DayCard day={d} isToday={sameDate(d.date, now)} />
        </div>
      ))}
    </div>
  );
}
