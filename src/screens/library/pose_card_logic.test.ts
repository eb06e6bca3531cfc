/*
 * Checks the pose card's rules without drawing the card: sizes, texts, board pictures and the
 * choice of the next pose. Poses come from testPose with only the fields a case cares about
 * replaced, and texts are compared in English and partly in Hebrew. The expected strings therefore
 * depend on the string tables and the gear rules as well as on the card's own logic.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../core/strings';
import { testPose } from '../../test/test_content';
import { jsonFromPlain, type JsonObject } from '../../data/json_reader';
import { ArchivePhoto, type Pose } from '../../data/pose_records';
import {
  barThreshold,
  boardColumnCount,
  boardPics,
  cardNextPose,
  heroHeight,
  specEntries,
  specSubtitle,
  techniqueLine,
} from './pose_card_logic';

const en = new S('en');
const he = new S('he');

describe('layout', () => {
  it.each([
    ['a portrait hero on a phone', 390, 844, false, 0.75, 520],
    ['capped at 70 % of the height on a phone', 390, 600, false, 0.75, 420],
    ['a landscape hero on a phone', 390, 844, false, 4 / 3, 292.5],
    ['a wide hero is half the width', 1280, 800, true, 0.75, 688],
    ['never below 260', 300, 844, false, 4 / 3, 260],
    ['on a very short window the upper limit wins', 390, 300, false, 0.75, 210],
  ])('%s', (_n, w, h, wide, a, want) => {
    // On the phone 390 / 0.75 gives 520, below the limit of 0.7 * 844. The wide case starts from
    // 640 / 0.75, about 853, and is cut to 0.86 * 800 = 688. In the last row the limit of 210 is
    // below the floor of 260, and the limit is applied last.
    expect(heroHeight(w, h, wide, a)).toBeCloseTo(want, 6);
  });

  it('shows the title bar once the hero has passed under it', () => {
    // The bar takes 64 and the top inset is subtracted as well: 520 - 0 - 64 = 456, and 520 - 47 -
    // 64 = 409.
    expect(barThreshold(520, 0)).toBeCloseTo(456, 6);
    expect(barThreshold(520, 47)).toBeCloseTo(409, 6);
  });
});

describe('technique line', () => {
  const cam = { lens_mm: [35, 50], aperture: 'f/2', min_shutter: '1/500', height: 'eye' };
  it.each([
    ['camera', {}, false, en, '35/50mm   f/2   1/500'],
    ['phone: zoom steps, portrait mode, burst', {}, true, en, '1.5x/2x   Portrait mode   Burst'],
    [
      'phone: 24 and 28 are one step',
      { camera: { ...cam, lens_mm: [24, 28] } },
      true,
      en,
      '1x   Portrait mode   Burst',
    ],
    ['no lens, no settings', { camera: { height: 'eye' } }, false, en, ''],
    [
      'phone, Hebrew, a wide group gets no portrait mode',
      { people: { min: 4, max: 4 }, camera: { ...cam, min_shutter: '1/125' } },
      true,
      he,
      '1.5x/2x',
    ],
  ])('%s', (_n, fields, phone, s, want) => {
    // A row's camera replaces the shared one whole, it is not merged. Rows that change one camera
    // field must spread cam themselves, and the row with only a height really has no lens,
    // aperture or shutter.
    expect(techniqueLine(testPose({ camera: cam, ...fields }), phone, s)).toBe(want);
  });
});

describe('pose sheet', () => {
  it('lists the rows with values in order', () => {
    // Three positions are given, but the sheet and its subtitle show only the first two, so
    // standing must not appear below.
    const p = testPose({
      people: { min: 2, max: 4 },
      shot_type: ['half'],
      body_position: ['sitting', 'leaning', 'standing'],
      difficulty: 2,
      camera: { height: 'chest', lens_mm: [85], distance_m: [3, 5] },
      wardrobe: ['suit', 'casual'],
      adaptations: ['pregnancy'],
    });
    expect(specEntries(p, false, en)).toEqual([
      ['People', '2–4 people'],
      ['Level', 'Medium'],
      ['Position', 'Sitting · Leaning'],
      ['Crop', 'Half body'],
      ['Frame', 'Vertical'],
      ['Camera height', 'Chest height'],
      ['Distance', '3–5 m'],
      ['Wardrobe', 'Suit · Casual'],
      ['Also works for', 'Pregnancy'],
    ]);
    expect(specSubtitle(p, false, en)).toBe('2–4 people · Sitting · Leaning · 3–5 m');
    // The phone distance at 85 mm (its 3x step) keeps the framing.
    expect(specSubtitle(p, true, en)).toBe('2–4 people · Sitting · Leaning · 2.7–4.5 m');
    // The range is wrapped in the direction isolates U+2066 and U+2069, so that 2–4 is not turned
    // round inside the Hebrew text.
    expect(specEntries(p, false, he)[0]).toEqual(['אנשים', '\u20662–4\u2069 אנשים']);
  });

  it.each([
    [
      'no distance: no row and no distance in the subtitle',
      { camera: { height: 'eye' } },
      undefined,
      '1 person · Standing',
    ],
    [
      'no far distance: one value',
      { camera: { height: 'eye', distance_m: [2] } },
      '2 m',
      '1 person · Standing · 2 m',
    ],
    [
      'a phone without lenses keeps the camera distance',
      { camera: { height: 'eye', distance_m: [2, 3] } },
      '2–3 m',
      '1 person · Standing · 2–3 m',
    ],
  ])('%s', (_n, fields, distance, subtitle) => {
    const p = testPose(fields);
    // As a map, a row that was left out reads as undefined, which is what the case without a
    // distance expects.
    const rows = new Map(specEntries(p, true, en));
    expect(rows.get('Distance')).toBe(distance);
    expect(rows.has('Wardrobe')).toBe(false);
    expect(specSubtitle(p, true, en)).toBe(subtitle);
  });
});

describe('inspiration board', () => {
  const photo = (id: string, w: number, h: number) =>
    ArchivePhoto.fromJson(jsonFromPlain({ id, w, h }) as JsonObject);

  it('starts with the on-location picture and counts the archive photos', () => {
    const p = testPose({ orientation: ['landscape'] });
    const only = boardPics(p, []);
    expect(only).toEqual([{ path: 'assets/poses/x__loc.webp', aspect: 4 / 3 }]);
    expect(boardColumnCount(only.length, false)).toBe(1);
    expect(boardColumnCount(only.length, true)).toBe(1);
    // A photo with a height of 0 has no usable ratio, so 0.75 is expected in its place.
    const two = boardPics(p, [photo('p1', 800, 0)]);
    expect(two[1]).toMatchObject({ path: 'assets/personal/img/p1.webp', aspect: 0.75 });
    expect(boardColumnCount(two.length, false)).toBe(2);
    expect(boardColumnCount(two.length, true)).toBe(3);
  });
});

describe('Next', () => {
  // The id gone is named by a pose but has no entry here. For a, the search passes over gone and
  // hidden and ends at c.
  const poses = new Map(
    ['a', 'b', 'c', 'hidden'].map((id) => [
      id,
      testPose({
        id,
        next_poses: id === 'a' ? ['gone', 'hidden', 'c'] : id === 'b' ? ['hidden'] : [],
      }),
    ]),
  );
  const hidden = (p: Pose) => p.id === 'hidden';
  // The id under test must be one of the four above; the result is an id, or undefined when Next
  // has nowhere to go.
  const next = (id: string, seq: string[]) => cardNextPose(poses.get(id)!, seq, poses, hidden)?.id;

  it.each([
    ['the first own next pose that exists and is not hidden', 'a', [], 'c'],
    ['only hidden next poses fall back to the sequence', 'b', ['a', 'b', 'c'], 'c'],
    ['the last entry wraps to the first', 'c', ['a', 'b', 'c'], 'a'],
    ['an id not in the sequence goes to its first', 'c', ['b', 'a'], 'b'],
    ['a sequence of this pose alone opens it again', 'c', ['c'], 'c'],
    ['no next pose and no sequence: none', 'c', [], undefined],
    ['a sequence entry the content lacks: none', 'c', ['c', 'gone'], undefined],
  ])('%s', (_n, id, seq, want) => {
    expect(next(id, seq)).toBe(want);
  });
});
