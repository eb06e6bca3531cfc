import type { Size } from './canvas_fit';

/** The white bloom of the shutter's flash, centred on a button of the given size. */
export function paintFlash(ctx: CanvasRenderingContext2D, _model: null, size: Size): void {
  const x = size.width / 2;
  const y = size.height / 2;
  const radius = 0.9 * size.width;
  const g = ctx.createRadialGradient(x, y, 0, x, y, radius);
  g.addColorStop(0, 'rgba(255, 255, 255, 0.9)');
  g.addColorStop(1, 'rgba(255, 255, 255, 0)');
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(x, y, radius, 0, Math.PI * 2);
  ctx.fill();
}
