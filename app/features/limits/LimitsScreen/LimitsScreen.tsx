import React, { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { translate } from '@core';
import { List, LoadFailure, Screen } from '@ui';
import { screenPath } from '@app/navigation/screenPath';
import { getUserLimits, type UserLimit } from '../limitsApi';
import { depositSummary, realityCheckSubtitle } from '../limitRows';
import { goHome, type LimitsNavigation } from '../navigation';

const styles = StyleSheet.create({ content: { padding: 16 } });

type LoadState = { kind: 'loading' } | { kind: 'loaded'; limits: UserLimit[] } | { kind: 'failed' };

/** The limits tab: deposits, reality check and the break, loaded anew at every focus. */
export function LimitsScreen({ navigation }: { navigation: LimitsNavigation }) {
  const [state, setState] = useState<LoadState>({ kind: 'loading' });
  // Only the newest load may draw: a late answer of an earlier focus is dropped.
  const attempt = useRef(0);

  const load = useCallback(() => {
    const mine = ++attempt.current;
    setState({ kind: 'loading' });
    getUserLimits()
      .then((limits) => {
        if (mine === attempt.current) setState({ kind: 'loaded', limits });
      })
      .catch(() => {
        if (mine === attempt.current) setState({ kind: 'failed' });
      });
  }, []);

  useFocusEffect(
    useCallback(() => {
      load();
      return () => {
        attempt.current += 1;
      };
    }, [load]),
  );

  const items = (limits: UserLimit[]) => [
    {
      id: 'deposits',
      title: translate('deposits'),
      subtitle: depositSummary(limits) || undefined,
      onPress: () => navigation.navigate(screenPath.limitsOfDeposits, { limits }),
    },
    {
      id: 'reality-check',
      title: translate('reality_check'),
      subtitle: realityCheckSubtitle(limits),
      onPress: () => navigation.navigate(screenPath.changeRealityCheck, { limits }),
    },
    {
      id: 'break',
      title: translate('take_break'),
      onPress: () => navigation.navigate(screenPath.takeBreak),
    },
  ];

  return (
    <Screen>
      <Screen.Header title={translate('limits')} onClosePress={() => goHome(navigation)} />
      {state.kind === 'loading' ? <Screen.Loader /> : null}
      {state.kind === 'failed' ? <LoadFailure onRetry={load} /> : null}
      {state.kind === 'loaded' ? (
        <ScrollView contentContainerStyle={styles.content}>
          <List items={items(state.limits)} />
        </ScrollView>
      ) : null}
    </Screen>
  );
}
