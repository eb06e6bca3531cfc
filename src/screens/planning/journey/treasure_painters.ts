// The painters of the treasure: the chest that opens when every station is done, the confetti
// over it, and the map's ornaments (compass rose and the flourish under a region's banner).
import type { Size } from '../../../ui/paint/canvas_fit';
import { css } from '../../../ui/paint/argb';
import { rgba, seeded } from '../../../ui/paint/sky_painter';
import { mapColors } from './treasure_map_logic';

const gold = '#c9962e';
const outline = '#2e1a0c';

/** The chest at opening o (0 closed, 1 open; it may overshoot 1 for a moment). */
export function paintChest(
  ctx: CanvasRenderingContext2D,
  o: number,
  { width: w, height: h }: Size,
): void {
  // All large measures are shares of the canvas size, while bands, coins and lock keep fixed pixel
  // sizes. The line y = t is the rim, where body and lid meet.
  const left = 0.12 * w;
  const t = 0.46 * h;
  const right = 0.88 * w;
  const bottom = 0.92 * h;
  const W = right - left;
  const bodyH = bottom - t;
  const c = w / 2;
  // These line settings serve both the body's and the lid's outline, since save keeps the current
  // values.
  ctx.lineWidth = 1.4;
  ctx.strokeStyle = outline;
  // Glow and coins are painted first so that the body and lid drawn later cover their lower parts,
  // leaving them to rise from behind the rim.
  if (o > 0.05) {
    // The gradient keeps its full radius c while the circle below grows with o. When o passes 1
    // the extra ring is fully transparent, so the overshoot does not show in the glow.
    const glow = ctx.createRadialGradient(c, t, 0, c, t, c);
    glow.addColorStop(0, 'rgba(255, 224, 138, 0.667)');
    glow.addColorStop(1, 'rgba(255, 224, 138, 0)');
    ctx.fillStyle = glow;
    ctx.beginPath();
    ctx.arc(c, t, Math.max(0, c * o), 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#f0c24e';
    // Seven coins run from 0.26 to 0.74 of the width. Each rises by its own share of 0.06 × h × o;
    // coin 0 stays on the rim because its sine is 0.
    for (let k = 0; k < 7; k++) {
      ctx.beginPath();
      ctx.ellipse(
        w * (0.26 + 0.08 * k),
        h * (0.46 - 0.06 * o * Math.abs(Math.sin(1.3 * k))),
        6.5,
        3.5,
        0,
        0,
        Math.PI * 2,
      );
      ctx.fill();
    }
  }
  const body = ctx.createLinearGradient(0, t, 0, bottom);
  body.addColorStop(0, '#8a5530');
  body.addColorStop(1, '#5a3219');
  ctx.fillStyle = body;
  ctx.beginPath();
  ctx.roundRect(left, t, W, bodyH, 4);
  ctx.fill();
  ctx.stroke();
  // The gold goes over the outline. The right upright subtracts its own width of 6 so that it
  // mirrors the left one.
  ctx.fillStyle = gold;
  ctx.fillRect(left, t + 0.3 * bodyH, W, 5);
  ctx.fillRect(left + 0.2 * W, t, 6, bodyH);
  ctx.fillRect(right - 0.2 * W - 6, t, 6, bodyH);

  ctx.save();
  // Moves the origin to the middle of the rim, so the lid turns around that point. From here until
  // the restore, y = 0 is the rim and negative y is up.
  ctx.translate(c, t);
  // A full opening turns the lid 0.9 radians, about 52 degrees, counterclockwise; an overshooting
  // o swings it a little further.
  ctx.rotate(-0.9 * o);
  const lid = ctx.createLinearGradient(0, -0.34 * h, 0, 0);
  lid.addColorStop(0, '#9a6238');
  lid.addColorStop(1, '#6a3c1e');
  ctx.fillStyle = lid;
  ctx.beginPath();
  ctx.moveTo(-W / 2, 0);
  ctx.lineTo(-W / 2, -0.14 * h);
  // The control point lies at 0.4 × h, but a quadratic curve does not reach it: the top of the lid
  // is at 0.27 × h above the rim.
  ctx.quadraticCurveTo(0, -0.4 * h, W / 2, -0.14 * h);
  ctx.lineTo(W / 2, 0);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = gold;
  ctx.fillRect(-0.3 * W, -0.3 * h, 6, 0.3 * h);
  ctx.fillRect(0.3 * W - 6, -0.3 * h, 6, 0.3 * h);
  ctx.restore();

  // The lock is drawn after the restore, so it stays upright on the body and does not swing with
  // the lid; it disappears at half opening.
  if (o < 0.5) {
    ctx.fillStyle = gold;
    ctx.beginPath();
    ctx.roundRect(c - 7, t + 6 - 8, 14, 16, 3);
    ctx.fill();
    ctx.fillStyle = outline;
    ctx.beginPath();
    ctx.arc(c, t + 6, 2.4, 0, Math.PI * 2);
    ctx.fill();
  }
}

/**
 * confettiPieces picks from this list with i % 4, so the length and that divisor must change
 * together.
 */
const confettiColors = [0xffe0a93b, 0xfff6d88a, 0xffb23a2b, 0xfffff3d6] as const;

export interface ConfettiPiece {
  x: number;
  y: number;
  turn: number;
  color: string;
}

/** The 46 pieces at progress p, the same pattern every time; none before 0 or from 1 on. */
export function confettiPieces(p: number, { width: w, height: h }: Size): ConfettiPiece[] {
  if (p <= 0 || p >= 1) return [];
  // A new generator with the same seed on each call gives every piece the same angle and speed in
  // each frame; a shared one would make the pieces jump about.
  const random = seeded(11);
  const alpha = Math.min(1, Math.max(0, 1 - p));
  const out: ConfettiPiece[] = [];
  for (let i = 0; i < 46; i++) {
    // Each piece takes exactly two draws, angle first. Another draw or a swapped order would
    // change the whole pattern.
    const u1 = random();
    const u2 = random();
    // Canvas y grows downward, so -π/2 points up. With draws from 0 to 1 the pieces fan out up to
    // 1.2 radians to either side, at speeds from 90 to 230.
    const angle = (u1 - 0.5) * 2.4 - Math.PI / 2;
    const speed = u2 * 140 + 90;
    // The flight is straight in p and the fall grows with its square. A piece thrown straight up
    // at speed 200 is 100 - 40 = 60 pixels above its start at p = 0.5. Adding i to the turn keeps
    // the pieces from spinning in step.
    out.push({
      x: w / 2 + Math.cos(angle) * speed * p,
      y: 0.62 * h + Math.sin(angle) * speed * p + 160 * p * p,
      turn: 8 * p + i,
      color: rgba(confettiColors[i % 4], alpha),
    });
  }
  return out;
}

export function paintConfetti(ctx: CanvasRenderingContext2D, p: number, size: Size): void {
  for (const c of confettiPieces(p, size)) {
    // Saving and restoring around each piece keeps its shift and turn from adding to the next
    // one's; the rectangle is centred on the origin so that it spins about its middle.
    ctx.save();
    ctx.translate(c.x, c.y);
    ctx.rotate(c.turn);
    ctx.fillStyle = c.color;
    ctx.fillRect(-3, -1.5, 6, 3);
    ctx.restore();
  }
}

function fillPolygon(ctx: CanvasRenderingContext2D, points: readonly [number, number][]): void {
  ctx.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x, y) : ctx.lineTo(x, y)));
  ctx.closePath();
  ctx.fill();
}

/** The triangle of compass point k (0 north, turning clockwise) around c. */
export function rosePoint(k: number, cx: number, cy: number, R: number): [number, number][] {
  // Each step is 45 degrees. Sine serves x and minus cosine y, so k = 0 points up and k = 2 has
  // its tip at (cx + R, cy).
  const th = (k * Math.PI) / 4;
  const main = k % 2 === 0;
  // Even points are the four main ones and reach the full radius; the odd ones are shorter and
  // narrower.
  const L = main ? R : 0.62 * R;
  const W = main ? 0.14 * R : 0.1 * R;
  return [
    [cx + Math.sin(th) * L, cy - Math.cos(th) * L],
    [cx + Math.cos(th) * W, cy + Math.sin(th) * W],
    [cx - Math.cos(th) * W, cy - Math.sin(th) * W],
  ];
}

export function paintRose(
  ctx: CanvasRenderingContext2D,
  _m: null,
  { width: w, height: h }: Size,
): void {
  const cx = w / 2;
  const cy = h / 2;
  const R = Math.min(w, h) / 2;
  ctx.strokeStyle = rgba(mapColors.ink, 0.55);
  // Each pair is a share of R and a line width. The outer ring, at 0.62, passes through the tips
  // of the four shorter points.
  for (const [r, lw] of [
    [0.62, 1],
    [0.5, 0.6],
  ]) {
    ctx.lineWidth = lw;
    ctx.beginPath();
    ctx.arc(cx, cy, r * R, 0, Math.PI * 2);
    ctx.stroke();
  }
  for (let k = 0; k < 8; k++) {
    const [a, b, c] = rosePoint(k, cx, cy, R);
    ctx.fillStyle =
      k === 0
        ? rgba(mapColors.copper, 0.85)
        : k % 2 === 0
          ? rgba(mapColors.ink, 0.7)
          : rgba(mapColors.ink, 0.45);
    fillPolygon(ctx, [a, b, c]);
  }
  // A solid dot covers the centre, where the translucent triangles overlap.
  ctx.fillStyle = css(mapColors.ink);
  ctx.beginPath();
  ctx.arc(cx, cy, 2.5, 0, Math.PI * 2);
  ctx.fill();
}

export function paintFlourish(
  ctx: CanvasRenderingContext2D,
  _m: null,
  { width: w, height: h }: Size,
): void {
  const cx = w / 2;
  const cy = h / 2;
  ctx.lineWidth = 1.3;
  ctx.lineCap = 'round';
  ctx.strokeStyle = rgba(mapColors.ink, 0.7);
  // The sign mirrors x only, so both strokes bend the same way vertically. At a width of 100 the
  // right one runs from x = 59 to x = 98, leaving a gap in the middle for the diamond.
  for (const s of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(cx + 9 * s, cy);
    ctx.bezierCurveTo(
      cx + 0.18 * w * s,
      cy - 5,
      cx + 0.3 * w * s,
      cy + 4,
      cx + s * (w / 2 - 2),
      cy - 1,
    );
    ctx.stroke();
  }
  ctx.fillStyle = rgba(mapColors.ink, 0.8);
  fillPolygon(ctx, [
    [cx, cy - 4],
    [cx + 5, cy],
    [cx, cy + 4],
    [cx - 5, cy],
  ]);
}
