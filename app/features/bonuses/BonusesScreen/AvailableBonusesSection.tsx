/*
 * Lists the bonuses that can be taken, or a line saying there are none. Local state holds the
 * store's records; they are read at mount, on focus and on an AVAILABLE_BONUSES_LOADED event, then
 * turned into rows that pair a display model with its id. A press on a row selects that id in the
 * store and navigates to the bonus screen.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { promoObserver, translate } from '@core';
import { List, Text } from '@ui';
import { screenPath } from '@app/navigation';
import { BonusProxy, type BonusModel } from '../bonusDisplay';
import type { BonusRecord } from '../bonusRecord';
import { BONUS_ACTIONS, bonusStore } from '../bonusStore';
import type { BonusScreensNavigation } from '../navigation';
import { AvailableBonusItem } from './AvailableBonusItem';

export const AVAILABLE_BONUSES_SUBSCRIBER = 'available-bonuses';

const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  box: { marginTop: 8 },
  empty: { paddingVertical: 16 },
});

// The kit's list keys its rows by id and hands each row its item; the row draws the model it holds.
interface Row {
  id: number;
  model: BonusModel;
  [field: string]: unknown;
}

/**
 * Wraps the card's press so that the handler gets the whole row, not the model the card holds;
 * without a handler a press does nothing.
 */
function AvailableRow({ item, onPress }: { item: Row; onPress?: (item: Row) => void }) {
  return <AvailableBonusItem item={item.model} onPress={() => onPress?.(item)} />;
}

/** The bonuses the player can take, or the word that there are none. */
export function AvailableBonusesSection({ navigation }: { navigation: BonusScreensNavigation }) {
  // Read while mounting, so the first draw already has the store's records instead of flashing the
  // empty text.
  const [records, setRecords] = useState<BonusRecord[]>(() => bonusStore.getAvailableBonuses());

  useFocusEffect(
    useCallback(() => {
      setRecords(bonusStore.getAvailableBonuses());
    }, []),
  );

  // Heard for as long as the section is drawn, focused or not.
  useEffect(() => {
    promoObserver.subscribe(AVAILABLE_BONUSES_SUBSCRIBER, (event) => {
      if (event === BONUS_ACTIONS.AVAILABLE_BONUSES_LOADED) setRecords(bonusStore.getAvailableBonuses());
    });
    return () => promoObserver.unsubscribe(AVAILABLE_BONUSES_SUBSCRIBER);
  }, []);

  // Models are built again only when the records change; a redraw for another reason hands the
  // list the same array.
  const rows = useMemo<Row[]>(
    () =>
      records.map((record) => {
        const model = BonusProxy(record);
        return { id: model.id, model };
      }),
    [records],
  );

  const open = (row: Row) => {
    bonusStore.setSelectedBonus(row.id);
    navigation.navigate(screenPath.bonus, { id: row.id });
  };

  return (
    <View testID="available-bonuses-section" style={styles.section}>
      <Text bold fontSize={16}>
        {translate('available')}
      </Text>
      <View style={styles.box}>
        {rows.length === 0 ? (
          <Text bold align="center" style={styles.empty}>
            {translate('you_have_no_bonuses')}
          </Text>
        ) : (
          <List items={rows} itemRender={AvailableRow} onItemPress={open} />
        )}
      </View>
    </View>
  );
}
