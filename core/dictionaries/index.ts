// The dictionaries the localization engine builds its catalogues from. Each file is one JSON object
// in the nested form of `TranslationDictionary`. On the phone all of them travel in the bundle, but
// a dictionary's module is only evaluated when its loader first runs (the bundler inlines the
// requires), so a language the run does not need is never parsed. The browser has its own twin
// (index.web.ts) that fetches each dictionary as a chunk of its own.
import type { AppDictionaries, DictionaryLoaders } from '../localization/types';
import sharedEn from './shared/en.json';
import sharedRo from './shared/ro.json';
import sharedSv from './shared/sv.json';
import appEn from './app/en.json';
import appRo from './app/ro.json';

/**
 * One loader per locale code that has a shared dictionary; a code is a known locale exactly when
 * it has a loader here.
 */
export const sharedDictionaryLoaders = Object.freeze({
  en: () => sharedEn,
  ro: () => sharedRo,
  sv: () => sharedSv,
}) satisfies DictionaryLoaders;

/** The app's own dictionaries, laid over the shared ones: English and Romanian; Swedish has none. */
export const appDictionaryLoaders = Object.freeze({
  en: () => appEn,
  ro: () => appRo,
}) satisfies DictionaryLoaders;

/** None: the whole English catalogue travels in the bundle and answers what the others lack. */
export const fallbackDictionaryLoaders: DictionaryLoaders = Object.freeze({});

/**
 * Both app dictionaries as one record, at hand without waiting: for tests that build catalogues
 * directly. Start-up goes through `localization.loadDictionaries`, which works on every platform;
 * the browser's twin has no such record.
 */
export const appDictionaries: AppDictionaries = Object.freeze({
  get en() {
    return appEn;
  },
  get ro() {
    return appRo;
  },
});
