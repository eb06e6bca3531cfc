/*
 * Runs the pure logic of the category page, the archive browser and the archive viewer against one
 * small made-up library, without rendering anything. The `library` helper turns plain objects into
 * real `Content` and puts it on a test state, so hiding, ranking and language go through the
 * state's own code. Each test that needs a state builds a fresh one, since several of them hide
 * things along the way. The expected ids and counts depend on the poses listed in that helper, so
 * changing one there shifts results in several tests.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../../core/strings';
import { makeState } from '../../test/test_state';
import { Content } from '../../data/content';
import { parseJson, type JsonObject } from '../../data/json_reader';
import { ArchivePhoto } from '../../data/pose_records';
import { browserView, chipName } from './archive_browser_logic';
import { afterHide, positionText, similarPoses, techLine } from './archive_viewer_logic';
import { categoryView, countsLine } from './category_screen_logic';

/**
 * Sends a literal through JSON text and the app's own reader, so the records are built from parsed
 * data rather than from raw test objects. The cast holds because the callers pass only objects,
 * never arrays or plain values.
 */
const obj = (v: unknown) => parseJson(JSON.stringify(v)) as JsonObject;
/**
 * Unless told otherwise a pose is for exactly two people, standing. The categories are written as
 * 'top/sub' paths.
 */
const pose = (
  id: string,
  categories: string[],
  people: [number, number] = [2, 2],
  body = ['standing'],
) => ({
  id,
  status: 'published',
  title_he: id,
  title_en: id,
  categories,
  people: { min: people[0], max: people[1] },
  body_position: body,
  shot_type: ['full'],
});
/**
 * Only the id and category are given by default, which leaves the other fields to the defaults of
 * the record reader. `more` is spread last, so it wins over both.
 */
const photo = (id: string, category: string, more: Record<string, unknown> = {}) => ({
  id,
  category,
  ...more,
});

/** A small library: couples with a cover pose, family without, and a category with nothing. */
async function library(photos: Record<string, unknown>[]) {
  // Sub-categories are written with short ids such as 'walk', while the tests look for the full
  // path 'couples/walk'. The cover id 'nobody' matches no pose on purpose, and 'empty' leaves out
  // both its cover and its subs.
  const content = Content.fromJson(
    {
      poses: obj({
        poses: [
          pose('walk1', ['couples/walk']),
          pose('walk2', ['couples/walk'], [2, 3], ['walking']),
          pose('seat1', ['couples/seated']),
          pose('group4', ['couples/seated'], [4, 6], ['seated']),
          pose('kid1', ['family/kids'], [1, 4]),
        ],
      }),
      categories: obj({
        categories: [
          {
            id: 'couples',
            he: 'זוגות',
            en: 'Couples',
            icon_pose: 'seat1',
            subs: [
              { id: 'walk', he: 'הליכה', en: 'Walking' },
              { id: 'playful', he: 'שובבי', en: 'Playful' },
              { id: 'seated', he: 'בישיבה', en: 'Seated' },
            ],
          },
          { id: 'family', he: 'משפחה', en: 'Family – all ages', icon_pose: 'nobody', subs: [] },
          { id: 'empty', he: 'ריק', en: 'Empty' },
        ],
      }),
      lexicon: obj({ entries: [] }),
      tips: obj({ tips: [] }),
      groupTemplates: obj({ templates: [] }),
    },
    obj({ photos }),
  );
  const { state } = await makeState();
  // Defining an own property replaces the content even if the state exposes it as a getter or
  // read-only field. It has to happen before a test reads poses or photos from the state.
  Object.defineProperty(state, 'content', { value: content });
  return state;
}

describe('the category page', () => {
  it('counts sub-categories of visible poses and narrows poses and photos by a chip', async () => {
    const state = await library([
      photo('two', 'couples', { people: 2, quality: 5 }),
      photo('five', 'couples', { people: 5, quality: 9 }),
      photo('one', 'couples', { people: 1, curated: true }),
    ]);
    // The non-null mark is sound here because the fixture defines this id.
    const couples = state.content.categoriesById.get('couples')!;
    const all = categoryView(state, couples, undefined);
    // "playful" has no pose: no chip.
    expect(all.chips.map((c) => [c.sub.id, c.count])).toEqual([
      ['couples/walk', 2],
      ['couples/seated', 2],
    ]);
    // The curated photo leads without a stated quality; then 9 comes before 5.
    expect(all.archive.map((a) => a.id)).toEqual(['one', 'five', 'two']);
    expect(all.cover).toMatchObject({ kind: 'pose', pose: { id: 'seat1' } });
    // Four poses: walk1, walk2, seat1 and group4. The fifth, kid1, belongs to the family category
    // alone.
    expect(countsLine(S.of(), all)).toBe(`${S.of().poses(4)}  ·  ${S.of().archiveCount(3)}`);

    // Walking allows 2 or 3 people: the photo of two stays, five and one go.
    const walk = categoryView(state, couples, 'couples/walk');
    expect(walk.shownPoses.map((p) => p.id)).toEqual(['walk1', 'walk2']);
    expect(walk.shownArchive.map((a) => a.id)).toEqual(['two']);
    // Photos are matched pose by pose, not against one overall range: seat1 takes exactly 2 and
    // group4 takes 4 to 6, so a photo of three would be left out although it lies between them.
    // The best-first order is kept.
    const seated = categoryView(state, couples, 'couples/seated');
    expect(seated.shownArchive.map((a) => a.id)).toEqual(['five', 'two']);
    // The counts stay those of the whole category.
    expect(countsLine(S.of(), seated)).toBe(countsLine(S.of(), all));

    // Hiding the sub-category removes its chip and also its two poses, walk1 and walk2, which
    // leaves two of the four.
    state.setHidden('couples/walk', true);
    const after = categoryView(state, couples, undefined);
    expect(after.chips.map((c) => c.sub.id)).toEqual(['couples/seated']);
    expect(after.poses).toHaveLength(2);
  });

  it('falls back from a missing cover pose to the best photo, then to no picture', async () => {
    // 'f2' states no quality and still has to come before a quality of 2, so this also pins down
    // that the default ranks higher than that.
    const state = await library([photo('f1', 'family', { quality: 2 }), photo('f2', 'family')]);
    const family = state.content.categoriesById.get('family')!;
    expect(categoryView(state, family, undefined).cover).toMatchObject({
      kind: 'photo',
      photo: { id: 'f2' },
    });
    state.hideArchive('f1');
    state.hideArchive('f2');
    // A view is a snapshot, so it has to be computed again after hiding. The hidden photos are
    // dropped by the state's `archiveIn`; `categoryView` does not filter them itself.
    const bare = categoryView(state, family, undefined);
    expect(bare.cover).toEqual({ kind: 'none' });
    // No archive photo: the counts line has no archive part.
    expect(countsLine(S.of(), bare)).toBe(S.of().poses(1));
    // This category was written without subs, so the call also shows that the content supplies a
    // list the chip loop can walk.
    const empty = categoryView(state, state.content.categoriesById.get('empty')!, undefined);
    expect([empty.poses.length, empty.chips.length, empty.shownArchive.length]).toEqual([0, 0, 0]);
  });
});

describe('the archive browser', () => {
  it('ranks the photos, gives a chip to each category of the content that has one', async () => {
    // The ranks are 1, 10, 6 and 4: the curated photo counts as 10 in spite of its quality of 1.
    // 'stray' names a category that the content does not have.
    const state = await library([
      photo('low', 'family', { quality: 1 }),
      photo('cur', 'couples', { curated: true, quality: 1 }),
      photo('mid', 'couples', { quality: 6 }),
      photo('stray', 'nowhere', { quality: 4 }),
    ]);
    state.setLang('en');
    // Hidden categories keep their chip: the archive is not narrowed by them.
    state.setHidden('family', true);
    // Always answers in English, so the expected labels do not hang on the state's language.
    const name = (c: { name: { of(l: 'he' | 'en'): string } }) => c.name.of('en');
    const all = browserView(state.archive, state.content.categories, undefined, name);
    expect(all.photos.map((p) => p.id)).toEqual(['cur', 'mid', 'stray', 'low']);
    // The chip counts add up to three while four photos are listed: 'stray' is shown but has no
    // chip. 'Family' is the part of its name before the dash.
    expect(all.chips.map((c) => [c.label, c.count])).toEqual([
      ['Couples', 2],
      ['Family', 1],
    ]);
    expect(all.shown).toHaveLength(4);
    expect(
      browserView(state.archive, state.content.categories, 'couples', name).shown,
    ).toHaveLength(2);
    // Opened on a category without photos: nothing shown, and no chip for it.
    const none = browserView(state.archive, state.content.categories, 'empty', name);
    expect([none.shown.length, none.chips.some((c) => c.category.id === 'empty')]).toEqual([
      0,
      false,
    ]);
    expect(browserView([], state.content.categories, undefined, name).chips).toEqual([]);
  });

  // Only a dash with a space on both sides cuts a name, and only the first one counts. The plain
  // hyphen in the last row leaves its name whole.
  it.each([
    ['Family – all ages', 'Family'],
    ['Couples', 'Couples'],
    ['A – b – c', 'A'],
    ['No-dash here', 'No-dash here'],
  ])('labels %s as %s', (name, label) => {
    expect(chipName(name)).toBe(label);
  });
});

describe('the archive viewer', () => {
  const archive = (m: Record<string, unknown>) => ArchivePhoto.fromJson(obj({ id: 'p', ...m }));

  // The rows cover all parts present, one part alone and none. Missing parts must leave no stray
  // spaces, and only the lens and the ISO get a unit or prefix added.
  it.each([
    [{ lens_mm: 85, aperture: 'f/2', shutter: '1/400', iso: 200 }, '85mm   f/2   1/400   ISO 200'],
    [{ iso: 800 }, 'ISO 800'],
    [{ aperture: 'f/1.4' }, 'f/1.4'],
    [{}, ''],
  ])('writes the technical line of %j', (fields, line) => {
    expect(techLine(archive(fields))).toBe(line);
  });

  it('finds visible poses of the category that allow the people, same position first', async () => {
    const state = await library([]);
    const poses = state.content.poses;
    // walk2 is the only pose with the position 'walking', so it moves ahead of walk1; the rest
    // keep library order. group4 needs at least four people and kid1 is in another category.
    // `isHidden` is handed over without its state, so it must work when called on its own.
    const walking = archive({ category: 'couples', people: 2, position: 'walking' });
    expect(similarPoses(poses, walking, state.isHidden).map((p) => p.id)).toEqual([
      'walk2',
      'walk1',
      'seat1',
    ]);
    // Nine is above the largest maximum in the library, which is 6.
    const crowd = archive({ category: 'couples', people: 9 });
    expect(similarPoses(poses, crowd, state.isHidden)).toEqual([]);
    expect(similarPoses(poses, archive({ category: 'empty' }), state.isHidden)).toEqual([]);
    state.setHidden('couples/walk', true);
    expect(similarPoses(poses, walking, state.isHidden).map((p) => p.id)).toEqual(['seat1']);
  });

  it('counts the position from one in two digits', () => {
    expect(positionText(2, 12)).toBe('03 / 12');
    // Padding sets a minimum width and cuts nothing, so three digits stay three.
    expect(positionText(99, 100)).toBe('100 / 100');
  });

  // The index is the smaller of the old one and the new last one: hiding page 2 of three gives
  // min(2, 1) = 1, while hiding page 0 stays at 0, where the next photo now stands. An only photo
  // gives no result at all.
  it.each([
    ['the only photo closes', ['a'], 0, undefined],
    ['the last shows the one before', ['a', 'b', 'c'], 2, { list: ['a', 'b'], index: 1 }],
    ['another shows the one that followed', ['a', 'b', 'c'], 0, { list: ['b', 'c'], index: 0 }],
    ['the middle one', ['a', 'b', 'c'], 1, { list: ['a', 'c'], index: 1 }],
  ])('hiding %s', (_, list, i, after) => {
    expect(afterHide(list, i)).toEqual(after);
  });
});
