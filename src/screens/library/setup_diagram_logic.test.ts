/*
 * Checks the diagram's numbers without a canvas: poses go through the two geometry functions and
 * the advice function, and the returned points, sizes, colours and texts are compared with values
 * worked out here. Both views use one fixed panel size, so expected positions are written as
 * fractions of its width and height, and side-view lengths as fractions of a figure's height.
 * Those fractions repeat the layout constants of the logic, so a deliberate layout change has to
 * be made in both places. The side-view results are in the unmirrored frame, and only the tests
 * that call figurePoint look at the mirrored one.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../core/strings';
import { testPose } from '../../test/test_content';
import type { Pose } from '../../data/pose_records';
import { darkColors } from '../../core/theme';
import {
  angleOfView,
  figurePoint,
  figures,
  flashAdvice,
  sideViewGeometry,
  topViewGeometry,
} from './setup_diagram_logic';

const en = new S('en');
const he = new S('he');

/**
 * With this size the ground line and the top view's camera lie at 0.84 × 156 = 131.04, and a
 * full-size side-view figure is 0.56 × 156 = 87.36 pixels tall.
 */
const W = 150;
const H = 156;
const input = (p: Pose, phone = false, strings = en) => ({
  pose: p,
  colors: darkColors,
  strings,
  phone,
});
const coneWidth = (p: Pose, phone = false) => {
  const g = topViewGeometry(input(p, phone), W, H);
  return g.cone[1].x - g.cone[0].x;
};
/**
 * The expected width between the cone's far corners, from the angle alone. For 50 mm on the 24 mm
 * side the half-angle's tangent is 0.24, so the width is 2 × 0.24 × 0.74 × 156, about 55.4.
 */
const cone = (deg: number) => 2 * Math.tan((deg / 2) * (Math.PI / 180)) * 0.74 * H;

describe('top view', () => {
  // Each row gives the pose fields, the phone flag, the expected angle and the lens label. In the
  // phone row, 85 mm becomes the 77 mm step, so both the angle and the label must come from that
  // step and not from the pose's own focal length.
  it.each([
    ['no focal is 50 mm on the 24 mm side', {}, false, angleOfView(true, 50), '50mm'],
    ['85 mm portrait', { camera: { lens_mm: [85, 135] } }, false, angleOfView(true, 85), '85mm'],
    [
      'landscape widens to the 36 mm side',
      { orientation: ['landscape'], camera: { lens_mm: [35] } },
      false,
      angleOfView(false, 35),
      '35mm',
    ],
    [
      'portrait first keeps the 24 mm side',
      { orientation: ['portrait', 'landscape'], camera: { lens_mm: [35] } },
      false,
      angleOfView(true, 35),
      '35mm',
    ],
    [
      'a phone uses its zoom step',
      { camera: { lens_mm: [85] } },
      true,
      angleOfView(true, 77),
      '3x',
    ],
  ])('%s', (_name, fields, phone, angle, label) => {
    const p = testPose(fields);
    const g = topViewGeometry(input(p, phone), W, H);
    expect(g.angle).toBeCloseTo(angle, 9);
    expect(coneWidth(p, phone)).toBeCloseTo(cone(angle), 9);
    expect(g.lensLabel).toBe(label);
    // The cone opens upward from the camera, symmetrically.
    expect(g.camera).toEqual({ x: W / 2, y: 0.84 * H });
    expect(g.cone[0].y).toBeCloseTo(0.84 * H - 0.74 * H, 9);
    expect(g.camera.x - g.cone[0].x).toBeCloseTo(g.cone[1].x - g.camera.x, 9);
  });

  it('a portrait frame at 50 mm gives a cone of about 27°', () => {
    // Zero digits allows a difference of just under half a degree; 2 × atan(24 / 100) is 26.99°.
    expect(angleOfView(true, 50)).toBeCloseTo(27, 0);
  });

  it('a focal without a lens colour is drawn in the accent', () => {
    expect(topViewGeometry(input(testPose({ camera: { lens_mm: [105] } })), W, H).lensColor).toBe(
      darkColors.accent,
    );
    expect(topViewGeometry(input(testPose({ camera: { lens_mm: [85] } })), W, H).lensColor).toBe(
      0xfff4a73b,
    );
  });

  // Columns are people, rows, most discs in a row, and radius. The layout changes between 5 and 6,
  // seven people split into 4 and 3, and twelve are cut to the eight that are drawn.
  it.each([
    [1, 1, 1, 8],
    [2, 1, 2, 8],
    [5, 1, 5, 8],
    [6, 2, 3, 6],
    [7, 2, 4, 6],
    [8, 2, 4, 6],
    [12, 2, 4, 6],
  ])('%i people: discs in %i rows of up to %i, radius %i', (n, rows, perRow, r) => {
    const roles = ['a', 'b', 'child'];
    const g = topViewGeometry(input(testPose({ people: { min: 1, max: n, roles } })), W, H);
    const count = Math.min(8, n);
    expect(g.discs).toHaveLength(count);
    // Discs of one row share a y computed once, so exact equality in a Set is enough to count the
    // rows.
    const ys = [...new Set(g.discs.map((d) => d.at.y))];
    expect(ys).toHaveLength(rows);
    for (const y of ys)
      expect(g.discs.filter((d) => d.at.y === y).length).toBeLessThanOrEqual(perRow);
    expect(g.discs.every((d) => d.r === r)).toBe(true);
    // Roles colour the first discs, the rest are "other"; each row is centred.
    expect(g.discs.map((d) => d.color).slice(0, 4)).toEqual(
      [darkColors.roleA, darkColors.roleB, darkColors.roleChild, darkColors.roleOther].slice(
        0,
        Math.min(4, count),
      ),
    );
    for (const y of ys) {
      // Discs are pushed from left to right, so the first and last x are the row's ends and their
      // mean is its centre.
      const xs = g.discs.filter((d) => d.at.y === y).map((d) => d.at.x);
      expect((xs[0] + xs[xs.length - 1]) / 2).toBeCloseTo(W / 2, 9);
      if (xs.length > 1) expect(xs[1] - xs[0]).toBeCloseTo(2.4 * r, 9);
    }
  });

  // Rows without a position check the kind of light only. The sun moves on an ellipse around (W /
  // 2, 0.46 H), so in front it lies at 0.46 H + 0.36 H = 0.82 H.
  it.each([
    ['the recipe sun behind', { light_recipe: { sun_direction: 'back' } }, 'sun', [W / 2, 0.1 * H]],
    [
      'the sun on the left',
      { light_recipe: { sun_direction: 'left' } },
      'sun',
      [0.1 * W, 0.46 * H],
    ],
    ['the sun in front', { light_recipe: { sun_direction: 'front' } }, 'sun', [W / 2, 0.82 * H]],
    ['backlight falls back to behind left', { light: ['backlight'] }, 'sun', undefined],
    ['window over studio', { light: ['studio', 'window'] }, 'window', [0.08 * W, 0.3 * H]],
    ['studio softbox', { light: ['studio'] }, 'softbox', [0.16 * W, 0.62 * H]],
    ['no light source', { light: ['open_shade'] }, 'none', undefined],
  ])('%s', (_name, fields, kind, at) => {
    const light = topViewGeometry(input(testPose(fields)), W, H).light;
    expect(light.kind).toBe(kind);
    // Checking the kind also narrows the union for the compiler: a light of kind "none" has no
    // position.
    if (at && light.kind !== 'none') {
      expect(light.at.x).toBeCloseTo(at[0], 9);
      expect(light.at.y).toBeCloseTo(at[1], 9);
    }
  });

  it('draws a distance bar only with a distance, in phone terms for a phone', () => {
    expect(topViewGeometry(input(testPose()), W, H).bar).toBeNull();
    // On the phone, 3 × 77 / 85 is 2.72 and 5 × 77 / 85 is 4.53, which the text shows with one
    // decimal.
    const p = testPose({ camera: { lens_mm: [85], distance_m: [3, 5] } });
    expect(topViewGeometry(input(p), W, H).bar?.text).toBe('3–5 m');
    // 85 mm is the 3x step (77 mm): the same framing is nearer.
    expect(topViewGeometry(input(p, true), W, H).bar?.text).toBe('2.7–4.5 m');
    // The range sits between Unicode isolate marks, so its digits keep their left-to-right order
    // inside Hebrew text.
    expect(topViewGeometry(input(p, false, he), W, H).bar?.text).toBe('\u20663–5\u2069 מ׳');
  });
});

describe('side view', () => {
  const side = (fields: Record<string, unknown>) => sideViewGeometry(input(testPose(fields)), W, H);
  // The figure height and the ground line, repeated from sideViewGeometry so that the expectations
  // below can be written as shares of them.
  const m = 0.56 * H;
  const g = 0.84 * H;

  it('a step ladder with three rungs lifts the photographer for "high" only', () => {
    const high = side({ camera: { height: 'high', distance_m: [3] } });
    expect(high.ladder).toHaveLength(5);
    expect(high.photographer.foot.y).toBeCloseTo(g - 0.32 * m, 9);
    expect(high.photographer.shape).toBe('standing');
    expect(high.photographer.size).toBeCloseTo(0.9 * m, 9);
    // The first two segments are the rails; the rungs follow from the lowest up, at 0.3125, 0.625
    // and 0.9375 of the ladder's height.
    const rungs = high.ladder.slice(2).map((s) => s.from.y);
    expect(rungs.map((y) => (g - y) / (0.32 * m))).toEqual(
      [1, 2, 3].map((i) => expect.closeTo(i / 3.2, 9)),
    );
    expect(side({ camera: { height: 'eye' } }).ladder).toHaveLength(0);
  });

  // The last two columns are shares of the figure height m. A positive camera offset lies lower on
  // the canvas, because y grows downward.
  it.each([
    ['eye', 'standing', 0.98, 0],
    ['chest', 'standing', 0.98, 0.14],
    ['above_eye', 'standing', 0.98, -0.07],
    ['knee', 'kneeling', 0.95, 0],
    ['waist', 'crouching', 0.95, 0],
    ['low', 'lying', 0.9, 0],
  ])('camera height %s: a %s photographer of %f m, camera %f m off the head', (h, shape, z, e) => {
    const v = side({ camera: { height: h, distance_m: [3] } });
    expect(v.photographer.shape).toBe(shape);
    expect(v.photographer.size).toBeCloseTo(z * m, 9);
    const head = figures[shape as keyof typeof figures].head;
    // Rebuilds the head's y from the figure table; figure points above the foot have a negative y,
    // so adding moves upward.
    const hy = v.photographer.foot.y + head.y * z * m;
    expect(v.camera.y).toBeCloseTo(hy + 0.005 * m + e * m, 9);
    expect(v.photographer.handAt).toEqual({ x: v.camera.x + 0.02 * m, y: v.camera.y + 0.03 * m });
  });

  it('the photographer stands at the mean distance, kept within the panel', () => {
    // 3 m by default, which reaches past the panel's far limit.
    expect(side({}).photographer.foot.x).toBeCloseTo(0.64 * W, 9);
    // The mean of 0.15 m would put the photographer at about 37.7 pixels, so the near limit of 51
    // applies.
    const near = side({ camera: { distance_m: [0.1, 0.2] } });
    expect(near.photographer.foot.x).toBeCloseTo(0.34 * W, 9);
    // The mean is 0.7 m: 30 + 0.7 × 87.36 / 1.7 is about 66, between the limits of 51 and 96, so
    // no clamping hides the scale.
    const mid = side({ camera: { distance_m: [0.4, 1] } });
    expect(mid.photographer.foot.x).toBeCloseTo(0.2 * W + (0.7 * m) / 1.7, 9);
  });

  // Expected bands as start and end shares, 0 being a full figure height above the ground and 1
  // the ground. A sitting subject takes 0.76 of the height, so its closeup runs from 0.24 to 0.24
  // + 0.25 × 0.76 = 0.43.
  it.each([
    ['full', 'standing', [1 - 0.99, 1]],
    ['half', 'standing', [0.01, 0.01 + 0.55 * 0.99]],
    ['closeup', 'sitting', [0.24, 0.24 + 0.25 * 0.76]],
    ['detail', 'kneeling', [0.18 + 0.38 * 0.82, 0.18 + 0.6 * 0.82]],
    ['three_quarter', 'lying', [0.78, 0.78 + 0.8 * 0.22]],
  ])('crop "%s" of a %s subject', (shot, position, [a, b]) => {
    const v = side({ shot_type: [shot], body_position: [position] });
    // As shares of the figure's height above the ground line, measured from the top.
    const top = g - m;
    expect((v.crop.y1 - top) / m).toBeCloseTo(a, 9);
    expect((v.crop.y2 - top) / m).toBeCloseTo(b, 9);
  });

  it('a couple with "b" kneeling: "b" kneels facing away from the camera toward a standing "a"', () => {
    const v = side({
      people: { min: 2, max: 2, roles: ['a', 'b'] },
      body_position: ['kneeling'],
    });
    // Although "a" comes first in the roles, the kneeling subject must take the colour of "b".
    expect(v.subject).toMatchObject({ shape: 'kneeling', facing: -1, color: darkColors.roleB });
    expect(v.subject.foot.x).toBeCloseTo(0.2 * W + 0.22 * m, 9);
    expect(v.companions).toHaveLength(1);
    expect(v.companions[0]).toMatchObject({ shape: 'standing', facing: 1 });
    expect(v.companions[0].foot.x).toBeLessThan(v.subject.foot.x);
  });

  // A companion for two people needs two listed roles, while a group gets two companions however
  // many people or roles it has.
  it.each([
    ['two with one role', 0, { people: { min: 2, max: 2, roles: ['a'] } }],
    ['two with two roles', 1, { people: { min: 2, max: 2, roles: ['a', 'b'] } }],
    ['a group', 2, { people: { min: 3, max: 6, roles: ['a'] } }],
  ])('%s: %i companions', (_n, n, fields) => {
    expect(side(fields).companions).toHaveLength(n);
  });

  it('children are drawn smaller', () => {
    expect(side({ people: { min: 1, max: 1, roles: ['child'] } }).subject.size).toBeCloseTo(
      0.88 * m,
      9,
    );
  });

  it('mirrors every point for left-to-right reading, and not for right to left', () => {
    const v = side({});
    const f = v.subject;
    const head = figures.standing.head;
    // The same point in both reading directions: the two x values must add up to the panel width,
    // and y must be left untouched.
    const ltr = figurePoint(f, head, W, false);
    const rtl = figurePoint(f, head, W, true);
    expect(rtl.x).toBeCloseTo(f.foot.x + head.x * f.size, 9);
    expect(ltr.x).toBeCloseTo(W - rtl.x, 9);
    expect(ltr.y).toBe(rtl.y);
    // Left to right: the subject stands right of the photographer.
    const photographer = figurePoint(v.photographer, figures.standing.head, W, false);
    expect(ltr.x).toBeGreaterThan(photographer.x);
  });

  it('turns a leaning subject by −7° against a wall', () => {
    const v = side({ body_position: ['leaning'] });
    expect(v.subject.tilt).toBe(-7);
    expect(v.props).toHaveLength(1);
    // Passing true for the direction leaves out the mirror, so the result shows the rotation
    // alone. The head lands about 8 pixels behind the foot, short of the wall at about 11.4.
    const q = figurePoint(v.subject, figures.standing.head, W, true);
    const a = (-7 * Math.PI) / 180;
    const h = figures.standing.head;
    expect(q.x).toBeCloseTo(v.subject.foot.x + (h.x * Math.cos(a) - h.y * Math.sin(a)) * m, 9);
  });
});

describe('flash advice', () => {
  // Rows with two tags pin the order of the rules: night before studio, studio before backlight,
  // golden hour before window, window before open shade. For a phone, only the night tag changes
  // the sentence.
  it.each([
    [['night_flash', 'studio'], false, 'Indoors: bounce'],
    [['studio', 'backlight'], false, 'Studio strobe'],
    [['golden_hour', 'window'], false, 'Direct fill at -1.7 EV'],
    [['window', 'open_shade'], false, 'Fill bounced'],
    [['open_shade'], false, 'Fill at -1.3 EV'],
    [[], false, 'Gentle fill'],
    [['night_flash'], true, 'At night'],
    [['studio'], true, 'Always some fill'],
  ])('%j, phone %s', (light, phone, start) => {
    expect(flashAdvice(testPose({ light }), en, phone).startsWith(start)).toBe(true);
  });

  it('isolates the technical terms inside Hebrew', () => {
    const t = flashAdvice(testPose({ light: ['night_flash'] }), he, false);
    expect(t).toContain('\u2066TTL\u2069 \u2066+0.3 EV\u2069');
    expect(t).toContain('\u2066-0.7 EV\u2069');
    expect(flashAdvice(testPose({ light: ['window'] }), he, true)).not.toContain('\u2066');
  });
});
