import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

const PREFIX = 'virtual:vesko-catalogue/';
const RESOLVED = '\0vesko-catalogue:';
// A first visit has no stored language and runs in Romanian, whose catalogue falls back on the
// English one: both are asked for at once beside the entry.
const FIRST_RUN_LOCALES = ['ro', 'en'];

type Dictionary = Record<string, unknown>;

const readDictionary = (file: string): Dictionary | undefined =>
  existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as Dictionary) : undefined;

/**
 * The catalogue of one locale as the browser ships it: the shared dictionary with the app's
 * top-level entries laid over it, which is what the localization engine builds from the two. An
 * app entry replaces the shared entry of its key whole, so the shared groups it replaces never
 * travel.
 */
export function browserCatalogue(dictionaries: string, locale: string): Dictionary {
  const shared = readDictionary(join(dictionaries, 'shared', `${locale}.json`));
  if (!shared) throw new Error(`No shared dictionary for "${locale}"`);
  return { ...shared, ...readDictionary(join(dictionaries, 'app', `${locale}.json`)) };
}

/**
 * Serves `virtual:vesko-catalogue/<locale>` (one chunk per language, fetched when its loader runs)
 * and has the page ask for the first run's catalogues beside the entry, so they arrive with the
 * main chunk instead of after it.
 */
export function catalogues(dictionaries: string): Plugin {
  return {
    name: 'app:catalogues',
    resolveId: (id) => (id.startsWith(PREFIX) ? RESOLVED + id.slice(PREFIX.length) : null),
    load(id) {
      if (!id.startsWith(RESOLVED)) return null;
      const locale = id.slice(RESOLVED.length);
      this.addWatchFile(join(dictionaries, 'shared', `${locale}.json`));
      this.addWatchFile(join(dictionaries, 'app', `${locale}.json`));
      // Parsed as JSON text, which engines read faster than the same object as code.
      return `export default JSON.parse(${JSON.stringify(JSON.stringify(browserCatalogue(dictionaries, locale)))});`;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const wanted = new Set(FIRST_RUN_LOCALES.map((locale) => RESOLVED + locale));
        return Object.values(bundle)
          .filter((chunk) => chunk.type === 'chunk' && wanted.has(chunk.facadeModuleId ?? ''))
          .map((chunk) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `/${chunk.fileName}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}
