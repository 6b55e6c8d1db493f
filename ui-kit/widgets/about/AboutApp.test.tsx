/*
 * Draws the about panel and the error screen against a mocked core module that supplies device
 * data, translations and the restart call. The tests change the mocked device between draws and
 * hold back timers to see when each component reads or calls it.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AboutApp } from './AboutApp';
import { SomethingIsWrong } from '../errorScreen/SomethingIsWrong';

/**
 * The `mock` prefix lets Jest's hoisted factory refer to these variables. The factory runs during
 * the imports, before they are initialised, so it reaches them only inside functions called later.
 */
const mockDevice = { version: '2.4.0', build: '118' };
const mockRestart = jest.fn();
jest.mock('@core', () => ({
  ...jest.requireActual('@core'),
  getDeviceInfo: () => mockDevice,
  // A Romanian run: fixed texts come from the dictionary, "Version" and "Build" do not.
  translate: (key: string) =>
    ({ restart: 'Repornire', 'boundary_error.went_wrong': 'Ceva nu a funcţionat' })[key] ?? key,
  app: { restart: () => mockRestart() },
}));

describe('AboutApp', () => {
  test('without a logo: the two rows, read from the device at each draw', () => {
    const { rerender } = render(<AboutApp />);
    expect(screen.getByText('Version')).toBeTruthy();
    expect(screen.getByText('2.4.0')).toBeTruthy();
    expect(screen.getByText('Build')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('118').props.style)).toMatchObject({
      fontSize: 14,
      color: '#a3acc1',
    });
    expect(screen.getByText('Version').props.allowFontScaling).toBe(false);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    // Changes the object in place; the new build number shows only if the component asks the
    // device again on redraw.
    mockDevice.build = '119';
    rerender(<AboutApp renderLogo={() => <Image testID="brand" source={{ uri: 'logo.png' }} />} />);
    expect(screen.getByText('119')).toBeTruthy();
    expect(screen.getByTestId('brand')).toBeTruthy();
  });
});

describe('SomethingIsWrong', () => {
  // A missing text and an empty one both fall back to the translated message; only a text with
  // content replaces it.
  test.each([
    ['no text', undefined, 'Ceva nu a funcţionat'],
    ['an empty text', '', 'Ceva nu a funcţionat'],
    ['its own text', 'Server down', 'Server down'],
  ])('%s', (_name, text, shown) => {
    render(<SomethingIsWrong text={text} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  test('the restart button is the only control and restarts on the next frame', () => {
    jest.useFakeTimers();
    render(<SomethingIsWrong renderIcon={() => null} />);
    expect(screen.UNSAFE_getAllByType(TouchableOpacity)).toHaveLength(1);
    // The button is found by its translated label, which doubles as its test id.
    fireEvent.press(screen.getByTestId('Repornire'));
    expect(mockRestart).not.toHaveBeenCalled();
    // The restart is deferred, so the press alone leaves the mock uncalled until the pending timer
    // runs.
    act(() => jest.runOnlyPendingTimers());
    expect(mockRestart).toHaveBeenCalledTimes(1);
  });
});
