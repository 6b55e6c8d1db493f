/*
 * Checks how an icon's props turn into what is drawn, and which icon wins when two share a name.
 * The drawing tests render real components and read the props that reach the frame or its paths.
 * The registry test injects one icon first and then offers a second under the same name.
 */
import React from 'react';
import { Path } from 'react-native-svg';
import { render, screen } from '@testing-library/react-native';
import { getIcons, injectIcons, type IconProps } from '@ui-kit';
import { IconFrame, outlineIcon, registerMissingIcons } from './iconDrawing';

describe('IconFrame', () => {
  // Without anySize even '8' counts as a string and gives way to the drawing's 24; with it both
  // strings pass through unconverted.
  it.each([
    ['nothing', {}, false, 24, 24],
    ['numbers', { width: 30, height: 10 }, false, 30, 10],
    ['strings', { width: '50%', height: '8' }, false, 24, 24],
    ['nothing', {}, true, 24, 24],
    ['strings', { width: '50%', height: '8' }, true, '50%', '8'],
  ] as const)('given %s (%j), any size %p: %p by %p', (_, given: IconProps, anySize, width, height) => {
    render(<IconFrame icon={{ ...given, testID: 'frame' }} size={24} anySize={anySize} />);
    expect(screen.getByTestId('frame').props).toMatchObject({ width, height });
  });

  it('takes a width and a height of its own apart', () => {
    render(<IconFrame icon={{ testID: 'frame' }} size={[96, 32]} viewBox="0 0 96 32" />);
    expect(screen.getByTestId('frame').props).toMatchObject({ width: 96, height: 32 });
  });

  // The rerender keeps the default in place, so its absence shows that the given testID replaces
  // it.
  it('uses its default testID only when the icon is given none', () => {
    const { rerender } = render(<IconFrame icon={{}} size={24} defaultTestID="own" />);
    expect(screen.getByTestId('own')).toBeTruthy();
    rerender(<IconFrame icon={{ testID: 'given' }} size={24} defaultTestID="own" />);
    expect(screen.queryByTestId('own')).toBeNull();
    expect(screen.getByTestId('given')).toBeTruthy();
  });
});

describe('outlineIcon', () => {
  // The rows holding both colours prove the order; those with one show that the other is still
  // tried before the paint.
  it.each([
    [false, {}, '#999999'],
    [false, { color: '#111111' }, '#111111'],
    [false, { fill: '#222222' }, '#222222'],
    [false, { color: '#111111', fill: '#222222' }, '#111111'],
    [true, { color: '#111111', fill: '#222222' }, '#222222'],
    [true, { color: '#111111' }, '#111111'],
  ] as const)('fill first %p, given %p, lines every path in %p', (fillFirst, given: IconProps, stroke) => {
    const Outline = outlineIcon(['M1 1h2', 'M3 3h4'], { size: 16, paint: '#999999', fillFirst });
    render(<Outline {...given} />);
    // The paths carry no testID or text, so they are found by component type.
    const paths = screen.UNSAFE_getAllByType(Path);
    expect(paths.map((path) => [path.props.d, path.props.stroke, path.props.fill])).toEqual([
      ['M1 1h2', stroke, 'none'],
      ['M3 3h4', stroke, 'none'],
    ]);
  });
});

describe('registerMissingIcons', () => {
  it('adds only the names the registry lacks, so an icon already there wins', () => {
    // Two separate functions, so that toBe can tell which one the registry returns.
    const Registered = () => null;
    const Own = () => null;
    injectIcons({ HeldIcon: Registered });
    registerMissingIcons({ HeldIcon: Own, NewIcon: Own });
    expect(getIcons('HeldIcon')).toBe(Registered);
    expect(getIcons('NewIcon')).toBe(Own);
  });
});
