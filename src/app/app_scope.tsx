// The React bridge to the application state: one scope above the whole app.
import {
  createContext,
  useCallback,
  useContext,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { AppState, SliceName } from '../core/app_state';

const Scope = createContext<AppState | null>(null);

export function AppScope({ notifier, children }: { notifier: AppState; children: ReactNode }) {
  return <Scope.Provider value={notifier}>{children}</Scope.Provider>;
}

function useScopeState(): AppState {
  const state = useContext(Scope);
  if (!state) throw new Error('AppScope is missing above this view');
  return state;
}

/** Equal when the same, or arrays or plain objects whose members are each the same. */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
  }
  if (Object.getPrototypeOf(a) !== Object.prototype) return false;
  if (Object.getPrototypeOf(b) !== Object.prototype) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  return (
    ka.length === kb.length && ka.every((k) => Object.hasOwn(rb, k) && Object.is(ra[k], rb[k]))
  );
}

/** Counts the renders of views reading the state, for the benchmark of renders per change. */
export const scopeReads = { renders: 0 };

/**
 * What `select` reads of the state; the calling view renders again only when that changes
 * (compared by `isEqual`, shallowly by default). Records change in place, so a view that shows
 * a record selects its domain's revision (`s.rev.groups`) beside it.
 */
export function useAppState<T>(
  select: (state: AppState) => T,
  isEqual: (a: T, b: T) => boolean = shallowEqual,
): T {
  const state = useScopeState();
  // The last selection, kept across renders so an equal one keeps its identity.
  const [kept] = useState(() => ({ has: false, value: undefined as T }));
  const subscribe = useCallback((onChange: () => void) => state.subscribeSlices(onChange), [state]);
  const read = () => {
    const next = select(state);
    if (kept.has && isEqual(kept.value, next)) return kept.value;
    kept.has = true;
    kept.value = next;
    return next;
  };
  scopeReads.renders++;
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * The state, with the calling view rendered again when the settings (the language among them)
 * or any of the named domains change.
 */
export function useStateSlices(...slices: SliceName[]): AppState {
  useAppState((s) => [s.rev.settings, ...slices.map((n) => s.rev[n])]);
  return useScopeState();
}

/** The state without subscribing: for event handlers and one-off reads. */
export function useAppStateRead(): AppState {
  return useScopeState();
}
