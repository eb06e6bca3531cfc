// The small live dial: it turns with the phone so that its north points to real north, and a
// golden needle points to the target bearing; when the phone faces the target the needle is up.
import type { Size } from '../../ui/paint/canvas_fit';

export interface CompassModel {
  /** Degrees from north, clockwise. */
  target: number;
  hebrew: boolean;
  /** The phone's heading, degrees from north. */
  heading: number;
}

export const compassChanged = (a: CompassModel, b: CompassModel): boolean =>
  a.target !== b.target || a.heading !== b.heading;

const lettersHe = Object.freeze(['צ', 'מז', 'ד', 'מע']);
const lettersEn = Object.freeze(['N', 'E', 'S', 'W']);

/** North, east, south and west, the same array on every call. */
export const compassLetters = (hebrew: boolean): readonly string[] =>
  hebrew ? lettersHe : lettersEn;

const rad = Math.PI / 180;

export interface DialGeometry {
  cx: number;
  cy: number;
  r: number;
  /** Where each letter is centred: north, east, south, west. */
  letters: { text: string; x: number; y: number }[];
  /** The needle's tip. */
  tip: { x: number; y: number };
  /** The dial's turn in degrees: minus the heading. */
  rho: number;
}

/** A point at radius r in the dial's direction theta (degrees, 0 up, clockwise). */
const at = (cx: number, cy: number, r: number, theta: number) => ({
  x: cx + r * Math.sin(theta * rad),
  y: cy - r * Math.cos(theta * rad),
});

export function compassGeometry(m: CompassModel, { width, height }: Size): DialGeometry {
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.min(width, height) / 2 - 4;
  const rho = -m.heading;
  const letters = compassLetters(m.hebrew).map((text, k) => ({
    text,
    ...at(cx, cy, r - 18, k * 90 + rho),
  }));
  return { cx, cy, r, letters, tip: at(cx, cy, r - 6, m.target + rho), rho };
}

export function paintCompass(ctx: CanvasRenderingContext2D, m: CompassModel, size: Size): void {
  const g = compassGeometry(m, size);
  if (g.r <= 0) return;
  const { cx, cy, r } = g;
  ctx.save();
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.45)';
  ctx.lineWidth = 1.2;
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.stroke();

  for (const cardinal of [false, true]) {
    ctx.beginPath();
    for (let i = 0; i < 72; i++) {
      if ((i % 18 === 0) !== cardinal) continue;
      const theta = i * 5 + g.rho;
      const a = at(cx, cy, cardinal ? r - 9 : r - 4, theta);
      const b = at(cx, cy, r, theta);
      ctx.moveTo(a.x, a.y);
      ctx.lineTo(b.x, b.y);
    }
    ctx.lineWidth = cardinal ? 1.6 : 0.8;
    ctx.strokeStyle = cardinal ? 'rgba(255, 255, 255, 0.8)' : 'rgba(255, 255, 255, 0.3)';
    ctx.stroke();
  }

  ctx.font = '700 10.5px Heebo, sans-serif';
  ctx.direction = 'rtl';
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  g.letters.forEach((l, k) => {
    ctx.fillStyle = k === 0 ? '#ff8a5b' : 'rgba(255, 255, 255, 0.7)';
    ctx.fillText(l.text, l.x, l.y);
  });

  ctx.strokeStyle = '#ffd27a';
  ctx.lineWidth = 2.4;
  ctx.lineCap = 'round';
  ctx.beginPath();
  ctx.moveTo(cx, cy);
  ctx.lineTo(g.tip.x, g.tip.y);
  ctx.stroke();

  const glow = ctx.createRadialGradient(g.tip.x, g.tip.y, 0, g.tip.x, g.tip.y, 7);
  glow.addColorStop(0, '#fff3d0');
  glow.addColorStop(1, 'rgba(255, 210, 122, 0)');
  ctx.fillStyle = glow;
  ctx.beginPath();
  ctx.arc(g.tip.x, g.tip.y, 7, 0, Math.PI * 2);
  ctx.fill();

  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.arc(cx, cy, 3.5, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}
