// A small 3-D camera with a flash on its hot shoe, seen from a fixed three-quarter view: flat
// polygons, a fixed light, back-to-front order, a glowing flash window and a beam from the head.
import { type Head } from '../../../core/flash_model';
import type { Argb } from '../../../core/theme';
import { css, mixArgb, white } from '../../../ui/paint/argb';
import type { Size } from '../../../ui/paint/canvas_fit';
import { rgba } from '../../../ui/paint/sky_painter';

export type V3 = readonly [number, number, number];

export const _add = (a: V3, b: V3): V3 => [a[0] + b[0], a[1] + b[1], a[2] + b[2]];
export const _mul = (a: V3, k: number): V3 => [a[0] * k, a[1] * k, a[2] * k];
export const _cross = (a: V3, b: V3): V3 => [
  a[1] * b[2] - a[2] * b[1],
  a[2] * b[0] - a[0] * b[2],
  a[0] * b[1] - a[1] * b[0],
];
/**
 * A zero vector comes back unchanged, which keeps a division by zero from spreading NaN through
 * the points.
 */
export function _norm(a: V3): V3 {
  const l = Math.hypot(a[0], a[1], a[2]);
  return l === 0 ? a : [a[0] / l, a[1] / l, a[2] / l];
}
const dot = (a: V3, b: V3) => a[0] * b[0] + a[1] * b[1] + a[2] * b[2];

export interface RigModel {
  readonly head: Head;
  /** The firing animation's value: 0 before the first shot, then 0 to 1 at each shot. */
  readonly glow: number;
  readonly dark: boolean;
  readonly accent: Argb;
  readonly dome: boolean;
}

/** The accent alone does not repaint, as the painter's repaint test says. */
export function rigShouldRepaint(a: RigModel, b: RigModel): boolean {
  return (
    a.head.swivel !== b.head.swivel ||
    a.head.tilt !== b.head.tilt ||
    a.glow !== b.glow ||
    a.dark !== b.dark ||
    a.dome !== b.dome
  );
}

/**
 * The points go round the edge of a flat shape, and the first three must not lie on one line,
 * because shade takes the normal from those three alone.
 */
export interface Poly {
  readonly points: readonly V3[];
  readonly color: Argb;
  readonly glows: boolean;
}

/** The 8 corners: index 4·z + 2·y + x, 0 the low side and 1 the high side. */
export function _box(c: V3, w: number, h: number, d: number): V3[] {
  const out: V3[] = [];
  for (const z of [c[2] - d / 2, c[2] + d / 2])
    for (const y of [c[1] - h / 2, c[1] + h / 2])
      for (const x of [c[0] - w / 2, c[0] + w / 2]) out.push([x, y, z]);
  return out;
}

/**
 * Corner indices of the faces in pairs: low and high z, low and high y, low and high x. Neighbours
 * in a row differ in one coordinate, as 0, 1, 3, 2 do, so the path follows the edges and does not
 * cross itself.
 */
export const _boxFaces: readonly (readonly number[])[] = [
  [0, 1, 3, 2],
  [4, 6, 7, 5],
  [0, 4, 5, 1],
  [2, 3, 7, 6],
  [0, 2, 6, 4],
  [1, 5, 7, 3],
];

/**
 * Makes n side quads, then the base cap, then the far cap: 24 polygons with the default n of 22.
 * The axis gives only the direction, since it is normalised and length sets the reach.
 */
export function _cylinder(
  base: V3,
  axis: V3,
  side: Argb,
  cap: Argb,
  radius: number,
  length: number,
  { glowCap = false, n = 22 }: { glowCap?: boolean; n?: number } = {},
): Poly[] {
  const a = _norm(axis);
  // The reference must not run along the axis, or the cross product shrinks to zero and the ring
  // collapses. So x replaces y once the axis is near vertical. u and v are then unit vectors
  // square to the axis and to each other.
  const r: V3 = Math.abs(a[1]) > 0.9 ? [1, 0, 0] : [0, 1, 0];
  const u = _norm(_cross(a, r));
  const v = _cross(a, u);
  const top = _add(base, _mul(a, length));
  const ring = (c: V3, i: number): V3 => {
    const t = (2 * Math.PI * i) / n;
    return _add(_add(c, _mul(u, radius * Math.cos(t))), _mul(v, radius * Math.sin(t)));
  };
  const out: Poly[] = [];
  for (let i = 0; i < n; i++)
    out.push({
      points: [ring(base, i), ring(base, i + 1), ring(top, i + 1), ring(top, i)],
      color: side,
      glows: false,
    });
  const back: V3[] = [];
  for (let i = n - 1; i >= 0; i--) back.push(ring(base, i));
  out.push({ points: back, color: side, glows: false });
  const front: V3[] = [];
  for (let i = 0; i < n; i++) front.push(ring(top, i));
  out.push({ points: front, color: cap, glows: glowCap });
  return out;
}

const pivot: V3 = [0, 14.6, -0.2];

/** The model's polygons in the order they are made. */
export function rigModel(m: RigModel): Poly[] {
  const A = m.head.axis;
  const polys: Poly[] = [];
  const box = (c: V3, w: number, h: number, d: number, color: Argb) => {
    const k = _box(c, w, h, d);
    for (const f of _boxFaces) polys.push({ points: f.map((i) => k[i]), color, glows: false });
  };
  const metal = 0xff5a5a63;
  box([0, 0, 0], 14, 9, 7, 0xff4a4a52);
  box([5.2, -0.4, 1.2], 3.6, 8.2, 8.6, 0xff3e3e45);
  box([0, 5.6, 0], 5.8, 2.6, 5.8, 0xff4a4a52);
  polys.push(..._cylinder([0, -0.3, 3.5], [0, 0, 1], 0xff2c2c31, 0xff16263f, 3.4, 6.5));
  polys.push(..._cylinder([0, -0.3, 8.6], [0, 0, 1], m.accent, 0xff1b3354, 3.6, 0.7));
  box([0, 7.6, 0], 3.2, 1.4, 3.2, metal);
  box([0, 11.2, -0.4], 5.6, 6.0, 4.6, metal);
  polys.push(..._cylinder(_add(pivot, _mul(A, -1.2)), A, metal, metal, 1.6, 2, { n: 14 }));
  const window = mixArgb(0xfff1ece2, white, m.glow);
  polys.push(
    ..._cylinder(_add(pivot, _mul(A, 0.6)), A, metal, window, 3.9, 5.2, { glowCap: true }),
  );
  // The wide part starts at 4.6, behind the window at 0.6 + 5.2 = 5.8, and its radius of 4.3
  // clears the head's 3.9. The narrow step begins where it ends, at 4.6 + 2.2 = 6.8.
  if (m.dome) {
    const milk = 0xf2ffffff;
    polys.push(..._cylinder(_add(pivot, _mul(A, 4.6)), A, milk, milk, 4.3, 2.2, { glowCap: true }));
    polys.push(..._cylinder(_add(pivot, _mul(A, 6.8)), A, milk, milk, 3.2, 0.9, { glowCap: true }));
  }
  return polys;
}

const cos145 = Math.cos((145 * Math.PI) / 180);
const sin145 = Math.sin((145 * Math.PI) / 180);
const cos18 = Math.cos((18 * Math.PI) / 180);
const sin18 = Math.sin((18 * Math.PI) / 180);

/** Model space to view space: a turn of 145° about the vertical, then a tilt of 18°. */
export function view(p: V3): V3 {
  // In view space a smaller z is nearer. The lens direction [0, 0, 1] becomes about [-0.57, -0.25,
  // -0.78]: left, a little down and towards the viewer.
  const [x, y, z] = p;
  const x1 = x * cos145 - z * sin145;
  const z1 = x * sin145 + z * cos145;
  return [x1, y * cos18 + z1 * sin18, -y * sin18 + z1 * cos18];
}

/**
 * Perspective from an eye 70 units in front of depth 0, so depths must stay above -70. The shorter
 * side spans 35 units at depth 0, and height 8.5 falls on the middle. In a 350 by 350 box [0,
 * 18.5, 0] lands at x 175, y 75, as canvas y grows downwards.
 */
export function project(p: V3, size: Size): [number, number] {
  const m = Math.min(size.width, size.height) / 35;
  const s = 70 / (70 + p[2]);
  return [size.width / 2 + p[0] * s * m, size.height / 2 - (p[1] - 8.5) * s * m];
}

const light = _norm([-0.55, 0.65, -0.55]);

export interface ShadedPoly {
  readonly points: readonly [number, number][];
  readonly color: Argb;
  readonly glows: boolean;
  readonly depth: number;
}

/** The flat-shaded colour of a polygon from its view-space points. */
export function shade(points: readonly V3[], color: Argb, glows: boolean): Argb {
  if (glows) return color;
  const [p0, p1, p2] = points;
  let n = _norm(_cross(_add(p1, _mul(p0, -1)), _add(p2, _mul(p0, -1))));
  // Negative z faces the viewer, so a normal pointing away is turned round. The direction in which
  // a polygon's points are listed therefore does not change its shade.
  if (n[2] > 0) n = _mul(n, -1);
  // A face turned from the light gets 0.38. One square to it gets 0.75 + 0.38 = 1.13, which is
  // mixed towards white by 0.13 · 0.6 = 0.078.
  const k = Math.min(1.35, Math.max(0, Math.max(0, dot(n, light)) * 0.75 + 0.38));
  return k <= 1 ? mixArgb(0xff000000, color, k) : mixArgb(color, white, (k - 1) * 0.6);
}

export interface RigScene {
  /** Farthest first. */
  readonly polys: readonly ShadedPoly[];
  readonly beam: {
    readonly outline: readonly [number, number][];
    readonly from: readonly [number, number];
    readonly to: readonly [number, number];
    readonly alpha: number;
    /** The beam points away from the viewer and is drawn under the rig. */
    readonly behind: boolean;
  };
}

export function rigScene(m: RigModel, size: Size): RigScene {
  const polys = rigModel(m).map((p) => {
    const v = p.points.map(view);
    return {
      points: v.map((q) => project(q, size)),
      color: shade(v, p.color, p.glows),
      glows: p.glows,
      depth: v.reduce((s, q) => s + q[2], 0) / v.length,
    };
  });
  // One mean depth per polygon decides the order, so nearer ones paint over farther ones. Equal
  // depths keep rigModel's order, as the sort is stable.
  polys.sort((a, b) => b.depth - a.depth);
  const A = m.head.axis;
  // 5.8 is the head's offset plus its length in rigModel, 0.6 + 5.2, so the beam leaves from the
  // centre of the window. Change them together.
  const F = _add(pivot, _mul(A, 5.8));
  const E = _add(F, _mul(A, 13));
  const r: V3 = Math.abs(A[1]) > 0.9 ? [1, 0, 0] : [0, 1, 0];
  const p = _norm(_cross(A, r));
  const q = _cross(A, p);
  const outline: [number, number][] = [project(view(F), size)];
  for (let j = 0; j <= 18; j++) {
    const t = (2 * Math.PI * j) / 18;
    outline.push(
      project(view(_add(_add(E, _mul(p, 6 * Math.cos(t))), _mul(q, 6 * Math.sin(t)))), size),
    );
  }
  // The beam is behind when its far end lies deeper than the window. With a head axis of [0, 0, 1]
  // it comes towards the viewer and is painted last, over the rig.
  const vF = view(F);
  const vE = view(E);
  return {
    polys,
    beam: {
      outline,
      from: project(vF, size),
      to: project(vE, size),
      alpha: m.glow * 0.45 + 0.45,
      behind: vE[2] > vF[2],
    },
  };
}

function path(ctx: CanvasRenderingContext2D, pts: readonly [number, number][], dx = 0): void {
  ctx.beginPath();
  pts.forEach(([x, y], i) => (i === 0 ? ctx.moveTo(x + dx, y) : ctx.lineTo(x + dx, y)));
  ctx.closePath();
}

function paintBeam(ctx: CanvasRenderingContext2D, beam: RigScene['beam']): void {
  const g = ctx.createLinearGradient(beam.from[0], beam.from[1], beam.to[0], beam.to[1]);
  g.addColorStop(0, rgba(0xffffd58a, beam.alpha));
  g.addColorStop(1, rgba(0xffffd58a, 0));
  ctx.fillStyle = g;
  path(ctx, beam.outline);
  ctx.fill();
}

export function paintRig(ctx: CanvasRenderingContext2D, m: RigModel, size: Size): void {
  const scene = rigScene(m, size);
  if (scene.beam.behind) paintBeam(ctx, scene.beam);
  // Shadow blur and offset count in device pixels, the path in transformed units. At scale 2 the
  // copy sits 20000 pixels to the left, and the offset brings its shadow back by the same 20000.
  const scale = Math.hypot(ctx.getTransform().a, ctx.getTransform().b) || 1;
  const away = 10000;
  ctx.lineWidth = 0.7;
  ctx.lineJoin = 'round';
  for (const p of scene.polys) {
    ctx.fillStyle = css(p.color);
    path(ctx, p.points);
    ctx.fill();
    if (p.glows) {
      // Canvas shadows ignore the transform: the glow is the shadow of a copy drawn out of sight.
      ctx.save();
      // The halo falls on this polygon and on the farther ones already painted, and nearer ones
      // then cover it. Its alpha runs from 0.35 at glow 0 to 0.95 at glow 1.
      ctx.shadowColor = rgba(0xffffe7b0, m.glow * 0.6 + 0.35);
      ctx.shadowBlur = 2 * 5 * scale;
      ctx.shadowOffsetX = away * scale;
      ctx.fillStyle = '#000';
      path(ctx, p.points, -away);
      ctx.fill();
      ctx.restore();
    } else {
      ctx.strokeStyle = 'rgba(255, 255, 255, 0.12)';
      ctx.stroke();
    }
  }
  if (!scene.beam.behind) paintBeam(ctx, scene.beam);
}
