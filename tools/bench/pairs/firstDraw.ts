import { benchStandIn, serveApp, serveShell } from '../served';
import { median, timeToDraw } from '../measure';
import type { BenchPair } from '../pair';

const LATENCY_MS = 50;
const RUNS = 5;

// A cold page load until the app's ready frame, every server answer 50 ms late, against the first
// draw of the bare shell, which asks the server nothing.
export const firstDraw: BenchPair = {
  id: 'first-draw',
  name: `page load to the ready frame at ${LATENCY_MS} ms server latency (app vs bare shell's first draw), median of ${RUNS}`,
  unit: 'ms',
  async measure(context) {
    const standIn = await benchStandIn(context, { switches: { latencyMs: LATENCY_MS } });
    const appUrl = await serveApp(context, standIn);
    const shellUrl = await serveShell(context);

    const browser = await context.browser();
    const a: number[] = [];
    const b: number[] = [];
    // Taken in turns, so a slow spell of the machine falls on both sides alike.
    for (let run = 0; run < RUNS; run += 1) {
      a.push(await timeToDraw(browser, appUrl, 'ready-frame'));
      b.push(await timeToDraw(browser, shellUrl, 'shell-ready'));
    }
    return { a: median(a), b: median(b) };
  },
};
