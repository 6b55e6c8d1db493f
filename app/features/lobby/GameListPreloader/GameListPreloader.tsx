/*
 * Fills the place of a slide of games with shimmering cards until there are games to draw.
 */
import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { variables } from '@ui';
import { TILE_HEIGHT, TILE_WIDTH } from '../GameListItem';
import { Shimmer } from './Shimmer';

/**
 * As many as a full slide holds, so the block keeps its three rows.
 */
const CARDS = 6;

/**
 * Two cards and their margins take the window's width less 28: at 750 that is 2 * (349 + 12) =
 * 722, so a third wraps to the next row.
 */
const styles = StyleSheet.create({
  box: { width: Dimensions.get('window').width, flexDirection: 'row', flexWrap: 'wrap' },
  card: {
    width: TILE_WIDTH,
    height: TILE_HEIGHT,
    borderRadius: 6,
    margin: 6,
    overflow: 'hidden',
    backgroundColor: variables.gameItemAnimationBackground,
  },
  shimmer: { flex: 1, opacity: 0.75 },
});

/** Six placeholder cards in the tiles' size, each with its own shimmer. */
export function GameListPreloader() {
  return (
    <View testID="game-list-preloader" style={styles.box}>
      {Array.from({ length: CARDS }, (_, index) => (
        <View key={index} testID="preloader-card" style={styles.card}>
          <View style={styles.shimmer}>
            <Shimmer
              width={TILE_WIDTH}
              height={TILE_HEIGHT}
              color={variables.gameItemAnimationBackground}
              speed={0.5}
            />
          </View>
        </View>
      ))}
    </View>
  );
}
