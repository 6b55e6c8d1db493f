/*
 * Shows the info link with the text from the content map and, on a press, gives the host the
 * current story and page before closing the viewer.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { logger } from '@core';
import { Text } from '../../components/Text';
import { getUiVariables } from '../../theme/uiVariables';
import { useContent, useEventMap } from '../context';
import { StoriesStore } from '../store';
import { deriveCurrentView } from './currentView';
import { useClosePopup } from './useClosePopup';

/** The underlined info link under every page; an empty text hides it. */
export function StoryScreenItemInfoText() {
  const text = useContent('storyScreenItemInfoText');
  const eventMap = useEventMap();
  const close = useClosePopup();
  // This return stands after the hooks, so their order stays the same when the text becomes empty
  // or is filled in.
  if (!text) return null;

  const onPress = () => {
    const { storyScreenItemInfoTextHandler } = eventMap;
    try {
      if (typeof storyScreenItemInfoTextHandler === 'function') {
        // Read at the press, so the host gets the story shown at that moment; it must come before
        // the close, which clears the current index.
        const { currentStory, currentStoryItem } = deriveCurrentView(StoriesStore.state);
        storyScreenItemInfoTextHandler(currentStory, currentStoryItem);
      }
    } catch (error) {
      logger.error('Stories - info text', error);
    } finally {
      // Runs also when the host gave no handler or the handler threw.
      close();
    }
  };

  return (
    <TouchableOpacity onPress={onPress} testID="story-info-text">
      <Text style={[styles.text, { color: getUiVariables().storyInfoTextColor }]}>{text}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  text: { textDecorationLine: 'underline' },
});
