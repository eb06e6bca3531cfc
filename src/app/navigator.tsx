import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { NavStack, windowHistory, type NavEntry, type RouteKind } from './nav_stack';
import './navigator.css';

export interface NavigatorApi {
  push<T = unknown>(element: ReactNode, kind?: RouteKind): Promise<T | undefined>;
  replace<T = unknown>(element: ReactNode, kind?: RouteKind): Promise<T | undefined>;
  pop(result?: unknown): boolean;
  maybePop(result?: unknown): boolean;
  popToFirst(): void;
  canPop(): boolean;
  pushMark(): { closed: Promise<void>; remove(): void };
}

export interface RouteInfo {
  /** 0 for the first page. */
  readonly index: number;
  readonly key: number;
  readonly kind: RouteKind;
  /** Something lies under this page. */
  readonly canPop: boolean;
  /** Closes this route (when it is the top one) with a result. */
  close(result?: unknown): boolean;
  readonly entry: NavEntry;
}

const NavContext = createContext<NavStack | null>(null);
const RouteContext = createContext<RouteInfo | null>(null);

export function useNavigator(): NavigatorApi {
  const nav = useContext(NavContext);
  if (!nav) throw new Error('useNavigator: no VantriNavigator above this view');
  return nav;
}

/** The route this view is on, or none outside a navigator. */
export function useRoute(): RouteInfo | null {
  return useContext(RouteContext);
}

/** Lets the page decline being closed by back (unsaved edits, say). */
export function usePopGuard(guard: () => boolean): void {
  const route = useRoute();
  const ref = useRef(guard);
  useEffect(() => {
    ref.current = guard;
  });
  useEffect(() => {
    if (!route) return;
    route.entry.guard = () => ref.current();
    return () => {
      route.entry.guard = undefined;
    };
  }, [route]);
}

export interface VantriNavigatorProps {
  /** The first page, rendered as given on every render; it is never closed. */
  first: ReactNode;
  /** Follow the browser's session history (true in the app). */
  history?: boolean;
}

/** The app's page stack: pushed pages cover the whole window, sheets rise over the page. */
export function VantriNavigator({ first, history = true }: VantriNavigatorProps) {
  const [nav] = useState(() => new NavStack(first));
  const entries = useSyncExternalStore(nav.subscribe, nav.snapshot, nav.snapshot);
  useEffect(() => (history ? nav.attach(windowHistory()) : undefined), [nav, history]);

  let lastPage = 0;
  let top = 0;
  entries.forEach((e, i) => {
    if (e.kind === 'page') lastPage = i;
    if (e.kind !== 'mark') top = i;
  });

  return (
    <NavContext.Provider value={nav}>
      <div className="v-nav">
        {entries.map((e, i) =>
          e.kind === 'mark' ? null : (
            <Route
              key={e.key}
              nav={nav}
              entry={e}
              element={i === 0 ? first : e.element}
              index={i}
              hidden={i < lastPage}
              inert={i < top}
            />
          ),
        )}
      </div>
    </NavContext.Provider>
  );
}

function Route({
  nav,
  entry,
  element,
  index,
  hidden,
  inert,
}: {
  nav: NavStack;
  entry: NavEntry;
  element: ReactNode;
  index: number;
  hidden: boolean;
  inert: boolean;
}) {
  const [info] = useState<RouteInfo>(() => ({
    index,
    key: entry.key,
    kind: entry.kind,
    canPop: index > 0,
    close: (result?: unknown) => nav.popEntry(entry.key, result),
    entry,
  }));
  return (
    <RouteContext.Provider value={info}>
      <div
        className={entry.kind === 'page' ? 'v-nav__page' : 'v-nav__sheet-layer'}
        data-route-index={index}
        data-covered={hidden}
        inert={inert}
        aria-hidden={hidden || undefined}
      >
        {element}
      </div>
    </RouteContext.Provider>
  );
}
