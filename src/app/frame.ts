// What the frame lays out but does not know: the shell's tabs, the gate laid between the intro and
// the shell, and the screens' code to fetch ahead. The route table, which stands above the
// screens, hands them in before the first page is shown; until then the shell has no tabs and the
// gate lets its page through.
import type { ComponentType, ReactNode } from 'react';
import type { S } from '../core/strings';
import type { Icon } from '../ui/icons';
import type { SearchRequests } from './shell_scope';

export interface ShellTab {
  /** Names the tab in tests and in the page's markup. */
  readonly id: 'home' | 'search' | 'days' | 'groups' | 'mine';
  label(s: S): string;
  readonly icon: Icon;
  /** The tab's page, built once and kept alive while other tabs are shown. */
  page(requests: SearchRequests): ReactNode;
  /** Fetches the page's code ahead, where it comes on demand. */
  load?(): Promise<unknown>;
}

export interface FrameParts {
  /** In index order: 0 Home, 1 Search, 2 Shoot days, 3 Groups, 4 Mine. */
  readonly tabs: readonly ShellTab[];
  /** Laid over the shell under the intro: the sync service's notices. */
  readonly Gate: ComponentType<{ children: ReactNode }>;
  /** Fetches every screen's code ahead, so no later open waits for it. */
  readonly prefetch: () => void;
}

const PassThrough = ({ children }: { children: ReactNode }) => children;

let parts: FrameParts = { tabs: [], Gate: PassThrough, prefetch: () => undefined };

/** Puts the frame's parts in place; what is left out stays as it was. */
export function defineFrame(given: Partial<FrameParts>): void {
  parts = { ...parts, ...given };
}

export function frame(): FrameParts {
  return parts;
}
