import React, { useCallback, useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { GameCategory } from '@app/features/games';
import { UserContext } from '@app/root/UserContext';
import { FourGamesBlock } from '../FourGamesBlock';
import { HOME_CATEGORIES } from '../homeCategories';
import type { LobbyNavigation } from '../lobbyNavigation';
import { useAppRate } from '../useAppRate';

// Every block is a category the games request knows.
const BLOCKS: readonly GameCategory[] = HOME_CATEGORIES;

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
      {BLOCKS.map((category) => (
        <FourGamesBlock key={category} category={category} navigation={navigation} />
      ))}
      <View style={styles.spacer} />
    </ScrollView>
  );
}
