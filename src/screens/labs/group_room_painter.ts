// The groups lab's top view: the group as a column of people at the right, the photographer at
// a draggable distance on a log scale of 1 to 20 m, and the frame's edges at the group.
import { cssColor, type Argb, type VantriColors } from '../../core/theme';
import type { Size } from '../../ui/paint/canvas_fit';
import { num } from './lab_numbers';
import { disc, line, paintText, rgba, roundRect } from './lab_paint';
import { groupM, groupX, oneDecimal } from './lab_scales';

export interface GroupRoomModel {
  readonly distance: number;
  readonly groupWidth: number;
  readonly frameWidth: number;
  readonly fit: 0 | 1 | 2 | 3;
  readonly colors: VantriColors;
  readonly he: boolean;
}

export const groupTicks = [1, 2, 3, 5, 8, 12, 20] as const;

/** The colour of a fit class: cut ends danger, everyone in ok, the rest accent. */
export function fitColor(fit: number, c: VantriColors): Argb {
  return fit === 0 ? c.danger : fit === 2 ? c.ok : c.accent;
}

/** The distance a finger at local x sets: far right 1 m, far left 20 m. */
export function distanceAt(x: number, width: number): number {
  const a = width - 40;
  return oneDecimal(groupM(a - x, a));
}

export function groupRoomGeometry(
  m: Pick<GroupRoomModel, 'distance' | 'groupWidth' | 'frameWidth'>,
  { width, height }: Size,
) {
  const a = width - 40;
  const y = height - 22;
  const g = a + 22;
  const xOf = (d: number) => g - 10 - groupX(d, a - 10);
  const h = y / 2;
  const k = ((y - 16) * 0.62) / m.groupWidth;
  const hw = (m.groupWidth * k) / 2;
  const n = Math.min(16, Math.max(4, Math.round(m.groupWidth * 2.2)));
  const people = Array.from({ length: n }, (_, i) => ({
    x: g + (i % 2 === 1 ? 6 : 0),
    y: h - 0.8 * hw + (1.6 * hw * i) / (n - 1),
  }));
  return {
    a,
    floorY: y,
    groupX: g,
    mid: h,
    xOf,
    people,
    photographerX: xOf(m.distance),
    frameHalf: Math.min((m.frameWidth * k) / 2, h + 40),
  };
}

export function paintGroupRoom(ctx: CanvasRenderingContext2D, m: GroupRoomModel, size: Size) {
  const c = m.colors;
  const geo = groupRoomGeometry(m, size);
  const { floorY: y, groupX: g, mid: h } = geo;
  const hair = cssColor(c.hairline);
  line(ctx, 22, y, g, y, hair, 1);
  const tick = { size: 10.5, weight: 500, color: cssColor(c.muted), mono: true };
  for (const t of groupTicks) {
    const x = geo.xOf(t);
    line(ctx, x, y - 3, x, y + 3, hair, 1);
    paintText(ctx, String(t), x, y + 4, tick);
  }
  for (const p of geo.people) disc(ctx, p.x, p.y, 4.2, rgba(c.ink, 0.85));
  const col = fitColor(m.fit, c);
  const p = geo.photographerX;
  const fw = geo.frameHalf;
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, size.width, y - 2);
  ctx.clip();
  ctx.fillStyle = rgba(col, 0.14);
  ctx.beginPath();
  ctx.moveTo(p + 8, h);
  ctx.lineTo(g + 10, h - fw);
  ctx.lineTo(g + 10, h + fw);
  ctx.closePath();
  ctx.fill();
  line(ctx, p + 8, h, g + 10, h - fw, rgba(col, 0.75), 1.4);
  line(ctx, p + 8, h, g + 10, h + fw, rgba(col, 0.75), 1.4);
  line(ctx, g - 8, h - fw, g + 16, h - fw, cssColor(col), 3, 'round');
  line(ctx, g - 8, h + fw, g + 16, h + fw, cssColor(col), 3, 'round');
  ctx.restore();
  disc(ctx, p, h, 8, cssColor(col));
  ctx.fillStyle = cssColor(col);
  roundRect(ctx, p + 5, h - 6, 8, 12, 2);
  ctx.fill();
  paintText(ctx, num(m.distance) + ' ' + (m.he ? 'מ׳' : 'm'), p, h + 14, {
    size: 11.5,
    weight: 600,
    color: cssColor(c.ink),
    mono: true,
  });
}
