// The values as the app reads them: defaults first, activated remote values over them.
import type { RemoteValue } from './types';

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
