// The app's two remote settings. Defaults hold until a fetch activates remote values; a failed
// fetch keeps them.
import { getConfigValue } from '@core';
import { createRemoteConfig, type RemoteConfigService } from '@platform/remoteConfig';

export const REMOTE_DEFAULTS = Object.freeze({ MinRequiredBuild: 1, SendGA4Events: true });

// The build's configuration may name where the remote values are served (the browser build and
// the local stand-in do); without it the defaults stay.
let service: RemoteConfigService = createRemoteConfig(() => getConfigValue('REMOTE_CONFIG_URL') || undefined);

/** Replaces the remote-configuration service (tests pass a fake). */
export function setRemoteConfigService(next: RemoteConfigService): void {
  service = next;
}

export async function initRemoteConfig(): Promise<void> {
  try {
    await service.setDefaults({ ...REMOTE_DEFAULTS });
    await service.fetchAndActivate();
  } catch {
    // The defaults stay in force.
  }
}

export function getMinRequiredBuild(): number {
  return service.getNumber('MinRequiredBuild');
}

export function getSendGA4Events(): boolean {
  return service.getBoolean('SendGA4Events');
}
