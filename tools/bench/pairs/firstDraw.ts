import { benchStandIn, serveApp, serveShell } from '../served';
import { byTestId, raceTheChain } from '../measure';
import type { BenchPair } from '../pair';

const LATENCY_MS = 50;
const RUNS = 5;
// The calls of the load sequence, each waiting for the one before, that stand between the page
// and the ready frame (the code-password status is read on the device).
const CHAINED_CALLS = [['jurisdiction_restrictions'], ['support_informations'], ['users'], ['play_statuses']];

// A cold page load until the app's ready frame, every answer (the page's own files included) 50 ms
// late, against its floor: the bare shell, served as late, sending those calls as the app sent them.
export const firstDraw: BenchPair = {
  id: 'first-draw',
  name: `page load to the ready frame at ${LATENCY_MS} ms latency (app vs the floor: bare shell sending the ${CHAINED_CALLS.length} chained calls), median of ${RUNS}`,
  unit: 'ms',
  async measure(context) {
    const standIn = await benchStandIn(context, { switches: { latencyMs: LATENCY_MS } });
    const app = await serveApp(context, standIn, { latencyMs: LATENCY_MS });
    const shell = await serveShell(context, LATENCY_MS, standIn);
    return raceTheChain(await context.browser(), {
      appUrl: app.url,
      appDrawn: [byTestId('ready-frame')],
      shellUrl: shell.url,
      steps: CHAINED_CALLS,
      latencyMs: LATENCY_MS,
      runs: RUNS,
    });
  },
};
