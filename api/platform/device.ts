import { analytics, getDeviceInfo, readFromStorageSync, STORAGE_KEYS, textOf as text } from '@core';

/** The stored advertising id, else the empty text. */
export const storedAdvertisingId = (): string => text(readFromStorageSync(STORAGE_KEYS.ADVERTISING_ID));

/** The stored attribution id of this install, else the empty text. */
export const storedAppsFlyerId = (): string => text(readFromStorageSync(STORAGE_KEYS.APPS_FLYER_USER_ID));

/** The device fields of the sign-in bodies, in their order. */
export function deviceFields() {
  const device = getDeviceInfo();
  const advertisingId = storedAdvertisingId();
  return {
    operation_system: device.os,
    operation_system_version: device.osVersion,
    firebase_analytic_id: analytics.getFirebaseAnalyticId(),
    firebase_installation_id: analytics.getFirebaseInstallationId(),
    appsflyer_id: storedAppsFlyerId(),
    advertising_id: advertisingId,
    idfa: advertisingId,
    oaid: device.deviceId,
  };
}
