/** A plain object whose members can be read by name: not null, not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The record a JSON text holds; undefined for anything else (no text, text that is not JSON, or
 * JSON of a list, a string, a number or null). Messages from pages and stored records are read
 * through it, so a stray value is never taken for one.
 */
export function readJsonRecord(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined;
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return undefined;
  }
  return isRecord(decoded) ? decoded : undefined;
}
