// Builds the games page into a directory of its own, with a page that loads its entry.
import { buildPage } from '../build';

/**
 * `base` is the path the directory is served under ("/" or e.g. "/e2e-games/"); `env` is the
 * build configuration (VESKO_* variables).
 */
export function buildGamesPage(outDir: string, base: string, env: Record<string, string>): Promise<void> {
  return buildPage('games', outDir, { base, env, root: true });
}
