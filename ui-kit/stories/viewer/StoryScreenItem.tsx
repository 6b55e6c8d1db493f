import React, { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { FILL } from './fill';
import { getUiVariables } from '../../theme/uiVariables';
import type { StoryItem } from '../types';
import { LoadingIndicator } from './LoadingIndicator';
import { StoryScreenItemContent } from './StoryScreenItemContent';

export interface StoryScreenItemProps {
  isMediaLoading: boolean;
  storyItem: StoryItem | undefined;
  storyTitle: string;
  isCurrent: boolean;
}

/** The page area: the loading indicator and the page content. */
export const StoryScreenItem = memo(function StoryScreenItem({
  isMediaLoading,
  storyItem,
  storyTitle,
  isCurrent,
}: StoryScreenItemProps) {
  const v = getUiVariables();
  // A screen that is not current leaves its content out of its first drawing, so the viewer's first
  // drawing carries only the current story's content.
  const [isContentDrawn, setIsContentDrawn] = useState(isCurrent);
  useEffect(() => {
    setIsContentDrawn(true);
  }, []);

  const showIndicator = isCurrent && (isMediaLoading || !storyItem);

  return (
    <View style={[styles.area, { backgroundColor: v.popupBackgroundColor }]}>
      {isContentDrawn && storyItem ? (
        <StoryScreenItemContent
          storyTitle={storyTitle}
          storyItem={storyItem}
          isCurrent={isCurrent}
          showIndicator={showIndicator}
        />
      ) : (
        showIndicator && <LoadingIndicator />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  area: { ...FILL },
});
