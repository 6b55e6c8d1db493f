import { createWebAppLifecycle } from './browser.web';
import { createFakeAppLifecycle } from './fake';
import { appLifecycle, installAppLifecycle } from './service';
import type { AppLifecycleModule } from './types';

export { appLifecycle, createFakeAppLifecycle, installAppLifecycle };
export type { FakeAppLifecycle } from './fake';
export type { AppLifecycle, AppLifecycleListener, AppLifecycleModule, AppLifecycleState } from './types';

installAppLifecycle(createWebAppLifecycle());

({ appLifecycle, createFakeAppLifecycle, installAppLifecycle }) satisfies AppLifecycleModule;
