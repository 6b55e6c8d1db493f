import { isAllowedAddress, isPlainEmail } from '@core';
import type { SupportContacts } from './linksPage';

/** What the footer does for one message of the links page. */
export type LinksPageAction = { kind: 'open'; url: string } | { kind: 'resize'; height: number } | null;

/** The tallest box the page may ask for; the page holds two lines of cells. */
export const MAX_LINKS_PAGE_HEIGHT = 480;

// Addresses are built only from plain contact values: nothing that adds recipients, headers or a
// second scheme to the address.
const PHONE = /^\+?\(?[0-9][0-9 ().-]{1,30}$/;

/** One entry of the chat widget's messenger list; members the widget adds travel along unread. */
export interface ChatMessenger {
  type?: unknown;
  url?: unknown;
}

/**
 * A message of the links page as the footer reads it: "open" with the type "email" or "phone" or
 * the members of a `ChatMessenger`, or "resize" with the content's height (and the messenger list
 * as text, which is not read). Every value is the page's and is checked where it is read.
 */
export interface LinksPageMessage extends ChatMessenger {
  action?: unknown;
  height?: unknown;
  messengers?: unknown;
}

function parse(text: string): LinksPageMessage | null {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as LinksPageMessage)
      : null;
  } catch {
    return null;
  }
}

/** Reads one page message; anything unexpected gives no action. */
export function linksPageAction(text: string, contacts: SupportContacts): LinksPageAction {
  const message = parse(text);
  if (!message) return null;
  if (message.action === 'resize') {
    const height = message.height;
    if (typeof height !== 'number' || !Number.isFinite(height) || height <= 0) return null;
    return { kind: 'resize', height: Math.min(height, MAX_LINKS_PAGE_HEIGHT) };
  }
  if (message.action !== 'open') return null;
  if (message.type === 'email') {
    const email = String(contacts?.email ?? '').trim();
    return isPlainEmail(email) ? { kind: 'open', url: `mailto:${email}` } : null;
  }
  if (message.type === 'phone') {
    const phone = String(contacts?.phone ?? '').trim();
    return PHONE.test(phone) ? { kind: 'open', url: `tel:${phone.replace(/[\s().-]/g, '')}` } : null;
  }
  // A messenger entry from the chat widget: only an address the address policy admits is opened.
  return isAllowedAddress(message.url, { allowPath: true }) ? { kind: 'open', url: message.url } : null;
}
