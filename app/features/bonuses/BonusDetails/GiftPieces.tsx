import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@core';
import { colors, HtmlText, Image, Text } from '@ui';
import { BonusIcon } from '../bonusIcons';
import { getGiftDetails, type GiftBonusState, type GiftRecord } from '../giftDetails';

// The display pieces of the older gift model, offered beside the bonus details.

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 2 },
  label: { color: colors.gray_50, fontSize: 12, lineHeight: 18, marginRight: 8 },
  value: { flex: 1, color: colors.white_100, fontSize: 12, lineHeight: 18 },
  heading: { color: colors.white_100, marginBottom: 4 },
  step: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 4 },
  marker: { minWidth: 18, marginRight: 4 },
  number: { color: colors.white_100, fontSize: 12 },
  stepText: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 133, height: 80, marginRight: 8 },
  title: { flex: 1, color: colors.white_100 },
});

const stepStyle = { color: colors.white_100, fontSize: 12 };

export interface GiftDetailsProps {
  gift: GiftRecord;
  /** The bonus the gift gave, when it runs: its accrued and wagered amounts join the rows. */
  bonus?: GiftBonusState;
}

/** The gift's detail rows, each its label beside its value. */
export function GiftDetails({ gift, bonus }: GiftDetailsProps) {
  const rows = useMemo(() => getGiftDetails(gift, bonus), [gift, bonus]);
  return (
    <View testID="gift-detail-rows">
      {rows.map((row, index) => (
        <View key={`${index}-${row.key}`} testID="gift-detail-row" style={styles.row}>
          <Text style={styles.label}>{translate(`gift_details.${row.key}`)}</Text>
          <Text bold style={styles.value}>
            {String(row.value)}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** What the player must do to receive the gift, step by step; the steps done are ticked. */
export function GiftActivationSteps({ gift }: { gift: GiftRecord }) {
  const steps = Array.isArray(gift.steps) ? gift.steps : [];
  if (steps.length === 0) return null;
  return (
    <View testID="gift-activation-steps">
      <Text bold style={styles.heading}>
        {translate('gift_activation_requirements')}
      </Text>
      {steps.map((step, index) => (
        <View key={index} testID="gift-activation-step" style={styles.step}>
          <View style={styles.marker}>
            {step?.status === 'completed' ? (
              <BonusIcon name="BonusCompleted" width={14} height={14} testID="gift-step-completed" />
            ) : (
              <Text style={styles.number}>{`${index + 1}.`}</Text>
            )}
          </View>
          <View style={styles.stepText}>
            <HtmlText
              html={typeof step?.description === 'string' ? step.description : ''}
              baseStyle={stepStyle}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

/** The gift's picture, when it has one, beside its title. */
export function GiftHeader({ gift }: { gift: GiftRecord }) {
  return (
    <View testID="gift-header" style={styles.header}>
      {gift.iconUrl ? (
        <View style={styles.picture}>
          <Image source={gift.iconUrl} width={133} height={80} bordered={false} />
        </View>
      ) : null}
      <Text bold style={styles.title}>
        {gift.title ?? ''}
      </Text>
    </View>
  );
}
