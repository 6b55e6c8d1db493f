/*
 * Draws a plain column of tappable rows from an array of records. `List` chooses one row
 * component, the caller's or `ListItem`, and gives each row its item together with the shared
 * press handler. `ListItem` answers a press by calling the item's own handler and then the shared
 * one. Nothing here scrolls or recycles rows: every item is mounted at once.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { noop } from '@core';
import { variables } from '../theme/variables';
import { Icon } from './Icon';
import { Text } from './Text';

export interface ListItemRecord {
  /**
   * Must be unique within a list, since it becomes the React key. Keys are compared as strings, so
   * 1 and '1' collide.
   */
  id: string | number;
  title?: string;
  subtitle?: string;
  icon?: React.ComponentType;
  onPress?: (item: ListItemRecord) => void;
  [field: string]: unknown;
}

export interface ListItemProps<T extends ListItemRecord = ListItemRecord> {
  item: T;
  onPress?: (item: T) => void;
}

const styles = StyleSheet.create({
  row: {
    height: 64,
    borderRadius: 6,
    backgroundColor: variables.secondaryBackground,
    marginVertical: 4,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  icon: { width: 46, height: 46, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: 8, alignItems: 'flex-start' },
  title: { color: variables.textColor },
  subtitle: { fontSize: 10, lineHeight: 16, color: variables.textColor },
  // The chevron points up; the turn makes it point right.
  chevron: { width: 20, alignItems: 'center', transform: [{ rotate: '90deg' }] },
});

/** A tappable row: optional icon, title and subtitle, and a chevron. */
export function ListItem<T extends ListItemRecord>({ item, onPress = noop }: ListItemProps<T>) {
  const ItemIcon = item.icon;
  const press = () => {
    // One press reaches both handlers with the same item. If the item's own handler throws, the
    // shared one is not called.
    item.onPress?.(item);
    onPress(item);
  };
  return (
    <TouchableOpacity testID={`list-item-${item.id}`} style={styles.row} onPress={press}>
      {ItemIcon ? (
        <View testID="list-item-icon" style={styles.icon}>
          <ItemIcon />
        </View>
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.title}>{item.title}</Text>
        {item.subtitle ? <Text style={styles.subtitle}>{item.subtitle}</Text> : null}
      </View>
      <View style={styles.chevron}>
        <Icon name="ShevronUp" fill={variables.primaryColor} />
      </View>
    </TouchableOpacity>
  );
}

export interface ListProps<T extends ListItemRecord = ListItemRecord> {
  items: T[];
  itemRender?: React.ComponentType<ListItemProps<T>>;
  onItemPress?: (item: T) => void;
}

/** A plain column of rows, one per item, keyed by the item's id. */
export function List<T extends ListItemRecord>({ items, itemRender, onItemPress = noop }: ListProps<T>) {
  // A row component created inline in the caller's render is a new type each time, which makes
  // React remount every row; pass one with a stable identity.
  const Row = (itemRender ?? ListItem) as React.ComponentType<ListItemProps<T>>;
  return (
    <View>
      {items.map((item) => (
        <Row key={String(item.id)} item={item} onPress={onItemPress} />
      ))}
    </View>
  );
}
