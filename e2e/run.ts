// `npm run e2e`: builds the browser bundle against a fresh stand-in, serves it, runs the browser
// tests in chromium and stops everything.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { startStandIn } from '../dev-server/server';
import { buildWeb, serveDist, ROOT } from '../tools/web';
import { e2eBuildEnv, e2eForwards } from './buildEnv';

async function main(only: readonly string[]) {
  const standIn = await startStandIn();
  let code = 1;
  try {
    // The bundle's project host is only known once dist/ is served, so reserve the web port first.
    const probe = await serveDist();
    const webUrl = probe.url;
    await probe.close();
    await buildWeb(e2eBuildEnv(standIn, webUrl));
    const web = await serveDist(Number(new URL(webUrl).port), '127.0.0.1', undefined, e2eForwards(standIn));
    standIn.allowOrigin(web.url);
    try {
      const files = readdirSync(join(ROOT, 'e2e'))
        .filter((f) => f.endsWith('.e2e.ts'))
        // `npm run e2e -- game bonuses` runs only the files whose names hold one of the words.
        .filter((f) => only.length === 0 || only.some((word) => f.includes(word)))
        .map((f) => join('e2e', f));
      // Spawned asynchronously: the stand-in and the static server live in this process and must
      // keep answering while the tests run.
      const run = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
        cwd: ROOT,
        stdio: 'inherit',
        env: { ...process.env, E2E_WEB_URL: web.url, E2E_STAND_IN_URL: standIn.url },
      });
      code = await new Promise<number>((resolve) => {
        run.on('exit', (status) => resolve(status ?? 1));
        run.on('error', () => resolve(1));
      });
    } finally {
      await web.close();
    }
  } finally {
    await standIn.close();
  }
  process.exit(code);
}

main(process.argv.slice(2)).catch((error) => {
  console.error(error);
  process.exit(1);
});
