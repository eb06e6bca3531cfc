// Writes the demo library's content files under public/assets from the hand-written
// blocks in scripts/demo. Its output is committed; the build does not run it.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { categories, lexicon, poses } from './demo/library.mjs';
import { groupTemplates, tips } from './demo/tips.mjs';
import { flattering, toolbox } from './demo/guides.mjs';
import { checklists, formations, questionnaire, timelines } from './demo/planning.mjs';
import { archive, labs, legal } from './demo/labs_legal.mjs';

/**
 * Resolved from this module's own address, one level above `scripts`, so the output folder does
 * not depend on the directory the command is started in.
 */
const assets = join(fileURLToPath(new URL('..', import.meta.url)), 'public', 'assets');

/**
 * Replaces the whole file on each call. The one-space indent and closing newline keep the
 * committed JSON readable in a line-by-line diff.
 */
function write(rel, value) {
  const file = join(assets, rel);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, JSON.stringify(value, null, 1) + '\n');
}

/**
 * Run this before the picture generator, which reads its tips, poses, labs and other lists back
 * from these files. Most lists are wrapped under a key that the reader expects, such as `tips` or
 * `sections`, so renaming a key here means changing `jobs()` too.
 */
export function writeContent() {
  write('content/poses.json', { poses: poses() });
  write('content/categories.json', { categories });
  write('content/lexicon.json', lexicon());
  write('content/tips.json', { tips });
  write('content/group_templates.json', { templates: groupTemplates });
  write('content/toolbox.json', { sections: toolbox });
  write('content/flattering.json', { sections: flattering });
  write('content/timelines.json', { templates: timelines });
  write('content/checklists.json', { lists: checklists });
  write('content/questionnaire.json', { topics: questionnaire });
  write('content/formations.json', formations);
  write('content/labs.json', { labs });
  write('content/legal.json', legal);
  write('personal/archive.json', archive);
}

// Writes only when started as a script; importing `writeContent` has no side effect.
// `process.argv[1]` can be missing, for example under `node -e`, hence the first test.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeContent();
  console.log('demo content written');
}
