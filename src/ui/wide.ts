import { useSyncExternalStore } from 'react';

/** The one breakpoint between phone and wide layouts, in CSS pixels. */
export const wideFrom = 720;

export function isWide(width: number): boolean {
  return width >= wideFrom;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** Whether the window is wide; the calling view re-renders when it is resized or turned. */
export function useIsWide(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => isWide(window.innerWidth),
    () => false,
  );
}
