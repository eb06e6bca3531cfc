import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

// Every screen's stylesheet joins one global sheet once its chunk loads, so a class that two
// files each style on its own restyles the other's control as soon as both screens were opened.

/** Classes a sheet styles by themselves (`.x`, `.x:hover`, `.x[data-on]`), not inside another. */
export function bareClasses(css: string): Set<string> {
  const found = new Set<string>();
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  for (const [, selectors] of text.matchAll(/([^{}@;]+)\{/g)) {
    for (const sel of selectors!.split(',')) {
      const m = /^\s*\.([A-Za-z][\w-]*)(?:[:[][^\s>+~]*)?\s*$/.exec(sel);
      if (m) found.add(m[1]!);
    }
  }
  return found;
}

function sheets(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? sheets(join(dir, e.name))
      : e.name.endsWith('.css')
        ? [join(dir, e.name)]
        : [],
  );
}

describe('stylesheet classes', () => {
  it('reads the classes a sheet styles on their own', () => {
    const css = `
      /* .comment { } */
      .a, .b:hover { x: 1 }
      .c[data-on='true'] { x: 1 }
      .d .e { x: 1 }
      .f > .g { x: 1 }
      @media (min-width: 1px) { .h { x: 1 } }`;
    expect([...bareClasses(css)].sort()).toEqual(['a', 'b', 'c', 'h']);
  });

  it('styles each class on its own in one file only', () => {
    const owners = new Map<string, string[]>();
    for (const file of sheets('src')) {
      for (const c of bareClasses(readFileSync(file, 'utf8'))) {
        owners.set(c, [...(owners.get(c) ?? []), file]);
      }
    }
    const shared = [...owners].filter(([, files]) => files.length > 1);
    expect(shared).toEqual([]);
  });
});
