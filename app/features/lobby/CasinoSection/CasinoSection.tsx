import React, { useCallback, useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { GameCategories } from '@app/features/games';
import { UserContext } from '@app/root/UserContext';
import { FourGamesBlock } from '../FourGamesBlock';
import type { LobbyNavigation } from '../lobbyNavigation';
import { useAppRate } from '../useAppRate';

/** The lobby's blocks, top to bottom. */
export const HOME_CATEGORIES = Object.freeze([
  GameCategories.Popular,
  GameCategories.RecommendedInCountry,
  GameCategories.BonusGames,
  GameCategories.Pacanele,
  GameCategories.Live,
  GameCategories.Tables,
  GameCategories.New,
] as const);

const styles = StyleSheet.create({
  // Keeps the last block clear of the floating bottom bar.
  spacer: { height: 80 },
});

/** The casino lobby: seven category blocks; offers the rating dialog when it may. */
export function CasinoSection({ navigation }: { navigation: LobbyNavigation }) {
  const user = useContext(UserContext)?.user;
  const { canShow, showPopup } = useAppRate();

  useFocusEffect(
    useCallback(() => {
      if (canShow(user)) showPopup(user);
    }, [user, canShow, showPopup]),
  );

  return (
    <ScrollView testID="casino-section">
      {HOME_CATEGORIES.map((category) => (
        <FourGamesBlock key={category} category={category} navigation={navigation} />
      ))}
      <View style={styles.spacer} />
    </ScrollView>
  );
}
