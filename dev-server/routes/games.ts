// The games lists of every category with real paging ("per", "page"), the player's favourites and
// their edits, and the game pictures the catalogue names.
import {
  CATALOGUE_CATEGORIES,
  GAME_PICTURES_PATH,
  gameBySlug,
  gamePicture,
  gamesOf,
  type CatalogueGame,
} from './gamesCatalogue';
import { defineRoutes, fail, ok } from './types';

interface GamesState {
  /** The player's favourite slugs, oldest first. */
  favorites: string[];
}

const MAX_PER_PAGE = 100;

function pageOf<T>(list: readonly T[], query: URLSearchParams): T[] {
  const per = Math.min(MAX_PER_PAGE, Math.max(1, Number.parseInt(query.get('per') ?? '30', 10) || 30));
  const page = Math.max(1, Number.parseInt(query.get('page') ?? '1', 10) || 1);
  return list.slice((page - 1) * per, page * per);
}

// The members a games reply carries for each game.
const rawGame = ({ url, title, provider, image_url }: CatalogueGame) => ({ url, title, provider, image_url });

const unauthorized = () => fail(401, { error: ['unauthorized'] });

export default defineRoutes<GamesState>({
  name: 'games',
  switches: {
    /** Every games list answers with an error member. */
    gamesFail: false,
    /** Each category holds at most this many games of the catalogue; 0 keeps them all. */
    gamesPerCategory: 0,
  },
  createState: () => ({ favorites: [] }),
  mobile: {
    [`GET ${GAME_PICTURES_PATH}:file`]: (_request, _env, { file }) => {
      const game = file.endsWith('.svg') ? gameBySlug(file.slice(0, -'.svg'.length)) : undefined;
      if (!game) return { status: 404, body: 'no such picture', type: 'text/plain' };
      return {
        status: 200,
        body: gamePicture(game),
        type: 'image/svg+xml',
        headers: { 'Cache-Control': 'max-age=3600' },
      };
    },
    'GET /games/favorite': ({ query }, { switches: sw, state, signedIn }) => {
      if (!signedIn) return unauthorized();
      if (sw.gamesFail) return ok({ error: ['server_error'] });
      const games = state.favorites.map(gameBySlug).filter((game): game is CatalogueGame => !!game);
      return ok({ items: pageOf(games, query).map(rawGame), length: games.length });
    },
    'GET /games/:category': ({ query }, { switches: sw }, { category }) => {
      if (!CATALOGUE_CATEGORIES.includes(category)) return undefined;
      if (sw.gamesFail) return ok({ error: ['server_error'] });
      const games = gamesOf(category) ?? [];
      const limit = Number(sw.gamesPerCategory);
      return ok(pageOf(limit > 0 ? games.slice(0, limit) : games, query).map(rawGame));
    },
    'POST /user/favorite_games': (request, { state, signedIn }) => {
      if (!signedIn) return unauthorized();
      const slug = (request.json as { game_url?: unknown } | undefined)?.game_url;
      if (typeof slug !== 'string' || !gameBySlug(slug)) return fail(404, { error: ['not_found'] });
      if (!state.favorites.includes(slug)) state.favorites.push(slug);
      return ok({});
    },
    'DELETE /user/favorite_games/:id': (_request, { state, signedIn }, { id }) => {
      if (!signedIn) return unauthorized();
      state.favorites = state.favorites.filter((slug) => slug !== id);
      return ok({});
    },
  },
});
