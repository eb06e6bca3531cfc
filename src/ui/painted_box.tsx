// A canvas that fills its box and is painted by a pure painter of a model; it repaints when the
// model's identity or the box's size changes.
import { useRef, type CSSProperties } from 'react';
import { usePainter, type Painter } from './use_painter';
import { useBoxSize } from './use_width';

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
  const measured = useBoxSize(box);
  const width = measured.width || 1;
  const height = measured.height || 1;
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
