// The game launch: GET "/games/<path>" answers with the address of a game page on the partner
// origin (dev-server/pages/game/), or with one of the refusals the game screen tells apart.
import { gameBySlug } from './gamesCatalogue';
import { defineRoutes, fail, ok } from './types';

const REFUSALS = ['', 'wagering', 'unauthorized', 'country', 'error'];

export default defineRoutes({
  name: 'game',
  switches: {
    /** "" launches; "wagering", "unauthorized", "country" (451) or "error" refuse every launch. */
    gameRefusal: '',
    /** The game page holds a frame of the foreign origin that keeps posting commands. */
    gameHostileFrame: false,
  },
  handle(request, { switches: sw, partnerUrl, foreignUrl, signedIn }) {
    if (request.method !== 'GET' || !request.path.startsWith('/games/')) return undefined;
    // "<slug>/play", "<slug>/demo" from the play sheet, "/<slug>" from a bonus card.
    const parts = request.path.slice('/games/'.length).split('/');
    const [slug, mode = 'play'] = parts[0] === '' ? [parts[1], 'play'] : parts;
    if (parts.length !== 2 || !slug || !['play', 'demo'].includes(mode)) return undefined;
    const game = gameBySlug(decodeURIComponent(slug));
    if (!game) return fail(404, { error: ['not_found'] });

    const refusal = REFUSALS.includes(String(sw.gameRefusal)) ? String(sw.gameRefusal) : '';
    if (refusal === 'wagering') {
      return fail(422, { error: ['game_wagering_forbidden'], game: { title: game.title, url: game.url } });
    }
    if (refusal === 'unauthorized' || (mode === 'play' && !signedIn)) {
      return fail(401, { error: ['unauthorized'] });
    }
    if (refusal === 'country') return fail(451, { error: ['country_forbidden'] });
    if (refusal === 'error') return fail(500, { error: ['server_error'] });

    const page = new URL('/game/index.html', partnerUrl);
    page.searchParams.set('game', game.url);
    page.searchParams.set('title', game.title);
    page.searchParams.set('mode', mode);
    if (sw.gameHostileFrame) page.searchParams.set('hostile', foreignUrl);
    return ok({ url: page.href });
  },
});
