// The camera-styled controls in the chosen palette and direction, for eyes, browser tests and
// benchmarks. ?palette=dark|light|event&lang=he|en picks the start.
import { StrictMode, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import '../app/fonts.css';
import '../app/base.css';
import { applyDocumentLanguage } from '../app/language';
import { S } from '../core/strings';
import { applyTheme, paletteFor, VantriTheme } from '../core/theme';
import type { Lang } from '../data/lang';
import { ApertureShutter } from '../ui/aperture_shutter';
import { DialGlyph, MetalDial, ModeDial } from '../ui/camera_dials';
import { AfTabBar, GlassTabBar, GlassToggle } from '../ui/camera_tabs';
import { DrumWheel } from '../ui/drum_wheel';
import { SectionHead } from '../ui/frames';
import { StarIcon } from '../ui/icons';
import { mono, ts, two } from '../ui/text_styles';
import { Rise, TiltCard } from '../ui/tilt';
import { useStrings } from '../ui/use_strings';

/**
 * The address is read once, when the module loads; the switches on the page change the look
 * without updating it.
 */
const params = new URLSearchParams(location.search);
/**
 * Everything except "light" starts dark, including a missing parameter and "event", which is a
 * dark start with the event flag added.
 */
const startDark = params.get('palette') !== 'light';
const startEvent = params.get('palette') === 'event';
/**
 * Any value other than "en" falls back to Hebrew.
 */
const startLang: Lang = params.get('lang') === 'en' ? 'en' : 'he';

/**
 * Hands one set of colours to both the document root and VantriTheme, so styles and code that
 * reads the theme agree. The switches leave out the second argument, so pressing either one ends
 * the event palette.
 */
function setPalette(dark: boolean, event = false) {
  const colors = paletteFor(dark, event);
  applyTheme(colors, document.documentElement);
  VantriTheme.install(colors);
  document.body.style.background = 'var(--v-bg)';
}

/**
 * The document and the string table are told together, so that the page's language settings and
 * its texts do not drift apart.
 */
function setLang(l: Lang) {
  applyDocumentLanguage(l);
  S.setLang(l);
}

// Every reported action, in order, for the tests to read.
const log: string[] = [];
/**
 * A set, so that registering the same callback twice still means one call per report and one
 * removal.
 */
const logListeners = new Set<() => void>();
/**
 * The joined text is stored because React may ask for a snapshot on any render and expects an
 * unchanged value between reports.
 */
let logSnapshot = '';
/**
 * The snapshot is rebuilt before the listeners run, since a listener makes React read it at once.
 * After "shutter" and "pick-2" it holds "shutter pick-2".
 */
function report(text: string) {
  log.push(text);
  logSnapshot = log.join(' ');
  for (const l of logListeners) l();
}
// Exposes the array itself and not a copy, so entries pushed later show up too; report must keep
// adding to this array and never replace it. The double cast is needed because Window declares no
// such property.
(window as unknown as { cameraLog: string[] }).cameraLog = log;

/**
 * Shows the log on the page. It subscribes by itself, so a report made by any control re-renders
 * this paragraph without passing through the gallery's state.
 */
function Log() {
  const text = useSyncExternalStore(
    (cb) => {
      // The subscribe function is created anew on each render, so React removes the old
      // registration and adds a new one; the returned function has to delete exactly the callback
      // that was added.
      logListeners.add(cb);
      return () => logListeners.delete(cb);
    },
    () => logSnapshot,
  );
  // Before the first report the text is empty and a dash takes its place.
  return (
    <p data-testid="camera-log" style={mono(11, { color: 'var(--v-muted)' })}>
      {text || '—'}
    </p>
  );
}

/**
 * The id becomes the data-testid of the section and not an HTML id, so tests find a block by it
 * but a link anchor would not.
 */
function Block({ id, children }: { id: string; children: ReactNode }) {
  return (
    <section data-testid={id} style={{ padding: '0 20px 12px', display: 'grid', gap: 12 }}>
      {children}
    </section>
  );
}

function Row({ children }: { children: ReactNode }) {
  return (
    <div style={{ display: 'flex', gap: 12, flexWrap: 'wrap', alignItems: 'center' }}>
      {children}
    </div>
  );
}

/**
 * Keeps no state of its own: the caller passes in whether it is on, which sets both aria-pressed
 * and the font weight. The wheel presets below always pass false and act as plain buttons.
 */
function Switch({ label, on, onTap }: { label: string; on: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      aria-pressed={on}
      onClick={onTap}
      style={{
        ...ts(13, { w: on ? 800 : 500 }),
        padding: '6px 12px',
        borderRadius: 10,
        background: 'var(--v-surface)',
        border: '1px solid var(--v-hairline)',
      }}
    >
      {label}
    </button>
  );
}

// The wheels hold their own values, as a sheet of the app would: a turn re-renders only them.
function Wheels({ t }: { t: (h: string, e: string) => string }) {
  // The wheel works with positions counted from 0, which for hours equal the hour itself, so 22
  // starts at 22:00.
  const [hour, setHour] = useState(22);
  // A position in the list of days and not a day number: the starting value 2 selects "Day 3",
  // while the readout under the wheels prints the 2.
  const [day, setDay] = useState(2);
  // Rebuilt on every render, so the labels follow a language change while the selected position
  // stays.
  const days = Array.from({ length: 30 }, (_, i) => `${t('יום', 'Day')} ${i + 1}`);
  return (
    <Block id="wheel-block">
      <Row>
        <div style={{ width: 120 }} data-testid="hour-wheel">
          <DrumWheel
            count={24}
            value={hour}
            loop
            itemExtent={44}
            height={190}
            label={t('שעה', 'Hour')}
            onChanged={(v) => {
              // Logged under the new position and then stored, because the wheel is given its
              // value from this state. The preset buttons call the setter directly and write no
              // log entry here.
              report(`hour-${v}`);
              setHour(v);
            }}
            itemBuilder={(i, selected) => (
              <span style={mono(selected ? 22 : 18, { w: selected ? 700 : 500 })}>{two(i)}</span>
            )}
          />
        </div>
        <div style={{ width: 160 }} data-testid="day-wheel">
          <DrumWheel
            count={days.length}
            value={day}
            loop={false}
            itemExtent={46}
            height={200}
            label={t('יום', 'Day')}
            onChanged={(v) => {
              // The log counts from 0 as well, so turning to "Day 1" reports "day-0".
              report(`day-${v}`);
              setDay(v);
            }}
            itemBuilder={(i, selected) => (
              <span style={ts(selected ? 17 : 15, { w: selected ? 800 : 500 })}>{days[i]}</span>
            )}
          />
        </div>
      </Row>
      <Row>
        <span data-testid="hour-value" style={mono(13)}>
          {two(hour)}
        </span>
        <span data-testid="day-value" style={mono(13)}>
          {day}
        </span>
        <Switch label={t('שעה 05', 'Hour 05')} on={false} onTap={() => setHour(5)} />
        <Switch label={t('יום ראשון', 'First day')} on={false} onTap={() => setDay(0)} />
      </Row>
    </Block>
  );
}

/**
 * Holds the selection for the tab bars, the toggle and the palette switches. The language has no
 * state here; it comes from the shared strings, which the language switches change through
 * setLang.
 */
function Gallery() {
  const s = useStrings();
  const he = s.lang === 'he';
  // Chooses between the two texts at render time, so every label made with it changes on the next
  // render after a language switch.
  const t = (h: string, e: string) => (he ? h : e);
  // Records only which palette switch looks pressed. The colours are applied by setPalette, so the
  // two calls have to be made together.
  const [dark, setDark] = useState(startDark);
  const [tab, setTab] = useState(0);
  const [glass, setGlass] = useState(0);
  const [toggle, setToggle] = useState(false);

  // Handlers get a position and not a label, so log entries such as "pick-2" are the same in both
  // languages. Reordering this list or the two after it changes what a number refers to.
  const modes = [
    t('דיוקן', 'Portrait'),
    t('זוג', 'Couple'),
    t('קבוצה', 'Group'),
    t('ילדים', 'Kids'),
    t('חוץ', 'Outdoor'),
    t('סטודיו', 'Studio'),
  ];
  const tabs = [
    t('בית', 'Home'),
    t('חיפוש', 'Search'),
    t('ימים', 'Days'),
    t('קבוצות', 'Groups'),
    t('שלי', 'Mine'),
  ];
  const strip = [
    t('הכול', 'All'),
    t('זוגות', 'Couples'),
    t('משפחה', 'Family'),
    t('הריון', 'Maternity'),
    t('ילדים', 'Children'),
    t('חתונה', 'Wedding'),
    t('עסקי', 'Business'),
    t('אופנה', 'Fashion'),
    t('ספורט', 'Sport'),
    t('קבוצות גדולות', 'Large groups'),
  ];

  // Positions are logged from 0 while the tiles are labelled from 1, so tapping "Tile 3" writes
  // "tile-2". Each tile moves its hues on by 40 degrees: the third runs from 110 to 150, and the
  // eighth from 310 to 350, still within one turn of the colour circle.
  return (
    <div style={{ paddingBottom: 160, color: 'var(--v-ink)' }}>
      <Block id="camera-switches">
        <Row>
          <Switch label="עברית" on={he} onTap={() => setLang('he')} />
          <Switch label="English" on={!he} onTap={() => setLang('en')} />
          <Switch
            label={t('כהה', 'Dark')}
            on={dark}
            onTap={() => {
              // The theme is replaced first, so the new colours are installed by the time the
              // state change renders the gallery again.
              setPalette(true);
              setDark(true);
            }}
          />
          <Switch
            label={t('בהירה', 'Light')}
            on={!dark}
            onTap={() => {
              setPalette(false);
              setDark(false);
            }}
          />
        </Row>
        <Log />
      </Block>

      <SectionHead number="01" title={t('כפתור צמצם', 'Aperture shutter')} />
      <Block id="shutter-block">
        <Row>
          <ApertureShutter size={58} label="SOS" onTap={() => report('shutter')} />
          <ApertureShutter size={66} label="SOS" onTap={() => report('shutter-66')} />
        </Row>
      </Block>

      <SectionHead number="02" title={t('חוגות', 'Dials')} />
      <Block id="dial-block">
        <ModeDial labels={modes} onPick={(i) => report(`pick-${i}`)} />
        <Row>
          <MetalDial
            glyph={DialGlyph.sun}
            label={t('ערכה בהירה', 'Light theme')}
            onTap={() => report('metal-sun')}
          />
          <MetalDial
            glyph={DialGlyph.moon}
            label={t('ערכה כהה', 'Dark theme')}
            onTap={() => report('metal-moon')}
          />
          <MetalDial
            glyph={DialGlyph.settings}
            label={t('הגדרות', 'Settings')}
            onTap={() => report('metal-settings')}
          />
        </Row>
      </Block>

      <SectionHead number="03" title={t('לשוניות ומתג', 'Tab bars and toggle')} />
      <Block id="tabs-block">
        <AfTabBar
          labels={tabs}
          index={tab}
          onTap={(i) => {
            // The bar draws whatever index it is given, so without the state update the tap would
            // be logged but the selection held here would not move.
            report(`af-${i}`);
            setTab(i);
          }}
        />
        <GlassTabBar
          labels={strip}
          index={glass}
          height={48}
          onChanged={(i) => {
            report(`glass-${i}`);
            setGlass(i);
          }}
        />
        <Row>
          <GlassToggle
            icon={StarIcon}
            on={toggle}
            tooltip={t('מועדפים בלבד', 'Favourites only')}
            onTap={() => {
              // The entry does not say whether the toggle went on or off; a test has to read that
              // from the control.
              report('toggle');
              // The updater form works from the latest value, so two quick taps cancel out even if
              // no render happens between them.
              setToggle((v) => !v);
            }}
          />
        </Row>
      </Block>

      <SectionHead number="04" title={t('גלגלים', 'Wheels')} />
      <Wheels t={t} />

      <SectionHead number="05" title={t('כרטיסים נוטים', 'Tilt cards')} />
      <Block id="tilt-block">
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
          {Array.from({ length: 8 }, (_, i) => (
            <Rise key={i} index={i}>
              <TiltCard onTap={() => report(`tile-${i}`)} radius={18}>
                <div
                  style={{
                    height: 96,
                    display: 'grid',
                    placeItems: 'center',
                    background: `linear-gradient(160deg, hsl(${30 + i * 40} 45% 45%), hsl(${70 + i * 40} 35% 20%))`,
                    ...ts(15, { w: 700, color: '#fff' }),
                  }}
                >
                  {t('אריח', 'Tile')} {i + 1}
                </div>
              </TiltCard>
            </Rise>
          ))}
        </div>
      </Block>
    </div>
  );
}

// Palette and language are set before anything renders, so the first render already uses the
// requested ones. This touches document.body, so the script must run once the body exists.
setPalette(startDark, startEvent);
setLang(startLang);
const root = document.getElementById('root');
// Without a root element nothing is rendered and the ready mark below is never set.
if (root) {
  createRoot(root).render(
    <StrictMode>
      <Gallery />
    </StrictMode>,
  );
  // Sets data-ready="true" on the html element in a later frame callback, giving tests something
  // to wait for. It is a signal about timing only and does not check that fonts have loaded.
  requestAnimationFrame(() => {
    document.documentElement.dataset.ready = 'true';
  });
}
