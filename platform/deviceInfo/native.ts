// Device information on the phone. React Native itself gives the operating system and its
// version; the version and build are the build's own constants. Without a native device-id module
// the install id is made once per process (the phone build's module supplies a persistent one).
import { Platform } from 'react-native';
import { APP_BUILD, APP_VERSION, makeInstallId } from './service';
import type { DeviceInfo, DeviceInfoService } from './types';

export function createNativeDeviceInfo(): DeviceInfoService {
  const os = Platform.OS;
  const osVersion = String(Platform.Version ?? '');
  const record: DeviceInfo = Object.freeze({
    version: APP_VERSION,
    build: APP_BUILD,
    deviceId: makeInstallId(),
    os,
    osVersion,
    userAgent: `Vesko/${APP_VERSION} (${[os, osVersion].filter(Boolean).join(' ')}; build ${APP_BUILD})`,
  });
  return {
    info: () => ({ ...record }),
    isIOS: () => Platform.OS === 'ios',
    isDebug: () => __DEV__,
  };
}
