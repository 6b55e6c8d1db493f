/*
 * Registers the app's plural rules with a real translation engine and checks the finished phrases,
 * so both the chosen category and the form the engine expects are covered.
 */
import { I18n } from 'i18n-js';
import { pluralRules } from './pluralRules';

// The rules go into the translation engine as they are; this checks they speak its form.
const i18n = new I18n({
  en: { apple: { one: '1 apple', other: '%{count} apples' } },
  ro: { mar: { one: 'un măr', few: '%{count} mere', other: '%{count} de mere' } },
});
// Registers the Swedish rule too, though no row below uses it.
Object.entries(pluralRules).forEach(([locale, rule]) => i18n.pluralization.register(locale, rule));

test.each([
  ['en', 'apple', 1, '1 apple'],
  ['en', 'apple', 0, '0 apples'],
  ['en', 'apple', 2, '2 apples'],
  ['ro', 'mar', 1, 'un măr'],
  ['ro', 'mar', 0, '0 mere'],
  ['ro', 'mar', 19, '19 mere'],
  ['ro', 'mar', 20, '20 de mere'],
  ['ro', 'mar', 101, '101 mere'],
  ['ro', 'mar', 102, '102 mere'],
  ['ro', 'mar', 119, '119 mere'],
  ['ro', 'mar', 120, '120 de mere'],
  ['ro', 'mar', 1.5, '1.5 mere'],
])('%s %s with %p', (locale, key, count, text) => {
  // The locale goes with each call, so the engine's current locale plays no part.
  expect(i18n.t(key, { count, locale })).toBe(text);
});
