/** @jest-environment node */
import { startStandIn, type StandIn } from '../server';
import { CATALOGUE } from './gamesCatalogue';
import { payoutOf, PROVIDERS, volatilityOf } from './search';

/**
 * Sends searches and provider-list requests over HTTP and checks the replies against the same
 * CATALOGUE, payoutOf and volatilityOf the routes use, so most expected values are computed rather
 * than written out. The server starts once; the reset before each test also clears the failure
 * switches, without which the provider list at the end would answer with an error.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

const search = async (body: unknown) => {
  const res = await fetch(`${standIn.url}/mapi/v1/games/search`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
};
type Reply = { items: Array<{ url: string; title: string; provider: string }>; length: number };
/**
 * 100 is the largest page the route gives, so `items` holds at most the first 100 matches while
 * `length` counts them all. Members of `body` override these defaults.
 */
const found = async (body: object) => (await search({ per_page: 100, page: 1, ...body })).body as Reply;
/**
 * A reply's items carry no categories, payout or volatility, so those are looked up in the
 * catalogue by `url`.
 */
const bySlug = new Map(CATALOGUE.map((game) => [game.url, game]));

describe('search stand-in', () => {
  test('"book" finds its games across the whole catalogue, paged, with the number of all matches', async () => {
    const first = (await search({ per_page: 30, page: 1, query: 'book' })).body as Reply;
    const expected = CATALOGUE.filter((game) => game.title.toLowerCase().includes('book'));
    // More than 60 matches means at least three pages of 30, so the last page checked below cannot
    // be the first. With 61 matches, page 3 is slice(60, 90) and holds one game.
    expect(expected.length).toBeGreaterThan(60);
    expect(first.length).toBe(expected.length);
    expect(first.items.map((game) => game.url)).toEqual(expected.slice(0, 30).map((game) => game.url));
    const last = Math.ceil(expected.length / 30);
    const tail = (await search({ per_page: 30, page: last, query: 'BOOK' })).body as Reply;
    expect(tail.items.at(-1)?.url).toBe(expected.at(-1)?.url);
  });

  test('honours providers by name, categories (any of them), payout and volatility together', async () => {
    const reply = await found({
      query: 'book',
      developers: [PROVIDERS[1].name],
      categories: ['slots', 'live'],
      payout: 'high',
      volatility: 'high',
    });
    // An empty reply would pass the loop below unchecked.
    expect(reply.items.length).toBeGreaterThan(0);
    for (const item of reply.items) {
      const game = bySlug.get(item.url)!;
      expect(game.provider).toBe(PROVIDERS[1].title);
      expect(game.categories.some((c) => c === 'slots' || c === 'live')).toBe(true);
      expect([payoutOf(game), volatilityOf(game)]).toEqual(['high', 'high']);
    }
  });

  test.each(['any', ''])('payout and volatility "%s" choose nothing', async (value) => {
    const all = await found({ query: 'book' });
    // Compares `length`, since `items` stops at 100 and could hide a difference.
    expect((await found({ query: 'book', payout: value, volatility: value })).length).toBe(all.length);
  });

  test.each([
    ['a query that is no text', { query: 5 }],
    ['developers that are no list of texts', { developers: 'redfox' }],
    ['a body that is a list', []],
  ])('refuses %s', async (_name, body) => {
    expect((await search(body)).status).toBe(400);
  });

  test('the switches cut the catalogue and fail the calls', async () => {
    standIn.setSwitches({ searchCatalogueSize: 30 });
    expect((await found({})).length).toBe(30);
    // Both failures come with status 200, so only the error member in the body tells them from a
    // normal answer.
    standIn.setSwitches({ searchFails: true, developersFail: true });
    expect((await search({ page: 1 })).body).toEqual({ error: ['server_error'] });
    expect(await (await fetch(`${standIn.url}/mapi/v1/developers`)).json()).toEqual({
      error: ['server_error'],
    });
  });

  test("lists the catalogue's providers, each name found by the search", async () => {
    const list = await (await fetch(`${standIn.url}/mapi/v1/developers`)).json();
    expect(list).toEqual(PROVIDERS);
    expect(list).toHaveLength(5);
    const reply = await found({ developers: [list[0].name] });
    expect(reply.length).toBe(1000);
  });
});
