export { localization, translate } from './localization';
export type {
  AppDictionaries,
  DictionaryLoader,
  DictionaryLoaders,
  TranslateOptions,
  TranslationDictionary,
} from './types';
