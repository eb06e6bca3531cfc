import { useSyncExternalStore } from 'react';

let probe: HTMLDivElement | null = null;

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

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

/** The bottom safe-area inset in CSS pixels; the view re-renders when the window changes. */
export function useBottomInset(): number {
  return useSyncExternalStore(subscribe, readBottomInset, () => 0);
}
