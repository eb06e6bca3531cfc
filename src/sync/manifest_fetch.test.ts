// The manifest as the app meets it: fetched from the stand-in server, checked, then read.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { FakeHost } from '../host/fake_host';
import { setHost } from '../host/host';
import { buildFixture, malformedManifests } from '../../e2e/sync_server/fixture.mjs';
import { startSyncServer, type SyncServer } from '../../e2e/sync_server/sync_server.mjs';
import { UpdateManifest } from './manifest';
import { SyncNative } from './native';
import { SyncClient } from './sync_client';

let server: SyncServer;
beforeAll(async () => {
  server = await startSyncServer();
  setHost(new FakeHost());
});
afterAll(async () => {
  setHost(undefined);
  await server.close();
});
// One server runs for the whole file, so each test hands it back through reset() before the next
// one sets its own mode.
afterEach(() => server.reset());

/** What a run makes of the published manifest: its reading, or the step that refused it. */
async function fetchAndRead(): Promise<string | UpdateManifest> {
  const m = await new SyncClient(server.url).manifest();
  if (!m) return 'none';
  // The signature is checked over the raw bytes before anything is parsed, and those same bytes
  // are then read.
  if (!(await SyncNative.verify(m.bytes, m.sig))) return 'manifest signature rejected';
  try {
    return UpdateManifest.parse(m.bytes);
  } catch (err) {
    // A TypeError's message comes back the same way as a ManifestFormatError's.
    return (err as Error).message;
  }
}

describe('a published manifest', () => {
  const fx = buildFixture({
    apk: { versionCode: 7, versionName: '0.2.0', bytes: new Uint8Array([1, 2, 3]) },
    content: { version: 5, files: { 'content/tips.json': '{"tips":[]}' } },
  });

  it.each(['ok', 'sig-newline', 'sig-der'])('is read when signed (%s)', async (mode) => {
    server.publish(fx);
    server.set({ manifest: mode });
    // The cast is unchecked: a refusal would be a string, whose apk is undefined, so the next
    // expectation fails.
    const m = (await fetchAndRead()) as UpdateManifest;
    expect(m.apk?.versionCode).toBe(7);
    expect(m.files.map((f) => f.path)).toEqual(['content/tips.json']);
  });

  it('is refused when one byte changed after signing', async () => {
    server.publish(fx);
    server.set({ manifest: 'tampered' });
    expect(await fetchAndRead()).toBe('manifest signature rejected');
  });

  it.each(Object.entries(malformedManifests))(
    'signed but malformed (%s) fails its reading with the exact message',
    async (name, { message }) => {
      server.set({ manifest: `malformed:${name}` });
      // A failed signature would have returned its own text earlier, so getting the reading's
      // message also shows that the signature was accepted.
      expect(await fetchAndRead()).toBe(message);
    },
  );
});
