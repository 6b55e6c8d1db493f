import React, { useCallback, useContext, useRef } from 'react';
import {
  Dimensions,
  FlatList,
  StyleSheet,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { GameRecord } from '@app/features/games';
import { ModalContext } from '@app/root/sheets';
import { GameListItem } from '../GameListItem';
import { GameListPreloader } from '../GameListPreloader';
import type { LobbyNavigation } from '../lobbyNavigation';

// Taken once from the window when the app starts, like the tiles.
const windowWidth = Dimensions.get('window').width;
/** The block's width inside its padding of 14 at each side. */
export const CAROUSEL_WIDTH = windowWidth - 28;
/** One slide: two tiles with their margins, and 8 more between one slide and the next. */
export const SLIDE_WIDTH = CAROUSEL_WIDTH + 8;

const styles = StyleSheet.create({
  carousel: { width: CAROUSEL_WIDTH },
  slide: { width: SLIDE_WIDTH, flexDirection: 'row', flexWrap: 'wrap' },
});

export interface GamesListCarouselProps {
  setActiveSlide: (index: number) => void;
  items: readonly GameRecord[][];
  navigation: LobbyNavigation;
}

const slideKey = (slide: readonly GameRecord[], index: number) => `${index}:${slide[0]?.id ?? ''}`;
// Every slide has the same width: the pager knows where each lies without measuring one.
const slideLayout = (_data: unknown, index: number) => ({
  length: SLIDE_WIDTH,
  offset: SLIDE_WIDTH * index,
  index,
});

/** A block's slides as a horizontal pager; the placeholder cards until there are slides. */
export function GamesListCarousel({ setActiveSlide, items, navigation }: GamesListCarouselProps) {
  const { openPlayGameModal } = useContext(ModalContext);
  const active = useRef(0);

  const openGame = useCallback(
    (item: GameRecord) => openPlayGameModal?.({ item, navigation }),
    [openPlayGameModal, navigation],
  );

  const renderSlide = useCallback<ListRenderItem<GameRecord[]>>(
    ({ item: slide }) => (
      <View style={styles.slide}>
        {slide.map((game) => (
          <GameListItem key={game.id} item={game} onPress={openGame} />
        ))}
      </View>
    ),
    [openGame],
  );

  // The slide nearest the left edge is the one the pager rests on.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = Math.max(
        0,
        Math.min(items.length - 1, Math.round(event.nativeEvent.contentOffset.x / SLIDE_WIDTH)),
      );
      if (index === active.current) return;
      active.current = index;
      setActiveSlide(index);
    },
    [items.length, setActiveSlide],
  );

  if (items.length === 0) return <GameListPreloader />;
  return (
    <FlatList
      testID="games-carousel"
      style={styles.carousel}
      data={items as GameRecord[][]}
      renderItem={renderSlide}
      keyExtractor={slideKey}
      getItemLayout={slideLayout}
      horizontal
      // The phone snaps by the slide width; the browser snaps to each slide's start.
      pagingEnabled
      snapToInterval={SLIDE_WIDTH}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      showsHorizontalScrollIndicator={false}
      // The first slide is what the window shows; the others follow once the pager is laid out.
      initialNumToRender={1}
      onScroll={onScroll}
      scrollEventThrottle={16}
    />
  );
}
