import React, { useState } from 'react';
import { logger, translate } from '@core';
import { Form, type FormField } from '@ui';
import type { UserRecord } from '@app/features/account';
import { useCheckVerification, type VerificationWidgetData } from '@app/features/verification';
import { screenPath } from '@app/navigation';
import { useOnFocus, type SettingsNavigation } from '../navigation';
import { ConfirmedWord, formContent, Section, SectionHeader, SectionLink } from './Section';

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

const statusOf = (document: unknown): unknown =>
  typeof document === 'object' && document !== null ? (document as { status?: unknown }).status : undefined;

/**
 * Whether the documents are being checked: the widget's word when the widget is enabled, else
 * whether an uploaded document still waits ("created").
 */
export function isPersonalDataInProgress(widget: VerificationWidgetData, userInfo: UserRecord): boolean {
  if (widget.enabled === true) return widget.documentsUploaded === true;
  const documents = Array.isArray(userInfo.documents) ? userInfo.documents : [];
  return documents.some((document) => statusOf(document) === 'created');
}

export interface PersonalDataProps {
  userInfo: UserRecord;
  navigation: SettingsNavigation;
}

/**
 * Name and surname with the state of the identity check. Drawn once the first verification-status
 * load of the screen has ended, whatever its outcome, so the link never leads to the upload before
 * the widget's state is known.
 */
export function PersonalData({ userInfo, navigation }: PersonalDataProps) {
  const { loadVerificationWidgetData, getWidgetData } = useCheckVerification();
  const [loaded, setLoaded] = useState(false);

  useOnFocus(navigation, () => {
    loadVerificationWidgetData({})
      .catch((error: unknown) => logger.error('PersonalData', error))
      .finally(() => setLoaded(true));
  });

  if (!loaded) return null;

  const widget = getWidgetData();
  const confirmed = hasValue(userInfo.documentsApprovedAt);
  const open = () =>
    navigation.navigate(
      widget.enabled === true ? screenPath.verifyPersonalData : screenPath.confirmPersonalData,
    );
  const label = isPersonalDataInProgress(widget, userInfo) ? 'in_progress' : 'confirm';
  const fields: FormField[] = [
    { name: 'lastname', type: 'text', defaultValue: userInfo.lastname, editable: false },
    { name: 'name', type: 'text', defaultValue: userInfo.name, editable: false },
  ];
  return (
    <Section testID="settings-personal-data">
      <SectionHeader
        title={translate('profile_settings.personal_data')}
        marked={confirmed}
        right={confirmed ? <ConfirmedWord /> : <SectionLink label={translate(label)} onPress={open} />}
      />
      <Form fields={fields} contentStyle={formContent} />
    </Section>
  );
}
