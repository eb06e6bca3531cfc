// Drawing helpers the lab diagrams share: their fonts and one-line labels.
import { cssColor, withOpacity, type Argb } from '../../core/theme';

export const sansFamily = "'Heebo Variable', 'DejaVu Sans', sans-serif";
export const monoFamily = "'IBM Plex Mono', 'Heebo Variable', 'DejaVu Sans Mono', monospace";
/** Letters whose faces the labels need loaded: Latin, Hebrew and digits. */
export const fontSample = 'Aא1';

export interface LabelStyle {
  readonly size: number;
  readonly weight: number;
  readonly color: string;
  readonly mono: boolean;
}

export const rgba = (c: Argb, alpha: number): string => cssColor(withOpacity(c, alpha));

/**
 * Paints one line of text. `center` centres it on x (else it starts at x on the reading side's
 * left); `middle` centres it on y (else y is its top). Hebrew words run right to left.
 */
export function paintText(
  ctx: CanvasRenderingContext2D,
  text: string,
  x: number,
  y: number,
  style: LabelStyle,
  {
    center = true,
    middle = false,
    rtl = false,
  }: { center?: boolean; middle?: boolean; rtl?: boolean } = {},
): void {
  ctx.font = `${style.weight} ${style.size}px ${style.mono ? monoFamily : sansFamily}`;
  ctx.direction = rtl ? 'rtl' : 'ltr';
  ctx.fillStyle = style.color;
  ctx.textAlign = center ? 'center' : 'left';
  ctx.textBaseline = middle ? 'middle' : 'top';
  ctx.fillText(text, x, y);
}

export function roundRect(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
): void {
  ctx.beginPath();
  ctx.roundRect(x, y, w, h, r);
}

export function disc(ctx: CanvasRenderingContext2D, x: number, y: number, r: number, fill: string) {
  ctx.fillStyle = fill;
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}

export function line(
  ctx: CanvasRenderingContext2D,
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  stroke: string,
  width: number,
  cap: CanvasLineCap = 'butt',
): void {
  ctx.strokeStyle = stroke;
  ctx.lineWidth = width;
  ctx.lineCap = cap;
  ctx.beginPath();
  ctx.moveTo(x1, y1);
  ctx.lineTo(x2, y2);
  ctx.stroke();
}
