// The sportsbook's launch for the betting section: a launcher record whose script lives on the
// partner origin (dev-server/pages/betting/), so the browser runs see the sportsbook page work.
import { defineRoutes, ok } from './types';

const CULTURES: Record<string, string> = { ro: 'ro-RO', en: 'en-GB', sv: 'sv-SE' };

export default defineRoutes({
  name: 'lobby',
  switches: {
    /** GET "/betting" answers with an error member. */
    bettingFails: false,
  },
  mobile: {
    'GET /betting': (request, { switches: sw, partnerUrl, signedIn }) => {
      if (sw.bettingFails) return ok({ error: ['betting_unavailable'] });
      const locale = request.query.get('locale') ?? '';
      return ok({
        link: `${partnerUrl}/betting/sportsbook.js`,
        token: signedIn ? 'stand-in-betting-player' : 'stand-in-betting-guest',
        culture: CULTURES[locale] ?? 'ro-RO',
        integration: 'vesko-stand-in',
      });
    },
  },
});
