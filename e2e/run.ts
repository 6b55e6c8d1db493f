// `npm run e2e`: builds the browser bundle against a fresh stand-in, serves it, runs the browser
// tests in chromium and stops everything.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { startStandIn } from '../dev-server/server';
import { buildWeb, serveDist, ROOT } from '../tools/web';

async function main() {
  const standIn = await startStandIn();
  let code = 1;
  try {
    // The bundle's project host is only known once dist/ is served, so reserve the web port first.
    const probe = await serveDist();
    const webUrl = probe.url;
    await probe.close();
    await buildWeb({
      VESKO_API_HOST: standIn.url,
      VESKO_PROJECT_HOST: webUrl,
      VESKO_ENVIRONMENT: 'e2e',
      VESKO_REMOTE_CONFIG_URL: `${standIn.url}/__stand-in/remote-config`,
      // The loopback origins admitted over plain http; never the foreign one, the stranger.
      VESKO_DEV_HTTP_HOSTS: [standIn.url, webUrl, standIn.partnerUrl]
        .map((url) => new URL(url).host)
        .join(','),
      // The stand-in's sportsbook script lives on the partner origin.
      VESKO_SPORTSBOOK_SDK_HOSTS: new URL(standIn.partnerUrl).hostname,
      // The stand-in's payment widget lives on the partner origin.
      VESKO_CASHIER_WIDGET_HOSTS: new URL(standIn.partnerUrl).hostname,
      // A reality check each second instead of each half minute, so its run does not wait long.
      VESKO_REALITY_CHECK_INTERVAL_MS: '1000',
      // The stand-in's push feed drives the build's push service.
      VESKO_PUSH_STAND_IN_URL: `${standIn.url.replace(/^http/, 'ws')}/__stand-in/push-feed`,
    });
    const web = await serveDist(Number(new URL(webUrl).port), '127.0.0.1', undefined, {
      '/game-images/': `${standIn.url}/mapi/v1/game-images/`,
    });
    standIn.allowOrigin(web.url);
    try {
      const files = readdirSync(join(ROOT, 'e2e'))
        .filter((f) => f.endsWith('.e2e.ts'))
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

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
