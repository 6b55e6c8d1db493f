import React, { useCallback, useMemo, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { gamesObserver, logger, translate } from '@core';
import { maskSecrets } from '@api/transport';
import { Form, type FormField, type FormSubmitArgs, Screen, WriteFailure } from '@ui';
import { type ConfirmEmailParams, screenPath } from '@app/navigation';
import { isMobileOutage } from '../refusals';
import { confirmEmail, confirmEmailByCode, getEmailConfirmation } from '../signup';
import { storedUserInfo, useSession, type AccountNavigation } from '../screenSupport';
import { CodeSentMessage, codeField } from '../codeConfirmation';
import type { UserRecord } from '../UserProxy';

/** The address being confirmed: the record's, else the one of the stored sign-up record. */
export function confirmationEmail(user: UserRecord): string | undefined {
  if (typeof user.email === 'string' && user.email !== '') return user.email;
  const stored = storedUserInfo().email;
  return typeof stored === 'string' && stored !== '' ? stored : undefined;
}

/**
 * The e-mail confirmation: by the link's values when the route has a token (only the loader shows
 * meanwhile; a failure falls back to the code form), else by the code from the e-mail.
 */
export function ConfirmEmailScreen({
  navigation,
  route,
}: {
  navigation: AccountNavigation;
  route: { params?: ConfirmEmailParams };
}) {
  const { user, loadUserInfo } = useSession();
  const [loading, setLoading] = useState(false);
  const [generalError, setGeneralError] = useState(false);
  // Handlers read the record as it is when they run.
  const userRef = useRef(user);
  userRef.current = user;
  const linkRunning = useRef(false);
  const params = route.params;

  const confirmed = useCallback(async () => {
    await loadUserInfo();
    gamesObserver.fire('reset');
    navigation.navigate(screenPath.signUpCompleted);
  }, [loadUserInfo, navigation]);

  // On every focus, and on new parameters while focused, a link's values are tried again.
  useFocusEffect(
    useCallback(() => {
      if (!params?.token || linkRunning.current) return;
      linkRunning.current = true;
      setLoading(true);
      const { uuid, purpose, token, tr } = params;
      confirmEmail({ uuid, purpose, token, tr })
        .then(confirmed)
        .catch(() => setLoading(false))
        .finally(() => {
          linkRunning.current = false;
        });
    }, [params, confirmed]),
  );

  const fields = useMemo<FormField[]>(
    () => [
      codeField({
        typeContact: 'email',
        onResend: () => getEmailConfirmation({ email: confirmationEmail(userRef.current) }),
      }),
    ],
    [],
  );

  const submit = async ({ data, setErrors, setLoading: setBusy }: FormSubmitArgs) => {
    setGeneralError(false);
    try {
      await confirmEmailByCode({ email: confirmationEmail(userRef.current), code: String(data.code ?? '') });
      await confirmed();
    } catch (failure) {
      logger.error('ConfirmEmailScreen', JSON.stringify(maskSecrets(failure)));
      if (isMobileOutage(failure)) setGeneralError(true);
      else setErrors({ code: [translate('code_invalid')] });
      setBusy(false);
    }
  };

  if (loading) return <Screen.Loader />;

  return (
    <Screen secondary>
      <Screen.Header
        title={translate('team_welcomes')}
        onClosePress={() => navigation.navigate(screenPath.homeScreen)}
      />
      <CodeSentMessage
        lines={[
          translate('assets.come_aboard'),
          translate('sign_up_screen.sent_email'),
          confirmationEmail(user),
          translate('confirmation_code.ententer_code'),
        ]}
      />
      <Form fields={fields} onSubmit={submit} submitLabel={translate('confirm')}>
        <WriteFailure shown={generalError} />
      </Form>
    </Screen>
  );
}
