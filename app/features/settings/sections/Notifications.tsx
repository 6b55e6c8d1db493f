import React, { useEffect, useMemo, useRef, useState } from 'react';
import { translate } from '@core';
import { Form, WriteFailure, type FormField } from '@ui';
import type { UserRecord } from '@app/features/account';
import type { NotificationConsents, ProfileChange } from '../settingsApi';
import { formContent, Section, SectionTitle } from './Section';

type Consent = keyof NotificationConsents;

/** The switch state as the record holds it, members in the order the server reads them. */
export function consentsOf(userInfo: UserRecord): NotificationConsents {
  return {
    receive_calls: userInfo.receiveCalls,
    receive_sms: userInfo.receiveSms,
    receive_emails: userInfo.receiveEmails,
  };
}

const BOXES: ReadonlyArray<{ name: Consent; label: string; member: keyof UserRecord }> = [
  { name: 'receive_emails', label: 'profile_settings.receive_emails', member: 'receiveEmails' },
  { name: 'receive_sms', label: 'cabinet.user.receive_sms', member: 'receiveSms' },
  { name: 'receive_calls', label: 'cabinet.user.receive_calls', member: 'receiveCalls' },
];

export interface NotificationsProps {
  userInfo: UserRecord;
  /** Sends the change and reloads the record; resolves false when the change did not go through. */
  onChange: (body: ProfileChange) => Promise<boolean>;
}

/**
 * The three consents. Each press sends all three, the pressed one as 1 or 0. When a change does
 * not go through, the boxes and the switch state go back to what the record holds, so the screen
 * never shows (or sends on) a consent the server does not have; that waits until no other change
 * is on its way, as a later one carries the earlier ones.
 */
export function Notifications({ userInfo, onChange }: NotificationsProps) {
  const consents = useRef<NotificationConsents | null>(null);
  if (consents.current === null) consents.current = consentsOf(userInfo);
  const inFlight = useRef(0);
  const failedSinceIdle = useRef(false);
  // Bumped to draw the boxes again from the record after a change that did not go through.
  const [restored, setRestored] = useState(0);
  // The last change did not go through: said under the boxes until the next press.
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // Runs after the draw that follows the failure, with the record of that draw.
    if (restored > 0) consents.current = consentsOf(userInfo);
    // Only the failure asks for it; a record reload alone keeps what was sent.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [restored]);

  const fields = useMemo<FormField[]>(() => {
    const press = async (name: Consent, ticked: unknown) => {
      consents.current = { ...consents.current, [name]: ticked ? 1 : 0 };
      setFailed(false);
      inFlight.current += 1;
      const ok = await onChange({ notifications: { ...consents.current } }).catch(() => false);
      inFlight.current -= 1;
      if (!ok) failedSinceIdle.current = true;
      if (inFlight.current === 0 && failedSinceIdle.current) {
        failedSinceIdle.current = false;
        setRestored((n) => n + 1);
        setFailed(true);
      }
    };
    return BOXES.map(({ name, label, member }) => ({
      name,
      type: 'checkbox',
      label: translate(label),
      defaultValue: Boolean(userInfo[member]),
      onChange: (record: Record<string, unknown>) => void press(name, record[name]),
    }));
    // A new list (after a reload or a failed change) takes the ticks from the record again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userInfo, onChange, restored]);

  return (
    <Section testID="settings-notifications">
      <SectionTitle>{translate('notifications')}</SectionTitle>
      <Form fields={fields} contentStyle={formContent} />
      <WriteFailure shown={failed} />
    </Section>
  );
}
