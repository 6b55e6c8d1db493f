/*
 * Offers the self-exclusion periods in a form and starts the lock for the chosen one. Submitting
 * hands the choice to startLock, which also gets the navigation because it opens the confirmation
 * on success; when it reports no start, the failure message shows. No reason is asked for or sent.
 */
import React, { useMemo, useState } from 'react';
import { translate } from '@core';
import { Form, Screen, WriteFailure, type FormField, type FormSubmitArgs } from '@ui';
import { AttentionMessage } from '../AttentionMessage';
import { LOCK_TYPES } from '../lockApi';
import {
  DEFAULT_SELF_EXCLUSION_PERIOD,
  periodOptions,
  SELF_EXCLUSION_PERIODS,
  startLock,
} from '../lockPeriods';
import { leaveScreen, type LimitsNavigation } from '../navigation';

/** A self-exclusion for six months (chosen at the start), a year or for good. */
export function SelfExclusionScreen({ navigation }: { navigation: LimitsNavigation }) {
  const [failed, setFailed] = useState(false);
  // Built once, so the form gets the same fields again when a change of failed redraws the screen.
  const fields = useMemo<FormField[]>(
    () => [
      {
        name: 'period',
        type: 'radioButtonGroup',
        label: translate('period'),
        data: periodOptions(SELF_EXCLUSION_PERIODS),
        defaultValue: DEFAULT_SELF_EXCLUSION_PERIOD,
        renderAfter: () => <AttentionMessage text={translate('self_exclusion_message')} />,
      },
    ],
    [],
  );

  const submit = async ({ data, setLoading }: FormSubmitArgs) => {
    // Clears the last failure first, so an old message does not stay up during a new attempt.
    setFailed(false);
    const started = await startLock(
      navigation,
      { value: String(data.period ?? ''), type: LOCK_TYPES.selfExclusion },
      { title: translate('self_exclusion'), tag: 'SelfExclusionScreen' },
    );
    setFailed(!started);
    setLoading(false);
  };

  return (
    <Screen>
      <Screen.Header title={translate('self_exclusion')} onClosePress={() => leaveScreen(navigation)} />
      <Form fields={fields} onSubmit={submit} submitLabel={translate('save')}>
        <WriteFailure shown={failed} />
      </Form>
    </Screen>
  );
}
