// The first-run intro: photos cross-fading behind a viewfinder, the maker's wordmark, the motto,
// and Skip and Enter. The intro gate lays it over the app once per version of the intro.
import northEastRaw from '@material-symbols/svg-400/rounded/north_east.svg?raw';
import { useEffect, useRef } from 'react';
import { useStateSlices } from './app_scope';
import {
  introAutoDoneMs,
  introFrame,
  introMs,
  introPhotos,
  introWordmark,
  makerSiteLabel,
  makerSiteUrl,
  rise,
} from './intro_logic';
import { openLink } from '../core/legal';
import { AssetPicture, type PictureFit } from '../ui/asset_picture';
import { ViewfinderCorners } from '../ui/frames';
import { materialIcon } from '../ui/icons';
import { PButton, PVariant } from '../ui/kit';
import { Grain } from '../ui/panels';
import { Tap } from '../ui/tap';
import { mono, serif, ts } from '../ui/text_styles';
import { useStrings } from '../ui/use_strings';
import './intro_screen.css';

const NorthEastIcon = materialIcon(northEastRaw);
const gold = 'rgba(217, 164, 65, 0.9)';
const recRed = '#e5484d';

type Slot = HTMLElement | null;

/**
 * The elements the painter writes to. A slot is null while its element is not mounted, so paint
 * checks each one before use.
 */
interface Parts {
  photos: Slot[];
  finder: Slot;
  top: Slot;
  dot: Slot;
  wordmark: Slot;
  eyebrow: Slot;
  motto: Slot;
  buttons: Slot;
}

/**
 * Where matchMedia does not exist the answer is false, and the intro moves as usual.
 */
function reducedMotion(): boolean {
  return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}

/** Writes one frame straight onto the elements: the animation re-renders nothing. */
function paint(p: Parts, t: number, still: boolean): void {
  const f = introFrame(t);
  f.photos.forEach((ph, i) => {
    const el = p.photos[i];
    if (!el) return;
    // A photo at zero opacity is also hidden, so the browser need not draw it.
    el.style.visibility = ph.opacity > 0 ? 'visible' : 'hidden';
    el.style.opacity = String(ph.opacity);
    // With reduced motion the zoom and the rise are dropped, but the fades still run.
    el.style.transform = still ? '' : `scale(${ph.scale})`;
  });
  if (p.finder) {
    p.finder.style.setProperty('--finder-inset', `${f.finderInset}px`);
    p.finder.dataset.center = String(f.centerMark);
  }
  if (p.top) p.top.style.opacity = String(f.topRow);
  if (p.dot) p.dot.style.opacity = f.dotLit ? '1' : '0.25';
  // One progress value drives both fade and position: at 0.5 an element is half opaque and 7px
  // below its place.
  const lift = (el: HTMLElement | null, x: number) => {
    if (!el) return;
    const r = rise(x);
    el.style.opacity = String(r.opacity);
    el.style.transform = still ? '' : `translateY(${r.dy}px)`;
  };
  lift(p.wordmark, f.wordmark);
  lift(p.eyebrow, f.eyebrow);
  lift(p.motto, f.motto);
  lift(p.buttons, f.buttons);
}

/**
 * After mounting, one effect runs the animation by writing to the collected elements, while a
 * timer ends the intro if nobody does. Skip and Enter call onDone at once, and the timer keeps
 * running until the component unmounts, so onDone may be called twice and must tolerate that, as
 * the gate's does.
 */
export function IntroScreen({ onDone }: { onDone: () => void }) {
  const s = useStrings();
  const state = useStateSlices();
  const known = state.content.assets;
  const parts = useRef<Parts>({
    photos: [],
    finder: null,
    top: null,
    dot: null,
    wordmark: null,
    eyebrow: null,
    motto: null,
    buttons: null,
  });
  // Each animated element hands itself to the painter.
  const part = (k: Exclude<keyof Parts, 'photos'>) => (el: Slot) => {
    // `part` makes a new callback on each render, so React clears the slot with null and fills it
    // again within the same commit; an animation frame cannot run in between.
    parts.current[k] = el;
  };
  // Holds the newest onDone. The timer reads it when it fires, so a changed callback is used
  // without restarting the animation, which listing onDone as a dependency below would do.
  const latestDone = useRef(onDone);
  useEffect(() => {
    latestDone.current = onDone;
  });

  useEffect(() => {
    const still = reducedMotion();
    const start = performance.now();
    let frame = 0;
    const tick = (now: number) => {
      // A frame's timestamp can be slightly earlier than `start`, giving a small negative t, which
      // the clamping in introFrame absorbs. The upper limit makes the last painted frame exactly t
      // = 1, after which no further frame is requested.
      const t = Math.min(1, (now - start) / introMs);
      paint(parts.current, t, still);
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    // Sets the opening values at once instead of leaving the elements unstyled until the first
    // animation frame.
    paint(parts.current, 0, still);
    frame = requestAnimationFrame(tick);
    // Fires 10400 ms after mounting: 6400 of animation and 4000 to read.
    const timer = window.setTimeout(() => latestDone.current(), introAutoDoneMs);
    // Stops both the pending frame and the timer, so an intro closed early neither paints nor
    // reports itself done after it is gone.
    return () => {
      cancelAnimationFrame(frame);
      window.clearTimeout(timer);
    };
  }, []);

  const picture = (key: string, fit: PictureFit) => (
    <AssetPicture
      assetKey={key}
      known={known}
      fit={fit}
      alignment={[0, 0]}
      cacheWidth={undefined}
    />
  );
  // The motto breaks at a newline in its text. Without one, line2 is undefined and no break is
  // drawn; anything after a second newline would not be shown.
  const [line1, line2] = s.introLine.split('\n');
  return (
    <div className="v-intro" role="dialog" aria-modal="true" aria-label="K.s Vantri+">
      {introPhotos.map((key, i) => (
        <div
          key={key}
          className="v-intro__photo"
          ref={(el) => {
            // The index must follow introPhotos, since paint pairs photo i of the frame with slot
            // i.
            parts.current.photos[i] = el;
          }}
        >
          {picture(key, 'cover')}
        </div>
      ))}
      <div className="v-intro__shade" />
      <div className="v-intro__finder" ref={part('finder')}>
        <ViewfinderCorners color={gold} length={26} inset={0} stroke={1.8} centerMark />
      </div>
      <div className="v-intro__top" ref={part('top')}>
        <span className="v-intro__dot" ref={part('dot')} />
        <span style={mono(11.5, { color: recRed, spacing: 1.2 })} dir="ltr">
          REC
        </span>
        <span className="v-intro__gap" />
        <Tap role="button" tabIndex={0} className="v-intro__skip" onTap={onDone}>
          <span style={ts(14, { w: 600, color: 'rgba(255, 255, 255, 0.8)' })}>{s.introSkip}</span>
        </Tap>
      </div>
      <div className="v-intro__wordmark" ref={part('wordmark')}>
        {picture(introWordmark, 'contain')}
      </div>
      <div className="v-intro__bottom">
        <p
          className="v-intro__eyebrow"
          style={ts(13.5, { w: 600, color: 'rgba(217, 164, 65, 0.95)' })}
          ref={part('eyebrow')}
        >
          {s.introEyebrow}
        </p>
        <p
          className="v-intro__motto"
          style={serif(600, 30, { color: '#ffffff', height: 1.18 })}
          ref={part('motto')}
        >
          {line1}
          {line2 !== undefined && (
            <>
              <br />
              {line2}
            </>
          )}
        </p>
        <div className="v-intro__buttons" ref={part('buttons')}>
          <div className="v-intro__site">
            <PButton
              label={makerSiteLabel}
              icon={NorthEastIcon}
              variant={PVariant.glass}
              onTap={() => void openLink(makerSiteUrl)}
            />
          </div>
          <div className="v-intro__enter">
            <PButton label={s.introEnter} variant={PVariant.primary} onTap={onDone} />
          </div>
        </div>
      </div>
      <Grain opacity={0.06} />
    </div>
  );
}
