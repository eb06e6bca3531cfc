/*
 * Checks the logic and geometry behind the lab diagrams as plain numbers, with nothing rendered.
 * Small builders turn bare values into stops, modes and labs, which feed the functions that choose
 * a stop index and word the lens room sentence. The geometry tests pass in a box size and read
 * positions off the result; where a diagram can be tapped, the tap reader is tested against the
 * same scale, so drawing and tapping have to agree. The tests share only constant fixtures, so
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { L } from '../../data/bilingual';
import { LabDef, LabMode, LabStop, type LabKind } from '../../data/lab_records';
import { fillSpan, nearestStop, stopKeyTarget, stopX } from '../../ui/stop_slider_geometry';
import { ArcGeo, angleText, pickAngle } from './angle_arc_painter';
import { flashMapGeometry, wallBrightness } from './flash_map_painter';
import { distanceAt, groupRoomGeometry } from './group_room_painter';
import { groupFrameGeometry } from './lab_diagrams';
import {
  clampStop,
  dofBand,
  dofX,
  initialStop,
  insideZone,
  lensRoomText,
  motionFill,
  motionTone,
  spreadLabels,
  stopAfterModeChange,
  stopsOf,
} from './lab_screen_logic';
import { lensRoomGeometry, roomAt } from './lens_room_painter';

/**
 * The label always ends in "mm", whatever lab the stop goes into. Only the lens room tests read
 * it, because their sentence quotes the label of the stop that fits.
 */
const stop = (v: number) => new LabStop(String(v), v, `${v}mm`, L.empty);
const stops = (...vs: number[]) => vs.map(stop);
/**
 * The constructor takes its arguments by position, so a changed parameter order has to be followed
 * here. An empty `own` list makes the mode use the lab's stops.
 */
const mode = (id: string, own: LabStop[] = [], crop = 'closeup') =>
  new LabMode(id, new L(id, id), crop, 0, 50, 3, 0.8, own, 6, 2, 1.8, 0.5);
const lab = (kind: LabKind, modes: LabMode[], labStops: LabStop[], start = 0) =>
  new LabDef('x', kind, L.empty, L.empty, modes, labStops, start, undefined);

describe('stops in force and the stop index', () => {
  // The expected figure is an index, not a stop value: a start of 7 is pulled back to the last
  // index, 4, whose stop has the value 5.
  it.each([
    [7, 4],
    [-2, 0],
    [2, 2],
  ])('a start of %s over five stops opens on stop %s', (start, at) => {
    expect(initialStop(lab('lens', [mode('a')], stops(1, 2, 3, 4, 5), start))).toBe(at);
  });

  it('starts on the first mode’s own stops when it has them', () => {
    // Start 3 is a valid index into the lab's four stops but not into the two that mode a brings.
    // The clamp therefore has to use the list in force, which gives 1.
    const l = lab('flash', [mode('a', stops(1, 2)), mode('b')], stops(1, 2, 3, 4), 3);
    expect(initialStop(l)).toBe(1);
    expect(stopsOf(l, l.modes[1]).length).toBe(4);
  });

  it('resets to a mode’s own first stop, except in a height lab, and keeps it otherwise', () => {
    const modes = [mode('a'), mode('b', stops(5, 6)), mode('c')];
    // The second argument is the index of the mode being entered and the third the current stop
    // index. Mode b has its own stops, so index 2 from the old list means nothing there and the
    // choice returns to 0.
    expect(stopAfterModeChange(lab('flash', modes, stops(1, 2, 3)), 1, 2)).toBe(0);
    // A height lab keeps index 2 although mode b has only two stops. The stored index may thus lie
    // past the end of the list, and readers must pass it through clampStop.
    expect(stopAfterModeChange(lab('height', modes, stops(1, 2, 3)), 1, 2)).toBe(2);
    expect(stopAfterModeChange(lab('flash', modes, stops(1, 2, 3)), 2, 2)).toBe(2);
    // Kept past a shorter list, it is clamped when read.
    expect(clampStop(5, stops(1, 2, 3))).toBe(2);
    expect(clampStop(-1, stops(1, 2, 3))).toBe(0);
  });
});

describe('lens room sentence', () => {
  const labStops = stops(24, 35, 50, 85);
  const l = lab('lens', [mode('full', [], 'full')], labStops);
  // The need is passed in directly rather than derived from the mode, so each case can set need
  // and room independently. The label function stands where the caller would choose between lens
  // and zoom wording.
  const say = (need: number, room: number, m = l.modes[0]) =>
    lensRoomText(l, m, need, room, (s) => s.label, 'en');

  it('counts a need equal to the room as fitting', () => {
    expect(say(3, 3)).toEqual({ tone: 'ok', text: 'It fits: 3.0 m behind you, you need 3.0 m' });
  });

  it('names the last of the lab’s own stops that fits, even when the mode has its own', () => {
    // full frame at 24, 35, 50 mm needs 1.4, 2.1, 2.9 m.
    expect(say(5, 3).text).toBe('No room: you need 5.0 m. With 50mm it fits');
    // A 200 mm stop would need about 11.8 m for a full figure. If the sentence searched the mode's
    // own list, nothing would fit in 3 m and it would advise cropping instead of naming 50mm.
    const own = mode('full', stops(200), 'full');
    expect(say(5, 3, own).text).toBe('No room: you need 5.0 m. With 50mm it fits');
  });

  it('says to crop tighter when no stop fits, in Hebrew too', () => {
    // Even the shortest lens, 24 mm, needs 24 × 2.12 / 36 = 1.4 m, more than the 1 m of room, so
    // the sentence falls back on naming that stop.
    expect(say(5, 1).text).toBe('No room even at 24mm – crop tighter or step outside');
    expect(lensRoomText(l, l.modes[0], 5, 1, (s) => s.label, 'he').text).toBe(
      'אין מקום גם ב-24\u00a0מ״מ – חיתוך צמוד יותר, או לצאת החוצה',
    );
  });
});

describe('lens room geometry', () => {
  const size = { width: 330, height: 132 };
  it('draws the cone from the needed distance, or against the wall when short', () => {
    // In a box 330 wide the scale covers x 0 to 300, with the subject 12 px to its right. Distance
    // grows leftwards: 0.4 m is at 300 and 25 m at 0.
    const a = 300;
    const fits = lensRoomGeometry(4.04, 4, size);
    // A need of 4.04 m still counts as fitting a 4 m room while 4.06 m does not, so the drawing
    // allows a few centimetres before it turns short.
    expect(fits.short).toBe(false);
    expect(fits.photographerX).toBeCloseTo(fits.xOf(4.04), 9);
    const short = lensRoomGeometry(4.06, 4, size);
    expect(short.short).toBe(true);
    // When the room is short the photographer is held 9 px on the subject's side of the wall,
    // instead of at the needed distance beyond it.
    expect(short.photographerX).toBeCloseTo(short.wallX + 9, 9);
    expect(fits.subjectX).toBe(a + 12);
    expect(fits.xOf(0.4)).toBe(a);
    expect(fits.xOf(25)).toBeCloseTo(0, 9);
    // A need past the 25 m end of the scale is held at x 0 rather than drawn outside the box.
    expect(lensRoomGeometry(60, 4, size).needX).toBeCloseTo(0, 9);
  });

  // Taps use the drawing's scale in reverse. Those left of x 0 or right of x 300 take the nearest
  // end value, so a tap on the subject at 312 still gives 0.4 m.
  it.each([
    [-20, 25],
    [0, 25],
    [300, 0.4],
    [329, 0.4],
  ])('a tap at x %s sets the room to %s m', (x, m) => {
    expect(roomAt(x, 330)).toBe(m);
  });
});

describe('group room geometry', () => {
  const size = { width: 340, height: 108 };
  // The number of figures stops growing with the width: 7.5 m and 10 m both give 16.
  it.each([
    [2, 4],
    [7.5, 16],
    [10, 16],
  ])('a group %s m wide shows %s people', (w, n) => {
    expect(
      groupRoomGeometry({ distance: 2, groupWidth: w, frameWidth: 2 }, size).people,
    ).toHaveLength(n);
  });

  it('keeps the frame’s bars within the card however wide the frame', () => {
    const g = groupRoomGeometry({ distance: 20, groupWidth: 2, frameWidth: 40 }, size);
    expect(g.frameHalf).toBe(g.mid + 40);
    const narrow = groupRoomGeometry({ distance: 1, groupWidth: 4, frameWidth: 1 }, size);
    const top = narrow.people[0].y;
    // Inside the column of people: the frame cuts them.
    expect(narrow.mid - narrow.frameHalf).toBeGreaterThan(top);
  });

  it('places 1 m and 20 m at the ends of its scale, and taps read them back', () => {
    const g = groupRoomGeometry({ distance: 1, groupWidth: 2, frameWidth: 2 }, size);
    expect(g.xOf(1)).toBe(g.a + 12);
    // The 20 m point is drawn at x 22, yet a tap at x 0 reads 20 as well, because taps beyond the
    // end of the scale are clamped.
    expect(g.xOf(20)).toBeCloseTo(22, 9);
    expect(distanceAt(340, 340)).toBe(1);
    expect(distanceAt(0, 340)).toBe(20);
  });
});

describe('motion meter and sharp-zone ruler', () => {
  // Both limits belong to the milder tone: 0.5 cm is still ok and 2 cm still accent. The shutter
  // sentence in lab_numbers splits at the same values, also inclusively, so tone and word agree.
  it.each([
    [0.5, 'ok'],
    [2, 'accent'],
    [2.01, 'danger'],
  ])('%s cm is %s', (cm, tone) => expect(motionTone(cm)).toBe(tone));

  it('fills from 2 % to full on its log scale', () => {
    // Zero has no finite logarithm and 0.05 lies below the scale's 0.1 cm start, so both get the 2
    // % minimum.
    expect(motionFill(0)).toBe(0.02);
    expect(motionFill(0.05)).toBe(0.02);
    expect(motionFill(30)).toBe(1);
    expect(motionFill(99)).toBe(1);
    // The input is about 1.73 cm, the geometric middle of 0.1 and 30. Its fill is ln(17.32) /
    // ln(300), or one half, which a linear scale would not give.
    expect(motionFill(Math.sqrt(3) * 0.1 * 10)).toBeCloseTo(Math.log(17.32) / Math.log(300), 3);
  });

  it('draws the band from the far limit, to the left edge when it is infinite, never under 3 px', () => {
    const w = 300;
    expect(dofX(1, w)).toBe(w);
    expect(dofX(30, w)).toBeCloseTo(0, 9);
    // The ruler runs from 1 m at the right edge to 30 m at the left. An infinite far limit has to
    // be capped to the left edge, or the band would have no finite width.
    expect(dofBand(2, Infinity, w).left).toBeCloseTo(0, 9);
    const band = dofBand(2, 4, w);
    expect(band.left).toBeCloseTo(dofX(4, w), 9);
    expect(band.left + band.width).toBeCloseTo(dofX(2, w), 9);
    const thin = dofBand(2.5, 2.51, w);
    expect(thin.width).toBe(3);
    // Widening to 3 px leaves the left edge on the far limit, so the extra width goes right,
    // towards nearer distances.
    expect(thin.left).toBeCloseTo(dofX(2.51, w), 9);
  });

  it('counts a mark on either limit as inside', () => {
    expect(insideZone(2, 2, 3)).toBe(true);
    expect(insideZone(3, 2, 3)).toBe(true);
    expect(insideZone(3.01, 2, 3)).toBe(false);
    expect(insideZone(100, 2, Infinity)).toBe(true);
  });
});

describe('ruler labels', () => {
  const boxes = (lefts: number[], widths: number[]) =>
    lefts.map((l, i) => ({ left: l, right: l + widths[i] }));
  // Sorts a copy, since sorting in place would break the pairing of labels with their points. The
  // 1e-9 allows for rounding where two labels are exactly one gap apart.
  const apart = (b: { left: number; right: number }[], gap: number) =>
    [...b]
      .sort((x, y) => x.left - y.left)
      .every((x, i, all) => i === 0 || all[i - 1].right + gap <= x.left + 1e-9);

  // Labels that collide become one block centred on the mean of their points. For centres 100 and
  // 110 the block is 30 + 6 + 30 = 66 wide around 105, so it starts at 72 and the second label at
  // 108. Results come back in input order, not in order of position.
  it.each<[string, number[], number[], number[]]>([
    ['far apart: each centred on its point', [40, 200], [30, 50], [25, 175]],
    ['two that would touch: moved apart evenly', [100, 110], [30, 30], [72, 108]],
    // The group rows at 3.4, 4 and 4.7 m on a 334 px ruler, about 16 px apart.
    [
      'three rows: spread around their middle',
      [141.1, 116.8, 101.7],
      [38, 38, 38],
      [144.9, 100.9, 56.9],
    ],
    ['points given out of order keep their own labels', [110, 100], [30, 30], [108, 72]],
  ])('%s', (_, centres, widths, lefts) => {
    const got = spreadLabels(centres, widths, 6);
    got.forEach((l, i) => expect(l).toBeCloseTo(lefts[i], 1));
    expect(apart(boxes(got, widths), 6)).toBe(true);
  });

  it('keeps a block inside the bounds where it fits, and never overlaps where it does not', () => {
    // Centred on 8.5, the 66 px block would start at -24.5, so it is shifted to the lower bound of
    // -12.
    const edge = spreadLabels([5, 12], [30, 30], 6, -12, 334 + 12);
    expect(edge[0]).toBe(-12);
    expect(apart(boxes(edge, [30, 30]), 6)).toBe(true);
    // Four labels of 40 px and three gaps need 178 px where only 100 exist. Keeping them apart
    // takes priority over the bounds.
    const crowded = spreadLabels([50, 50, 50, 50], [40, 40, 40, 40], 6, 0, 100);
    expect(apart(boxes(crowded, [40, 40, 40, 40]), 6)).toBe(true);
  });
});

describe('flash map', () => {
  const size = { width: 340, height: 130 };
  it('lights the wall by the mode', () => {
    expect(wallBrightness('distance', 1)).toBeCloseTo(0.215, 3);
    // Brightness is not the share quoted in the sentence: at 4 m wallShare gives about 0.38, while
    // the wall is painted almost fully lit.
    expect(wallBrightness('distance', 4)).toBeGreaterThanOrEqual(0.99);
    expect(wallBrightness('ambient', 15)).toBe(1);
    // The shutter value divides 15, so 15 / 250 gives 0.06, the same ratio hallShare uses.
    expect(wallBrightness('ambient', 250)).toBeCloseTo(0.06, 9);
    // The content's hall-lights mode is "hall": its lamps follow the shutter as "ambient" does.
    expect(wallBrightness('hall', 15)).toBe(1);
    expect(wallBrightness('hall', 200)).toBeCloseTo(0.075, 9);
    expect(wallBrightness('other', 15)).toBe(0.35);
  });

  // The flash moves on a flattened ellipse around the subject. Its horizontal radius is 0.8 of the
  // distance to the camera, and its vertical one 0.55 of that. At 0° it lies on the camera's side,
  // and at 90° straight above the subject on screen.
  it('swings the flash round the subject in the angle mode', () => {
    const g0 = flashMapGeometry('angle', 0, size);
    expect(g0.flash.y).toBeCloseTo(g0.cy, 9);
    expect(g0.flash.x).toBeCloseTo(g0.subjectX - (g0.subjectX - g0.cameraX) * 0.8, 9);
    const g90 = flashMapGeometry('angle', 90, size);
    expect(g90.flash.x).toBeCloseTo(g90.subjectX, 9);
    expect(g90.cy - g90.flash.y).toBeCloseTo((g90.subjectX - g90.cameraX) * 0.8 * 0.55, 9);
  });

  it('keeps a far camera on the map and puts the flash on it outside the angle mode', () => {
    expect(flashMapGeometry('distance', 50, size).cameraX).toBe(14);
    const other = flashMapGeometry('other', 60, size);
    // Outside the distance mode a stop of 60 is not a distance, so the camera is placed as far in
    // front of the subject as the wall is behind.
    expect(other.subjectX - other.cameraX).toBeCloseTo(other.wallX - other.subjectX, 9);
    expect(other.flash).toEqual({ x: other.cameraX, y: other.cy - 14 });
  });
});

describe('camera-height arc', () => {
  const values = [-20, 0, 20, 45];
  it('is bound by the height in 340 × 190 and puts +70° 7.6 px below the top', () => {
    const g = new ArcGeo(340, 190, true);
    expect(g.radius).toBeCloseTo(93.0, 1);
    expect(g.at(70).y).toBeCloseTo(7.6, 1);
  });

  it('picks the nearest angle, the earlier on a tie, and an end right of the centre', () => {
    const g = new ArcGeo(340, 190, true);
    const p = g.at(12);
    // 12° is 8° from 20 and 12° from 0, so index 2 wins.
    expect(pickAngle(g, values, p.x, p.y)).toBe(2);
    // Straight left of the centre is 0°, exactly between −10° and +10°.
    expect(pickAngle(g, [-10, 10], g.centre.x - 40, g.centre.y)).toBe(0);
    // The arc lies left of the centre, so a point to the right has no close angle. One pixel above
    // the centre gives the highest value and one below gives the lowest.
    expect(pickAngle(g, values, g.centre.x + 50, g.centre.y - 1)).toBe(3);
    expect(pickAngle(g, values, g.centre.x + 50, g.centre.y + 1)).toBe(0);
  });

  it('zooms on the head without the waist: the floor falls below the view', () => {
    const g = new ArcGeo(340, 190, false);
    expect(g.floor).toBeGreaterThan(190);
    expect(new ArcGeo(340, 190, true).floor).toBeCloseTo(0.93 * 190, 9);
  });

  it.each([
    [30, '+30°'],
    [0, '0°'],
    [-15, '-15°'],
  ])('writes %s as %s', (v, text) => expect(angleText(v)).toBe(text));
});

describe('stop slider geometry', () => {
  it('runs the stops with the reading direction and a single stop in the middle', () => {
    expect(stopX(0, 5, 344, false)).toBe(22);
    expect(stopX(0, 5, 344, true)).toBe(322);
    expect(stopX(0, 1, 344, true)).toBe(172);
    expect(fillSpan(0, 1, 344, false).width).toBe(0);
    expect(fillSpan(3, 4, 344, true)).toEqual({ left: 22, width: 300 });
  });

  it('picks the nearest stop, the earlier on a tie, and the ends beyond them', () => {
    // With a 22 px margin on each side the five stops lie 75 px apart, so the midpoint between
    // stops 2 and 3 is 209.5.
    const half = (stopX(2, 5, 344, false) + stopX(3, 5, 344, false)) / 2;
    expect(nearestStop(half, 5, 344, false)).toBe(2);
    expect(nearestStop(-50, 5, 344, false)).toBe(0);
    expect(nearestStop(999, 5, 344, false)).toBe(4);
    // Right to left, stop 0 is at the right end, so a pointer far to the right picks 0 rather than
    // 4.
    expect(nearestStop(999, 5, 344, true)).toBe(0);
    expect(nearestStop(12, 1, 344, false)).toBe(0);
  });

  // Left and right follow the direction on screen and swap when reading right to left, while
  // ArrowUp moves forward either way.
  it.each([
    ['ArrowRight', false, 3],
    ['ArrowRight', true, 1],
    ['ArrowLeft', true, 3],
    ['ArrowUp', true, 3],
    ['Home', false, 0],
    ['End', true, 4],
  ])('%s (right to left: %s) from stop 2 goes to %s', (key, rtl, to) => {
    expect(stopKeyTarget(key, 2, 5, rtl)).toBe(to);
  });

  it('stays at the ends and ignores other keys', () => {
    expect(stopKeyTarget('ArrowRight', 4, 5, false)).toBe(4);
    // Null marks a key that is not handled, which differs from an index that stays the same at an
    // end.
    expect(stopKeyTarget('a', 2, 5, false)).toBeNull();
  });
});

describe('group frame', () => {
  it('scales by the wider of picture and frame', () => {
    // The larger width fills 318 / 1.06 = 300 px. Here the frame is 8 wide and the picture 4, so
    // the picture gets 150 px on the same scale.
    const wide = groupFrameGeometry(318, 212, { picW: 4, cy: 0.55 }, 8, 1.5);
    expect(wide.frame.w).toBeCloseTo(318 / 1.06, 9);
    expect(wide.pic.w).toBeCloseTo(wide.frame.w / 2, 9);
    // Now the picture is the wider one and fills the 300 px. It is half as high, 150 px, and
    // centred on 0.5 of 212, so its top is at 31.
    const narrow = groupFrameGeometry(318, 212, { picW: 6, cy: 0.5 }, 2, 1.5);
    expect(narrow.pic.w).toBeCloseTo(318 / 1.06, 9);
    expect(narrow.pic.h).toBeCloseTo(narrow.pic.w / 2, 9);
    expect(narrow.pic.y).toBeCloseTo(106 - narrow.pic.h / 2, 9);
    expect(narrow.frame.h).toBeCloseTo(narrow.frame.w / 1.5, 9);
  });
});
