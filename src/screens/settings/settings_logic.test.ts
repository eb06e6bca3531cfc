/*
 * Checks the wording the settings show for lenses, hidden items and the home city, mostly through
 * an English `S`. A lens is a focal length in millimetres, and a phone flag decides whether it
 * reads as a zoom factor or in millimetres. The hidden counts are taken against a small category
 * tree, so the ids in those cases have to match it.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../core/strings';
import { L } from '../../data/bilingual';
import { Category, SubCategory } from '../../data/pose_records';
import {
  archiveSubtitle,
  cityName,
  hiddenSubtitle,
  hiddenTotal,
  lensPills,
  lensText,
} from './settings_logic';

const en = new S('en');

describe('lens pills and texts', () => {
  it('offers four zooms on a phone and six tinted lenses on a camera', () => {
    expect(lensPills(true).map((p) => [p.mm, p.label, p.color])).toEqual([
      [24, '1x', undefined],
      [50, '2x', undefined],
      [85, '3x', undefined],
      [135, '5x', undefined],
    ]);
    const camera = lensPills(false);
    expect(camera.map((p) => p.label)).toEqual([
      '24mm',
      '35mm',
      '50mm',
      '85mm',
      '135mm',
      '70–200mm',
    ]);
    expect(camera.every((p) => p.color?.startsWith('rgba('))).toBe(true);
  });

  // The range is stored by its long end: 200 reads as `70–200mm`, but 70 as plain `70mm`. On a
  // phone a length without a pill still gets a zoom, 35 giving `1.5x` and 18 giving `0.5x`.
  it.each([
    [undefined, false, "Doesn't matter"],
    [undefined, true, "Doesn't matter"],
    [200, false, '70–200mm'],
    [70, false, '70mm'],
    [70, true, '3x'],
    [35, true, '1.5x'],
    [18, true, '0.5x'],
    [135, true, '5x'],
  ])('lens %s (phone %s) reads %s', (lens, phone, text) => {
    expect(lensText(en, lens, phone)).toBe(text);
  });
});

describe('hidden counts', () => {
  const cats = [
    new Category('couples', new L('זוגות', 'Couples'), undefined, [
      new SubCategory('couples/beach', new L('ים', 'Beach')),
      new SubCategory('couples/city', new L('עיר', 'City')),
    ]),
    new Category('family', new L('משפחה', 'Family'), undefined, []),
  ];
  // Ids missing from the tree do not count, so `gone` leaves 3 of the four. `couples/beach` still
  // counts when its parent `couples` is hidden too.
  it.each([
    [[], 0, 'Everything is shown'],
    [['couples/beach'], 1, '1 hidden'],
    [['couples', 'couples/beach', 'family', 'gone'], 3, '3 hidden'],
  ])('with %j hidden counts %i', (ids, n, text) => {
    expect(hiddenTotal(cats, new Set(ids))).toBe(n);
    expect(hiddenSubtitle(en, n)).toBe(text);
  });

  it.each([
    [0, 'Nothing hidden'],
    [1, '1 hidden photo'],
    [4, '4 hidden photos'],
  ])('archive with %i hidden reads %s', (n, text) => {
    expect(archiveSubtitle(en, n)).toBe(text);
  });
});

it('names the home city in the language, the first city for an unknown id', () => {
  expect(cityName('haifa', 'he')).toBe('חיפה');
  expect(cityName('haifa', 'en')).toBe('Haifa');
  expect(cityName('atlantis', 'en')).toBe('Jerusalem / Kotel');
});
