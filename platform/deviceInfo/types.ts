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

/** What the module offers; the phone and browser entries both satisfy it. */
export interface DeviceInfoModule {
  /** The process-wide service; calls go to whichever implementation is installed. */
  deviceInfo: DeviceInfoService;
  /** Installs another implementation (a fake in tests); the returned function puts the previous back. */
  installDeviceInfo(impl: DeviceInfoService): () => void;
  /** The build's version text and number. */
  APP_VERSION: string;
  APP_BUILD: number;
}
