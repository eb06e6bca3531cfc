// Downloaded content between the sync run that stages it and the start that brings it in, against
// the stand-in server and the packaged content of public/, read by the app's own loader.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MemoryStore } from '../core/memory_store';
import type { AssetBundle } from '../data/asset_bundle';
import { FakeHost } from '../host/fake_host';
import { setHost } from '../host/host';
import { memorySecretBox } from '../host/secret_box';
import { buildFixture } from '../../e2e/sync_server/fixture.mjs';
import { startSyncServer, type SyncServer } from '../../e2e/sync_server/sync_server.mjs';
import { ContentStore, type ContentCheck } from './content_store';
import { contentCheck, SetBundle } from './staged_content';
import { loadStartContent, settleContentVersion } from './sync_startup';
import { SyncService } from './sync_service';

const publicDir = join(__dirname, '..', '..', 'public');

/** The packaged assets, read straight from the file system. */
const packaged: AssetBundle = {
  load: async (key) => new Uint8Array(readFileSync(join(publicDir, key))),
  loadBlob: async (key) => new Blob([readFileSync(join(publicDir, key))]),
  loadString: async (key) => readFileSync(join(publicDir, key), 'utf8'),
  assetManifest: async () =>
    JSON.parse(readFileSync(join(publicDir, 'assets', 'asset_manifest.json'), 'utf8')),
};
/**
 * Read from the packaged index instead of written as a number, so that every published version
 * below stays relative to it and the tests survive a change of the packaged content.
 */
const packagedVersion = (
  JSON.parse(readFileSync(join(publicDir, 'assets/content/bundle.json'), 'utf8')) as {
    version: number;
  }
).version;

let server: SyncServer;
let fake: FakeHost;
beforeAll(async () => {
  server = await startSyncServer();
});
afterAll(() => server.close());
// A new in-memory host for each test, so no staged or live set carries over between tests. Within
// one test the same files persist, which is what lets a run stage a set and a later start find it.
beforeEach(() => {
  fake = new FakeHost();
  setHost(fake);
});
afterEach(() => {
  setHost(undefined);
  server.reset();
  server.withdraw();
});

/**
 * A new instance on each call over the directory the service derives from 'files', so assertions
 * go by what is on disk and not by what the service holds in memory.
 */
const store = () => new ContentStore('files/content');

/** Every file under dir, as paths relative to it. */
async function filesUnder(dir: string, prefix = ''): Promise<string[]> {
  const out: string[] = [];
  for (const e of await fake.files.list(prefix ? `${dir}/${prefix}` : dir)) {
    const rel = prefix ? `${prefix}/${e.name}` : e.name;
    // The recursion keeps dir and extends only the prefix, so a file at content/tips.json under
    // dir comes back as "content/tips.json" at any depth.
    if (e.kind === 'directory') out.push(...(await filesUnder(dir, rel)));
    else out.push(rel);
  }
  return out;
}

/** The overlay as start-up opens it, over the in-memory files. */
const open = async (dir: string | null) =>
  new SetBundle(fake.files, dir ?? '', dir ? await filesUnder(dir) : [], packaged);

/** A sync run with the given staging check; its last error. */
async function run(kv: Record<string, string>, check?: ContentCheck): Promise<SyncService> {
  // The store's putKv does nothing, so settings land only in the kv object passed in. With {}
  // there is no token, last ping or "contentVersion": the run registers, pings, and takes
  // packagedVersion as its own content version.
  const s = new SyncService(
    { putKv: async () => undefined },
    kv,
    'files',
    packagedVersion,
    new Map(),
    {
      baseUrl: server.url,
      log: () => undefined,
      secrets: memorySecretBox(),
      contentCheck: check ?? contentCheck(fake.files, () => packaged),
    },
  );
  // A failed run does not reject; its error ends up in lastError, so callers have to look there.
  await s.run('he');
  return s;
}

/**
 * Valid JSON of the wrong shape: parsing succeeds, and it takes the content check to refuse it.
 */
const unloadable = { 'content/tips.json': '{"tips": "not a list"}' };
const good = { 'content/tips.json': '{"tips": []}' };
/** What an older build, which staged without checking, let through. */
const noCheck: ContentCheck = async () => undefined;

describe('content that cannot load', () => {
  it('is refused at staging with a diagnostic that names the file, and a good set is staged', async () => {
    server.publish(buildFixture({ content: { version: packagedVersion + 1, files: unloadable } }));
    const s = await run({});
    expect(s.lastError).toMatch(
      new RegExp(`^content ${packagedVersion + 1} cannot load: assets/content/tips\\.json: `),
    );
    // contentReady is set only after stage() returns, so a refused set leaves it null.
    expect([s.contentReady, await store().staged()]).toEqual([null, null]);
    server.publish(buildFixture({ content: { version: packagedVersion + 2, files: good } }));
    const next = await run({});
    expect(next.lastError).toBeNull();
    expect(await store().staged()).toBe(packagedVersion + 2);
  });

  it('live at start is dropped: the app starts on the packaged content and says why', async () => {
    const v = packagedVersion + 1;
    server.publish(buildFixture({ content: { version: v, files: unloadable } }));
    // Skipping the check is the only way here to get an unloadable set staged, which the start
    // then makes live.
    await run({}, noCheck);
    expect(await store().staged()).toBe(v);
    const kv = new MemoryStore();
    await kv.putKv('profile', '{"name":"Dana"}');
    const start = await loadStartContent('files', { open });
    expect(start.dropped).toMatch(
      new RegExp(`^live content ${v} dropped: assets/content/tips\\.json: `),
    );
    expect(start.overlay.keys.size).toBe(0);
    expect(start.content.tips.length).toBeGreaterThan(0);
    expect([await store().live(), await store().staged()]).toEqual([null, null]);
    expect(await fake.files.list('files/content')).toEqual([]);
    // Dropping the set also reset applied to null, so settling takes the dropped branch: it writes
    // the packaged version and leaves the profile alone.
    await settleContentVersion(kv, start, () => packaged);
    expect(await kv.loadKv()).toEqual({
      profile: '{"name":"Dana"}',
      contentVersion: String(packagedVersion),
    });
    // Said once: the next start finds nothing to drop.
    expect((await loadStartContent('files', { open })).dropped).toBeNull();
  });
});

describe('the version of the live set', () => {
  const v = packagedVersion + 3;

  // With a packaged version of 10, v is 13: a missing value or 10 becomes 13, while 14 stays 14,
  // because settling only ever raises the setting to the live version.
  it.each([
    ['missing', undefined, String(v)],
    ['behind', String(packagedVersion), String(v)],
    ['ahead', String(v + 1), String(v + 1)],
  ])('is repaired from its own index when "contentVersion" is %s', async (_, had, want) => {
    server.publish(buildFixture({ content: { version: v, files: good } }));
    await run({});
    // The start that swaps the set in is stopped before it writes the version.
    expect((await loadStartContent('files', { open })).applied).toBe(v);
    const kv = new MemoryStore();
    if (had !== undefined) await kv.putKv('contentVersion', had);
    // The staged set was used up by the first start, so applied is null here and settling has to
    // go by the live set's own version.
    const next = await loadStartContent('files', { open });
    expect([next.applied, next.live, next.dropped]).toEqual([null, v, null]);
    expect(next.overlay.keys).toEqual(new Set(['assets/content/tips.json']));
    await settleContentVersion(kv, next, () => packaged);
    expect((await kv.loadKv()).contentVersion).toBe(want);
  });

  it('keeps an older signed manifest from rolling the set back after the data was wiped', async () => {
    server.publish(buildFixture({ content: { version: v, files: good } }));
    await run({});
    // Makes v live without settling any "contentVersion", so only the set's own index records it.
    await loadStartContent('files', { open });
    const older = { 'content/tips.json': '{"tips": [], "older": true}' };
    // v - 1 is still above packagedVersion, so the setting's fallback alone would accept it. With
    // 10 packaged, 12 is offered against a live 13, and max(10, 13) >= 12 ends the content step.
    server.publish(buildFixture({ content: { version: v - 1, files: older } }));
    // Forgets the first run's downloads, so the check for content requests below sees the second
    // run alone.
    server.state.requests.length = 0;
    const s = await run({});
    expect(s.lastError).toBeNull();
    expect(s.contentReady).toBeNull();
    expect(await store().staged()).toBeNull();
    expect(server.requests().filter((r) => r.path.startsWith('/update/c/'))).toEqual([]);
    expect((await store().live())?.version).toBe(v);
  });
});

describe('an empty content file', () => {
  it('is staged and brought in', async () => {
    const v = packagedVersion + 1;
    // A size of zero is valid and must not be taken for a missing file at download, staging or
    // start.
    server.publish(
      buildFixture({ content: { version: v, files: { ...good, 'content/empty.json': '' } } }),
    );
    const s = await run({});
    expect(s.lastError).toBeNull();
    expect(await store().staged()).toBe(v);
    const start = await loadStartContent('files', { open });
    expect(start.overlay.keys).toContain('assets/content/empty.json');
    expect((await fake.files.read(`${(await store().live())!.dir}/content/empty.json`)).size).toBe(
      0,
    );
  });
});
