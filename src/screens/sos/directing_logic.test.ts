/*
 * Pins the texts and lists behind the directing panel in English and Hebrew, from the recipe's
 * headline and rows to the poses that follow. Recipe and pose literals are written to JSON text
 * and read back before fromJson builds the records, so numbers arrive as the app's own reader
 * delivers them. Many of the expected Hebrew strings hold invisible isolate marks, so a lost or
 * moved mark fails a test though both texts look alike.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../core/strings';
import { parseJson, type JsonObject } from '../../data/json_reader';
import { LightRecipe, Pose } from '../../data/pose_records';
import {
  nextPosesOf,
  paletteColors,
  recipeHeadline,
  recipeRows,
  stepNumber,
  variationLetter,
} from './directing_logic';

const obj = (v: unknown) => parseJson(JSON.stringify(v)) as JsonObject;
const recipe = (v: unknown) => LightRecipe.fromJson(obj(v));
const en = new S('en');
const he = new S('he');
/**
 * Unicode's left-to-right isolate and its closing mark; between them a range such as 40–10 keeps
 * its order inside Hebrew text.
 */
const LRI = '\u2066';
const PDI = '\u2069';

describe('the light recipe', () => {
  // Equal bounds fold into one number, so [30, 30] reads like a single value, and bounds are not
  // sorted: [40, 10] stays 40–10. With ev100 alone there is neither a window nor a quality, hence
  // the empty headline.
  it.each<[unknown, string, string]>([
    [{ minutes_before_sunset: [30, 30] }, '30 min before sunset', `${LRI}30${PDI} דק׳ לפני השקיעה`],
    [
      { minutes_before_sunset: [40, 10] },
      '40–10 min before sunset',
      `${LRI}40–10${PDI} דק׳ לפני השקיעה`,
    ],
    [{ minutes_before_sunset: [20] }, '20 min before sunset', `${LRI}20${PDI} דק׳ לפני השקיעה`],
    [{ light_quality: 'direct_low' }, 'Direct and low', 'ישיר ונמוך'],
    [{ ev100: 11 }, '', ''],
  ])('headline of %j', (r, english, hebrew) => {
    expect(recipeHeadline(recipe(r), en)).toBe(english);
    expect(recipeHeadline(recipe(r), he)).toBe(hebrew);
  });

  it('lists each present value in order, numbers as the content writes them', () => {
    const r = recipe({
      minutes_before_sunset: [15, 60],
      sun_elevation_deg: [2, 10],
      sun_direction: 'back_left',
      light_quality: 'direct_low',
      color_temp_k: 3500,
      white_balance_k: 5600,
      ev100: 11,
      metering: 'spot_on_face',
      background_vs_face_stops: 1.5,
      environment_he: 'שדה פתוח',
      environment_en: 'An open field',
    });
    expect(recipeRows(r, en)).toEqual([
      ['Time window', '15–60 min before sunset'],
      ['Sun elevation', '2°–10°'],
      ['Sun direction', 'behind, left'],
      ['Light quality', 'Direct and low'],
      ['Colour', '~3500K · WB 5600K'],
      ['Exposure', 'EV 11'],
      ['Metering', 'Spot on the face'],
      ['Background vs face', '1.5 stops brighter'],
      ['Surroundings', 'An open field'],
    ]);
    const hebrew = recipeRows(r, he);
    expect(hebrew[4]).toEqual(['צבע', `כ־${LRI}3500K${PDI} · איזון לבן ${LRI}5600K${PDI}`]);
    expect(hebrew[7]).toEqual(['רקע מול פנים', 'בהיר ב־1.5 סטופים']);
  });

  // The sign picks the word and the absolute value fills the number, so -2 gives "2 stops darker";
  // 0 has a wording of its own.
  it.each<[number, string, string]>([
    [1, '1 stop brighter', 'בהיר בסטופ אחד'],
    [2.5, '2.5 stops brighter', 'בהיר ב־2.5 סטופים'],
    [-1, '1 stop darker', 'כהה בסטופ אחד'],
    [-2, '2 stops darker', 'כהה ב־2 סטופים'],
    [0, 'As bright as the face', 'בהיר כמו הפנים'],
  ])(
    'writes a background %d stops from the face without a doubled sign',
    (stops, english, hebrew) => {
      const r = recipe({ background_vs_face_stops: stops });
      expect(recipeRows(r, en)).toEqual([['Background vs face', english]]);
      expect(recipeRows(r, he)).toEqual([['רקע מול פנים', hebrew]]);
    },
  );

  // One negative bound is enough to join by a word instead of a dash, as [-4, 4] shows.
  it.each<[number[], string, string]>([
    [[2, 10], '2°–10°', `${LRI}2°${PDI}–${LRI}10°${PDI}`],
    [[-18, -6], '\u221218° to \u22126°', `${LRI}\u221218°${PDI} עד ${LRI}\u22126°${PDI}`],
    [[-4, 4], '\u22124° to 4°', `${LRI}\u22124°${PDI} עד ${LRI}4°${PDI}`],
    [[5, 5], '5°', `${LRI}5°${PDI}`],
  ])('keeps each sun elevation of %j whole with its degree sign', (deg, english, hebrew) => {
    const r = recipe({ sun_elevation_deg: deg });
    expect(recipeRows(r, en)).toEqual([['Sun elevation', english]]);
    expect(recipeRows(r, he)).toEqual([['גובה שמש', hebrew]]);
  });

  it('shows only the "~" value without a white balance, and nothing for an empty recipe', () => {
    expect(recipeRows(recipe({ color_temp_k: 4000 }), en)).toEqual([['Colour', '~4000K']]);
    expect(recipeRows(recipe({}), en)).toEqual([]);
  });

  // The eight-digit entry fails because the pattern is anchored at both ends; accepted colours
  // come out in lower case.
  it('leaves out palette entries that are not "#" and six hex digits', () => {
    expect(
      paletteColors(['#F2B36B', 'red', '#12345', '#GG0000', '', '#5a3e2b', '#F2B36B00']),
    ).toEqual(['#f2b36b', '#5a3e2b']);
  });
});

describe('the directing panel', () => {
  // Both take an index from 0: 8 becomes 09, and 25 gives character code 65 + 25 = 90, a Z.
  it('numbers steps with two digits and letters variations from A', () => {
    expect([0, 8, 9].map(stepNumber)).toEqual(['01', '09', '10']);
    expect([0, 1, 25].map(variationLetter)).toEqual(['A', 'B', 'Z']);
  });

  // Order follows next_poses, not the map: b was inserted first, yet c leads.
  it('keeps the next poses the content holds, in their order', () => {
    const pose = (id: string, next: string[] = []) =>
      Pose.fromJson(obj({ id, title_he: id, people: { min: 1, max: 1 }, next_poses: next }));
    const b = pose('b');
    const c = pose('c');
    const byId = new Map([
      ['b', b],
      ['c', c],
    ]);
    expect(nextPosesOf(pose('a', ['gone', 'c', 'b']), byId)).toEqual([c, b]);
    expect(nextPosesOf(pose('a'), byId)).toEqual([]);
  });
});
