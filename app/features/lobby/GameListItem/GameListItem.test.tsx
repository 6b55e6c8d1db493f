/*
 * Checks the tile in its three states: picture loaded, picture awaited or failed, and no usable
 * picture address. Load and error events are fired by hand, and the sizes are compared with the
 * constants the tile exports.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { injectConfig } from '@core';
import { variables } from '@ui';
import { GameListItem, TILE_HEIGHT, TILE_WIDTH } from '.';

// The tile resolves picture paths against this host while drawing, so it has to be set before each
// render.
beforeEach(() => injectConfig({ PROJECT_HOST: 'https://vesko.example' }));
afterEach(() => injectConfig({}));

const game = { id: 5, url: 'book', title: 'Book of Dead', image: { src: '/games/book.png' } };

describe('GameListItem', () => {
  it('shows the picture from the web-site host across the tile, and hands the game to onPress', () => {
    const onPress = jest.fn();
    render(<GameListItem item={game} onPress={onPress} />);
    const tile = screen.getByTestId('game-5');
    expect(tile).toHaveStyle({ width: TILE_WIDTH, height: TILE_HEIGHT, borderRadius: 6, margin: 6 });
    const picture = screen.getByTestId('game-picture');
    expect(picture.props.source.uri).toBe('https://vesko.example/games/book.png');
    expect(picture).toHaveStyle({ width: TILE_WIDTH, aspectRatio: 10 / 7 });
    // The title covers the picture until this event marks its address as loaded.
    fireEvent(picture, 'load');
    expect(screen.queryByText('Book of Dead')).toBeNull();
    fireEvent.press(tile);
    expect(onPress).toHaveBeenCalledWith(game);
  });

  it.each([
    ['is on its way', () => undefined],
    ['cannot be had', () => fireEvent(screen.getByTestId('game-picture'), 'error')],
  ])('while its picture %s, the tile shows the title on the tab-bar colour', (_name, then) => {
    // Neither case fires a load event, so the cover stays; an error changes nothing in the tile's
    // state.
    render(<GameListItem item={game} />);
    then();
    expect(screen.getByTestId('game-waiting')).toHaveStyle({
      backgroundColor: variables.bottomTabBackground,
    });
    expect(screen.getByText('Book of Dead')).toBeTruthy();
  });

  it.each([
    ['no picture', { src: '' }],
    ['no image record', null],
    ['a picture address on another host', { src: 'http://other.example/x.png' }],
  ])('with %s shows the logo and the title on the tab-bar colour', (_name, image) => {
    // The empty source and the missing record never reach the address resolver, while the other
    // host is turned down by it; all three end without an address.
    render(<GameListItem item={{ ...game, image }} />);
    expect(screen.queryByTestId('game-picture')).toBeNull();
    expect(screen.getByText('Book of Dead')).toHaveStyle({ fontSize: 11, color: variables.textColor });
    expect(screen.getByTestId('game-blank')).toHaveStyle({ backgroundColor: variables.bottomTabBackground });
    expect(screen.getByTestId('game-logo')).toHaveStyle({ width: 50, height: 26 });
  });

  it('sizes the tile from the window: half less 26 wide, a quarter high', () => {
    // The test window is 750 wide.
    expect(TILE_WIDTH).toBe(750 / 2 - 26);
    // 750 * 4 / 16 is 187.5, which rounds to 188.
    expect(TILE_HEIGHT).toBe(Math.round((750 * 4) / 16));
  });
});
