export interface SecureStore {
  /** The stored credential, or null when there is none. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** What the module offers; the phone and browser entries both satisfy it. */
export interface SecureStoreModule {
  /** The process-wide store; calls go to whichever implementation is installed. */
  secureStore: SecureStore;
  /** Installs another implementation (a fake in tests); the returned function puts the previous back. */
  installSecureStore(impl: SecureStore): () => void;
}
