/*
 * Phone entry: importing it installs the `AppState` implementation behind the shared
 * `appLifecycle`, which reports 'unknown' until then.
 */
import { createNativeAppLifecycle } from './native';
import { appLifecycle, installAppLifecycle } from './service';
import type { AppLifecycleModule } from './types';

export { appLifecycle, installAppLifecycle };
export type { AppLifecycle, AppLifecycleListener, AppLifecycleModule, AppLifecycleState } from './types';

installAppLifecycle(createNativeAppLifecycle());

({ appLifecycle, installAppLifecycle }) satisfies AppLifecycleModule;
