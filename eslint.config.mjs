import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import { existsSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// Layers point one way: core <- api <- ui-kit <- ui <- app, and every layer may use the phone
// services in platform/, which use nothing of ours. Each package is reached through its alias only;
// inside a package files import each other relatively, and no relative import leaves the package.
// In app/, a feature (app/features/<area>/) is reached from outside only through its index.
const ALIASES = ['@core', '@api', '@ui-kit', '@ui', '@app', '@platform'];
const MAY_IMPORT = {
  platform: [],
  core: ['@platform'],
  api: ['@core', '@platform'],
  'ui-kit': ['@core', '@api', '@platform'],
  ui: ['@core', '@api', '@ui-kit', '@platform'],
};
// Deepest folder level below a package root that the relative-import rule is written out for.
const MAX_DEPTH = 10;
const SOURCES = '*.{ts,tsx}';

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const aliasPattern = (alias, message) => ({ regex: `^${escape(alias)}(/|$)`, message });
const climbPattern = (depth, message) => ({ regex: `^(\\.\\./){${depth}}\\.\\.(/|$)`, message });

/** One block per folder depth: the same alias rules plus the relative climb that would leave `root`. */
function restrictImports(root, patterns, { climb, ignores = [] } = {}) {
  const message = climb ?? `This relative import leaves ${root}/: reach other packages through their alias.`;
  return Array.from({ length: MAX_DEPTH + 1 }, (_, depth) => ({
    files: [`${root}/${'*/'.repeat(depth)}${SOURCES}`],
    ignores,
    rules: { 'no-restricted-imports': ['error', { patterns: [...patterns, climbPattern(depth, message)] }] },
  }));
}

function layerBlocks(dir) {
  const allowed = MAY_IMPORT[dir];
  const forbidden = ALIASES.filter(
    (alias) => !allowed.includes(alias) && !(dir === 'platform' && alias === '@platform'),
  );
  return restrictImports(
    dir,
    forbidden.map((alias) =>
      aliasPattern(
        alias,
        dir === 'platform'
          ? 'platform/ holds phone services and imports nothing of ours.'
          : alias === `@${dir}`
            ? `Inside ${dir}/, import the package's own files relatively, not through its entry.`
            : `${dir}/ may import only ${allowed.join(', ')} of ours: ${alias} lies in a later layer.`,
      ),
    ),
  );
}

const FEATURES_DIR = fileURLToPath(new URL('./app/features', import.meta.url));
const FEATURES = existsSync(FEATURES_DIR)
  ? readdirSync(FEATURES_DIR, { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name)
  : [];
const DEEP_FEATURE = 'Another feature is reached only through its index: import "@app/features/<area>".';

const appBlocks = [
  // The app outside its features: the navigators, popups, root and boot.
  ...restrictImports(
    'app',
    [
      { regex: '^@app/features/[^/]+/', message: DEEP_FEATURE },
      { regex: '^(\\./|(\\.\\./)+)features/[^/]+/', message: DEEP_FEATURE },
    ],
    { ignores: ['app/features/**'] },
  ),
  // Each feature: its own files import each other freely, other features only through their index.
  ...FEATURES.flatMap((feature) =>
    restrictImports(
      `app/features/${feature}`,
      [{ regex: `^@app/features/(?!${escape(feature)}/)[^/]+/`, message: DEEP_FEATURE }],
      {
        climb: `This relative import leaves the feature "${feature}": use "@app/..." for the rest of the app.`,
      },
    ),
  ),
];

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'coverage/**', 'core/validators/letterRanges.generated.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // The stand-in's partner pages run in the browser, inside the app's frames.
    files: ['dev-server/pages/**/*.js'],
    languageOptions: { globals: { ...globals.browser } },
  },
  {
    files: ['**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  ...['platform', 'core', 'api', 'ui-kit', 'ui'].flatMap(layerBlocks),
  ...appBlocks,
  prettier,
);
