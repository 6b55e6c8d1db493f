/*
 * Renders the sheet for one game with mocked navigation and close callbacks, and checks its
 * buttons, the path each one opens and the picture it picks. Most cases start from lobbyGame,
 * which has no demoEnabled member, and override a field to reach the other branches.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installShellFakes, type ShellFakes } from '@app/root/testing';
import { PlayGameModal } from './PlayGameModal';

let fakes: ShellFakes;
beforeEach(() => {
  fakes = installShellFakes();
});
afterEach(() => fakes.restore());

const lobbyGame = { id: 'book', url: 'book', title: 'Book of Stars', image: { src: '/img/book.png' } };

/**
 * The item is cast so that a test can pass a loose object, or undefined for a sheet without a
 * game. Both mocks are returned for checks on their calls.
 */
function renderSheet(item: object | undefined) {
  const navigation = { navigate: jest.fn() };
  const onClose = jest.fn();
  render(<PlayGameModal item={item as never} navigation={navigation} onClose={onClose} />);
  return { navigation, onClose };
}

describe('PlayGameModal', () => {
  // demoEnabled has three states here, absent, true and false; only true adds the Demo button,
  // which stands before Play.
  test.each<[string, object, string[]]>([
    ['a lobby tile', lobbyGame, ['Play']],
    ['a wagering game with demo', { ...lobbyGame, demoEnabled: true }, ['Demo', 'Play']],
    ['a wagering game without demo', { ...lobbyGame, demoEnabled: false }, ['Play']],
  ])('%s offers %j', (_name, item, labels) => {
    renderSheet(item);
    expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(labels);
  });

  test.each([
    ['Play', 'book/play'],
    ['Demo', 'book/demo'],
  ])('"%s" opens the game screen with %s and the game id, then closes', (label, gamePath) => {
    const { navigation, onClose } = renderSheet({ ...lobbyGame, demoEnabled: true });
    fireEvent.press(screen.getByTestId(label));
    expect(navigation.navigate).toHaveBeenCalledWith('game', { gamePath, gameId: 'book' });
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks with one shared counter, so the two numbers can be
    // compared: navigation has to come before the close.
    expect(navigation.navigate.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  test('the picture comes from the project host, blurred behind and sharp in the box', () => {
    renderSheet(lobbyGame);
    expect(screen.getByTestId('play-game-background').props.source).toEqual({
      uri: 'https://www.vesko.test/img/book.png',
    });
    // The sheet hands the box picture over as a bare path, while it resolves the background
    // itself; both must end at the same address.
    expect(screen.getByTestId('image-remote').props.source.uri).toBe('https://www.vesko.test/img/book.png');
    expect(screen.queryByTestId('play-game-welcome')).toBeNull();
  });

  // Both rows end without a usable picture: the first has no src, and the address in the second is
  // not accepted by resolveProjectImageUrl. The sheet then takes the same fallback.
  test.each([
    ['no picture', {}],
    ['a picture elsewhere', { src: 'http://other.example/x.png' }],
  ])('with %s: no background and the welcome picture', (_name, image) => {
    renderSheet({ ...lobbyGame, image });
    expect(screen.getByTestId('play-game-background').props.source).toBeUndefined();
    expect(screen.getByTestId('play-game-welcome')).toBeTruthy();
    expect(screen.queryByTestId('image-remote')).toBeNull();
  });

  test('without a game it draws nothing', () => {
    renderSheet(undefined);
    expect(screen.queryByTestId('play-game-sheet')).toBeNull();
  });
});
