// The ring that shows the sunset's colour score: a faint track and a glowing sweep from twelve
// o'clock, clockwise; a score of 0 still shows a sliver so the ring never reads as broken.
import type { Size } from './canvas_fit';

export interface ColourRingModel {
  /** 0..100. */
  score: number;
}

export const colourRingChanged = (a: ColourRingModel, b: ColourRingModel): boolean =>
  a.score !== b.score;

export interface RingGeometry {
  cx: number;
  cy: number;
  r: number;
  /** Radians, clockwise from twelve o'clock. */
  sweep: number;
}

export function colourRingGeometry(m: ColourRingModel, { width, height }: Size): RingGeometry {
  const share = Math.min(1, Math.max(0.02, m.score / 100));
  return {
    cx: width / 2,
    cy: height / 2,
    r: Math.min(width, height) / 2 - 6,
    sweep: share * 2 * Math.PI,
  };
}

export function paintColourRing(ctx: CanvasRenderingContext2D, m: ColourRingModel, size: Size) {
  const g = colourRingGeometry(m, size);
  if (g.r <= 0) return;
  ctx.save();
  ctx.lineWidth = 8;
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.16)';
  ctx.beginPath();
  ctx.arc(g.cx, g.cy, g.r, 0, Math.PI * 2);
  ctx.stroke();

  const sweep = ctx.createConicGradient(-Math.PI / 2, g.cx, g.cy);
  sweep.addColorStop(0, '#ffd27a');
  sweep.addColorStop(0.4, '#ff8a5b');
  sweep.addColorStop(0.75, '#e0569b');
  sweep.addColorStop(1, '#ffd27a');
  ctx.strokeStyle = sweep;
  ctx.lineCap = 'round';
  const arc = () => {
    ctx.beginPath();
    ctx.arc(g.cx, g.cy, g.r, -Math.PI / 2, -Math.PI / 2 + g.sweep);
    ctx.stroke();
  };
  // Filters ignore the transform: the blur is given in device pixels.
  const t = ctx.getTransform();
  ctx.filter = `blur(${4 * (Math.hypot(t.a, t.b) || 1)}px)`;
  arc();
  ctx.filter = 'none';
  arc();
  ctx.restore();
}
