// Builds the profile page into a directory of its own, with a page that loads its entry.
import { buildPage } from '../build';

/** `base` is the path the directory is served under; `env` the build configuration (VESKO_*). */
export function buildProfilePage(outDir: string, base: string, env: Record<string, string>): Promise<void> {
  return buildPage('profile', outDir, { base, env, root: true });
}
