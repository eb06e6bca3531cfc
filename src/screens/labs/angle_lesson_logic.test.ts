/*
 * Checks the angle lesson's rules as plain functions, with no page drawn. A small lesson made of
 * number lists stands in for real content, and the photos that exist are given as a set of paths,
 * so each case decides by itself which pictures can be found. Cells are indices into those lists,
 * not degrees, so the expected values depend on the order of the lists. The drag and pad cases
 * count in pixels and follow from the step sizes and the pad's reach in the logic module.
 */
import { describe, expect, it } from 'vitest';
import { L } from '../../data/bilingual';
import { AngleLesson, AngleSubject, AngleZone, LabDef } from '../../data/lab_records';
import {
  angleBadge,
  cellImage,
  cellsAround,
  knobOffset,
  positionLine,
  startCell,
  stepDrag,
  stickCell,
  stickKey,
} from './angle_lesson_logic';

/**
 * Both languages get the same title and the note stays empty, so a zone made here can be told
 * apart by its title alone.
 */
const zone = (from: number, to: number, en: string) =>
  new AngleZone(from, to, new L(en, en), L.empty);
/**
 * The zones stay the same whatever lists are passed in. An angle can therefore lie in the grid and
 * yet in no zone, as 45° of elevation does.
 */
const lesson = (elevs: number[], azims: number[]) =>
  new AngleLesson(
    [new AngleSubject('evening', new L('ערב', 'Evening'))],
    elevs,
    azims,
    [zone(-30, -5, 'From below'), zone(-5, 5, 'Eye level'), zone(5, 30, 'Slightly above')],
    [zone(0, 20, 'Front'), zone(20, 60, 'Three quarters')],
  );
/**
 * Four elevations by five azimuths, which is where the 4 and 5 passed in the cases below come
 * from. 0° sits at index 1 and index 2.
 */
const a = lesson([-20, 0, 20, 45], [-90, -45, 0, 45, 90]);
/**
 * The paths of one framing for the whole grid, in a new set on each call, so a case may delete
 * entries without touching another.
 */
const every = (l: AngleLesson, full = false) => {
  const set = new Set<string>();
  for (const e of l.elevs)
    for (const z of l.azims) set.add(AngleLesson.image('evening', full ? 'full' : 'face', e, z));
  return set;
};

describe('where the lesson opens', () => {
  it('opens at 0° of each list, or at the first entry when 0° is missing', () => {
    expect(startCell(a)).toEqual({ e: 1, z: 2 });
    expect(startCell(lesson([10, 20], [30, 60]))).toEqual({ e: 0, z: 0 });
  });
});

describe('dragging on the photo', () => {
  it.each([
    [
      'up 50 px: two steps up, 6 px kept',
      { x: 0, y: -50 },
      { e: 1, z: 2 },
      [
        { e: 2, z: 2 },
        { e: 3, z: 2 },
      ],
      { x: 0, y: -6 },
    ],
    [
      'right 80 px: two azimuth steps',
      { x: 80, y: 0 },
      { e: 1, z: 2 },
      [
        { e: 1, z: 3 },
        { e: 1, z: 4 },
      ],
      { x: 0.8, y: 0 },
    ],
    [
      'down 22 px from the centre: one step down',
      { x: 0, y: 22 },
      { e: 1, z: 2 },
      [{ e: 0, z: 2 }],
      { x: 0, y: 0 },
    ],
    [
      'left 40 px from the left edge: used up, no step',
      { x: -40, y: 0 },
      { e: 1, z: 0 },
      [],
      { x: -0.4, y: 0 },
    ],
    [
      'up at the top corner: used up, no step',
      { x: 0, y: -44 },
      { e: 3, z: 4 },
      [],
      { x: 0, y: 0 },
    ],
    [
      'down past the bottom: one step then the end',
      { x: 0, y: 66 },
      { e: 1, z: 0 },
      [{ e: 0, z: 0 }],
      { x: 0, y: 0 },
    ],
    ['under a step: nothing yet', { x: 30, y: -21 }, { e: 1, z: 2 }, [], { x: 30, y: -21 }],
  ])('%s', (_name, pending, from, cells, left) => {
    // A row gives the drag, the starting cell, the cells passed and the pixels left. For 80 px to
    // the right, 80 − 39.6 − 39.6 leaves 0.8. For 66 px down from index 1, three steps are used up
    // but just the first changes the cell.
    const r = stepDrag(pending, from, 4, 5);
    expect(r.cells).toEqual(cells);
    // Taking away 39.6 leaves binary rounding errors, so the remainder is compared closely and not
    // exactly.
    expect(r.pending.x).toBeCloseTo(left.x, 9);
    expect(r.pending.y).toBeCloseTo(left.y, 9);
  });
});

describe('the photo of a cell', () => {
  it('is the cell’s own when packaged', () => {
    expect(cellImage(a, 'evening', true, { e: 3, z: 0 }, every(a, true))).toBe(
      'assets/school/angle/evening-full-e45-a-90.webp',
    );
  });

  // Nearness counts places in the list, not degrees. With index 2 missing, the search tries index
  // 1 and finds the 0° photo.
  it('falls back to the nearest elevation at the same azimuth, the lower first on a tie', () => {
    const three = lesson([-20, 0, 20], [0]);
    const known = every(three);
    known.delete('assets/school/angle/evening-face-e20-a0.webp');
    expect(cellImage(three, 'evening', false, { e: 2, z: 0 }, known)).toBe(
      'assets/school/angle/evening-face-e0-a0.webp',
    );
    // Now the middle photo is gone and both neighbours are one place away, so the order of the
    // search decides.
    known.delete('assets/school/angle/evening-face-e0-a0.webp');
    // −20 and 20 are equally near 0: the lower index wins.
    known.add('assets/school/angle/evening-face-e20-a0.webp');
    expect(cellImage(three, 'evening', false, { e: 1, z: 0 }, known)).toBe(
      'assets/school/angle/evening-face-e-20-a0.webp',
    );
  });

  it('is the cell’s own path, for the placeholder, when no elevation has one', () => {
    expect(cellImage(a, 'evening', false, { e: 2, z: 1 }, new Set())).toBe(
      'assets/school/angle/evening-face-e20-a-45.webp',
    );
  });

  // From elevation index 1 the range −1 to 3 is cut to 0 to 3, four rows, with three azimuths
  // each. In the corner three rows and two azimuths remain.
  it('loads ahead two elevations and one azimuth around, inside the grid', () => {
    expect(cellsAround({ e: 1, z: 2 }, 4, 5)).toHaveLength(4 * 3);
    expect(cellsAround({ e: 0, z: 0 }, 4, 5)).toHaveLength(3 * 2);
    expect(cellsAround({ e: 3, z: 4 }, 4, 5)).toEqual(
      expect.arrayContaining([
        { e: 1, z: 3 },
        { e: 3, z: 4 },
      ]),
    );
  });
});

// The pad is 148 px wide, so its centre is 74, and a reach of 58 puts the edges at 16 and 132. A
// touch 29 px up is half the reach: 0.75 of the way through indices 0 to 4, which is 3.
describe('the pad', () => {
  it.each([
    ['the centre', { x: 74, y: 74 }, { e: 2, z: 2 }],
    ['the top-left corner of the reach', { x: 16, y: 16 }, { e: 4, z: 0 }],
    ['far beyond the bottom right', { x: 400, y: 400 }, { e: 0, z: 4 }],
    ['the right edge, level', { x: 132, y: 74 }, { e: 2, z: 4 }],
    ['half the reach up', { x: 74, y: 74 - 29 }, { e: 3, z: 2 }],
  ])('a touch at %s picks its cell', (_name, p, cell) => {
    // Five by five for a true middle cell; the middle rounds half away from zero.
    expect(stickCell(p, 5, 5)).toEqual(cell);
  });

  // The middle of indices 0 to 3 is 1.5, which must become 2.
  it('rounds the middle of an even list away from zero', () => {
    expect(stickCell({ x: 74, y: 74 }, 4, 5)).toEqual({ e: 2, z: 2 });
  });

  it.each([
    [
      { e: 0, z: 0 },
      { x: -58, y: 58 },
    ],
    [
      { e: 3, z: 4 },
      { x: 58, y: -58 },
    ],
    [
      { e: 1, z: 2 },
      { x: 0, y: 58 / 3 },
    ],
  ])('puts the knob of %j at %j', (cell, at) => {
    const k = knobOffset(cell, 4, 5);
    expect(k.x).toBeCloseTo(at.x, 9);
    expect(k.y).toBeCloseTo(at.y, 9);
  });

  // A list of one would divide zero by zero, so the offset on that axis has to be a plain 0.
  it('keeps the knob on the centre line of a list of one', () => {
    expect(knobOffset({ e: 0, z: 3 }, 1, 5).y).toBe(0);
    expect(knobOffset({ e: 2, z: 0 }, 4, 1).x).toBe(0);
  });

  // The keys give the neighbouring cell without knowing the grid's size; clamping is left to the
  // caller.
  it('moves by arrow keys as the pad is laid out, in either language', () => {
    expect(stickKey('ArrowUp', { e: 1, z: 2 })).toEqual({ e: 2, z: 2 });
    expect(stickKey('ArrowLeft', { e: 1, z: 2 })).toEqual({ e: 1, z: 1 });
    expect(stickKey('Enter', { e: 1, z: 2 })).toBeNull();
  });
});

describe('texts', () => {
  it.each([
    [20, -45, '+20°  ·  -45°'],
    [0, 0, '0°  ·  0°'],
    [-20, 90, '-20°  ·  +90°'],
  ])('the badge of %s and %s reads %s', (e, z, text) => expect(angleBadge(e, z)).toBe(text));

  it.each([
    [20, 'en', '20° from above'],
    [-20, 'he', '20° מלמטה'],
    [0, 'en', 'Eye level'],
    [0, 'he', 'בגובה העיניים'],
  ] as const)('the position line of %s in %s is %s', (e, lang, text) => {
    expect(positionLine(e, lang)).toBe(text);
  });

  // The height zones end at 30 and the side zones at 60, so 45° up and 90° to the side have no
  // name. A side of −45° still finds the zone from 20 to 60: left and right share their names.
  it('names the zones of the grid’s corners and centre', () => {
    expect(a.height(-20)?.title.en).toBe('From below');
    expect(a.height(0)?.title.en).toBe('Eye level');
    expect(a.height(45)).toBeUndefined();
    expect(a.side(-90)).toBeUndefined();
    expect(a.side(-45)?.title.en).toBe('Three quarters');
    expect(a.side(0)?.title.en).toBe('Front');
  });
});

// The screen relies on this undefined to show its empty state in place of the grid.
it('a lab holds its lesson only when its content gives one', () => {
  const plain = new LabDef('x', 'height', L.empty, L.empty, [], [], 0, undefined);
  expect(plain.angle).toBeUndefined();
});
