import { byTestId, loadUntilDrawn, scriptBytes } from '../measure';
import type { BenchPair } from '../pair';
import { benchStandIn, serveApp, serveShell } from '../served';

// What a first visit downloads before the app can draw, against the least any app on this stack
// downloads: every script the page fetched until its ready frame, whoever asked for it (the entry's
// imports, the chunks and dictionaries the start awaited), gzipped as a server would send it.
export const initialBundle: BenchPair = {
  id: 'initial-js',
  name: 'JS fetched before the ready frame, gzip (app vs bare navigation shell)',
  unit: 'kB',
  async measure(context) {
    const standIn = await benchStandIn(context);
    const app = await serveApp(context, standIn);
    const shell = await serveShell(context);
    const browser = await context.browser();
    const appLoad = await loadUntilDrawn(browser, app.url, [byTestId('ready-frame')]);
    const shellLoad = await loadUntilDrawn(browser, shell.url, [byTestId('shell-ready')]);
    return {
      a: scriptBytes(app.dir, appLoad) / 1000,
      b: scriptBytes(shell.dir, shellLoad) / 1000,
      detail: `${new Set(appLoad.scripts).size} scripts vs ${new Set(shellLoad.scripts).size}`,
    };
  },
};
