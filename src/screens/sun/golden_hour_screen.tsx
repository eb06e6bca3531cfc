// The golden-hour page: for the chosen place, when the evening light is good on each of the next
// ten days and what the sky will likely do then, over an animated painted sky.
import calendarRaw from '@material-symbols/svg-400/rounded/calendar_month.svg?raw';
import cloudRaw from '@material-symbols/svg-400/rounded/cloud.svg?raw';
import downloadRaw from '@material-symbols/svg-400/rounded/cloud_download.svg?raw';
import cloudOffRaw from '@material-symbols/svg-400/rounded/cloud_off.svg?raw';
import busyRaw from '@material-symbols/svg-400/rounded/event_busy.svg?raw';
import exploreRaw from '@material-symbols/svg-400/rounded/explore.svg?raw';
import chevronRaw from '@material-symbols/svg-400/rounded/keyboard_arrow_down.svg?raw';
import layersRaw from '@material-symbols/svg-400/rounded/layers.svg?raw';
import nearMeRaw from '@material-symbols/svg-400/rounded/near_me.svg?raw';
import airRaw from '@material-symbols/svg-400/rounded/air.svg?raw';
import twilightRaw from '@material-symbols/svg-400/rounded/wb_twilight.svg?raw';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useStateSlices } from '../../app/app_scope';
import { useNavigator } from '../../app/navigator';
import { clock } from '../../core/clock';
import type { Lang } from '../../data/lang';
import { roundHalfAway } from '../../sun/num';
import { hhmm, type SunDay } from '../../sun/sun_model';
import type { SunsetOutlook, WxHour } from '../../sun/weather';
import type { ShootPlace } from '../../sun/places';
import { haptic } from '../../ui/haptics';
import { materialIcon, type Icon } from '../../ui/icons';
import { insetsCss, type Insets } from '../../ui/insets';
import { PButton } from '../../ui/kit';
import { wxIcon } from '../../ui/outlook';
import { outlookText } from '../../ui/outlook_texts';
import { PaintedBox } from '../../ui/painted_box';
import { paintCloudLayers, type CloudLayersModel } from '../../ui/paint/cloud_layers_painter';
import { paintColourRing, type ColourRingModel } from '../../ui/paint/colour_ring_painter';
import { paintSkyArc, type SkyArcModel } from '../../ui/paint/sky_arc_painter';
import { Tap } from '../../ui/tap';
import { serif, ts } from '../../ui/text_styles';
import { useStrings } from '../../ui/use_strings';
import { useShown } from '../../ui/use_shown';
import {
  dateAfter,
  dayChip,
  forecastAge,
  heroLine,
  scoreShare,
  statusText,
  sunsetAzimuth,
  sunsetDirection,
  tenDays,
  weatherCard,
  windNote,
} from './golden_hour_logic';
import { LiveCompass } from './live_compass';
import { pickPlace } from './place_sheet';
import { SkyLayer } from './sky_layer';
import { SunBackButton } from './sun_back_button';
import './sun.css';
import { sunText, weatherConsent, windSpeed, type SunTextKey } from './sun_texts';

/**
 * Built once when the module loads, so each icon keeps the same component identity. Made inside a
 * render, a new component type would have React remount the icon every time.
 */
const CalendarIcon = materialIcon(calendarRaw);
const CloudIcon = materialIcon(cloudRaw);
const DownloadIcon = materialIcon(downloadRaw);
const CloudOffIcon = materialIcon(cloudOffRaw);
const BusyIcon = materialIcon(busyRaw);
const ExploreIcon = materialIcon(exploreRaw);
const ChevronIcon = materialIcon(chevronRaw);
const LayersIcon = materialIcon(layersRaw);
const NearMeIcon = materialIcon(nearMeRaw);
const AirIcon = materialIcon(airRaw);
const TwilightIcon = materialIcon(twilightRaw);

/**
 * White at an opacity from 0 to 1, for text and icons of lesser weight on the sky.
 */
const dim = (a: number) => `rgba(255, 255, 255, ${a})`;
/**
 * Marks the texts that invite a tap, such as retry.
 */
const gold = '#ffd58a';

/** A frosted card over the sky: an icon and a title, a hairline, then its content. */
function SkyGlass({
  title,
  icon: IconView,
  children,
  padding = { start: 14, top: 10, end: 14, bottom: 14 },
  testId,
}: {
  title: string;
  /**
   * A component and not an element, as the card sets its size and colour. It is renamed IconView
   * on the way in because JSX takes a lower-case tag for an HTML element.
   */
  icon: Icon;
  children: ReactNode;
  /**
   * Replaces the default as a whole and is not merged with it, so the ten-day card, which only
   * wants a smaller bottom, still passes all four sides.
   */
  padding?: Insets;
  testId?: string;
}) {
  return (
    <section className="v-gh-glass" style={insetsCss('padding', padding)} data-testid={testId}>
      <div className="v-gh-glass__head">
        <IconView size={15} color={dim(0.6)} />
        <h2
          className="v-gh-ellipsis"
          style={{ ...ts(12.5, { w: 700, color: dim(0.6) }), margin: 0 }}
        >
          {title}
        </h2>
      </div>
      <div className="v-gh-glass__rule" />
      {children}
    </section>
  );
}

/**
 * A dash stands in for an event that the sun model gives no time for, so the hero and the grid
 * keep their shape.
 */
const time = (t: Date | null) => (t ? hhmm(t) : '—');

/**
 * Both times of a cell sit in one left-to-right bdi, so the start stays left of the dash on a
 * Hebrew page too.
 */
function TimesGrid({ day, lang }: { day: SunDay; lang: Lang }) {
  // Text key, start, end and dot colour. Neighbouring bands share an edge: the evening's golden
  // band ends at the moment the blue one starts, and the morning's golden band starts where the
  // blue one ends. The last row is no span but two separate events, sunrise and sunset.
  const cells: [SunTextKey, Date | null, Date | null, string][] = [
    ['goldenEvening', day.goldenEveningStart, day.blueEveningStart, '#ffc266'],
    ['blueEvening', day.blueEveningStart, day.blueEveningEnd, '#8db7ff'],
    ['goldenMorning', day.blueMorningEnd, day.goldenMorningEnd, '#ffc266'],
    ['sunriseSunset', day.sunrise, day.sunset, '#ffe3a8'],
  ];
  return (
    <div className="v-gh-grid" data-testid="times-grid">
      {cells.map(([key, from, to, color]) => (
        <div key={key}>
          <div className="v-gh-cell__label">
            <span
              className="v-gh-dot"
              style={{ background: color, boxShadow: `0 0 6px ${color}` }}
            />
            <span style={ts(12, { w: 600, color: dim(0.7) })}>{sunText(lang, key)}</span>
          </div>
          <div style={ts(19, { w: 500, color: '#fff' })}>
            <bdi dir="ltr">{time(from) + ' – ' + time(to)}</bdi>
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * One choice in the radio group of days; the screen holds the selection. Missing values leave
 * their column empty instead of removing it, and the fixed widths of 86, 34, 58 and 40 pixels keep
 * the columns aligned, with the score bar taking what is left.
 */
function DayRow({
  label,
  sunset,
  hour,
  score,
  selected,
  divider,
  onTap,
}: {
  label: string;
  /**
   * Null on a date without a sunset, which leaves the column blank rather than showing the dash
   * used elsewhere.
   */
  sunset: Date | null;
  hour: WxHour | null;
  /**
   * Null means no forecast for the day and hides both bar and number. A score of 0 is a real value
   * that shows as 0% with a sliver of bar, so the tests below compare with null and not by
   * truthiness.
   */
  score: number | null;
  selected: boolean;
  /**
   * A wish only: the selected row drops its own divider even when this is true.
   */
  divider: boolean;
  onTap: () => void;
}) {
  // Held in a capitalised variable so that JSX can render it as a component. Below 25 percent
  // cloud the icon turns gold: 24 is gold, 25 is white.
  const HourIcon = hour ? wxIcon(hour) : null;
  return (
    <Tap
      className="v-gh-row"
      role="radio"
      aria-checked={selected}
      tabIndex={0}
      data-selected={selected}
      data-divider={!selected && divider}
      data-testid="day-row"
      onTap={onTap}
    >
      <span
        className="v-gh-ellipsis"
        style={{ ...ts(16, { w: selected ? 800 : 600, color: '#fff' }), width: 86, flex: 'none' }}
      >
        {label}
      </span>
      <span style={{ width: 34, flex: 'none', display: 'flex' }} data-testid="day-icon">
        {HourIcon && hour ? (
          <HourIcon size={20} color={hour.cloud < 25 ? '#ffd27a' : '#fff'} />
        ) : null}
      </span>
      <span dir="ltr" style={{ ...ts(15, { w: 500, color: dim(0.7) }), width: 58, flex: 'none' }}>
        {sunset ? hhmm(sunset) : ''}
      </span>
      <span style={{ flex: '1 1 auto', minWidth: 0 }}>
        {score !== null ? (
          <span className="v-gh-track">
            <span className="v-gh-track__fill" style={{ width: `${scoreShare(score) * 100}%` }} />
          </span>
        ) : null}
      </span>
      <span
        dir="ltr"
        style={{
          ...ts(13, { w: 600, color: dim(0.7) }),
          width: 40,
          flex: 'none',
          textAlign: 'end',
        }}
        data-testid="day-score"
      >
        {score !== null ? `${score}%` : ''}
      </span>
    </Tap>
  );
}

/**
 * The outlook, cloud, direction and wind cards for the chosen day. The screen renders them only
 * once consent, an hour, an outlook and a forecast are all there, so these props need no null
 * checks; azimuth is the exception in its type.
 */
function SkyCards({
  lang,
  now,
  hour,
  outlook,
  azimuth,
  fetchedAt,
  busy,
  place,
}: {
  lang: Lang;
  now: Date;
  hour: WxHour;
  outlook: SunsetOutlook;
  /**
   * Null would aim the compass at 270, due west, and leave the direction text empty. An hour
   * exists only for a day with a golden moment, and that needs a sunset, so a day that reaches
   * these cards has an azimuth.
   */
  azimuth: number | null;
  fetchedAt: Date;
  /**
   * While a refresh runs, the old forecast stays on show and only the age in the title gives way
   * to the updating text.
   */
  busy: boolean;
  place: ShootPlace;
}) {
  const text = outlookText(lang, outlook);
  // Keeps the same model object while the score is unchanged, so a render for another reason hands
  // the painted box nothing new.
  const ring = useMemo<ColourRingModel>(() => ({ score: outlook.score }), [outlook.score]);
  // Read out as separate strings because the memo below compares its dependencies by identity:
  // equal strings match from render to render, a fresh array of labels would not.
  const high = sunText(lang, 'high');
  const mid = sunText(lang, 'mid');
  const low = sunText(lang, 'low');
  // The labels run from high to low. The hidden text under the drawing names the layers in the
  // same order with rounded percentages, since a painted picture says nothing to a screen reader.
  const layers = useMemo<CloudLayersModel>(
    () => ({ hour, labels: [high, mid, low] }),
    [hour, high, mid, low],
  );
  // Needs both arguments: the outlook's windy flag is asked first, and the hour's wind speed only
  // tells a breeze from calm.
  const windy = windNote(lang, outlook, hour);
  return (
    <>
      <SkyGlass
        title={sunText(lang, 'skyAtSunset') + ' · ' + forecastAge(lang, now, fetchedAt, busy)}
        icon={wxIcon(hour)}
        testId="outlook-card"
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <div style={{ flex: '1 1 auto', minWidth: 0 }}>
            <div style={serif(700, 21, { color: '#fff' })} data-testid="outlook-title">
              {text.title}
            </div>
            <div style={ts(14, { color: dim(0.85), height: 1.45 })}>{text.body}</div>
          </div>
          <div className="v-gh-ring" data-testid="colour-ring">
            <PaintedBox
              painter={paintColourRing}
              model={ring}
              style={{ position: 'absolute', inset: 0 }}
            />
            <div className="v-gh-ring__label">
              <span dir="ltr" style={ts(22, { w: 300, color: '#fff' })}>
                {outlook.score}%
              </span>
              <span style={ts(11, { w: 600, color: dim(0.7) })}>{sunText(lang, 'colour')}</span>
            </div>
          </div>
        </div>
      </SkyGlass>
      <div style={{ height: 12 }} />
      <SkyGlass title={sunText(lang, 'cloudLayers')} icon={LayersIcon}>
        <PaintedBox
          painter={paintCloudLayers}
          model={layers}
          style={{ height: 118 }}
          testId="cloud-layers"
        />
        <span className="v-sun-sr">
          {[
            [high, hour.cloudHigh],
            [mid, hour.cloudMid],
            [low, hour.cloudLow],
          ]
            .map(([l, c]) => `${l} ${roundHalfAway(c as number)}%`)
            .join(', ')}
        </span>
      </SkyGlass>
      <div style={{ height: 12 }} />
      <div className="v-gh-pair">
        <SkyGlass title={sunText(lang, 'sunsetDirection')} icon={ExploreIcon}>
          <LiveCompass target={azimuth ?? 270} place={place} />
          <div style={{ height: 6 }} />
          <div
            style={{ ...ts(14, { w: 700, color: '#fff' }), textAlign: 'center' }}
            data-testid="sunset-direction"
          >
            {sunsetDirection(lang, azimuth)}
          </div>
          <div style={{ ...ts(11.5, { w: 700, color: gold }), textAlign: 'center' }}>
            {sunText(lang, 'liveFinder')}
          </div>
        </SkyGlass>
        <SkyGlass title={sunText(lang, 'windWarmth')} icon={AirIcon}>
          <div dir="ltr" style={{ ...ts(44, { w: 200, color: '#fff' }), textAlign: 'start' }}>
            {roundHalfAway(hour.temp)}°
          </div>
          <div style={{ height: 4 }} />
          <div style={ts(17, { w: 600, color: '#fff' })}>
            {windSpeed(lang, roundHalfAway(hour.wind))}
          </div>
          <div style={{ height: 4 }} />
          <div style={ts(12.5, { color: dim(0.7) })}>{windy}</div>
        </SkyGlass>
      </div>
    </>
  );
}

/**
 * Explains the forecast and asks for agreement. It stores nothing itself; the screen records the
 * consent and starts the load in onAgree.
 */
function Consent({ lang, onAgree }: { lang: Lang; onAgree: () => void }) {
  return (
    <div data-testid="weather-consent">
      <div style={serif(700, 20, { color: '#fff' })}>{sunText(lang, 'skyQuestion')}</div>
      <div style={{ height: 6 }} />
      <p style={{ ...ts(14, { color: dim(0.85), height: 1.45 }), margin: 0 }}>
        {weatherConsent(lang)}
      </p>
      <div style={{ height: 12 }} />
      <PButton
        label={sunText(lang, 'getForecast')}
        icon={DownloadIcon}
        height={48}
        onTap={onAgree}
      />
    </div>
  );
}

/**
 * Stands in for the sky cards when the chosen day has no forecast hour. Busy outranks failed in
 * both icon and text, and the retry link needs a failure with no load running, so it disappears as
 * soon as a retry begins.
 */
function StatusRow({
  lang,
  busy,
  failed,
  cached,
  onRetry,
}: {
  lang: Lang;
  busy: boolean;
  /**
   * Describes the latest refresh, not the chosen day.
   */
  failed: boolean;
  /**
   * True when the place has a forecast that merely lacks an hour for this day. After a failed
   * refresh the text then speaks of the forecast's reach, while the offline icon and the retry
   * link still show.
   */
  cached: boolean;
  onRetry: () => void;
}) {
  return (
    <div data-testid="weather-status">
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        {busy ? (
          <span
            className="v-sun-spinner"
            role="progressbar"
            aria-label={statusText(lang, true, false, cached)}
          />
        ) : failed ? (
          <CloudOffIcon size={22} color="#fff" />
        ) : (
          <BusyIcon size={22} color="#fff" />
        )}
        <span
          style={{ ...ts(14.5, { color: '#fff', height: 1.4 }), flex: '1 1 auto' }}
          role="status"
        >
          {statusText(lang, busy, failed, cached)}
        </span>
      </div>
      {failed && !busy ? (
        <Tap className="v-sun-link" role="button" tabIndex={0} onTap={onRetry} data-testid="retry">
          <span style={ts(14, { w: 700, color: gold })}>{sunText(lang, 'retry')}</span>
        </Tap>
      ) : null}
    </div>
  );
}

/** The golden-hour page; it takes no arguments and reads the place from the state. */
export function GoldenHourScreen() {
  const state = useStateSlices('places', 'weather');
  const nav = useNavigator();
  const s = useStrings();
  const lang = s.lang;
  const he = lang === 'he';
  const shown = useShown();
  // Both the index into the ten days and the number of days from today. It outlives a change of
  // place, so the same day stays chosen for the new one.
  const [dayOffset, setDayOffset] = useState(0);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);

  // Read once per render, so the countdown, the forecast's age and the arc all speak of the same
  // moment.
  const now = clock();
  const place = state.sunPlace;
  // Undefined as long as no forecast is stored for this place; the ten days then carry sun times
  // only.
  const forecast = state.forecastFor(place);
  // Today's midnight as a number: it compares equal in every render of the same date, while the
  // running clock would defeat the memo below.
  const dateKey = dateAfter(now, 0).getTime();
  // Midnight is enough of a "now" here, because the day rows take only the calendar date from it.
  // The memo spares working out the sun's times for ten days on each render.
  const days = useMemo(
    () => tenDays(new Date(dateKey), place, forecast),
    // A new place record, a new forecast or a new date gives new days.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dateKey, place.lat, place.lng, forecast],
  );
  // Always present: the list has ten entries whatever the forecast, and only a tap on one of its
  // rows changes dayOffset.
  const sel = days[dayOffset];
  const { day, hour } = sel;
  const outlook = sel.outlook;
  // Belongs to the chosen day, so the compass target moves with the selection.
  const azimuth = sunsetAzimuth(day, place);

  // Loads the forecast for the current place. Opening the page, agreeing, retrying and choosing a
  // place all go through here. It reads state.sunPlace and not the place constant, because in the
  // closure that choosePlace runs in, that constant still holds the old place.
  const refresh = async () => {
    // Without consent nothing is fetched. The effect and choosePlace rely on this check and make
    // none of their own.
    if (!state.weatherOk) return;
    setBusy(true);
    // An earlier failure is cleared before the wait, so the page does not show it beside the new
    // attempt.
    setFailed(false);
    const ok = await state.refreshForecast(state.sunPlace);
    // The page may have closed during the wait; its state is then left alone.
    if (!shown()) return;
    setBusy(false);
    setFailed(!ok);
  };

  // Runs once, on mount. Later changes do not trigger it, so whatever alters the place or the
  // consent has to call refresh itself.
  useEffect(() => {
    // After the first frame, as the page's set-up asks.
    const id = requestAnimationFrame(() => void refresh());
    // If the page goes away before that frame, the load never starts.
    return () => cancelAnimationFrame(id);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opens the place sheet and, once a place is chosen, stores it and loads its forecast, in that
  // order.
  const choosePlace = async () => {
    const chosen = await pickPlace(nav, sunText(lang, 'whereAreYouShooting'));
    // Closing the sheet without a choice leaves place, failure mark and forecast untouched.
    if (!chosen || !shown()) return;
    // Has to come before refresh, which takes the place from the state.
    state.setGoldenPlace(chosen);
    // Cleared here as well, because refresh returns before its own reset when there is no consent,
    // and a failure of the former place would then linger.
    setFailed(false);
    await refresh();
  };

  // Whole minutes keep the arc's model stable: renders at 16:20:05 and 16:20:50 give the same
  // number, so the memo below builds a new model once a minute at most.
  const nowMinute = Math.floor(now.getTime() / 60_000);
  // Other days get null for now, since the present moment is not on their arc.
  const arc = useMemo<SkyArcModel>(
    () => ({ day, now: dayOffset === 0 ? new Date(nowMinute * 60_000) : null, marks: true }),
    [day, dayOffset, nowMinute],
  );
  // Consent comes first, then the status when the day has no hour, and the sky cards last.
  const card = weatherCard(state.weatherOk, hour);
  // True for any stored forecast of this place, even one that does not reach the chosen day. It
  // steers the status text and shows the data credit at the foot.
  const cached = forecast !== undefined;
  const heroShadow = '0 2px 12px rgba(0, 0, 0, 0.4)';

  // Everything below follows from the chosen day, from the sky behind to the cards. The extra null
  // checks beside the 'status' case repeat what weatherCard has already decided, and they let
  // TypeScript treat hour, outlook and forecast as present in the last branch.
  return (
    <div className="v-sun-page" data-testid="golden-hour-screen">
      <SkyLayer kind={outlook ? outlook.kind : null} hour={hour} drift />
      <div className="v-gh-list">
        <Tap
          className="v-gh-hero"
          role="button"
          tabIndex={0}
          data-testid="gh-hero"
          onTap={() => void choosePlace()}
        >
          <div className="v-gh-hero__place">
            <NearMeIcon size={16} color="#fff" />
            <span
              className="v-gh-ellipsis"
              style={serif(600, 26, { color: '#fff' })}
              data-testid="gh-place"
            >
              <bdi dir="auto">{he ? place.he : place.en}</bdi>
            </span>
            <ChevronIcon size={22} color="#fff" />
            <span className="v-sun-sr">{sunText(lang, 'changePlace')}</span>
          </div>
          <div
            dir="ltr"
            style={{ ...ts(92, { w: 200, color: '#fff', height: 1.1 }), letterSpacing: -2 }}
            data-testid="gh-sunset"
          >
            {time(day.sunset)}
          </div>
          <div style={ts(17, { color: dim(0.92) })} data-testid="gh-hero-line">
            {heroLine(lang, now, day.sunset, dayOffset, sel.date)}
          </div>
          {outlook ? (
            <div
              style={{
                ...ts(15, { w: 600, color: dim(0.7) }),
                marginTop: 2,
                textShadow: heroShadow,
              }}
              data-testid="gh-outlook"
            >
              {outlookText(lang, outlook).title}
            </div>
          ) : null}
        </Tap>
        <div style={{ height: 22 }} />
        <SkyGlass title={sunText(lang, 'goldenHour')} icon={TwilightIcon}>
          <PaintedBox painter={paintSkyArc} model={arc} style={{ height: 118 }} testId="sky-arc" />
          <div style={{ height: 8 }} />
          <TimesGrid day={day} lang={lang} />
        </SkyGlass>
        <div style={{ height: 12 }} />
        {card === 'consent' ? (
          <SkyGlass title={sunText(lang, 'skyAtSunset')} icon={CloudIcon}>
            <Consent
              lang={lang}
              onAgree={() => {
                // Must come before refresh, which gives up at once while weatherOk is false.
                state.setWeatherOk();
                void refresh();
              }}
            />
          </SkyGlass>
        ) : card === 'status' || !hour || !outlook || !forecast ? (
          <SkyGlass title={sunText(lang, 'skyAtSunset')} icon={CloudIcon}>
            <StatusRow
              lang={lang}
              busy={busy}
              failed={failed}
              cached={cached}
              onRetry={() => void refresh()}
            />
          </SkyGlass>
        ) : (
          <SkyCards
            lang={lang}
            now={now}
            hour={hour}
            outlook={outlook}
            azimuth={azimuth}
            fetchedAt={forecast.fetchedAt}
            busy={busy}
            place={place}
          />
        )}
        <div style={{ height: 12 }} />
        <SkyGlass
          title={sunText(lang, 'tenDaysSunset')}
          icon={CalendarIcon}
          padding={{ start: 14, top: 10, end: 14, bottom: 6 }}
          testId="ten-days"
        >
          <div role="radiogroup" aria-label={sunText(lang, 'tenDaysSunset')}>
            {days.map((d, i) => (
              <DayRow
                key={d.date.getTime()}
                label={dayChip(lang, d.date, i)}
                sunset={d.day.sunset}
                hour={d.hour}
                score={d.outlook ? d.outlook.score : null}
                selected={i === dayOffset}
                divider={i >= 1}
                onTap={() => {
                  haptic('selection');
                  // Row i is the day with offset i, so the index can be stored as it is. Selecting
                  // a day loads nothing: its hour and outlook were already worked out with the
                  // other nine.
                  setDayOffset(i);
                }}
              />
            ))}
          </div>
        </SkyGlass>
        {cached ? (
          <>
            <div style={{ height: 14 }} />
            <div
              style={{ ...ts(11.5, { color: dim(0.6) }), textAlign: 'center' }}
              data-testid="attribution"
            >
              {sunText(lang, 'forecast')}: <bdi>MET Norway · CC BY 4.0</bdi>
            </div>
          </>
        ) : null}
      </div>
      <SunBackButton />
    </div>
  );
}
