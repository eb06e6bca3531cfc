import { useSyncExternalStore } from 'react';
import { keptOnResize } from '../ui/kept_on_resize';

let probe: HTMLDivElement | null = null;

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

// Reading the inset lays the page out: it is kept between resizes.
const bottomInset = keptOnResize(readBottomInset);

/** The bottom safe-area inset in CSS pixels; the view re-renders when the window changes. */
export function useBottomInset(): number {
  return useSyncExternalStore(bottomInset.subscribe, bottomInset.get, () => 0);
}
