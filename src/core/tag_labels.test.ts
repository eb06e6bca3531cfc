/*
 * Checks the bilingual tag label table from two sides: its shape and its texts. The shape test
 * walks the Hebrew and English maps together, while the text test compares them with
 * `givenLabels`, a separately written list of expected rows. The remaining cases call `tagLabel`
 * directly, for chosen labels and for lookups that must fall back to the key. A tag that is added,
 * renamed or moved therefore has to change in the table, in the expected rows and, when the totals
 * shift, in the counts.
 */
import { describe, expect, it } from 'vitest';
import { tagLabel, tagLabelsEn, tagLabelsHe } from './tag_labels';

describe('tag labels', () => {
  it('holds 13 namespaces and 81 keys, the same in both languages, none empty', () => {
    const order = ['loc', 'pos', 'light', 'mood', 'shot', 'touch', 'ori', 'camh', 'ward'];
    // Spreading a map's keys gives insertion order, so this fails on a reordered namespace as well
    // as on a missing or extra one.
    expect([...tagLabelsHe.keys()]).toEqual([...order, 'adapt', 'sun', 'quality', 'metering']);
    let keys = 0;
    for (const [ns, he] of tagLabelsHe) {
      // The `!` only quiets the compiler: a namespace absent from the English map would make the
      // next line throw, which still fails the test.
      const en = tagLabelsEn.get(ns)!;
      expect([...he.keys()]).toEqual([...en.keys()]);
      for (const [key, label] of he) {
        // A Hebrew label needs at least one letter from alef to tav, which catches an English text
        // placed in the Hebrew slot. The ratio "3/4" has no letters, so it is admitted as an exact
        // match.
        expect(label, `${ns}.${key}`).toMatch(/[\u05d0-\u05ea]|^3\/4$/);
        // An absent key gives undefined, which `toMatch` rejects, so this covers missing labels as
        // well as blank ones.
        expect(en.get(key)).toMatch(/\S/);
      }
      // The sizes by namespace are 13 + 7 + 6 + 6 + 5 + 4 + 3 + 7 + 9 + 5 + 8 + 5 + 3, which gives
      // the 81 expected below.
      keys += he.size;
    }
    expect(keys).toBe(81);
  });

  it('gives every label of the table, in its order, in English and in Hebrew where given', () => {
    // Flattens a map to "namespace/key" strings in map order; the prefix keeps `loc/studio` and
    // `light/studio` apart.
    const keysOf = (m: typeof tagLabelsEn) =>
      [...m].flatMap(([ns, labels]) => [...labels.keys()].map((k) => `${ns}/${k}`));
    // Comparing the full key lists comes first because `tagLabel` hides a missing key by returning
    // it. For `sun/left` the English label equals the key, so the loop below would pass even
    // without that entry.
    expect(keysOf(tagLabelsEn)).toEqual(givenLabels.map(([ns, k]) => `${ns}/${k}`));
    for (const [ns, key, english, hebrew] of givenLabels) {
      expect(tagLabel('en', ns, key), `${ns}/${key}`).toBe(english);
      // Rows without a fourth element check the English text alone; their Hebrew is covered only
      // by the letter test above.
      if (hebrew !== undefined) expect(tagLabel('he', ns, key), `${ns}/${key}`).toBe(hebrew);
    }
  });

  it.each([
    ['en', 'shot', 'three_quarter', '3/4'],
    ['he', 'shot', 'three_quarter', '3/4'],
    ['en', 'light', 'studio', 'Studio'],
    ['en', 'loc', 'studio', 'Studio'],
    ['en', 'quality', 'open_shade', 'Open shade'],
    ['en', 'sun', 'back_left', 'behind, left'],
    ['he', 'metering', 'center', 'מרכז'],
    ['en', 'metering', 'center', 'Center-weighted'],
    ['he', 'loc', 'hall', 'אולם'],
    ['he', 'ward', 'casual', 'קז׳ואל'],
    ['he', 'ori', 'square', 'ריבועי'],
    ['he', 'adapt', 'elderly', 'גיל הזהב'],
    ['he', 'quality', 'hazy', 'אביך'],
    ['en', 'touch', 'light', 'Light touch'],
  ] as const)('%s %s/%s', (lang, ns, key, label) => {
    // The cases include keys that live in several namespaces: `light` under `touch` gives "Light
    // touch" although `light` is also a namespace, and `open_shade` is looked up under `quality`
    // while `light` has one too.
    expect(tagLabel(lang, ns, key)).toBe(label);
  });

  it.each([
    ['loc', 'moon'],
    ['nope', 'studio'],
    ['loc', 'Studio'],
    ['loc', ''],
    ['loc', 'constructor'],
    ['constructor', 'name'],
    ['loc', ' studio'],
  ])('gives the key itself when %s/%j is unknown', (ns, key) => {
    // Matching is exact, so a capital letter or a leading space makes a key unknown. The
    // `constructor` rows would find inherited members if the lookup used plain objects instead of
    // maps.
    expect(tagLabel('he', ns, key)).toBe(key);
    expect(tagLabel('en', ns, key)).toBe(key);
  });
});

/** Every label of the tag table in map order: namespace, key, English, and the Hebrew where given. */
const givenLabels: [ns: string, key: string, en: string, he?: string][] = [
  ['loc', 'studio', 'Studio'],
  ['loc', 'nature', 'Nature'],
  ['loc', 'beach', 'Beach'],
  ['loc', 'field', 'Field'],
  ['loc', 'urban', 'Urban'],
  ['loc', 'home', 'Home'],
  ['loc', 'hall', 'Venue', 'אולם'],
  ['loc', 'kotel', 'Kotel'],
  ['loc', 'synagogue', 'Synagogue'],
  ['loc', 'stairs', 'Stairs'],
  ['loc', 'car', 'Car'],
  ['loc', 'office', 'Office'],
  ['loc', 'window_room', 'By a window'],
  ['pos', 'standing', 'Standing'],
  ['pos', 'sitting', 'Sitting'],
  ['pos', 'lying', 'Lying'],
  ['pos', 'walking', 'Walking'],
  ['pos', 'running', 'Running'],
  ['pos', 'kneeling', 'Kneeling'],
  ['pos', 'leaning', 'Leaning'],
  ['light', 'golden_hour', 'Golden hour'],
  ['light', 'backlight', 'Backlight'],
  ['light', 'open_shade', 'Open shade'],
  ['light', 'window', 'Window'],
  ['light', 'studio', 'Studio'],
  ['light', 'night_flash', 'Night & flash'],
  ['mood', 'romantic', 'Romantic'],
  ['mood', 'playful', 'Playful'],
  ['mood', 'dramatic', 'Dramatic'],
  ['mood', 'formal', 'Formal'],
  ['mood', 'candid', 'Candid', 'טבעי'],
  ['mood', 'fashion', 'Fashion'],
  ['shot', 'closeup', 'Close-up'],
  ['shot', 'half', 'Half body'],
  ['shot', 'three_quarter', '3/4', '3/4'],
  ['shot', 'full', 'Full body'],
  ['shot', 'detail', 'Detail'],
  ['touch', 'none', 'No touch'],
  ['touch', 'light', 'Light touch'],
  ['touch', 'hug', 'Hug'],
  ['touch', 'close', 'Very close'],
  ['ori', 'portrait', 'Vertical'],
  ['ori', 'landscape', 'Horizontal'],
  ['ori', 'square', 'Square'],
  ['camh', 'above_eye', 'Just above eye level'],
  ['camh', 'eye', 'Eye level'],
  ['camh', 'chest', 'Chest height'],
  ['camh', 'waist', 'Waist height'],
  ['camh', 'knee', 'Knee height'],
  ['camh', 'low', 'Very low'],
  ['camh', 'high', 'From above (ladder)'],
  ['ward', 'wedding_dress', 'Wedding dress'],
  ['ward', 'evening_gown', 'Evening gown'],
  ['ward', 'suit', 'Suit'],
  ['ward', 'swimwear', 'Swimwear'],
  ['ward', 'casual', 'Casual', 'קז׳ואל'],
  ['ward', 'business', 'Business', 'לבוש עסקי'],
  ['ward', 'henna_outfit', 'Henna outfit'],
  ['ward', 'traditional', 'Traditional'],
  ['ward', 'tallit', 'Tallit'],
  ['adapt', 'height_gap', 'Height gap'],
  ['adapt', 'full_body', 'Flattering for curvy bodies'],
  ['adapt', 'pregnancy', 'Pregnancy'],
  ['adapt', 'elderly', 'Older people'],
  ['adapt', 'wheelchair', 'Wheelchair'],
  ['sun', 'back', 'behind'],
  ['sun', 'back_left', 'behind, left'],
  ['sun', 'back_right', 'behind, right'],
  ['sun', 'left', 'left'],
  ['sun', 'right', 'right'],
  ['sun', 'front', 'in front'],
  ['sun', 'front_left', 'front left'],
  ['sun', 'front_right', 'front right'],
  ['quality', 'direct_low', 'Direct and low'],
  ['quality', 'soft', 'Soft'],
  ['quality', 'open_shade', 'Open shade'],
  ['quality', 'overcast', 'Overcast'],
  ['quality', 'hazy', 'Hazy'],
  ['metering', 'spot_on_face', 'Spot on the face'],
  ['metering', 'matrix', 'Matrix'],
  ['metering', 'center', 'Center-weighted', 'מרכז'],
];
