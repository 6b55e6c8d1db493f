// A controllable stand-in for tests.
import type { RemoteConfigService, RemoteValue } from './types';
import { RemoteConfigValues } from './values';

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
