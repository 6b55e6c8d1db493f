// Builds the request-core page into a directory of its own, with a page that loads its entry.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { initialJsFiles } from '../../../tools/bench/measure';
import { runVite } from '../../../tools/web';

const CONFIG = join('e2e', 'pages', 'requestCore', 'vite.config.mts');

/** `env` is the build configuration (VESKO_* variables); the page is served at the root. */
export async function buildRequestCorePage(outDir: string, env: Record<string, string>): Promise<void> {
  await runVite(['build', '--config', CONFIG, '--outDir', outDir, '--emptyOutDir', '--manifest'], {
    ...process.env,
    ...env,
  });
  const [entry, ...imports] = initialJsFiles(outDir);
  const preloads = imports.map((file) => `<link rel="modulepreload" crossorigin href="/${file}" />`).join('');
  writeFileSync(
    join(outDir, 'index.html'),
    `<!doctype html><html><head><meta charset="utf-8" />` +
      `<script type="module" crossorigin src="/${entry}"></script>${preloads}</head><body></body></html>`,
  );
}
