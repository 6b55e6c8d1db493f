/** A reading of the device's network connection. */
export interface NetState {
  /** Whether the device has an active network connection; null while the device does not know yet. */
  isConnected: boolean | null;
}

export type NetStateListener = (state: NetState) => void;

/** The device's reachability. */
export interface NetInfoService {
  /** The current reading. */
  fetch(): Promise<NetState>;
  /** Calls `listener` with every new reading; the returned function stops it. */
  subscribe(listener: NetStateListener): () => void;
}
