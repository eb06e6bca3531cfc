// npm test: setup, static checks, unit tests, production build, browser tests; ends with one
// plain "N passed, N failed" line over every unit and browser test that ran.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ensureBrowser, ensureNpm, root, run } from './setup.mjs';

const only = process.argv.slice(2);
const outDir = join(root, 'test-results');
mkdirSync(outDir, { recursive: true });

ensureNpm();
ensureBrowser();

const failures = [];
let passed = 0;
let failed = 0;

function step(name, cmd, args) {
  console.log(`\n== ${name}`);
  const status = run(cmd, args);
  if (status !== 0) failures.push(name);
  return status === 0;
}

function vitest(name, config, file) {
  const out = join(outDir, file);
  rmSync(out, { force: true });
  const ok = step(name, 'npx', [
    'vitest',
    'run',
    '--config',
    config,
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${out}`,
    ...(only.length ? ['--passWithNoTests', ...only] : []),
  ]);
  if (existsSync(out)) {
    const r = JSON.parse(readFileSync(out, 'utf8'));
    passed += r.numPassedTests;
    failed += r.numFailedTests;
    // A file that fails to load has no tests but is still a failure.
    if (!ok && r.numFailedTests === 0) failed += Math.max(1, r.numFailedTestSuites ?? 0);
  } else if (!ok) {
    failed += 1;
  }
}

step('content assets', 'node', ['scripts/build_assets.mjs']);
if (only.length === 0) {
  step('typecheck', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']);
  step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
  step('format', 'npx', ['prettier', '--check', '.']);
}
vitest('unit tests', 'vitest.config.ts', 'unit.json');
// The app as it ships (compressed copies included), then the development pages the browser tests
// open, built apart into dist-dev.
if (
  step('build', 'npx', ['vite', 'build', '--logLevel', 'warn']) &&
  step('compress', 'node', ['scripts/compress_dist.mjs']) &&
  step('development pages', 'npx', ['vite', 'build', '--mode', 'devpages', '--logLevel', 'warn'])
) {
  vitest('browser tests', 'vitest.e2e.config.ts', 'e2e.json');
}

if (failures.length) console.log(`\nfailed steps: ${failures.join(', ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failures.length || failed ? 1 : 0);
