// npm run bench: build the app and the development pages (browser benchmarks use both), then run
// every benchmark file.
import { ensureBrowser, ensureNpm, run } from './setup.mjs';

ensureNpm();
ensureBrowser();
if (run('npm', ['run', 'build']) !== 0 || run('npm', ['run', 'build:devpages']) !== 0)
  process.exit(1);
process.exit(
  run('npx', [
    'vitest',
    'run',
    '--config',
    'vitest.bench.config.ts',
    '--passWithNoTests',
    ...process.argv.slice(2),
  ]),
);
