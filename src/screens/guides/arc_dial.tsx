// The camera-dial strip of the effects screen: round thumbnails on an arc, endless both ways,
// moved by a swipe, a tap on a thumbnail or the arrow keys; the screen owns the selection.
import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
} from 'react';
import { useStateSlices } from '../../app/app_scope';
import { AssetPicture } from '../../ui/asset_picture';
import { easeOutCubic } from '../../ui/curves';
import { css } from '../../ui/paint/argb';
import { Tap } from '../../ui/tap';
import { usePainter } from '../../ui/use_painter';
import { usePalette } from '../../ui/use_palette';
import { useRtl } from '../../ui/use_rtl';
import { useWidth } from '../../ui/use_width';
import { paintNotch, paintReticle, paintScale } from './arc_dial_painters';
import { arcPlacement, pageIndex } from './guide_logic';

/**
 * Keeps an unbounded, fractional page number and draws the items around it, wrapping pages to item
 * indices with pageIndex. usePager holds that number and runs its animations. A drag in ArcDial
 * writes the page directly through set, while releases, thumbnail taps and arrow keys go through
 * animateTo. Only a finished animateTo reports a selection, and only when it lands on another page
 * than the last one reported.
 */
const topHalf = [0, -0.5] as const;
/**
 * One slot's share of the dial width, so five slots span it: a 400 px dial has 80 px per page.
 */
const fraction = 0.2;
// A finger that moves further than this is swiping, not tapping.
const slop = 8;
// Faster than this at release is a flick (px per ms).
const flingPxPerMs = 0.3;

/**
 * One running animation: from and to are pages, start is on the performance.now() clock and ms is
 * the length. A null motion ref means that nothing is running.
 */
interface Motion {
  from: number;
  to: number;
  start: number;
  ms: number;
}

/** The dial's page, moving: followed by a finger, or animated to a whole page. */
function usePager(initial: number, onSettle: (page: number) => void) {
  const [page, setPage] = useState(initial);
  // Mirrors the state so that handlers and frame callbacks read the newest page without waiting
  // for a render.
  const pageRef = useRef(initial);
  // The last page reported. It starts at the initial page, so landing back there at first reports
  // nothing.
  const settled = useRef(initial);
  const motion = useRef<Motion | null>(null);
  const frame = useRef(0);
  const settle = useRef(onSettle);
  // Refreshed on each render, so a running animation calls the newest callback while animateTo
  // keeps its identity.
  settle.current = onSettle;

  const set = useCallback((p: number) => {
    pageRef.current = p;
    setPage(p);
  }, []);
  // Halts without settling: the page may be left between two slots, and nothing is reported.
  const stop = useCallback(() => {
    cancelAnimationFrame(frame.current);
    motion.current = null;
  }, []);
  const animateTo = useCallback(
    (to: number, ms: number) => {
      stop();
      const reduced = window.matchMedia('(prefers-reduced-motion: reduce)').matches;
      const done = () => {
        // Writes the exact target, so the page ends on the whole number and not on an eased
        // fraction.
        set(to);
        if (to !== settled.current) {
          settled.current = to;
          settle.current(to);
        }
      };
      // A page already at its target still goes through done, because a drag may have put it there
      // without reporting it.
      if (reduced || ms <= 0 || pageRef.current === to) return done();
      motion.current = { from: pageRef.current, to, start: performance.now(), ms };
      const step = (now: number) => {
        const m = motion.current;
        if (!m) return;
        const t = Math.min(1, (now - m.start) / m.ms);
        if (t >= 1) {
          motion.current = null;
          return done();
        }
        set(m.from + (m.to - m.from) * easeOutCubic(t));
        frame.current = requestAnimationFrame(step);
      };
      frame.current = requestAnimationFrame(step);
    },
    [set, stop],
  );
  // Cancels the pending frame on unmount, so no step sets state afterwards.
  useEffect(() => stop, [stop]);
  return { page, pageRef, set, stop, animateTo };
}

export interface ArcDialProps {
  n: number;
  initialPage: number;
  picture: (i: number) => string;
  hasPicture: (i: number) => boolean;
  onSelected: (i: number) => void;
  /** What the slider reads out for an effect. */
  label: (i: number) => string;
  name: string;
}

export function ArcDial({
  n,
  initialPage,
  picture,
  hasPicture,
  onSelected,
  label,
  name,
}: ArcDialProps) {
  const { content } = useStateSlices();
  const palette = usePalette();
  const rtl = useRtl();
  // Later pages lie to the right in left-to-right layouts and to the left in right-to-left ones;
  // drags, arrow keys and thumbnail positions all share this sign.
  const dir = rtl ? -1 : 1;
  // initialPage only seeds the pager; changing the prop later does not move the dial.
  const pager = usePager(initialPage, (p) => onSelected(pageIndex(p, n)));
  const box = useRef<HTMLDivElement>(null);
  const width = useWidth(box, 0);
  const pageW = width * fraction;
  const drag = useRef<{ x: number; page: number; moved: boolean; t: number; vx: number } | null>(
    null,
  );

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // Until the width is measured pageW is 0, and a drag would divide by it.
    if (e.button !== 0 || pageW <= 0) return;
    pager.stop();
    drag.current = {
      x: e.clientX,
      page: pager.pageRef.current,
      moved: false,
      t: e.timeStamp,
      vx: 0,
    };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d) return;
    const dx = e.clientX - d.x;
    if (!d.moved && Math.abs(dx) > slop) {
      d.moved = true;
      // Capture waits until the slop is passed; taken at the press, it would send the later
      // pointer events to the dial instead of the pressed thumbnail.
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    if (!d.moved) return;
    // Measured from the press, so steps add no drift. With 80 px pages, a drag 40 px left adds
    // half a page in left-to-right layouts and takes half off in right-to-left ones.
    const p = d.page - (dir * dx) / pageW;
    // At least 1 ms, so two events with one timestamp cannot divide by zero.
    const dt = Math.max(1, e.timeStamp - d.t);
    // Pages per ms since the last move. This must come before pager.set, which overwrites the
    // previous page.
    d.vx = (p - pager.pageRef.current) / dt;
    d.t = e.timeStamp;
    pager.set(p);
  };
  const onPointerUp = () => {
    const d = drag.current;
    drag.current = null;
    if (!d) return;
    // A still finger leaves the page where it was; a tap on a thumbnail moves it.
    if (!d.moved) {
      // The press may have stopped an animation between slots, so the page is brought to the
      // nearest whole one.
      if (pager.pageRef.current !== Math.round(pager.pageRef.current)) {
        pager.animateTo(Math.round(pager.pageRef.current), 200);
      }
      return;
    }
    // A flick goes on to the next slot its way; a slow release settles on the nearest.
    const p = pager.pageRef.current;
    const fling = Math.abs(d.vx) * pageW > flingPxPerMs;
    // From 10.2, a forward flick gives round(10.7) = 11, a backward one round(9.7) = 10, and a
    // slow release 10.
    pager.animateTo(fling ? Math.round(p + Math.sign(d.vx) * 0.5) : Math.round(p), 260);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const step = e.key === 'ArrowRight' ? dir : e.key === 'ArrowLeft' ? -dir : 0;
    if (step === 0) return;
    e.preventDefault();
    // Counts from the nearest page: a second press during a move from 10 to 11 aims at 11 again
    // until the page reaches 10.5, then at 12.
    pager.animateTo(Math.round(pager.pageRef.current) + step, 320);
  };

  const c = pager.page;
  const scaleModel = {
    page: c,
    tick: css(palette.muted),
    line: css(palette.accent),
    rtl,
  };
  const scale = useRef<HTMLCanvasElement>(null);
  const ring = useRef<HTMLCanvasElement>(null);
  const notch = useRef<HTMLCanvasElement>(null);
  usePainter(scale, paintScale, scaleModel, Math.max(1, width), 26);
  usePainter(ring, paintReticle, css(palette.accent), 78, 78, 14);
  usePainter(notch, paintNotch, css(palette.accent), 16, 9);

  const current = pageIndex(Math.round(c), n);
  const pages: number[] = [];
  // Page 10 draws 7 to 13 and page 10.4 draws 7 to 14, so thumbnails exist before they slide in.
  for (let p = Math.floor(c) - 3; p <= Math.ceil(c) + 3; p++) pages.push(p);
  return (
    <div
      ref={box}
      className="v-arc"
      role="slider"
      tabIndex={0}
      aria-label={name}
      aria-valuemin={1}
      aria-valuemax={n}
      aria-valuenow={current + 1}
      aria-valuetext={label(current)}
      data-testid="arc-dial"
      data-page={Math.round(c)}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
      onKeyDown={onKeyDown}
    >
      <canvas ref={scale} className="v-arc__scale" aria-hidden="true" />
      {pageW > 0 &&
        pages.map((p) => {
          // With few items one index can appear on several pages at once, so the React key is the
          // page and not the index.
          const i = pageIndex(p, n);
          const diff = p - c;
          const a = arcPlacement(diff);
          const x = width / 2 + dir * diff * pageW - 32;
          return (
            <Tap
              key={p}
              className="v-arc__thumb"
              data-testid="arc-thumb"
              data-index={i}
              data-page={p}
              aria-hidden="true"
              style={{
                left: x,
                opacity: a.opacity,
                transform: `translateY(${a.dy}px) scale(${a.scale})`,
              }}
              onTap={() => pager.animateTo(p, 320)}
            >
              {hasPicture(i) ? (
                <AssetPicture
                  assetKey={picture(i)}
                  known={content.assets}
                  fit="cover"
                  alignment={topHalf}
                  cacheWidth={220}
                />
              ) : (
                <div className="v-arc__disc" />
              )}
            </Tap>
          );
        })}
      <canvas ref={ring} className="v-arc__ring" aria-hidden="true" />
      <canvas ref={notch} className="v-arc__notch" aria-hidden="true" />
    </div>
  );
}
