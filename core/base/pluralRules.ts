import type { Pluralizer } from 'i18n-js';

// Plural categories per locale, in the translation engine's form: the keys to try, in order.
const oneOther: Pluralizer = (_i18n, count) => (count === 1 ? ['one', 'other'] : ['other']);

// Romanian: one for 1; few for 0, fractions and every other number whose last two digits are
// 01–19 ("101 mere", "119 mere", but "120 de mere"); other else.
const romanian: Pluralizer = (_i18n, count) => {
  const n = Math.abs(count);
  if (n === 1) return ['one', 'other'];
  const rest = n % 100;
  if (!Number.isInteger(n) || n === 0 || (rest >= 1 && rest <= 19)) return ['few', 'other'];
  return ['other'];
};

/** The plural rule of each locale the app speaks; the localization engine copies them into the engine. */
export const pluralRules: Readonly<Record<string, Pluralizer>> = Object.freeze({
  en: oneOther,
  ro: romanian,
  sv: oneOther,
});
