// How the pages inside the shell's tabs change the tab shown or open the search tab with a
// prepared search. Screens pushed over the shell lie outside it and never use it.
import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';
import { SearchFilters } from '../search/search_filters';

/** A prepared search for the search tab; `serial` tells equal requests apart. */
export interface SearchRequest {
  readonly query: string;
  readonly filters: SearchFilters;
  /** Focus the search field, or take the focus away. */
  readonly focus: boolean;
  /** Wall-clock microseconds when it was made; grows with every request. */
  readonly serial: number;
}

type Listener = () => void;

/** The latest request, owned by the shell and watched by the search tab. */
export class SearchRequests {
  private latest: SearchRequest | null = null;
  private readonly listeners = new Set<Listener>();

  get value(): SearchRequest | null {
    return this.latest;
  }

  set value(request: SearchRequest | null) {
    this.latest = request;
    for (const l of [...this.listeners]) l();
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): SearchRequest | null => this.latest;
}

/** The latest request; the calling view re-renders on each new one. */
export function useSearchRequest(requests: SearchRequests): SearchRequest | null {
  return useSyncExternalStore(requests.subscribe, requests.snapshot, requests.snapshot);
}

let lastSerial = 0;

/**
 * A request stamped with the time in microseconds. The clock reads whole milliseconds, so two
 * requests made in the same one would share a stamp: each stamp is at least one above the last.
 */
export function makeSearchRequest(
  { query = '', filters = SearchFilters.empty, focus = true }: OpenSearchArgs = {},
  nowMs: number = Date.now(),
): SearchRequest {
  lastSerial = Math.max(Math.round(nowMs * 1000), lastSerial + 1);
  return { query, filters, focus, serial: lastSerial };
}

export interface OpenSearchArgs {
  query?: string;
  filters?: SearchFilters;
  focus?: boolean;
}

/** The shell's two operations; the tab indexes are 0 Home, 1 Search, 2 Shoot days, 3 Groups, 4 Mine. */
export interface ShellScopeApi {
  goTab(index: number): void;
  openSearch(args?: OpenSearchArgs): void;
}

const Scope = createContext<ShellScopeApi | null>(null);

export interface ShellScopeProps extends ShellScopeApi {
  children: ReactNode;
}

/**
 * Publishes the shell's operations. The published object never changes, so a rebuild of the
 * shell never re-renders the pages that read it; it always calls the latest operations.
 */
export function ShellScope({ goTab, openSearch, children }: ShellScopeProps) {
  const [ops] = useState(() => ({ goTab, openSearch }));
  const [api] = useState<ShellScopeApi>(() => ({
    goTab: (i) => ops.goTab(i),
    openSearch: (a) => ops.openSearch(a),
  }));
  ops.goTab = goTab;
  ops.openSearch = openSearch;
  return <Scope.Provider value={api}>{children}</Scope.Provider>;
}

/** The shell's operations; only the tab pages and what they hold may ask. */
export function useShellScope(): ShellScopeApi {
  const api = useContext(Scope);
  if (!api) throw new Error('ShellScope is missing above this view');
  return api;
}

ShellScope.of = useShellScope;
