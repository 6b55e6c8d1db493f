export { app } from './app';
export { APP_MODES } from './appModes';
export { getDeviceInfo, isDebug, isIOS } from './device';
export type { DeviceInfo } from './device';
export { makeStore, useStore } from './store';
export type { Store } from './store';
export { isRecord, readJsonRecord } from './isRecord';
export { noop, scalarText, textOf } from './text';
