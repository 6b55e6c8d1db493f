/*
 * Checks how server records become the records the strip and viewer work with, from a complete
 * block through incomplete ones to null, and which requested story positions are accepted.
 */
import { toStoryItem, toStoryListItem, updateCurrentStoryIndex } from './adapters';
import { DEFAULT_PROGRESS_DURATION } from './constants';
import { serverBlock, serverPage, story } from './__fixtures__/stories';

describe('server records', () => {
  it('turns a promo block into a strip record with its delivered page', () => {
    // The id is overridden with a number, while the texts are built from the string '9'. The
    // expected record has the number 9, so the adapter must not turn ids into strings.
    const block = serverBlock('9', {
      id: 9,
      is_viewed: true,
      sort_index: 4,
      current_story_index: 1,
      total_stories_count: 5,
      first_story: serverPage('p', {
        media_type: 'video',
        loop_count: 3,
        accent_button: { title: 'Play', event_type: 'url', event: '/casino' },
      }),
    });
    expect(toStoryListItem(block)).toEqual({
      id: 9,
      title: 'Story 9',
      image: '/avatars/9.png',
      isViewed: true,
      sortIndex: 4,
      currentStoryItemIndex: 1,
      totalStoriesCount: 5,
      firstStory: {
        id: 'p',
        media: '/media/p.jpg',
        mediaType: 'video',
        title: 'Page p',
        content: 'About p',
        duration: 5000,
        loopCount: 3,
        isViewed: false,
        accentButton: { title: 'Play', eventType: 'url', event: '/casino' },
      },
    });
  });

  it('fills every field of an incomplete record so the viewer can rely on it', () => {
    // The record opens at index 2 without giving a count; the result has 3 pages, the fewest that
    // make index 2 valid. toMatchObject compares just the fields listed here.
    expect(toStoryListItem({ id: 'x', current_story_index: 2 })).toMatchObject({
      title: '',
      image: '',
      isViewed: false,
      currentStoryItemIndex: 2,
      totalStoriesCount: 3,
      firstStory: { id: '', media: '', duration: DEFAULT_PROGRESS_DURATION },
    });
    expect(toStoryItem(null)).toMatchObject({ id: '', mediaType: '', isViewed: false });
  });

  // Two stories make 0 and 1 the valid positions. 2 is already past the end, and -1 and 0.5 point
  // at no story, so they give null, the value with which Main keeps the viewer closed.
  it.each([
    [null, null],
    [0, 0],
    [1, 1],
    [2, null],
    [-1, null],
    [0.5, null],
  ])('updateCurrentStoryIndex(%p) over two stories gives %p', (requested, expected) => {
    expect(updateCurrentStoryIndex([story('a'), story('b')], requested)).toBe(expected);
  });
});
