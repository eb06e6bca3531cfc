import {
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type PointerEvent as ReactPointerEvent,
  type ReactNode,
} from 'react';
import { cssEaseOutCubic, elasticOut } from './curves';
import { browserClock } from './frame_clock';
import { Tap } from './tap';
import {
  highlightAt,
  riseDistance,
  riseMs,
  tiltFollowMs,
  tiltFor,
  tiltReturnMs,
  tiltTransform,
  type Offset,
} from './tilt_geometry';
import './tilt.css';

export interface TiltCardProps {
  children: ReactNode;
  onTap: () => void;
  radius?: number;
}

/** A card that tilts toward the finger while pressed and springs back flat when let go. */
export function TiltCard({ children, onTap, radius = 18 }: TiltCardProps) {
  const card = useRef<HTMLDivElement>(null);
  const face = useRef<HTMLDivElement>(null);
  const glow = useRef<HTMLDivElement>(null);
  // The motion runs on the DOM: a press and its spring re-render nothing.
  const state = useRef({
    shown: { x: 0, y: 0 } as Offset,
    target: { x: 0, y: 0 } as Offset,
    pressed: false,
    from: { x: 0, y: 0 } as Offset,
    t0: 0,
    frame: 0,
    pointer: -1,
  });

  const paint = () => {
    const s = state.current;
    if (face.current) {
      face.current.style.transform = tiltTransform(s.shown, s.pressed);
      // A layer of its own only while the card moves.
      const still = !s.pressed && s.shown.x === 0 && s.shown.y === 0;
      face.current.style.willChange = still ? '' : 'transform';
    }
    if (glow.current) {
      glow.current.style.opacity = s.pressed ? '1' : '0';
      const at = highlightAt(s.shown);
      glow.current.style.setProperty('--tilt-x', `${at.left}%`);
      glow.current.style.setProperty('--tilt-y', `${at.top}%`);
    }
    if (card.current) card.current.dataset.pressed = String(s.pressed);
  };

  const retarget = (target: Offset, pressed: boolean) => {
    const s = state.current;
    s.from = { ...s.shown };
    s.target = target;
    s.pressed = pressed;
    s.t0 = browserClock.now();
    browserClock.cancel(s.frame);
    const tick = () => {
      const duration = s.pressed ? tiltFollowMs : tiltReturnMs;
      const t = Math.min(1, (browserClock.now() - s.t0) / duration);
      const k = s.pressed ? t : elasticOut(t);
      s.shown = {
        x: s.from.x + (s.target.x - s.from.x) * k,
        y: s.from.y + (s.target.y - s.from.y) * k,
      };
      paint();
      if (t < 1) s.frame = browserClock.request(tick);
    };
    paint();
    s.frame = browserClock.request(tick);
  };

  const move = (clientX: number, clientY: number) => {
    const el = card.current;
    if (!el) return;
    const r = el.getBoundingClientRect();
    // Measured untransformed: the card's laid-out box, not its tilted picture.
    const w = el.offsetWidth || r.width;
    const h = el.offsetHeight || w;
    retarget(
      tiltFor(clientX - r.left - (r.width - w) / 2, clientY - r.top - (r.height - h) / 2, w, h),
      true,
    );
  };

  // Moves and the lift are followed on the window while the card is pressed: a finger that
  // slides off keeps tilting. No card listens on the window when nothing is pressed.
  const follow = useRef<{ move(e: PointerEvent): void; end(e: PointerEvent): void } | null>(null);
  const unfollow = () => {
    const f = follow.current;
    if (!f) return;
    follow.current = null;
    window.removeEventListener('pointermove', f.move);
    window.removeEventListener('pointerup', f.end);
    window.removeEventListener('pointercancel', f.end);
  };

  const release = () => {
    state.current.pointer = -1;
    unfollow();
    retarget({ x: 0, y: 0 }, false);
  };

  useEffect(() => {
    const s = state.current;
    return () => {
      unfollow();
      browserClock.cancel(s.frame);
    };
  }, []);

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (e.button !== 0) return;
    state.current.pointer = e.pointerId;
    if (!follow.current) {
      const f = {
        move: (ev: PointerEvent) => {
          if (ev.pointerId === state.current.pointer) move(ev.clientX, ev.clientY);
        },
        end: (ev: PointerEvent) => {
          if (ev.pointerId === state.current.pointer) release();
        },
      };
      follow.current = f;
      window.addEventListener('pointermove', f.move);
      window.addEventListener('pointerup', f.end);
      window.addEventListener('pointercancel', f.end);
    }
    move(e.clientX, e.clientY);
  };

  useLayoutEffect(paint);

  return (
    <div
      ref={card}
      className="v-tilt"
      data-testid="tilt-card"
      data-pressed="false"
      onPointerDown={onPointerDown}
    >
      <Tap role="button" tabIndex={0} className="v-tilt__tap" onTap={onTap}>
        <div ref={face} className="v-tilt__face" style={{ borderRadius: radius }}>
          {children}
          <div ref={glow} className="v-tilt__glow" aria-hidden="true" />
        </div>
      </Tap>
    </div>
  );
}

const reduceQuery = '(prefers-reduced-motion: reduce)';

// One query for every tile: a new one per render and per commit check costs a parse each time.
let reducedQuery: MediaQueryList | undefined;
const reduceList = (): MediaQueryList => (reducedQuery ??= window.matchMedia(reduceQuery));

function subscribeReduced(cb: () => void): () => void {
  const mq = reduceList();
  mq.addEventListener('change', cb);
  return () => mq.removeEventListener('change', cb);
}

/** Whether the platform asks for animations to be switched off; follows the setting. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(
    subscribeReduced,
    () => reduceList().matches,
    () => false,
  );
}

export interface RiseProps {
  index: number;
  children: ReactNode;
}

/** A tile that fades in and rises into place once, later tiles later. */
export function Rise({ index, children }: RiseProps) {
  const reduced = useReducedMotion();
  if (reduced) return <div className="v-rise">{children}</div>;
  return (
    <div
      className="v-rise v-rise--play"
      data-testid="rise"
      style={{
        animationDuration: `${riseMs(index)}ms`,
        animationTimingFunction: cssEaseOutCubic,
        ['--rise-from' as string]: `${riseDistance}px`,
      }}
    >
      {children}
    </div>
  );
}
