/*
 * Draws records as a horizontal row of pressable tags, each with its title and a close icon. The
 * component keeps no state: a press hands the record to onPress, and a tag disappears only when
 * the parent passes items without it.
 */
import React from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '../theme/colors';
import { Icon } from '../components/Icon';
import { Text } from '../components/Text';

export interface TagRecord {
  /**
   * Serves as label, test id and list key at once, so two records in one strip must not share a
   * title.
   */
  title: string;
  [member: string]: unknown;
}

export interface TagListProps<T extends TagRecord> {
  items: T[];
  /** Called with the very record of the pressed tag; the strip removes nothing itself. */
  onPress: (item: T) => void;
}

/**
 * A scroll view grows to fill its parent by default; flexGrow 0 keeps the strip as high as its
 * 32-high tags.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  content: { paddingHorizontal: 16 },
  tag: {
    height: 32,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.blueGray_80,
    paddingHorizontal: 8,
    marginRight: 12,
  },
  close: { marginLeft: 4, alignItems: 'center', justifyContent: 'center' },
});

/** A horizontal strip of removable tags. */
export function TagList<T extends TagRecord>({ items, onPress }: TagListProps<T>) {
  return (
    <FlatList
      testID="tag-list"
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.content}
      data={items}
      keyExtractor={(item) => item.title}
      renderItem={({ item }) => (
        <TouchableOpacity testID={`tag-${item.title}`} style={styles.tag} onPress={() => onPress(item)}>
          <Text>{item.title}</Text>
          <View style={styles.close}>
            <Icon name="CloseScreenButtonIcon" width={16} height={16} />
          </View>
        </TouchableOpacity>
      )}
    />
  );
}
