// The SOS shooting screen: one pose at a time for the active session's situation, marked shot with
// the shutter or a double tap, walked with Next, Back and flings, directed from a sheet.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useStateSlices } from '../../app/app_scope';
import { useNavigator, useRoute } from '../../app/navigator';
import { ScreenAwake } from '../../core/screen_awake';
import type { Pose, ProTip } from '../../data/pose_records';
import { SosContext } from '../../sos/sos_context';
import { EmptyState } from '../../ui/empty_state';
import { ViewfinderCorners } from '../../ui/frames';
import { PulseDot } from '../../ui/pulse_dot';
import { haptic } from '../../ui/haptics';
import { CheckIcon, ForwardIcon, StarIcon, type Icon } from '../../ui/icons';
import { RoundButton, ShutterButton } from '../../ui/kit';
import { Glass, Grain, Scrim } from '../../ui/panels';
import { PoseImage } from '../../ui/pose_image';
import { decodeWidth } from '../../ui/pose_views_logic';
import { Tap } from '../../ui/tap';
import { mono, serif, ts, two } from '../../ui/text_styles';
import { toast, type ToastHandle } from '../../ui/toast';
import { useReducedMotion } from '../../ui/tilt';
import { useRtl } from '../../ui/use_rtl';
import { useStrings } from '../../ui/use_strings';
import { usePoseGestures } from './pose_gestures';
import {
  BookIcon,
  CloseIcon,
  LightbulbIcon,
  SearchOffIcon,
  StarFillIcon,
  UndoIcon,
} from './sos_icons';
import { openDirectingSheet, openVariationsSheet } from './sos_sheets';
import { contextLine, flingAction, SosWalk, techniqueLine, tipFor } from './sos_screen_logic';
import './sos.css';

/**
 * How long a tip stays up unless it is tapped away or replaced by a newer one.
 */
const tipMs = 6000;
/**
 * The pause between marking a pose shot and moving on, long enough for the changed corners and the
 * blink to be seen on the pose they belong to.
 */
const stepAfterShotMs = 200;
/**
 * How long the old picture stays in the page after a step. A fade in the stylesheet that ran
 * longer would be cut off when the layer is removed.
 */
const switchMs = 220;
const picturePosition = [0, -0.5] as const;

/** The decode width of the full-screen picture, as its box derives it. */
function screenPictureWidth(): number | undefined {
  // A missing or zero pixel ratio counts as 1, so the width is never worked out from zero.
  return decodeWidth(null, window.innerWidth, window.devicePixelRatio || 1);
}

/**
 * The label is given twice: as the button's accessible name and as visible text below it. The
 * visible one is hidden from assistive technology so that it isn't read out a second time.
 */
function GlassButton({
  icon: IconView,
  iconColor,
  label,
  testId,
  onTap,
}: {
  icon: Icon;
  iconColor: string;
  label: string;
  testId: string;
  onTap: () => void;
}) {
  return (
    <div className="v-sos__action">
      <Tap
        className="v-sos__glass-btn"
        role="button"
        tabIndex={0}
        aria-label={label}
        data-testid={testId}
        onTap={onTap}
      >
        <Glass radius={28} tint={0.45}>
          <span className="v-sos__glass-icon">
            <IconView size={26} color={iconColor} />
          </span>
        </Glass>
      </Tap>
      <span aria-hidden="true" style={ts(11.5, { w: 600, color: 'rgba(255, 255, 255, 0.7)' })}>
        {label}
      </span>
    </div>
  );
}

/**
 * The role goes into the page as `data-role`, where styles can tell the layers apart. Layers other
 * than 'current' are hidden from assistive technology.
 */
type Role = 'leaving' | 'current' | 'upcoming';

/**
 * The picture of the pose on screen, cross-fading from the last one and sliding in aside. The
 * prepared next pose's picture is drawn ahead, unseen, under the same key, so stepping forward
 * shows a picture already drawn.
 */
function PictureSwitcher({
  pose,
  upcoming,
  fromRight,
  order,
}: {
  pose: Pose;
  upcoming: Pose | undefined;
  /**
   * The side a picture comes in from. The caller passes `walk.forward !== rtl`: a step forward
   * comes from the right in a left-to-right layout (true against false) and from the left in a
   * right-to-left one (true against true); a step back is the mirror of that.
   */
  fromRight: boolean;
  /** Where an id stands in the history, so the pictures keep their order in the page. */
  order: (id: string) => number;
}) {
  const reduced = useReducedMotion();
  const [leaving, setLeaving] = useState<Pose | null>(null);
  // Worked out once per mount, so a picture prepared ahead and the same picture on screen ask for
  // the same width. A later resize doesn't change it.
  const [width] = useState(screenPictureWidth);
  // The pose of the last committed render. By the time the effect runs, the prop already holds the
  // new pose, so the old one has to be kept here.
  const shown = useRef(pose);
  // A layout effect, so the old picture is back in the page as 'leaving' before the browser
  // paints; with a plain effect a frame without it could flash by. A further step within the 220
  // ms clears the running timer and starts its own, so the earlier timer can't cut the newer fade
  // short.
  useLayoutEffect(() => {
    if (shown.current === pose) return;
    const old = shown.current;
    shown.current = pose;
    // With reduced motion no old layer is kept, so the pictures change at once. The ref above is
    // still updated, or a later step would take the wrong pose for the old one.
    if (reduced) return;
    setLeaving(old);
    const t = window.setTimeout(() => setLeaving(null), switchMs);
    return () => window.clearTimeout(t);
  }, [pose, reduced]);
  const layers: Array<{ pose: Pose; role: Role; at: number }> = [];
  // The first role an id gets wins, which keeps the React keys unique. Right after a step forward
  // `walk.upcoming` still names the pose just added, so it is dropped here as a duplicate of
  // 'current' until the next pick is prepared.
  const add = (p: Pose | null | undefined, role: Role, at: number) => {
    if (p && !layers.some((l) => l.pose.id === p.id)) layers.push({ pose: p, role, at });
  };
  add(pose, 'current', order(pose.id));
  if (leaving) add(leaving, 'leaving', order(leaving.id));
  // The prepared pose isn't in the history yet, so it sorts behind everything that is.
  add(upcoming, 'upcoming', Infinity);
  // Sorting by history keeps the nodes in place across a step. With a at 0 and b prepared at
  // Infinity the order is a, b; once b is current at 1 it is still a, b, so b's element, already
  // drawn, is neither moved nor rebuilt.
  layers.sort((a, b) => a.at - b.at);
  return (
    <>
      {layers.map((l) => (
        <div
          key={l.pose.id}
          className="v-sos__picture"
          data-role={l.role}
          data-testid={l.role === 'current' ? 'sos-picture' : undefined}
          data-pose-id={l.pose.id}
          data-from={fromRight ? 'right' : 'left'}
          aria-hidden={l.role !== 'current' || undefined}
        >
          <PoseImage
            pose={l.pose}
            location={false}
            fit="cover"
            cacheWidth={width ?? null}
            flip={false}
            alignment={picturePosition}
          />
        </div>
      ))}
    </>
  );
}

/** The full-screen SOS mode over the active session. */
export function SosScreen() {
  const state = useStateSlices('library', 'sessions');
  const nav = useNavigator();
  const route = useRoute();
  const s = useStrings();
  const rtl = useRtl();
  const content = state.content;
  const ctx = state.activeSession?.context ?? SosContext.any;
  // One walk lives as long as the screen, so its callbacks close over the state object of the
  // first render. They read the session, the shots and the content from that object at each call
  // instead of keeping copies.
  const [walk] = useState(
    () =>
      new SosWalk({
        next: (history) => state.sosNext(state.activeSession?.context ?? SosContext.any, history),
        isShot: (id) => state.isShot(id),
        recordSkip: (id) => state.recordSkip(id),
        known: (id) => state.content.posesById.has(id),
      }),
  );
  // The walk is a plain mutable object React doesn't watch. Raising this count is what redraws the
  // screen, so code that moves or prepares the walk has to raise it afterwards; the number itself
  // is not read.
  const [, setSteps] = useState(0);
  const [tip, setTip] = useState<ProTip | undefined>(undefined);
  // Counts the blinks and serves as the key of the blink element: a new number mounts a fresh
  // element, so its animation starts over even when the last one is still in the page. At 0
  // nothing is drawn.
  const [blinks, setBlinks] = useState(0);
  const mounted = useRef(true);
  const tipTimer = useRef<number | undefined>(undefined);
  const stepTimer = useRef<number | undefined>(undefined);
  const prepareFrame = useRef(0);
  const prepareTimer = useRef<number | undefined>(undefined);
  // The round's message is about this session: it leaves with the session's page.
  const roundToast = useRef<ToastHandle | null>(null);

  const currentId = walk.currentId;
  const pose = currentId !== undefined ? content.posesById.get(currentId) : undefined;
  // Undefined in three cases: nothing picked yet, a pose the content no longer knows, or a step
  // that found no match. In the last case the index still points at the earlier pose, which is why
  // `noMatch` is tested as well.
  const shown = pose !== undefined && !walk.noMatch ? pose : undefined;
  const shot = shown !== undefined && state.isShot(shown.id);
  // Drawn ahead only while the pose on screen is the newest: only then does Next bring it.
  const upcomingPose =
    walk.upcoming && walk.index === walk.history.length - 1 ? walk.upcoming.pose : undefined;

  // The next pick is made once the step is painted, while the user looks at the pose; its
  // picture is then drawn ahead, unseen.
  const prepareUpcoming = () => {
    // The history length stands for the step this pick belongs to. If another pose is added before
    // the timer fires, the lengths differ and the late pick is dropped; that newer step has
    // scheduled its own.
    const at = walk.history.length;
    window.cancelAnimationFrame(prepareFrame.current);
    // A frame callback runs just before the paint, so the zero timeout set inside it is what puts
    // the pick after the paint. Picking directly in the callback would hold up the frame that
    // shows the new pose.
    prepareFrame.current = requestAnimationFrame(() => {
      window.clearTimeout(prepareTimer.current);
      prepareTimer.current = window.setTimeout(() => {
        if (!mounted.current || walk.history.length !== at) return;
        walk.prepare();
        // Redraws so that `upcomingPose` is read again and the new picture joins the layers.
        setSteps((n) => n + 1);
      }, 0);
    });
  };

  // Only an added pose brings the haptic, a new preparation and perhaps a tip. Walking forward
  // inside the history (index 1 of three poses, say) just redraws, and so does a step without a
  // match, which then shows the empty state.
  const next = (first = false) => {
    const r = walk.next(first);
    if (r.kind === 'added') {
      if (r.pick.exhausted) roundToast.current = toast(s.sosRoundDone);
      haptic('selection');
      prepareUpcoming();
      // The history length includes the pose just added, so the 5th new pose brings the first tip
      // and the 10th the second. Going back and forth doesn't lengthen the history and so brings
      // no tips.
      const t = tipFor(content.tips, state.phone, walk.history.length);
      if (t) {
        setTip(t);
        // A tip that replaces another gets its full time. Were the second to come 4 seconds after
        // the first, the old timer would otherwise take it away after 2.
        window.clearTimeout(tipTimer.current);
        tipTimer.current = window.setTimeout(() => {
          if (mounted.current) setTip(undefined);
        }, tipMs);
      }
    }
    setSteps((n) => n + 1);
  };

  const prev = () => {
    // On the first pose, or before there is one, nothing moved, so there is neither haptic nor
    // redraw.
    if (!walk.prev()) return;
    haptic('selection');
    setSteps((n) => n + 1);
  };

  // Marking is a toggle. Setting the mark blinks and then steps on; taking it off does neither, so
  // the user stays on the pose.
  const markShot = ({ fromButton = false } = {}) => {
    const id = walk.currentId;
    if (id === undefined || walk.noMatch) return;
    // The shutter button plays its own.
    if (!fromButton) haptic('heavy');
    // Read before the toggle, since afterwards it would give the new value and the two directions
    // would be swapped.
    const before = state.isShot(id);
    state.toggleShot(id);
    if (before) return;
    setBlinks((n) => n + 1);
    // A pending step is replaced, not added to: marking, unmarking and marking again within 200 ms
    // moves on once.
    window.clearTimeout(stepTimer.current);
    stepTimer.current = window.setTimeout(() => {
      // Goes through the ref so that the step uses the functions of the latest render, not those
      // of the moment of the tap. A pose still marked by then is left without counting a skip.
      if (mounted.current) actions.current.next();
    }, stepAfterShotMs);
  };

  const variations = () => {
    if (!shown) return;
    haptic('medium');
    void openVariationsSheet(nav, shown, s.variations);
  };
  const directing = () => {
    if (!shown) return;
    void openDirectingSheet(nav, shown, shown.title.of(state.lang));
  };
  const close = () => route?.close();

  // Holds the handlers of the latest render for callers that outlive a render: the mount effect,
  // the step timer and the gestures. The layout effect below has no dependency list, so it
  // refreshes them after every commit.
  const actions = useRef({ next, prev, markShot, variations, directing, close });
  useLayoutEffect(() => {
    actions.current = { next, prev, markShot, variations, directing, close };
  });

  useEffect(() => {
    // Set again here and not just in `useRef`, because React may clean up and rerun an effect on
    // the same component, as Strict Mode does in development; the flag would otherwise stay false
    // and the timers would do nothing.
    mounted.current = true;
    void ScreenAwake.set(true);
    // The first pick waits for a frame and passes `true`, as no pose is being left and no skip may
    // be counted. The cleanup cancels the frame, so an effect that is run twice doesn't take two
    // first steps.
    const frame = requestAnimationFrame(() => actions.current.next(true));
    // Everything that could still fire is cancelled here: both frames and all three timers. A step
    // left pending would otherwise go on picking poses and recording skips for a closed screen.
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      window.clearTimeout(tipTimer.current);
      window.clearTimeout(stepTimer.current);
      window.cancelAnimationFrame(prepareFrame.current);
      window.clearTimeout(prepareTimer.current);
      roundToast.current?.dismiss();
      void ScreenAwake.set(false);
    };
  }, []);

  const gestures = usePoseGestures({
    onDoubleTap: () => actions.current.markShot(),
    onLongPress: () => actions.current.variations(),
    onDragEnd: (horizontal, vx, vy) => {
      // The layout direction matters for sideways flings alone: 200 px/s to the right is 'next' in
      // a left-to-right layout and 'prev' in a right-to-left one. Upwards at 300 opens directing,
      // downwards at 450 closes. A slower drag gives undefined and falls through every branch.
      const a = flingAction(horizontal, vx, vy, rtl);
      if (a === 'next') actions.current.next();
      else if (a === 'prev') actions.current.prev();
      else if (a === 'directing') actions.current.directing();
      else if (a === 'close') actions.current.close();
    },
  });

  const tech = shown ? techniqueLine(shown, state.phone, s) : undefined;
  // Just the first prompt is shown. A pose without prompts gives undefined here, hence the double
  // test where it is drawn.
  const prompt = shown ? shown.prompts.of(state.lang)[0] : undefined;
  const white70 = 'rgba(255, 255, 255, 0.7)';
  const fav = shown !== undefined && state.isFavorite(shown.id);
  const ok = 'var(--v-ok)';
  return (
    <div
      className="v-sos"
      data-testid="sos-screen"
      data-index={walk.index}
      data-history={walk.history.length}
    >
      <div className="v-sos__pictures">
        {shown ? (
          <PictureSwitcher
            pose={shown}
            upcoming={upcomingPose}
            fromRight={walk.forward !== rtl}
            order={(id) => walk.history.indexOf(id)}
          />
        ) : (
          <div className="v-sos__empty" data-testid="sos-empty">
            <EmptyState text={s.sosEmpty} icon={SearchOffIcon} />
          </div>
        )}
      </div>
      <Scrim strength={0.94} />
      <Scrim top strength={0.7} />
      <div className="v-sos__gestures" data-testid="sos-gestures" {...gestures} />
      <div className="v-sos__frame" data-testid="sos-corners" data-shot={shot}>
        <ViewfinderCorners
          color={shot ? ok : 'rgba(255, 255, 255, 0.75)'}
          length={26}
          inset={14}
          stroke={shot ? 2.6 : 1.6}
        />
      </div>
      {blinks > 0 && (
        <div key={blinks} className="v-sos__blink" data-testid="sos-blink" aria-hidden="true" />
      )}
      <div className="v-sos__column">
        <header className="v-sos__head">
          <PulseDot color="var(--v-danger)" size={8} />
          <span style={mono(13, { w: 600, spacing: 2, color: 'var(--v-danger)' })}>SOS</span>
          <span
            className="v-sos__context"
            data-testid="sos-context"
            style={mono(12.5, { color: white70 })}
          >
            {contextLine(ctx, state.phone, s)}
          </span>
          {walk.history.length > 0 && (
            <bdi dir="ltr" data-testid="sos-counter" style={mono(13, { color: '#ffffff' })}>
              {two(walk.index + 1)}
            </bdi>
          )}
          <span className="v-sos__live">
            <RoundButton icon={CloseIcon} tooltip={s.close} color="#ffffff" onTap={close} />
          </span>
        </header>
        {tip && (
          <Tap
            className="v-sos__tip v-sos__live"
            role="button"
            tabIndex={0}
            data-testid="sos-tip"
            data-tip-id={tip.id}
            onTap={() => {
              // The tip is gone with the tap, so its timer has nothing left to hide.
              window.clearTimeout(tipTimer.current);
              setTip(undefined);
            }}
          >
            <Glass radius={16} tint={0.62} padding={{ top: 12, bottom: 12, start: 14, end: 14 }}>
              <span className="v-sos__tip-row">
                <LightbulbIcon size={20} color="var(--v-role-child)" />
                <span style={ts(14, { color: '#ffffff', height: 1.35 })}>
                  {tip.title.of(state.lang) + ' – ' + tip.how.of(state.lang)}
                </span>
              </span>
            </Glass>
          </Tap>
        )}
        <span className="v-sos__spacer" />
        {shown && (
          <div className="v-sos__caption">
            {tech && tech.text !== '' && (
              <span
                dir={tech.ltr ? 'ltr' : undefined}
                data-testid="sos-technique"
                style={mono(12.5, { color: 'var(--v-accent)' })}
              >
                {tech.text}
              </span>
            )}
            <h1
              className="v-sos__title"
              data-testid="sos-title"
              style={serif(700, 30, { color: '#ffffff', height: 1.12 })}
            >
              {shown.title.of(state.lang)}
            </h1>
            {prompt !== undefined && prompt !== '' && (
              <p
                className="v-sos__prompt"
                style={serif(400, 18, { italic: true, color: '#f6d7a4', height: 1.4 })}
              >
                {prompt}
              </p>
            )}
            <span data-testid="sos-hint" style={ts(13, { color: 'rgba(255, 255, 255, 0.6)' })}>
              {(rtl ? '←' : '→') + '  ' + s.swipeNext}
            </span>
          </div>
        )}
        <div className="v-sos__buttons v-sos__live">
          <GlassButton
            icon={fav ? StarFillIcon : StarIcon}
            iconColor={fav ? 'var(--v-accent)' : '#ffffff'}
            label={s.save}
            testId="sos-save"
            onTap={() => {
              // The buttons stay on screen with the empty state, when there is no pose to save.
              if (!shown) return;
              haptic('selection');
              state.toggleFavorite(shown.id);
            }}
          />
          <GlassButton
            icon={UndoIcon}
            iconColor="#ffffff"
            label={s.back}
            testId="sos-back"
            onTap={prev}
          />
          <div className="v-sos__action">
            <span data-testid="sos-shutter">
              <ShutterButton
                size={84}
                color={shot ? ok : '#f3eee7'}
                icon={shot ? CheckIcon : undefined}
                glow={shot}
                ariaLabel={s.markShot}
                onTap={() => markShot({ fromButton: true })}
              />
            </span>
            <Tap aria-hidden="true" onTap={() => markShot()}>
              <span style={ts(12, { w: 700, color: '#ffffff' })}>{s.markShot}</span>
            </Tap>
          </div>
          <GlassButton
            icon={BookIcon}
            iconColor="#ffffff"
            label={s.directing}
            testId="sos-directing"
            onTap={directing}
          />
          <GlassButton
            icon={ForwardIcon}
            iconColor="var(--v-accent)"
            label={s.next}
            testId="sos-next"
            onTap={() => next()}
          />
        </div>
      </div>
      <Grain opacity={0.05} />
    </div>
  );
}
