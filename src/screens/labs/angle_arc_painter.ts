// The height lab's side view: a person at the right and an arc of camera positions from below
// to above, the current camera looking at them with its angle.
import { cssColor, type VantriColors } from '../../core/theme';
import type { Size } from '../../ui/paint/canvas_fit';
import { roundHalf } from './lab_numbers';
import { disc, line, paintText, rgba, roundRect } from './lab_paint';

const rad = (deg: number) => (deg * Math.PI) / 180;

/** The arc's geometry for one painted size; without `waist` the view zooms in on the head. */
export class ArcGeo {
  constructor(
    readonly width: number,
    readonly height: number,
    readonly waist: boolean,
  ) {}

  get centre(): { x: number; y: number } {
    return { x: 0.66 * this.width, y: 0.5 * this.height };
  }
  get radius(): number {
    return Math.min((0.46 * this.height) / Math.sin(rad(70)), 0.58 * this.width);
  }
  get personH(): number {
    return (this.waist ? 0.86 : 1.9) * this.height;
  }
  get headY(): number {
    return 0.5 * this.height - this.personH * (this.waist ? 0.5 : 0.07);
  }
  get floor(): number {
    return this.headY + this.personH;
  }
  /** The camera's point for an angle: left of the centre, above it for a positive angle. */
  at(deg: number): { x: number; y: number } {
    const c = this.centre;
    const r = this.radius;
    return { x: c.x - Math.cos(rad(deg)) * r, y: c.y - Math.sin(rad(deg)) * r };
  }
}

/** The stop whose angle is nearest to the finger's direction from the centre; ties keep the earlier. */
export function pickAngle(geo: ArcGeo, values: readonly number[], x: number, y: number): number {
  const c = geo.centre;
  const angle = (Math.atan2(-(y - c.y), -(x - c.x)) * 180) / Math.PI;
  let best = 0;
  for (let i = 1; i < values.length; i++) {
    if (Math.abs(values[i] - angle) < Math.abs(values[best] - angle)) best = i;
  }
  return best;
}

/** "+30°", "0°", "−15°" as the arc writes a camera's angle. */
export function angleText(v: number): string {
  const a = roundHalf(v);
  return (a > 0 ? '+' : '') + (Object.is(a, -0) ? 0 : a) + '°';
}

export interface AngleArcModel {
  readonly values: readonly number[];
  readonly index: number;
  readonly waist: boolean;
  readonly colors: VantriColors;
  readonly he: boolean;
}

export function paintAngleArc(ctx: CanvasRenderingContext2D, m: AngleArcModel, size: Size): void {
  const c = m.colors;
  const W = size.width;
  const geo = new ArcGeo(W, size.height, m.waist);
  ctx.save();
  ctx.beginPath();
  ctx.rect(0, 0, W, size.height);
  ctx.clip();
  line(ctx, 0, geo.floor, W, geo.floor, cssColor(c.hairline), 1);
  const pH = geo.personH;
  const x0 = 0.66 * W;
  const ink = rgba(c.ink, 0.85);
  disc(ctx, x0, geo.headY + 0.07 * pH, 0.065 * pH, ink);
  ctx.fillStyle = ink;
  roundRect(ctx, x0 - 0.055 * pH, geo.headY + 0.15 * pH, 0.11 * pH, 0.36 * pH, 0.04 * pH);
  ctx.fill();
  roundRect(ctx, x0 - 0.04 * pH, geo.headY + 0.49 * pH, 0.08 * pH, 0.51 * pH, 0.03 * pH);
  ctx.fill();
  const ctr = geo.centre;
  const dash = rgba(c.muted, 0.6);
  for (let x = 4; x < ctr.x; x += 9) line(ctx, x, ctr.y, Math.min(x + 4, ctr.x), ctr.y, dash, 1);
  const values = m.values;
  if (values.length > 0) {
    // `at` is the canvas angle turned half a circle: the camera looks at the centre.
    const from = Math.PI + rad(values[0]);
    const to = Math.PI + rad(values[values.length - 1]);
    ctx.strokeStyle = rgba(c.muted, 0.5);
    ctx.lineWidth = 1.4;
    ctx.beginPath();
    ctx.arc(ctr.x, ctr.y, geo.radius, from, to, from > to);
    ctx.stroke();
  }
  values.forEach((v, i) => {
    if (i === m.index) return;
    const p = geo.at(v);
    disc(ctx, p.x, p.y, 3.5, rgba(c.muted, 0.7));
  });
  const cur = values[m.index];
  if (cur !== undefined) {
    const p = geo.at(cur);
    line(ctx, p.x, p.y, ctr.x, ctr.y, rgba(c.accent, 0.8), 1.6);
    disc(ctx, ctr.x, ctr.y, 3, cssColor(c.accent));
    ctx.save();
    ctx.translate(p.x, p.y);
    ctx.rotate(Math.atan2(ctr.y - p.y, ctr.x - p.x));
    ctx.fillStyle = cssColor(c.accent);
    roundRect(ctx, -11, -7.5, 22, 15, 3);
    ctx.fill();
    ctx.fillRect(10, -5, 8, 10);
    ctx.restore();
    paintText(
      ctx,
      angleText(cur),
      p.x,
      p.y - 20,
      {
        size: 12,
        weight: 700,
        color: cssColor(c.accent),
        mono: true,
      },
      { middle: true },
    );
  }
  if (values.length > 0) {
    const word = { size: 11.5, weight: 400, color: cssColor(c.muted), mono: false };
    const lo = geo.at(values[0]);
    const hi = geo.at(values[values.length - 1]);
    paintText(ctx, m.he ? 'מלמטה' : 'below', lo.x - 36, lo.y, word, { middle: true, rtl: m.he });
    paintText(ctx, m.he ? 'מלמעלה' : 'above', hi.x - 36, hi.y, word, { middle: true, rtl: m.he });
  }
  ctx.restore();
}
