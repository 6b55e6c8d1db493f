/*
 * Opens, confirms and ends player sessions, and keeps the stored tokens in step with the server.
 * Both login variants post credentials with device data and finish in one shared step that
 * announces the login and stores the token. The code-token pair works through storage: the first
 * call saves a code token, and the second reads it back to exchange it for a session. Tokens are
 * written only after a reply has proved successful, so a failed call leaves the stored ones
 * untouched.
 */
import {
  analytics,
  app,
  appEventsObserver,
  getDeviceInfo,
  readFromStorageSync,
  STORAGE_KEYS,
  writeToStorage,
} from '@core';
import { get, post } from '../core/requestCore';
import { deviceFields } from './device';
import { unwrap, isSuccess, failureOf } from './envelope';
import { currentJurisdiction, currentLocale, encode, query } from './query';

type Payload = Record<string, unknown> | undefined;

/**
 * Takes the member name because replies call the token "token", "codeToken" or "jwtToken". A
 * missing or null member gives undefined, not the text "undefined" that String would make; a
 * number such as 12 becomes "12".
 */
const tokenOf = (payload: unknown, member: string): string | undefined => {
  const value =
    typeof payload === 'object' && payload !== null
      ? (payload as Record<string, unknown>)[member]
      : undefined;
  return value === undefined || value === null ? undefined : String(value);
};

/** Fires "login" with the payload, then stores its session token and waits for the write. */
async function completeLogin(reply: unknown): Promise<Payload> {
  const payload = unwrap<Payload>(reply, 'payload');
  // Subscribers are notified before the token write starts, so a LOGIN handler must not expect the
  // new token in storage yet. It can take it from the payload.
  appEventsObserver.fire(analytics.APP_EVENTS.LOGIN, payload);
  await writeToStorage(STORAGE_KEYS.AUTH_TOKEN, tokenOf(payload, 'token'));
  return payload;
}

export async function login({ email, password }: { email?: string; password?: string } = {}) {
  // deviceFields is spread last, so a key it shares with the members before it would win.
  const reply = await post({
    path: '/users/login',
    params: { locale: currentLocale(), email, password, geo: currentJurisdiction(), ...deviceFields() },
  });
  return completeLogin(reply);
}

export async function loginViaBankId(orderRef?: string) {
  // Without an order reference, or with an empty one, the request carries the turboanalisis flag
  // instead.
  const zignSecParams = orderRef ? { order_ref: orderRef } : { turboanalisis: true };
  const reply = await post({
    path: '/users/login',
    params: {
      zign_sec_params: zignSecParams,
      locale: currentLocale(),
      geo: currentJurisdiction(),
      ...deviceFields(),
    },
  });
  return completeLogin(reply);
}

export async function logout() {
  const reply = await post({
    path: `/users/logout${query([
      ['locale', currentLocale()],
      ['geo', currentJurisdiction()],
    ])}`,
  });
  // The order matters: a refused logout throws here, leaving the token and the running app as they
  // were. The write is awaited before the restart, so the app doesn't restart with it still
  // pending.
  const payload = unwrap<Payload>(reply, 'payload');
  await writeToStorage(STORAGE_KEYS.AUTH_TOKEN, '');
  app.restart();
  return payload;
}

export async function getCodeToken(): Promise<true> {
  const reply = await post({ path: '/sessions/code_token' });
  const payload = unwrap<Payload>(reply, 'errorOfPayload');
  await writeToStorage(STORAGE_KEYS.CODE_TOKEN, tokenOf(payload, 'token'));
  return true;
}

export async function createSessionByCodeToken(): Promise<true> {
  const codeToken = readFromStorageSync(STORAGE_KEYS.CODE_TOKEN);
  // A missing code token is sent as null, because JSON would drop an undefined member altogether.
  const reply = await post({
    path: '/sessions/code_token/create_session',
    params: { code_token: codeToken ?? null },
  });
  if (!isSuccess(reply)) throw failureOf(reply, 'errorOfErrors');
  const payload = reply.payload as Payload;
  // The writes run one after the other; if the first one rejects, the session token is not stored.
  await writeToStorage(STORAGE_KEYS.CODE_TOKEN, tokenOf(payload, 'codeToken'));
  await writeToStorage(STORAGE_KEYS.AUTH_TOKEN, tokenOf(payload, 'jwtToken'));
  return true;
}

export type SignupValue = string | number | boolean | null | undefined;

export async function signupByBankId(values: Record<string, SignupValue> = {}) {
  // Keys are encoded as well as values, since they come from the caller; query encodes values
  // only. The first element already holds "?locale=", so joining with "&" suffices: { a: 1, b: 'x
  // y' } with locale "ro" ends in "?locale=ro&a=1&b=x%20y", and no values leave no trailing "&".
  const pairs = Object.entries(values).map(([key, value]) => `${encode(key)}=${encode(value)}`);
  const path = ['/zign_sec/sessions?locale=' + encode(currentLocale()), ...pairs].join('&');
  return unwrap<Payload>(await get({ path }), 'payload');
}

export async function getSessionByZignSecSessionId() {
  const reply = await post({
    path: '/zign_sec/sessions',
    params: { zign_sec_params: { turboanalisis: true } },
  });
  return unwrap<Payload>(reply, 'payload');
}

export async function getZignSecStatus() {
  const reply = await get({ path: `/zign_sec/status${query([['device_id', getDeviceInfo().deviceId]])}` });
  return unwrap<Payload>(reply, 'payload');
}

/**
 * The geo value is fixed here and doesn't follow the profile's jurisdiction. The payload is only
 * returned: no token is stored and no login event fires.
 */
export async function enableTwoFactor({ code, remember_me }: { code?: string; remember_me?: boolean } = {}) {
  const reply = await post({
    path: `/users/two_step_auth_states/confirm${query([
      ['locale', currentLocale()],
      ['geo', 'RO'],
    ])}`,
    params: { code, remember_me },
  });
  return unwrap<Payload>(reply, 'payload');
}

export async function resendTwoFactorCode({ email }: { email?: string } = {}) {
  const reply = await post({
    path: `/users/two_step_auth/send_repeat_sms${query([
      ['locale', currentLocale()],
      ['geo', 'RO'],
    ])}`,
    params: { email },
  });
  return unwrap<Payload>(reply, 'payload');
}
