/*
 * Runs the readers of the pose library on small JSON texts and compares the records they build.
 * Each text goes through parseJson and then a fromJson method, so a case covers both the parsing
 * and the defaults, number handling and error paths of the reader. The later groups build poses,
 * photos and buckets the same way and check how they match by category and head count. The last
 * cases fix the order of the place and touch scales, which callers compare by position.
 */
import { describe, expect, it } from 'vitest';
import { ContentReadError } from './bilingual';
import { parseJson, type JsonObject } from './json_reader';
import {
  ArchivePhoto,
  Category,
  PeopleBucket,
  Pose,
  ProTip,
  assetPart,
  placeByName,
  places,
  touchLevel,
} from './pose_records';

/**
 * The cast is not checked at run time, so the text must hold a JSON object; an array or a bare
 * value would reach the readers unnoticed.
 */
const obj = (text: string) => parseJson(text) as JsonObject;
/**
 * The extra text is spliced in straight after the id, so it has to start with a comma. With no
 * argument the pose is {"id":"p1"} and every other field takes its default.
 */
const pose = (extra = '') => Pose.fromJson(obj(`{"id":"p1"${extra}}`));

describe('Pose.fromJson', () => {
  it('reads a full pose', () => {
    const p = Pose.fromJson(
      obj(`{
        "id": "p1", "status": "final", "title_he": "הליכה", "title_en": "Walk",
        "categories": ["couples/walk", "couples/romantic", "family"],
        "people": {"min": 2, "max": 3, "roles": ["bride", "groom"]},
        "body_position": ["standing"], "shot_type": ["full"], "orientation": ["portrait"],
        "camera": {"height": "chest", "lens_mm": [35, 85.5], "distance_m": [2, 4.5, 9],
                   "aperture": "f/2.8", "min_shutter": "1/250"},
        "locations": ["street"], "light": ["golden"], "mood": ["romantic"],
        "touch_level": "hug", "difficulty": 2.9, "wardrobe": [], "adaptations": ["plus"],
        "steps_he": ["צעדו"], "steps_en": ["Walk"], "prompts_en": ["Look"],
        "pro_tip_he": "טיפ", "next_poses": ["p2"], "tags_he": ["ערב"],
        "light_recipe": {"minutes_before_sunset": [30, 60], "sun_elevation_deg": [2, 10.0],
          "sun_direction": "back", "color_temp_k": 3200.7, "ev100": 12.0,
          "background_vs_face_stops": 1, "environment_en": "Park", "palette": ["#aabbcc"]},
        "unknown": {"ignored": true}
      }`),
    );
    // Only "final" was given as the status, and that is enough to clear the draft flag.
    expect(p.draft).toBe(false);
    expect(p.title.of('en')).toBe('Walk');
    // "couples/walk" and "couples/romantic" are both cut at the slash, and the repeated result
    // stays in the list.
    expect(p.topCategories).toEqual(['couples', 'couples', 'family']);
    expect([p.minPeople, p.maxPeople, p.roles]).toEqual([2, 3, ['bride', 'groom']]);
    // toMatchObject compares just the fields listed here. The angle is absent from the input and
    // shows its default, the lens 85.5 loses its fraction, and the third distance, 9, is not used.
    expect(p.camera).toMatchObject({
      height: 'chest',
      angle: 'eye_level',
      lensMm: [35, 85],
      distanceMin: 2,
      distanceMax: 4.5,
      aperture: 'f/2.8',
      minShutter: '1/250',
    });
    // Difficulty 2.9 reads as 2: the fraction is dropped, not rounded.
    expect([p.touchLevel, p.difficulty, p.nextPoses]).toEqual(['hug', 2, ['p2']]);
    expect(p.steps.en).toEqual(['Walk']);
    // Only prompts_en was given, and the Hebrew list stays empty instead of borrowing the English
    // one.
    expect(p.prompts.of('he')).toEqual([]);
    const r = p.lightRecipe!;
    expect(r.minutesBeforeSunset).toEqual([30, 60]);
    // Turning the numbers into strings shows that their written form survives; as plain numbers,
    // 10 and 10.0 could not be told apart.
    expect(r.sunElevationDeg.map(String)).toEqual(['2', '10.0']);
    // An absent white balance stays undefined and gets no default, while 3200.7 becomes 3200 and
    // the exposure value keeps its "12.0".
    expect([r.colorTempK, r.whiteBalanceK, String(r.ev100)]).toEqual([3200, undefined, '12.0']);
    expect([r.metering, r.lightQuality, r.environment.en]).toEqual(['', '', 'Park']);
  });

  it('fills every default for a pose with only an id', () => {
    const p = pose();
    expect(p.draft).toBe(true);
    expect([p.minPeople, p.maxPeople, p.difficulty]).toEqual([1, 1, 1]);
    expect([p.categories, p.roles, p.nextPoses]).toEqual([[], [], []]);
    expect(p.camera).toMatchObject({
      height: 'eye',
      angle: 'eye_level',
      lensMm: [],
      distanceMin: undefined,
      distanceMax: undefined,
      aperture: '',
      minShutter: '',
    });
    // A missing recipe is undefined, unlike the camera above, which is still built from defaults.
    expect([p.touchLevel, p.lightRecipe]).toEqual([undefined, undefined]);
    expect(p.title.he).toBe('');
  });

  // The maximum falls back to the minimum and then to 1, so {"min": 2} means exactly two people,
  // while {"max": 4} means 1 to 4. A null counts as absent, both for the whole object and for one
  // bound.
  it.each([
    ['{"min": 2}', 2, 2],
    ['{"max": 4}', 1, 4],
    ['{"min": 3, "max": null}', 3, 3],
    ['null', 1, 1],
    ['{}', 1, 1],
  ])('people %s gives %i to %i', (people, min, max) => {
    const p = pose(`,"people":${people}`);
    expect([p.minPeople, p.maxPeople]).toEqual([min, max]);
  });

  // The match is exact and case-sensitive. The number 5 raises no error, because the status is
  // compared without a type check.
  it.each([
    ['"draft"', true],
    ['null', true],
    ['"final"', false],
    ['"Draft"', false],
    ['5', false],
  ])('status %s is a draft: %s', (status, draft) => {
    expect(pose(`,"status":${status}`).draft).toBe(draft);
  });

  // A single entry is the minimum and leaves the maximum open.
  it.each([
    ['[]', undefined, undefined],
    ['[3]', 3, undefined],
    ['null', undefined, undefined],
  ])('distance_m %s', (d, min, max) => {
    const c = pose(`,"camera":{"distance_m":${d}}`).camera;
    expect([c.distanceMin, c.distanceMax]).toEqual([min, max]);
  });

  // Given a string, toThrow looks for it inside the message, so rows that hold only a path check
  // where the error points and not its full wording.
  it.each([
    ['no id', '{}', 'id: expected a string, found missing'],
    ['people not an object', '{"id":"p","people":[2]}', 'people: expected an object'],
    ['camera not an object', '{"id":"p","camera":"eye"}', 'camera: expected an object'],
    ['recipe not an object', '{"id":"p","light_recipe":1}', 'light_recipe: expected an object'],
    ['people.min a string', '{"id":"p","people":{"min":"2"}}', 'people.min: expected a number'],
    ['distance item', '{"id":"p","camera":{"distance_m":[1,"2"]}}', 'camera.distance_m[1]'],
    ['distance not array', '{"id":"p","camera":{"distance_m":2}}', 'camera.distance_m'],
    ['elevation item', '{"id":"p","light_recipe":{"sun_elevation_deg":["x"]}}', 'light_recipe'],
    ['title_en a number', '{"id":"p","title_en":1}', 'title_en'],
    ['categories a string', '{"id":"p","categories":"couples"}', 'categories'],
  ])('fails on %s', (_name, text, message) => {
    // The reader runs anew in each assertion: one checks the error class, the other the message.
    expect(() => Pose.fromJson(obj(text))).toThrow(ContentReadError);
    expect(() => Pose.fromJson(obj(text))).toThrow(message);
  });
});

describe('Category, ProTip', () => {
  it('builds sub-category paths from the text form of their ids', () => {
    const c = Category.fromJson(
      obj(
        '{"id":"couples","he":"זוגות","en":"Couples","icon_pose":"p1",' +
          '"subs":[{"id":"walk","he":"הליכה"},{"id":5,"en":"Five"},{"id":2.0}]}',
      ),
    );
    expect(c.name.of('en')).toBe('Couples');
    expect(c.iconPose).toBe('p1');
    // Numeric ids join the path as they were written, so 2.0 gives "couples/2.0" and not
    // "couples/2".
    expect(c.subs.map((s) => s.id)).toEqual(['couples/walk', 'couples/5', 'couples/2.0']);
    // This sub-category has only a Hebrew name, which also answers a request for English.
    expect(c.subs[0].name.of('en')).toBe('הליכה');
  });

  it.each([
    ['{"id":"c","subs":{}}', 'subs: expected an array'],
    ['{"id":"c","subs":["walk"]}', 'subs[0]: expected an object'],
    ['{"id":"c","subs":[{"id":[1]}]}', 'subs[0].id'],
    ['{"he":"x"}', 'id'],
  ])('fails on %s', (text, message) => {
    expect(() => Category.fromJson(obj(text))).toThrow(message);
  });

  it('reads a tip', () => {
    const t = ProTip.fromJson(obj('{"id":"t1","how_en":"Back light","result_he":"הילה"}'));
    expect([t.id, t.title.he, t.how.en, t.result.he]).toEqual(['t1', '', 'Back light', 'הילה']);
    // A tip's id must be a string, whereas a sub-category accepts the number 5.
    expect(() => ProTip.fromJson(obj('{"id":7}'))).toThrow('id: expected a string');
  });
});

describe('ArchivePhoto', () => {
  it('reads defaults and its asset path', () => {
    const a = ArchivePhoto.fromJson(obj('{"id":"a1"}'));
    expect(a).toMatchObject({
      category: '',
      people: 1,
      position: 'standing',
      shot: 'half',
      mood: 'candid',
      touch: undefined,
      quality: 3,
      w: 900,
      h: 1200,
      curated: false,
      lensMm: undefined,
      iso: undefined,
    });
    expect(a.asset).toBe('assets/personal/img/a1.webp');
    // Width and height keep their fractions, unlike the whole-number fields.
    const sized = ArchivePhoto.fromJson(obj('{"id":"a2","w":900.5,"h":1199.5}'));
    expect([sized.w, sized.h]).toEqual([900.5, 1199.5]);
  });

  it.each([
    ['{"id":"a","curated":"yes"}', 'curated'],
    ['{"id":"a","w":"900"}', 'w'],
    ['{"id":"a","iso":true}', 'iso'],
  ])('fails on %s', (text, key) => {
    expect(() => ArchivePhoto.fromJson(obj(text))).toThrow(`${key}: expected`);
  });

  // One pose serves all the rows below, which works because matching only reads it.
  const couple = pose(',"categories":["couples/walk"],"people":{"min":2,"max":4}');
  // Counts 1 and 5 lie one step outside the range 2 to 4. The family row has a fitting count, so
  // only its category can reject it.
  it.each([
    ['wedding', 2, true],
    ['couples', 4, true],
    ['couples', 5, false],
    ['couples', 1, false],
    ['family', 2, false],
  ])('photo of %s with %i people matches couples 2-4: %s', (category, people, fits) => {
    const a = ArchivePhoto.fromJson(obj(`{"id":"a","category":"${category}","people":${people}}`));
    expect(a.matchesPose(couple)).toBe(fits);
  });

  it('keeps an id from leading its image out of the folder', () => {
    const a = ArchivePhoto.fromJson(obj('{"id":"../../index"}'));
    expect(a.asset.startsWith('assets/personal/img/')).toBe(true);
    // The prefix check above would also pass for a path that climbs out again, so the rest is
    // searched for slashes, backslashes and double dots.
    expect(a.asset.slice('assets/personal/img/'.length)).not.toMatch(/[/\\]|\.\./);
    expect(assetPart('שמלה_1-a.b')).toBe('שמלה_1-a.b');
    // Two dots consist of allowed characters only, so they need their own exception.
    expect(assetPart('..')).not.toBe('..');
    expect(assetPart('a\\b?c#d%e')).not.toMatch(/[\\?#/]/);
  });
});

describe('PeopleBucket, Place, touch scale', () => {
  // The rows sit on bucket edges, such as 10 and 11 on either side of the border between medium
  // and large.
  it.each([
    [1, 'one'],
    [2, 'two'],
    [4, 'small'],
    [10, 'medium'],
    [11, 'large'],
    [21, 'huge'],
    [1000, 'huge'],
    [0, 'huge'],
    [-3, 'huge'],
  ])('forCount(%i) is %s', (n, name) => {
    expect(PeopleBucket.forCount(n).name).toBe(name);
  });

  // A single shared count is enough: 2 to 3 touches small at 3, and 20 to 21 touches huge at 21,
  // while 2 to 2 ends just below small.
  it('matches overlapping ranges', () => {
    const p = (min: number, max: number) => pose(`,"people":{"min":${min},"max":${max}}`);
    expect(PeopleBucket.small.matches(p(2, 3))).toBe(true);
    expect(PeopleBucket.small.matches(p(2, 2))).toBe(false);
    expect(PeopleBucket.huge.matches(p(20, 21))).toBe(true);
    expect(PeopleBucket.values.map((b) => b.name)).toEqual([
      'one',
      'two',
      'small',
      'medium',
      'large',
      'huge',
    ]);
    expect(PeopleBucket.byName('medium')).toBe(PeopleBucket.medium);
  });

  it('orders places and touch levels', () => {
    expect(places).toEqual(['any', 'inside', 'outside']);
    expect([placeByName('inside'), placeByName('Inside')]).toEqual(['inside', undefined]);
    expect(['none', 'light', 'hug', 'close', 'Hug', undefined].map(touchLevel)).toEqual([
      0, 1, 2, 3, -1, -1,
    ]);
  });
});
