import React, { useMemo, useState } from 'react';
import { dialogObserver, translate } from '@core';
import { Form, type FormField, type FormSubmitArgs, Screen, WriteFailure } from '@ui';
import { Popups } from '@app/popups';
import { logout } from '../logout';
import { confirmationMismatch, passwordField } from '../passwordFields';
import { changePassword } from '../profile';
import { isMobileOutage, passwordErrors } from '../refusals';
import type { AccountNavigation } from '../screenSupport';

const CODE_FIELDS = {
  current_password_invalid: 'current_password',
  passwords_do_not_match: 'password_confirmation',
} as const;

/** The password change: old, new and confirmation; success ends the session. */
export function ChangePasswordScreen({ navigation }: { navigation: AccountNavigation }) {
  const [generalError, setGeneralError] = useState(false);
  const fields = useMemo<FormField[]>(
    () => [
      passwordField('current_password', 'password_old', true),
      passwordField('password', 'password_new'),
      passwordField('password_confirmation', 'confirm_new_password'),
    ],
    [],
  );

  const submit = async ({ data, setErrors, setLoading }: FormSubmitArgs) => {
    setGeneralError(false);
    const mismatch = confirmationMismatch(data);
    if (mismatch) {
      setErrors(mismatch);
      setLoading(false);
      return;
    }
    try {
      await changePassword({
        current_password: String(data.current_password ?? ''),
        password: String(data.password ?? ''),
        password_confirmation: String(data.password_confirmation ?? ''),
      });
      // The form stays busy underneath: the dialog's button ends the session, and the log-out
      // starts the app again for the next sign-in.
      dialogObserver.fire(Popups.PasswordChangedPopup, {
        onPress: () => logout().catch(() => undefined),
      });
    } catch (failure) {
      setLoading(false);
      // The server's codes go under their fields; a failure that names none is still told.
      const errors = isMobileOutage(failure) ? undefined : passwordErrors(failure, CODE_FIELDS);
      if (errors && Object.values(errors).some((texts) => texts.length > 0)) setErrors(errors);
      else setGeneralError(true);
    }
  };

  return (
    <Screen>
      <Screen.Header title={translate('password_change')} onClosePress={() => navigation.goBack()} />
      <Form fields={fields} onSubmit={submit} submitLabel={translate('change_password')}>
        <WriteFailure shown={generalError} />
      </Form>
    </Screen>
  );
}
