// The browser's dictionaries: each language is one chunk of its own, fetched the first time its
// loader runs, so a run fetches only its own language's catalogue and, beside it, the English
// texts that catalogue lacks (the whole English catalogue only in an English run). The build lays the app's entries over the shared ones ahead
// (the catalogue the engine would build from the two), so the shared groups that the app replaces
// never travel and there is no app dictionary left to fetch.
import type { DictionaryLoaders, TranslationDictionary } from '../localization/types';

const content = (module: { default: TranslationDictionary }) => module.default;

export const sharedDictionaryLoaders = Object.freeze({
  en: () => import('virtual:vesko-catalogue/en').then(content),
  ro: () => import('virtual:vesko-catalogue/ro').then(content),
  sv: () => import('virtual:vesko-catalogue/sv').then(content),
}) satisfies DictionaryLoaders;

/** Per locale other than English, the English texts its catalogue lacks, built ahead like them. */
export const fallbackDictionaryLoaders = Object.freeze({
  ro: () => import('virtual:vesko-english-fallback/ro').then(content),
  sv: () => import('virtual:vesko-english-fallback/sv').then(content),
}) satisfies DictionaryLoaders;

/** Empty: the app's entries come inside each language's catalogue. */
export const appDictionaryLoaders: DictionaryLoaders = Object.freeze({});
