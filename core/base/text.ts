/** A value as text: none (undefined or null) gives the empty text, anything else its `String`. */
export const textOf = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value);

/**
 * A server member read as text: a text as it is, a number written out, anything else (none, a
 * record, a list, a flag) the empty text, so a stray shape never shows as "[object Object]".
 */
export const scalarText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The callback that does nothing, for optional handlers. */
export const noop = (): void => {};
