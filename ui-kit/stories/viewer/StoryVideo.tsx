import React, { memo, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { FILL } from './fill';
import { VideoPlayer, type VideoLoadInfo } from '@platform/videoPlayer';
import { DEFAULT_MIN_LOOP_COUNT } from '../constants';
import { projectMediaUrl } from '../mediaUrl';
import { storiesActions } from '../store';
import type { StoryItem } from '../types';
import { useCurrentStoreData } from './currentView';
import { useMediaLoadingRule } from './mediaLoading';

/** Plays of a page's video: its `loopCount`, or one when it names none. */
export function playCount(page: StoryItem | undefined): number {
  const count = page?.loopCount;
  return typeof count === 'number' && count > 0 ? count : DEFAULT_MIN_LOOP_COUNT;
}

/** A page's video repeats when it asks for more than one play. */
export function whenIsLoop(page: StoryItem | undefined): boolean {
  return playCount(page) > 1;
}

export interface StoryVideoProps {
  media: string;
  isCurrent: boolean;
}

/** The video of the current page; nothing is drawn while its story screen is not current. */
export const StoryVideo = memo(function StoryVideo({ media, isCurrent }: StoryVideoProps) {
  const { isPaused, currentStoryItem } = useCurrentStoreData();
  const [isLoaded, setIsLoaded] = useState(false);
  const uri = projectMediaUrl(media);
  const repeat = whenIsLoop(currentStoryItem);

  // The player starts over each time the story becomes current, so it reports its length again.
  useEffect(() => {
    if (!isCurrent) setIsLoaded(false);
  }, [isCurrent]);
  useMediaLoadingRule(isCurrent, isLoaded);

  if (!isCurrent || uri === undefined) return null;

  const onLoad = ({ duration }: VideoLoadInfo) => {
    const once = duration * 1000;
    if (Number.isFinite(once) && once >= 0) {
      storiesActions.updateItemDuration(repeat ? once * playCount(currentStoryItem) : once);
    }
    setIsLoaded(true);
  };

  return (
    <VideoPlayer
      testID="story-video"
      source={{ uri }}
      muted
      paused={isPaused}
      repeat={repeat}
      playInBackground
      resizeMode="cover"
      onLoad={onLoad}
      style={styles.media}
    />
  );
});

const styles = StyleSheet.create({
  media: { ...FILL },
});
