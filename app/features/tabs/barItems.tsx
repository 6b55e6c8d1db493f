/*
 * Holds the pieces the bottom bar is put together from: icon items for its left part, and the
 * guest's buttons or the player's balance and cashier button for its right. They keep no state and
 * do not navigate; what they show comes in as props and presses go back through onPress, so the
 * bar alone decides what a press does.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { translate } from '@core';
import { Button, Text, variables } from '@ui';
import { formatCurrency } from '@app/features/bonuses';
import { FeatureIcon } from '@app/features/games';
import type { UserRecord } from '@app/features/account';
import { TabActiveMarker } from './TabActiveMarker';

const styles = StyleSheet.create({
  iconItem: { width: 34, height: 48, alignItems: 'center', justifyContent: 'center' },
  signUp: {
    height: 48,
    marginLeft: 18,
    paddingHorizontal: 12,
    backgroundColor: variables.primaryColor,
    borderTopRightRadius: 10,
    borderBottomRightRadius: 10,
    borderTopLeftRadius: 0,
    borderBottomLeftRadius: 0,
  },
  signUpLabel: { color: '#fff', fontSize: 12, marginRight: 4 },
  balance: { alignItems: 'flex-end', justifyContent: 'center', paddingLeft: 8 },
  separator: {
    position: 'absolute',
    left: 0,
    top: 4.5,
    width: 1,
    height: 18,
    borderRadius: 1,
    backgroundColor: '#4B4B4B',
  },
  amount: { fontSize: 14, lineHeight: 14 },
  bonusAmount: { fontSize: 12, lineHeight: 14, color: '#ECA022' },
  cashier: { width: 32, height: 32, marginHorizontal: 8, borderRadius: 4, paddingHorizontal: 0 },
});

/** An icon item of the left part, with its marker above. */
export function IconItem({
  testID,
  active,
  onPress,
  children,
}: {
  testID: string;
  /**
   * Feeds both the selected state for accessibility and the marker's visibility, so the two cannot
   * disagree.
   */
  active: boolean;
  onPress: () => void;
  children: React.ReactNode;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: active }}
      style={styles.iconItem}
      onPress={onPress}
    >
      {children}
      <TabActiveMarker active={active} />
    </Pressable>
  );
}

export function SignInItem({ onPress }: { onPress: () => void }) {
  return (
    <Button.Link invert small touchable={false} label={translate('bottom_tabs.sign_in')} onPress={onPress} />
  );
}

function PlayNow() {
  return <FeatureIcon name="PlayNowIcon" width={16} height={16} color="#fff" />;
}

/**
 * Square on the left and rounded by 10 on the right, matching the bar's own corner radius, as this
 * button ends the row.
 */
export function SignUpItem({ onPress }: { onPress: () => void }) {
  return (
    <Button small containerStyle={styles.signUp} rightIcon={<PlayNow />} onPress={onPress}>
      <Text bold style={styles.signUpLabel}>
        {translate('bottom_tabs.sign_up')}
      </Text>
    </Button>
  );
}

/**
 * Amounts come in hundredths: a balance of 123456 with a bonus balance of 5000 reads 1.234,56 RON
 * above + 50,00 RON. The bonus line is drawn even when the record has no bonus.
 */
export function BalanceItem({ user }: { user: Pick<UserRecord, 'balance' | 'bonus'> }) {
  return (
    <View testID="balance-item" style={styles.balance}>
      <View style={styles.separator} />
      <Text bold style={styles.amount}>
        {formatCurrency(user.balance)}
      </Text>
      <Text style={styles.bonusAmount}>{`+ ${formatCurrency(user.bonus?.balance)}`}</Text>
    </View>
  );
}

function Cashier() {
  return <FeatureIcon name="CashierIcon" width={18} height={18} color="#fff" />;
}

/**
 * The button carries only an icon and no label, so the wrapping View's test id is what identifies
 * it.
 */
export function CashierItem({ onPress }: { onPress: () => void }) {
  return (
    <View testID="cashier-item">
      <Button.Primary medium containerStyle={styles.cashier} rightIcon={<Cashier />} onPress={onPress} />
    </View>
  );
}
