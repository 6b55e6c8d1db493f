import React, { useCallback, useContext, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { gamesObserver, translate } from '@core';
import { Loader, LoadFailure, Text, variables } from '@ui';
import {
  GAMES_EVENTS,
  GAMES_PER_PAGE,
  fetchGames,
  getGamesByCategory,
  getGamesEntry,
  loadLazy,
  type GameRecord,
  type GamesReadQuery,
} from '@app/features/games';
import { ModalContext } from '@app/root/sheets';
import { GameListItem } from '../GameListItem';
import type { LobbyNavigation } from '../lobbyNavigation';
import { useGridLayout } from './gridLayout';
import { HeaderGameList } from './HeaderGameList';

/** The grid's subscriber id on the games channel; the search screen's grid shares it. */
export const GAME_LIST_SUBSCRIBER = 'games';

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingBottom: 20, paddingHorizontal: 16 },
  footer: { height: 42, alignItems: 'center', justifyContent: 'center' },
  empty: { width: '100%', textAlign: 'center' },
});

export interface GameListProps {
  /** The store query: `category` is the category shown; the other members go to the reads. */
  params: GamesReadQuery;
  headerTitle?: string | false;
  count?: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  navigation: LobbyNavigation;
  /** Not shown: a change of it makes the grid read the store again. */
  data?: unknown;
}

const keyOf = (game: GameRecord) => `${game.id}-${game.url}`;

/** A category's games in two columns, paged from the games store as the end comes into view. */
export function GameList({
  params,
  headerTitle,
  count,
  contentContainerStyle,
  navigation,
  data,
}: GameListProps) {
  const { openPlayGameModal } = useContext(ModalContext);
  const [loading, setLoading] = useState(false);
  // The category's fetch failed: with no games to show, that is said, never an "empty" text.
  const [failed, setFailed] = useState(false);
  const [lazyLoading, setLazyLoading] = useState(false);
  const [games, setGames] = useState<readonly GameRecord[]>([]);
  const lazy = useRef(false);

  // The query by value: a caller may hand a new but equal object at every draw.
  const paramsKey = JSON.stringify(params);
  const query = useMemo<GamesReadQuery>(
    () => ({ per_page: GAMES_PER_PAGE, ...(JSON.parse(paramsKey) as GamesReadQuery) }),
    [paramsKey],
  );

  useFocusEffect(
    useCallback(() => {
      const read = () => setGames(getGamesByCategory(query));
      gamesObserver.subscribe(GAME_LIST_SUBSCRIBER, (event: string, payload?: unknown) => {
        if (event === GAMES_EVENTS.RESET) return read();
        if ((payload as { category?: unknown } | undefined)?.category !== query.category) return;
        if (event === GAMES_EVENTS.LOADING) setLoading(true);
        else if (event === GAMES_EVENTS.LOADED) {
          read();
          setFailed(false);
          setLoading(false);
        } else if (event === GAMES_EVENTS.LOADED_FAILED) {
          setFailed(true);
          setLoading(false);
        }
      });
      setFailed(false);
      read();
      // The loader follows this category alone: a fetch of the one shown before may still be
      // under way, and one this read joined has announced itself already.
      setLoading(getGamesEntry(query.category)?.actual !== true);
      return () => gamesObserver.unsubscribe(GAME_LIST_SUBSCRIBER);
      // `data` only asks for a fresh read.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [query, data]),
  );

  const onEndReached = useCallback(() => {
    if (games.length === 0 || lazy.current) return;
    lazy.current = true;
    setLazyLoading(true);
    loadLazy(query)
      .catch(() => undefined)
      .finally(() => {
        lazy.current = false;
        setLazyLoading(false);
      });
  }, [games.length, query]);

  const openGame = useCallback(
    (item: GameRecord) => openPlayGameModal?.({ item, navigation }),
    [openPlayGameModal, navigation],
  );

  const renderItem = useCallback<ListRenderItem<GameRecord>>(
    ({ item }) => <GameListItem item={item} onPress={openGame} />,
    [openGame],
  );

  const retry = useCallback(() => {
    setFailed(false);
    setLoading(true);
    void fetchGames(query);
  }, [query]);

  const contentStyle = [styles.content, contentContainerStyle];
  const { getItemLayout, onHeaderLayout } = useGridLayout(contentStyle);

  if (loading) return <Loader />;
  if (failed && games.length === 0) return <LoadFailure testID="game-list-failure" onRetry={retry} />;
  return (
    <FlatList
      testID="game-list"
      data={games as GameRecord[]}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      numColumns={2}
      contentContainerStyle={contentStyle}
      showsVerticalScrollIndicator={false}
      windowSize={10}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.05}
      ListHeaderComponent={
        <View testID="game-list-top" onLayout={onHeaderLayout}>
          <HeaderGameList count={count} headerTitle={headerTitle} />
        </View>
      }
      ListFooterComponent={
        <View style={styles.footer}>
          {lazyLoading ? (
            <ActivityIndicator
              testID="game-list-more"
              size="large"
              color={variables.activityIndicatorColor}
            />
          ) : null}
        </View>
      }
      ListEmptyComponent={
        <Text style={styles.empty}>{translate('game_list_is_empty', { category: headerTitle || '' })}</Text>
      }
    />
  );
}
