import { I18nManager } from 'react-native';
import type { I18n } from 'i18n-js';
import { pluralRules } from '../base/pluralRules';
import { appDictionaryLoaders, fallbackDictionaryLoaders, sharedDictionaryLoaders } from '../dictionaries';
import { profile } from '../profile';
import type {
  AppDictionaries,
  DictionaryLoader,
  DictionaryLoaders,
  TranslateOptions,
  TranslationDictionary,
} from './types';

/** The locale codes the app knows, in this order; every one has a shared dictionary. */
const LOCALES = Object.freeze({ EN: 'en', RO: 'ro', SV: 'sv' } as const);

// The name under which our missing-key answer is registered with the engine.
const READABLE_MISSING = 'readable';

const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

let engine: I18n | undefined;
// Whether `setI18nConfig` has configured the installed engine.
let configured = false;

// Read at each use, not kept: the tables are the dictionaries module's, whichever twin is built.
const sharedLoaders = (): DictionaryLoaders => sharedDictionaryLoaders;
const appLoaders = (): DictionaryLoaders => appDictionaryLoaders;
const fallbackLoaders = (): DictionaryLoaders => fallbackDictionaryLoaders;

// Dictionaries are materialised on first use and kept for the run, each under its own name.
const materialised = new Map<string, TranslationDictionary>();

const isPending = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | null)?.then === 'function';

function materialise(name: string, load: DictionaryLoader): TranslationDictionary {
  const ready = materialised.get(name);
  if (ready !== undefined) return ready;
  const loaded = load();
  if (isPending(loaded)) {
    // The browser fetches each dictionary on its own: start-up must have waited for it.
    Promise.resolve(loaded).catch(() => undefined);
    throw new Error(`The "${name}" dictionaries are not loaded: await localization.loadDictionaries first`);
  }
  materialised.set(name, loaded);
  return loaded;
}

const sharedDictionary = (locale: string): TranslationDictionary =>
  materialise(locale, sharedLoaders()[locale]);

/**
 * Where the dictionaries hold apart the English texts that `active` lacks (app entries included),
 * a run in `active` needs only those of English; otherwise it falls back on the whole English
 * catalogue.
 */
const englishFallbackOf = (active: string): string | undefined =>
  active !== LOCALES.EN && hasOwn(fallbackLoaders(), active) ? `${LOCALES.EN}>${active}` : undefined;

const englishFallback = (active: string, name: string): TranslationDictionary =>
  materialise(name, fallbackLoaders()[active]);

/**
 * The catalogue of one locale: the shared dictionary's top-level entries with the app's laid over
 * them. An app entry replaces the shared entry of its key whole; groups are shared, not copied.
 */
function buildCatalogue(
  shared: TranslationDictionary,
  app: TranslationDictionary | undefined,
): TranslationDictionary {
  return { ...shared, ...(app ?? {}) };
}

/**
 * What a screen shows for a key that no catalogue holds: the key's last part in words
 * ("gift_details.min_selections" reads "Min selections"), never a bracketed marker.
 */
export function readableMissingText(key: string): string {
  const last = key.split('.').pop() ?? '';
  const words = last
    .replace(
      /([a-z0-9])([A-Z])/g,
      (_match, before: string, capital: string) => `${before} ${capital.toLowerCase()}`,
    )
    .replace(/[_\s]+/g, ' ')
    .trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

function getCurrentLocale(): string | undefined {
  return engine?.locale;
}

function getDefaultLocale(): string {
  const jurisdiction = profile.getJurisdiction();
  if (jurisdiction === profile.JURISDICTIONS.RO) return LOCALES.RO;
  if (jurisdiction === profile.JURISDICTIONS.SE) return LOCALES.SV;
  return LOCALES.EN;
}

function injectI18n(i18n: I18n): void {
  engine = i18n;
  configured = false;
}

/** The locale a run given `locale` is in: that code, else the default one; an unknown code is English. */
function activeLocale(locale: string | null | undefined): string {
  const chosen = typeof locale === 'string' && locale !== '' ? locale : getDefaultLocale();
  return hasOwn(sharedLoaders(), chosen) ? chosen : LOCALES.EN;
}

/** English, whose catalogue answers every key the others lack, and the active locale. */
const catalogueLocales = (active: string): string[] =>
  active === LOCALES.EN ? [LOCALES.EN] : [LOCALES.EN, active];

/**
 * Loads the dictionaries a run in `locale` needs (the active locale's and English, or only the
 * English texts it lacks where the dictionaries hold those apart; no other) and
 * answers the app dictionaries record for `setI18nConfig`. Start-up awaits it before the first
 * translated draw; afterwards `translate` answers synchronously. Dictionaries already loaded are
 * not fetched again.
 */
async function loadDictionaries(locale: string | null | undefined): Promise<AppDictionaries> {
  const active = activeLocale(locale);
  const fallback = englishFallbackOf(active);
  const apps = appLoaders();
  const loaded = await Promise.all(
    catalogueLocales(active).map(async (code) => {
      if (code === LOCALES.EN && fallback) {
        if (!materialised.has(fallback)) materialised.set(fallback, await fallbackLoaders()[active]());
        return [];
      }
      if (!materialised.has(code)) materialised.set(code, await sharedLoaders()[code]());
      return hasOwn(apps, code) ? ([[code, await apps[code]()]] as const) : [];
    }),
  );
  return Object.freeze(Object.fromEntries(loaded.flat()));
}

function setI18nConfig(locale: string | null | undefined, appDictionaries: AppDictionaries): void {
  const i18n = engine;
  if (!i18n) return;

  const active = activeLocale(locale);

  // All three locales are written left to right.
  I18nManager.forceRTL(false);

  const apps = appDictionaries ?? {};
  const appFor = (code: string) => (hasOwn(apps, code) ? apps[code] : undefined);
  const catalogues: Record<string, TranslationDictionary> = {};
  const fallback = englishFallbackOf(active);
  for (const code of catalogueLocales(active)) {
    catalogues[code] =
      code === LOCALES.EN && fallback
        ? englishFallback(active, fallback)
        : buildCatalogue(sharedDictionary(code), appFor(code));
  }

  // Replaces whatever the engine held; its own store() would deep-merge into it instead.
  i18n.translations = catalogues;
  i18n.enableFallback = true;
  i18n.defaultLocale = LOCALES.EN;
  i18n.locale = active;
  for (const [code, rule] of Object.entries(pluralRules)) i18n.pluralization.register(code, rule);

  // Screens show a readable text for a key no catalogue holds, and nothing for a placeholder that
  // its caller leaves unfilled (server error texts are read without options).
  i18n.missingTranslation.register(READABLE_MISSING, (_i18n, scope) =>
    readableMissingText(Array.isArray(scope) ? scope.join('.') : String(scope)),
  );
  i18n.missingBehavior = READABLE_MISSING;
  i18n.missingPlaceholder = () => '';
  configured = true;
}

const isGroup = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isAnswer = (value: unknown): value is string | string[] =>
  typeof value === 'string' || (Array.isArray(value) && value.every((entry) => typeof entry === 'string'));

/**
 * The text of a dotted key in the current locale, placeholders filled from `options`; a list leaf
 * (the day and month names) comes back as a list, read as `translate<string[]>(key)`. Falls back to
 * English per key. The empty text when no engine is installed or it answers nothing.
 */
function translate(key: string, options?: TranslateOptions): string;
function translate<T extends string | readonly string[]>(key: string, options?: TranslateOptions): T;
function translate(key: string, options: TranslateOptions = {}): string | readonly string[] {
  const i18n = engine;
  if (!i18n) return '';
  // Before the catalogues are built every key is missing: answer as for any missing key.
  if (!configured) return readableMissingText(key);
  const found: unknown = i18n.t<unknown>(key, { ...options });
  return normalise(i18n, key, options, found) ?? '';
}

function normalise(
  i18n: I18n,
  key: string,
  options: TranslateOptions,
  found: unknown,
): string | string[] | undefined {
  if (isAnswer(found)) return found === '' ? undefined : found;
  // A key that ends on a group, where the caller expects a text: the group's title, else the
  // English text of the key, else the missing-key text.
  if (isGroup(found)) {
    if (typeof found.title === 'string') {
      const title: unknown = i18n.t<unknown>(`${key}.title`, { ...options });
      if (typeof title === 'string' && title !== '') return title;
    }
    const english: unknown = i18n.t<unknown>(key, { ...options, locale: LOCALES.EN });
    if (isAnswer(english) && english !== '') return english;
  }
  // Anything else (a function or number reached through a key such as "constructor") is no text.
  return readableMissingText(key) || undefined;
}

/** The process-wide localization engine. */
export const localization = Object.freeze({
  LOCALES,
  getCurrentLocale,
  getDefaultLocale,
  injectI18n,
  loadDictionaries,
  setI18nConfig,
  translate,
});

export { translate };

/** Forgets the installed engine and the materialised dictionaries (tests start from scratch). */
export function resetLocalization(): void {
  engine = undefined;
  configured = false;
  materialised.clear();
}
