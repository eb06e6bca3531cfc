// Starts the test sync server by hand, publishing an app package and/or a content directory in
// a manifest signed with the test key, so a running app can be watched while it updates.
//   node e2e/sync_server/start.mjs [--port 8787] [--package file.pkg] [--content dir] [--content-version n]
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { parseArgs } from 'node:util';
import { buildFixture } from './fixture.mjs';
import { startSyncServer } from './sync_server.mjs';
import { testPublicKey } from './test_key.mjs';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: '8787' },
    package: { type: 'string' },
    content: { type: 'string' },
    'content-version': { type: 'string', default: '1' },
  },
});

const walk = (dir) =>
  readdirSync(dir).flatMap((n) =>
    statSync(join(dir, n)).isDirectory() ? walk(join(dir, n)) : [join(dir, n)],
  );

let apk;
if (values.package) {
  const bytes = readFileSync(values.package);
  // The package's index carries its version (see scripts/build_package.mjs).
  const at = 'vantri-app-package 1\n'.length;
  const len = bytes.readUInt32BE(at);
  const index = JSON.parse(bytes.subarray(at + 4, at + 4 + len).toString('utf8'));
  apk = { versionCode: index.versionCode, versionName: index.versionName, bytes };
}
let content;
if (values.content) {
  const files = {};
  for (const f of walk(values.content))
    files[relative(values.content, f).split(sep).join('/')] = readFileSync(f);
  content = { version: Number(values['content-version']), files };
}

const server = await startSyncServer({ port: Number(values.port) });
server.publish(buildFixture({ apk, content }));
console.log(`sync server on ${server.url}`);
console.log(
  `build the app against it with VITE_VANTRI_SYNC_URL=${server.url} VITE_VANTRI_MANIFEST_KEY=${testPublicKey}`,
);
