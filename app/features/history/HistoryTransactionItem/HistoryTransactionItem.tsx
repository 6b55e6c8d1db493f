/*
 * Draws one payment or withdrawal and, for a withdrawal that may still be cancelled, runs the
 * cancel request. The row never changes the order itself: on success it calls the function from
 * `CancelledContext` and leaves the rest to whoever provides it, and on failure it shows a message
 * under the button. Two refs guard the request, one against a second press and one against a reply
 * that arrives after the row is gone.
 */
import React, { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@core';
import { Button, colors, Message, Text, variables } from '@ui';
import { formatCurrency } from '@app/features/bonuses';
import { cancelWithdraw } from '../historyApi';
import { HistoryIcon } from '../historyIcons';
import type { HistoryOrder } from '../records';
import { CancelledContext } from './cancelContext';

const styles = StyleSheet.create({
  row: { paddingVertical: 16, borderBottomWidth: 1, borderBottomColor: colors.gray_10 },
  line: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 40, height: 40, marginRight: 12 },
  texts: { flex: 1 },
  type: { fontSize: 16, lineHeight: 21, color: variables.textColor },
  status: { fontSize: 12, color: variables.textColor },
  failed: { color: colors.red_50 },
  amount: { width: '40%', textAlign: 'right', color: variables.textColor },
  amountFailed: { color: colors.gray_50 },
  cancel: { marginTop: 16 },
});

/**
 * Only the statuses with an icon of their own; the lookup below gives every other status the
 * success icon.
 */
const STATUS_ICONS = {
  requested: 'TransactionProcessingIcon',
  failed: 'TransactionFailedIcon',
} as const;

/** Whether the order is a withdrawal the player may still cancel. */
export const canBeCancelled = (order: HistoryOrder) => order.type === 'withdraw' && order.canCancell === true;

/** One payment or withdrawal, with the cancel button of a pending withdrawal. */
export function HistoryTransactionItem({ item }: { item: HistoryOrder }) {
  const onCancelled = useContext(CancelledContext);
  const [cancelling, setCancelling] = useState(false);
  const [failed, setFailed] = useState(false);
  // A ref beside the `cancelling` state, because state changes only with the next draw: a second
  // quick press would still read the old value, while the ref is already set.
  const running = useRef(false);
  // Turned false on unmount, since a cancelled order's row may leave the list before the request's
  // handlers have all run.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const isFailed = item.status === 'failed';
  const icon = STATUS_ICONS[item.status as keyof typeof STATUS_ICONS] ?? 'TransactionSuccessIcon';
  // These two words are fixed, not translated.
  const kind = item.type === 'withdraw' ? 'Withdraw' : 'Payment';
  // Empty parts drop out before joining, so a withdrawal without a card number reads as the kind
  // and the payment system, with no trailing space.
  const typeLine = [kind, item.paymentSystem, item.cardNumber].filter(Boolean).join(' ');

  const cancel = () => {
    if (running.current) return;
    running.current = true;
    setCancelling(true);
    // Clears the message of an earlier try, so a retry does not run beneath an old error.
    setFailed(false);
    // The failure handler is the second argument of `then`, so it answers a failed request and not
    // an error thrown by `onCancelled`. `onCancelled` runs even when the row is gone, because the
    // order was cancelled all the same.
    cancelWithdraw({ orderId: item.id })
      .then(
        () => onCancelled(),
        () => mounted.current && setFailed(true),
      )
      .finally(() => {
        // Reached after success and failure alike, so a failed cancel can be tried again.
        running.current = false;
        if (mounted.current) setCancelling(false);
      });
  };

  return (
    <View testID={`history-order-${item.id}`} style={styles.row}>
      <View style={styles.line}>
        <View style={styles.icon}>
          <HistoryIcon name={icon} width={40} height={40} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.type}>{typeLine}</Text>
          <Text style={[styles.status, isFailed && styles.failed]}>{item.status}</Text>
        </View>
        <Text style={[styles.amount, isFailed && styles.amountFailed]}>
          {formatCurrency(item.numericAmount)}
        </Text>
      </View>
      {canBeCancelled(item) ? (
        <View style={styles.cancel}>
          <Button.Secondary label={translate('cancel')} showActivity={cancelling} onPress={cancel} />
          {failed ? <Message.Error text={translate('failed')} /> : null}
        </View>
      ) : null}
    </View>
  );
}
