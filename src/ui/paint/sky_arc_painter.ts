// The day's sun arc: the blue and golden windows between dawn and dusk, the path as a parabola,
// and the sun placed on it in proportion to the time. The arc's height is not the altitude.
import type { Argb } from '../../core/theme';
import { hhmm, type SunDay } from '../../sun/sun_model';
import { blurredStroke, type Size } from './canvas_fit';
import { rgba } from './sky_painter';

export interface SkyArcModel {
  day: SunDay;
  now: Date | null;
  /** The sunrise and sunset times under the baseline. */
  marks: boolean;
}

const ms = (t: Date | null): number | null => (t === null ? null : t.getTime());

/** Repaint only when the sunset or the present instant changes. */
export const skyArcChanged = (a: SkyArcModel, b: SkyArcModel): boolean =>
  ms(a.day.sunset) !== ms(b.day.sunset) || ms(a.now) !== ms(b.now);

export interface ArcWindow {
  x0: number;
  x1: number;
  color: Argb;
}

export interface ArcGeometry {
  baseline: number;
  windows: ArcWindow[];
  /** 81 points of the path, left to right. */
  path: { x: number; y: number }[];
  sun: { x: number; y: number } | null;
  /** The x of an instant between dawn and dusk. */
  xOf(t: Date): number;
}

/** The arc's geometry; none when the day has no dawn or no dusk. */
export function skyArcGeometry(m: SkyArcModel, { width: w, height: h }: Size): ArcGeometry | null {
  const d = m.day;
  const dawn = d.blueMorningStart ?? d.sunrise;
  const dusk = d.blueEveningEnd ?? d.sunset;
  if (!dawn || !dusk) return null;
  const baseline = 0.82 * h;
  const secs = (t: Date) => Math.trunc((t.getTime() - dawn.getTime()) / 1000);
  const span = secs(dusk);
  const fraction = (t: Date) => (span <= 0 ? 0 : Math.min(1, Math.max(0, secs(t) / span)));
  const xAt = (e: number) => 0.04 * w + 0.92 * w * e;
  const yAt = (e: number) => baseline - 0.72 * h * (1 - (2 * e - 1) ** 2);
  const xOf = (t: Date) => xAt(fraction(t));

  const windows: ArcWindow[] = [];
  const spans: [Date | null, Date | null, Argb][] = [
    [d.blueMorningStart, d.blueMorningEnd, 0xff6e9bff],
    [d.blueMorningEnd, d.goldenMorningEnd, 0xffffb347],
    [d.goldenEveningStart, d.blueEveningStart, 0xffffb347],
    [d.blueEveningStart, d.blueEveningEnd, 0xff6e9bff],
  ];
  for (const [from, to, color] of spans) {
    if (from && to) windows.push({ x0: xOf(from), x1: xOf(to), color });
  }
  const path = [];
  for (let i = 0; i <= 80; i++) path.push({ x: xAt(i / 80), y: yAt(i / 80) });
  let sun = null;
  if (m.now) {
    const t = m.now.getTime();
    const e = t < dawn.getTime() ? 0 : t > dusk.getTime() ? 1 : fraction(m.now);
    sun = { x: xAt(e), y: yAt(e) };
  }
  return { baseline, windows, path, sun, xOf };
}

function trace(ctx: CanvasRenderingContext2D, path: ArcGeometry['path'], dx = 0): void {
  path.forEach((p, i) => (i === 0 ? ctx.moveTo(p.x + dx, p.y) : ctx.lineTo(p.x + dx, p.y)));
}

export function paintSkyArc(ctx: CanvasRenderingContext2D, m: SkyArcModel, size: Size): void {
  const g = skyArcGeometry(m, size);
  if (!g) return;
  const w = size.width;
  ctx.fillStyle = 'rgba(255, 255, 255, 0.28)';
  ctx.fillRect(0, g.baseline - 0.5, w, 1);

  for (const win of g.windows) {
    const fill = ctx.createLinearGradient(0, 0, 0, g.baseline);
    fill.addColorStop(0, rgba(win.color, 0));
    fill.addColorStop(1, rgba(win.color, 0.45));
    ctx.fillStyle = fill;
    ctx.fillRect(win.x0, 0, win.x1 - win.x0, g.baseline);
  }

  blurredStroke(ctx, (dx) => trace(ctx, g.path, dx), 'rgba(255, 255, 255, 0.12)', 5, 4);
  ctx.save();
  ctx.lineJoin = 'round';
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.75)';
  ctx.lineWidth = 1.6;
  ctx.beginPath();
  trace(ctx, g.path);
  ctx.stroke();
  ctx.restore();

  if (m.marks) {
    ctx.save();
    ctx.font = '600 11px Heebo, sans-serif';
    ctx.direction = 'ltr';
    ctx.textBaseline = 'top';
    ctx.fillStyle = 'rgba(255, 255, 255, 0.7)';
    for (const t of [m.day.sunrise, m.day.sunset]) {
      if (!t) continue;
      const text = hhmm(t);
      const tw = ctx.measureText(text).width;
      const left = Math.min(Math.max(0, g.xOf(t) - tw / 2), Math.max(0, w - tw));
      ctx.fillText(text, left, g.baseline + 4);
    }
    ctx.restore();
  }

  if (g.sun) {
    const { x, y } = g.sun;
    const glow = ctx.createRadialGradient(x, y, 0, x, y, 18);
    glow.addColorStop(0, 'rgba(255, 210, 122, 0.8)');
    glow.addColorStop(1, 'rgba(255, 210, 122, 0)');
    ctx.fillStyle = glow;
    ctx.beginPath();
    ctx.arc(x, y, 18, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#fff3d0';
    ctx.beginPath();
    ctx.arc(x, y, 6.5, 0, Math.PI * 2);
    ctx.fill();
  }
}
