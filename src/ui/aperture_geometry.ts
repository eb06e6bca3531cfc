import { easeInOut } from './curves';

export const shotMs = 420;
export const bladeCount = 7;

export interface ApertureFrame {
  /** How far the iris is closed, 0..1. */
  phase: number;
  /** Distance of each blade's inner edge from the centre, as a fraction of the inner radius. */
  opening: number;
  flash: boolean;
  labelOpacity: number;
}

/** The picture at shot value v (0..1 over the fire run) with the breath value at rest (0.5). */
export function apertureFrame(v: number, breath = 0.5): ApertureFrame {
  const phase = v < 0.35 ? v / 0.35 : 1 - (v - 0.35) / 0.65;
  const b = easeInOut(breath);
  const opening = (0.54 + 0.08 * b) * (1 - 0.9 * phase);
  return {
    phase,
    opening,
    flash: v > 0.3 && v < 0.62,
    labelOpacity: Math.min(1, Math.max(0, opening / 0.54)),
  };
}

export interface Point {
  x: number;
  y: number;
}

export interface Blade {
  angle: number;
  anchor: Point;
  /** The quadrilateral, in order. */
  corners: [Point, Point, Point, Point];
  highlight: [Point, Point];
  /** Opacity of the blade's shade. */
  shade: number;
}

/** Blade i about centre c on an inner disc of radius r. */
export function blade(i: number, c: Point, r: number, opening: number, phase: number): Blade {
  const angle = (2 * Math.PI * i) / bladeCount + 0.9 * phase;
  const d = { x: Math.cos(angle), y: Math.sin(angle) };
  const n = { x: -Math.sin(angle), y: Math.cos(angle) };
  const p = { x: c.x + opening * r * d.x, y: c.y + opening * r * d.y };
  const at = (along: number, out: number): Point => ({
    x: p.x + along * r * n.x + out * r * d.x,
    y: p.y + along * r * n.y + out * r * d.y,
  });
  const k = (3 * i) % bladeCount;
  return {
    angle,
    anchor: p,
    corners: [at(-3, 0), at(1.05, 0), at(1.05, 3), at(-3, 3)],
    highlight: [at(-2, 0), at(0.35, 0)],
    shade: 0.9 - (0.06 * k) / bladeCount,
  };
}
