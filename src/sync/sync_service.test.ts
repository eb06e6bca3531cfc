// The sync service against the stand-in server, with a pinned clock and random source.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FakeHost } from '../host/fake_host';
import { setHost } from '../host/host';
import { memorySecretBox, type SecretBox } from '../host/secret_box';
import { buildFixture, sha256Hex } from '../../e2e/sync_server/fixture.mjs';
import {
  startSyncServer,
  type Modes,
  type SyncServer,
} from '../../e2e/sync_server/sync_server.mjs';
import { ContentStore } from './content_store';
import { SyncService, uuidFrom, type SyncServiceOptions } from './sync_service';

/**
 * One server serves the whole run of tests, while the host, clock, recorded writes, log lines and
 * secret box are made anew before each test. service() reads these variables by closure, so two
 * services built in one test share the same fake files, secrets and server, and a test can change
 * the time between two runs.
 */
let server: SyncServer;
let fake: FakeHost;
let clock: number;
let puts: [string, string][];
let logs: string[];
let secrets: SecretBox;

beforeAll(async () => {
  server = await startSyncServer();
});
afterAll(() => server.close());
beforeEach(() => {
  fake = new FakeHost();
  setHost(fake);
  clock = Date.UTC(2026, 5, 1, 9, 0);
  puts = [];
  logs = [];
  secrets = memorySecretBox();
});
// The server outlives each test, so its modes, its recorded requests and what was published have
// to be cleared here. A leftover mode would break the next test, and leftover requests would spoil
// its exact request counts.
afterEach(() => {
  setHost(undefined);
  server.reset();
  server.withdraw();
});

const hour = 3_600_000;
const root = 'files/content';

/**
 * Builds a new service over the shared fakes. Each call starts from the kv record it is given:
 * putKv only records writes in puts, so a second service in the same test does not inherit the
 * first one's stored values unless the test passes them in. The caller's opts are spread last and
 * so override the defaults, the server address included.
 */
function service(
  kv: Record<string, string> = {},
  {
    filesDir = 'files' as string | null,
    packaged = new Map<string, string>(),
    opts = {} as SyncServiceOptions,
  } = {},
) {
  const s = new SyncService(
    { putKv: async (k, v) => void puts.push([k, v]) },
    kv,
    filesDir,
    3,
    packaged,
    {
      baseUrl: server.url,
      // Reads the variable at each call instead of capturing its value, which is what lets a test
      // move time forward with `clock += ...` while the service lives on.
      now: () => clock,
      randomBytes: (n) => new Uint8Array(n).fill(0xab),
      log: (l) => logs.push(l),
      secrets,
      // The staged sets here are bytes, not content; the check as content is tested with the
      // start-up, over the packaged content.
      contentCheck: async () => undefined,
      ...opts,
    },
  );
  return s;
}

const paths = () => server.requests().map((r) => `${r.method} ${r.path}`);

/**
 * The pattern repeats every 251 bytes, so a piece written at a wrong offset such as 256 yields
 * different bytes and therefore a different SHA-256.
 */
const pkg = new Uint8Array(3000).map((_, i) => i % 251);

describe('a sync run', () => {
  it('registers a fresh device first, then pings and fetches the manifest', async () => {
    server.publish(buildFixture({ content: { version: 3 } }));
    server.state.config = { minVersionCode: 1 };
    const s = service();
    await s.run('he');
    // The order matters: the ping carries the token that registering returned, and the client asks
    // for the signature only after the manifest's bytes have arrived.
    expect(paths()).toEqual([
      'POST /v1/register',
      'POST /v1/ping',
      'GET /update/manifest',
      'GET /update/manifest.sig',
    ]);
    expect(s.lastError).toBeNull();
    // Sixteen bytes of 0xab give a predictable id. Only the version digit changes, turning the
    // third group from "abab" into "4bab"; the fourth group already begins with "a", which is a
    // valid variant digit.
    expect(s.kv.deviceId).toBe('abababab-abab-4bab-abab-abababababab');
    expect(JSON.parse(server.requests('/v1/register')[0].body).deviceId).toBe(s.kv.deviceId);
    const token = server.requests('/v1/ping')[0].headers['x-device-token']!;
    expect(await secrets.open(s.kv.deviceToken)).toBe(token);
    // Stored sealed: the key-value table never holds the token itself.
    expect(s.kv.deviceToken).not.toContain(token);
    // Looks through the whole history of writes, not just the final values, so a token stored in
    // the clear and overwritten later would also fail the test.
    expect(puts.some(([, v]) => v.includes(token))).toBe(false);
    expect(s.kv.lastPing).toBe(String(clock));
    expect(JSON.parse(s.kv.syncConfig)).toEqual({ minVersionCode: 1 });
    expect(puts.map(([k]) => k)).toEqual(['deviceId', 'deviceToken', 'lastPing', 'syncConfig']);
    expect(s.versionCode).toBe(6);
    expect(s.status).toBe('apk - · content 3 · 0 files');
    expect(s.lastSync?.getTime()).toBe(clock);
  });

  it('makes ids of version 4 from any random bytes', () => {
    // The three fills show that the fixed bits are forced whatever the random source gives. In the
    // fourth group's first byte, 0x00 becomes 0x80, 0xff becomes 0xbf and 0x5a becomes 0x9a, so
    // the leading digits are 8, b and 9.
    for (const fill of [0x00, 0xff, 0x5a]) {
      const id = uuidFrom(new Uint8Array(16).fill(fill));
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
  });

  it.each([
    ['within the hour', hour - 1, false, false],
    ['just past the hour', hour + 1, false, true],
    ['forced within the hour', 60_000, true, true],
  ])('pings %s: %s', async (_, since, force, pings) => {
    server.publish(buildFixture({ content: { version: 3 } }));
    const s = service();
    await s.run('he');
    clock += since;
    // Forgets the first run's requests. That run pinged too, so without this line the case that
    // expects no ping would fail.
    server.state.requests.length = 0;
    await s.run('en', { force });
    expect(paths().includes('POST /v1/ping')).toBe(pings);
    expect(paths()).toContain('GET /update/manifest');
    expect(s.lastError).toBeNull();
  });

  it('registers once more when the server forgot the token, and gives up on a second 401', async () => {
    server.publish(buildFixture({ content: { version: 3 } }));
    const s = service();
    await s.run('he');
    const first = s.kv.deviceToken;
    server.set({ auth: '401-once' });
    await s.run('he', { force: true });
    expect(s.lastError).toBeNull();
    expect(s.kv.deviceToken).not.toBe(first);
    // Here the new token is refused as well. The run must end after one new registration, since
    // registering on each 401 would loop for as long as the server refuses.
    server.set({ auth: '401-always' });
    server.state.requests.length = 0;
    await s.run('he', { force: true });
    // The text is the error's toString(), which returns the message alone. The code "bad-token"
    // comes from the `error` field of the server's JSON reply.
    expect(s.lastError).toBe('SyncHttpError(401, bad-token)');
    expect(paths().filter((p) => p === 'POST /v1/register')).toHaveLength(1);
    expect(logs.at(-1)).toBe('vantri-sync: SyncHttpError(401, bad-token)');
    expect(s.busy).toBe(false);
  });

  it('registers anew when the stored token cannot be opened', async () => {
    server.publish(buildFixture({ content: { version: 3 } }));
    // This token was not sealed by the test's secret box, so it cannot be opened. The service must
    // treat that like having no token and register, rather than send the stored text as it is.
    const s = service({ deviceId: 'device-0001', deviceToken: 'plain-token' });
    await s.run('he');
    expect(s.lastError).toBeNull();
    expect(server.requests('/v1/register')).toHaveLength(1);
    expect(server.requests('/v1/ping')[0].headers['x-device-token']).not.toBe('plain-token');
  });

  it.each([
    ['1234567', false],
    ['12345678', true],
  ])('keeps the device id %s: %s', async (id, kept) => {
    // The two rows mark the boundary: an id of seven characters is replaced and one of eight is
    // kept.
    const s = service({ deviceId: id });
    await s.run('he');
    expect(s.kv.deviceId === id).toBe(kept);
  });

  it.each([
    ['a new id', { id: 8, title: 'Hi', body: '<b>x</b>' }, '7', true],
    ['the number of the seen text id', { id: 7, title: 'Hi' }, '7', false],
    ['an id of null', { id: null, title: 'Hi' }, undefined, false],
  ])('shows a server message with %s: %s', async (_, message, seen, shown) => {
    server.state.config = { message };
    // Ids are compared as text, so the number 7 from the server matches the stored "7" and the
    // message counts as seen. A null id gives no message at all, even with nothing stored as seen.
    const s = service(seen === undefined ? {} : { messageSeen: seen });
    await s.run('he');
    expect(s.message !== null).toBe(shown);
    if (shown) {
      expect(s.message).toEqual({ id: '8', title: 'Hi', body: '<b>x</b>' });
      s.messageShown();
      expect(s.kv.messageSeen).toBe('8');
      // Config arrives with the ping, and a ping is skipped within the hour. Moving two hours on
      // makes the server deliver the same message again, so the null below comes from the stored
      // id and not from a missing ping.
      clock += 2 * hour;
      await s.run('he');
      expect(s.message).toBeNull();
    }
  });

  // The installed build is version 6.
  it.each([
    [7, 8, true, false],
    [7, 7, true, false],
    [7, 6, false, false],
    [0, 5, false, false],
    [7, null, false, false],
    [6, 7, false, true],
    [0, 7, false, true],
  ])('minimum %s, offered %s: must update %s, banner %s', async (min, offered, must, banner) => {
    server.state.config = { minVersionCode: min };
    const apk = offered === null ? undefined : { versionCode: offered, bytes: pkg };
    server.publish(buildFixture({ apk, content: { version: 3 } }));
    const s = service();
    await s.run('he');
    // An update is forced only when the minimum is above the installed 6 and a newer release is on
    // offer: minimum 7 with release 6 or none leaves the user nothing to install, so it forces
    // nothing. The banner is for a newer release that is not forced, so the two flags are not both
    // true in these rows.
    expect([s.mustUpdate, s.showApkBanner]).toEqual([must, banner]);
    // A release that is not newer than the installed one is dropped from the offer, yet the status
    // line below still shows its number, as "apk 6" or "apk 5".
    expect(s.apk?.versionCode ?? null).toBe(offered !== null && offered > 6 ? offered : null);
    expect(s.status).toBe(`apk ${offered ?? '-'} · content 3 · 0 files`);
  });

  it('keeps the banner away for a release put off, and shows it for the next one', async () => {
    server.publish(buildFixture({ apk: { versionCode: 7, bytes: pkg } }));
    const s = service();
    await s.run('he');
    s.later();
    // Putting off is stored as the version code, not as a plain flag. Release 8 therefore brings
    // the banner back although 7 was put off.
    expect(s.kv.apkLater).toBe('7');
    expect(s.showApkBanner).toBe(false);
    server.publish(buildFixture({ apk: { versionCode: 8, bytes: pkg } }));
    await s.run('he');
    expect(s.showApkBanner).toBe(true);
  });

  it.each([
    ['no manifest', '404', 'no manifest yet (404)', null],
    ['a tampered manifest', 'tampered', null, 'manifest signature rejected'],
    ['a malformed manifest', 'malformed:v-2', null, 'manifest: not ours'],
  ])('keeps what it had with %s', async (_, mode, status, error) => {
    // Release 7 is published in each case, so a null offer shows that the manifest was not used. A
    // 404 is no failure: the client turns it into null, and the run reports it as a status with no
    // error.
    server.publish(buildFixture({ apk: { versionCode: 7, bytes: pkg } }));
    server.set({ manifest: mode });
    const s = service();
    await s.run('he');
    expect([s.apk, s.status, s.lastError]).toEqual([null, status, error]);
  });

  it('stays silent and still notifies nothing when the host cannot say its version', async () => {
    fake.answer('sync.info', null);
    const s = service();
    let n = 0;
    s.subscribe(() => n++);
    await s.run('he');
    expect([n, server.requests().length, s.busy]).toEqual([0, 0, false]);
  });

  it('requests nothing without a server address, and overlapping runs return at once', async () => {
    const off = service({}, { opts: { baseUrl: '' } });
    await off.run('he');
    expect(await off.saveProfile({ name: 'a', email: '', phone: '' }, 'he')).toBe('offline');
    expect(server.requests()).toEqual([]);
    const s = service();
    // Both calls start before either can finish. The second finds the first still busy and
    // returns, so the device is registered once and not twice.
    await Promise.all([s.run('he'), s.run('he')]);
    expect(server.requests('/v1/register')).toHaveLength(1);
  });
});

describe('content staging', () => {
  const files = { 'content/poses.json': '[1,2]', 'content/tips.json': '["t"]' };
  // Makes a new store for each look, so the answers come from the fake host's files and not from
  // the memory of the service that staged them.
  const store = () => new ContentStore(root);

  it('stages newer content for the next start and reports it ready', async () => {
    server.publish(buildFixture({ content: { version: 5, files } }));
    // Packaged content is keyed by path with its SHA-256. The tips file matches what the manifest
    // lists, so just the poses file is downloaded: the status counts 2 files but "dl 1", and its 5
    // bytes show as 0KB.
    const packaged = new Map([['content/tips.json', sha256Hex(Buffer.from('["t"]'))]]);
    const s = service({ contentVersion: '4' }, { packaged });
    await s.run('he');
    expect(s.lastError).toBeNull();
    expect(s.contentReady).toBe(5);
    expect(s.status).toBe('apk - · content 5 · 2 files · dl 1 (0KB)');
    expect(await store().staged()).toBe(5);
    expect(await store().applyPending()).toBe(5);
    const live = (await store().current())!;
    expect(await (await fake.files.read(`${live}/content/poses.json`)).text()).toBe('[1,2]');
  });

  it('fetches nothing when the same version is already staged', async () => {
    server.publish(buildFixture({ content: { version: 5, files } }));
    await service({ contentVersion: '4' }).run('he');
    server.state.requests.length = 0;
    // The new service still believes version 4 is installed. What spares the download is the
    // staged set it finds in the shared fake files.
    const s = service({ contentVersion: '4' });
    await s.run('he');
    expect(s.contentReady).toBe(5);
    expect(server.requests().filter((r) => r.path.startsWith('/update/c/'))).toEqual([]);
    expect(s.status).toBe('apk - · content 5 · 2 files');
  });

  it.each([
    ['the same content', '5'],
    ['older content', '6'],
  ])('stages nothing when the server offers %s than installed', async (_, installed) => {
    server.publish(buildFixture({ content: { version: 5, files } }));
    const s = service({ contentVersion: installed });
    await s.run('he');
    expect([s.lastError, s.contentReady, await store().staged()]).toEqual([null, null, null]);
    expect(server.requests().filter((r) => r.path.startsWith('/update/c/'))).toEqual([]);
  });

  it('reports a staged set newer than the offered one as the one ready', async () => {
    server.publish(buildFixture({ content: { version: 7, files } }));
    await service().run('he');
    server.publish(buildFixture({ content: { version: 6, files } }));
    const s = service();
    await s.run('he');
    // The offered version 6 must not replace the staged 7, and contentReady names the set the next
    // start will apply, not the one the server offers.
    expect([s.contentReady, await store().staged()]).toEqual([7, 7]);
  });

  it('stages nothing without a files directory, but still offers the release', async () => {
    server.publish(
      buildFixture({ apk: { versionCode: 7, bytes: pkg }, content: { version: 5, files } }),
    );
    const s = service({}, { filesDir: null });
    await s.run('he');
    expect([s.contentReady, s.showApkBanner]).toEqual([null, true]);
    expect(await fake.files.exists(root)).toBe(false);
  });

  it('resumes a content download cut off midway at the next run', async () => {
    const big = 'x'.repeat(200_000);
    server.publish(buildFixture({ content: { version: 5, files: { 'content/big.json': big } } }));
    server.set({ dropAfter: 50_000 });
    const s = service();
    await s.run('he');
    expect(s.lastError).not.toBeNull();
    expect(s.contentReady).toBeNull();
    server.set({ dropAfter: null });
    await s.run('he');
    expect(s.contentReady).toBe(5);
    const gets = server.requests().filter((r) => r.path.startsWith('/update/c/'));
    // The client closes its writer after a cut, which keeps the bytes received so far. The range
    // must start above zero, because a start at 0 would mean the partial file was lost and the
    // download began again.
    expect(gets.at(-1)?.headers.range).toMatch(/^bytes=[1-9]\d*-$/);
  });

  it.each([
    ['wrong bytes', { wrongBytes: true }],
    ['a cut connection', { dropAfter: 300 }],
    ['a tampered manifest', { manifest: 'tampered' }],
    ['a malformed manifest', { manifest: 'malformed:apk-upper-hex' }],
    ['a manifest over the size cap', { manifest: 'oversize' }],
    ['a failing server', { post: '500-html' as const }],
    ['a range answered 416', { range: '416' as const, dropAfter: 300 }],
    ['a 206 that starts at byte 0', { range: 'from-zero' as const, dropAfter: 300 }],
    ['a name holding NUL', { manifest: 'malformed:file-nul' }],
  ] as [string, Partial<Modes>][])(
    'leaves the installed content untouched on %s',
    async (_, modes) => {
      server.publish(buildFixture({ content: { version: 5, files } }));
      const first = service();
      await first.run('he');
      expect(first.lastError).toBeNull();
      await store().applyPending();
      const live = (await store().current())!;
      // The text is 1,003 bytes long (two brackets, 500 pairs and a final digit), so a connection
      // dropped after 300 bytes really does cut the file midway.
      const next = `[${'3,'.repeat(500)}3]`;
      server.publish(
        buildFixture({ content: { version: 6, files: { 'content/poses.json': next } } }),
      );
      server.set(modes);
      const s = service({ contentVersion: '5' });
      await s.run('he', { force: true });
      // A range is requested only when part of the file is already held. The first run is cut to
      // leave that part behind, and the second, with the cut lifted, asks for the rest and meets
      // the bad answer: 416 fails by its status, and a 206 from byte 0 fails because its start
      // differs from the held length.
      if (modes.range) {
        server.set({ dropAfter: null });
        await s.run('he');
      }
      expect(s.lastError).not.toBeNull();
      expect(await store().staged()).toBeNull();
      expect(await store().applyPending()).toBeNull();
      expect(await store().current()).toBe(live);
      expect(await (await fake.files.read(`${live}/content/poses.json`)).text()).toBe('[1,2]');
    },
  );
});

describe('a hostile server', () => {
  it.each([
    [
      'a redirect to another origin',
      { redirect: 'http://127.0.0.1:9' },
      'sync redirect refused: 307 to http://127.0.0.1:9/v1/register',
    ],
    ['a reply over the cap', { post: 'oversize' as const }, 'SyncHttpError(413, null)'],
    ['a manifest dripping past the deadline', { drip: 50 }, 'sync time-out: request deadline'],
  ] as [string, Partial<Modes>, string][])(
    'ends the run on %s with a diagnostic that names it; the details answer "offline"',
    async (_, modes, error) => {
      server.publish(buildFixture({ content: { version: 3 } }));
      server.set(modes);
      // Only the whole-request deadline is shortened; the client merges it over its defaults. A
      // reply that keeps trickling restarts the silence timer with each chunk, so the deadline
      // alone can end it.
      const s = service({}, { opts: { client: { timeouts: { requestMs: 1000 } } } });
      await s.run('he');
      expect(s.lastError).toBe(error);
      expect(logs).toEqual([`vantri-sync: ${error}`]);
      expect(s.busy).toBe(false);
      if (!modes.drip) {
        expect(await s.saveProfile({ name: 'a', email: '', phone: '' }, 'he')).toBe('offline');
      }
    },
  );
});

describe('installApk', () => {
  const offer = async (bytes = pkg, versionCode = 7) => {
    server.publish(buildFixture({ apk: { versionCode, bytes } }));
    const s = service();
    await s.run('he');
    return s;
  };

  it('checks size and SHA-256 before the install, with growing progress', async () => {
    fake.answer('sync.install', 'installed');
    const s = await offer();
    const seen: (number | null)[] = [];
    s.subscribe(() => seen.push(s.progress));
    expect(await s.installApk('cache')).toBe('installed');
    expect(fake.callsOf('sync.sha256')).toEqual(['cache/updates/7.apk']);
    expect(fake.callsOf('sync.install')).toEqual(['cache/updates/7.apk']);
    // Subscribers see 0 first and 1 once the whole package is there. The closing null tells them
    // that no install is running any more.
    expect(seen[0]).toBe(0);
    expect(seen.at(-2)).toBe(1);
    expect(seen.at(-1)).toBeNull();
    expect(s.apkPath).toBe('cache/updates/7.apk');
  });

  it('reinstalls the checked package without a new download, only for the same release', async () => {
    fake.answer('sync.install', 'permission');
    const s = await offer();
    expect(await s.installApk('cache')).toBe('permission');
    server.state.requests.length = 0;
    // The package passed its check the first time, so asking again after "permission" goes
    // straight to the host's installer with no request at all.
    expect(await s.installApk('cache')).toBe('permission');
    expect(server.requests()).toEqual([]);
    // The next release replaces the offer: its file is fetched and checked anew.
    server.publish(buildFixture({ apk: { versionCode: 8, bytes: pkg.slice(1) } }));
    await s.run('he');
    expect(await s.installApk('cache')).toBe('permission');
    expect(fake.callsOf('sync.install').at(-1)).toBe('cache/updates/8.apk');
    expect(server.requests('/update/app-8.pkg')).toHaveLength(1);
  });

  it('deletes a package of the wrong bytes and never installs it', async () => {
    const s = await offer();
    // The fault is set after the offer was accepted, so the manifest is sound and only the
    // package's bytes are wrong. The file has to be deleted: at its full size, the next download
    // would take it as complete and return without fetching anything.
    server.set({ wrongBytes: true });
    expect(await s.installApk('cache')).toBe('mismatch');
    expect(await fake.files.exists('cache/updates/7.apk')).toBe(false);
    expect(fake.callsOf('sync.install')).toEqual([]);
    expect(s.progress).toBeNull();
  });

  it('keeps a partial package after a cut and resumes it', async () => {
    fake.answer('sync.install', 'installed');
    const s = await offer(new Uint8Array(300_000).fill(7));
    server.set({ dropAfter: 100_000 });
    expect(await s.installApk('cache')).toBe('failed');
    expect(logs.at(-1)).toMatch(/^vantri-sync apk: /);
    expect((await fake.files.read('cache/updates/7.apk')).size).toBeGreaterThan(0);
    server.set({ dropAfter: null });
    expect(await s.installApk('cache')).toBe('installed');
    expect(server.requests('/update/app-7.pkg').at(-1)?.headers.range).toMatch(/^bytes=\d+-$/);
  });

  it('answers "failed" with no release, and when the cache directory cannot be made', async () => {
    expect(await service().installApk('cache')).toBe('failed');
    const s = await offer();
    // Writes start failing only once the offer is in place, so this "failed" comes from the file
    // system and not from a missing release as in the line above.
    fake.files.failWrites = true;
    expect(await s.installApk('cache')).toBe('failed');
  });
});

describe('contact details', () => {
  it('sends trimmed fields, empty ones as null, and stores a blank profile empty', async () => {
    const s = service({ opens: '2' });
    expect(s.shouldAskProfile).toBe(true);
    expect(await s.saveProfile({ name: ' Dana ', email: '  ', phone: '' }, 'he')).toBeNull();
    const body = JSON.parse(server.requests('/v1/profile')[0].body);
    expect(body).toEqual({ name: 'Dana', email: null, phone: null });
    // The stored profile differs from what was sent: the name keeps its spaces as typed, while a
    // field of spaces alone is stored as an empty string and sent as null.
    expect(s.profile).toEqual({ name: ' Dana ', email: '', phone: '' });
    expect(s.shouldAskProfile).toBe(false);
    expect(await s.saveProfile({ name: ' ', email: ' ', phone: ' ' }, 'he')).toBeNull();
    expect(JSON.parse(server.requests('/v1/profile')[1].body)).toEqual({
      name: null,
      email: null,
      phone: null,
    });
    expect(s.profile).toEqual({ name: '', email: '', phone: '' });
  });

  it.each([
    ['bad-phone', { profile: 'bad-phone' }, 'bad-phone'],
    ['a server error without a code', { post: '500-html' as const }, 'offline'],
  ])('stores nothing when the server answers %s', async (_, modes, code) => {
    const s = service();
    // Registers the device before the fault is set, so the profile request is the one that meets
    // it.
    await s.run('he');
    server.set(modes);
    // The server's own code is passed on when its reply has one. An HTML error page is not JSON,
    // so the client reads it as an empty object with no code, and the answer falls back to
    // "offline".
    expect(await s.saveProfile({ name: 'a', email: 'b', phone: 'c' }, 'he')).toBe(code);
    expect(s.kv.profile).toBeUndefined();
  });

  it('answers "offline" when the server cannot be reached', async () => {
    const s = service({}, { opts: { baseUrl: 'http://127.0.0.1:9' } });
    expect(await s.saveProfile({ name: 'a', email: '', phone: '' }, 'he')).toBe('offline');
  });

  it.each([
    [{}, false],
    [{ opens: '1' }, false],
    [{ opens: '2' }, true],
    [{ opens: '2', profileAsked: 'true' }, false],
    [{ opens: '5', profile: '{"email":"a@b.c"}' }, false],
  ])('asks for details with %j: %s', (kv, ask) => {
    // Asking takes at least two opens, no earlier asking and no stored profile. The last row has
    // five opens and is still not asked, because a profile exists.
    expect(service(kv).shouldAskProfile).toBe(ask);
  });

  it('counts opens', () => {
    // A stored count that is not a number is taken as zero, so the first open writes "1". Each
    // open is written at once, as text.
    const s = service({ opens: 'x' });
    s.countOpen();
    s.countOpen();
    expect(s.kv.opens).toBe('2');
    expect(puts).toEqual([
      ['opens', '1'],
      ['opens', '2'],
    ]);
  });
});
