// The setup diagram's side view: the subjects in their position, the crop, the photographer at
// the pose's camera height and distance, and the line of sight. Mirrored with the reading.
import { cssColor as css, withOpacity, type Argb } from '../../core/theme';
import type { Size } from '../../ui/paint/canvas_fit';
import { mixArgb } from '../../ui/paint/argb';
import {
  figurePoint,
  figures,
  mirrorPoint,
  sideViewGeometry,
  type DiagramInput,
  type FigureDraw,
  type Pt,
  type Segment,
} from './setup_diagram_logic';
import { dashedLine, drawLabel, labelFont, measureLabel, roundRect } from './setup_paint';

/** What the side view paints from; `rtl` is the page's reading direction. */
export interface SideViewPainter extends DiagramInput {
  readonly rtl: boolean;
}

/**
 * Joins the points in the order given into one open line. It sets only colour and width, so the
 * cap and join are whatever the context holds, and callers must set those first.
 */
function stroke(ctx: CanvasRenderingContext2D, pts: readonly Pt[], color: string, width: number) {
  ctx.strokeStyle = color;
  ctx.lineWidth = width;
  ctx.beginPath();
  pts.forEach((q, i) => (i === 0 ? ctx.moveTo(q.x, q.y) : ctx.lineTo(q.x, q.y)));
  ctx.stroke();
}

const lerp = (a: Pt, b: Pt, t: number): Pt => ({
  x: a.x + (b.x - a.x) * t,
  y: a.y + (b.y - a.y) * t,
});

/**
 * Draws one figure from the joints of its entry in `figures`, each placed by `figurePoint`. Line
 * widths are fractions of `f.size`: at size 100 the torso is 13 wide and the head has a radius of
 * 7.5. The order of strokes acts as depth, from the back leg through the torso to the front leg,
 * so reordering them changes which limb covers which.
 */
function person(
  ctx: CanvasRenderingContext2D,
  f: FigureDraw,
  surfaceHigh: Argb,
  W: number,
  rtl: boolean,
): void {
  const shape = figures[f.shape];
  const at = (q: Pt) => figurePoint(f, q, W, rtl);
  const size = f.size;
  const color = css(f.color);
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  // The back leg is blended with the surface colour, which sets it apart from the front leg in the
  // full colour.
  const back = css(mixArgb(f.color, surfaceHigh, 0.35));
  stroke(ctx, [at(shape.hip), at(shape.backKnee), at(shape.backFoot)], back, 0.1 * size);
  stroke(ctx, [at(shape.neck), at(shape.hip)], color, 0.13 * size);
  stroke(ctx, [at(shape.hip), at(shape.frontKnee), at(shape.frontFoot)], color, 0.1 * size);
  const head = () => {
    const h = at(shape.head);
    ctx.fillStyle = color;
    ctx.beginPath();
    ctx.arc(h.x, h.y, 0.075 * size, 0, Math.PI * 2);
    ctx.fill();
  };
  // Without `handAt` the arm runs straight to the shape's own hand and the head is painted over
  // it. With `handAt` the head goes first, so the raised arm passes in front of it.
  if (f.handAt === undefined) {
    stroke(ctx, [at(lerp(shape.neck, shape.hip, 0.08)), at(shape.hand)], color, 0.075 * size);
    head();
  } else {
    const shoulder = at(lerp(shape.neck, shape.hip, 0.1));
    // `handAt` is already a point of the view, not of the figure's shape, so it is only mirrored
    // and does not go through `figurePoint`.
    const hand = mirrorPoint(f.handAt, W, rtl);
    const mid = lerp(shoulder, hand, 0.5);
    // Canvas y grows downwards, so the elbow hangs below the middle of the arm. A shoulder at (0,
    // 0), a hand at (40, 0) and size 100 put it at (20, 10).
    const elbow = { x: mid.x, y: mid.y + 0.1 * size };
    head();
    stroke(ctx, [shoulder, elbow, hand], color, 0.07 * size);
  }
}

/**
 * Paints from back to front, so a later layer covers an earlier one. The geometry comes
 * unmirrored: lines are flipped here through `m`, while `person` flips its own points and must be
 * given the figure as it is.
 */
export function paintSideView(ctx: CanvasRenderingContext2D, p: SideViewPainter, size: Size): void {
  const { width: W, height: H } = size;
  const { colors, rtl } = p;
  const geo = sideViewGeometry(p, W, H);
  const m = (q: Pt) => mirrorPoint(q, W, rtl);
  const seg = (s: Segment, cap: CanvasLineCap = 'butt') => {
    ctx.lineCap = cap;
    stroke(ctx, [m(s.from), m(s.to)], css(s.color), s.width);
  };

  seg(geo.ground);
  for (const s of geo.props) seg(s);
  for (const f of geo.companions) person(ctx, f, colors.surfaceHigh, W, rtl);
  person(ctx, geo.subject, colors.surfaceHigh, W, rtl);

  const { x, y1, y2 } = geo.crop;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  const accent = css(colors.accent);
  // The crop mark is an upright bar with a short tick at both ends. The offset of 4 is taken
  // before mirroring, so the ticks change sides together with the bar.
  stroke(ctx, [m({ x, y: y1 }), m({ x, y: y2 })], accent, 2);
  stroke(ctx, [m({ x: x - 4, y: y1 }), m({ x, y: y1 })], accent, 2);
  stroke(ctx, [m({ x: x - 4, y: y2 }), m({ x, y: y2 })], accent, 2);

  for (const s of geo.ladder) seg(s);
  person(ctx, geo.photographer, colors.surfaceHigh, W, rtl);

  const lens = css(geo.lensColor);
  const cam = m(geo.camera);
  const target = m(geo.target);
  // `dashedLine` sets no style of its own. The butt cap also matters: a round one would lengthen
  // every dash by 0.7 at both ends and narrow the gaps of 4.
  ctx.strokeStyle = lens;
  ctx.lineWidth = 1.4;
  ctx.lineCap = 'butt';
  dashedLine(ctx, cam, target);

  // The device lies along the sight line and stays upright when the line points to the left.
  ctx.save();
  ctx.translate(cam.x, cam.y);
  // From here the origin is the camera and +x points at the target, so the device is drawn once,
  // facing right. With the target straight to the left the angle is π, which turns local y
  // upwards; the flip below turns it down again.
  ctx.rotate(Math.atan2(target.y - cam.y, target.x - cam.x));
  if (target.x < cam.x) ctx.scale(1, -1);
  const ink = css(colors.ink);
  if (p.phone) {
    ctx.fillStyle = ink;
    // The phone is seen edge on, 4 thick along the sight line and 18 tall. Its lens dot sits at x
    // 2.5, on the front face at x 2, in the upper half.
    roundRect(ctx, 0, 0, 4, 18, 1.5);
    ctx.fill();
    ctx.fillStyle = lens;
    ctx.beginPath();
    ctx.arc(2.5, -5, 1.8, 0, Math.PI * 2);
    ctx.fill();
  } else {
    const body = css(0xff2a2a30);
    const outline = css(withOpacity(colors.ink, 0.85));
    ctx.lineWidth = 1;
    ctx.strokeStyle = outline;
    // Takes two opposite corners rather than a width and height, in the rotated frame. The path
    // stays current after the fill, so the outline follows the same shape; `edge` false leaves the
    // outline off.
    const part = (
      fill: string,
      x0: number,
      y0: number,
      x1: number,
      y1: number,
      r: number,
      edge = true,
    ) => {
      ctx.fillStyle = fill;
      ctx.beginPath();
      ctx.roundRect(x0, y0, x1 - x0, y1 - y0, r);
      ctx.fill();
      if (edge) ctx.stroke();
    };
    part(body, -6, -4.5, 6, 4.5, 2);
    part(css(0xff3a3a42), 6, -3.2, 14, 3.2, 0);
    part(lens, 12.5, -3.2, 14.3, 3.2, 0, false);
    part(body, -2, -8.5, 2, -4.5, 0);
    part(body, -3, -13.5, 4, -8.5, 1);
    part(css(0xfffff4d6), 3.2, -13, 4.5, -9, 0, false);
  }
  // Drops the shift, rotation and flip, since the labels below are placed in plain canvas
  // coordinates.
  ctx.restore();

  // Measuring uses the context's current font, so the weight here must match the 600 passed to
  // `drawLabel`, or the right-aligned label would miss its margin.
  labelFont(ctx, rtl, 600);
  const hl = measureLabel(ctx, geo.heightLabel);
  const sl = measureLabel(ctx, geo.shotLabel);
  const top = H - 3 - hl.h;
  const ink2 = css(colors.ink);
  // The two labels swap corners with the reading direction. For W = 300 and a height label 50
  // wide, its left edge is 8 from left to right and 300 - 8 - 50 = 242 from right to left.
  drawLabel(ctx, geo.heightLabel, ink2, rtl ? W - 8 - hl.w : 8, top, rtl, 600);
  drawLabel(ctx, geo.shotLabel, accent, rtl ? 8 : W - 8 - sl.w, top, rtl, 600);
}
