/*
 * Checks the project's ESLint setup by linting short pieces of source as if they sat at given
 * paths, and looking at which rules complain. The paths matter as much as the source, since the
 * same import can be allowed in one folder and rejected in another. Three helpers each pick the
 * messages of one rule out of the lint result, and each table pairs an input with whether it must
 * be rejected. Accepted cases stand beside rejected ones, so a rule that grows too strict fails
 * here just as one that stops working does.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Shared by all the tests. The working directory decides which config is found and what the
 * relative paths below resolve against, so the tests must be started from the project root.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Lints text instead of a file on disk; `filePath` only tells ESLint which config blocks apply.
 * Messages of other rules are dropped, so an unrelated complaint about a snippet cannot make a
 * case pass.
 */
async function importErrors(filePath: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message);
}

describe('layer import rules', () => {
  // Each row is path, source, rejected. The `src/ui` rows show that the rule looks at the module
  // and not just the folder: `core/app_state` is allowed there while `core/sqlite_store` is not.
  // Likewise screens may be imported from `src/routes` but not from `src/app`.
  it.each([
    ['src/core/x.ts', "import { PButton } from '../ui/kit';\nexport const a = PButton;\n", true],
    ['src/core/x.ts', "import { useState } from 'react';\nexport const a = useState;\n", true],
    [
      'src/search/x.ts',
      "import { AppState } from '../core/app_state';\nexport const a = AppState;\n",
      true,
    ],
    [
      'src/data/x.ts',
      "import { SearchEngine } from '../search/search_engine';\nexport const a = SearchEngine;\n",
      false,
    ],
    [
      'src/ui/x.ts',
      "import { SqliteStore } from '../core/sqlite_store';\nexport const a = SqliteStore;\n",
      true,
    ],
    [
      'src/ui/x.ts',
      "import { AppState } from '../core/app_state';\nexport const a = AppState;\n",
      false,
    ],
    [
      'src/ui/x.ts',
      "import { ShellScreen } from '../screens/home/shell';\nexport const a = ShellScreen;\n",
      true,
    ],
    [
      'src/screens/sos/x.ts',
      "import { SqliteStore } from '../../core/sqlite_store';\nexport const a = SqliteStore;\n",
      true,
    ],
    [
      'src/screens/sos/x.ts',
      "import { openRoute } from '../../app/routes';\nexport const a = openRoute;\n",
      false,
    ],
    [
      'src/app/x.tsx',
      "import { HomeScreen } from '../screens/home/home_screen';\nexport const a = HomeScreen;\n",
      true,
    ],
    [
      'src/app/x.tsx',
      "import { defineRoutes } from '../routes/route_table';\nexport const a = defineRoutes;\n",
      true,
    ],
    ['src/app/x.tsx', "import { PButton } from '../ui/kit';\nexport const a = PButton;\n", false],
    [
      'src/routes/x.tsx',
      "import { HomeScreen } from '../screens/home/home_screen';\nexport const a = HomeScreen;\n",
      false,
    ],
  ])('%s: %s rejected=%s', async (file, source, rejected) => {
    const errors = await importErrors(file, source);
    expect(errors.length > 0).toBe(rejected);
  });
});

async function hebrewErrors(filePath: string, source: string): Promise<number> {
  const [result] = await eslint.lintText(source, { filePath });
  return result.messages.filter((m) => m.ruleId === 'no-restricted-syntax').length;
}

describe('no Hebrew text in a view', () => {
  it.each([
    ['src/screens/sun/x.tsx', "export const a = <b title={'שקיעה'} />;\n", true],
    ['src/screens/sun/x.tsx', 'export const a = <b>שקיעה</b>;\n', true],
    ['src/ui/x.tsx', 'export const a = (n: number) => `עוד ${n} דק׳`;\n', true],
    ['src/app/x.tsx', "export const a = '\\u05e9\\u05dc\\u05d9';\n", true],
    ['src/screens/sun/x.tsx', "export const a = <b title={'Sunset'}>{'85\\u2066mm'}</b>;\n", false],
    ['src/screens/sun/x_texts.ts', "export const a = 'שקיעה';\n", false],
    ['src/devpages/x.tsx', "export const a = 'שקיעה';\n", false],
  ])('%s: %j rejected=%s', async (file, source, rejected) => {
    expect((await hebrewErrors(file, source)) > 0).toBe(rejected);
  });
});

async function ruleErrors(filePath: string, source: string, rule: string): Promise<number> {
  const [result] = await eslint.lintText(source, { filePath });
  // Severity 2: an error, so the lint fails on it, never a warning that passes.
  return result.messages.filter((m) => m.ruleId === rule && m.severity === 2).length;
}

describe('one way to import', () => {
  // Here the rule name comes first and the path is fixed to a screen file. A separate `import
  // type` from the same module is accepted beside a value import, while two value imports are not.
  it.each([
    [
      'no-duplicate-imports',
      "import { a } from './m';\nimport { b } from './m';\nexport const c = [a, b];\n",
      true,
    ],
    ['no-duplicate-imports', "import { a, type B } from './m';\nexport const c: B = a;\n", false],
    [
      'no-duplicate-imports',
      "import { a } from './m';\nimport type { B } from './m';\nexport const c: B = a;\n",
      false,
    ],
    [
      '@typescript-eslint/consistent-type-imports',
      "import { B } from './m';\nexport const c: B | null = null;\n",
      true,
    ],
    [
      'react-hooks/exhaustive-deps',
      "import { useEffect } from 'react';\nexport function V({ n }: { n: number }) {\n  useEffect(() => console.log(n), []);\n  return null;\n}\n",
      true,
    ],
  ])('%s: %j rejected=%s', async (rule, source, rejected) => {
    expect((await ruleErrors('src/screens/sun/x.tsx', source, rule)) > 0).toBe(rejected);
  });
});
