// App control in the browser: links open in a new tab (other schemes through the page itself),
// a restart reloads the page once the stores have settled, and the portrait lock asks the
// Screen Orientation API where the browser offers it.
import { scheduleRestart } from './restart';
import { installAppControl } from './service';
import type { AppControl } from './service';

export { appControl, createFakeAppControl, installAppControl } from './service';
export type { AppControl, AppControlCall, FakeAppControl } from './service';
export { rebuildInProcess, registerRestartHook, setRestartFailureReporter, whenRestartDone } from './restart';
export type { RestartFailureReporter, RestartHook } from './restart';

export type OrientationLock = 'portrait' | 'none';

let orientation: OrientationLock = 'none';

export function getOrientationLock(): OrientationLock {
  return orientation;
}

interface LockableOrientation {
  lock?: (kind: string) => Promise<void>;
  unlock?: () => void;
}

function screenOrientation(): LockableOrientation | undefined {
  return typeof screen === 'undefined' ? undefined : (screen.orientation as unknown as LockableOrientation);
}

export function createWebAppControl(): AppControl {
  return {
    openURL: async (url) => {
      // Script-bearing schemes would run inside the app's own page instead of opening anything.
      if (/^\s*(javascript|data|vbscript):/i.test(url)) throw new Error('Refused to open a script address');
      if (/^https?:/i.test(url)) {
        window.open(url, '_blank', 'noopener,noreferrer');
      } else {
        window.location.assign(url);
      }
    },
    restart: () => scheduleRestart(() => window.location.reload()),
    exit: () => window.close(),
    lockToPortrait: () => {
      orientation = 'portrait';
      // Browsers refuse the lock outside full screen; the layout works either way.
      screenOrientation()
        ?.lock?.('portrait')
        .catch(() => undefined);
    },
    unlockOrientation: () => {
      orientation = 'none';
      screenOrientation()?.unlock?.();
    },
  };
}

installAppControl(createWebAppControl());
