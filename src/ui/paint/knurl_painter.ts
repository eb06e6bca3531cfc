/*
 * Lays out ticks every 5 units across a width, then strokes each visible one twice, near the top
 * and near the bottom edge.
 */
import type { Size } from './canvas_fit';

export interface KnurlTick {
  x: number;
  opacity: number;
}

/** The knurl's ticks: strongest near the dial's ends, fading out toward its middle. */
export function knurlTicks(width: number): KnurlTick[] {
  const ticks: KnurlTick[] = [];
  for (let x = 10; x < width - 10; x += 5) {
    // At width 300, x = 10 gives 0.22 * (1 - 10 / 150), about 0.205, and x = 150 gives 0, which
    // the painter skips.
    const a = 0.22 * (1 - Math.min(x, width - x) / (width / 2));
    ticks.push({ x, opacity: Math.min(0.22, Math.max(0, a)) });
  }
  return ticks;
}

export function paintKnurl(ctx: CanvasRenderingContext2D, m: { dark: boolean }, size: Size): void {
  const rgb = m.dark ? '255, 255, 255' : '0, 0, 0';
  const h = size.height;
  ctx.lineWidth = 1;
  for (const t of knurlTicks(size.width)) {
    if (t.opacity <= 0) continue;
    ctx.strokeStyle = `rgba(${rgb}, ${t.opacity})`;
    ctx.beginPath();
    ctx.moveTo(t.x, 4);
    ctx.lineTo(t.x, 9);
    ctx.moveTo(t.x, h - 9);
    ctx.lineTo(t.x, h - 4);
    ctx.stroke();
  }
}
