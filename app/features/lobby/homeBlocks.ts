import { fetchGames, GAMES_PER_PAGE } from '@app/features/games';
import { HOME_CATEGORIES } from './homeCategories';

/**
 * Asks the first page of every home block as soon as the lobby is known to come next, so the
 * requests travel while the navigation is still being drawn; each block joins its own request
 * when it mounts, or finds its games already in the store.
 */
export function prefetchHomeBlocks(): void {
  for (const category of HOME_CATEGORIES) void fetchGames({ category, perPage: GAMES_PER_PAGE });
}
