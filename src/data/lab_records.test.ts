/*
 * Exercises the lab and angle-lesson records by parsing small JSON texts with `parseJson` and
 * handing the resulting maps to the `fromJson` readers. It covers the defaults filled in for
 * absent fields, the path named when a field is wrong, the choice of an angle zone, and the
 * picture file names. The lookups by angle share one lesson, built once when the module loads and
 * never changed.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, type JsonObject } from './json_reader';
import { AngleLesson, LabDef, LabMode, LabStop } from './lab_records';

const obj = (text: string) => parseJson(text) as JsonObject;

/**
 * The values are chosen for the edges: 30.9 must be cut to 30, and in both zone lists the
 * neighbours meet at a shared boundary, -5 for heights and 30 for sides.
 */
const lesson = AngleLesson.fromJson(
  obj(`{
    "subjects": [{"id": "maya", "he": "מאיה", "en": "Maya"}],
    "elevs": [-30, 0, 30.9], "azims": [-45, 0, 45],
    "heights": [{"from": -45, "to": -5, "title_en": "low"}, {"from": -5, "to": 5}],
    "sides": [{"from": 0, "to": 30, "title_en": "front"}, {"from": 30, "to": 90, "title_en": "side"}]
  }`),
);

describe('LabDef', () => {
  it('reads a lab with its modes and stops', () => {
    const lab = LabDef.fromJson(
      obj(`{"id":"lens","kind":"lens","title_he":"עדשה","start":2.7,
        "modes":[{"id":"full","he":"גוף מלא","stops":[{"key":"85","value":85,"label":"85mm"}]},
                 {"id":"face"}],
        "stops":[{"key":"35","value":35.0,"note_en":"wide"}]}`),
    );
    // `start` is read as an integer, so 2.7 becomes 2, and a lab without an angle object keeps
    // `angle` undefined.
    expect([lab.kind, lab.start, lab.angle]).toEqual(['lens', 2, undefined]);
    const [full, face] = lab.modes;
    expect(full).toMatchObject({ crop: 'closeup', speed: 0, focal: 50, focus: 3, aspect: 0.8 });
    expect([full.picW, full.pw, full.ph, full.cy]).toEqual([6, 2, 1.8, 0.5]);
    expect(face.stops).toEqual([]);
    // This stop has no label, so its key "35" serves as one.
    expect(lab.stops[0]).toMatchObject({ key: '35', value: 35, label: '35' });
    expect(full.stops[0].label).toBe('85mm');
    expect(lab.image(full, full.stops[0])).toBe('assets/lab/lens-full-85.webp');
  });

  it('names a groups picture by its mode only', () => {
    const lab = LabDef.fromJson(obj('{"id":"groups","kind":"groups"}'));
    const mode = LabMode.fromJson(obj('{"id":"family"}'));
    const stop = LabStop.fromJson(obj('{"key":"3","value":3}'));
    expect(lab.image(mode, stop)).toBe('assets/lab/groups-family.webp');
    expect(lab.image(mode)).toBe('assets/lab/groups-family.webp');
  });

  it.each([
    ['{"id":"x","kind":"Lens"}', 'kind: not a lab kind'],
    ['{"id":"x","kind":"zoom"}', 'kind: not a lab kind'],
    ['{"id":"x"}', 'kind: expected a string'],
    ['{"kind":"lens"}', 'id: expected a string'],
    ['{"id":"x","kind":"lens","angle":[]}', 'angle: expected an object'],
    [
      '{"id":"x","kind":"lens","angle":{"subjects":[],"elevs":[],"azims":[],"heights":[]}}',
      'angle.sides',
    ],
    ['{"id":"x","kind":"lens","stops":[{"key":"a"}]}', 'stops[0].value: expected a number'],
    ['{"id":"x","kind":"lens","stops":[{"key":"a","value":1,"label":5}]}', 'stops[0].label'],
    ['{"id":"x","kind":"lens","modes":[{"id":"m","focal":"50"}]}', 'modes[0].focal'],
  ])('fails on %s', (text, message) => {
    // Given a string, `toThrow` looks for a substring, so an entry such as "angle.sides" pins the
    // path of the bad field and leaves the rest of the message free.
    expect(() => LabDef.fromJson(obj(text))).toThrow(message);
  });

  it('reads an angle lesson', () => {
    expect(lesson.subjects.map((s) => [s.id, s.name.en])).toEqual([['maya', 'Maya']]);
    expect([lesson.elevs, lesson.azims]).toEqual([
      [-30, 0, 30],
      [-45, 0, 45],
    ]);
    expect(() =>
      AngleLesson.fromJson(obj('{"subjects":[],"elevs":null,"azims":[],"heights":[],"sides":[]}')),
    ).toThrow('elevs');
  });
});

describe('AngleLesson', () => {
  // With the 0.01 tolerance the front zone reaches 30.01: 30.005 is still front and 30.02 is side.
  // -89 is looked up as 89, and 95 lies past the last zone.
  it.each([
    [-30, 'front'],
    [30.005, 'front'],
    [30.02, 'side'],
    [-89, 'side'],
    [95, undefined],
  ])('side of %d is %s', (az, title) => {
    expect(lesson.side(az)?.title.en).toBe(title);
  });

  it('keeps the sign of the elevation', () => {
    expect(lesson.height(-10)?.title.en).toBe('low');
    expect(lesson.height(10)).toBeUndefined();
    // -5 belongs to both height zones, and the first in the list wins.
    expect(lesson.height(-5)).toBe(lesson.heights[0]);
  });

  it('names its pictures with signed integers', () => {
    expect(AngleLesson.image('maya', 'face', -30, -45)).toBe(
      'assets/school/angle/maya-face-e-30-a-45.webp',
    );
    expect(AngleLesson.image('maya', 'full', 0, 45)).toBe(
      'assets/school/angle/maya-full-e0-a45.webp',
    );
  });
});
