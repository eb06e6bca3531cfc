/*
 * Pins down the rules behind the pose views: decode widths, lens tags, tile shapes and status,
 * technique lines, board columns, the pinch gesture, the pose card's Next and where a picture is
 * read from. Most cases are tables of inputs and wanted results, so the limits and tie-breaks can
 * be read from the rows. The pinch cases are sequences instead: the tracker keeps its fingers,
 * start distance and column count between calls, so each expectation depends on the moves before
 * it. Poses are built through the fixture content, which turns raw records into the pose objects
 * the rules take.
 */
import { describe, expect, it } from 'vitest';
import { S } from '../core/strings';
import { fixtureContent } from '../devpages/pose_fixture';
import { PackagedAssets, type AssetBundle } from '../data/asset_bundle';
import type { Pose } from '../data/pose_records';
import { OverlayBundle } from '../sync/overlay_bundle';
import { readsThroughBundle } from './asset_bundle_scope';
import {
  PinchTracker,
  archiveAspect,
  archiveTagText,
  boardColumns,
  decodeWidth,
  lensChipText,
  lensColors,
  lensTagText,
  nearestLens,
  nextPoseId,
  poseAspect,
  techItems,
  tileStatus,
} from './pose_views_logic';

/**
 * The Unicode marks that open a left-to-right isolate and close it. Side by side they enclose
 * nothing, which is how an empty item could hide in a string that is not empty.
 */
const LRI = '\u2066';
const PDI = '\u2069';

describe('decode width', () => {
  // The box width times the pixel ratio, held between 64 and 1400: 10 × 2 = 20 becomes 64, 600 × 3
  // = 1800 becomes 1400, and 100.3 × 1.5 = 150.45 becomes 150. A given width skips the sum, so 520
  // stays although the box would give 540.
  it.each([
    ['a given width wins', 520, 180, 3, 520],
    ['180 wide at ratio 3', null, 180, 3, 540],
    ['10 wide at ratio 2 is raised to 64', null, 10, 2, 64],
    ['600 wide at ratio 3 is held to 1400', null, 600, 3, 1400],
    ['a fractional product is rounded', null, 100.3, 1.5, 150],
    ['an unbounded box decodes at full size', null, Infinity, 2, undefined],
  ])('%s', (_name, cache, max, ratio, want) => {
    expect(decodeWidth(cache, max, ratio)).toBe(want);
  });
});

describe('lens rules', () => {
  // The smallest difference in millimetres decides: 42 is 7 from 35 but 8 from 50, and 160 is 25
  // from 135 but 40 from 200. Values beyond the ends take the end lens, 24 or 200.
  it.each([
    [70, 85],
    [60, 50],
    [300, 200],
    [0, 24],
    [110, 85], // 25 from both 85 and 135: the shorter stays
    [42, 35],
    [105, 85],
    [160, 135],
  ])('nearestLens(%i) is %i', (mm, want) => expect(nearestLens(mm)).toBe(want));

  it('tags a tile in millimetres or by the phone zoom step', () => {
    expect([lensTagText(85, false), lensTagText(28, false), lensTagText(28, true)]).toEqual([
      '85mm',
      '28mm',
      '1x',
    ]);
    // Not every focal length has a colour. The tile looks its lens up directly and passes on
    // undefined for the dot, so a missing entry must stay undefined.
    expect(lensColors.get(28)).toBeUndefined();
    expect(lensColors.get(70)).toBe(lensColors.get(200));
  });

  // Steps that read the same are merged: 24 and 28 are both 1x, so the chip shows it once. In
  // millimetres the unit is written once, after the last lens.
  it.each([
    [[35, 50], true, '1.5x/2x'],
    [[24, 28], true, '1x'],
    [[35, 50], false, '35/50mm'],
    [[85], false, '85mm'],
    [[], true, ''],
    [[], false, ''],
  ])('lens chip of %j with phone %s is %j', (lenses, phone, want) =>
    expect(lensChipText(lenses, phone)).toBe(want),
  );

  it('tags an archive photo with focal and aperture and a dot of the nearest lens', () => {
    expect(archiveTagText({ lensMm: 135, aperture: undefined })).toBe('135mm');
    expect(archiveTagText({ lensMm: 85, aperture: 'f/1.8' })).toBe('85mm  f/1.8');
    // The aperture is shown only beside a focal length; alone it gives no tag.
    expect(archiveTagText({ lensMm: undefined, aperture: 'f/2' })).toBe('');
    expect(lensColors.get(nearestLens(135))).toBe(0xffff5fa2);
    // 105 is 20 from 85 and 30 from 135, so the dot takes the colour of 85.
    expect(lensColors.get(nearestLens(105))).toBe(0xfff4a73b);
  });
});

describe('shapes and status', () => {
  // Only the first orientation counts, so the same two in the other order give another shape. An
  // unknown name or an empty list falls back to 0.75.
  it.each([
    [['landscape', 'portrait'], 4 / 3],
    [['square'], 1],
    [['portrait', 'landscape'], 0.75],
    [['panorama'], 0.75],
    [[], 0.75],
  ])('poseAspect of %j is %d', (orientation, want) =>
    expect(poseAspect({ orientation })).toBe(want),
  );

  it('draws an archive photo by its size, portrait without a height', () => {
    expect(archiveAspect({ w: 1200, h: 900 })).toBeCloseTo(4 / 3);
    // Dividing by a height of 0 would give Infinity, which is no usable shape for a tile.
    expect(archiveAspect({ w: 1200, h: 0 })).toBe(0.75);
  });

  // Shot wins over draft when both hold, so a tile has one status at most.
  it.each([
    [true, true, 'shot'],
    [true, false, 'shot'],
    [false, true, 'draft'],
    [false, false, undefined],
  ])('shot %s, draft %s shows %s', (shot, draft, want) =>
    expect(tileStatus(shot, draft)).toBe(want),
  );
});

/**
 * The extra fields are spread last, so they can add to the record or replace its id and camera.
 */
function poseWith(camera: object, extra: object = {}): Pose {
  return fixtureContent([{ id: 'p', camera, ...extra }]).poses[0];
}

describe('technique items', () => {
  const he = new S('he');
  const en = new S('en');

  it('in camera mode, a pose without lenses shows distance, aperture, shutter and height', () => {
    const p = poseWith({
      distance_m: [2, 4],
      aperture: 'f/2.8',
      min_shutter: '1/250',
      height: 'eye',
    });
    expect(p.camera.lensMm).toEqual([]);
    expect(techItems(p, false, en)).toBe(
      ['2–4 m', 'f/2.8', '1/250', en.label('camh', 'eye')].join(' · '),
    );
    expect(lensChipText(p.camera.lensMm, false)).toBe('');
  });

  it('in phone mode, distances follow the zoom step of the first lens, 50 without one', () => {
    // 50 mm is the 2x step (52 mm): 2 m becomes 2.08 m.
    const none = poseWith({ distance_m: [2, 4], height: 'eye', min_shutter: '1/125' });
    const withLens = poseWith({ lens_mm: [85], distance_m: [2, 4], height: 'eye' });
    expect(techItems(none, true, en)).toBe(
      [en.distance(2 * (52 / 50), 4 * (52 / 50)), en.label('camh', 'eye')].join(' · '),
    );
    // 85 mm is shot at the 77 mm step, so 2 m becomes about 1.81 m and 4 m about 3.62 m.
    expect(techItems(withLens, true, en)).toContain(en.distance(2 * (77 / 85), 4 * (77 / 85)));
  });

  it('in phone mode adds portrait mode and burst, in the language in force', () => {
    const p = poseWith(
      { lens_mm: [85], aperture: 'f/1.8', min_shutter: '1/500', height: 'eye' },
      { people: { min: 1, max: 1 } },
    );
    // The same pose is read with both string tables, so the words must come from the table passed
    // in and not from the pose.
    expect(techItems(p, true, en).split(' · ').slice(0, 2)).toEqual(['Portrait mode', 'Burst']);
    expect(techItems(p, true, he).split(' · ').slice(0, 2)).toEqual(['מצב פורטרט', 'רצף']);
  });

  it('drops empty items', () => {
    const p = poseWith({ aperture: 'f/4' });
    const items = techItems(p, false, he).split(' · ');
    expect(items).not.toContain('');
    expect(items[0]).toBe('f/4');
    // The split finds items that are empty strings; this finds one that holds nothing but the two
    // isolate marks.
    expect(items.join('')).not.toContain(LRI + PDI);
  });
});

describe('board columns and pinch', () => {
  // A narrow screen holds the count between 1 and 3. A wide one adds two columns and stops at 6,
  // so 5 gives 6 and not 7.
  it.each([
    [2, false, 2],
    [1, false, 1],
    [3, false, 3],
    [0, false, 1],
    [4, false, 3],
    [2, true, 4],
    [1, true, 3],
    [3, true, 5],
    [5, true, 6],
  ])('count %i, wide %s gives %i columns', (count, wide, want) =>
    expect(boardColumns(count, wide)).toBe(want),
  );

  // The height is the same for each finger, so the distance between two is the difference of their
  // x values.
  const at = (x: number) => ({ x, y: 300 });

  it('spreads to one column, then no further; pinches to three', () => {
    const t = new PinchTracker();
    t.down(1, at(100));
    t.down(2, at(200));
    expect(t.move(2, at(230))).toBe(false); // 1.3: not yet
    expect(t.move(2, at(240))).toBe(true); // 1.4
    expect(t.count).toBe(1);
    expect(t.move(2, at(400))).toBe(false); // already one column
    expect(t.count).toBe(1);
    // Pinched from the distance of the last step (140): below 72 % of it steps back.
    expect(t.move(2, at(200))).toBe(true);
    expect(t.count).toBe(2);
    expect(t.move(2, at(171))).toBe(true); // 71 < 0.72 × 100
    expect(t.count).toBe(3);
    expect(t.move(2, at(110))).toBe(false);
    expect(t.count).toBe(3);
  });

  it('measures only the first two fingers; a lifted finger waits for a new one', () => {
    const t = new PinchTracker();
    t.down(1, at(100));
    t.down(2, at(200));
    t.down(3, at(600));
    expect(t.move(3, at(1000))).toBe(false);
    t.up(2);
    // Fingers 1 and 3 are now the first two, but the start distance stays 100 until a finger goes down.
    expect(t.move(1, at(101))).toBe(true);
    expect(t.count).toBe(1);
    t.up(3);
    // One finger has no distance to measure, so it cannot step.
    expect(t.move(1, at(50))).toBe(false);
    // A second finger going down sets a new start distance: 150 − 50 = 100.
    t.down(4, at(150));
    expect(t.move(4, at(125))).toBe(false); // 75 / 100
    expect(t.move(4, at(110))).toBe(true); // 60 / 100
    expect(t.count).toBe(2);
  });

  it('ignores a finger that did not go down on the board, and a zero start distance', () => {
    const t = new PinchTracker();
    t.down(1, at(100));
    expect(t.move(9, at(500))).toBe(false);
    // Both fingers are at the same point. Any later distance divided by 0 would be infinite and
    // count as a spread, so no step may follow.
    t.down(2, at(100));
    expect(t.move(2, at(400))).toBe(false);
    expect(t.count).toBe(2);
  });
});

describe('the pose card Next', () => {
  // The id gone has no pose here, and c is the only one in the family/kids category, so hiding
  // that category leaves b as the last choice of a.
  const content = fixtureContent([
    { id: 'a', next_poses: ['gone', 'c', 'b'] },
    { id: 'b' },
    { id: 'c', categories: ['family/kids'] },
    { id: 'd' },
  ]);
  const find = (id: string) => content.posesById.get(id);
  const pose = (id: string) => find(id)!;
  const hideKids = (p: Pose) => p.categories.includes('family/kids');
  const none = () => false;

  it.each([
    ['its own next pose first', 'a', [], none, 'c'],
    ['skipping unknown and hidden next poses', 'a', ['d'], hideKids, 'b'],
    ['else the id after it in the sequence', 'b', ['a', 'b', 'd'], none, 'd'],
    ['wrapping round', 'd', ['a', 'b', 'd'], none, 'a'],
    ['an id not in the sequence goes to its first', 'd', ['b', 'c'], none, 'b'],
    ['else nowhere', 'd', [], none, undefined],
  ] as const)('%s', (_name, id, seq, hidden, want) => {
    expect(nextPoseId(pose(id), seq, find, hidden)).toBe(want);
  });
});

describe('where pictures are read', () => {
  const fakeDir = (names: string[]) => ({
    kind: 'directory',
    name: 'current',
    async *values() {
      for (const n of names) yield { kind: 'file', name: n, getFile: async () => new File([], n) };
    },
  });

  it('reads packaged pictures by URL and overlay pictures through the bundle', async () => {
    const base = new PackagedAssets({ base: 'http://x/' });
    const overlay = await OverlayBundle.open(
      fakeDir(['poses']) as unknown as FileSystemDirectoryHandle,
      base,
    );
    const withFiles = await OverlayBundle.open(
      {
        kind: 'directory',
        name: 'current',
        async *values() {
          yield {
            kind: 'directory',
            name: 'poses',
            async *values() {
              yield { kind: 'file', name: 'a__clean.webp', getFile: async () => new File([], 'a') };
            },
          };
        },
      } as unknown as FileSystemDirectoryHandle,
      base,
    );
    // A bundle that is neither packaged nor an overlay has no URL to offer, so its pictures must
    // be read through it.
    const memory: AssetBundle = {
      load: async () => new Uint8Array(),
      loadBlob: async () => new Blob(),
      loadString: async () => '',
      assetManifest: async () => [],
    };
    const key = 'assets/poses/a__clean.webp';
    expect(readsThroughBundle(null, key)).toBe(false);
    expect(readsThroughBundle(base, key)).toBe(false);
    expect(readsThroughBundle(overlay, key)).toBe(false);
    expect(readsThroughBundle(withFiles, key)).toBe(true);
    // The choice is made per key: a picture absent from the overlay keeps its packaged URL even
    // when the overlay holds others.
    expect(readsThroughBundle(withFiles, 'assets/poses/b__clean.webp')).toBe(false);
    expect(readsThroughBundle(memory, key)).toBe(true);
  });
});
