/*
 * Shows the limits menu and sends each entry to its own screen. The focus hook supplies the load
 * state and the reload used for a retry; LimitsLoad chooses between loader, failure and menu, and
 * calls the render function only once there is a list. The header sits outside it, so the close is
 * there in every state.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { translate } from '@core';
import { List, Screen } from '@ui';
import { screenPath } from '@app/navigation';
import type { UserLimit } from '../limitsApi';
import { depositSummary, realityCheckSubtitle } from '../limitRows';
import { useLimitsAtEveryFocus } from '../limitsSource';
import { LimitsLoad } from '../LimitsLoad';
import { goHome, type LimitsNavigation } from '../navigation';

const styles = StyleSheet.create({ content: { padding: 16 } });

/**
 * The limits tab: deposits, reality check and the break, loaded anew at every focus; the screens it
 * opens read the list it loaded.
 */
export function LimitsScreen({ navigation }: { navigation: LimitsNavigation }) {
  const { state, load } = useLimitsAtEveryFocus();

  // Subtitles depend on the list, so the entries are built from it at each drawing. An empty
  // deposit summary becomes undefined, which leaves the subtitle out.
  const items = (limits: UserLimit[]) => [
    {
      id: 'deposits',
      title: translate('deposits'),
      subtitle: depositSummary(limits) || undefined,
      onPress: () => navigation.navigate(screenPath.limitsOfDeposits),
    },
    {
      id: 'reality-check',
      title: translate('reality_check'),
      subtitle: realityCheckSubtitle(limits),
      onPress: () => navigation.navigate(screenPath.changeRealityCheck),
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
      <LimitsLoad state={state} onRetry={load}>
        {(limits) => (
          <ScrollView contentContainerStyle={styles.content}>
            <List items={items(limits)} />
          </ScrollView>
        )}
      </LimitsLoad>
    </Screen>
  );
}
