import { adapters, createConsumer } from '@rails/actioncable';
import type { CableConsumer, OpenCableConsumer } from './cableClient.types';

/** The subprotocol that carries a player's session token, followed by the token in base64url. */
export const SESSION_SUBPROTOCOL_PREFIX = 'vesko-session.';

function base64Url(text: string): string {
  // The text's UTF-8 bytes, one character each, as btoa takes them.
  const binary = encodeURIComponent(text).replace(/%([0-9A-F]{2})/g, (_, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * The browser's channel client. A page's WebSocket cannot set headers, so a player's session
 * token travels as one of the handshake's subprotocols; the window's own event listeners serve
 * the library's connection monitor.
 */
export const openCableConsumer: OpenCableConsumer = (url, sessionToken): CableConsumer => {
  if (typeof WebSocket === 'undefined') throw new Error('This browser has no WebSocket');
  adapters.WebSocket = WebSocket;
  const consumer = createConsumer(url);
  if (sessionToken) consumer.addSubProtocol(`${SESSION_SUBPROTOCOL_PREFIX}${base64Url(sessionToken)}`);
  return consumer as unknown as CableConsumer;
};
