import { useSyncExternalStore } from 'react';
import { keptOnResize } from './kept_on_resize';

/** The one breakpoint between phone and wide layouts, in CSS pixels. */
export const wideFrom = 720;

export function isWide(width: number): boolean {
  return width >= wideFrom;
}

const wide = keptOnResize(() => isWide(window.innerWidth));

/** Whether the window is wide; the calling view re-renders when it is resized or turned. */
export function useIsWide(): boolean {
  return useSyncExternalStore(wide.subscribe, wide.get, () => false);
}
