/**
 * @jest-environment node
 */
import fs from 'node:fs';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import { serveDist, type StaticServer } from './web';

// Only the static server is under test here; the bundler stays out of the run.
jest.mock('vite', () => ({ build: jest.fn() }));

// A small build: the app's page, one script and one file that cannot be read.
const root = mkdtempSync(join(tmpdir(), 'web-test-'));
writeFileSync(join(root, 'index.html'), '<!DOCTYPE html><p>app</p>');
mkdirSync(join(root, 'assets'));
writeFileSync(join(root, 'assets', 'app.js'), 'console.log(1);');
// Has to exist on disk: the server checks the path with `statSync` first, and a missing name here
// would get index.html with 200 and never reach the failing read.
writeFileSync(join(root, 'locked.txt'), 'secret');

// The locked file fails to open, as one without read permission does.
const realCreateReadStream = fs.createReadStream;
// Other paths go to the real function, saved before the spy replaced it; calling
// `fs.createReadStream` in here would run the mock again without end.
jest.spyOn(fs, 'createReadStream').mockImplementation(((path: fs.PathLike, options?: never) =>
  String(path).endsWith('locked.txt')
    ? new Readable({
        // An error from `construct` comes without an `open`, so no headers are out yet, and EACCES
        // is neither ENOENT nor ENOTDIR: `sendFile` answers 500, not 404.
        construct(done) {
          done(Object.assign(new Error('permission denied'), { code: 'EACCES' }));
        },
      })
    : realCreateReadStream(path, options)) as typeof fs.createReadStream);

let web: StaticServer;
beforeAll(async () => {
  // Port 0 takes a free port; `web.url` carries the one that was bound.
  web = await serveDist(0, '127.0.0.1', root);
});
afterAll(async () => {
  await web.close();
  rmSync(root, { recursive: true, force: true });
});

const get = async (path: string) => {
  const res = await fetch(`${web.url}${path}`);
  return { status: res.status, type: res.headers.get('content-type'), body: await res.text() };
};

// `%2f` keeps `..` from being a path segment of its own, so `fetch` sends it as written; the
// server decodes `/../package.json`, lands beside the build folder and answers 403. `/%E0%A4%A`
// ends in a cut escape, which `decodeURIComponent` rejects. `/games/slots` is neither a file nor a
// build path, so it gets the page.
test.each([
  ['an escape leaving the build folder', '/..%2fpackage.json', 403, ''],
  ['a malformed escape', '/%E0%A4%A', 400, ''],
  ['a build file', '/assets/app.js', 200, 'console.log(1);'],
  ['a deep link', '/games/slots', 200, '<!DOCTYPE html><p>app</p>'],
  ['a missing build file', '/assets/gone.js', 404, ''],
  ['the missing icon', '/favicon.ico', 404, ''],
  ['a file that cannot be read', '/locked.txt', 500, ''],
])('%s: %s answers %i', async (_name, path, expected, body) => {
  const res = await get(path);
  expect([res.status, res.body]).toEqual([expected, body]);
});

test('a build file is sent with its type', async () => {
  expect((await get('/assets/app.js')).type).toBe('text/javascript; charset=utf-8');
});

test('the server keeps answering after a malformed address or a failed read', async () => {
  await get('/%');
  await get('/locked.txt');
  expect((await get('/..%2fpackage.json')).status).toBe(403);
  expect((await get('/assets/app.js')).status).toBe(200);
});

// Both addresses end at index.html: `/` resolves to the folder itself, which is not a file.
// Opening the absent page fails with ENOENT, hence 404.
test('without a build the app page answers 404 and the server goes on', async () => {
  const empty = mkdtempSync(join(tmpdir(), 'web-empty-'));
  const bare = await serveDist(0, '127.0.0.1', empty);
  try {
    expect((await fetch(`${bare.url}/`)).status).toBe(404);
    expect((await fetch(`${bare.url}/lobby`)).status).toBe(404);
  } finally {
    await bare.close();
    rmSync(empty, { recursive: true, force: true });
  }
});

test('forwarded paths come from the other server, and a path climbing out is not forwarded', async () => {
  const { createServer } = await import('node:http');
  const upstream = createServer((req, res) => {
    res.writeHead(200, { 'Content-Type': 'image/svg+xml' });
    // Echoing the address shows the swap of prefixes: `/game-images/a.svg` loses `/game-images/`,
    // and `a.svg` is appended to the target, giving `/pics/a.svg`.
    res.end(`picture ${req.url}`);
  });
  await new Promise<void>((ok) => upstream.listen(0, '127.0.0.1', ok));
  const { port } = upstream.address() as import('node:net').AddressInfo;
  const site = await serveDist(0, '127.0.0.1', root, { '/game-images/': `http://127.0.0.1:${port}/pics/` });
  try {
    const res = await fetch(`${site.url}/game-images/a.svg`);
    expect([res.status, res.headers.get('content-type'), await res.text()]).toEqual([
      200,
      'image/svg+xml',
      'picture /pics/a.svg',
    ]);
    // The upstream says 200 to everything, so a forwarded request would show as 200. The `..` in
    // the raw path skips forwarding, and the decoded path leaves the build folder.
    expect((await fetch(`${site.url}/game-images/..%2f..%2fpackage.json`)).status).not.toBe(200);
  } finally {
    await site.close();
    await new Promise((ok) => upstream.close(ok));
  }
});

test('with a latency every answer waits that long', async () => {
  const slow = await serveDist(0, '127.0.0.1', root, {}, { latencyMs: 60 });
  try {
    const started = Date.now();
    expect((await fetch(`${slow.url}/assets/app.js`)).status).toBe(200);
    // The bound sits 10 ms below the latency, leaving room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(50);
  } finally {
    await slow.close();
  }
});
