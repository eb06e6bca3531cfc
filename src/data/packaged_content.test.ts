// The packaged demo library loaded from public/assets through the real content loader.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import type { AssetBundle } from './asset_bundle';
import { L, LList } from './bilingual';
import { AngleLesson } from './lab_records';
import { Content } from './content';
import { parseJson, type JsonObject } from './json_reader';
import { PeopleBucket, Pose, touchScale } from './pose_records';
import { SearchFilters } from '../search/search_filters';

const root = join(__dirname, '..', '..');
const assetsDir = join(root, 'public');

/** Packaged assets read straight from the file system. */
const fileBundle: AssetBundle = {
  // `readFileSync` returns a Buffer, and the wrapping copies it into a plain Uint8Array.
  load: (key) => Promise.resolve(new Uint8Array(readFileSync(join(assetsDir, key)))),
  loadBlob: (key) => Promise.resolve(new Blob([readFileSync(join(assetsDir, key))])),
  loadString: (key) => Promise.resolve(readFileSync(join(assetsDir, key), 'utf8')),
  assetManifest: () =>
    Promise.resolve(
      JSON.parse(
        readFileSync(join(assetsDir, 'assets', 'asset_manifest.json'), 'utf8'),
      ) as string[],
    ),
};

/**
 * One letter from alef to tav is enough, so Hebrew mixed with digits or Latin words passes, while
 * "85mm" alone does not.
 */
const hebrewLetter = /[\u05D0-\u05EA]/;

/** Texts found anywhere under root that miss one language or hold no Hebrew letter in Hebrew. */
function textFaults(root: unknown): string[] {
  const faults: string[] = [];
  // Guards against cycles and repeated work. An object reachable by two paths is checked once and
  // reported under the path walked first.
  const seen = new Set<unknown>();
  const hebrew = (he: string, path: string) => {
    // A blank text is passed over here, since the check for a missing language deals with it;
    // otherwise one gap would be reported twice.
    if (he.trim() !== '' && !hebrewLetter.test(he)) faults.push(`${path}: no Hebrew letter`);
  };
  const walk = (v: unknown, path: string): void => {
    // Strings met outside an `L` or `LList` are ignored, so ids, keys and file names need no
    // translation.
    if (v === null || typeof v !== 'object' || seen.has(v)) return;
    seen.add(v);
    if (v instanceof L) {
      // The fault is one blank side beside a filled one. Two blank sides pass, which lets optional
      // texts be left out altogether.
      if ((v.he.trim() === '') !== (v.en.trim() === '')) faults.push(`${path}: one language only`);
      hebrew(v.he, path);
      return;
    }
    if (v instanceof LList) {
      // Lists are stricter than single texts: the lengths must agree and no item may be blank in
      // either language. However many items are wrong, the list gives one such fault.
      const bad = v.he.length !== v.en.length || [...v.he, ...v.en].some((s) => s.trim() === '');
      if (bad) faults.push(`${path}: one language only`);
      v.he.forEach((he, i) => hebrew(he, `${path}[${i}]`));
      return;
    }
    // Maps are walked by key because `Object.entries` would find nothing in them; Sets are skipped
    // altogether.
    if (Array.isArray(v)) v.forEach((x, i) => walk(x, `${path}[${i}]`));
    else if (v instanceof Map) v.forEach((x, k) => walk(x, `${path}.${String(k)}`));
    else if (!(v instanceof Set))
      for (const [k, x] of Object.entries(v)) {
        // Nothing is checked by way of these four properties, so a text reachable only through one
        // of them would go unnoticed.
        if (k === 'search' || k === 'nextPose' || k === 'posesById' || k === 'categoriesById')
          continue;
        walk(x, `${path}.${k}`);
      }
  };
  walk(root, 'content');
  return faults;
}

/** A mistake may recur in this many poses at most: beyond that it is a stock line, not advice. */
const mistakeRepeats = 4;

/** Poses whose pro tip another pose shares, and mistakes repeated beyond a handful of poses. */
function repeatFaults(poses: readonly Pose[]): string[] {
  const faults: string[] = [];
  // The languages are judged apart, so a tip reused in Hebrew is reported even when its English
  // forms differ. All Hebrew faults come before the English ones.
  for (const lang of ['he', 'en'] as const) {
    const tipOwners = new Map<string, string[]>();
    const mistakeOwners = new Map<string, Set<string>>();
    for (const p of poses) {
      // Trimming keeps stray spaces from hiding a repeat. Blank tips all fall under one key, so
      // two poses without a tip count as sharing it.
      const tip = p.proTip[lang].trim();
      tipOwners.set(tip, [...(tipOwners.get(tip) ?? []), p.id]);
      for (const m of p.mistakes[lang]) {
        // Owners are kept as a set of ids, so a mistake listed twice in one pose counts once.
        const owners = mistakeOwners.get(m.trim()) ?? new Set<string>();
        mistakeOwners.set(m.trim(), owners.add(p.id));
      }
    }
    for (const [tip, ids] of tipOwners)
      if (ids.length > 1) faults.push(`${lang} pro tip shared by ${ids.join(', ')}: ${tip}`);
    // Four poses may share a mistake; the fifth makes it a fault.
    for (const [m, ids] of mistakeOwners)
      if (ids.size > mistakeRepeats) faults.push(`${lang} mistake in ${ids.size} poses: ${m}`);
  }
  return faults;
}

/**
 * Filled by `beforeAll`, so it can be read only while a test runs. Code directly in a `describe`
 * body, or a table given to `it.each`, is evaluated earlier and would find it undefined.
 */
let content: Content;

beforeAll(async () => {
  // Runs the asset script with the same Node binary and waits for it to end, since the next line
  // reads the files. A failing exit code throws here and stops the tests before they see stale
  // assets.
  execFileSync(process.execPath, [join(root, 'scripts', 'build_assets.mjs')]);
  content = await Content.load(fileBundle);
});

describe('packaged content', () => {
  it('loads every file with the demo counts', () => {
    const c = content;
    // The counts are lower bounds, and the id lists below use `arrayContaining`, so the library
    // can grow without a change here.
    expect(c.poses.length).toBeGreaterThanOrEqual(80);
    expect(c.categories.length).toBeGreaterThanOrEqual(8);
    expect(c.categories.every((cat) => cat.subs.length > 0)).toBe(true);
    expect(c.tips.length).toBeGreaterThanOrEqual(25);
    expect(c.groupTemplates.map((g) => g.id)).toEqual(
      expect.arrayContaining(['wedding', 'family-day']),
    );
    expect(c.timelineTemplates.map((t) => t.category)).toEqual(
      expect.arrayContaining(['wedding', 'couple', 'family', 'mitzvah']),
    );
    expect(c.photos.length).toBeGreaterThanOrEqual(40);
    for (const list of [
      c.toolboxSections,
      c.flatteringSections,
      c.checklists,
      c.questionTopics,
      c.formations,
      c.formationRules,
      c.beforeClick,
      c.labs,
      c.legalDocs,
    ]) {
      expect(list.length).toBeGreaterThan(0);
    }
    // `LabDef.fromJson` accepts only the six names in `labKinds`, so six distinct kinds mean that
    // each has a lab.
    expect(new Set(c.labs.map((l) => l.kind)).size).toBe(6);
    expect(c.labs.filter((l) => l.angle).length).toBe(1);
    expect(c.legalDocs.map((d) => [d.id, d.draft])).toEqual([
      ['privacy', false],
      ['terms', false],
    ]);
  });

  it('covers every people bucket, place, touch level, lens, difficulty and mood', () => {
    const poses = content.poses;
    for (const b of PeopleBucket.values) expect(poses.some((p) => b.matches(p))).toBe(true);
    const locs = new Set(poses.flatMap((p) => p.locations));
    for (const l of ['studio', 'home', 'hall', 'synagogue', 'office', 'window_room', 'car'])
      expect(locs).toContain(l);
    for (const l of ['nature', 'beach', 'field', 'urban', 'kotel', 'stairs'])
      expect(locs).toContain(l);
    // Equality of sets works both ways: every level of the scale is used, and no pose has a level
    // outside it. The lens check below only asks for presence, so other focal lengths are allowed.
    expect(new Set(poses.map((p) => p.touchLevel))).toEqual(new Set(touchScale));
    const lenses = new Set(poses.flatMap((p) => p.camera.lensMm));
    for (const mm of [24, 35, 50, 70, 85, 100, 135, 200]) expect(lenses).toContain(mm);
    expect(new Set(poses.map((p) => p.difficulty))).toEqual(new Set([1, 2, 3]));
    expect(new Set(poses.flatMap((p) => p.mood))).toEqual(
      new Set(['romantic', 'playful', 'dramatic', 'formal', 'candid', 'fashion']),
    );
    for (const p of poses) {
      // Counting the Hebrew steps is enough, because `textFaults` requires the English list to be
      // equally long. The id passed to `expect` names the pose in a failure.
      expect(p.steps.he.length, p.id).toBeGreaterThanOrEqual(3);
      expect(p.prompts.he.length, p.id).toBeGreaterThan(0);
      expect(p.mistakes.he.length, p.id).toBeGreaterThan(0);
      expect(p.variations.he.length, p.id).toBeGreaterThan(0);
      expect(p.lightRecipe, p.id).toBeDefined();
      // A category may be written as a path with slashes; only its first part is looked up here,
      // so a wrong later part is not caught.
      expect(
        p.categories.every((path) => content.categoriesById.has(path.split('/')[0])),
        p.id,
      ).toBe(true);
      // Each suggested next pose must exist, or its link would lead nowhere.
      for (const n of p.nextPoses) expect(content.posesById.has(n), `${p.id} -> ${n}`).toBe(true);
    }
    expect(new Set(poses.map((p) => p.id)).size).toBe(poses.length);
  });

  it('has both a Hebrew and an English form of every text, the Hebrew one in Hebrew', () => {
    expect(textFaults(content)).toEqual([]);
    // the records' own titles are never empty, and tables carry both languages
    for (const p of content.poses) expect(p.title.he && p.title.en, p.id).toBeTruthy();
    for (const s of [...content.toolboxSections, ...content.flatteringSections]) {
      expect(s.title.he && s.title.en, s.id).toBeTruthy();
      for (const b of s.blocks.filter((x) => x.type === 'table')) {
        // Only the counts are compared, which catches a row added in one language and forgotten in
        // the other.
        expect(b.rowsEn.length, s.id).toBe(b.rowsHe.length);
        expect(b.columnsEn.length, s.id).toBe(b.columnsHe.length);
      }
    }
  });

  it('gives every pose its own pro tip and repeats a mistake in a handful of poses at most', () => {
    expect(repeatFaults(content.poses)).toEqual([]);
  });

  it('uses every guide block type', () => {
    const types = new Set(
      [...content.toolboxSections, ...content.flatteringSections].flatMap((s) =>
        s.blocks.map((b) => b.type),
      ),
    );
    // Fails both when a type is no longer used by any section and when a new one appears that is
    // not listed.
    expect(types).toEqual(new Set(['table', 'list', 'pairs', 'bars', 'note']));
  });

  it('packages every picture the content names', () => {
    const c = content;
    // Names are gathered first and compared once at the end, so a failure lists every absent
    // picture together. Duplicates do no harm.
    const want: string[] = [];
    for (const p of c.poses) want.push(Content.image(p.id), Content.image(p.id, true));
    for (const t of c.tips) want.push(`assets/tricks/${t.id}.webp`);
    // Numbering starts at `first`: a prefix of before-click with first 1 and n 2 asks for
    // before-click-1-good, 1-bad, 2-good and 2-bad.
    const pairs = (prefix: string, first: number, n: number) => {
      for (let i = 0; i < n; i++)
        for (const side of ['good', 'bad'])
          want.push(`assets/guides/${prefix}-${first + i}-${side}.webp`);
    };
    for (const s of [...c.toolboxSections, ...c.flatteringSections]) {
      want.push(`assets/guides/cover-${s.id}.webp`);
      // Each pairs block brings its own starting number, so several blocks in one section can
      // number their pictures without a clash.
      for (const b of s.blocks) if (b.type === 'pairs') pairs(s.id, b.first, b.pairs.length);
    }
    const effects = c.toolboxSections.find((s) => s.id === 'effects')!;
    // Pictures are numbered from 1 in the order of the rows of the section's first block, so
    // moving that table or reordering its rows changes which picture belongs to which row.
    effects.blocks[0]!.rowsHe.forEach((_, i) => want.push(`assets/guides/effects-${i + 1}.webp`));
    for (const f of c.formations) want.push(`assets/guides/formation-${f.id}.webp`);
    pairs('formation-rules', 1, c.formationRules.length);
    pairs('before-click', 1, c.beforeClick.length);
    for (const lab of c.labs) {
      const a = lab.angle;
      // An angle lab needs the full grid: one subject with three elevations and three azimuths
      // takes 1 × 2 × 3 × 3 = 18 pictures. Its modes are then skipped.
      if (a) {
        for (const s of a.subjects)
          for (const framing of ['full', 'face'])
            for (const e of a.elevs)
              for (const z of a.azims) want.push(AngleLesson.image(s.id, framing, e, z));
        continue;
      }
      // A mode's own stops win over those of the lab, which serve only when the mode has none. For
      // a groups lab each stop yields the same name.
      for (const m of lab.modes)
        for (const st of m.stops.length ? m.stops : lab.stops) want.push(lab.image(m, st));
    }
    // From here on the names are written out by hand instead of being derived from the loaded
    // content, so they must be kept in step with the screens that show them.
    for (const s of ['direct', 'ceiling', 'left', 'right', 'back', 'ambient'])
      want.push(`assets/lab/speedlite-${s}.webp`);
    for (const k of ['01', '02', '03', '04']) want.push(`assets/intro/${k}.webp`);
    for (const k of 'couple family gear portrait firstlook bride-ready groom brit chuppah dance speech boy-tallit girl kotel henna candy reception venue wrap'.split(
      ' ',
    ))
      want.push(`assets/map/${k}.webp`);
    want.push(
      'assets/ui/grain.png',
      'assets/ui/parchment.webp',
      'assets/legal/app-icon.png',
      'assets/legal/kestrane-wordmark.webp',
      // fixed pictures of the labs hub and the home screen
      'assets/lab/lens-full-200.webp',
      'assets/lab/shutter-veil-15.webp',
      'assets/lab/aperture-portrait-1.4.webp',
      'assets/lab/flash-angle-45.webp',
      'assets/school/angle/evening-face-e20-a45.webp',
      'assets/lab/groups-g8.webp',
      'assets/lab/lens-face-85.webp',
      'assets/poses/couple-back-hug-001__clean.webp',
      'assets/guides/cover-cheat-wedding.webp',
      'assets/guides/formation-pyramid.webp',
      'assets/guides/cover-lens-guide.webp',
      'assets/guides/field-tricks-1-good.webp',
      'assets/guides/field-tricks-2-good.webp',
      'assets/guides/cover-kit.webp',
      'assets/guides/effects-6.webp',
    );
    // An empty array is expected rather than a true flag, so that the failure prints the missing
    // names.
    expect(want.filter((k) => !c.assets.has(k))).toEqual([]);
    // every archive photo survived the filter on its picture
    const archive = JSON.parse(
      readFileSync(join(assetsDir, 'assets', 'personal', 'archive.json'), 'utf8'),
    ) as { photos: unknown[] };
    expect(c.photos.length).toBe(archive.photos.length);
  });
});

describe('the checks on written texts', () => {
  // Builds a pose whose tip and mistake contain its id, so two poses share a text only where a
  // test overrides it; `o` is spread last for that reason. The trip through JSON text is needed
  // because `Pose.fromJson` takes the parser's Map, not a plain object.
  const pose = (id: string, o: Record<string, unknown>) =>
    Pose.fromJson(
      parseJson(
        JSON.stringify({
          id,
          title_he: 'כותרת',
          title_en: 'Title',
          pro_tip_he: `טיפ ${id}`,
          pro_tip_en: `Tip ${id}`,
          mistakes_he: [`טעות ${id}`],
          mistakes_en: [`Mistake ${id}`],
          ...o,
        }),
      ) as JsonObject,
    );

  it('find a shared pro tip and a mistake repeated beyond a handful of poses', () => {
    const shared = { mistakes_he: ['טעות נפוצה'], mistakes_en: ['A stock mistake'] };
    // Poses a and b share a tip, while c to f share a mistake in exactly four poses, the most that
    // is allowed.
    const poses = [
      pose('a', { pro_tip_he: 'אותו טיפ', pro_tip_en: 'One tip' }),
      pose('b', { pro_tip_he: 'אותו טיפ', pro_tip_en: 'One tip' }),
      ...['c', 'd', 'e', 'f'].map((id) => pose(id, shared)),
    ];
    expect(repeatFaults(poses)).toEqual([
      'he pro tip shared by a, b: אותו טיפ',
      'en pro tip shared by a, b: One tip',
    ]);
    // Pose g is the fifth with the same mistake, which tips it over the limit. In each language
    // tips are reported before mistakes.
    expect(repeatFaults([...poses, pose('g', shared)])).toEqual([
      'he pro tip shared by a, b: אותו טיפ',
      'he mistake in 5 poses: טעות נפוצה',
      'en pro tip shared by a, b: One tip',
      'en mistake in 5 poses: A stock mistake',
    ]);
  });

  it.each([
    [
      'Hebrew with no Hebrew letter',
      { title_he: 'Title', title_en: 'Title' },
      'content.title: no Hebrew letter',
    ],
    [
      'a text in English only',
      { title_he: ' ', title_en: 'Title' },
      'content.title: one language only',
    ],
    [
      'a text in Hebrew only',
      { title_he: 'כותרת', title_en: '' },
      'content.title: one language only',
    ],
    [
      'a list item in one language',
      { steps_he: ['צעד', ''], steps_en: ['Step', 'Two'] },
      'content.steps: one language only',
    ],
    [
      'a list item with no Hebrew letter',
      { steps_he: ['צעד', '85mm'], steps_en: ['Step', '85mm'] },
      'content.steps[1]: no Hebrew letter',
    ],
  ])('find %s', (_, o, fault) => {
    // The walk starts at the pose, yet paths begin with "content" because that root name is fixed.
    // Expecting exactly one fault also proves that a blank Hebrew text is not reported a second
    // time for lacking Hebrew letters.
    expect(textFaults(pose('a', o))).toEqual([fault]);
  });
});

describe('searching the demo library', () => {
  // Ids are sorted because two queries may rank the same poses differently, and only the set found
  // matters here.
  const ids = (q: string) =>
    content.search
      .search(
        q,
        SearchFilters.empty,
        () => false,
        () => false,
      )
      .map((h) => h.pose.id)
      .sort();

  it.each([
    ['ים', 'seaside'],
    ['אוהבים', 'lovers'],
    ['דיוקן', 'headshot'],
    ['יער', 'forest'],
    ['רחוב', 'street'],
    ['פארק', 'park'],
    ['הכותל המערבי', 'western wall'],
  ])('a Hebrew synonym (%s) and its English counterpart (%s) find the same poses', (he, en) => {
    const found = ids(he);
    // Without this check two searches that both found nothing would count as agreeing.
    expect(found.length).toBeGreaterThan(0);
    expect(ids(en)).toEqual(found);
  });
});
