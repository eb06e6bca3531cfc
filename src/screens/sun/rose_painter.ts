// The sun finder's rose: it turns so that the phone's heading is at the top, with the day's
// sunrise and sunset, the sun now, the evening's golden path and a needle to the chosen target.
import type { Size } from '../../ui/paint/canvas_fit';

/**
 * What one painting needs. Bearings are in degrees clockwise from north, and a null one leaves its
 * mark out.
 */
export interface RoseModel {
  /** Degrees; 0 without a heading. */
  heading: number;
  /**
   * Tells a true heading of 0 from having none; without one the painter adds a faint inner ring.
   */
  hasHeading: boolean;
  sunNow: number | null;
  sunset: number | null;
  sunrise: number | null;
  target: number | null;
  /** Azimuths of the evening golden and blue hours, in time order. */
  arc: readonly number[];
  /**
   * Decided by the caller; here it only brightens the needle and the top pointer and widens the
   * needle.
   */
  aligned: boolean;
  /** North, east, south, west. */
  labels: readonly string[];
}

/** Repaint only for what the picture shows moving. */
export const roseChanged = (a: RoseModel, b: RoseModel): boolean =>
  a.heading !== b.heading ||
  a.target !== b.target ||
  a.aligned !== b.aligned ||
  a.sunNow !== b.sunNow ||
  a.sunset !== b.sunset ||
  a.hasHeading !== b.hasHeading;

const rad = Math.PI / 180;

export interface Point {
  x: number;
  y: number;
}

export interface RoseGeometry {
  cx: number;
  cy: number;
  r: number;
  /** A bearing at a radius, turned so the heading is up. */
  at(bearing: number, radius: number): Point;
}

export function roseGeometry(m: RoseModel, { width, height }: Size): RoseGeometry {
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.min(width, height) / 2;
  return {
    cx,
    cy,
    r,
    // Subtracting the heading turns the rose against the phone. With heading 90, bearing 90 gives
    // t = 0, the top; bearing 180 gives a quarter turn, the right edge. The cosine is subtracted
    // because canvas y grows downwards.
    at: (b, radius) => {
      const t = (b - m.heading) * rad;
      return { x: cx + radius * Math.sin(t), y: cy - radius * Math.cos(t) };
    },
  };
}

export interface SunMarker {
  p: Point;
  radius: number;
  color: string;
  big: boolean;
}

/** The markers in painting order: sunrise, sunset, the sun now; each only with its bearing. */
export function roseMarkers(m: RoseModel, g: RoseGeometry): SunMarker[] {
  const out: SunMarker[] = [];
  const add = (b: number | null, radius: number, color: string, big: boolean) => {
    // Compared with null, not tested for truth, since 0 is a valid bearing: due north. The markers
    // share the radius r - 24 with the golden path, so they sit on it.
    if (b !== null) out.push({ p: g.at(b, g.r - 24), radius, color, big });
  };
  add(m.sunrise, 7, '255, 224, 138', false);
  add(m.sunset, 9, '255, 122, 69', false);
  add(m.sunNow, 11, '255, 243, 196', true);
  return out;
}

function line(ctx: CanvasRenderingContext2D, a: Point, b: Point): void {
  ctx.moveTo(a.x, a.y);
  ctx.lineTo(b.x, b.y);
}

export function paintRose(ctx: CanvasRenderingContext2D, m: RoseModel, size: Size): void {
  const g = roseGeometry(m, size);
  const { cx, cy, r } = g;
  // From 40 down the needle, which ends at r - 40, would have no length or point backwards.
  // Returning before save() leaves nothing to restore.
  if (r <= 40) return;
  ctx.save();
  ctx.fillStyle = 'rgba(255, 255, 255, 0.08)';
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.4)';
  ctx.lineWidth = 1.4;
  ctx.stroke();

  // Ticks grouped by their look, one path each.
  const kinds: [number, number, string, (i: number) => boolean][] = [
    [5, 1, 'rgba(255, 255, 255, 0.28)', (i) => i % 6 !== 0],
    [10, 1, 'rgba(255, 255, 255, 0.55)', (i) => i % 6 === 0 && i % 18 !== 0],
    [16, 2, 'rgba(255, 255, 255, 0.9)', (i) => i % 18 === 0],
  ];
  // The 72 ticks stand 5 degrees apart and each fits exactly one kind: 4 long ones at every 90
  // degrees (i % 18), 8 middle ones at the other multiples of 30 (i % 6) and 60 short ones.
  for (const [len, width, color, take] of kinds) {
    ctx.beginPath();
    for (let i = 0; i < 72; i++) if (take(i)) line(ctx, g.at(i * 5, r - len), g.at(i * 5, r - 1));
    ctx.lineWidth = width;
    ctx.strokeStyle = color;
    ctx.stroke();
  }

  ctx.font = '800 17px Heebo, sans-serif';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  m.labels.forEach((text, k) => {
    // Only the position turns with the heading; the letters stay upright.
    const p = g.at(k * 90, r - 34);
    ctx.fillStyle = k === 0 ? '#ff7a59' : '#ffffff';
    ctx.fillText(text, p.x, p.y);
  });

  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  if (m.arc.length > 3) {
    const path = () => {
      ctx.beginPath();
      m.arc.forEach((b, i) => {
        const p = g.at(b, r - 24);
        if (i === 0) ctx.moveTo(p.x, p.y);
        else ctx.lineTo(p.x, p.y);
      });
      ctx.stroke();
    };
    const t = ctx.getTransform();
    // A canvas filter's pixels ignore the current transform, so the blur is multiplied by its
    // scale: at scale 2 it becomes 8px. The fallback to 1 covers a scale of 0.
    ctx.filter = `blur(${4 * (Math.hypot(t.a, t.b) || 1)}px)`;
    ctx.lineWidth = 10;
    ctx.strokeStyle = 'rgba(255, 179, 71, 0.4)';
    path();
    // Must be reset before the second stroke, or the sharp line and all that is painted later
    // would blur too.
    ctx.filter = 'none';
    ctx.lineWidth = 4;
    ctx.strokeStyle = '#ffb347';
    path();
  }

  for (const s of roseMarkers(m, g)) {
    // The colour is kept as a bare triple so it can serve both the fading glow and the solid disc.
    // For the sun now, radius 11 gives a glow of 26.4.
    const glow = ctx.createRadialGradient(s.p.x, s.p.y, 0, s.p.x, s.p.y, 2.4 * s.radius);
    glow.addColorStop(0, `rgba(${s.color}, 0.7)`);
    glow.addColorStop(1, `rgba(${s.color}, 0)`);
    ctx.fillStyle = glow;
    ctx.beginPath();
    ctx.arc(s.p.x, s.p.y, 2.4 * s.radius, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = `rgb(${s.color})`;
    ctx.beginPath();
    ctx.arc(s.p.x, s.p.y, s.radius, 0, Math.PI * 2);
    ctx.fill();
    if (s.big) {
      ctx.strokeStyle = '#ffffff';
      ctx.lineWidth = 2;
      ctx.beginPath();
      ctx.arc(s.p.x, s.p.y, s.radius + 3, 0, Math.PI * 2);
      ctx.stroke();
    }
  }

  if (m.target !== null) {
    // Ends 16 short of the marker ring, so the needle's tip stays clear of the marker centres.
    const tip = g.at(m.target, r - 40);
    const shade = ctx.createLinearGradient(cx, cy, tip.x, tip.y);
    shade.addColorStop(0, 'rgba(255, 210, 122, 0)');
    shade.addColorStop(1, m.aligned ? '#ffe9a8' : 'rgba(255, 210, 122, 0.8)');
    ctx.strokeStyle = shade;
    ctx.lineWidth = m.aligned ? 5 : 3;
    ctx.beginPath();
    line(ctx, { x: cx, y: cy }, tip);
    ctx.stroke();
  }

  ctx.fillStyle = m.aligned ? '#ffd27a' : '#ffffff';
  ctx.beginPath();
  // Placed without g.at: this pointer marks the phone's heading and stays at the top while the
  // rose turns beneath it.
  ctx.moveTo(cx, cy - r + 14);
  ctx.lineTo(cx - 11, cy - r - 8);
  ctx.lineTo(cx + 11, cy - r - 8);
  ctx.closePath();
  ctx.fill();

  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.arc(cx, cy, 5, 0, Math.PI * 2);
  ctx.fill();

  if (!m.hasHeading) {
    ctx.strokeStyle = 'rgba(255, 255, 255, 0.2)';
    ctx.lineWidth = 1;
    ctx.beginPath();
    ctx.arc(cx, cy, 0.18 * r, 0, Math.PI * 2);
    ctx.stroke();
  }
  ctx.restore();
}
