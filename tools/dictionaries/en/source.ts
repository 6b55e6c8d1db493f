// Shapes shared by the English text tables and the generator.

/** A leaf: a text, or a list of texts (only the day and month names are lists). */
export type Leaf = string | readonly string[];

/**
 * One top-level entry as written in the tables: a text, or a group given as a flat table from a
 * dotted path inside the group to its leaf, in dictionary order.
 */
export type Entry = string | Readonly<Record<string, Leaf>>;

/** Top-level key → entry, in dictionary order. */
export type Table = Readonly<Record<string, Entry>>;

/** A paragraph of a long explanation drawn through the HTML renderer. */
export const p = (...sentences: string[]): string => `<p>${sentences.join(' ')}</p>`;

/** A list of requirements drawn through the HTML renderer (the dictionaries write the container "lu"). */
export const list = (...items: string[]): string =>
  `<lu>${items.map((item) => `<li>${item}</li>`).join('')}</lu>`;

// Keys that hold a Cyrillic letter where a Latin one is expected. Nothing reads them, but every
// dictionary keeps them exactly so.
export const WRONG_CREDENTIALS = 'wrong_\u0441redentials';
export const LIMITS_SCHEDULE = 'history.limits_s\u0441hedule';
export const MONTHLY_LIMIT = 'sets.m\u043enthly_limit';
