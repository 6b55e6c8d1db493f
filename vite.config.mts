import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { catalogues } from './tools/vite-plugin-catalogues.mts';
import { worklets } from './tools/vite-plugin-worklets.mts';

const webFirst = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.mjs',
  '.js',
  '.json',
];
const here = (p: string) => fileURLToPath(new URL(p, import.meta.url));

// The browser build's configuration comes from VESKO_* environment variables (VESKO_API_HOST
// becomes API_HOST); the app lays them over its own defaults. Never put secrets here: the
// values end up in the bundle.
function buildConfigFromEnv(env: NodeJS.ProcessEnv): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(env)) {
    if (key.startsWith('VESKO_') && value !== undefined) out[key.slice('VESKO_'.length)] = value;
  }
  return out;
}

export default defineConfig(({ mode }) => ({
  plugins: [worklets(), react(), catalogues(here('./core/dictionaries'))],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: here('./tools/react-native-web-shim.ts') },
      { find: /^@core$/, replacement: here('./core') },
      // The dictionaries are data the entry hands to the localization engine at start-up.
      { find: /^@core\/dictionaries$/, replacement: here('./core/dictionaries') },
      { find: /^@api$/, replacement: here('./api') },
      // The mobile REST layer, the error classifier and the transport bridge are reached directly.
      { find: /^@api\/(mobile|errors|transport)$/, replacement: here('./api') + '/$1' },
      { find: /^@ui-kit$/, replacement: here('./ui-kit') },
      { find: /^@ui$/, replacement: here('./ui') },
      { find: /^@platform\/(.*)$/, replacement: here('./platform') + '/$1' },
      { find: /^@app\/(.*)$/, replacement: here('./app') + '/$1' },
      { find: /^@assets\/(.*)$/, replacement: here('./assets') + '/$1' },
    ],
    extensions: webFirst,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    __VESKO_BUILD_CONFIG__: JSON.stringify(buildConfigFromEnv(process.env)),
  },
  build: {
    // Pictures travel as files of their own, fetched when a screen shows them, never as text inside
    // the scripts.
    assetsInlineLimit: (file: string) => (/\.(png|jpe?g)$/.test(file) ? false : undefined),
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webFirst } },
  },
}));
