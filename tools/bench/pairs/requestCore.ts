import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startStandIn } from '../../../dev-server/server';
import { buildRequestCorePage } from '../../../e2e/pages/requestCore/build';
import { serveDist } from '../../web';
import { median } from '../measure';
import type { BenchPair } from '../pair';

const ROUNDS = 7;
const REQUESTS = 100;

// One GET to the stand-in over loopback, answered at once, through the request core and the mobile
// REST layer (headers, token, logging, the reply's checks) against a bare fetch and JSON read of
// the same address, in the same page of a production build.
export const requestCore: BenchPair = {
  id: 'request-core',
  name: `one request over loopback (request core vs raw fetch), median of ${ROUNDS} rounds of ${REQUESTS} in a row`,
  unit: 'ms',
  async measure(context) {
    const standIn = await startStandIn();
    context.onClose(() => standIn.close());
    const probe = await serveDist();
    const webUrl = probe.url;
    await probe.close();
    const dir = mkdtempSync(join(tmpdir(), 'vesko-bench-request-'));
    context.onClose(() => rmSync(dir, { recursive: true, force: true }));
    await buildRequestCorePage(dir, {
      VESKO_API_HOST: standIn.url,
      VESKO_PROJECT_HOST: webUrl,
      VESKO_DEV_HTTP_HOSTS: [standIn.url, webUrl].map((url) => new URL(url).host).join(','),
    });
    const server = await serveDist(Number(new URL(webUrl).port), '127.0.0.1', dir);
    context.onClose(() => server.close());
    standIn.allowOrigin(server.url);

    const page = await (await (await context.browser()).newContext()).newPage();
    context.onClose(() => page.context().close());
    await page.goto(server.url);
    await page.waitForFunction('window.requestBench');
    const run = async (kind: 'core' | 'fetch', count: number) =>
      Number(await page.evaluate(`window.requestBench.run(${JSON.stringify(kind)}, ${count})`));
    // Connections opened and the code warmed before anything counts.
    await run('core', 20);
    await run('fetch', 20);
    const a: number[] = [];
    const b: number[] = [];
    // Taken in turns, so a slow spell of the machine falls on both sides alike.
    for (let round = 0; round < ROUNDS; round += 1) {
      a.push(await run('core', REQUESTS));
      b.push(await run('fetch', REQUESTS));
    }
    return { a: median(a), b: median(b) };
  },
};
