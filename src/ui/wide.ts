import { useSyncExternalStore } from 'react';

/** The one breakpoint between phone and wide layouts, in CSS pixels. */
export const wideFrom = 720;

export function isWide(width: number): boolean {
  return width >= wideFrom;
}

// The answer is kept, and renewed on each resize from the first question on: reading the window's
// width can force a layout, which every render of a view that asks (and every commit's check of
// it) would pay for.
let wideNow: boolean | undefined;
const listeners = new Set<() => void>();

function renew(): void {
  const wide = isWide(window.innerWidth);
  if (wide === wideNow) return;
  wideNow = wide;
  for (const l of listeners) l();
}

function kept(): boolean {
  if (wideNow === undefined) {
    window.addEventListener('resize', renew);
    wideNow = isWide(window.innerWidth);
  }
  return wideNow;
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/** Whether the window is wide; the calling view re-renders when it is resized or turned. */
export function useIsWide(): boolean {
  return useSyncExternalStore(subscribe, kept, () => false);
}
