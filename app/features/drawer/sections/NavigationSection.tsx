/*
 * Draws the home row and a games row that opens a list of categories. The list is loaded when the
 * section mounts and again when the player changes between guest and signed in, whether or not the
 * row is open. Choosing a category opens the games screen with it, while the games row itself does
 * not navigate.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { translate } from '@core';
import { colors, Text } from '@ui';
import { getGameCategories } from '@app/features/games';
import { screenPath } from '@app/navigation';
import { DrawerIcon } from '../DrawerIcon';
import type { DrawerNavigation } from '../session';
import { sectionStyles } from './styles';

/** Home and the game categories, the list following the kind of player. */
export function NavigationSection({
  navigation,
  isGuest,
}: {
  navigation: DrawerNavigation;
  isGuest: boolean;
}) {
  const [expanded, setExpanded] = useState(false);
  // Empty until the first list arrives, so a row opened before that shows nothing under it.
  const [categories, setCategories] = useState<readonly string[]>([]);

  useEffect(() => {
    // Belongs to one run of the effect. If a visitor signs in while the guest list is still
    // loading, the cleanup clears the guest run's flag, and its late answer cannot replace the
    // player's list.
    let live = true;
    getGameCategories(isGuest).then(
      (list) => {
        if (live) setCategories(list);
      },
      () => {
        // A failed load empties the list, so categories loaded for the other kind of player do not
        // stay on screen.
        if (live) setCategories([]);
      },
    );
    return () => {
      live = false;
    };
  }, [isGuest]);

  return (
    <View testID="navigation-section" style={styles.block}>
      <TouchableOpacity
        testID="home"
        style={[sectionStyles.row, styles.item]}
        onPress={() => navigation.navigate(screenPath.homeScreen)}
      >
        <DrawerIcon name="BottomMenuGamesIcon" width={20} height={20} color={colors.gray_50} />
        <Text style={styles.label}>{translate('home')}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID="games"
        accessibilityState={{ expanded }}
        style={[sectionStyles.spread, styles.item]}
        onPress={() => setExpanded((open) => !open)}
      >
        <View style={sectionStyles.row}>
          <DrawerIcon name="GameCategorySlotsSmall" width={20} height={20} color={colors.gray_50} />
          <Text style={styles.label}>{translate('games')}</Text>
        </View>
        <DrawerIcon
          name="ShevronUp"
          color={colors.gold_100}
          style={expanded ? undefined : sectionStyles.collapsed}
        />
      </TouchableOpacity>
      {expanded
        ? categories.map((category) => (
            <TouchableOpacity
              key={category}
              testID={category}
              style={styles.category}
              onPress={() => navigation.navigate(screenPath.games, { category })}
            >
              <Text style={styles.categoryLabel}>{translate(`gameCategories.${category}`)}</Text>
            </TouchableOpacity>
          ))
        : null}
    </View>
  );
}

/**
 * The category indent of 36 is the 20 wide icon plus the label's margin of 16, which lines the
 * categories up with the "games" label.
 */
const styles = StyleSheet.create({
  block: {
    marginHorizontal: 16,
    marginTop: 8,
    paddingHorizontal: 5,
    borderTopWidth: 1,
    borderTopColor: 'rgba(86, 95, 120, 0.4)',
    borderRadius: 8,
  },
  item: { height: 48 },
  label: { color: colors.gray_10, marginLeft: 16, fontSize: 14 },
  category: { height: 48, marginLeft: 36, justifyContent: 'center' },
  categoryLabel: { color: colors.gray_10, fontSize: 14 },
});
