import { useLayoutEffect, type RefObject } from 'react';
import { fitCanvas, type Size } from './paint/canvas_fit';

export type Painter<M> = (ctx: CanvasRenderingContext2D, model: M, size: Size) => void;

/**
 * Paints a canvas with a pure painter whenever the model or size changes (the painter's
 * "should repaint"): pass a model whose identity changes only when its fields do. With `room`
 * the canvas is that much larger on every side, for a shadow that reaches past the box; the
 * painter still draws in the box's own coordinates.
 */
export function usePainter<M>(
  ref: RefObject<HTMLCanvasElement | null>,
  painter: Painter<M>,
  model: M,
  width: number,
  height: number,
  room = 0,
  /** Backing pixels per CSS pixel; the device's own ratio unless given. */
  dpr?: number,
): void {
  useLayoutEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    const size = { width, height };
    const ctx = fitCanvas(canvas, { width: width + 2 * room, height: height + 2 * room }, dpr);
    if (!ctx) return;
    ctx.translate(room, room);
    painter(ctx, model, size);
  }, [ref, painter, model, width, height, room, dpr]);
}
