/*
 * Draws the open viewer from StoriesStore and turns touches, scrolls and closing into store
 * updates. Control runs in a loop: the previous and next handlers get the list to scroll with, the
 * list reports which story screen is visible, and that report sets the current index, which
 * redraws the screens and may start a page fetch. The touch and visibility handlers live outside
 * the component and read the store when called, so they never see stale values from a render.
 * Fetch times belong to one opening and vanish with it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  Modal,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ViewToken,
} from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { getIcons } from '../../registries/icons';
import { getUiVariables } from '../../theme/uiVariables';
import { REQUEST_ITEM_DELAY } from '../constants';
import { useEventMap } from '../context';
import { StoriesStore, storiesActions } from '../store';
import { storyKey } from '../storyFunctions';
import type { StoryListItem } from '../types';
import { useCurrentStoreData } from './currentView';
import { WINDOW_WIDTH } from './layout';
import { StoryScreen } from './StoryScreen';
import { useClosePopup } from './useClosePopup';
import { usePrevAndNextHandlers } from './usePrevAndNextHandlers';
import { ViewProgress } from './ViewProgress';

const keyOf = (story: StoryListItem) => storyKey(story.id);
/**
 * Fixed widths let the list reach a story screen that is not drawn yet, as initialScrollIndex and
 * scrollToIndex need. With a width of 400, index 2 starts at 800. The cell width in renderItem
 * must stay the same WINDOW_WIDTH.
 */
const itemLayout = (_: unknown, index: number) => ({
  length: WINDOW_WIDTH,
  offset: WINDOW_WIDTH * index,
  index,
});
// A story screen counts as visible when at least 95 % of it is on screen.
const VIEWABILITY = { itemVisiblePercentThreshold: 95 };
/**
 * Modal calls this for the Android back button; doing nothing keeps the viewer open.
 */
const ignoreBackAction = () => {};

/** The page's media is present: touches may pause and resume only then. */
function hasCurrentPage(): boolean {
  const { currentStoryIndex, storyList, storyMap, storyItemsMap } = StoriesStore.state;
  const story = currentStoryIndex === null ? undefined : storyList[currentStoryIndex];
  if (!story) return false;
  const key = storyKey(story.id);
  // An empty slot gives false: with slots [page, undefined] and index 1 touches do nothing. A
  // story without an entry is looked up at page 0.
  return storyItemsMap[key]?.[storyMap[key]?.currentStoryItemIndex ?? 0] !== undefined;
}

function handlePauseStart() {
  if (!StoriesStore.state.isPaused && hasCurrentPage()) storiesActions.setIsPaused(true);
}

/**
 * Serves both the release of a touch and the end of a drag. It looks at the slot and not at
 * isMediaLoading, so it also resumes while the media is still loading.
 */
function handlePauseEnd() {
  if (StoriesStore.state.isPaused && hasCurrentPage()) storiesActions.setIsPaused(false);
}

/**
 * Kept outside the component because FlatList does not accept a changed onViewableItemsChanged
 * after mounting. In mid-swipe no screen may reach the threshold; the current index then stays.
 * The index is tested by type, since 0 is a valid one.
 */
function onViewableItemsChanged({ viewableItems }: { viewableItems: ViewToken<StoryListItem>[] }) {
  const first = viewableItems.find((token) => token.isViewable && typeof token.index === 'number');
  if (!first || first.index === null || first.index === StoriesStore.state.currentStoryIndex) return;
  storiesActions.setCurrentStoryIndex(first.index);
}

/** The full-screen viewer: one story screen per story, paged sideways, with progress and close button. */
export function StoryPopup() {
  const v = getUiVariables();
  const eventMap = useEventMap();
  const view = useCurrentStoreData();
  const { storyList, currentStoryIndex, currentStory } = view;
  const list = useRef<FlatList<StoryListItem>>(null);
  const { handlePrevStory, handleNextStory } = usePrevAndNextHandlers(list);
  const close = useClosePopup();
  // Story screens are as high as the list; a cell of a horizontal list does not stretch everywhere.
  const [listHeight, setListHeight] = useState(() => Dimensions.get('window').height);
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height),
    [],
  );

  // Per opening: when each story's last page fetch ended. Dropped with the viewer.
  const fetchTimes = useRef(new Map<string, number>()).current;
  // Stories whose fetch is under way. They need a record of their own because a time is stored
  // only when a fetch ends.
  const fetching = useRef(new Set<string>()).current;
  const currentId = currentStory?.id;

  // Fetches the current story's pages unless a fetch for it is running or ended less than
  // REQUEST_ITEM_DELAY ago. The comparison is strict: with a delay of 30,000, a fetch that ended
  // at 1,005,000 is due again at exactly 1,035,000.
  useEffect(() => {
    if (currentId === undefined) return;
    const key = storyKey(currentId);
    const endedAt = fetchTimes.get(key);
    if (fetching.has(key) || (endedAt !== undefined && endedAt + REQUEST_ITEM_DELAY > Date.now())) return;
    // Added before the request starts, so coming back to the story meanwhile does not send a
    // second one.
    fetching.add(key);
    storiesActions
      .getStoryItemList(currentId)
      // A failed fetch is not shown; the story keeps the slots it had.
      .catch(() => {})
      .finally(() => {
        // Runs after the catch, so a failed fetch also clears the mark and starts the delay.
        fetching.delete(key);
        fetchTimes.set(key, Date.now());
      });
  }, [currentId, currentStoryIndex, fetchTimes, fetching]);

  const { setClosePopupEvent } = eventMap;
  // The cleanup hands the host null on unmount, and also before a new close function replaces the
  // old one, so the host does not keep an outdated one.
  useEffect(() => {
    if (typeof setClosePopupEvent !== 'function') return;
    setClosePopupEvent(close);
    return () => setClosePopupEvent(null);
  }, [setClosePopupEvent, close]);

  // Only the screen at the current index gets isCurrent. The index is a dependency, so a change of
  // story redraws the cells with the new value.
  const renderItem = useCallback(
    ({ item, index }: { item: StoryListItem; index: number }) => (
      <View style={{ width: WINDOW_WIDTH, height: listHeight }}>
        <StoryScreen
          story={item}
          isCurrent={index === currentStoryIndex}
          handlePrevStory={handlePrevStory}
          handleNextStory={handleNextStory}
          handlePauseStart={handlePauseStart}
          handlePauseEnd={handlePauseEnd}
        />
      </View>
    ),
    [currentStoryIndex, handlePrevStory, handleNextStory, listHeight],
  );

  // Without a registered icon the button is still there and can be pressed, only empty.
  const CloseIcon = getIcons('CloseIcon');
  const closeColor = String(v.storyCloseBtnColor);

  // The key on ViewProgress remounts it for each story, so no progress state carries over from the
  // last one. initialScrollIndex makes the list start at the pressed story.
  return (
    <Modal visible animationType="fade" onRequestClose={ignoreBackAction} testID="story-popup">
      {/* The modal is a window of its own: its safe area is measured inside it. */}
      <SafeAreaProvider>
        <SafeAreaView style={[styles.frame, { backgroundColor: v.popupBackgroundColor }]}>
          <View style={styles.progress}>
            <ViewProgress
              key={currentStory ? keyOf(currentStory) : 'none'}
              currentStoryItemDuration={view.currentStoryItemDuration}
              currentStoryItemList={view.currentStoryItemList}
              currentStoryItemIndex={view.currentStoryItemIndex}
              handleNextStory={handleNextStory}
            />
          </View>
          <TouchableOpacity style={styles.close} onPress={(event) => close(event)} testID="story-close">
            {CloseIcon && <CloseIcon width="100%" height="100%" fill={closeColor} color={closeColor} />}
          </TouchableOpacity>
          <FlatList
            ref={list}
            testID="story-pages"
            horizontal
            pagingEnabled
            snapToAlignment="center"
            showsHorizontalScrollIndicator={false}
            data={storyList}
            extraData={currentStoryIndex}
            onLayout={onListLayout}
            keyExtractor={keyOf}
            renderItem={renderItem}
            getItemLayout={itemLayout}
            initialScrollIndex={currentStoryIndex ?? 0}
            viewabilityConfig={VIEWABILITY}
            onViewableItemsChanged={onViewableItemsChanged}
            onScrollEndDrag={handlePauseEnd}
          />
        </SafeAreaView>
      </SafeAreaProvider>
    </Modal>
  );
}

/**
 * The progress bar and the close button come before the list in the tree, so they need their
 * zIndex to lie above it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  progress: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  close: { position: 'absolute', top: 28, right: 7, width: 28, height: 28, zIndex: 10 },
});
