import { useRef, type PointerEvent } from 'react';

export type TrackPhase = 'down' | 'move' | 'up';

export interface PointerTrackHandlers {
  onPointerDown: (e: PointerEvent<HTMLElement>) => void;
  onPointerMove: (e: PointerEvent<HTMLElement>) => void;
  onPointerUp: (e: PointerEvent<HTMLElement>) => void;
  onPointerCancel: (e: PointerEvent<HTMLElement>) => void;
}

/**
 * Follows one finger from its first touch: every point is reported in the box's own
 * coordinates, the box keeps the pointer while the finger leaves it, and a second finger is
 * ignored. The box sets its own `touch-action` so the page does not scroll meanwhile.
 */
export function usePointerTrack(
  onPoint: (x: number, y: number, phase: TrackPhase) => void,
): PointerTrackHandlers {
  const active = useRef<number | null>(null);
  const report = useRef(onPoint);
  report.current = onPoint;
  const local = (e: PointerEvent<HTMLElement>, phase: TrackPhase) => {
    const r = e.currentTarget.getBoundingClientRect();
    report.current(e.clientX - r.left, e.clientY - r.top, phase);
  };
  return {
    onPointerDown: (e) => {
      if (active.current !== null || e.button !== 0) return;
      active.current = e.pointerId;
      e.currentTarget.setPointerCapture?.(e.pointerId);
      local(e, 'down');
    },
    onPointerMove: (e) => {
      if (active.current === e.pointerId) local(e, 'move');
    },
    onPointerUp: (e) => {
      if (active.current !== e.pointerId) return;
      active.current = null;
      local(e, 'up');
    },
    onPointerCancel: (e) => {
      if (active.current === e.pointerId) active.current = null;
    },
  };
}
