/*
 * Asks for a restore code by e-mail or by SMS through one form whose field, switch link and submit
 * all come from the strategy of the current mode. Pressing the link flips the mode, which brings a
 * new strategy and a new field list. A submit is handed to the strategy, which opens the code step
 * on success; on failure it puts a message under its field or calls back for the general error.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { translate } from '@core';
import { Button, Form, type FormSubmitArgs, Screen, WriteFailure } from '@ui';
import { screenPath } from '@app/navigation';
import { PasswordRecoveryModes, type PasswordRecoveryMode } from '../recovery';
import type { AccountNavigation } from '../screenSupport';
import { PasswordRecoveryStrategy } from './recoveryStrategies';

const styles = StyleSheet.create({ switch: { alignSelf: 'center', marginTop: 16 } });

/** The first recovery step: the e-mail address (the default) or the phone number the code goes to. */
export function PasswordForgotScreen({ navigation }: { navigation: AccountNavigation }) {
  const [mode, setMode] = useState<PasswordRecoveryMode>(PasswordRecoveryModes.Email);
  const [generalError, setGeneralError] = useState(false);
  // A new strategy brings a new field list, so the form starts over with the field's start value.
  const strategy = useMemo(() => PasswordRecoveryStrategy(mode), [mode]);
  // Tied to the strategy, so a redraw for the general error hands the form the same array.
  const fields = useMemo(() => strategy.getFields(), [strategy]);

  const switchMode = () => {
    // The error came from a request in the mode being left.
    setGeneralError(false);
    setMode((current) =>
      current === PasswordRecoveryModes.Email ? PasswordRecoveryModes.Phone : PasswordRecoveryModes.Email,
    );
  };

  // The strategy ends the busy state itself through `setLoading`, on success and on failure alike.
  const submit = ({ data, setErrors, setLoading }: FormSubmitArgs) => {
    setGeneralError(false);
    return strategy.handleSubmit({
      data,
      setErrors,
      setLoading,
      navigation,
      showGeneralError: () => setGeneralError(true),
    });
  };

  return (
    <Screen>
      <Screen.Header
        title={translate('windows.reset_email_title')}
        onGoBackPress={() => navigation.goBack()}
        onClosePress={() => navigation.navigate(screenPath.homeScreen)}
      />
      <Form fields={fields} onSubmit={submit} submitLabel={translate('confirm')}>
        <Button.Link
          label={strategy.getAlternativeModeLabel()}
          onPress={switchMode}
          containerStyle={styles.switch}
        />
        <WriteFailure shown={generalError} />
      </Form>
    </Screen>
  );
}
