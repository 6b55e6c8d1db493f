import { deviceInfo } from '@platform/deviceInfo';
import type { DeviceInfo } from '@platform/deviceInfo';

export type { DeviceInfo } from '@platform/deviceInfo';

/** The device and build record, read at once (the request builder calls it for every request). */
export function getDeviceInfo(): DeviceInfo {
  return deviceInfo.info();
}

export function isIOS(): boolean {
  return deviceInfo.isIOS();
}

export function isDebug(): boolean {
  return deviceInfo.isDebug();
}
