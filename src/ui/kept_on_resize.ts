/** A reading of the window, kept between resizes. */
export interface KeptReading<T> {
  /** The reading: taken on the first call, and again on each resize from then on. */
  get(): T;
  /** Hears of each resize that changed the reading. */
  subscribe(onChange: () => void): () => void;
}

/**
 * Keeps what `read` answers until the window is resized: reading the window's sizes can make the
 * browser lay the page out, which every render of a view that asks (and every commit's check of
 * it) would pay for.
 */
export function keptOnResize<T>(read: () => T): KeptReading<T> {
  let started = false;
  let kept: T;
  const listeners = new Set<() => void>();
  const renew = () => {
    const now = read();
    if (now === kept) return;
    kept = now;
    for (const l of listeners) l();
  };
  return {
    get() {
      if (!started) {
        started = true;
        window.addEventListener('resize', renew);
        kept = read();
      }
      return kept;
    },
    subscribe(onChange) {
      listeners.add(onChange);
      return () => {
        listeners.delete(onChange);
      };
    },
  };
}
