// The creative effects, one at a time and full screen: the picture and name, the camera settings,
// the steps and the common mistake, with the arc dial that switches between them.
import { useLayoutEffect, useRef, useState } from 'react';
import timerRaw from '@material-symbols/svg-400/rounded/timer.svg?raw';
import cameraRaw from '@material-symbols/svg-400/rounded/camera.svg?raw';
import exposureRaw from '@material-symbols/svg-400/rounded/exposure.svg?raw';
import rulerRaw from '@material-symbols/svg-400/rounded/straighten.svg?raw';
import flashRaw from '@material-symbols/svg-400/rounded/flash_on.svg?raw';
import cameraBackRaw from '@material-symbols/svg-400/rounded/photo_camera_back.svg?raw';
import bulbRaw from '@material-symbols/svg-400/rounded/emoji_objects.svg?raw';
import warningRaw from '@material-symbols/svg-400/rounded/warning.svg?raw';
import { useStateSlices } from '../../app/app_scope';
import { useNavigator } from '../../app/navigator';
import { bidiNums } from '../../data/bilingual';
import type { DocSection } from '../../data/guide_records';
import { AssetPicture } from '../../ui/asset_picture';
import { VantriAppBar } from '../../ui/app_bar';
import { EmptyState } from '../../ui/empty_state';
import { FitText } from '../../ui/fit_text';
import { haptic } from '../../ui/haptics';
import { BackIcon, materialIcon, type Icon } from '../../ui/icons';
import { Grain } from '../../ui/panels';
import { Tap } from '../../ui/tap';
import { mono, serif, ts, two } from '../../ui/text_styles';
import { useStrings } from '../../ui/use_strings';
import { ArcDial } from './arc_dial';
import {
  effectOf,
  effectRows,
  isoRuns,
  kindCaption,
  rowPicture,
  settingKind,
  settingParts,
  type SettingKind,
} from './guide_logic';
import './guides.css';
import { guideText } from './guide_texts';

/**
 * Shows one row of a section's effects table at a time, with the index in EffectsDialScreen as the
 * one record of which. effectOf turns that row into the title, settings, steps and mistake;
 * ArcDial reports a new index when it settles, and the whole page renders again from it. The
 * backdrop, title and steps are keyed by the index, so they are mounted afresh on each change.
 * useFitDown then measures the new steps and shrinks them if they are too tall.
 */
const kindIcons: Record<SettingKind, Icon> = {
  shutter: materialIcon(timerRaw),
  aperture: materialIcon(cameraRaw),
  iso: materialIcon(exposureRaw),
  lens: materialIcon(rulerRaw),
  flash: materialIcon(flashRaw),
  gear: materialIcon(cameraBackRaw),
  tip: materialIcon(bulbRaw),
};
/**
 * Made once at module level, like the icons above: a component created during render would be a
 * new type each time and remount.
 */
const WarningIcon = materialIcon(warningRaw);

/**
 * Draws one setting from its raw text: the kind found in the text picks the icon and caption, and
 * the rest is split into a large value and an optional note.
 */
function Setting({ text }: { text: string }) {
  const s = useStrings();
  const kind = settingKind(text);
  const { value, note } = settingParts(text);
  // The map is typed by SettingKind, so a new kind without an icon fails to compile.
  const IconView = kindIcons[kind];
  return (
    <div className="v-fx-setting" data-testid="fx-setting" data-kind={kind}>
      <div className="v-fx-setting__caption">
        <IconView size={13} color="var(--v-accent)" />
        <span style={ts(11.5, { w: 700, color: 'var(--v-muted)', height: 1.1 })}>
          {kindCaption(s.lang, kind)}
        </span>
      </div>
      <FitText text={isoRuns(value)} style={mono(17, { w: 700 })} />
      {note !== '' && (
        <FitText text={bidiNums(note)} style={ts(11, { w: 600, color: 'var(--v-muted)' })} />
      )}
    </div>
  );
}

/**
 * Renders nothing for an effect without main settings, so no empty bar is drawn.
 */
function SettingsBar({ settings }: { settings: readonly string[] }) {
  if (settings.length === 0) return null;
  return (
    <div className="v-fx-bar" data-testid="fx-settings">
      {settings.map((t, i) => (
        <div key={i} className="v-fx-bar__cell" data-first={i === 0}>
          <Setting text={t} />
        </div>
      ))}
    </div>
  );
}

/**
 * The number is hidden from screen readers because the ordered list already conveys the position.
 * data-last marks the final step for styling.
 */
function Step({ number, text, last }: { number: number; text: string; last: boolean }) {
  return (
    <li className="v-fx-step" data-last={last}>
      <span className="v-fx-step__rail" aria-hidden="true">
        <span className="v-fx-step__num" style={mono(12, { w: 700, color: '#140c02' })}>
          {number}
        </span>
      </span>
      <span className="v-fx-step__text" style={ts(14.5, { height: 1.45 })}>
        {text}
      </span>
    </li>
  );
}

/** Scales the steps down as a whole, never up, so they fit in at most 36 % of the screen. */
function useFitDown(index: number) {
  // box is the outer element, whose height is set by hand; body is the content that gets measured
  // and scaled.
  const box = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  // A layout effect runs before the browser paints, so steps that are too tall are not seen at
  // full size first.
  useLayoutEffect(() => {
    const b = box.current;
    const inner = body.current;
    // Both refs are null when the screen shows its empty state, which has no steps.
    if (!b || !inner) return;
    const fit = () => {
      // offsetHeight ignores transforms, so measuring again after a scale still gives the unscaled
      // height.
      const natural = inner.offsetHeight;
      // In an 800 px window the room is 288 - 18 = 270. Steps 360 px tall get k = 0.75 and a box
      // of 288 px; steps 200 px tall keep k = 1 and a box of 218 px.
      const room = window.innerHeight * 0.36 - 18;
      // In a very low window the room can be negative; the second test then keeps empty content
      // from dividing by zero.
      const k = natural > room && natural > 0 ? room / natural : 1;
      inner.style.transform = k < 1 ? `scale(${k})` : '';
      // A transform leaves the layout height unchanged, so without this the box would keep the
      // space of the unscaled steps.
      b.style.height = `${natural * k + 18}px`;
    };
    fit();
    const ro = new ResizeObserver(fit);
    // Catches height changes such as text wrapping anew. The steps element is replaced with each
    // index, so the effect has to run again to observe the new one. The scale does not change the
    // observed size, so fit does not trigger itself through it.
    ro.observe(inner);
    // The room depends on the window height, which can change while the steps keep their size.
    window.addEventListener('resize', fit);
    return () => {
      ro.disconnect();
      window.removeEventListener('resize', fit);
    };
  }, [index]);
  return { box, body };
}

export function EffectsDialScreen({ section }: { section: DocSection }) {
  const { lang, content } = useStateSlices();
  const nav = useNavigator();
  const s = useStrings();
  const rows = effectRows(section, lang);
  const n = rows.length;
  // Has to agree with the dial's first page, n * 200: with 12 effects that is page 2400, a whole
  // number of turns, so the dial also starts on item 0 and has many pages to go backwards.
  const [index, setIndex] = useState(0);
  // Called before the empty return below, since React needs the same hooks in the same order on
  // every render.
  const fit = useFitDown(index);
  if (n === 0) {
    // The router opens this page for a section with a Hebrew table somewhere; a first table
    // without rows still must not leave the page blank.
    return (
      <div className="v-page-frame v-guide-page" data-testid="effects-screen" data-empty="true">
        <VantriAppBar title={section.title.of(lang)} />
        <EmptyState icon={kindIcons.tip} text={guideText(lang, 'noEffects')} />
      </div>
    );
  }
  // The rows depend on the language, so their number can change while the index stays. The clamp
  // keeps this lookup in range: index 7 with 5 rows reads row 4.
  const fx = effectOf(rows[Math.min(index, n - 1)]!);
  // Pictures are matched to effects by row position, and the dial receives this same function, so
  // its thumbnails and the hero use the same keys.
  const picture = (i: number) => rowPicture(section.id, i);
  const has = (i: number) => content.assets.has(picture(i));
  // Undefined selects the plain backdrop; otherwise the one picture is drawn twice, filling the
  // area behind and shown whole in front.
  const shown = has(index) ? picture(index) : undefined;
  return (
    <div className="v-fx" data-testid="effects-screen" data-index={index}>
      <div className="v-fx__hero">
        <div key={index} className="v-fx__backdrop v-fx-fade">
          {shown ? (
            <>
              <div className="v-fx__blur">
                <AssetPicture
                  assetKey={shown}
                  known={content.assets}
                  fit="cover"
                  alignment={[0, 0]}
                  cacheWidth={320}
                />
              </div>
              <div className="v-fx__veil" />
              <div className="v-fx__whole">
                <AssetPicture
                  assetKey={shown}
                  known={content.assets}
                  fit="contain"
                  alignment={[0, 0]}
                  cacheWidth={1080}
                />
              </div>
            </>
          ) : (
            <div className="v-fx__plain" />
          )}
        </div>
        <div className="v-fx__shade" />
        <div className="v-fx__heading">
          <span
            dir="ltr"
            data-testid="fx-counter"
            style={mono(12, { w: 700, color: 'var(--v-accent)' })}
          >
            {`${two(index + 1)} / ${two(n)}`}
          </span>
          <h1 key={index} className="v-fx-fade v-fx__title" style={serif(700, 28, { height: 1.1 })}>
            {fx.title}
          </h1>
          {fx.subtitle !== '' && (
            <p className="v-guide-clamp2" style={ts(14, { color: 'var(--v-muted)', height: 1.35 })}>
              {fx.subtitle}
            </p>
          )}
        </div>
      </div>
      <div className="v-fx__settings">
        <SettingsBar settings={fx.main} />
      </div>
      {fx.extra.length > 0 && (
        <p
          className="v-fx__extra"
          data-testid="fx-extra"
          style={ts(13.5, { w: 600, color: 'var(--v-muted)', height: 1.5 })}
        >
          {fx.extra.map((x, i) => {
            // JSX treats a lowercase tag as an HTML element, so the icon goes into a capitalised
            // name first.
            const IconView = kindIcons[x.kind];
            return (
              <span key={i}>
                {i > 0 && <span className="v-fx__dot">{'   ·   '}</span>}
                <span className="v-fx__extra-icon">
                  <IconView size={15} color="var(--v-accent)" />
                </span>
                {isoRuns(x.text)}
              </span>
            );
          })}
        </p>
      )}
      <div ref={fit.box} className="v-fx__steps">
        <div
          ref={fit.body}
          key={index}
          className="v-fx-fade v-fx__steps-body"
          data-testid="fx-steps"
        >
          <ol className="v-fx__step-list">
            {fx.steps.map((t, i) => (
              <Step key={i} number={i + 1} text={bidiNums(t)} last={i === fx.steps.length - 1} />
            ))}
          </ol>
          {fx.mistake !== '' && (
            <div className="v-fx__mistake" data-testid="fx-mistake">
              <span className="v-fx__mistake-icon">
                <WarningIcon size={17} color="var(--v-danger)" />
              </span>
              <p style={ts(14, { color: 'var(--v-muted)', height: 1.45 })}>
                <span style={ts(13.5, { w: 800, color: 'var(--v-danger)' })}>
                  {guideText(lang, 'commonMistake')}
                </span>
                {bidiNums(fx.mistake)}
              </p>
            </div>
          )}
        </div>
      </div>
      <div className="v-fx__dial">
        <ArcDial
          n={n}
          initialPage={n * 200}
          picture={picture}
          hasPicture={has}
          name={section.title.of(lang)}
          label={(i) => effectOf(rows[i]!).title}
          onSelected={(i) => {
            // Runs when the dial settles on a new page, so a long swipe gives one pulse at its end
            // and not one for each thumbnail passed.
            haptic('selection');
            // ArcDial has no key, so it keeps its own page through this render and does not jump
            // back to its initial one.
            setIndex(i);
          }}
        />
      </div>
      <Tap
        className="v-fx__back"
        role="button"
        tabIndex={0}
        aria-label={s.back}
        data-testid="fx-back"
        onTap={() => void nav.maybePop()}
      >
        <BackIcon size={22} color="#fff" />
      </Tap>
      <Grain opacity={0.045} />
    </div>
  );
}
