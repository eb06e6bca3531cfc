import { useLayoutEffect, useRef, type CSSProperties, type RefObject } from 'react';
// Its rules live with the camera tabs, its first user; a screen without those tabs needs them too.
import './camera_tabs.css';
import { watchBox } from './use_width';

/**
 * Scales `inner` down (never up) so its natural width fits `outer`, following both as they
 * change size; the caller's CSS sets the transform's origin. Both are read after the browser's
 * layout, never in the middle of a render.
 */
export function useScaleToFit(
  outer: RefObject<HTMLElement | null>,
  inner: RefObject<HTMLElement | null>,
): void {
  useLayoutEffect(() => {
    const o = outer.current;
    const i = inner.current;
    if (!o || !i) return;
    const fit = () => {
      const natural = i.scrollWidth;
      const room = o.clientWidth;
      const transform = natural > room && natural > 0 ? `scale(${room / natural})` : '';
      if (i.style.transform !== transform) i.style.transform = transform;
    };
    const stopOuter = watchBox(o, fit);
    const stopInner = watchBox(i, fit);
    i.addEventListener('transitionend', fit);
    return () => {
      stopOuter();
      stopInner();
      i.removeEventListener('transitionend', fit);
    };
  }, [outer, inner]);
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
