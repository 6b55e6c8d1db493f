/*
 * Turns the current story's slot list and page index into a row of segments, giving each its state
 * by comparing positions. With index 2 of four slots, segments 0 and 1 are ended, 2 is active and
 * 3 is empty.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { Slot, StoryItem } from '../types';
import { ViewProgressItem } from './ViewProgressItem';

export interface ViewProgressProps {
  currentStoryItemDuration: number;
  currentStoryItemList: Slot<StoryItem>[];
  currentStoryItemIndex: number;
  /**
   * Every segment receives this, but only the active one starts the animation that calls it.
   */
  handleNextStory: () => void;
}

/** The progress row: one segment per page slot of the current story, arrived or not. */
export function ViewProgress({
  currentStoryItemDuration,
  currentStoryItemList,
  currentStoryItemIndex,
  handleNextStory,
}: ViewProgressProps) {
  // Position serves as the key, so a segment keeps its animation state when its slot's page
  // arrives.
  return (
    <View style={styles.row} pointerEvents="none" testID="story-progress">
      {currentStoryItemList.map((_, i) => (
        <ViewProgressItem
          key={i}
          isActive={i === currentStoryItemIndex}
          isProgressEnded={i < currentStoryItemIndex}
          isLast={i === currentStoryItemList.length - 1}
          duration={currentStoryItemDuration}
          handleNextStory={handleNextStory}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 12 },
});
