// Pinch and pan geometry of the zoomable picture, about the box's centre.
export interface Zoom {
  readonly scale: number;
  /** The picture's shift from the centre, in CSS pixels. */
  readonly x: number;
  readonly y: number;
}

type Point = { readonly x: number; readonly y: number };

export const maxZoom = 4;

const mid = (p: readonly Point[]): Point =>
  p.length === 1 ? p[0] : { x: (p[0].x + p[1].x) / 2, y: (p[0].y + p[1].y) / 2 };
const spread = (p: readonly Point[]): number =>
  p.length < 2 ? 0 : Math.hypot(p[0].x - p[1].x, p[0].y - p[1].y);

/**
 * The zoom after the fingers moved from `from` to `to` (points from the box's centre): the
 * spread scales between 1 and 4, the point under the fingers stays under them, and the
 * enlarged picture never leaves a gap at the box's edges.
 */
export function pinchStep(
  start: Zoom,
  from: readonly Point[],
  to: readonly Point[],
  w: number,
  h: number,
): Zoom {
  const d0 = spread(from);
  const d1 = spread(to);
  const scale =
    from.length >= 2 && to.length >= 2 && d0 > 0
      ? Math.min(maxZoom, Math.max(1, (start.scale * d1) / d0))
      : start.scale;
  const m0 = mid(from);
  const m1 = mid(to);
  // The content point under m0 at the start lands under m1.
  const k = scale / start.scale;
  const x = m1.x - (m0.x - start.x) * k;
  const y = m1.y - (m0.y - start.y) * k;
  const mx = ((scale - 1) * w) / 2;
  const my = ((scale - 1) * h) / 2;
  return {
    scale,
    x: Math.min(mx, Math.max(-mx, x)),
    y: Math.min(my, Math.max(-my, y)),
  };
}
