/*
 * Installs the phone's keep-awake device into the shared service when loaded, and re-exports that
 * service.
 */
import { createNativeKeepAwake } from './native';
import { installKeepAwake, keepAwake, useKeepAwake } from './service';
import type { KeepAwakeModule } from './types';

export { installKeepAwake, keepAwake, useKeepAwake };
export type { KeepAwakeDevice, KeepAwakeModule, KeepAwakeService } from './types';

installKeepAwake(createNativeKeepAwake());

// Compile-time check of the exports; the object itself is discarded.
({ installKeepAwake, keepAwake, useKeepAwake }) satisfies KeepAwakeModule;
