import React, { useMemo, useRef, useState } from 'react';
import { translate } from '@core';
import { Form, Message, Screen, WriteFailure, type FormField, type FormSubmitArgs } from '@ui';
import { screenPath } from '@app/navigation';
import { updateLimits, type UserLimit } from '../limitsApi';
import { useKeptLimits } from '../limitsSource';
import { LimitsLoad } from '../LimitsLoad';
import { depositChanges, depositStartTexts } from '../limitChanges';
import { DEPOSIT_PERIODS } from '../limitRows';
import { createAmountReader } from '../typedAmount';
import { leaveScreen, type LimitsNavigation } from '../navigation';

const LABELS = {
  day: 'deposit_limit_day',
  week: 'deposit_limit_week',
  month: 'deposit_limit_month',
} as const;

/**
 * The three deposit limits in whole currency units, from the kept limit list (loaded first when
 * there is none); only the fields the player edited can change. The route's `period` names the row
 * pressed; the screen edits all three alike.
 */
export function ChangeDepositsLimitsScreen({ navigation }: { navigation: LimitsNavigation }) {
  const { state, load } = useKeptLimits();
  return (
    <Screen>
      <Screen.Header title={translate('limits_of_deposits')} onClosePress={() => leaveScreen(navigation)} />
      <LimitsLoad state={state} onRetry={load}>
        {(limits) => <DepositLimitsForm navigation={navigation} limits={limits} />}
      </LimitsLoad>
    </Screen>
  );
}

function DepositLimitsForm({ navigation, limits }: { navigation: LimitsNavigation; limits: UserLimit[] }) {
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
    <Form fields={fields} onSubmit={submit} submitLabel={translate('save')}>
      <WriteFailure shown={failed} />
    </Form>
  );
}
