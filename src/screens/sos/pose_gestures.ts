// The gestures of the SOS picture on Pointer Events: double tap, long press, and drags that end
// in a fling, with the drag's speed taken over its last moments as a phone's gesture system does.
import { useLayoutEffect, useRef, type PointerEvent } from 'react';
import { swallowNextClick } from '../../ui/tap';

export interface PoseGestureHandlers {
  onDoubleTap(): void;
  onLongPress(): void;
  /** A drag ended; the speeds are in CSS pixels per second, along the axis mostly moved. */
  onDragEnd(horizontal: boolean, vx: number, vy: number): void;
}

// A finger that moves further than this is dragging, not tapping.
const slop = 18;
const longPressMs = 500;
const doubleTapMs = 300;
const doubleTapReach = 40;
// The speed at the end of a drag is measured over this last stretch of time.
const speedWindowMs = 100;

interface Sample {
  x: number;
  y: number;
  t: number;
}

interface Down {
  id: number;
  start: Sample;
  samples: Sample[];
  dragging: boolean;
  longPressed: boolean;
}

/** The speed over the last samples, in pixels per second; 0 when too little time passed. */
export function endSpeed(samples: readonly Sample[]): { vx: number; vy: number } {
  const last = samples[samples.length - 1];
  if (!last) return { vx: 0, vy: 0 };
  let first = last;
  for (let i = samples.length - 1; i >= 0; i--) {
    if (last.t - samples[i].t > speedWindowMs) break;
    first = samples[i];
  }
  const dt = last.t - first.t;
  if (dt <= 0) return { vx: 0, vy: 0 };
  return { vx: ((last.x - first.x) / dt) * 1000, vy: ((last.y - first.y) / dt) * 1000 };
}

/** Pointer handlers for the element that takes the gestures; give it `touch-action: none`. */
export function usePoseGestures(handlers: PoseGestureHandlers) {
  const h = useRef(handlers);
  useLayoutEffect(() => {
    h.current = handlers;
  });
  const down = useRef<Down | null>(null);
  const lastTap = useRef<Sample | null>(null);
  const timer = useRef<number | undefined>(undefined);

  const clearTimer = () => {
    window.clearTimeout(timer.current);
    timer.current = undefined;
  };
  const sample = (e: PointerEvent<HTMLElement>): Sample => ({
    x: e.clientX,
    y: e.clientY,
    t: e.timeStamp,
  });

  return {
    onPointerDown(e: PointerEvent<HTMLElement>) {
      if (!e.isPrimary || e.button !== 0) return;
      e.currentTarget.setPointerCapture?.(e.pointerId);
      const s = sample(e);
      down.current = {
        id: e.pointerId,
        start: s,
        samples: [s],
        dragging: false,
        longPressed: false,
      };
      clearTimer();
      timer.current = window.setTimeout(() => {
        timer.current = undefined;
        if (!down.current || down.current.dragging) return;
        down.current.longPressed = true;
        lastTap.current = null;
        h.current.onLongPress();
      }, longPressMs);
    },
    onPointerMove(e: PointerEvent<HTMLElement>) {
      const d = down.current;
      if (!d || d.id !== e.pointerId) return;
      const s = sample(e);
      d.samples.push(s);
      if (d.samples.length > 32) d.samples.splice(0, d.samples.length - 32);
      if (!d.dragging && !d.longPressed && Math.hypot(s.x - d.start.x, s.y - d.start.y) > slop) {
        d.dragging = true;
        clearTimer();
      }
    },
    onPointerUp(e: PointerEvent<HTMLElement>) {
      const d = down.current;
      if (!d || d.id !== e.pointerId) return;
      down.current = null;
      clearTimer();
      if (d.longPressed) {
        swallowNextClick();
        return;
      }
      const s = sample(e);
      if (d.dragging) {
        d.samples.push(s);
        const { vx, vy } = endSpeed(d.samples);
        const horizontal = Math.abs(s.x - d.start.x) >= Math.abs(s.y - d.start.y);
        lastTap.current = null;
        h.current.onDragEnd(horizontal, vx, vy);
        return;
      }
      const prev = lastTap.current;
      if (
        prev &&
        s.t - prev.t <= doubleTapMs &&
        Math.hypot(s.x - prev.x, s.y - prev.y) <= doubleTapReach
      ) {
        lastTap.current = null;
        h.current.onDoubleTap();
      } else {
        lastTap.current = s;
      }
    },
    onPointerCancel() {
      down.current = null;
      clearTimer();
    },
  };
}
