/*
 * Runs the real licence build on the installed packages, so it needs node_modules and rewrites the
 * licence file on disk.
 */
import { readFileSync } from 'node:fs';
import { expect, it } from 'vitest';
import { buildLicenses, LICENSES } from './build_licenses.mjs';

it('lists the shipped libraries with their licence texts, and no development tool', () => {
  const entries = buildLicenses();
  // The build writes the same entries it returns, so the file must parse back to them.
  expect(JSON.parse(readFileSync(LICENSES, 'utf8'))).toEqual(entries);
  const names = entries.flatMap((e) => e.packages);
  for (const shipped of [
    'react',
    'react-dom',
    '@sqlite.org/sqlite-wasm',
    '@material-symbols/svg-400',
    'workbox-window',
    'workbox-precaching',
  ])
    expect(names).toContain(shipped);
  for (const tool of [
    'vite',
    'vitest',
    'eslint',
    'typescript',
    'playwright-core',
    'prettier',
    '@types/react',
  ])
    expect(names).not.toContain(tool);
  // The two counts match only if no package name appears twice.
  expect(new Set(names).size).toBe(names.length);
  const react = entries.find((e) => e.packages.includes('react'))!;
  expect(react.text).toMatch(/MIT License/);
  expect(entries.find((e) => e.packages.includes('@sqlite.org/sqlite-wasm'))!.text).toMatch(
    /Apache License/,
  );
});
