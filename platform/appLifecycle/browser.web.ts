import type { AppLifecycle, AppLifecycleState } from './types';

/** A visible page is the app in front; a hidden one (another tab, a locked phone) is in the background. */
const toState = (doc: Document): AppLifecycleState =>
  doc.visibilityState === 'visible' ? 'active' : 'background';

/** The page-visibility events. */
export function createWebAppLifecycle(doc: Document | undefined = globalThis.document): AppLifecycle {
  return {
    currentState: () => (doc ? toState(doc) : 'active'),
    subscribe(listener) {
      if (!doc) return () => undefined;
      let last = toState(doc);
      const onChange = () => {
        const next = toState(doc);
        if (next === last) return;
        last = next;
        listener(next);
      };
      doc.addEventListener('visibilitychange', onChange);
      return () => doc.removeEventListener('visibilitychange', onChange);
    },
  };
}
