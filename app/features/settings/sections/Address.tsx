/*
 * Shows the address members of the user record as text fields that cannot be edited.
 */
import React from 'react';
import { translate } from '@core';
import { Form, type FormField } from '@ui';
import type { UserRecord } from '@app/features/account';
import { formContent, Section, SectionHeader } from './Section';

/**
 * Each entry is both the field's name and the record key its value is read from; the order here is
 * the drawn order.
 */
const MEMBERS = ['countryName', 'city', 'address', 'zipcode'] as const;

export function Address({ userInfo }: { userInfo: UserRecord }) {
  const fields: FormField[] = MEMBERS.map((name) => ({
    name,
    type: 'text',
    defaultValue: userInfo[name],
    editable: false,
  }));
  return (
    <Section testID="settings-address">
      <SectionHeader title={translate('address')} />
      <Form fields={fields} contentStyle={formContent} />
    </Section>
  );
}
