/*
 * Checks the looks, sizes, icons and press behaviour of the button on rendered output. The label
 * doubles as the test id, so for a button labelled `Go` the lookup by text reaches the label's
 * style and the lookup by test id reaches the box. `toHaveStyle` flattens style arrays with later
 * entries winning, which is how these tests check which style takes precedence.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button, ButtonTypes } from './Button';

describe('Button', () => {
  it.each([
    ['simple', { color: '#fff', fontFamily: 'Montserrat-Regular', fontSize: 12, lineHeight: 18 }],
    ['primary', { color: '#fff', fontFamily: 'Montserrat-Bold', fontSize: 14, lineHeight: 16 }],
    ['secondary', { color: '#fff', fontFamily: 'Montserrat-Bold', fontSize: 12, lineHeight: 18 }],
    [
      'link',
      {
        color: '#ECA022',
        textDecorationLine: 'underline',
        textDecorationColor: '#ECA022',
        fontWeight: 'normal',
      },
    ],
  ] as const)('the %s look labels its text', (buttonType, label) => {
    render(<Button label="Go" buttonType={buttonType} />);
    expect(screen.getByText('Go')).toHaveStyle(label);
  });

  // The simple row also pins the default height of 40 with a radius of 20, half of it, which gives
  // fully round ends.
  it.each([
    ['simple', { height: 40, borderRadius: 20, paddingHorizontal: 12, borderWidth: 0 }],
    ['primary', { backgroundColor: '#B12509' }],
    ['secondary', { borderWidth: 2, borderColor: '#b9b9b9' }],
    ['link', { borderWidth: 0, paddingHorizontal: 0 }],
  ] as const)('the %s look shapes its box', (buttonType, box) => {
    render(<Button label="Go" buttonType={buttonType} />);
    expect(screen.getByTestId('Go')).toHaveStyle(box);
  });

  // With both flags set the medium height is applied after the small one, so 32 wins; with neither
  // the base height of 40 stays.
  it.each([
    [{ small: true }, 26],
    [{ medium: true }, 32],
    [{ small: true, medium: true }, 32],
    [{}, 40],
  ])('%p is %p high', (sizes, height) => {
    render(<Button label="Go" {...sizes} />);
    expect(screen.getByTestId('Go')).toHaveStyle({ height });
  });

  // Only the primary look changes its box here. The secondary border is the same as when enabled,
  // and the link has no disabled box of its own, so it keeps its normal one.
  it.each([
    ['primary', { backgroundColor: '#4A505A' }],
    ['secondary', { borderColor: '#b9b9b9', borderWidth: 2 }],
    ['link', { borderWidth: 0 }],
  ] as const)('a disabled %s button takes its disabled look and ignores presses', (buttonType, box) => {
    const onPress = jest.fn();
    render(
      <Button
        label="Go"
        buttonType={buttonType}
        disabled
        onPress={onPress}
        labelStyle={{ color: 'green' }}
      />,
    );
    // The press is sent to a disabled button, so the handler must stay silent.
    fireEvent.press(screen.getByTestId('Go'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('Go')).toHaveStyle(box);
    // The disabled label colour wins over the caller's label style.
    expect(screen.getByText('Go')).toHaveStyle({ color: '#fff' });
  });

  it('labelStyle and invert colour an enabled label, labelStyle last', () => {
    // This `labelStyle` sets only a size, so the white colour from the earlier entries remains.
    render(<Button label="A" buttonType="secondary" invert labelStyle={{ fontSize: 20 }} />);
    expect(screen.getByText('A')).toHaveStyle({ color: '#fff', fontSize: 20 });
    // `screen` refers to the latest render, so the first button need not be unmounted.
    render(<Button label="B" buttonType="link" labelStyle={{ color: 'green' }} />);
    expect(screen.getByText('B')).toHaveStyle({ color: 'green' });
  });

  it('a button without a label has no test id and shows its children as the label', () => {
    render(
      <View testID="holder">
        <Button>Inner</Button>
      </View>,
    );
    expect(screen.getByText('Inner')).toBeTruthy();
    // Walks the whole tree under the holder and leaves out the holder's own id; an id set anywhere
    // inside the button would show up in the list.
    const ids = screen
      .getByTestId('holder')
      .findAll((node) => node.props.testID !== undefined && node.props.testID !== 'holder')
      .map((node) => node.props.testID);
    expect(ids).toEqual([]);
  });

  it('showActivity hides the label and still runs the press handler', () => {
    const onPress = jest.fn();
    render(<Button label="Send" showActivity onPress={onPress} />);
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.getByTestId('button-activity')).toBeTruthy();
    // The box keeps the id `Send` although the spinner has replaced the text, so it can still be
    // found and pressed.
    fireEvent.press(screen.getByTestId('Send'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws the left icon with a right margin of 4 before the label and the right icon after it', () => {
    // The left icon is a component and must pass the given style on to its view, or the margin is
    // lost. The right icon is a ready element.
    const Left = ({ style }: { style?: StyleProp<ViewStyle> }) => <View testID="left" style={style} />;
    render(
      <Button
        label="Go"
        leftIcon={Left}
        rightIcon={<View testID="right" />}
        containerStyle={{ height: 50 }}
      />,
    );
    expect(screen.getByTestId('left')).toHaveStyle({ marginRight: 4 });
    const box = screen.getByTestId('Go');
    // The container style comes after the base style, so 50 replaces 40.
    expect(box).toHaveStyle({ height: 50 });
    // A test id sits on both the `View` component and the host node it renders. Keeping only nodes
    // with a string type counts each icon once, in tree order.
    const order = box.findAll(
      (node) => ['left', 'right'].includes(node.props.testID) && typeof node.type === 'string',
    );
    expect(order.map((node) => node.props.testID)).toEqual(['left', 'right']);
  });

  it('Button.Primary ignores a passed buttonType; a text value stands for the member', () => {
    // The passed link type must lose: the box still has the primary background.
    render(<Button.Primary label="P" buttonType={ButtonTypes.Link} />);
    expect(screen.getByTestId('P')).toHaveStyle({ backgroundColor: '#B12509' });
    render(<Button.Link label="L" />);
    expect(screen.getByText('L')).toHaveStyle({ textDecorationLine: 'underline' });
  });

  it('touchable false still presses, without the dimming touchable', () => {
    const onPress = jest.fn();
    render(<Button label="Plain" touchable={false} onPress={onPress} />);
    // This goes through the `Pressable` branch, which has to wire up the same test id and handler.
    fireEvent.press(screen.getByTestId('Plain'));
    expect(onPress).toHaveBeenCalled();
  });
});
