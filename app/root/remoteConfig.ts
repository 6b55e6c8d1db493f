// The app's two remote settings. Defaults hold until a fetch activates remote values; a failed
// fetch keeps them.
import { getConfigValue } from '@core';
import { createRemoteConfig, type RemoteConfigService } from '@platform/remoteConfig';

export const REMOTE_DEFAULTS = Object.freeze({ MinRequiredBuild: 1, SendGA4Events: true });

// The build's configuration may name where the remote values are served (the browser build and
// the local stand-in do); without it the defaults stay.
let service: RemoteConfigService = createRemoteConfig(() => getConfigValue('REMOTE_CONFIG_URL') || undefined);
// Whether a fetch has activated remote values; until then every call fetches again.
let fetched = false;

/** Replaces the remote-configuration service (tests pass a fake); its values are yet to be fetched. */
export function setRemoteConfigService(next: RemoteConfigService): void {
  service = next;
  fetched = false;
}

/**
 * Sets the defaults and fetches the remote values, once they have been activated only answering.
 * Resolves to true, or to nothing after a failure, when the defaults stay in force; never fails.
 */
export async function initRemoteConfig(): Promise<true | undefined> {
  if (fetched) return true;
  try {
    await service.setDefaults({ ...REMOTE_DEFAULTS });
    fetched = await service.fetchAndActivate();
    return true;
  } catch {
    return undefined;
  }
}

export function getMinRequiredBuild(): number {
  return service.getNumber('MinRequiredBuild');
}

export function getSendGA4Events(): boolean {
  return service.getBoolean('SendGA4Events');
}
