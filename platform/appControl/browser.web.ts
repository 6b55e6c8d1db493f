// App control in the browser: links open in a new tab (other schemes through the page itself),
// a restart reloads the page once the stores have settled, exit closes the tab or, where the
// browser keeps it open, leaves the app for a blank page, and the portrait lock asks the
// Screen Orientation API where the browser offers it.
import { scheduleRestart } from './restart';
import { setOrientationLock } from './service';
import type { AppControl } from './types';

interface LockableOrientation {
  lock?: (kind: string) => Promise<void>;
  unlock?: () => void;
}

function screenOrientation(): LockableOrientation | undefined {
  return typeof screen === 'undefined' ? undefined : (screen.orientation as unknown as LockableOrientation);
}

/** The address as the browser's URL parser reads its scheme: see `openURL`. */
function schemeText(url: string): string {
  let start = 0;
  let end = url.length;
  while (start < end && url.charCodeAt(start) <= 0x20) start += 1;
  while (end > start && url.charCodeAt(end - 1) <= 0x20) end -= 1;
  return url.slice(start, end).replace(/[\t\n\r]/g, '');
}

/** How long exit gives the browser to close the tab before it leaves the app in place. */
export const EXIT_CLOSE_WAIT_MS = 200;

// Browsers ignore window.close() for a tab the page did not open. The app then ends anyway: the page
// is replaced (not added to the history, so "back" does not return to it) by a blank one, which stops
// everything the app was running, as closing would have.
function exitPage(): void {
  window.close();
  setTimeout(() => {
    if (!window.closed) window.location.replace('about:blank');
  }, EXIT_CLOSE_WAIT_MS);
}

export function createWebAppControl(): AppControl {
  return {
    openURL: async (url) => {
      // Script-bearing schemes would run inside the app's own page instead of opening anything.
      // The scheme is read the way the browser reads it: leading and trailing control characters
      // and blanks dropped, tabs and line breaks removed anywhere ("java\tscript:" is "javascript:").
      if (/^(javascript|data|vbscript):/i.test(schemeText(url))) {
        throw new Error('Refused to open a script address');
      }
      if (/^https?:/i.test(url)) {
        window.open(url, '_blank', 'noopener,noreferrer');
      } else {
        window.location.assign(url);
      }
    },
    // A page has no settings page of its own: the browser keeps a site's permissions in its settings.
    openSettings: async () => false,
    restart: () => scheduleRestart(() => window.location.reload()),
    exit: exitPage,
    lockToPortrait: () => {
      setOrientationLock('portrait');
      // Browsers refuse the lock outside full screen; the layout works either way.
      screenOrientation()
        ?.lock?.('portrait')
        .catch(() => undefined);
    },
    unlockOrientation: () => {
      setOrientationLock('none');
      screenOrientation()?.unlock?.();
    },
  };
}
