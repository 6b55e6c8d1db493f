import React, { useCallback, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { translate } from '@core';
import { confirmPhone, confirmPhoneCode } from '@api';
import { Form, type FormField, type FormSubmitArgs, Screen, WriteFailure } from '@ui';
import { CodeSentMessage, codeField } from '../codeConfirmation';
import { firstServerMessage, isPlatformOutage } from '../refusals';
import { useSession, type AccountNavigation } from '../screenSupport';

/** The refusal of a phone code as the code field's one message. */
export function phoneCodeRefusalText(failure: unknown): string {
  return firstServerMessage(failure) ?? translate('api_errors.code_invalid');
}

/**
 * The phone confirmation: an SMS code goes to the record's number each time the screen comes into
 * focus; the code is confirmed with the record's e-mail address.
 */
export function ConfirmPhoneScreen({ navigation }: { navigation: AccountNavigation }) {
  const { user, loadUserInfo } = useSession();
  const [generalError, setGeneralError] = useState(false);
  // Read when used: a reloaded record must not send another SMS by itself.
  const userRef = useRef(user);
  userRef.current = user;

  const sendCode = useCallback(() => {
    confirmPhone(userRef.current.phone).catch(() => undefined);
  }, []);
  useFocusEffect(sendCode);

  const fields = useMemo<FormField[]>(
    () => [codeField({ typeContact: 'SMS', onResend: sendCode })],
    [sendCode],
  );

  const submit = async ({ data, setErrors, setLoading }: FormSubmitArgs) => {
    setGeneralError(false);
    try {
      await confirmPhoneCode(userRef.current.email, String(data.code ?? ''));
      await loadUserInfo();
      navigation.goBack();
    } catch (failure) {
      setLoading(false);
      if (isPlatformOutage(failure)) setGeneralError(true);
      else setErrors({ code: [phoneCodeRefusalText(failure)] });
    }
  };

  return (
    <Screen>
      <Screen.Header
        title={translate('conditions.phone_confirmation')}
        onClosePress={() => navigation.goBack()}
      />
      <CodeSentMessage
        lines={[
          translate('confirmation_code_has_been_sent'),
          user.phone,
          translate('confirmation_code.ententer_code'),
        ]}
      />
      <Form fields={fields} onSubmit={submit} submitLabel={translate('confirm')}>
        <WriteFailure shown={generalError} />
      </Form>
    </Screen>
  );
}
