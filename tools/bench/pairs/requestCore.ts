import { buildRequestCorePage } from '../../../e2e/pages/requestCore/build';
import { median } from '../measure';
import type { BenchPair } from '../pair';
import { benchDir, benchStandIn, serveBuiltFor } from '../served';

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
    const standIn = await benchStandIn(context);
    const { url: pageUrl } = await serveBuiltFor(context, standIn, async (webUrl) => {
      const dir = benchDir(context, 'vesko-bench-request-');
      await buildRequestCorePage(dir, {
        VESKO_API_HOST: standIn.url,
        VESKO_PROJECT_HOST: webUrl,
        VESKO_DEV_HTTP_HOSTS: [standIn.url, webUrl].map((url) => new URL(url).host).join(','),
      });
      return dir;
    });

    const page = await (await (await context.browser()).newContext()).newPage();
    context.onClose(() => page.context().close());
    await page.goto(pageUrl);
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
