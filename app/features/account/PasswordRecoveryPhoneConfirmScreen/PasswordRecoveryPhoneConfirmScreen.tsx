import React, { useCallback } from 'react';
import { translate } from '@core';
import { confirmPhoneBySmsCode, recoveryBySms } from '../recovery';
import { firstServerMessage, isMobileOutage } from '../refusals';
import { RecoveryCodeView, type RecoveryCodeOutcome } from '../RecoveryCodeView';
import type { AccountNavigation } from '../screenSupport';

/**
 * Checks an SMS restore code. The new-password step gets the number, the code and the token of the
 * check, since a phone recovery has no e-mail address to reset the password by.
 */
export async function checkSmsCode(code: string, phone: string | undefined): Promise<RecoveryCodeOutcome> {
  try {
    const reply = await confirmPhoneBySmsCode({ code, phone });
    const token = typeof reply.token === 'string' ? reply.token : undefined;
    return { kind: 'accepted', params: { phone, code, token } };
  } catch (failure) {
    if (isMobileOutage(failure)) return { kind: 'outage' };
    return { kind: 'refused', errors: { code: [firstServerMessage(failure) ?? translate('code_invalid')] } };
  }
}

/** The recovery's code step for a code sent by SMS. */
export function PasswordRecoveryPhoneConfirmScreen({
  navigation,
  route,
}: {
  navigation: AccountNavigation;
  route: { params?: { phone?: string } };
}) {
  const phone = route.params?.phone;
  const resend = useCallback(() => recoveryBySms({ phone }), [phone]);
  const check = useCallback((code: string) => checkSmsCode(code, phone), [phone]);
  return (
    <RecoveryCodeView
      navigation={navigation}
      title={translate('conditions.phone_confirmation')}
      to={phone}
      typeContact="SMS"
      onResend={resend}
      check={check}
    />
  );
}
