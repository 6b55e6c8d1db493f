// The game search over the 5,000-game catalogue (query, providers, categories, payout and
// volatility, paged, with the number of all matches) and the provider list.
import { CATALOGUE, type CatalogueGame } from './gamesCatalogue';
import { defineRoutes, fail, ok } from './types';

const MAX_PER_PAGE = 100;

// The catalogue names no payout or volatility; each game is given one from a hash of its place,
// spread independently of the title, provider and category patterns.
const PAYOUTS = ['low', 'medium', 'high'] as const;
const VOLATILITIES = ['low', 'average', 'high', 'adjusted'] as const;

const hashOf = (game: CatalogueGame) => Math.imul(Number(game.url.slice('game-'.length)), 2654435761) >>> 0;
export const payoutOf = (game: CatalogueGame) => PAYOUTS[(hashOf(game) >>> 4) % PAYOUTS.length];
export const volatilityOf = (game: CatalogueGame) =>
  VOLATILITIES[(hashOf(game) >>> 12) % VOLATILITIES.length];

/** The providers as the list offers them: a lower-case name the search takes, the shown title. */
export const PROVIDERS: ReadonlyArray<{ name: string; title: string }> = [
  ...new Set(CATALOGUE.map((game) => game.provider)),
].map((title) => ({ name: title.toLowerCase(), title }));

const providerTitle = new Map(PROVIDERS.map((provider) => [provider.name, provider.title]));

interface SearchBody {
  per_page?: unknown;
  page?: unknown;
  query?: unknown;
  developers?: unknown;
  categories?: unknown;
  payout?: unknown;
  volatility?: unknown;
}

const texts = (value: unknown): string[] | null | undefined => {
  if (value === undefined) return undefined;
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string') ? value : null;
};
const word = (value: unknown): string | null | undefined =>
  value === undefined ? undefined : typeof value === 'string' ? value : null;
const whole = (value: unknown, fallback: number, max: number) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 ? Math.min(value, max) : fallback;

// "any" and the empty value choose nothing.
const chosen = (value: string | undefined) => (value && value !== 'any' ? value : undefined);

export default defineRoutes({
  name: 'search',
  switches: {
    /** POST "/games/search" answers with an error member. */
    searchFails: false,
    /** The search sees only the catalogue's first games, this many; 0 keeps all 5,000. */
    searchCatalogueSize: 0,
    /** GET "/developers" answers with an error member. */
    developersFail: false,
  },
  mobile: {
    'GET /developers': (_request, { switches: sw }) =>
      sw.developersFail ? ok({ error: ['server_error'] }) : ok(PROVIDERS),
    'POST /games/search': (request, { switches: sw }) => {
      if (sw.searchFails) return ok({ error: ['server_error'] });

      const body = (request.json ?? {}) as SearchBody;
      if (typeof body !== 'object' || body === null || Array.isArray(body))
        return fail(400, { error: ['invalid_body'] });
      const query = word(body.query);
      const developers = texts(body.developers);
      const categories = texts(body.categories);
      const payout = word(body.payout);
      const volatility = word(body.volatility);
      if (
        query === null ||
        developers === null ||
        categories === null ||
        payout === null ||
        volatility === null
      )
        return fail(400, { error: ['invalid_body'] });

      const size = Number(sw.searchCatalogueSize);
      const games = size > 0 ? CATALOGUE.slice(0, size) : CATALOGUE;
      const needle = query?.toLowerCase();
      const titles = developers?.map((name) => providerTitle.get(name) ?? name);
      const matches = games.filter(
        (game) =>
          (!needle || game.title.toLowerCase().includes(needle)) &&
          (!titles?.length || titles.includes(game.provider)) &&
          (!categories?.length || categories.some((category) => game.categories.includes(category))) &&
          (!chosen(payout) || payoutOf(game) === payout) &&
          (!chosen(volatility) || volatilityOf(game) === volatility),
      );

      const per = whole(body.per_page, 30, MAX_PER_PAGE);
      const page = whole(body.page, 1, Number.MAX_SAFE_INTEGER);
      const items = matches
        .slice((page - 1) * per, page * per)
        .map(({ url, title, provider, image_url }) => ({ url, title, provider, image_url }));
      return ok({ items, length: matches.length });
    },
  },
});
