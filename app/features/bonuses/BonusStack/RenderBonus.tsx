/*
 * Draws one bonus card with picture, title and a coloured "get" footer. The input may be a raw
 * record or a display model, and is first brought to a model, from which everything shown is read.
 * The press goes straight to the caller, whatever the disabled flag says.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { translate } from '@core';
import { colors, Text } from '@ui';
import { BonusProxy, type BonusModel } from '../bonusDisplay';
import type { BonusRecord } from '../bonusRecord';
import { BonusImage } from '../BonusImage';

export interface RenderBonusProps {
  /** A bonus record, or a display model already built from one. */
  item: BonusRecord | BonusModel;
  isBonusDisabled?: boolean;
  onPress?: () => void;
}

/**
 * The card's 137 less the footer's 26 leaves 111 for the upper part. Its padding of 6 and the 58
 * high picture leave 47 for the title, enough for two lines of 12.
 */
const styles = StyleSheet.create({
  card: {
    width: 110,
    height: 137,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: '#064286',
    justifyContent: 'space-between',
  },
  upper: { width: '100%', flex: 1, paddingTop: 6, backgroundColor: colors.clay_110, alignItems: 'center' },
  titleBox: { width: '100%', flex: 1, paddingHorizontal: 8, maxHeight: 80, justifyContent: 'center' },
  title: { fontSize: 10, lineHeight: 12, color: colors.white_100, textAlign: 'center' },
  footer: { height: 26, width: '100%', alignItems: 'center', justifyContent: 'center' },
  footerActive: { backgroundColor: colors.red_100 },
  footerDisabled: { backgroundColor: colors.blueGray_90 },
  get: { fontSize: 12, color: colors.white_100 },
});

/**
 * Tells the two inputs apart by the model's own mark; a record without `proxed` set to true is
 * treated as raw.
 */
const isModel = (item: BonusRecord | BonusModel): item is BonusModel => (item as BonusModel).proxed === true;

/** One bonus card. A disabled card only looks different: a press still reports. */
export function RenderBonus({ item, isBonusDisabled = false, onPress }: RenderBonusProps) {
  // A ready model is used as it is, so a pack that built its models beforehand does not have them
  // built again on each card render.
  const model = isModel(item) ? item : BonusProxy(item);
  // Only the first icon is used; with an empty list it is undefined and the placeholder appears.
  return (
    <Pressable testID={`bonus-card-${model.id}`} style={styles.card} onPress={onPress}>
      <View style={styles.upper}>
        <BonusImage uri={model.commonIconUrls[0]} width={95} height={58} />
        <View style={styles.titleBox}>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {model.commonTitles.join(' ')}
          </Text>
        </View>
      </View>
      <View
        testID="bonus-card-footer"
        style={[styles.footer, isBonusDisabled ? styles.footerDisabled : styles.footerActive]}
      >
        <Text style={styles.get}>{translate('get')}</Text>
      </View>
    </Pressable>
  );
}
