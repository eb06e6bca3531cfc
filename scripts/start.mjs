// npm start: install, build, serve the built app until stopped. `npm start -- --devpages` also
// builds the development pages (the test harness pages) and serves them beside the app.
import { join } from 'node:path';
import { ensureNpm, root, run } from './setup.mjs';

const devpages = process.argv.includes('--devpages');
ensureNpm();
if (run('npm', ['run', 'build']) !== 0) process.exit(1);
if (devpages && run('npm', ['run', 'build:devpages']) !== 0) process.exit(1);
const { serve } = await import('./serve.mjs');
const port = Number(process.env.PORT ?? 4173);
const dirs = [join(root, 'dist'), ...(devpages ? [join(root, 'dist-dev')] : [])];
const { url } = await serve(dirs, port);
console.log(`Vantri is served at ${url}`);
