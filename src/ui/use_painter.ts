import { useLayoutEffect, type RefObject } from 'react';
import { fitCanvas, type Size } from './paint/canvas_fit';

export type Painter<M> = (ctx: CanvasRenderingContext2D, model: M, size: Size) => void;

/**
 * Paints a canvas with a pure painter whenever the model or size changes (the painter's
 * "should repaint"): pass a model whose identity changes only when its fields do.
 */
export function usePainter<M>(
  ref: RefObject<HTMLCanvasElement | null>,
  painter: Painter<M>,
  model: M,
  width: number,
  height: number,
): void {
  useLayoutEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    const size = { width, height };
    const ctx = fitCanvas(canvas, size);
    if (ctx) painter(ctx, model, size);
  }, [ref, painter, model, width, height]);
}
