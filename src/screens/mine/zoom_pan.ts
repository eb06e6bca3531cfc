// The photo view's pinch and drag: one finger pans, two fingers zoom between 0.8 and 2.5 times
// and pan with their midpoint.

export const minZoom = 0.8;
export const maxZoom = 2.5;

export interface Point {
  x: number;
  y: number;
}

export interface ZoomView {
  readonly scale: number;
  readonly x: number;
  readonly y: number;
}

const clamp = (v: number) => Math.min(maxZoom, Math.max(minZoom, v));

export class ZoomPan {
  view: ZoomView = { scale: 1, x: 0, y: 0 };
  private readonly pointers = new Map<number, Point>();

  private span(): { mid: Point; d: number } | null {
    if (this.pointers.size < 2) return null;
    const [a, b] = this.pointers.values();
    return { mid: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 }, d: Math.hypot(a.x - b.x, a.y - b.y) };
  }

  down(id: number, p: Point): void {
    this.pointers.set(id, p);
  }

  /** True when the view changed. */
  move(id: number, p: Point): boolean {
    const last = this.pointers.get(id);
    if (!last) return false;
    const before = this.span();
    this.pointers.set(id, p);
    const { scale, x, y } = this.view;
    if (this.pointers.size === 1) {
      this.view = { scale, x: x + p.x - last.x, y: y + p.y - last.y };
      return p.x !== last.x || p.y !== last.y;
    }
    const after = this.span();
    if (!before || !after || before.d === 0) return false;
    const next = clamp((scale * after.d) / before.d);
    this.view = {
      scale: next,
      x: x + after.mid.x - before.mid.x,
      y: y + after.mid.y - before.mid.y,
    };
    return true;
  }

  up(id: number): void {
    this.pointers.delete(id);
  }

  /** A wheel step or a key: zooms by the factor within the limits. */
  zoomBy(factor: number): boolean {
    const next = clamp(this.view.scale * factor);
    if (next === this.view.scale) return false;
    this.view = { ...this.view, scale: next };
    return true;
  }
}
