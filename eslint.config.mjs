import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import { existsSync, readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

// Layers point one way: core <- api <- ui-kit <- ui <- app, and every layer may use the phone
// services in platform/, which use nothing of ours. The pictures, icons and animations of assets/
// lean on the kit alone; the app's own kit and the app may use them. Each package is reached
// through its alias only; inside a package files import each other relatively, and no relative
// import leaves the package. In app/, a feature (app/features/<area>/) is reached from outside only
// through its index, and it reaches the root, the navigation and the popups only through their
// declared entries. Dynamic `import()` is held to the same rules as `import`.
const ALIASES = ['@core', '@api', '@ui-kit', '@ui', '@app', '@platform', '@assets'];
const MAY_IMPORT = {
  platform: [],
  core: ['@platform'],
  api: ['@core', '@platform'],
  'ui-kit': ['@core', '@api', '@platform'],
  assets: ['@core', '@ui-kit', '@platform'],
  ui: ['@core', '@api', '@ui-kit', '@platform', '@assets'],
};
// Deepest folder level below a package root that the relative-import rule is written out for.
const MAX_DEPTH = 10;
const SOURCES = '*.{ts,tsx}';

// ESLint's own rule sees only `import` declarations: this one applies the same patterns to `import()`.
const dynamicImports = {
  rules: {
    'restricted-dynamic-imports': {
      meta: {
        type: 'problem',
        schema: [
          { type: 'object', properties: { patterns: { type: 'array' } }, additionalProperties: false },
        ],
      },
      create(context) {
        const patterns = (context.options[0]?.patterns ?? []).map(({ regex, message }) => ({
          test: new RegExp(regex),
          message,
        }));
        const specifier = (node) =>
          node.type === 'Literal'
            ? node.value
            : node.type === 'TemplateLiteral' && node.expressions.length === 0
              ? node.quasis[0].value.cooked
              : undefined;
        return {
          ImportExpression(node) {
            const name = specifier(node.source);
            if (typeof name !== 'string') return;
            const hit = patterns.find(({ test }) => test.test(name));
            if (hit) context.report({ node: node.source, message: hit.message });
          },
        };
      },
    },
  },
};

/** Both import rules with the same patterns. */
const importRules = (patterns) => ({
  'no-restricted-imports': ['error', { patterns }],
  'local/restricted-dynamic-imports': ['error', { patterns }],
});

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const aliasPattern = (alias, message) => ({ regex: `^${escape(alias)}(/|$)`, message });
const climbPattern = (depth, message) => ({ regex: `^(\\.\\./){${depth}}\\.\\.(/|$)`, message });

/** One block per folder depth: the same alias rules plus the relative climb that would leave `root`. */
function restrictImports(root, patterns, { climb, ignores = [] } = {}) {
  const message = climb ?? `This relative import leaves ${root}/: reach other packages through their alias.`;
  return Array.from({ length: MAX_DEPTH + 1 }, (_, depth) => ({
    files: [`${root}/${'*/'.repeat(depth)}${SOURCES}`],
    ignores,
    rules: importRules([...patterns, climbPattern(depth, message)]),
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
// What a feature may import of the app outside the features: the navigation's door, its link
// table and its test support; the root's context, sheets and test support; the popups' door, the
// app-link rule and the popups' test support.
const APP_ENTRIES = {
  navigation: { door: true, entries: ['deepLinks', 'testing'] },
  root: { door: false, entries: ['UserContext', 'sheets', 'testing'] },
  popups: { door: true, entries: ['appLinkRule', 'testing'] },
};
const appEntryPatterns = Object.entries(APP_ENTRIES).map(([folder, { door, entries }]) => ({
  regex: `^@app/${folder}/(?!(${entries.join('|')})$)`,
  message: `A feature reaches app/${folder} only through ${[
    ...(door ? [`@app/${folder}`] : []),
    ...entries.map((entry) => `@app/${folder}/${entry}`),
  ].join(', ')}.`,
}));
// The route table takes each screen from the screen's own folder, past the feature's index: lazily,
// or at once for the first screen drawn.
const ROUTE_TABLE = 'app/navigation/routes.ts';
const SCREEN_FOLDERS_ONLY = [
  {
    regex: '^@app/features/[^/]+/(?!([^/]+/)*[A-Z]\\w*Screen$)',
    message: 'The route table takes only a screen folder ("@app/features/<area>/.../<Name>Screen").',
  },
  climbPattern(1, 'This relative import leaves app/: reach other packages through their alias.'),
];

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
  { files: [ROUTE_TABLE], rules: importRules(SCREEN_FOLDERS_ONLY) },
  // Each feature: its own files import each other freely, other features only through their index.
  ...FEATURES.flatMap((feature) =>
    restrictImports(
      `app/features/${feature}`,
      [{ regex: `^@app/features/(?!${escape(feature)}/)[^/]+/`, message: DEEP_FEATURE }, ...appEntryPatterns],
      {
        climb: `This relative import leaves the feature "${feature}": use "@app/..." for the rest of the app.`,
      },
    ),
  ),
];

// The Node side points one way too: dev-server <- tools <- e2e <- tools/bench. The stand-in is a
// server of its own; the tools build and serve the app; the browser runs drive the built app
// against the stand-in; the bench measures the runs' pages. Only the pages of the browser runs and
// the bench's shell (browser code) import the app's packages.
const APP_PACKAGES = {
  regex: '^@(core|api|ui-kit|ui|app|platform|assets)(/|$)',
  message: 'Node code imports nothing of the app.',
};
const nodeSide = (names, message) => ({ regex: `^(\\./|(\\.\\./)+)(${names})(/|$)`, message });
const nodeBlocks = [
  {
    files: ['dev-server/**/*.{ts,tsx}'],
    rules: importRules([
      APP_PACKAGES,
      nodeSide('e2e|tools', 'The stand-in imports nothing of the tools or the browser runs.'),
    ]),
  },
  {
    files: ['tools/**/*.{ts,tsx}'],
    ignores: ['tools/bench/**'],
    rules: importRules([
      APP_PACKAGES,
      nodeSide(
        'e2e|bench|tools/bench',
        'The tools import only the stand-in: the browser runs and the bench build on them.',
      ),
    ]),
  },
  {
    files: ['e2e/**/*.{ts,tsx}'],
    ignores: ['e2e/pages/*/*.tsx'],
    rules: importRules([
      APP_PACKAGES,
      nodeSide('tools/bench', 'The browser runs do not import the bench: the bench builds on them.'),
    ]),
  },
  {
    files: ['tools/bench/**/*.{ts,tsx}'],
    ignores: ['tools/bench/shell/*.tsx'],
    rules: importRules([APP_PACKAGES]),
  },
];

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'coverage/**', 'core/validators/letterRanges.generated.ts'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, local: dynamicImports },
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
  ...['platform', 'core', 'api', 'ui-kit', 'assets', 'ui'].flatMap(layerBlocks),
  ...appBlocks,
  ...nodeBlocks,
  prettier,
);
