/*
 * Drives SyncClient over HTTP against a local test server, with downloads written to in-memory
 * files. Each test switches the server into a mode with set, makes calls, then compares the
 * result, the stored file and the server's request log. Modes stay in force until they are changed
 * or the server is reset, which happens after each test, so logs start empty. Failures are caught
 * and examined as values, because their type, status and text are what callers act on. The last
 * group has the server misbehave on purpose: redirects, wrong ranges, oversized replies and slow
 * drips.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { memoryFiles } from '../host/memory_files';
import { buildFixture, sha256Hex } from '../../e2e/sync_server/fixture.mjs';
import { startSyncServer, type SyncServer } from '../../e2e/sync_server/sync_server.mjs';
import {
  SyncAddressError,
  SyncClient,
  SyncHttpError,
  SyncRangeError,
  SyncRedirectError,
  SyncTimeoutError,
  smallDownloadCap,
  type SyncTimeouts,
} from './sync_client';

let server: SyncServer;
/**
 * The pattern repeats every 251 bytes, so bytes stored at a wrong offset show up: byte 0 is 0,
 * while byte 1000 is 7000 mod 251 = 223.
 */
const pkg = new Uint8Array(5000).map((_, i) => (i * 7) % 251);
/**
 * The number in the path has to match the versionCode published below.
 */
const pkgPath = '/update/app-7.pkg';

beforeAll(async () => {
  server = await startSyncServer();
  server.publish(buildFixture({ apk: { versionCode: 7, bytes: pkg } }));
});
afterAll(() => server.close());
afterEach(() => server.reset());

// Long enough that a busy machine never trips them, short enough that the stall cases end soon.
const quick = { openMs: 1500, headMs: 1500, postBodyMs: 1500, getSilenceMs: 1500 };
/**
 * Hands back the file store as well, so that tests can prepare a partial file and inspect what was
 * written. Limits passed in come last in the spread and so override the short defaults.
 */
function client(files = memoryFiles(), timeouts: Partial<SyncTimeouts> = {}) {
  return {
    files,
    c: new SyncClient(server.url, {
      files,
      timeouts: { ...quick, downloadHeadMs: 1500, downloadSilenceMs: 1500, ...timeouts },
    }),
  };
}

async function failure(p: Promise<unknown>): Promise<unknown> {
  try {
    await p;
  } catch (err) {
    return err;
  }
  // Stands outside the try block; inside it, this error would be caught and returned as if the
  // call had failed.
  throw new Error('expected a failure');
}

/**
 * Flattens the error into status, code, wait and text, in that order; many tests read only the
 * status at index 0.
 */
const httpError = async (p: Promise<unknown>) => {
  const err = await failure(p);
  expect(err).toBeInstanceOf(SyncHttpError);
  const e = err as SyncHttpError;
  return [e.status, e.error, e.retryAfter, String(e)];
};

describe('SyncClient requests', () => {
  it('registers with the body in order and sends the token on ping and profile', async () => {
    const { c } = client();
    const token = await c.register(3, 'dev-1', 'he', 6);
    // Compared as text, so the order of the fields counts too. The version name is not an argument
    // of register; the client adds it itself.
    expect(server.requests('/v1/register')[0].body).toBe(
      '{"deviceId":"dev-1","appVersion":"0.1.6","versionCode":6,"contentVersion":3,"locale":"he"}',
    );
    expect(server.requests('/v1/register')[0].headers['x-device-token']).toBeUndefined();
    server.state.config = { minVersionCode: 5, message: { id: 'm1', title: 't', body: 'b' } };
    expect(await c.ping(token, 3, 6)).toEqual(server.state.config);
    // The arguments run email, name, phone, whereas the body lists the name first.
    await c.profile(token, 'a@b.c', null, null);
    const [ping, profile] = [server.requests('/v1/ping')[0], server.requests('/v1/profile')[0]];
    expect([ping.body, profile.body]).toEqual([
      '{"versionCode":6,"contentVersion":3}',
      '{"name":null,"email":"a@b.c","phone":null}',
    ]);
    expect([ping.headers['x-device-token'], ping.headers['content-type']]).toEqual([
      token,
      'application/json; charset=utf-8',
    ]);
    // The server is shared, and later pings expect an empty configuration.
    server.state.config = {};
  });

  it.each(['no-token', 'empty-token', 'not-json'] as const)(
    'fails a registration answered %s with 200 and "no-token"',
    async (mode) => {
      server.set({ register: mode });
      // The status stays 200 because the HTTP exchange succeeded; the code is what tells callers
      // that no usable token came back.
      expect(await httpError(client().c.register(0, 'd', 'en', 6))).toEqual([
        200,
        'no-token',
        null,
        'SyncHttpError(200, no-token)',
      ]);
    },
  );

  it('gives an empty configuration for a ping answered 200 without JSON', async () => {
    const { c } = client();
    const token = await c.register(0, 'd', 'en', 6);
    // Set only after registering, since this mode governs the reply to register as well.
    server.set({ post: 'not-json' });
    expect(await c.ping(token, 0, 6)).toEqual({});
  });

  it('turns error replies into the status, the code and retryAfter', async () => {
    const { c } = client();
    const token = await c.register(0, 'd', 'en', 6);
    expect(await httpError(c.ping('wrong', 0, 6))).toEqual([
      401,
      'bad-token',
      null,
      'SyncHttpError(401, bad-token)',
    ]);
    server.set({ auth: '401-once' });
    // The client does not retry by itself: the single 401 reaches the caller, and the next ping
    // with the same token succeeds.
    expect((await httpError(c.ping(token, 0, 6)))[0]).toBe(401);
    expect(await c.ping(token, 0, 6)).toEqual({});
    server.set({ auth: '401-always' });
    for (let i = 0; i < 2; i++)
      expect((await httpError(c.profile(token, null, null, null)))[0]).toBe(401);
    // The auth mode must be put back first, or the 401 would hide the 429.
    server.set({ auth: 'ok', post: '429', retryAfter: 60 });
    expect(await httpError(c.ping(token, 0, 6))).toEqual([
      429,
      'slow-down',
      60,
      'SyncHttpError(429, slow-down)',
    ]);
    server.set({ post: '500-html' });
    // An HTML body carries no error code, so the code is null and only the status remains.
    expect(await httpError(c.register(0, 'd', 'en', 6))).toEqual([
      500,
      null,
      null,
      'SyncHttpError(500, null)',
    ]);
  });
});

describe('SyncClient.manifest', () => {
  it('gives the exact bytes and the signature text as sent', async () => {
    const fx = buildFixture({ content: { version: 2, files: { 'content/tips.json': '{}' } } });
    server.publish(fx);
    // The signature covers the exact bytes, so the manifest must arrive without being parsed and
    // written out again.
    expect(await client().c.manifest()).toEqual({
      bytes: new Uint8Array(fx.manifest),
      sig: fx.sig,
    });
    server.set({ manifest: 'sig-newline' });
    // The newline is passed on untouched; SyncNative.verify trims it before the check.
    expect((await client().c.manifest())?.sig).toBe(`${fx.sig}\n`);
  });

  it.each(['404', 'sig-404'])('gives none when the server answers %s', async (mode) => {
    // A manifest without its signature cannot be verified, so one missing file of the two counts
    // as no manifest.
    server.set({ manifest: mode });
    expect(await client().c.manifest()).toBeNull();
  });

  it('takes a manifest of exactly 4 MiB and refuses one byte more with 413', async () => {
    server.set({ manifest: 'at-cap' });
    // The cap is inclusive: 4,194,304 bytes pass and 4,194,305 do not.
    expect((await client().c.manifest())?.bytes.length).toBe(smallDownloadCap);
    server.set({ manifest: 'oversize' });
    expect((await httpError(client().c.manifest()))[0]).toBe(413);
  });
});

const bytesOf = async (files: ReturnType<typeof memoryFiles>) =>
  new Uint8Array(await (await files.read('dl/app.pkg')).arrayBuffer());

describe('SyncClient.download', () => {
  it('writes the file chunk by chunk with progress', async () => {
    const { c, files } = client();
    const seen: number[] = [];
    await c.download(pkgPath, 'dl/app.pkg', pkg.length, { progress: (n) => seen.push(n) });
    expect(sha256Hex(await bytesOf(files))).toBe(sha256Hex(pkg));
    // Progress reports the running total and not the size of each chunk, so the last value equals
    // the file size.
    expect(seen.at(-1)).toBe(5000);
    // Sorts a copy, because sort works in place and would make the comparison pass for any order.
    // The comparator is needed since the default order compares numbers as text.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
  });

  it.each([
    ['honour', 'appends after a 206'],
    ['ignore', 'rewrites from the start after a 200'],
  ] as const)('resumes 1000 of 5000 bytes with a range (server: %s) and %s', async (range, _) => {
    const { c, files } = client();
    await files.write('dl/app.pkg', pkg.slice(0, 1000));
    server.set({ range });
    await c.download(pkgPath, 'dl/app.pkg', 5000);
    expect(server.requests(pkgPath)[0].headers.range).toBe('bytes=1000-');
    // With a 206 the remaining 4000 bytes join the 1000 held. With a 200 all 5000 arrive again and
    // must replace them, or the file would end up with 6000.
    expect(await bytesOf(files)).toEqual(pkg);
  });

  it('leaves a complete file alone and fetches a too-long one whole', async () => {
    const { c, files } = client();
    await files.write('dl/app.pkg', pkg);
    await c.download(pkgPath, 'dl/app.pkg', 5000);
    // The held length already equals the expected size, so there is nothing left to ask for.
    expect(server.requests(pkgPath)).toHaveLength(0);
    // 6000 bytes cannot be the beginning of a 5000-byte file, so no range is sent and the download
    // starts over.
    await files.write('dl/app.pkg', new Uint8Array(6000));
    await c.download(pkgPath, 'dl/app.pkg', 5000);
    expect(server.requests(pkgPath)[0].headers.range).toBeUndefined();
    expect(await bytesOf(files)).toEqual(pkg);
  });

  it('fails a 416 and a 404 with their status, leaving the partial file unchanged', async () => {
    const { c, files } = client();
    await files.write('dl/app.pkg', pkg.slice(0, 1000));
    server.set({ range: '416' });
    expect((await httpError(c.download(pkgPath, 'dl/app.pkg', 5000)))[0]).toBe(416);
    // An error reply must not cost the bytes already held, as a later attempt can resume from
    // them.
    expect(await bytesOf(files)).toEqual(pkg.slice(0, 1000));
    expect(
      (await httpError(c.download('/update/c/' + '0'.repeat(64), 'dl/app.pkg', 5000)))[0],
    ).toBe(404);
    expect(await bytesOf(files)).toEqual(pkg.slice(0, 1000));
  });

  it('keeps what arrived before a dropped connection and resumes from there', async () => {
    const { c, files } = client();
    server.set({ dropAfter: 3000 });
    await failure(c.download(pkgPath, 'dl/app.pkg', 5000));
    const kept = (await files.read('dl/app.pkg')).size;
    // How much is stored before the drop depends on how the chunks arrive, so the test accepts a
    // range and reads the real length for the resume below.
    expect(kept).toBeGreaterThan(0);
    expect(kept).toBeLessThanOrEqual(3000);
    server.set({ dropAfter: null });
    await c.download(pkgPath, 'dl/app.pkg', 5000);
    expect(server.requests(pkgPath).at(-1)?.headers.range).toBe(`bytes=${kept}-`);
    expect(await bytesOf(files)).toEqual(pkg);
  });

  it('fails with 413 when the file grows beyond its size and drops what it wrote', async () => {
    const { c, files } = client();
    // The server sends all 5000 bytes while the caller expects 4000, so this 413 is the client's
    // own and not a server status.
    expect((await httpError(c.download(pkgPath, 'dl/app.pkg', 4000)))[0]).toBe(413);
    // A partial file would be resumed next time, so the bytes of an oversized answer must not stay
    // behind.
    expect(await files.exists('dl/app.pkg')).toBe(false);
  });

  it('brings wrong bytes whose digest shows it', async () => {
    const { c, files } = client();
    server.set({ wrongBytes: true });
    // Resolves without an error: download does not compare digests, so the caller has to hash the
    // file before using it.
    await c.download(pkgPath, 'dl/app.pkg', 5000);
    expect(sha256Hex(await bytesOf(files))).not.toBe(sha256Hex(pkg));
  });

  it.each([
    ['no head', { stall: 'head' as const }],
    ['a body that stops', { stall: 'body' as const, stallAfter: 1200 }],
  ])('times out on %s', async (_, modes) => {
    const { c, files } = client();
    server.set(modes);
    expect(await failure(c.download(pkgPath, 'dl/app.pkg', 5000))).toBeInstanceOf(SyncTimeoutError);
    // Only the second case delivers any bytes; no more than the 1200 sent before the stall can be
    // on file.
    if (modes.stall === 'body')
      expect((await files.read('dl/app.pkg')).size).toBeLessThanOrEqual(1200);
  });
});

describe('SyncClient addresses and closing', () => {
  it.each(['@elsewhere.invalid/x', '.elsewhere.invalid/x'])(
    'refuses %j, which leaves the origin',
    (p) => {
      // Joined as text, the first path turns the base host into the user part before the "@", and
      // the second extends the host name. Either way the request would go to another host.
      expect(() => new SyncClient('http://127.0.0.1')._u(p)).toThrow(SyncAddressError);
    },
  );

  it('joins the base and the path as text', () => {
    // The base's own path is kept; resolving "/v1/ping" as a relative URL would drop "/api".
    expect(new SyncClient('https://sync.example/api')._u('/v1/ping').href).toBe(
      'https://sync.example/api/v1/ping',
    );
  });

  it('aborts every request in flight on close', async () => {
    const { c } = client();
    server.set({ stall: 'head' });
    // Uses the default limits instead of the short ones, so that closing ends the request and not
    // a time-out.
    const slow = new SyncClient(server.url, { files: memoryFiles() });
    // The handler is attached before close is called, so the rejection never goes unhandled.
    const p = failure(slow.download(pkgPath, 'dl/app.pkg', 5000));
    // Gives the request time to leave, so that close meets it in flight.
    await new Promise((r) => setTimeout(r, 30));
    slow.close();
    const err = (await p) as Error;
    expect(err).not.toBeInstanceOf(SyncTimeoutError);
    expect(err.name).toBe('AbortError');
    c.close();
  });
});

describe('SyncClient against a hostile server', () => {
  // A second server plays the foreign origin; its request log proves whether anything was sent
  // there.
  let elsewhere: SyncServer;
  beforeAll(async () => {
    elsewhere = await startSyncServer();
  });
  afterAll(() => elsewhere.close());

  const calls: [string, (c: SyncClient) => Promise<unknown>][] = [
    ['register', (c) => c.register(0, 'dev-1', 'he', 6)],
    ['ping', (c) => c.ping('token-1', 0, 6)],
    ['profile', (c) => c.profile('token-1', 'a@b.c', 'Dana', null)],
    ['manifest', (c) => c.manifest()],
    ['download', (c) => c.download(pkgPath, 'dl/app.pkg', 5000)],
  ];

  it.each(calls)(
    'refuses a redirect of %s to another origin, which hears nothing',
    async (_, call) => {
      server.set({ redirect: elsewhere.url });
      const err = await failure(call(client().c));
      expect(err).toBeInstanceOf(SyncRedirectError);
      // A 307 asks for the same method and body again, so following it would hand the contact
      // details to the other origin.
      expect(String((err as Error).message)).toBe(
        `sync redirect refused: 307 to ${elsewhere.url}${server.requests()[0].path}`,
      );
      // Exactly one request also shows that the refusal is not followed by a retry.
      expect(server.requests()).toHaveLength(1);
      expect(elsewhere.requests()).toEqual([]);
    },
  );

  it('refuses a 206 that does not start where the held bytes end, and starts clean after', async () => {
    const { c, files } = client();
    await files.write('dl/app.pkg', pkg.slice(0, 1000));
    // The server answers 206 but starts at byte 0; appending that to the 1000 held bytes would
    // give a corrupt file of 6000.
    server.set({ range: 'from-zero' });
    const err = await failure(c.download(pkgPath, 'dl/app.pkg', 5000));
    expect(err).toBeInstanceOf(SyncRangeError);
    expect((err as Error).message).toBe(
      'sync range refused: asked from 1000, answered bytes 0-4999/5000',
    );
    expect(await files.exists('dl/app.pkg')).toBe(false);
    server.set({ range: 'honour' });
    await c.download(pkgPath, 'dl/app.pkg', 5000);
    // The refused attempt removed the partial file, so the next one sends no range and fetches the
    // whole file.
    expect(server.requests(pkgPath).at(-1)?.headers.range).toBeUndefined();
    expect(await bytesOf(files)).toEqual(pkg);
  });

  it('refuses a POST reply over the cap with 413', async () => {
    const { c } = client();
    const token = await c.register(0, 'd', 'en', 6);
    server.set({ post: 'oversize' });
    expect((await httpError(c.ping(token, 0, 6)))[0]).toBe(413);
  });

  it.each([
    ['a manifest', (c: SyncClient) => c.manifest()],
    ['a file', (c: SyncClient) => c.download(pkgPath, 'dl/app.pkg', 5000)],
  ])('ends %s that drips in steadily at the request deadline', async (_, call) => {
    // An earlier test published a content-only set on this shared server; publishing again makes
    // this test independent of it.
    server.publish(buildFixture({ apk: { versionCode: 7, bytes: pkg } }));
    server.set({ drip: 50 });
    // The 1000 ms deadlines lie below the 1500 ms silence limits. Steady drips would keep
    // satisfying a silence limit, so only a bound on the whole request can end these calls.
    const { c } = client(memoryFiles(), {
      requestMs: 1000,
      downloadMs: 1000,
      downloadMinRate: 1e9,
    });
    const err = await failure(call(c));
    expect(err).toBeInstanceOf(SyncTimeoutError);
    expect((err as Error).message).toBe('sync time-out: request deadline');
  });

  it('makes an empty file without a request', async () => {
    const { c, files } = client();
    await c.download('/update/c/' + sha256Hex(new Uint8Array(0)), 'dl/empty.json', 0);
    // The file must exist although it has no bytes, so that whoever reads it later does not find
    // it missing.
    expect((await files.read('dl/empty.json')).size).toBe(0);
    expect(server.requests()).toEqual([]);
  });

  it('sends every contact field, null where it was left undefined', async () => {
    const { c } = client();
    const token = await c.register(0, 'd', 'en', 6);
    // JSON.stringify leaves out undefined fields, so they have to be turned into null for the body
    // to name all three.
    await c.profile(token, undefined, 'Dana', undefined);
    expect(server.requests('/v1/profile')[0].body).toBe(
      '{"name":"Dana","email":null,"phone":null}',
    );
  });
});
