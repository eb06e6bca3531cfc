import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
} from 'react';
import { browserClock, type FrameClock } from './frame_clock';
import { WheelMotion } from './wheel_motion';

// A finger that moves further than this is turning the wheel, not tapping a row.
const slop = 10;

export interface WheelOptions {
  start: number;
  min?: number;
  max?: number;
  /** Items a pointer movement of (dx, dy) pixels turns the wheel by. */
  dragItems: (dx: number, dy: number) => number;
  /** Lays the rows out for a wheel position (called every frame while it moves). */
  layout: (pos: number) => void;
  /** The centred raw index changed through the wheel's own motion. */
  onCentred: (raw: number) => void;
  /** The wheel started or stopped moving. */
  onMoving?: (moving: boolean) => void;
  /** The raw row under a pointer, or null. */
  rowAt: (clientX: number, clientY: number, wheel: HTMLElement) => number | null;
  /** A tap on a row that stood still under the finger. */
  onRowTap: (raw: number) => void;
  clock?: FrameClock;
}

export interface Wheel {
  at: number;
  motion: WheelMotion;
  handlers: {
    onPointerDown: (e: PointerEvent<HTMLElement>) => void;
    onPointerMove: (e: PointerEvent<HTMLElement>) => void;
    onPointerUp: (e: PointerEvent<HTMLElement>) => void;
    onPointerCancel: (e: PointerEvent<HTMLElement>) => void;
  };
  /** Moves the selection by `step` items with an animation of `ms`, from where it is heading. */
  step: (step: number, ms: number) => void;
  /** Sets the centred raw index in the view's state without any report (a silent jump). */
  setAtSilently: (raw: number) => void;
}

/**
 * A wheel driven by Pointer Events: dragging turns it, letting go coasts and settles on one row,
 * a still tap on a row reports it. The rows are placed by `layout` straight on the DOM: React
 * renders only when the centred row changes.
 */
export function useWheel(o: WheelOptions): Wheel {
  const opts = useRef(o);
  useLayoutEffect(() => {
    opts.current = o;
  });
  const [at, setAt] = useState(o.start);
  const [motion] = useState(
    () =>
      new WheelMotion({
        clock: o.clock ?? browserClock,
        start: o.start,
        min: o.min,
        max: o.max,
        onMove: (p) => opts.current.layout(p),
        onMoving: (m) => opts.current.onMoving?.(m),
        onCentred: (raw) => {
          setAt(raw);
          opts.current.onCentred(raw);
        },
      }),
  );
  motion.setBounds(o.min, o.max);
  useEffect(() => () => motion.dispose(), [motion]);

  const press = useRef<{
    id: number;
    x: number;
    y: number;
    lastX: number;
    lastY: number;
    turning: boolean;
    row: number | null;
  } | null>(null);

  const onPointerDown = (e: PointerEvent<HTMLElement>) => {
    if (e.button !== 0 || press.current) return;
    const wasMoving = motion.moving;
    const row = wasMoving ? null : opts.current.rowAt(e.clientX, e.clientY, e.currentTarget);
    press.current = {
      id: e.pointerId,
      x: e.clientX,
      y: e.clientY,
      lastX: e.clientX,
      lastY: e.clientY,
      turning: false,
      row,
    };
    e.currentTarget.setPointerCapture?.(e.pointerId);
    motion.dragStart();
  };

  const onPointerMove = (e: PointerEvent<HTMLElement>) => {
    const p = press.current;
    if (!p || p.id !== e.pointerId) return;
    if (!p.turning) {
      if (Math.hypot(e.clientX - p.x, e.clientY - p.y) <= slop) return;
      p.turning = true;
      p.lastX = e.clientX;
      p.lastY = e.clientY;
      return;
    }
    const items = opts.current.dragItems(e.clientX - p.lastX, e.clientY - p.lastY);
    p.lastX = e.clientX;
    p.lastY = e.clientY;
    motion.dragBy(items);
  };

  const end = (e: PointerEvent<HTMLElement>, cancelled: boolean) => {
    const p = press.current;
    if (!p || p.id !== e.pointerId) return;
    press.current = null;
    motion.dragEnd();
    if (!cancelled && !p.turning && p.row !== null) opts.current.onRowTap(p.row);
  };

  const step = (n: number, ms: number) => {
    const from = motion.target ?? motion.centred;
    motion.animateTo(from + n, ms);
  };

  return {
    at,
    motion,
    handlers: {
      onPointerDown,
      onPointerMove,
      onPointerUp: (e) => end(e, false),
      onPointerCancel: (e) => end(e, true),
    },
    step,
    setAtSilently: setAt,
  };
}

/** Arrow keys to steps of a wheel; any other key gives 0. */
export function arrowStep(e: KeyboardEvent, keys: Record<string, number>): number {
  return keys[e.key] ?? 0;
}
