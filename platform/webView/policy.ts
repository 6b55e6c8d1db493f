import { originOf } from './origin';
import type { WebViewSource } from './types';

export function sourceOrigin(source: WebViewSource): string | null {
  return 'uri' in source ? originOf(source.uri) : originOf(source.baseUrl);
}

/** The origins a view trusts: its source's own plus those the caller adds. */
export function allowedOriginSet(source: WebViewSource, extra: readonly string[] = []): Set<string> {
  const set = new Set<string>();
  const own = sourceOrigin(source);
  if (own) set.add(own);
  for (const address of extra) {
    const origin = originOf(address);
    if (origin) set.add(origin);
  }
  return set;
}

// Blank documents carry no page of their own; a view may pass through them while it loads HTML.
const BLANK = /^about:(blank|srcdoc)$/i;

/** Whether a top-level navigation to `url` may go on inside the view. */
export function mayNavigate(url: string, allowed: Set<string>): boolean {
  if (BLANK.test(url)) return true;
  const origin = originOf(url);
  return origin !== null && allowed.has(origin);
}
