/*
 * Shares one screen lock among many holders by counting them, and tells the installed device only
 * when the count leaves zero or returns to it.
 */
import { useEffect } from 'react';
import type { KeepAwakeDevice, KeepAwakeService } from './types';

let device: KeepAwakeDevice | undefined;
let holds = 0;

// Keeping the screen on is a comfort: a device that fails is never the caller's problem.
function tell(action: 'activate' | 'deactivate') {
  try {
    device?.[action]();
  } catch {
    // nothing to do
  }
}

export const keepAwake: KeepAwakeService = {
  hold() {
    holds += 1;
    if (holds === 1) tell('activate');
    let released = false;
    return () => {
      // Without this flag, releasing one of two holds twice would bring the count to 0 and end the
      // other holder's lock.
      if (released) return;
      released = true;
      holds -= 1;
      if (holds === 0) tell('deactivate');
    };
  },
  isHeld: () => holds > 0,
};

export function useKeepAwake(): void {
  // The effect returns the release function, which React runs on unmount.
  useEffect(() => keepAwake.hold(), []);
}

export function installKeepAwake(next: KeepAwakeDevice): () => void {
  const previous = device;
  // The old device is switched off before the swap and the new one on after it, so existing holds
  // carry over.
  if (holds > 0) tell('deactivate');
  device = next;
  if (holds > 0) tell('activate');
  return () => {
    if (holds > 0) tell('deactivate');
    device = previous;
    if (holds > 0) tell('activate');
  };
}
