/*
 * Draws one bonus from top to bottom: its card, its property rows, the wagering progress, the
 * betting conditions and what the player must do to receive it. BonusProxy turns the record into a
 * model, which supplies the rows and decides which blocks appear; the deposit number and the
 * minimum sum are read from the record itself. The progress is passed in separately, because it
 * comes from the user record. The condition buttons do not carry out a step but lead to the
 * profile screen.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { translate } from '@core';
import { Button, colors, Text } from '@ui';
import { screenPath } from '@app/navigation';
import { bonusCurrency, BonusProxy, getFormattedValue, type DescriptedRows } from '../bonusDisplay';
import type { BonusRecord, WagerProgress } from '../bonusRecord';
import type { BonusScreensNavigation } from '../navigation';
import { CommonBonusInfo } from './CommonBonusInfo';

export interface BonusDetailsProps {
  bonus: BonusRecord;
  /** The wagering progress of the user record, when it belongs to this bonus. */
  progress?: WagerProgress | null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 4 },
  label: { flex: 1, color: colors.gray_50, paddingRight: 8 },
  value: { flexShrink: 1, color: colors.white_100, textAlign: 'right' },
  heading: { marginTop: 16, marginBottom: 4, color: colors.white_100 },
  condition: { marginTop: 8 },
  conditionText: { color: colors.white_100, marginBottom: 4 },
  conditionButton: { alignSelf: 'flex-start' },
});

/**
 * Null and undefined leave the value empty, while 0 is still drawn as "0"; a plain truth test on
 * the value would lose that zero.
 */
export function DetailRow({ label, value }: { label: string; value: string | number | undefined | null }) {
  return (
    <View testID="bonus-detail-row" style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text bold style={styles.value}>
        {value === null || value === undefined ? '' : String(value)}
      </Text>
    </View>
  );
}

/**
 * The labels can serve as React keys because they are the keys of one object and so cannot repeat.
 * When no rows are given, nothing is drawn.
 */
const Rows = ({ rows }: { rows: DescriptedRows | undefined }) => (
  <>
    {Object.entries(rows ?? {}).map(([label, value]) => (
      <DetailRow key={label} label={label} value={value} />
    ))}
  </>
);

const Heading = ({ children }: { children: string }) => (
  <Text bold fontSize={14} style={styles.heading}>
    {children}
  </Text>
);

/**
 * One step the player still has to take, as a line of text with its button below. It gets the
 * navigation from the hook instead of a prop, so it must be drawn inside a navigator.
 */
function ConditionButton({ text, label }: { text: string; label: string }) {
  const navigation = useNavigation<BonusScreensNavigation>();
  return (
    <View style={styles.condition}>
      <Text style={styles.conditionText}>{text}</Text>
      <Button.Primary
        small
        label={label}
        containerStyle={styles.conditionButton}
        // The steps are met on the player's settings tab; "settings" itself is no route.
        onPress={() => navigation.navigate(screenPath.userProfile)}
      />
    </View>
  );
}

/** The money that earns the bonus, in the player's currency. */
const minimumDeposit = (bonus: BonusRecord) =>
  `${getFormattedValue(String(bonus.min_deposit_sum ?? 0))} ${bonusCurrency()}`;

/** Every detail of one bonus: its card, its rows, its wagering progress and its conditions. */
export function BonusDetails({ bonus, progress }: BonusDetailsProps) {
  // The model is kept while the same record object comes in. A record changed in place would
  // therefore leave the old details on the screen; pass a new object instead.
  const model = useMemo(() => BonusProxy(bonus), [bonus]);
  const { conditions } = model;
  // Kinds without rows are dropped before drawing, so no heading stands alone: with figures under
  // ordinary and none under express, just the ordinary block remains.
  const bettingConditions = Object.entries(model.descriptedBettingConditions).filter(
    ([, rows]) => Object.keys(rows).length > 0,
  );
  // The flags for phone, email and documents count only while isConditionsVisible is true, since
  // their buttons are nested in that block. The kind of a betting condition is part of its
  // translation key, so a new kind needs a text of its own. The deposit row joins two fields of
  // the record: deposit_number 2 picks the text ending in ".2", and min_deposit_sum 250000 becomes
  // 2,500.00 followed by the currency.
  return (
    <View testID="bonus-details">
      <CommonBonusInfo bonus={model} />
      <Rows rows={model.descriptedProps} />
      {progress ? (
        <>
          <DetailRow label={translate('gift_details.wagered')} value={`${progress.progress} %`} />
          <DetailRow label={translate('gift_details.remaining')} value={progress.left} />
        </>
      ) : null}
      {bettingConditions.map(([kind, rows]) => (
        <View key={kind} testID={`betting-condition-${kind}`}>
          <Heading>{translate(`bonuses.betting_conditions.${kind}`)}</Heading>
          <Rows rows={rows} />
        </View>
      ))}
      {model.isConditionsVisible ? (
        <>
          <Heading>{translate('bonus_card.conditions_of_receiving')}</Heading>
          <DetailRow
            label={translate(`bonuses.params.deposit_number.${bonus.deposit_number}`)}
            value={minimumDeposit(bonus)}
          />
          <Heading>{translate('bonus_card.terms_of_receiving')}</Heading>
          {conditions.shouldConfirmPhone ? (
            <ConditionButton
              text={translate('bonuses.activation_conditions.text')}
              label={translate('bonuses.activation_conditions.phone')}
            />
          ) : null}
          {conditions.shouldConfirmEmail ? (
            <ConditionButton
              text={translate('bonuses.activation_conditions.text')}
              label={translate('bonuses.activation_conditions.email')}
            />
          ) : null}
          {conditions.shouldVerifyDocs ? (
            <ConditionButton
              text={translate('bonuses.activation_conditions.confirm_documents.text')}
              label={translate('bonuses.activation_conditions.confirm_documents.link')}
            />
          ) : null}
        </>
      ) : null}
    </View>
  );
}
