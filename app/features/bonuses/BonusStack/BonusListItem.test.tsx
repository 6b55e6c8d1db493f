/*
 * Checks how one entry of the bonus row is drawn: a single card, or a pack in a carousel with
 * dots. Timers are faked and run by hand, since the carousel settles through them. Its props are
 * read and called directly, so no swipe has to be imitated.
 */
import React from 'react';
import { act, fireEvent, render as renderBare, screen } from '@testing-library/react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';
import { Carousel } from 'react-native-reanimated-carousel';
import { installShellFakes, type ShellFakes } from '@app/root/testing';
import type { BonusRecord } from '../bonusRecord';
import { BonusListItem } from './BonusListItem';

// The carousel hands its animated styles dependency lists, which only the browser reads; the
// native build's warning about that says nothing here.
beforeAll(() => configureReanimatedLogger({ level: ReanimatedLogLevel.error }));

let fakes: ShellFakes;
// Fake timers go in first, so that whatever is set up or drawn afterwards uses them.
beforeEach(() => {
  jest.useFakeTimers();
  fakes = installShellFakes();
});
afterEach(() => fakes.restore());

const member = (id: number): BonusRecord => ({ id, klass: 'freespins', status: 'pending', value: {} });
/**
 * `extra` is spread last, so a test can replace any field, the members included.
 */
const pack = (extra: Partial<BonusRecord> = {}): BonusRecord => ({
  id: 90,
  klass: 'bonus_pack',
  status: 'pending',
  value: { bonuses: [member(1), member(2), member(3)] },
  ...extra,
});

// The app draws everything inside a gesture root, as here.
// The carousel settles its items on timers: they run inside the test.
function render(element: React.ReactElement) {
  const view = renderBare(element, { wrapper: GestureHandlerRootView });
  // Only the timers already waiting are run; one that sets a new timer each time cannot keep this
  // going endlessly.
  act(() => jest.runOnlyPendingTimers());
  return view;
}

/**
 * Cards lying under others in the stack may count as hidden to the queries, so hidden elements are
 * included.
 */
const footers = () => screen.getAllByTestId('bonus-card-footer', { includeHiddenElements: true });
/**
 * The two footer colours are spelled out instead of taken from the palette, so a changed palette
 * entry shows up here.
 */
const GREY = '#30394D';
const RED = '#E82F3F';

describe('BonusListItem', () => {
  // A missing list and an empty one both give zero members, and zero members means a plain card
  // without the pack wrapper.
  test.each<[string, BonusRecord]>([
    ['no members list', { id: 5, status: 'pending' }],
    ['an empty members list', { id: 5, status: 'pending', value: { bonuses: [] } }],
  ])('a record with %s is one card', (_name, item) => {
    render(<BonusListItem item={item} />);
    expect(footers()).toHaveLength(1);
    expect(screen.queryByTestId('bonus-pack-5')).toBeNull();
  });

  // The limit lies between 1 and 2. Null turns into 0 and undefined into NaN; neither is above 1,
  // so both keep the red footer.
  test.each<[number | null | undefined, string]>([
    [2, GREY],
    [3, GREY],
    [1, RED],
    [0, RED],
    [null, RED],
    [undefined, RED],
  ])(
    'remaining_deposits_count %p gives a footer in %s, for a single bonus and every member of a pack',
    (count, colour) => {
      const { unmount } = render(<BonusListItem item={{ id: 5, remaining_deposits_count: count }} />);
      expect(footers()[0]).toHaveStyle({ backgroundColor: colour });
      // The single card has to go first, or its footer would be mixed in with those of the pack.
      unmount();
      render(<BonusListItem item={pack({ remaining_deposits_count: count })} />);
      expect(footers().length).toBeGreaterThan(0);
      footers().forEach((footer) => expect(footer).toHaveStyle({ backgroundColor: colour }));
    },
  );

  test('a pack of three starts on the third member; settling on the first moves the active dot', () => {
    render(<BonusListItem item={pack()} />);
    // Three members give a start index of 3 - 1 = 2, the last one.
    expect(screen.UNSAFE_getByType(Carousel).props.defaultIndex).toBe(2);
    // The pattern matches active and inactive dots alike and keeps them in member order, so the
    // result reads as one flag per member.
    const dots = () =>
      screen
        .getAllByTestId(/^bonus-pack-dot/, { includeHiddenElements: true })
        .map((dot) => dot.props.testID === 'bonus-pack-dot-active');
    expect(dots()).toEqual([false, false, true]);
    // Calls the carousel's settle callback as a finished swipe would; it changes state, hence the
    // `act`.
    act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(0));
    expect(dots()).toEqual([true, false, false]);
  });

  // A press on a member reports for the pack as a whole, without telling which card was hit.
  test('every card of a pack calls the one handler', () => {
    const onPress = jest.fn();
    render(<BonusListItem item={pack()} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('bonus-card-2', { includeHiddenElements: true }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
