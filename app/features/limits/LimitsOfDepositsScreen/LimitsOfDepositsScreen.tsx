import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { translate } from '@core';
import { Screen } from '@ui';
import { screenPath } from '@app/navigation';
import { depositRows, scheduledRows, type DepositRow } from '../limitRows';
import { useKeptLimits } from '../limitsSource';
import { LimitsLoad } from '../LimitsLoad';
import { goHome, type LimitsNavigation } from '../navigation';
import { DepositLimitItem } from './DepositLimitItem';
import { DepositLimitScheduledList } from './DepositLimitScheduledList';

const styles = StyleSheet.create({ content: { padding: 16 } });

/**
 * The deposit limits per day, week and month, and the changes still pending, from the list the
 * overview loaded (loaded here when the tab opens the screen by itself).
 */
export function LimitsOfDepositsScreen({ navigation }: { navigation: LimitsNavigation }) {
  const { state, load } = useKeptLimits();
  const open = (row: DepositRow) => navigation.navigate(screenPath.changeDepositsLimits, { period: row.id });
  return (
    <Screen>
      <Screen.Header title={translate('limits_of_deposits')} onClosePress={() => goHome(navigation)} />
      <LimitsLoad state={state} onRetry={load}>
        {(limits) => (
          <ScrollView contentContainerStyle={styles.content}>
            {depositRows(limits, open).map((row) => (
              <DepositLimitItem key={row.id} item={row} />
            ))}
            <DepositLimitScheduledList items={scheduledRows(limits)} />
          </ScrollView>
        )}
      </LimitsLoad>
    </Screen>
  );
}
