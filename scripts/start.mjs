// npm start: install, build, serve the built app until stopped.
import { join } from 'node:path';
import { ensureNpm, root, run } from './setup.mjs';

ensureNpm();
if (run('npm', ['run', 'build']) !== 0) process.exit(1);
const { serve } = await import('./serve.mjs');
const port = Number(process.env.PORT ?? 4173);
const { url } = await serve(join(root, 'dist'), port);
console.log(`Vantri is served at ${url}`);
