import { fetchGames } from '@app/features/games';
import { HOME_CATEGORIES } from './homeCategories';

/** The games a home block asks for: three slides of six, with room to spare. */
export const HOME_BLOCK_PAGE_SIZE = 30;

/**
 * Asks the first page of every home block as soon as the lobby is known to come next, so the
 * requests travel while the navigation is still being drawn; each block joins its own request
 * when it mounts, or finds its games already in the store.
 */
export function prefetchHomeBlocks(): void {
  for (const category of HOME_CATEGORIES) void fetchGames({ category, perPage: HOME_BLOCK_PAGE_SIZE });
}
