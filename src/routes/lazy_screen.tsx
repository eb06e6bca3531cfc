// A screen whose code is fetched on first use, and the list of them all to fetch ahead.
import { useEffect, useState, type ComponentType } from 'react';
import { ScreenLoadFailed } from '../app/least_pages';
import { whenIdle } from '../ui/idle';

const loaders: (() => Promise<unknown>)[] = [];

/** A screen whose code comes on first use; `load` fetches it ahead. */
export type LazyScreen<P> = ComponentType<P> & { load(): Promise<void> };

/**
 * A screen whose code loads on first render (a blank page meanwhile, a message if it cannot be
 * fetched); once loaded it renders at once. It waits on the module alone, never on a timer, so
 * it appears as soon as the code is in.
 */
export function screen<M, P extends object>(
  load: () => Promise<M>,
  pick: (m: M) => ComponentType<P>,
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  const ensure = (): Promise<void> =>
    (pending ??= load().then(
      (m) => {
        loaded = pick(m);
      },
      (e: unknown) => {
        // The next open tries again.
        pending = null;
        throw e;
      },
    ));
  loaders.push(ensure);
  function LazyScreen(props: P) {
    const [View, setView] = useState<ComponentType<P> | null>(() => loaded);
    // A fetch that failed (offline before the app was stored, a dropped line) is said on the
    // page, with a way to fetch again, rather than leaving it blank.
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (View || failed) return;
      let live = true;
      ensure().then(
        () => {
          if (live) setView(() => loaded);
        },
        () => {
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [View, failed]);
    if (View) return <View {...props} />;
    if (failed) return <ScreenLoadFailed onRetry={() => setFailed(false)} />;
    return <div className="v-route-loading" />;
  }
  return Object.assign(LazyScreen, { load: ensure });
}

/**
 * Loads every screen's code ahead, one screen at a time, each in an idle moment of its own: all
 * at once, the fetching, compiling and running of every chunk held the page for half a second
 * at a phone's speed, just as the first finger scrolled it. Failures are left for the first
 * open to fetch again or report.
 */
export function preloadScreens(): void {
  let next = 0;
  const step = () => {
    const load = loaders[next++];
    if (!load) return;
    void load()
      .catch(() => undefined)
      .then(() => whenIdle(step));
  };
  step();
}
