/** The device's asynchronous key-value store of texts. */
export interface KeyValueStore {
  /** The stored text, or null when the key holds nothing. */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** One read of several keys: every asked key is in the answer, null when it holds nothing. */
  multiGet(keys: readonly string[]): Promise<Record<string, string | null>>;
}

export type KeyValueOperation = 'getItem' | 'setItem' | 'removeItem' | 'multiGet';
