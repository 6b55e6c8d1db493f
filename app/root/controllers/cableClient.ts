import { adapters, createConsumer } from '@rails/actioncable';
import type { CableConsumer, OpenCableConsumer } from './cableClient.types';

type Listener = (...args: unknown[]) => void;
type ListenerTarget = { addEventListener?: Listener; removeEventListener?: Listener };

// The channel library's connection monitor listens for page visibility on the global object. The
// phone (and Jest) has no such global: empty ones stand in, and only where they are missing.
function installListenerStandIns(): void {
  const target = globalThis as ListenerTarget;
  if (typeof target.addEventListener !== 'function') target.addEventListener = () => undefined;
  if (typeof target.removeEventListener !== 'function') target.removeEventListener = () => undefined;
}

// The phone's WebSocket (like the one of Node's ws) takes handshake headers as a third argument.
type SocketClass = new (
  url: string,
  protocols?: string | string[] | null,
  options?: { headers: Record<string, string> },
) => object;

/** The runtime's WebSocket, with the session token sent as the handshake's Authorization header. */
function socketClass(sessionToken: string | null): SocketClass {
  const Base = (globalThis as { WebSocket?: SocketClass }).WebSocket;
  if (!Base) throw new Error('This runtime has no WebSocket');
  if (!sessionToken) return Base;
  // A subclass keeps the base's state names (OPEN, CLOSED, ...), which the library reads.
  class AuthenticatedWebSocket extends Base {
    constructor(url: string, protocols?: string | string[] | null) {
      super(url, protocols, { headers: { Authorization: sessionToken as string } });
    }
  }
  return AuthenticatedWebSocket;
}

/** The phone's channel client: the session token travels in a handshake header. */
export const openCableConsumer: OpenCableConsumer = (url, sessionToken): CableConsumer => {
  installListenerStandIns();
  adapters.WebSocket = socketClass(sessionToken) as typeof adapters.WebSocket;
  return createConsumer(url) as unknown as CableConsumer;
};
