import { benchStandIn, serveApp, serveShell } from '../served';
import { chainFloor, median, timeToDraw } from '../measure';
import type { BenchPair } from '../pair';

const LATENCY_MS = 50;
const RUNS = 5;
// The calls of the load sequence, each waiting for the one before, that stand between the page
// and the ready frame (the code-password status is read on the device).
const CHAINED_CALLS = ['jurisdiction_restrictions', 'support_informations', 'users', 'play_statuses'];

// A cold page load until the app's ready frame, every answer (the page's own files included) 50 ms
// late, against its floor: the first draw of the bare shell served as late, plus the chained calls.
export const firstDraw: BenchPair = {
  id: 'first-draw',
  name: `page load to the ready frame at ${LATENCY_MS} ms latency (app vs the floor: bare shell's first draw + ${CHAINED_CALLS.length} chained calls), median of ${RUNS}`,
  unit: 'ms',
  async measure(context) {
    const standIn = await benchStandIn(context, { switches: { latencyMs: LATENCY_MS } });
    const app = await serveApp(context, standIn, { latencyMs: LATENCY_MS });
    const shell = await serveShell(context, LATENCY_MS);

    const browser = await context.browser();
    const a: number[] = [];
    const b: number[] = [];
    // Taken in turns, so a slow spell of the machine falls on both sides alike.
    for (let run = 0; run < RUNS; run += 1) {
      a.push(await timeToDraw(browser, app.url, 'ready-frame'));
      b.push(await timeToDraw(browser, shell.url, 'shell-ready'));
    }
    const { floor, detail } = chainFloor(median(b), CHAINED_CALLS, LATENCY_MS);
    return { a: median(a), b: floor, detail };
  },
};
