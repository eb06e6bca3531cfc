// The middle of the home page: the golden-hour and next-shoot-day tiles over frosted or painted
// cards, and the grid of picture tiles into the app's areas.
import eventRaw from '@material-symbols/svg-400/rounded/event.svg?raw';
import twilightRaw from '@material-symbols/svg-400/rounded/wb_twilight.svg?raw';
import { useMemo, useRef, type ReactNode } from 'react';
import { useStateSlices } from '../../app/app_scope';
import { clock } from '../../core/clock';
import { S } from '../../core/strings';
import { hhmm, type SunDay } from '../../sun/sun_model';
import { sunsetOutlook, type WxHour } from '../../sun/weather';
import { AssetPicture } from '../../ui/asset_picture';
import { FitText } from '../../ui/fit_text';
import { materialIcon } from '../../ui/icons';
import { insetsCss, type Insets } from '../../ui/insets';
import { wxIcon } from '../../ui/outlook';
import { outlookText } from '../../ui/outlook_texts';
import { Glass, Scrim } from '../../ui/panels';
import { paintSkyArc, type SkyArcModel } from '../../ui/paint/sky_arc_painter';
import { paintSky, type SkyModel } from '../../ui/paint/sky_painter';
import { Tap } from '../../ui/tap';
import { mono, serif, ts, two } from '../../ui/text_styles';
import { Rise, TiltCard } from '../../ui/tilt';
import { PaintedBox } from '../../ui/painted_box';
import { usePalette } from '../../ui/use_palette';
import { useStrings } from '../../ui/use_strings';
import { useWidth } from '../../ui/use_width';
import {
  countdownLine,
  gridGeometry,
  inDaysText,
  nextShootDay,
  type TileEntry,
} from './home_logic';
import { homeText } from './home_texts';

/**
 * Both icons are made at module level, so their component types stay the same across renders.
 */
const EventIcon = materialIcon(eventRaw);
const TwilightIcon = materialIcon(twilightRaw);

export interface GlassPanelProps {
  children: ReactNode;
  radius: number;
  /**
   * Given as start and end, not left and right, and turned into CSS by insetsCss.
   */
  padding: Insets;
  /**
   * Its presence decides the markup: without it the card is a plain div that takes no focus and
   * has no button role.
   */
  onTap?: () => void;
  /**
   * Put on the outermost element in both forms, so a test finds the card whether or not it can be
   * tapped.
   */
  testId?: string;
}

/** The home page's frosted card, lit from the top; the whole card is the button when tappable. */
export function GlassPanel({ children, radius, padding, onTap, testId }: GlassPanelProps) {
  // The theme sets both the tint of the glass and the strength of the light at the top edge: 0.28
  // and 0.07 in the dark, 0.45 and 0.35 otherwise. The light fades to nothing at the bottom.
  const dark = usePalette().dark;
  // Built before the choice below, so the tappable and the plain card look the same inside. The
  // radius is repeated on the inner layer, because the gradient has its own box and would
  // otherwise show square corners.
  const panel = (
    <Glass radius={radius} tint={dark ? 0.28 : 0.45}>
      <div
        className="v-home-glass__light"
        style={{
          borderRadius: radius,
          background: `linear-gradient(to bottom, rgba(255, 255, 255, ${dark ? 0.07 : 0.35}), rgba(255, 255, 255, 0))`,
          ...insetsCss('padding', padding),
        }}
      >
        {children}
      </div>
    </Glass>
  );
  if (!onTap) return <div data-testid={testId}>{panel}</div>;
  return (
    <Tap
      role="button"
      tabIndex={0}
      className="v-home-press"
      style={{ borderRadius: radius }}
      data-testid={testId}
      onTap={onTap}
    >
      {panel}
    </Tap>
  );
}

/**
 * Hidden from screen readers, since the title beside it already says what the tile is.
 */
function Badge() {
  return (
    <span className="v-home-badge" aria-hidden="true">
      <EventIcon size={17} color="#fff" />
    </span>
  );
}

export interface GoldenHourWidgetProps {
  day: SunDay;
  placeName: string;
  /**
   * Null when there is no forecast or no golden hour to look up; the tile then works from the sun
   * times alone.
   */
  hour: WxHour | null;
  onTap: () => void;
}

/** When the evening's golden hour starts here, how long until it, over a painted sky. */
export function GoldenHourWidget({ day, placeName, hour, onTap }: GoldenHourWidgetProps) {
  const s = useStrings();
  // Read anew at each render, so the countdown is as fresh as the last redraw.
  const now = clock();
  const golden = day.goldenEveningStart;
  const sunset = day.sunset;
  const outlook = hour ? sunsetOutlook(hour) : null;
  const countdown = countdownLine(s.lang, now, golden, sunset);
  // The first that exists wins: the outlook's title, then the sunset time, then an empty text. The
  // line's element is drawn in all three cases.
  const outlookLine = outlook
    ? outlookText(s.lang, outlook).title
    : sunset
      ? `${s.sunset} ${hhmm(sunset)}`
      : '';
  // Only the kind goes into the sky model, so the memo below need not depend on the outlook, which
  // is worked out again at each render.
  const kind = outlook ? outlook.kind : null;
  // The painter gets the same model object until the kind or the hour changes. The phase stays at
  // 0, so this sky is a still picture.
  const sky = useMemo<SkyModel>(() => ({ kind, hour, phase: 0 }), [kind, hour]);
  // Cut down to whole minutes so that renders within one minute agree: 12:34:05 and 12:34:56 both
  // give 12:34:00 when multiplied back. With the exact time as the key, almost every render would
  // make a new arc model.
  const nowMinute = Math.floor(now.getTime() / 60_000);
  // The day is compared by reference, so a new day object makes a new model even within the same
  // minute.
  const arc = useMemo<SkyArcModel>(
    () => ({ day, now: new Date(nowMinute * 60_000), marks: false }),
    [day, nowMinute],
  );
  // The weather icon needs both the hour and its outlook; otherwise the twilight icon stands in.
  // The name is capitalised because JSX would take a lower-case one for an HTML tag.
  const Icon = hour && outlook ? wxIcon(hour) : TwilightIcon;
  // A dash holds the place on days when the evening has no golden hour.
  const time = golden ? hhmm(golden) : '—';
  return (
    <Tap
      role="button"
      tabIndex={0}
      className="v-golden-tile v-home-press"
      data-testid="golden-tile"
      onTap={onTap}
    >
      <PaintedBox className="v-golden-tile__sky" painter={paintSky} model={sky} />
      <div className="v-golden-tile__shade" />
      <div className="v-golden-tile__content">
        <div className="v-home-row">
          <Icon size={16} color="#fff" />
          <span className="v-home-line" style={ts(13, { w: 700, color: 'rgba(255,255,255,0.9)' })}>
            {placeName}
          </span>
        </div>
        <div data-testid="golden-time">
          <FitText
            align="start"
            text={S.ltr(time)}
            style={{
              ...ts(36, { w: 200, color: '#fff', height: 1.1 }),
              textShadow: '0 0 10px rgba(0, 0, 0, 0.333)',
            }}
          />
        </div>
        <PaintedBox className="v-golden-tile__arc" painter={paintSkyArc} model={arc} />
        <span
          className="v-home-line"
          data-testid="golden-outlook"
          style={ts(12, { w: 600, color: 'rgba(255,255,255,0.85)' })}
        >
          {outlookLine}
        </span>
        <span
          className="v-home-line"
          data-testid="golden-countdown"
          style={ts(13, { w: 800, color: '#ffe0a3' })}
        >
          {countdown}
        </span>
      </div>
    </Tap>
  );
}

/** The next planned shoot day, or an invitation to plan one. */
export function NextDayWidget({ onTap }: { onTap: () => void }) {
  // Follows the planned days by itself, so the page does not have to list them among the things
  // that redraw it.
  const state = useStateSlices('days');
  const s = useStrings();
  // Empty when nothing lies ahead, which switches the tile to the invitation. Otherwise it holds
  // the day and the number of days until it.
  const next = nextShootDay(state.shootDays, clock());
  const title = homeText(s.lang, 'nextShootDay');
  // The date is written day first and kept left to right, so Hebrew text around it cannot swap the
  // two numbers. getMonth counts from 0, hence the + 1: March is 2 in the date and 3 on the tile.
  // The tap is the same with or without a planned day.
  return (
    <GlassPanel
      radius={26}
      padding={{ start: 16, end: 16, top: 16, bottom: 16 }}
      onTap={onTap}
      testId="next-day-tile"
    >
      <div className="v-next-day">
        <div className="v-home-row">
          <Badge />
          <span className="v-home-line" style={ts(14, { w: 700, color: 'var(--v-muted)' })}>
            {title}
          </span>
        </div>
        <span className="v-home-flex" />
        {next ? (
          <>
            <span data-testid="next-day-when" style={ts(13, { w: 700, color: '#ff7a59' })}>
              {inDaysText(s.lang, next.inDays)}
            </span>
            <span className="v-home-clamp2" style={serif(700, 20, { height: 1.15 })}>
              {next.day.name}
            </span>
            <span dir="ltr" style={mono(13, { color: 'var(--v-muted)' })}>
              {two(next.day.date.getDate())}/{two(next.day.date.getMonth() + 1)}
            </span>
          </>
        ) : (
          <>
            <span data-testid="next-day-none" style={serif(700, 20, { height: 1.15 })}>
              {homeText(s.lang, 'nothingPlanned')}
            </span>
            <span style={{ ...ts(13, { w: 700, color: 'var(--v-accent)' }), marginTop: 4 }}>
              {homeText(s.lang, 'newShootDay')}
            </span>
          </>
        )}
      </div>
    </GlassPanel>
  );
}

const tileAlign = [0, -0.5] as const;

/** The picture tiles into the app's areas: four across on a phone, eight on a wide screen. */
export function AppGrid({
  tiles,
  onTap,
}: {
  /**
   * Image and label together form the React key, so two tiles may share a picture or a label but
   * not both.
   */
  tiles: readonly TileEntry[];
  onTap: (t: TileEntry) => void;
}) {
  const state = useStateSlices();
  const box = useRef<HTMLDivElement>(null);
  // The grid measures its own box, not the window. The element does not exist yet during the first
  // render, so 350 serves as the starting width.
  const width = useWidth(box, 350);
  // The column count and the tile height come from the same width, so they change together when
  // the box is resized.
  const g = gridGeometry(width);
  // A tile whose picture is not among the known assets gets a blank face but keeps its scrim,
  // label and tap, so an area stays reachable without its image.
  return (
    <div
      ref={box}
      className="v-app-grid"
      data-testid="app-grid"
      data-columns={g.columns}
      style={{ gridTemplateColumns: `repeat(${g.columns}, 1fr)` }}
    >
      {tiles.map((t, i) => (
        <div
          key={t.image + t.label}
          className="v-app-tile"
          style={{ height: g.height }}
          data-testid="app-tile"
          data-has-picture={state.content.assets.has(t.image)}
        >
          <Rise index={i}>
            <TiltCard radius={18} onTap={() => onTap(t)}>
              <div className="v-app-tile__face">
                {state.content.assets.has(t.image) ? (
                  <AssetPicture
                    assetKey={t.image}
                    known={state.content.assets}
                    fit="cover"
                    alignment={tileAlign}
                    cacheWidth={360}
                  />
                ) : (
                  <div className="v-app-tile__blank" />
                )}
                <Scrim strength={0.9} />
                <span className="v-app-tile__line" />
                <span className="v-app-tile__label">{t.label}</span>
              </div>
            </TiltCard>
          </Rise>
        </div>
      ))}
    </div>
  );
}
