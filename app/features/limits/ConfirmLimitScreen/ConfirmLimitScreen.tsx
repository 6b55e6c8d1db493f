import React, { useContext, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { app, clearCodePassword, logger, translate, validators } from '@core';
import { Form, Message, Screen, variables, WriteFailure, type FormField, type FormSubmitArgs } from '@ui';
import { ResendCode } from '@app/features/account';
import type { ConfirmLimitParams } from '@app/navigation';
import { UserContext } from '@app/root/UserContext';
import {
  checkCode,
  checkPassword,
  checkSMSCode,
  isLockOutage,
  LOCK_CONFIRM_STEPS,
  LOCK_TYPES,
  sendCode,
  sendSMS,
  type LockConfirmStep,
} from '../lockApi';
import { goHome, type LimitsNavigation } from '../navigation';

/** The pause of the resend links, in seconds. */
export const RESEND_INTERVAL = 30;

const styles = StyleSheet.create({
  message: { color: variables.textColor },
});

export interface ConfirmLimitScreenProps {
  navigation: LimitsNavigation;
  route: { params?: ConfirmLimitParams };
}

const PASSWORD_FIELD = 'confirmActionPassword';

/** A request whose failure nobody waits for: the resends and the first e-mail code. */
const unattended = (send: () => Promise<unknown>) => {
  send().catch(() => undefined);
};

/** The lock is confirmed: the code password goes, then the app starts over as its general reset. */
async function finishLock() {
  try {
    await clearCodePassword();
  } catch (error) {
    // The lock stands on the server whatever the device holds; the restart must still come.
    logger.error('clearCodePassword', error);
  }
  app.restart();
}

function codeField(typeContact: 'email' | 'SMS', onResend: () => void): FormField {
  return {
    name: 'code',
    label: translate('code'),
    keyboardType: 'numeric',
    autoFocus: true,
    centered: true,
    compact: true,
    renderAfter: () => (
      <ResendCode
        interval={RESEND_INTERVAL}
        label={translate('confirmation_code.resend_email_code', { typeContact })}
        text={translate('assets.resend_email')}
        onInterval={onResend}
      />
    ),
  };
}

function CentredMessage({ lines }: { lines: Array<string | undefined> }) {
  return <Message centered padded text={lines.map((line) => line ?? '')} rowStyle={styles.message} />;
}

/**
 * The confirmation of a break or a self-exclusion, one step at a time: the account password; for
 * a self-exclusion also the e-mailed code, a phone number and the code sent to it. No step leads
 * back; the close leaves for the home screen without sending anything.
 */
export function ConfirmLimitScreen({ navigation, route }: ConfirmLimitScreenProps) {
  const { title, type, lockKey } = route.params ?? {};
  const email = useContext(UserContext)?.user.email;
  const [step, setStep] = useState<LockConfirmStep>(LOCK_CONFIRM_STEPS.CONFIRM_BY_PASSWORD);
  const [generalError, setGeneralError] = useState(false);
  // The number the last SMS went to; the resend of the SMS step goes there again.
  const phone = useRef('');

  const goTo = (next: LockConfirmStep) => {
    setGeneralError(false);
    setStep(next);
  };

  const fields = useMemo<FormField[]>(() => {
    switch (step) {
      case LOCK_CONFIRM_STEPS.CONFIRM_BY_EMAIL:
        return [codeField('email', () => unattended(() => sendCode({ lockKey })))];
      case LOCK_CONFIRM_STEPS.SEND_SMS:
        return [{ name: 'phone', type: 'phone', label: translate('phone'), autoFocus: true, centered: true }];
      case LOCK_CONFIRM_STEPS.CONFIRM_BY_PHONE:
        return [codeField('SMS', () => unattended(() => sendSMS({ lockKey, phone: phone.current })))];
      default:
        return [
          {
            name: PASSWORD_FIELD,
            type: 'password',
            label: translate('password'),
            validators: [(value: unknown) => validators.validatePresence(value)],
          },
        ];
    }
  }, [step, lockKey]);

  /** A refused step names the field's fault; an outage, or a refusal of no field, gets the general error. */
  const refuse = (
    tag: string,
    failure: unknown,
    { setErrors, setLoading }: FormSubmitArgs,
    field?: [string, string],
  ) => {
    logger.error(tag, failure);
    setLoading(false);
    if (field && !isLockOutage(failure)) setErrors({ [field[0]]: [translate(field[1])] });
    else setGeneralError(true);
  };

  const submit = async (args: FormSubmitArgs) => {
    const { data, setLoading } = args;
    const text = (name: string) => (typeof data[name] === 'string' ? (data[name] as string) : '');
    setGeneralError(false);
    switch (step) {
      case LOCK_CONFIRM_STEPS.CONFIRM_BY_PASSWORD:
        try {
          await checkPassword({ lockKey, password: text(PASSWORD_FIELD) });
        } catch (failure) {
          refuse('handleConfirmByPassword', failure, args, [PASSWORD_FIELD, 'password_incorrect']);
          return;
        }
        if (type === LOCK_TYPES.selfExclusion) {
          goTo(LOCK_CONFIRM_STEPS.CONFIRM_BY_EMAIL);
          unattended(() => sendCode({ lockKey }));
        } else await finishLock();
        return;
      case LOCK_CONFIRM_STEPS.CONFIRM_BY_EMAIL:
        try {
          await checkCode({ lockKey, code: text('code') });
        } catch (failure) {
          refuse('handleConfirmByEmail', failure, args, ['code', 'api_errors.code_invalid']);
          return;
        }
        setLoading(false);
        goTo(LOCK_CONFIRM_STEPS.SEND_SMS);
        return;
      case LOCK_CONFIRM_STEPS.SEND_SMS:
        try {
          await sendSMS({ lockKey, phone: text('phone') });
        } catch (failure) {
          refuse('handleSendSMS', failure, args);
          return;
        }
        phone.current = text('phone');
        setLoading(false);
        goTo(LOCK_CONFIRM_STEPS.CONFIRM_BY_PHONE);
        return;
      case LOCK_CONFIRM_STEPS.CONFIRM_BY_PHONE:
        try {
          await checkSMSCode({ lockKey, code: text('code') });
        } catch (failure) {
          refuse('handleConfirmSMS', failure, args, ['code', 'api_errors.code_invalid']);
          return;
        }
        await finishLock();
        return;
    }
  };

  const message =
    step === LOCK_CONFIRM_STEPS.CONFIRM_BY_EMAIL ? (
      <CentredMessage
        lines={[translate('sign_up_screen.sent_email'), email, translate('confirmation_code.ententer_code')]}
      />
    ) : step === LOCK_CONFIRM_STEPS.SEND_SMS ? (
      <CentredMessage lines={[translate('conditions.phone_confirmation')]} />
    ) : step === LOCK_CONFIRM_STEPS.CONFIRM_BY_PHONE ? (
      <CentredMessage lines={[translate('confirmation_code.ententer_code')]} />
    ) : null;

  return (
    <Screen secondary>
      <Screen.Header title={title} onClosePress={() => goHome(navigation)} />
      {message}
      <Form
        key={step}
        fields={fields}
        onSubmit={submit}
        submitLabel={translate(step === LOCK_CONFIRM_STEPS.CONFIRM_BY_PASSWORD ? 'save' : 'confirm')}
      >
        <WriteFailure shown={generalError} />
      </Form>
    </Screen>
  );
}
