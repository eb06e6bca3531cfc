// Where the photographer stands, worked out from the pose record alone: the geometry of the top
// and side views and the flash advice, kept apart from the canvas so it can be checked in Node.
import { gear, phoneDistance } from '../../core/gear';
import type { S } from '../../core/strings';
import { withOpacity, type Argb, type VantriColors } from '../../core/theme';
import type { Pose } from '../../data/pose_records';
import { mixArgb } from '../../ui/paint/argb';
import { lensColors } from '../../ui/pose_views_logic';
import { isolate } from '../../data/bilingual';

export interface Pt {
  readonly x: number;
  readonly y: number;
}

const pt = (x: number, y: number): Pt => ({ x, y });

/** The angle of view across the frame, in degrees: the 24 mm side when `short`, else 36 mm. */
export function angleOfView(short: boolean, focalMm: number): number {
  // Half the side over the focal length is the tangent of half the angle: 50 mm on the short side
  // gives 2 × atan(24 / 100), about 27°. The focal length must be above zero, as it is the
  // divisor.
  const s = short ? 24 : 36;
  return (2 * Math.atan(s / (2 * focalMm)) * 180) / Math.PI;
}

/** The pose's first focal length; a pose without one is drawn as 50 mm. */
export function lensOf(pose: Pose): number {
  // Later entries are ignored: a pose listing 85 and 135 mm is drawn, labelled and coloured as 85
  // mm.
  return pose.camera.lensMm[0] ?? 50;
}

/**
 * The table is looked up by whole millimetres, so 84.6 finds the entry for 85. A focal length with
 * no entry takes the accent colour.
 */
export function lensColorOf(focal: number, colors: VantriColors): Argb {
  return lensColors.get(Math.round(focal)) ?? colors.accent;
}

/** Degrees clockwise from straight behind the subjects. */
export const sunDirections: ReadonlyMap<string, number> = new Map([
  ['back', 0],
  ['back_left', -35],
  ['back_right', 35],
  ['left', -90],
  ['right', 90],
  ['front_left', -140],
  ['front_right', 140],
  ['front', 180],
]);

/** The light's direction: the recipe's sun, else low sun behind on the left for backlit poses. */
export function sunKey(pose: Pose): string {
  // A missing recipe, a missing direction and an empty one are treated alike. Any other text wins
  // over the light tags, even one absent from sunDirections; topViewGeometry then finds no angle
  // and goes on to window or studio.
  const d = pose.lightRecipe?.sunDirection ?? '';
  if (d !== '') return d;
  if (pose.light.includes('backlight') || pose.light.includes('golden_hour')) return 'back_left';
  return '';
}

/**
 * Latin terms and signed numbers are wrapped with isolate where the surrounding right-to-left text
 * could otherwise move a sign or reorder the parts.
 */
const adviceHe = {
  phoneNight: 'בלילה: פלאש הטלפון על אוטומטי, או פנס LED קטן מהצד – לא ישר מול הפנים.',
  phone: 'תמיד קצת מילוי: פנס LED קטן או משטח לבן שמחזיר אור אל הפנים.',
  night: `בפנים: החזרה מהתקרה או מהקיר שמאחוריך, ${isolate('TTL')} ${isolate('+0.3 EV')}. בחוץ בלילה: ישיר עם מפזר, ${isolate('-0.7 EV')}.`,
  studio: `פלאש סטודיו עם סופטבוקס בזווית ${isolate('45°')}; הפלאש שעל המצלמה – טריגר או מילוי עדין ${isolate('-2 EV')}.`,
  sunset: `מילוי ישיר ${isolate('-1.7 EV')} – מאיר את הפנים בלי להרוג את השקיעה. צמצם פתוח באור יום = ${isolate('HSS')}.`,
  window: `מילוי בהחזרה מהקיר שמולך ${isolate('-1 EV')} – החלון נשאר האור הראשי.`,
  shade: `מילוי ${isolate('-1.3 EV')} – ברק בעיניים ובלי צללים מתחת לעיניים.`,
  other: `מילוי עדין ${isolate('-1.3 EV')}; בפנים – החזרה מהתקרה.`,
};

/**
 * Typed after the Hebrew table, so a key added there without an English sentence doesn't compile.
 */
const adviceEn: typeof adviceHe = {
  phoneNight:
    'At night: phone flash on auto, or a small LED light from the side – not straight on.',
  phone: 'Always some fill: a small LED light or a white card bouncing light into the face.',
  night:
    'Indoors: bounce off the ceiling or the wall behind you, TTL +0.3 EV. Outside at night: direct with a diffuser, -0.7 EV.',
  studio:
    'Studio strobe in a softbox at 45°; the on-camera flash is the trigger or a gentle -2 EV fill.',
  sunset:
    'Direct fill at -1.7 EV – lights the faces without killing the sunset. Wide aperture in daylight = HSS.',
  window: 'Fill bounced off the wall facing them, -1 EV – the window stays the main light.',
  shade: 'Fill at -1.3 EV – a catchlight in the eyes and no shadows under them.',
  other: 'Gentle fill at -1.3 EV; indoors – bounce off the ceiling.',
};

/** One sentence of flash or fill advice: the first rule that matches the pose's light tags. */
export function flashAdvice(pose: Pose, s: S, phone: boolean): string {
  const t = s.lang === 'he' ? adviceHe : adviceEn;
  const has = (tag: string) => pose.light.includes(tag);
  // The phone branch returns before the camera rules, so none of the bounce or studio advice
  // reaches a phone user.
  if (phone) return has('night_flash') ? t.phoneNight : t.phone;
  // From here the order decides for poses with several tags: one tagged golden_hour and window
  // gets the sunset sentence, since that test comes first.
  if (has('night_flash')) return t.night;
  if (has('studio')) return t.studio;
  if (has('backlight') || has('golden_hour')) return t.sunset;
  if (has('window')) return t.window;
  if (has('open_shade')) return t.shade;
  return t.other;
}

/** The lens label of the top view: the phone's zoom step, or the focal in millimetres. */
export function lensLabel(focal: number, phone: boolean): string {
  // For 85 mm the phone label is "3x" and the camera label "85mm".
  return phone ? gear.zoomFor(focal).label : `${Math.round(focal)}mm`;
}

/** The photographer's distance as text; in phone mode the distance that keeps the framing. */
export function distanceText(pose: Pose, s: S, phone: boolean): string {
  const { distanceMin, distanceMax } = pose.camera;
  if (!phone) return s.distance(distanceMin, distanceMax);
  // The scaling starts from the same focal length that the cone and label use, so a pose without
  // one is scaled as 50 mm. At 85 mm, 3 to 5 m becomes 2.7 to 4.5 m.
  const f = lensOf(pose);
  return s.distance(phoneDistance(distanceMin, f), phoneDistance(distanceMax, f));
}

// --- top view ---------------------------------------------------------------------------------

export type TopLight =
  | { readonly kind: 'sun'; readonly at: Pt }
  | { readonly kind: 'window'; readonly at: Pt; readonly width: number; readonly height: number }
  | { readonly kind: 'softbox'; readonly at: Pt; readonly length: number; readonly thick: number }
  | { readonly kind: 'none' };

export interface Disc {
  readonly at: Pt;
  readonly r: number;
  readonly color: Argb;
}

/**
 * Positions are in panel pixels with y growing downward. Subjects are placed near the top and the
 * camera near the bottom.
 */
export interface TopViewGeometry {
  readonly camera: Pt;
  readonly angle: number;
  /** The cone's far corners, left then right. */
  readonly cone: readonly [Pt, Pt];
  readonly light: TopLight;
  readonly discs: readonly Disc[];
  /** The distance bar, when the pose gives a distance. */
  readonly bar: {
    readonly x: number;
    readonly y1: number;
    readonly y2: number;
    readonly text: string;
    readonly label: Pt;
  } | null;
  readonly photographer: Disc;
  readonly lensColor: Argb;
  readonly lensLabel: string;
}

export interface DiagramInput {
  readonly pose: Pose;
  readonly colors: VantriColors;
  readonly strings: S;
  readonly phone: boolean;
}

/**
 * Lays the view out as fractions of the panel, not to scale: the subjects and camera keep their
 * places whatever the distance, which appears only as the bar's text. Light, discs and cone are
 * worked out independently of each other.
 */
export function topViewGeometry(
  { pose, colors, strings, phone }: DiagramInput,
  W: number,
  H: number,
): TopViewGeometry {
  const C = pt(W / 2, 0.84 * H);
  const f = lensOf(pose);
  const o = pose.orientation;
  // The long side is used only if landscape is listed and portrait isn't first. An empty list, or
  // portrait followed by landscape, keeps the short side.
  const short = !(o.includes('landscape') && o[0] !== 'portrait');
  // In phone mode the cone shows the zoom step, not the pose's lens: 85 mm becomes 77 mm, which
  // widens a portrait cone from about 16.1° to 17.7°.
  const focal = phone ? gear.zoomFor(f).mm : f;
  const angle = angleOfView(short, focal);
  const L = 0.74 * H;
  // Half the cone's width at its far edge. On a panel 156 high, 50 mm portrait gives 0.24 ×
  // 115.44, about 27.7 pixels to each side of the camera.
  const half = Math.tan(((angle / 2) * Math.PI) / 180) * L;
  const cone: [Pt, Pt] = [pt(C.x - half, C.y - L), pt(C.x + half, C.y - L)];

  const key = sunKey(pose);
  const deg = sunDirections.get(key);
  let light: TopLight = { kind: 'none' };
  // Compared with undefined because "back" is 0 degrees, which a truthiness test would drop.
  if (deg !== undefined) {
    // Subtracting 90 turns "clockwise from behind" into a canvas angle. For "back" the sine is -1,
    // so the sun is at 0.46 H - 0.36 H = 0.1 H; for "left" the cosine is -1, giving 0.1 W.
    const th = ((deg - 90) * Math.PI) / 180;
    light = {
      kind: 'sun',
      at: pt(W / 2 + Math.cos(th) * 0.4 * W, 0.46 * H + Math.sin(th) * 0.36 * H),
    };
  } else if (pose.light.includes('window')) {
    light = { kind: 'window', at: pt(0.08 * W, 0.3 * H), width: 5, height: 0.3 * H };
  } else if (pose.light.includes('studio')) {
    light = { kind: 'softbox', at: pt(0.16 * W, 0.62 * H), length: 22, thick: 6 };
  }

  // Keeps at least one disc and at most eight: a maximum of 0 draws one, and 12 draws eight.
  const n = Math.min(8, Math.max(1, pose.maxPeople));
  const rows = n < 6 ? 1 : 2;
  const perRow = Math.ceil(n / rows);
  const r = n < 6 ? 8 : 6;
  const discs: Disc[] = [];
  for (let row = 0; row < rows; row++) {
    const y = rows === 1 ? 0.3 * H : 0.3 * H + (row === 0 ? -1.4 : 1.4) * r;
    // The last row takes what is left over: seven people in rows of four leave three.
    const k = row < rows - 1 ? perRow : n - perRow * (rows - 1);
    for (let j = 0; j < k; j++) {
      // Taken before the push, so the index runs on through the second row and the roles aren't
      // restarted there. Discs beyond the listed roles become "other".
      const i = discs.length;
      // Centres the row on the panel. Four discs of radius 6 get offsets of -21.6, -7.2, 7.2 and
      // 21.6, leaving a gap of 2.4 pixels between neighbours.
      const x = W / 2 + (j - (k - 1) / 2) * 2.4 * r;
      discs.push({ at: pt(x, y), r, color: colors.role(pose.roles[i] ?? 'other') });
    }
  }

  const text = distanceText(pose, strings, phone);
  // The bar runs from the subjects' height to the camera's, so its length says nothing of the
  // distance; an empty text leaves it out.
  const bar =
    text === ''
      ? null
      : { x: 0.84 * W, y1: 0.3 * H, y2: 0.84 * H, text, label: pt(0.84 * W, 0.57 * H) };

  // The photographer's disc is centred one radius below the camera point, so its edge touches the
  // cone's tip. The lens colour comes from the pose's own focal length even in phone mode.
  return {
    camera: C,
    angle,
    cone,
    light,
    discs,
    bar,
    photographer: { at: pt(C.x, C.y + 9), r: 9, color: withOpacity(colors.muted, 0.55) },
    lensColor: lensColorOf(f, colors),
    lensLabel: lensLabel(f, phone),
  };
}

// --- side view --------------------------------------------------------------------------------

/** A stick figure's points in units of its height: foot at the origin, forward +x, up −y. */
export interface Figure {
  readonly head: Pt;
  readonly neck: Pt;
  readonly hip: Pt;
  readonly frontKnee: Pt;
  readonly frontFoot: Pt;
  readonly backKnee: Pt;
  readonly backFoot: Pt;
  readonly hand: Pt;
}

/**
 * Sixteen numbers, as x and y pairs in the order that figure reads them. The fixed length makes a
 * row with a missing coordinate a compile error.
 */
type Row = readonly [
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
  number,
];

const figure = (v: Row): Figure => ({
  head: pt(v[0], v[1]),
  neck: pt(v[2], v[3]),
  hip: pt(v[4], v[5]),
  frontKnee: pt(v[6], v[7]),
  frontFoot: pt(v[8], v[9]),
  backKnee: pt(v[10], v[11]),
  backFoot: pt(v[12], v[13]),
  hand: pt(v[14], v[15]),
});

/**
 * Every y is zero or negative, since up is negative. The lying figure has its origin under the
 * hip, with the head at 0.47 and the feet at -0.5, so its foot point marks the middle of the body.
 */
export const figures = {
  standing: figure([
    0.02, -0.915, 0.01, -0.83, 0, -0.5, 0.02, -0.27, 0.04, 0, -0.01, -0.27, -0.02, 0, 0.03, -0.5,
  ]),
  walking: figure([
    0.03, -0.91, 0.02, -0.83, 0, -0.5, 0.08, -0.28, 0.14, 0, -0.06, -0.27, -0.13, 0, 0.1, -0.52,
  ]),
  sitting: figure([
    0.02, -0.7, 0.01, -0.615, 0, -0.3, 0.22, -0.3, 0.22, 0, 0.2, -0.3, 0.2, 0, 0.16, -0.36,
  ]),
  kneeling: figure([
    0.03, -0.76, 0.02, -0.675, 0, -0.34, 0.2, -0.3, 0.2, 0, -0.03, -0.02, -0.28, -0.02, 0.1, -0.5,
  ]),
  lying: figure([
    0.47, -0.08, 0.38, -0.07, 0, -0.06, -0.25, -0.05, -0.5, -0.04, -0.25, -0.05, -0.5, -0.04, 0.42,
    -0.02,
  ]),
  crouching: figure([
    0.07, -0.7, 0.05, -0.615, -0.06, -0.3, 0.14, -0.33, 0.1, 0, 0.12, -0.31, 0.06, 0, 0.1, -0.5,
  ]),
} as const;

export type FigureName = keyof typeof figures;

/** One figure to draw, in the unmirrored frame (subjects on the left). */
export interface FigureDraw {
  readonly shape: FigureName;
  readonly foot: Pt;
  readonly color: Argb;
  /**
   * Multiplies the figure's x values: 1 looks toward the photographer and -1 away, before any
   * mirroring.
   */
  readonly facing: 1 | -1;
  readonly size: number;
  /**
   * Degrees of rotation about the foot; a negative value leans a figure with facing 1 backward.
   */
  readonly tilt: number;
  readonly handAt?: Pt;
}

export interface Segment {
  readonly from: Pt;
  readonly to: Pt;
  readonly color: Argb;
  readonly width: number;
}

/**
 * Holds unmirrored points throughout. They need mirrorPoint or figurePoint before drawing, or the
 * view would ignore the reading direction.
 */
export interface SideViewGeometry {
  readonly ground: Segment;
  readonly props: readonly Segment[];
  readonly companions: readonly FigureDraw[];
  readonly subject: FigureDraw;
  readonly crop: { readonly x: number; readonly y1: number; readonly y2: number };
  readonly ladder: readonly Segment[];
  readonly photographer: FigureDraw;
  readonly camera: Pt;
  readonly target: Pt;
  readonly lensColor: Argb;
  readonly heightLabel: string;
  readonly shotLabel: string;
}

/**
 * Positions without a figure of their own, leaning among them, fall back to standing; leaning then
 * gets its tilt and wall in sideViewGeometry.
 */
function subjectShape(p: string): FigureName {
  if (p === 'sitting' || p === 'lying' || p === 'kneeling') return p;
  if (p === 'walking' || p === 'running') return 'walking';
  return 'standing';
}

/**
 * How much of the figure height each position takes up, a little above its head point: the sitting
 * head is at 0.7 and the share is 0.76. Other positions use 0.99.
 */
const cropShare: Record<string, number> = { sitting: 0.76, lying: 0.22, kneeling: 0.82 };

/**
 * Builds the scene with the subjects on the left and the photographer on the right. The subject's
 * position fixes the crop band, the camera height fixes the photographer's shape, and the camera
 * point is then derived from that figure's head.
 */
export function sideViewGeometry(
  { pose, colors, strings }: DiagramInput,
  W: number,
  H: number,
): SideViewGeometry {
  const g = 0.84 * H;
  const l = 0.2 * W;
  const m = 0.56 * H;
  const roles = pose.roles;
  const blend = (c: Argb, t: number) => mixArgb(c, colors.surfaceHigh, t);
  const ground: Segment = {
    from: pt(0, g),
    to: pt(W, g),
    color: withOpacity(colors.muted, 0.35),
    width: 1,
  };

  // The length test matters because every() is true for an empty list; without it, a pose with no
  // roles would be drawn at child size.
  const t = roles.length > 0 && roles.every((r) => r === 'child') ? m * 0.88 : m;
  let main = colors.role(roles[0] ?? 'other');
  const p = pose.bodyPosition[0] ?? 'standing';
  const shape = subjectShape(p);
  const kneeling = p === 'kneeling';

  const props: Segment[] = [];
  // A seat and one leg. The seat is 0.27 m up, just below the sitting figure's hip at 0.3.
  if (p === 'sitting') {
    const c = withOpacity(colors.muted, 0.5);
    props.push({
      from: pt(l - 0.08 * m, g - 0.27 * m),
      to: pt(l + 0.12 * m, g - 0.27 * m),
      color: c,
      width: 2,
    });
    props.push({
      from: pt(l - 0.05 * m, g - 0.27 * m),
      to: pt(l - 0.05 * m, g),
      color: c,
      width: 2,
    });
  } else if (p === 'leaning') {
    props.push({
      from: pt(l - 0.13 * m, g - 1.1 * m),
      to: pt(l - 0.13 * m, g),
      color: withOpacity(colors.muted, 0.45),
      width: 3,
    });
  }

  const companions: FigureDraw[] = [];
  // Any group above two is shown by two standing companions in softened colours, whatever the
  // subject's position or the exact number.
  if (pose.maxPeople > 2) {
    companions.push(
      {
        shape: 'standing',
        foot: pt(l - 0.14 * m, g),
        color: blend(main, 0.5),
        facing: 1,
        size: 1.03 * t,
        tilt: 0,
      },
      {
        shape: 'standing',
        foot: pt(l - 0.07 * m, g),
        color: blend(main, 0.3),
        facing: 1,
        size: 0.97 * t,
        tilt: 0,
      },
    );
  } else if (pose.maxPeople === 2 && roles.length === 2) {
    // When a couple kneels, "b" becomes the subject even if "a" is listed first, and "a" is drawn
    // standing behind at full height.
    const swap = kneeling && roles.includes('b');
    const own = swap ? 'b' : roles[0];
    const other = swap ? 'a' : roles[1];
    // Has to come before the subject is built below, which reads this colour.
    main = colors.role(own);
    companions.push({
      shape: kneeling ? 'standing' : shape,
      foot: pt(l - m * (kneeling ? 0.2 : 0.1), g),
      color: blend(colors.role(other), 0.25),
      facing: 1,
      size: 0.97 * t,
      tilt: 0,
    });
  }

  // A kneeling subject is moved 0.22 m toward the photographer and turned away, which leaves room
  // to face a standing companion at 0.2 m on the other side.
  const subject: FigureDraw = {
    shape,
    foot: pt(kneeling ? l + 0.22 * m : l, g),
    color: main,
    facing: kneeling ? -1 : 1,
    size: t,
    tilt: p === 'leaning' ? -7 : 0,
  };

  const s = pose.shotType[0] ?? 'full';
  const c = cropShare[p] ?? 0.99;
  // The crop starts at the top of the position's own height, not the standing one. On a panel 156
  // high, a sitting adult has its top at 131.04 - 66.39 = 64.65, and a closeup ends a quarter of
  // 66.39 lower, at 81.25.
  const top = g - t * c;
  const d = g - top;
  const band: Record<string, [number, number]> = {
    closeup: [top, top + 0.25 * d],
    half: [top, top + 0.55 * d],
    three_quarter: [top, top + 0.8 * d],
    detail: [top + 0.38 * d, top + 0.6 * d],
  };
  // "full" has no entry, so it and any unknown shot type take the whole figure down to the ground.
  const [y1, y2] = band[s] ?? [top, g];
  // Pushed further out for sitting and kneeling, whose knees or shifted body would otherwise reach
  // the crop mark.
  const cropX = l + 0.2 * m + (p === 'sitting' ? 0.12 * m : kneeling ? 0.3 * m : 0);

  const d1 = pose.camera.distanceMin ?? 3;
  // A pose with only a minimum uses it as both ends, and one with neither is placed as 3 m.
  const d2 = pose.camera.distanceMax ?? d1;
  // The mean distance at a scale of m pixels for 1.7 metres, then kept between 0.34 W and 0.64 W
  // so the photographer neither meets the subjects nor leaves the panel.
  const px = Math.min(0.64 * W, Math.max(0.34 * W, l + (((d1 + d2) / 2) * m) / 1.7));

  const h = pose.camera.height;
  const ladder: Segment[] = [];
  // The defaults serve eye, chest, above_eye and any unknown height; the branches below replace
  // them only where the body itself changes.
  let pShape: FigureName = 'standing';
  let foot = pt(px, g);
  let z = 0.98 * m;
  if (h === 'high') {
    const c = withOpacity(colors.muted, 0.7);
    ladder.push(
      { from: pt(px - 0.08 * m, g), to: pt(px - 0.03 * m, g - 0.32 * m), color: c, width: 2 },
      { from: pt(px + 0.1 * m, g), to: pt(px + 0.05 * m, g - 0.32 * m), color: c, width: 2 },
    );
    for (let i = 1; i <= 3; i++) {
      // Dividing by 3.2 instead of 3 keeps the top rung slightly below the rail ends, at 0.9375 of
      // the ladder's height.
      const y = g - (0.32 * m * i) / 3.2;
      ladder.push({
        from: pt(px - 0.07 * m + 0.012 * m * i, y),
        to: pt(px + 0.09 * m - 0.012 * m * i, y),
        color: c,
        width: 2,
      });
    }
    foot = pt(px, g - 0.32 * m);
    z = 0.9 * m;
  } else if (h === 'low') {
    pShape = 'lying';
    // The lying figure's origin is its middle, and its head reaches 0.42 m toward the subjects, so
    // it is set back a little.
    foot = pt(px + 0.1 * m, g);
    z = 0.9 * m;
  } else if (h === 'knee') {
    pShape = 'kneeling';
    z = 0.95 * m;
  } else if (h === 'waist') {
    pShape = 'crouching';
    z = 0.95 * m;
  }

  // Must follow the branches above, as they settle the shape, foot and size from which the head is
  // found.
  const head = headOf(pShape, foot, z);
  // Positive is lower on the canvas: chest height drops the camera by 0.14 m, above_eye raises it
  // by 0.07 m.
  const e = h === 'chest' ? 0.14 * m : h === 'above_eye' ? -0.07 * m : 0;
  const camera = pt(head.x + (h === 'low' ? -0.12 : -0.11) * m, head.y + 0.005 * m + e);
  const photographer: FigureDraw = {
    shape: pShape,
    foot,
    color: colors.muted,
    facing: -1,
    size: z,
    tilt: 0,
    handAt: pt(camera.x + 0.02 * m, camera.y + 0.03 * m),
  };

  return {
    ground,
    props,
    companions,
    subject,
    crop: { x: cropX, y1, y2 },
    ladder,
    photographer,
    camera,
    target: pt(l + 0.06 * m, (y1 + y2) / 2),
    lensColor: lensColorOf(lensOf(pose), colors),
    heightLabel: strings.label('camh', h),
    shotLabel: strings.label('shot', s),
  };
}

/** The photographer's head, who faces the subjects (toward −x). */
export function headOf(shape: FigureName, foot: Pt, size: number): Pt {
  // The -1 is the photographer's fixed facing. It has to agree with the facing set in
  // sideViewGeometry, or the camera would be placed behind the drawn head.
  const hd = figures[shape].head;
  return pt(foot.x + hd.x * -1 * size, foot.y + hd.y * size);
}

/** The side view's mirror: the frame's left goes to the right unless the page reads right to left. */
export function mirrorPoint(q: Pt, W: number, rtl: boolean): Pt {
  // With a width of 150, a subject at x 30 moves to 120 for left-to-right pages.
  return rtl ? q : pt(W - q.x, q.y);
}

/** A figure's point in the drawn (mirrored) frame. */
export function figurePoint(f: FigureDraw, q: Pt, W: number, rtl: boolean): Pt {
  let x = q.x;
  let y = q.y;
  // The rotation comes before facing, scale and position, so the figure turns about its foot and a
  // facing of -1 flips the lean as well. Mirroring comes last because it needs the final panel
  // position.
  if (f.tilt !== 0) {
    const a = (f.tilt * Math.PI) / 180;
    x = q.x * Math.cos(a) - q.y * Math.sin(a);
    y = q.x * Math.sin(a) + q.y * Math.cos(a);
  }
  return mirrorPoint(pt(f.foot.x + x * f.facing * f.size, f.foot.y + y * f.size), W, rtl);
}
