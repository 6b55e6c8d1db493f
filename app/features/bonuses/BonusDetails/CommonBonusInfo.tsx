/*
 * Draws the pressable card of one bonus from a finished model, with an optional game link, a
 * countdown and whatever children the caller adds. A press on the card hands the offer id to the
 * caller, while the game link navigates to the game screen by itself. BonusDetails draws the card
 * without a setter.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { Button, colors, Countdown, Text } from '@ui';
import { screenPath } from '@app/navigation';
import type { BonusModel } from '../bonusDisplay';
import { BonusImage } from '../BonusImage';
import type { BonusScreensNavigation } from '../navigation';

export interface CommonBonusInfoProps {
  /**
   * Takes the model made by BonusProxy, not the record, whose game sits under value as game and
   * game_url.
   */
  bonus: BonusModel;
  /** Drawn under the countdown. */
  children?: React.ReactNode;
  /** Receives the offer id of the bonus; without it a press on the card does nothing. */
  bonusIdSetter?: (bonusId: BonusModel['bonus_id']) => void;
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', paddingVertical: 8 },
  picture: { width: 150 },
  details: { flex: 1, paddingLeft: 8 },
  title: { fontSize: 15, lineHeight: 20, color: colors.white_100 },
  gameLink: { alignSelf: 'flex-start' },
  countdown: { color: colors.white_100 },
});

/** The bonus card: its picture at the left; its titles, game link, countdown and children at the right. */
export function CommonBonusInfo({ bonus, children, bonusIdSetter }: CommonBonusInfoProps) {
  const navigation = useNavigation<BonusScreensNavigation>();
  // The link needs both: the name is its label and the url its target. A url of games/lucky is
  // sent on as /games/lucky.
  const { gameUrl, gameName } = bonus;
  return (
    <Pressable
      testID={`common-bonus-info-${bonus.id}`}
      style={styles.card}
      onPress={() => bonusIdSetter?.(bonus.bonus_id)}
    >
      <View style={styles.picture}>
        <BonusImage uri={bonus.commonIconUrls[0]} />
      </View>
      <View style={styles.details}>
        <Text bold style={styles.title}>
          {bonus.commonTitles.join(',')}
        </Text>
        {gameUrl && gameName ? (
          <Button.Link
            small
            label={gameName}
            containerStyle={styles.gameLink}
            onPress={() => navigation.navigate(screenPath.game, { gamePath: `/${gameUrl}` })}
          />
        ) : null}
        {bonus.timeTill ? <Countdown time={bonus.timeTill} style={styles.countdown} /> : null}
        {children}
      </View>
    </Pressable>
  );
}
