/*
 * Builds a device information service for tests, answering from a record and two flags that the
 * setters change.
 */
import type { DeviceInfo, DeviceInfoService } from './types';

export interface FakeDeviceInfo extends DeviceInfoService {
  /** Replaces members of the answered record. */
  set(values: Partial<DeviceInfo>): void;
  setIOS(value: boolean): void;
  setDebug(value: boolean): void;
}

export function createFakeDeviceInfo(values: Partial<DeviceInfo> = {}): FakeDeviceInfo {
  let record: DeviceInfo = {
    version: '9.9.9',
    build: 99,
    deviceId: 'test-device-id',
    os: 'android',
    osVersion: '14',
    userAgent: 'Test/9.9.9',
    ...values,
  };
  // Taken from the starting record only: a later set({ os: 'ios' }) leaves isIOS() unchanged until
  // setIOS is called.
  let ios = record.os === 'ios';
  let debug = false;
  return {
    // A fresh copy, so a caller that changes it leaves the record alone.
    info: () => ({ ...record }),
    isIOS: () => ios,
    isDebug: () => debug,
    set: (next) => {
      record = { ...record, ...next };
    },
    setIOS: (value) => {
      ios = value;
    },
    setDebug: (value) => {
      debug = value;
    },
  };
}
