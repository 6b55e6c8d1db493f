import { startStandIn } from '../../../dev-server/server';
import { serveDist } from '../../web';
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
    const standIn = await startStandIn({ switches: { latencyMs: LATENCY_MS } });
    context.onClose(() => standIn.close());
    // The build names its own address as the project host, so the port is reserved first.
    const probe = await serveDist();
    const webUrl = probe.url;
    await probe.close();
    const app = await context.appBuild({
      VESKO_API_HOST: standIn.url,
      VESKO_PROJECT_HOST: webUrl,
      VESKO_ENVIRONMENT: 'e2e',
      VESKO_REMOTE_CONFIG_URL: `${standIn.url}/__stand-in/remote-config`,
    });
    const appServer = await serveDist(Number(new URL(webUrl).port), '127.0.0.1', app.dir);
    context.onClose(() => appServer.close());
    standIn.allowOrigin(appServer.url);
    const shellServer = await serveDist(0, '127.0.0.1', (await context.shellBuild()).dir);
    context.onClose(() => shellServer.close());

    const browser = await context.browser();
    const a: number[] = [];
    const b: number[] = [];
    // Taken in turns, so a slow spell of the machine falls on both sides alike.
    for (let run = 0; run < RUNS; run += 1) {
      a.push(await timeToDraw(browser, appServer.url, 'ready-frame'));
      b.push(await timeToDraw(browser, shellServer.url, 'shell-ready'));
    }
    return { a: median(a), b: median(b) };
  },
};
