import { ApiFailure } from '@api';
import { MobileApi, throwOnErrors } from '@api/mobile';
import { analytics, appEventsObserver, localization, STORAGE_KEYS, writeToStorage } from '@core';
import { deviceFields, type DeviceFields } from './deviceFields';
import { UserProxy, type UserRecord, type UserReply } from './UserProxy';

/** The body of a sign-in, members in the order the server reads them. */
export interface LoginRequest extends DeviceFields {
  locale: string | undefined;
  email: string;
  password: string;
  geo: 'RO';
}

export function loginRequest({ email, password }: { email: string; password: string }): LoginRequest {
  const device = deviceFields();
  return {
    locale: localization.getCurrentLocale(),
    email,
    password,
    geo: 'RO',
    operation_system: device.operation_system,
    operation_system_version: device.operation_system_version,
    firebase_analytic_id: device.firebase_analytic_id,
    firebase_installation_id: device.firebase_installation_id,
    appsflyer_id: device.appsflyer_id,
    advertising_id: device.advertising_id,
    idfa: device.idfa,
    oaid: device.oaid,
  };
}

function sessionTokenOf(reply: object): string | undefined {
  const token: unknown = (reply as { token?: unknown }).token;
  return typeof token === 'string' && token !== '' ? token : undefined;
}

/** Writes a session token that a reply carries; a reply without one leaves the stored token alone. */
export async function storeSessionToken(reply: object): Promise<boolean> {
  const token = sessionTokenOf(reply);
  if (token === undefined) return false;
  await writeToStorage(STORAGE_KEYS.AUTH_TOKEN, token);
  return true;
}

/**
 * Signs in: the new user record, once the session token is stored. Throws the reply's `error`
 * member, an error when no reply came, and a typed failure when the reply holds no session token
 * (without one the player would stay a visitor).
 */
export async function login(credentials: { email: string; password: string }): Promise<UserRecord> {
  const reply = throwOnErrors(await MobileApi.post({ path: '/sessions', params: loginRequest(credentials) }));
  if (sessionTokenOf(reply) === undefined) {
    throw new ApiFailure({ message: 'The sign-in reply holds no session token' });
  }
  const user = UserProxy(reply as UserReply);
  appEventsObserver.fire(analytics.APP_EVENTS.LOGIN, user);
  await storeSessionToken(reply);
  return user;
}
