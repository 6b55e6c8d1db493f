import { analytics, getDeviceInfo, readFromStorageSync, STORAGE_KEYS } from '@core';

const stored = (key: string): string => readFromStorageSync(key) ?? '';

/** The device and attribution members that the sign-in and the last sign-up step send. */
export interface DeviceFields {
  operation_system: string;
  operation_system_version: string;
  firebase_analytic_id: string;
  firebase_installation_id: string;
  appsflyer_id: string;
  advertising_id: string;
  idfa: string;
  oaid: string;
}

/** Read at the moment of the request: ids that arrive later go with the next one. */
export function deviceFields(): DeviceFields {
  const device = getDeviceInfo();
  const advertisingId = stored(STORAGE_KEYS.ADVERTISING_ID);
  return {
    operation_system: device.os,
    operation_system_version: device.osVersion,
    firebase_analytic_id: analytics.getFirebaseAnalyticId(),
    firebase_installation_id: analytics.getFirebaseInstallationId(),
    appsflyer_id: stored(STORAGE_KEYS.APPS_FLYER_USER_ID),
    advertising_id: advertisingId,
    idfa: advertisingId,
    oaid: device.deviceId,
  };
}

/** "?ref=" and the referral code, "&sub=" and the sub-account, each kept one query value. */
export function referralQuery(): string {
  const ref = analytics.encodeReferralForQuery(analytics.getRefcode());
  const sub = analytics.encodeReferralForQuery(analytics.getSubAccount());
  return `?ref=${ref}&sub=${sub}`;
}
