// A canvas that fills its box and is painted by a pure painter of a model; it repaints when the
// model's identity or the box's size changes.
import { useLayoutEffect, useRef, useState, type CSSProperties, type RefObject } from 'react';
import type { Size } from './paint/canvas_fit';
import { usePainter, type Painter } from './use_painter';

/** The box's laid-out size, followed as it changes. */
export function useBoxSize(ref: RefObject<HTMLElement | null>): Size {
  const [size, setSize] = useState({ width: 1, height: 1 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const width = el.clientWidth || 1;
      const height = el.clientHeight || 1;
      setSize((o) => (o.width === width && o.height === height ? o : { width, height }));
    };
    measure();
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, [ref]);
  return size;
}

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
  const { width, height } = useBoxSize(box);
  usePainter(canvas, painter, model, width, height, room, dpr);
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
