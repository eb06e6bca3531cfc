/*
 * Lays out a tiny build in a temporary folder and checks which chunks entryWeight follows and
 * which size it counts for each.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, expect, it } from 'vitest';
import { entryWeight } from './compress_dist.mjs';

let dir = '';
// Runs after a failed test too, so the folder does not stay behind.
afterEach(() => rmSync(dir, { recursive: true, force: true }));

it('weighs the entry chunk with the chunks it imports statically, as sent', () => {
  dir = mkdtempSync(join(tmpdir(), 'vantri-entry-'));
  mkdirSync(join(dir, 'app'));
  const put = (name: string, text: string) => writeFileSync(join(dir, name), text);
  put(
    'index.html',
    '<head><script type="module" crossorigin src="./app/index-AAAAAAAA.js"></script></head>',
  );
  // Both forms of a static import, a dynamic one, and a chunk reached through another.
  put(
    'app/index-AAAAAAAA.js',
    'import{a as b}from"./react-BBBBBBBB.js";import"./side-CCCCCCCC.js";' +
      'const l=()=>import("./later-DDDDDDDD.js");b(l);',
  );
  put('app/react-BBBBBBBB.js', 'import{c}from"./shared-EEEEEEEE.js";export const a=c;');
  put('app/side-CCCCCCCC.js', 'x'.repeat(700));
  // Only the copy's size is read, so filler will do: 70 bytes count, not 700.
  put('app/side-CCCCCCCC.js.br', 'x'.repeat(70));
  put('app/shared-EEEEEEEE.js', 'export const c=1;');
  put('app/later-DDDDDDDD.js', 'y'.repeat(5000));
  // The texts are ASCII, so their lengths equal their bytes on disk.
  const sizes = [
    'import{a as b}from"./react-BBBBBBBB.js";import"./side-CCCCCCCC.js";const l=()=>import("./later-DDDDDDDD.js");b(l);',
    'import{c}from"./shared-EEEEEEEE.js";export const a=c;',
    'export const c=1;',
  ].reduce((n, s) => n + s.length, 0);
  // Index, react, side and shared make four; the 5000 bytes imported dynamically stay out.
  expect(entryWeight(dir)).toEqual({ files: 4, br: sizes + 70 });
});
