/** @jest-environment node */
import { startStandIn, type StandIn } from '../server';

/**
 * One server instance serves the whole suite, so the tests run against shared state and rely on
 * the reset before each of them.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// Switches set by a test stay on until this reset; the guest test expects 401 without setting a
// player, although the test before it signed one in.
beforeEach(() => standIn.reset());

/**
 * Both the header and the body are left out when body is undefined, so a GET goes out bare.
 */
const call = (method: string, path: string, body?: unknown) =>
  fetch(`${standIn.url}/mapi/v1${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
/**
 * The status is dropped here, so tests that check a refusal use call instead.
 */
const json = async (method: string, path: string, body?: unknown) => (await call(method, path, body)).json();
const slugs = (list: Array<{ url: string }>) => list.map((game) => game.url);

describe('games stand-in', () => {
  test('"main" holds 5,000 games and pages through them with per and page', async () => {
    // With 30 per page, 166 full pages cover 4,980 games. Page 167 slices from 4,980 and gets the
    // last 20, and page 168 starts at 5,010, past the end, which gives an empty list rather than
    // an error.
    const first = await json('GET', '/games/main?locale=ro&per=30&page=1');
    const last = await json('GET', '/games/main?locale=ro&per=30&page=167');
    const beyond = await json('GET', '/games/main?locale=ro&per=30&page=168');
    expect(first).toHaveLength(30);
    // toEqual also proves that the catalogue's categories member is not sent.
    expect(first[0]).toEqual({
      url: 'game-1',
      title: expect.any(String),
      provider: expect.any(String),
      image_url: { plain: '/game-images/game-1.svg' },
    });
    expect(last).toHaveLength(20);
    expect(last.at(-1).url).toBe('game-5000');
    expect(beyond).toEqual([]);
  });

  test.each([
    'newest',
    'bonus',
    'jackpots',
    'live',
    'pacanele',
    'slots',
    'tables',
    'top',
    'videopokers',
    'recommended',
    'others',
    'popular',
    'hot',
    'recent',
    'live_rtp',
  ])('category %s has more than one page, and its pages do not overlap', async (category) => {
    // The smallest category, videopokers, matches indexes 11, 40, 69 and so on, which makes 173
    // games, enough for a full second page.
    const [one, two] = await Promise.all([
      json('GET', `/games/${category}?per=30&page=1`),
      json('GET', `/games/${category}?per=30&page=2`),
    ]);
    expect(one).toHaveLength(30);
    expect(two.length).toBeGreaterThan(0);
    expect(slugs(two).filter((slug) => slugs(one).includes(slug))).toEqual([]);
  });

  test('an unknown category is left to the other modules (404 here)', async () => {
    // The category handler returns undefined for a name outside the catalogue, which passes the
    // request on.
    expect((await call('GET', '/games/nope')).status).toBe(404);
  });

  test('favourites: added, listed with their count, removed', async () => {
    // Without a signed-in player, reading and editing favourites answer 401.
    standIn.setSwitches({ player: 'player' });
    // game-7 goes in before game-3 so that the expected list shows the order of adding, not
    // catalogue order.
    await call('POST', '/user/favorite_games', { game_url: 'game-7' });
    await call('POST', '/user/favorite_games', { game_url: 'game-3' });
    expect(await json('GET', '/games/favorite?per=30&page=1')).toMatchObject({
      items: [{ url: 'game-7' }, { url: 'game-3' }],
      length: 2,
    });
    await call('DELETE', '/user/favorite_games/game-7');
    // With no per or page the handler falls back to 30 and 1.
    expect(slugs((await json('GET', '/games/favorite')).items)).toEqual(['game-3']);
    expect((await call('POST', '/user/favorite_games', { game_url: 'no-such' })).status).toBe(404);
  });

  test('a guest has no favourites', async () => {
    expect((await call('GET', '/games/favorite')).status).toBe(401);
  });

  test('pictures are small SVG drawings; unknown ones are missing', async () => {
    const picture = await call('GET', '/game-images/game-12.svg');
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toMatch(/^<svg[^>]*viewBox="0 0 200 140"/);
    // The catalogue ends at game-5000, so this slug finds no game.
    expect((await call('GET', '/game-images/game-99999.svg')).status).toBe(404);
  });

  test('gamesPerCategory cuts every category to that many games', async () => {
    // The cut happens before paging: "main" shrinks to 30 games, so page 1 takes them all and page
    // 2 has nothing left.
    standIn.setSwitches({ gamesPerCategory: 30 });
    expect(await json('GET', '/games/main?per=30&page=1')).toHaveLength(30);
    expect(await json('GET', '/games/main?per=30&page=2')).toEqual([]);
  });

  test('gamesFail answers every list with an error member', async () => {
    standIn.setSwitches({ gamesFail: true });
    expect(await json('GET', '/games/slots')).toEqual({ error: ['server_error'] });
  });
});
