// The flash lab's top view: the camera at the left, the subject, the wall 2.5 m behind, and the
// flash with its light. The wall brightens with the mode's reading of the stop.
import { cssColor, type VantriColors } from '../../core/theme';
import type { Size } from '../../ui/paint/canvas_fit';
import { mixArgb } from '../../ui/paint/argb';
import { hallLights, wallGap, wallShare } from './lab_numbers';
import { disc, line, paintText, rgba, roundRect } from './lab_paint';

export interface FlashMapModel {
  readonly mode: string;
  readonly value: number;
  readonly colors: VantriColors;
  readonly he: boolean;
}

/** The mode in which the hall's own lamps light the wall; the content calls it "hall". */
export const hallMode = (mode: string): boolean => mode === 'ambient' || mode === 'hall';

/** How lit the wall is, 0 dark to 1 full; the distance mode can pass 1 (the paint clamps it). */
export function wallBrightness(mode: string, v: number): number {
  if (mode === 'distance') return wallShare(v) / 0.38;
  if (hallMode(mode)) return Math.min(1, hallLights / v);
  return 0.35;
}

export function flashMapGeometry(mode: string, v: number, { width: W, height: H }: Size) {
  const wallX = W - 8;
  const subjectX = wallX - 0.28 * W;
  const cy = H / 2 - 6;
  const d = mode === 'distance' ? v : wallGap;
  const cameraX = Math.max(14, subjectX - ((wallX - subjectX) / wallGap) * d);
  let flash = { x: cameraX, y: cy - 14 };
  if (mode === 'angle') {
    const t = (v * Math.PI) / 180;
    const o = (subjectX - cameraX) * 0.8;
    flash = { x: subjectX - o * Math.cos(t), y: cy - o * Math.sin(t) * 0.55 };
  }
  return { wallX, subjectX, cy, cameraX, flash };
}

export function paintFlashMap(ctx: CanvasRenderingContext2D, m: FlashMapModel, size: Size): void {
  const c = m.colors;
  const H = size.height;
  const w = wallBrightness(m.mode, m.value);
  const geo = flashMapGeometry(m.mode, m.value, size);
  const label = { size: 11, weight: 400, color: cssColor(c.muted), mono: false };
  const say = (text: string, x: number, y: number) =>
    paintText(ctx, text, x, y, label, { rtl: m.he });
  const { wallX, subjectX, cy, cameraX, flash } = geo;
  const lit = Math.min(1, Math.max(0, w));
  line(ctx, wallX, 8, wallX, H - 22, cssColor(mixArgb(c.surfaceHigh, c.accent, lit)), 6);
  say(m.he ? 'קיר' : 'wall', wallX - 14, H - 18);
  if (hallMode(m.mode)) {
    for (let i = 0; i < 3; i++)
      disc(ctx, wallX - 16, 26 + 36 * i, w * 6 + 4, rgba(c.accent, w * 0.6 + 0.15));
  }
  ctx.fillStyle = rgba(c.ink, 0.9);
  ctx.beginPath();
  ctx.ellipse(subjectX, cy, 6, 15, 0, 0, Math.PI * 2);
  ctx.fill();
  disc(ctx, subjectX, cy, 6.5, cssColor(c.accent));
  ctx.fillStyle = cssColor(c.muted);
  roundRect(ctx, cameraX - 7, cy - 9, 14, 18, 3);
  ctx.fill();
  say(m.he ? 'מצלמה' : 'camera', cameraX, cy + 14);
  const reach = Math.abs(subjectX - flash.x) + 40;
  const glow = ctx.createRadialGradient(flash.x, flash.y, 0, flash.x, flash.y, reach);
  glow.addColorStop(0, rgba(c.accent, 0.55));
  glow.addColorStop(1, rgba(c.accent, 0));
  ctx.fillStyle = glow;
  ctx.beginPath();
  ctx.moveTo(flash.x, flash.y);
  ctx.lineTo(subjectX, cy - 20);
  ctx.lineTo(subjectX, cy + 20);
  ctx.closePath();
  ctx.fill();
  disc(ctx, flash.x, flash.y, 7, cssColor(c.accent));
  ctx.strokeStyle = rgba(c.accent, 0.35);
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.arc(flash.x, flash.y, 11, 0, Math.PI * 2);
  ctx.stroke();
  say(m.he ? 'פלאש' : 'flash', flash.x, flash.y - 24);
}
