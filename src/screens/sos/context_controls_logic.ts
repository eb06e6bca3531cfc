// Geometry and rules of the thumb controls that describe a shooting context: the step ruler
// and the category dial. Pure, so the browser-free tests cover them.
import type { Category } from '../../data/pose_records';

export const rulerHeight = 74;
export const knobSize = 30;

/** The visual slot of a step: mirrored in right to left, so step 0 sits at the start side. */
export function visualSlot(i: number, n: number, rtl: boolean): number {
  return rtl ? n - 1 - i : i;
}

/** The x of a step's centre on a ruler of width w. */
export function stepCentre(i: number, n: number, w: number, rtl: boolean): number {
  const a = w / n;
  return visualSlot(i, n, rtl) * a + a / 2;
}

/** The step under a local x position, clamped to the ruler. */
export function stepAt(x: number, n: number, w: number, rtl: boolean): number {
  if (!(w > 0) || n < 1) return 0;
  const slot = Math.min(n - 1, Math.max(0, Math.floor(x / (w / n))));
  return rtl ? n - 1 - slot : slot;
}

/**
 * The step a key moves to, or none for a key the control does not take. Arrows follow the
 * screen: the start-side arrow lowers the value, so in right to left the right arrow lowers it.
 */
export function keyStep(key: string, index: number, n: number, rtl: boolean): number | undefined {
  const back = rtl ? 'ArrowRight' : 'ArrowLeft';
  const fwd = rtl ? 'ArrowLeft' : 'ArrowRight';
  let to: number;
  if (key === back || key === 'ArrowDown') to = index - 1;
  else if (key === fwd || key === 'ArrowUp') to = index + 1;
  else if (key === 'Home') to = 0;
  else if (key === 'End') to = n - 1;
  else return undefined;
  return Math.min(n - 1, Math.max(0, to));
}

export interface RulerModel {
  readonly n: number;
  readonly index: number;
  readonly rtl: boolean;
  readonly tick: string;
  readonly fill: string;
  readonly track: string;
}

export interface Line {
  readonly x: number;
  readonly y0: number;
  readonly y1: number;
  readonly width: number;
  readonly alpha: number;
}

export interface RulerShapes {
  readonly track: { readonly x0: number; readonly x1: number };
  readonly span: { readonly x0: number; readonly x1: number };
  readonly ticks: readonly Line[];
}

/** What the ruler's painter draws, in its order: track, filled span, major and minor ticks. */
export function rulerShapes(m: RulerModel, w: number): RulerShapes {
  const { n, index, rtl } = m;
  const a = w / n;
  const c0 = stepCentre(0, n, w, rtl);
  const ci = stepCentre(index, n, w, rtl);
  const ticks: Line[] = [];
  for (let i = 0; i < n; i++) {
    ticks.push({ x: stepCentre(i, n, w, rtl), y0: 26, y1: 34, width: 1.4, alpha: 0.7 });
  }
  const dir = rtl ? -1 : 1;
  for (let i = 0; i < n - 1; i++) {
    const c = stepCentre(i, n, w, rtl);
    for (const f of [0.25, 0.5, 0.75]) {
      ticks.push({ x: c + dir * f * a, y0: 26, y1: 30, width: 1, alpha: 0.3 });
    }
  }
  return {
    track: { x0: a / 2 - 6, x1: w - a / 2 + 6 },
    span: { x0: Math.min(c0, ci), x1: Math.max(c0, ci) },
    ticks,
  };
}

/** The dial's page of a category id: 0 for all, else its position + 1; an unknown id gives 1. */
export function dialIndex(categories: readonly Pick<Category, 'id'>[], id: string | undefined) {
  if (id === undefined) return 0;
  return (
    Math.max(
      0,
      categories.findIndex((c) => c.id === id),
    ) + 1
  );
}

/** The category id a dial page stands for: none on the all-categories page. */
export function dialId(categories: readonly Pick<Category, 'id'>[], page: number) {
  return page <= 0 ? undefined : categories[page - 1]?.id;
}

/** Scale and opacity of a page at a distance d (in pages) from the middle. */
export function pageLook(d: number): { scale: number; opacity: number } {
  const c = Math.min(2, Math.max(0, Math.abs(d)));
  return { scale: 1 - 0.18 * c, opacity: Math.min(1, Math.max(0.3, 1 - 0.3 * c)) };
}

/** Share of the dial's width one page takes: about three pages in view. */
export const dialViewport = 0.34;
export const dialHeight = 150;
