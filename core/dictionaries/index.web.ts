// The browser's dictionaries: each one is a chunk of its own, fetched the first time its loader
// runs, so the first download carries none of them and a run fetches only its own language's (and
// the English ones, which answer every key the others lack).
import type { DictionaryLoaders, TranslationDictionary } from '../localization/types';

const content = (module: { default: TranslationDictionary }) => module.default;

export const sharedDictionaryLoaders = Object.freeze({
  en: () => import('./shared/en.json').then(content),
  ro: () => import('./shared/ro.json').then(content),
  sv: () => import('./shared/sv.json').then(content),
}) satisfies DictionaryLoaders;

export const appDictionaryLoaders = Object.freeze({
  en: () => import('./app/en.json').then(content),
  ro: () => import('./app/ro.json').then(content),
}) satisfies DictionaryLoaders;
