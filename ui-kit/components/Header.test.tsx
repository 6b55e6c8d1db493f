/*
 * Renders Header and Text and compares their flattened styles and the presence of their parts.
 * Icons come from a fixture set injected once before the tests. The expected colours are written
 * out as literals, so a changed theme default shows up here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Header } from './Header';
import { Text } from './Text';
import { injectIcons } from '../registries/icons';
import { iconSetFixture } from '../testing/fixtures';
import { hostParent } from '../testing/tree';

// Header looks up its icons by name while rendering and draws nothing for an unknown one, so the
// icon lookups below need the set in place first.
beforeAll(() => injectIcons(iconSetFixture()));

describe('Header', () => {
  test('the close button wins over the actions', () => {
    const onClose = jest.fn();
    render(<Header title="T" onClosePress={onClose} renderActions={() => <View testID="actions" />} />);
    expect(screen.queryByTestId('actions')).toBeNull();
    expect(screen.getByTestId('icon-CloseScreenButtonIcon')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-close'));
    expect(onClose).toHaveBeenCalled();
  });

  test('without a close handler the actions show, and a back button only with its handler', () => {
    render(
      <Header
        title="T"
        renderActions={() => <View testID="actions" />}
        renderElemAfterLabel={() => <View testID="after" />}
      />,
    );
    expect(screen.getByTestId('actions')).toBeTruthy();
    expect(screen.getByTestId('after')).toBeTruthy();
    expect(screen.queryByTestId('icon-GoBackIcon')).toBeNull();
  });

  // Every row is also rendered with dividing. In the last one both flags are set and inverted
  // wins, as its styles come after the info ones.
  test.each([
    ['plain', {}, '#263047', '#fff'],
    ['info', { type: 'info' }, '#011a37', '#00badc'],
    ['info and inverted', { type: 'info', inverted: true }, '#fff', '#4B4B4B'],
  ])('%s look', (_name, props, background, titleColor) => {
    render(<Header title="Title" dividing {...props} />);
    // Two steps up: from the title text to the middle row, then to the bar itself.
    const bar = StyleSheet.flatten(hostParent(hostParent(screen.getByText('Title'))!)!.props.style);
    expect(bar).toMatchObject({ backgroundColor: background, minHeight: 48, borderBottomWidth: 1 });
    expect(StyleSheet.flatten(screen.getByText('Title').props.style)).toMatchObject({
      color: titleColor,
      fontSize: 16,
    });
  });
});

describe('Text', () => {
  // Each look lists only the keys that matter, since toMatchObject ignores the others. Size 16
  // gives line height 16 * 1.5 = 24.
  test.each([
    [
      'base',
      {},
      { color: '#4B4B4B', fontSize: 12, lineHeight: 18, fontFamily: 'Montserrat-Regular', fontWeight: '400' },
    ],
    ['bold', { bold: true }, { fontFamily: 'Montserrat-Bold', fontWeight: '600' }],
    [
      'inverted, sized and centred',
      { invert: true, fontSize: 16, align: 'center' as const },
      { color: '#fff', fontSize: 16, lineHeight: 24, textAlign: 'center' },
    ],
    ['caller style last', { invert: true, style: { color: '#f00' } }, { color: '#f00' }],
  ])('%s', (_name, props, look) => {
    render(<Text {...props}>x</Text>);
    expect(StyleSheet.flatten(screen.getByText('x').props.style)).toMatchObject(look);
  });
});
