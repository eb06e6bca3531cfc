export interface Size {
  width: number;
  height: number;
}

/**
 * Sizes a canvas for the device's pixel ratio and returns its context drawing in CSS pixels,
 * cleared. The backing store is only reallocated when the size really changes.
 */
export function fitCanvas(
  canvas: HTMLCanvasElement,
  size: Size,
  dpr: number | undefined = globalThis.devicePixelRatio || 1,
): CanvasRenderingContext2D | null {
  dpr ??= globalThis.devicePixelRatio || 1;
  const w = Math.max(1, Math.round(size.width * dpr));
  const h = Math.max(1, Math.round(size.height * dpr));
  if (canvas.width !== w) canvas.width = w;
  if (canvas.height !== h) canvas.height = h;
  canvas.style.width = `${size.width}px`;
  canvas.style.height = `${size.height}px`;
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, w, h);
  ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
  return ctx;
}

/** How far out of sight a shape is drawn so that only its shadow shows. */
const away = 10000;

/**
 * Saves the context and sets a shadow of the colour blurred by sigma, thrown back by `away` from
 * a shape drawn that far to the left. Canvas shadows ignore the transform, so the blur and the
 * offset are given in device pixels.
 */
function throwShadow(ctx: CanvasRenderingContext2D, color: string, sigma: number): void {
  const m = ctx.getTransform();
  const scale = Math.hypot(m.a, m.b) || 1;
  ctx.save();
  ctx.shadowColor = color;
  ctx.shadowBlur = 2 * sigma * scale;
  ctx.shadowOffsetX = away * scale;
  ctx.shadowOffsetY = 0;
}

/** A blurred disc as a soft shadow. */
export function blurredDisc(
  ctx: CanvasRenderingContext2D,
  x: number,
  y: number,
  radius: number,
  color: string,
  sigma: number,
): void {
  throwShadow(ctx, color, sigma);
  ctx.fillStyle = '#000';
  ctx.beginPath();
  ctx.arc(x - away, y, radius, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

/**
 * Strokes a path blurred by sigma, as a glow: far cheaper than a filter over the whole canvas.
 * `trace` adds the path to the context shifted by dx.
 */
export function blurredStroke(
  ctx: CanvasRenderingContext2D,
  trace: (dx: number) => void,
  color: string,
  width: number,
  sigma: number,
): void {
  throwShadow(ctx, color, sigma);
  ctx.strokeStyle = '#000';
  ctx.lineWidth = width;
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  ctx.beginPath();
  trace(-away);
  ctx.stroke();
  ctx.restore();
}
