// The top view of the room around the flash: the walls, the beam, the light each wall returns.
import type { FlashMix, Head, Room, Wall } from '../../../core/flash_model';
import type { Argb } from '../../../core/theme';
import { css } from '../../../ui/paint/argb';
import type { Size } from '../../../ui/paint/canvas_fit';
import { rgba } from '../../../ui/paint/sky_painter';

/**
 * Everything the top view is drawn from. Both swivelWalls and swivelBeam work from this model and
 * the canvas size alone, so the geometry can be checked without a canvas.
 */
export interface SwivelModel {
  readonly head: Head;
  readonly room: Room;
  readonly mix: FlashMix;
  readonly zoom: number;
  /**
   * The flash's position in canvas pixels, in the same coordinates as the Size handed to the
   * painter. Walls, beam, ring and handle are all measured from it.
   */
  readonly centre: readonly [number, number];
  readonly muted: Argb;
  readonly accent: Argb;
  readonly faceLabel: string;
}

/**
 * Head angles are compared by value, but room and mix by reference: a freshly built mix with equal
 * numbers still counts as a change.
 */
export function swivelShouldRepaint(a: SwivelModel, b: SwivelModel): boolean {
  return (
    a.head.swivel !== b.head.swivel ||
    a.head.tilt !== b.head.tilt ||
    a.room !== b.room ||
    a.mix !== b.mix ||
    a.zoom !== b.zoom
  );
}

/** Dark walls draw dark, light ones pale, tinted ones in their tint. */
export function _wallColour(w: Wall): Argb {
  // The shift turns a colour held as a negative 32-bit number into its unsigned form, so -1 equals
  // 0xffffffff. Opaque white means no tint and falls through to the reflectance test.
  if (w.tint >>> 0 !== 0xffffffff) return w.tint >>> 0;
  return w.reflectance < 0.5 ? 0xff444444 : 0xffe8e4dc;
}

/**
 * Both limits are strict: a wall at distance 6, or one with reflectance 0.05, is left out of the
 * plan along with its glow.
 */
export const wallDrawn = (w: Wall) => w.reflectance > 0.05 && w.distance < 6;

export interface SwivelWall {
  readonly side: 'left' | 'right' | 'back';
  readonly from: readonly [number, number];
  readonly to: readonly [number, number];
  readonly colour: Argb;
  /** The glow's centre and intensity (light returned over the flash's whole light). */
  readonly glow: { readonly x: number; readonly y: number; readonly i: number };
}

export function swivelWalls(m: SwivelModel, { width: W, height: H }: Size): SwivelWall[] {
  const [cx, cy] = m.centre;
  // Pixels per unit of wall distance, scaled by the shorter side: a 260 px square gives 50.
  const b = Math.min(W, H) / 5.2;
  // Keeps the division below finite when the flash gave no light.
  const f = Math.max(m.mix.flash, 0.000001);
  // The side glows sit a little above the centre, towards the face at the top of the plan.
  const y0 = cy - 0.3 * b;
  const part = (s: 'left' | 'right' | 'back') => (m.mix.parts.get(s) ?? 0) / f;
  const out: SwivelWall[] = [];
  const { left, right, back } = m.room;
  if (wallDrawn(left)) {
    // Distances beyond 2.4 are drawn at 2.4. On a 260 px square centred at 130 that is 120 px, so
    // the farthest wall still lands at x = 10, inside the canvas.
    const x = cx - Math.min(left.distance, 2.4) * b;
    out.push({
      side: 'left',
      from: [x, 8],
      to: [x, H - 8],
      colour: _wallColour(left),
      glow: { x, y: y0, i: part('left') },
    });
  }
  if (wallDrawn(right)) {
    const x = cx + Math.min(right.distance, 2.4) * b;
    out.push({
      side: 'right',
      from: [x, 8],
      to: [x, H - 8],
      colour: _wallColour(right),
      glow: { x, y: y0, i: part('right') },
    });
  }
  if (wallDrawn(back)) {
    const y = Math.min(cy + Math.min(back.distance, 2.4) * b, H - 6);
    out.push({
      side: 'back',
      from: [8, y],
      to: [W - 8, y],
      colour: _wallColour(back),
      glow: { x: cx, y, i: part('back') },
    });
  }
  return out;
}

/** The beam's triangle: the centre and the two far corners. */
export function swivelBeam(m: SwivelModel, size: Size): [number, number][] {
  const [cx, cy] = m.centre;
  const r = 0.3 * Math.min(size.width, size.height);
  const s = (m.head.swivel * Math.PI) / 180;
  const t = (m.head.tilt * Math.PI) / 180;
  // u points along the head and w across it, both of unit length. Swivel 0 gives u = (0, -1),
  // straight up; 90 gives (-1, 0), to the left. swivelAt inverts this same convention, so the two
  // must change together.
  const u = [-Math.sin(s), -Math.cos(s)];
  const w = [Math.cos(s), -Math.sin(s)];
  // Tilting foreshortens the beam seen from above: full length at tilt 0, 35% of it at 90°, so a
  // beam aimed at the ceiling remains visible.
  const len = (r + 26) * (Math.cos(t) * 0.65 + 0.35);
  const px = cx + u[0] * len;
  const py = cy + u[1] * len;
  // Half the far edge's width as a fraction of the length. Zoom 28 gives 0.42 and zoom 112 gives
  // 0.21, so four times the zoom halves the spread.
  const k = Math.sqrt(28 / m.zoom) * 0.42;
  return [
    [cx, cy],
    [px + w[0] * len * k, py + w[1] * len * k],
    [px - w[0] * len * k, py - w[1] * len * k],
  ];
}

const sans = "'Heebo Variable', 'DejaVu Sans', sans-serif";
const monoFace = "'IBM Plex Mono', 'DejaVu Sans Mono', monospace";

/**
 * Paints back to front: walls, face mark, ring, beam, glows, flash body, then the handle, so the
 * handle stays on top of whatever it crosses.
 */
export function paintSwivel(ctx: CanvasRenderingContext2D, m: SwivelModel, size: Size): void {
  const { width: W, height: H } = size;
  const [cx, cy] = m.centre;
  // Must match the 0.3 in swivelBeam, which makes an untilted beam reach 26 px past the ring.
  const r = 0.3 * Math.min(W, H);
  const walls = swivelWalls(m, size);
  ctx.lineCap = 'round';
  ctx.lineWidth = 5;
  for (const w of walls) {
    ctx.strokeStyle = css(w.colour);
    ctx.beginPath();
    ctx.moveTo(w.from[0], w.from[1]);
    ctx.lineTo(w.to[0], w.to[1]);
    ctx.stroke();
  }
  // Canvas state persists between strokes; round caps left on would lengthen the short ticks
  // below.
  ctx.lineCap = 'butt';

  ctx.fillStyle = rgba(m.muted, 0.8);
  ctx.beginPath();
  ctx.arc(cx, 18, 6, 0, Math.PI * 2);
  ctx.fill();
  ctx.font = `600 10px ${sans}`;
  ctx.direction = 'rtl';
  ctx.textAlign = 'left';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = css(m.muted);
  ctx.fillText(m.faceLabel, cx + 10, 18);

  ctx.lineWidth = 1;
  ctx.strokeStyle = rgba(m.muted, 0.35);
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.stroke();
  // Ticks stand 15° apart, the same step swivelAt snaps to, with a longer one at each quarter
  // turn.
  for (let i = 0; i < 24; i++) {
    const t = (15 * i * Math.PI) / 180;
    const major = i % 6 === 0;
    const L = major ? 7 : 3;
    const dx = -Math.sin(t);
    const dy = -Math.cos(t);
    ctx.strokeStyle = rgba(m.muted, major ? 0.7 : 0.35);
    ctx.beginPath();
    ctx.moveTo(cx + dx * (r - L), cy + dy * (r - L));
    ctx.lineTo(cx + dx * r, cy + dy * r);
    ctx.stroke();
  }

  const [c, p1, p2] = swivelBeam(m, size);
  // The middle of the beam's far edge, where the gradient reaches full transparency.
  const tip = [(p1[0] + p2[0]) / 2, (p1[1] + p2[1]) / 2];
  const g = ctx.createLinearGradient(c[0], c[1], tip[0], tip[1]);
  g.addColorStop(0, rgba(0xffffd58a, 0.8));
  g.addColorStop(1, rgba(0xffffd58a, 0));
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.moveTo(c[0], c[1]);
  ctx.lineTo(p1[0], p1[1]);
  ctx.lineTo(p2[0], p2[1]);
  ctx.closePath();
  ctx.fill();

  // The save and restore pair confines the blur to the glows; without it the flash body and handle
  // would be smeared too.
  ctx.save();
  ctx.filter = 'blur(6px)';
  for (const w of walls) {
    const i = w.glow.i;
    // Walls returning under 5% get no glow. A share of 0.5 draws a 14 px disc at opacity 0.55.
    if (i < 0.05) continue;
    ctx.fillStyle = rgba(0xffffd58a, Math.min(1, 0.5 * i + 0.3));
    ctx.beginPath();
    ctx.arc(w.glow.x, w.glow.y, 16 * i + 6, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();

  ctx.fillStyle = css(0xff2e2e34);
  ctx.beginPath();
  ctx.roundRect(cx - 10, cy - 6.5, 20, 13, 3);
  ctx.fill();
  ctx.fillStyle = css(0xff1e1e22);
  ctx.fillRect(cx - 4, cy - 9 - 3, 8, 6);

  const s = (m.head.swivel * Math.PI) / 180;
  const hx = cx - Math.sin(s) * r;
  const hy = cy - Math.cos(s) * r;
  ctx.fillStyle = css(m.accent);
  ctx.beginPath();
  ctx.arc(hx, hy, 9, 0, Math.PI * 2);
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = 'rgba(255, 255, 255, 0.8)';
  ctx.stroke();

  ctx.font = `600 11px ${monoFace}`;
  // The face label left the direction at rtl, which could move the minus and degree signs around
  // the digits.
  ctx.direction = 'ltr';
  ctx.textAlign = 'left';
  ctx.textBaseline = 'bottom';
  ctx.fillStyle = css(m.muted);
  ctx.fillText(`${swivelText(m.head.swivel)}°`, 8, H - 6);
}

/** The swivel as a signed whole number, with a real minus sign never shown for zero. */
export function swivelText(swivel: number): string {
  // Rounds halves away from zero, so -12.5 becomes −13 where Math.round alone would give -12.
  const v = Math.sign(swivel) * Math.round(Math.abs(swivel));
  return v < 0 ? `−${-v}` : `${v === 0 ? 0 : v}`;
}

/**
 * The swivel a touch sets: 0 straight up towards the face, +90 to the left, 180 below, in
 * steps of 15°; none within 10 px of the centre.
 */
export function swivelAt(
  p: readonly [number, number],
  c: readonly [number, number],
): number | null {
  const vx = p[0] - c[0];
  const vy = p[1] - c[1];
  if (Math.hypot(vx, vy) < 10) return null;
  // Rounded to a millionth of a degree first, so a touch on a half step is not lost to float error.
  const angle = Math.round((Math.atan2(-vx, -vy) * 180e6) / Math.PI) / 1e6;
  // Snapping works on the magnitude so both sides behave alike: 7.5 goes to 15 and -7.5 to -15.
  const a = Math.sign(angle) * Math.round(Math.abs(angle) / 15) * 15;
  // Straight down can come out as either sign, so it is folded to 180, and a negative zero becomes
  // plain 0.
  return a === -180 ? 180 : a === 0 ? 0 : a;
}
