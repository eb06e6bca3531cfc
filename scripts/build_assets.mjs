// Writes the packaged asset manifest and the packaged content index from public/assets.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildLicenses } from './build_licenses.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const assetsDir = join(root, 'public', 'assets');
export const MANIFEST = 'asset_manifest.json';
export const BUNDLE = 'content/bundle.json';

function walk(dir) {
  const out = [];
  for (const name of readdirSync(dir).sort()) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) out.push(...walk(full));
    else out.push(relative(assetsDir, full).split(sep).join('/'));
  }
  return out;
}

export function buildAssets() {
  // The licence list is a packaged asset too, so it is written before the assets are listed.
  buildLicenses();
  const { version } = JSON.parse(
    readFileSync(join(root, 'scripts', 'content_version.json'), 'utf8'),
  );
  if (!Number.isInteger(version))
    throw new Error('content_version.json: version must be an integer');
  const files = walk(assetsDir).filter((p) => p !== MANIFEST && p !== BUNDLE);
  const hashes = {};
  for (const p of files) {
    hashes[p] = createHash('sha256')
      .update(readFileSync(join(assetsDir, p)))
      .digest('hex');
  }
  // A fresh clone has no content folder until content files are packaged.
  mkdirSync(dirname(join(assetsDir, BUNDLE)), { recursive: true });
  writeFileSync(join(assetsDir, BUNDLE), JSON.stringify({ version, files: hashes }));
  const keys = [...files, BUNDLE].sort().map((p) => 'assets/' + p);
  writeFileSync(join(assetsDir, MANIFEST), JSON.stringify(keys));
  return { version, count: keys.length };
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const { version, count } = buildAssets();
  console.log(`assets: ${count} packaged keys, content version ${version}`);
}
