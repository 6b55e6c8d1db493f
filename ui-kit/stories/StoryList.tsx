import React, { useEffect, useRef } from 'react';
import { FlatList, ScrollView, StyleSheet } from 'react-native';
import { useStore } from '@core';
import { useEventMap } from './context';
import { Story } from './Story';
import { StoryListSkeleton } from './StoryListSkeleton';
import { StoriesStore, storiesActions } from './store';
import { storyKey } from './storyFunctions';
import type { StoryListItem } from './types';

const keyOf = (story: StoryListItem) => storyKey(story.id);

/** The strip: placeholders while the list loads, then one avatar per story. */
export function StoryList({ isGuest }: { isGuest?: boolean }) {
  const eventMap = useEventMap();
  const [isStoryListLoading] = useStore(StoriesStore, (state) => state.isStoryListLoading);
  const [storyList] = useStore(StoriesStore, (state) => state.storyList);

  // The load takes the callback of the moment it starts; a new event map alone starts no load.
  const eventMapRef = useRef(eventMap);
  eventMapRef.current = eventMap;

  useEffect(() => {
    const { whenStoryListIsEmpty } = eventMapRef.current;
    storiesActions
      .getStoryList({
        whenStoryListIsEmpty: typeof whenStoryListIsEmpty === 'function' ? whenStoryListIsEmpty : undefined,
      })
      // A failed load is not shown: the strip keeps what it had.
      .catch(() => {});
  }, [isGuest]);

  if (isStoryListLoading) {
    return (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.row}
        contentContainerStyle={styles.content}
        testID="story-list"
      >
        <StoryListSkeleton />
      </ScrollView>
    );
  }
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      data={storyList}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => <Story storyListItem={item} index={index} />}
      testID="story-list"
    />
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  content: { paddingLeft: 16, paddingVertical: 16, flexDirection: 'row', alignItems: 'flex-start' },
});
