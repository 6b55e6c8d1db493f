import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import type { TranslationDictionary } from '../core/localization/types';
import { englishFallback } from '../core/localization/englishFallback.ts';

const PREFIX = 'virtual:vesko-catalogue/';
const RESOLVED = '\0vesko-catalogue:';
const FALLBACK_PREFIX = 'virtual:vesko-english-fallback/';
const FALLBACK_RESOLVED = '\0vesko-english-fallback:';
// A first visit has no stored language and runs in Romanian, which falls back on English for the
// texts it lacks: its catalogue and those texts are asked for at once beside the entry.
const FIRST_RUN = [RESOLVED + 'ro', FALLBACK_RESOLVED + 'ro'];

const readDictionary = (file: string): TranslationDictionary | undefined =>
  existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as TranslationDictionary) : undefined;

/**
 * The catalogue of one locale as the browser ships it: the shared dictionary with the app's
 * top-level entries laid over it, which is what the localization engine builds from the two. An
 * app entry replaces the shared entry of its key whole, so the shared groups it replaces never
 * travel.
 */
export function browserCatalogue(dictionaries: string, locale: string): TranslationDictionary {
  const shared = readDictionary(join(dictionaries, 'shared', `${locale}.json`));
  if (!shared) throw new Error(`No shared dictionary for "${locale}"`);
  return { ...shared, ...readDictionary(join(dictionaries, 'app', `${locale}.json`)) };
}

// Parsed as JSON text, which engines read faster than the same object as code.
const asModule = (dictionary: TranslationDictionary) =>
  `export default JSON.parse(${JSON.stringify(JSON.stringify(dictionary))});`;

/**
 * Serves `virtual:vesko-catalogue/<locale>` (one chunk per language, fetched when its loader runs)
 * and `virtual:vesko-english-fallback/<locale>` (the English texts that language's catalogue
 * lacks), and has the page ask for the first run's chunks beside the entry, so they arrive with the
 * main chunk instead of after it.
 */
export function catalogues(dictionaries: string): Plugin {
  return {
    name: 'app:catalogues',
    resolveId(id) {
      if (id.startsWith(PREFIX)) return RESOLVED + id.slice(PREFIX.length);
      if (id.startsWith(FALLBACK_PREFIX)) return FALLBACK_RESOLVED + id.slice(FALLBACK_PREFIX.length);
      return null;
    },
    load(id) {
      const fallback = id.startsWith(FALLBACK_RESOLVED);
      if (!fallback && !id.startsWith(RESOLVED)) return null;
      const locale = id.slice((fallback ? FALLBACK_RESOLVED : RESOLVED).length);
      for (const code of fallback ? ['en', locale] : [locale]) {
        this.addWatchFile(join(dictionaries, 'shared', `${code}.json`));
        this.addWatchFile(join(dictionaries, 'app', `${code}.json`));
      }
      const catalogue = browserCatalogue(dictionaries, locale);
      return asModule(
        fallback ? englishFallback(browserCatalogue(dictionaries, 'en'), catalogue) : catalogue,
      );
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const wanted = new Set(FIRST_RUN);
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
