/** @jest-environment node */
import { startStandIn, type StandIn } from '../server';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// The guest test sets no player, so it depends on this reset to undo the switches of the tests
// before it.
beforeEach(() => standIn.reset());

const call = (path: string) => fetch(`${standIn.url}/mapi/v1${path}`);

describe('game launch stand-in', () => {
  // A path with an empty first part comes from a card or a gift. "/game-1" has no mode and becomes
  // "play"; in "/ro/games/game-1/play" the slug and mode are what follows "games".
  test.each([
    ['the sheet, for real', '/games/game-1/play', 'play'],
    ['the sheet, as a demo', '/games/game-1/demo', 'demo'],
    ['a bonus card', '/games//game-1', 'play'],
    ["a gift's site path", '/games//ro/games/game-1/play', 'play'],
    ["a gift's site path without a language", '/games//games/game-1/play', 'play'],
  ])('%s answers a page on the partner origin', async (_case, path, mode) => {
    // Needed for the rows in "play" mode, which are refused without a signed-in player.
    standIn.setSwitches({ player: 'player' });
    const reply = await call(path);
    const { url } = await reply.json();
    const page = new URL(url);
    expect(page.origin).toBe(standIn.partnerUrl);
    expect(page.pathname).toBe('/game/index.html');
    expect(page.searchParams.get('game')).toBe('game-1');
    expect(page.searchParams.get('mode')).toBe(mode);
    // The page itself is served there.
    expect(await (await fetch(url)).text()).toContain('OPEN_SUPPORT_CHAT');
  });

  test('a guest may play a demo but not for real', async () => {
    expect((await call('/games/game-1/demo')).status).toBe(200);
    const real = await call('/games/game-1/play');
    expect(real.status).toBe(401);
    expect(await real.json()).toEqual({ error: ['unauthorized'] });
  });

  // Each row names a switch value that refuses a launch which would otherwise succeed, as the
  // player is signed in and the game exists.
  test.each([
    [
      'wagering',
      422,
      { error: ['game_wagering_forbidden'], game: { title: expect.any(String), url: 'game-1' } },
    ],
    ['unauthorized', 401, { error: ['unauthorized'] }],
    ['country', 451, { error: ['country_forbidden'] }],
    ['error', 500, { error: ['server_error'] }],
  ])('the refusal "%s"', async (gameRefusal, status, body) => {
    standIn.setSwitches({ player: 'player', gameRefusal });
    const reply = await call('/games/game-1/play');
    expect(reply.status).toBe(status);
    expect(await reply.json()).toEqual(body);
  });

  test('an unknown game is not found, and the hostile switch names the foreign origin to the page', async () => {
    standIn.setSwitches({ player: 'player', gameHostileFrame: true });
    // This path reads correctly and fails only at the catalogue lookup.
    expect((await call('/games/no-such-game/play')).status).toBe(404);
    // These are not launch paths at all: the first has no "games" part, the second an unknown
    // mode, and "%zz" cannot be decoded.
    for (const path of ['/games//ro/casino/game-1/play', '/games//ro/games/game-1/spin', '/games/%zz/play']) {
      expect((await call(path)).status).toBe(404);
    }
    const { url } = await (await call('/games/game-1/play')).json();
    expect(new URL(url).searchParams.get('hostile')).toBe(standIn.foreignUrl);
  });
});
