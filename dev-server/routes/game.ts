// The game launch: GET "/games/<path>" answers with the address of a game page on the partner
// origin (dev-server/pages/game/), or with one of the refusals the game screen tells apart.
import { gameBySlug } from './gamesCatalogue';
import { defineRoutes, fail, ok } from './types';

const REFUSALS = ['', 'wagering', 'unauthorized', 'country', 'error'];

const MODES = ['play', 'demo'];

/**
 * The game and mode of a launch path: "<slug>/play" or "<slug>/demo" from the play sheet, "/<slug>"
 * from a bonus card, and a gift's site path "/<language>/games/<slug>/play" (or without the
 * language), each as the app sends it after "/games/".
 */
export function readGamePath(path: string): { slug: string; mode: string } | undefined {
  let parts: string[];
  try {
    parts = path.split('/').map((part) => decodeURIComponent(part));
  } catch {
    return undefined;
  }
  let rest: string[];
  if (parts[0] !== '') rest = parts;
  else if (parts.length === 2) rest = [parts[1], 'play'];
  else {
    const at = parts.indexOf('games');
    rest = at === 1 || at === 2 ? parts.slice(at + 1) : [];
  }
  const [slug, mode] = rest;
  return rest.length === 2 && slug && MODES.includes(mode) ? { slug, mode } : undefined;
}

export default defineRoutes({
  name: 'game',
  switches: {
    /** "" launches; "wagering", "unauthorized", "country" (451) or "error" refuse every launch. */
    gameRefusal: '',
    /** The game page holds a frame of the foreign origin that keeps posting commands. */
    gameHostileFrame: false,
  },
  mobile: {
    'GET /games/*': (request, { switches: sw, partnerUrl, foreignUrl, signedIn }) => {
      const launch = readGamePath(request.path.slice('/games/'.length));
      if (!launch) return undefined;
      const { slug, mode } = launch;
      const game = gameBySlug(slug);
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
  },
});
