/*
 * Exercises the event pipeline from both ends: events are fired on the app's observer or sent
 * through `analytics`, and the fakes of Firebase and the social service show what came out. App
 * events are logged only after `subscribeToAppEvents`, and the services are called after the
 * handler has returned, so tests settle before comparing. The pipeline remembers the user's id
 * hash and holds deposits until the next "user_updated", which makes the order of fired events
 * part of what is tested. Starting analytics anew before each test drops that memory.
 */
import { appEventsObserver } from '../observers';
import { writeToStorage, STORAGE_KEYS } from '../storage';
import { analytics, startAnalytics } from './analytics';
import { installAnalyticsFakes, settle } from './testing';
import type { AnalyticsFakes } from './testing';

let fakes: AnalyticsFakes;

beforeEach(() => {
  fakes = installAnalyticsFakes();
  startAnalytics();
});

afterEach(() => fakes.restore());

const fire = (name: string, payload?: unknown) =>
  payload === undefined ? appEventsObserver.fire(name) : appEventsObserver.fire(name, payload);

/** What each service was sent, as [name, params] pairs. */
async function sent() {
  await settle();
  // The fakes keep what they have received since they were installed, so a second call in one test
  // returns the earlier events too.
  const firebase = fakes.firebase.events.map(({ name, params }) => [name, params]);
  const social = fakes.social.events.map(({ name, params }) => [name, params]);
  expect(social).toEqual(firebase); // both services get every event, with the same parameters
  return firebase;
}

describe('loading the core', () => {
  test('starts the social service and fetches the two Firebase ids once; the getters never wait', async () => {
    // The hook has already started analytics on its own fakes. A new set makes the counts begin at
    // zero and lets the delay be in place before the ids are requested.
    fakes = installAnalyticsFakes();
    fakes.firebase.idDelayMs = 20;
    startAnalytics();
    expect(fakes.social.initializeCalls).toBe(1);
    expect(analytics.getFirebaseAnalyticId()).toBe('');
    expect(analytics.getFirebaseInstallationId()).toBe('');
    // Longer than the 20 ms delay, so both ids have arrived; until then the getters answer with
    // the empty text.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(analytics.getFirebaseAnalyticId()).toBe('fake-app-instance-id');
    expect(analytics.getFirebaseInstallationId()).toBe('fake-installation-id');
    expect([fakes.firebase.idRequests, fakes.installations.requests]).toEqual([1, 1]);
  });

  // The ids are requested one after the other. When the app instance id fails, the installation id
  // is not asked for (0 requests); when the installation id fails, the first id is already there
  // and is kept.
  test.each([
    ['the app instance id', () => (fakes.firebase.idFailure = new Error('offline')), ['', ''], 0],
    [
      'the installation id',
      () => (fakes.installations.failure = new Error('offline')),
      ['fake-app-instance-id', ''],
      1,
    ],
  ])(
    'a failure to fetch %s leaves the ids it did not get empty',
    async (_name, arrange, ids, installationAsks) => {
      fakes = installAnalyticsFakes();
      arrange();
      startAnalytics();
      await settle();
      expect([analytics.getFirebaseAnalyticId(), analytics.getFirebaseInstallationId()]).toEqual(ids);
      expect(fakes.installations.requests).toBe(installationAsks);
    },
  );
});

describe('app events', () => {
  beforeEach(() => analytics.subscribeToAppEvents());

  // The second event carries no hash of its own and still goes out with 'h1'. `isGuest` is not
  // passed on.
  test('"login" goes to both services with the id hash, which later events keep', async () => {
    fire('login', { userIdHash: 'h1', isGuest: false });
    fire('show_failover', {});
    expect(await sent()).toEqual([
      ['login', { user_id: 'h1', event: 'login' }],
      ['show_failover', { user_id: 'h1', event: 'show_failover' }],
    ]);
  });

  // `getRefcode` would prefer the deep link's 'DL1' here, but the event carries the attribution's
  // 'AF1'. The "user_updated" before it supplies the hash without being logged.
  test('"sign_up" without a hash uses the remembered one and the attribution referral code only', async () => {
    await writeToStorage(STORAGE_KEYS.REFCODE_FROM_APPSFLYER, 'AF1');
    await writeToStorage(STORAGE_KEYS.REFCODE_FROM_DEEPLINK, 'DL1');
    fire('user_updated', { userIdHash: 'h2' });
    fire('sign_up', { token: 't' });
    expect(await sent()).toEqual([['sign_up', { user_id: 'h2', event: 'sign_up', refcode: 'AF1' }]]);
  });

  // The referral code is read while "sign_up" is being handled, so the value written afterwards
  // does not reach the event, although the services have not been called yet at that point.
  test('the parameters are built when the handler runs, the services called after it returns', async () => {
    await writeToStorage(STORAGE_KEYS.REFCODE_FROM_APPSFLYER, 'AF1');
    fire('sign_up', { userIdHash: 'h1' });
    expect(fakes.firebase.events).toEqual([]);
    await writeToStorage(STORAGE_KEYS.REFCODE_FROM_APPSFLYER, 'later');
    expect(await sent()).toEqual([['sign_up', { user_id: 'h1', event: 'sign_up', refcode: 'AF1' }]]);
  });

  // "open_cashier" does not release the deposit. The "user_updated" that does also brings the
  // hash, and the deposit already goes out with it as 'h3'.
  test('a deposit waits for the next "user_updated" and goes out with its dollar value and referral code', async () => {
    await writeToStorage(STORAGE_KEYS.REFCODE_FROM_APPSFLYER, 'AF1');
    fire('deposit', { data: { amountUsd: 25 } });
    fire('open_cashier');
    expect(await sent()).toEqual([]);
    fire('user_updated', { userIdHash: 'h3' });
    expect(await sent()).toEqual([
      ['deposit', { user_id: 'h3', event: 'deposit', value: 25, refcode: 'AF1' }],
    ]);
  });

  // With the clock frozen, holding deposits by their arrival time would let the second replace the
  // first. Both amounts must come out, 10 before 20.
  test('two deposits in the same millisecond are both logged, in arrival order', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    fire('deposit', { data: { amountUsd: 10 } });
    fire('deposit', { data: { amountUsd: 20 } });
    fire('user_updated', { userIdHash: 'h' });
    jest.restoreAllMocks();
    expect((await sent()).map(([, params]) => (params as { value: number }).value)).toEqual([10, 20]);
    fire('user_updated', { userIdHash: 'h' });
    expect(await sent()).toHaveLength(2); // released once only
  });

  // An amount of 0 is treated like a missing one. No referral code is stored in these cases, so
  // the event has none either.
  test.each([
    ['no amount', { data: {} }],
    ['no data', {}],
    ['a zero amount', { data: { amountUsd: 0 } }],
  ])('a deposit with %s is logged without a value', async (_name, payload) => {
    fire('deposit', payload);
    fire('user_updated', { userIdHash: 'h' });
    expect(await sent()).toEqual([['deposit', { user_id: 'h', event: 'deposit' }]]);
  });

  // The deposit count arrives with "user_updated", not with the deposit, so the event's name can
  // be settled only on release.
  test('a first deposit (deposit count 1) is logged as "ftd"', async () => {
    fire('deposit', { data: { amountUsd: 5 } });
    fire('user_updated', { userIdHash: 'h', depositsCount: 1 });
    expect(await sent()).toEqual([['ftd', { user_id: 'h', event: 'ftd', value: 5 }]]);
  });

  // Even "ftd" is ignored when fired directly; it is logged only as the new name of a first
  // deposit.
  test('screen events and "user_updated" are never logged themselves', async () => {
    for (const name of ['open_game', 'close_game', 'open_cashier', 'close_cashier', 'ftd', 'unknown'])
      fire(name);
    fire('user_updated', { userIdHash: 'h' });
    expect(await sent()).toEqual([]);
  });

  // The empty `activity_id` of the second call does not erase 'a1', the undefined call changes
  // nothing, and `url` is not sent along.
  test('push activity fields are merged and ride on every later event', async () => {
    analytics.setPushActivityData({ activity_id: 'a1', url: 'vesko://x' });
    analytics.setPushActivityData({ lifecycle_id: 'l1', activity_id: '' });
    analytics.setPushActivityData(undefined);
    fire('login', { userIdHash: 'h' });
    expect(await sent()).toEqual([
      ['login', { user_id: 'h', event: 'login', activity_id: 'a1', lifecycle_id: 'l1' }],
    ]);
  });

  // The entry holds the error object itself at level 'log', not a formatted text at level 'error'.
  test('an event without a payload record is logged as a failure and dropped', async () => {
    fire('login');
    expect(await sent()).toEqual([]);
    expect(fakes.console.entries).toEqual([{ level: 'log', args: [expect.any(TypeError)] }]);
  });

  // The fakes record an event even when they then fail it, so the lists show that both services
  // were tried and that the second event still followed the first.
  test('a failing service does not keep the event from the other', async () => {
    fakes.firebase.logFailure = new Error('firebase down');
    fakes.social.logFailure = new Error('social down');
    fire('login', { userIdHash: 'h' });
    fire('show_failover', {});
    await settle();
    expect(fakes.firebase.events.map((e) => e.name)).toEqual(['login', 'show_failover']);
    expect(fakes.social.events.map((e) => e.name)).toEqual(['login', 'show_failover']);
  });
});

// This group does not call `subscribeToAppEvents`, so the fired "login" reaches no service. The
// direct call goes to Firebase alone; the social service gets nothing.
describe('without the app-event subscription ("SendGA4Events" false)', () => {
  test('no app event is logged, while direct Firebase and attribution events still go out', async () => {
    fire('login', { userIdHash: 'h' });
    analytics.logEventToFirebase('goodrating', { place: 'withdraw', rating: '5', refcode: '', userid: '' });
    analytics.sendAppsFlyerEvent('af_goodrating', { af_place: 'withdraw', af_rating: '5' });
    await settle();
    expect(fakes.firebase.events).toEqual([
      { name: 'goodrating', params: { place: 'withdraw', rating: '5', refcode: '', userid: '' } },
    ]);
    expect(fakes.social.events).toEqual([]);
    expect(fakes.appsFlyer.events.map((e) => e.name)).toEqual(['af_goodrating']);
  });
});

// Callers need no error handling: a missing link and a failed request both resolve to undefined.
describe('fetchDeferredAppLink', () => {
  test.each([
    ['a link', () => (fakes.social.deferredLink = 'vesko://betting?events=1'), 'vesko://betting?events=1'],
    ['no link', () => (fakes.social.deferredLink = null), undefined],
    ['a failure', () => (fakes.social.linkFailure = new Error('no network')), undefined],
  ])('%s', async (_name, arrange, expected) => {
    arrange();
    await expect(analytics.fetchDeferredAppLink()).resolves.toBe(expected);
  });

  test('a failure is logged', async () => {
    fakes.social.linkFailure = new Error('no network');
    await analytics.fetchDeferredAppLink();
    expect(fakes.console.entries).toEqual([
      { level: 'error', args: ['fetchDeferredAppLink', new Error('no network')] },
    ]);
  });
});

// Settling before the restart lets "login" go out while the deposit is still held. In the second
// run "user_updated" would release that deposit if it had survived, and "show_failover" would
// carry 'old' instead of ''. It also appears just once, so the first run's subscription adds no
// second copy.
test('a restart drops held deposits and the remembered hash', async () => {
  analytics.subscribeToAppEvents();
  fire('login', { userIdHash: 'old' });
  fire('deposit', { data: { amountUsd: 1 } });
  await settle();
  startAnalytics();
  analytics.subscribeToAppEvents();
  fire('user_updated', {});
  fire('show_failover', {});
  await settle();
  expect(fakes.firebase.events.map((e) => [e.name, e.params.user_id])).toEqual([
    ['login', 'old'],
    ['show_failover', ''],
  ]);
});

// Member order counts here, so a new member of `analytics` has to be added to this list in its
// place.
test('the record holds its members in order', () => {
  expect(Object.keys(analytics)).toEqual([
    'APPSFLYER_EVENTS',
    'APP_EVENTS',
    'FIREBASE_EVENTS',
    'encodeReferralForQuery',
    'fetchDeferredAppLink',
    'getFirebaseAnalyticId',
    'getFirebaseInstallationId',
    'getRefcode',
    'getSubAccount',
    'initAppsFlyer',
    'logEventToFirebase',
    'sendAppsFlyerEvent',
    'setPushActivityData',
    'subscribeToAppEvents',
    'writeAdvertisingIdToStorage',
  ]);
  // Both sides are sorted, so the order in which the event names are declared does not matter.
  expect(Object.values(analytics.APP_EVENTS).sort()).toEqual(
    [
      'close_cashier',
      'close_game',
      'deposit',
      'ftd',
      'login',
      'open_cashier',
      'open_game',
      'show_failover',
      'sign_up',
      'user_updated',
    ].sort(),
  );
});
