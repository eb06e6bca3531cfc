import { useLayoutEffect, useRef, type CSSProperties } from 'react';
// Its rules live with the camera tabs, its first user; a screen without those tabs needs them too.
import './camera_tabs.css';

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
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = line.current;
    if (!outer || !inner) return;
    const fit = () => {
      const natural = inner.scrollWidth;
      const room = outer.clientWidth;
      inner.style.transform = natural > room && natural > 0 ? `scale(${room / natural})` : '';
    };
    fit();
    const ro = new ResizeObserver(fit);
    ro.observe(outer);
    ro.observe(inner);
    inner.addEventListener('transitionend', fit);
    return () => {
      ro.disconnect();
      inner.removeEventListener('transitionend', fit);
    };
  });
  return (
    <span ref={box} className="v-fit" data-align={align}>
      <span ref={line} className="v-fit__line" style={style}>
        {text}
      </span>
    </span>
  );
}
