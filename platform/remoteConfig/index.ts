// Remote configuration: defaults set by the app, values fetched and activated from the service.
// The phone's service is not available in this build; this implementation keeps the defaults and,
// when the build names a configuration address, activates the flat JSON record found there.

import type { RemoteConfigService, RemoteValue } from './types';
import { RemoteConfigValues } from './values';

export type { RemoteConfigService, RemoteValue } from './types';
export { RemoteConfigValues } from './values';

function readRecord(input: unknown): Record<string, RemoteValue> {
  if (!input || typeof input !== 'object' || Array.isArray(input))
    throw new Error('Remote configuration is not a record');
  const out: Record<string, RemoteValue> = {};
  for (const [key, value] of Object.entries(input as Record<string, unknown>)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
      out[key] = value;
  }
  return out;
}

/** The build's implementation: `url` is the configuration address, or nothing to keep defaults. */
export function createRemoteConfig(url: () => string | undefined): RemoteConfigService {
  const values = new RemoteConfigValues();
  return {
    async setDefaults(defaults) {
      values.setDefaults(defaults);
    },
    async fetchAndActivate() {
      const address = url();
      if (!address) return false;
      const res = await fetch(address, { headers: { Accept: 'application/json' } });
      if (!res.ok) throw new Error(`Remote configuration answered ${res.status}`);
      values.activate(readRecord(await res.json()));
      return true;
    },
    getString: values.getString,
    getNumber: values.getNumber,
    getBoolean: values.getBoolean,
  };
}
