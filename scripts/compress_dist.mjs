// Writes a Brotli and a gzip copy beside each compressible file of a build, once at build time,
// for the server to send as they are. A copy that would not be smaller is not written.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { root } from './setup.mjs';

const COMPRESSIBLE = /\.(html|js|mjs|css|json|webmanifest|wasm|svg|txt)$/;
const MIN_BYTES = 512;

const br = promisify(brotliCompress);
const gz = promisify(gzip);

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const p = join(dir, name);
    return statSync(p).isDirectory() ? walk(p) : [p];
  });
}

/** Compresses the build in distDir; returns the files written and their bytes before and after. */
export async function compressDist(distDir) {
  const files = walk(distDir).filter((f) => COMPRESSIBLE.test(f) && statSync(f).size >= MIN_BYTES);
  let raw = 0;
  let brBytes = 0;
  let written = 0;
  await Promise.all(
    files.map(async (file) => {
      const bytes = readFileSync(file);
      const [b, g] = await Promise.all([
        br(bytes, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: 11,
            [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        }),
        gz(bytes, { level: 9 }),
      ]);
      raw += bytes.length;
      brBytes += Math.min(b.length, bytes.length);
      for (const [copy, ext] of [
        [b, '.br'],
        [g, '.gz'],
      ]) {
        if (copy.length >= bytes.length) continue;
        writeFileSync(file + ext, copy);
        written++;
      }
    }),
  );
  return { files: files.length, written, raw, br: brBytes };
}

/** The goal for the app's own JavaScript fetched before the first screen, Brotli-compressed. */
export const ENTRY_BUDGET_KB = 160;

// A static import as the bundler writes it ("import{a as b}from"./x.js"" or "import"./x.js"");
// the dynamic ones ("import("./x.js")") load later and do not count.
const STATIC_IMPORT = /(?:^|[;}\s])import\s*(?:[\w$*{},\s]*?from\s*)?["'](\.\/[^"']+\.js)["']/g;

/**
 * The entry chunk the page loads and every chunk it imports statically: their count and their
 * bytes as sent (the Brotli copy where one was written).
 */
export function entryWeight(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const src = /<script type="module"[^>]*\ssrc="\.?\/?([^"]+)"/.exec(html)?.[1];
  if (!src) throw new Error('index.html loads no module script');
  const seen = new Set();
  const walkImports = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    const code = readFileSync(file, 'utf8');
    for (const m of code.matchAll(STATIC_IMPORT)) walkImports(join(dirname(file), m[1]));
  };
  walkImports(join(distDir, src));
  let br = 0;
  for (const file of seen) br += statSync(existsSync(file + '.br') ? file + '.br' : file).size;
  return { files: seen.size, br };
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) {
  const dist = process.argv[2] ?? join(root, 'dist');
  const r = await compressDist(dist);
  const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
  console.log(
    `${relative(root, dist) || dist}: ${r.written} compressed copies of ${r.files} files, ${kb(r.raw)} -> ${kb(r.br)} brotli`,
  );
  const entry = entryWeight(dist);
  const line = `entry chunk and its static imports: ${entry.files} files, ${(entry.br / 1024).toFixed(1)} KB brotli`;
  if (entry.br / 1024 > ENTRY_BUDGET_KB)
    console.warn(`(!) ${line}, over the budget of ${ENTRY_BUDGET_KB} KB`);
  else console.log(`${line} (budget ${ENTRY_BUDGET_KB} KB)`);
}
