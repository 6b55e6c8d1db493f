/*
 * Takes the new password twice and resets it with whatever the earlier recovery step put in the
 * route. A submit first compares the two entries, then sends the request; success opens the
 * sign-in with a dialog over it. An outage raises the general error, while a refusal is turned
 * into messages under the fields.
 */
import React, { useMemo, useState } from 'react';
import { dialogObserver, translate } from '@core';
import { Form, type FormField, type FormSubmitArgs, Screen, WriteFailure } from '@ui';
import { type PasswordRecoveryParams, screenPath } from '@app/navigation';
import { Popups } from '@app/popups';
import { confirmationMismatch, passwordField } from '../passwordFields';
import { resetPassword } from '../recovery';
import { isMobileOutage, passwordErrors } from '../refusals';
import type { AccountNavigation } from '../screenSupport';

/**
 * Sends the server's mismatch code to the second field, where the local mismatch check also
 * reports.
 */
const CODE_FIELDS = { passwords_do_not_match: 'password_confirmation' } as const;

/** The recovery's last step: the new password, twice; success leads to the sign-in, which says so. */
export function PasswordRecoveryScreen({
  navigation,
  route,
}: {
  navigation: AccountNavigation;
  route: { params?: PasswordRecoveryParams };
}) {
  const [generalError, setGeneralError] = useState(false);
  const fields = useMemo<FormField[]>(
    () => [
      passwordField('password', 'password_new', true),
      passwordField('password_confirmation', 'confirm_new_password'),
    ],
    [],
  );

  const submit = async ({ data, setErrors, setLoading }: FormSubmitArgs) => {
    setGeneralError(false);
    // Compared before any request, so a mismatch costs no call and must end the busy state here.
    const mismatch = confirmationMismatch(data);
    if (mismatch) {
      setErrors(mismatch);
      setLoading(false);
      return;
    }
    // An e-mail recovery brings address and code, a phone recovery number, code and token; what is
    // missing stays undefined.
    const { email, code, phone, token } = route.params ?? {};
    try {
      await resetPassword({
        password: String(data.password ?? ''),
        password_confirmation: String(data.password_confirmation ?? ''),
        email,
        code,
        phone,
        token,
      });
      navigation.navigate(screenPath.signIn);
      // The sign-in form alone would not say that the new password took.
      dialogObserver.fire(Popups.PasswordChangedPopup, {});
    } catch (failure) {
      setLoading(false);
      if (isMobileOutage(failure)) {
        setGeneralError(true);
        return;
      }
      const errors = passwordErrors(failure, CODE_FIELDS);
      // A refusal that yields no field messages leaves the form as it is, ready for another try.
      if (errors) setErrors(errors);
    }
  };

  return (
    <Screen secondary>
      <Screen.Header
        title={translate('windows.change_password_header')}
        onClosePress={() => navigation.navigate(screenPath.homeScreen)}
      />
      <Form fields={fields} onSubmit={submit} submitLabel={translate('change_password')}>
        <WriteFailure shown={generalError} />
      </Form>
    </Screen>
  );
}
