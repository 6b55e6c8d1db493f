// A page that drives the games store against the stand-in, for the browser runs:
// `window.gamesPage` reads, pages and draws the first rows of a category as tiles of picture and
// title.
import React, { useEffect, useState, useSyncExternalStore } from 'react';
import { AppRegistry, FlatList, StyleSheet, Text, View } from 'react-native';
import { getProjectHost } from '@api';
import { gamesObserver } from '@core';
import { resolveProjectImageUrl } from '@platform/cachedImage';
import { Image } from '@ui';
import { initApp } from '@app/boot/initApp';
import { getGamesByCategory, getGamesEntry, loadLazy, type GameRecord } from '@app/features/games';

/**
 * One category name is kept outside React: the functions on `window.gamesPage` change it, and the
 * mounted page follows it through `useSyncExternalStore`. Showing a category mounts a list that
 * reads the games store at once and reads it again when a `loaded` event names that category.
 * `more` and `entry` go to the store directly, so they work without the category being shown. The
 * api is put on `window` once `initApp` has resolved, so a caller has to wait for it to appear.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#171b24' },
  tile: { flex: 1, margin: 4, height: 120 },
  title: { color: '#fff', fontSize: 12 },
});

let shown: string | null = null;
const listeners = new Set<() => void>();
/**
 * The value is stored before the listeners run, because React reads `shown` again when notified
 * and re-renders only if it differs.
 */
const setShown = (category: string | null) => {
  shown = category;
  listeners.forEach((listener) => listener());
};
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

function Tile({ game }: { game: GameRecord }) {
  return (
    <View style={styles.tile}>
      <Image source={game.image.src} height={90} />
      <Text style={styles.title}>{game.title}</Text>
    </View>
  );
}

function Rows({ category }: { category: string }) {
  const [games, setGames] = useState(() => getGamesByCategory({ category }));
  useEffect(() => {
    gamesObserver.subscribe('games-page', (event, payload) => {
      if (event === 'loaded' && (payload as { category?: string })?.category === category) {
        setGames(getGamesByCategory({ category }));
      }
    });
    // Reads once more after subscribing, since a load that finished between the first render and
    // this effect would have gone unheard.
    setGames(getGamesByCategory({ category }));
    return () => gamesObserver.unsubscribe('games-page');
  }, [category]);
  return (
    <FlatList
      testID={games.length > 0 ? `games-rows-${category}` : 'games-rows-empty'}
      data={games}
      numColumns={2}
      initialNumToRender={10}
      windowSize={10}
      keyExtractor={(game) => game.id + game.title}
      renderItem={({ item }) => <Tile game={item} />}
    />
  );
}

function GamesPage() {
  const category = useSyncExternalStore(subscribe, () => shown);
  // The key remounts the list for another category, so its initial state is read afresh and no
  // rows of the previous one are drawn.
  return <View style={styles.page}>{category ? <Rows key={category} category={category} /> : null}</View>;
}

const api = {
  show: (category: string) => setShown(category),
  hide: () => setShown(null),
  more: (category: string) => loadLazy({ category, per_page: 30 }).then((games) => games.length),
  // Gives null when the store has no entry; an entry without items gives a count of 0 and a null
  // `firstPicture`.
  entry(category: string) {
    const entry = getGamesEntry(category);
    if (!entry) return null;
    const first = entry.items[0];
    return {
      count: entry.items.length,
      canLazyLoading: entry.canLazyLoading,
      ids: entry.items.map((game) => game.id),
      firstPicture: first?.image.src ?? null,
      firstPictureAddress: resolveProjectImageUrl(getProjectHost(), first?.image.src),
    };
  },
};

declare global {
  interface Window {
    gamesPage?: typeof api;
  }
}

initApp().then(() => {
  window.gamesPage = api;
  AppRegistry.registerComponent('games-page', () => GamesPage);
  AppRegistry.runApplication('games-page', { rootTag: document.getElementById('root') });
});
