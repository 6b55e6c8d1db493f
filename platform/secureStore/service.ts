// The secure credential store: the session token, the code-token credential and the code
// password's hash. Each build installs its own implementation (see index.ts and index.web.ts).
import type { SecureStore } from './types';

let active: SecureStore | undefined;

function current(): SecureStore {
  if (!active) throw new Error('No secure credential store is installed');
  return active;
}

/** The process-wide store; calls go to whichever implementation is installed. */
export const secureStore: SecureStore = {
  getItem: (key) => current().getItem(key),
  setItem: (key, value) => current().setItem(key, value),
  removeItem: (key) => current().removeItem(key),
};

/** Installs another implementation (a fake in tests); the returned function puts the previous back. */
export function installSecureStore(impl: SecureStore): () => void {
  const previous = active;
  active = impl;
  return () => {
    active = previous;
  };
}
