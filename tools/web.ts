// Shared by `npm start` and the browser runs: build the browser bundle against a chosen server,
// serve it from dist/ and start the local stand-in of the casino server.
import { createServer, type Server } from 'node:http';
import { createReadStream, statSync } from 'node:fs';
import { extname, join, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';
import { build } from 'vite';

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

/** Builds the browser bundle; `env` becomes the build configuration (VESKO_* variables). */
export async function buildWeb(env: Record<string, string>): Promise<void> {
  Object.assign(process.env, env);
  await build({ root: ROOT, logLevel: 'warn' });
}

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

/** Serves dist/ on loopback; unknown paths get index.html so deep links load the app. */
export function serveDist(port = 0, host = '127.0.0.1'): Promise<StaticServer> {
  const server: Server = createServer((req, res) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://web').pathname);
    } catch {
      // A malformed address is the client's fault and must not take the server down.
      res.writeHead(400);
      res.end();
      return;
    }
    let file = resolve(DIST, '.' + pathname);
    if (file !== DIST && !file.startsWith(DIST + sep)) {
      res.writeHead(403);
      res.end();
      return;
    }
    try {
      if (!statSync(file).isFile()) file = join(DIST, 'index.html');
    } catch {
      file = join(DIST, 'index.html');
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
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
