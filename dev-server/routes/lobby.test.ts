/** @jest-environment node */
import { startStandIn, type StandIn } from '../server';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.reset());

/**
 * Reads the body only, since the failure switch also answers with status 200. Pass an empty query
 * to send no locale.
 */
const betting = async (query = '?locale=en') =>
  (await fetch(`${standIn.url}/mapi/v1/betting${query}`)).json();

describe('lobby stand-in', () => {
  // With no locale the lookup in `CULTURES` finds nothing and falls back to "ro-RO", the same as
  // asking for "ro".
  test.each([
    ['?locale=en', 'en-GB'],
    ['?locale=ro', 'ro-RO'],
    ['', 'ro-RO'],
  ])(
    'GET "/betting%s" launches the book in %s with a script on the partner origin',
    async (query, culture) => {
      const record = await betting(query);
      // Compares the whole record, so a member added to the answer has to be added here too. No
      // player is switched in, hence the guest token.
      expect(record).toEqual({
        link: `${standIn.partnerUrl}/betting/sportsbook.js`,
        token: 'stand-in-betting-guest',
        culture,
        integration: 'vesko-stand-in',
      });
    },
  );

  test('the signed-in player gets a token of their own', async () => {
    standIn.setSwitches({ player: 'player' });
    expect((await betting()).token).toBe('stand-in-betting-player');
  });

  test('the failure switch answers with an error member', async () => {
    standIn.setSwitches({ bettingFails: true });
    expect(await betting()).toEqual({ error: ['betting_unavailable'] });
  });

  test('the partner origin serves the sportsbook script', async () => {
    // Follows the link from the record instead of building the address, so a link that does not
    // match what the partner origin serves fails here.
    const res = await fetch((await betting()).link);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/javascript/);
    expect(await res.text()).toContain('addSportsBook');
  });
});
