import { createFakeAppLifecycle } from './fake';
import { createNativeAppLifecycle } from './native';
import { appLifecycle, installAppLifecycle } from './service';
import type { AppLifecycleModule } from './types';

export { appLifecycle, createFakeAppLifecycle, installAppLifecycle };
export type { FakeAppLifecycle } from './fake';
export type { AppLifecycle, AppLifecycleListener, AppLifecycleModule, AppLifecycleState } from './types';

installAppLifecycle(createNativeAppLifecycle());

({ appLifecycle, createFakeAppLifecycle, installAppLifecycle }) satisfies AppLifecycleModule;
