// Pieces the code-confirmation screens share: the lines that say where the code went, the code
// field with its resend link.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate, validators } from '@core';
import { Message, Text, variables, type FormField } from '@ui';
import { ResendCode } from './ResendCode';

/** The pause of every resend link, in seconds. */
export const RESEND_INTERVAL = 30;

const styles = StyleSheet.create({
  message: { color: variables.textColor },
  block: { padding: 16 },
});

/** A centred, padded message, one line per entry, in the theme's text colour. */
export function CodeSentMessage({ lines }: { lines: Array<string | undefined> }) {
  return <Message centered padded text={lines.map((line) => line ?? '')} rowStyle={styles.message} />;
}

/** The recovery screens' block: where the code went, with the address in bold. */
export function CodeSentBlock({ to }: { to: string | undefined }) {
  return (
    <View style={styles.block} testID="code-sent">
      <Text align="center">{translate('confirmation_code_has_been_sent')}</Text>
      <Text align="center" bold>
        {to ?? ''}
      </Text>
      <Text align="center">{translate('confirmation_code.ententer_code')}</Text>
    </View>
  );
}

type Validators = NonNullable<FormField['validators']>;

/** A code of at least four characters. */
export const atLeastFourCharacters: Validators[number] = (value: unknown) =>
  validators.validateStringLength('greatOrEqual', 4, value as string);

/**
 * The field "code": numeric keyboard, focused at once, centred and compact, with the resend link
 * under it. The link asks for another code through `onResend` and never looks at the outcome.
 */
export function codeField({
  typeContact,
  onResend,
  checks = [],
}: {
  typeContact: 'email' | 'SMS';
  onResend: () => unknown;
  checks?: Validators;
}): FormField {
  return {
    name: 'code',
    type: 'text',
    label: translate('code'),
    keyboardType: 'numeric',
    autoFocus: true,
    centered: true,
    compact: true,
    validators: checks,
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

