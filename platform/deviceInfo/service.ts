/** What the app knows about the device and its own build. */
export interface DeviceInfo {
  /** The app's version text. */
  version: string;
  /** The app's build number; a number, so it compares as one. */
  build: number;
  /** A stable identifier of this device (install). */
  deviceId: string;
  /** The operating system's name. */
  os: string;
  osVersion: string;
  userAgent: string;
}

export interface DeviceInfoService {
  /** Read at once, without waiting. */
  info(): DeviceInfo;
  isIOS(): boolean;
  isDebug(): boolean;
}

/** Set by the release build; the defaults are the development build's. */
export const APP_VERSION = '1.0.0';
export const APP_BUILD = 1;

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
  let ios = record.os === 'ios';
  let debug = false;
  return {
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
