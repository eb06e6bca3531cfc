/*
 * Checks how Content.load turns a bundle of JSON texts into collections, and how the loaded
 * Content answers pose and archive queries. Each test assembles a map from asset path to text,
 * wraps it in an in-memory bundle and loads it through the real readers, so parsing, error paths
 * and ranking are exercised together. The bundle also records what was read and how reads
 * overlapped, which lets tests pin the loading order. The query tests reuse the same loading path
 * with an unreadable manifest, so their photos need no packaged images.
 */
import { describe, expect, it } from 'vitest';
import { AssetNotFoundError, type AssetBundle } from './asset_bundle';
import { SearchFilters } from '../search/search_filters';
import { Content, ContentLoadError } from './content';
import { ArchivePhoto, Pose } from './pose_records';
import { parseJson, type JsonObject } from './json_reader';

/** A bundle over texts in memory; `manifest` null makes the manifest unreadable. */
class MemoryBundle implements AssetBundle {
  /**
   * Keys in the order the reads began, added before any await, so a read that then fails is listed
   * too.
   */
  readonly reads: string[] = [];
  /** How many reads were open, this one included, as each read began. */
  readonly open: number[] = [];
  /**
   * Reads in flight. It rises before the await and falls in the finally block, so a failed read
   * does not stay counted and later values in `open` remain right.
   */
  private reading = 0;
  manifestReads = 0;
  /**
   * The default manifest is taken from the keys present at construction. Passing null does not
   * trigger the default, because a default parameter applies to undefined alone.
   */
  constructor(
    readonly files: Record<string, string>,
    readonly manifest: string[] | null = Object.keys(files),
  ) {}
  async loadString(key: string): Promise<string> {
    this.reads.push(key);
    this.open.push(++this.reading);
    try {
      // Yields once so that reads started together overlap. Without this await the body would run
      // to its finally block within the call, and `open` would record 1 for each read even when
      // the loader starts five at once.
      await Promise.resolve();
      const t = this.files[key];
      if (t === undefined) throw new AssetNotFoundError(key, 'not packaged');
      return t;
    } finally {
      this.reading--;
    }
  }
  async load(key: string): Promise<Uint8Array> {
    // Goes through loadString, so a binary read is recorded and counted like a text read.
    return new TextEncoder().encode(await this.loadString(key));
  }
  async loadBlob(key: string): Promise<Blob> {
    return new Blob([await this.loadString(key)]);
  }
  async assetManifest(): Promise<readonly string[]> {
    // Counted before the throw, so an attempt on an unreadable manifest still shows in the count.
    this.manifestReads++;
    if (!this.manifest) throw new Error('no manifest');
    return this.manifest;
  }
}

const c = (name: string) => 'assets/content/' + name;
/**
 * Builds a new object at each call, so a test can delete or replace entries without affecting
 * another. The id p1 appears twice on purpose: the list must keep both records while lookup by id
 * has to settle on one.
 */
const required = (): Record<string, string> => ({
  [c('poses.json')]: JSON.stringify({
    poses: [
      { id: 'p1', categories: ['couples/walk'], people: { min: 2 } },
      { id: 'p2', categories: ['family'] },
      { id: 'p1', categories: ['couples/romantic'], title_en: 'later' },
    ],
  }),
  [c('categories.json')]: JSON.stringify({
    categories: [{ id: 'couples', he: 'זוגות', subs: [{ id: 'walk' }] }, { id: 'family' }],
  }),
  [c('lexicon.json')]: JSON.stringify({ entries: [] }),
  [c('tips.json')]: JSON.stringify({ tips: [{ id: 't1', title_en: 'Tip' }] }),
  [c('group_templates.json')]: JSON.stringify({
    templates: [{ id: 'g1', items: [{ label_en: 'All' }] }],
  }),
});

/**
 * The files a load can do without. formations.json feeds three collections, templates, rules and
 * before_click, which is why several tests below vary that file.
 */
const optional = (): Record<string, string> => ({
  [c('toolbox.json')]: JSON.stringify({ sections: [{ id: 'tb1', blocks: [{ type: 'list' }] }] }),
  [c('flattering.json')]: JSON.stringify({ sections: [{ id: 'fl1' }, { id: 'fl2' }] }),
  [c('timelines.json')]: JSON.stringify({ templates: [{ id: 'wedding', category: 'wedding' }] }),
  [c('checklists.json')]: JSON.stringify({ lists: [{ id: 'bag' }] }),
  [c('questionnaire.json')]: JSON.stringify({ topics: [{ id: 'q1', for: ['wedding'] }] }),
  [c('formations.json')]: JSON.stringify({
    templates: [{ id: 'v' }],
    rules: [{ title_en: 'r' }],
    before_click: [{ title_en: 'b1' }, { title_en: 'b2' }],
  }),
  [c('labs.json')]: JSON.stringify({ labs: [{ id: 'lens', kind: 'lens' }] }),
  [c('legal.json')]: JSON.stringify({
    status: 'approved',
    docs: [{ id: 'terms' }, { id: 'privacy', status: 'draft' }],
  }),
});

/**
 * Packages images for a1 and a2 whatever photos are passed in, so a photo with any other id, such
 * as a3, has no image in the manifest.
 */
const archiveFiles = (photos: unknown[]): Record<string, string> => ({
  'assets/personal/archive.json': JSON.stringify({ photos }),
  'assets/personal/img/a1.webp': '',
  'assets/personal/img/a2.webp': '',
});

describe('Content.load', () => {
  it('fills every collection from a full bundle', async () => {
    const files = {
      ...required(),
      ...optional(),
      ...archiveFiles([{ id: 'a1' }, { id: 'a2' }, { id: 'a3' }]),
    };
    const content = await Content.load(new MemoryBundle(files));
    expect(content.poses.map((p) => p.id)).toEqual(['p1', 'p2', 'p1']);
    // For a duplicate id the later record wins in the map: the third pose carries the title, the
    // first has none.
    expect(content.posesById.get('p1')?.title.en).toBe('later');
    expect(content.categories.map((x) => x.id)).toEqual(['couples', 'family']);
    // The file writes the sub-category as "walk", and loading joins it to its parent as
    // "couples/walk", the form that the poses' own category lists use.
    expect(content.categoriesById.get('couples')?.subs[0].id).toBe('couples/walk');
    expect(content.tips[0].title.en).toBe('Tip');
    expect(content.groupTemplates[0].items[0].en).toBe('All');
    expect(content.photos.map((p) => p.id)).toEqual(['a1', 'a2']);
    expect(content.assets).toEqual(new Set(Object.keys(files)));
    expect(content.toolboxSections.map((s) => s.id)).toEqual(['tb1']);
    expect(content.flatteringSections.map((s) => s.id)).toEqual(['fl1', 'fl2']);
    expect(content.timelineTemplates[0].category).toBe('wedding');
    expect(content.checklists[0].id).toBe('bag');
    expect(content.questionTopics[0].forCategories).toEqual(['wedding']);
    expect(content.formations[0].id).toBe('v');
    expect(content.formationRules.map((r) => r.title.en)).toEqual(['r']);
    expect(content.beforeClick.map((r) => r.title.en)).toEqual(['b1', 'b2']);
    expect(content.labs[0].kind).toBe('lens');
    // The file-level status applies to a document without its own: "terms" takes "approved" and is
    // no draft, while "privacy" overrides it with "draft".
    expect(content.legalDocs.map((d) => [d.id, d.draft])).toEqual([
      ['terms', false],
      ['privacy', true],
    ]);
  });

  // Compares with toBe, because both engines must share the one pose array. Postings refer to
  // poses by index, so [0, 2] means the two records with id p1, which an id could not tell apart.
  it('builds both engines over the same poses', async () => {
    const files = { ...required() };
    files[c('lexicon.json')] = JSON.stringify({
      entries: [{ concepts: ['cat:family'], primary: ['kids'] }],
    });
    const content = await Content.load(new MemoryBundle(files));
    expect(content.search.poses).toBe(content.poses);
    expect(content.nextPose.poses).toBe(content.poses);
    // No pose contains the word "kids". The lexicon entry links it to the concept cat:family,
    // which leads to the second pose alone.
    const hits = content.search.search(
      'kids',
      SearchFilters.empty,
      () => false,
      () => false,
    );
    expect(hits.map((h) => h.pose)).toEqual([content.poses[1]]);
    // Category names are indexed through the engine's own map of the categories.
    expect(content.search.postings.get('זוגות')?.map((p) => p.poseIndex)).toEqual([0, 2]);
  });

  it('reads required files together, then the archive and optional files in order', async () => {
    // This bundle has no archive, yet its key is expected among the reads, since the attempt is
    // recorded before it fails. That makes 5 required reads and 9 single ones: the archive and
    // eight optional files.
    const b = new MemoryBundle({ ...required(), ...optional() });
    await Content.load(b);
    expect(b.reads).toEqual([
      c('poses.json'),
      c('categories.json'),
      c('lexicon.json'),
      c('tips.json'),
      c('group_templates.json'),
      'assets/personal/archive.json',
      ...[
        'toolbox',
        'flattering',
        'timelines',
        'checklists',
        'questionnaire',
        'formations',
        'labs',
        'legal',
      ].map((n) => c(n + '.json')),
    ]);
    // The five required reads are all open at once; every later read is alone.
    expect(b.open).toEqual([1, 2, 3, 4, 5, ...Array<number>(9).fill(1)]);
    // No archive: the manifest is read once, in step 5.
    expect(b.manifestReads).toBe(1);
  });

  it('leaves optional lists empty without their files', async () => {
    const b = new MemoryBundle(required());
    const content = await Content.load(b);
    expect(content.photos).toEqual([]);
    expect(content.assets).toEqual(new Set(Object.keys(required())));
    for (const l of [
      content.toolboxSections,
      content.flatteringSections,
      content.timelineTemplates,
      content.checklists,
      content.questionTopics,
      content.formations,
      content.formationRules,
      content.beforeClick,
      content.labs,
      content.legalDocs,
    ]) {
      expect(l).toEqual([]);
    }
  });

  // An optional file that does not parse to an object empties its own lists and nothing else:
  // labs, read after formations, still has its entry. A file that is an object but holds a wrongly
  // typed list fails the load instead, as the table of failures below shows.
  it.each([
    ['invalid JSON', '{"templates": ['],
    ['not an object', '[1, 2]'],
    ['an empty text', ''],
  ])('treats an optional file holding %s as missing', async (_name, text) => {
    const files = { ...required(), ...optional(), [c('formations.json')]: text };
    const content = await Content.load(new MemoryBundle(files));
    expect([content.formations, content.formationRules, content.beforeClick]).toEqual([[], [], []]);
    expect(content.labs).toHaveLength(1);
  });

  // A null list and an absent key give the same result: "rules" is null, "before_click" is not
  // there, and both come out empty while "templates" keeps its one entry.
  it('leaves only the missing list empty in a present optional file', async () => {
    const files = {
      ...required(),
      [c('formations.json')]: JSON.stringify({ templates: [{ id: 'v' }], rules: null }),
    };
    const content = await Content.load(new MemoryBundle(files));
    expect([content.formations.length, content.formationRules, content.beforeClick]).toEqual([
      1,
      [],
      [],
    ]);
  });

  // Each row gives a file, its replacement text and a part of the expected message; undefined
  // removes the file. The message starts with the asset path, then the path to the value, where
  // formatPath puts all-digit steps in brackets: the steps poses, 1, people, min print as
  // poses[1].people.min.
  it.each([
    [c('poses.json'), undefined, 'assets/content/poses.json: cannot be read'],
    [c('tips.json'), '{"tips": [', 'assets/content/tips.json: not JSON'],
    [c('categories.json'), '[]', 'assets/content/categories.json: expected an object'],
    [c('poses.json'), '{"pose": []}', 'assets/content/poses.json: poses: expected an array'],
    [c('group_templates.json'), '{"templates": {}}', 'group_templates.json: templates: expected'],
    [c('poses.json'), '{"poses": [{"id": "a"}, 5]}', 'poses.json: poses[1]: expected an object'],
    [
      c('poses.json'),
      '{"poses": [{"id": "a"}, {"id": "b", "people": {"min": "2"}}]}',
      'assets/content/poses.json: poses[1].people.min: expected a number, found a string',
    ],
    [c('lexicon.json'), '{}', 'assets/content/lexicon.json: entries: expected an array'],
    [c('lexicon.json'), '{"entries": [{"concepts": [1]}]}', 'lexicon.json: entries[0].concepts[0]'],
    [c('labs.json'), '{"labs": [{"id": "x", "kind": "Lens"}]}', 'labs.json: labs[0].kind'],
    [c('labs.json'), '{"labs": {}}', 'assets/content/labs.json: labs: expected an array'],
    [c('formations.json'), '{"rules": 1}', 'assets/content/formations.json: rules: expected'],
    [c('legal.json'), '{"docs": [{"id": 1}]}', 'assets/content/legal.json: docs[0].id'],
    [c('toolbox.json'), '{"sections": [{"id": "s", "blocks": [[]]}]}', 'sections[0].blocks[0]'],
  ])('fails when %s holds %j', async (key, text, message) => {
    const files: Record<string, string> = { ...required(), ...optional() };
    if (text === undefined) delete files[key];
    else files[key] = text;
    const load = Content.load(new MemoryBundle(files));
    // Given a class, toThrow checks the error's type; given a string, it checks that the message
    // contains it. Both are needed, so the files are loaded twice.
    await expect(load).rejects.toThrow(ContentLoadError);
    await expect(Content.load(new MemoryBundle(files))).rejects.toThrow(message);
  });

  it('fails with the first required read to fail', async () => {
    const files = required();
    delete files[c('tips.json')];
    delete files[c('poses.json')];
    const b = new MemoryBundle(files);
    // Bound because it is called below as a plain function, while loadString needs `this` for its
    // records and files.
    const slow = b.loadString.bind(b);
    // The poses read fails last, the tips read first.
    b.loadString = async (key) => {
      // The timer holds the poses read back until the tips read has already failed. Poses is
      // requested first, so seeing tips.json in the message proves that the time of failure
      // decides, not the order of requests.
      if (key === c('poses.json')) await new Promise((r) => setTimeout(r, 5));
      return slow(key);
    };
    await expect(Content.load(b)).rejects.toThrow('tips.json');
  });

  describe('the archive', () => {
    it('drops photos whose image is not packaged, and an entry without id', async () => {
      // a3 is dropped for want of an image and {} for want of an id. With a readable manifest
      // neither one fails the load.
      const files = { ...required(), ...archiveFiles([{ id: 'a1' }, { id: 'a3' }, {}]) };
      const content = await Content.load(new MemoryBundle(files));
      expect(content.photos.map((p) => p.id)).toEqual(['a1']);
    });

    it('keeps every photo when the manifest cannot be read, and knows no assets', async () => {
      const files = { ...required(), ...archiveFiles([{ id: 'a1' }, { id: 'a3' }]) };
      const b = new MemoryBundle(files, null);
      const content = await Content.load(b);
      expect(content.photos.map((p) => p.id)).toEqual(['a1', 'a3']);
      expect(content.assets.size).toBe(0);
      // One attempt is for filtering the photos and one for the asset set; the failure of the
      // first does not spare the second. Without an archive there is a single attempt, as the
      // read-order test expects.
      expect(b.manifestReads).toBe(2);
    });

    // With no manifest there is no image filter to drop the entry beforehand, so the missing id
    // now fails the load, with its position in the message.
    it('then fails on a photo without id', async () => {
      const files = { ...required(), ...archiveFiles([{ id: 'a1' }, {}]) };
      await expect(Content.load(new MemoryBundle(files, null))).rejects.toThrow(
        'assets/personal/archive.json: photos[1].id: expected a string',
      );
    });

    it.each([
      ['not JSON', '{'],
      ['not an object', '"x"'],
    ])('counts an archive that is %s as none', async (_name, text) => {
      const files = { ...required(), 'assets/personal/archive.json': text };
      const content = await Content.load(new MemoryBundle(files));
      expect(content.photos).toEqual([]);
      // The unusable archive is still a packaged asset: five required files and the archive make
      // 6.
      expect(content.assets.size).toBe(Object.keys(files).length);
    });

    it('accepts a missing "photos" and fails a "photos" that is not an array', async () => {
      const none = { ...required(), 'assets/personal/archive.json': '{"photos": null}' };
      expect((await Content.load(new MemoryBundle(none))).photos).toEqual([]);
      const bad = { ...required(), 'assets/personal/archive.json': '{"photos": {}}' };
      await expect(Content.load(new MemoryBundle(bad))).rejects.toThrow('photos: expected');
    });

    // Once resolved, img/../img/a1.webp would be the same place as the packaged a1.webp. The entry
    // must be dropped all the same, leaving the plain a1 as the one photo.
    it('keeps an id that would climb out of the image folder from passing the filter', async () => {
      const files = {
        ...required(),
        ...archiveFiles([{ id: '../img/a1' }, { id: 'a1' }]),
      };
      const content = await Content.load(new MemoryBundle(files));
      expect(content.photos.map((p) => p.id)).toEqual(['a1']);
    });
  });
});

describe('content queries', () => {
  // Goes through JSON text because the readers call `get` on a parsed object and expect numbers as
  // JsonNumber; a plain object literal offers neither.
  const obj = (v: unknown) => parseJson(JSON.stringify(v)) as JsonObject;
  const pose = (v: Record<string, unknown>) => Pose.fromJson(obj({ id: 'p', ...v }));
  const photo = (v: Record<string, unknown>) => ArchivePhoto.fromJson(obj(v));
  // Replaces the required poses with the given ones, none by default. The null manifest switches
  // off the image filter, so photos can be listed without adding image files.
  const withPhotos = async (photos: Record<string, unknown>[], poses: unknown[] = []) => {
    const files = {
      ...required(),
      [c('poses.json')]: JSON.stringify({ poses }),
      'assets/personal/archive.json': JSON.stringify({ photos }),
    };
    return Content.load(new MemoryBundle(files, null));
  };

  it('names pose pictures', () => {
    expect(Content.image('p1')).toBe('assets/poses/p1__clean.webp');
    expect(Content.image('p1', true)).toBe('assets/poses/p1__loc.webp');
    // Whatever the id holds, the result must stay one file name directly under assets/poses, hence
    // no slash in the middle part.
    expect(Content.image('../../x')).toMatch(/^assets\/poses\/[^/]+__clean\.webp$/);
  });

  it('finds the poses of a category or of a sub-category, in library order', async () => {
    const content = await withPhotos(
      [],
      [
        { id: 'a', categories: ['couples/walk'] },
        { id: 'b', categories: ['family'] },
        { id: 'c', categories: ['couples'] },
        { id: 'd', categories: ['family', 'couples/romantic'] },
      ],
    );
    // A category covers itself and its sub-categories, and any entry of a pose's list may match:
    // "d" is found through its second one. A sub-category id matches just itself.
    expect(content.posesIn('couples').map((p) => p.id)).toEqual(['a', 'c', 'd']);
    expect(content.posesIn('couples/walk').map((p) => p.id)).toEqual(['a']);
    expect(content.posesIn('couples/x')).toEqual([]);
  });

  it('ranks a category archive curated first, and keeps weddings out of couples', async () => {
    const content = await withPhotos([
      { id: 'q9', category: 'couples', quality: 9 },
      { id: 'c2', category: 'couples', quality: 2, curated: true },
      { id: 'w', category: 'wedding', quality: 10 },
      { id: 'q3', category: 'couples' },
    ]);
    // Curation outranks quality, so c2 with quality 2 precedes q9 with 9, and q3 without a quality
    // comes last. The wedding photo stays out here despite its 10, unlike in archiveFor, where a
    // couples pose accepts it.
    expect(content.archiveIn('couples').map((p) => p.id)).toEqual(['c2', 'q9', 'q3']);
  });

  describe('archiveFor', () => {
    const touches = [undefined, 'none', 'light', 'hug', 'close'];
    // The photos differ in touch alone, so each result below comes from the touch test. The
    // untagged one has no touch key at all.
    const touchPhotos = touches.map((t) => ({
      id: t ?? 'untagged',
      category: 'couples',
      people: 2,
      ...(t ? { touch: t } : {}),
    }));
    // With people given as a minimum of 2 and no maximum, the photo must be tagged and close to
    // the pose's level: "light" accepts light and hug, "hug" also accepts close, and "none"
    // accepts only none. For wider groups an untagged photo passes, and "none" still shuts out the
    // touching ones, while "hug" shuts out nothing.
    it.each([
      [{}, ['untagged', 'none', 'light', 'hug', 'close']],
      [{ touch_level: 'none', people: { min: 1, max: 3 } }, ['untagged', 'none']],
      [{ touch_level: 'none', people: { min: 2 } }, ['none']],
      [{ touch_level: 'hug', people: { min: 2 } }, ['light', 'hug', 'close']],
      [{ touch_level: 'light', people: { min: 2 } }, ['light', 'hug']],
      [{ touch_level: 'hug', people: { min: 2, max: 4 } }, touches.map((t) => t ?? 'untagged')],
    ])('touch test for a pose %j', async (p, ids) => {
      const content = await withPhotos(touchPhotos);
      const got = content.archiveFor(pose({ categories: ['couples'], ...p }), 10);
      // Both sides are sorted because rank is not under test, and the limit of 10 exceeds the five
      // photos, so nothing is cut off.
      expect(got.map((a) => a.id).sort()).toEqual([...ids].sort());
    });

    it('gives the best matches, and extras only below three matches', async () => {
      const five = [9, 8, 7, 6, 5].map((q) => ({ id: `m${q}`, category: 'family', quality: q }));
      const extras = [{ id: 'x', category: 'family', people: 4 }];
      // reverse() changes `five` in place, so the photos are stored worst first and the expected
      // order must come from ranking. From here on five[0] is m5 and five[1] is m6.
      const content = await withPhotos([...five.reverse(), ...extras]);
      const p = pose({ categories: ['family/kids'] });
      expect(content.archiveFor(p, 3).map((a) => a.id)).toEqual(['m9', 'm8', 'm7']);
      // Five matches are enough, so x is not added although the limit of 8 leaves room. With the
      // two matches below, x follows them as an extra.
      expect(content.archiveFor(p, 8).map((a) => a.id)).toEqual(['m9', 'm8', 'm7', 'm6', 'm5']);
      expect(content.archiveFor(p, 0)).toEqual([]);
      const two = await withPhotos([five[0], five[1], ...extras]);
      expect(two.archiveFor(p, 8).map((a) => a.id)).toEqual(['m6', 'm5', 'x']);
    });

    it('scores position, shot and curation, and orders extras by people gap', async () => {
      const content = await withPhotos([
        { id: 'match', category: 'family', people: 4 },
        { id: 'six', category: 'family', people: 6, quality: 1 },
        { id: 'one', category: 'family', people: 1, quality: 9, curated: true },
        { id: 'two-hi', category: 'family', people: 2, quality: 5, position: 'sitting' },
        { id: 'two-lo', category: 'family', people: 2, quality: 5, shot: 'full' },
        { id: 'other', category: 'couples', people: 4 },
      ]);
      const p = pose({
        categories: ['family'],
        people: { min: 3, max: 5 },
        body_position: ['sitting'],
        shot_type: ['full'],
      });
      // The pose takes 3 to 5 people, so "match" with 4 is the one match and extras follow. Their
      // gap to that range comes first: 1 for both pairs and for six, 2 for "one", which ends last
      // despite quality 9 and curation. Within gap 1 the score decides: sitting beats the full
      // shot at equal quality, and six trails with quality 1. "other" is left out by its category.
      expect(content.archiveFor(p, 10).map((a) => a.id)).toEqual([
        'match',
        'two-hi',
        'two-lo',
        'six',
        'one',
      ]);
    });

    it('counts a wedding photo for a couples pose, and gives a couple pose no extras', async () => {
      const content = await withPhotos([
        { id: 'w', category: 'wedding', people: 2 },
        { id: 'w3', category: 'wedding', people: 3 },
      ]);
      const p = pose({ categories: ['couples/walk'], people: { min: 2 } });
      // One match is below three, yet w3 is not added: a pose for exactly a couple takes no photo
      // with another number of people.
      expect(content.archiveFor(p, 5).map((a) => a.id)).toEqual(['w']);
      expect(photo({ id: 'w', category: 'wedding', people: 2 }).matchesPose(p)).toBe(true);
    });
  });
});
