/*
 * Draws a grid of game categories and reports the pressed one to the caller. The list comes
 * asynchronously from getGameCategories, so the first render has no tiles. The route's category
 * and the guest flag are used as they stand on opening; a changed user needs a fresh mount. A
 * press only calls onPress: the sheet neither navigates nor closes itself.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { translate } from '@core';
import { colors, Text, variables } from '@ui';
import type { UserRecord } from '@app/features/account';
import { currentRoute } from '@app/navigation';
import {
  GameCategories,
  getGameCategories,
  getGameCategoryIcon,
  IconsSizes,
  type GameCategory,
} from '../categories';
import { FeatureIcon } from '../gameIcons';

export interface GameCategoriesSheetParams {
  /** A category value was chosen; the caller closes the sheet. */
  onPress?: (category: GameCategory) => void;
  onClose?: () => void;
  /**
   * Without a user the viewer counts as a guest, so favourites are not offered.
   */
  user?: Pick<UserRecord, 'isGuest'>;
}

const HIGHLIGHT = '#6361E4';

const styles = StyleSheet.create({
  panel: {
    backgroundColor: variables.gameItemEmptyBackground,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    paddingHorizontal: 16,
    paddingTop: 26,
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  item: {
    width: '48%',
    height: 40,
    padding: 10,
    marginBottom: 10,
    borderRadius: 6,
    backgroundColor: variables.gameCategoryButton,
    flexDirection: 'row',
    alignItems: 'center',
  },
  highlighted: { backgroundColor: HIGHLIGHT },
  label: { fontSize: 12, lineHeight: 18, color: colors.white_100, marginLeft: 8 },
  highlightedLabel: { color: '#FFF' },
});

// The category of the screen on show, read once when the sheet opens.
function currentCategory(): string | undefined {
  // Route parameters are loosely typed, so the value is checked: no route, no parameters or a
  // category that is not a string all mean no highlight.
  const params = currentRoute()?.params as { category?: unknown } | undefined;
  return typeof params?.category === 'string' ? params.category : undefined;
}

/** The offered categories in two columns; the current screen's category is highlighted. */
export function GameCategoriesModal({ onPress, user }: GameCategoriesSheetParams) {
  const [categories, setCategories] = useState<readonly GameCategory[]>([]);
  // The function is passed, not called: React runs it on the first render only, so the highlight
  // stays put even if the route changes under the open sheet.
  const [highlighted] = useState(currentCategory);
  const isGuest = user?.isGuest ?? true;

  useEffect(() => {
    // The list may arrive after the sheet is gone; the cleanup clears this flag and the late
    // result is dropped.
    let shown = true;
    getGameCategories(isGuest).then((list) => {
      // The offered lists do not hold Main at present; the filter keeps it out of the sheet should
      // they change.
      if (shown) setCategories(list.filter((category) => category !== GameCategories.Main));
    });
    return () => {
      shown = false;
    };
    // The parameters are taken once, when the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="game-categories-sheet" style={styles.panel}>
      {categories.map((category) => {
        // A route category that is not offered, such as "hot", matches no tile and leaves them all
        // plain.
        const active = category === highlighted;
        const icon = getGameCategoryIcon(category, IconsSizes.Small);
        return (
          <TouchableOpacity
            key={category}
            testID={`category-${category}`}
            accessibilityState={{ selected: active }}
            style={[styles.item, active && styles.highlighted]}
            onPress={() => onPress?.(category)}
          >
            {icon ? (
              <FeatureIcon name={icon} width={16} height={16} {...(active && { fill: '#FFFF' })} />
            ) : null}
            <Text style={[styles.label, active && styles.highlightedLabel]}>
              {translate(`gameCategories.${category}`)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
