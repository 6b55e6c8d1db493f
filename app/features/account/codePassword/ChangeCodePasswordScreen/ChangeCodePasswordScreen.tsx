import React, { useCallback, useEffect, useRef, useState } from 'react';
import { dialogObserver, logger, saveCodePassword, translate, clearCodePassword } from '@core';
import { CodePassword, Screen } from '@ui';
import { Popups } from '@app/popups';
import {
  getBiometryType,
  isBiometryEnabled,
  isFaceID,
  startBiometryActivation,
  type BiometryType,
} from '../biometry';
import { clearCodeToken, getCodeToken } from '../codeToken';

/** How long after the success notice's button the biometric offer follows. */
export const BIOMETRY_OFFER_DELAY_MS = 500;
/** The prompt's text when biometric login is switched on: the same in every language. */
export const BIOMETRY_PROMPT_MESSAGE = 'Biometry';

/** What the screen asks of the navigator that holds it. */
export interface CodePasswordNavigation {
  goBack(): void;
  addListener?(event: 'focus', callback: () => void): () => void;
}

/**
 * Sets a new code password: the code typed twice, a code-token credential asked for under the
 * current session, then, on a phone with a sensor and biometric login still off, the offer to
 * switch it on.
 */
export function ChangeCodePasswordScreen({ navigation }: { navigation: CodePasswordNavigation }) {
  // Until the device is read, the offer counts as not wanted.
  const device = useRef<{ biometryOn: boolean; sensor: BiometryType | undefined }>({
    biometryOn: true,
    sensor: undefined,
  });
  const [, redraw] = useState(0);
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const readDevice = useCallback(async () => {
    try {
      device.current.biometryOn = await isBiometryEnabled();
    } catch (error) {
      logger.error('ChangeCodePassword', error);
    }
    const sensor = await getBiometryType();
    // A failed reading (null) keeps what was read before.
    if (sensor !== null) device.current.sensor = sensor;
    if (shown.current) redraw((n) => n + 1);
  }, []);

  useEffect(() => {
    void readDevice();
    return navigation.addListener?.('focus', () => void readDevice());
  }, [navigation, readDevice]);

  const offerSkipped = () => device.current.biometryOn || !device.current.sensor;

  const goBack = useCallback(() => {
    if (shown.current) navigation.goBack();
  }, [navigation]);

  const activateBiometry = useCallback(async () => {
    const { outcome } = await startBiometryActivation(BIOMETRY_PROMPT_MESSAGE);
    void outcome.then((on) => {
      if (!on) return;
      device.current.biometryOn = true;
      goBack();
    });
    return true;
  }, [goBack]);

  const offerBiometry = useCallback(() => {
    setTimeout(() => {
      if (offerSkipped() || !shown.current) return;
      dialogObserver.fire(Popups.BiometryActivatePrompt, {
        text: translate('biometry_activation'),
        onPrimaryPress: activateBiometry,
        onSecondaryPress: goBack,
      });
    }, BIOMETRY_OFFER_DELAY_MS);
  }, [activateBiometry, goBack]);

  const onChanged = async (code: string): Promise<boolean> => {
    try {
      await getCodeToken();
      try {
        await saveCodePassword(code);
      } catch (error) {
        // Neither a code without its credential nor a credential without its code stays behind.
        await Promise.allSettled([clearCodeToken(), clearCodePassword()]);
        throw error;
      }
      if (offerSkipped()) {
        goBack();
        return true;
      }
      dialogObserver.fire(Popups.CodePasswordInfo, {
        text: translate('code_password_success_created'),
        onPrimaryPress: offerBiometry,
      });
      return true;
    } catch (error) {
      logger.error('ChangeCodePassword', error);
      return false;
    }
  };

  return (
    <Screen>
      <Screen.Header title={translate('password_change')} onClosePress={() => navigation.goBack()} />
      <CodePassword
        withConfirmation
        isFaceID={isFaceID}
        onChanged={onChanged}
        onDisabled={() => navigation.goBack()}
      />
    </Screen>
  );
}
