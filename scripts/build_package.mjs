// The app package: one file holding a complete build, which an installed app of an older
// version downloads and hands to its service worker. Layout: the line "vantri-app-package 1",
// a 4-byte big-endian length, the JSON index {versionCode, versionName, files: [{path, size,
// sha256, type}]}, then every file's bytes in index order.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { extname, join, relative, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import { ENCODINGS, TYPES } from './serve.mjs';
import { root } from './setup.mjs';

const MAGIC = 'vantri-app-package 1\n';

function walk(dir) {
  return readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const p = join(dir, name);
      return statSync(p).isDirectory() ? walk(p) : [p];
    });
}

/** The package of the build in distDir, labelled with the build's version.json. */
export function packApp(distDir) {
  const { versionCode, versionName } = JSON.parse(
    readFileSync(join(distDir, 'version.json'), 'utf8'),
  );
  const files = [];
  const blobs = [];
  // The server's compressed copies are not part of the app: the worker serves from its cache.
  const copies = new Set(walk(distDir).flatMap((f) => ENCODINGS.map(([, ext]) => f + ext)));
  for (const file of walk(distDir).filter((f) => !copies.has(f))) {
    const bytes = readFileSync(file);
    files.push({
      path: relative(distDir, file).split(sep).join('/'),
      size: bytes.length,
      sha256: createHash('sha256').update(bytes).digest('hex'),
      type: TYPES[extname(file)] ?? 'application/octet-stream',
    });
    blobs.push(bytes);
  }
  const index = Buffer.from(JSON.stringify({ versionCode, versionName, files }));
  const len = Buffer.alloc(4);
  len.writeUInt32BE(index.length);
  return {
    versionCode,
    versionName,
    bytes: Buffer.concat([Buffer.from(MAGIC), len, index, ...blobs]),
  };
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dist = process.argv[2] ?? join(root, 'dist');
  const out = process.argv[3] ?? join(root, 'dist-package');
  const pkg = packApp(dist);
  mkdirSync(out, { recursive: true });
  const file = join(out, `vantri-app-${pkg.versionCode}.pkg`);
  writeFileSync(file, pkg.bytes);
  console.log(`${relative(root, file)}: ${pkg.bytes.length} bytes`);
}
