/*
 * Loads the sessions of a date range and lists them, with a loader in place of the list while the
 * request runs. The props are the range itself, so a new `dateFrom` or `dateTo` from the parent
 * reaches the hook directly.
 */
import React from 'react';
import { FlatList } from 'react-native';
import { Loader } from '@ui';
import { HistoryActivityItem } from '../HistoryActivityItem';
import { getSessions, type HistoryRange } from '../historyApi';
import type { HistorySession } from '../records';
import { useHistoryLoad } from '../useHistoryLoad';

/**
 * Kept outside the component so every draw hands the hook the same object.
 */
const NONE: { items: HistorySession[] } = { items: [] };

/** The player's sessions in the range. */
export function HistoryActivitySection(range: HistoryRange) {
  const { data, loading } = useHistoryLoad(getSessions, range, NONE);
  if (loading) return <Loader />;
  return (
    <FlatList
      testID="history-sessions"
      data={data.items}
      keyExtractor={(item) => JSON.stringify(item)}
      renderItem={({ item }) => <HistoryActivityItem item={item} />}
      showsVerticalScrollIndicator={false}
    />
  );
}
