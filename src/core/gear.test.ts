/*
 * Fixes the phone advice at its edges: which zoom step serves a lens, how far away the phone must
 * stand, and when portrait mode or burst is suggested. The hint tests start from a default pose
 * that just qualifies for portrait mode and change a field or two per case.
 */
import { describe, expect, it } from 'vitest';
import {
  fNumber,
  gear,
  phoneDistance,
  phoneZooms,
  useBurst,
  usePortraitMode,
  type GearPose,
} from './gear';
import { S } from './strings';

// The pairs 20/21, 30/31, 42/43, 62/63 and 100/101 sit on both sides of each inclusive bound.
describe('phone zoom', () => {
  it.each([
    [-10, '0.5x'],
    [0, '0.5x'],
    [20, '0.5x'],
    [21, '1x'],
    [30, '1x'],
    [31, '1.5x'],
    [35, '1.5x'],
    [42, '1.5x'],
    [43, '2x'],
    [50, '2x'],
    [62, '2x'],
    [63, '3x'],
    [85, '3x'],
    [100, '3x'],
    [101, '5x'],
    [200, '5x'],
  ])('%i mm is %s', (mm, label) => {
    expect(gear.zoomFor(mm).label).toBe(label);
  });

  it('has the six steps with their focal lengths', () => {
    expect(phoneZooms.map((z) => [z.label, z.mm])).toEqual([
      ['0.5x', 13],
      ['1x', 26],
      ['1.5x', 35],
      ['2x', 52],
      ['3x', 77],
      ['5x', 120],
    ]);
  });

  it('matches the framing distance', () => {
    expect(phoneDistance(undefined, 50)).toBeUndefined();
    expect(phoneDistance(null, 50)).toBeUndefined();
    expect(phoneDistance(2, 26)).toBe(2);
    expect(phoneDistance(4, 50)).toBeCloseTo(4.16, 12);
    // An 85 mm lens maps to the 3x step of 77 mm, so the distance is 3 * 77 / 85 = 2.7176 m.
    expect(phoneDistance(3, 85)).toBeCloseTo(2.7176, 4);
    expect(new S('en').distance(phoneDistance(3, 85))).toBe('2.7 m');
    expect(phoneDistance(3, 0)).toBeUndefined();
    expect(phoneDistance(3, -5)).toBeUndefined();
  });
});

// The match is case-sensitive, needs the "f/" and takes the first number of a range.
describe('fNumber', () => {
  it.each([
    ['f/2.8', 2.8],
    ['f/8', 8],
    ['f/1.4–2', 1.4],
    ['around f/11 or so', 11],
    ['F/2.8', undefined],
    ['2.8', undefined],
    ['', undefined],
  ])('%j', (text, value) => {
    expect(fNumber(text)).toBe(value);
  });
});

/**
 * Aperture and shutter are given flat and moved into the camera object. An empty text is kept,
 * since ?? replaces only null and undefined.
 */
const pose = (over: Partial<GearPose> & Partial<GearPose['camera']> = {}): GearPose => ({
  maxPeople: over.maxPeople ?? 2,
  shotType: over.shotType ?? ['half'],
  bodyPosition: over.bodyPosition ?? ['standing'],
  camera: { aperture: over.aperture ?? 'f/2.8', minShutter: over.minShutter ?? '' },
});

describe('hints', () => {
  it.each([
    [{}, true],
    [{ aperture: 'f/1.8' }, true],
    [{ aperture: '' }, false],
    [{ aperture: 'f/4' }, false],
    [{ maxPeople: 3 }, false],
    [{ shotType: ['closeup', 'detail'] }, false],
  ])('portrait mode %j', (over, want) => {
    expect(usePortraitMode(pose(over))).toBe(want);
  });

  it.each([
    [{ minShutter: '1/500' }, true],
    [{ minShutter: '1/1000' }, true],
    [{ minShutter: '1/250' }, false],
    [{ minShutter: '1/250', bodyPosition: ['running'] }, true],
    [{ minShutter: '1/250', bodyPosition: ['sitting', 'walking'] }, true],
    [{ minShutter: '' }, false],
    [{ minShutter: '', bodyPosition: ['walking'] }, true],
  ])('burst %j', (over, want) => {
    expect(useBurst(pose(over))).toBe(want);
  });
});
