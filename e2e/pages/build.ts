// Builds one of the browser runs' pages (e2e/pages/<name>/, with its vite.config.mts and entry)
// into a directory of its own, with an index.html that loads its entry and preloads its imports.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { initialJsFiles } from '../../tools/buildManifest';
import { runVite } from '../../tools/web';

export interface PageBuild {
  /** The path the directory is served under ("/" or e.g. "/e2e-games/"). */
  base?: string;
  /** The build configuration (VESKO_* variables). */
  env: Record<string, string>;
  /** Whether the page draws the app's screens: a full-window root element for them to mount on. */
  root?: boolean;
}

export async function buildPage(
  name: string,
  outDir: string,
  { base = '/', env, root = false }: PageBuild,
): Promise<void> {
  const config = join('e2e', 'pages', name, 'vite.config.mts');
  await runVite(
    ['build', '--config', config, '--outDir', outDir, '--emptyOutDir', '--manifest', '--base', base],
    { ...process.env, ...env },
  );
  const [entry, ...imports] = initialJsFiles(outDir);
  const preloads = imports
    .map((file) => `<link rel="modulepreload" crossorigin href="${base}${file}" />`)
    .join('');
  const style = root
    ? `<style>html, body, #root { height: 100%; margin: 0; } #root { display: flex; }</style>`
    : '';
  writeFileSync(
    join(outDir, 'index.html'),
    `<!doctype html><html><head><meta charset="utf-8" />${style}` +
      `<script type="module" crossorigin src="${base}${entry}"></script>${preloads}</head>` +
      `<body>${root ? '<div id="root"></div>' : ''}</body></html>`,
  );
}
