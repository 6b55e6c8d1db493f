// `npm start`: the stand-in casino server on 127.0.0.1, the browser build pointed at it, and a
// static server for the build. Set VESKO_API_HOST / VESKO_PROJECT_HOST to use another server.
import { projectHostForwards, startStandIn, switchesFromEnv } from '../dev-server/server';
import { buildWeb, serveDist } from './web';

async function main() {
  const webPort = Number(process.env.WEB_PORT ?? 4173);
  const standInPort = Number(process.env.STAND_IN_PORT ?? 4010);
  const webOrigin = `http://127.0.0.1:${webPort}`;

  const external = process.env.VESKO_API_HOST;
  const standIn = external
    ? null
    : await startStandIn({
        port: standInPort,
        partnerPort: Number(process.env.STAND_IN_PARTNER_PORT ?? standInPort + 1),
        foreignPort: Number(process.env.STAND_IN_FOREIGN_PORT ?? standInPort + 2),
        allowedOrigins: [webOrigin],
        switches: switchesFromEnv(process.env),
      });
  const apiHost = external ?? standIn!.url;

  await buildWeb({
    VESKO_API_HOST: apiHost,
    VESKO_PROJECT_HOST: process.env.VESKO_PROJECT_HOST ?? webOrigin,
    ...(standIn
      ? {
          VESKO_REMOTE_CONFIG_URL: `${standIn.url}/__stand-in/remote-config`,
          // The stand-in's own origins over plain http (never the foreign one), and its payment
          // widget on the partner origin.
          VESKO_DEV_HTTP_HOSTS: [standIn.url, webOrigin, standIn.partnerUrl]
            .map((url) => new URL(url).host)
            .join(','),
          VESKO_CASHIER_WIDGET_HOSTS: new URL(standIn.partnerUrl).hostname,
          // The stand-in's sportsbook script lives on the partner origin too.
          VESKO_SPORTSBOOK_SDK_HOSTS: new URL(standIn.partnerUrl).hostname,
          // The stand-in's push feed drives the build's push service.
          VESKO_PUSH_STAND_IN_URL: `${standIn.url.replace(/^http/, 'ws')}/__stand-in/push-feed`,
        }
      : {}),
  });
  const web = await serveDist(webPort, '127.0.0.1', undefined, standIn ? projectHostForwards(standIn) : {});

  console.log('');
  console.log(`  Vesko is running: open ${web.url}`);
  console.log(
    standIn
      ? `  casino server stand-in: ${standIn.url} (switches: ${standIn.url}/__stand-in/switches)`
      : `  server: ${apiHost}`,
  );
  console.log('  Ctrl+C stops both.');

  const stop = async () => {
    await Promise.all([web.close(), standIn?.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
