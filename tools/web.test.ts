/**
 * @jest-environment node
 */
import { serveDist, type StaticServer } from './web';

// Only the static server is under test here; the bundler stays out of the run.
jest.mock('vite', () => ({ build: jest.fn() }));

let web: StaticServer;
beforeAll(async () => {
  web = await serveDist();
});
afterAll(() => web.close());

const status = (path: string) => fetch(`${web.url}${path}`).then((res) => res.status);

test.each([
  ['an escape leaving the build folder', '/..%2fpackage.json', 403],
  ['a malformed escape', '/%E0%A4%A', 400],
])('%s: %s', async (_name, path, expected) => {
  expect(await status(path)).toBe(expected);
});

test('the server keeps answering after a malformed address', async () => {
  await status('/%');
  expect(await status('/..%2fpackage.json')).toBe(403);
});
