import React, { useMemo, useState } from 'react';
import { translate, validators } from '@core';
import { Form, type FormErrors, type FormField, type FormSubmitArgs, Screen, WriteFailure } from '@ui';
import { screenPath } from '@app/navigation';
import { atLeastFourCharacters, CodeSentBlock, codeField } from './codeConfirmation';
import type { AccountNavigation } from './screenSupport';

/** How a check of a recovery code ended. */
export type RecoveryCodeOutcome =
  | { kind: 'accepted'; params: Record<string, string | undefined> }
  | { kind: 'refused'; errors: FormErrors }
  | { kind: 'outage' };

const presence = (value: unknown) => validators.validatePresence(value);

/**
 * The code step of a password recovery, by e-mail or by SMS: where the code went, the code field
 * with its resend link, and the check. An accepted code leads to the new password.
 */
export function RecoveryCodeView({
  navigation,
  title,
  to,
  typeContact,
  onResend,
  check,
}: {
  navigation: AccountNavigation;
  title: string;
  to: string | undefined;
  typeContact: 'email' | 'SMS';
  onResend: () => unknown;
  check: (code: string) => Promise<RecoveryCodeOutcome>;
}) {
  const [generalError, setGeneralError] = useState(false);
  const fields = useMemo<FormField[]>(
    () => [codeField({ typeContact, onResend, checks: [presence, atLeastFourCharacters] })],
    [typeContact, onResend],
  );

  const submit = async ({ data, setErrors, setLoading }: FormSubmitArgs) => {
    setGeneralError(false);
    const outcome = await check(String(data.code ?? ''));
    if (outcome.kind === 'accepted') {
      navigation.navigate(screenPath.passwordRecovery, outcome.params);
      return;
    }
    setLoading(false);
    if (outcome.kind === 'outage') setGeneralError(true);
    else setErrors(outcome.errors);
  };

  return (
    <Screen secondary>
      <Screen.Header title={title} onClosePress={() => navigation.navigate(screenPath.homeScreen)} />
      <CodeSentBlock to={to} />
      <Form fields={fields} onSubmit={submit} submitLabel={translate('confirm')}>
        <WriteFailure shown={generalError} />
      </Form>
    </Screen>
  );
}
