/*
 * Builds the app and a bare shell into temporary directories and launches one browser on demand,
 * for benchmarks to share. Promises are cached, so callers asking at the same time wait for the
 * same build or launch. Whatever is created registers its own clean-up, and `close` runs these
 * newest first. Call `close` last: the cached builds point to directories it removes.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { launch } from '../../e2e/browser';
import { runVite } from '../web';
import { initialJsFiles } from '../buildManifest';
import type { BenchContext, Build } from './pair';

const SHELL_CONFIG = join('tools', 'bench', 'shell', 'vite.config.mts');

/** The shell's build has no page of its own: one like the app's, loading the entry and its imports. */
function writeShellPage(build: Build): void {
  // The entry must come first in `initialJs`; the other files become preloads. Their paths start
  // at "/", so the directory has to be served as the root.
  const [entry, ...imports] = build.initialJs;
  const preloads = imports.map((file) => `<link rel="modulepreload" crossorigin href="/${file}" />`).join('');
  writeFileSync(
    join(build.dir, 'index.html'),
    `<!doctype html><html><head><meta charset="utf-8" />` +
      `<style>html, body, #root { height: 100%; margin: 0; } #root { display: flex; }</style>` +
      `<script type="module" crossorigin src="/${entry}"></script>${preloads}</head>` +
      `<body><div id="root"></div></body></html>`,
  );
}

export interface ClosableBenchContext extends BenchContext {
  close(): Promise<void>;
}

export function createBenchContext(): ClosableBenchContext {
  const cleanups: Array<() => unknown> = [];
  const builds = new Map<string, Promise<Build>>();
  let browser: Promise<Browser> | undefined;

  const once = (key: string, make: () => Promise<Build>): Promise<Build> => {
    let build = builds.get(key);
    // The promise is stored before it settles, so a failed build also stays and later calls with
    // this key get the same failure.
    if (!build) builds.set(key, (build = make()));
    return build;
  };

  async function buildInto(args: readonly string[], env: Readonly<Record<string, string>>): Promise<Build> {
    const dir = mkdtempSync(join(tmpdir(), 'vesko-bench-'));
    // Registered before the build runs, so a failing build's directory is removed too.
    cleanups.push(() => rmSync(dir, { recursive: true, force: true }));
    await runVite(['build', ...args, '--outDir', dir, '--emptyOutDir', '--manifest'], {
      ...process.env,
      ...env,
    });
    return { dir, initialJs: initialJsFiles(dir) };
  }

  return {
    // The key follows property order: the same variables listed in another order make a second
    // build.
    appBuild: (env = {}) => once(`app ${JSON.stringify(env)}`, () => buildInto([], env)),
    shellBuild: () =>
      once('shell', async () => {
        const build = await buildInto(['--config', SHELL_CONFIG], {});
        writeShellPage(build);
        return build;
      }),
    browser() {
      if (!browser) {
        const launched = launch();
        // Chained on the launch itself, so closing during a launch waits for the browser and then
        // closes it.
        cleanups.push(() => launched.then((b) => b.close()));
        browser = launched;
      }
      return browser;
    },
    onClose: (cleanup) => cleanups.push(cleanup),
    async close() {
      for (const cleanup of cleanups.reverse()) {
        try {
          await cleanup();
        } catch (error) {
          // A failure is logged and the loop goes on, so one failed clean-up does not keep the
          // rest from running.
          console.error('bench clean-up failed:', error);
        }
      }
    },
  };
}
