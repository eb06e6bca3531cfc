// The painters of a journey station: the trail behind its row, the cross of a station still to
// do, and the little camera above the current one. Each is a pure function of its model.
import type { Size } from '../../../ui/paint/canvas_fit';
import { rgba } from '../../../ui/paint/sky_painter';
import { css } from '../../../ui/paint/argb';
import { mapColors } from './treasure_map_logic';

export interface Point {
  x: number;
  y: number;
}

export interface TrailModel {
  ltr: boolean;
  first: boolean;
  /** Walked already: drawn gold and solid, else dashed ink. */
  solid: boolean;
  /** Which way the curve into the row bulges: -1 or +1. */
  side: number;
  /** How much of the trail is drawn, 0..1, by length. */
  progress: number;
}

const curveSteps = 16;

function cubic(p0: Point, p1: Point, p2: Point, p3: Point, t: number): Point {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return {
    x: a * p0.x + b * p1.x + c * p2.x + d * p3.x,
    y: a * p0.y + b * p1.y + c * p2.y + d * p3.y,
  };
}

/** The trail of one row as polylines, one per piece, top to bottom. */
export function trailPieces(m: TrailModel, { width: w, height: h }: Size): Point[][] {
  const x = m.ltr ? 24 : w - 24;
  const mark = (m.first ? 6 : 34) + 26;
  const pieces: Point[][] = [];
  if (!m.first) {
    const bulge = x + 16 * m.side * (m.ltr ? 1 : -1);
    const p0 = { x, y: 0 };
    const p1 = { x: bulge, y: 10.5 };
    const p2 = { x: bulge, y: 19.5 };
    const p3 = { x, y: 30 };
    const into: Point[] = [];
    for (let i = 0; i <= curveSteps; i++) into.push(cubic(p0, p1, p2, p3, i / curveSteps));
    into.push({ x, y: mark - 22 });
    pieces.push(into);
  }
  pieces.push([
    { x, y: mark + 22 },
    { x, y: Math.max(mark + 22, h) },
  ]);
  return pieces;
}

const segment = (a: Point, b: Point) => Math.hypot(b.x - a.x, b.y - a.y);

export function polylineLength(p: readonly Point[]): number {
  let l = 0;
  for (let i = 1; i < p.length; i++) l += segment(p[i - 1], p[i]);
  return l;
}

/** The first `length` of a polyline. */
export function cutPolyline(p: readonly Point[], length: number): Point[] {
  if (p.length === 0 || length <= 0) return [];
  const out = [p[0]];
  let left = length;
  for (let i = 1; i < p.length; i++) {
    const s = segment(p[i - 1], p[i]);
    if (s >= left) {
      const t = s === 0 ? 0 : left / s;
      out.push({
        x: p[i - 1].x + (p[i].x - p[i - 1].x) * t,
        y: p[i - 1].y + (p[i].y - p[i - 1].y) * t,
      });
      return out;
    }
    out.push(p[i]);
    left -= s;
  }
  return out;
}

/** The drawn part of the trail: the pieces cut so that together they make progress × length. */
export function drawnTrail(m: TrailModel, size: Size): Point[][] {
  const pieces = trailPieces(m, size);
  const total = pieces.reduce((s, p) => s + polylineLength(p), 0);
  let left = Math.min(1, Math.max(0, m.progress)) * total;
  const out: Point[][] = [];
  for (const p of pieces) {
    if (left <= 0) break;
    const len = polylineLength(p);
    out.push(left >= len ? p : cutPolyline(p, left));
    left -= len;
  }
  return out;
}

export function paintTrail(ctx: CanvasRenderingContext2D, m: TrailModel, size: Size): void {
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.lineWidth = m.solid ? 3 : 2;
  ctx.strokeStyle = m.solid ? css(mapColors.trailGold) : rgba(mapColors.ink, 0.55);
  // Each piece is stroked on its own so its dashes start afresh.
  ctx.setLineDash(m.solid ? [] : [5, 5]);
  for (const p of drawnTrail(m, size)) {
    if (p.length < 2) continue;
    ctx.beginPath();
    ctx.moveTo(p[0].x, p[0].y);
    for (let i = 1; i < p.length; i++) ctx.lineTo(p[i].x, p[i].y);
    ctx.stroke();
  }
}

export const trailChanged = (a: TrailModel, b: TrailModel): boolean =>
  a.solid !== b.solid || a.ltr !== b.ltr || a.side !== b.side || a.progress !== b.progress;

/** The cross of a station still to do, with its number in the corner. */
export function paintCross(
  ctx: CanvasRenderingContext2D,
  m: { number: number },
  { width: w, height: h }: Size,
): void {
  const cx = w / 2;
  const cy = h / 2;
  const r = w / 2 - 2;
  ctx.lineWidth = 1.4;
  ctx.strokeStyle = rgba(mapColors.ink, 0.6);
  for (let k = 0; k < 14; k++) {
    const a0 = (k * 2 * Math.PI) / 14;
    ctx.beginPath();
    ctx.arc(cx, cy, r, a0, a0 + Math.PI / 14);
    ctx.stroke();
  }
  const a = 0.46 * r;
  ctx.lineWidth = 3;
  ctx.lineCap = 'round';
  ctx.strokeStyle = rgba(mapColors.ink, 0.85);
  ctx.beginPath();
  ctx.moveTo(cx - a, cy - 0.9 * a);
  ctx.lineTo(cx + a, cy + 1.05 * a);
  ctx.moveTo(cx + 0.95 * a, cy - a);
  ctx.lineTo(cx - 1.05 * a, cy + 0.9 * a);
  ctx.stroke();
  ctx.fillStyle = css(mapColors.ink);
  ctx.font = "700 9.5px 'IBM Plex Mono', monospace";
  ctx.direction = 'ltr';
  ctx.textAlign = 'right';
  ctx.textBaseline = 'bottom';
  ctx.fillText(String(m.number), w, h);
}

function roundRect(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
) {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
}

/** The little camera that stands above the current station. */
export function paintPlayer(
  ctx: CanvasRenderingContext2D,
  _m: null,
  { width: w, height: h }: Size,
): void {
  ctx.fillStyle = 'rgba(59, 42, 26, 0.333)';
  ctx.beginPath();
  ctx.ellipse(w / 2, h + 1, (w * 0.8) / 2, 2.5, 0, 0, Math.PI * 2);
  ctx.fill();
  const body = ctx.createLinearGradient(0, 0.3 * h, 0, 0.92 * h);
  body.addColorStop(0, '#3a3a40');
  body.addColorStop(1, '#1a1a1e');
  ctx.fillStyle = body;
  roundRect(ctx, 0.08 * w, 0.3 * h, 0.84 * w, 0.62 * h, 4);
  ctx.fill();
  ctx.fillStyle = '#2a2a30';
  roundRect(ctx, 0.34 * w, 0.12 * h, 0.32 * w, 0.22 * h, 2);
  ctx.fill();
  ctx.fillStyle = '#f1e3c4';
  ctx.fillRect(0.16 * w, 0.2 * h, 0.12 * w, 0.12 * h);
  const lx = w / 2;
  const ly = 0.61 * h;
  ctx.fillStyle = css(mapColors.trailGold);
  ctx.beginPath();
  ctx.arc(lx, ly, 0.25 * h, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#101418';
  ctx.beginPath();
  ctx.arc(lx, ly, 0.2 * h, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = 'rgba(255, 255, 255, 0.533)';
  ctx.beginPath();
  ctx.arc(lx - 0.06 * h, ly - 0.06 * h, 0.06 * h, 0, Math.PI * 2);
  ctx.fill();
}
