import React, { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { translate } from '@core';
import { Form, Message, type FormField, type FormSubmitArgs } from '@ui';
import type { UserRecord } from '@app/features/account';
import { phoneSaveMessage } from './phoneSaveMessage';
import { ConfirmationHeader, formContent, Section } from './Section';

const styles = StyleSheet.create({ message: { paddingVertical: 4 } });

type BlurReport = Parameters<NonNullable<FormField['onBlur']>>[0];

export interface PhoneConfirmProps {
  userInfo: UserRecord;
  onConfirmPress: () => void;
  /** Saves the number ("+", calling code, national number); rejects when the save failed. */
  onSubmit: (phone: string) => Promise<unknown>;
  /** Read by the confirmation group: a confirmed section goes to its end. */
  order?: boolean;
}

/**
 * The phone, editable while unconfirmed. Leaving the field turns what was typed into the pending
 * number ("+", calling code, national number), which "save" sends; text without a readable calling
 * code clears it.
 */
export function PhoneConfirm({ userInfo, onConfirmPress, onSubmit }: PhoneConfirmProps) {
  const confirmed = userInfo.phoneConfirmed === true;
  const [pending, setPending] = useState<string | undefined>(undefined);
  const [failure, setFailure] = useState<string | undefined>(undefined);

  const fields = useMemo<FormField[]>(
    () => [
      {
        name: 'phone',
        type: 'phone',
        defaultValue: pending ?? userInfo.phone,
        editable: !confirmed,
        onBlur: ({ phone, phoneCode }: BlurReport) => {
          // A confirmed number takes no input; in the browser its field can still be focused.
          if (confirmed) return;
          const next =
            typeof phone === 'string' && phone !== '' && typeof phoneCode === 'string' && phoneCode !== ''
              ? `+${phoneCode}${phone}`
              : undefined;
          setPending(next);
          if (next !== pending) setFailure(undefined);
        },
      },
    ],
    [pending, userInfo.phone, confirmed],
  );

  const save = async ({ setLoading }: FormSubmitArgs) => {
    if (pending === undefined) return;
    setFailure(undefined);
    try {
      await onSubmit(pending);
      setPending(undefined);
    } catch (error) {
      setFailure(phoneSaveMessage(error));
    } finally {
      setLoading(false);
    }
  };

  return (
    <Section testID="settings-phone">
      {/* The title is the same word in every language. */}
      <ConfirmationHeader title="Phone" confirmed={confirmed} onConfirmPress={onConfirmPress} />
      <Form
        fields={fields}
        contentStyle={formContent}
        onSubmit={pending !== undefined ? save : undefined}
        submitLabel={translate('save')}
      >
        {failure ? <Message.Error text={failure} rowStyle={styles.message} /> : null}
      </Form>
    </Section>
  );
}
