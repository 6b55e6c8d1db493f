import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { clearCodePassword, dialogObserver, hasCodePassword, logger, translate } from '@core';
import { Button, Checkbox, colors } from '@ui';
import {
  getBiometryType,
  isBiometryEnabled,
  removeBiometryPublicKey,
  startBiometryActivation,
  type BiometryType,
} from '@app/features/account';
import { Popups } from '@app/popups';
import { useOnFocus, type SettingsNavigation } from '../navigation';
import { Section, SectionTitle } from './Section';

type Status = 'enabled' | 'disabled' | undefined;

/** The system prompt's text when biometric login is switched on: the same in every language. */
export const BIOMETRY_PROMPT_MESSAGE = 'Biometry';

const LOG_TAG = 'CodePasswordSection';

const styles = StyleSheet.create({
  buttons: { marginTop: 12, gap: 12 },
  disable: { borderColor: colors.red_60 },
  checkbox: { marginTop: 16 },
});

export interface CodePasswordProps {
  /** Opens the code-password screen. */
  handlePrimaryPress: () => void;
  /** The screen's navigation: the device is read again at each focus. */
  navigation: SettingsNavigation;
}

/**
 * The code password and the biometric login of this device. Nothing is drawn until the code
 * password's state is read; the biometric switch shows only with a code password on a device that
 * reports a sensor, and switching it on needs a passed system prompt.
 */
export function CodePassword({ handlePrimaryPress, navigation }: CodePasswordProps) {
  const [codeStatus, setCodeStatus] = useState<Status>(undefined);
  const [biometryStatus, setBiometryStatus] = useState<Status>(undefined);
  const [sensor, setSensor] = useState<BiometryType | undefined>(undefined);
  const activating = useRef(false);

  useOnFocus(navigation, () => {
    hasCodePassword().then(
      (stored) => setCodeStatus(stored ? 'enabled' : 'disabled'),
      (error: unknown) => logger.error(LOG_TAG, error),
    );
    (async () => {
      const type = await getBiometryType();
      // A failed question (null) keeps what was known; no sensor leaves the status as it was.
      if (type === null) return;
      setSensor(type);
      if (type === undefined) return;
      setBiometryStatus((await isBiometryEnabled()) ? 'enabled' : 'disabled');
    })().catch((error: unknown) => logger.error(LOG_TAG, error));
  });

  const askToTurnOff = (mode: 'code_password' | 'biometry') => {
    dialogObserver.fire(Popups.CodePasswordDisable, {
      mode,
      onPrimaryPress: () => {
        const turnOff =
          mode === 'code_password'
            ? clearCodePassword().then(() => setCodeStatus('disabled'))
            : removeBiometryPublicKey().then(() => setBiometryStatus('disabled'));
        turnOff.catch((error: unknown) => logger.error(LOG_TAG, error));
      },
    });
  };

  const turnBiometryOn = async () => {
    if (activating.current) return;
    activating.current = true;
    try {
      const { outcome } = await startBiometryActivation(BIOMETRY_PROMPT_MESSAGE);
      if (await outcome) setBiometryStatus('enabled');
    } catch (error) {
      // No key pair, no prompt: the login stays as it was.
      logger.error(LOG_TAG, error);
    } finally {
      activating.current = false;
    }
  };

  if (codeStatus === undefined) return null;
  const enabled = codeStatus === 'enabled';
  const biometryOn = biometryStatus === 'enabled';
  return (
    <Section testID="settings-code-password">
      <SectionTitle>{translate('code_password')}</SectionTitle>
      <View style={styles.buttons}>
        <Button.Secondary
          label={translate(enabled ? 'code_password_change' : 'code_password_create')}
          onPress={handlePrimaryPress}
        />
        {enabled ? (
          <Button.Secondary
            label={translate('code_password_disable')}
            containerStyle={styles.disable}
            onPress={() => askToTurnOff('code_password')}
          />
        ) : null}
      </View>
      {enabled && sensor !== undefined ? (
        <View style={styles.checkbox}>
          <Checkbox
            name="biometry-checkbox"
            checked={biometryOn}
            label={translate(biometryOn ? 'biometry_disable' : 'biometry_enable')}
            onChange={({ value }) => (value ? void turnBiometryOn() : askToTurnOff('biometry'))}
          />
        </View>
      ) : null}
    </Section>
  );
}
