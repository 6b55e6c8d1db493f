// Fakes of every outside service the analytics and attribution code talks to, installed together
// for a test and put back afterwards.
import { installAdvertisingId } from '@platform/advertisingId';
import { FakeAdvertisingId } from '@platform/advertisingId/fake';
import { installAppsFlyer } from '@platform/appsFlyer';
import { FakeAppsFlyer } from '@platform/appsFlyer/fake';
import { installDebugConsole } from '@platform/debugConsole';
import { createFakeDebugConsole } from '@platform/debugConsole/fake';
import type { FakeDebugConsole } from '@platform/debugConsole/fake';
import { installFirebaseAnalytics } from '@platform/firebaseAnalytics';
import { FakeFirebaseAnalytics } from '@platform/firebaseAnalytics/fake';
import { installFirebaseInstallations } from '@platform/firebaseInstallations';
import { FakeFirebaseInstallations } from '@platform/firebaseInstallations/fake';
import { installKeyValueStore } from '@platform/keyValueStore';
import { createFakeKeyValueStore } from '@platform/keyValueStore/fake';
import type { FakeKeyValueStore } from '@platform/keyValueStore/fake';
import { installSocialEvents } from '@platform/socialEvents';
import { FakeSocialEvents } from '@platform/socialEvents/fake';
import { injectConfig } from '../config';
import { appEventsObserver } from '../observers';
import { deleteFromStorage, STORAGE_KEYS } from '../storage';

/**
 * What a test holds while the fakes are in place: the fakes themselves, to arrange failures and
 * read recorded calls, and the way back.
 */
export interface AnalyticsFakes {
  firebase: FakeFirebaseAnalytics;
  installations: FakeFirebaseInstallations;
  social: FakeSocialEvents;
  appsFlyer: FakeAppsFlyer;
  advertising: FakeAdvertisingId;
  store: FakeKeyValueStore;
  console: FakeDebugConsole;
  /**
   * Puts back what was installed before. Call it once per install, since the undo list is reversed
   * in place.
   */
  restore(): void;
}

/**
 * Install before the code under test runs. The pipeline's own module state is not touched here; a
 * test that needs it fresh calls `startPipeline` afterwards, which then also talks to these fakes.
 */
export function installAnalyticsFakes(): AnalyticsFakes {
  const fakes = {
    firebase: new FakeFirebaseAnalytics(),
    installations: new FakeFirebaseInstallations(),
    social: new FakeSocialEvents(),
    appsFlyer: new FakeAppsFlyer(),
    advertising: new FakeAdvertisingId(),
    store: createFakeKeyValueStore(),
    console: createFakeDebugConsole(),
  };
  // Keeps what the install functions return, in order of installation, for `restore` to call.
  const undo = [
    installFirebaseAnalytics(fakes.firebase),
    installFirebaseInstallations(fakes.installations),
    installSocialEvents(fakes.social),
    installAppsFlyer(fakes.appsFlyer),
    installAdvertisingId(fakes.advertising),
    installKeyValueStore(fakes.store),
    installDebugConsole(fakes.console),
  ];
  // The device store's cache is process-wide: start each test with none of the keys used here.
  for (const key of Object.values(STORAGE_KEYS)) void deleteFromStorage(key);
  // Emptied after the deletions above, so that a call they have recorded by now is not taken for
  // one of the test's own.
  fakes.store.calls.length = 0;
  // The observer is shared by the whole process. A handler subscribed earlier, such as the
  // pipeline's, hears nothing after this, so a test that needs it subscribes after installing.
  appEventsObserver.clear();
  injectConfig({});
  // Undone last to first: the debug console goes back first, Firebase analytics last.
  return { ...fakes, restore: () => undo.reverse().forEach((put) => put()) };
}

/** Lets every pending promise and zero-delay timer run. */
export async function settle(rounds = 5): Promise<void> {
  // Promise callbacks already queued run before the timer fires. Further rounds serve chains in
  // which one timer or promise starts another; a longer chain needs a larger `rounds`.
  for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
}
