/*
 * Paints a lens with an iris onto a canvas context, back to front: shadow, body, outer rim, inner
 * disc, blades, inner rim. Each step covers part of the one before, so their order matters. The
 * blade shapes come from `blade`, driven by the model's opening and phase, and `apertureChanged`
 * compares the model's fields by value.
 */
import type { Argb } from '../../core/theme';
import { blade } from '../aperture_geometry';
import { black, css, mixArgb, white } from './argb';
import { blurredDisc, type Size } from './canvas_fit';

export interface ApertureModel {
  opening: number;
  phase: number;
  color: Argb;
}

export const apertureChanged = (a: ApertureModel, b: ApertureModel): boolean =>
  a.opening !== b.opening || a.phase !== b.phase || a.color !== b.color;

/** The red lens body with its seven-blade iris. */
export function paintAperture(ctx: CanvasRenderingContext2D, m: ApertureModel, size: Size): void {
  const w = size.width;
  const c = { x: w / 2, y: size.height / 2 };
  const R = w / 2;
  // Both radii follow the width alone; the height only centres the drawing. At a width of 100, R
  // is 50 and r is 42.
  const r = 0.84 * R;
  const tau = Math.PI * 2;

  blurredDisc(ctx, c.x, c.y + 3, R, 'rgba(0, 0, 0, 0.333)', 6);

  const body = ctx.createRadialGradient(c.x, c.y, 0, c.x, c.y, R);
  body.addColorStop(0, css(m.color));
  body.addColorStop(1, css(mixArgb(m.color, black, 0.35)));
  ctx.fillStyle = body;
  ctx.beginPath();
  ctx.arc(c.x, c.y, R, 0, tau);
  ctx.fill();

  ctx.strokeStyle = 'rgba(255, 255, 255, 0.55)';
  ctx.lineWidth = 2;
  ctx.beginPath();
  // Drawn 1 inside the edge, the stroke of width 2 spans R - 2 to R and stays on the body.
  ctx.arc(c.x, c.y, R - 1, 0, tau);
  ctx.stroke();

  const inner = ctx.createRadialGradient(c.x, c.y, 0, c.x, c.y, r);
  inner.addColorStop(0, css(mixArgb(m.color, white, 0.15)));
  inner.addColorStop(1, css(m.color));
  ctx.fillStyle = inner;
  ctx.beginPath();
  ctx.arc(c.x, c.y, r, 0, tau);
  ctx.fill();

  ctx.save();
  ctx.beginPath();
  ctx.arc(c.x, c.y, r, 0, tau);
  // Keeps the blades inside the inner disc, whatever their corners reach.
  ctx.clip();
  for (let i = 0; i < 7; i++) {
    const b = blade(i, c, r, m.opening, m.phase);
    const g = ctx.createLinearGradient(b.anchor.x - r, b.anchor.y, b.anchor.x + r, b.anchor.y);
    g.addColorStop(0, `rgba(70, 70, 78, ${b.shade})`);
    g.addColorStop(1, '#141418');
    ctx.fillStyle = g;
    ctx.beginPath();
    ctx.moveTo(b.corners[0].x, b.corners[0].y);
    for (let k = 1; k < 4; k++) ctx.lineTo(b.corners[k].x, b.corners[k].y);
    ctx.closePath();
    ctx.fill();
    ctx.strokeStyle = 'rgba(255, 255, 255, 0.22)';
    ctx.lineWidth = 1;
    ctx.beginPath();
    ctx.moveTo(b.highlight[0].x, b.highlight[0].y);
    ctx.lineTo(b.highlight[1].x, b.highlight[1].y);
    ctx.stroke();
  }
  // The clip must end before the rim is stroked, or the outer half of its 2.2 width would be cut
  // off.
  ctx.restore();

  ctx.strokeStyle = 'rgba(0, 0, 0, 0.6)';
  ctx.lineWidth = 2.2;
  ctx.beginPath();
  ctx.arc(c.x, c.y, r, 0, tau);
  ctx.stroke();
}
