/*
 * Checks look-ups, locale choice, catalogue building and dictionary loading on a real i18n-js
 * engine, with the dictionaries module replaced by mock loaders over small catalogues. The usual
 * path is to inject an engine, configure it for a locale and then translate; the loading tests put
 * an awaited load before the configuration. The installed engine, the materialised dictionaries,
 * the config and the storage are shared by the whole process, so they are reset before each test.
 * The loaders answer at once by default and a task later in the loading tests, which separates
 * synchronous start-up from fetched chunks.
 */
import { I18nManager } from 'react-native';
import { I18n } from 'i18n-js';
import type { TranslationDictionary } from './types';

// Small dictionaries that show each rule on its own; the real ones are checked in
// englishCatalogue.test.ts.
const MONTHS = [
  '',
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * Several keys clash with the app's on purpose: `limits` is a group here and a text there,
 * `footer_info` the reverse, and `confirmation_code` is a group in both with different entries.
 * The merge tests rely on these clashes.
 */
const sharedEn: TranslationDictionary = {
  get_it: 'Get it',
  welcome_bonus_text: '100% up to 2,500 RON + 500FS',
  only_shared: 'Shared text',
  limits: { title: 'Responsible gaming', delete: 'Delete' },
  footer_info: 'Operated under licence {{license}}, phone {{phone}}',
  confirmation_code: { enter_code: 'Enter code', resend_email_code: 'Resend %{typeContact}' },
  cabinet: { history: { from: 'From (shared)' } },
  date: { month_names: MONTHS },
};
/**
 * `mixed` holds both placeholder forms in one text, `blank` separates an empty text from a missing
 * one, and `day_names` has a placeholder inside a list.
 */
const appEn: TranslationDictionary = {
  limits: 'Limits',
  footer_info: { RO: ' ', SE: 'Licensed in Sweden' },
  confirmation_code: {
    ententer_code: 'Please enter the code below.',
    resend_email_code: 'Resend %{typeContact} with code',
  },
  cabinet: { history: { from: 'From', to: 'To' } },
  common: { casino_home: 'Casino' },
  validation_errors: { great: 'should be great than {{value}}' },
  filters_screen: { show_results: 'Show results (%{resultNumber})' },
  api_errors: {
    cannot_be_more_than: 'The limit cannot be more than %{sum} %{currency}',
    equal_to: 'must be equal to %{count}',
    phone_invalid: 'Phone number is invalid',
  },
  mixed: 'x{{value}} of %{total}',
  blank: '',
  bonus_card: { title: { deposit: 'of your deposit' } },
  date: { month_names: MONTHS, day_names: ['Sunday', 'Monday', '{{day}}'] },
  app_only: 'App text',
};
/**
 * `get_it` and `cabinet` are also in the Romanian app entries and must lose to them; `only_shared`
 * is not, so it shows that a shared text survives the merge.
 */
const sharedRo: TranslationDictionary = {
  get_it: 'Am înțeles (shared)',
  only_shared: 'Text comun',
  cabinet: { history: { from: 'De la (shared)' } },
};
/**
 * This `cabinet.history` has no `to`, and the app group replaces the shared one whole, so
 * `cabinet.history.to` has to come from English.
 */
const appRo: TranslationDictionary = {
  get_it: 'Am înțeles',
  cabinet: { history: { from: 'De la' } },
  validation_errors: { great: 'ar trebui să fie grozav {{value}}' },
};
/**
 * Swedish has no app dictionary, and its shapes differ from the merged English: `limits` and
 * `common.casino_home` are groups where English has texts, and `footer_info` is a text where
 * English has a group.
 */
const sharedSv: TranslationDictionary = {
  get_it: 'Jag förstår',
  limits: { title: 'Gränser', delete: 'Ta bort' },
  footer_info: 'Juridisk text',
  api_errors: { phone_invalid: 'Telefonnumret är ogiltigt' },
  bonus_card: { title: { refund: 'Återbetalning' } },
  cabinet: { history: { to: 'Till' } },
  common: { casino_home: { wrong: 'shape' } },
};

type Loader = jest.Mock<TranslationDictionary | Promise<TranslationDictionary>, []>;
const SHARED = { en: sharedEn, ro: sharedRo, sv: sharedSv };
/**
 * With no `sv` here, a Swedish run is built from its shared dictionary alone.
 */
const APP = { en: appEn, ro: appRo };
/**
 * Jest moves `jest.mock` calls above the other statements and lets their factories refer to
 * outside variables only if the names begin with `mock`, so these prefixes must stay.
 */
const mockLoaders: Record<keyof typeof SHARED, Loader> = { en: jest.fn(), ro: jest.fn(), sv: jest.fn() };
const mockAppLoaders: Record<keyof typeof APP, Loader> = { en: jest.fn(), ro: jest.fn() };
// Where a twin holds apart the English texts a locale lacks (the browser); none by default.
const mockFallbackLoaders: Partial<Record<'ro' | 'sv', Loader>> = {};
// Read when the engine runs, after this file has defined the loaders.
jest.mock('../dictionaries', () => ({
  // A getter puts off the read until a look-up needs the table. A plain property would be
  // evaluated when the factory runs, which the hoisted imports bring about before these constants
  // are initialised.
  get sharedDictionaryLoaders() {
    return mockLoaders;
  },
  get appDictionaryLoaders() {
    return mockAppLoaders;
  },
  // Hands out the same object each time, so a test can add a locale to it and the engine sees that
  // on its next read.
  get fallbackDictionaryLoaders() {
    return mockFallbackLoaders;
  },
  appDictionaries: {},
}));
const loaders = mockLoaders;
const appLoaders = mockAppLoaders;

/** Loaders that answer at once (the phone), or only a task later (the browser's fetched chunks). */
function loadersAnswer(when: 'at once' | 'later') {
  // The timer settles the promise in a later task, so code that forgets to await the load cannot
  // pass by luck of microtask order.
  const answer = (dictionary: TranslationDictionary) =>
    when === 'at once'
      ? () => dictionary
      : () => new Promise<TranslationDictionary>((resolve) => setTimeout(() => resolve(dictionary), 0));
  for (const [code, loader] of Object.entries(loaders))
    loader.mockImplementation(answer(SHARED[code as 'en']));
  for (const [code, loader] of Object.entries(appLoaders))
    loader.mockImplementation(answer(APP[code as 'en']));
}

import { pluralRules } from '../base/pluralRules';
import { injectConfig, resetConfig } from '../config/config';
import { STORAGE_KEYS, deleteFromStorage, readFromStorageSync, writeToStorage } from '../storage';
import { localization, readableMissingText, resetLocalization, translate } from './localization';

const APP_DICTIONARIES = APP;

/**
 * The engine has to be injected first, because `setI18nConfig` returns without doing anything when
 * none is installed. It also needs loaders that answer at once, since a pending dictionary makes
 * it throw.
 */
function configure(locale?: string | null): I18n {
  const i18n = new I18n();
  localization.injectI18n(i18n);
  localization.setI18nConfig(locale, APP_DICTIONARIES);
  return i18n;
}

// `mockReset` drops the implementations along with the call counts, so `loadersAnswer` must come
// after it. Clearing the materialised dictionaries matters as much: a dictionary kept from an
// earlier test would leave its loader uncalled and upset the counts.
beforeEach(async () => {
  resetLocalization();
  resetConfig();
  [...Object.values(loaders), ...Object.values(appLoaders)].forEach((loader) => loader.mockReset());
  // The entry is deleted, not set to undefined, because the engine asks whether the table has the
  // locale as its own key and would then call whatever stands there.
  delete mockFallbackLoaders.ro;
  delete mockFallbackLoaders.sv;
  loadersAnswer('at once');
  await deleteFromStorage(STORAGE_KEYS.JURISDICTION);
  await deleteFromStorage(STORAGE_KEYS.LOCALE);
});

describe('before the engine is configured', () => {
  test('without an engine nothing is built and every look-up answers the empty text', () => {
    localization.setI18nConfig('en', APP_DICTIONARIES);
    expect(loaders.en).not.toHaveBeenCalled();
    expect(translate('get_it')).toBe('');
    expect(localization.getCurrentLocale()).toBeUndefined();
  });

  // `translate` answers before it reaches the engine here: "welcome_bonus_text" has no dot, its
  // underscores become spaces and its first letter is raised.
  test('an installed but unconfigured engine is left alone and answers the readable missing text', () => {
    const i18n = new I18n();
    localization.injectI18n(i18n);
    expect(i18n.translations).toEqual({});
    expect(i18n.enableFallback).toBe(false);
    expect(translate('welcome_bonus_text')).toBe('Welcome bonus text');
  });

  // The module holds one engine at a time, so the first keeps the locale "ro" it was given while
  // the second is set to English.
  test('a second engine replaces the first, which is configured no more', () => {
    const first = configure('ro');
    const second = new I18n();
    localization.injectI18n(second);
    localization.setI18nConfig('en', APP_DICTIONARIES);
    expect(Object.keys(second.translations)).toEqual(['en']);
    expect(first.locale).toBe('ro');
    expect(localization.getCurrentLocale()).toBe('en');
  });
});

describe('choice of the active locale', () => {
  // A non-empty code wins over the jurisdiction even when it is unknown, so "de" with "RO" gives
  // English, not Romanian. The empty text counts as no code. "constructor" guards the own-key
  // check, since every plain object inherits that name, and the lower-case "ro" shows that
  // jurisdictions match by exact case.
  test.each([
    ['ro', undefined, 'ro', ['en', 'ro']],
    ['en', 'SE', 'en', ['en']],
    ['sv', 'RO', 'sv', ['en', 'sv']],
    ['de', 'RO', 'en', ['en']],
    ['constructor', undefined, 'en', ['en']],
    ['', 'SE', 'sv', ['en', 'sv']],
    [undefined, 'RO', 'ro', ['en', 'ro']],
    [null, 'SE', 'sv', ['en', 'sv']],
    [undefined, 'ro', 'en', ['en']],
    [undefined, undefined, 'en', ['en']],
  ])('given %p with jurisdiction %p the locale is %p', (given, jurisdiction, expected, codes) => {
    // Must precede `configure`, which reads the jurisdiction while it chooses the locale.
    if (jurisdiction) injectConfig({ JURISDICTION: jurisdiction });
    const i18n = configure(given);
    expect(localization.getCurrentLocale()).toBe(expected);
    expect(i18n.locale).toBe(expected);
    expect(i18n.defaultLocale).toBe('en');
    expect(i18n.enableFallback).toBe(true);
    expect(Object.keys(i18n.translations)).toEqual(codes);
  });

  // Start-up passes the stored "AppLanguage", or "ro" when nothing is stored.
  const startUpLocale = () => readFromStorageSync(STORAGE_KEYS.LOCALE) || localization.LOCALES.RO;

  // Start-up always passes a non-empty code, so the default locale is never consulted: with "SE"
  // built in and nothing stored the run is still Romanian, and a stored "de" ends in English.
  test.each([
    [undefined, 'ro', 'Am înțeles'],
    ['sv', 'sv', 'Jag förstår'],
    ['en', 'en', 'Get it'],
    ['de', 'en', 'Get it'],
  ])('with %p stored the run is in %p, whatever the jurisdiction', async (stored, expected, getIt) => {
    injectConfig({ JURISDICTION: 'SE' });
    if (stored) await writeToStorage(STORAGE_KEYS.LOCALE, stored);
    configure(startUpLocale());
    expect(localization.getCurrentLocale()).toBe(expected);
    expect(translate('get_it')).toBe(getIt);
  });

  // A stored jurisdiction hides the built-in one even when no locale belongs to it: "DE" over "RO"
  // gives English. Only an absent or empty stored value lets the built-in one through.
  test.each([
    ['RO', undefined, 'ro'],
    ['SE', 'RO', 'sv'],
    ['ro', undefined, 'en'],
    ['DE', 'RO', 'en'],
    [undefined, 'SE', 'sv'],
    ['', 'SE', 'sv'],
    [undefined, undefined, 'en'],
  ])(
    'the default locale with jurisdiction %p stored and %p built in is %p',
    async (stored, built, expected) => {
      if (built) injectConfig({ JURISDICTION: built });
      // Compared with undefined, not tested for truth, so that the row with the empty text really
      // writes it.
      if (stored !== undefined) await writeToStorage(STORAGE_KEYS.JURISDICTION, stored);
      expect(localization.getDefaultLocale()).toBe(expected);
    },
  );

  test('the locale codes are "en", "ro" and "sv"', () => {
    expect(localization.LOCALES).toEqual({ EN: 'en', RO: 'ro', SV: 'sv' });
    expect(Object.isFrozen(localization.LOCALES)).toBe(true);
  });
});

describe('configuration', () => {
  // Each `configure` brings a new engine, yet the loaders run once, because the materialised
  // dictionaries belong to the module and outlive the engine.
  test('shared dictionaries are materialised once, and only those of English and the active locale', () => {
    configure('ro');
    configure('ro');
    expect(loaders.en).toHaveBeenCalledTimes(1);
    expect(loaders.ro).toHaveBeenCalledTimes(1);
    expect(loaders.sv).not.toHaveBeenCalled();
  });

  test('a new configuration replaces the catalogues instead of merging into them', () => {
    const i18n = configure('ro');
    localization.setI18nConfig('en', APP_DICTIONARIES);
    expect(Object.keys(i18n.translations)).toEqual(['en']);
  });

  // The rules are compared by identity, so wrapping one in another function would fail here. The
  // spy still calls through to the real method and is restored so that later tests do not see it.
  test('layout is forced left to right and every plural rule is copied into the engine', () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    const i18n = configure('sv');
    expect(forceRTL).toHaveBeenCalledWith(false);
    for (const [code, rule] of Object.entries(pluralRules)) expect(i18n.pluralization.get(code)).toBe(rule);
    forceRTL.mockRestore();
  });

  // The cast gets past the type to reach the engine's own default for a missing record. Without
  // the app entries `get_it` shows its shared Romanian text.
  test('a missing app dictionaries record builds the shared catalogues alone', () => {
    const i18n = new I18n();
    localization.injectI18n(i18n);
    localization.setI18nConfig('ro', undefined as never);
    expect(translate('get_it')).toBe('Am înțeles (shared)');
    expect(i18n.translations.en).toEqual(sharedEn);
  });
});

describe('loading the dictionaries before the first draw', () => {
  // Runs after the outer set-up and so overrides its loaders that answer at once.
  beforeEach(() => loadersAnswer('later'));

  // Lists codes in the order of the table, not of the calls, so the expectations do not depend on
  // which parallel load starts first.
  const called = (table: Record<string, Loader>) =>
    Object.keys(table).filter((code) => table[code as keyof typeof table].mock.calls.length > 0);

  test.each([
    ['ro', undefined, ['en', 'ro'], ['en', 'ro']],
    ['en', 'RO', ['en'], ['en']],
    ['sv', undefined, ['en', 'sv'], ['en']],
    ['de', undefined, ['en'], ['en']],
    [undefined, 'SE', ['en', 'sv'], ['en']],
  ])(
    'for %p with jurisdiction %p loads the shared %p and the app %p, no other',
    async (given, jurisdiction, shared, app) => {
      if (jurisdiction) injectConfig({ JURISDICTION: jurisdiction });
      const dictionaries = await localization.loadDictionaries(given);
      expect(called(loaders)).toEqual(shared);
      expect(called(appLoaders)).toEqual(app);
      expect(Object.keys(dictionaries)).toEqual(app);
    },
  );

  // The failed configuration keeps nothing of the pending dictionary, so the load that follows
  // calls the loaders again and stores their results.
  test('configuring before the dictionaries arrived fails loudly; after the load every look-up is synchronous', async () => {
    localization.injectI18n(new I18n());
    expect(() => localization.setI18nConfig('ro', {})).toThrow(/not loaded/);
    localization.setI18nConfig('ro', await localization.loadDictionaries('ro'));
    expect(translate('get_it')).toBe('Am înțeles');
    expect(translate('cabinet.history.to')).toBe('To');
  });

  // The second load finds English already materialised and fetches only the shared Swedish
  // dictionary, hence one call for each. `common.casino_home` is a group without a title in
  // Swedish, so English answers it.
  test('a restart into another language loads that language, and what is loaded is not fetched again', async () => {
    localization.injectI18n(new I18n());
    localization.setI18nConfig('ro', await localization.loadDictionaries('ro'));
    localization.injectI18n(new I18n());
    localization.setI18nConfig('sv', await localization.loadDictionaries('sv'));
    expect(localization.getCurrentLocale()).toBe('sv');
    expect(translate('get_it')).toBe('Jag förstår');
    expect(translate('common.casino_home')).toBe('Casino');
    expect(loaders.en).toHaveBeenCalledTimes(1);
    expect(loaders.sv).toHaveBeenCalledTimes(1);
  });

  describe('where the English texts a locale lacks are held apart', () => {
    // What the Romanian run lacks of the English catalogue, as the browser's build cuts it.
    const FALLBACK_RO: TranslationDictionary = {
      welcome_bonus_text: '100% up to 2,500 RON + 500FS',
      cabinet: { history: { to: 'To' } },
      app_only: 'App text',
    };
    beforeEach(() => {
      mockFallbackLoaders.ro = jest.fn(
        () => new Promise<TranslationDictionary>((resolve) => setTimeout(() => resolve(FALLBACK_RO), 0)),
      );
    });

    // One small set stands in for both the shared and the app English, so neither English loader
    // may be called; Romanian still needs its own two dictionaries.
    test('a run in that locale loads them instead of the English catalogue and answers from them', async () => {
      localization.injectI18n(new I18n());
      localization.setI18nConfig('ro', await localization.loadDictionaries('ro'));
      expect(called(loaders)).toEqual(['ro']);
      expect(called(appLoaders)).toEqual(['ro']);
      expect(mockFallbackLoaders.ro).toHaveBeenCalledTimes(1);
      expect(translate('get_it')).toBe('Am înțeles');
      expect(translate('cabinet.history.to')).toBe('To');
      expect(translate('welcome_bonus_text')).toBe('100% up to 2,500 RON + 500FS');
    });

    // The texts held apart are kept under the name "en>ro", not "en". Under a shared name the
    // English run would take the partial set for the whole catalogue and lose `get_it`.
    test('a restart into English loads the whole English catalogue, not the texts held apart', async () => {
      localization.injectI18n(new I18n());
      localization.setI18nConfig('ro', await localization.loadDictionaries('ro'));
      localization.injectI18n(new I18n());
      localization.setI18nConfig('en', await localization.loadDictionaries('en'));
      expect(translate('get_it')).toBe('Get it');
      expect(translate('limits')).toBe('Limits');
      expect(loaders.en).toHaveBeenCalledTimes(1);
    });

    test('a locale without such texts falls back on the whole English catalogue', async () => {
      localization.injectI18n(new I18n());
      localization.setI18nConfig('sv', await localization.loadDictionaries('sv'));
      expect(called(loaders)).toEqual(['en', 'sv']);
      expect(translate('only_shared')).toBe('Shared text');
    });
  });

  // The rejection applies to one call only. A dictionary is stored after its promise resolves, so
  // the failure leaves no entry for "ro" and the next load asks the loader again.
  test('a failed fetch rejects the load, and a later load fetches again', async () => {
    loaders.ro.mockRejectedValueOnce(new Error('chunk failed'));
    await expect(localization.loadDictionaries('ro')).rejects.toThrow('chunk failed');
    localization.injectI18n(new I18n());
    localization.setI18nConfig('ro', await localization.loadDictionaries('ro'));
    expect(translate('get_it')).toBe('Am înțeles');
  });
});

describe('catalogue merge', () => {
  // `toBe` on `cabinet` pins that groups are passed on by reference; a deep merge or a copy would
  // fail it.
  test('an app entry replaces the shared entry of its key whole, a group or a text', () => {
    const i18n = configure('en');
    const en = i18n.translations.en as TranslationDictionary;
    expect(en.limits).toBe('Limits');
    expect(en.footer_info).toEqual({ RO: ' ', SE: 'Licensed in Sweden' });
    expect(en.confirmation_code).toEqual(appEn.confirmation_code);
    expect(en.cabinet).toBe(appEn.cabinet);
  });

  // Object spread leaves an overridden key where it first stood and appends new keys, so `limits`
  // stays in its shared position although its value is the app's.
  test('shared entries keep their place and app-only entries follow them in the app order', () => {
    const en = configure('en').translations.en as TranslationDictionary;
    expect(Object.keys(en)).toEqual([
      ...Object.keys(sharedEn),
      ...Object.keys(appEn).filter((key) => !(key in sharedEn)),
    ]);
  });

  // Replacement is whole, so `limits.title` and `confirmation_code.enter_code` are gone although
  // the shared dictionary has them, and answer their readable names. The single space of
  // `footer_info.RO` is a text and comes back untouched.
  test.each([
    ['limits', 'Limits'],
    ['limits.title', 'Title'],
    ['footer_info.RO', ' '],
    ['confirmation_code.enter_code', 'Enter code'],
    ['confirmation_code.ententer_code', 'Please enter the code below.'],
    ['cabinet.history.from', 'From'],
    ['only_shared', 'Shared text'],
    ['app_only', 'App text'],
  ])('in English %p answers %p', (key, expected) => {
    configure('en');
    expect(translate(key)).toBe(expected);
  });
});

describe('look-up', () => {
  // A zero must be written out, not taken for a missing value. "$1 & $&" would be read as
  // replacement patterns by a plain string replace, so it has to arrive literally.
  test.each([
    ['validation_errors.great', { value: 3 }, 'should be great than 3'],
    ['filters_screen.show_results', { resultNumber: 12 }, 'Show results (12)'],
    [
      'api_errors.cannot_be_more_than',
      { sum: '1.000,00', currency: 'RON' },
      'The limit cannot be more than 1.000,00 RON',
    ],
    ['mixed', { value: 2.5, total: 0 }, 'x2.5 of 0'],
    ['confirmation_code.resend_email_code', { typeContact: 'SMS' }, 'Resend SMS with code'],
    ['confirmation_code.resend_email_code', { typeContact: '$1 & $&' }, 'Resend $1 & $& with code'],
  ])('%p with %p fills both placeholder forms', (key, options, expected) => {
    configure('en');
    expect(translate(key, options)).toBe(expected);
  });

  test.each([
    ['api_errors.equal_to', {}, 'must be equal to '],
    ['api_errors.cannot_be_more_than', { sum: 100 }, 'The limit cannot be more than 100 '],
    ['validation_errors.great', { value: null }, 'should be great than '],
  ])('%p with %p leaves an unfilled placeholder empty, never a marker', (key, options, expected) => {
    configure('en');
    expect(translate(key, options)).toBe(expected);
  });

  // The empty first entry makes the index equal the month number, so 3 is March and the length is
  // 13. Emptying the answer and reading again proves that callers get a list of their own, not the
  // catalogue's.
  test('a list leaf comes back as a list, entries filled, and the catalogue stays unchanged', () => {
    configure('en');
    const months = translate<string[]>('date.month_names');
    expect(months[2 + 1]).toBe('March');
    expect(months[0]).toBe('');
    expect(months).toHaveLength(13);
    months.length = 0;
    expect(translate<string[]>('date.month_names')[12]).toBe('December');
    expect(translate<string[]>('date.day_names', { day: 'Tuesday' })).toEqual([
      'Sunday',
      'Monday',
      'Tuesday',
    ]);
  });

  test.each([
    ['get_it', 'Am înțeles'],
    ['only_shared', 'Text comun'],
    ['cabinet.history.from', 'De la'],
    ['cabinet.history.to', 'To'],
    ['common.casino_home', 'Casino'],
    ['limits', 'Limits'],
  ])('a Romanian run answers %p with %p, falling back to English per key', (key, expected) => {
    configure('ro');
    expect(translate(key)).toBe(expected);
  });

  test('a Romanian text fills its placeholders like the English one', () => {
    configure('ro');
    expect(translate('validation_errors.great', { value: 6 })).toBe('ar trebui să fie grozav 6');
  });

  // `footer_info` is a text in Swedish, so the path cannot go on to `SE` there and English answers
  // it. Other rows show the fallback inside a group both languages have: `to` is Swedish, `from`
  // English.
  test.each([
    ['get_it', 'Jag förstår'],
    ['api_errors.phone_invalid', 'Telefonnumret är ogiltigt'],
    ['cabinet.history.to', 'Till'],
    ['cabinet.history.from', 'From'],
    ['bonus_card.title.deposit', 'of your deposit'],
    ['footer_info.SE', 'Licensed in Sweden'],
    ['confirmation_code.ententer_code', 'Please enter the code below.'],
  ])('a Swedish run, without an app dictionary, answers %p with %p', (key, expected) => {
    configure('sv');
    expect(translate(key)).toBe(expected);
  });

  // One row for each step taken on a group: `limits` has a title; `common.casino_home` has none,
  // so the English text answers; `bonus_card.title` is a group in English too, which leaves the
  // readable name.
  test.each([
    ['limits', 'Gränser'],
    ['common.casino_home', 'Casino'],
    ['bonus_card.title', 'Title'],
  ])('a Swedish look-up of %p that ends on a group answers %p', (key, expected) => {
    configure('sv');
    expect(translate(key)).toBe(expected);
  });

  // The inherited names and `length` lead to functions, objects or numbers in plain JavaScript,
  // and none of these may reach a screen. For the wording, "someNewCode" is split before each
  // capital and "__proto__" loses its outer underscores as trimmed spaces.
  test.each([
    ['gift_details.giftbet_min_numbers_of_selections', 'Giftbet min numbers of selections'],
    ['api_errors.someNewCode', 'Some new code'],
    ['footer_info.RO.more', 'More'],
    ['nothing', 'Nothing'],
    ['constructor', 'Constructor'],
    ['api_errors.toString', 'To string'],
    ['__proto__', 'Proto'],
    ['limits.length', 'Length'],
  ])('%p, found in no catalogue, answers the readable text %p', (key, expected) => {
    configure('en');
    const answer = translate(key);
    expect(answer).toBe(expected);
    expect(answer).toBe(readableMissingText(key));
  });

  // An entry that exists but is empty is kept apart from a missing one, which would read "Blank".
  test('an empty text answers the empty text', () => {
    configure('en');
    expect(translate('blank')).toBe('');
  });
});
