import { useLayoutEffect, useState, type RefObject } from 'react';
import { afterLayout } from './use_width';

/**
 * False at the first render, true right after the frame that shows it has been painted: what a
 * screen holds back until then costs its first frame nothing. A screen built out of sight (in a
 * hidden tab) has no frame to wait for and completes at once.
 */
export function useAfterFirstPaint(ref: RefObject<HTMLElement | null>): boolean {
  const [painted, setPainted] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || painted) return;
    // A message sent from the frame's layout step is handled once that frame is painted.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => setPainted(true);
    const send = () => channel.port2.postMessage(null);
    const hidden = el.closest('[data-shown="false"], [data-covered="true"]') !== null;
    const stop = hidden ? (send(), undefined) : afterLayout(el, send);
    return () => {
      stop?.();
      channel.port1.close();
    };
  }, [ref, painted]);
  return painted;
}
