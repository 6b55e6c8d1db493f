import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type { GiftGroup as GiftGroupRecord } from '../bonusStore';
import type { GiftRecord } from '../giftDetails';
import { sameBonusId } from '../navigation';
import { GiftGroup } from './GiftGroup';
import { GiftItem, PlayForRealButton, PLAY_FOR_REAL, type GiftChoice } from './GiftItem';

export interface BonusesForActivationListProps {
  gifts: GiftRecord[];
  giftsInGroup: GiftGroupRecord[];
  /** The choice to start from. */
  selectedBonusId?: GiftChoice;
  /** Hears every change of the choice, the first empty one included. */
  onItemPress: (choice: GiftChoice | undefined) => void;
}

/** The first gift the server has chosen already: plain gifts first, then each group's in turn. */
export function preselectedGift(gifts: GiftRecord[], groups: GiftGroupRecord[]): GiftRecord | undefined {
  return [...gifts, ...groups.flatMap((group) => group.items)].find(
    (gift) => gift.currentState?.selected === true,
  );
}

/** The offer as rows to choose from: play for real, each gift, then each group. */
export function BonusesForActivationList({
  gifts,
  giftsInGroup,
  selectedBonusId,
  onItemPress,
}: BonusesForActivationListProps) {
  const [choice, setChoice] = useState<GiftChoice | undefined>(selectedBonusId);
  const report = useRef(onItemPress);
  report.current = onItemPress;

  useEffect(() => {
    const preselected = preselectedGift(gifts, giftsInGroup);
    if (preselected) setChoice(preselected.id);
  }, [gifts, giftsInGroup]);

  useEffect(() => {
    report.current(choice);
  }, [choice]);

  return (
    <View testID="gifts-for-activation">
      <PlayForRealButton selected={choice === PLAY_FOR_REAL} onPress={setChoice} />
      {gifts.map((gift) => (
        <GiftItem
          key={String(gift.id)}
          item={gift}
          selected={choice !== PLAY_FOR_REAL && sameBonusId(gift.id, choice)}
          onPress={setChoice}
        />
      ))}
      {giftsInGroup.map((group, index) => (
        <GiftGroup key={index} group={group} selectedBonusId={choice} onPress={setChoice} />
      ))}
    </View>
  );
}
