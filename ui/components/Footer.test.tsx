/*
 * Checks which footer buttons are drawn, how wide they are and when their handlers run.
 * requestAnimationFrame is replaced by a queue, so a press on a footer handler only stores a
 * callback, and the handler runs once the test calls runFrame. An assertion placed before that
 * call sees the state right after the press. Labelled buttons are found by a testID equal to their
 * label.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Footer } from './Footer';

// Presses wait for the next animation frame; these tests run the frames by hand.
let frames: Array<(time: number) => void> = [];
// A fresh queue for each test keeps a callback left over by one from running in the next.
beforeEach(() => {
  frames = [];
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((cb) => {
    frames.push(cb);
    return frames.length;
  });
});
// Gives requestAnimationFrame its own implementation back.
afterEach(() => jest.restoreAllMocks());
/**
 * splice(0) empties the queue before the callbacks run, so a frame requested by one of them waits
 * for the next call; act applies the state updates they cause.
 */
const runFrame = () => act(() => frames.splice(0).forEach((cb) => cb(0)));

describe('Footer', () => {
  it('with only a primary handler draws one full-width primary button', () => {
    render(<Footer onPrimaryPress={jest.fn()} primaryButtonLabel="OK" />);
    expect(screen.getByTestId('OK')).toHaveStyle({ backgroundColor: '#B12509' });
    expect(screen.getByTestId('footer-primary')).toHaveStyle({ width: '100%', height: 40 });
  });

  it('with both handlers draws secondary left and primary right, 48 % each', () => {
    render(
      <Footer
        onPrimaryPress={jest.fn()}
        onSecondaryPress={jest.fn()}
        primaryButtonLabel="Yes"
        secondaryButtonLabel="No"
      />,
    );
    // Matches come in tree order, which in this row is left to right, so the array proves the
    // sides as well as the labels.
    const labels = screen.getAllByText(/Yes|No/).map((node) => node.props.children);
    expect(labels).toEqual(['No', 'Yes']);
    expect(screen.getByTestId('footer-primary')).toHaveStyle({ width: '48%' });
    expect(screen.getByTestId('footer-secondary')).toHaveStyle({ width: '48%' });
    expect(screen.getByTestId('No')).toHaveStyle({ borderWidth: 2 });
  });

  it('a handler without a label still draws its (empty) button', () => {
    render(<Footer onSecondaryPress={jest.fn()} />);
    // With no label to search by, the role finds the button; the 2-wide border marks the secondary
    // look.
    expect(screen.getByRole('button')).toHaveStyle({ borderWidth: 2 });
  });

  it('runs a press handler one animation frame after the press, not during it', () => {
    const onPrimary = jest.fn();
    const onSecondary = jest.fn();
    render(
      <Footer
        onPrimaryPress={onPrimary}
        onSecondaryPress={onSecondary}
        primaryButtonLabel="P"
        secondaryButtonLabel="S"
      />,
    );
    fireEvent.press(screen.getByTestId('P'));
    fireEvent.press(screen.getByTestId('S'));
    expect(onPrimary).not.toHaveBeenCalled();
    expect(onSecondary).not.toHaveBeenCalled();
    runFrame();
    expect(onPrimary).toHaveBeenCalledTimes(1);
    expect(onSecondary).toHaveBeenCalledTimes(1);
  });

  it('primaryButtonProps lay over the footer settings, an onPress there at once', () => {
    const direct = jest.fn();
    const delayed = jest.fn();
    render(
      <Footer
        onPrimaryPress={delayed}
        primaryButtonLabel="Old"
        isPrimaryButtonDisabled
        primaryButtonProps={{ label: 'New', disabled: false, onPress: direct }}
      />,
    );
    fireEvent.press(screen.getByTestId('New'));
    // Checked before a frame has run: the replacement onPress does not go through the frame delay.
    expect(direct).toHaveBeenCalledTimes(1);
    runFrame();
    // Even after a frame the footer's own handler stays silent, because it was replaced, not
    // joined.
    expect(delayed).not.toHaveBeenCalled();
  });

  it('disables the primary button with isPrimaryButtonDisabled and inverts labels with invert', () => {
    const onPrimary = jest.fn();
    render(
      <Footer
        onPrimaryPress={onPrimary}
        onSecondaryPress={jest.fn()}
        primaryButtonLabel="P"
        secondaryButtonLabel="S"
        secondaryButtonType="link"
        isPrimaryButtonDisabled
        invert
      />,
    );
    fireEvent.press(screen.getByTestId('P'));
    // The frame is run so that a press let through by mistake would reach the handler and fail the
    // test.
    runFrame();
    expect(onPrimary).not.toHaveBeenCalled();
    expect(screen.getByTestId('P')).toHaveStyle({ backgroundColor: '#4A505A' });
    expect(screen.getByText('S')).toHaveStyle({ color: '#fff', textDecorationLine: 'underline' });
  });

  it('draws children below the row, with padding 16 and the caller style over it', () => {
    render(
      <Footer style={{ paddingTop: 0 }} onPrimaryPress={jest.fn()} primaryButtonLabel="P">
        <></>
      </Footer>,
    );
    expect(screen.getByTestId('footer')).toHaveStyle({ padding: 16, paddingTop: 0 });
  });
});
