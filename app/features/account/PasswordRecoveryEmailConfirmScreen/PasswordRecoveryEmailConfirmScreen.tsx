import React, { useCallback } from 'react';
import { translate } from '@core';
import { fieldErrors } from '../accountErrors';
import { checkRestoreCode, recoveryByEmail } from '../recovery';
import { isMobileOutage } from '../refusals';
import { RecoveryCodeView, type RecoveryCodeOutcome } from '../RecoveryCodeView';
import type { AccountNavigation } from '../screenSupport';

/** Checks an e-mailed restore code; only a reply that says `valid` true lets the player on. */
export async function checkEmailCode(code: string, email: string | undefined): Promise<RecoveryCodeOutcome> {
  const refused = (): RecoveryCodeOutcome => ({
    kind: 'refused',
    errors: { code: [translate('code_invalid')] },
  });
  try {
    const reply = await checkRestoreCode({ code, email });
    return reply.valid === true ? { kind: 'accepted', params: { code, email } } : refused();
  } catch (failure) {
    if (isMobileOutage(failure)) return { kind: 'outage' };
    // Only the code field is on this form: a message for another field could never be cleared.
    const code = fieldErrors(failure).code;
    return code ? { kind: 'refused', errors: { code } } : refused();
  }
}

/** The recovery's code step for a code sent by e-mail. */
export function PasswordRecoveryEmailConfirmScreen({
  navigation,
  route,
}: {
  navigation: AccountNavigation;
  route: { params?: { email?: string } };
}) {
  const email = route.params?.email;
  const resend = useCallback(() => recoveryByEmail({ email }), [email]);
  const check = useCallback((code: string) => checkEmailCode(code, email), [email]);
  return (
    <RecoveryCodeView
      navigation={navigation}
      title={translate('windows.reset_email_title')}
      to={email}
      typeContact="email"
      onResend={resend}
      check={check}
    />
  );
}
