// The forecast hour's three cloud layers: each a row of puffs in nine fixed slots, so the share of
// filled slots reads as the layer's cover, with its label and percentage at the right edge.
import type { Argb } from '../../core/theme';
import { roundHalfAway } from '../../sun/num';
import type { WxHour } from '../../sun/weather';
import type { Size } from './canvas_fit';
import { rgba, seeded } from './sky_painter';

export interface CloudLayersModel {
  hour: WxHour;
  /** High, mid, low. */
  labels: readonly [string, string, string];
}

export const cloudLayersChanged = (a: CloudLayersModel, b: CloudLayersModel): boolean =>
  a.hour !== b.hour;

export interface Puff {
  cx: number;
  cy: number;
  w: number;
  h: number;
}

export interface CloudLayer {
  text: string;
  y: number;
  color: Argb;
  puffs: Puff[];
  /** Where the puffs may reach: the width left of the label, less a gap. */
  free: number;
}

/** The layers' texts, puffs and places; `measure` gives a text's width at the label's font. */
export function cloudLayers(
  m: CloudLayersModel,
  { width: w, height: h }: Size,
  measure: (text: string) => number,
): CloudLayer[] {
  const rnd = seeded(3);
  const rows: [string, number, number, Argb][] = [
    [m.labels[0], m.hour.cloudHigh, 0.14 * h, 0xffffc7a8],
    [m.labels[1], m.hour.cloudMid, 0.44 * h, 0xffe9d5d0],
    [m.labels[2], m.hour.cloudLow, 0.74 * h, 0xffaeb5c0],
  ];
  return rows.map(([label, cover, y, color]) => {
    const text = `${label}  ${roundHalfAway(cover)}%`;
    const free = w - measure(text) - 16;
    const puffs: Puff[] = [];
    const n = roundHalfAway((cover / 100) * 9);
    for (let j = 0; j < n; j++) {
      const a = rnd();
      const b = rnd();
      const c = rnd();
      const s = 9 + 7 * b;
      puffs.push({
        cx: (free * (j + 0.5)) / 9 + (a - 0.5) * 8,
        cy: y + (c - 0.5) * 6,
        w: 2.4 * s,
        h: 1.1 * s,
      });
    }
    return { text, y, color, puffs, free };
  });
}

const font = '600 12px Heebo, sans-serif';

export function paintCloudLayers(ctx: CanvasRenderingContext2D, m: CloudLayersModel, size: Size) {
  const { width: w, height: h } = size;
  ctx.save();
  ctx.fillStyle = 'rgba(255, 255, 255, 0.3)';
  ctx.fillRect(0, h - 4.5, w, 1);
  ctx.font = font;
  ctx.direction = 'rtl';
  ctx.textBaseline = 'middle';
  ctx.textAlign = 'right';
  const layers = cloudLayers(m, size, (t) => ctx.measureText(t).width);
  const t = ctx.getTransform();
  const blur = `blur(${4 * (Math.hypot(t.a, t.b) || 1)}px)`;
  for (const layer of layers) {
    ctx.fillStyle = '#ffffff';
    ctx.fillText(layer.text, w, layer.y);
    if (layer.puffs.length === 0) {
      ctx.fillStyle = 'rgba(255, 255, 255, 0.14)';
      ctx.fillRect(0, layer.y - 0.5, Math.max(0, layer.free), 1);
      continue;
    }
    ctx.filter = blur;
    ctx.fillStyle = rgba(layer.color, 0.75);
    ctx.beginPath();
    for (const p of layer.puffs) {
      ctx.moveTo(p.cx + p.w / 2, p.cy);
      ctx.ellipse(p.cx, p.cy, p.w / 2, p.h / 2, 0, 0, Math.PI * 2);
    }
    ctx.fill();
    ctx.filter = 'none';
  }
  ctx.restore();
}
