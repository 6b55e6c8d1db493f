import React, { useMemo, useState } from 'react';
import { translate, validators } from '@core';
import { Form, Screen, WriteFailure, type FormField, type FormSubmitArgs } from '@ui';
import { screenPath } from '@app/navigation';
import { updateLimits, type UserLimit } from '../limitsApi';
import { useKeptLimits } from '../limitsSource';
import { LimitsLoad } from '../LimitsLoad';
import { realityCheckChange } from '../limitChanges';
import { realityCheckRecord } from '../limitRows';
import { leaveScreen, type LimitsNavigation } from '../navigation';

export const REALITY_CHECK_OPTIONS = [10, 20, 30, 40, 50, 60] as const;

/**
 * The reality-check interval, from the kept limit list (loaded first when there is none). The
 * server's interval starts chosen, even one that is not among the options; without one "save" waits
 * for a choice, so no empty interval is ever sent.
 */
export function ChangeRealityCheckScreen({ navigation }: { navigation: LimitsNavigation }) {
  const { state, load } = useKeptLimits();
  return (
    <Screen secondary>
      <Screen.Header title={translate('reality_check')} onClosePress={() => leaveScreen(navigation)} />
      <LimitsLoad state={state} onRetry={load}>
        {(limits) => <RealityCheckForm navigation={navigation} limits={limits} />}
      </LimitsLoad>
    </Screen>
  );
}

function RealityCheckForm({ navigation, limits }: { navigation: LimitsNavigation; limits: UserLimit[] }) {
  const [failed, setFailed] = useState(false);
  const fields = useMemo<FormField[]>(
    () => [
      {
        name: 'reality_check',
        type: 'radioButtonGroup',
        data: REALITY_CHECK_OPTIONS.map((minutes) => ({ label: `${minutes} min`, value: minutes })),
        defaultValue: realityCheckRecord(limits)?.value,
        validators: [(value: unknown) => validators.validatePresence(value)],
      },
    ],
    [limits],
  );

  const submit = async ({ data, setLoading }: FormSubmitArgs) => {
    setFailed(false);
    try {
      await updateLimits([realityCheckChange(data.reality_check)]);
      navigation.navigate(screenPath.limits);
    } catch {
      // The player stays with the choice made, told that nothing was saved.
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
