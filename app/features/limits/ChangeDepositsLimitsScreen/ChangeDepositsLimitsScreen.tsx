import React, { useMemo, useRef, useState } from 'react';
import { translate } from '@core';
import { Form, Message, Screen, WriteFailure, type FormField, type FormSubmitArgs } from '@ui';
import { screenPath } from '@app/navigation/screenPath';
import { updateLimits, type UserLimit } from '../limitsApi';
import { depositChanges, depositStartTexts } from '../limitChanges';
import { DEPOSIT_PERIODS } from '../limitRows';
import { createAmountReader } from '../typedAmount';
import { leaveScreen, type LimitsNavigation } from '../navigation';

const LABELS = {
  day: 'deposit_limit_day',
  week: 'deposit_limit_week',
  month: 'deposit_limit_month',
} as const;

export interface ChangeDepositsLimitsScreenProps {
  navigation: LimitsNavigation;
  /** `period` names the row pressed; the screen edits all three alike. */
  route: { params?: { period?: string; limits?: UserLimit[] } };
}

/** The three deposit limits in whole currency units; only the fields the player edited can change. */
export function ChangeDepositsLimitsScreen({ navigation, route }: ChangeDepositsLimitsScreenProps) {
  const limits = route.params?.limits;
  const edited = useRef(new Set<string>());
  const [failed, setFailed] = useState(false);

  const fields = useMemo<FormField[]>(() => {
    const start = depositStartTexts(limits);
    edited.current = new Set();
    return DEPOSIT_PERIODS.map((period) => {
      const label = translate(LABELS[period]);
      // Whole amounts, at most ten digits: the reader keeps a typed fraction out of the amount
      // and says so under the field, which the form draws anew with every change.
      const amount = createAmountReader();
      return {
        name: period,
        label,
        defaultValue: start[period],
        keyboardType: 'number-pad',
        readTyped: amount.read,
        onChange: () => edited.current.add(period),
        renderAfter: () =>
          amount.fraction ? <Message text={`${label} ${translate('api_errors.not_an_integer')}`} /> : null,
      };
    });
  }, [limits]);

  const submit = async ({ data, setLoading }: FormSubmitArgs) => {
    const changes = depositChanges(limits, data, edited.current);
    setFailed(false);
    try {
      if (changes.length === 0) return;
      await updateLimits(changes);
      navigation.navigate(screenPath.limits);
    } catch {
      // The player stays with what they typed, told that nothing was saved.
      setFailed(true);
    } finally {
      setLoading(false);
    }
  };

  return (
    <Screen>
      <Screen.Header title={translate('limits_of_deposits')} onClosePress={() => leaveScreen(navigation)} />
      <Form fields={fields} onSubmit={submit} submitLabel={translate('save')}>
        <WriteFailure shown={failed} />
      </Form>
    </Screen>
  );
}
