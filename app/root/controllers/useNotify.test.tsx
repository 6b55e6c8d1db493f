/*
 * Mounts the notice hook together with the component that draws it, fires notices on the observer
 * and checks the toast that results. Whether a notice shows is read from the panel's touch
 * handling, because the panel stays mounted while hidden.
 */
import React from 'react';
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { notifyObserver } from '@core';
import { injectIcons } from '@ui-kit';
import { TopNotice, useNotify } from './useNotify';

function Host() {
  const { notice, pressNotice } = useNotify();
  return <TopNotice notice={notice} onPress={pressNotice} />;
}

beforeAll(() => {
  injectIcons({ NotifyIcon: (props: object) => <View testID="icon-NotifyIcon" {...props} /> });
});

const toast = () => screen.getByTestId('NotifyPopup');
// While no notice shows, the toast lets every touch through to the screen below.
const isShown = () => toast().props.pointerEvents === 'auto';
/**
 * The record is passed where an event name would normally go, as the hook's subscriber expects.
 */
const notify = (notice: Record<string, unknown>) => act(() => notifyObserver.fire(notice));

describe('the top notice', () => {
  beforeEach(() => render(<Host />));

  test('a notice with only a description shows the white default icon and the text; a tap hides it', () => {
    expect(isShown()).toBe(false);
    notify({ description: 'Saved' });
    expect(isShown()).toBe(true);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    expect(screen.getByTestId('icon-NotifyIcon').props.fill).toBe('#FFF');

    fireEvent.press(screen.getByTestId('NotifyPopup-press'));
    expect(isShown()).toBe(false);
    // Its own text leaves at once; the default drawing stays while the panel springs out.
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.getByTestId('icon-NotifyIcon')).toBeOnTheScreen();
  });

  test('a second notice replaces the first in place, and a tap runs only its action', () => {
    const first = jest.fn();
    const second = jest.fn();
    notify({ description: 'First', onPress: first });
    // Kept to compare by identity later: the second notice must update the same panel rather than
    // mount a new one.
    const panel = toast();
    notify({ description: 'Second', onPress: second, icon: <View testID="own-icon" /> });
    expect(toast()).toBe(panel);
    expect(isShown()).toBe(true);
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByTestId('own-icon')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('NotifyPopup-press'));
    // The hook holds one notice at a time, so replacing it also drops the first one's action.
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(isShown()).toBe(false);
  });
});
