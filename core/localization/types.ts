/**
 * A dictionary of texts: nested groups whose leaves are texts, or lists of texts (the day and month
 * names). Keys never contain "."; a dotted key path walks the groups from the top.
 */
export interface TranslationDictionary {
  readonly [key: string]: string | readonly string[] | TranslationDictionary;
}

/** The app's own dictionaries by locale code, as start-up hands them over ("en" and "ro" at most). */
export type AppDictionaries = Readonly<Partial<Record<string, TranslationDictionary>>>;

/** Placeholder name → value; a number is written as its decimal text. */
export type TranslateOptions = Readonly<Record<string, string | number | boolean | null | undefined>>;

/**
 * Yields one dictionary: at once where the dictionaries travel with the code (the phone), or once
 * its own chunk has arrived (the browser).
 */
export type DictionaryLoader = () => TranslationDictionary | Promise<TranslationDictionary>;

/** A loader per locale code. */
export type DictionaryLoaders = Readonly<Record<string, DictionaryLoader>>;
