/*
 * Checks the geometry of the live dial and of the sun finder rose as plain numbers, without a
 * canvas. A model and a size go in, and the points that come out are compared after rounding. The
 * two "changed" functions are checked apart from that, by altering one field of a model at a time.
 */
import { describe, expect, it } from 'vitest';
import { compassChanged, compassGeometry } from './compass_painter';
import { roseChanged, roseGeometry, roseMarkers, type RoseModel } from './rose_painter';

/**
 * Gives the dial its centre at 54, 54 and a radius of 108 / 2 - 4 = 50, so the needle's tip lies
 * 50 - 6 = 44 out and the letters 50 - 18 = 32.
 */
const size = { width: 108, height: 108 };
/**
 * Sines and cosines leave tiny remainders at right angles, which an exact comparison would trip
 * over.
 */
const round = (p: { x: number; y: number }) => ({ x: +p.x.toFixed(3), y: +p.y.toFixed(3) });

describe('the live dial', () => {
  it('with heading 0 and target 270 points left, north on top', () => {
    const g = compassGeometry({ target: 270, hebrew: false, heading: 0 }, size);
    expect(g.r).toBe(50);
    expect(round(g.tip)).toEqual({ x: 54 - 44, y: 54 });
    expect(round(g.letters[0])).toEqual({ x: 54, y: 54 - 32 });
    expect(g.letters.map((l) => l.text)).toEqual(['N', 'E', 'S', 'W']);
  });

  it('with heading 270 and target 270 points up, north on the right', () => {
    // The dial turns by -270, so the needle stands at 270 - 270 = 0, straight up, and north at
    // -270, which is the same as 90.
    const g = compassGeometry({ target: 270, hebrew: true, heading: 270 }, size);
    expect(round(g.tip)).toEqual({ x: 54, y: 54 - 44 });
    expect(round(g.letters[0])).toEqual({ x: 54 + 32, y: 54 });
    expect(g.letters.map((l) => l.text)).toEqual(['צ', 'מז', 'ד', 'מע']);
  });

  it('repaints for a new target or heading only', () => {
    const m = { target: 270, hebrew: false, heading: 3 };
    // The comparison reads target and heading alone, so a different hebrew flag by itself gives
    // false.
    expect(compassChanged(m, { ...m, hebrew: true })).toBe(false);
    expect(compassChanged(m, { ...m, heading: 4 })).toBe(true);
    expect(compassChanged(m, { ...m, target: 271 })).toBe(true);
  });
});

describe('the sun finder rose', () => {
  const rose: RoseModel = {
    heading: 90,
    hasHeading: true,
    sunNow: 180,
    sunset: 270,
    sunrise: null,
    target: 270,
    arc: [],
    aligned: false,
    labels: ['N', 'E', 'S', 'W'],
  };

  it('puts the heading at the top and the markers in their order', () => {
    const g = roseGeometry(rose, { width: 200, height: 200 });
    expect(round(g.at(90, 100))).toEqual({ x: 100, y: 0 });
    expect(round(g.at(0, 100))).toEqual({ x: 0, y: 100 });
    // The null sunrise yields no marker, which leaves the sunset and then the sun now.
    const marks = roseMarkers(rose, g);
    expect(marks.map((m) => [m.radius, m.big])).toEqual([
      [9, false],
      [11, true],
    ]);
    // The sunset, behind the phone, at the bottom; the sun now on the right.
    expect(round(marks[0].p)).toEqual({ x: 100, y: 176 });
    // Bearing 180 less heading 90 is 90, a quarter turn clockwise from the top.
    expect(round(marks[1].p)).toEqual({ x: 176, y: 100 });
  });

  it('repaints for what moves, not for a new arc of the same day', () => {
    expect(roseChanged(rose, { ...rose, arc: [1, 2, 3, 4] })).toBe(false);
    // The value 12 differs from what the rose holds in each of these fields.
    for (const k of ['heading', 'target', 'sunNow', 'sunset'] as const) {
      expect(roseChanged(rose, { ...rose, [k]: 12 })).toBe(true);
    }
    expect(roseChanged(rose, { ...rose, aligned: true })).toBe(true);
    expect(roseChanged(rose, { ...rose, hasHeading: false })).toBe(true);
  });
});
