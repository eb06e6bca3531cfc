/*
 * Drives ContentStore through staging, applying and the ways both can stop or fail, on a FakeHost
 * installed anew before each test. Fixture manifests go through UpdateManifest.parse and
 * ContentPlan.of, so stage() gets plans computed by the same code the app uses. Downloads are
 * replaced by ContentFetch functions that write part files into the fake, and results are read
 * back both through the store and straight from the files under root. A ContentStore takes
 * host().files when it is constructed, so each test builds its own after the hook has run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeHost } from '../host/fake_host';
import { setHost } from '../host/host';
import { buildFixture, sha256Hex } from '../../e2e/sync_server/fixture.mjs';
import { ContentStore, type ContentFetch } from './content_store';
import { ContentPlan, UpdateManifest, type ContentFile } from './manifest';

let fake: FakeHost;
beforeEach(() => {
  fake = new FakeHost();
  setHost(fake);
});
afterEach(() => setHost(undefined));

const root = 'files/content';

function manifestOf(version: number, files: Record<string, string>) {
  const fx = buildFixture({ content: { version, files } });
  return { manifest: UpdateManifest.parse(fx.manifest), blobs: fx.blobs };
}

/** A fetch that serves the fixture's files and records what it was asked for. */
function serving(blobs: Map<string, Buffer>, asked: string[] = []): ContentFetch {
  return async (f: ContentFile, part: string) => {
    asked.push(f.path);
    // The blobs are keyed by digest, not by path. A digest the fixture lacks gives undefined,
    // which Uint8Array turns into an empty file, so a non-empty file would then fail in stage() as
    // a size mismatch and not here.
    await fake.files.write(part, new Uint8Array(blobs.get(`/update/c/${f.sha256}`)!));
  };
}

/** Stages a whole manifest of these files, nothing packaged or live to reuse. */
async function stageWhole(cs: ContentStore, version: number, files: Record<string, string>) {
  const { manifest, blobs } = manifestOf(version, files);
  await cs.stage(manifest, ContentPlan.of(manifest, new Map(), new Map()), serving(blobs));
}

const text = async (path: string) => (await fake.files.read(path)).text();

/**
 * Lists files only, as paths relative to dir, descending into directories. An empty directory adds
 * nothing, so comparing two trees does not notice one.
 */
async function tree(dir: string, prefix = ''): Promise<string[]> {
  const out: string[] = [];
  for (const e of await fake.files.list(dir)) {
    if (e.kind === 'directory')
      out.push(...(await tree(`${dir}/${e.name}`, `${prefix}${e.name}/`)));
    else out.push(prefix + e.name);
  }
  return out;
}

/**
 * The order counts: the interrupted staging cuts the third download, content/c.json, whose text is
 * 7 bytes, so the 3 bytes it leaves are a real partial file.
 */
const five = {
  'content/a.json': '{"a":1}',
  'content/b.json': '{"b":2}',
  'content/c.json': '{"c":3}',
  'content/d.json': '{"d":4}',
  'pics/e.webp': 'EEEE',
};

describe('ContentStore', () => {
  it('has no live set and nothing staged on a fresh device', async () => {
    const cs = new ContentStore(root);
    expect(await cs.index()).toEqual({ version: 0, files: new Map() });
    expect(await cs.staged()).toBeNull();
    expect(await cs.current()).toBeNull();
    expect(await cs.applyPending()).toBeNull();
  });

  it('stages the files that differ from the packaged ones and makes them live at apply', async () => {
    const { manifest, blobs } = manifestOf(5, {
      'content/poses.json': '[1]',
      'content/tips.json': '[2]',
    });
    // The digest equals the manifest's for content/tips.json, so the plan holds that file neither
    // as a download nor as a reuse; only content/poses.json is left to fetch.
    const packaged = new Map([['content/tips.json', sha256Hex(Buffer.from('[2]'))]]);
    const cs = new ContentStore(root);
    const plan = ContentPlan.of(manifest, packaged, new Map());
    await cs.stage(manifest, plan, serving(blobs));
    expect(await cs.staged()).toBe(5);
    // Staged is not live until the next start applies it.
    expect(await cs.current()).toBeNull();
    expect(await cs.applyPending()).toBe(5);
    const live = (await cs.current())!;
    expect(await tree(live)).toEqual(['content/poses.json']);
    expect(await text(`${live}/content/poses.json`)).toBe('[1]');
    // The live index lists what the set holds, not the whole manifest. A file left to the packaged
    // assets is therefore missing from the map that the next plan compares against.
    expect((await cs.index()).files).toEqual(
      new Map([['content/poses.json', sha256Hex(Buffer.from('[1]'))]]),
    );
    expect(await cs.staged()).toBeNull();
  });

  it('copies reused files from the live set first and downloads only the new ones', async () => {
    const cs = new ContentStore(root);
    await stageWhole(cs, 5, { 'content/tips.json': 'T', 'content/poses.json': 'P5' });
    await cs.applyPending();
    // The manifest names poses first, but only tips keeps its digest from version 5, so tips is
    // the one to reuse and poses the one to download.
    const v6 = manifestOf(6, { 'content/poses.json': 'P6', 'content/tips.json': 'T' });
    const asked: string[] = [];
    const plan = ContentPlan.of(v6.manifest, new Map(), (await cs.index()).files);
    const before = await cs.current();
    await cs.stage(v6.manifest, plan, serving(v6.blobs, asked));
    expect(asked).toEqual(['content/poses.json']);
    const staging = JSON.parse(await text(`${root}/staging.json`));
    // Key order shows the order of work: the index is built from a Map filled as each file is put
    // in place, so tips ahead of poses, against manifest order, means the copy came before the
    // download.
    expect(Object.keys(staging.files)).toEqual(['content/tips.json', 'content/poses.json']);
    // The live set is untouched while the next one is prepared.
    expect(await cs.current()).toBe(before);
    expect(await text(`${before}/content/poses.json`)).toBe('P5');
    await cs.applyPending();
    const live = (await cs.current())!;
    // The sets alternate: version 5 went to set-a because nothing was live, so version 6 went to
    // set-b, and applying it deletes set-a.
    expect(live).not.toBe(before);
    expect(await text(`${live}/content/poses.json`)).toBe('P6');
    expect(await text(`${live}/content/tips.json`)).toBe('T');
    expect(await fake.files.exists(before!)).toBe(false);
  });

  it('keeps good files of an interrupted staging and resumes the cut download', async () => {
    const cs = new ContentStore(root);
    const { manifest, blobs } = manifestOf(5, five);
    const plan = ContentPlan.of(manifest, new Map(), new Map());
    let n = 0;
    // Calls 1 and 2 deliver whole files; call 3 writes 3 bytes and throws. That leaves a.json and
    // b.json in place, a short part file for c.json, and no staging index, since the index is
    // written last.
    const cut: ContentFetch = async (f, part) => {
      if (++n === 3) {
        await fake.files.write(
          part,
          new Uint8Array(blobs.get(`/update/c/${f.sha256}`)!.subarray(0, 3)),
        );
        throw new Error('connection lost');
      }
      await serving(blobs)(f, part);
    };
    await expect(cs.stage(manifest, plan, cut)).rejects.toThrow('connection lost');
    expect(await cs.staged()).toBeNull();
    const asked: string[] = [];
    const parts: number[] = [];
    await cs.stage(manifest, plan, async (f, part) => {
      // Measures the part before serving() overwrites it, so a size is recorded only where the
      // first attempt left something. Only c.json did, hence the single 3 expected below.
      if (await fake.files.isFile(part)) parts.push((await fake.files.read(part)).size);
      await serving(blobs, asked)(f, part);
    });
    // a.json and b.json already match in size and digest, so stage() does not ask for them again.
    expect(asked).toEqual(['content/c.json', 'content/d.json', 'pics/e.webp']);
    expect(parts).toEqual([3]);
    expect(await cs.staged()).toBe(5);
  });

  it('deletes staged files the new plan no longer lists, and stray part files', async () => {
    const cs = new ContentStore(root);
    // With no live set, stage() fills set-a, so the leftovers must lie there for its pruning to
    // meet them.
    await fake.files.write(`${root}/set-a/content/old.json`, 'old');
    await fake.files.write(`${root}/set-a/content/x.json.part`, 'x');
    const { manifest, blobs } = manifestOf(2, { 'content/a.json': 'A' });
    await cs.stage(manifest, ContentPlan.of(manifest, new Map(), new Map()), serving(blobs));
    expect(await tree(`${root}/set-a`)).toEqual(['content/a.json']);
  });

  it('refuses a download of the wrong bytes and leaves the live set as it was', async () => {
    const cs = new ContentStore(root);
    await stageWhole(cs, 1, { 'content/a.json': 'A1' });
    await cs.applyPending();
    const live = await cs.current();
    const v2 = manifestOf(2, { 'content/a.json': 'A2' });
    const plan = ContentPlan.of(v2.manifest, new Map(), (await cs.index()).files);
    // "B2" is as long as the expected "A2", so the size test passes and only the SHA-256 can
    // refuse it.
    const wrong: ContentFetch = (_f, part) => fake.files.write(part, 'B2');
    await expect(cs.stage(v2.manifest, plan, wrong)).rejects.toThrow(
      'content/a.json: size / sha256 mismatch',
    );
    expect(await cs.staged()).toBeNull();
    expect(await cs.applyPending()).toBeNull();
    expect(await cs.current()).toBe(live);
    expect(await text(`${live}/content/a.json`)).toBe('A1');
    // Unlike a cut download, whose part is kept for resuming, one that arrives with the wrong
    // bytes is deleted, so the next attempt starts from nothing.
    expect((await tree(root)).filter((p) => p.endsWith('.part'))).toEqual([]);
  });

  // The three cases stop at different points: the text does not parse, the index reads well but
  // its directory does not exist, and the set name is not one of the two known.
  it.each([
    ['an index that is not JSON', '{"version": 3, "files"'],
    ['an index naming a set that is not there', '{"version":3,"files":{},"set":"set-b"}'],
    ['an index without a set', '{"version":3,"files":{}}'],
  ])('applies nothing for %s', async (_, index) => {
    await fake.files.write(`${root}/staging.json`, index);
    await fake.files.write(`${root}/set-a/content/a.json`, 'A');
    const before = await tree(root);
    expect(await new ContentStore(root).applyPending()).toBeNull();
    // Refusing also deletes nothing: set-a and the unusable staging.json both stay.
    expect(await tree(root)).toEqual(before);
  });

  it('finishes a swap that stopped after the switch', async () => {
    const cs = new ContentStore(root);
    const { manifest, blobs } = manifestOf(4, { 'content/a.json': 'A' });
    await cs.stage(manifest, ContentPlan.of(manifest, new Map(), new Map()), serving(blobs));
    const staging = await text(`${root}/staging.json`);
    await cs.applyPending();
    // As if the app stopped between writing "current.json" and removing "staging.json".
    await fake.files.write(`${root}/staging.json`, staging);
    // Applying twice is harmless: the second run writes the same current.json, removes
    // staging.json again and deletes only the set that is not named, so version 4 stays whole.
    expect(await cs.applyPending()).toBe(4);
    expect(await text(`${(await cs.current())!}/content/a.json`)).toBe('A');
    expect(await cs.staged()).toBeNull();
  });

  it('keeps the old set live when the switch cannot be written', async () => {
    const cs = new ContentStore(root);
    await stageWhole(cs, 1, { 'content/a.json': 'A1' });
    await cs.applyPending();
    await stageWhole(cs, 2, { 'content/a.json': 'A2' });
    const live = await cs.current();
    // The first write in applyPending() is current.json, ahead of both deletions. When it fails,
    // the old index, the old set and the staged set all remain, which is why the retry below
    // returns 2.
    fake.files.failWrites = true;
    await expect(cs.applyPending()).rejects.toThrow();
    fake.files.failWrites = false;
    expect(await cs.current()).toBe(live);
    expect(await text(`${live}/content/a.json`)).toBe('A1');
    expect(await cs.applyPending()).toBe(2);
  });
});
