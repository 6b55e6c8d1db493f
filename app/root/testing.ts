// Test support for the shell: the platform fakes installed together, the real request core over a
// scripted pinned transport, and the reachability listener driven by hand.
import { act } from '@testing-library/react-native';
import { I18n } from 'i18n-js';
import { installNetInfo } from '@platform/netInfo';
import { createFakeNetInfo } from '@platform/netInfo/fake';
import { deleteFromStorage, injectConfig, localization, STORAGE_KEYS } from '@core';
import { appDictionaries } from '@core/dictionaries';
import { injectSslFetch } from '@api';
import { createSslFetch } from '@api/transport';
import { scriptedAnswer, type Reply } from '@api/testing';
import { installAppControl } from '@platform/appControl';
import { createFakeAppControl, type FakeAppControl } from '@platform/appControl/fake';
import { installAppsFlyer } from '@platform/appsFlyer';
import { FakeAppsFlyer } from '@platform/appsFlyer/fake';
import { installCrashReporter } from '@platform/crashReporting';
import { createFakeCrashReporter, type FakeCrashReporter } from '@platform/crashReporting/fake';
import { installDebugConsole } from '@platform/debugConsole';
import { createFakeDebugConsole, type FakeDebugConsole } from '@platform/debugConsole/fake';
import { installDeviceInfo } from '@platform/deviceInfo';
import { createFakeDeviceInfo, type FakeDeviceInfo } from '@platform/deviceInfo/fake';
import { installKeyValueStore } from '@platform/keyValueStore';
import { createFakeKeyValueStore, type FakeKeyValueStore } from '@platform/keyValueStore/fake';
import { installSecureStore } from '@platform/secureStore';
import { createFakeSecureStore, type FakeSecureStore } from '@platform/secureStore/fake';
import { FakeRemoteConfig } from '@platform/remoteConfig/fake';
import type { SslAuthModule } from '@platform/sslAuth';
import { createFakeSslAuth, type FakeSslAuth, type FakeSslCall } from '@platform/sslAuth/fake';
import { setRemoteConfigService } from './remoteConfig';

export const API_HOST = 'https://api.vesko.test';
const MOBILE_PREFIX = `${API_HOST}/mapi/v1`;

export type { Reply };
export { FAILED_REPLIES, failedCallCases } from '@api/testing';

/** Routes by "METHOD /path"; a route missing from the table answers 200 with an empty record. */
export type Routes = Record<string, Reply | ((call: FakeSslCall) => Reply)>;

export interface ShellFakes {
  transport: FakeSslAuth;
  app: FakeAppControl;
  appsFlyer: FakeAppsFlyer;
  crash: FakeCrashReporter;
  console: FakeDebugConsole;
  store: FakeKeyValueStore;
  secure: FakeSecureStore;
  device: FakeDeviceInfo;
  remote: FakeRemoteConfig;
  /** Answers each request from the table. */
  serve(routes: Routes): void;
  /** Answers every request with `reply`. */
  serveEvery(reply: Reply): void;
  /** From now on answers wait until `release` hands them over, oldest first. */
  holdAnswers(): void;
  /** Hands over the held answer at `index` (0: the oldest one still held). */
  release(index?: number): void;
  readonly heldCount: number;
  /** Stops holding and hands over every held answer, oldest first. */
  resume(): void;
  /** The requests sent so far, as "METHOD /path". */
  requests(): string[];
  /** The error entries of the log, by tag. */
  errorTags(): unknown[];
  restore(): void;
}

const routeOf = (call: FakeSslCall) => `${call.method ?? 'GET'} ${call.url.replace(MOBILE_PREFIX, '')}`;

/**
 * Installs every fake the shell reaches, a build configuration and the transport, and (unless
 * `texts` is false) the translation engine in English.
 */
export function installShellFakes({ texts = true }: { texts?: boolean } = {}): ShellFakes {
  const transport = createFakeSslAuth();
  const fakes = {
    transport,
    app: createFakeAppControl(),
    appsFlyer: new FakeAppsFlyer(),
    crash: createFakeCrashReporter(),
    console: createFakeDebugConsole(),
    store: createFakeKeyValueStore(),
    secure: createFakeSecureStore(),
    device: createFakeDeviceInfo({ build: 99 }),
    remote: new FakeRemoteConfig(),
  };
  const undo = [
    installAppControl(fakes.app),
    installAppsFlyer(fakes.appsFlyer),
    installCrashReporter(fakes.crash),
    installDebugConsole(fakes.console),
    installKeyValueStore(fakes.store),
    installSecureStore(fakes.secure),
    installDeviceInfo(fakes.device),
  ];
  // The storage cache lives for the whole test file: every test starts with nothing stored.
  for (const key of Object.values(STORAGE_KEYS)) void deleteFromStorage(key);
  injectConfig({ API_HOST, PROJECT_HOST: 'https://www.vesko.test', APP_IDENTIFIER: 'ro.vesko.casino' });
  if (texts) {
    localization.injectI18n(new I18n());
    localization.setI18nConfig('en', appDictionaries);
  }
  setRemoteConfigService(fakes.remote);
  // The scripted module, with a switch that keeps its answers back until a test releases them.
  let holding = false;
  const held: Array<() => void> = [];
  const module: SslAuthModule = {
    fetch: (url, request, callback) =>
      transport.fetch(url, request, (error, response) => {
        if (holding) held.push(() => callback(error, response));
        else callback(error, response);
      }),
  };
  injectSslFetch(createSslFetch(module));

  return {
    ...fakes,
    serve(routes) {
      transport.respondWith((call) => {
        const route = routes[routeOf(call)];
        const reply = typeof route === 'function' ? route(call) : route;
        return scriptedAnswer(reply ?? { status: 200, body: {} });
      });
    },
    serveEvery(reply) {
      transport.respondWith(() => scriptedAnswer(reply));
    },
    holdAnswers: () => {
      holding = true;
    },
    release: (index = 0) => {
      const [deliver] = held.splice(index, 1);
      act(() => deliver());
    },
    get heldCount() {
      return held.length;
    },
    resume: () => {
      holding = false;
      act(() => held.splice(0).forEach((deliver) => deliver()));
    },
    requests: () => transport.calls.map(routeOf),
    errorTags: () => fakes.console.entries.filter((e) => e.level === 'error').map((e) => e.args[0]),
    restore: () => undo.reverse().forEach((put) => put()),
  };
}

/**
 * Takes over the reachability listener; `report(true | false)` delivers a report to every listener
 * subscribed at that moment.
 */
export function driveNetInfo() {
  // Each call takes over from the previous one; module state does not outlive the test file.
  const fake = createFakeNetInfo();
  installNetInfo(fake);
  return {
    /** How many subscriptions were stopped. */
    get unsubscribed() {
      return fake.unsubscribed;
    },
    get listenerCount() {
      return fake.listenerCount;
    },
    report(isConnected: boolean | null) {
      act(() => fake.report(isConnected));
    },
  };
}
