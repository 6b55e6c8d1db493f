import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { TILE_HEIGHT } from '../GameListItem';

/** A row of tiles: the tile and its margin of 6 above and below. */
export const GRID_ROW_HEIGHT = TILE_HEIGHT + 12;

/**
 * Where each row of a two-column tile grid lies, for a list whose rows start `rowsStart` from the
 * top of its content: with a fixed row size the list knows every row's place without measuring a
 * cell, however deep it is scrolled.
 */
export const gridRowLayout = (rowsStart: number) => (_data: unknown, index: number) => ({
  length: GRID_ROW_HEIGHT,
  offset: rowsStart + GRID_ROW_HEIGHT * index,
  index,
});

function topPadding(style: StyleProp<ViewStyle>): number {
  const { paddingTop, paddingVertical, padding } = StyleSheet.flatten(style) ?? {};
  const top = paddingTop ?? paddingVertical ?? padding;
  return typeof top === 'number' ? top : 0;
}

/**
 * The rows' places in a tile grid whose content has `contentStyle`: they start below the content's
 * top padding and the header, whose own layout (one callback, not one per cell) gives its height.
 */
export function useGridLayout(contentStyle: StyleProp<ViewStyle>) {
  const [headerHeight, setHeaderHeight] = useState(0);
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  const paddingTop = topPadding(contentStyle);
  const getItemLayout = useMemo(() => gridRowLayout(paddingTop + headerHeight), [paddingTop, headerHeight]);
  return { getItemLayout, onHeaderLayout };
}
