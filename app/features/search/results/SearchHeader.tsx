/*
 * Draws the search field, the filter link and the tags of the chosen filters, and passes each
 * action up to its owner. The query comes in as a prop, but the tags are read from the filter
 * store during the draw. The owner must therefore redraw this header after a store change, or the
 * tags stay as they were.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '@core';
import { Button, colors, InputSearch, Row, variables } from '@ui';
import { getTags, type FilterTag } from '../filterStore';
import { SearchTagList } from './SearchTagList';

/**
 * The divider is positioned absolutely, so it takes no width from the filter link.
 */
const styles = StyleSheet.create({
  search: { flex: 1, backgroundColor: colors.blueGray_110 },
  filter: {
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.blueGray_110,
  },
  divider: { position: 'absolute', left: 0, width: 1, height: 36, backgroundColor: colors.gray_90 },
  filterLabel: { fontSize: 12, textDecorationLine: 'none', color: variables.textColor },
});

export interface SearchHeaderProps {
  query: string;
  onQueryChange: (text: string) => void;
  /**
   * Only reports the tag; removing it from the store is up to the owner.
   */
  onTagPress: (tag: FilterTag) => void;
  onFilterPress: () => void;
}

/** The search field with the "Filter" link beside it, and the chosen filters' tags below. */
export function SearchHeader({ query, onQueryChange, onTagPress, onFilterPress }: SearchHeaderProps) {
  return (
    <View testID="search-header">
      <Row>
        <View style={styles.search}>
          <InputSearch value={query} placeholder={translate('navigation.search')} onChange={onQueryChange} />
        </View>
        <View style={styles.filter}>
          <View style={styles.divider} />
          <Button.Link label={translate('filter')} labelStyle={styles.filterLabel} onPress={onFilterPress} />
        </View>
      </Row>
      <SearchTagList items={getTags()} onItemPress={onTagPress} />
    </View>
  );
}
