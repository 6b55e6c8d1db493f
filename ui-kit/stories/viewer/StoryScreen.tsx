import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { useStore } from '@core';
import { getUiVariables } from '../../theme/uiVariables';
import { markAsViewed } from '../storiesApi';
import { StoriesStore } from '../store';
import { storyKey } from '../storyFunctions';
import type { StoryListItem } from '../types';
import { SCREEN_HEIGHT, SCREEN_WIDTH, TAP_LAYER_BOTTOM_GAP } from './layout';
import { StoryScreenItem } from './StoryScreenItem';

export interface StoryScreenProps {
  story: StoryListItem;
  isCurrent: boolean;
  handlePrevStory: () => void;
  handleNextStory: () => void;
  handlePauseStart: () => void;
  handlePauseEnd: () => void;
}

/** Where on the layer the press was, across; the browser reports it as the offset in the target. */
function pressX(event: GestureResponderEvent): number | undefined {
  const native = event?.nativeEvent as { locationX?: unknown; offsetX?: unknown } | undefined;
  if (typeof native?.locationX === 'number') return native.locationX;
  if (typeof native?.offsetX === 'number') return native.offsetX;
  return undefined;
}

/** One story in the viewer: its shown page under an invisible tap layer. */
export function StoryScreen({
  story,
  isCurrent,
  handlePrevStory,
  handleNextStory,
  handlePauseStart,
  handlePauseEnd,
}: StoryScreenProps) {
  const v = getUiVariables();
  const key = storyKey(story.id);
  const [entry] = useStore(StoriesStore, (state) => state.storyMap[key]);
  const [slots] = useStore(StoriesStore, (state) => state.storyItemsMap[key]);
  const [isMediaLoading] = useStore(StoriesStore, (state) => state.isMediaLoading);
  const storyItem = slots?.[entry?.currentStoryItemIndex ?? 0];
  const pageId = storyItem?.id;
  const isLongPress = useRef(false);

  useEffect(() => {
    if (!isCurrent || pageId === undefined || pageId === '') return;
    // The viewed mark is best effort; local viewed flags do not depend on it.
    markAsViewed(pageId).catch(() => {});
  }, [isCurrent, pageId]);

  const onPress = (event: GestureResponderEvent) => {
    if (isLongPress.current) {
      isLongPress.current = false;
      return;
    }
    const x = pressX(event);
    if (x === undefined) return;
    const middle = SCREEN_WIDTH / 2;
    if (x < middle) handlePrevStory();
    else if (x > middle) handleNextStory();
  };

  return (
    <View style={[styles.screen, { backgroundColor: v.popupBackgroundColor }]} testID={`story-screen-${key}`}>
      <StoryScreenItem
        isMediaLoading={isMediaLoading}
        storyItem={storyItem}
        storyTitle={story.title}
        isCurrent={isCurrent}
      />
      <Pressable
        testID={`story-tap-layer-${key}`}
        style={styles.tapLayer}
        onPressIn={() => {
          // A new touch starts without the flag of an earlier long press.
          isLongPress.current = false;
          handlePauseStart();
        }}
        onLongPress={() => {
          isLongPress.current = true;
        }}
        onPressOut={handlePauseEnd}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { width: SCREEN_WIDTH, height: '100%', overflow: 'hidden' },
  tapLayer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: SCREEN_HEIGHT - TAP_LAYER_BOTTOM_GAP,
    // Over the info block, whose lower part alone stays reachable.
    zIndex: 200,
  },
});
