// The app's page stack, kept in step with the browser's session history so that the phone's back
// button (or gesture) closes the top page or sheet, as the system back does on a phone.
import type { ReactNode } from 'react';

/** A mark shows nothing: it holds a step of back for the page under it (a tab to leave, say). */
export type RouteKind = 'page' | 'sheet' | 'mark';

export interface NavEntry {
  readonly key: number;
  readonly kind: RouteKind;
  readonly element: ReactNode;
  /** Asked before the page is closed by back; false keeps it open. */
  guard?: () => boolean;
  readonly settle: (result: unknown) => void;
}

/** The part of `window.history` (and its popstate event) the stack relies on. */
export interface HistoryPort {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  replaceState(state: unknown, unused: string): void;
  go(delta: number): void;
  onPopState(listener: (state: unknown) => void): () => void;
}

interface Mark {
  vnav: string;
  i: number;
  k: number;
}

function isMark(s: unknown): s is Mark {
  return (
    typeof s === 'object' &&
    s !== null &&
    typeof (s as Mark).vnav === 'string' &&
    typeof (s as Mark).i === 'number' &&
    typeof (s as Mark).k === 'number'
  );
}

export function windowHistory(win: Window = window): HistoryPort {
  return {
    get state() {
      return win.history.state;
    },
    pushState: (s, u) => win.history.pushState(s, u),
    replaceState: (s, u) => win.history.replaceState(s, u),
    go: (d) => win.history.go(d),
    onPopState(listener) {
      const h = (e: PopStateEvent) => listener(e.state);
      win.addEventListener('popstate', h);
      return () => win.removeEventListener('popstate', h);
    },
  };
}

let sessions = 0;

export class NavStack {
  private entries: readonly NavEntry[];
  private nextKey = 1;
  private readonly listeners = new Set<() => void>();
  private history: HistoryPort | null = null;
  private detachHistory: (() => void) | null = null;
  private readonly session = `${Date.now().toString(36)}-${sessions++}`;
  // Our picture of the session history: the entry keys we wrote, and where the browser stands.
  private historyKeys: number[] = [];
  private historyIndex = 0;
  // The index a traversal we started is heading for; further changes wait for it.
  private travelling: number | null = null;

  constructor(first: ReactNode) {
    this.entries = [{ key: 0, kind: 'page', element: first, settle: () => undefined }];
  }

  get stack(): readonly NavEntry[] {
    return this.entries;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): readonly NavEntry[] => this.entries;

  /** Ties the stack to the session history; the current history entry becomes the first page. */
  attach(history: HistoryPort): () => void {
    this.detachHistory?.();
    this.history = history;
    this.travelling = null;
    this.historyKeys = [this.entries[0].key];
    this.historyIndex = 0;
    history.replaceState(this.mark(0), '');
    this.detachHistory = history.onPopState((s) => this.onPopState(s));
    this.reconcile();
    return () => {
      this.detachHistory?.();
      this.detachHistory = null;
      this.history = null;
    };
  }

  canPop(): boolean {
    return this.entries.length > 1;
  }

  push<T = unknown>(element: ReactNode, kind: RouteKind = 'page'): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: NavEntry = {
        key: this.nextKey++,
        kind,
        element,
        settle: (r) => resolve(r as T | undefined),
      };
      this.set([...this.entries, entry]);
    });
  }

  /**
   * Puts a mark on top: back takes it off and settles `closed`; `remove` takes it away
   * without settling, wherever it lies.
   */
  pushMark(): { closed: Promise<void>; remove(): void } {
    const key = this.nextKey++;
    const closed = new Promise<void>((resolve) => {
      this.set([...this.entries, { key, kind: 'mark', element: null, settle: () => resolve() }]);
    });
    return {
      closed,
      remove: () => {
        if (this.entries.some((e) => e.key === key))
          this.set(this.entries.filter((e) => e.key !== key));
      },
    };
  }

  /** Puts a new page in place of the top one; the replaced page's result is none. */
  replace<T = unknown>(element: ReactNode, kind: RouteKind = 'page'): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const old = this.entries[this.entries.length - 1];
      const entry: NavEntry = {
        key: this.nextKey++,
        kind,
        element,
        settle: (r) => resolve(r as T | undefined),
      };
      this.set([...this.entries.slice(0, -1), entry]);
      old.settle(undefined);
    });
  }

  /** Closes the top page with a result; the first page is never closed. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.entries[this.entries.length - 1];
    this.set(this.entries.slice(0, -1));
    top.settle(result);
    return true;
  }

  /** Closes the top page unless it declines. */
  maybePop(result?: unknown): boolean {
    const top = this.entries[this.entries.length - 1];
    if (!this.canPop() || (top.guard && !top.guard())) return false;
    return this.pop(result);
  }

  /** Closes a given entry (a sheet answering, say) if it is still the top one. */
  popEntry(key: number, result?: unknown): boolean {
    const top = this.entries[this.entries.length - 1];
    return top.key === key ? this.pop(result) : false;
  }

  popToFirst(): void {
    const closed = this.entries.slice(1).reverse();
    if (closed.length === 0) return;
    this.set(this.entries.slice(0, 1));
    for (const e of closed) e.settle(undefined);
  }

  private set(entries: readonly NavEntry[]): void {
    this.entries = entries;
    this.reconcile();
    for (const l of [...this.listeners]) l();
  }

  private mark(i: number): Mark {
    return { vnav: this.session, i, k: this.entries[i].key };
  }

  /** Brings the session history in line with the stack: back to the common part, then forward. */
  private reconcile(): void {
    const h = this.history;
    if (!h || this.travelling !== null) return;
    let common = 0;
    while (
      common <= this.historyIndex &&
      common < this.entries.length &&
      this.historyKeys[common] === this.entries[common].key
    )
      common++;
    const top = this.entries.length - 1;
    if (common === this.historyIndex + 1 && this.historyIndex === top) return;
    let target = Math.max(common - 1, 0);
    // Only the current history entry differs (a replaced page): rewrite it where it stands.
    if (common === this.historyIndex && common < this.entries.length) target = common;
    if (this.historyIndex > target) {
      this.travelling = target;
      h.go(target - this.historyIndex);
      return;
    }
    if (this.historyKeys[target] !== this.entries[target].key) {
      h.replaceState(this.mark(target), '');
      this.historyKeys[target] = this.entries[target].key;
    }
    this.historyKeys.length = target + 1;
    for (let i = target + 1; i <= top; i++) {
      h.pushState(this.mark(i), '');
      this.historyKeys.push(this.entries[i].key);
    }
    this.historyIndex = top;
  }

  private onPopState(state: unknown): void {
    const h = this.history;
    if (!h) return;
    const ours = isMark(state) && state.vnav === this.session;
    const i = ours ? state.i : 0;
    if (this.travelling !== null && i === this.travelling) {
      this.travelling = null;
      this.historyIndex = i;
      this.reconcile();
      return;
    }
    this.travelling = null;
    if (!ours) {
      // An entry of an earlier visit: all we can show there is the first page.
      this.historyIndex = 0;
      this.historyKeys = [];
      this.closeAbove(0);
      this.reconcile();
      return;
    }
    this.historyIndex = i;
    this.closeAbove(i);
    this.reconcile();
  }

  /** Back to index i, page by page, stopping at a page that declines. */
  private closeAbove(i: number): void {
    let entries = this.entries;
    const closed: NavEntry[] = [];
    while (entries.length - 1 > i) {
      const top = entries[entries.length - 1];
      if (top.guard && !top.guard()) break;
      closed.push(top);
      entries = entries.slice(0, -1);
    }
    if (closed.length === 0) return;
    this.entries = entries;
    for (const l of [...this.listeners]) l();
    for (const e of closed) e.settle(undefined);
  }
}
