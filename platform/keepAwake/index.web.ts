/*
 * Installs the browser's wake lock device into the shared service when loaded, and re-exports that
 * service together with the fake device.
 */
import { createWebKeepAwake } from './browser.web';
import { createFakeKeepAwake } from './fake';
import { installKeepAwake, keepAwake, useKeepAwake } from './service';
import type { KeepAwakeModule } from './types';

export { createFakeKeepAwake, installKeepAwake, keepAwake, useKeepAwake };
export type { FakeKeepAwake } from './fake';
export type { KeepAwakeDevice, KeepAwakeModule, KeepAwakeService } from './types';

// Creating the device adds its visibility listener; no lock is requested until there is a hold.
installKeepAwake(createWebKeepAwake());

({ createFakeKeepAwake, installKeepAwake, keepAwake, useKeepAwake }) satisfies KeepAwakeModule;
