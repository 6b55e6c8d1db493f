// Encoders for the pages the kit generates: every outside value enters a page in the form its place
// needs, so no value can end an element, an attribute or a string early.
import { isAllowedAddress } from '@core';

const SCRIPT_UNSAFE: Record<string, string> = {
  '<': '\\u003c',
  '>': '\\u003e',
  '&': '\\u0026',
  '\u2028': '\\u2028',
  '\u2029': '\\u2029',
};

/** A JavaScript literal of the value (JSON), safe inside a script element. */
export function scriptLiteral(value: unknown): string {
  const json = JSON.stringify(value === undefined ? null : value) ?? 'null';
  return json.replace(/[<>&\u2028\u2029]/g, (c) => SCRIPT_UNSAFE[c]);
}

const HTML_UNSAFE: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text for markup or for a quoted attribute value. */
export function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (c) => HTML_UNSAFE[c]);
}

export const escapeAttribute = escapeHtml;

const CSS_COLOR = /^(#[0-9a-fA-F]{3,8}|rgba?\(\s*[\d.\s,%]+\)|[a-zA-Z]+)$/;

/** A theme colour for a style sheet; anything that is not a plain colour gives the fallback. */
export function cssColor(value: unknown, fallback: string): string {
  return typeof value === 'string' && CSS_COLOR.test(value.trim()) ? value.trim() : fallback;
}

/**
 * An address whose scripts a page may load: one the address policy admits (https, or http on the
 * build's loopback stand-in), on one of `hosts` when given, and with nothing that could change
 * where the appended path leads (query, fragment, spaces, quotes, backslashes).
 */
export function isLoadableHttpsBase(address: unknown, hosts?: readonly string[]): address is string {
  return isAllowedAddress(address, { hosts, allowPath: true }) && !/[?#\s"'<>\\]/.test(address);
}
