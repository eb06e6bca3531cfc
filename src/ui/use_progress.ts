import { useEffect, useState } from 'react';
import { browserClock, type FrameClock } from './frame_clock';
import { useReducedMotion } from './tilt';

/** Calls `onValue` each frame with a linear 0..1 over `ms`, ending on 1; returns a cancel. */
export function runOver(
  ms: number,
  onValue: (t: number) => void,
  clock: FrameClock = browserClock,
): () => void {
  const start = clock.now();
  let id = 0;
  const step = (now: number) => {
    const v = Math.min(1, Math.max(0, (now - start) / ms));
    onValue(v);
    if (v < 1) id = clock.request(step);
  };
  onValue(0);
  id = clock.request(step);
  return () => clock.cancel(id);
}

/**
 * A linear 0..1 value that runs over `ms` each time `run` changes to a number; null holds it at
 * 0. With animations switched off it is 1 at once. The frames stop when the view goes.
 */
export function useProgress(
  ms: number,
  run: number | null,
  clock: FrameClock = browserClock,
): number {
  const reduced = useReducedMotion();
  const [t, setT] = useState(reduced && run !== null ? 1 : 0);
  useEffect(() => {
    if (run === null) return;
    if (reduced) {
      setT(1);
      return;
    }
    return runOver(ms, setT, clock);
  }, [ms, run, reduced, clock]);
  return t;
}
