// The registration endpoints: both sign-up steps, the personal-code and promo-code checks and the
// e-mail confirmation calls.
import {
  MobileApi,
  requireReply,
  throwOnError,
  throwPayloadOnFailure,
  throwReplyOnError,
  type MobileReplyBody,
} from '@api/mobile';
import { analytics, appEventsObserver, localization } from '@core';
import type { RegistrationParams } from '@app/navigation';
import { deviceFields, referralQuery } from './deviceFields';
import { storeSessionToken } from './signIn';
import { UserProxy, type UserRecord, type UserReply } from './UserProxy';

/** What the first step collected; the second step receives it (without the password). */
export interface RegistrationData extends RegistrationParams {
  password: string;
}

export interface SignupFirstStepRequest {
  locale: string | undefined;
  email: string;
  password: string;
  agreement: boolean;
  currency_v2: string;
  country_id: 175;
  receive_email: 0 | 1;
  receive_calls_and_sms: 0 | 1;
  phone_calls_disabled: boolean;
  promo_code: string | null;
}

export function signupFirstStepRequest(data: RegistrationData): SignupFirstStepRequest {
  return {
    locale: localization.getCurrentLocale(),
    email: data.email,
    password: data.password,
    agreement: data.ruleConfirmed === true && data.privacyConfirmed === true,
    currency_v2: String(data.currency).toLowerCase(),
    country_id: 175,
    receive_email: data.receiveEmails ? 1 : 0,
    receive_calls_and_sms: data.receiveSms ? 1 : 0,
    phone_calls_disabled: Boolean(data.phoneCallsDisabled),
    promo_code: data.promoCode ?? null,
  };
}

/** Creates the account and signs the new player in: the record of the reply, once its token is stored. */
export async function signupFirstStep(data: RegistrationData): Promise<UserRecord> {
  const reply = throwOnError(
    await MobileApi.post({ path: `/users${referralQuery()}`, params: signupFirstStepRequest(data) }),
  );
  await storeSessionToken(reply);
  return UserProxy(reply as UserReply);
}

export interface SignupSecondStepArgs {
  name?: string;
  lastname?: string;
  /** The national number, without the calling code. */
  phone?: string;
  phoneCode?: string;
  /** The 13 digits of the personal numeric code. */
  cnp?: string;
  address?: string;
  zipcode?: string;
  city?: string;
  completed_detailed_registration?: boolean;
  birthdate?: string;
  gender?: string;
  [carried: string]: unknown;
}

/** The body of the last sign-up step: the device's members, then the profile, in this order. */
export interface SignupSecondStepRequest {
  registration_complete?: boolean;
  operation_system: string;
  operation_system_version: string;
  firebase_analytic_id: string;
  firebase_installation_id: string;
  advertising_id: string;
  appsflyer_id: string;
  idfa: string;
  oaid: string;
  profile: {
    national_identification_number?: string;
    firstname?: string;
    surname?: string;
    postcode?: string;
    city?: string;
    address?: string;
    gender?: string;
    birthdate?: string;
    /** "+", the calling code and the national number. */
    phone: string;
  };
}

export function signupSecondStepRequest(args: SignupSecondStepArgs): SignupSecondStepRequest {
  const device = deviceFields();
  return {
    registration_complete: args.completed_detailed_registration,
    operation_system: device.operation_system,
    operation_system_version: device.operation_system_version,
    firebase_analytic_id: device.firebase_analytic_id,
    firebase_installation_id: device.firebase_installation_id,
    advertising_id: device.advertising_id,
    appsflyer_id: device.appsflyer_id,
    idfa: device.idfa,
    oaid: device.oaid,
    profile: {
      national_identification_number: args.cnp,
      firstname: args.name,
      surname: args.lastname,
      postcode: args.zipcode,
      city: args.city,
      address: args.address,
      gender: args.gender,
      birthdate: args.birthdate,
      phone: `+${args.phoneCode ?? ''}${args.phone ?? ''}`,
    },
  };
}

/** Completes the profile; a token in the reply replaces the session and counts as the sign-up. */
export async function signupSecondStep(args: SignupSecondStepArgs): Promise<MobileReplyBody> {
  const reply = throwOnError(
    await MobileApi.put({ path: `/user/profiles${referralQuery()}`, params: signupSecondStepRequest(args) }),
  );
  if (await storeSessionToken(reply)) appEventsObserver.fire(analytics.APP_EVENTS.SIGN_UP, reply);
  return reply;
}

/**
 * Asks the server whether a personal numeric code may register; throws the whole reply when it
 * carries `errors`. A reply that only reports a refused or unavailable server (`error`) throws that
 * list: it says nothing about the code and must never pass for a valid one.
 */
export async function validateCNPCode({
  cnp,
}: {
  cnp: string;
  countryCode?: string;
}): Promise<MobileReplyBody> {
  const reply = requireReply(
    await MobileApi.post({ path: '/national_identification_number/cnp/validate', params: { value: cnp } }),
  );
  if (reply.error !== undefined && reply.error !== null) throw reply.error;
  return throwReplyOnError(reply);
}

/** Promo codes are not checked before the registration: every code is taken as it is. */
export async function validatePromoCode(_args: { promo_code: string }): Promise<void> {
  return undefined;
}

/** Confirms the e-mail address with the link's values; a token in the reply replaces the session. */
export async function confirmEmail({
  uuid,
  purpose = 'after_registration',
  token,
  tr,
}: {
  uuid?: string;
  purpose?: string;
  token?: string;
  tr?: string;
}): Promise<MobileReplyBody> {
  const reply = throwOnError(
    await MobileApi.put({ path: '/user/email_confirmations', params: { uuid, purpose, token, tr } }),
  );
  await storeSessionToken(reply);
  return reply;
}

/** Confirms the e-mail address with the code the player received. */
export async function confirmEmailByCode({ email, code }: { email?: string; code?: string }) {
  const reply = throwOnError(
    await MobileApi.put({ path: '/user/email_confirmations', params: { email, code } }),
  );
  await storeSessionToken(reply);
  return reply;
}

/** Confirms the e-mail address with a token; the reply is an envelope whose payload carries the session. */
export async function confirmEmailByToken({ email, token }: { email?: string; token?: string }) {
  const reply = throwPayloadOnFailure(
    await MobileApi.post({ path: '/emails/confirm', params: { email, email_token: token } }),
  );
  const payload = (reply.payload ?? {}) as Record<string, unknown>;
  await storeSessionToken(payload);
  return payload;
}

/** Asks the server to send the confirmation e-mail (with its code). */
export async function getEmailConfirmation({
  email,
  with_bonus = true,
  source = null,
}: {
  email?: string;
  with_bonus?: boolean;
  source?: string | null;
}): Promise<MobileReplyBody> {
  return throwOnError(
    await MobileApi.post({ path: '/user/email_confirmations', params: { email, with_bonus, source } }),
  );
}
