import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { worklets } from './tools/vite-plugin-worklets';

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

export default defineConfig(({ mode }) => ({
  plugins: [worklets(), react()],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: here('./tools/react-native-web-shim.ts') },
      { find: /^@core$/, replacement: here('./core') },
      { find: /^@api$/, replacement: here('./api') },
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
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions: webFirst } },
  },
}));
