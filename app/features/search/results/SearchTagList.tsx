/*
 * Wraps the tag list in a padded segment and hands presses up; it removes no tag itself.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Segment, TagList } from '@ui';
import type { FilterTag } from '../filterStore';

const styles = StyleSheet.create({ box: { paddingTop: 8 } });

export interface SearchTagListProps {
  items: FilterTag[];
  onItemPress: (tag: FilterTag) => void;
}

/** The chosen filters as removable tags; nothing at all without tags. */
export function SearchTagList({ items, onItemPress }: SearchTagListProps) {
  // Returning before the segment also leaves out its top padding, so no gap remains.
  if (!items.length) return null;
  return (
    <Segment testID="search-tags" style={styles.box}>
      <TagList items={items} onPress={onItemPress} />
    </Segment>
  );
}
