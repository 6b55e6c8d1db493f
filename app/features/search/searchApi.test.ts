/*
 * Runs the search functions against replies scripted per route and the rate limiter on a fake
 * clock. A test hands its routes to serve, calls the function, then checks the result or reads the
 * sent body back from the transport. The fakes are installed anew before each test and restored
 * after it, so routes have to be served inside the test that uses them.
 */
import type { ShellFakes, Routes } from '@app/root/testing';
import { installShellFakes } from '@app/root/testing';
import { getProviders, searchGames } from './searchApi';
import { rateLimit } from './rateLimit';

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes();
});
afterEach(() => fakes.restore());

const serve = (routes: Routes) => fakes.serve(routes);
/**
 * Looks at the latest call alone, so it has to follow an awaited request. With no call at all it
 * parses the text "undefined" and throws, which fails the test.
 */
const bodySent = () => JSON.parse(String(fakes.transport.lastCall()?.body));
const games = (count: number) => Array.from({ length: count }, (_, i) => ({ url: `g${i}`, title: `G ${i}` }));

describe('searchGames', () => {
  test('sends the members in order, leaving out the empty ones', async () => {
    serve({ 'POST /games/search': { status: 200, body: { items: [] } } });
    await searchGames({ query: '' });
    // Compared as entries because toEqual ignores the key order of objects, while a list of pairs
    // also pins the order.
    expect(Object.entries(bodySent())).toEqual([
      ['per_page', 30],
      ['page', 1],
    ]);
    await searchGames({
      query: ' bo ',
      page: 3,
      providers: ['redfox'],
      categories: ['newest'],
      payout: 'low',
      volatility: 'high',
    });
    expect(Object.entries(bodySent())).toEqual([
      ['per_page', 30],
      ['page', 3],
      ['query', ' bo '],
      ['developers', ['redfox']],
      ['categories', ['newest']],
      ['payout', 'low'],
      ['volatility', 'high'],
    ]);
  });

  // The last three columns are the page asked for, totalSize and hasMore. With a count of 75, page
  // 2 gives 30 + 30 = 60 < 75, so more follow; page 3 gives 60 + 15 = 75, so none do. A count of
  // 60 ends at page 2 although that page is full. The text '9' is no count, so the 3 items held
  // are the total.
  test.each([
    ['a full page without a count', { items: games(30) }, 1, 30, true],
    ['a short page without a count', { items: games(12) }, 1, 12, false],
    ['an empty page', { items: [] }, 2, 0, false],
    ['a count beyond the pages held', { items: games(30), length: 75 }, 2, 75, true],
    ['a count reached by this page', { items: games(15), length: 75 }, 3, 75, false],
    ['a full page that is the last by the count', { items: games(30), length: 60 }, 2, 60, false],
    ['a count that is no number', { items: games(3), length: '9' }, 1, 3, false],
  ])('%s: totalSize and further pages', async (_name, body, page, totalSize, hasMore) => {
    serve({ 'POST /games/search': { status: 200, body } });
    const result = await searchGames({ query: 'g', page });
    expect({ totalSize: result.totalSize, hasMore: result.hasMore }).toEqual({ totalSize, hasMore });
  });

  // The text 'junk' is no record and is dropped before the mapping, so one game remains of two
  // entries.
  test('makes game records of the reply', async () => {
    serve({
      'POST /games/search': {
        status: 200,
        body: { items: [{ url: 'book-1', title: 'Book', image_url: { plain: '/p.png' } }, 'junk'] },
      },
    });
    const { items } = await searchGames({ query: 'b' });
    expect(items).toEqual([{ id: 'book-1', url: 'book-1', title: 'Book', image: { src: '/p.png' } }]);
  });

  test.each([
    ['an error member', { status: 200, body: { error: ['server_error'] } }],
    ['no items', { status: 200, body: {} }],
    ['no reply', { offline: true } as const],
  ])('fails on %s', async (_name, reply) => {
    serve({ 'POST /games/search': reply });
    await expect(searchGames({ query: 'b' })).rejects.toBeDefined();
  });
});

describe('getProviders', () => {
  test('reads the bare list in the server order', async () => {
    serve({
      'GET /developers': {
        status: 200,
        body: [{ name: 'zeta', title: 'Zeta', extra: 1 }, { name: 'alpha', title: 'Alpha' }, null],
      },
    });
    // The null entry is dropped before counting, so totalSize is 2 and not 3. Zeta staying ahead
    // of Alpha shows that nothing is sorted.
    expect(await getProviders()).toEqual({
      items: [
        { name: 'zeta', title: 'Zeta' },
        { name: 'alpha', title: 'Alpha' },
      ],
      totalSize: 2,
    });
  });

  // An error member is thrown as it stands, here a plain list; a record without one gets past
  // throwOnError and ends in the NoReplyError.
  test.each([
    ['an error member', { status: 200, body: { error: ['server_error'] } }, ['server_error']],
    ['a record that is no list', { status: 200, body: { items: [] } }, expect.any(Error)],
  ])('fails on %s', async (_name, reply, thrown) => {
    serve({ 'GET /developers': reply });
    await expect(getProviders()).rejects.toEqual(thrown);
  });
});

describe('rateLimit', () => {
  beforeEach(() => jest.useFakeTimers({ now: 0 }));
  afterEach(() => jest.useRealTimers());

  test('lets one call through per interval; one within it is delayed to its end, not dropped', () => {
    const action = jest.fn();
    const limited = rateLimit(action, 1000);
    limited('a');
    // The first call runs at 0. The two at 400 wait for the end of the interval: nothing new at
    // 999, one run at 1000.
    jest.advanceTimersByTime(400);
    limited('b');
    limited('c');
    expect(action.mock.calls).toEqual([['a']]);
    jest.advanceTimersByTime(599);
    expect(action.mock.calls).toEqual([['a']]);
    jest.advanceTimersByTime(1);
    // The calls that waited together run once, with the latest arguments.
    expect(action.mock.calls).toEqual([['a'], ['c']]);
    // The clock is now at 2500, past the interval that the delayed run began at 1000, so the next
    // call runs at once.
    jest.advanceTimersByTime(1500);
    limited('d');
    expect(action.mock.calls).toEqual([['a'], ['c'], ['d']]);
  });

  test('a cancelled wait never runs', () => {
    const action = jest.fn();
    const limited = rateLimit(action, 1000);
    limited('a');
    limited('b');
    limited.cancel();
    // Without the cancel the waiting call would have run at 1000.
    jest.advanceTimersByTime(5000);
    expect(action.mock.calls).toEqual([['a']]);
  });
});
