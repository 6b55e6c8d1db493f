import { gzipBytes } from '../measure';
import type { BenchPair } from '../pair';

// What a first visit downloads before the app can draw, against the least any app on this stack
// downloads.
export const initialBundle: BenchPair = {
  id: 'initial-js',
  name: 'initial JS, gzip (app vs bare navigation shell)',
  unit: 'kB',
  async measure(context) {
    const app = await context.appBuild();
    const shell = await context.shellBuild();
    return {
      a: gzipBytes(app.dir, app.initialJs) / 1000,
      b: gzipBytes(shell.dir, shell.initialJs) / 1000,
    };
  },
};
