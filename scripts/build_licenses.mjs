// Writes the licence list of the libraries the app ships, for the open-source licences page:
// every package installed for production (what the app's own code imports, and what that
// imports), plus the service worker's runtime, each with the text of its licence file.
// Development tools never reach a phone and are left out.
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
export const LICENSES = join(root, 'public', 'assets', 'legal', 'licenses.json');

// The generated service worker bundles these modules (and what they import).
const serviceWorkerRuntime = ['workbox-precaching', 'workbox-routing', 'workbox-core'];
// Type declarations ship no code; the font packages ship the three fonts, whose licences the
// app lists under the families' own names.
const leftOut = (name) => name.startsWith('@types/') || name.startsWith('@fontsource');

const licenceFile = /^(licen[cs]e|copying)(\.(md|txt))?$/i;

function packageDir(name) {
  return join(root, 'node_modules', ...name.split('/'));
}

function licenceText(name) {
  const dir = packageDir(name);
  const file = readdirSync(dir)
    .filter((f) => licenceFile.test(f))
    .sort()[0];
  if (file) return readFileSync(join(dir, file), 'utf8').trim();
  const { license } = JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));
  if (typeof license !== 'string') throw new Error(`${name}: no licence file and no licence`);
  return `${name} is distributed under the ${license} licence.`;
}

/** The production packages of the lock file, by name. */
function productionPackages() {
  const lock = JSON.parse(readFileSync(join(root, 'package-lock.json'), 'utf8'));
  const names = new Set();
  for (const [path, meta] of Object.entries(lock.packages)) {
    if (path === '' || meta.dev || meta.devOptional) continue;
    names.add(path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length));
  }
  return names;
}

/** The packages a module needs at run time, itself included. */
function runtimeClosure(start) {
  const seen = new Set();
  const walk = (name) => {
    if (seen.has(name) || !existsSync(packageDir(name))) return;
    seen.add(name);
    const meta = JSON.parse(readFileSync(join(packageDir(name), 'package.json'), 'utf8'));
    for (const dep of Object.keys(meta.dependencies ?? {})) walk(dep);
  };
  for (const s of start) walk(s);
  return seen;
}

export function buildLicenses() {
  const names = new Set([...productionPackages(), ...runtimeClosure(serviceWorkerRuntime)]);
  // Packages that share one licence text word for word make one entry naming them all.
  const byText = new Map();
  for (const name of [...names].filter((n) => !leftOut(n)).sort()) {
    const text = licenceText(name);
    const list = byText.get(text) ?? [];
    list.push(name);
    byText.set(text, list);
  }
  const entries = [...byText].map(([text, packages]) => ({ packages, text }));
  writeFileSync(LICENSES, JSON.stringify(entries, null, 1) + '\n');
  return entries;
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const entries = buildLicenses();
  console.log(`licences: ${entries.flatMap((e) => e.packages).join(', ')}`);
}
