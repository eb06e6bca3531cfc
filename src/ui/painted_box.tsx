// A canvas that fills its box and is painted by a pure painter of a model; it repaints when the
// model's identity or the box's size changes. The box's size is read after the browser's layout
// and the canvas is sized and painted right there, before the frame is shown: no React render.
import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { fitCanvas, type Size } from './paint/canvas_fit';
import type { Painter } from './use_painter';
import { watchBox } from './use_width';

export interface PaintedBoxProps<M> {
  painter: Painter<M>;
  model: M;
  className?: string;
  style?: CSSProperties;
  /** Room on every side for strokes that reach past the box. */
  room?: number;
  testId?: string;
  /** Backing pixels per CSS pixel; the device's own ratio unless given. */
  dpr?: number;
  /** Shown as data-phase, for tests of a moving picture. */
  dataPhase?: number;
}

export function PaintedBox<M>({
  painter,
  model,
  className,
  style,
  room = 0,
  testId,
  dataPhase,
  dpr,
}: PaintedBoxProps<M>) {
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  // A canvas needs at least one pixel each way.
  const size = useRef<Size | null>(null);
  const paint = useRef(() => {});
  const drawn = useRef<unknown[]>([]);
  useLayoutEffect(() => {
    paint.current = () => {
      // Nothing is painted before the box has been measured.
      if (!size.current) return;
      const { width, height } = size.current;
      const key = [painter, model, width, height, room, dpr];
      if (key.every((k, i) => k === drawn.current[i])) return;
      drawn.current = key;
      const el = canvas.current;
      const ctx = el && fitCanvas(el, { width: width + 2 * room, height: height + 2 * room }, dpr);
      if (!ctx) return;
      ctx.translate(room, room);
      painter(ctx, model, { width, height });
    };
    paint.current();
  });
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    return watchBox(el, () => {
      size.current = { width: el.clientWidth || 1, height: el.clientHeight || 1 };
      paint.current();
    });
  }, []);
  return (
    <div
      ref={box}
      className={className}
      style={room > 0 ? { position: 'relative', ...style } : style}
      aria-hidden="true"
      data-testid={testId}
      data-phase={dataPhase}
    >
      <canvas
        ref={canvas}
        style={room > 0 ? { position: 'absolute', left: -room, top: -room } : { display: 'block' }}
      />
    </div>
  );
}
