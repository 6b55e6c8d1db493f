/*
 * Shows the player's bonus balance and a button that opens the bonuses screen. Like the balance
 * above it, the amount is read from the session, so a changed record reaches it without new props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@core';
import { Button, colors, Text } from '@ui';
import { formatCurrency } from '@app/features/bonuses';
import { screenPath } from '@app/navigation';
import { useSession, type DrawerNavigation } from '../session';
import { sectionStyles } from './styles';

/** A signed-in player's bonus balance with the way to the bonuses. */
export function BonusSection({ navigation }: { navigation: DrawerNavigation }) {
  // The record may have no bonus object; the optional access below then passes undefined on, which
  // is shown as 0,00. A bonus balance of 125 is shown as 1,25.
  const { user } = useSession();
  return (
    <View testID="bonus-section" style={[sectionStyles.spread, styles.block]}>
      <View style={styles.texts}>
        <Text style={sectionStyles.label}>{translate('bonus_balance')}</Text>
        <Text testID="bonus-amount" style={sectionStyles.amount}>
          {formatCurrency(user.bonus?.balance)}
        </Text>
      </View>
      <Button.Secondary
        label={translate('get_bonus')}
        containerStyle={styles.button}
        labelStyle={styles.white}
        onPress={() => navigation.navigate(screenPath.bonuses)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { borderTopWidth: 1, borderTopColor: colors.blueGray_90, padding: 20 },
  texts: { marginBottom: 10 },
  button: { maxHeight: 30, borderColor: colors.white_100 },
  white: { color: colors.white_100 },
});
