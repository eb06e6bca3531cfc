// The setup diagram's top view: who stands where, the lens's cone, the light, the photographer.
import { cssColor as css, withOpacity } from '../../core/theme';
import type { Size } from '../../ui/paint/canvas_fit';
import { topViewGeometry, type DiagramInput } from './setup_diagram_logic';
import { dashedLine, drawLabel, labelFont, measureLabel, roundRect, sunIcon } from './setup_paint';

/** What the top view paints from; a new object repaints it. */
export type TopViewPainter = DiagramInput;

/**
 * Paints in layers, from the cone up to the camera and its label, so later parts cover earlier
 * ones. Unlike the side view, nothing is mirrored here: the language decides only the text
 * direction of the bar's label.
 */
export function paintTopView(ctx: CanvasRenderingContext2D, p: TopViewPainter, size: Size): void {
  const { width: W, height: H } = size;
  const colors = p.colors;
  const geo = topViewGeometry(p, W, H);
  const C = geo.camera;
  const lens = css(geo.lensColor);
  const rtl = p.strings.lang === 'he';

  // The cone of the lens's angle of view.
  const [a, b] = geo.cone;
  ctx.fillStyle = css(withOpacity(geo.lensColor, 0.13));
  ctx.beginPath();
  ctx.moveTo(C.x, C.y);
  ctx.lineTo(a.x, a.y);
  ctx.lineTo(b.x, b.y);
  ctx.closePath();
  ctx.fill();
  // Only the two sides that leave the camera are dashed. The far edge between `a` and `b` shows
  // just as the end of the faint fill.
  ctx.strokeStyle = css(withOpacity(geo.lensColor, 0.7));
  ctx.lineWidth = 1.2;
  ctx.lineCap = 'butt';
  dashedLine(ctx, C, a);
  dashedLine(ctx, C, b);

  const accent = css(colors.accent);
  const light = geo.light;
  // A kind other than these three draws no light at all.
  if (light.kind === 'sun') sunIcon(ctx, light.at, accent);
  else if (light.kind === 'window') {
    ctx.fillStyle = accent;
    ctx.fillRect(
      light.at.x - light.width / 2,
      light.at.y - light.height / 2,
      light.width,
      light.height,
    );
  } else if (light.kind === 'softbox') {
    ctx.save();
    ctx.translate(light.at.x, light.at.y);
    // The rectangle is centred on the moved origin, so it turns about the light's own position. A
    // negative angle is counter-clockwise on a canvas, which raises its right end.
    ctx.rotate(-Math.PI / 4);
    ctx.fillStyle = accent;
    ctx.fillRect(-light.length / 2, -light.thick / 2, light.length, light.thick);
    ctx.restore();
  }

  for (const d of geo.discs) {
    ctx.fillStyle = css(d.color);
    ctx.beginPath();
    ctx.arc(d.at.x, d.at.y, d.r, 0, Math.PI * 2);
    ctx.fill();
  }

  // Without a bar, both the measuring line and its text are left out.
  const bar = geo.bar;
  if (bar) {
    ctx.strokeStyle = css(colors.muted);
    ctx.lineWidth = 1;
    ctx.beginPath();
    ctx.moveTo(bar.x, bar.y1);
    ctx.lineTo(bar.x, bar.y2);
    // The end ticks join the same path as the line, so a single stroke draws the whole bar.
    for (const y of [bar.y1, bar.y2]) {
      ctx.moveTo(bar.x - 4, y);
      ctx.lineTo(bar.x + 4, y);
    }
    ctx.stroke();
    labelFont(ctx, rtl);
    const { w, h } = measureLabel(ctx, bar.text);
    // A patch of the surface colour goes under the text so that whatever was painted there does
    // not run through it. It adds 3 at the sides and 1 above and below: a label 40 wide gets a
    // patch of 46.
    ctx.fillStyle = css(colors.surfaceHigh);
    ctx.fillRect(bar.label.x - w / 2 - 3, bar.label.y - h / 2 - 1, w + 6, h + 2);
    drawLabel(ctx, bar.text, css(colors.ink), bar.label.x - w / 2, bar.label.y - h / 2, rtl);
  }

  const ph = geo.photographer;
  ctx.fillStyle = css(ph.color);
  ctx.beginPath();
  ctx.arc(ph.at.x, ph.at.y, ph.r, 0, Math.PI * 2);
  ctx.fill();

  const ink = css(colors.ink);
  if (p.phone) {
    ctx.fillStyle = ink;
    roundRect(ctx, C.x, C.y, 20, 6, 2);
    ctx.fill();
    ctx.fillStyle = lens;
    // The body is 6 high around the camera point, so a lens centred 3 above it lies half over the
    // top edge.
    ctx.beginPath();
    ctx.arc(C.x - 6, C.y - 3, 2, 0, Math.PI * 2);
    ctx.fill();
  } else {
    ctx.fillStyle = ink;
    roundRect(ctx, C.x, C.y, 18, 11, 3);
    ctx.fill();
    ctx.fillStyle = lens;
    // The lens spans 11.5 to 4.5 above the camera point and the body ends at 5.5, so they overlap
    // by 1 and leave no gap.
    ctx.fillRect(C.x - 4, C.y - 8 - 3.5, 8, 7);
  }

  labelFont(ctx, false, 700);
  const { w, h } = measureLabel(ctx, geo.lensLabel);
  // The label ends 14 to the left of the camera point: with C.x = 150 and a width of 30 it starts
  // at 106 and ends at 136.
  drawLabel(ctx, geo.lensLabel, lens, C.x - 14 - w, C.y - h / 2, false, 700);
}
