/*
 * Paints a dial button from back to front: a blurred shadow, a metal disc with a conic sweep,
 * notches around its rim and a dark face on top. Each layer partly covers the one before, so the
 * order matters. The model chooses just the sweep's colours; the face is dark either way.
 */
import { blurredDisc, type Size } from './canvas_fit';

/**
 * The first and last colours match, so the sweep closes without a seam at angle 0.
 */
const darkSweep = ['#8c8f96', '#3a3c42', '#c9ccd2', '#2e3035', '#8c8f96'];
const lightSweep = ['#e7e3dc', '#b3ada3', '#ffffff', '#a59e93', '#e7e3dc'];

/** The turning metal ring of a dial button, with its dark face. */
export function paintMetalRing(
  ctx: CanvasRenderingContext2D,
  m: { dark: boolean },
  size: Size,
): void {
  const w = size.width;
  const cx = w / 2;
  const cy = size.height / 2;
  const R = w / 2;
  const tau = Math.PI * 2;

  blurredDisc(ctx, cx, cy + 2, R, 'rgba(0, 0, 0, 0.333)', 4);

  const sweep = ctx.createConicGradient(0, cx, cy);
  const stops = m.dark ? darkSweep : lightSweep;
  stops.forEach((c, i) => sweep.addColorStop(i / (stops.length - 1), c));
  ctx.fillStyle = sweep;
  ctx.beginPath();
  ctx.arc(cx, cy, R, 0, tau);
  ctx.fill();

  ctx.strokeStyle = 'rgba(0, 0, 0, 0.35)';
  ctx.lineWidth = 1.1;
  ctx.beginPath();
  for (let k = 0; k < 36; k++) {
    const a = (k * Math.PI) / 18;
    ctx.moveTo(cx + (R - 5) * Math.cos(a), cy + (R - 5) * Math.sin(a));
    ctx.lineTo(cx + (R - 0.8) * Math.cos(a), cy + (R - 0.8) * Math.sin(a));
  }
  ctx.stroke();

  // The face ends 6 units inside the rim, 1 unit short of the notches' inner ends at R - 5.
  const f = R - 6;
  const gx = cx - 0.3 * f;
  const gy = cy - 0.4 * f;
  const face = ctx.createRadialGradient(gx, gy, 0, gx, gy, f);
  face.addColorStop(0, '#2e2e34');
  face.addColorStop(1, '#0b0b0d');
  ctx.fillStyle = face;
  ctx.beginPath();
  ctx.arc(cx, cy, f, 0, tau);
  ctx.fill();

  ctx.strokeStyle = 'rgba(255, 255, 255, 0.12)';
  ctx.lineWidth = 1;
  ctx.beginPath();
  ctx.arc(cx, cy, f, 0, tau);
  ctx.stroke();
}
