import { useEffect, useState } from 'react';
import { browserClock, type FrameClock } from './frame_clock';
import { useReducedMotion } from './tilt';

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
    const start = clock.now();
    let id = 0;
    const step = (now: number) => {
      const v = Math.min(1, Math.max(0, (now - start) / ms));
      setT(v);
      if (v < 1) id = clock.request(step);
    };
    setT(0);
    id = clock.request(step);
    return () => clock.cancel(id);
  }, [ms, run, reduced, clock]);
  return t;
}
