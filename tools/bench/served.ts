// What the pairs that load pages share: a stand-in of their own, a page served at an address it
// names in its build, the bare shell beside it. Everything is closed with the bench context.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startStandIn, type StandIn, type StandInOptions } from '../../dev-server/server';
import { serveDist } from '../web';
import type { BenchContext } from './pair';

/** A stand-in for one pair. */
export async function benchStandIn(context: BenchContext, options?: StandInOptions): Promise<StandIn> {
  const standIn = await startStandIn(options);
  context.onClose(() => standIn.close());
  return standIn;
}

/** An empty folder for one pair's build. */
export function benchDir(context: BenchContext, prefix: string): string {
  const dir = mkdtempSync(join(tmpdir(), prefix));
  context.onClose(() => rmSync(dir, { recursive: true, force: true }));
  return dir;
}

/**
 * Serves what `build` writes for the address it is given, at that address, and lets `standIn`
 * answer the page. The build names its own address as the project host, so the port is reserved
 * before it runs. Gives the page's address.
 */
export interface Served {
  url: string;
  /** The directory served. */
  dir: string;
}

export interface ServeAs {
  /** Paths handed on to the stand-in (the game pictures). */
  forwards?: Record<string, string>;
  /** Every answer of the page's own server waits this long, as the stand-in's do. */
  latencyMs?: number;
}

export async function serveBuiltFor(
  context: BenchContext,
  standIn: StandIn,
  build: (webUrl: string) => Promise<string>,
  { forwards, latencyMs }: ServeAs = {},
): Promise<Served> {
  const probe = await serveDist();
  const webUrl = probe.url;
  await probe.close();
  const dir = await build(webUrl);
  const server = await serveDist(Number(new URL(webUrl).port), '127.0.0.1', dir, forwards, { latencyMs });
  context.onClose(() => server.close());
  standIn.allowOrigin(server.url);
  return { url: server.url, dir };
}

/** The app's production build against `standIn`, served as above. */
export function serveApp(context: BenchContext, standIn: StandIn, as?: ServeAs): Promise<Served> {
  return serveBuiltFor(
    context,
    standIn,
    async (webUrl) =>
      (
        await context.appBuild({
          VESKO_API_HOST: standIn.url,
          VESKO_PROJECT_HOST: webUrl,
          VESKO_ENVIRONMENT: 'e2e',
          VESKO_REMOTE_CONFIG_URL: `${standIn.url}/__stand-in/remote-config`,
        })
      ).dir,
    as,
  );
}

/**
 * The bare navigation shell, served at an address of its own, each answer `latencyMs` late; given
 * `standIn`, the shell may call it as the app does.
 */
export async function serveShell(context: BenchContext, latencyMs = 0, standIn?: StandIn): Promise<Served> {
  const { dir } = await context.shellBuild();
  const server = await serveDist(0, '127.0.0.1', dir, {}, { latencyMs });
  context.onClose(() => server.close());
  standIn?.allowOrigin(server.url);
  return { url: server.url, dir };
}
