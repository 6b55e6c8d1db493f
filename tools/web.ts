// Shared by `npm start` and the browser runs: build the browser bundle against a chosen server,
// serve it from dist/ and start the local stand-in of the casino server.
import { createServer, request, type Server, type ServerResponse } from 'node:http';
import { createReadStream, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';
import { spawn } from 'node:child_process';

export const ROOT = resolve(__dirname, '..');
export const DIST = join(ROOT, 'dist');

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

const VITE = join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js');

/**
 * Runs the bundler's command line with `args` (e.g. "build", "--outDir", …) in a plain Node process
 * of its own: loaded through the scripts' TypeScript loader, the helpers it copies into the bundle
 * as source text (the chunk preloader) come out rewritten with calls to a function that exists
 * only in this process, and the page fails.
 */
export async function runVite(args: readonly string[], env: NodeJS.ProcessEnv = process.env): Promise<void> {
  const child = spawn(process.execPath, [VITE, ...args, '--logLevel', 'warn'], {
    cwd: ROOT,
    env,
    stdio: 'inherit',
  });
  await new Promise<void>((done, fail) => {
    child.once('error', fail);
    child.once('exit', (code, signal) =>
      code === 0
        ? done()
        : fail(new Error(`vite ${args.join(' ')} failed (${signal ?? `exit code ${code}`})`)),
    );
  });
}

/** Builds the browser bundle; `env` becomes the build configuration (VESKO_* variables). */
export async function buildWeb(env: Record<string, string>): Promise<void> {
  Object.assign(process.env, env);
  await runVite(['build']);
}

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

// Files the page asks for by their own address: a missing one is missing, never the app's page.
function isBuildFile(pathname: string): boolean {
  return pathname.startsWith('/assets/') || pathname === '/favicon.ico';
}

function answerEmpty(res: ServerResponse, status: number): void {
  res.writeHead(status);
  res.end();
}

/** Sends one file; a file that cannot be opened answers 404 (gone) or 500, and the server goes on. */
function sendFile(res: ServerResponse, file: string): void {
  const stream = createReadStream(file);
  stream.once('open', () => {
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    stream.pipe(res);
  });
  stream.once('error', (error: NodeJS.ErrnoException) => {
    if (res.headersSent) {
      res.destroy(error);
      return;
    }
    answerEmpty(res, error.code === 'ENOENT' || error.code === 'ENOTDIR' ? 404 : 500);
  });
  // A client that leaves early must not keep the file open.
  res.once('close', () => stream.destroy());
}

/**
 * Serves `root` (dist/ by default) on loopback. Unknown paths get index.html so deep links load
 * the app; missing build files (under /assets/, the icon) answer 404.
 */
/**
 * Paths the web server hands on to another server: the project host of a real deployment serves
 * the game pictures beside the site, so here they come from the stand-in.
 */
export type Forwards = Record<string, string>;

function forward(req: import('node:http').IncomingMessage, res: ServerResponse, target: string) {
  const upstream = request(
    target,
    { method: req.method, headers: { accept: req.headers.accept ?? '*/*' } },
    (reply) => {
      res.writeHead(reply.statusCode ?? 502, {
        'Content-Type': reply.headers['content-type'] ?? 'application/octet-stream',
      });
      reply.pipe(res);
    },
  );
  upstream.on('error', () => answerEmpty(res, 502));
  upstream.end();
}

export interface ServeOptions {
  /** Every answer waits this long, as over a network (the bench sets the stand-in's latency). */
  latencyMs?: number;
}

export function serveDist(
  port = 0,
  host = '127.0.0.1',
  root = DIST,
  forwards: Forwards = {},
  { latencyMs = 0 }: ServeOptions = {},
): Promise<StaticServer> {
  const base = resolve(root);
  const server: Server = createServer((req, res) => {
    if (latencyMs > 0) setTimeout(() => answer(req, res), latencyMs);
    else answer(req, res);
  });
  function answer(req: import('node:http').IncomingMessage, res: ServerResponse) {
    const raw = new URL(req.url ?? '/', 'http://web').pathname;
    const prefix = Object.keys(forwards).find((p) => raw.startsWith(p));
    if (prefix && !raw.includes('..')) {
      forward(req, res, forwards[prefix] + raw.slice(prefix.length));
      return;
    }
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://web').pathname);
    } catch {
      // A malformed address is the client's fault and must not take the server down.
      answerEmpty(res, 400);
      return;
    }
    const file = resolve(base, '.' + pathname);
    if (file !== base && !file.startsWith(base + sep)) {
      answerEmpty(res, 403);
      return;
    }
    let isFile = false;
    try {
      isFile = statSync(file).isFile();
    } catch {
      // Not there (or not readable): handled below like any missing file.
    }
    if (isFile) sendFile(res, file);
    else if (isBuildFile(pathname)) answerEmpty(res, 404);
    else sendFile(res, join(base, 'index.html'));
  }
  return new Promise((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      const { port: bound } = server.address() as AddressInfo;
      ok({
        url: `http://${host}:${bound}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
