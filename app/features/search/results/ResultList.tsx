/*
 * Shows the found games as a two-column grid and asks for further pages as the user nears its end.
 * The owner holds the result and does the searching; this code only calls searchByQuery(true),
 * through a rate limiter, while the result has more. A ref carries the latest hasMore into calls
 * that had to wait. With no games, the recommended list takes the grid's place.
 */
import React, { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { translate } from '@core';
import { variables } from '@ui';
import { GameCategories, type GameRecord } from '@app/features/games';
import { GameList, GameListItem, useGridLayout } from '@app/features/lobby';
import { ModalContext } from '@app/root/sheets';
import { rateLimit } from '../rateLimit';
import type { SearchResult } from '../searchApi';
import { ResultHeader } from './ResultHeader';
import type { Navigate } from '@app/navigation';

/** At most one request for a further page per this many milliseconds; one asked sooner waits. */
export const PAGE_REQUEST_INTERVAL_MS = 1000;

const styles = StyleSheet.create({
  content: { paddingTop: 16, paddingHorizontal: 16, paddingBottom: 120 },
  footer: { minHeight: 42, alignItems: 'center', justifyContent: 'center' },
});

/**
 * Stands in for a null or undefined result, so the code below needs no null checks.
 */
const EMPTY: SearchResult = { items: [], totalSize: 0, hasMore: false };
/**
 * Kept outside the component so that each draw passes the same object.
 */
const RECOMMENDED = { category: GameCategories.New };

/**
 * Joins ID and title: g-1 with "Book of Sun" gives "g-1Book of Sun".
 */
const keyOf = (game: GameRecord) => `${game.id}${game.title}`;

export interface ResultNavigation {
  navigate: Navigate;
}

export interface ResultListProps {
  searchResult?: SearchResult | null;
  /** Asks for a further page when called with true. */
  searchByQuery: (lazy?: boolean) => void;
  navigation: ResultNavigation;
  /** A tile's press; by default it opens the play-game sheet. */
  onGamePress?: (game: GameRecord) => void;
  isLazyLoading?: boolean;
}

/** The games found in two columns, or the newest games when there are none. */
export function ResultList({
  searchResult,
  searchByQuery,
  navigation,
  onGamePress,
  isLazyLoading = false,
}: ResultListProps) {
  const result = searchResult ?? EMPTY;
  const { openPlayGameModal } = useContext(ModalContext);

  // Stable between draws while its inputs are, which keeps renderItem stable and spares the list
  // needless tile draws.
  const openGame = useCallback(
    (item: GameRecord) => {
      if (onGamePress) onGamePress(item);
      else openPlayGameModal?.({ item, navigation });
    },
    [onGamePress, openPlayGameModal, navigation],
  );
  const renderItem = useCallback<ListRenderItem<GameRecord>>(
    ({ item }) => <GameListItem item={item} onPress={openGame} />,
    [openGame],
  );

  const hasMore = result.hasMore;
  // A request that waited for its turn asks only if the result it was meant for still has more.
  const hasMoreNow = useRef(hasMore);
  useEffect(() => {
    hasMoreNow.current = hasMore;
  }, [hasMore]);
  // Reaching the end at 0 ms asks at once; again at 300 ms, it waits 700 ms, and further calls
  // join that one. A new searchByQuery makes a new limiter, whose first call goes through without
  // a wait.
  const askMore = useMemo(
    () =>
      rateLimit(() => {
        // Read when the call runs, not when it was made: a new result may have arrived during the
        // wait.
        if (hasMoreNow.current) searchByQuery(true);
      }, PAGE_REQUEST_INTERVAL_MS),
    [searchByQuery],
  );
  // The cleanup runs on unmount and when the limiter is replaced, so a waiting call cannot reach
  // an outdated searchByQuery.
  useEffect(() => askMore.cancel, [askMore]);
  const { getItemLayout, onHeaderLayout } = useGridLayout(styles.content);

  // Comes after all the hooks, since React needs them called in the same order on each draw.
  if (!result.items.length) {
    return (
      <GameList
        params={RECOMMENDED}
        headerTitle={translate('assets.recommended_games_title')}
        navigation={navigation}
      />
    );
  }
  // The header is wrapped to report its measured layout to useGridLayout, which supplies
  // getItemLayout. The footer keeps a minimum height of 42, so the spinner has its room before it
  // appears.
  return (
    <FlatList
      testID="search-results"
      data={result.items}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={getItemLayout}
      numColumns={2}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      removeClippedSubviews
      windowSize={10}
      onEndReached={() => (hasMore ? askMore() : undefined)}
      onEndReachedThreshold={0.05}
      ListHeaderComponent={
        <View onLayout={onHeaderLayout}>
          <ResultHeader count={result.totalSize} />
        </View>
      }
      ListFooterComponent={
        <View style={styles.footer}>
          {isLazyLoading ? (
            <ActivityIndicator
              testID="search-results-more"
              size="large"
              color={variables.activityIndicatorColor}
            />
          ) : null}
        </View>
      }
    />
  );
}
