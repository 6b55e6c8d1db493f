/*
 * Checks the parts of the benchmark that need no browser: finding a build's initial scripts,
 * taking a median and picking the chain of calls out of a page load. The first reads a handwritten
 * manifest from a temporary directory made anew for each test, the others work on plain values.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { initialJsFiles } from '../buildManifest';
import { chainOf, median } from './measure';

describe('the initial JavaScript of a build', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'bench-manifest-'));
    mkdirSync(join(dir, '.vite'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  // `_vendor.js` also imports itself, so the walk must end on a cycle and name each file once.
  test('is the entry and what it imports statically, at any depth; lazy chunks and styles are not', () => {
    const manifest = {
      'index.html': {
        file: 'assets/index.js',
        isEntry: true,
        imports: ['_vendor.js'],
        dynamicImports: ['core/dictionaries/shared/ro.json'],
        css: ['assets/index.css'],
      },
      '_vendor.js': { file: 'assets/vendor.js', imports: ['_react.js', '_vendor.js'] },
      '_react.js': { file: 'assets/react.js' },
      'core/dictionaries/shared/ro.json': {
        file: 'assets/ro.js',
        isDynamicEntry: true,
        imports: ['_vendor.js'],
      },
      '_styles.css': { file: 'assets/index.css' },
    };
    writeFileSync(join(dir, '.vite', 'manifest.json'), JSON.stringify(manifest));
    expect(initialJsFiles(dir).sort()).toEqual(['assets/index.js', 'assets/react.js', 'assets/vendor.js']);
  });
});

// With an even count the two middle values are averaged: 4, 1, 3, 2 sorts to 1, 2, 3, 4 and gives
// (2 + 3) / 2 = 2.5.
test.each([
  [[3], 3],
  [[5, 1, 3], 3],
  [[4, 1, 3, 2], 2.5],
])('the median of %j is %d', (values, expected) => {
  expect(median(values)).toBe(expected);
});

describe('the chain of calls a draw waited for', () => {
  const call = (path: string) => ({ url: `http://127.0.0.1:1/mapi/v1/${path}?page=1`, method: 'GET', headers: {} });
  const load = {
    drawnAt: 1,
    scripts: [],
    calls: [call('games/live_casino'), call('users'), call('games/live'), call('users')],
  };

  test('takes, step by step, the first call sent to each path, and no path that merely starts alike', () => {
    // Paths are compared by their end, without the query: '/games/live' does not end
    // 'games/live_casino', so the search passes index 0 and stops at 2.
    expect(chainOf(load, [['users'], ['games/live']])).toEqual([[load.calls[1]], [load.calls[2]]]);
  });

  test('says so when the page sent no call to a path of the chain', () => {
    // One missing step fails the whole chain, even though `users` was found.
    expect(() => chainOf(load, [['users'], ['play_statuses']])).toThrow('no call to play_statuses');
  });
});
