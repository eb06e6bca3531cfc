// The on-camera flash lab: aim the head, pick the room, lens, power or TTL and the dome, fire,
// and see the portrait re-lit by that shot with a verdict, a meter and the shot's settings.
// Nothing is kept: every setting starts from its default each time the screen opens.
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
} from 'react';
import { useAppStateRead } from '../../../app/app_scope';
import { useNavigator, useRoute, type NavigatorApi } from '../../../app/navigator';
import {
  Head,
  speedlite,
  speedliteMix,
  stars,
  type SpeedliteChallenge,
} from '../../../core/flash_model';
import {
  roomById,
  speedliteChallenges,
  speedliteLayers,
  speedliteRooms,
} from '../../../core/flash_tables';
import { VantriAppBar } from '../../../ui/app_bar';
import { HairChip } from '../../../ui/chips';
import { useScaleToFit } from '../../../ui/fit_text';
import { ViewfinderCorners } from '../../../ui/frames';
import { haptic } from '../../../ui/haptics';
import { ShutterButton } from '../../../ui/kit';
import { Grain, hairCard, SheetHandle } from '../../../ui/panels';
import { ModalSheet } from '../../../ui/sheet';
import { StopSlider } from '../../../ui/stop_slider';
import { Tap } from '../../../ui/tap';
import { serif, ts } from '../../../ui/text_styles';
import { usePainter } from '../../../ui/use_painter';
import { useStrings } from '../../../ui/use_strings';
import { assetUrl } from '../../../ui/asset_url';
import { readsThroughBundle, useAssetBundle } from '../../../ui/asset_bundle_scope';
import { CameraIcon } from '../../../ui/icons';
import { useBoxSize } from '../../../ui/use_width';
import { CameraRig, SwivelDial } from './speedlite_controls';
import {
  AutoModeIcon,
  DomeIcon,
  FlashIcon,
  PlaceIcon,
  RadioOffIcon,
  RadioOnIcon,
  TrophyIcon,
} from './speedlite_icons';
import { lightWeights } from './speedlite_light';
import type { EncodedLayer } from './speedlite_layers';
import {
  _nearest,
  fecLabels,
  fecStops,
  lensChoices,
  powerLabels,
  powerStops,
  sameAs,
  swivelLabels,
  swivelStops,
  takeShot,
  tiltLabels,
  tiltStops,
  type Shot,
} from './speedlite_logic';
import { Meter, PanelChip, ShotChip, SliderRow, Stars } from './speedlite_readouts';
import { lightBackend, ShotRender } from './speedlite_render';
import { paintShot } from './speedlite_shot_painter';
import {
  challengeText,
  isolateNumbers,
  langOf,
  lensLabel,
  roomName,
  speedliteText,
  starsText,
  verdict,
} from './speedlite_texts';
import '../speedlite.css';
import './speedlite_screen.css';

/**
 * The picture now shown, kept outside the screen's state: a new picture repaints the photo and
 * nothing else, so the controls are not built again while the shot lands.
 */
class ShownPicture {
  private image: ImageBitmap | null = null;
  private readonly listeners = new Set<() => void>();

  readonly set = (image: ImageBitmap): void => {
    this.image = image;
    for (const l of this.listeners) l();
  };

  /**
   * Gives the same object until the next set, as useSyncExternalStore needs: a fresh value at each
   * read would make React render without end. The methods are arrow fields, so they still work
   * when handed over unbound.
   */
  readonly get = (): ImageBitmap | null => this.image;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** Paints the re-lit portrait, cover-fitted; black until the first picture lands. */
function ShotView({ shown }: { shown: ShownPicture }) {
  const image = useSyncExternalStore(shown.subscribe, shown.get);
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const size = useBoxSize(box);
  usePainter(canvas, paintShot, image, size.width, size.height);
  // Counts the pictures painted, for tests and benchmarks that wait on a shot's picture.
  const painted = useRef(0);
  useLayoutEffect(() => {
    if (image && box.current) box.current.dataset.painted = String(++painted.current);
  }, [image]);
  return (
    <div ref={box} className="v-flash__shot" data-testid="flash-photo" data-image={image !== null}>
      <canvas ref={canvas} aria-hidden="true" />
    </div>
  );
}

/** Loads the six layers once per screen and keeps the render job; closes both with the screen. */
function useShotRender(known: ReadonlySet<string>) {
  const bundle = useAssetBundle();
  const [shown] = useState(() => new ShownPicture());
  // Whether any picture has landed: it changes once, so later pictures leave the screen be.
  const [pictured, setPictured] = useState(false);
  const [fault, setFault] = useState<string | null>(null);
  const [render, setRender] = useState<ShotRender | null>(null);
  useEffect(() => {
    const r = new ShotRender(
      lightBackend(),
      (image) => {
        shown.set(image);
        setPictured(true);
      },
      setFault,
    );
    // Handed to the screen before the layers have arrived, so the opening shot can be asked for
    // while they are still loading.
    setRender(r);
    let live = true;
    const keys = [...speedliteLayers];
    // A layer missing from the assets is never asked for: the photo stays black.
    if (keys.every(([, key]) => known.has(key))) {
      // All the layers or none: a single failure rejects the whole, the handler at the end absorbs
      // it, and load is not called. The photo then stays black, and this path does not set fault.
      void Promise.all(
        keys.map(async ([surface, key]): Promise<EncodedLayer> => {
          if (bundle && readsThroughBundle(bundle, key))
            return { surface, blob: await bundle.loadBlob(key) };
          const res = await fetch(assetUrl(key));
          // fetch also resolves for statuses such as 404, so the status is turned into a failure
          // here. Without this an error page would be passed on as an image layer.
          if (!res.ok) throw new Error(`${key}: ${res.status}`);
          return { surface, blob: await res.blob() };
        }),
      ).then(
        (layers) => {
          if (live) void r.load(layers);
        },
        () => undefined,
      );
    }
    return () => {
      live = false;
      r.close();
    };
    // Once per screen, as the photo's layers are.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return { render, shown, pictured, fault };
}

function LensSheet({ lens, he }: { lens: number; he: boolean }) {
  // The route is the sheet's own. Closing it with a value settles the promise that pickLens is
  // waiting on.
  const route = useRoute();
  return (
    <div className="v-flash-sheet">
      <SheetHandle />
      <h2 style={serif(700, 22)}>{speedliteText(langOf(he), 'whichLens')}</h2>
      <p style={ts(13.5, { color: 'var(--v-muted)', height: 1.4 })}>
        {speedliteText(langOf(he), 'zoomNote')}
      </p>
      <div className="v-flash-sheet__chips">
        {lensChoices.map((l) => (
          <HairChip key={l} label={`${l}mm`} selected={l === lens} onTap={() => route?.close(l)} />
        ))}
      </div>
    </div>
  );
}

function RoomSheet({ roomId, he }: { roomId: string; he: boolean }) {
  const route = useRoute();
  return (
    <div className="v-flash-sheet">
      <SheetHandle />
      <h2 style={serif(700, 22)}>{speedliteText(langOf(he), 'whereAreYouShooting')}</h2>
      <div role="radiogroup">
        {speedliteRooms.map((r) => {
          const on = r.id === roomId;
          const Mark = on ? RadioOnIcon : RadioOffIcon;
          return (
            <Tap
              key={r.id}
              className="v-flash-sheet__row"
              role="radio"
              aria-checked={on}
              tabIndex={0}
              onTap={() => {
                haptic('selection');
                route?.close(r.id);
              }}
            >
              <Mark size={22} color={on ? 'var(--v-accent)' : 'var(--v-muted)'} />
              <span style={ts(15.5, { w: on ? 700 : 500 })}>{roomName(he, r.id)}</span>
            </Tap>
          );
        })}
      </div>
    </div>
  );
}

function ChallengeSheet({ he }: { he: boolean }) {
  const route = useRoute();
  return (
    <div className="v-flash-sheet">
      <SheetHandle />
      <h2 style={serif(700, 22)}>{speedliteText(langOf(he), 'challenges')}</h2>
      <Tap
        className="v-flash-sheet__row"
        role="button"
        tabIndex={0}
        onTap={() => {
          haptic('selection');
          // Free play answers with a string too, so pickChallenge can tell it from a sheet that
          // was put away without a choice.
          route?.close('');
        }}
      >
        <span style={ts(15.5, { w: 700, color: 'var(--v-accent)' })}>
          {speedliteText(langOf(he), 'freePlay')}
        </span>
      </Tap>
      {speedliteChallenges.map((c) => {
        const t = challengeText(he, c.id);
        return (
          <Tap
            key={c.id}
            className="v-flash-sheet__row v-flash-sheet__row--two"
            role="button"
            tabIndex={0}
            onTap={() => {
              haptic('selection');
              route?.close(c.id);
            }}
          >
            <span style={ts(15.5, { w: 700 })}>{t.title}</span>
            <span style={ts(13, { color: 'var(--v-muted)' })}>{t.goal}</span>
          </Tap>
        );
      })}
    </div>
  );
}

/**
 * T is the type of the value the sheet closes with. Nothing checks it at run time, and the result
 * may be undefined, so the callers test it with typeof before using it.
 */
function openSheet<T>(
  nav: NavigatorApi,
  label: string,
  body: React.ReactNode,
): Promise<T | undefined> {
  return nav.push<T>(<ModalSheet label={label}>{body}</ModalSheet>, 'sheet');
}

const popMs = 420;

/** A row at its natural width, scaled down to fit its box and kept against the end. */
function FitRow({ children }: { children: React.ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const row = useRef<HTMLDivElement>(null);
  // The row is a flex box as wide as its chips, so the size observer sees every change.
  useScaleToFit(box, row);
  return (
    <div ref={box} className="v-flash__chips-end">
      <div ref={row} className="v-flash__fit">
        {children}
      </div>
    </div>
  );
}

/**
 * Two sets of values run side by side. The settings in state follow the controls at once, while
 * last holds the shot as it was fired, and the shot chip, verdict, meter and stars follow that
 * one. fireShot turns the first into the second. Say the screen has fired at power 32 and the
 * slider then moves to 8: the slider shows 8, the verdict still speaks for 32, and the veil stays
 * over the photo until the next shot.
 */
export function SpeedliteScreen() {
  const read = useAppStateRead();
  const nav = useNavigator();
  const s = useStrings();
  const he = s.lang === 'he';
  // The arguments are swivel, then tilt. A Head is replaced and not altered, so each slider passes
  // on the angle it does not change from the current head.
  const [head, setHead] = useState(() => new Head(0, 0));
  const [roomId, setRoomId] = useState('white');
  // Must be a member of powerStops, because the slider finds its place with indexOf and would get
  // -1 for other values. The same holds for fec and fecStops. The angles have no such rule:
  // _nearest finds a slider position even for a head left between two stops.
  const [power, setPower] = useState(32);
  const [ttl, setTtl] = useState(false);
  const [fec, setFec] = useState(0);
  const [lens, setLens] = useState(50);
  const [dome, setDome] = useState(false);
  const [challenge, setChallenge] = useState<SpeedliteChallenge | null>(null);
  // Highest star count reached on the current challenge, set back to 0 when one is picked.
  // fireShot reads it so that the three-star haptic comes only once.
  const [best, setBest] = useState(0);
  const [last, setLast] = useState<Shot | null>(null);
  const [firedAt, setFiredAt] = useState<number | null>(null);
  // Also the key of the pop overlay: a new key makes React mount a new element, which starts the
  // CSS animation afresh at each shot. With a steady key it would play only once.
  const [shots, setShots] = useState(0);
  // Pixels from the top of the body. Null until measured, and the FIRE button is left out until
  // then, so it does not appear in a wrong place first.
  const [seam, setSeam] = useState<number | null>(null);
  const panel = useRef<HTMLDivElement>(null);
  const stack = useRef<HTMLDivElement>(null);
  const live = useRef(true);
  useEffect(() => {
    // Set here as well as in useRef: React's strict mode tears the effect down and runs it again
    // on mount. Without this line the ref would stay false, and choices made in the sheets would
    // be dropped.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);
  const { render, shown: picture, pictured, fault } = useShotRender(read.content.assets);

  const room = roomById(roomId);
  const take = (): Shot => takeShot({ head, room, power, ttl, fec, lens, dome });
  const wouldBe = take();
  // Before the first shot the readouts describe the shot that would be taken, so they have
  // something to say while the photo is still black.
  const shown = last ?? wouldBe;
  const shownRoom = roomById(shown.room);
  // Keyed by the shot's fields and not by the shot: while last is null, shown is made again at
  // each render, and using it as the key could defeat the memo.
  const mix = useMemo(
    () => speedliteMix(shown.head, shownRoom, shown.power, shown.dome, shown.zoom),
    [shown.head, shownRoom, shown.power, shown.dome, shown.zoom],
  );
  // False before the first shot. It is worked out afresh at each render and not remembered, so
  // putting the controls back to what was fired clears it without a new shot.
  const stale = last !== null && !sameAs(last, wouldBe);
  const said = verdict(
    he,
    mix,
    shownRoom,
    shown.head,
    shown.stillShort,
    shown.ttl,
    shown.power,
    shown.zoom,
  );
  const v = he ? { title: isolateNumbers(said.title), body: isolateNumbers(said.body) } : said;
  // Rates the shown shot, so a challenge picked after a shot scores that older shot at once,
  // before anything is fired for it.
  const shownStars = challenge ? stars(challenge, mix) : null;

  const fireShot = () => {
    haptic('heavy');
    const shot = take();
    setLast(shot);
    setShots((n) => n + 1);
    setFiredAt(performance.now());
    const shotRoom = roomById(shot.room);
    // mix in this render still belongs to the shot shown before, as the state set above is seen
    // only by the next render. The new shot's light is therefore worked out here, for both the
    // picture and the stars.
    const shotMix = speedliteMix(shot.head, shotRoom, shot.power, shot.dome, shot.zoom);
    // Not awaited: the picture arrives later through the callback given to ShotRender. With no
    // render job yet the shot still counts and the readouts change, but no picture is asked for.
    void render?.fire(lightWeights(shotMix, shotRoom));
    if (challenge) {
      const got = stars(challenge, shotMix);
      // The first three-star shot of a challenge adds a second haptic, and best only rises. Shots
      // worth 2, 3, 1 and 3 stars leave best at 2, 3, 3 and 3, and only the second of them gives
      // the extra haptic.
      if (got === 3 && best < 3) haptic('heavy');
      if (best < got) setBest(got);
    }
  };
  const fire = useRef(fireShot);
  // Renewed at each render, so the frame callback and the button run the fireShot that sees the
  // newest settings, not the one from the render that set them up.
  fire.current = fireShot;

  // The screen fires once by itself right after it opens, once the render job exists.
  useEffect(() => {
    // Any shot sets last, so this does nothing more after the first one. A tap that comes before
    // the frame changes last too, and the cleanup then cancels the frame, which prevents a second
    // shot.
    if (last !== null || render === null) return;
    const frame = requestAnimationFrame(() => {
      if (live.current) fire.current();
    });
    return () => cancelAnimationFrame(frame);
  }, [last, render]);

  // The FIRE button sits on the seam between the photo and the controls card.
  const findSeam = useCallback(() => {
    const card = panel.current;
    const outer = stack.current;
    // A height of 0 means the card has no layout to measure, so the last good seam is kept.
    if (!card || !outer || card.offsetHeight === 0) return;
    // Both tops are measured from the viewport, so scrolling cancels out. With the body at 56 and
    // the card at 456 this gives 395, and the button's box is placed at 395 - 36 = 359, which is
    // 41 above the card's edge at 400.
    const y = card.getBoundingClientRect().top - outer.getBoundingClientRect().top - 5;
    // Returning the old value lets React skip the update, so sub-pixel jitter does not build the
    // screen again: 395.4 after 395 is dropped, 396 is taken.
    setSeam((old) => (old !== null && Math.abs(y - old) <= 0.5 ? old : y));
  }, []);
  // Measured once before the first paint, then whenever the card or the body change size: the
  // card sits at the body's bottom, so no other change moves the seam, and a render of the screen
  // (every shot) costs no forced layout.
  useLayoutEffect(findSeam, [findSeam]);
  useEffect(() => {
    const card = panel.current;
    const outer = stack.current;
    if (!card || !outer) return;
    const ro = new ResizeObserver(findSeam);
    ro.observe(card);
    ro.observe(outer);
    return () => ro.disconnect();
  }, [findSeam]);

  const pickLens = async () => {
    const l = await openSheet<number>(
      nav,
      speedliteText(s.lang, 'whichLens'),
      <LensSheet lens={lens} he={he} />,
    );
    // The screen may have closed while the sheet was open, and a sheet put away without a choice
    // gives no number. Both leave the lens alone. A new lens fires nothing: the photo waits for
    // the next shot.
    if (live.current && typeof l === 'number') setLens(l);
  };
  const pickRoom = async () => {
    const id = await openSheet<string>(
      nav,
      speedliteText(s.lang, 'whereAreYouShooting'),
      <RoomSheet roomId={roomId} he={he} />,
    );
    if (live.current && typeof id === 'string') setRoomId(id);
  };
  const pickChallenge = async () => {
    const id = await openSheet<string>(
      nav,
      speedliteText(s.lang, 'challenges'),
      <ChallengeSheet he={he} />,
    );
    if (!live.current || typeof id !== 'string') return;
    if (id === '') {
      setChallenge(null);
      return;
    }
    const c = speedliteChallenges.find((x) => x.id === id);
    if (!c) return;
    // A challenge starts from fixed settings: its own room, the head at 0 and 0, power 8 and no
    // dome. The lens, TTL mode and fec stay as they were, and so does last, so the photo remains
    // the older shot until the next one is fired.
    setChallenge(c);
    setBest(0);
    setRoomId(c.room);
    setHead(new Head(0, 0));
    setPower(8);
    setDome(false);
  };

  const zoom = speedlite.zoomFor(lens);
  const fireLabel = speedliteText(s.lang, 'fire');
  const starsLabel = (n: number) => starsText(s.lang, n);

  // The card's controls get the current settings, the readouts over the photo get the shown shot.
  // SwivelDial gets both: the current head, room and zoom, with the shown shot's mix. The fault
  // text appears only while no picture has landed, since a picture already there stays up.
  return (
    <div className="v-flash" data-testid="speedlite-screen" data-stale={stale} data-shots={shots}>
      <VantriAppBar title={speedliteText(s.lang, 'onCameraFlash')} />
      <div ref={stack} className="v-flash__body">
        <Grain opacity={0.045} />
        <div className="v-flash__photo">
          <ShotView shown={picture} />
          {shots > 0 && (
            <div
              key={shots}
              className="v-flash__pop"
              aria-hidden="true"
              style={{ animationDuration: `${popMs}ms` }}
            />
          )}
          {fault !== null && !pictured && (
            <p className="v-flash__fault" role="status">
              {speedliteText(s.lang, 'layersBroken')}
            </p>
          )}
          {stale && (
            <div className="v-flash__veil" data-testid="stale-veil">
              <span className="v-flash__veil-pill">
                <FlashIcon size={18} color="#ffffff" />
                <span style={ts(13.5, { w: 600, color: '#ffffff' })}>
                  {speedliteText(s.lang, 'fireAgain')}
                </span>
              </span>
            </div>
          )}
          <ViewfinderCorners color="rgba(255, 255, 255, 0.8)" length={20} inset={12} stroke={1.6} />
          <div className="v-flash__top">
            <ShotChip shot={shown} he={he} />
            <Tap
              className="v-flash__badge"
              role="button"
              tabIndex={0}
              aria-label={speedliteText(s.lang, 'challenges')}
              data-testid="challenge-badge"
              onTap={() => void pickChallenge()}
            >
              <TrophyIcon
                size={18}
                color={challenge ? 'var(--v-accent)' : 'rgba(255, 255, 255, 0.7)'}
              />
              {shownStars !== null && <Stars count={shownStars} label={starsLabel(shownStars)} />}
            </Tap>
          </div>
          <div className="v-flash__band">
            <h2
              className="v-flash__title"
              style={serif(700, 18, { color: '#ffffff', height: 1.25 })}
              data-testid="verdict-title"
            >
              {v.title}
            </h2>
            {v.body !== '' && (
              <p
                className="v-flash__verdict"
                style={ts(13, { color: 'rgba(255, 255, 255, 0.85)', height: 1.35 })}
                data-testid="verdict-body"
              >
                {v.body}
              </p>
            )}
            <Meter ev={mix.ev} label={speedliteText(s.lang, 'exposure')} />
          </div>
        </div>
        <div ref={panel} className="v-flash__card" style={hairCard()}>
          <div className="v-flash__chips">
            <div className="v-flash__chips-start">
              <PanelChip
                icon={PlaceIcon}
                label={roomName(he, roomId)}
                onTap={() => void pickRoom()}
              />
            </div>
            <div className="v-flash__chips-gap" />
            <FitRow>
              <PanelChip
                icon={CameraIcon}
                label={`${lens}`}
                ariaLabel={lensLabel(s.lang, lens)}
                compact
                onTap={() => void pickLens()}
              />
              <PanelChip
                icon={AutoModeIcon}
                label={ttl ? 'TTL' : 'M'}
                ariaLabel={`${speedliteText(s.lang, 'mode')} ${ttl ? 'TTL' : 'M'}`}
                active={ttl}
                pressed={ttl}
                compact
                onTap={() => {
                  haptic('selection');
                  // The updater form flips the newest value even if two taps come before a render.
                  // Power and fec are kept apart, so switching the mode back brings up the earlier
                  // choice.
                  setTtl((t) => !t);
                }}
              />
              <PanelChip
                icon={DomeIcon}
                label={speedliteText(s.lang, 'dome')}
                active={dome}
                pressed={dome}
                compact
                onTap={() => {
                  haptic('selection');
                  setDome((d) => !d);
                }}
              />
            </FitRow>
          </div>
          <div className="v-flash__head">
            <CameraRig
              head={head}
              firedAt={firedAt}
              dome={dome}
              onChanged={setHead}
              label={speedliteText(s.lang, 'flashHead')}
              hint={speedliteText(s.lang, 'dragTheHead')}
            />
            <div className="v-flash__dial">
              <SwivelDial
                head={head}
                room={room}
                mix={mix}
                zoom={zoom}
                onChanged={setHead}
                label={speedliteText(s.lang, 'swivelFromAbove')}
                faceLabel={speedliteText(s.lang, 'face')}
              />
            </div>
          </div>
          <SliderRow label={speedliteText(s.lang, 'tilt')}>
            <StopSlider
              labels={tiltLabels()}
              index={_nearest(tiltStops, head.tilt)}
              onChanged={(i) => setHead(new Head(head.swivel, tiltStops[i]))}
              ariaLabel={speedliteText(s.lang, 'tilt')}
              ltr
            />
          </SliderRow>
          <SliderRow label={speedliteText(s.lang, 'swivel')}>
            <StopSlider
              labels={swivelLabels(he)}
              index={_nearest(swivelStops, head.swivel)}
              onChanged={(i) => setHead(new Head(swivelStops[i], head.tilt))}
              ariaLabel={speedliteText(s.lang, 'swivel')}
              ltr
            />
          </SliderRow>
          {ttl ? (
            <SliderRow label={speedliteText(s.lang, 'fec')}>
              <StopSlider
                labels={fecLabels()}
                index={fecStops.indexOf(fec)}
                onChanged={(i) => setFec(fecStops[i])}
                ariaLabel={speedliteText(s.lang, 'fec')}
                ltr
              />
            </SliderRow>
          ) : (
            <SliderRow label={speedliteText(s.lang, 'power')}>
              <StopSlider
                labels={powerLabels()}
                index={powerStops.indexOf(power)}
                onChanged={(i) => setPower(powerStops[i])}
                ariaLabel={speedliteText(s.lang, 'power')}
                ltr
              />
            </SliderRow>
          )}
        </div>
        {seam !== null && (
          <div className="v-flash__fire" style={{ top: seam - 36 } as CSSProperties}>
            <ShutterButton
              size={64}
              label={fireLabel}
              color={stale ? 'var(--v-accent)' : '#f3eee7'}
              labelColor="var(--k-on-gold)"
              glow={stale}
              onTap={() => fire.current()}
            />
          </div>
        )}
      </div>
    </div>
  );
}
