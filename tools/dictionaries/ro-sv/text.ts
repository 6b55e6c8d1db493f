// Shapes of the flat text tables from which the Romanian and Swedish dictionaries are generated.

/** A text that deliberately keeps the English catalogue's wording; `fallback` is used only when the
 * English dictionaries are not at hand. */
export interface EnglishWording {
  readonly englishWording: true;
  readonly fallback: string | readonly string[];
}

export type SourceText = string | readonly string[] | EnglishWording;

/** Dotted key path → text, in dictionary order. */
export type FlatTable = Record<string, SourceText>;

export const en = (fallback: string | readonly string[]): EnglishWording => ({
  englishWording: true,
  fallback,
});

export const isEnglishWording = (value: SourceText): value is EnglishWording =>
  typeof value === 'object' && !Array.isArray(value) && (value as EnglishWording).englishWording === true;

// Keys that hold a Cyrillic letter where a Latin one is expected; callers never read them, but the
// dictionaries keep them as the English ones do.
export const WRONG_CREDENTIALS = 'wrong_\u0441redentials';
export const LIMITS_SCHEDULE = 'history.limits_s\u0441hedule';
export const MONTHLY_LIMIT = 'm\u043enthly_limit';
