import { useSyncExternalStore } from 'react';

let probe: HTMLDivElement | null = null;
// The inset is kept, and read again on each resize from the first question on: reading it lays
// the page out, which every render of a view that asks (and every commit's check of it) would pay.
let kept: number | undefined;
const listeners = new Set<() => void>();

/** The height of the system's bottom area (the home indicator), read from the safe-area inset. */
function readBottomInset(): number {
  if (!probe) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;left:0;bottom:0;width:0;visibility:hidden;pointer-events:none;' +
      'height:env(safe-area-inset-bottom, 0px)';
    document.body.appendChild(probe);
  }
  return probe.getBoundingClientRect().height;
}

function renew(): void {
  const inset = readBottomInset();
  if (inset === kept) return;
  kept = inset;
  for (const l of listeners) l();
}

function bottomInset(): number {
  if (kept === undefined) {
    window.addEventListener('resize', renew);
    kept = readBottomInset();
  }
  return kept;
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/** The bottom safe-area inset in CSS pixels; the view re-renders when the window changes. */
export function useBottomInset(): number {
  return useSyncExternalStore(subscribe, bottomInset, () => 0);
}
