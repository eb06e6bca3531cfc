// The React bridge to the application state: one scope above the whole app.
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { AppState } from '../core/app_state';

const Scope = createContext<AppState | null>(null);

export function AppScope({ notifier, children }: { notifier: AppState; children: ReactNode }) {
  return <Scope.Provider value={notifier}>{children}</Scope.Provider>;
}

function useScopeState(): AppState {
  const state = useContext(Scope);
  if (!state) throw new Error('AppScope is missing above this view');
  return state;
}

/**
 * The state, with the calling view re-rendered on every notification. Records change in place,
 * so the snapshot is the state's notification count, not an object.
 */
export function useAppState(): AppState {
  const state = useScopeState();
  const version = () => state.version;
  useSyncExternalStore((onChange) => state.subscribe(onChange), version, version);
  return state;
}

/** The state without subscribing: for event handlers and one-off reads. */
export function useAppStateRead(): AppState {
  return useScopeState();
}
