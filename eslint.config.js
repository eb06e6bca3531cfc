/*
 * Sets the lint rules, chiefly which source layer may import which. The constants pair import
 * globs with the message to show, and the blocks below combine them per directory. When several
 * blocks match a file and set the same rule, the later options replace the earlier ones, so each
 * directory's block has to carry its whole list of patterns.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const ui = { group: ['**/ui/**', '../ui', '../ui/*'], message: 'ui is above this layer' };
const app = { group: ['**/app/**', '../app', '../app/*'], message: 'app is above this layer' };
const screens = {
  group: ['**/screens/**', '../screens', '../screens/*'],
  message: 'screens are above this layer',
};
const routes = {
  group: ['**/routes/**', '../routes', '../routes/*'],
  message: 'the route table stands above the frame: the frame imports no screen',
};
const react = {
  group: ['react', 'react-dom', 'react/*', 'react-dom/*'],
  message: 'this layer has no React',
};
const stateful = {
  group: ['**/core/**', '**/host/**', '**/sync/**'],
  message: 'pure layers use no store, host or sync',
};
const hebrewInView = 'Hebrew text belongs in a text module or the strings table, not in a view';
/**
 * Matches by file name prefix, so other modules in core stay importable.
 */
const storeInternals = {
  group: ['**/core/sqlite_*', '**/core/memory_store*', '**/core/store_worker*'],
  message: 'screens reach data only through AppState',
};

/**
 * The first entry has only ignores, which makes ESLint skip those paths for the whole config. The
 * last block's selectors look for characters from U+0590 to U+05FF in string literals, template
 * text and JSX text, so a view containing 'שלום' fails, while the same word in a .ts text module
 * passes.
 */
export default tseslint.config(
  {
    ignores: [
      'dist',
      'dist-dev',
      'node_modules',
      'test-results',
      'public',
      'e2e/lint_fixtures',
      '.cache',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      // One import statement per module; a type-only one may stand beside it.
      'no-duplicate-imports': ['error', { allowSeparateTypeImports: true }],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    files: ['src/data/**', 'src/search/**', 'src/sos/**', 'src/sun/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [ui, app, screens, react, stateful] }],
    },
  },
  {
    files: ['src/core/**', 'src/sync/**', 'src/host/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [ui, app, screens, react] }] },
  },
  {
    files: ['src/ui/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [storeInternals, screens] }] },
  },
  {
    files: ['src/app/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [screens, routes] }] },
  },
  {
    files: ['src/screens/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [storeInternals] }] },
  },
  {
    // A view's texts live in its area's text module or the strings table, picked by language
    // there; the dev galleries are not part of the app.
    files: ['src/**/*.tsx'],
    ignores: ['src/devpages/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'Literal[value=/[\\u0590-\\u05ff]/]',
          'TemplateElement[value.cooked=/[\\u0590-\\u05ff]/]',
          'JSXText[value=/[\\u0590-\\u05ff]/]',
        ].map((selector) => ({ selector, message: hebrewInView })),
      ],
    },
  },
);
