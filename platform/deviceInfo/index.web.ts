/*
 * Makes the browser's device information the active service as soon as it is loaded, and
 * re-exports the shared service.
 */
import { createWebDeviceInfo } from './browser.web';
import { APP_BUILD, APP_VERSION, deviceInfo, installDeviceInfo } from './service';
import type { DeviceInfoModule } from './types';

export { APP_BUILD, APP_VERSION, deviceInfo, installDeviceInfo };
export type { DeviceInfo, DeviceInfoModule, DeviceInfoService } from './types';

// Until an implementation is installed, every call on deviceInfo throws.
installDeviceInfo(createWebDeviceInfo());

({ APP_BUILD, APP_VERSION, deviceInfo, installDeviceInfo }) satisfies DeviceInfoModule;
