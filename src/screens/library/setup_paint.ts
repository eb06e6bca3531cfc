// Drawing helpers shared by the two panels of the setup diagram.
import type { Pt } from './setup_diagram_logic';

/** The family of the interface's sans text; the canvas cannot read the CSS variable. */
const sans = "'Heebo Variable', 'DejaVu Sans', sans-serif";

let fontsLoaded: Promise<unknown> | undefined;

/**
 * Settles once the label font is loaded in the weights the panels use. A canvas does not ask
 * for a web font itself, and a subset the page has not shown yet would draw in the fallback.
 */
export function labelFontsLoaded(): Promise<unknown> {
  fontsLoaded ??= Promise.all(
    [500, 600, 700].map((w) => document.fonts.load(`${w} 10.5px ${sans}`, 'Aא1')),
  ).catch(() => undefined);
  return fontsLoaded;
}

/** Sets the context up for a single-run label; the caller places it with `fillText`. */
export function labelFont(ctx: CanvasRenderingContext2D, rtl: boolean, weight = 500): void {
  ctx.font = `${weight} 10.5px ${sans}`;
  ctx.direction = rtl ? 'rtl' : 'ltr';
  ctx.textBaseline = 'alphabetic';
}

/** A label's width and its height at line height 1.1. */
export function measureLabel(
  ctx: CanvasRenderingContext2D,
  text: string,
): { w: number; h: number } {
  return { w: ctx.measureText(text).width, h: 10.5 * 1.1 };
}

/**
 * Draws a label whose box starts at x (its left edge) with its top at y. The box's left edge is
 * given whatever the direction, so the caller can place it against either side.
 */
export function drawLabel(
  ctx: CanvasRenderingContext2D,
  text: string,
  color: string,
  left: number,
  top: number,
  rtl: boolean,
  weight = 500,
): void {
  labelFont(ctx, rtl, weight);
  ctx.fillStyle = color;
  // "left" is absolute in either direction, so x is the box's left edge.
  ctx.textAlign = 'left';
  ctx.fillText(text, left, top + 10.5 * 0.9);
}

/** A dashed segment: dashes of 5 every 9 from the first point; nothing when the points meet. */
export function dashedLine(ctx: CanvasRenderingContext2D, a: Pt, b: Pt): void {
  const len = Math.hypot(b.x - a.x, b.y - a.y);
  if (len === 0) return;
  const ux = (b.x - a.x) / len;
  const uy = (b.y - a.y) / len;
  ctx.beginPath();
  for (let d = 0; d < len; d += 9) {
    const e = Math.min(d + 5, len);
    ctx.moveTo(a.x + ux * d, a.y + uy * d);
    ctx.lineTo(a.x + ux * e, a.y + uy * e);
  }
  ctx.stroke();
}

/** A sun: a disc of radius 5 and eight rays from 7.25 to 10. */
export function sunIcon(ctx: CanvasRenderingContext2D, c: Pt, color: string): void {
  ctx.fillStyle = color;
  ctx.beginPath();
  ctx.arc(c.x, c.y, 5, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = color;
  ctx.lineWidth = 1.6;
  ctx.lineCap = 'round';
  ctx.beginPath();
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    ctx.moveTo(c.x + Math.cos(a) * 7.25, c.y + Math.sin(a) * 7.25);
    ctx.lineTo(c.x + Math.cos(a) * 10, c.y + Math.sin(a) * 10);
  }
  ctx.stroke();
}

/** A filled rounded rectangle centred on a point. */
export function roundRect(
  ctx: CanvasRenderingContext2D,
  cx: number,
  cy: number,
  w: number,
  h: number,
  r: number,
): void {
  ctx.beginPath();
  ctx.roundRect(cx - w / 2, cy - h / 2, w, h, r);
}
