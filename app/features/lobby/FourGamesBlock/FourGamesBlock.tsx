/*
 * Draws one category's block and keeps it in step with the games store. Games already held fill
 * the first frame; once mounted, an effect subscribes to the games channel, reads the store, and
 * reads it again on a reset or on a load of this category. A read that brings different games is
 * cut into slides, which feed both the dots and the carousel. The carousel reports back the slide
 * it rests on, and that picks the bright dot.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { gamesObserver, translate } from '@core';
import { colors, Text, variables } from '@ui';
import {
  FeatureIcon,
  GAMES_EVENTS,
  GAMES_PER_PAGE,
  getGameCategoryIcon,
  getGamesByCategory,
  getGamesEntry,
  IconsSizes,
  type GameRecord,
} from '@app/features/games';
import { screenPath } from '@app/navigation';
import type { LobbyNavigation } from '../lobbyNavigation';
import { GamesListCarousel } from './GamesListCarousel';
import { toSlides } from './slides';

/**
 * Three dots of 8 and two gaps of 7 take 38 of the 40 in the dots box. An inactive dot shrinks by
 * a transform, which leaves the layout around it alone.
 */
const styles = StyleSheet.create({
  header: {
    height: 26,
    width: '100%',
    marginTop: 16,
    marginBottom: 6,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { width: '80%', height: 26, marginLeft: 8, flexDirection: 'row', alignItems: 'center' },
  titleText: { marginLeft: 8, fontSize: 16, color: colors.white_100 },
  dots: { width: 40, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: variables.primaryColor },
  dotGap: { marginLeft: 7 },
  inactiveDot: {
    backgroundColor: variables.gamesCarouselPaginationInactive,
    transform: [{ scale: 0.85 }],
  },
  carousel: { paddingHorizontal: 14 },
});

// Games the store already holds (asked for before the lobby was drawn): drawn with the first frame.
const heldGames = (category: string) => {
  // An up-to-date entry without games gives an empty list, which still counts as loaded; undefined
  // means the block has to wait.
  const entry = getGamesEntry(category);
  return entry?.actual ? entry.items : undefined;
};

export interface FourGamesBlockProps {
  category: string;
  navigation: LobbyNavigation;
}

/** One category of the lobby: its title, the dots and up to three slides of six games. */
export function FourGamesBlock({ category, navigation }: FourGamesBlockProps) {
  const [loaded, setLoaded] = useState(() => heldGames(category) !== undefined);
  const [activeSlide, setActiveSlide] = useState(0);
  // Fourteen held games, for example, start as slides of 6, 6 and 2.
  const [slides, setSlides] = useState<GameRecord[][]>(() => toSlides(heldGames(category) ?? []));
  // The games the slides were cut from: the same games again are not cut and drawn anew.
  const shown = useRef<readonly GameRecord[]>(heldGames(category) ?? []);

  useEffect(() => {
    // The id carries the category, so the blocks of one lobby subscribe under different ids.
    const id = `home_${category}_id`;
    const rebuild = () => {
      const games = getGamesByCategory({ category, perPage: GAMES_PER_PAGE });
      // Compared by reference; two empty lists count as the same even when they are different
      // arrays.
      if (games === shown.current || (games.length === 0 && shown.current.length === 0)) return;
      shown.current = games;
      setSlides(toSlides(games));
    };
    gamesObserver.subscribe(id, (event: string, payload?: unknown) => {
      const mine = (payload as { category?: unknown } | undefined)?.category === category;
      // A reset concerns the block whatever its payload, a load only when it names this category.
      if ((event === GAMES_EVENTS.LOADED && mine) || event === GAMES_EVENTS.RESET) {
        rebuild();
        setLoaded(true);
      }
    });
    // Read after subscribing, so that an event announced during the read already finds this block
    // listening.
    rebuild();
    // A reply that came before this block subscribed announced itself to nobody.
    if (heldGames(category)) setLoaded(true);
    return () => gamesObserver.unsubscribe(id);
  }, [category]);

  // Fewer slides than before (after a reload) must not leave the marker past the last dot.
  const active = Math.min(activeSlide, Math.max(0, slides.length - 1));

  // This return has to stay below the hooks, which React needs in the same order at every draw.
  // Before the load, no slides means the block stays and the carousel shows its placeholder cards.
  if (loaded && slides.length === 0) return null;
  const icon = getGameCategoryIcon(category, IconsSizes.Small);
  return (
    <View testID={`home-block-${category}`}>
      <View style={styles.header}>
        <TouchableOpacity
          testID={`home-block-${category}-title`}
          style={styles.title}
          onPress={() => {
            if (loaded) navigation.navigate(screenPath.games, { category });
          }}
        >
          {icon ? <FeatureIcon name={icon} width={16} height={16} /> : null}
          <Text bold style={styles.titleText}>
            {translate(`gameCategories.${category}`)}
          </Text>
        </TouchableOpacity>
        <View testID={`home-block-${category}-dots`} style={styles.dots}>
          {slides.map((slide, index) => (
            <View
              key={index}
              testID={index === active ? 'dot-active' : 'dot'}
              style={[styles.dot, index > 0 && styles.dotGap, index !== active && styles.inactiveDot]}
            />
          ))}
        </View>
      </View>
      <View style={styles.carousel}>
        <GamesListCarousel setActiveSlide={setActiveSlide} items={slides} navigation={navigation} />
      </View>
    </View>
  );
}
