import type { StoragePermission } from './types';

let active: StoragePermission | undefined;

/** The process-wide service; without an implementation, or when it fails, the answer is "denied". */
export const storagePermission: StoragePermission = {
  async requestRead(rationale) {
    if (!active) return 'denied';
    try {
      return await active.requestRead(rationale);
    } catch {
      return 'denied';
    }
  },
};

/** Installs an implementation (a fake in tests); the returned function puts the previous one back. */
export function installStoragePermission(next: StoragePermission): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
