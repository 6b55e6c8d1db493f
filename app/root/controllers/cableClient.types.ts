/** The callbacks of one channel subscription. */
export interface CableCallbacks {
  initialized?(): void;
  connected?(): void;
  disconnected?(): void;
  received?(frame: unknown): void;
}

/** A consumer of the server's channel protocol: one connection with named subscriptions. */
export interface CableConsumer {
  subscriptions: {
    create(channelName: string, callbacks: CableCallbacks): unknown;
  };
  disconnect(): void;
}

/**
 * Opens a consumer on the channel address. A player's connection carries the session token in
 * the handshake (never in the address, which servers and proxies log); a guest's carries none.
 */
export type OpenCableConsumer = (url: string, sessionToken: string | null) => CableConsumer;
