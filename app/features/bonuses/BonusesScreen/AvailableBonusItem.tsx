import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@core';
import { Button, variables } from '@ui';
import type { BonusModel } from '../bonusDisplay';
import { isBonusDisabled } from '../BonusStack';
import { CommonBonusInfo } from '../BonusDetails';

export interface AvailableBonusItemProps {
  item: BonusModel;
  onPress: (item: BonusModel) => void;
}

const styles = StyleSheet.create({
  item: { marginBottom: 8 },
  enabled: { backgroundColor: variables.buttonPrimaryBackground },
  // Only the colour says that the bonus cannot be taken yet: the bonus screen says why.
  disabled: { backgroundColor: variables.buttonPrimaryDisabledBackground },
});

/** One available bonus: its card with a full-width button that opens it. */
export function AvailableBonusItem({ item, onPress }: AvailableBonusItemProps) {
  const label = item.action === 'get' ? translate('get_bonus') : translate(item.action);
  return (
    <View testID={`available-bonus-${item.id}`} style={styles.item}>
      <CommonBonusInfo bonus={item}>
        <Button.Primary
          label={label}
          containerStyle={isBonusDisabled(item.source) ? styles.disabled : styles.enabled}
          onPress={() => onPress(item)}
        />
      </CommonBonusInfo>
    </View>
  );
}
