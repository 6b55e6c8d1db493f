import { I18n } from 'i18n-js';
import {
  initAsyncStorage,
  initSentry,
  injectConfig,
  localization,
  readFromStorageSync,
  STORAGE_KEYS,
} from '@core';
import { injectIcons, injectLoaderAnimation, injectUiVariables } from '@ui-kit';
import { variables } from '@ui';
import { injectSslFetch } from '@api';
import { fetch as pinnedFetch } from '@api/transport';
import { appIcons } from '@assets/icons';
import { loaderAnimation } from '@assets/animations/loader';
import { buildConfig } from './buildConfig';

// The first start-up, begun by the entry before the platform draws the root.
let early: Promise<void> | undefined;

/**
 * Begins the first start-up at once, so the device store and the dictionaries are read while the
 * platform is still creating the root; the root's first `initApp` takes it over. A failure is the
 * root's to answer once it is drawn, not an unhandled one meanwhile.
 */
export function startInitApp(): void {
  early ??= runInitApp();
  early.catch(() => undefined);
}

/**
 * Puts in place everything the rest of the app takes for granted, in this order, before anything
 * is drawn: the start-up the entry began, else a new one (a restart's). Only the store read and
 * the current language's dictionaries are waited for; no request can leave before the transport
 * is in.
 */
export function initApp(): Promise<void> {
  const begun = early;
  early = undefined;
  return begun ?? runInitApp();
}

async function runInitApp(): Promise<void> {
  await initAsyncStorage();
  injectConfig(buildConfig());
  localization.injectI18n(new I18n());
  injectUiVariables(variables);
  injectLoaderAnimation(loaderAnimation);
  injectIcons(appIcons);
  initSentry();
  const locale = chosenLocale();
  localization.setI18nConfig(locale, await localization.loadDictionaries(locale));
  injectSslFetch(pinnedFetch);
}

/** The stored interface language, or Romanian when none is stored. */
function chosenLocale(): string {
  const stored = readFromStorageSync(STORAGE_KEYS.LOCALE);
  return stored ? stored : 'ro';
}

/**
 * After a failed start-up the went-wrong screen still needs its texts: installs the translation
 * engine in the chosen locale, whichever step the start-up stopped at. Resolves once they are in.
 */
export async function prepareFailureTexts(): Promise<void> {
  localization.injectI18n(new I18n());
  const locale = chosenLocale();
  localization.setI18nConfig(locale, await localization.loadDictionaries(locale));
}
