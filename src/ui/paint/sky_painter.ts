// The painted sunset sky of the sun tools: a palette per sky kind, the sun and its glow, three
// layers of clouds scattered from a fixed seed, rain and stars. Only the phase moves it.
import type { Argb } from '../../core/theme';
import { modPos, roundHalfAway } from '../../sun/num';
import { SunsetKind, type WxHour } from '../../sun/weather';
import type { Size } from './canvas_fit';

export interface SkyModel {
  kind: SunsetKind | null;
  hour: WxHour | null;
  /** 0..1; the clouds drift and the rain falls as it grows. */
  phase: number;
}

/**
 * The sky is all soft gradients: one backing pixel per CSS pixel looks the same on a phone and
 * costs a quarter (or a ninth) of the device's own ratio, ten times a second.
 */
export const skyPixelRatio = 1;

/** Five colours from the top of the sky down to the horizon. */
export function skyPalette(kind: SunsetKind | null): readonly Argb[] {
  switch (kind) {
    case SunsetKind.colourful:
      return [0xff141b45, 0xff3b2c6e, 0xffb0507a, 0xfff08a5d, 0xffffc46b];
    case SunsetKind.clear:
      return [0xff0f2a5c, 0xff2f5696, 0xff9c84a8, 0xfff2a263, 0xffffd58a];
    case SunsetKind.partly:
      return [0xff1c2f55, 0xff3e5a86, 0xff9c8e9c, 0xffe0a07a, 0xfff6c58e];
    case SunsetKind.overcast:
      return [0xff2a2f3a, 0xff454c59, 0xff626a77, 0xff7f8590, 0xff9a9ea6];
    case SunsetKind.rain:
      return [0xff1b2029, 0xff2e3542, 0xff414a59, 0xff566070, 0xff6c7482];
    default:
      return [0xff12234d, 0xff2e4a86, 0xff9a7aa0, 0xffee9a5e, 0xffffcf84];
  }
}

/** Repaint only when the phase, the kind or the hour record changes. */
export const skyChanged = (a: SkyModel, b: SkyModel): boolean =>
  a.phase !== b.phase || a.kind !== b.kind || a.hour !== b.hour;

/** A small seeded generator of uniform doubles in [0, 1) (mulberry32). */
export function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A soft cloud: the ellipse fitting the rectangle centred at (cx, cy). */
export interface Blob {
  cx: number;
  cy: number;
  w: number;
  h: number;
  color: Argb;
  alpha: number;
}

export interface Streak {
  x: number;
  y: number;
}

export interface Star {
  x: number;
  y: number;
  r: number;
  alpha: number;
}

/** Everything the painter scatters, in drawing order; the same model gives the same scene. */
export interface SkyScene {
  dull: boolean;
  high: Blob[];
  mid: Blob[];
  low: Blob[];
  rain: Streak[];
  stars: Star[];
}

export function skyScene(m: SkyModel, { width: w, height: h }: Size): SkyScene {
  const dull = m.kind === SunsetKind.overcast || m.kind === SunsetKind.rain;
  const rnd = seeded(7);
  const phase = m.phase;
  const highCover = m.hour ? m.hour.cloudHigh : m.kind === null ? 30 : 0;
  const midCover = m.hour ? m.hour.cloudMid : 0;
  const lowCover = m.hour ? m.hour.cloudLow : 0;

  const highColor = m.kind === SunsetKind.colourful ? 0xffffa07a : dull ? 0xffb8bec8 : 0xffffd9b0;
  const high: Blob[] = [];
  for (let i = roundHalfAway((highCover / 100) * 14); i > 0; i--) {
    const a = rnd();
    const b = rnd();
    const c = rnd();
    const d = rnd();
    const e = rnd();
    const g = rnd();
    const W = w * (0.35 + 0.5 * b);
    const top = h * (0.1 + 0.32 * a);
    const left = modPos(c + phase * (0.4 + 0.3 * d), 1.4) * w * 1.1 - 0.6 * W;
    const H = 14 + 18 * e;
    high.push({
      cx: left + W / 2,
      cy: top + H / 2,
      w: W,
      h: H,
      color: highColor,
      alpha: 0.4 + 0.3 * g,
    });
  }

  const mid: Blob[] = [];
  for (let i = roundHalfAway((midCover / 100) * 8); i > 0; i--) {
    const a = rnd();
    const b = rnd();
    const c = rnd();
    const r = w * (0.12 + 0.12 * b);
    const cx = modPos(c + 0.3 * phase, 1.3) * w * 1.1 - r;
    const cy = h * (0.3 + 0.2 * a);
    mid.push({ cx, cy, w: 3 * r, h: 1.3 * r, color: dull ? 0xff8a919c : 0xffe7b3a0, alpha: 0.4 });
  }

  const low: Blob[] = [];
  for (let i = roundHalfAway((lowCover / 100) * 12); i > 0; i--) {
    const a = rnd();
    const b = rnd();
    const c = rnd();
    const r = w * (0.1 + 0.14 * b);
    const cx = modPos(c + 0.18 * phase, 1.3) * w * 1.1 - r;
    const cy = 0.62 * h - h * (0.02 + 0.12 * a);
    low.push({ cx, cy, w: 2.6 * r, h: 1.4 * r, color: 0xff59606c, alpha: 0.85 });
  }

  const rain: Streak[] = [];
  if (m.kind === SunsetKind.rain) {
    for (let i = 0; i < 90; i++) {
      const a = rnd();
      const b = rnd();
      rain.push({ x: a * w, y: modPos(b + 60 * phase, 1) * h });
    }
  }

  const stars: Star[] = [];
  if (!dull) {
    for (let i = 0; i < 26; i++) {
      const x = rnd();
      const y = rnd();
      const r = rnd();
      const al = rnd();
      stars.push({ x: x * w, y: y * 0.22 * h, r: 0.6 + 0.9 * r, alpha: 0.25 + 0.5 * al });
    }
  }
  return { dull, high, mid, low, rain, stars };
}

/** The colour at an opacity, as CSS. */
export function rgba(c: Argb, alpha: number): string {
  const a = (((c >>> 24) & 0xff) / 255) * alpha;
  return `rgba(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff}, ${+a.toFixed(4)})`;
}

function soft(ctx: CanvasRenderingContext2D, b: Blob): void {
  if (b.w <= 0 || b.h <= 0) return;
  ctx.save();
  ctx.translate(b.cx, b.cy);
  ctx.scale(b.w / 2, b.h / 2);
  const g = ctx.createRadialGradient(0, 0, 0, 0, 0, 1);
  g.addColorStop(0, rgba(b.color, b.alpha));
  g.addColorStop(0.5, rgba(b.color, 0.55 * b.alpha));
  g.addColorStop(1, rgba(b.color, 0));
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.arc(0, 0, 1, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
}

export function paintSky(ctx: CanvasRenderingContext2D, m: SkyModel, size: Size): void {
  const { width: w, height: h } = size;
  const horizon = 0.62 * h;
  const palette = skyPalette(m.kind);
  const glow = palette[4];
  const scene = skyScene(m, size);

  const sky = ctx.createLinearGradient(0, 0, 0, horizon);
  [0, 0.35, 0.62, 0.85, 1].forEach((stop, i) => sky.addColorStop(stop, rgba(palette[i], 1)));
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, w, h);

  const ground = ctx.createLinearGradient(0, horizon, 0, h);
  ground.addColorStop(0, rgba(glow, 0.9));
  ground.addColorStop(0.35, rgba(0xff0b0d14, 1));
  ctx.fillStyle = ground;
  ctx.fillRect(0, horizon, w, h - horizon);

  const cx = 0.5 * w;
  const cy = 0.6 * h;
  const halo = ctx.createRadialGradient(cx, cy, 0, cx, cy, 0.55 * w);
  halo.addColorStop(0, rgba(glow, scene.dull ? 0.18 : 0.55));
  halo.addColorStop(1, rgba(glow, 0));
  ctx.fillStyle = halo;
  ctx.beginPath();
  ctx.arc(cx, cy, 0.55 * w, 0, Math.PI * 2);
  ctx.fill();

  if (!scene.dull) {
    const sun = ctx.createRadialGradient(cx, cy, 0, cx, cy, 0.075 * w);
    sun.addColorStop(0, rgba(0xfffff6da, 1));
    sun.addColorStop(1, rgba(0xffffd27a, 1));
    ctx.fillStyle = sun;
    ctx.beginPath();
    ctx.arc(cx, cy, 0.075 * w, 0, Math.PI * 2);
    ctx.fill();
  }

  for (const b of scene.high) soft(ctx, b);
  for (const b of scene.mid) soft(ctx, b);
  for (const b of scene.low) soft(ctx, b);

  if (scene.rain.length > 0) {
    ctx.strokeStyle = 'rgba(255, 255, 255, 0.22)';
    ctx.lineWidth = 1.2;
    ctx.beginPath();
    for (const s of scene.rain) {
      ctx.moveTo(s.x, s.y);
      ctx.lineTo(s.x - 4, s.y + 14);
    }
    ctx.stroke();
  }

  for (const s of scene.stars) {
    ctx.fillStyle = `rgba(255, 255, 255, ${+s.alpha.toFixed(4)})`;
    ctx.beginPath();
    ctx.arc(s.x, s.y, s.r, 0, Math.PI * 2);
    ctx.fill();
  }
}
