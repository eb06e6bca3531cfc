// The camera-angle pad: a disc with its cross, ring and labels; it does not depend on the
// position (only the knob, drawn apart, moves).
import { cssColor, type VantriColors } from '../../core/theme';
import type { Size } from '../../ui/paint/canvas_fit';
import { disc, line, paintText, rgba } from './lab_paint';

/**
 * Draws the still background of the pad back to front: a shaded disc, dashed and plain axes, a
 * half-radius ring, the centre dot, the two labels and four accent dots. Each shape is placed from
 * the canvas centre and one shared radius, so a change to that radius moves the whole drawing.
 */
export interface StickPadModel {
  readonly colors: VantriColors;
  readonly above: string;
  readonly below: string;
  readonly rtl: boolean;
}

export function paintStickPad(ctx: CanvasRenderingContext2D, m: StickPadModel, size: Size): void {
  const c = m.colors;
  const w = size.width;
  const cx = w / 2;
  const cy = size.height / 2;
  // The 2 px taken off keep the outline inside the left and right edges. The radius follows the
  // width alone, so the height must not be smaller than the width.
  const r = w / 2 - 2;
  const fill = ctx.createRadialGradient(cx, cy, 0, cx, cy, r);
  fill.addColorStop(0, cssColor(c.surfaceHigh));
  fill.addColorStop(1, cssColor(c.surface));
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = cssColor(c.hairline);
  ctx.lineWidth = 1;
  ctx.stroke();
  const dash = rgba(c.muted, 0.35);
  for (let x = cx - r + 8; x < cx + r - 8; x += 7) line(ctx, x, cy, x + 3, cy, dash, 1);
  line(ctx, cx, cy - r + 8, cx, cy + r - 8, rgba(c.muted, 0.18), 1);
  ctx.strokeStyle = rgba(c.muted, 0.18);
  ctx.lineWidth = 0.8;
  ctx.beginPath();
  ctx.arc(cx, cy, r / 2, 0, Math.PI * 2);
  ctx.stroke();
  disc(ctx, cx, cy, 4, rgba(c.ink, 0.7));
  const label = { size: 10.5, weight: 600, color: cssColor(c.muted), mono: false };
  paintText(ctx, m.above, cx, cy - r + 9, label, { middle: true, rtl: m.rtl });
  paintText(ctx, m.below, cx, cy + r - 9, label, { middle: true, rtl: m.rtl });
  for (let i = 0; i < 4; i++) {
    // Quarter turns run right, bottom, left, top, since canvas y grows downwards.
    const a = (i * Math.PI) / 2;
    disc(ctx, cx + Math.cos(a) * (r - 16), cy + Math.sin(a) * (r - 16), 1.8, rgba(c.accent, 0.35));
  }
}
