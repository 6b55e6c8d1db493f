/*
 * Shows a fixed, translated explanation under a header. Its back button calls `goBack`, so it
 * returns to whichever screen opened it and names no route of its own.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { translate } from '@core';
import { Screen, Text } from '@ui';

const styles = StyleSheet.create({ text: { marginTop: 10, paddingHorizontal: 16 } });

/** What the history's ratio of winnings to bets means. */
export function HistoryInfoScreen({ navigation }: { navigation: { goBack(): void } }) {
  return (
    <Screen>
      <Screen.Header
        title={translate('cabinet.history.info.title')}
        onGoBackPress={() => navigation.goBack()}
      />
      <Text align="center" style={styles.text}>
        {translate('cabinet.history.info.description')}
      </Text>
    </Screen>
  );
}
