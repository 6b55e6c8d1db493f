/*
 * Draws a row with a category's icon and translated name on the left and, when a handler is given,
 * a filter link on the right. It holds no state: the category picks both icon and name, and a
 * press goes straight to the caller's handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@core';
import { Button, colors, Text, variables } from '@ui';
import { FeatureIcon, getGameCategoryIcon, IconsSizes } from '@app/features/games';

/**
 * The name is lower-cased when drawn and put in capitals here. The title may shrink, so a long
 * name gives way to the filter link.
 */
const styles = StyleSheet.create({
  row: {
    height: 32,
    marginTop: 16,
    marginBottom: 12,
    paddingHorizontal: 22,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { marginRight: 8 },
  name: { color: variables.textColor, fontSize: 14, textTransform: 'uppercase' },
});

export interface GameListHeaderProps {
  category: string;
  /** Without it the header has no filter link. */
  onFilterPress?: () => void;
}

/** The games screen's header: the category's icon and name, and the filter link. */
export function GameListHeader({ category, onFilterPress }: GameListHeaderProps) {
  // A category without an icon also loses the icon's margin, so its name starts at the padding.
  const icon = getGameCategoryIcon(category, IconsSizes.Small);
  return (
    <View testID="game-list-header" style={styles.row}>
      <View style={styles.title}>
        {icon ? (
          <View style={styles.icon}>
            <FeatureIcon name={icon} width={16} height={16} color={colors.clay_100} />
          </View>
        ) : null}
        <Text style={styles.name}>{translate(`gameCategories.${category}`).toLowerCase()}</Text>
      </View>
      {onFilterPress ? <Button.Link small label={translate('filter')} onPress={onFilterPress} /> : null}
    </View>
  );
}
