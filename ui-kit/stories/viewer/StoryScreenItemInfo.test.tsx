// Renders the info block inside a StoriesProvider against the real StoriesStore, then presses its
// buttons and link to check what the host's event map receives. Before each test the store holds
// story "a" with one page and index 0, so a close shows as the index turning null. The texts and
// buttons are passed as props, while the story and page handed to the host come from the store,
// which is why both are set up.
jest.mock('@api', () => ({ getProjectHost: () => 'https://vesko.ro' }));

import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StoriesProvider } from '../context';
import { StoriesStore, storiesActions } from '../store';
import { page, story } from '../__fixtures__/stories';
import type { ContentMap, EventMap, StoryButton } from '../types';
import { StoryScreenItemInfo } from './StoryScreenItemInfo';

/**
 * The single page of story "a"; the host callbacks are expected to receive this page back from the
 * store.
 */
const shown = page('a-0');
/**
 * A link button is drawn only when the event map's isUrlHasValidRoute returns true, so a test that
 * presses one must supply that check.
 */
const url = (event = '/casino'): StoryButton => ({ title: 'Open', eventType: 'url', event });
/**
 * Here `event` is the name of an event map member, looked up at the press and not while drawing.
 */
const callback = (event: string): StoryButton => ({ title: 'Call', eventType: 'callback', event });

/**
 * With the default empty event map the host offers no callbacks, and without a content map the
 * info link falls back to its default text.
 */
function drawInfo(
  buttons: { accentButton?: StoryButton; additionalButton?: StoryButton },
  eventMap: EventMap = {},
  contentMap?: ContentMap,
) {
  render(
    <StoriesProvider eventMap={eventMap} contentMap={contentMap}>
      <StoryScreenItemInfo title="Title" content="Body" {...buttons} />
    </StoriesProvider>,
  );
}

beforeEach(() => {
  act(() => {
    storiesActions.setStoryList([story('a', { total: 1, firstStory: shown })]);
    storiesActions.setCurrentStoryIndex(0);
  });
});
// The store outlives each render, so the viewer is closed here even when a test never closed it.
afterEach(() => {
  act(() => StoriesStore.mergeOntoState({ currentStoryIndex: null, isPaused: true }));
});

/**
 * Compared with null because index 0 is an open viewer too.
 */
const isOpen = () => StoriesStore.state.currentStoryIndex !== null;

describe('button row', () => {
  it('gives two buttons a half each, the primary one on the left', () => {
    drawInfo({ accentButton: callback('a'), additionalButton: callback('b') });
    // Each half keeps 8 of padding on its inner side, which leaves a gap of 16 between the
    // buttons.
    expect(screen.getByTestId('story-button-cell-primary')).toHaveStyle({ width: '50%', paddingRight: 8 });
    expect(screen.getByTestId('story-button-cell-secondary')).toHaveStyle({ width: '50%', paddingLeft: 8 });
    expect(screen.getByTestId('story-button-primary')).toBeTruthy();
    expect(screen.getByTestId('story-button-secondary')).toBeTruthy();
  });

  it('draws a page without buttons as title, content and info link only', () => {
    drawInfo({});
    expect(screen.getByText('Title')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.getByText('18+ | T&C apply')).toBeTruthy();
    // The pattern matches the ids of cells and buttons alike, so no empty cell may remain either.
    expect(screen.queryByTestId(/^story-button/)).toBeNull();
  });

  // Only a strict true shows the link button: a missing check counts as false, a throwing one is
  // caught and counts as false, and 'yes' fails the comparison with true.
  it.each([
    ['the host cannot follow the link', { isUrlHasValidRoute: () => false }],
    ['the host gave no route check', {}],
    [
      'the route check fails',
      {
        isUrlHasValidRoute: () => {
          throw new Error('x');
        },
      },
    ],
    ['the route check answers a truthy non-true', { isUrlHasValidRoute: () => 'yes' as unknown as boolean }],
  ])('hides a link button when %s; the other keeps its half', (_, eventMap) => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    drawInfo({ accentButton: url(), additionalButton: callback('x') }, eventMap);
    // The button itself draws nothing, but its cell depends only on the prop, so the empty left
    // half stays and the other button does not move.
    expect(screen.queryByTestId('story-button-primary')).toBeNull();
    expect(screen.getByTestId('story-button-cell-secondary')).toHaveStyle({ width: '50%' });
    jest.restoreAllMocks();
  });
});

describe('presses', () => {
  it('hands a link to the host, then closes the viewer without a closing event', () => {
    // Both mocks push into one array, which proves the sequence and not just that both were
    // called.
    const order: string[] = [];
    const handleBtnPress = jest.fn(() => order.push('link'));
    const closePopupCallback = jest.fn(() => order.push('closed'));
    const isUrlHasValidRoute = jest.fn(() => true);
    drawInfo({ accentButton: url('/bonuses') }, { isUrlHasValidRoute, handleBtnPress, closePopupCallback });
    // Asserted before the press, because the route check runs while the button is drawn.
    expect(isUrlHasValidRoute).toHaveBeenCalledWith('/bonuses');
    fireEvent.press(screen.getByText('Open'));
    expect(handleBtnPress).toHaveBeenCalledWith('/bonuses');
    expect(closePopupCallback).toHaveBeenCalledWith(undefined, expect.objectContaining({ id: 'a' }), shown);
    expect(order).toEqual(['link', 'closed']);
    expect(isOpen()).toBe(false);
  });

  it('calls the host callback a callback button names, without arguments', () => {
    const promo = jest.fn();
    drawInfo({ accentButton: callback('openPromo') }, { openPromo: promo });
    fireEvent.press(screen.getByText('Call'));
    expect(promo).toHaveBeenCalledWith();
    expect(isOpen()).toBe(false);
  });

  // Each row stops at a guard in namedCallback: "nothingHere" is no own member, the two host
  // members are reserved, "constructor", "toString" and "__proto__" exist on Object.prototype, and
  // "label" holds a string.
  it.each([
    ['a missing member', 'nothingHere'],
    ['a reserved host member', 'closePopupCallback'],
    ['another reserved member', 'handleBtnPress'],
    ['an inherited name', 'constructor'],
    ['another inherited name', 'toString'],
    ['the prototype slot', '__proto__'],
    ['a member that is no function', 'label'],
  ])('calls nothing for %s and only closes', (_, name) => {
    const eventMap: EventMap = {
      closePopupCallback: jest.fn(),
      handleBtnPress: jest.fn(),
      isUrlHasValidRoute: jest.fn(() => true),
      label: 'text',
    };
    drawInfo({ accentButton: callback(name) }, eventMap);
    fireEvent.press(screen.getByText('Call'));
    expect(eventMap.handleBtnPress).not.toHaveBeenCalled();
    // The one call comes from closing. If the button could name this member, there would be a
    // second call, without arguments.
    expect(eventMap.closePopupCallback).toHaveBeenCalledTimes(1);
    expect(eventMap.closePopupCallback).toHaveBeenCalledWith(undefined, expect.anything(), shown);
    expect(isOpen()).toBe(false);
  });

  // A type that is neither "url" nor "callback" skips the route check and both press branches, so
  // only the close in the finally block is left.
  it('closes for a button of another type without calling the host', () => {
    const handleBtnPress = jest.fn();
    drawInfo({ additionalButton: { title: 'Other', eventType: 'modal', event: '/x' } }, { handleBtnPress });
    fireEvent.press(screen.getByText('Other'));
    expect(handleBtnPress).not.toHaveBeenCalled();
    expect(isOpen()).toBe(false);
  });

  it('still closes when the host callback throws', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    drawInfo(
      { accentButton: callback('boom') },
      {
        // The throw is caught and logged inside the press handler, so it does not reach fireEvent.
        boom: () => {
          throw new Error('host');
        },
      },
    );
    fireEvent.press(screen.getByText('Call'));
    expect(isOpen()).toBe(false);
    jest.restoreAllMocks();
  });
});

describe('info link', () => {
  it.each([
    ['the default text', undefined, '18+ | T&C apply'],
    ['the host text', { storyScreenItemInfoText: 'Terms' }, 'Terms'],
    ['the default when the host map lacks it', { other: 'x' }, '18+ | T&C apply'],
  ])('shows %s', (_, contentMap, text) => {
    drawInfo({}, {}, contentMap);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // An empty string counts as a host value and is not replaced by the default text, unlike a
  // missing key.
  it('is hidden by an empty host text', () => {
    drawInfo({}, {}, { storyScreenItemInfoText: '' });
    expect(screen.queryByTestId('story-info-text')).toBeNull();
  });

  it('gives the host the current story and page, then closes', () => {
    const storyScreenItemInfoTextHandler = jest.fn();
    const closePopupCallback = jest.fn();
    drawInfo({}, { storyScreenItemInfoTextHandler, closePopupCallback });
    fireEvent.press(screen.getByText('18+ | T&C apply'));
    // The handler takes story and page from the store before the close sets the index to null.
    expect(storyScreenItemInfoTextHandler).toHaveBeenCalledWith(expect.objectContaining({ id: 'a' }), shown);
    expect(closePopupCallback).toHaveBeenCalledWith(undefined, expect.objectContaining({ id: 'a' }), shown);
    expect(isOpen()).toBe(false);
  });
});
