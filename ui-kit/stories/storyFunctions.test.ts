/*
 * Checks the pure helpers that build per-story state from the story list, merge viewed flags into
 * it and order the strip. The builders come first, then the functions that read or write viewed
 * flags, and last the sorting, which is judged by the resulting ids. Small story maps are made by
 * hand where only the flags matter. The store is not involved, so no test depends on what another
 * one left behind.
 */
import { DEFAULT_PROGRESS_DURATION } from './constants';
import {
  checkIfStoryIsViewed,
  createStoryItemList,
  createStoryItemsMap,
  createStoryMap,
  setStoryItemViewed,
  sortStoryList,
  updateStoryItemViewed,
} from './storyFunctions';
import { page, story } from './__fixtures__/stories';
import type { StoryListItem, StoryMapEntry } from './types';

describe('per-story state built from the list', () => {
  it('holds one entry per story with the delivered page in its slot', () => {
    // The delivered page goes into slot 1 of three, and its own flag fills the same slot of the
    // viewed list. The other slots stay undefined, which is distinct from false: nothing is known
    // about those pages yet.
    const a = story('a', { total: 3, at: 1, firstStory: page('a-1', { isViewed: true }) });
    const b = story('b', { total: 2, at: 0 });
    expect(createStoryMap([a, b])).toEqual({
      a: {
        currentStoryItemIndex: 1,
        currentStoryItemDuration: DEFAULT_PROGRESS_DURATION,
        storyItemViewedList: [undefined, true, undefined],
      },
      b: {
        currentStoryItemIndex: 0,
        currentStoryItemDuration: DEFAULT_PROGRESS_DURATION,
        storyItemViewedList: [false, undefined],
      },
    });
    expect(createStoryItemsMap([a, b])).toEqual({
      a: [undefined, a.firstStory, undefined],
      b: [b.firstStory, undefined],
    });
  });

  it('keeps the later of two stories with one id', () => {
    const first = story('a', { title: 'first' });
    const second = story('a', { total: 1, title: 'second' });
    // Both stories map to the key "a", so the second write replaces the first. The single slot
    // comes from the second story's total of 1.
    expect(Object.keys(createStoryMap([first, second]))).toEqual(['a']);
    expect(createStoryItemsMap([first, second]).a).toHaveLength(1);
  });

  // With total 2 and opening page 5 the delivered page is dropped. Writing to index 5 of a
  // two-slot array would stretch it to six.
  it.each([
    ['no pages', 0, 0, []],
    ['an opening page beyond the count', 2, 5, [undefined, undefined]],
  ])('never grows the slot list (%s)', (_, total, at, slots) => {
    expect(createStoryItemList(story('a', { total, at }))).toEqual(slots);
  });
});

describe('viewed flags', () => {
  // Index 2 is one past the last slot and -1 lies before the first, so both must give back the
  // same values.
  it.each([
    [[undefined, false], 1, [undefined, true]],
    [[undefined, false], 2, [undefined, false]],
    [[undefined, false], -1, [undefined, false]],
  ])('updateStoryItemViewed(%j, %i) gives %j', (list, index, expected) => {
    expect(updateStoryItemViewed(list, index)).toEqual(expected);
    expect(list).not.toBe(expected);
  });

  it('merges the server flags into the local ones without growing the list', () => {
    const entry: StoryMapEntry = {
      currentStoryItemIndex: 0,
      currentStoryItemDuration: 1,
      storyItemViewedList: [true, undefined, false, undefined],
    };
    // Five pages meet four slots: page 4 is viewed but has no slot, so its flag is lost. Slot 0
    // stays true although the server's page 0 is not viewed, because a local true is never taken
    // back.
    const pages = [
      page('0'),
      page('1', { isViewed: true }),
      page('2'),
      page('3', { isViewed: true }),
      page('4', { isViewed: true }),
    ];
    expect(setStoryItemViewed(pages, entry)).toEqual([true, true, false, true]);
    // Fewer pages than slots: slots without a page stay as they were.
    expect(setStoryItemViewed([page('0', { isViewed: true })], entry)).toEqual([
      true,
      undefined,
      false,
      undefined,
    ]);
  });

  // False and undefined both count as not viewed. In the last row the server flag decides before
  // the slots are looked at.
  it.each([
    ['every slot set', [true, true], false, true],
    ['a slot false', [true, false], false, false],
    ['a slot empty', [true, undefined], false, false],
    ['no pages at all', [], false, true],
    ['the server says viewed', [false, undefined], true, true],
  ])('checkIfStoryIsViewed: %s', (_, list, isViewed, expected) => {
    expect(checkIfStoryIsViewed(list, isViewed)).toBe(expected);
  });
});

describe('sortStoryList', () => {
  const entryOf = (viewed: boolean): StoryMapEntry => ({
    currentStoryItemIndex: 0,
    currentStoryItemDuration: 1,
    storyItemViewedList: [viewed],
  });
  const mapOf = (list: StoryListItem[], viewed: string[]) =>
    Object.fromEntries(list.map((s) => [String(s.id), entryOf(viewed.includes(String(s.id)))]));
  const ids = (list: StoryListItem[]) => list.map((s) => s.id);

  it('puts unviewed stories first, then viewed ones by ascending sortIndex', () => {
    // B and D are viewed with sortIndex 3 and 1, so D comes before B. A and C are unviewed and
    // keep their list order.
    const list = [story('A'), story('B', { sortIndex: 3 }), story('C'), story('D', { sortIndex: 1 })];
    expect(ids(sortStoryList({ storyList: list, storyMap: mapOf(list, ['B', 'D']) }))).toEqual([
      'A',
      'C',
      'D',
      'B',
    ]);
  });

  it('keeps equal sortIndex values in list order and counts a server-viewed story as viewed', () => {
    // A is viewed through its slot, B only through its server flag. Both have sortIndex 2, so
    // their list positions 0 and 1 break the tie.
    const list = [story('A', { sortIndex: 2 }), story('B', { sortIndex: 2, isViewed: true }), story('C')];
    expect(ids(sortStoryList({ storyList: list, storyMap: mapOf(list, ['A']) }))).toEqual(['C', 'A', 'B']);
  });

  it('leaves the order alone when every story is viewed, whatever sortIndex says', () => {
    // Sorting would put B (1) before A (9), but with no unviewed story the function returns a
    // plain copy before it sorts.
    const list = [story('A', { sortIndex: 9 }), story('B', { sortIndex: 1 }), story('C', { total: 0 })];
    // C has no pages, so its empty viewed list counts as viewed.
    const storyMap = { ...mapOf(list, ['A', 'B']), C: createStoryMap([list[2]]).C };
    expect(ids(sortStoryList({ storyList: list, storyMap }))).toEqual(['A', 'B', 'C']);
  });
});
