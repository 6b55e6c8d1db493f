/*
 * Draws a group of gifts as rows under a heading and a notice. It keeps no state: the choice comes
 * down from the list, and a press sends the item's id back up through the same callback as rows
 * outside the group, so picking here replaces any earlier choice.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@core';
import { colors, Text } from '@ui';
import type { GiftGroup as GiftGroupRecord } from '../bonusStore';
import { GiftItem, type GiftChoice } from './GiftItem';
import { sameBonusId } from '../navigation';

const styles = StyleSheet.create({
  group: { marginTop: 12 },
  title: { color: colors.white_100 },
});

export interface GiftGroupProps {
  group: GiftGroupRecord;
  /**
   * Shared with the whole list, so it may hold an id from outside this group.
   */
  selectedBonusId: GiftChoice | undefined;
  onPress: (choice: GiftChoice) => void;
}

/** Gifts of which only one can be taken, under the heading that says so. */
export function GiftGroup({ group, selectedBonusId, onPress }: GiftGroupProps) {
  return (
    <View testID="gift-group" style={styles.group}>
      <Text bold fontSize={14} style={styles.title}>
        {translate('group_bonus.title')}
      </Text>
      <Text>{translate('group_bonus.become_unavailable')}</Text>
      {group.items.map((item) => (
        <GiftItem
          key={String(item.id)}
          item={item}
          selected={sameBonusId(item.id, selectedBonusId)}
          onPress={onPress}
        />
      ))}
    </View>
  );
}
