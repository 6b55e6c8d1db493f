// Renders the whole strip with the real store and drawing code, replacing just the API calls and
// the host name. A test gives fetchStoryList a reply and renders Stories; the effect in StoryList
// then starts the load, and the store's new state redraws the strip. The page request stays
// pending for ever, so opening a story brings in no further pages. All tests share one store,
// which makes their order matter: the fresh-process case has to come first.
jest.mock('./storiesApi', () => ({
  fetchStoryList: jest.fn(),
  fetchStoryItemList: jest.fn(() => new Promise(() => {})),
  markAsViewed: jest.fn(() => Promise.resolve()),
}));
// Jest lifts these mocks above the imports, so the modules under test load with this fixed host.
// The avatar test depends on it when it expects a relative path to become a full address.
jest.mock('@api', () => ({ getProjectHost: () => 'https://vesko.ro' }));

import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { deferred, serverBlock } from './__fixtures__/stories';

import { getUiVariables } from '../theme/uiVariables';
import { Stories } from './Stories';
import { fetchStoryList as fetchStoryListMock } from './storiesApi';
import { StoriesStore } from './store';

const m = { Stories, getUiVariables, StoriesStore, fetchStoryList: fetchStoryListMock as jest.Mock };

// The store lives for the whole process, like the app's; each test leaves the viewer closed.
afterEach(() => {
  StoriesStore.mergeOntoState({ currentStoryIndex: null });
  // Forgets the recorded calls but keeps the implementations: call counts start from zero in the
  // next test, while markAsViewed still returns a promise. A reply set with mockReturnValue also
  // stays until another one replaces it.
  jest.clearAllMocks();
});

/**
 * An empty async act lets replies that are already settled reach the store and applies the redraw
 * before the next assertion.
 */
const flush = () => act(async () => {});

describe('Stories strip', () => {
  it('shows five placeholders on its first draw in a fresh process, then one avatar per story in list order', async () => {
    // Holding the reply back keeps the strip in its loading state long enough to count the
    // placeholders.
    const reply = deferred<unknown>();
    m.fetchStoryList.mockReturnValue(reply.promise);
    render(<m.Stories eventMap={{}} isGuest />);
    expect(screen.getAllByTestId('story-skeleton')).toHaveLength(5);

    await act(async () => reply.resolve([serverBlock('a'), serverBlock('b')]));
    expect(screen.queryAllByTestId('story-skeleton')).toHaveLength(0);
    // The anchored pattern matters: without it, `story-ring-a` and `story-list` could match too.
    // Matches come back in tree order, so this also checks the order of the avatars.
    expect(screen.getAllByTestId(/^story-[ab]$/).map((el) => el.props.testID)).toEqual([
      'story-a',
      'story-b',
    ]);
    expect(screen.getByText('Story a')).toBeTruthy();
  });

  it('reloads only when isGuest changes, showing the placeholders again', async () => {
    m.fetchStoryList.mockResolvedValue([serverBlock('a')]);
    const view = render(<m.Stories eventMap={{}} isGuest />);
    await flush();
    // A new eventMap object with the same isGuest: the load effect depends on isGuest alone, so
    // the count must stay at 1.
    view.rerender(<m.Stories eventMap={{ whenStoryListIsEmpty: jest.fn() }} isGuest />);
    await flush();
    expect(m.fetchStoryList).toHaveBeenCalledTimes(1);

    const reply = deferred<unknown>();
    m.fetchStoryList.mockReturnValue(reply.promise);
    view.rerender(<m.Stories eventMap={{}} isGuest={false} />);
    expect(m.fetchStoryList).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('story-skeleton')).toHaveLength(5);
    await act(async () => reply.resolve([serverBlock('z')]));
    expect(screen.getByTestId('story-z')).toBeTruthy();
    expect(screen.queryByTestId('story-a')).toBeNull();
  });

  it('calls whenStoryListIsEmpty once for an empty reply and draws an empty row', async () => {
    m.fetchStoryList.mockResolvedValue([]);
    const whenStoryListIsEmpty = jest.fn();
    render(<m.Stories eventMap={{ whenStoryListIsEmpty }} />);
    await flush();
    expect(whenStoryListIsEmpty).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('story-list')).toBeTruthy();
    expect(screen.queryAllByTestId(/^story-ring-/)).toHaveLength(0);
  });

  it('hides a failed load: the placeholders go and the host is not told', async () => {
    // StoryList swallows this rejection, so the test sees the failure just through what is drawn
    // and which callback stays silent.
    m.fetchStoryList.mockRejectedValue(['server_is_unavailable']);
    const whenStoryListIsEmpty = jest.fn();
    render(<m.Stories eventMap={{ whenStoryListIsEmpty }} />);
    await flush();
    expect(screen.queryAllByTestId('story-skeleton')).toHaveLength(0);
    expect(whenStoryListIsEmpty).not.toHaveBeenCalled();
  });

  it('draws the ring in the viewed colours for a story the server counts as viewed', async () => {
    m.fetchStoryList.mockResolvedValue([serverBlock('new'), serverBlock('seen', { is_viewed: true })]);
    render(<m.Stories eventMap={{}} />);
    await flush();
    const v = m.getUiVariables();
    const ring = (id: string) => screen.getByTestId(`story-ring-${id}`);
    // The colours are read from the variables, but the 45 degrees and the 0% and 80% stops are
    // written out, so changing the angle or stops that are drawn fails this test.
    expect(ring('new')).toHaveStyle({
      experimental_backgroundImage: `linear-gradient(45deg, ${v.storyGradientStart} 0%, ${v.storyGradientEnd} 80%)`,
    });
    expect(ring('seen')).toHaveStyle({
      experimental_backgroundImage: `linear-gradient(45deg, ${v.storyGradientViewedStart} 0%, ${v.storyGradientViewedEnd} 80%)`,
    });
  });

  it('loads avatar pictures only from the web-site host', async () => {
    m.fetchStoryList.mockResolvedValue([
      serverBlock('own', { image: '/avatars/own.png' }),
      serverBlock('foreign', { image: 'https://tracker.example.com/pixel.png' }),
    ]);
    render(<m.Stories eventMap={{}} />);
    await flush();
    // Several nested components can carry the same `source`. Host nodes, whose type is a string,
    // are skipped, and the Set below folds the remaining repeats into one address per picture.
    const sources = screen.UNSAFE_root.findAll(
      (node) => node.props.source?.uri !== undefined && typeof node.type !== 'string',
    );
    expect([...new Set(sources.map((node) => node.props.source.uri))]).toEqual([
      'https://vesko.ro/avatars/own.png',
    ]);
  });

  it('opens the story drawn at the tapped place, also after the strip was re-sorted', async () => {
    // The viewer's list draws its cells on a timer: the test runs it before it ends.
    jest.useFakeTimers();
    // With one page, A is fully viewed as soon as it opens; B has two and is not opened before the
    // re-sort, so it still counts as new.
    m.fetchStoryList.mockResolvedValue([
      serverBlock('A', { total_stories_count: 1 }),
      serverBlock('B', { total_stories_count: 2 }),
    ]);
    render(<m.Stories eventMap={{}} />);
    await flush();
    fireEvent.press(screen.getByTestId('story-A'));
    expect(m.StoriesStore.state.currentStoryIndex).toBe(0);
    // The only page of A is now viewed: the ring turns while the viewer is still open.
    const v = m.getUiVariables();
    expect(screen.getByTestId('story-ring-A')).toHaveStyle({
      experimental_backgroundImage: `linear-gradient(45deg, ${v.storyGradientViewedStart} 0%, ${v.storyGradientViewedEnd} 80%)`,
    });

    fireEvent.press(screen.getByTestId('story-close'));
    // Closing moves the viewed A behind B, so the places change from A=0, B=1 to B=0, A=1.
    expect(screen.getAllByTestId(/^story-[AB]$/).map((el) => el.props.testID)).toEqual([
      'story-B',
      'story-A',
    ]);
    fireEvent.press(screen.getByTestId('story-B'));
    // An avatar that kept the index of its first draw would give 1 here and open A. Index 0 alone
    // could also mean the old order, hence the check of the id at that place.
    expect(m.StoriesStore.state.currentStoryIndex).toBe(0);
    expect(m.StoriesStore.state.storyList[0].id).toBe('B');
    act(() => jest.runOnlyPendingTimers());
  });
});
