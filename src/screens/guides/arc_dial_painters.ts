// The arc dial's painters: the tick scale that scrolls with the pages, the ring over the
// selected slot and the pointer above it.
import type { Size } from '../../ui/paint/canvas_fit';
import { scaleShift } from './guide_logic';

/**
 * Draws the dial's three canvases from plain values, with no state kept between calls: each
 * painter clears its area and redraws it whole. The scale depends on the page and direction in
 * this model, while the ring and the notch need just a colour and a size.
 */
export interface ScaleModel {
  page: number;
  tick: string;
  line: string;
  rtl: boolean;
}

export function paintScale(
  ctx: CanvasRenderingContext2D,
  m: ScaleModel,
  { width: w, height: h }: Size,
) {
  ctx.clearRect(0, 0, w, h);
  const shift = scaleShift(m.page, m.rtl);
  ctx.strokeStyle = m.tick;
  // Starts five ticks before the shift and runs past the right edge, so no gap opens while
  // scrolling.
  for (let x = shift - 45; x < w + 45; x += 9) {
    const k = Math.round((x - shift) / 9);
    // The remainder of a negative k is negative in JavaScript; adding 5 turns -3 into 2.
    const major = ((k % 5) + 5) % 5 === 0;
    // Fades from 1 at the centre to 0 at the edges.
    const f = Math.min(1, Math.max(0, 1 - Math.abs(x - w / 2) / (w / 2)));
    ctx.globalAlpha = (major ? 0.7 : 0.35) * f;
    ctx.lineWidth = major ? 1.6 : 1;
    ctx.beginPath();
    ctx.moveTo(x, h);
    ctx.lineTo(x, h - (major ? 12 : 6));
    ctx.stroke();
  }
  ctx.globalAlpha = 1;
  ctx.strokeStyle = m.line;
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(w / 2, h);
  ctx.lineTo(w / 2, 0);
  ctx.stroke();
}

export function paintReticle(
  ctx: CanvasRenderingContext2D,
  colour: string,
  { width: w, height: h }: Size,
) {
  ctx.clearRect(-20, -20, w + 40, h + 40);
  const cx = w / 2;
  const cy = h / 2;
  ctx.save();
  ctx.strokeStyle = colour;
  ctx.globalAlpha = 0.45;
  ctx.lineWidth = 6;
  ctx.filter = 'blur(8px)';
  ctx.beginPath();
  ctx.arc(cx, cy, w / 2 - 1, 0, Math.PI * 2);
  ctx.stroke();
  // Drops the blur and alpha, so the second ring is drawn sharp.
  ctx.restore();
  ctx.strokeStyle = colour;
  ctx.lineWidth = 2.6;
  ctx.beginPath();
  ctx.arc(cx, cy, w / 2 - 3, 0, Math.PI * 2);
  ctx.stroke();
}

export function paintNotch(
  ctx: CanvasRenderingContext2D,
  colour: string,
  { width: w, height: h }: Size,
) {
  ctx.clearRect(0, 0, w, h);
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(w, 0);
  ctx.lineTo(w / 2, h);
  ctx.closePath();
  ctx.fill();
}
