// Builds the request-core page into a directory of its own, with a page that loads its entry.
import { buildPage } from '../build';

/** `env` is the build configuration (VESKO_* variables); the page is served at the root. */
export function buildRequestCorePage(outDir: string, env: Record<string, string>): Promise<void> {
  return buildPage('requestCore', outDir, { env });
}
