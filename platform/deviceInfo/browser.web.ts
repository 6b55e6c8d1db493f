// Device information in the browser: the browser's own user agent, and an install id kept in the
// page's local storage so that it stays the same between visits.
import { APP_BUILD, APP_VERSION, makeInstallId } from './service';
import type { DeviceInfo, DeviceInfoService } from './types';

const INSTALL_ID_KEY = 'vesko.installId';

function readInstallId(): string {
  try {
    const kept = window.localStorage.getItem(INSTALL_ID_KEY);
    if (kept) return kept;
    const made = makeInstallId();
    window.localStorage.setItem(INSTALL_ID_KEY, made);
    return made;
  } catch {
    // Storage switched off (private mode): an id for this visit only.
    return makeInstallId();
  }
}

export function createWebDeviceInfo(): DeviceInfoService {
  const userAgent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  const record: DeviceInfo = Object.freeze({
    version: APP_VERSION,
    build: APP_BUILD,
    deviceId: readInstallId(),
    os: 'web',
    osVersion: typeof navigator === 'undefined' ? '' : navigator.platform,
    userAgent,
  });
  return {
    info: () => ({ ...record }),
    isIOS: () => false,
    isDebug: () => __DEV__,
  };
}
