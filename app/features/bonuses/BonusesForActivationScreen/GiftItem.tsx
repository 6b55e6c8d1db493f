import React, { useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { translate } from '@core';
import { colors, Image, RadioButton, Text } from '@ui';
import { getGiftDetails, type GiftRecord } from '../giftDetails';

/** What a row of the list reports when pressed: a gift's id or the play-for-real choice. */
export type GiftChoice = GiftRecord['id'] | typeof PLAY_FOR_REAL;
export const PLAY_FOR_REAL = 'playForReal';
export const CHOICE_NAME = 'bonus';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  radio: { marginRight: 4 },
  picture: { width: 100, height: 60, marginRight: 8 },
  texts: { flex: 1 },
  title: { fontSize: 12, color: colors.white_100 },
  line: { color: colors.white_100 },
  label: { color: colors.gray_50 },
});

/** The detail rows of a gift, one line each: its label in a muted colour, then its value. */
export function GiftDetails({ gift }: { gift: GiftRecord }) {
  const rows = useMemo(() => getGiftDetails(gift), [gift]);
  return (
    <View testID={`gift-details-${gift.id}`}>
      {rows.map((row, index) => (
        <Text key={`${index}-${row.key}`} style={styles.line}>
          <Text style={styles.label}>{translate(`gift_details.${row.key}`)}</Text> {String(row.value)}
        </Text>
      ))}
    </View>
  );
}

export interface GiftItemProps {
  item: GiftRecord;
  selected: boolean;
  onPress: (choice: GiftChoice) => void;
}

/** One gift to choose: a radio button, its picture, its title over its detail rows. */
export function GiftItem({ item, selected, onPress }: GiftItemProps) {
  const press = () => onPress(item.id);
  return (
    <TouchableOpacity testID={`gift-${item.id}`} style={styles.row} onPress={press}>
      <View style={styles.radio}>
        <RadioButton name={CHOICE_NAME} value={item.id} selected={selected} onPress={press} />
      </View>
      {item.iconUrl ? (
        <View style={styles.picture}>
          <Image source={item.iconUrl} width={100} height={60} bordered={false} />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text bold style={styles.title}>
          {item.title}
        </Text>
        <GiftDetails gift={item} />
      </View>
    </TouchableOpacity>
  );
}

/** The choice to take no gift and go on playing for real money. */
export function PlayForRealButton({
  selected,
  onPress,
}: {
  selected: boolean;
  onPress: (choice: GiftChoice) => void;
}) {
  const press = () => onPress(PLAY_FOR_REAL);
  return (
    <TouchableOpacity testID="play-for-real" style={styles.row} onPress={press}>
      <RadioButton name={CHOICE_NAME} value={PLAY_FOR_REAL} selected={selected} onPress={press} />
      <Text bold style={styles.title}>
        {translate('game_mode.play_for_real_money')}
      </Text>
    </TouchableOpacity>
  );
}
