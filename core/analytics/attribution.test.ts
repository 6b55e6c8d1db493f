/*
 * Exercises install attribution through the public `analytics` record, with fakes in place of the
 * phone's services. A typical test starts attribution with a mock resolver, delivers conversion
 * answers to the listener this registered, lets the pending promises settle, and then reads
 * storage, the sent events and the console entries. The module under test keeps its handled flag,
 * its listeners and a running advertising-id read between calls, so a new run is started before
 * each test. Expectations about missing values also rely on each test beginning with empty
 * storage.
 */
import type { ConversionAnswer } from '@platform/appsFlyer';
import { injectConfig } from '../config';
import { readFromStorageSync, STORAGE_KEYS, writeToStorage } from '../storage';
import { analytics, startAnalytics } from './analytics';
import { installAnalyticsFakes, settle } from './testing';
import type { AnalyticsFakes } from './testing';

let fakes: AnalyticsFakes;

// The fakes go in first because `startAnalytics` already calls platform services. It also clears
// the handled flag; if that stayed set, the conversion answers of later tests would be ignored.
beforeEach(() => {
  fakes = installAnalyticsFakes();
  startAnalytics();
});

afterEach(() => fakes.restore());

/**
 * A key that was never written reads as undefined and a stored empty text as '', so comparisons
 * with this record tell "left alone" from "stored as empty".
 */
const stored = () => ({
  refcode: readFromStorageSync(STORAGE_KEYS.REFCODE_FROM_APPSFLYER),
  sub: readFromStorageSync(STORAGE_KEYS.SUB_FROM_APPSFLYER),
});

const success = (data: Record<string, unknown>): ConversionAnswer => ({ status: 'success', data });

/** Starts attribution with a resolver and hands it the answers; resolves once all are handled. */
type Resolver = jest.Mock<Promise<string | undefined>, [Record<string, unknown>]>;

/**
 * Without a code the promise resolves to undefined, which the handler turns into the empty text.
 */
const resolving = (code?: string): Resolver =>
  jest.fn<Promise<string | undefined>, [Record<string, unknown>]>(async () => code);

/**
 * `initAppsFlyer` has to come before the deliveries, since it registers the listener. The answers
 * go out back to back with no wait between them, so several can be in progress at once. A second
 * call within the same run would add a second listener, so tests that need a later answer deliver
 * it through the fake directly. `answers` is typed unknown to let malformed ones such as null
 * through.
 */
async function convert(answers: unknown[], resolver: Resolver = resolving('SRV')) {
  analytics.initAppsFlyer(resolver);
  for (const answer of answers) fakes.appsFlyer.deliverConversion(answer);
  await settle();
  return resolver;
}

const firstLaunchEvents = () => fakes.appsFlyer.events.filter((e) => e.name === 'first_launch');

describe('getRefcode and getSubAccount', () => {
  // In this table undefined means the key is not written at all, while '' is really stored; both
  // must fall through to the next source. The last case shows that a stored escape is not decoded
  // on reading.
  test.each([
    ['both stored: the deep link wins', 'DL', 'AF', 'DL'],
    ['deep link empty: the attribution one', '', 'AF', 'AF'],
    ['deep link missing: the attribution one', undefined, 'AF', 'AF'],
    ['both empty', '', '', ''],
    ['none stored', undefined, undefined, ''],
    ['kept raw', 'A%20B', undefined, 'A%20B'],
  ])('%s', async (_name, deepLink, appsFlyer, expected) => {
    // Both getters follow the same precedence over different key pairs, so one table covers the
    // two.
    const keys = [
      [STORAGE_KEYS.REFCODE_FROM_DEEPLINK, STORAGE_KEYS.REFCODE_FROM_APPSFLYER],
      [STORAGE_KEYS.SUB_FROM_DEEPLINK, STORAGE_KEYS.SUB_FROM_APPSFLYER],
    ];
    for (const [deepLinkKey, appsFlyerKey] of keys) {
      if (deepLink !== undefined) await writeToStorage(deepLinkKey, deepLink);
      if (appsFlyer !== undefined) await writeToStorage(appsFlyerKey, appsFlyer);
    }
    expect(analytics.getRefcode()).toBe(expected);
    expect(analytics.getSubAccount()).toBe(expected);
  });
});

describe('starting attribution', () => {
  // Debug mode needs exactly 'dev'; a missing ENVIRONMENT counts as not dev.
  test.each([
    ['dev', true],
    ['prod', false],
    [undefined, false],
  ])(
    'ENVIRONMENT %s: debug mode %s, keys from the build, both listeners on',
    async (environment, isDebug) => {
      // The config is read at the moment `initAppsFlyer` runs, so it has to be injected before
      // that call.
      injectConfig({ ENVIRONMENT: environment, APPSFLYER_API_KEY: 'dev-key', APPSFLYER_APP_ID: 'app-id' });
      analytics.initAppsFlyer(async () => '');
      // The order matters: with the listener registered before `start`, an answer that arrives
      // right after starting finds someone to receive it. Checking before `settle` also shows that
      // the three calls are made without waiting for one another.
      expect(fakes.appsFlyer.calls).toEqual(['onInstallConversionData', 'getAppsFlyerUID', 'start']);
      expect(fakes.appsFlyer.starts).toEqual([
        {
          isDebug,
          devKey: 'dev-key',
          appId: 'app-id',
          onInstallConversionDataListener: true,
          onDeepLinkListener: true,
        },
      ]);
      // The user id is written in a promise chain after the call has returned, hence the wait.
      await settle();
      expect(readFromStorageSync(STORAGE_KEYS.APPS_FLYER_USER_ID)).toBe('fake-appsflyer-id');
    },
  );

  test('an id request that fails writes nothing', async () => {
    fakes.appsFlyer.uidFailure = new Error('not ready');
    analytics.initAppsFlyer(async () => '');
    await settle();
    expect(readFromStorageSync(STORAGE_KEYS.APPS_FLYER_USER_ID)).toBeUndefined();
  });
});

describe('the conversion answer', () => {
  test('is resolved through the resolver and stored', async () => {
    // 'SRV' is the code from `convert`'s default resolver.
    const resolver = await convert([success({ is_first_launch: false, campaign: 'c', sub: 'S1' })]);
    expect(resolver).toHaveBeenCalledWith({ is_first_launch: false, campaign: 'c', sub: 'S1' });
    expect(stored()).toEqual({ refcode: 'SRV', sub: 'S1' });
  });

  // The underscore is added as soon as either part is present: 'casino' with no match type gives
  // 'casino_', and 'broad' with no keywords gives '_broad'. With neither part, or with another
  // media source, the result is empty. An explicit `sub` is taken before any of this is looked at.
  test.each([
    [
      'sub given, whatever the source',
      { sub: 'S1', media_source: 'googleadwords_int', af_keywords: 'k' },
      'S1',
    ],
    [
      'ads keywords without a match type',
      { media_source: 'googleadwords_int', af_keywords: 'casino' },
      'casino_',
    ],
    [
      'ads keywords and match type',
      { media_source: 'googleadwords_int', af_keywords: 'slots', keyword_match_type: 'exact' },
      'slots_exact',
    ],
    ['ads match type only', { media_source: 'googleadwords_int', keyword_match_type: 'broad' }, '_broad'],
    ['ads without keywords', { media_source: 'googleadwords_int' }, ''],
    ['keywords from another source', { media_source: 'facebook', af_keywords: 'casino' }, ''],
    ['nothing', {}, ''],
  ])('sub-account: %s', async (_name, data, sub) => {
    // A readable flag keeps the answer valid, and false keeps the "first_launch" event out of the
    // way.
    await convert([success({ is_first_launch: false, ...data })]);
    expect(stored().sub).toBe(sub);
  });

  // The flag may come as a boolean or as its JSON text, and both forms must act alike. The event
  // itself carries the text 'true', not a boolean.
  test.each([
    [true, 1],
    ['true', 1],
    [false, 0],
    ['false', 0],
  ])('is_first_launch %j sends "first_launch" %s time(s) with the resolved code', async (flag, times) => {
    await convert([success({ is_first_launch: flag })]);
    expect(firstLaunchEvents()).toEqual(
      Array.from({ length: times }, () => ({
        name: 'first_launch',
        values: { first_launch: 'true', af_refcode: 'SRV' },
      })),
    );
  });

  // The handled flag is set after both codes are written, and `convert` waits for that before the
  // second answer arrives. Had that answer been handled, the stored sub would be 'other' instead
  // of the empty one from the first.
  test('a second answer after the first was handled does nothing, in the same run', async () => {
    const resolver = await convert([success({ is_first_launch: true })]);
    fakes.appsFlyer.deliverConversion(success({ is_first_launch: true, sub: 'other' }));
    await settle();
    expect(resolver).toHaveBeenCalledTimes(1);
    expect(firstLaunchEvents()).toHaveLength(1);
    expect(stored().sub).toBe('');
  });

  test('the next run handles its first answer again, without a listener left from the last one', async () => {
    await convert([success({ is_first_launch: true })]);
    // The restart removes the old listener and clears the handled flag. With the listener left in
    // place, the next answer would also reach the previous run's resolver; with the flag left set,
    // 'S2' would not be stored.
    startAnalytics(); // what a restart does
    expect(fakes.appsFlyer.listenerCount).toBe(0);
    const resolver = await convert([success({ is_first_launch: false, sub: 'S2' })]);
    expect(resolver).toHaveBeenCalledTimes(1);
    expect(stored().sub).toBe('S2');
  });

  // The handled flag is checked on entry but set only after the writes, so both answers pass the
  // check before either one finishes.
  test('two answers before the first handling ends are both handled', async () => {
    const resolver = await convert([
      success({ is_first_launch: false }),
      success({ is_first_launch: false }),
    ]);
    expect(resolver).toHaveBeenCalledTimes(2);
  });

  // The answer is readable and its resolution did not fail, so "no code" is taken as the truth and
  // overwrites 'OLD'. The next group covers the opposite case.
  test('an empty resolution of a sound answer replaces the stored codes', async () => {
    await writeToStorage(STORAGE_KEYS.REFCODE_FROM_APPSFLYER, 'OLD');
    await writeToStorage(STORAGE_KEYS.SUB_FROM_APPSFLYER, 'OLDSUB');
    await convert([success({ is_first_launch: false })], resolving(undefined));
    expect(stored()).toEqual({ refcode: '', sub: '' });
  });

  describe('a failed or unreadable answer keeps what earlier runs stored', () => {
    // Runs after the outer hook, so the old codes land in the storage of the current test's run.
    beforeEach(async () => {
      await writeToStorage(STORAGE_KEYS.REFCODE_FROM_APPSFLYER, 'OLD');
      await writeToStorage(STORAGE_KEYS.SUB_FROM_APPSFLYER, 'OLDSUB');
    });

    // The data of a failed answer is replaced by an empty record, so its flag and its sub 'x' are
    // ignored. A missing flag and 'yes' are both invalid JSON, so parsing them throws. In the
    // three cases the fresh values are empty and not trusted, which leaves the stored ones in
    // place.
    test.each([
      ['a failed answer', { status: 'failure', data: { is_first_launch: true, sub: 'x' } }],
      ['no is_first_launch', success({ sub: '' })],
      ['an is_first_launch that is no flag', success({ is_first_launch: 'yes' })],
    ])('%s: the resolver still runs, no "first_launch", stored codes stay', async (_name, answer) => {
      const resolver = await convert([answer], resolving(''));
      expect(resolver).toHaveBeenCalledTimes(1);
      expect(stored()).toEqual({ refcode: 'OLD', sub: 'OLDSUB' });
      expect(firstLaunchEvents()).toEqual([]);
    });

    // The code is assigned before the missing flag throws, and a non-empty value is stored even
    // from an untrusted answer. The sub-account of an empty record is '', so 'OLDSUB' stays.
    test('a failed answer runs the resolver with an empty record, and a code the server resolved is kept', async () => {
      const resolver = await convert([{ status: 'failure', data: { campaign: 'c' } }], resolving('SRV2'));
      expect(resolver).toHaveBeenCalledWith({});
      expect(stored()).toEqual({ refcode: 'SRV2', sub: 'OLDSUB' });
      expect(firstLaunchEvents()).toEqual([]);
    });

    // The resolver throws before the flag is read, so no event goes out even though the flag is
    // true. The sub-account comes from the data and not from the resolver, so 'NEWSUB' is still
    // stored.
    test('a failing resolver is logged and wipes nothing', async () => {
      const failing: Resolver = jest.fn<Promise<string | undefined>, [Record<string, unknown>]>(async () => {
        throw new Error('server said no');
      });
      await convert([success({ is_first_launch: true, sub: 'NEWSUB' })], failing);
      expect(stored()).toEqual({ refcode: 'OLD', sub: 'NEWSUB' });
      expect(firstLaunchEvents()).toEqual([]);
      expect(fakes.console.entries).toContainEqual({
        level: 'error',
        args: ['getRefcode', expect.stringContaining('server said no')],
      });
    });
  });

  // There is no earlier code to protect here, so the keys go from missing to an empty text.
  test('with nothing stored, a failed answer stores the empty text', async () => {
    await convert([{ status: 'failure', data: {} }], resolving(undefined));
    expect(stored()).toEqual({ refcode: '', sub: '' });
  });

  // The failing write throws before the run is marked as handled, so the second answer passes the
  // check and calls the resolver again.
  test('a failed write leaves the run unmarked, so a later answer is handled again', async () => {
    fakes.appsFlyer.uidFailure = new Error('no id'); // so the first write is the referral code's
    fakes.store.failOnce('setItem', new Error('disk full'));
    const resolver = await convert([success({ is_first_launch: false })]);
    fakes.appsFlyer.deliverConversion(success({ is_first_launch: false }));
    await settle();
    expect(resolver).toHaveBeenCalledTimes(2);
  });

  // Reading `status` of null throws inside the listener itself, before any handling starts. Only
  // the beginning of the entry is matched, because the rest is the engine's own error message.
  test('an answer that cannot be read is logged', async () => {
    await convert([null]);
    expect(fakes.console.entries).toContainEqual({
      level: 'error',
      args: [
        'appsFlyer',
        expect.stringMatching(/^appsFlyer onInstallConversionData \{\n {2}"name": "TypeError"/),
      ],
    });
  });

  test('the conversion data is logged on success', async () => {
    await convert([success({ is_first_launch: false })]);
    expect(fakes.console.entries).toContainEqual({
      level: 'log',
      args: ['getRefcodeLog', 'getRefcodeLog {\n  "is_first_launch": false\n}'],
    });
  });
});

describe('sendAppsFlyerEvent', () => {
  test('logs the service answer', async () => {
    analytics.sendAppsFlyerEvent('af_error', { description: '"boom"' });
    await settle();
    expect(fakes.appsFlyer.events).toEqual([{ name: 'af_error', values: { description: '"boom"' } }]);
    expect(fakes.console.entries).toEqual([{ level: 'log', args: ['appsFlyer', 'success'] }]);
  });

  // The failure is a plain object and not an Error, so its JSON is logged as it stands.
  test('logs a failure and never throws', async () => {
    fakes.appsFlyer.eventFailure = { code: 41 };
    analytics.sendAppsFlyerEvent('af_error', {});
    await settle();
    expect(fakes.console.entries).toEqual([
      { level: 'error', args: ['appsFlyer', 'sendAppsFlyerEvent {\n  "code": 41\n}'] },
    ]);
  });
});

describe('writeAdvertisingIdToStorage', () => {
  test('an id already stored: no call to the phone', async () => {
    await writeToStorage(STORAGE_KEYS.ADVERTISING_ID, 'stored-id');
    await expect(analytics.writeAdvertisingIdToStorage()).resolves.toBe(true);
    expect(fakes.advertising.requests).toBe(0);
  });

  // The two simultaneous calls share one running read; the third, made after the id was stored, is
  // answered from storage. The count therefore stays at 1.
  test('reads the phone once and stores the id, also when asked twice at once', async () => {
    const answers = await Promise.all([
      analytics.writeAdvertisingIdToStorage(),
      analytics.writeAdvertisingIdToStorage(),
    ]);
    await analytics.writeAdvertisingIdToStorage();
    expect(answers).toEqual([true, true]);
    expect(fakes.advertising.requests).toBe(1);
    expect(readFromStorageSync(STORAGE_KEYS.ADVERTISING_ID)).toBe('fake-advertising-id');
  });

  // The arrangements are functions because the table is built before `beforeEach` has installed
  // any fakes. A phone without an id counts as success: nothing is stored, but nothing failed
  // either.
  test.each([
    ['the reader fails', () => (fakes.advertising.failure = new Error('no service')), false],
    ['the write fails', () => fakes.store.failOnce('setItem', new Error('disk full')), false],
    ['the phone gives no id', () => (fakes.advertising.info = { id: null }), true],
  ])('%s: resolves %s', async (_name, arrange, expected) => {
    arrange();
    await expect(analytics.writeAdvertisingIdToStorage()).resolves.toBe(expected);
  });
});
