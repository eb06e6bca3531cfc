import type { Argb } from '../../core/theme';
import { css } from './argb';
import type { Size } from './canvas_fit';

/** The small triangle above the mode dial that points down at the centred label. */
export function paintIndexMark(
  ctx: CanvasRenderingContext2D,
  m: { color: Argb },
  size: Size,
): void {
  ctx.fillStyle = css(m.color);
  ctx.beginPath();
  ctx.moveTo(0, 0);
  ctx.lineTo(size.width, 0);
  ctx.lineTo(size.width / 2, size.height);
  ctx.closePath();
  ctx.fill();
}
