import type { DeviceInfoService } from './types';

/** Set by the release build; the defaults are the development build's. */
export const APP_VERSION = '1.0.0';
export const APP_BUILD = 1;

/** A random identifier; not a secret, only meant not to repeat between devices. */
export function makeInstallId(): string {
  let id = '';
  for (let i = 0; i < 32; i += 1) id += Math.floor(Math.random() * 16).toString(16);
  return `${id.slice(0, 8)}-${id.slice(8, 12)}-${id.slice(12, 16)}-${id.slice(16, 20)}-${id.slice(20)}`;
}

let active: DeviceInfoService | undefined;

/** The process-wide service; calls go to whichever implementation is installed. */
export const deviceInfo: DeviceInfoService = {
  info: () => current().info(),
  isIOS: () => current().isIOS(),
  isDebug: () => current().isDebug(),
};

function current(): DeviceInfoService {
  if (!active) throw new Error('No device information service is installed');
  return active;
}

/** Installs another implementation (a fake in tests); the returned function puts the previous back. */
export function installDeviceInfo(impl: DeviceInfoService): () => void {
  const previous = active;
  active = impl;
  return () => {
    active = previous;
  };
}
