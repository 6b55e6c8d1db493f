/*
 * Draws a story's avatar as a gradient ring around a picture, with the title below, and opens the
 * viewer when tapped. The ring's colours follow the viewed state, which combines the store's
 * record of viewed pages with the flag from the list, so it can turn while the viewer is open. A
 * tap hands the store a position, not an id, so `index` must match the list's present order.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { LinearGradient } from '@platform/linearGradient';
import { Text } from '../components/Text';
import { getUiVariables } from '../theme/uiVariables';
import { useStore } from '@core';
import { projectMediaUrl } from './mediaUrl';
import { StoriesStore, storiesActions } from './store';
import { checkIfStoryIsViewed, storyKey } from './storyFunctions';
import type { StoryListItem } from './types';

/** One avatar of the strip; `index` is the story's position in the store's list. */
export function Story({ storyListItem, index }: { storyListItem: StoryListItem; index: number }) {
  const v = getUiVariables();
  const key = storyKey(storyListItem.id);
  // The map may hold no entry for this story yet; the list is then undefined and is passed on like
  // that, together with the server's flag.
  const [viewedList] = useStore(StoriesStore, (state) => state.storyMap[key]?.storyItemViewedList);
  const isViewed = checkIfStoryIsViewed(viewedList, storyListItem.isViewed);
  // Undefined for a picture from a foreign host. The Image is then left out and the circle shows
  // its background colour.
  const uri = projectMediaUrl(storyListItem.image);
  const colors = isViewed
    ? [String(v.storyGradientViewedStart), String(v.storyGradientViewedEnd)]
    : [String(v.storyGradientStart), String(v.storyGradientEnd)];
  // A value that is not an array is dropped, leaving the stops to the gradient component; the
  // angle is treated the same way when it is not a number.
  const locations = Array.isArray(v.storyGradientLocation) ? v.storyGradientLocation : undefined;

  return (
    <TouchableOpacity
      style={styles.column}
      testID={`story-${key}`}
      accessibilityState={{ selected: isViewed }}
      onPress={() => storiesActions.setCurrentStoryIndex(index)}
    >
      <LinearGradient
        testID={`story-ring-${key}`}
        style={styles.ring}
        colors={colors}
        locations={locations}
        angle={typeof v.storyGradientAngle === 'number' ? v.storyGradientAngle : undefined}
      >
        <View
          style={[
            styles.inner,
            { borderColor: v.avatarBorderColor, backgroundColor: v.avatarBackgroundColor },
          ]}
        >
          {uri !== undefined && <Image source={{ uri }} style={styles.picture} resizeMode="cover" />}
        </View>
      </LinearGradient>
      <Text style={[styles.title, { color: v.storyTextColor }]}>{storyListItem.title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The visible ring is the difference between the circles: (88 - 82) / 2 = 3 on each side. The
 * inner border takes another 3, leaving 76 for the picture. StorySkeleton repeats the 88 width and
 * the 16 and 10 margins, so changing them here alone makes the strip jump when loading ends.
 */
const styles = StyleSheet.create({
  column: { width: 88, marginRight: 16, alignItems: 'center' },
  ring: {
    width: 88,
    height: 88,
    borderRadius: 44,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 82, height: 82, borderRadius: 80, borderWidth: 3, overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  title: { width: 88, fontSize: 12, textAlign: 'center' },
});
