/*
 * Checks the plain functions behind the flash head's controls and read-outs, with no canvas or
 * React involved. The drawing tests read the polygons, beam and wall lines that the painters'
 * helper functions return, so a change of geometry or colour shows up as numbers rather than
 * pixels. The rig, model and shot builders supply a full set of defaults, and each test overrides
 * just the fields it is about. Angles are in degrees throughout, with a positive swivel meaning a
 * turn to the left.
 */
import { describe, expect, it } from 'vitest';
import { Head, speedliteMix } from '../../../core/flash_model';
import { roomById } from '../../../core/flash_tables';
import { lightColors } from '../../../core/theme';
import { chipItems, rigDrag, _nearest, swivelStops, tiltStops, type Shot } from './speedlite_logic';
import { meterOk, meterX } from './speedlite_meter_painter';
import { rigModel, rigScene, rigShouldRepaint, type RigModel } from './speedlite_rig_painter';
import { shotCrop } from './speedlite_shot_painter';
import { swivelAt, swivelWalls, type SwivelModel } from './speedlite_swivel_painter';

/**
 * The overrides are spread last, so a field given by a test wins over the default.
 */
const rig = (over: Partial<RigModel> = {}): RigModel => ({
  head: new Head(0, 0),
  glow: 0,
  dark: true,
  accent: 0xffd9a441,
  dome: false,
  ...over,
});

describe('rig drawing', () => {
  // The dome accounts for 48 polygons (166 - 118). The counts are exact, so adding or removing a
  // face in the rig's mesh means changing them here.
  it('makes 118 polygons, 166 with the dome, the dome adding glowing caps', () => {
    expect(rigModel(rig())).toHaveLength(118);
    const domed = rigModel(rig({ dome: true }));
    expect(domed).toHaveLength(166);
    expect(domed.filter((p) => p.glows)).toHaveLength(3);
  });

  it('blends the flash window towards white with the glow', () => {
    // Takes the first glowing polygon. The non-null assertion relies on the rig having one even
    // without the dome.
    const cap = (glow: number) => rigModel(rig({ glow })).find((p) => p.glows)!.color;
    expect(cap(0)).toBe(0xfff1ece2);
    expect(cap(1)).toBe(0xffffffff);
    const size = { width: 200, height: 120 };
    expect(rigScene(rig({ glow: 0 }), size).beam.alpha).toBeCloseTo(0.45);
    expect(rigScene(rig({ glow: 1 }), size).beam.alpha).toBeCloseTo(0.9);
  });

  it('draws a beam aimed back under the rig and a forward one over it', () => {
    const size = { width: 200, height: 120 };
    // A swivel of 180 points the beam away from the subject, so the rig has to be painted over it.
    expect(rigScene(rig({ head: new Head(180, 0) }), size).beam.behind).toBe(true);
    expect(rigScene(rig({ head: new Head(0, 0) }), size).beam.behind).toBe(false);
  });

  it('sorts its polygons farthest first', () => {
    const d = rigScene(rig({ head: new Head(45, 30) }), { width: 300, height: 120 }).polys.map(
      (p) => p.depth,
    );
    // The copy matters: sort works in place, so sorting d itself would compare the array with
    // itself and pass for any order.
    expect(d).toEqual([...d].sort((a, b) => b - a));
  });

  it('repaints for the head, glow, theme and dome, not for the accent alone', () => {
    const a = rig();
    // CameraRig passes this function to useKept, which holds on to the old model while the answer
    // is false. A new accent therefore reaches the painter along with the next change of another
    // field.
    expect(rigShouldRepaint(a, rig({ accent: 0xff00ff00 }))).toBe(false);
    for (const b of [
      rig({ head: new Head(5, 0) }),
      rig({ head: new Head(0, 5) }),
      rig({ glow: 0.5 }),
      rig({ dark: false }),
      rig({ dome: true }),
    ])
      expect(rigShouldRepaint(a, b)).toBe(true);
  });
});

describe('rig drag', () => {
  it('snaps to 5° steps, halves away from zero', () => {
    // 2.4 → 2.6 crosses the half step: the head turns from 0 to 5.
    expect(rigDrag({ swivel: 2.4, tilt: 0 }, 0, 0).head.swivel).toBe(0);
    // One pixel of drag is 1.4° and a move to the left raises the swivel, so this move adds 0.2°.
    const r = rigDrag({ swivel: 2.4, tilt: 0 }, -0.2 / 1.4, 0);
    expect(r.angles.swivel).toBeCloseTo(2.6);
    expect(r.head.swivel).toBe(5);
    // Math.round(-2.5 / 5) would give zero, so the snap has to round the size of the angle and put
    // the sign back.
    expect(rigDrag({ swivel: -2.5, tilt: 0 }, 0, 0).head.swivel).toBe(-5);
  });

  it('turns left for a drag to the left, tilts up for a drag up, and stops at the ends', () => {
    // At 1.4° a pixel, 500 px asks for 700°, far past the end. The drag back below then gives 180
    // - 4 × 1.4 = 174.4, which snaps to 175.
    const left = rigDrag({ swivel: 0, tilt: 0 }, -500, -500);
    expect(left.angles).toEqual({ swivel: 180, tilt: 90 });
    // The stored angle did not run past the end: a small drag back responds at once.
    expect(rigDrag(left.angles, 4, 0).head.swivel).toBe(175);
    expect(rigDrag({ swivel: 0, tilt: 10 }, 500, 500).angles).toEqual({ swivel: -180, tilt: 0 });
  });
});

describe('swivel dial', () => {
  const c: [number, number] = [100, 80];
  // Apart from the first, the points lie 60 px from the centre. Screen y grows downwards, so [100,
  // 20] is straight up, the forward direction. The last point is 7.5° to the left of that, exactly
  // half a 15° step, and goes up to 15.
  it.each([
    [[100, 75], null], // within 10 px of the centre
    [[100, 20], 0],
    [[40, 80], 90],
    [[160, 80], -90],
    [[100, 140], 180], // straight below: 180, never -180
    [[100 - 60 * Math.sin((7.5 * Math.PI) / 180), 80 - 60 * Math.cos((7.5 * Math.PI) / 180)], 15],
  ] as const)('a touch at %j sets %s', (p, want) => {
    expect(swivelAt(p, c)).toBe(want);
  });

  // The centre is worked out as SwivelDial does it, half the width and 0.58 of the height, here
  // for a 200 by 130 box: [100, 75.4].
  const model = (roomId: string): SwivelModel => {
    const room = roomById(roomId);
    return {
      head: new Head(0, 0),
      room,
      mix: speedliteMix(new Head(0, 0), room, 8, false, 50),
      zoom: 50,
      centre: [100, 0.58 * 130],
      muted: lightColors.muted,
      accent: lightColors.accent,
      faceLabel: 'Face',
    };
  };

  it('draws walls nearer than 6 m with reflectance above 0.05, far ones at 2.4 m', () => {
    const size = { width: 200, height: 130 };
    // Pixels per metre: 130 / 5.2 = 25, so a wall 1.2 m to the left is drawn at x = 100 - 30 = 70.
    const b = 130 / 5.2;
    expect(swivelWalls(model('outdoors'), size)).toEqual([]);
    const [left] = swivelWalls(model('outdoor-wall'), size);
    expect(left.side).toBe('left');
    expect(left.from[0]).toBeCloseTo(100 - 1.2 * b);
    // The high hall's walls stand at 6 m: not drawn; its back wall at 5 m is drawn at 2.4 m.
    const high = swivelWalls(model('high'), size);
    expect(high.map((w) => w.side)).toEqual(['back']);
    // At 2.4 m the wall would be at 75.4 + 60 = 135.4, below the box, so the limit of 6 px above
    // the bottom edge decides: 124.
    expect(high[0].from[1]).toBe(Math.min(0.58 * 130 + 2.4 * b, 130 - 6));
  });

  it('colours walls by tint and reflectance, and glows only where light returns', () => {
    const size = { width: 200, height: 130 };
    expect(swivelWalls(model('green'), size).map((w) => w.colour)).toEqual([
      0xff9ccb7a, 0xff9ccb7a, 0xff9ccb7a,
    ]);
    // The black hall's walls are far: none drawn; its white back wall (hall-wall) is pale.
    expect(swivelWalls(model('black'), size)).toEqual([]);
    const hallWall = swivelWalls(model('hall-wall'), size);
    expect(hallWall.map((w) => [w.side, w.colour])).toEqual([['back', 0xffe8e4dc]]);
    // A head aimed forward returns almost nothing off the walls behind: the glow is skipped.
    expect(hallWall[0].glow.i).toBeLessThan(0.05);
  });
});

describe('read-outs', () => {
  // The limit is strict and applies to the size of the error, so 0.35 itself is already out.
  it.each([
    [0.34, true],
    [0.35, false],
    [-0.34, true],
  ])('meter at ev %s is ok: %s', (ev, ok) => expect(meterOk(ev)).toBe(ok));

  it('parks the pointer just outside the ends', () => {
    // The scale runs from -3 to 3 across the width. A value of -5 is held at -3.2, giving 600 ×
    // -0.2 / 6 = -20, while 0 lands in the middle.
    expect(meterX(-5, 600)).toBeCloseTo((600 * -0.2) / 6);
    expect(meterX(0, 600)).toBe(300);
  });

  const shot = (over: Partial<Shot> = {}): Shot => ({
    head: new Head(0, 0),
    room: 'white',
    power: 32,
    dome: false,
    zoom: 50,
    ttl: false,
    fec: 0,
    stillShort: false,
    ...over,
  });
  // Power is the denominator of the fraction. Under TTL it can be fractional and is rounded to a
  // whole number: 1.6 reads 1/2 and 37.4 reads 1/37.
  it.each([
    [{ ttl: true, power: 1.04 }, 'TTL 1/1'],
    [{ ttl: true, power: 1.06 }, 'TTL 1/1'],
    [{ ttl: true, power: 1.6 }, 'TTL 1/2'],
    [{ ttl: true, power: 37.4 }, 'TTL 1/37'],
    [{ power: 8 }, '1/8'],
  ])('power of %j reads %s', (over, text) =>
    expect(chipItems(shot(over), false)[0].text).toBe(text),
  );

  it('shows the swivel only when it rounds to something, and the dome when on', () => {
    expect(chipItems(shot({ head: new Head(0.4, 0) }), false).map((i) => i.kind)).toEqual([
      'power',
      'zoom',
      'tilt',
    ]);
    // The second argument switches the dome label to Hebrew. The negative swivel is written with
    // the minus sign U+2212, not a hyphen.
    const items = chipItems(shot({ head: new Head(-90, 45), dome: true, zoom: 28 }), true);
    expect(items.map((i) => i.text)).toEqual(['1/32', '28mm', '45°', '\u221290°', 'כיפה']);
    expect(chipItems(shot({ head: new Head(2.4, 0) }), false)[3].text).toBe('2°');
  });

  it('finds the nearest stop, ties keeping the earlier, the swivel wrapping at 360°', () => {
    expect(tiltStops[_nearest(tiltStops, 75)]).toBe(70);
    expect(swivelStops[_nearest(swivelStops, -180)]).toBe(180);
    // Measured around the circle, -160 is 20° from 180 but 25° from -135. Without the wrap, 180
    // would seem 340° away.
    expect(swivelStops[_nearest(swivelStops, -160)]).toBe(180);
    expect(swivelStops[_nearest(swivelStops, -150)]).toBe(-135);
  });

  it('crops the portrait to cover, a quarter of the spare height from the top', () => {
    // A square box needs a 600 by 600 piece of the 600 by 750 portrait. That leaves 150 spare
    // rows, a quarter of which, 37.5, is cut from the top.
    expect(shotCrop(600, 750, { width: 300, height: 300 })).toEqual({
      sx: 0,
      sy: 37.5,
      sw: 600,
      sh: 600,
    });
    const wide = shotCrop(600, 750, { width: 400, height: 100 });
    expect(wide.sw).toBe(600);
    expect(wide.sx).toBe(0);
    expect(wide.sy).toBeCloseTo((750 - 150) * 0.25);
  });
});
