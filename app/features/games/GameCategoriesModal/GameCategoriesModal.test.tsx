/*
 * Renders the category sheet beside a faked current route and checks which categories it offers,
 * which one it highlights and what a press reports. The tests go through renderBeside, because the
 * sheet reads the route on its first render and gets its list only after a promise settles. The
 * offered categories are read back from the drawn tiles, so their order counts too.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installShellFakes, type ShellFakes } from '@app/root/testing';
import { showRoute } from '@app/navigation/testing';
import { GameCategoriesModal } from './GameCategoriesModal';

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes();
});
afterEach(() => {
  fakes.restore();
  jest.restoreAllMocks();
});

// The sheet opened while the current route is `route` with `params`.
async function renderBeside(route: string, params: object | undefined, props: object) {
  // The route has to be in place before the render: the sheet reads it once, in a state
  // initializer, and would not notice a later change.
  showRoute(() => ({ name: route, params }));
  render(<GameCategoriesModal {...props} />);
  // Lets the promise of getGameCategories settle; until then the sheet is mounted but has no
  // tiles.
  await act(async () => undefined);
}

/**
 * The offered values in drawing order, taken from the test ids: "category-slots" gives "slots".
 */
const items = () =>
  screen.getAllByTestId(/^category-/).map((item) => item.props.testID.slice('category-'.length));

describe('GameCategoriesModal', () => {
  test.each([
    [
      true,
      [
        'newest',
        'bonus',
        'jackpots',
        'live',
        'pacanele',
        'slots',
        'tables',
        'top',
        'videopokers',
        'recommended',
        'others',
      ],
    ],
    [
      false,
      [
        'newest',
        'bonus',
        'jackpots',
        'live',
        'pacanele',
        'slots',
        'tables',
        'top',
        'videopokers',
        'recommended',
        'others',
        'favorites',
      ],
    ],
  ])('guest %s is offered %j, never "main"', async (isGuest, expected) => {
    await renderBeside('homeScreen', undefined, { user: { isGuest } });
    expect(items()).toEqual(expected);
    expect(screen.getByText('New games')).toBeTruthy();
  });

  test('highlights the category of the games screen on show, and only it', async () => {
    await renderBeside('games', { category: 'slots' }, { user: { isGuest: true } });
    expect(screen.getByTestId('category-slots')).toHaveStyle({ backgroundColor: '#6361E4' });
    const selected = screen
      .getAllByTestId(/^category-/)
      .filter((item) => item.props.accessibilityState?.selected);
    expect(selected).toHaveLength(1);
  });

  test('from a screen without a category nothing is highlighted; a press reports the value', async () => {
    const onPress = jest.fn();
    await renderBeside('homeScreen', undefined, { user: { isGuest: false }, onPress });
    expect(screen.getAllByTestId(/^category-/).some((item) => item.props.accessibilityState?.selected)).toBe(
      false,
    );
    fireEvent.press(screen.getByText('Favourites'));
    expect(onPress).toHaveBeenCalledWith('favorites');
  });
});
