import { useLayoutEffect, useRef, type CSSProperties, type RefObject } from 'react';
// Its rules live with the camera tabs, its first user; a screen without those tabs needs them too.
import './camera_tabs.css';

/**
 * Scales `inner` down (never up) so its natural width fits `outer`, following both as they
 * change size; the caller's CSS sets the transform's origin. Without `deps` it measures again
 * after every render, for an inner box whose size the observer cannot see (an inline line of
 * text); a block that takes its content's width may pass `[]`, so a render of its owner costs no
 * forced layout.
 */
export function useScaleToFit(
  outer: RefObject<HTMLElement | null>,
  inner: RefObject<HTMLElement | null>,
  deps?: readonly unknown[],
): void {
  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i) return;
    const fit = () => {
      const natural = i.scrollWidth;
      const room = o.clientWidth;
      i.style.transform = natural > room && natural > 0 ? `scale(${room / natural})` : '';
    };
    fit();
    const ro = new ResizeObserver(fit);
    ro.observe(o);
    ro.observe(i);
    i.addEventListener('transitionend', fit);
    return () => {
      ro.disconnect();
      i.removeEventListener('transitionend', fit);
    };
    // The caller's deps, or none: every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

/** One line of text, centred or at the start, scaled down to fit its box when too wide, never up. */
export function FitText({
  text,
  style,
  align = 'center',
}: {
  text: string;
  style: CSSProperties;
  align?: 'center' | 'start';
}) {
  const box = useRef<HTMLSpanElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  useScaleToFit(box, line);
  return (
    <span ref={box} className="v-fit" data-align={align}>
      <span ref={line} className="v-fit__line" style={style}>
        {text}
      </span>
    </span>
  );
}
