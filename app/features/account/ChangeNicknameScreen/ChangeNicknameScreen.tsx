/*
 * Edits one field, the nickname, and writes it to the server. Submitting runs update, record
 * reload and `goBack` strictly in that order, and a rejection at any of the three skips the rest
 * and lands in one catch. Texts the server gives for the nickname are put under the field, while
 * an outage is shown as a general error in the form.
 */
import React, { useMemo, useState } from 'react';
import { translate } from '@core';
import { Form, type FormField, type FormSubmitArgs, Screen, WriteFailure } from '@ui';
import { update } from '../profile';
import { isMobileOutage, nicknameErrors } from '../refusals';
import { fieldChecks, useSession, type AccountNavigation } from '../screenSupport';

/** The nickname change: at least three characters; the server's own refusals under the field. */
export function ChangeNicknameScreen({ navigation }: { navigation: AccountNavigation }) {
  const { user, loadUserInfo } = useSession();
  const [generalError, setGeneralError] = useState(false);
  // The nickname the screen opened with; a reloaded record must not wipe what is being typed.
  const [current] = useState(user.nickname);
  const fields = useMemo<FormField[]>(
    () => [
      {
        name: 'nickname',
        type: 'text',
        label: translate('nickname'),
        defaultValue: current,
        autoFocus: true,
        validators: [fieldChecks.presence, fieldChecks.longerThan(2)],
      },
    ],
    [current],
  );

  const submit = async ({ data, setErrors, setLoading }: FormSubmitArgs) => {
    // Clears the message of the previous attempt, so it does not stay on screen during a retry.
    setGeneralError(false);
    try {
      await update({ nickname: data.nickname });
      await loadUserInfo();
      navigation.goBack();
    } catch (failure) {
      // Only the failure path frees the form; on success the screen is left while still busy,
      // which keeps the button from being pressed twice.
      setLoading(false);
      const refused = nicknameErrors(failure);
      if (refused) setErrors({ nickname: refused });
      else if (isMobileOutage(failure)) setGeneralError(true);
    }
  };

  return (
    <Screen>
      <Screen.Header title={translate('nickname_change')} onClosePress={() => navigation.goBack()} />
      <Form fields={fields} onSubmit={submit} submitLabel={translate('nickname_change')}>
        <WriteFailure shown={generalError} />
      </Form>
    </Screen>
  );
}
