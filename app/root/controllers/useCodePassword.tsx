import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  checkCodePassword,
  clearCodePassword,
  deleteFromStorage,
  dialogObserver,
  gamesObserver,
  hasCodePassword,
  logger,
  readFromStorage,
  translate,
  writeToStorage,
  isRecord,
} from '@core';
import { CodePassword, Image, Screen } from '@ui';
import logo from '@assets/images/vesko/logo-small.png';
import {
  clearCodeToken,
  createSessionByCodeToken,
  getBiometryType,
  isBiometryEnabled,
  isFaceID,
  logout,
  openBiometryPopup,
  removeBiometryPublicKey,
  type BiometryType,
  type UserRecord,
} from '@app/features/account';
import { Popups } from '@app/popups/Popups';

export type CodePasswordStatus = 'checking' | 'success';

/** The dialogs of the gate itself: the only ones shown while the keypad is up. */
export const GATE_DIALOGS: readonly string[] = [
  Popups.AccountBlockedPopup,
  Popups.CodePasswordDisable,
  Popups.MaxAttemptsPopup,
];

/** Wrong codes after which the gate gives up and signs the player out. */
export const MAX_WRONG_CODES = 5;

/** Server refusals of the quick login that mean the account is blocked. */
export const BLOCKING_CODES = Object.freeze([
  'banned',
  'locked_himself_till',
  'locked_himself_till_forever',
  'self_excluded',
]);

/**
 * Device-store key of the one-shot note that the gate gave up: the restart that follows draws a
 * new popup host, so the dialog is raised by the next run.
 */
export const MAX_ATTEMPTS_NOTE = 'codePasswordMaxAttempts';

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill },
  logo: { height: 80, marginTop: 30, alignItems: 'center', justifyContent: 'center' },
});

function isBlocking(message: unknown): boolean {
  if (typeof message === 'string') return BLOCKING_CODES.some((code) => message.includes(code));
  if (Array.isArray(message)) return message.some((entry) => BLOCKING_CODES.includes(entry));
  return false;
}

/**
 * The code-password gate: a player with a stored code finds the app locked behind the keypad (or
 * the biometric prompt) until a code-token session is made; turning the code off, a blocked
 * account and too many wrong codes end the session.
 */
export function useCodePassword(user: UserRecord, loadUserInfo: () => Promise<unknown>) {
  const [checkingStatus, setCheckingStatus] = useState<CodePasswordStatus | undefined>(undefined);
  const [biometryType, setBiometryType] = useState<BiometryType | undefined>(undefined);
  const latest = useRef({ user, loadUserInfo });
  latest.current = { user, loadUserInfo };
  // One unlock per locking: the biometric prompt and the keypad may both succeed.
  const unlocking = useRef<Promise<true> | null>(null);
  const shown = useRef(true);

  const initCodePasswordStatus = useCallback(async () => {
    try {
      if (await readFromStorage(MAX_ATTEMPTS_NOTE)) {
        await deleteFromStorage(MAX_ATTEMPTS_NOTE);
        dialogObserver.fire(Popups.MaxAttemptsPopup, {});
      }
    } catch (error) {
      logger.error('initCodePasswordStatus', error);
    }
    let locked = true;
    try {
      locked = await hasCodePassword();
    } catch (error) {
      // A store that cannot be read keeps the app locked; the cancel key still signs out.
      logger.error('initCodePasswordStatus', error);
    }
    unlocking.current = null;
    setCheckingStatus(locked ? 'checking' : 'success');
  }, []);

  useEffect(() => {
    shown.current = true;
    (async () => {
      if (!(await isBiometryEnabled())) return;
      const type = await getBiometryType();
      if (shown.current && type) setBiometryType(type);
    })().catch((error: unknown) => logger.error('useCodePassword', error));
    return () => {
      shown.current = false;
    };
  }, []);

  const handleSuccess = useCallback((): Promise<true> => {
    if (!unlocking.current) {
      unlocking.current = (async () => {
        if (latest.current.user.isGuest) {
          await latest.current.loadUserInfo();
          gamesObserver.fire('reset');
        }
        setCheckingStatus('success');
        return true as const;
      })();
    }
    return unlocking.current;
  }, []);

  /** Ends the session on the device: the code and its credential are gone before the restart. */
  const signOut = useCallback(async (alsoBiometry: boolean) => {
    const cleared = await Promise.allSettled([
      clearCodePassword(),
      clearCodeToken(),
      ...(alsoBiometry ? [removeBiometryPublicKey()] : []),
    ]);
    for (const result of cleared) {
      if (result.status === 'rejected') logger.error('useCodePassword', result.reason);
    }
    await logout();
  }, []);

  const handleDisable = useCallback(async () => {
    await signOut(false);
    await initCodePasswordStatus();
  }, [signOut, initCodePasswordStatus]);

  const giveUp = useCallback(async () => {
    await writeToStorage(MAX_ATTEMPTS_NOTE, '1').catch((error: unknown) =>
      logger.error('useCodePassword', error),
    );
    await signOut(true);
  }, [signOut]);

  const onChanged = useCallback(
    async (code: string): Promise<boolean | undefined> => {
      try {
        // Once the limit is reached nothing is compared any more.
        if ((await checkCodePassword.wrongAnswerCount()) >= MAX_WRONG_CODES) {
          await giveUp();
          return false;
        }
        if (!(await checkCodePassword(code))) {
          if ((await checkCodePassword.wrongAnswerCount()) >= MAX_WRONG_CODES) await giveUp();
          return false;
        }
      } catch (error) {
        logger.error('useCodePassword', error);
        return false;
      }
      try {
        await createSessionByCodeToken();
        return await handleSuccess();
      } catch (failure) {
        const message = isRecord(failure) || failure instanceof Error ? failure.message : undefined;
        if (message === undefined) return undefined;
        if (isBlocking(message)) {
          dialogObserver.fire(Popups.AccountBlockedPopup, { onPrimaryPress: handleDisable });
          return undefined;
        }
        return false;
      }
    },
    [giveUp, handleDisable, handleSuccess],
  );

  const showBiometryPopup = useCallback(() => {
    openBiometryPopup({
      promptMessage: translate('log_in'),
      onSuccess: async () => {
        try {
          await createSessionByCodeToken();
          await handleSuccess();
        } catch (error) {
          // The keypad stays.
          logger.error('showBiometryPopup', error);
        }
      },
    }).catch((error: unknown) => logger.error('showBiometryPopup', error));
  }, [handleSuccess]);

  useEffect(() => {
    if (biometryType && checkingStatus === 'checking') showBiometryPopup();
  }, [biometryType, checkingStatus, showBiometryPopup]);

  const showDisableCodePasswordPopup = useCallback(() => {
    dialogObserver.fire(Popups.CodePasswordDisable, { mode: 'code_password', onPrimaryPress: handleDisable });
  }, [handleDisable]);

  const keypad: CodePasswordKeypad | null =
    checkingStatus === 'checking'
      ? {
          onChanged,
          onDisabled: showDisableCodePasswordPopup,
          onBiometryPress: biometryType ? showBiometryPopup : undefined,
          biometryType,
          isFaceID,
        }
      : null;

  return { initCodePasswordStatus, keypad, checkingStatus };
}

/** What the keypad over the app is drawn with while the code password is asked for. */
export type CodePasswordKeypad = React.ComponentProps<typeof CodePassword>;

/** The code-password gate over everything, while it asks. */
export function CodePasswordGate({ keypad }: { keypad: CodePasswordKeypad | null }) {
  return keypad ? (
    <View testID="code-password-gate" style={styles.cover}>
      <Screen>
        <View style={styles.logo}>
          <Image source={logo} isItAsset bordered={false} width={90} height={32} resizeMode="contain" />
        </View>
        <CodePassword {...keypad} />
      </Screen>
    </View>
  ) : null;
}
