/*
 * Collects a period and a reason and starts a break with them, or leads on to self-exclusion. The
 * form applies a presence check to both fields and gives submit the chosen data; submit passes it
 * to startLock, which requests the lock and moves on to the confirmation. A start that fails
 * leaves the player here with the choices and a message.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate, validators } from '@core';
import { Form, List, Screen, WriteFailure, type FormField, type FormSubmitArgs } from '@ui';
import { screenPath } from '@app/navigation';
import { AttentionMessage } from '../AttentionMessage';
import { LOCK_TYPES } from '../lockApi';
import { BREAK_PERIODS, periodOptions, reasonOptions, startLock } from '../lockPeriods';
import { leaveScreen, type LimitsNavigation } from '../navigation';

const styles = StyleSheet.create({ more: { paddingBottom: 16 } });

/**
 * Wrapped so that the validator receives the value alone, whatever else a caller passes.
 */
const chosen = (value: unknown) => validators.validatePresence(value);

/** A break of a chosen length for a chosen reason; "save" waits until both are chosen. */
export function TakeBreakScreen({ navigation }: { navigation: LimitsNavigation }) {
  const [failed, setFailed] = useState(false);
  // Built once per mounted screen, so labels and reasons stay in the language of that moment. The
  // reason sent is the translated text itself, not a code.
  const fields = useMemo<FormField[]>(
    () => [
      {
        name: 'period',
        type: 'radioButtonGroup',
        label: translate('period'),
        data: periodOptions(BREAK_PERIODS),
        validators: [chosen],
      },
      {
        name: 'reason',
        type: 'radioButtonGroup',
        label: translate('break_reason'),
        data: reasonOptions(),
        validators: [chosen],
        renderAfter: () => <AttentionMessage text={translate('take_break_message')} />,
      },
    ],
    [],
  );

  const submit = async ({ data, setLoading }: FormSubmitArgs) => {
    setFailed(false);
    const started = await startLock(
      navigation,
      { value: String(data.period ?? ''), reason: String(data.reason ?? ''), type: LOCK_TYPES.takeBreak },
      { title: translate('take_break'), tag: 'TakeBreakScreen' },
    );
    setFailed(!started);
    // Reached after success and failure alike, as startLock reports a failure through its result;
    // the form can then be submitted again.
    setLoading(false);
  };

  return (
    <Screen>
      <Screen.Header title={translate('take_break')} onClosePress={() => leaveScreen(navigation)} />
      <Form fields={fields} onSubmit={submit} submitLabel={translate('save')}>
        <WriteFailure shown={failed} />
        {/* Inside the form's scroll, so a short screen still reaches it. */}
        <View style={styles.more}>
          <List
            items={[
              {
                id: 'self-exclusion',
                title: translate('self_exclusion'),
                onPress: () => navigation.navigate(screenPath.selfExclusion),
              },
            ]}
          />
        </View>
      </Form>
    </Screen>
  );
}
