/*
 * Carries a player through registration, email confirmation and password recovery or change.
 * Registration takes two posts to the same path: the first sends the account details, the second
 * adds device, advertising and referral data and announces the sign-up. Neither stores a token;
 * that happens when the email is confirmed, by code or by token. The recovery and password calls
 * simply pass their fields on and return the payload. Failures reject with the whole payload
 * throughout, before any event or storage write.
 */
import { analytics, appEventsObserver, getDeviceInfo, STORAGE_KEYS, writeToStorage } from '@core';
import { post } from '../core/requestCore';
import { storedAdvertisingId, storedAppsFlyerId } from './device';
import { unwrap } from './envelope';
import { currentJurisdiction, currentLocale, query } from './query';
import { referralQuery } from './referral';

type Payload = Record<string, unknown> | undefined;

/**
 * Returns undefined for a missing or null token, so String can't turn it into the text "undefined"
 * or "null" and have that stored as a token.
 */
const tokenOf = (payload: unknown): string | undefined => {
  const value =
    typeof payload === 'object' && payload !== null ? (payload as { token?: unknown }).token : undefined;
  return value === undefined || value === null ? undefined : String(value);
};

export interface SignupFirstStepArgs {
  email?: string;
  password?: string;
  ruleConfirmed?: boolean;
  privacyConfirmed?: boolean;
  currency?: string;
  jurisdiction?: string;
  countryCode?: string;
  receiveEmails?: boolean;
  receiveSms?: boolean;
  receiveNotifications?: boolean;
  phoneCallsDisabled?: boolean;
  promoCode?: string;
}

export async function signupFirstStep(args: SignupFirstStepArgs = {}) {
  // Members are copied by name, so an extra property on args never reaches the server. A new
  // signup field has to be added both to the interface and here.
  const reply = await post({
    path: '/users/register',
    params: {
      locale: currentLocale(),
      email: args.email,
      password: args.password,
      ruleConfirmed: args.ruleConfirmed,
      privacyConfirmed: args.privacyConfirmed,
      currency: args.currency,
      jurisdiction: args.jurisdiction,
      countryCode: args.countryCode,
      receiveEmails: args.receiveEmails,
      receiveSms: args.receiveSms,
      receiveNotifications: args.receiveNotifications,
      phoneCallsDisabled: args.phoneCallsDisabled,
      promoCode: args.promoCode,
    },
  });
  return unwrap<Payload>(reply, 'payload');
}

export async function signupSecondStep(fields: Record<string, unknown> = {}) {
  const device = getDeviceInfo();
  const advertisingId = storedAdvertisingId();
  // Works on a copy, so the caller's object stays unchanged. The assignments that follow overwrite
  // fields of the same name: a locale passed in by the caller is replaced by the current one.
  const params: Record<string, unknown> = { ...fields };
  params.locale = currentLocale();
  params.operation_system = device.os;
  params.operation_system_version = device.osVersion;
  params.firebase_analytic_id = analytics.getFirebaseAnalyticId();
  params.firebase_installation_id = analytics.getFirebaseInstallationId();
  // One stored identifier, read once, fills both advertising_id and idfa, so the two always agree
  // within a request.
  params.advertising_id = advertisingId;
  params.appsflyer_id = storedAppsFlyerId();
  params.idfa = advertisingId;
  params.oaid = device.deviceId;
  // referralQuery already starts with "?", so further query parameters would have to be joined
  // with "&".
  const reply = await post({ path: `/users/register${referralQuery()}`, params });
  const payload = unwrap<Payload>(reply, 'payload');
  // Reached only after unwrap has accepted the reply, so a refused registration is not reported as
  // a sign-up.
  appEventsObserver.fire(analytics.APP_EVENTS.SIGN_UP, payload);
  return payload;
}

export async function validateCNPCode({ cnp, countryCode }: { cnp?: string; countryCode?: string } = {}) {
  const reply = await post({
    path: '/users/cnp/validate_cnp',
    params: { locale: currentLocale(), cnp, country_code: countryCode },
  });
  return unwrap<Payload>(reply, 'payload');
}

export async function confirmEmail({ email, code }: { email?: string; code?: string } = {}) {
  const reply = await post({
    path: '/users/email/confirm',
    params: { locale: currentLocale(), email, code },
  });
  const payload = unwrap<Payload>(reply, 'payload');
  // The write is awaited, so once this function resolves, the next request can rely on the token
  // having been handed to storage. Unlike a login, no LOGIN event is fired.
  await writeToStorage(STORAGE_KEYS.AUTH_TOKEN, tokenOf(payload));
  return payload;
}

export async function sendEmailConfirmation({ email }: { email?: string } = {}) {
  const reply = await post({
    path: '/users/email/send_confirmation',
    params: { locale: currentLocale(), email },
  });
  return unwrap<Payload>(reply, 'payload');
}

export async function confirmEmailByToken({ email, token }: { email?: string; token?: string } = {}) {
  // The email's token is sent as email_token and is distinct from the session token in the reply,
  // which is the one stored. This call sends no locale.
  const reply = await post({ path: '/emails/confirm', params: { email, email_token: token } });
  const payload = unwrap<Payload>(reply, 'payload');
  await writeToStorage(STORAGE_KEYS.AUTH_TOKEN, tokenOf(payload));
  return payload;
}

/**
 * Reads the locale at each use and expects a path without a query.
 */
const withLocale = (path: string) => `${path}${query([['locale', currentLocale()]])}`;

export async function recoveryByEmail({ email }: { email?: string } = {}) {
  return unwrap<Payload>(
    await post({ path: withLocale('/users/remind_password'), params: { email } }),
    'payload',
  );
}

/**
 * Posts the same two members, phone and code, that confirmPhoneBySmsCode sends when the player
 * enters the received code.
 */
export async function recoveryBySms({ phone }: { phone?: string } = {}) {
  const reply = await post({
    path: withLocale('/users/send_reset_password_sms'),
    params: { phone, code: '' },
  });
  return unwrap<Payload>(reply, 'payload');
}

export async function confirmPhoneBySmsCode({ code, phone }: { code?: string; phone?: string } = {}) {
  const reply = await post({ path: withLocale('/users/check_reset_password_code'), params: { phone, code } });
  return unwrap<Payload>(reply, 'payload');
}

export async function resetPassword({
  password,
  password_confirmation,
  token,
}: { password?: string; password_confirmation?: string; token?: string } = {}) {
  const reply = await post({
    path: withLocale('/users/reset_password'),
    params: { password, password_confirmation, token },
  });
  return unwrap<Payload>(reply, 'payload');
}

/**
 * Fields pass through unchecked and unrenamed, so callers must already use the server's names.
 * Locale and jurisdiction go in the query, where they can't collide with those fields.
 */
export async function changePassword(fields: Record<string, unknown> = {}) {
  const reply = await post({
    path: `/users/change_password${query([
      ['locale', currentLocale()],
      ['geo', currentJurisdiction()],
    ])}`,
    params: fields,
  });
  return unwrap<Payload>(reply, 'payload');
}
