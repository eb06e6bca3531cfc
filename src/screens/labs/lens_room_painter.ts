// The lens lab's top view: the subject at the right, the photographer with the view cone at the
// distance the lens needs, and the wall behind, on a log scale of 0.4 to 25 m.
import { cssColor, type VantriColors } from '../../core/theme';
import type { Size } from '../../ui/paint/canvas_fit';
import { num } from './lab_numbers';
import { disc, line, paintText, rgba, roundRect } from './lab_paint';
import { logM, logX, oneDecimal } from './lab_scales';

export interface LensRoomModel {
  readonly need: number;
  readonly room: number;
  readonly colors: VantriColors;
  readonly he: boolean;
}

export const lensTicks = [0.5, 1, 2, 5, 10, 20] as const;

export interface LensRoomGeometry {
  /** The scale's width: 0.4 m at x = a, 25 m at x = 0. */
  readonly a: number;
  readonly subjectX: number;
  readonly floorY: number;
  readonly midY: number;
  readonly wallX: number;
  /** The photographer cannot stand where the lens needs: pressed against the wall. */
  readonly short: boolean;
  /** Where the lens needs the photographer. */
  readonly needX: number;
  readonly photographerX: number;
  readonly xOf: (m: number) => number;
}

export function lensRoomGeometry(need: number, room: number, { width, height }: Size) {
  const a = width - 30;
  const xOf = (m: number) => a - logX(m, a);
  const floorY = height - 26;
  const wallX = xOf(room);
  const short = need > room + 0.05;
  const needX = xOf(need);
  return {
    a,
    subjectX: a + 12,
    floorY,
    midY: floorY / 2 + 6,
    wallX,
    short,
    needX,
    photographerX: short ? wallX + 9 : needX,
    xOf,
  } satisfies LensRoomGeometry;
}

/** The room a finger at local x sets: far left 25 m, at or right of the scale's end 0.4 m. */
export function roomAt(x: number, width: number): number {
  const a = width - 30;
  return oneDecimal(logM(a - x, a));
}

export function paintLensRoom(ctx: CanvasRenderingContext2D, m: LensRoomModel, size: Size): void {
  const c = m.colors;
  const g = lensRoomGeometry(m.need, m.room, size);
  const y = g.floorY;
  const unit = m.he ? 'מ׳' : 'm';
  const hair = cssColor(c.hairline);
  const tick = { size: 10.5, weight: 500, color: cssColor(c.muted), mono: true };
  line(ctx, g.xOf(25), y, g.subjectX, y, hair, 1);
  for (const t of lensTicks) {
    const x = g.xOf(t);
    line(ctx, x, y - 3, x, y + 3, hair, 1);
    paintText(ctx, Number.isInteger(t) ? String(t) : '0.5', x, y + 5, tick);
  }
  const cy = g.midY;
  ctx.fillStyle = rgba(c.ink, 0.9);
  ctx.beginPath();
  ctx.ellipse(g.subjectX, cy, 6, 15, 0, 0, Math.PI * 2);
  ctx.fill();
  disc(ctx, g.subjectX, cy, 6.5, cssColor(c.accent));

  line(ctx, g.wallX, 8, g.wallX, y - 8, cssColor(g.short ? c.danger : c.muted), 5, 'round');
  paintText(ctx, (m.he ? 'קיר' : 'wall') + ' · ' + num(m.room) + ' ' + unit, g.wallX + 6, 0, tick, {
    center: false,
    rtl: m.he,
  });

  const col = g.short ? c.danger : c.accent;
  const px = g.photographerX;
  if (g.short) {
    ctx.strokeStyle = rgba(c.danger, 0.35);
    ctx.lineWidth = 1.5;
    ctx.beginPath();
    ctx.arc(g.needX, cy, 9, 0, Math.PI * 2);
    ctx.stroke();
  }
  ctx.fillStyle = rgba(col, 0.13);
  ctx.beginPath();
  ctx.moveTo(px + 8, cy);
  ctx.lineTo(g.subjectX - 2, cy - 26);
  ctx.lineTo(g.subjectX - 2, cy + 26);
  ctx.closePath();
  ctx.fill();
  line(ctx, px + 8, cy, g.subjectX - 2, cy - 26, rgba(col, 0.6), 1);
  line(ctx, px + 8, cy, g.subjectX - 2, cy + 26, rgba(col, 0.6), 1);
  disc(ctx, px, cy, 8, cssColor(col));
  ctx.fillStyle = cssColor(col);
  roundRect(ctx, px + 5, cy - 6, 8, 12, 2);
  ctx.fill();
  paintText(
    ctx,
    num(m.need) + ' ' + unit,
    (px + g.subjectX) / 2,
    cy + 30,
    { size: 11.5, weight: 600, color: cssColor(c.ink), mono: true },
    { rtl: m.he },
  );
}
