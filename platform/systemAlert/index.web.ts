import { installSystemAlert, systemAlert } from './service';
import type { SystemAlertModule } from './types';

export { installSystemAlert, systemAlert };
export type { SystemAlert, SystemAlertModule } from './types';

// The toolkit's browser alert draws nothing: the page's own dialog stands in for the system's.
installSystemAlert({
  show: (text) => {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(text);
  },
});

({ installSystemAlert, systemAlert }) satisfies SystemAlertModule;
