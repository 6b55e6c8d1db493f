import React, { memo, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { FILL } from './fill';
import { projectMediaUrl } from '../mediaUrl';
import { storiesActions } from '../store';
import { useMediaLoadingRule } from './mediaLoading';

export interface StoryImageProps {
  media: string;
  duration: number;
  isCurrent: boolean;
}

/** A page's picture. Drawn on every story screen, so neighbouring stories load ahead. */
export const StoryImage = memo(function StoryImage({ media, duration, isCurrent }: StoryImageProps) {
  const [isLoaded, setIsLoaded] = useState(false);
  const uri = projectMediaUrl(media);

  // Also when the picture loaded before its story became current: the page lasts its own duration.
  useMediaLoadingRule(isCurrent, isLoaded, () => storiesActions.updateItemDuration(duration));

  if (uri === undefined) return null;
  return (
    <Image
      testID="story-image"
      source={{ uri }}
      style={styles.media}
      resizeMode="cover"
      onLoad={() => setIsLoaded(true)}
    />
  );
});

const styles = StyleSheet.create({
  media: { ...FILL },
});
