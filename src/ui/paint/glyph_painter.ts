/*
 * Draws one of three symbols in a single colour, centred in its box and scaled from half the box's
 * width. Colour, line width and round caps are set once before the switch, and the branches draw
 * with them. Where a branch needs a clip, a fainter alpha or a thinner line, it saves and restores
 * the context around that.
 */
import type { Argb } from '../../core/theme';
import { css } from './argb';
import type { Size } from './canvas_fit';

/** The symbols of the metal dials, in index order. */
export enum DialGlyph {
  sun = 0,
  moon = 1,
  settings = 2,
}

export interface GlyphModel {
  glyph: DialGlyph;
  color: Argb;
}

export function paintGlyph(ctx: CanvasRenderingContext2D, m: GlyphModel, size: Size): void {
  const cx = size.width / 2;
  const cy = size.height / 2;
  const g = size.width / 2;
  const tau = Math.PI * 2;
  const color = css(m.color);
  ctx.fillStyle = color;
  ctx.strokeStyle = color;
  ctx.lineWidth = 1.7;
  ctx.lineCap = 'round';
  switch (m.glyph) {
    case DialGlyph.sun: {
      ctx.beginPath();
      ctx.arc(cx, cy, 0.36 * g, 0, tau);
      ctx.fill();
      ctx.beginPath();
      for (let k = 0; k < 8; k++) {
        const a = (k * Math.PI) / 4;
        ctx.moveTo(cx + 0.58 * g * Math.cos(a), cy + 0.58 * g * Math.sin(a));
        ctx.lineTo(cx + 0.9 * g * Math.cos(a), cy + 0.9 * g * Math.sin(a));
      }
      ctx.stroke();
      break;
    }
    // Even-odd filling drops the overlap of the two circles and leaves a crescent, plus the part
    // of the second circle outside the first; the clip cuts that part away.
    case DialGlyph.moon: {
      ctx.save();
      ctx.beginPath();
      ctx.arc(cx, cy, 0.62 * g, 0, tau);
      ctx.clip();
      ctx.beginPath();
      ctx.arc(cx, cy, 0.62 * g, 0, tau);
      // Jumps to the point where the second arc starts, so that no line joins the two circles.
      ctx.moveTo(cx + 0.34 * g + 0.52 * g, cy - 0.26 * g);
      ctx.arc(cx + 0.34 * g, cy - 0.26 * g, 0.52 * g, 0, tau);
      ctx.fill('evenodd');
      ctx.restore();
      break;
    }
    case DialGlyph.settings: {
      const knobs = [-0.35, 0.4, -0.05];
      for (let j = 0; j < 3; j++) {
        // Rows for j = 0, 1, 2 lie at cy - 0.55 g, cy and cy + 0.55 g.
        const y = cy + (j - 1) * 0.55 * g;
        ctx.save();
        ctx.globalAlpha = 0.55;
        ctx.lineWidth = 1.5;
        ctx.beginPath();
        ctx.moveTo(cx - 0.8 * g, y);
        ctx.lineTo(cx + 0.8 * g, y);
        ctx.stroke();
        ctx.restore();
        ctx.beginPath();
        ctx.arc(cx + knobs[j] * g, y, 0.2 * g, 0, tau);
        ctx.fill();
      }
      break;
    }
  }
}
