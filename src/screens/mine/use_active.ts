import { useEffect, useState, type RefObject } from 'react';

/**
 * Renders the calling view again each time it comes back into use: its tab shown again, or the
 * page over it closed. Some changes (a note saved on a pose card) tell no one, and a kept-alive
 * page would otherwise show them only at its next change.
 */
export function useRenderWhenActive(ref: RefObject<HTMLElement | null>): void {
  const [, setTick] = useState(0);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const active = () => el.closest('[inert]') === null;
    let was = active();
    const watch = new MutationObserver(() => {
      const now = active();
      if (now && !was) setTick((t) => t + 1);
      was = now;
    });
    for (let p = el.parentElement; p; p = p.parentElement) {
      watch.observe(p, { attributes: true, attributeFilter: ['inert'] });
    }
    return () => watch.disconnect();
  }, [ref]);
}
