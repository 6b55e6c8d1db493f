/*
 * Checks the two game dialogs as a player sees them, plus the minute count behind the reality
 * check. The games request is mocked, so each wagering test decides whether it stays pending,
 * succeeds or fails before it draws the dialog. `draw` supplies the callbacks and navigator as
 * mocks and returns them, which lets the press tests compare the order of closing and acting.
 * `settle` is awaited between steps so that the request and press handling can finish before the
 * assertions.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getGamesForBonusWagering } from '@api';
import { deferred, en, installDialogTestEnv, settle, type DialogTestEnv } from '@app/popups/testing';
import { ForbiddenForBonusWagering } from './ForbiddenForBonusWagering';
import { RealityCheckPopup, minutesSince } from './RealityCheckPopup';

// Only the games request is replaced; the rest of the module stays real. Jest hoists this call
// above the imports, so the component receives the mock too.
jest.mock('@api', () => ({ ...jest.requireActual('@api'), getGamesForBonusWagering: jest.fn() }));
const gamesRequest = getGamesForBonusWagering as jest.Mock;

let env: DialogTestEnv;
beforeEach(() => {
  env = installDialogTestEnv();
  // A reset drops the previous test's calls and its prepared answer, so the call counts below
  // start from zero.
  gamesRequest.mockReset();
});
afterEach(() => env.restore());

const MINUTE = 60_000;
const SECOND = 1000;

describe('RealityCheckPopup', () => {
  // The rows sit around the rounding edge: 29 s is 0.48 minutes and gives 0, 30 s is exactly 0.5
  // and gives 1, and 59 min 40 s gives 60. The last row shows that hours are not cut off: 3 h 2
  // min is 182.
  it.each([
    [30 * MINUTE, 30],
    [59 * MINUTE + 40 * SECOND, 60],
    [61 * MINUTE, 61],
    [29 * SECOND, 0],
    [30 * SECOND, 1],
    [3 * 60 * MINUTE + 2 * MINUTE, 182],
  ])('%d ms after the start counts %d minutes', (elapsed, minutes) => {
    const now = 1_700_000_000_000;
    expect(minutesSince(now - elapsed, now)).toBe(minutes);
  });

  it('writes the minutes from the start to the moment it is drawn, in bold', () => {
    // The real clock moves on between this line and the draw, but the result stays 45 as long as
    // less than 30 s pass.
    render(<RealityCheckPopup onClose={() => {}} startTime={Date.now() - 45 * MINUTE} />);
    expect(screen.getByText(en('reality_check_modal.value', { value: 45 }))).toHaveStyle({
      fontFamily: 'Montserrat-Bold',
    });
  });

  // `undefined` and 'soon' become NaN through `Number`, while NaN is already a number and skips
  // the conversion; the finite check catches all three.
  it.each([undefined, 'soon', NaN])('counts 0 minutes for a start of %j', (startTime) => {
    expect(minutesSince(startTime)).toBe(0);
  });
});

describe('ForbiddenForBonusWagering', () => {
  const games = [
    { id: 1, url: 'book-of-ra', title: 'Book', image: { src: '/book.png' } },
    { id: 2, url: 'sizzling', title: 'Sizzling', image: { src: '' } },
  ];

  // `params` is spread last, so a key given there replaces the default even when its value is
  // `undefined`, as the empty-title cases need.
  function draw(params: Record<string, unknown> = {}) {
    const onClose = jest.fn();
    const onPress = jest.fn();
    const navigation = { navigate: jest.fn() };
    const view = render(
      <ForbiddenForBonusWagering
        onClose={onClose}
        onPress={onPress}
        navigation={navigation}
        game={{ id: 9, title: 'Gates of Olympus' }}
        {...params}
      />,
    );
    return { onClose, onPress, navigation, view };
  }

  it('shows the loader until the games arrive, then the dialog at the bottom with them', async () => {
    const answer = deferred<{ items: typeof games }>();
    gamesRequest.mockReturnValue(answer.promise);
    draw();
    expect(screen.getByTestId('Loader')).toBeOnTheScreen();
    expect(screen.queryByText(en('more_details'))).toBeNull();
    // The async `act` lets the promise handlers run and their state updates be drawn before the
    // next line looks at the screen.
    await act(async () => answer.resolve({ items: games }));
    expect(screen.queryByTestId('Loader')).toBeNull();
    expect(
      screen.getByText(en('forbidden_for_wagering', { gameTitle: 'Gates of Olympus' })),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('game-1')).toBeOnTheScreen();
    expect(screen.getByText('Sizzling')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-WarningIcon')).toBeOnTheScreen();
    expect(gamesRequest).toHaveBeenCalledTimes(1);
  });

  it('asks for the games once while it stays on screen', async () => {
    gamesRequest.mockResolvedValue({ items: games });
    const { view, onClose } = draw();
    await settle();
    // New props redraw the same mounted component; its effect has no dependencies, so it must not
    // send a second request.
    view.rerender(<ForbiddenForBonusWagering onClose={onClose} game={{ title: 'Other' }} />);
    await settle();
    expect(gamesRequest).toHaveBeenCalledTimes(1);
  });

  it('a failed request shows the dialog without games', async () => {
    gamesRequest.mockRejectedValue({ errors: ['internal_error'] });
    draw();
    await settle();
    expect(screen.getByText(en('more_details'))).toBeOnTheScreen();
    expect(screen.queryByTestId('game-1')).toBeNull();
  });

  // The first two values fail the object test in `gameTitle`, and the record passes it but has no
  // text title; all three end in an empty string.
  it.each([[undefined], [null], [{ id: 9 }]])(
    'with the game %j the title is empty and nothing breaks',
    async (game) => {
      gamesRequest.mockResolvedValue({ items: [] });
      draw({ game });
      await settle();
      expect(screen.getByText(en('forbidden_for_wagering', { gameTitle: '' }))).toBeOnTheScreen();
    },
  );

  it('a tapped game closes the dialog first, then goes to the caller with its record', async () => {
    gamesRequest.mockResolvedValue({ items: games });
    const { onClose, onPress } = draw();
    await settle();
    fireEvent.press(screen.getByTestId('game-2'));
    await settle();
    expect(onPress).toHaveBeenCalledWith(games[1]);
    // Jest numbers calls across all mocks in one sequence, so a lower number means `onClose` ran
    // earlier.
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(onPress.mock.invocationCallOrder[0]);
  });

  it('"more_details" closes, then opens the contact screen through the caller\'s navigator', async () => {
    gamesRequest.mockResolvedValue({ items: [] });
    const { onClose, navigation } = draw();
    await settle();
    fireEvent.press(screen.getByTestId(en('more_details')));
    env.runFrames();
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('contact_us');
    expect(onClose.mock.invocationCallOrder[0]).toBeLessThan(navigation.navigate.mock.invocationCallOrder[0]);
  });
});
