import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { translate } from '@core';
import { Screen } from '@ui';
import { screenPath } from '@app/navigation/screenPath';
import type { UserLimit } from '../limitsApi';
import { depositRows, scheduledRows, type DepositRow } from '../limitRows';
import { goHome, type LimitsNavigation } from '../navigation';
import { DepositLimitItem } from './DepositLimitItem';
import { DepositLimitScheduledList } from './DepositLimitScheduledList';

const styles = StyleSheet.create({ content: { padding: 16 } });

export interface LimitsOfDepositsScreenProps {
  navigation: LimitsNavigation;
  /** The list as the limits overview loaded it; none when the tab opens the screen by itself. */
  route: { params?: { limits?: UserLimit[] } };
}

/** The deposit limits per day, week and month, and the changes still pending. */
export function LimitsOfDepositsScreen({ navigation, route }: LimitsOfDepositsScreenProps) {
  const limits = route.params?.limits;
  const open = (row: DepositRow) =>
    navigation.navigate(screenPath.changeDepositsLimits, { period: row.id, limits });
  return (
    <Screen>
      <Screen.Header title={translate('limits_of_deposits')} onClosePress={() => goHome(navigation)} />
      <ScrollView contentContainerStyle={styles.content}>
        {depositRows(limits, open).map((row) => (
          <DepositLimitItem key={row.id} item={row} />
        ))}
        <DepositLimitScheduledList items={scheduledRows(limits)} />
      </ScrollView>
    </Screen>
  );
}
