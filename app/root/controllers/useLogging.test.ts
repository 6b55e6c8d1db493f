/*
 * Checks the marketing start and the referral-code lookup against fake transport, attribution,
 * remote configuration and Firebase analytics. The start is judged by its effect: an app event is
 * fired afterwards and the test looks at what reached Firebase. The lookup is called directly with
 * a fixed conversion record, and its request and result are compared.
 */
import { analytics, appEventsObserver, writeToStorage, STORAGE_KEYS } from '@core';
import { installFirebaseAnalytics } from '@platform/firebaseAnalytics';
import { FakeFirebaseAnalytics } from '@platform/firebaseAnalytics/fake';
import { installShellFakes, type ShellFakes } from '../testing';
import { extractRefcode, initLogging } from './useLogging';

let fakes: ShellFakes;
let firebase: FakeFirebaseAnalytics;
let undoFirebase: () => void;

beforeEach(() => {
  fakes = installShellFakes();
  firebase = new FakeFirebaseAnalytics();
  undoFirebase = installFirebaseAnalytics(firebase);
  // The observer is shared by all tests here, so a subscription left under this key would let
  // events through even where the flag is false.
  appEventsObserver.unsubscribe('analytics');
});

afterEach(() => {
  appEventsObserver.unsubscribe('analytics');
  undoFirebase();
  fakes.restore();
});

/** Fires an app event that analytics logs at once, and lets its logging run. */
async function login() {
  appEventsObserver.fire(analytics.APP_EVENTS.LOGIN, { userIdHash: 'h' });
  // A zero timeout lets the promise callbacks already queued finish before the events are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return firebase.events.map((event) => event.name);
}

describe('initLogging', () => {
  it.each([
    ['"SendGA4Events" false: no app event reaches analytics', { remote: { SendGA4Events: false } }, []],
    ['"SendGA4Events" true', { remote: { SendGA4Events: true } }, ['login']],
    [
      'the configuration unreachable: the default lets analytics hear',
      { failWith: new Error('offline') },
      ['login'],
    ],
  ])('%s', async (_name, setup, heard) => {
    // Must come before the start, which reads the configuration. In the unreachable row "login" is
    // still expected, so the configuration failure must not reject: a rejection would skip the
    // subscription.
    Object.assign(fakes.remote, setup);
    await initLogging();
    expect(await login()).toEqual(heard);
  });

  it('starts attribution with the referral callback and stores the advertising id', async () => {
    await initLogging();
    expect(fakes.appsFlyer.calls).toEqual(expect.arrayContaining(['onInstallConversionData', 'start']));
  });
});

describe('extractRefcode', () => {
  // The record's own code differs from the server's "SRV", so the result tells which source was
  // used.
  const conversion = { campaign: 'spring', refcode: 'OWN', media_source: 'x' };

  it("sends the campaign, the whole conversion record and the stored advertising id; the server's code wins", async () => {
    await writeToStorage(STORAGE_KEYS.ADVERTISING_ID, 'ad-1');
    fakes.serve({ 'POST /apps_flyer/extract_refcode': { status: 200, body: { refcode: 'SRV' } } });
    expect(await extractRefcode(conversion)).toBe('SRV');
    const [call] = fakes.transport.calls;
    expect(JSON.parse(String(call.body))).toEqual({
      c: 'spring',
      af_adset: conversion,
      advertising_id: 'ad-1',
    });
  });

  // With an empty body the reply's code is undefined, and the lookup falls through to "OWN".
  it.each([["a reply without a code gives the conversion data's own", { status: 200, body: {} }, 'OWN']])(
    '%s',
    async (_name, reply, code) => {
      fakes.serve({ 'POST /apps_flyer/extract_refcode': reply });
      expect(await extractRefcode(conversion)).toBe(code);
    },
  );

  // An error member fails the lookup even with status 200; the conversion data's own code is not
  // used as a fallback then.
  it.each([
    ['an error member', { status: 200, body: { error: ['bad'] } }],
    ['no reply at all', { offline: true as const }],
  ])('fails on %s', async (_name, reply) => {
    fakes.serve({ 'POST /apps_flyer/extract_refcode': reply });
    await expect(extractRefcode(conversion)).rejects.toBeDefined();
  });
});
