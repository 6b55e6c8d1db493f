/*
 * Checks that a run in another language can do with a reduced set of English texts. Each real
 * catalogue is run twice, with the reduced English and with the whole, and the answers to all
 * known keys must agree; a small made-up pair then fixes the exact shape of the reduction.
 */
import { I18n } from 'i18n-js';
import sharedEn from '../dictionaries/shared/en.json';
import sharedRo from '../dictionaries/shared/ro.json';
import sharedSv from '../dictionaries/shared/sv.json';
import appEn from '../dictionaries/app/en.json';
import appRo from '../dictionaries/app/ro.json';
import { localization, translate } from './localization';
import type { TranslationDictionary } from './types';
import { englishFallback } from './englishFallback';

// The browser's catalogues: the app's entries laid over the shared ones.
const english: TranslationDictionary = { ...sharedEn, ...appEn };
/**
 * The names here also become the test rows, so a language added to this table is covered.
 */
const others: Record<string, TranslationDictionary> = { ro: { ...sharedRo, ...appRo }, sv: sharedSv };

const isGroup = (node: unknown): node is TranslationDictionary =>
  typeof node === 'object' && node !== null && !Array.isArray(node);

/**
 * Lists groups as well as leaves, so a key that names a whole group is compared too.
 */
const paths = (dictionary: TranslationDictionary, prefix = ''): string[] =>
  Object.entries(dictionary).flatMap(([key, node]) => [
    `${prefix}${key}`,
    ...(isGroup(node) ? paths(node, `${prefix}${key}.`) : []),
  ]);

/** Every key's answer in a run in `locale` whose English catalogue is `englishTexts`. */
function answers(locale: string, englishTexts: TranslationDictionary, keys: readonly string[]) {
  const i18n = new I18n();
  localization.injectI18n(i18n);
  localization.setI18nConfig(locale, {});
  // Assigned after the configuration call, so that exactly these two catalogues are in force.
  i18n.translations = { en: englishTexts, [locale]: others[locale] };
  // A count makes i18n-js look for plural forms inside a group, a path the plain call doesn't
  // take.
  return keys.map((key) => [key, translate(key), translate(key, { count: 2 })]);
}

describe('the English texts a run in another language is sent', () => {
  test.each(Object.keys(others))(
    'answer every key of a run in "%s" as the whole English catalogue does',
    (locale) => {
      const keys = [...new Set([...paths(english), ...paths(others[locale])])];
      expect(answers(locale, englishFallback(english, others[locale]), keys)).toEqual(
        answers(locale, english, keys),
      );
    },
  );

  test('are the English entries the other catalogue leaves unanswered, nested as in English', () => {
    // `b.e` vanishes since its only text is answered. A null (`g`) counts as unanswered, and so
    // does a text facing a group or the reverse (`h`, `k`).
    expect(
      englishFallback(
        { a: 'A', b: { c: 'C', d: 'D', e: { f: 'F' } }, g: ['G'], h: { i: 'I' }, j: 'J', k: 'K' },
        {
          a: 'a',
          b: { c: 'c', e: { f: 'f' } },
          g: null,
          h: 'h',
          k: { l: 'l' },
        } as unknown as TranslationDictionary,
      ),
    ).toEqual({ b: { d: 'D' }, g: ['G'], h: { i: 'I' }, j: 'J', k: 'K' });
  });
});
