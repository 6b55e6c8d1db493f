// Builds the profile page into a directory of its own, with a page that loads its entry.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { initialJsFiles } from '../../../tools/bench/measure';
import { runVite } from '../../../tools/web';

const CONFIG = join('e2e', 'pages', 'profile', 'vite.config.mts');

/** `base` is the path the directory is served under; `env` the build configuration (VESKO_*). */
export async function buildProfilePage(
  outDir: string,
  base: string,
  env: Record<string, string>,
): Promise<void> {
  await runVite(
    ['build', '--config', CONFIG, '--outDir', outDir, '--emptyOutDir', '--manifest', '--base', base],
    {
      ...process.env,
      ...env,
    },
  );
  const [entry, ...imports] = initialJsFiles(outDir);
  const preloads = imports
    .map((file) => `<link rel="modulepreload" crossorigin href="${base}${file}" />`)
    .join('');
  writeFileSync(
    join(outDir, 'index.html'),
    `<!doctype html><html><head><meta charset="utf-8" />` +
      `<style>html, body, #root { height: 100%; margin: 0; } #root { display: flex; }</style>` +
      `<script type="module" crossorigin src="${base}${entry}"></script>${preloads}</head>` +
      `<body><div id="root"></div></body></html>`,
  );
}
