/*
 * Runs the remote settings against a fake service that records its calls. The tests tell apart a
 * fetch that activated values, one that activated nothing and one that failed, by the answer, the
 * number of fetches and the values read afterwards.
 */
import { FakeRemoteConfig } from '@platform/remoteConfig/fake';
import {
  getMinRequiredBuild,
  getSendGA4Events,
  initRemoteConfig,
  setRemoteConfigService,
} from './remoteConfig';

let remote: FakeRemoteConfig;

beforeEach(() => {
  remote = new FakeRemoteConfig();
  // Also clears the module's fetched flag, which would otherwise carry over from one test to the
  // next.
  setRemoteConfigService(remote);
});

const fetches = () => remote.calls.filter((call) => call === 'fetchAndActivate').length;

describe('initRemoteConfig', () => {
  test('once fetched values are activated, later calls answer true without fetching', async () => {
    remote.remote = { MinRequiredBuild: 120, SendGA4Events: false };
    expect(await initRemoteConfig()).toBe(true);
    expect(await initRemoteConfig()).toBe(true);
    expect(await initRemoteConfig()).toBe(true);
    expect(remote.calls).toEqual(['setDefaults', 'fetchAndActivate']);
    expect([getMinRequiredBuild(), getSendGA4Events()]).toEqual([120, false]);
  });

  test('a fetch that activated nothing is repeated by the next call', async () => {
    // True means that the call did not fail, not that values were activated.
    expect(await initRemoteConfig()).toBe(true);
    remote.remote = { MinRequiredBuild: 7 };
    expect(await initRemoteConfig()).toBe(true);
    // The second call activated 7, so this one answers without a fetch and the count stays at two.
    await initRemoteConfig();
    expect(fetches()).toBe(2);
    expect(getMinRequiredBuild()).toBe(7);
  });

  test('a failure resolves to nothing, keeps the defaults and is fetched again next time', async () => {
    remote.failWith = new Error('offline');
    expect(await initRemoteConfig()).toBeUndefined();
    expect([getMinRequiredBuild(), getSendGA4Events()]).toEqual([1, true]);
    remote.failWith = null;
    remote.remote = { SendGA4Events: false };
    expect(await initRemoteConfig()).toBe(true);
    // The failed attempt counts too: one failed, one activated.
    expect(fetches()).toBe(2);
    expect(getSendGA4Events()).toBe(false);
  });
});
