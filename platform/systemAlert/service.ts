import type { SystemAlert } from './types';

let active: SystemAlert | undefined;

/** The process-wide service; an alert that cannot be shown is not the caller's problem. */
export const systemAlert: SystemAlert = {
  show(text) {
    try {
      active?.show(text);
    } catch {
      // Nothing else to tell the player with.
    }
  },
};

/** Installs an implementation (a fake in tests); the returned function puts the previous one back. */
export function installSystemAlert(next: SystemAlert): () => void {
  const previous = active;
  active = next;
  return () => {
    active = previous;
  };
}
