// Draws a single StoryScreen against the real store, with mock functions for the four handlers, so
// a touch is judged by which of them ran. Before each test the store gets two stories and opens
// the first; drawScreen then renders story a and returns the handlers with a way to switch
// isCurrent. markAsViewed rejects on each call, so whatever the tests show also holds when marking
// fails.
jest.mock('../storiesApi', () => ({
  fetchStoryList: jest.fn(),
  fetchStoryItemList: jest.fn(),
  markAsViewed: jest.fn(() => Promise.reject(new Error('offline'))),
}));
jest.mock('@api', () => ({ getProjectHost: () => 'https://vesko.ro' }));

import React from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { markAsViewed } from '../storiesApi';
import { StoriesStore, storiesActions } from '../store';
import { page, story } from '../__fixtures__/stories';
import { StoryScreen } from './StoryScreen';

const { width: W, height: H } = Dimensions.get('screen');
/**
 * Two pages, of which only page 0 comes with the story. Slot 1 stays empty until a test fills it.
 */
const a = story('a', { total: 2 });
const b = story('b', { total: 1 });

function drawScreen(isCurrent = true) {
  const handlers = {
    handlePrevStory: jest.fn(),
    handleNextStory: jest.fn(),
    handlePauseStart: jest.fn(),
    handlePauseEnd: jest.fn(),
  };
  const props = { story: a, isCurrent, ...handlers };
  const view = render(<StoryScreen {...props} />);
  return {
    ...handlers,
    layer: () => screen.getByTestId('story-tap-layer-a'),
    // Keeps the story and handlers and changes only isCurrent, as when the list moves to or from
    // this screen.
    rerender: (isNow: boolean) => view.rerender(<StoryScreen {...props} isCurrent={isNow} />),
  };
}

beforeEach(() => {
  act(() => {
    // The list goes in first because the current index points into it.
    storiesActions.setStoryList([a, b]);
    storiesActions.setCurrentStoryIndex(0);
  });
});
afterEach(() => {
  // The store is shared by the tests, so an open story would carry over into the next one.
  act(() => StoriesStore.mergeOntoState({ currentStoryIndex: null, isPaused: true }));
  jest.clearAllMocks();
});

describe('tap zones', () => {
  // On a screen 400 wide, 199.5 goes back and anything above 200 goes on, while exactly 200
  // belongs to neither half. A null expectation means that both counts stay 0.
  it.each([
    ['left of the middle', 10, 'handlePrevStory'],
    ['just left of the middle', W / 2 - 0.5, 'handlePrevStory'],
    ['right of the middle', W - 10, 'handleNextStory'],
    ['exactly in the middle', W / 2, null],
  ] as const)('a tap %s (x = %d) calls %s', (_, x, expected) => {
    const s = drawScreen();
    fireEvent(s.layer(), 'pressIn');
    fireEvent(s.layer(), 'pressOut');
    fireEvent.press(s.layer(), { nativeEvent: { locationX: x } });
    expect(s.handlePauseStart).toHaveBeenCalledTimes(1);
    expect(s.handlePauseEnd).toHaveBeenCalledTimes(1);
    expect(s.handlePrevStory).toHaveBeenCalledTimes(expected === 'handlePrevStory' ? 1 : 0);
    expect(s.handleNextStory).toHaveBeenCalledTimes(expected === 'handleNextStory' ? 1 : 0);
  });

  it('pauses for a long press and moves nowhere when it ends; the next tap moves again', () => {
    const s = drawScreen();
    // A press event still follows the release of the long press, at a position that would normally
    // go to the next story. It has to be swallowed, but for this one touch only.
    fireEvent(s.layer(), 'pressIn');
    fireEvent(s.layer(), 'longPress');
    fireEvent(s.layer(), 'pressOut');
    fireEvent.press(s.layer(), { nativeEvent: { locationX: W - 10 } });
    expect(s.handlePauseStart).toHaveBeenCalledTimes(1);
    expect(s.handlePauseEnd).toHaveBeenCalledTimes(1);
    expect(s.handleNextStory).not.toHaveBeenCalled();

    fireEvent(s.layer(), 'pressIn');
    fireEvent.press(s.layer(), { nativeEvent: { locationX: W - 10 } });
    expect(s.handleNextStory).toHaveBeenCalledTimes(1);
  });

  it('reads the position the browser reports', () => {
    const s = drawScreen();
    // The event has no locationX, so the position must come from offsetX; 5 lies in the left half.
    fireEvent.press(s.layer(), { nativeEvent: { offsetX: 5 } });
    expect(s.handlePrevStory).toHaveBeenCalledTimes(1);
  });

  it('leaves the bottom 160 px of the screen to the page buttons', () => {
    const s = drawScreen();
    // On a screen 800 high the layer covers the top 640.
    expect(s.layer()).toHaveStyle({ position: 'absolute', top: 0, height: H - 160 });
    // Above the info block (level 100), so only the block's part below the layer takes touches.
    expect(s.layer()).toHaveStyle({ zIndex: 200 });
  });
});

describe('viewed marks', () => {
  it('marks the shown page while current, again for each new page and each return, and drops failures', async () => {
    const s = drawScreen(false);
    expect(markAsViewed).not.toHaveBeenCalled();
    s.rerender(true);
    expect(markAsViewed).toHaveBeenLastCalledWith('a-0');
    // Fills slot 1, so that the step to page 1 finds a page to mark.
    act(() =>
      storiesActions.updateStoryItemMap({ storyItemList: [page('a-0'), page('a-1')], currentStoryId: 'a' }),
    );
    act(() => storiesActions.setCurrentStoryItemIndex(1));
    expect(markAsViewed).toHaveBeenLastCalledWith('a-1');
    s.rerender(false);
    s.rerender(true);
    // Three calls in all: the new page object for a-0 that arrived with the update caused no
    // second mark. The last a-1 comes from the return to the screen.
    expect((markAsViewed as jest.Mock).mock.calls.map((c) => c[0])).toEqual(['a-0', 'a-1', 'a-1']);
    // Lets the rejected marks settle while the test is still running.
    await act(async () => {});
  });

  it('marks nothing for a page that has not arrived', () => {
    // Moves to the empty slot before drawing, so the screen never has a page to mark.
    act(() => storiesActions.setCurrentStoryItemIndex(1));
    drawScreen();
    expect(markAsViewed).not.toHaveBeenCalled();
    expect(screen.getByTestId('story-loading')).toBeTruthy();
  });
});

describe('page area', () => {
  it('shows the page of a screen that is not current, without the loading indicator', () => {
    // A neighbouring screen already shows its page, ready for a swipe, but the indicator belongs
    // to the current screen.
    drawScreen(false);
    expect(screen.getByText('Page a-0')).toBeTruthy();
    expect(screen.queryByTestId('story-loading')).toBeNull();
  });

  it('shows the loading indicator on the current screen while its media loads', () => {
    drawScreen();
    expect(StoriesStore.state.isMediaLoading).toBe(true);
    expect(screen.getByTestId('story-loading')).toBeTruthy();
    // The load event is what ends the loading state: the flag in the store drops, and the
    // indicator goes with it.
    fireEvent(screen.getByTestId('story-image'), 'load');
    expect(StoriesStore.state.isMediaLoading).toBe(false);
    expect(screen.queryByTestId('story-loading')).toBeNull();
  });
});
