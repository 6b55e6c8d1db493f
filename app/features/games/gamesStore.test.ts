/*
 * Drives the games store through its public calls and checks its entries, the events it fires and
 * the requests it sends. A read answers at once with what is current, or with [] while it starts a
 * fetch whose end is announced by an event. The usual order is therefore to script the replies,
 * read, await settle and only then look at the results. The store is module state shared by the
 * tests, so each one begins by emptying it.
 */
import * as core from '@core';
import { rebuildInProcess } from '@platform/appControl';
import { installShellFakes, type Reply, type ShellFakes } from '@app/root/testing';
import * as store from './gamesStore';

let fakes: ShellFakes;
/**
 * Filled by the "test" subscriber in the order of firing, as pairs of event and payload.
 */
let events: Array<[string, unknown]>;

beforeEach(async () => {
  // A restart in process empties the store (and the observers), so each test starts afresh.
  await rebuildInProcess();
  fakes = installShellFakes();
  events = [];
  // Has to follow rebuildInProcess, which drops the subscribers; one added earlier would record
  // nothing.
  core.gamesObserver.subscribe('test', (event, payload) => events.push([event, payload]));
});
afterEach(() => fakes.restore());

/**
 * Serves both as the key of a scripted reply and as the expected request, so it must match the
 * real query exactly: locale, per and page in this order, with 30 games a page.
 */
const page = (category: string, number = 1) => `GET /games/${category}?locale=en&per=30&page=${number}`;
/**
 * The address says "favorite" although the category's value is "favorites".
 */
const favorites = (number = 1) => `GET /games/favorite?locale=en&per=30&page=${number}`;
/**
 * Raw games in the server's shape, numbered upwards: raw(5, 61) gives "g-61" to "g-65".
 */
const raw = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    url: `g-${from + i}`,
    title: `Game ${from + i}`,
    image_url: { plain: `/p/${from + i}.png` },
  }));
const ok = (body: unknown): Reply => ({ status: 200, body });

// Lets the scripted transport answer and the store settle.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('reading a category', () => {
  test('the first read gives [] and fires "loading"; after "loaded" the games', async () => {
    fakes.serve({ [page('slots')]: ok(raw(2)) });
    expect(store.getGamesByCategory({ category: 'slots' })).toEqual([]);
    // "loading" is fired inside the read itself, so it is recorded before anything is awaited.
    expect(events).toEqual([['loading', { category: 'slots' }]]);
    await settle();
    expect(events.at(-1)).toEqual(['loaded', { category: 'slots' }]);
    expect(store.getGamesByCategory({ category: 'slots' })).toEqual([
      { id: 'g-1', url: 'g-1', title: 'Game 1', image: { src: '/p/1.png' } },
      { id: 'g-2', url: 'g-2', title: 'Game 2', image: { src: '/p/2.png' } },
    ]);
    // The second read was answered from the entry, so there is still one request.
    expect(fakes.requests()).toEqual([page('slots')]);
  });

  test('reads during one fetch send one request, also from a list that reads on "loading"', async () => {
    fakes.serve({ [page('live')]: ok(raw(1)) });
    // Reads again from within the "loading" event. The store must already know of the running
    // fetch at that moment, or this read would start another.
    core.gamesObserver.subscribe('list', (event) => {
      if (event === 'loading') store.getGamesByCategory({ category: 'live' });
    });
    store.getGamesByCategory({ category: 'live' });
    store.getGamesByCategory({ category: 'live' });
    await settle();
    expect(fakes.requests()).toEqual([page('live')]);
  });

  // Three kinds of failure: a status of 200 with an error in the body, an error status, and a
  // reply that cannot be parsed. The store must treat them alike.
  test.each<[string, Reply]>([
    ['an error member', ok({ error: ['boom'] })],
    ['a classified status', { status: 503 }],
    ['no reply', { raw: 'not json' }],
  ])('a failed first fetch (%s) leaves no entry and the next read retries', async (_name, failure) => {
    fakes.serve({ [page('top')]: failure });
    store.getGamesByCategory({ category: 'top' });
    await settle();
    // The event's name is spelled this way in the store; subscribers have to match the exact
    // string.
    expect(events.at(-1)).toEqual(['loaded__faild', { category: 'top' }]);
    expect(store.getGamesEntry('top')).toBeUndefined();
    fakes.serve({ [page('top')]: ok(raw(1)) });
    // Still empty, since this read only starts the retry; the game is there after the next settle.
    expect(store.getGamesByCategory({ category: 'top' })).toEqual([]);
    await settle();
    expect(store.getGamesByCategory({ category: 'top' })).toHaveLength(1);
    expect(fakes.requests()).toEqual([page('top'), page('top')]);
  });

  test('a failed refetch keeps the games held', async () => {
    fakes.serve({ [page('top')]: ok(raw(3)) });
    store.getGamesByCategory({ category: 'top' });
    await settle();
    store.resetCategory('top');
    fakes.serve({ [page('top')]: { status: 503 } });
    store.getGamesByCategory({ category: 'top' });
    await settle();
    // The entry stays stale after the failure but keeps its three games, so a failed refetch loses
    // nothing.
    expect(store.getGamesEntry('top')).toMatchObject({ actual: false, items: { length: 3 } });
  });

  test('a game without a picture path has an empty picture', async () => {
    fakes.serve({
      [page('hot')]: ok([
        { url: 'a', title: 'A' },
        { url: 'b', title: 'B', image_url: { plain: '' } },
      ]),
    });
    store.getGamesByCategory({ category: 'hot' });
    await settle();
    // GameProxy leaves src out both when image_url is missing and when its path is empty, so a
    // caller needs just one test.
    expect(store.getGamesByCategory({ category: 'hot' }).map((game) => game.image)).toEqual([{}, {}]);
  });

  test('a category value that is no path segment is refused without a request', async () => {
    // pathSegment throws before anything is sent, and the store reports that like any other failed
    // fetch.
    store.getGamesByCategory({ category: '..' });
    await settle();
    expect(events.at(-1)).toEqual(['loaded__faild', { category: '..' }]);
    expect(fakes.requests()).toEqual([]);
  });
});

describe('stale entries', () => {
  // Fills the given categories, and in each case the favourites, with two games each.
  async function fetched(...categories: string[]) {
    const routes: Record<string, Reply> = { [favorites()]: ok({ items: raw(2), length: 2 }) };
    for (const category of categories) routes[page(category)] = ok(raw(2));
    fakes.serve(routes);
    for (const category of categories) store.getGamesByCategory({ category });
    store.getGamesByCategory({ category: 'favorites' });
    await settle();
    // Empties the record of calls in place, so the tests count only the requests made after this
    // preparation.
    fakes.transport.calls.length = 0;
  }

  test('"reset" makes every fetched category read [] and fetch again, before other subscribers read', async () => {
    await fetched('slots', 'live');
    const seen: number[] = [];
    // Reads from inside the "reset" event. The store must have marked its entries stale before
    // this subscriber runs; otherwise the read would return the 2 old games and start no fetch.
    core.gamesObserver.subscribe('home_slots_id', (event) => {
      if (event === 'reset') seen.push(store.getGamesByCategory({ category: 'slots' }).length);
    });
    core.gamesObserver.fire('reset');
    expect(seen).toEqual([0]);
    expect(store.getGamesByCategory({ category: 'live' })).toEqual([]);
    expect(store.getGamesByCategory({ category: 'favorites' })).toEqual([]);
    await settle();
    // Sorted because the order of the fetches does not matter here. "slots" is asked for once,
    // although it was first read during the event itself.
    expect(fakes.requests().sort()).toEqual([favorites(), page('live'), page('slots')]);
    expect(store.getGamesByCategory({ category: 'slots' })).toHaveLength(2);
  });

  test('resetCategory("favorites") refetches the favourites only', async () => {
    await fetched('slots');
    store.resetCategory('favorites');
    // This entry is still current, so the read returns its games at once and adds no request.
    expect(store.getGamesByCategory({ category: 'slots' })).toHaveLength(2);
    expect(store.getGamesByCategory({ category: 'favorites' })).toEqual([]);
    await settle();
    expect(fakes.requests()).toEqual([favorites()]);
  });

  test('a fetch under way when "reset" comes does not make the entry current again', async () => {
    fakes.serve({ [page('slots')]: ok(raw(2)) });
    // Holds the reply back so that "reset" falls between the request and its answer.
    fakes.holdAnswers();
    store.getGamesByCategory({ category: 'slots' });
    await settle();
    core.gamesObserver.fire('reset');
    fakes.release();
    await settle();
    // The late answer belongs to the time before the reset and is dropped, so not even a stale
    // entry appears.
    expect(store.getGamesEntry('slots')).toBeUndefined();
    // The next read starts its own fetch rather than joining the old one.
    store.getGamesByCategory({ category: 'slots' });
    // Two equal requests: the second read did not wait for the outdated fetch.
    expect(fakes.requests()).toEqual([page('slots'), page('slots')]);
  });
});

describe('paging', () => {
  // The reply for a category names no total, so a page as long as the 30 asked for is the only
  // sign that more may follow. 12 or 0 games end the paging.
  test.each<[string, number, boolean]>([
    ['a full page', 30, true],
    ['a short page', 12, false],
    ['an empty page', 0, false],
  ])('after %s a further page may load: %s', async (_name, count, more) => {
    fakes.serve({ [page('slots')]: ok(raw(count)) });
    store.getGamesByCategory({ category: 'slots' });
    await settle();
    expect(store.getGamesEntry('slots')?.canLazyLoading).toBe(more);
  });

  test('loadLazy appends pages past 30 until a short page comes', async () => {
    // Pages of 30, 30 and 5 games, 65 in all; the last one is short and stops the paging.
    fakes.serve({
      [page('main')]: ok(raw(30)),
      [page('main', 2)]: ok(raw(30, 31)),
      [page('main', 3)]: ok(raw(5, 61)),
    });
    store.getGamesByCategory({ category: 'main' });
    await settle();
    await store.loadLazy({ category: 'main', per_page: 30 });
    await store.loadLazy({ category: 'main', per_page: 30 });
    // Page 3 brought 5 games instead of 30, so this call returns [] without a request. That is why
    // "loading-lazy" is counted twice for three calls.
    expect(await store.loadLazy({ category: 'main', per_page: 30 })).toEqual([]);
    const games = store.getGamesByCategory({ category: 'main' });
    expect(games).toHaveLength(65);
    expect(games[64].id).toBe('g-65');
    expect(events.filter(([event]) => event === 'loading-lazy')).toHaveLength(2);
    expect(fakes.requests()).toEqual([page('main'), page('main', 2), page('main', 3)]);
  });

  test('favourites page from their own address until the count in the reply is held', async () => {
    fakes.serve({
      [favorites()]: ok({ items: raw(30), length: 35 }),
      [favorites(2)]: ok({ items: raw(5, 31), length: 35 }),
    });
    store.getGamesByCategory({ category: 'favorites' });
    await settle();
    // 30 of the 35 announced games are held, so another page may load. Page 2 adds the other 5,
    // and with 35 of 35 held the paging ends.
    expect(store.getGamesEntry('favorites')).toMatchObject({ canLazyLoading: true, totalSize: 35 });
    await store.loadLazy({ category: 'favorites', per_page: 30 });
    expect(store.getGamesEntry('favorites')).toMatchObject({ canLazyLoading: false, items: { length: 35 } });
    expect(fakes.requests()).toEqual([favorites(), favorites(2)]);
  });

  test('loadLazy without an entry asks nothing', async () => {
    // loadLazy only extends an entry that a read has created; without one it resolves to [] and
    // does not make the first fetch itself.
    await expect(store.loadLazy({ category: 'live', per_page: 30 })).resolves.toEqual([]);
    expect(fakes.requests()).toEqual([]);
  });
});
