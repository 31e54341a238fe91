/*
 * Lint rules that keep the program's layers apart: which folders may import which, where browser
 * globals and packages may be used, and through which file a platform unit is entered. The zones
 * table feeds import-x's path rule, while a local rule defined here checks the entry points by
 * resolving each relative import against the importing file. The config entries at the end tie
 * each rule to the files it covers, with exemptions for the platform folder and for tests.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import importX from 'eslint-plugin-import-x';
import globals from 'globals';
import path from 'node:path';

/**
 * Each name becomes a name and message pair for no-restricted-globals. The rule looks at global
 * references, so a parameter or import of the same name is not reported.
 */
const browserGlobals = [
  'window', 'document', 'localStorage', 'sessionStorage', 'navigator', 'fetch', 'Worker', 'indexedDB', 'location', 'history', 'screen',
  'ResizeObserver', 'IntersectionObserver', 'MutationObserver', 'matchMedia', 'requestAnimationFrame', 'requestIdleCallback',
].map(
  (name) => ({ name, message: 'Browser APIs are reached through src/platform/.' }),
);

// Imports flow one way: app -> shell -> activities, ads, services -> platform.
const zones = [
  { target: './src/platform', from: ['./src/app', './src/shell', './src/activities', './src/ads', './src/services'] },
  { target: './src/shell', from: ['./src/activities', './src/ads', './src/services'] },
  { target: './src/shell', from: './src/app', except: ['./config', './generated'] },
  { target: './src/app/config', from: ['./src/shell', './src/activities', './src/ads', './src/services'] },
  { target: ['./src/activities', './src/ads', './src/services'], from: './src/app', except: ['./config', './generated'] },
  { target: './src/activities', from: ['./src/ads', './src/services'] },
  { target: ['./src/ads', './src/services'], from: './src/activities' },
  { target: './src/activities/dashboard', from: ['./src/activities/gallery', './src/activities/about', './src/activities/web'] },
  { target: './src/activities/gallery', from: ['./src/activities/dashboard', './src/activities/about', './src/activities/web'] },
  { target: './src/activities/about', from: ['./src/activities/dashboard', './src/activities/gallery'] },
];

// A platform kind and app/config are entered through their index.ts; tests take their helpers (testing/) directly.
// The configuration also loads outside the browser (build checks, the browser tests' runner), where the UI kit's
// index would bring its styled views: it takes what it runs of the kit from the kit's React-free files.
const unitOf = (file) => file.match(/^src\/platform\/[^/]+|^src\/app\/config(?=\/)/)?.[0];
/**
 * This and the next two patterns are tested on paths relative to the root with forward slashes.
 */
const CONFIG_LAYER = /^src\/app\/(config|generated)\//;
const TEST_CODE = /\.test\.tsx?$|\/testing\/|^vitest\.setup\.ts$|^e2e\//;
/**
 * Matched against the import path as written, without a file extension.
 */
const KIT_PURE = /^src\/platform\/ui\/(state\/valueEquals|providers\/(holderContext|Provider))$/;
const oneWayIn = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      deep: "Import '{{unit}}' through its index.ts.",
      kitInConfig: 'The configuration takes only types and the React-free files of the UI kit.',
      testingInApp: 'Test helpers are for tests only.',
    },
  },
  // Example: in src/activities/web/Page.tsx, '../../platform/ui/state/x' resolves to
  // src/platform/ui/state/x. Its unit is src/platform/ui, the target is not that unit's index, and
  // so 'deep' is reported.
  create(context) {
    // Windows separators are turned into slashes, or none of the path patterns would match there.
    const from = path.relative(context.cwd, context.filename).split(path.sep).join('/');
    const check = (node) => {
      const spec = node.source?.value;
      // Stops for package names, for an export without a source, and for a dynamic import whose
      // path is not a plain string.
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const target = path.posix.join(path.posix.dirname(from), spec);
      // The added slash lets an import of src/app/config itself count as the unit, since the
      // pattern wants a slash after config; a sibling whose name merely starts with config still
      // does not match.
      const unit = unitOf(target + '/');
      if (!unit || from.startsWith(unit + '/')) return;
      // Decided before the index check, so tests may reach into testing/ folders directly.
      if (target.includes('/testing/')) {
        if (!TEST_CODE.test(from)) context.report({ node: node.source, messageId: 'testingInApp' });
        return;
      }
      // Stricter than the index rule: here even the kit's index is reported, unless the whole
      // statement is an import type.
      if (CONFIG_LAYER.test(from) && !/\.test\.tsx?$/.test(from) && unit === 'src/platform/ui') {
        if (KIT_PURE.test(target) || node.importKind === 'type') return;
        context.report({ node: node.source, messageId: 'kitInConfig' });
        return;
      }
      if (target === unit || target === unit + '/index') return;
      context.report({ node: node.source, messageId: 'deep', data: { unit } });
    };
    // Re-exports and dynamic imports go through the same check, so neither is a way around the
    // index.
    return { ImportDeclaration: check, ExportNamedDeclaration: check, ExportAllDeclaration: check, ImportExpression: check };
  },
};

/**
 * An entry with only ignores applies to the whole run. Where several entries match a file their
 * rules add up, and a later entry wins if both set the same rule.
 */
export default tseslint.config(
  { ignores: ['dist/**', 'dist-*/**', 'node_modules/**', 'public/**', 'test-results/**', 'bench/.out/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'import-x': importX, local: { rules: { 'one-way-in': oneWayIn } } },
    rules: {
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/no-restricted-paths': ['error', { zones }],
      'local/one-way-in': 'error',
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-globals': ['error', ...browserGlobals] },
  },
  {
    // React is the system's own stack; every other package is reached through its platform kind.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^(?!react$|react/|react-dom$|react-dom/|\\.)', message: 'Packages are reached through src/platform/.' }] },
      ],
    },
  },
  {
    // Scripts run in Node and hand functions to the browser (page.evaluate).
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
