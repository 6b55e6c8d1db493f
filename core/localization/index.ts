export { localization, translate } from './localization';
export type { AppDictionaries, TranslateOptions, TranslationDictionary } from './types';
