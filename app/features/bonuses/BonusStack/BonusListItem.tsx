/*
 * Draws one entry of the bonus row. The record's members decide the form: none gives a single
 * card, some give a vertical carousel of stacked cards beside a column of dots. Disabling is
 * worked out once from the entry's own record and passed to every card, and all cards share one
 * press handler. The carousel reports the card it settles on, which moves the active dot.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { isIOS, noop } from '@core';
import { BonusProxy } from '../bonusDisplay';
import type { BonusRecord } from '../bonusRecord';
import { RenderBonus } from './RenderBonus';
import { stackAnimatedStyles } from './stackAnimatedStyles';

export interface BonusListItemProps {
  item: BonusRecord;
  onPress?: () => void;
}

/**
 * The carousel is 10 higher than a card. The card height itself must match the one set in
 * `RenderBonus`, as the stacking offsets are computed from it.
 */
const SLIDER_HEIGHT = 147;
const ITEM_HEIGHT = 137;

const styles = StyleSheet.create({
  single: { marginRight: 10 },
  pack: { width: 110, height: SLIDER_HEIGHT, marginRight: 10 },
  carousel: { width: 110, height: SLIDER_HEIGHT },
  dots: {
    position: 'absolute',
    top: 20,
    right: 0,
    width: 20,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ scaleY: -1 }],
  },
  dotBox: { marginVertical: 3, padding: 0 },
  dot: { width: 6, height: 6, borderRadius: 6, backgroundColor: '#fff' },
  inactiveDot: { transform: [{ scale: 0.75 }] },
});

/** A pack lists its members; a record without them is a single bonus. */
const packMembers = (item: BonusRecord): BonusRecord[] =>
  Array.isArray(item.value?.bonuses) ? item.value.bonuses : [];

/** More than one deposit still to make; a pack's members all share the pack's state. */
export function isBonusDisabled(item: BonusRecord): boolean {
  // Null becomes 0 and a missing count becomes NaN; the finite check below rules out the latter,
  // so both leave the bonus enabled. A count of 2 disables it, 1 does not.
  const remaining = Number(item.remaining_deposits_count);
  return Number.isFinite(remaining) && remaining > 1;
}

/** One entry of the bonus row: a card, or a pack's cards stacked with a column of dots. */
export function BonusListItem({ item, onPress = noop }: BonusListItemProps) {
  const members = packMembers(item);
  const disabled = isBonusDisabled(item);
  // Starts on the last member, matching the carousel's `defaultIndex`; if they differed, the wrong
  // dot would be lit until the first swipe. Without members, -1 is raised to 0. It is read on the
  // first render only.
  const [active, setActive] = useState(() => Math.max(0, members.length - 1));
  // For a pack this is the record's own array, so the display models are rebuilt only when another
  // array comes in.
  const models = useMemo(() => members.map((member) => BonusProxy(member)), [members]);
  // Read here and not inside the worklet, which may run on another thread and only captures the
  // resulting value.
  const ios = isIOS();
  const count = members.length;

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (count === 0) {
    return (
      <View style={styles.single}>
        <RenderBonus item={item} isBonusDisabled={disabled} onPress={onPress} />
      </View>
    );
  }

  // The dot column is flipped vertically, so the first member's dot is at the bottom and the last
  // one's at the top. It ignores touches, so it does not block presses or swipes on the cards
  // beneath it.
  return (
    <View testID={`bonus-pack-${item.id}`} style={styles.pack}>
      <Carousel
        testID="bonus-pack-carousel"
        data={models}
        orientation="vertical"
        itemSize={ITEM_HEIGHT}
        style={styles.carousel}
        defaultIndex={count - 1}
        onSnapToItem={setActive}
        itemAnimation={(position: number, index: number) => {
          'worklet';
          // `position` is the card's distance from the active one and `index` its place in the
          // pack. `itemHeight` must equal the carousel's `itemSize`, or the cards would be shifted
          // by the wrong distance.
          return stackAnimatedStyles(index, position, {
            vertical: true,
            itemHeight: ITEM_HEIGHT,
            count,
            ios,
          });
        }}
        renderItem={({ item: model }) => (
          <RenderBonus item={model} isBonusDisabled={disabled} onPress={onPress} />
        )}
      />
      <View style={styles.dots} pointerEvents="none">
        {models.map((model, index) => (
          <View key={model.id ?? index} style={styles.dotBox}>
            <View
              testID={index === active ? 'bonus-pack-dot-active' : 'bonus-pack-dot'}
              style={[styles.dot, index !== active && styles.inactiveDot]}
            />
          </View>
        ))}
      </View>
    </View>
  );
}
