/*
 * Renders the kit's button and spinner and checks what reaches the screen: merged container and
 * label styles, test ids, icon spacing and presses. The look tests are tables whose rows give
 * props and the style values that must come out, so they pin the order in which the button stacks
 * its styles. Expected colours are those of the default theme. The theme variables are shared by
 * the tests here, so a test that injects its own puts the earlier values back at the end.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { hostParent } from '../testing/tree';
import { ActivityIndicator as NativeSpinner } from 'react-native';
import { Button, type ButtonProps } from './Button';
import { ActivityIndicator } from './ActivityIndicator';
import { injectUiVariables, getUiVariables } from '../theme/uiVariables';

/**
 * Styles reach the elements as arrays with gaps; `flatten` merges them so that later entries win,
 * which gives the look as drawn.
 */
const label = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
const container = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('Button looks', () => {
  // Each row holds a name, the props, the expected container style and the expected label style;
  // an empty object adds no expectation of its own.
  test.each<[string, ButtonProps, object, object]>([
    [
      'simple',
      {},
      { backgroundColor: 'transparent', borderWidth: 0 },
      { color: '#fff', fontFamily: 'Montserrat-Regular' },
    ],
    [
      'link',
      { buttonType: 'link' },
      { borderWidth: 0, paddingHorizontal: 0 },
      {
        color: '#2c364e',
        textDecorationLine: 'underline',
        textDecorationColor: '#2c364e',
        fontWeight: 'normal',
      },
    ],
    [
      'primary',
      { buttonType: 'primary' },
      { backgroundColor: '#E82F3F' },
      { fontSize: 14, lineHeight: 16, color: '#fff', fontFamily: 'Montserrat-Bold' },
    ],
    [
      'secondary',
      { buttonType: 'secondary' },
      { borderWidth: 2, borderColor: '#b9b9b9' },
      { color: '#4B4B4B', fontFamily: 'Montserrat-Bold' },
    ],
    [
      'secondaryLight',
      { buttonType: 'secondaryLight' },
      { borderWidth: 2, borderColor: 'rgba(255,255,255, .5)' },
      { color: '#fff', fontFamily: 'Montserrat-Bold' },
    ],
    ['small', { small: true }, { height: 26 }, {}],
    ['medium wins over small', { small: true, medium: true }, { height: 32 }, {}],
    ['invert', { buttonType: 'secondary', invert: true }, {}, { color: '#fff' }],
    ['bold over the plain face', { bold: true }, {}, { fontFamily: 'Montserrat-Bold', fontWeight: '600' }],
    ['label style over invert', { invert: true, labelStyle: { color: '#123' } }, {}, { color: '#123' }],
    [
      'container style last',
      { buttonType: 'primary', fluid: true, containerStyle: { height: 50 } },
      { height: 50, flex: 1 },
      {},
    ],
  ])('%s', (_name, props, containerLook, labelLook) => {
    render(<Button label="Go" {...props} />);
    // The row's values are spread over the common ones, so a row names only what differs: `small`
    // turns the expected height from 40 into 26, while radius 20 and the centring are still
    // checked.
    expect(container('Go')).toMatchObject({
      borderRadius: 20,
      justifyContent: 'center',
      height: 40,
      ...containerLook,
    });
    expect(label('Go')).toMatchObject(labelLook);
  });

  test.each<[string, ButtonProps, object]>([
    ['primary', { buttonType: 'primary' }, { backgroundColor: '#F1F1F1' }],
    ['secondary', { buttonType: 'secondary' }, { borderWidth: 2, borderColor: '#b9b9b9' }],
    [
      'secondaryLight',
      { buttonType: 'secondaryLight' },
      { borderWidth: 2, borderColor: 'rgba(255,255,255, .5)' },
    ],
    ['link', { buttonType: 'link' }, { borderWidth: 0, paddingHorizontal: 0 }],
  ])('disabled %s: its disabled look and a gray label that beats the label style', (_name, props, look) => {
    const onPress = jest.fn();
    // The blue label style is there to lose: the disabled colour comes after `labelStyle` in the
    // button's list, so gray must come out. The id `Go` is the label, since no `testID` is given.
    render(<Button label="Go" disabled onPress={onPress} labelStyle={{ color: '#00f' }} {...props} />);
    expect(container('Go')).toMatchObject(look);
    expect(label('Go').color).toBe('#b9b9b9');
    fireEvent.press(screen.getByTestId('Go'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('the typed members fix their look whatever buttonType says', () => {
    // `buttonType` is passed on purpose against the member's own type. Had it won, the label would
    // be underlined and the red background gone.
    render(<Button.Primary label="P" buttonType="link" />);
    expect(container('P').backgroundColor).toBe('#E82F3F');
    expect(label('P').textDecorationLine).toBeUndefined();
  });

  test('styles follow a later theme injection', () => {
    // A copy, so the old values survive even if the injection changes the theme object in place.
    const saved = { ...getUiVariables() };
    injectUiVariables({ buttonPrimaryBackground: '#010203', buttonBorderRadius: 3 });
    // Drawn after the injection, because the styles are computed during render and a button
    // already on screen would keep its old ones until its next draw.
    render(<Button.Primary label="P" />);
    expect(container('P')).toMatchObject({ backgroundColor: '#010203', borderRadius: 3 });
    injectUiVariables(saved);
  });
});

describe('Button test ids and content', () => {
  // The last column is the expected `testID`. Only `label` stands in for a missing id; children
  // never do, even when they are plain text.
  test.each<[string, ButtonProps, string | undefined]>([
    ['label only', { label: 'Hello' }, 'Hello'],
    ['explicit id wins', { label: 'Hello', testID: 'hi' }, 'hi'],
    ['children only', { children: 'Kids' }, undefined],
  ])('%s', (_name, props, id) => {
    render(<Button {...props} onPress={() => {}} />);
    // Looked up by component type because the children-only row has no id to search for.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.testID).toBe(id);
  });

  test('showActivity replaces the label with a white spinner, drops the icon margin, stays pressable', () => {
    const onPress = jest.fn();
    render(
      <Button testID="b" label="Save" showActivity leftIcon={<View testID="icon" />} onPress={onPress} />,
    );
    expect(screen.queryByText('Save')).toBeNull();
    const spinner = screen.UNSAFE_getByType(NativeSpinner);
    expect(spinner.props.color).toBe('#fff');
    expect(spinner.props.size).toBe('small');
    // The margin belongs to the box around the icon, not to the icon, so the check climbs to the
    // parent. With the spinner in place of the label, that box gets no style.
    const iconBox = hostParent(screen.getByTestId('icon'));
    expect(StyleSheet.flatten(iconBox?.props.style)?.marginRight).toBeUndefined();
    // Showing activity does not disable the button; a caller that wants to block a second press
    // must also pass `disabled`.
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a left icon next to a label keeps 4 px to its right', () => {
    render(<Button label="L" leftIcon={<View testID="icon" />} />);
    const iconBox = hostParent(screen.getByTestId('icon'));
    expect(StyleSheet.flatten(iconBox?.props.style)).toMatchObject({ marginRight: 4 });
  });
});

test('ActivityIndicator is large in the theme colour by default, the app colour once injected', () => {
  const saved = { ...getUiVariables() };
  const { rerender } = render(<ActivityIndicator testID="a" />);
  expect(screen.getByTestId('a').props).toMatchObject({ size: 'large', color: '#7e88a0' });
  injectUiVariables({ activityIndicatorColor: '#abcdef' });
  // Injecting does not redraw by itself here: the colour is read while rendering, so the same
  // element is rendered again to pick up the new value.
  rerender(<ActivityIndicator testID="a" />);
  expect(screen.getByTestId('a').props.color).toBe('#abcdef');
  injectUiVariables(saved);
});
