// The carousel near the top of the home page: one picture card at a time, turning by itself every
// five seconds; a drag by hand puts the next turn five seconds after the drag began. A turn moves
// the pages by transform and scrolls the pager once at its end, so it lays nothing out on the way;
// the feed stands still while it is not on screen.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAppStateRead } from '../../app/app_scope';
import { AssetPicture } from '../../ui/asset_picture';
import { Scrim } from '../../ui/panels';
import { objectPosition } from '../../ui/pose_views_logic';
import { Tap } from '../../ui/tap';
import { serif, ts } from '../../ui/text_styles';
import { useReducedMotion } from '../../ui/tilt';
import { useRtl } from '../../ui/use_rtl';
import { afterLayout } from '../../ui/use_width';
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
  /** False while only the first card is built (the page's first frame); the others follow. */
  whole?: boolean;
}

/** The card's turn in depth and its picture's slide for the pager at page position p. */
export function feedCardLook(p: number, i: number, rtl: boolean): { transform: string; x: number } {
  const d = clamp(p - i, -1, 1) * (rtl ? -1 : 1);
  return {
    transform: `perspective(833px) rotateY(${(d * 0.55).toFixed(4)}rad) scale(${(1 - Math.abs(d) * 0.12).toFixed(4)})`,
    x: clamp((p - i) * 1.6, -1, 1) * (rtl ? -1 : 1),
  };
}

export function NewsFeed({ items, height, onTap, whole = true }: NewsFeedProps) {
  const state = useAppStateRead();
  const lang = state.lang;
  const rtl = useRtl();
  const reduced = useReducedMotion();
  const feed = useRef<HTMLDivElement>(null);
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

  /** Every card placed for the pager at page position p. */
  const placeAt = useCallback((p: number) => {
    cards.current.forEach((card, i) => {
      if (!card) return;
      const look = feedCardLook(p, i, motion.current.rtl);
      // A card face on or fully off the page is drawn flat: the turn is seen only between pages,
      // and a flat card needs no layer of its own.
      const d = Math.abs(p - i);
      card.style.transform = d === 0 || d >= 1 ? '' : look.transform;
      const pic = card.querySelector<HTMLElement>('.v-picture > img, .v-picture > canvas');
      if (pic) pic.style.objectPosition = objectPosition([look.x, -0.5]);
    });
    const rounded = Math.round(p);
    if (rounded !== pageRef.current && rounded < count.current) {
      pageRef.current = rounded;
      setPage(rounded);
    }
  }, []);

  /** Every card placed for the pager's present scroll position. */
  const place = useCallback(() => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    placeAt(Math.abs(el.scrollLeft) / el.clientWidth);
  }, [placeAt]);

  // The slide under way: the pages' shared shift from the scroll position it started at.
  const sliding = useRef<{ from: number; at: number; pages: HTMLElement[] } | null>(null);

  const stopSlide = () => {
    if (slide.current !== undefined) cancelAnimationFrame(slide.current);
    slide.current = undefined;
    const s = sliding.current;
    sliding.current = null;
    if (!s) return;
    for (const pg of s.pages) {
      pg.style.removeProperty('transform');
      pg.style.removeProperty('will-change');
    }
    // The slide's end (or where it was stopped) becomes the pager's scroll position.
    if (pager.current) pager.current.scrollLeft = s.at;
  };

  const animateTo = useCallback(
    (target: number) => {
      const el = pager.current;
      if (!el) return;
      stopSlide();
      const width = el.clientWidth;
      const sign = motion.current.rtl ? -1 : 1;
      const to = sign * target * width;
      if (motion.current.reduced || width === 0) {
        el.scrollLeft = to;
        place();
        return;
      }
      const from = el.scrollLeft;
      const pages = [...el.children] as HTMLElement[];
      const s = { from, at: from, pages };
      sliding.current = s;
      for (const pg of pages) pg.style.setProperty('will-change', 'transform');
      const start = performance.now();
      const step = (t: number) => {
        const k = clamp((t - start) / slideMs, 0, 1);
        s.at = from + (to - from) * easeInOutCubic(k);
        const shift = `translateX(${(from - s.at).toFixed(2)}px)`;
        for (const pg of pages) pg.style.transform = shift;
        placeAt(Math.abs(s.at) / width);
        if (k < 1) slide.current = requestAnimationFrame(step);
        else stopSlide();
      };
      slide.current = requestAnimationFrame(step);
    },
    [place, placeAt],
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

  // The feed turns only while it is on screen: its tab shown, no page over it, the document
  // visible and the feed itself scrolled into view. Back on screen, the next turn is five seconds
  // away.
  useEffect(() => {
    const el = feed.current;
    let inView = true;
    let running = false;
    const update = () => {
      const on =
        !!el &&
        inView &&
        document.visibilityState !== 'hidden' &&
        el.closest('[data-shown="false"], [data-covered="true"]') === null;
      if (on === running) return;
      running = on;
      if (on) restart();
      else {
        window.clearInterval(timer.current);
        timer.current = undefined;
        stopSlide();
      }
    };
    update();
    const io = new IntersectionObserver((entries) => {
      inView = entries[entries.length - 1].isIntersecting;
      update();
    });
    if (el) io.observe(el);
    const mo = new MutationObserver(update);
    mo.observe(document.body, {
      subtree: true,
      attributes: true,
      attributeFilter: ['data-shown', 'data-covered'],
    });
    document.addEventListener('visibilitychange', update);
    return () => {
      io.disconnect();
      mo.disconnect();
      document.removeEventListener('visibilitychange', update);
      window.clearInterval(timer.current);
      stopSlide();
    };
  }, [restart]);

  // A new list or direction keeps the page but places the cards afresh.
  // Placed from the layout the browser has just made, before it is painted.
  useLayoutEffect(() => {
    const el = pager.current;
    if (el) return afterLayout(el, place);
  }, [place, items, rtl, whole]);

  if (items.length === 0) return null;
  const shown = Math.min(page, items.length - 1);
  return (
    <div ref={feed} className="v-feed" style={{ height }} data-testid="news-feed" data-page={shown}>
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
            {(whole || i === 0) && (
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
            )}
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
