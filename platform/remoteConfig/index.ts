// Remote configuration: defaults set by the app, values fetched and activated from the service.
// The phone's service is not available in this build; this implementation keeps the defaults and,
// when the build names a configuration address, activates the flat JSON record found there.

export type RemoteValue = string | number | boolean;

export interface RemoteConfigService {
  setDefaults(defaults: Record<string, RemoteValue>): Promise<void>;
  /** Fetches and activates the remote values; false when nothing new was activated. */
  fetchAndActivate(): Promise<boolean>;
  getString(key: string): string;
  getNumber(key: string): number;
  getBoolean(key: string): boolean;
}

function asString(value: RemoteValue | undefined): string {
  return value === undefined ? '' : String(value);
}

function asNumber(value: RemoteValue | undefined): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  const n = Number(value);
  return value === undefined || value === '' || Number.isNaN(n) ? 0 : n;
}

function asBoolean(value: RemoteValue | undefined): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  return ['1', 'true', 't', 'yes', 'y', 'on'].includes(asString(value).toLowerCase());
}

/** Shared by the build's implementation and the fake: defaults under active values. */
export class RemoteConfigValues {
  private defaults: Record<string, RemoteValue> = {};
  private active: Record<string, RemoteValue> = {};

  setDefaults(defaults: Record<string, RemoteValue>) {
    this.defaults = { ...defaults };
  }

  activate(values: Record<string, RemoteValue>) {
    this.active = { ...values };
  }

  private value(key: string): RemoteValue | undefined {
    return key in this.active ? this.active[key] : this.defaults[key];
  }

  getString = (key: string) => asString(this.value(key));
  getNumber = (key: string) => asNumber(this.value(key));
  getBoolean = (key: string) => asBoolean(this.value(key));
}

function readRecord(input: unknown): Record<string, RemoteValue> {
  if (!input || typeof input !== 'object' || Array.isArray(input)) throw new Error('Remote configuration is not a record');
  const out: Record<string, RemoteValue> = {};
  for (const [key, value] of Object.entries(input as Record<string, unknown>)) {
    if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') out[key] = value;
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

/** A controllable stand-in for tests: script the remote values or a failure, read the calls. */
export class FakeRemoteConfig implements RemoteConfigService {
  calls: string[] = [];
  remote: Record<string, RemoteValue> | null = null;
  failWith: unknown = null;
  private values = new RemoteConfigValues();

  async setDefaults(defaults: Record<string, RemoteValue>) {
    this.calls.push('setDefaults');
    this.values.setDefaults(defaults);
  }

  async fetchAndActivate() {
    this.calls.push('fetchAndActivate');
    if (this.failWith) throw this.failWith;
    if (!this.remote) return false;
    this.values.activate(this.remote);
    return true;
  }

  getString = (key: string) => this.values.getString(key);
  getNumber = (key: string) => this.values.getNumber(key);
  getBoolean = (key: string) => this.values.getBoolean(key);
}
