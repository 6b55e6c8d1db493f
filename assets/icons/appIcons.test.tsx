import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { appIcons } from './appIcons';
// The kit's own list of the names it asks for, read here only to check the set against it.
// eslint-disable-next-line no-restricted-imports
import { KIT_ICON_NAMES } from '../../ui-kit/registries/icons';

test('the icon set holds every name the kit asks for', () => {
  expect(Object.keys(appIcons).sort()).toEqual([...new Set(KIT_ICON_NAMES)].sort());
});

// react-native-svg hands colours to the native side as ARGB numbers.
const argb = (hex: string) => (0xff000000 + parseInt(hex.slice(1), 16)) >>> 0;

test.each([
  ['color', { color: '#123456', fill: '#654321' }, '#123456'],
  ['fill when there is no color', { fill: '#654321' }, '#654321'],
])('lines take %s', (_name, props, expected) => {
  const Icon = appIcons.CloseIcon;
  render(<Icon testID="i" {...props} />);
  const path = screen.getByTestId('i').findAll((n) => (n.type as unknown) === 'RNSVGPath')[0];
  expect(path.props.stroke.payload).toBe(argb(expected));
});

test('the star is unfilled without a fill and filled with one', () => {
  const Star = appIcons.StarIcon;
  const { rerender } = render(<Star testID="s" />);
  const fillOf = () =>
    screen.getByTestId('s').findAll((n) => (n.type as unknown) === 'RNSVGPath')[0].props.fill;
  expect(fillOf()).toBeNull();
  rerender(<Star testID="s" fill="#ECA022" />);
  expect(fillOf()).not.toBeNull();
});
