// The settings' consents: PUT "/user/profiles" with a `notifications` record (and no `profile`,
// which is the second sign-up step's) sets the account's three consents to call, SMS and e-mail.
// A member may come as a boolean or as 1/0; a member left out keeps what the account holds.
import { accountRecord, sessionAccount } from './accountStore';
import { fail, isRecord, ok, type Account, type Answer, type MobileRequest, type ModuleEnv } from './types';

const CONSENTS = ['receive_calls', 'receive_sms', 'receive_emails'] as const;

const consentValue = (value: unknown): boolean | undefined =>
  value === true || value === 1 ? true : value === false || value === 0 ? false : undefined;

/** The answer to a consent change, or undefined for any other body (the sign-up step's included). */
export function consentsChange(request: MobileRequest, env: ModuleEnv<unknown>): Answer | undefined {
  const body = isRecord(request.json) ? request.json : {};
  if (!isRecord(body.notifications) || 'profile' in body) return undefined;
  const account = sessionAccount(request, env.accounts);
  if (!account) return fail(401, { error: { errors: ['not_signed_in'] } });
  const changes: Account['notifications'] = {};
  for (const name of CONSENTS) {
    if (!(name in body.notifications)) continue;
    const value = consentValue(body.notifications[name]);
    if (value === undefined) return fail(422, { error: { message: { [name]: [{ error: 'invalid' }] } } });
    changes[name] = value;
  }
  account.notifications = { ...account.notifications, ...changes };
  return ok(accountRecord(account, env));
}
