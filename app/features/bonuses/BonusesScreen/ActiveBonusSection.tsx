/*
 * Keeps the active bonus on the tab while the screen is focused. Focus copies the store's active
 * bonus into local state and subscribes to the promo observer; an ACTIVE_BONUSES_LOADED event only
 * signals that the store should be read again. Blur empties the state and ends the subscription,
 * and an empty state draws nothing.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { promoObserver, translate } from '@core';
import { Button, Text } from '@ui';
import { screenPath } from '@app/navigation';
import { BonusProxy, type BonusModel } from '../bonusDisplay';
import { BONUS_ACTIONS, bonusStore } from '../bonusStore';
import { CommonBonusInfo } from '../BonusDetails';
import type { BonusScreensNavigation } from '../navigation';

export const ACTIVE_BONUS_SUBSCRIBER = 'active-bonus';

const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  more: { alignSelf: 'flex-start' },
});

const activeModel = (): BonusModel | undefined => {
  const active = bonusStore.getActiveBonus();
  return active ? BonusProxy(active) : undefined;
};

/** The bonus being wagered, with a link to its screen; nothing without one. */
export function ActiveBonusSection({ navigation }: { navigation: BonusScreensNavigation }) {
  const [model, setModel] = useState<BonusModel | undefined>(undefined);

  useFocusEffect(
    useCallback(() => {
      // Shows what the store already holds, without waiting for a reload to announce itself.
      setModel(activeModel());
      promoObserver.subscribe(ACTIVE_BONUS_SUBSCRIBER, (event) => {
        if (event === BONUS_ACTIONS.ACTIVE_BONUSES_LOADED) setModel(activeModel());
      });
      return () => {
        // Without this the next focus would first draw the old card, even if that bonus had ended
        // meanwhile.
        setModel(undefined);
        promoObserver.unsubscribe(ACTIVE_BONUS_SUBSCRIBER);
      };
    }, []),
  );

  if (!model) return null;
  return (
    <View testID="active-bonus-section" style={styles.section}>
      <Text bold fontSize={16}>
        {translate('active_bonus')}
      </Text>
      <CommonBonusInfo bonus={model}>
        <Button.Link
          label={translate('more')}
          containerStyle={styles.more}
          onPress={() => {
            // Selected first, so the choice is in the store before the bonus screen opens.
            bonusStore.setSelectedBonus(model.id);
            navigation.navigate(screenPath.bonus, { id: model.id });
          }}
        />
      </CommonBonusInfo>
    </View>
  );
}
