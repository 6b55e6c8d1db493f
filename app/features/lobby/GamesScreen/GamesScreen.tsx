/*
 * Reads the category from the route and hands it to the header and the grid, so new params turn
 * the same mounted screen to another category. Gaining focus, not mounting, is what puts the app
 * into casino mode.
 */
import React, { useCallback, useContext, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { APP_MODES, translate } from '@core';
import { Screen } from '@ui';
import { GameCategories } from '@app/features/games';
import { setCategories } from '@app/features/search';
import { type GamesRouteParams, screenPath } from '@app/navigation';
import { UserContext } from '@app/root/UserContext';
import { GameList } from '../GameList';
import { GameListHeader } from '../GameListHeader';
import type { LobbyNavigation } from '../lobbyNavigation';

const styles = StyleSheet.create({
  // Room below for the floating bottom bar.
  grid: { paddingTop: 0, paddingBottom: 60, alignItems: 'center' },
});

/** The "games" tab: one category's games under its header, with a link to the search filters. */
export function GamesScreen({
  navigation,
  route,
}: {
  navigation: LobbyNavigation;
  route: { params?: GamesRouteParams };
}) {
  const session = useContext(UserContext);
  // A missing or non-string param becomes an empty string, so the code below can rely on a string.
  const category = typeof route.params?.category === 'string' ? route.params.category : '';

  // Without `useCallback` the effect would run again after each render while focused, not just on
  // focus or a new session.
  useFocusEffect(
    useCallback(() => {
      if (session && session.getAppMode() !== APP_MODES.CASINO) session.setAppMode(APP_MODES.CASINO);
    }, [session]),
  );

  const onFilterPress = useMemo(() => {
    // With no handler, the header draws no filter link.
    if (category === GameCategories.Favorites) return undefined;
    return () => {
      // Replaces the search's whole choice, and does so before navigating so that the search opens
      // with it.
      setCategories(
        category === GameCategories.Main
          ? []
          : [{ title: translate(`gameCategories.${category}`), name: category }],
      );
      navigation.navigate(screenPath.search, { filterOpen: true });
    };
  }, [category, navigation]);

  // Keeps one object per category, so a redraw alone does not hand the grid new params.
  const params = useMemo(() => ({ category }), [category]);

  return (
    <Screen>
      <GameListHeader category={category} onFilterPress={onFilterPress} />
      <GameList
        params={params}
        headerTitle={false}
        navigation={navigation}
        contentContainerStyle={styles.grid}
      />
    </Screen>
  );
}
