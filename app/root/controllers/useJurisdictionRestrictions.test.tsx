/*
 * Drives the jurisdiction hook through a host component that draws nothing and hands the hook's
 * latest result to the tests through a shared variable. The first group serves one reply at a time
 * and compares the outcome, the attribution event and the kept record. The second group feeds
 * lifecycle changes straight to the registered listener and counts how often the caller's callback
 * runs. Both rely on fakes that are installed before the render and restored after each test.
 */
import React from 'react';
import { AppState } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { STORAGE_KEYS, writeToStorage } from '@core';
import { installShellFakes, type Reply, type ShellFakes } from '../testing';
import { useJurisdictionRestrictions } from './useJurisdictionRestrictions';

type Controller = ReturnType<typeof useJurisdictionRestrictions>;

let fakes: ShellFakes;
/**
 * Reassigned on every render of the host, so a test must read it again after an act to see the new
 * state.
 */
let controller: Controller;
const onAppActive = jest.fn();

function Host() {
  controller = useJurisdictionRestrictions({ onAppActive });
  return null;
}

beforeEach(() => {
  fakes = installShellFakes();
  onAppActive.mockClear();
  // Set before the render because the hook copies this value into its ref on the first render; the
  // transition tests count from "active".
  (AppState as { currentState: unknown }).currentState = 'active';
  render(<Host />);
});
afterEach(() => fakes.restore());

/**
 * Runs the load inside act so that the state update is applied before the caller looks at the
 * controller.
 */
const check = async (reply: Reply) => {
  fakes.serve({ 'GET /jurisdiction_restrictions': reply });
  let outcome: unknown;
  await act(async () => {
    outcome = await controller.loadJurisdictionRestrictions();
  });
  return outcome;
};

const FORBIDDEN = '["country_forbidden"]';
const UNAVAILABLE = '["server_is_unavailable"]';
const NO_REPLY = '{"message":"The server gave no reply"}';

describe('the check', () => {
  // Columns are the name, the reply, the expected error text and the expected event. Two nulls
  // mean success, so the 403 row expects the forbidden text together with "af_failover".
  test.each<[string, Reply, string | null, string | null]>([
    ['a pass', { status: 200, body: { is_show_alert: true } }, null, null],
    ['403', { status: 403, body: {} }, FORBIDDEN, 'af_failover'],
    ['451', { status: 451, body: {} }, FORBIDDEN, 'af_failover'],
    ['503', { status: 503, body: {} }, UNAVAILABLE, 'af_error'],
    ['525', { status: 525, body: {} }, UNAVAILABLE, 'af_error'],
    ['408', { status: 408, body: {} }, UNAVAILABLE, 'af_error'],
    [
      'another status with a forbidden error member',
      { status: 422, body: { error: ['country_forbidden'] } },
      FORBIDDEN,
      'af_failover',
    ],
    [
      'another status with another error member',
      { status: 400, body: { error: { code: 'bad' } } },
      '{"code":"bad"}',
      'af_error',
    ],
    // A status outside 2xx fails whatever its body says.
    [
      'another status without an error member',
      { status: 404, body: { is_show_alert: true } },
      '{"message":"Request failed: 404"}',
      'af_error',
    ],
    ['a body that is not JSON', { raw: 'oops' }, NO_REPLY, 'af_error'],
    ['a transport failure', { offline: true }, NO_REPLY, 'af_error'],
  ])('%s', async (_name, reply, error, event) => {
    const outcome = await check(reply);
    expect(outcome).toEqual({ success: error === null, error, forbidden: event === 'af_failover' });
    // Comparing the whole list also proves that a pass sends nothing and a failure sends exactly
    // one event.
    expect(fakes.appsFlyer.events.map((e) => e.name)).toEqual(event ? [event] : []);
    if (event === 'af_error') expect(fakes.appsFlyer.events[0].values).toEqual({ description: error });
    if (error === null) expect(controller.jurisdictionRestrictions).toMatchObject({ isShowAlert: true });
  });

  test('"af_failover" carries the stored referral code and user id hash', async () => {
    await writeToStorage(STORAGE_KEYS.REFCODE_FROM_APPSFLYER, 'REF');
    await writeToStorage(STORAGE_KEYS.USER_ID_HASH, 'hash-1');
    await check({ status: 403, body: {} });
    expect(fakes.appsFlyer.events[0].values).toEqual({
      af_refcode: 'REF',
      user_id: 'hash-1',
      description: FORBIDDEN,
    });
  });

  test('the record is built from the four reply fields and a failed check keeps it', async () => {
    await check({
      status: 200,
      body: {
        is_login_allowed: true,
        is_registration_allowed: false,
        is_show_alert: false,
        is_country_restricted: true,
        other: 1,
      },
    });
    const record = {
      isLoginAllowed: true,
      isRegistrationAllowed: false,
      isShowAlert: false,
      isCountryRestricted: true,
    };
    expect(controller.jurisdictionRestrictions).toEqual(record);
    // The failed load throws before the state is set, so the record from the first check must
    // still be there.
    await check({ status: 503, body: {} });
    expect(controller.jurisdictionRestrictions).toEqual(record);
  });
});

describe('foreground re-check', () => {
  const listen = jest.mocked(AppState.addEventListener);
  // Calls the handler (second argument) of the latest registration, so the switch must be on
  // before this is used.
  const change = (state: string) =>
    act(() => listen.mock.calls[listen.mock.calls.length - 1][1](state as never));

  beforeEach(() => listen.mockClear());

  test('the lifecycle is watched only while the country is forbidden', () => {
    expect(listen).not.toHaveBeenCalled();
    act(() => controller.setIsForbiden(true));
    expect(listen).toHaveBeenCalledTimes(1);
    const subscription = listen.mock.results[0].value as { remove: jest.Mock };
    act(() => controller.setIsForbiden(false));
    expect(subscription.remove).toHaveBeenCalled();
  });

  // Only a background followed by an active counts. In background, inactive, active the middle
  // state is ignored, the ref stays at "background" and the load runs once; inactive, active never
  // leaves "active", so it runs zero times.
  test.each([
    [['background', 'active'], 1],
    [['inactive', 'active'], 0],
    [['background', 'inactive', 'active'], 1],
    [['background', 'active', 'background', 'active'], 2],
    [['active', 'active'], 0],
  ])('changes %j run the load %s times', (states, runs) => {
    act(() => controller.setIsForbiden(true));
    states.forEach(change);
    expect(onAppActive).toHaveBeenCalledTimes(runs);
  });
});
