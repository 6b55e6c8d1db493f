/*
 * Shows the player's balance next to a deposit button that opens the cashier. The amount comes
 * from the session and not from a prop, so the section follows the record by itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@core';
import { Button, colors, Text } from '@ui';
import { formatCurrency } from '@app/features/bonuses';
import { screenPath } from '@app/navigation';
import { useSession, type DrawerNavigation } from '../session';
import { sectionStyles } from './styles';

/** A signed-in player's balance with the way to the cashier. */
export function BalanceSection({ navigation }: { navigation: DrawerNavigation }) {
  // The drawer draws this section for signed-in players only. The raw amount goes to
  // formatCurrency, which turns 123456 into 1.234,56 and a missing balance into 0,00, followed by
  // the currency.
  const { user } = useSession();
  return (
    <View testID="balance-section" style={[sectionStyles.row, styles.row]}>
      <View style={styles.texts}>
        <Text style={sectionStyles.label}>{translate('balance')}</Text>
        <Text testID="balance-amount" style={[sectionStyles.amount, styles.amount]}>
          {formatCurrency(user.balance)}
        </Text>
      </View>
      <Button.Primary
        label={translate('deposit')}
        containerStyle={styles.button}
        labelStyle={styles.buttonLabel}
        onPress={() => navigation.navigate(screenPath.cashier)}
      />
    </View>
  );
}

/**
 * The texts take the free width, which keeps the button at the right edge.
 */
const styles = StyleSheet.create({
  row: {
    borderTopWidth: 1,
    borderTopColor: colors.blueGray_90,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  texts: { flex: 1 },
  amount: { marginTop: 4 },
  button: { maxHeight: 30, paddingHorizontal: 12 },
  buttonLabel: { fontSize: 12 },
});
