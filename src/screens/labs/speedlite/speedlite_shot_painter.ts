// The re-lit portrait, cover-fitted: centred across, a quarter of the spare height cut from the
// top and three quarters from the bottom, so the face stays in the frame.
import type { Size } from '../../../ui/paint/canvas_fit';

export interface Crop {
  readonly sx: number;
  readonly sy: number;
  readonly sw: number;
  readonly sh: number;
}

export function shotCrop(iw: number, ih: number, { width: W, height: H }: Size): Crop {
  const s = Math.max(W / iw, H / ih);
  const sw = W / s;
  const sh = H / s;
  return { sx: (iw - sw) / 2, sy: (ih - sh) * 0.25, sw, sh };
}

export function paintShot(
  ctx: CanvasRenderingContext2D,
  image: ImageBitmap | null,
  size: Size,
): void {
  ctx.fillStyle = '#000';
  ctx.fillRect(0, 0, size.width, size.height);
  if (!image || image.width === 0) return;
  const c = shotCrop(image.width, image.height, size);
  ctx.imageSmoothingEnabled = true;
  ctx.imageSmoothingQuality = 'medium';
  ctx.drawImage(image, c.sx, c.sy, c.sw, c.sh, 0, 0, size.width, size.height);
}
