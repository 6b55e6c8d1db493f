import { I18n } from 'i18n-js';
import { localization } from '@core';

/** Installs the real translation engine with the shared dictionaries in the given locale. */
export function useLocale(locale: 'en' | 'ro') {
  localization.injectI18n(new I18n());
  localization.setI18nConfig(locale, {});
}
