/*
 * Pins the flash light model to worked numbers, from the head's direction through the light mix to
 * metering and stars. Most tests build a mix with speedliteMix from a head, one of two fixed
 * rooms, a power, the dome and a zoom, then read single parts or ratios from it. The readings are
 * also tested on hand-made mixes, and the star rules on plain objects. A change to a constant of
 * the model shows up here as a shifted decimal.
 */
import { describe, expect, it } from 'vitest';
import {
  FlashMix,
  Head,
  anyTint,
  speedlite,
  speedliteMix,
  stars,
  ttlPower,
  zoomGain,
  type Room,
  type Surface,
  type Wall,
} from './flash_model';

const wall = (reflectance: number, distance: number, tint = 0xffffffff): Wall => ({
  reflectance,
  distance,
  tint,
});

// The worked room: 2.8 m ceiling, light walls close by, a little ambient, TTL fooled by 0.7 EV.
const living: Room = {
  id: 'living',
  ceiling: 2.8,
  ceilingReflectance: 0.85,
  left: wall(0.8, 2.0),
  right: wall(0.8, 2.0),
  back: wall(0.8, 1.5),
  ambient: 0.14,
  ttlBias: -0.7,
};

/**
 * With no ceiling, walls or ambient, only the direct part can light the face. The ceiling
 * reflectance has no effect, as the ceiling height is 0.
 */
const outdoors: Room = {
  id: 'outdoors',
  ceiling: 0,
  ceilingReflectance: 0.85,
  left: wall(0, 2),
  right: wall(0, 2),
  back: wall(0, 2),
  ambient: 0,
  ttlBias: 0,
};

const ahead = new Head(0, 0);
const up = new Head(0, 90);
/**
 * The assertion holds because speedliteMix enters all six surfaces, even those at 0.
 */
const part = (m: FlashMix, s: Surface) => m.parts.get(s)!;

describe('zoom', () => {
  it('gains with the head zoom', () => {
    expect(zoomGain(28)).toBe(1);
    expect(zoomGain(50)).toBeCloseTo(1.717, 3);
    expect(zoomGain(105)).toBeCloseTo(3.728, 3);
  });

  it.each([
    [24, 28],
    [28, 28],
    [50, 50],
    [105, 105],
    [135, 105],
    [200, 105],
  ])('head zoom for a %i mm lens is %i', (lens, zoom) => {
    expect(speedlite.zoomFor(lens)).toBe(zoom);
  });
});

describe('speedliteMix', () => {
  it('points the head', () => {
    const [x, y, z] = new Head(90, 0).axis;
    // Rounding is needed because the cosine of 90 degrees comes out near 6e-17, not 0.
    expect([x, y, z].map((v) => +v.toFixed(12))).toEqual([-1, 0, 0]);
    expect(up.axis[1]).toBe(1);
  });

  it('fires straight ahead at full power', () => {
    const bare = speedliteMix(ahead, living, 1, false, 28);
    // On axis at 28 mm the beam is 1, so the direct part is 200 / 6.25 = 32. The back wall lies
    // behind the head, where the bare beam is cut to exactly 0.
    expect(part(bare, 'direct')).toBe(32);
    expect(part(bare, 'back')).toBe(0);
    expect([...bare.parts.keys()]).toEqual([
      'direct',
      'ceiling',
      'left',
      'right',
      'back',
      'ambient',
    ]);
    // The dome passes 0.35 on axis: 32 * 0.35 = 11.2.
    expect(part(speedliteMix(ahead, living, 1, true, 28), 'direct')).toBeCloseTo(11.2, 12);
  });

  it('matches the worked shot in the living room', () => {
    const bare = speedliteMix(ahead, living, 32, false, 50);
    // At 1/32 power the 32 units of full power become 1, leaving just the 50 mm zoom gain. With
    // the ambient that is 1.857 in all, and log2(1.857) is 0.893.
    expect(part(bare, 'direct')).toBeCloseTo(1.717, 3);
    expect(bare.flash).toBeCloseTo(1.717, 3);
    expect(bare.ev).toBeCloseTo(0.893, 3);
    expect(bare.main).toBe('direct');

    const domed = speedliteMix(ahead, living, 32, true, 50);
    expect(part(domed, 'direct')).toBeCloseTo(0.35, 4);
    // The ceiling is 1.2 m above the flash, so the path is 1.2 + sqrt(1.44 + 3.515625) = 3.426 m.
    // The domed beam of 0.2855, times 0.85 * 62.7, over the path squared and then over 32, gives
    // 0.0405.
    expect(part(domed, 'ceiling')).toBeCloseTo(0.0405, 4);
    expect(part(domed, 'left')).toBeCloseTo(0.0158, 4);
    expect(part(domed, 'right')).toBeCloseTo(0.0158, 4);
    expect(part(domed, 'back')).toBeCloseTo(0.0083, 4);
    expect(domed.ev).toBeCloseTo(-0.81, 2);
  });

  it('scales every flash part with the power, not the ambient', () => {
    const head = new Head(30, 45);
    const full = speedliteMix(head, living, 1, true, 35);
    const low = speedliteMix(head, living, 32, true, 35);
    for (const s of ['direct', 'ceiling', 'left', 'right', 'back'] as const)
      expect(part(low, s)).toBeCloseTo(part(full, s) / 32, 12);
    expect(part(low, 'ambient')).toBe(0.14);
  });

  // The model uses the height above the flash, which sits at 1.6 m. A ceiling at or below that
  // must give exactly 0, not a negative or mirrored path.
  it.each([
    ['no ceiling', { ceiling: 0 }],
    ['a ceiling at flash height', { ceiling: 1.6 }],
    ['a lower ceiling', { ceiling: 1.2 }],
    ['a black ceiling', { ceilingReflectance: 0 }],
  ])('gives no ceiling light with %s', (_, over) => {
    expect(part(speedliteMix(up, { ...living, ...over }, 1, true, 28), 'ceiling')).toBe(0);
  });

  it('gives no light from an absent wall', () => {
    const m = speedliteMix(new Head(90, 0), { ...living, left: wall(0, 2) }, 1, false, 28);
    expect(part(m, 'left')).toBe(0);
  });
});

describe('mix readings', () => {
  // The map keeps the order in which the keys are written, and the tie test relies on it.
  const mix = (values: Partial<Record<Surface, number>>) =>
    new FlashMix(new Map(Object.entries(values) as [Surface, number][]));

  it('reads an unlit scene as ambient', () => {
    const dark = speedliteMix(up, outdoors, 1, false, 28);
    // The direct part is tiny but not exactly 0, so the ratios need their threshold to read 0. The
    // exposure is clamped at 0.0001 before the logarithm, which gives -13.29.
    expect(dark.flash).toBeLessThan(1e-6);
    expect([dark.softness, dark.sideShare, dark.wallShare]).toEqual([0, 0, 0]);
    expect(dark.ev).toBeCloseTo(-13.29, 2);
    const none = mix({ direct: 0, ceiling: 0, left: 0, right: 0, back: 0, ambient: 0.25 });
    expect(none.main).toBe('ambient');
    expect(none.ev).toBe(-2);
    expect(none.softness).toBe(0);
    // Surfaces absent from the map count as 0.
    expect(mix({ ambient: 0.5 }).ev).toBe(-1);
  });

  it('lets the earlier surface win a tie and reads shares', () => {
    const m = mix({ direct: 0.4, ceiling: 0.4, left: 0.1, right: 0.1, back: 0, ambient: 0 });
    expect(m.main).toBe('direct');
    expect(m.softness).toBeCloseTo(0.6, 12);
    expect(m.sideShare).toBeCloseTo(0.2, 12);
    expect(mix({ direct: 0.1, back: 0.3 }).wallShare).toBeCloseTo(0.75, 12);
  });

  it('tells tinted walls', () => {
    expect(anyTint(living)).toBe(false);
    expect(anyTint({ ...living, back: wall(0.8, 1.5, 0xfff0d0a0) })).toBe(true);
  });
});

describe('ttlPower', () => {
  it('meters the bounce off the ceiling', () => {
    const full = speedliteMix(up, living, 1, false, 50).flash;
    expect(full).toBeCloseTo(4.884, 3);
    // The need is 2^-0.7 - 0.14 = 0.4756, and 4.884 / 0.4756 = 10.27. The power is not rounded to
    // whole stops.
    const shot = ttlPower(up, living, false, 50, 0);
    expect(shot.power).toBeCloseTo(10.27, 2);
    expect(shot.stillShort).toBe(false);
    // TTL lands on the compensation shifted by the room's bias.
    expect(speedliteMix(up, living, shot.power, false, 50).ev).toBeCloseTo(-0.7, 9);
  });

  it('falls short with nothing to bounce off', () => {
    expect(ttlPower(up, outdoors, false, 28, 0)).toEqual({ power: 1, stillShort: true });
  });

  it('fires at least power when the ambient meets the need', () => {
    expect(ttlPower(ahead, { ...outdoors, ambient: 1 }, false, 28, 0)).toEqual({
      power: 128,
      stillShort: false,
    });
    // The need is 2^2.3 - 0.14 = 4.79 against about 119 units at full power, so the power is near
    // 1/25.
    expect(ttlPower(ahead, living, false, 105, 3).power).toBeLessThanOrEqual(128);
    // A need just above the ambient would ask for far more than the flash gives.
    expect(ttlPower(ahead, { ...outdoors, ambient: 0.999 }, false, 105, 0)).toEqual({
      power: 128,
      stillShort: false,
    });
  });
});

describe('stars', () => {
  const goal = {
    id: 'soft',
    room: 'living',
    minSoftness: 0.5,
    maxSoftness: 1,
    maxWallShare: 0.3,
    minSideShare: 0.05,
  };
  const fit = { softness: 0.8, wallShare: 0.2, sideShare: 0.1 };

  // The limits 0.34, 0.6 and 1.0 are inclusive, and the sign of the exposure makes no difference.
  it.each([
    [0, 3],
    [0.34, 3],
    [-0.34, 3],
    [0.6, 2],
    [1.0, 1],
    [-1.0, 1],
    [1.01, 0],
  ])('ev %d earns %i', (ev, n) => {
    expect(stars(goal, { ...fit, ev })).toBe(n);
  });

  it.each([
    ['too hard', { softness: 0.4 }],
    ['too soft', { softness: 1.01 }],
    ['too much wall', { wallShare: 0.31 }],
    ['too little side', { sideShare: 0.04 }],
  ])('earns nothing when %s', (_, over) => {
    // An exposure of 0 would earn three stars, so the 0 can come only from the one limit each case
    // breaks.
    expect(stars(goal, { ...fit, ev: 0, ...over })).toBe(0);
  });
});
