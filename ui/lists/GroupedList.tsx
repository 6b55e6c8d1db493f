/*
 * Sorts flat records into groups by the text of one chosen member and draws each group as a single
 * row of a FlatList. groupRecords does the sorting as a pure function; GroupedList memoises its
 * result and maps the records inside each row. The list therefore virtualises whole groups, and a
 * group's records mount together.
 */
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { variables } from '../theme/variables';
import { Text } from '../components/Text';

export interface GroupedRecord {
  id: string | number;
  [member: string]: unknown;
}

export interface GroupedListProps<T extends GroupedRecord> {
  items: T[];
  groupBy: string;
  itemComponent: React.ComponentType<{ item: T }>;
  headerComponent?: React.ComponentType | React.ReactElement | null;
  footerComponent?: React.ComponentType | React.ReactElement | null;
  labelStyle?: StyleProp<TextStyle>;
}

export interface Group<T> {
  title: string;
  items: T[];
}

/** Groups in the order of their first record; records keep their order within a group. */
export function groupRecords<T extends Record<string, unknown>>(items: T[], groupBy: string): Group<T>[] {
  const groups = new Map<string, T[]>();
  for (const item of items ?? []) {
    // A Map key matches by type as well as value, so the text form is what lets 1 and "1" meet. A
    // record without the member lands under "undefined".
    const title = String(item[groupBy]);
    const group = groups.get(title);
    if (group) group.push(item);
    else groups.set(title, [item]);
  }
  // A Map iterates in order of first insertion, and later pushes do not move a key. Titles come
  // out unique, which lets them serve as list keys.
  return [...groups.entries()].map(([title, records]) => ({ title, items: records }));
}

const styles = StyleSheet.create({
  group: { paddingVertical: 16 },
  heading: { fontSize: 14, marginBottom: 16, color: variables.textColor },
});

/** Records under headings formed from one of their members, in a scrolling list. */
export function GroupedList<T extends GroupedRecord>({
  items,
  groupBy,
  itemComponent: Item,
  headerComponent,
  footerComponent,
  labelStyle,
}: GroupedListProps<T>) {
  // The memo compares by reference: pushing into the same items array keeps the old groups, so
  // pass a new array.
  const groups = useMemo(() => groupRecords(items, groupBy), [items, groupBy]);
  return (
    <FlatList
      testID="grouped-list"
      data={groups}
      keyExtractor={(group) => group.title}
      ListHeaderComponent={headerComponent}
      ListFooterComponent={footerComponent}
      renderItem={({ item: group }) => (
        <View testID={`group-${group.title}`} style={styles.group}>
          <Text bold style={[styles.heading, labelStyle]}>
            {group.title}
          </Text>
          {group.items.map((record) => (
            <Item key={String(record.id)} item={record} />
          ))}
        </View>
      )}
    />
  );
}
