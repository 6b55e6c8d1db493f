// The dictionaries the localization engine builds its catalogues from. Each file is one JSON object
// in the nested form of `TranslationDictionary`.
import type { AppDictionaries, TranslationDictionary } from '../localization/types';
import sharedEn from './shared/en.json';
import sharedRo from './shared/ro.json';
import sharedSv from './shared/sv.json';
import appEn from './app/en.json';
import appRo from './app/ro.json';

/**
 * One loader per locale code that has a shared dictionary; a code is a known locale exactly when
 * it has a loader here.
 */
export const sharedDictionaryLoaders: Readonly<Record<string, () => TranslationDictionary>> = Object.freeze({
  en: () => sharedEn,
  ro: () => sharedRo,
  sv: () => sharedSv,
});

/** The app's own dictionaries, laid over the shared ones: English and Romanian; Swedish has none. */
export const appDictionaries: AppDictionaries = Object.freeze({
  en: appEn,
  ro: appRo,
});
