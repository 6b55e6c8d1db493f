import React from 'react';
import { Form, type FormField } from '@ui';
import type { UserRecord } from '@app/features/account';
import { ConfirmationHeader, formContent, Section } from './Section';

export interface EmailConfirmProps {
  userInfo: UserRecord;
  onConfirmPress: () => void;
  /** Read by the confirmation group: a confirmed section goes to its end. */
  order?: boolean;
}

export function EmailConfirm({ userInfo, onConfirmPress }: EmailConfirmProps) {
  const confirmed = userInfo.emailConfirmed === true;
  const fields: FormField[] = [
    { name: 'email', type: 'email', defaultValue: userInfo.email, editable: false },
  ];
  return (
    <Section testID="settings-email">
      {/* The title is the same word in every language. */}
      <ConfirmationHeader title="Email" confirmed={confirmed} onConfirmPress={onConfirmPress} />
      <Form fields={fields} contentStyle={formContent} />
    </Section>
  );
}
