import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { LinearGradient } from '@platform/linearGradient';
import { Text } from '../../components/Text';
import { getUiVariables } from '../../theme/uiVariables';
import type { StoryItem } from '../types';
import { LoadingIndicator } from './LoadingIndicator';
import { StoryScreenItemInfo } from './StoryScreenItemInfo';
import { StoryScreenItemMedia } from './StoryScreenItemMedia';

export interface StoryScreenItemContentProps {
  storyTitle: string;
  storyItem: StoryItem | undefined;
  isCurrent: boolean;
  /** The loading indicator, drawn above the media and the shadow and below the title. */
  showIndicator?: boolean;
}

const SHADOW_COLORS = ['transparent', 'rgba(0, 0, 0, 0.4)'];

/** The page: media, top shadow, story title and info block, from bottom to top. */
export const StoryScreenItemContent = memo(function StoryScreenItemContent({
  storyTitle,
  storyItem,
  isCurrent,
  showIndicator = false,
}: StoryScreenItemContentProps) {
  const v = getUiVariables();
  if (!storyItem) return null;
  return (
    <>
      <StoryScreenItemMedia
        // Each page gets its own media view, so its loading pause and duration report are its own.
        key={`${String(storyItem.id)}|${storyItem.media}`}
        media={storyItem.media}
        mediaType={storyItem.mediaType}
        duration={storyItem.duration}
        isCurrent={isCurrent}
      />
      <LinearGradient style={styles.shadow} colors={SHADOW_COLORS} angle={0} pointerEvents="none" />
      {showIndicator && <LoadingIndicator />}
      <Text style={[styles.title, { color: v.storyMainTextColor }]}>{storyTitle}</Text>
      <StoryScreenItemInfo
        title={storyItem.title}
        content={storyItem.content}
        accentButton={storyItem.accentButton}
        additionalButton={storyItem.additionalButton}
      />
    </>
  );
});

const styles = StyleSheet.create({
  shadow: { position: 'absolute', top: 0, left: 0, right: 0, height: 68 },
  title: { position: 'absolute', top: 32, left: 16 },
});
