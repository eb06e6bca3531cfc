// The carousel near the top of the home page: one picture card at a time, turning by itself every
// five seconds; a drag by hand puts the next turn five seconds after the drag began.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAppStateRead } from '../../app/app_scope';
import { AssetPicture } from '../../ui/asset_picture';
import { Scrim } from '../../ui/panels';
import { objectPosition } from '../../ui/pose_views_logic';
import { Tap } from '../../ui/tap';
import { serif, ts } from '../../ui/text_styles';
import { useReducedMotion } from '../../ui/tilt';
import { useRtl } from '../../ui/use_rtl';
import type { FeedEntry } from './home_logic';

export const feedTurnMs = 5000;
const slideMs = 600;
const cardAlign = [0, -0.5] as const;

const easeInOutCubic = (t: number): number =>
  t < 0.5 ? 4 * t * t * t : 1 - Math.pow(-2 * t + 2, 3) / 2;

const clamp = (x: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, x));

export interface NewsFeedProps {
  items: readonly FeedEntry[];
  height: number;
  onTap: (item: FeedEntry) => void;
}

/** The card's turn in depth and its picture's slide for the pager at page position p. */
export function feedCardLook(p: number, i: number, rtl: boolean): { transform: string; x: number } {
  const d = clamp(p - i, -1, 1) * (rtl ? -1 : 1);
  return {
    transform: `perspective(833px) rotateY(${(d * 0.55).toFixed(4)}rad) scale(${(1 - Math.abs(d) * 0.12).toFixed(4)})`,
    x: clamp((p - i) * 1.6, -1, 1) * (rtl ? -1 : 1),
  };
}

export function NewsFeed({ items, height, onTap }: NewsFeedProps) {
  const state = useAppStateRead();
  const lang = state.lang;
  const rtl = useRtl();
  const reduced = useReducedMotion();
  const pager = useRef<HTMLDivElement>(null);
  const cards = useRef<(HTMLDivElement | null)[]>([]);
  const [page, setPage] = useState(0);
  const pageRef = useRef(0);
  const count = useRef(items.length);
  count.current = items.length;
  const motion = useRef({ reduced, rtl });
  motion.current = { reduced, rtl };
  const timer = useRef<number | undefined>(undefined);
  const slide = useRef<number | undefined>(undefined);

  /** Every card placed for the pager's present position. */
  const place = useCallback(() => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const p = Math.abs(el.scrollLeft) / el.clientWidth;
    cards.current.forEach((card, i) => {
      if (!card) return;
      const look = feedCardLook(p, i, motion.current.rtl);
      card.style.transform = look.transform;
      const pic = card.querySelector<HTMLElement>('.v-picture > img, .v-picture > canvas');
      if (pic) pic.style.objectPosition = objectPosition([look.x, -0.5]);
    });
    const rounded = Math.round(p);
    if (rounded !== pageRef.current && rounded < count.current) {
      pageRef.current = rounded;
      setPage(rounded);
    }
  }, []);

  const stopSlide = () => {
    if (slide.current !== undefined) cancelAnimationFrame(slide.current);
    slide.current = undefined;
    pager.current?.style.removeProperty('scroll-snap-type');
  };

  const animateTo = useCallback(
    (target: number) => {
      const el = pager.current;
      if (!el) return;
      stopSlide();
      const sign = motion.current.rtl ? -1 : 1;
      const to = sign * target * el.clientWidth;
      if (motion.current.reduced) {
        el.scrollLeft = to;
        place();
        return;
      }
      const from = el.scrollLeft;
      const start = performance.now();
      // Snapping would pull the pager back to a page edge on every step of the slide.
      el.style.setProperty('scroll-snap-type', 'none');
      const step = (t: number) => {
        const k = clamp((t - start) / slideMs, 0, 1);
        el.scrollLeft = from + (to - from) * easeInOutCubic(k);
        if (k < 1) slide.current = requestAnimationFrame(step);
        else stopSlide();
      };
      slide.current = requestAnimationFrame(step);
    },
    [place],
  );

  const restart = useCallback(() => {
    window.clearInterval(timer.current);
    timer.current = undefined;
    if (count.current < 2) return;
    timer.current = window.setInterval(() => {
      if (!pager.current || count.current === 0) return;
      animateTo((pageRef.current + 1) % count.current);
    }, feedTurnMs);
  }, [animateTo]);

  useEffect(() => {
    restart();
    return () => {
      window.clearInterval(timer.current);
      stopSlide();
    };
  }, [restart]);

  // A new list or direction keeps the page but places the cards afresh.
  useLayoutEffect(place, [place, items, rtl]);

  if (items.length === 0) return null;
  const shown = Math.min(page, items.length - 1);
  return (
    <div className="v-feed" style={{ height }} data-testid="news-feed" data-page={shown}>
      <div
        ref={pager}
        className="v-feed__pager"
        onScroll={place}
        onPointerDown={() => {
          stopSlide();
          restart();
        }}
      >
        {items.map((item, i) => (
          <div key={item.image + i} className="v-feed__page">
            <div
              ref={(el) => {
                cards.current[i] = el;
              }}
              className="v-feed__card-turn"
            >
              {/* Only the card on show is a tab stop: the others lie outside the pager's view. */}
              <Tap
                role="button"
                tabIndex={i === shown ? 0 : -1}
                className="v-feed__card"
                data-testid="feed-card"
                onTap={() => onTap(item)}
              >
                <AssetPicture
                  assetKey={item.image}
                  known={state.content.assets}
                  fit="cover"
                  alignment={cardAlign}
                  cacheWidth={900}
                />
                <Scrim strength={0.85} />
                <div className="v-feed__text" lang={lang}>
                  <span className="v-feed__kicker" style={ts(12, { w: 700, color: '#140c02' })}>
                    {item.kicker}
                  </span>
                  <span
                    className="v-home-clamp2"
                    style={serif(700, 24, { color: '#fff', height: 1.15 })}
                  >
                    {item.title}
                  </span>
                </div>
              </Tap>
            </div>
          </div>
        ))}
      </div>
      <div className="v-feed__dots" aria-hidden="true">
        {items.map((item, i) => (
          <span key={item.image + i} className="v-feed__dot" data-on={i === shown} />
        ))}
      </div>
    </div>
  );
}
