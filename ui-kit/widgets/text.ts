import { translate } from '@core';

/** The text of a dictionary key as one string (a key holding a list gives its lines joined). */
export function t(key: string, options?: Record<string, string>): string {
  const value: unknown = translate(key, options);
  return Array.isArray(value) ? value.join('\n') : String(value ?? '');
}
