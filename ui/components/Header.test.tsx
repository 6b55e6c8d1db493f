/*
 * Checks the title bar and the Screen wrapper through what is drawn: the back and close controls
 * appear only with their handlers, and styles are compared after their layers are merged. Test
 * icons are installed once, before the first test, which lets an icon be found by a testID made of
 * "icon-" and its name, and its props be read. Colours are written out as literal values, so a
 * change in the theme shows up here.
 */
import React from 'react';
import { View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installTestIcons } from '../testing/icons';
import { Header } from './Header';
import { Screen } from './Screen';
import { Footer } from './Footer';
import { Loader } from '@ui-kit';

beforeAll(installTestIcons);

describe('Header', () => {
  it('with a title and no handlers draws no back or close button', () => {
    render(<Header title="Bonuses" />);
    expect(screen.getByText('Bonuses')).toHaveStyle({
      fontSize: 16,
      lineHeight: 21,
      height: 24,
      color: '#fff',
    });
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('header-go-back')).toBeNull();
    expect(screen.queryByTestId('header-close')).toBeNull();
  });

  it('the back button shows the chevron in the primary colour, turned to point left, and calls its handler', () => {
    const onGoBackPress = jest.fn();
    render(<Header title="T" onGoBackPress={onGoBackPress} />);
    expect(screen.getByTestId('header-go-back')).toHaveStyle({
      padding: 16,
      transform: [{ rotate: '-90deg' }],
    });
    // The turn is part of the button's style, so the rotation is checked on the button and only
    // the colour on the icon.
    expect(screen.getByTestId('icon-ShevronUp').props.fill).toBe('#FFB124');
    fireEvent.press(screen.getByTestId('header-go-back'));
    expect(onGoBackPress).toHaveBeenCalledTimes(1);
  });

  it('shows GoBackIcon in place of the chevron, turned the same way', () => {
    render(<Header onGoBackPress={jest.fn()} GoBackIcon={<View testID="custom-back" />} />);
    expect(screen.getByTestId('custom-back')).toBeTruthy();
    expect(screen.queryByTestId('icon-ShevronUp')).toBeNull();
    // A custom icon is rotated along with the button, so it has to be drawn pointing up to end up
    // pointing left.
    expect(screen.getByTestId('header-go-back')).toHaveStyle({ transform: [{ rotate: '-90deg' }] });
  });

  it('with both onClosePress and renderActions draws only the close button', () => {
    const onClosePress = jest.fn();
    render(<Header onClosePress={onClosePress} renderActions={() => <View testID="actions" />} />);
    // The close button and the custom actions are alternatives for the same place, never
    // neighbours.
    expect(screen.queryByTestId('actions')).toBeNull();
    expect(screen.getByTestId('icon-CloseScreenButtonIcon').props).toMatchObject({ width: 40, height: 40 });
    fireEvent.press(screen.getByTestId('header-close'));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  it('draws renderActions without a close handler, and the element after the title', () => {
    render(
      <Header
        title="T"
        renderActions={() => <View testID="actions" />}
        renderElemAfterLabel={() => <View testID="after" />}
      />,
    );
    expect(screen.getByTestId('actions')).toBeTruthy();
    expect(screen.getByTestId('after')).toBeTruthy();
  });

  // Each row gives the props, the expected bar style and the title colour. With info and inverted
  // together both backgrounds apply, and the inverted one wins because it comes later in the style
  // list.
  it.each([
    ['plain', {}, { backgroundColor: '#171B24', minHeight: 48, paddingTop: 16, paddingLeft: 0 }, '#fff'],
    ['info', { type: 'info' }, { backgroundColor: '#011a37' }, '#00badc'],
    ['inverted', { inverted: true }, { backgroundColor: '#fff' }, '#fff'],
    ['info and inverted', { type: 'info', inverted: true }, { backgroundColor: '#fff' }, '#fff'],
    [
      'dividing',
      { dividing: true },
      { borderBottomWidth: 1, borderBottomColor: 'rgba(255,255,255,0.1)' },
      '#fff',
    ],
  ])('the %s look', (_case, props, bar, titleColor) => {
    render(<Header title="T" {...props} />);
    expect(screen.getByTestId('header')).toHaveStyle(bar);
    expect(screen.getByText('T')).toHaveStyle({ color: titleColor });
  });
});

describe('Screen', () => {
  it('fills its parent on the screen background, the secondary one with secondary, caller style last', () => {
    // The padding beside the base values shows that the caller style is merged with the base look,
    // not put in its place.
    render(<Screen style={{ padding: 4 }} />);
    expect(screen.getByTestId('screen')).toHaveStyle({ flex: 1, backgroundColor: '#171B24', padding: 4 });
    screen.unmount();
    render(<Screen secondary />);
    expect(screen.getByTestId('screen')).toHaveStyle({ backgroundColor: '#242C3A' });
  });

  it('carries the header, footer and the shared loader as its companions', () => {
    // toBe compares identity: the companions are the very same components, not wrappers around
    // them.
    expect(Screen.Header).toBe(Header);
    expect(Screen.Footer).toBe(Footer);
    expect(Screen.Loader).toBe(Loader);
  });
});
