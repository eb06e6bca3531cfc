import { useEffect, useLayoutEffect, useRef, type PointerEvent, type ReactNode } from 'react';
import { useRoute } from '../app/navigator';
import { SheetHandle } from './panels';
import { sheetDialog, useKeyboardLift } from './sheet';
import './sheet.css';
import './draggable_sheet.css';

export interface DraggableSheetProps {
  /** The share of the screen's height the sheet opens at. */
  initial: number;
  /** The highest share it can be dragged up to. */
  max: number;
  label?: string;
  /** Scrolls with the sheet. */
  children: ReactNode;
  /** Stays at the bottom, under the scrolling part. */
  footer?: ReactNode;
}

// Let go below this share of the opening height, or flung down, the sheet closes.
const closeShare = 0.7;
const flingPxPerMs = 0.7;

/**
 * A modal bottom sheet on its route whose height follows a drag: up to `max`, down to close. The
 * handle drags it with any pointer; a finger on the list drags it while the list is at its top
 * (down) or the sheet is below `max` (up), and scrolls the list otherwise. A tap outside, Escape
 * and the back button close it without a result.
 */
export function DraggableSheet({ initial, max, label, children, footer }: DraggableSheetProps) {
  const route = useRoute();
  const layer = useRef<HTMLDivElement>(null);
  useKeyboardLift(layer);
  const panel = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const size = useRef(initial);
  const drag = useRef<{ y: number; t: number; v: number } | null>(null);
  const close = () => route?.close();
  const closeRef = useRef(close);
  useLayoutEffect(() => {
    closeRef.current = close;
  });

  const apply = (share: number, animate: boolean) => {
    const el = panel.current;
    if (!el) return;
    size.current = share;
    el.dataset.dragging = String(!animate);
    el.style.height = `${share * 100}%`;
  };

  useEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    panel.current?.focus({ preventScroll: true });
    return () => before?.focus?.({ preventScroll: true });
  }, []);

  // Drag by a vertical step in pixels; true when the sheet took it.
  const stepRef = useRef((dy: number, force: boolean): boolean => {
    const el = panel.current;
    const layer = el?.parentElement;
    if (!el || !layer) return false;
    const h = layer.clientHeight || 1;
    const atTop = (list.current?.scrollTop ?? 0) <= 0;
    const cur = size.current;
    if (!force && !(dy < 0 ? cur < max : atTop)) return false;
    apply(Math.min(max, Math.max(0, cur - dy / h)), false);
    return true;
  });
  const start = (y: number, t: number) => {
    drag.current = { y, t, v: 0 };
  };
  const move = (y: number, t: number, force: boolean): boolean => {
    const d = drag.current;
    if (!d) return false;
    const dy = y - d.y;
    if (dy === 0) return false;
    const took = stepRef.current(dy, force);
    if (took) d.v = dy / Math.max(1, t - d.t);
    d.y = y;
    d.t = t;
    return took;
  };
  const endRef = useRef(() => {
    const d = drag.current;
    drag.current = null;
    if (!d) return;
    const cur = size.current;
    if (cur < initial * closeShare || (cur < initial && d.v > flingPxPerMs)) closeRef.current();
    else if (cur < initial) apply(initial, true);
    else apply(cur, true);
  });

  // Touch listeners of our own: only a non-passive one may keep the list from scrolling.
  useEffect(() => {
    const el = list.current;
    if (!el) return;
    const onStart = (e: TouchEvent) => {
      if (e.touches.length === 1) start(e.touches[0].clientY, e.timeStamp);
      else drag.current = null;
    };
    const onMove = (e: TouchEvent) => {
      if (e.touches.length !== 1 || !drag.current) return;
      if (move(e.touches[0].clientY, e.timeStamp, false) && e.cancelable) e.preventDefault();
    };
    const onEnd = () => endRef.current();
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  const onHandleDown = (e: PointerEvent<HTMLDivElement>) => {
    e.currentTarget.setPointerCapture(e.pointerId);
    start(e.clientY, e.timeStamp);
  };
  const onHandleMove = (e: PointerEvent<HTMLDivElement>) => {
    move(e.clientY, e.timeStamp, true);
  };

  return (
    <div ref={layer} className="v-sheet">
      <div className="v-sheet__barrier" data-testid="sheet-barrier" onClick={close} />
      <div
        ref={panel}
        className="v-dsheet"
        {...sheetDialog(label, close)}
        style={{ height: `${initial * 100}%` }}
      >
        <div
          className="v-dsheet__handle"
          data-testid="sheet-handle"
          onPointerDown={onHandleDown}
          onPointerMove={onHandleMove}
          onPointerUp={() => endRef.current()}
          onPointerCancel={() => endRef.current()}
        >
          <SheetHandle />
        </div>
        <div ref={list} className="v-dsheet__list">
          {children}
        </div>
        {footer}
      </div>
    </div>
  );
}
