// The exposure meter under the verdict: a scale of -3 to +3 EV and a pointer at the shot's error.
import type { Argb } from '../../../core/theme';
import { css } from '../../../ui/paint/argb';
import type { Size } from '../../../ui/paint/canvas_fit';

export interface MeterModel {
  readonly ev: number;
  readonly accent: Argb;
  readonly ok: Argb;
}

/** Within a third of a stop, the same tolerance as three stars. */
export const meterOk = (ev: number) => Math.abs(ev) <= 0.34;

/** Where the pointer sits: beyond ±3 EV it parks just outside the end marks. */
export function meterX(ev: number, width: number): number {
  const v = Math.min(3.2, Math.max(-3.2, ev));
  return (width * (v + 3)) / 6;
}

const monoFace = "'IBM Plex Mono', 'DejaVu Sans Mono', monospace";

export function paintMeter(ctx: CanvasRenderingContext2D, m: MeterModel, size: Size): void {
  const { width: W, height: H } = size;
  const y = 0.42 * H;
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.7)';
  ctx.fillStyle = 'rgba(255, 255, 255, 0.7)';
  ctx.lineWidth = 1.2;
  ctx.font = `9px ${monoFace}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'top';
  ctx.direction = 'ltr';
  for (let i = -6; i <= 6; i++) {
    const x = (W * (i / 2 + 3)) / 6;
    const whole = i % 2 === 0;
    const d = whole ? 6 : 3;
    ctx.beginPath();
    ctx.moveTo(x, y - d);
    ctx.lineTo(x, y + d);
    ctx.stroke();
    if (whole) {
      const a = i / 2;
      ctx.fillText(a === 0 ? '0' : a > 0 ? `+${a}` : `-${-a}`, x, y + 7);
    }
  }
  const x = meterX(m.ev, W);
  const c = css(meterOk(m.ev) ? m.ok : m.accent);
  ctx.fillStyle = c;
  ctx.beginPath();
  ctx.moveTo(x, y - 2);
  ctx.lineTo(x - 6, y - 11);
  ctx.lineTo(x + 6, y - 11);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = c;
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(x, y - 2);
  ctx.lineTo(x, y + 8);
  ctx.stroke();
}
