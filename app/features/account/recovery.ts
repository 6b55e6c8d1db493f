// The password-recovery endpoints: ask for a restore code by e-mail or SMS, check the code, set the
// new password.
import { MobileApi, throwOnError, throwReplyOnError, type MobileReplyBody } from '@api/mobile';

/** How a visitor asks for the restore code. */
export const PasswordRecoveryModes = Object.freeze({ Email: 'email', Phone: 'phone' } as const);
export type PasswordRecoveryMode = (typeof PasswordRecoveryModes)[keyof typeof PasswordRecoveryModes];

const PATH = '/user/restore_passwords';

export type RestorePasswordRequest = { email?: string; type: 'email' } | { phone?: string; type: 'sms' };

const query = (pairs: Array<[string, string | undefined]>) =>
  `?${pairs.map(([name, value]) => `${name}=${encodeURIComponent(value ?? '')}`).join('&')}`;

/** Sends a restore code to the e-mail address; throws the reply's `error` member. */
export async function recoveryByEmail({ email }: { email?: string }): Promise<MobileReplyBody> {
  const params: RestorePasswordRequest = { email, type: 'email' };
  return throwOnError(await MobileApi.post({ path: PATH, params }));
}

/** Sends a restore code by SMS; throws the reply's `error` member. */
export async function recoveryBySms({ phone }: { phone?: string }): Promise<MobileReplyBody> {
  const params: RestorePasswordRequest = { phone, type: 'sms' };
  return throwOnError(await MobileApi.post({ path: PATH, params }));
}

/** Asks whether an e-mailed code fits; the reply's `valid` says so. Throws the reply's `error`. */
export async function checkRestoreCode({
  code,
  email,
}: {
  code?: string;
  email?: string;
}): Promise<MobileReplyBody> {
  return throwOnError(
    await MobileApi.get({
      path: `${PATH}${query([
        ['code', code],
        ['email', email],
      ])}`,
    }),
  );
}

/**
 * Checks an SMS code; the reply carries the `token` the new password is set with. A refusal comes
 * with the server's `errors` list (and may lack `error`), so either member fails the check, and the
 * whole reply is thrown for the screen to read its `errors`.
 */
export async function confirmPhoneBySmsCode({
  code,
  phone,
}: {
  code?: string;
  phone?: string;
}): Promise<MobileReplyBody> {
  return throwReplyOnError(
    await MobileApi.get({
      path: `${PATH}${query([
        ['code', code],
        ['phone', phone],
      ])}`,
    }),
  );
}

export interface ResetPasswordArgs {
  password?: string;
  /** Taken with the other form values; the screen compares it, the server never gets it. */
  password_confirmation?: string;
  email?: string;
  code?: string;
  /** A phone recovery has no e-mail address: the number and the token of its code check. */
  phone?: string;
  token?: string;
}

export type ResetPasswordRequest =
  | { email: string; new_password?: string; restore_code?: string }
  | { phone?: string; token?: string; new_password?: string };

/** The reset's body: by e-mail and code when the e-mail is known, else by phone and token. */
export function resetPasswordRequest({ password, email, code, phone, token }: ResetPasswordArgs) {
  const request: ResetPasswordRequest = email
    ? { email, new_password: password, restore_code: code }
    : { phone, token, new_password: password };
  return request;
}

/** Sets the new password; throws the reply's `error` member. */
export async function resetPassword(args: ResetPasswordArgs): Promise<MobileReplyBody> {
  return throwOnError(await MobileApi.put({ path: PATH, params: resetPasswordRequest(args) }));
}
