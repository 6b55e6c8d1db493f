/*
 * Checks three pieces of dialog and status display: `ModalDialog`, the `TopLineInfo` banner and
 * the `ValidLine` rule mark. Each test renders one of them with a small set of props and reads the
 * resulting styles, icons and handler calls. Icons are found by test ids made from their names,
 * which is why the test icons are installed before anything renders.
 */
import React from 'react';
import { Text as NativeText, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installTestIcons } from '../testing/icons';
import { ModalDialog } from './ModalDialog';
import { TopLineInfo } from './TopLineInfo';
import { ValidLine } from './ValidLine';

beforeAll(installTestIcons);

describe('ModalDialog', () => {
  it('shows a transparent window without animation, with the default test id', () => {
    render(<ModalDialog title="Hi" />);
    const modal = screen.getByTestId('ModalDialog');
    expect(modal.props).toMatchObject({ transparent: true, animationType: 'none', visible: true });
  });

  it('draws nothing while not visible, and takes another test id', () => {
    render(<ModalDialog visible={false} testID="LogoutPopup" title="Hi" />);
    // The query looks for the title rather than the window, since a hidden `Modal` renders none of
    // its children.
    expect(screen.queryByText('Hi')).toBeNull();
  });

  it('a close control appears only with onClose and calls it; the dialog never closes itself', () => {
    const onClose = jest.fn();
    render(<ModalDialog title="Hi" onClose={onClose} />);
    const close = screen.getByTestId('modal-dialog-close');
    expect(close).toHaveStyle({ position: 'absolute', top: 8, right: 8, width: 32, height: 32 });
    expect(close.props.hitSlop).toEqual({ top: 20, right: 20, bottom: 20, left: 20 });
    // The icon fills the whole 32 by 32 control, so the visible mark and the pressable box have
    // the same size.
    expect(screen.getByTestId('icon-CloseSmallIcon').props).toMatchObject({
      width: 32,
      height: 32,
      fill: '#FFB124',
    });
    fireEvent.press(close);
    expect(onClose).toHaveBeenCalledTimes(1);
    // `visible` was not changed by the caller, so the title must still be there after the press.
    expect(screen.getByText('Hi')).toBeTruthy();

    // Removes the first dialog so that the next one mounts from scratch, this time without
    // `onClose`.
    screen.unmount();
    render(<ModalDialog title="Hi" />);
    expect(screen.queryByTestId('modal-dialog-close')).toBeNull();
  });

  it('pads the title on every side without an icon, only at the sides with one', () => {
    render(<ModalDialog title="Plain" />);
    expect(screen.getByText('Plain')).toHaveStyle({
      padding: 16,
      fontSize: 16,
      lineHeight: 24,
      textAlign: 'center',
    });
    screen.unmount();
    // Passed as a component, not an element, so the dialog has to create the element itself.
    const Icon = () => <View testID="dialog-icon" />;
    render(<ModalDialog title="Iconic" icon={Icon} />);
    expect(screen.getByTestId('dialog-icon')).toBeTruthy();
    expect(screen.getByText('Iconic')).toHaveStyle({ paddingHorizontal: 16 });
    // Side padding of 16 is present with or without an icon; the absence of the all-round
    // `padding` is what tells the two cases apart.
    expect(screen.getByText('Iconic')).not.toHaveStyle({ padding: 16 });
  });

  it('draws children in place of text', () => {
    render(
      <ModalDialog text="words">
        <NativeText>child</NativeText>
      </ModalDialog>,
    );
    expect(screen.getByText('child')).toBeTruthy();
    // Both were given, so this proves that children replace the text and are not added to it.
    expect(screen.queryByText('words')).toBeNull();
  });

  it('draws what a title or text function returns, unstyled', () => {
    render(
      <ModalDialog
        title={() => <NativeText>made title</NativeText>}
        text={() => <NativeText>made text</NativeText>}
      />,
    );
    // A string would be wrapped in the dialog's own styled text; an undefined style shows that the
    // function's result was placed as it is.
    expect(screen.getByText('made title').props.style).toBeUndefined();
    expect(screen.getByText('made text').props.style).toBeUndefined();
  });

  it('draws a plain text with side and top space', () => {
    render(<ModalDialog text="words" />);
    expect(screen.getByText('words')).toHaveStyle({
      fontSize: 12,
      lineHeight: 18,
      paddingHorizontal: 16,
      paddingTop: 16,
    });
  });

  it('hands its buttons to the footer: secondary look on the left, presses on the next frame', () => {
    // The presses are delivered through a timer, so the clock is faked before rendering and moved
    // by hand below.
    jest.useFakeTimers();
    const onPrimaryPress = jest.fn();
    const onSecondaryPress = jest.fn();
    render(
      <ModalDialog
        primaryButtonLabel="yes"
        onPrimaryPress={onPrimaryPress}
        secondaryButtonLabel="no"
        onSecondaryPress={onSecondaryPress}
      />,
    );
    // The buttons' test ids are their labels; the border width of 2 marks the secondary look.
    expect(screen.getByTestId('no')).toHaveStyle({ borderWidth: 2 });
    fireEvent.press(screen.getByTestId('yes'));
    fireEvent.press(screen.getByTestId('no'));
    // Runs the timers both presses have queued, inside `act` so that any state updates are applied
    // before the counts are read.
    act(() => jest.runOnlyPendingTimers());
    expect(onPrimaryPress).toHaveBeenCalledTimes(1);
    expect(onSecondaryPress).toHaveBeenCalledTimes(1);
  });
});

describe('TopLineInfo', () => {
  // The first column also gives the test id in lower case: 'Warning' becomes `top-line-warning`.
  it.each([
    ['Warning', TopLineInfo.Warning, '#ECA022'],
    ['Error', TopLineInfo.Error, '#E82F3F'],
  ])('%s draws its colour with the attention icon and the white text', (type, Line, background) => {
    render(<Line text="Heads up" />);
    expect(screen.getByTestId(`top-line-${type.toLowerCase()}`)).toHaveStyle({
      backgroundColor: background,
      minHeight: 52,
      paddingVertical: 14,
      paddingHorizontal: 16,
    });
    // The icon colour is the same for both kinds; only the background differs.
    expect(screen.getByTestId('icon-MessageAttentionIcon').props.fill).toBe('#f7b500');
    expect(screen.getByText('Heads up')).toHaveStyle({ color: '#fff', flex: 1, marginLeft: 8 });
  });

  it('draws no button without onPress', () => {
    render(<TopLineInfo.Warning text="t" buttonLabel="Get it" />);
    // A label alone is not enough: the button depends on `onPress`.
    expect(screen.queryByTestId('Get it')).toBeNull();
  });

  it('draws a secondary button with a white label and a yellow border that calls onPress', () => {
    const onPress = jest.fn();
    render(<TopLineInfo.Warning text="t" buttonLabel="Get it" onPress={onPress} />);
    expect(screen.getByTestId('Get it')).toHaveStyle({ borderWidth: 2, borderColor: '#f7b500' });
    // The label and border colours are the banner's own, passed to the secondary button as style
    // overrides.
    expect(screen.getByText('Get it')).toHaveStyle({ color: '#fff' });
    fireEvent.press(screen.getByTestId('Get it'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('ValidLine', () => {
  it('with no parameters shows the error mark and no text', () => {
    render(<ValidLine />);
    expect(screen.getByTestId('icon-ErrorMark').props).toMatchObject({ width: 16, height: 16 });
    // A missing `valid` counts as not met, so the success mark must be absent.
    expect(screen.queryByTestId('icon-SuccessMark')).toBeNull();
  });

  // Each row ties the flag to both its mark and its text colour, so the two cannot drift apart
  // unnoticed.
  it.each([
    [true, 'icon-SuccessMark', '#00be52'],
    [false, 'icon-ErrorMark', '#B12509'],
  ])('valid %p shows %s and colours the text %s', (valid, mark, color) => {
    render(<ValidLine valid={valid} text="8 characters" />);
    expect(screen.getByTestId(mark)).toBeTruthy();
    expect(screen.getByText('8 characters')).toHaveStyle({ color, fontSize: 10, lineHeight: 20 });
  });
});
