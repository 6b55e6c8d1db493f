/*
 * Browser entry: importing it installs the page-visibility implementation; subscriptions made
 * before that receive nothing.
 */
import { createWebAppLifecycle } from './browser.web';
import { appLifecycle, installAppLifecycle } from './service';
import type { AppLifecycleModule } from './types';

export { appLifecycle, installAppLifecycle };
export type { AppLifecycle, AppLifecycleListener, AppLifecycleModule, AppLifecycleState } from './types';

installAppLifecycle(createWebAppLifecycle());

({ appLifecycle, installAppLifecycle }) satisfies AppLifecycleModule;
