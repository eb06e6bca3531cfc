import { useMemo, useRef } from 'react';
import { fitCanvas } from './paint/canvas_fit';
import { usePainter, type Painter } from './use_painter';

// Every canvas in a page is a compositing layer of its own, and a scrolled list of many of them
// spends its frames handing them over. A painting that stands still is drawn once, kept as an
// image and shared by every view that paints the same model at the same size.
const kept = new Map<string, string>();
const keptMax = 400;
// Function names do not survive minifying, so each painter gets a number of its own.
const painterIds = new WeakMap<object, number>();
let nextPainter = 0;
const painterId = (p: object): number => {
  let id = painterIds.get(p);
  if (id === undefined) painterIds.set(p, (id = nextPainter++));
  return id;
};

function paintedUrl<M>(
  painter: Painter<M>,
  model: M,
  key: string,
  width: number,
  height: number,
  dpr: number,
): string {
  const k = `${painterId(painter)}|${key}|${width}x${height}@${dpr}`;
  const hit = kept.get(k);
  if (hit !== undefined) {
    // Most recently used last, so the oldest goes first when the store is full.
    kept.delete(k);
    kept.set(k, hit);
    return hit;
  }
  const canvas = document.createElement('canvas');
  const ctx = fitCanvas(canvas, { width, height }, dpr);
  if (ctx) painter(ctx, model, { width, height });
  const url = canvas.toDataURL('image/png');
  kept.set(k, url);
  if (kept.size > keptMax) kept.delete(kept.keys().next().value as string);
  return url;
}

export interface PaintedImageProps<M> {
  painter: Painter<M>;
  model: M;
  /** Names the model's look: equal keys paint alike. */
  modelKey: string;
  width: number;
  height: number;
  /** While it animates, the painting is a live canvas drawn every frame. */
  live?: boolean;
  className?: string;
}

/** A pure painter's picture: a canvas while it moves, a shared image while it stands still. */
export function PaintedImage<M>({
  painter,
  model,
  modelKey,
  width,
  height,
  live = false,
  className,
}: PaintedImageProps<M>) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const dpr = globalThis.devicePixelRatio || 1;
  const blank = width <= 0 || height <= 0;
  usePainter(canvas, live && !blank ? painter : noPaint, model, width, height);
  const src = useMemo(
    () => (live || blank ? null : paintedUrl(painter, model, modelKey, width, height, dpr)),
    // The key stands for the model.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [live, blank, painter, modelKey, width, height, dpr],
  );
  if (live) return <canvas ref={canvas} className={className} aria-hidden="true" />;
  if (src === null) return null;
  return (
    <img
      className={className}
      src={src}
      alt=""
      aria-hidden="true"
      decoding="sync"
      draggable={false}
      style={{ display: 'block', width, height }}
    />
  );
}

const noPaint = () => undefined;
